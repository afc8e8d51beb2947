/*
 * Draws the signed-out landing screen from its props alone; it keeps no state of its own and
 * starts no request. Three cards each pair a short heading with one button, and a separate sign-in
 * button follows them. A press goes straight to a callback from the caller, so navigation and
 * account logic stay out of this component. Labels and headings are picked by t from the English
 * and Arabic pair written beside them.
 */
import type { Locale } from '@shared/rules/locales';
import { ErrorMessage } from '@app/ui/ErrorMessage';
import { HeaderActionButton } from '@app/ui/HeaderActionButton';
import { MobileScreen } from '@app/ui/MobileScreen';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SuccessMessage } from '@app/ui/SuccessMessage';
import { SurfaceCard } from '@app/ui/SurfaceCard';

import { t } from '@app/texts/text';

export type MobileEntryScreenProps = {
  locale: Locale;
  onToggleLocale: () => void;
  /**
   * Wired to the button of the Send card: sending starts with an account, so the label and the
   * callback name differ on purpose of the flow.
   */
  onCreateAccount: () => void;
  onSignIn: () => void;
  onTrackOrder: () => void;
  /**
   * Wired to the button labelled Drive.
   */
  onBecomeDriver: () => void;
  onOpenGuidance: () => void;
  /**
   * Both messages are handed on unconditionally, above the cards; how a blank one is drawn is
   * decided inside ErrorMessage and SuccessMessage.
   */
  error: string;
  success: string;
};

/** The first screen without a session: send, drive, track or sign in. */
export function MobileEntryScreen({
  locale,
  onToggleLocale,
  onCreateAccount,
  onSignIn,
  onTrackOrder,
  onBecomeDriver,
  onOpenGuidance,
  error,
  success,
}: MobileEntryScreenProps) {
  // The testIDs on cards and buttons are fixed strings that do not follow the locale, so lookups
  // by them work in either language.
  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      title={t(locale, 'What do you need?', 'ماذا تحتاج؟')}
      description={t(locale, 'Choose one.', 'اختر واحداً.')}
      rightAction={
        <HeaderActionButton
          label={t(locale, 'How it works', 'كيف يعمل')}
          icon="info"
          showLabel={false}
          onPress={onOpenGuidance}
          testID="entry-guidance"
        />
      }
    >
      <ErrorMessage locale={locale} message={error} />
      <SuccessMessage locale={locale} message={success} />
      <SurfaceCard testID="entry-send">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Send', 'أرسل')}
          description={t(locale, 'New delivery.', 'توصيل جديد.')}
        />
        <PrimaryButton
          label={t(locale, 'Send', 'أرسل')}
          onPress={onCreateAccount}
          testID="entry-send-button"
        />
      </SurfaceCard>
      <SurfaceCard testID="entry-drive">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Drive', 'قد')}
          description={t(locale, 'Real trip.', 'رحلة حقيقية.')}
        />
        <PrimaryButton
          label={t(locale, 'Drive', 'قد')}
          onPress={onBecomeDriver}
          testID="entry-drive-button"
        />
      </SurfaceCard>
      <SurfaceCard testID="entry-track">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Track', 'تتبّع')}
          description={t(locale, 'Order status.', 'حالة الطلب.')}
        />
        <PrimaryButton
          label={t(locale, 'Track', 'تتبّع')}
          onPress={onTrackOrder}
          testID="entry-track-button"
        />
      </SurfaceCard>
      <SecondaryButton
        label={t(locale, 'Sign in', 'تسجيل الدخول')}
        onPress={onSignIn}
        testID="entry-sign-in-button"
      />
    </MobileScreen>
  );
}
