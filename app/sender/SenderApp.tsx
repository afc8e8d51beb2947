import { useState } from 'react';
import type { Locale } from '@shared/rules';
import { getSenderPrimaryNavItems, getSenderPrimaryTab } from '@app/core/primaryNavigation';
import type { WorkspaceSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/core/text';
import { BottomNavigationBar, HeaderActionButton, HeaderActionGroup, MobileScreen } from '@app/ui';

const senderScreens = [
  'dashboard',
  'create',
  'orders',
  'orderDetail',
  'tracking',
  'wallet',
  'help',
] as const;

export type SenderScreen = (typeof senderScreens)[number];

/** Older launch names open the screens that replaced them. */
export function normalizeInitialSenderScreen(screen: string | undefined): SenderScreen {
  if (screen === 'multiOrder') return 'orders';
  if (screen === 'proof') return 'tracking';
  return senderScreens.find((candidate) => candidate === screen) ?? 'dashboard';
}

function screenTitle(
  locale: Locale,
  screen: SenderScreen,
): { title: string; description?: string } {
  switch (screen) {
    case 'create':
      return {
        title: t(locale, 'Create order', 'إنشاء طلب'),
        description: t(
          locale,
          'A progressive sender flow that starts with only the basics.',
          'مسار تدريجي للمرسل يبدأ فقط بالأساسيات.',
        ),
      };
    case 'orders':
      return { title: t(locale, 'Active orders', 'الطلبات النشطة') };
    case 'orderDetail':
      return { title: t(locale, 'Order review', 'مراجعة الطلب') };
    case 'tracking':
      return { title: t(locale, 'Tracking and proof', 'التتبع والإثبات') };
    case 'wallet':
      return { title: t(locale, 'Wallet', 'المحفظة') };
    case 'help':
      return { title: t(locale, 'Help', 'المساعدة') };
    default:
      return { title: t(locale, 'Sender home', 'الرئيسية للمرسل') };
  }
}

/** The sender workspace: its frame, header buttons and bottom bar around each screen. */
export function SenderApp({
  locale,
  initialScreen,
  onToggleLocale,
  onBackToHub,
  onOpenGuidance,
}: WorkspaceSurfaceProps) {
  const [screen, setScreen] = useState<SenderScreen>(() =>
    normalizeInitialSenderScreen(initialScreen),
  );
  const [createReturnScreen, setCreateReturnScreen] = useState<SenderScreen>('dashboard');
  const primaryTab = getSenderPrimaryTab(screen);
  const { title, description } = screenTitle(locale, screen);

  const openCreateOrderScreen = (returnScreen: SenderScreen) => {
    setCreateReturnScreen(returnScreen);
    setScreen('create');
  };

  const handleAndroidBackPress = () => {
    if (screen === 'dashboard') onBackToHub();
    else if (screen === 'create') setScreen(createReturnScreen);
    else setScreen('dashboard');
    return true;
  };

  const hasBack = screen === 'create';

  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Sender', 'المرسل')}
      title={title}
      description={description}
      headerVariant="app"
      scrollResetKey={`sender-${screen}`}
      onAndroidBackPress={handleAndroidBackPress}
      backAction={
        hasBack ? { label: t(locale, 'Back', 'رجوع'), onPress: handleAndroidBackPress } : undefined
      }
      rightAction={
        hasBack ? undefined : (
          <HeaderActionGroup locale={locale}>
            {primaryTab === 'dashboard' || primaryTab === 'orders' ? (
              <HeaderActionButton
                label={t(locale, 'Create order', 'إنشاء طلب')}
                icon="plus"
                tone="accent"
                showLabel={false}
                onPress={() =>
                  openCreateOrderScreen(primaryTab === 'orders' ? 'orders' : 'dashboard')
                }
                testID="sender-create"
              />
            ) : null}
            <HeaderActionButton
              label={t(locale, 'Back to hub', 'العودة إلى المحور')}
              icon="grid"
              showLabel={false}
              onPress={onBackToHub}
              testID="sender-hub"
            />
            <HeaderActionButton
              label={t(locale, 'How it works', 'كيف يعمل')}
              icon="info"
              showLabel={false}
              onPress={onOpenGuidance}
              testID="sender-guidance"
            />
          </HeaderActionGroup>
        )
      }
      bottomNavigation={
        <BottomNavigationBar
          locale={locale}
          items={getSenderPrimaryNavItems(locale)}
          active={primaryTab}
          onSelect={(key) => setScreen(normalizeInitialSenderScreen(key))}
        />
      }
    />
  );
}
