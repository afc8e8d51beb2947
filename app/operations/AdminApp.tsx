import { useState } from 'react';
import type { Locale } from '@shared/rules';
import { getAdminPrimaryNavItems, getAdminPrimaryTab } from '@app/core/primaryNavigation';
import type { AdminSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/core/text';
import { BottomNavigationBar, HeaderActionButton, MobileScreen } from '@app/ui';

const adminScreens = ['orders', 'trips', 'issues', 'pricing'] as const;

type AdminFrameScreen = (typeof adminScreens)[number];

function readAdminScreen(screen: string): AdminFrameScreen {
  return adminScreens.find((candidate) => candidate === screen) ?? 'orders';
}

function screenTitle(locale: Locale, screen: AdminFrameScreen): string {
  switch (screen) {
    case 'trips':
      return t(locale, 'Trips overview', 'نظرة عامة على الرحلات');
    case 'issues':
      return t(locale, 'Issues overview', 'نظرة عامة على المشكلات');
    case 'pricing':
      return t(locale, 'Pricing overview', 'نظرة عامة على التسعير');
    default:
      return t(locale, 'Orders overview', 'نظرة عامة على الطلبات');
  }
}

/** The operations console: always opens on its orders overview. */
export function AdminApp({ locale, onToggleLocale, onBackToHub }: AdminSurfaceProps) {
  const [screen, setScreen] = useState<AdminFrameScreen>('orders');

  // The press is always handled: other screens return to orders, orders leaves the console.
  const handleAndroidBackPress = () => {
    if (screen === 'orders') onBackToHub();
    else setScreen('orders');
    return true;
  };

  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Operations', 'العمليات')}
      title={screenTitle(locale, screen)}
      headerVariant="app"
      onAndroidBackPress={handleAndroidBackPress}
      rightAction={
        <HeaderActionButton
          label={t(locale, 'Workspace hub', 'محور المساحة')}
          icon="grid"
          showLabel={false}
          onPress={onBackToHub}
          testID="admin-hub"
        />
      }
      bottomNavigation={
        <BottomNavigationBar
          locale={locale}
          items={getAdminPrimaryNavItems(locale)}
          active={getAdminPrimaryTab(screen)}
          onSelect={(key) => setScreen(readAdminScreen(key))}
        />
      }
    />
  );
}
