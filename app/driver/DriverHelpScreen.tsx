/*
 * Draws the form with which a driver reports an issue: a category choice, a free note and a send
 * button, followed by the sender's rating when the trip has an order. It is fully controlled: the
 * category, the note and the button's flags come in as props, and each edit or press goes straight
 * back through a callback. Nothing is checked, trimmed or stored here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import { issueCategories, issueCategoryLabels } from '@shared/rules/issueRules';
import { formatRatingScore } from '@app/texts/formatRatingScore';
import { localizeText, t } from '@app/texts/text';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { FormField } from '@app/ui/FormField';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { textAlignStyle } from '@app/ui/directionAndFormat';
import { colors } from '@app/ui/theme';

/**
 * The component is wrapped in memo, which compares these props shallowly. Callbacks that the
 * parent creates anew at each render would make it draw again each time, so they need stable
 * identities for memo to help.
 */
export type DriverHelpScreenProps = {
  locale: Locale;
  /**
   * The value of the selected option, such as "pickup_problem", not its translated label.
   */
  issueCategory: string;
  issueNote: string;
  /**
   * Used for the rating line alone; the form itself works the same with null.
   */
  tripDetail: DriverTripDetail | null;
  onChangeIssueCategory: (category: string) => void;
  onChangeIssueNote: (note: string) => void;
  /**
   * Carries no arguments, so the parent must send the category and note it already holds.
   */
  onSendIssue: () => void;
  /**
   * Busy and disabled are passed to the button as two separate flags; this screen doesn't derive
   * one from the other.
   */
  sendBusy: boolean;
  sendDisabled: boolean;
};

/** The issue report to operations; the category and note belong to the workspace and outlive the screen. */
export const DriverHelpScreen = memo(function DriverHelpScreen({
  locale,
  issueCategory,
  issueNote,
  tripDetail,
  onChangeIssueCategory,
  onChangeIssueNote,
  onSendIssue,
  sendBusy,
  sendDisabled,
}: DriverHelpScreenProps) {
  // A missing trip and a trip without an order both become null and hide the rating line. With an
  // order, a missing reputation reads "Sender rating: new", and an average of 4 reads "Sender
  // rating: 4.0".
  const order = tripDetail?.assignedOrder ?? null;
  // The options follow the order of issueCategories, which is thus the order on screen. Their
  // labels depend on nothing but the locale, so typing a note doesn't rebuild the list.
  const options = useMemo(
    () =>
      issueCategories.map((category) => ({
        value: category,
        label: localizeText(locale, issueCategoryLabels[category]),
      })),
    [locale],
  );

  return (
    <SurfaceCard testID="driver-help">
      <SectionHeading
        locale={locale}
        title={t(locale, 'Report issue', 'الإبلاغ عن مشكلة')}
        description={t(
          locale,
          'Keep the note short and clear so operations can act on it quickly.',
          'اجعل الملاحظة قصيرة وواضحة حتى تتمكن العمليات من التصرف بسرعة.',
        )}
      />
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Issue type', 'نوع المشكلة')}
        options={options}
        selected={issueCategory}
        onSelect={onChangeIssueCategory}
        testID="driver-help-category"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Note', 'الملاحظة')}
        placeholder={t(locale, 'Summarize the situation', 'لخص الحالة')}
        value={issueNote}
        onChangeText={onChangeIssueNote}
        multiline
        fieldKind="note"
        testID="driver-help-note"
      />
      <PrimaryButton
        label={t(locale, 'Send issue', 'إرسال المشكلة')}
        busyLabel={t(locale, 'Sending issue', 'جارٍ إرسال المشكلة')}
        busy={sendBusy}
        disabled={sendDisabled}
        onPress={onSendIssue}
        testID="driver-help-send"
      />
      {order ? (
        <Text style={[styles.rating, textAlignStyle(locale)]} testID="driver-help-sender-rating">
          {order.senderReputation
            ? t(
                locale,
                `Sender rating: ${formatRatingScore(order.senderReputation.averageScore)}`,
                `تقييم المرسل: ${formatRatingScore(order.senderReputation.averageScore)}`,
              )
            : t(locale, 'Sender rating: new', 'تقييم المرسل: جديد')}
        </Text>
      ) : null}
    </SurfaceCard>
  );
});

const styles = StyleSheet.create({
  rating: { color: colors.textMuted, fontSize: 14 },
});
