/*
 * Draws the help screen: a card that recalls the order, its state and its next step, then a form
 * with a reason, a note and a send button. It holds no state, so both field values arrive as props
 * and edits leave through callbacks until the parent passes the new value back. The state and next
 * step come from the same text functions as the track screen, so both screens word one order
 * alike.
 */
import { memo, useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { RecipientTrackingView } from '@shared/rules/orderRecords';
import type { MobileActionState } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { FormField } from '@app/ui/FormField';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';

import {
  getRecipientIssueOptions,
  getRecipientTrackingNextStep,
  getRecipientTrackingTitle,
} from './recipientTrackingTexts';

export type RecipientHelpScreenProps = {
  locale: Locale;
  view: RecipientTrackingView;
  /**
   * Matched against the option values, which are category codes such as 'otp_problem'. Only the
   * labels depend on the language, so switching it keeps the choice.
   */
  issueReason: string;
  note: string;
  /**
   * The form does not check the reason or the note itself; whether sending is possible is decided
   * by the caller and arrives in this flag.
   */
  sendAction: MobileActionState;
  onSelectReason: (reason: string) => void;
  onChangeNote: (text: string) => void;
  onSubmit: () => void;
};

/**
 * memo compares props by identity, so the callbacks passed in must stay the same between renders
 * for a redraw to be skipped.
 */
export const RecipientHelpScreen = memo(function RecipientHelpScreen({
  locale,
  view,
  issueReason,
  note,
  sendAction,
  onSelectReason,
  onChangeNote,
  onSubmit,
}: RecipientHelpScreenProps) {
  // Keeps one options array per language, so typing a note does not hand ChoiceGroup a new list on
  // each keystroke.
  const reasonOptions = useMemo(() => getRecipientIssueOptions(locale), [locale]);
  return (
    <>
      <SurfaceCard testID="recipient-help-context-card">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Before you report', 'قبل الإبلاغ')}
          description={t(locale, 'Use help only when needed.', 'استخدم المساعدة عند الحاجة فقط.')}
        />
        <MetricRow locale={locale} label={t(locale, 'Order', 'الطلب')} value={view.publicCode} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current state', 'الحالة الحالية')}
          value={getRecipientTrackingTitle(locale, view)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Next step', 'الخطوة التالية')}
          value={getRecipientTrackingNextStep(locale, view)}
          layout="stacked"
        />
      </SurfaceCard>

      <SurfaceCard testID="recipient-issue-card">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Report an issue', 'أبلغ عن مشكلة')}
          description={t(
            locale,
            'Choose a reason, then add a short note.',
            'اختر سبباً ثم أضف ملاحظة قصيرة.',
          )}
        />
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Reason', 'السبب')}
          options={reasonOptions}
          selected={issueReason}
          onSelect={onSelectReason}
          testID="recipient-issue-reason"
        />
        <FormField
          locale={locale}
          label={t(locale, 'Short note', 'ملاحظة قصيرة')}
          value={note}
          onChangeText={onChangeNote}
          placeholder={t(
            locale,
            'Tell support what happened in one or two short lines.',
            'أخبر الدعم بما حدث في سطر أو سطرين قصيرين.',
          )}
          multiline
          fieldKind="note"
          testID="recipient-issue-note"
        />
        <PrimaryButton
          label={t(locale, 'Send to support', 'إرسال إلى الدعم')}
          busyLabel={t(locale, 'Sending note', 'جارٍ إرسال الملاحظة')}
          busy={sendAction.busy}
          disabled={sendAction.disabled}
          onPress={onSubmit}
          testID="recipient-send-issue"
        />
      </SurfaceCard>
    </>
  );
});
