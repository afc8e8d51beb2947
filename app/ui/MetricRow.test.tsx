/*
 * Checks the text a metric row shows for numbers and strings, and the look of its primary
 * emphasis.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { MetricRow } from './MetricRow';
import { colors } from './theme';

describe('MetricRow', () => {
  // Zero is the telling case: a plain truthiness test on the value would blank it, while the other
  // two would still pass.
  it.each([
    { name: 'zero', value: 0, shown: '0' },
    { name: 'a decimal', value: 2.5, shown: '2.5' },
    { name: 'a text', value: '3.50 JOD', shown: '3.50 JOD' },
  ])('shows $name as its text form', ({ value, shown }) => {
    renderWithProviders(<MetricRow locale="en" label="Amount" value={value} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('highlights a primary metric', () => {
    renderWithProviders(
      <MetricRow locale="en" label="Total" value="7.00 JOD" emphasis="primary" testID="metric" />,
    );

    // Emphasis is applied separately to the box, the label and the value, so each gets its own
    // check.
    expect(screen.getByTestId('metric')).toHaveStyle({ backgroundColor: colors.brandSoft });
    expect(screen.getByText('Total')).toHaveStyle({ color: colors.brand });
    expect(screen.getByText('7.00 JOD')).toHaveStyle({ fontSize: 16 });
  });
});
