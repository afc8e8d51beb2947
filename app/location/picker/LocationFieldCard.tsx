/*
 * Draws a form's point as a single large button: a header with badge, titles and chevron, then the
 * summary, the action text, a source row when there is a point, and the error. The card keeps no
 * state. A press does no more than call the parent's handler, and the parent passes a chosen point
 * back in as a prop. The locale decides text alignment, row direction and which way the chevron
 * points.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { featherIcon } from '@app/platform/featherIcon';
import type { Locale } from '@shared/rules/locales';
import { StatusChip } from '@app/ui/StatusChip';
import { isRtl, rowDirection, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, radii, spacing, states } from '@app/ui/theme';

import { formatLocationSummary } from '../formatLocationSummary';
import { getLocationSourceLabel } from '../getLocationSourceLabel';
import type { MobileLocation } from '../mobileLocation';

const { FeatherIcon } = featherIcon;

export type LocationFieldCardProps = {
  locale: Locale;
  title: string;
  description: string;
  actionLabel: string;
  /**
   * Null and undefined both mean no point: the source row is left out, and the summary formatter
   * gets the value as it is.
   */
  location: MobileLocation | null | undefined;
  /**
   * Tested for truthiness, so an empty string shows no error line.
   */
  error?: string | null;
  /**
   * Just undefined gives the bullet; a step number of 0 is shown as "0".
   */
  stepNumber?: number | string;
  /**
   * Pass the same function between renders where possible: memo compares props shallowly, so a new
   * arrow function makes the card draw again.
   */
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The disabled style comes after the pressed one in the card's style list, so this opacity wins if
 * both apply.
 */
const disabledOpacity = 0.65;

/** How a form shows one field's point and opens the picker for it. */
export const LocationFieldCard = memo(function LocationFieldCard({
  locale,
  title,
  description,
  actionLabel,
  location,
  error,
  stepNumber,
  onPress,
  disabled = false,
  testID,
}: LocationFieldCardProps) {
  const align = textAlignStyle(locale);
  // Computed during render because the style sheet below is built once, before a locale is known.
  // The header and the source row share it and so mirror together.
  const row = { flexDirection: rowDirection(locale) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <View style={[styles.header, row]}>
        <View style={[styles.badge, disabled && styles.badgeDisabled]}>
          <Text style={styles.badgeText}>
            {stepNumber === undefined ? '•' : String(stepNumber)}
          </Text>
        </View>
        <View style={styles.titles}>
          <Text style={[styles.title, align]}>{title}</Text>
          <Text style={[styles.description, align]}>{description}</Text>
        </View>
        <FeatherIcon
          name={isRtl(locale) ? 'chevron-left' : 'chevron-right'}
          size={18}
          color={disabled ? colors.textSoft : colors.textMuted}
        />
      </View>
      <Text style={[styles.summary, align]} numberOfLines={1}>
        {formatLocationSummary(location, locale)}
      </Text>
      <Text style={[styles.action, align]}>{actionLabel}</Text>
      {location ? (
        <View style={[styles.sourceRow, row]}>
          <StatusChip label={getLocationSourceLabel(locale, location.source)} />
          {location.areaName ? (
            <Text style={[styles.areaName, align]} numberOfLines={1}>
              {location.areaName}
            </Text>
          ) : null}
        </View>
      ) : null}
      {error ? <Text style={[styles.error, align]}>{error}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceElevated,
    padding: spacing.md,
    gap: spacing.xs,
  },
  pressed: { opacity: states.pressedOpacity },
  disabled: { opacity: disabledOpacity },
  header: { alignItems: 'center', gap: spacing.sm },
  badge: {
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  badgeDisabled: { borderColor: colors.border },
  badgeText: { color: colors.brand, fontSize: 13, fontWeight: '700' },
  titles: { flex: 1, gap: spacing.xxs },
  title: { color: colors.text, fontSize: 16, fontWeight: '700' },
  description: { color: colors.textMuted, fontSize: 13 },
  summary: { color: colors.text, fontSize: 15 },
  action: { color: colors.accent, fontSize: 13, fontWeight: '700' },
  sourceRow: { alignItems: 'center', gap: spacing.xs },
  areaName: { flexShrink: 1, color: colors.textMuted, fontSize: 13 },
  error: { color: colors.error, fontSize: 14 },
});
