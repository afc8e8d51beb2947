/*
 * Draws a pill-shaped button that can hold an icon, a text label or both. The tone picks one
 * foreground colour that the icon and the text share, while the fill and border come from the
 * stacked styles. The label is also the accessible name, so a button drawn as an icon alone is
 * still announced.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import type { FeatherGlyph } from './featherGlyph';
import { kitTints } from './kitTints';
import { colors, radii, spacing, states } from './theme';

const { FeatherIcon } = featherIcon;

export type HeaderActionButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: FeatherGlyph;
  /**
   * False also swaps the side padding for a fixed 36 by 36 shape, so the pill becomes a
   * circle-like spot for the icon.
   */
  showLabel?: boolean;
  tone?: 'neutral' | 'accent';
  testID?: string;
};

/**
 * Memo skips a redraw only while every prop is identical, so a parent that passes a new onPress on
 * each render gains nothing from it.
 */
export const HeaderActionButton = memo(function HeaderActionButton({
  label,
  onPress,
  disabled = false,
  icon,
  showLabel = true,
  tone = 'neutral',
  testID = 'header-action',
}: HeaderActionButtonProps) {
  const accent = tone === 'accent';
  const foreground = accent ? colors.onAccent : colors.brand;
  // Later styles win: accent replaces the pill's fill and border, and disabled follows pressed, so
  // its opacity holds if both apply.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.pill,
        showLabel ? styles.withLabel : styles.iconOnly,
        accent && styles.accent,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {/* Icon first in both languages: the glyph already points the right way. */}
      {icon ? <FeatherIcon name={icon} size={18} color={foreground} /> : null}
      {showLabel ? <Text style={[styles.label, { color: foreground }]}>{label}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: kitTints.headerButtonBorder,
    backgroundColor: colors.surface,
  },
  withLabel: { paddingHorizontal: spacing.sm },
  iconOnly: { minWidth: 36, width: 36, height: 36 },
  accent: { backgroundColor: colors.accent, borderColor: colors.accent },
  label: { fontSize: 12, fontWeight: '700' },
  pressed: { opacity: states.pressedOpacity },
  disabled: { opacity: states.disabledOpacity },
});
