/*
 * Draws a short label in a pill whose fill, border and text colours come from one tone. The list
 * of tones is the source of both the type and the runtime check, and the check runs before the
 * colour table is read, so a text that is no tone ends up neutral instead of failing the lookup.
 */
import { StyleSheet, Text, View } from 'react-native';
import { kitTints } from './kitTints';
import { colors, radii, spacing } from './theme';

/**
 * `as const` keeps the literal names, from which the type below is derived; adding a tone here
 * also demands an entry in the colour table.
 */
export const statusChipTones = ['neutral', 'success', 'warning', 'danger'] as const;

export type StatusChipTone = (typeof statusChipTones)[number];

const toneColors = {
  neutral: { fill: colors.brandSoft, border: kitTints.chipNeutralBorder, text: colors.brand },
  success: { fill: colors.successSoft, border: kitTints.chipSuccessBorder, text: colors.success },
  warning: { fill: colors.warningSoft, border: kitTints.chipWarningBorder, text: colors.warning },
  danger: { fill: colors.errorSoft, border: kitTints.chipDangerBorder, text: colors.error },
} as const satisfies Record<StatusChipTone, { fill: string; border: string; text: string }>;

/**
 * Compares against the list rather than using `in` on the colour table, where an inherited name
 * such as "toString" would pass. The match is exact, so "Success" is refused.
 */
function isStatusChipTone(value: unknown): value is StatusChipTone {
  return typeof value === 'string' && (statusChipTones as readonly string[]).includes(value);
}

export type StatusChipProps = {
  label: string;
  /** Screens derive the tone from record states; a value outside the four draws neutral. */
  tone?: StatusChipTone | (string & {});
  testID?: string;
};

export function StatusChip({ label, tone = 'neutral', testID }: StatusChipProps) {
  // Without this check an unknown tone would give an undefined palette, and reading its fill would
  // throw during render.
  const palette = toneColors[isStatusChipTone(tone) ? tone : 'neutral'];
  return (
    <View
      style={[styles.chip, { backgroundColor: palette.fill, borderColor: palette.border }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // alignSelf keeps the chip hugging its text inside stretching columns.
  chip: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  label: { fontSize: 12, fontWeight: '700' },
});
