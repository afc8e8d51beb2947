import { useEffect } from 'react';
import { SafeAreaRoot } from '@app/platform/safeAreaRoot';
import { splashScreen } from '@app/platform/splashScreen';
import { statusBar } from '@app/platform/statusBar';

import { MobileAppShell } from './MobileAppShell';

// Asked as the module loads, before the first screen: from inside a component it could come after
// the platform has already hidden the splash. The shell hides it once the restore has ended.
void splashScreen.keepVisible().catch(() => undefined);

/** The root component the platform starts. */
export function App() {
  useEffect(() => statusBar.showLightContent(), []);
  return (
    <SafeAreaRoot>
      <MobileAppShell />
    </SafeAreaRoot>
  );
}
