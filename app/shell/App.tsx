import { useCallback, useEffect, useRef, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import { SafeAreaRoot } from '@app/platform/safeAreaRoot';
import { splashScreen } from '@app/platform/splashScreen';
import { statusBar } from '@app/platform/statusBar';
import { ScreenErrorBoundary } from '@app/ui/ScreenErrorBoundary';

import { MobileAppShell } from './MobileAppShell';
import type { ShellStartup } from './shellStartup';
import { ScreenFaultScreen } from '@app/ui/ScreenFaultScreen';
import { t } from '@app/texts/text';

// Asked as the module loads, before the first screen: from inside a component it could come after
// the platform has already hidden the splash. The shell hides it once the restore has ended.
void splashScreen.keepVisible().catch(() => undefined);

export type AppProps = {
  /** The start-up read the entry file began before the root mounted. */
  launch?: ShellStartup | null;
};

/** The root component the platform starts. */
export function App({ launch = null }: AppProps) {
  // The launch's read is for the first shell alone: one started again after a fault reads afresh.
  const [firstLaunch, setFirstLaunch] = useState(launch);
  useEffect(() => statusBar.showLightContent(), []);
  // Kept out here, where a fault in the shell itself cannot take it: the last language it showed.
  const locale = useRef<Locale>('en');
  const rememberLocale = useCallback((next: Locale) => {
    locale.current = next;
  }, []);
  return (
    <SafeAreaRoot>
      <ScreenErrorBoundary
        fallback={(recover) => (
          // The shell's state went with the fault: starting again restores the stored session.
          <ScreenFaultScreen
            locale={locale.current}
            screenName={t(locale.current, 'korvik', 'كورفيك')}
            action={{
              label: t(locale.current, 'Start again', 'البدء من جديد'),
              onPress: () => {
                setFirstLaunch(null);
                recover();
              },
            }}
            actionIsBack={false}
          />
        )}
      >
        <MobileAppShell launch={firstLaunch} onLocaleChange={rememberLocale} />
      </ScreenErrorBoundary>
    </SafeAreaRoot>
  );
}
