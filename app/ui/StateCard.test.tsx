/*
 * Checks the loading, error and empty states of a screen through what a user sees and presses. The
 * loading and error states bring their own texts in English and Arabic, which a label or title
 * replaces, while the empty state is given its texts by the caller. Actions are passed in as
 * ready-made buttons, so those tests press the button and count the calls.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { SecondaryButton } from './SecondaryButton';

describe('LoadingState', () => {
  it.each([
    { locale: 'en', title: 'Loading...', description: 'This should only take a moment.' },
    { locale: 'ar', title: 'جارٍ التحميل...', description: 'لن يستغرق ذلك إلا لحظة.' },
  ] as const)(
    'shows the fixed texts in "$locale" without a label',
    ({ locale, title, description }) => {
      renderWithProviders(<LoadingState locale={locale} />);

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
    },
  );

  // The label takes the place of the fixed title, so finding both would be a failure.
  it('shows its label in place of the fixed title', () => {
    renderWithProviders(<LoadingState locale="en" label="Loading orders" />);

    expect(screen.getByText('Loading orders')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
  });
});

describe('ErrorState', () => {
  it.each([
    { name: 'an empty message', message: '' },
    { name: 'no message', message: undefined },
  ])('draws nothing with $name', ({ message }) => {
    // A title is passed on purpose: with no message to show, even a given title must not appear.
    renderWithProviders(<ErrorState locale="en" message={message} title="Orders" />);

    expect(screen.queryByTestId('error-state')).not.toBeOnTheScreen();
    expect(screen.queryByText('Orders')).not.toBeOnTheScreen();
  });

  // No title is given here, so the one shown has to come from the locale.
  it.each([
    { locale: 'en', title: 'This screen could not load' },
    { locale: 'ar', title: 'تعذّر تحميل هذه الشاشة' },
  ] as const)('titles the message by default in "$locale"', ({ locale, title }) => {
    renderWithProviders(<ErrorState locale={locale} message="Request failed." />);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Request failed.')).toBeOnTheScreen();
  });

  // The card draws the button it is given, and one press must lead to exactly one retry.
  it('runs the retry of its action', async () => {
    const retry = jest.fn();
    renderWithProviders(
      <ErrorState
        locale="en"
        message="Network request timed out."
        title="Orders are unavailable"
        action={<SecondaryButton label="Try again" onPress={retry} />}
      />,
    );

    expect(screen.getByText('Orders are unavailable')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  it('shows its texts and runs its action', async () => {
    const create = jest.fn();
    renderWithProviders(
      <EmptyState
        locale="en"
        title="No orders yet"
        description="Create your first order."
        action={<SecondaryButton label="Create order" onPress={create} />}
      />,
    );

    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(screen.getByText('Create your first order.')).toBeOnTheScreen();
    // Pressing the text is enough, since the press goes to the button around it.
    await userEvent.setup().press(screen.getByText('Create order'));
    expect(create).toHaveBeenCalledTimes(1);
  });
});
