/*
 * Shows the form a driver fills in when the delivery code cannot be used: a reason, a note, a
 * contact name and the receiver's relationship. Every value comes from the review props and every
 * edit goes straight back through the matching callback, so the card keeps no draft of its own.
 * Sending takes no arguments from here; the owner of the props already holds what was entered.
 */
import { formatReasonLabel, t } from '@app/texts/text';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { FormField } from '@app/ui/FormField';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import type { DriverReviewSurfaceProps } from './DriverReviewSurfaceProps';

// The chips' own order, not the vocabulary's: an expired code is the usual case.
const fallbackReasonChoices = ['otp_expired', 'otp_unavailable', 'otp_attempts_exhausted'] as const;

/**
 * The card does not check the entries itself: an empty note or a missing reason is passed along as
 * it is, and the owner decides through fallbackDisabled when sending is possible. Whether the card
 * appears at all is also the parent's decision.
 */
export function FallbackEvidenceCard({ props }: { props: DriverReviewSurfaceProps }) {
  const { locale } = props;
  // The reason codes serve as both option values and label keys, so selection compares codes and
  // does not depend on the language.
  return (
    <SurfaceCard testID="driver-review-fallback-evidence">
      <SectionHeading
        locale={locale}
        title={t(locale, 'Fallback evidence', 'الإثبات البديل')}
        description={t(
          locale,
          'Use this only when the OTP path has failed or is unavailable. It does not complete delivery by itself.',
          'استخدم هذا فقط عندما يفشل مسار رمز التحقق أو لا يكون متاحاً. لا يكمل التسليم بمفرده.',
        )}
      />
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Reason', 'السبب')}
        options={fallbackReasonChoices.map((code) => ({
          value: code,
          label: formatReasonLabel(locale, code),
        }))}
        selected={props.fallbackReasonCode}
        onSelect={props.onChangeFallbackReason}
        testID="driver-review-fallback-reason"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Evidence note', 'ملاحظة الإثبات')}
        value={props.fallbackEvidenceNote}
        onChangeText={props.onChangeFallbackEvidenceNote}
        multiline
        fieldKind="note"
        testID="driver-review-fallback-note"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Contact name', 'اسم جهة الاتصال')}
        value={props.fallbackContactName}
        onChangeText={props.onChangeFallbackContactName}
        fieldKind="default"
        testID="driver-review-fallback-contact"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Receiver relationship', 'صلة المستلم')}
        value={props.fallbackReceiverRelationship}
        onChangeText={props.onChangeFallbackReceiverRelationship}
        fieldKind="default"
        testID="driver-review-fallback-relationship"
      />
      <PrimaryButton
        label={t(locale, 'Send for operations review', 'إرسال لمراجعة العمليات')}
        busyLabel={t(locale, 'Sending evidence', 'جارٍ إرسال الإثبات')}
        busy={props.fallbackBusy}
        disabled={props.fallbackDisabled}
        onPress={props.onSubmitFallbackProof}
        testID="driver-review-fallback-submit"
      />
    </SurfaceCard>
  );
}
