/*
 * Shows a message in the error colour on a card, aligned for the locale.
 */
import { StyleSheet, Text } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { textAlignStyle } from './directionAndFormat';
import { SurfaceCard } from './SurfaceCard';
import { colors } from './theme';

export type ErrorMessageProps = {
  locale: Locale;
  message: string | null | undefined;
  testID?: string;
};

/** Draws nothing without a message, so screens can place it unconditionally. */
export function ErrorMessage({ locale, message, testID = 'error-message' }: ErrorMessageProps) {
  // An empty string counts as no message, just like null and undefined, so clearing the text to ''
  // removes the whole card and not only its words.
  if (!message) return null;
  return (
    <SurfaceCard testID={testID}>
      <Text style={[styles.message, textAlignStyle(locale)]}>{message}</Text>
    </SurfaceCard>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.error, fontSize: 14 },
});
