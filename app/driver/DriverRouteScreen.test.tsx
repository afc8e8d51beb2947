/*
 * Renders the trip overview screen and checks its ready, empty, loading and failed forms, pressing
 * the buttons to see which callback each one reaches. A builder supplies a ready trip with mock
 * callbacks, and each test overrides just the fields it is about. Tests that press something keep
 * the built object, because the mocks they assert on must be the same ones the screen received.
 */
import type { ComponentProps } from 'react';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { DriverRouteScreen } from './DriverRouteScreen';
import { tripDetail } from '@app/testing/driver/driverTestRecords';

type Props = ComponentProps<typeof DriverRouteScreen>;

/**
 * The changes are spread last, so a passed key wins even when its value is null. Each call makes
 * new mocks, so press counts never carry over from one test to another.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    state: 'ready',
    error: '',
    tripDetail: tripDetail(),
    routeNextStep: 'Review suggestions next. The route is ready but no order is assigned yet.',
    suggestionCount: 3,
    retryAction: <PrimaryButton label="Try again" onPress={jest.fn()} testID="retry" />,
    onOpenSetTrip: jest.fn(),
    onOpenSuggestions: jest.fn(),
    onOpenRouteSummary: jest.fn(),
    ...changes,
  };
}

describe('DriverRouteScreen', () => {
  it('says where the trip stands and leads to suggestions or the summary', async () => {
    const given = props();
    renderWithProviders(<DriverRouteScreen {...given} />);
    const card = within(screen.getByTestId('driver-route-trip'));
    const user = userEvent.setup();

    expect(card.getByText(given.routeNextStep)).toBeTruthy();
    expect(card.getByText('Khalda → Abdali')).toBeTruthy();
    expect(card.getByText('18 min')).toBeTruthy();
    expect(card.getByText('3')).toBeTruthy();
    await user.press(card.getByText('Review suggestions'));
    expect(given.onOpenSuggestions).toHaveBeenCalledTimes(1);
    await user.press(card.getByText('Open trip summary'));
    expect(given.onOpenRouteSummary).toHaveBeenCalledTimes(1);
  });

  it('without a trip offers to start one', async () => {
    const given = props({ tripDetail: null });
    renderWithProviders(<DriverRouteScreen {...given} />);

    expect(screen.getByText('No trip yet')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Start a trip'));
    expect(given.onOpenSetTrip).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'loading', state: 'loading', shows: 'Loading trip summary' },
    { name: 'failed', state: 'error', shows: 'Request failed.' },
  ] as const)('while $name shows that card alone', ({ state, shows }) => {
    // The trip is null in both cases on purpose: the missing trip must not bring up the empty card
    // while the state is loading or error.
    renderWithProviders(
      <DriverRouteScreen {...props({ state, error: 'Request failed.', tripDetail: null })} />,
    );

    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByText('No trip yet')).toBeNull();
    // Both sides are false for loading and true for error, so one line covers the retry button's
    // absence and its presence.
    expect(screen.queryByTestId('retry') !== null).toBe(state === 'error');
  });
});
