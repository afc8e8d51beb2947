/*
 * Draws a horizontally scrolling row of pill tabs and reports the key of a pressed one. The
 * selection belongs to the parent: a press only calls onSelect, and the highlight moves when the
 * parent passes a new `active`. The locale decides both the order of the row and the alignment of
 * the labels.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { rowDirection, textAlignStyle } from './directionAndFormat';
import { colors, radii, spacing, states } from './theme';

export type TabBarItem = {
  /**
   * Must be unique within the items: it serves as the React key, the end of the test id and the
   * value compared with `active`.
   */
  key: string;
  label: string;
};

export type TabBarProps = {
  locale: Locale;
  items: readonly TabBarItem[];
  /**
   * A key that matches no item leaves every tab unselected.
   */
  active: string;
  /**
   * Called on each press, including one on the tab already active, so a parent that reloads on
   * selection has to compare keys itself.
   */
  onSelect: (key: string) => void;
  /** Prefix of the tabs' test ids; each tab adds its key. */
  testID?: string;
};

export function TabBar({ locale, items, active, onSelect, testID = 'tab' }: TabBarProps) {
  const align = textAlignStyle(locale);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { flexDirection: rowDirection(locale) }]}
      testID={`${testID}-row`}
    >
      {items.map((item) => {
        const isActive = item.key === active;
        return (
          <Pressable
            key={item.key}
            testID={`${testID}-${item.key}`}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isActive }}
            onPress={() => onSelect(item.key)}
            style={({ pressed }) => [
              styles.tab,
              isActive && styles.activeTab,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.label, isActive && styles.activeLabel, align]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The active and pressed entries come after the base ones in the style arrays, because later
 * styles win: activeTab replaces the fill and border colour and keeps the rest of the pill.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.xs },
  tab: {
    minHeight: 36,
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
  },
  activeTab: { backgroundColor: colors.accent, borderColor: colors.accent },
  label: { color: colors.text, fontSize: 13, fontWeight: '600' },
  activeLabel: { color: colors.onAccent },
  pressed: { opacity: states.pressedOpacity },
});
