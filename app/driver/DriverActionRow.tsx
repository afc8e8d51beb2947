import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { isRtl } from '@app/ui/directionAndFormat';
import { spacing } from '@app/ui/theme';

export type DriverActionRowProps = {
  locale: Locale;
  children?: ReactNode;
  testID?: string;
};

/**
 * Buttons side by side in the reading direction, each taking an equal share of the row; a lone
 * button takes the whole row. Missing (null) children leave no gap.
 */
export function DriverActionRow({ locale, children, testID }: DriverActionRowProps) {
  const buttons = Children.toArray(children);
  if (buttons.length === 0) return null;
  // One style per direction, made once: list cards draw this row in every card.
  return (
    <View style={isRtl(locale) ? styles.rowRtl : styles.row} testID={testID}>
      {buttons.map((button, index) => (
        <View key={index} style={styles.share}>
          {button}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  rowRtl: { flexDirection: 'row-reverse', gap: spacing.sm },
  share: { flex: 1 },
});
