/*
 * Runs one set of checks against both the primary and the secondary button, so the two cannot
 * drift apart unnoticed. The cases keep two things separate: busy changes what is drawn, while
 * disabled is what stops presses.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * The tests pass no testID, so these ids pin each button's default, and the spinner's id is built
 * from the same value.
 */
const buttons = [
  { name: 'PrimaryButton', Button: PrimaryButton, testID: 'primary-button' },
  { name: 'SecondaryButton', Button: SecondaryButton, testID: 'secondary-button' },
];

describe.each(buttons)('$name', ({ Button, testID }) => {
  it('keeps taking presses while busy, showing the spinner and the busy label', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Save" busyLabel="Saving..." busy onPress={onPress} />);

    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    expect(screen.getByTestId(`${testID}-spinner`)).toBeOnTheScreen();

    // The press lands on the text and must reach the pressable around it, as a finger on the label
    // would.
    await userEvent.setup().press(screen.getByText('Saving...'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its label beside the spinner when the busy label is empty', () => {
    // An empty string counts as no busy label; were it used as given, the spinner would stand
    // beside blank text.
    renderWithProviders(<Button label="Save" busyLabel="" busy onPress={jest.fn()} />);

    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByTestId(`${testID}-spinner`)).toBeOnTheScreen();
  });

  // The second case shows that the two flags combine: the busy label is still drawn, yet the press
  // is dropped.
  it.each([
    { state: 'disabled', busy: false, shown: 'Save' },
    { state: 'disabled and busy', busy: true, shown: 'Saving...' },
  ])('ignores presses when $state', async ({ busy, shown }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button label="Save" busyLabel="Saving..." busy={busy} disabled onPress={onPress} />,
    );

    await userEvent.setup().press(screen.getByText(shown));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toBeDisabled();
    // The opacity is a literal here, so changing the theme's disabled value makes this check fail.
    expect(screen.getByTestId(testID)).toHaveStyle({ opacity: 0.48 });
  });

  it('shows no spinner and its label when idle', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Save" busyLabel="Saving..." onPress={onPress} />);

    expect(screen.queryByTestId(`${testID}-spinner`)).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
