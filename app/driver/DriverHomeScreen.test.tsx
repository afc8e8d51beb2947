/*
 * Checks what the driver's home shows for each mix of trip, wallet, notifications and load state,
 * and where its buttons lead. A props builder supplies a ready screen without data and a mock for
 * each navigation callback; the tests add the data they need and press real buttons. Card queries
 * are narrowed by test ID, because the same words can occur in several places. The last test
 * repeats part of this in Arabic.
 */
import type { ComponentProps } from 'react';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { DriverHomeScreen } from './DriverHomeScreen';
import {
  notification,
  rawAssignedOrder,
  tripDetail,
  wallet,
} from '@app/testing/driver/driverTestRecords';

type Props = ComponentProps<typeof DriverHomeScreen>;

/**
 * The default is a ready screen with no trip, wallet or notifications, so it shows the no-trip
 * card unless a test passes a trip. The changes are spread last and replace the defaults.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    state: 'ready',
    error: '',
    tripDetail: null,
    wallet: null,
    notifications: [],
    retryAction: <PrimaryButton label="Try again" onPress={jest.fn()} testID="retry" />,
    onStartTrip: jest.fn(),
    onOpenCurrentTrip: jest.fn(),
    onOpenSuggestions: jest.fn(),
    onOpenNotifications: jest.fn(),
    onOpenEarnings: jest.fn(),
    onOpenHelp: jest.fn(),
    ...changes,
  };
}

describe('DriverHomeScreen', () => {
  // The rows cover both inputs of the trip button, status and order. Only ready without an order
  // leads to the suggestions; ready with an order, active, draft and completed all lead to the
  // current trip. Completed also exercises the chip's fallback label. "as const" keeps each
  // callback name a literal type, so that it can index the props below.
  it.each([
    {
      name: 'a ready trip without an order',
      trip: tripDetail({ status: 'ready' }),
      chip: 'Ready route',
      order: 'No order yet',
      button: 'Review suggestions',
      callback: 'onOpenSuggestions',
    },
    {
      name: 'a ready trip with an order',
      trip: tripDetail({ status: 'ready', assignedOrder: rawAssignedOrder() }),
      chip: 'Ready route',
      order: 'KRV-1001',
      button: 'Current trip',
      callback: 'onOpenCurrentTrip',
    },
    {
      name: 'an active trip',
      trip: tripDetail({ status: 'active', assignedOrder: rawAssignedOrder() }),
      chip: 'Active trip',
      order: 'KRV-1001',
      button: 'Resume trip',
      callback: 'onOpenCurrentTrip',
    },
    {
      name: 'a draft trip',
      trip: tripDetail({ status: 'draft' }),
      chip: 'Draft trip',
      order: 'No order yet',
      button: 'Current trip',
      callback: 'onOpenCurrentTrip',
    },
    {
      name: 'a completed trip',
      trip: tripDetail({ status: 'completed' }),
      chip: 'Completed',
      order: 'No order yet',
      button: 'Current trip',
      callback: 'onOpenCurrentTrip',
    },
  ] as const)('shows $name with its chip and the way back into it', async (row) => {
    // The props are kept in a variable because the mocks inside them are inspected after the
    // press.
    const given = props({ tripDetail: row.trip });
    renderWithProviders(<DriverHomeScreen {...given} />);
    const card = within(screen.getByTestId('driver-home-trip'));

    expect(card.getByText('TRP-501 · Khalda → Abdali')).toBeTruthy();
    expect(card.getByText(formatDateTime('en', '2026-05-04T08:00:00.000Z'))).toBeTruthy();
    // The chip is queried by its own test ID, so the status text must stand in the chip and not
    // just somewhere in the card.
    expect(within(screen.getByTestId('driver-home-trip-chip')).getByText(row.chip)).toBeTruthy();
    expect(card.getByText(row.order)).toBeTruthy();
    // 18 is the estimated time to the destination and 20 the detour limit, both from the trip
    // record's defaults. Their values differ, so each lookup matches a single row.
    expect(card.getByText('18 min')).toBeTruthy();
    expect(card.getByText('20 min')).toBeTruthy();
    expect(screen.queryByText('No current trip')).toBeNull();

    await userEvent.setup().press(screen.getByText(row.button));
    // The callback that must stay silent is the opposite one of the pair, so a press that fired
    // both would fail.
    const other = row.callback === 'onOpenSuggestions' ? 'onOpenCurrentTrip' : 'onOpenSuggestions';
    expect(given[row.callback]).toHaveBeenCalledTimes(1);
    expect(given[other]).not.toHaveBeenCalled();
  });

  it('with nothing to show offers only a start, the no-trip card and help', async () => {
    const given = props({ state: 'empty' });
    renderWithProviders(<DriverHomeScreen {...given} />);
    const user = userEvent.setup();

    expect(
      screen.getByText('Declare your next real trip to start seeing route-fit work.'),
    ).toBeTruthy();
    // Without a trip there is nothing to return to, so neither form of the second button may
    // exist.
    expect(screen.queryByTestId('driver-home-open-trip')).toBeNull();
    expect(screen.queryByTestId('driver-home-open-suggestions')).toBeNull();
    expect(screen.getByText('No current trip')).toBeTruthy();
    expect(screen.getByText('Set one real route.')).toBeTruthy();
    expect(screen.queryByText('Earnings snapshot')).toBeNull();
    expect(screen.queryByText('Useful alerts')).toBeNull();

    // These two buttons carry the same label, which is also the card's heading. A lookup by text
    // would find several matches and throw, so test IDs are used.
    await user.press(screen.getByTestId('driver-home-start-trip'));
    await user.press(screen.getByTestId('driver-home-empty-start-trip'));
    // Both start buttons share one callback, hence two calls.
    expect(given.onStartTrip).toHaveBeenCalledTimes(2);
    await user.press(screen.getByTestId('driver-home-help-button'));
    expect(given.onOpenHelp).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'loading', state: 'loading', shows: 'Loading driver home' },
    { name: 'failed', state: 'error', shows: 'Request failed.' },
  ] as const)(
    'while $name without data keeps the start and help cards but no trip card',
    ({ state, shows }) => {
      // The error text is passed in the loading case too, which does no harm: it is drawn in the
      // error state alone.
      renderWithProviders(<DriverHomeScreen {...props({ state, error: 'Request failed.' })} />);

      expect(screen.getByText(shows)).toBeTruthy();
      expect(screen.getByTestId('driver-home-start')).toBeTruthy();
      expect(screen.getByTestId('driver-home-help')).toBeTruthy();
      // While loading or after a failure, a null trip doesn't yet mean that there is none, so the
      // screen must not claim it.
      expect(screen.queryByText('No current trip')).toBeNull();
      expect(screen.queryByTestId('driver-home-trip')).toBeNull();
      expect(screen.queryByTestId('retry') !== null).toBe(state === 'error');
    },
  );

  it('shows the wallet alongside the no-trip card, zero amounts included, and opens earnings', async () => {
    // The card depends on the wallet being present, not on its amounts. A truthiness test on a
    // total would hide a wallet of zeros.
    const given = props({
      wallet: wallet({ pendingMinor: 0, settledMinor: 0, totalMinor: 0 }),
    });
    renderWithProviders(<DriverHomeScreen {...given} />);
    const card = within(screen.getByTestId('driver-home-earnings'));

    expect(screen.getByText('No current trip')).toBeTruthy();
    // One match for each of the pending, settled and total rows.
    expect(card.getAllByText('JOD 0.00')).toHaveLength(3);
    await userEvent.setup().press(card.getByText('Earnings'));
    expect(given.onOpenEarnings).toHaveBeenCalledTimes(1);
  });

  it('shows the two newest unread alerts only, then the way to all of them', async () => {
    // The list is out of order on purpose. Thirteen is the newest but has a readAt, so it drops
    // out; of the unread ones, Twelve and Eleven are newer than Ten and fill the two places.
    const given = props({
      notifications: [
        notification({
          notificationId: 'a',
          title: { en: 'Ten', ar: 'عشرة' },
          createdAt: '2026-05-04T10:00:00Z',
        }),
        notification({
          notificationId: 'b',
          title: { en: 'Twelve', ar: 'اثنا عشر' },
          createdAt: '2026-05-04T12:00:00Z',
        }),
        notification({
          notificationId: 'c',
          title: { en: 'Eleven', ar: 'أحد عشر' },
          createdAt: '2026-05-04T11:00:00Z',
        }),
        notification({
          notificationId: 'd',
          title: { en: 'Thirteen', ar: 'ثلاثة عشر' },
          createdAt: '2026-05-04T13:00:00Z',
          readAt: '2026-05-04T13:05:00Z',
        }),
      ],
    });
    renderWithProviders(<DriverHomeScreen {...given} />);
    const alerts = within(screen.getByTestId('driver-home-alerts'));

    // getAllByText returns matches in tree order, so comparing the arrays checks the sorting, the
    // limit of two and the exclusion of the read alert in one go.
    expect(
      alerts.getAllByText(/^(Ten|Eleven|Twelve|Thirteen)$/).map((node) => node.props.children),
    ).toEqual(['Twelve', 'Eleven']);
    expect(alerts.getAllByText('Unread')).toHaveLength(2);
    await userEvent.setup().press(alerts.getByText('All alerts'));
    expect(given.onOpenNotifications).toHaveBeenCalledTimes(1);
  });

  it('shows no alert block when every notification is read', () => {
    // A single read notification tells this case apart from an empty list: the block must go
    // because of readAt, not because there was no input.
    renderWithProviders(
      <DriverHomeScreen
        {...props({ notifications: [notification({ readAt: '2026-05-04T10:01:00Z' })] })}
      />,
    );

    expect(screen.queryByText('Useful alerts')).toBeNull();
    expect(screen.queryByText('All alerts')).toBeNull();
  });

  it('reads in Arabic, the detour limit in ASCII digits', () => {
    renderWithProviders(
      <DriverHomeScreen
        {...props({ locale: 'ar', tripDetail: tripDetail({ status: 'active' }) })}
      />,
    );

    // The number is written as 20 in Arabic as well; just the unit is translated.
    expect(screen.getByText('20 دقيقة')).toBeTruthy();
    expect(screen.getByText('رحلة نشطة')).toBeTruthy();
    expect(screen.getByText('استئناف الرحلة')).toBeTruthy();
    expect(
      screen.getByText('هناك رحلة جارية بالفعل. استأنف التنفيذ من المحطة الحالية.'),
    ).toBeTruthy();
  });
});
