/*
 * Lays header actions out in one centred row whose direction follows the locale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { rowDirection } from './directionAndFormat';

export type HeaderActionGroupProps = {
  locale: Locale;
  children?: ReactNode;
  testID?: string;
};

export function HeaderActionGroup({ locale, children, testID }: HeaderActionGroupProps) {
  return (
    <View style={[styles.row, { flexDirection: rowDirection(locale) }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * No wrapping is set, so the actions share a single line however many children are passed.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 6 },
});
