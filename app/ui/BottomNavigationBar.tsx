/*
 * Draws a row of equally wide destinations, each an icon in a bubble above a one-line label. The
 * bar keeps no selection of its own: the parent passes the active key, a press hands the item's
 * key back through `onSelect`, and the highlight moves once the parent passes a new `active`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import type { Locale } from '@shared/rules/locales';
import { rowDirection, textAlignStyle } from './directionAndFormat';
import { isFeatherGlyph } from './featherGlyph';
import { colors, floatingShadow, radii, spacing, states } from './theme';

const { FeatherIcon } = featherIcon;

/** One destination of the bar. */
export type BottomNavigationItem = {
  /** The screen key the item opens; also its identity in the bar. */
  key: string;
  /**
   * Serves as both the visible text and the name a screen reader announces, so it must be in the
   * reader's language already.
   */
  label: string;
  /** Feather glyph name. */
  icon: string;
};

export type BottomNavigationBarProps = {
  locale: Locale;
  items: readonly BottomNavigationItem[];
  /**
   * Compared with each item's key; a value that matches none leaves every item unhighlighted.
   */
  active: string;
  onSelect: (key: string) => void;
  /** Prefix of the items' test ids; each item adds its key. */
  testID?: string;
};

/**
 * `memo` compares props by identity, so the bar skips a parent's redraw only while `items` and
 * `onSelect` stay the same objects; an inline array or arrow function defeats it.
 */
export const BottomNavigationBar = memo(function BottomNavigationBar({
  locale,
  items,
  active,
  onSelect,
  testID = 'bottom-nav',
}: BottomNavigationBarProps) {
  const align = textAlignStyle(locale);
  return (
    <View style={[styles.bar, { flexDirection: rowDirection(locale) }]} testID={`${testID}-row`}>
      {items.map((item) => {
        // Keys must be unique within `items`: they are React's list keys and part of the test ids,
        // and two items sharing the active key would both be highlighted. An icon name that
        // `isFeatherGlyph` rejects is drawn as a circle.
        const isActive = item.key === active;
        return (
          <Pressable
            key={item.key}
            testID={`${testID}-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isActive }}
            // The active item reports its key too; the surface decides what a second press means.
            onPress={() => onSelect(item.key)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <View style={[styles.bubble, isActive && styles.activeBubble]}>
              <FeatherIcon
                name={isFeatherGlyph(item.icon) ? item.icon : 'circle'}
                size={18}
                color={isActive ? colors.onBrand : colors.textMuted}
              />
            </View>
            <Text
              style={[styles.label, isActive && styles.activeLabel, align]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.85}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * A radius of 15 is half the bubble's 30-point side, which makes it a circle. A long label may
 * shrink to 0.85 of its 11 points, about 9.4, before it is cut off.
 */
const styles = StyleSheet.create({
  bar: {
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceElevated,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    ...floatingShadow,
  },
  item: {
    flex: 1,
    minHeight: 58,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBubble: { backgroundColor: colors.accent },
  label: { color: colors.textMuted, fontSize: 11, fontWeight: '600' },
  activeLabel: { color: colors.accent },
  pressed: { opacity: states.pressedOpacity },
});
