/*
 * Checks which parts of the driver's earnings screen appear for given props, and what they say.
 * The tests share one props builder and render through the app's provider wrapper, then read each
 * card through its test ID, so that equal texts in different cards don't mix. They cover the
 * estimate taken from the trip, the wallet totals with their entries, and the loading, error and
 * empty states that take the place of both.
 */
import type { ComponentProps } from 'react';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { DriverEarningsScreen } from './DriverEarningsScreen';
import { rawAssignedOrder, tripDetail, wallet } from '@app/testing/driver/driverTestRecords';

type Props = ComponentProps<typeof DriverEarningsScreen>;

/**
 * The changes are spread last, so they win over the defaults. By default the screen is ready but
 * has neither wallet nor trip, so a test names just the data whose card it wants to see.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    state: 'ready',
    error: '',
    wallet: null,
    tripDetail: null,
    retryAction: <PrimaryButton label="Try again" onPress={jest.fn()} testID="retry" />,
    ...changes,
  };
}

/**
 * Amounts are in minor units: 275 with JOD is expected on screen as "JOD 2.75".
 */
const pricedOrder = rawAssignedOrder({
  publicCode: 'KRV-2001',
  pricing: { driverEarningMinor: 275, currency: 'JOD' },
});

describe('DriverEarningsScreen', () => {
  it('shows the estimate of a priced order without a wallet, as after a failed wallet request', () => {
    renderWithProviders(
      <DriverEarningsScreen
        {...props({ tripDetail: tripDetail({ assignedOrder: pricedOrder }) })}
      />,
    );
    // Queries are limited to the estimate card, so a match elsewhere on the screen can't satisfy
    // them.
    const estimate = within(screen.getByTestId('driver-earnings-estimate'));

    expect(estimate.getByText('KRV-2001')).toBeTruthy();
    expect(estimate.getByText('JOD 2.75')).toBeTruthy();
    // No financial record yet: the payout is still pending.
    expect(estimate.getByText('Pending payout')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('driver-earnings-summary')).toBeNull();
  });

  it.each([
    { name: 'no assigned order', trip: tripDetail() },
    { name: 'an order without pricing', trip: tripDetail({ assignedOrder: rawAssignedOrder() }) },
  ])('gives $name no estimate card', ({ trip }) => {
    // The wallet is present here, so the summary check below proves that a missing estimate leaves
    // the rest of the screen standing.
    renderWithProviders(
      <DriverEarningsScreen {...props({ tripDetail: trip, wallet: wallet() })} />,
    );

    expect(screen.queryByTestId('driver-earnings-estimate')).toBeNull();
    expect(screen.getByTestId('driver-earnings-summary')).toBeTruthy();
  });

  it('shows the wallet totals and each recent entry with its payout chip, in the order received', () => {
    renderWithProviders(
      <DriverEarningsScreen
        {...props({
          wallet: wallet({
            recentEntries: [
              {
                entryId: 'e1',
                amountMinor: 300,
                currency: 'JOD',
                orderId: 'ord_9',
                status: 'pending_settlement',
                createdAt: '2026-05-03T09:00:00Z',
              },
              {
                entryId: 'e2',
                amountMinor: 500,
                currency: 'JOD',
                orderId: 'ord_8',
                status: 'settled',
                createdAt: '2026-05-02T09:00:00Z',
              },
            ],
          }),
        })}
      />,
    );
    const summary = within(screen.getByTestId('driver-earnings-summary'));
    const pending = within(screen.getByTestId('driver-earnings-entry-e1'));
    const settled = within(screen.getByTestId('driver-earnings-entry-e2'));

    // The three totals come from the wallet record's defaults, as just the entries are overridden:
    // 4.50 pending and 8.00 settled make 12.50.
    expect(summary.getByText('JOD 12.50')).toBeTruthy();
    expect(summary.getByText('JOD 4.50')).toBeTruthy();
    expect(summary.getByText('JOD 8.00')).toBeTruthy();
    expect(pending.getByText('JOD 3.00 · ord_9')).toBeTruthy();
    // The expected date goes through the same formatter as the app, which keeps the check
    // independent of the machine's time zone.
    expect(pending.getByText(formatDateTime('en', '2026-05-03T09:00:00Z'))).toBeTruthy();
    expect(pending.getByText('Pending payout')).toBeTruthy();
    expect(settled.getByText('JOD 5.00 · ord_8')).toBeTruthy();
    expect(settled.getByText('Settled')).toBeTruthy();
  });

  it.each([
    { name: 'loading', state: 'loading', shows: 'Loading earnings' },
    { name: 'failed', state: 'error', shows: 'Network request timed out.' },
    { name: 'empty', state: 'empty', shows: 'No earnings yet' },
  ] as const)('draws the $name state alone', ({ state, shows }) => {
    // A wallet and an error text are passed in all three cases, so a missing summary is due to the
    // state and not to missing data.
    renderWithProviders(
      <DriverEarningsScreen
        {...props({ state, error: 'Network request timed out.', wallet: wallet() })}
      />,
    );

    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByTestId('driver-earnings-summary')).toBeNull();
    // Loading gets no retry button, while the error and empty states both show the one passed in.
    expect(screen.queryByTestId('retry') !== null).toBe(state !== 'loading');
  });
});
