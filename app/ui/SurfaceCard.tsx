import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardShadow, colors, radii, spacing } from './theme';
import { FrameRevealContext } from './useRevealOnNewText';

export type SurfaceCardProps = {
  children?: ReactNode;
  testID?: string;
};

export function SurfaceCard({ children, testID }: SurfaceCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {/* A message in a card belongs to a field beside it, and its layout is the card's own. */}
      <FrameRevealContext.Provider value={null}>{children}</FrameRevealContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceElevated,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.md,
    gap: spacing.sm,
    ...cardShadow,
  },
});
