/*
 * Draws the driver's active trip screen from plain props and checks it from the outside: which
 * step button a trip and its order bring, which cards appear, and which callback a press reaches.
 * Most tests build their props with a helper, draw the screen, find a card or button by its test
 * ID and then assert on the mock callbacks held in those same props. The trip and order records
 * come from shared test builders, with just the fields a case is about overridden. Nothing here
 * reacts to a callback, so the screen stays as first drawn after a press.
 */
import type { ComponentProps } from 'react';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { DriverActiveScreen } from './DriverActiveScreen';
import { rawAssignedOrder, tripDetail } from '@app/testing/driver/driverTestRecords';

type Props = ComponentProps<typeof DriverActiveScreen>;

/**
 * A complete set of props for a ready screen whose active trip has an order, with no step running.
 * The changes are spread last, so a test names just what differs. The callbacks are new mocks at
 * each call, so a test that counts presses must keep the returned object and draw from that one;
 * calling the helper again would give mocks the screen never saw.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    state: 'ready',
    error: '',
    tripDetail: tripDetail({ status: 'active', assignedOrder: rawAssignedOrder() }),
    trackingAreaCode: 'khalda',
    recoveryReason: 'driver_unavailable',
    retryAction: <PrimaryButton label="Try again" onPress={jest.fn()} testID="retry" />,
    onOpenSetTrip: jest.fn(),
    onChangeTrackingAreaCode: jest.fn(),
    onUpdateTracking: jest.fn(),
    onChangeRecoveryReason: jest.fn(),
    onOpenPickupReview: jest.fn(),
    onOpenDeliveryReview: jest.fn(),
    onOpenHelp: jest.fn(),
    onOpenEarnings: jest.fn(),
    onTransition: jest.fn(),
    onRelease: jest.fn(),
    onDepartTrip: jest.fn(),
    updateBusy: false,
    updateDisabled: false,
    transitionBusy: false,
    transitionDisabled: false,
    releaseBusy: false,
    releaseDisabled: false,
    departBusy: false,
    departDisabled: false,
    ...changes,
  };
}

/**
 * The trip's status and the order's status are set apart because the step depends on the pair: an
 * order that is 'assigned_to_trip' asks for the departure on a 'ready' trip and for the arrival at
 * pickup on an 'active' one.
 */
function withOrder(tripStatus: string, orderFields: Record<string, unknown> = {}) {
  return tripDetail({ status: tripStatus, assignedOrder: rawAssignedOrder(orderFields) });
}

describe('DriverActiveScreen primary step', () => {
  it.each([
    {
      name: 'a ready trip whose order waits for pickup',
      trip: withOrder('ready', { status: 'assigned_to_trip' }),
      label: 'Mark trip departed',
      callback: 'onDepartTrip',
      argument: undefined,
      release: true,
    },
    {
      name: 'an active trip heading to pickup',
      trip: withOrder('active', { status: 'assigned_to_trip' }),
      label: 'Arrived at pickup',
      callback: 'onTransition',
      argument: 'arrived_for_pickup',
      release: true,
    },
    {
      name: 'an order at pickup',
      trip: withOrder('active', { status: 'arrived_for_pickup' }),
      label: 'Open pickup confirmation',
      callback: 'onOpenPickupReview',
      argument: undefined,
      release: true,
    },
    {
      name: 'a picked-up order',
      trip: withOrder('active', { status: 'picked_up' }),
      label: 'Mark in transit',
      callback: 'onTransition',
      argument: 'in_transit',
      release: false,
    },
    {
      name: 'an order in transit',
      trip: withOrder('active', { status: 'in_transit' }),
      label: 'Open delivery confirmation',
      callback: 'onOpenDeliveryReview',
      argument: undefined,
      release: false,
    },
  ] as const)('offers one step for $name', async ({ trip, label, callback, argument, release }) => {
    const given = props({ tripDetail: trip });
    renderWithProviders(<DriverActiveScreen {...given} />);

    // The step button has the same test ID whatever its kind, so it is the label inside it that
    // proves which step was offered.
    const button = screen.getByTestId('driver-active-primary');
    expect(within(button).getByText(label)).toBeTruthy();
    await userEvent.setup().press(button);
    expect(given[callback]).toHaveBeenCalledTimes(1);
    // Just the two transition cases name an argument, the status to move to; for the others the
    // call count is the whole check.
    if (argument) expect(given[callback]).toHaveBeenCalledWith(argument);
    // Release goes with the order's status, not with the kind of step: it is there for
    // 'assigned_to_trip' and 'arrived_for_pickup' and gone from 'picked_up' on.
    expect(screen.queryByTestId('driver-active-release') !== null).toBe(release);
  });

  it('offers no step once the order is delivered', () => {
    renderWithProviders(
      <DriverActiveScreen
        {...props({ tripDetail: withOrder('completed', { status: 'delivered' }) })}
      />,
    );

    expect(screen.queryByTestId('driver-active-primary')).toBeNull();
    // getByText throws on no match and on several, so this also says the text stands on the screen
    // exactly once.
    expect(screen.getByText('Trip completed')).toBeTruthy();
  });

  it('keeps the pickup step open while everything else waits on a running action', async () => {
    // An order at pickup brings all three buttons pressed below onto the screen: the pickup step,
    // the location update and, since the parcel is not yet on board, the release.
    const given = props({
      tripDetail: withOrder('active', { status: 'arrived_for_pickup' }),
      updateDisabled: true,
      transitionDisabled: true,
      releaseDisabled: true,
      departDisabled: true,
    });
    renderWithProviders(<DriverActiveScreen {...given} />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('driver-active-primary'));
    await user.press(screen.getByTestId('driver-active-update-location'));
    await user.press(screen.getByTestId('driver-active-release-submit'));
    // The pickup step is given no disabled flag, so its press goes through, while the other two
    // buttons follow updateDisabled and releaseDisabled.
    expect(given.onOpenPickupReview).toHaveBeenCalledTimes(1);
    expect(given.onUpdateTracking).not.toHaveBeenCalled();
    expect(given.onRelease).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'the departure',
      status: 'ready',
      flags: { departBusy: true, departDisabled: true },
      busy: 'Marking departure',
    },
    {
      name: 'a status change',
      status: 'active',
      flags: { transitionBusy: true, transitionDisabled: true },
      busy: 'Updating status',
    },
  ])('shows $name running and takes no second press', async ({ status, flags, busy }) => {
    // The trip's status picks the button, departure for 'ready' and status change for 'active',
    // and each case sets the flags of that button alone. A button wired to the other pair would
    // show its normal label here and fail.
    const given = props({ tripDetail: withOrder(status), ...flags });
    renderWithProviders(<DriverActiveScreen {...given} />);

    const button = screen.getByTestId('driver-active-primary');
    expect(within(button).getByText(busy)).toBeTruthy();
    await userEvent.setup().press(button);
    // Both callbacks are checked in both cases, so a press that slipped through to the wrong one
    // is caught too.
    expect(given.onDepartTrip).not.toHaveBeenCalled();
    expect(given.onTransition).not.toHaveBeenCalled();
  });
});

describe('DriverActiveScreen cards', () => {
  it('without an order says so everywhere and shows neither fallback nor release', () => {
    renderWithProviders(
      <DriverActiveScreen {...props({ tripDetail: tripDetail({ status: 'active' }) })} />,
    );

    expect(screen.getByText('No order yet')).toBeTruthy();
    expect(screen.queryByTestId('driver-active-primary')).toBeNull();
    expect(screen.getByText('No assigned order')).toBeTruthy();
    expect(screen.getByText('Shown after assignment')).toBeTruthy();
    // With no order there is no settlement status, and the screen falls back to
    // 'pending_settlement', whose label this is.
    expect(screen.getByText('Pending payout')).toBeTruthy();
    expect(screen.getByText('Waiting for a route-fit order')).toBeTruthy();
    // A string query matches the whole text, so the longer sentence in the card for a missing
    // order, which starts with the same words, does not count.
    expect(screen.getByText('Review route suggestions')).toBeTruthy();
    // Both cards depend on fields of the order, so without one neither has anything to draw from.
    expect(screen.queryByTestId('driver-active-fallback')).toBeNull();
    expect(screen.queryByTestId('driver-active-release')).toBeNull();
  });

  it('shows the order, its proofs, progress, earning and sender rating', () => {
    renderWithProviders(
      <DriverActiveScreen
        {...props({
          tripDetail: tripDetail({
            status: 'active',
            tracking: {
              currentArea: 'Shmeisani',
              progressStage: 'heading_to_dropoff',
              etaToPickupMinutes: 0,
              etaToDropoffMinutes: 11,
              etaToDestinationMinutes: 25,
            },
            assignedOrder: rawAssignedOrder({
              status: 'in_transit',
              proofs: { pickup: { recordedAt: '2026-05-04T08:20:00Z' }, delivery: null },
              pricing: { driverEarningMinor: 320, currency: 'JOD' },
              financial: { settlementStatus: 'settled' },
              senderReputation: { averageScore: 4.25, ratingCount: 8 },
            }),
          }),
        })}
      />,
    );
    // Queries are bound to one card each, so a value drawn in the wrong card fails the test even
    // though it is somewhere on the screen.
    const proof = within(screen.getByTestId('driver-active-proof'));
    const progress = within(screen.getByTestId('driver-active-progress'));
    const order = within(screen.getByTestId('driver-active-order'));
    const support = within(screen.getByTestId('driver-active-support'));

    // The expected text comes from the formatter the screen itself uses: the check is that this
    // timestamp is shown, not how a date is written.
    expect(proof.getByText(formatDateTime('en', '2026-05-04T08:20:00Z'))).toBeTruthy();
    expect(proof.getByText('Add this after the recipient handoff is complete.')).toBeTruthy();
    expect(progress.getByText('TRP-501 · Khalda → Abdali')).toBeTruthy();
    expect(progress.getByText('Shmeisani')).toBeTruthy();
    expect(progress.getByText('25 min')).toBeTruthy();
    // Two upcoming stops, joined into the text of a single row.
    expect(
      progress.getByText('Complete recipient handoff · Use fallback only if OTP fails'),
    ).toBeTruthy();
    expect(order.getByText('KRV-1001 · Medicine bag')).toBeTruthy();
    expect(order.getByText('On the way')).toBeTruthy();
    // Zero minutes is a real value and must show as such, not as a missing estimate.
    expect(order.getByText('0 min')).toBeTruthy();
    expect(order.getByText('11 min')).toBeTruthy();
    // The average of 4.25 is shown with one decimal, rounded up to 4.3.
    expect(order.getByText('4.3 / 5')).toBeTruthy();
    // The earning is held in minor units: 320 is shown as 3.20.
    expect(support.getByText('JOD 3.20')).toBeTruthy();
    expect(support.getByText('Settled')).toBeTruthy();
  });

  it('has no rating row for an order without a sender rating', () => {
    renderWithProviders(<DriverActiveScreen {...props()} />);

    // The card itself must be found first, or getByTestId throws; a screen without the order card
    // therefore cannot pass for one without the rating row.
    expect(
      within(screen.getByTestId('driver-active-order')).queryByText('Sender rating'),
    ).toBeNull();
  });

  it.each([
    {
      name: 'a fallback under review',
      order: { status: 'in_transit', deliveryVerification: { status: 'review_required' } },
      rows: ['Waiting for operations review'],
      absent: ['Recovery reason'],
    },
    {
      name: 'a recovery record',
      order: {
        status: 'delivery_failed',
        recovery: { reasonCode: 'recipient_unreachable', state: 'delivery_failed' },
      },
      rows: ['Recovery reason', 'Recipient could not be reached'],
      absent: ['Waiting for operations review'],
    },
  ])('explains $name in the fallback card', ({ order, rows, absent }) => {
    renderWithProviders(
      <DriverActiveScreen {...props({ tripDetail: withOrder('active', order) })} />,
    );
    const card = within(screen.getByTestId('driver-active-fallback'));

    for (const row of rows) expect(card.getByText(row)).toBeTruthy();
    // What one case expects is what the other rules out, so a card that drew both rows regardless
    // of the order would fail.
    for (const row of absent) expect(card.queryByText(row)).toBeNull();
  });

  it('reports the hand-chosen area and the location update', async () => {
    // Busy is on while disabled stays off, which a caller can do as the two flags are independent.
    const given = props({ trackingAreaCode: 'abdali', updateBusy: true });
    renderWithProviders(<DriverActiveScreen {...given} />);
    const card = within(screen.getByTestId('driver-active-location'));
    const user = userEvent.setup();

    // Selection follows trackingAreaCode alone. The press on Sahab further down reports its code
    // but moves nothing, as the mock does not feed the choice back into the props.
    expect(card.getByLabelText('Abdali').props.accessibilityState).toEqual({ selected: true });
    expect(card.getByLabelText('Khalda').props.accessibilityState).toEqual({ selected: false });
    await user.press(card.getByLabelText('Sahab'));
    expect(given.onChangeTrackingAreaCode).toHaveBeenCalledWith('sahab');
    // Busy alone does not hold the button back.
    await user.press(card.getByText('Updating location'));
    expect(given.onUpdateTracking).toHaveBeenCalledTimes(1);
  });

  it('offers the nine release reasons in order and reports the choice and the release', async () => {
    const given = props({ recoveryReason: 'vehicle_issue' });
    renderWithProviders(<DriverActiveScreen {...given} />);
    const card = within(screen.getByTestId('driver-active-release'));
    const user = userEvent.setup();

    // The lookahead leaves out the one ID that ends in 'reason-row', which is not a reason. A code
    // such as 'route_changed' still matches, since only the exact ending 'row' is refused.
    const chips = card.getAllByTestId(/^driver-active-release-reason-(?!row$)/);
    // Arrays are compared position by position, so a reordered, added or dropped reason fails
    // here.
    expect(chips.map((chip) => chip.props.testID)).toEqual(
      [
        'driver_unavailable',
        'vehicle_issue',
        'route_changed',
        'pickup_unavailable',
        'merchant_not_ready',
        'recipient_unreachable',
        'address_issue',
        'handoff_issue',
        'other',
      ].map((code) => `driver-active-release-reason-${code}`),
    );
    // Filtering all the chips, rather than looking at one, proves that no second reason is marked
    // as selected.
    expect(
      chips
        .filter((chip) => chip.props.accessibilityState?.selected)
        .map((chip) => chip.props.testID),
    ).toEqual(['driver-active-release-reason-vehicle_issue']);
    await user.press(screen.getByTestId('driver-active-release-reason-other'));
    expect(given.onChangeRecoveryReason).toHaveBeenCalledWith('other');
    await user.press(card.getByText('Release order'));
    expect(given.onRelease).toHaveBeenCalledTimes(1);
  });

  it('opens proof, help and earnings from their buttons with or without an order', async () => {
    // No order is attached, yet the proof and support cards draw their buttons all the same, and
    // these have no disabled flag to hold them back.
    const given = props({ tripDetail: tripDetail({ status: 'ready' }) });
    renderWithProviders(<DriverActiveScreen {...given} />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('driver-active-open-pickup'));
    await user.press(screen.getByTestId('driver-active-open-delivery'));
    await user.press(screen.getByTestId('driver-active-report-issue'));
    await user.press(screen.getByTestId('driver-active-open-earnings'));
    expect(given.onOpenPickupReview).toHaveBeenCalledTimes(1);
    expect(given.onOpenDeliveryReview).toHaveBeenCalledTimes(1);
    expect(given.onOpenHelp).toHaveBeenCalledTimes(1);
    expect(given.onOpenEarnings).toHaveBeenCalledTimes(1);
  });
});

describe('DriverActiveScreen without a trip to show', () => {
  it.each([
    { name: 'loading', state: 'loading', shows: 'Loading active trip' },
    { name: 'failed', state: 'error', shows: 'Request failed.' },
    { name: 'empty', state: 'empty', shows: 'No active trip yet' },
  ] as const)('while $name shows that card alone', ({ state, shows }) => {
    // The error text is passed in all three cases, so finding the loading or empty text shows that
    // the state, not a filled error, decides what is drawn.
    renderWithProviders(
      <DriverActiveScreen {...props({ state, error: 'Request failed.', tripDetail: null })} />,
    );

    expect(screen.getByText(shows)).toBeTruthy();
    // The step card stands for the whole column of trip cards, which is drawn in one piece or not
    // at all.
    expect(screen.queryByTestId('driver-active-step')).toBeNull();
    expect(screen.queryByTestId('retry') !== null).toBe(state === 'error');
  });

  it('offers to start a trip', async () => {
    // The state is still 'ready' here: a null trip is enough to bring the card that offers a
    // start.
    const given = props({ tripDetail: null });
    renderWithProviders(<DriverActiveScreen {...given} />);

    await userEvent.setup().press(screen.getByText('Start a trip'));
    expect(given.onOpenSetTrip).toHaveBeenCalledTimes(1);
  });
});
