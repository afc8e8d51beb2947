/*
 * Draws a labelled, wrapping row of chips and marks those whose values are in `selected`. Single
 * and multiple choice share one path: the selection is first turned into a set, then each chip
 * looks itself up in it. A press only reports the chip's value, so adding, replacing or removing a
 * value is up to the caller, who must pass the new selection back for the marks to change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { rowDirection, textAlignStyle } from './directionAndFormat';
import { colors, radii, spacing, states } from './theme';

export type ChoiceOption = {
  /**
   * Must be unique within a group, as it is the React key, the end of the chip's test id and the
   * value reported on a press.
   */
  value: string;
  label: string;
};

export type ChoiceGroupProps = {
  locale: Locale;
  label: string;
  options: readonly ChoiceOption[];
  /**
   * A value that matches no option is ignored, so no chip is marked for it.
   */
  selected: string | readonly string[] | null | undefined;
  onSelect: (value: string) => void;
  /**
   * Only gives the chips a minimum width. It does not limit how many can be marked: a list of two
   * values marks two chips without it.
   */
  multiple?: boolean;
  /** Prefix of the chips' test ids; each chip adds its value. */
  testID?: string;
};

/**
 * Brings every form of the selection to one set. A single string has to be wrapped in an array
 * first, because a set built straight from 'food' would hold the letters f, o and d and match no
 * chip.
 */
function selectedSet(selected: ChoiceGroupProps['selected']): ReadonlySet<string> {
  if (selected === null || selected === undefined) return new Set();
  return new Set(typeof selected === 'string' ? [selected] : selected);
}

export const ChoiceGroup = memo(function ChoiceGroup({
  locale,
  label,
  options,
  selected,
  onSelect,
  multiple = false,
  testID = 'choice',
}: ChoiceGroupProps) {
  const chosen = selectedSet(selected);
  const align = textAlignStyle(locale);
  return (
    <View style={styles.group}>
      <Text style={[styles.label, align]}>{label}</Text>
      <View
        style={[styles.chips, { flexDirection: rowDirection(locale) }]}
        testID={`${testID}-row`}
      >
        {options.map((option) => {
          const isSelected = chosen.has(option.value);
          return (
            <Pressable
              key={option.value}
              testID={`${testID}-${option.value}`}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: isSelected }}
              // The caller decides what a press means, so a selected chip reports its value too.
              onPress={() => onSelect(option.value)}
              style={({ pressed }) => [
                styles.chip,
                multiple && styles.wideChip,
                isSelected && styles.selectedChip,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.chipText, isSelected && styles.selectedText, align]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Where two styles set the same property the later one in a chip's style array wins, which is how
 * the selected colours replace the plain ones.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.xs },
  label: { color: colors.text, fontSize: 14, fontWeight: '600' },
  chips: { flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
  },
  wideChip: { minWidth: 112 },
  selectedChip: { backgroundColor: colors.brandSoft, borderColor: colors.accent },
  chipText: { color: colors.text, fontSize: 13, fontWeight: '600' },
  selectedText: { color: colors.brand },
  pressed: { opacity: states.pressedOpacity },
});
