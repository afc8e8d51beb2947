/*
 * Lays out actions side by side in the locale's row direction, wrapping onto further lines when
 * they do not fit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { rowDirection } from './directionAndFormat';
import { spacing } from './theme';

export type InlineActionsProps = {
  locale: Locale;
  children?: ReactNode;
  testID?: string;
};

export function InlineActions({ locale, children, testID }: InlineActionsProps) {
  return (
    <View style={[styles.row, { flexDirection: rowDirection(locale) }]} testID={testID}>
      {children}
    </View>
  );
}

/** A child of `InlineActions` that takes the same width as each of its `EqualWidth` siblings. */
export function EqualWidth({ children }: { children?: ReactNode }) {
  return <View style={styles.equal}>{children}</View>;
}

/**
 * The zero basis makes `EqualWidth` siblings share the room by count, not by content: 200 points
 * left after gaps give two of them 100 each.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  equal: { flexBasis: 0, flexGrow: 1 },
});
