import { StyleSheet, Text } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { textAlignStyle } from './directionAndFormat';
import { SurfaceCard } from './SurfaceCard';
import { colors } from './theme';

export type SuccessMessageProps = {
  locale: Locale;
  message: string | null | undefined;
  testID?: string;
};

/** Draws nothing without a message, so screens can place it unconditionally. */
export function SuccessMessage({
  locale,
  message,
  testID = 'success-message',
}: SuccessMessageProps) {
  if (!message) return null;
  return (
    <SurfaceCard testID={testID}>
      <Text style={[styles.message, textAlignStyle(locale)]}>{message}</Text>
    </SurfaceCard>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.success, fontSize: 14 },
});
