/*
 * Shows a label and its value, side by side or one above the other. The value becomes text once,
 * before the layout is chosen, so both layouts show the same string. Emphasis adds its own box,
 * label and value styles on top of either layout and leaves the content as it is.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { rowDirection, textAlignStyle } from './directionAndFormat';
import { colors, radii, spacing } from './theme';

export type MetricRowProps = {
  locale: Locale;
  label: string;
  /** Screens pass their own fallback word where a record field can be missing; none shows blank. */
  value: string | number | null | undefined;
  /**
   * Inline, the default, needs the locale for the order of the pair; stacked keeps the label on
   * top and uses the locale for text alignment only.
   */
  layout?: 'inline' | 'stacked';
  emphasis?: 'default' | 'primary';
  testID?: string;
};

// Forms show summaries of what is typed: only the rows whose text changed draw again.
export const MetricRow = memo(function MetricRow({
  locale,
  label,
  value,
  layout = 'inline',
  emphasis = 'default',
  testID,
}: MetricRowProps) {
  const align = textAlignStyle(locale);
  // When this is false, the style arrays below receive false entries, which React Native skips.
  const primary = emphasis === 'primary';
  // Compares with null and undefined instead of testing truthiness, so 0 becomes '0' and 2.5
  // becomes '2.5', while a missing value becomes '' and the row keeps its label.
  const valueText = value === null || value === undefined ? '' : String(value);

  if (layout === 'stacked') {
    return (
      <View style={[styles.stacked, primary && styles.primaryBox]} testID={testID}>
        <Text style={[styles.stackedLabel, primary && styles.primaryLabel, align]}>{label}</Text>
        <Text style={[styles.stackedValue, primary && styles.primaryValue, align]}>
          {valueText}
        </Text>
      </View>
    );
  }

  // The primary styles follow the layout's own and win where they overlap: the value grows from 14
  // to 16 here, and from 15 to 16 when stacked.
  return (
    <View
      style={[styles.inline, { flexDirection: rowDirection(locale) }, primary && styles.primaryBox]}
      testID={testID}
    >
      <Text style={[styles.inlineLabel, primary && styles.primaryLabel, align]}>{label}</Text>
      <Text style={[styles.inlineValue, primary && styles.primaryValue, align]}>{valueText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  inline: { alignItems: 'center', gap: spacing.sm },
  inlineLabel: { flex: 1, color: colors.textMuted, fontSize: 14 },
  inlineValue: { color: colors.text, fontSize: 14, fontWeight: '700' },
  stacked: { gap: spacing.xxs },
  stackedLabel: { color: colors.textMuted, fontSize: 12, fontWeight: '700' },
  stackedValue: { alignSelf: 'stretch', color: colors.text, fontSize: 15 },
  primaryBox: {
    backgroundColor: colors.brandSoft,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  primaryLabel: { color: colors.brand },
  primaryValue: { fontSize: 16 },
});
