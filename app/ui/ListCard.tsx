/*
 * Draws a card with a top row of title, optional subtitle and status, and a ruled-off block below
 * for any children. The locale sets both the row's direction and the text alignment, so the two
 * turn together. An absent subtitle or details block is left out with its wrapper, so no stray gap
 * or border remains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { rowDirection, textAlignStyle } from './directionAndFormat';
import { SurfaceCard } from './SurfaceCard';
import { colors, spacing } from './theme';

export type ListCardProps = {
  locale: Locale;
  title: string;
  /** An empty subtitle is left out like a missing one. */
  subtitle?: string | null;
  /**
   * Sits after the text column, which flexes to fill the width the status leaves.
   */
  status?: ReactNode;
  children?: ReactNode;
  /**
   * Names the card and, with a suffix, its top row: 'card' gives 'card-row'.
   */
  testID?: string;
};

export function ListCard({ locale, title, subtitle, status, children, testID }: ListCardProps) {
  const align = textAlignStyle(locale);
  return (
    <SurfaceCard testID={testID}>
      <View
        style={[styles.row, { flexDirection: rowDirection(locale) }]}
        testID={testID ? `${testID}-row` : undefined}
      >
        <View style={styles.text}>
          <Text style={[styles.title, align]}>{title}</Text>
          {subtitle ? <Text style={[styles.subtitle, align]}>{subtitle}</Text> : null}
        </View>
        {status ?? null}
      </View>
      {children ? <View style={styles.details}>{children}</View> : null}
    </SurfaceCard>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: spacing.sm },
  text: { flex: 1, gap: spacing.xxs },
  title: { color: colors.text, fontSize: 16, fontWeight: '700' },
  subtitle: { color: colors.textMuted, fontSize: 13 },
  details: {
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    paddingTop: spacing.sm,
    gap: spacing.sm,
  },
});
