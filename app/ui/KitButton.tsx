/*
 * Turns a label, a busy flag and a look into a pressable pill. The look supplies the frame, text
 * style and spinner colour, while the layout, the state opacities and the choice of text are
 * settled here. One derived label feeds both the visible text and the accessible name, so the two
 * agree in every state.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { radii, spacing, states } from './theme';

export type KitButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /**
   * Used only while busy and when not empty: with 'Save' and 'Saving...', idle shows 'Save' and
   * busy shows 'Saving...'.
   */
  busyLabel?: string;
  /**
   * Also the base of the spinner's id: 'primary-button' gives 'primary-button-spinner', and
   * without it the spinner has no id.
   */
  testID?: string;
};

type KitButtonLook = {
  frame: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  /**
   * Kept apart from the text style because ActivityIndicator takes its colour as a prop.
   */
  spinnerColor: string;
};

/** The pill shared by the primary and secondary buttons; only their look differs. */
export const KitButton = memo(function KitButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  busyLabel,
  testID,
  look,
}: KitButtonProps & { look: KitButtonLook }) {
  // Busy only changes what is shown: screens keep a busy action pressable unless they disable it.
  const shownLabel = busy && busyLabel ? busyLabel : label;
  // The look's frame follows the base pill and may override it, but the pressed and disabled
  // opacities follow the look and win over it. For the text the order is reversed: the shared
  // label style comes last, so centring and shrinking hold whatever the look sets.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shownLabel}
      accessibilityState={{ disabled, busy }}
      style={({ pressed }) => [
        styles.pill,
        look.frame,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={look.spinnerColor}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        ) : null}
        <Text style={[look.text, styles.label]}>{shownLabel}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  // A label that wraps stays centred under the pill's middle.
  label: { flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: states.pressedOpacity },
  disabled: { opacity: states.disabledOpacity },
});
