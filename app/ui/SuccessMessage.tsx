import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { textAlignStyle } from './directionAndFormat';
import { SurfaceCard } from './SurfaceCard';
import { colors } from './theme';
import { useRevealOnNewText } from './useRevealOnNewText';

export type SuccessMessageProps = {
  locale: Locale;
  message: string | null | undefined;
  testID?: string;
};

/**
 * Draws nothing without a message, so screens can place it unconditionally. At the top of a screen
 * frame, each new message is scrolled into view.
 */
export function SuccessMessage({
  locale,
  message,
  testID = 'success-message',
}: SuccessMessageProps) {
  const onLayout = useRevealOnNewText(message);
  if (!message) return null;
  return (
    <View onLayout={onLayout}>
      <SurfaceCard testID={testID}>
        <Text style={[styles.message, textAlignStyle(locale)]}>{message}</Text>
      </SurfaceCard>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.success, fontSize: 14 },
});
