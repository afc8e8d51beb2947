/*
 * Draws a pressable card with a label and address column beside a source chip. The locale sets
 * both the row direction and the text alignment, so the two change together. The card keeps no
 * state and hands a press straight to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { StatusChip } from '@app/ui/StatusChip';
import { rowDirection, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, radii, spacing, states } from '@app/ui/theme';

import { getLocationSourceLabel } from '../getLocationSourceLabel';
import type { LocationSearchSuggestion } from '../locationSearchSuggestion';

export type SearchResultCardProps = {
  locale: Locale;
  result: LocationSearchSuggestion;
  /**
   * Gets the same object that was passed as `result`, so the parent needs no lookup by key.
   */
  onPress: (result: LocationSearchSuggestion) => void;
};

/** One search result: its name, its address and where it was found. */
export function SearchResultCard({ locale, result, onPress }: SearchResultCardProps) {
  const align = textAlignStyle(locale);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(result)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`location-result-${result.key}`}
    >
      <View style={[styles.row, { flexDirection: rowDirection(locale) }]}>
        <View style={styles.texts}>
          <Text style={[styles.label, align]} numberOfLines={1}>
            {result.label}
          </Text>
          <Text style={[styles.address, align]} numberOfLines={2}>
            {result.formattedAddress}
          </Text>
        </View>
        <StatusChip label={getLocationSourceLabel(locale, result.source)} />
      </View>
    </Pressable>
  );
}

/**
 * Built once at module load, so nothing here may depend on the locale; those styles are added
 * inline. `flex: 1` on `texts` gives the column the width left beside the chip, where a long label
 * is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: states.pressedOpacity },
  row: { alignItems: 'center', gap: spacing.xs },
  texts: { flex: 1, gap: spacing.xxs },
  label: { color: colors.text, fontSize: 15, fontWeight: '700' },
  address: { color: colors.textMuted, fontSize: 13 },
});
