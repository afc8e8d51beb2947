import type { RecipientSurfaceProps } from '@app/core/surfaceProps';
import { t } from '@app/core/text';
import { HeaderActionButton, HeaderActionGroup, MobileScreen } from '@app/ui';

/** Recipient tracking: created fresh each time it opens, on its token entry screen. */
export function RecipientApp({
  locale,
  onToggleLocale,
  onBack,
  onOpenGuidance,
}: RecipientSurfaceProps) {
  // On the token entry screen the platform's back button leaves the surface.
  const handleRecipientBack = () => {
    onBack();
    return true;
  };

  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'Recipient tracking', 'تتبع المستلم')}
      title={t(locale, 'Track your delivery', 'تتبّع توصيلك')}
      description={t(locale, 'Use your private link.', 'استخدم رابطك الخاص.')}
      headerVariant="app"
      onAndroidBackPress={handleRecipientBack}
      rightAction={
        <HeaderActionGroup locale={locale}>
          <HeaderActionButton
            label={t(locale, 'How it works', 'كيف يعمل')}
            icon="info"
            showLabel={false}
            onPress={onOpenGuidance}
            testID="recipient-guidance"
          />
          <HeaderActionButton
            label={t(locale, 'Close tracking', 'إغلاق التتبع')}
            icon="x"
            showLabel={false}
            onPress={onBack}
            testID="recipient-close"
          />
        </HeaderActionGroup>
      }
    />
  );
}
