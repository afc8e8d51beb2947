/*
 * Renders StatusChip with known, unknown and absent tones and checks the colours that reach the
 * chip's box and its label. The theme colours are read from the theme, but the borders are written
 * out as literals, so changing a chip tint in kitTints fails here until the expected value is
 * changed too.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { StatusChip } from './StatusChip';
import { colors } from './theme';

describe('StatusChip', () => {
  // "archived" and "Success" expect the neutral colours: the first is not a tone at all, and the
  // second shows that matching is case-sensitive.
  it.each([
    {
      tone: 'neutral',
      fill: colors.brandSoft,
      border: 'rgba(244, 188, 27, 0.22)',
      text: colors.brand,
    },
    {
      tone: 'success',
      fill: colors.successSoft,
      border: 'rgba(113, 211, 154, 0.24)',
      text: colors.success,
    },
    {
      tone: 'warning',
      fill: colors.warningSoft,
      border: 'rgba(244, 188, 27, 0.26)',
      text: colors.warning,
    },
    {
      tone: 'danger',
      fill: colors.errorSoft,
      border: 'rgba(242, 139, 130, 0.24)',
      text: colors.error,
    },
    {
      tone: 'archived',
      fill: colors.brandSoft,
      border: 'rgba(244, 188, 27, 0.22)',
      text: colors.brand,
    },
    {
      tone: 'Success',
      fill: colors.brandSoft,
      border: 'rgba(244, 188, 27, 0.22)',
      text: colors.brand,
    },
  ])('draws the tone "$tone" in its colours', ({ tone, fill, border, text }) => {
    renderWithProviders(<StatusChip label="Ready" tone={tone} testID="chip" />);

    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(screen.getByText('Ready')).toHaveStyle({ color: text });
  });

  // Leaving the prop out takes the parameter's default rather than the fallback for unknown
  // values, so it has a case of its own.
  it('draws neutral without a tone', () => {
    renderWithProviders(<StatusChip label="Ready" testID="chip" />);

    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: colors.brandSoft });
  });
});
