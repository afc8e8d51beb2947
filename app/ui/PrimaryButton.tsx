/*
 * Draws the shared KitButton in the filled primary look, passing the caller's props through and
 * supplying a default testID.
 */
import { StyleSheet } from 'react-native';
import { KitButton } from './KitButton';
import type { KitButtonProps } from './KitButton';
import { cardShadow, colors } from './theme';

export type PrimaryButtonProps = KitButtonProps;

export function PrimaryButton({ testID = 'primary-button', ...props }: PrimaryButtonProps) {
  return <KitButton {...props} testID={testID} look={look} />;
}

const styles = StyleSheet.create({
  frame: { minHeight: 48, backgroundColor: colors.buttonPrimary, ...cardShadow },
  text: { color: colors.onAccent, fontSize: 15, fontWeight: '700' },
});

/**
 * Created once for the module, so KitButton gets the same object at each render.
 */
const look = { frame: styles.frame, text: styles.text, spinnerColor: colors.onBrand };
