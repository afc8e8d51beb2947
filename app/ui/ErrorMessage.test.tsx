/*
 * Runs the same checks on the error and the success message, which share their props and differ
 * here only in test id and colour.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { ErrorMessage } from './ErrorMessage';
import { SuccessMessage } from './SuccessMessage';
import { colors } from './theme';

/**
 * Each row supplies a component with its default test id, so a changed default must be changed
 * here as well.
 */
const messages = [
  { name: 'ErrorMessage', Message: ErrorMessage, testID: 'error-message', color: colors.error },
  {
    name: 'SuccessMessage',
    Message: SuccessMessage,
    testID: 'success-message',
    color: colors.success,
  },
];

describe.each(messages)('$name', ({ Message, testID, color }) => {
  it.each([
    { name: 'empty', message: '' },
    { name: 'missing', message: undefined },
  ])('draws nothing when the message is $name', ({ message }) => {
    renderWithProviders(<Message locale="en" message={message} />);

    // The `query` form returns null when nothing matches, where `getByTestId` would throw before
    // the assertion ran.
    expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
  });

  it('shows the message in its colour, aligned by locale', () => {
    renderWithProviders(<Message locale="ar" message="تم الحفظ" />);

    expect(screen.getByText('تم الحفظ')).toHaveStyle({ color, textAlign: 'right' });
  });
});
