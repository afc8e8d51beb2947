/*
 * Draws the form for reporting a problem: a category choice, a free-text note and a send button in
 * one card. It keeps no state of its own, so the category, the note and the button's flags arrive
 * as props and edits leave through the callbacks. Sending passes no data, which means the parent
 * must already hold the current category and note when the button is pressed.
 */
import { memo, useCallback, useMemo } from 'react';
import type { IssueCategory } from '@shared/rules/issueRules';
import type { Locale } from '@shared/rules/locales';
import { issueCategories, issueCategoryLabels } from '@shared/rules/issueRules';
import { localizeText, t } from '@app/texts/text';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { FormField } from '@app/ui/FormField';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';

export type SenderHelpScreenProps = {
  locale: Locale;
  issueCategory: IssueCategory;
  onChangeIssueCategory: (category: IssueCategory) => void;
  note: string;
  onChangeNote: (text: string) => void;
  onSendIssue: () => void;
  sendIssueBusy: boolean;
  sendIssueDisabled: boolean;
};

/**
 * The cast widens the list to plain strings, because an array typed by its own literals would not
 * accept an arbitrary string in includes.
 */
function isIssueCategory(value: string): value is IssueCategory {
  return (issueCategories as readonly string[]).includes(value);
}

/** The issue report to operations; which order it concerns is the workspace's choice. */
export const SenderHelpScreen = memo(function SenderHelpScreen({
  locale,
  issueCategory,
  onChangeIssueCategory,
  note,
  onChangeNote,
  onSendIssue,
  sendIssueBusy,
  sendIssueDisabled,
}: SenderHelpScreenProps) {
  // Only the labels depend on the locale, so the options keep their identity while the sender
  // types a note.
  const categoryOptions = useMemo(
    () =>
      issueCategories.map((category) => ({
        value: category,
        label: localizeText(locale, issueCategoryLabels[category]),
      })),
    [locale],
  );
  // The choice group reports a plain string. One that is not a known category is dropped without a
  // callback, so the parent keeps its last valid category.
  const selectCategory = useCallback(
    (value: string) => {
      if (isIssueCategory(value)) onChangeIssueCategory(value);
    },
    [onChangeIssueCategory],
  );
  return (
    <SurfaceCard testID="sender-help">
      <SectionHeading
        locale={locale}
        title={t(locale, 'Report issue', 'الإبلاغ عن مشكلة')}
        description={t(locale, 'Keep the note short and clear.', 'اجعل الملاحظة قصيرة وواضحة.')}
      />
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Issue type', 'نوع المشكلة')}
        options={categoryOptions}
        selected={issueCategory}
        onSelect={selectCategory}
        testID="sender-help-category"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Note', 'الملاحظة')}
        value={note}
        onChangeText={onChangeNote}
        placeholder={t(
          locale,
          'What should operations know?',
          'ما الذي يجب أن يعرفه فريق العمليات؟',
        )}
        multiline
        fieldKind="note"
        testID="sender-help-note"
      />
      <PrimaryButton
        label={t(locale, 'Send issue', 'إرسال المشكلة')}
        busyLabel={t(locale, 'Sending issue', 'جارٍ إرسال المشكلة')}
        busy={sendIssueBusy}
        disabled={sendIssueDisabled}
        onPress={onSendIssue}
        testID="sender-help-send"
      />
    </SurfaceCard>
  );
});
