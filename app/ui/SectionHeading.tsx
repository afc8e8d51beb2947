/*
 * Draws a section's title with an optional line of description below it, both aligned for the
 * locale and the title announced as a header.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { textAlignStyle } from './directionAndFormat';
import { colors, spacing } from './theme';

export type SectionHeadingProps = {
  locale: Locale;
  title: string;
  /**
   * An empty string is treated like a missing description, so no blank line or gap is left behind.
   */
  description?: string;
};

export const SectionHeading = memo(function SectionHeading({
  locale,
  title,
  description,
}: SectionHeadingProps) {
  const align = textAlignStyle(locale);
  return (
    <View style={styles.block}>
      <Text style={[styles.title, align]} accessibilityRole="header">
        {title}
      </Text>
      {description ? <Text style={[styles.description, align]}>{description}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: spacing.xxs },
  title: { color: colors.text, fontSize: 20, fontWeight: '700' },
  description: { color: colors.textMuted, fontSize: 15, lineHeight: 22 },
});
