import { useState } from 'react';
import type { Locale } from '@shared/rules';
import { getDriverPrimaryNavItems, getDriverPrimaryTab } from '@app/core/primaryNavigation';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/core/text';
import { BottomNavigationBar, HeaderActionButton, HeaderActionGroup, MobileScreen } from '@app/ui';

const driverScreens = ['dashboard', 'setTrip', 'route', 'notifications', 'earnings'] as const;

type DriverFrameScreen = (typeof driverScreens)[number];

function readDriverScreen(screen: string | undefined): DriverFrameScreen {
  return driverScreens.find((candidate) => candidate === screen) ?? 'dashboard';
}

function screenTitle(locale: Locale, screen: DriverFrameScreen): string {
  switch (screen) {
    case 'setTrip':
      return t(locale, 'Start a trip', 'ابدأ رحلة');
    case 'route':
      return t(locale, 'Trip', 'الرحلة');
    case 'notifications':
      return t(locale, 'Notifications', 'الإشعارات');
    case 'earnings':
      return t(locale, 'Earnings', 'الأرباح');
    default:
      return t(locale, 'Driver home', 'الرئيسية');
  }
}

/** The driver workspace: its frame, header buttons and bottom bar around each screen. */
export function DriverApp({
  locale,
  initialScreen,
  onToggleLocale,
  onBackToHub,
  onOpenGuidance,
}: WorkspaceSurfaceProps) {
  // Read once: the shell mounts a fresh workspace for another first screen.
  const [screen, setScreen] = useState<DriverFrameScreen>(() => readDriverScreen(initialScreen));
  const [setTripReturnScreen, setSetTripReturnScreen] = useState<DriverFrameScreen>('route');
  const primaryTab = getDriverPrimaryTab(screen);

  const openSetTripScreen = (returnScreen: DriverFrameScreen) => {
    setSetTripReturnScreen(returnScreen);
    setScreen('setTrip');
  };

  const handleDriverBack = () => {
    if (screen === 'dashboard') onBackToHub();
    else if (screen === 'setTrip') setScreen(setTripReturnScreen);
    else setScreen('dashboard');
    return true;
  };

  const hasBack = screen === 'setTrip';

  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Driver', 'السائق')}
      title={screenTitle(locale, screen)}
      headerVariant="app"
      onAndroidBackPress={handleDriverBack}
      backAction={
        hasBack ? { label: t(locale, 'Back', 'رجوع'), onPress: handleDriverBack } : undefined
      }
      rightAction={
        hasBack ? undefined : (
          <HeaderActionGroup locale={locale}>
            {primaryTab === 'dashboard' || primaryTab === 'route' ? (
              <HeaderActionButton
                label={t(locale, 'Start a trip', 'ابدأ رحلة')}
                icon="navigation"
                tone="accent"
                showLabel={false}
                onPress={() => openSetTripScreen(primaryTab === 'route' ? 'route' : 'dashboard')}
                testID="driver-start-trip"
              />
            ) : null}
            <HeaderActionButton
              label={t(locale, 'Back to hub', 'العودة إلى المحور')}
              icon="grid"
              showLabel={false}
              onPress={onBackToHub}
              testID="driver-hub"
            />
            <HeaderActionButton
              label={t(locale, 'How it works', 'كيف يعمل')}
              icon="info"
              showLabel={false}
              onPress={onOpenGuidance}
              testID="driver-guidance"
            />
          </HeaderActionGroup>
        )
      }
      bottomNavigation={
        <BottomNavigationBar
          locale={locale}
          items={getDriverPrimaryNavItems(locale)}
          active={primaryTab}
          onSelect={(key) => setScreen(readDriverScreen(key))}
        />
      }
    />
  );
}
