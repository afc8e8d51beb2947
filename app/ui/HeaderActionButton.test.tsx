/*
 * Checks how the header pill is named, pressed and coloured. Each case renders one button and
 * looks it up by role and accessible name, so the lookup itself proves the name. Presses are
 * counted on a mock, and colours are compared with the theme's own entries, so a new palette needs
 * no change here.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { HeaderActionButton } from './HeaderActionButton';
import { colors } from './theme';

describe('HeaderActionButton', () => {
  it.each([
    { name: 'with its label shown', showLabel: true, labelShown: true },
    { name: 'as an icon alone', showLabel: false, labelShown: false },
  ])('is named by its label $name', async ({ showLabel, labelShown }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderActionButton label="Refresh" icon="search" showLabel={showLabel} onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Refresh' });

    // Only the drawn text depends on showLabel: 'Refresh' is found as text in the first case and
    // gives null in the second, while the button was found by that name in both.
    expect(screen.queryByText('Refresh') !== null).toBe(labelShown);
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderActionButton label="Refresh" onPress={onPress} disabled />);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { tone: 'neutral', fill: colors.surface, ink: colors.brand },
    { tone: 'accent', fill: colors.accent, ink: colors.onAccent },
  ] as const)('draws the "$tone" tone', ({ tone, fill, ink }) => {
    renderWithProviders(
      <HeaderActionButton label="New" icon="plus" tone={tone} onPress={jest.fn()} />,
    );

    expect(screen.getByRole('button', { name: 'New' })).toHaveStyle({ backgroundColor: fill });
    // The text and the glyph are checked apart, since each gets the ink through its own prop or
    // style.
    expect(screen.getByText('New')).toHaveStyle({ color: ink });
    expect(screen.getByTestId('icon-plus')).toHaveStyle({ color: ink });
  });
});
