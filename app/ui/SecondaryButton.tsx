/*
 * Draws the shared KitButton in the bordered secondary look, passing the caller's props through
 * and supplying a default testID that a caller can replace.
 */
import { StyleSheet } from 'react-native';
import { KitButton } from './KitButton';
import type { KitButtonProps } from './KitButton';
import { kitTints } from './kitTints';
import { colors } from './theme';

export type SecondaryButtonProps = KitButtonProps;

export function SecondaryButton({ testID = 'secondary-button', ...props }: SecondaryButtonProps) {
  return <KitButton {...props} testID={testID} look={look} />;
}

const styles = StyleSheet.create({
  frame: {
    minHeight: 46,
    backgroundColor: colors.buttonSecondary,
    borderWidth: 1,
    borderColor: kitTints.secondaryButtonBorder,
  },
  text: { color: colors.accent, fontSize: 14, fontWeight: '700' },
});

/**
 * Shared by all secondary buttons, so KitButton gets the same object at each render.
 */
const look = { frame: styles.frame, text: styles.text, spinnerColor: colors.brand };
