/*
 * Draws the code screen: a status card that is shown in every case, then one code card chosen by
 * the verification status. A verified delivery offers only the way back, a delivery under review
 * offers only the issue report, and any other status gets the form for entering or renewing a
 * code. The typed code, the expiry flag and the action flags come from the parent, and presses go
 * back to it through callbacks.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { RecipientTrackingView } from '@shared/rules/orderRecords';
import type { MobileActionState } from '@app/core/screenState';
import { formatStatusLabel, t } from '@app/texts/text';
import { FormField } from '@app/ui/FormField';
import { InlineActions } from '@app/ui/InlineActions';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors } from '@app/ui/theme';

import {
  getRecipientFallbackSummary,
  getRecipientOtpCardDescription,
} from './recipientTrackingTexts';

export type RecipientOtpScreenProps = {
  locale: Locale;
  view: RecipientTrackingView;
  /**
   * Decided by the caller and used here for three things: the form's description, the confirm
   * button's label and the block on confirming.
   */
  expired: boolean;
  /**
   * Kept as text, since a number would lose a leading zero: "0412" would become 412.
   */
  code: string;
  verifyAction: MobileActionState;
  /**
   * Separate from verifyAction and not tied to expiry: a new code can be requested while the old
   * one still runs, and once it has run out this is how the recipient gets on.
   */
  resendAction: MobileActionState;
  onChangeCode: (text: string) => void;
  onVerify: () => void;
  onResend: () => void;
  onReportIssue: () => void;
  onBackToTracking: () => void;
};

/**
 * With memo, a code that runs out redraws this screen because expired changes as a prop. The
 * description in the status card reads the clock itself and is worked out again in that same
 * redraw.
 */
export const RecipientOtpScreen = memo(function RecipientOtpScreen({
  locale,
  view,
  expired,
  code,
  verifyAction,
  resendAction,
  onChangeCode,
  onVerify,
  onResend,
  onReportIssue,
  onBackToTracking,
}: RecipientOtpScreenProps) {
  const align = textAlignStyle(locale);
  const verification = view.deliveryVerification;
  // Null when the delivery has no fallback review, and then the note line is left out. It depends
  // on the review alone, so an approved review stays mentioned even after the delivery is
  // verified.
  const fallbackSummary = getRecipientFallbackSummary(locale, view);

  // The three code cards share one testID because exactly one of them is drawn at a time; tests
  // tell them apart by the buttons inside. The form is the last branch, so a status that is
  // neither 'verified' nor 'review_required' still lets the recipient enter a code. Confirming is
  // blocked by the action's own flag or by expiry, whichever applies, while resending and
  // reporting stay independent of expiry.
  return (
    <>
      <SurfaceCard testID="recipient-code-status-card">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Receipt code status', 'حالة رمز الاستلام')}
          description={getRecipientOtpCardDescription(locale, view)}
        />
        <MetricRow locale={locale} label={t(locale, 'Order', 'الطلب')} value={view.publicCode} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Verification', 'التحقق')}
          value={formatStatusLabel(locale, verification.status)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Expires', 'ينتهي في')}
          value={formatDateTime(locale, verification.expiresAt)}
        />
        {fallbackSummary ? <Text style={[styles.note, align]}>{fallbackSummary}</Text> : null}
      </SurfaceCard>

      {verification.status === 'verified' ? (
        <SurfaceCard testID="recipient-code-card">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Delivery already confirmed', 'تم تأكيد التسليم بالفعل')}
            description={t(locale, 'Nothing else is needed.', 'لا يلزم شيء آخر.')}
          />
          <SecondaryButton
            label={t(locale, 'Back to tracking', 'العودة إلى التتبع')}
            onPress={onBackToTracking}
            testID="recipient-back-to-tracking"
          />
        </SurfaceCard>
      ) : verification.status === 'review_required' ? (
        <SurfaceCard testID="recipient-code-card">
          <SectionHeading
            locale={locale}
            title={t(locale, 'OTP paused for review', 'تم إيقاف الرمز للمراجعة')}
            description={t(locale, 'Operations are checking it now.', 'تراجع العمليات ذلك الآن.')}
          />
          <SecondaryButton
            label={t(locale, 'Report issue', 'أبلغ عن مشكلة')}
            onPress={onReportIssue}
            testID="recipient-otp-report-issue"
          />
        </SurfaceCard>
      ) : (
        <SurfaceCard testID="recipient-code-card">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Enter the 4-digit code', 'أدخل الرمز المكوّن من 4 أرقام')}
            description={
              expired
                ? t(
                    locale,
                    'This code expired. Send a new one.',
                    'انتهت صلاحية الرمز. أرسل رمزاً جديداً.',
                  )
                : t(
                    locale,
                    'Use the code sent with this order.',
                    'استخدم الرمز المرسل مع هذا الطلب.',
                  )
            }
          />
          <FormField
            locale={locale}
            label={t(locale, 'Delivery code', 'رمز التسليم')}
            value={code}
            onChangeText={onChangeCode}
            placeholder="1234"
            keyboardType="number-pad"
            fieldKind="otp"
            testID="recipient-code-input"
          />
          <InlineActions locale={locale}>
            <PrimaryButton
              label={
                expired
                  ? t(locale, 'Code expired', 'انتهت صلاحية الرمز')
                  : t(locale, 'Confirm receipt', 'تأكيد الاستلام')
              }
              busyLabel={t(locale, 'Checking code', 'جارٍ التحقق من الرمز')}
              busy={verifyAction.busy}
              disabled={verifyAction.disabled || expired}
              onPress={onVerify}
              testID="recipient-verify"
            />
            <SecondaryButton
              label={t(locale, 'Send a new code', 'إرسال رمز جديد')}
              busyLabel={t(locale, 'Sending new code', 'جارٍ إرسال رمز جديد')}
              busy={resendAction.busy}
              disabled={resendAction.disabled}
              onPress={onResend}
              testID="recipient-resend"
            />
            <SecondaryButton
              label={t(locale, 'Report issue', 'أبلغ عن مشكلة')}
              onPress={onReportIssue}
              testID="recipient-otp-report-issue"
            />
          </InlineActions>
        </SurfaceCard>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  note: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
});
