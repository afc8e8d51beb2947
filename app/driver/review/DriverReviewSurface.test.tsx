/*
 * Tests the review surface from outside, by rendering it with a chosen step, trip and progress,
 * then reading the texts and pressing the buttons. Helpers build complete props with fresh mocks,
 * and each test overrides the few that matter to it. Two kinds of progress are kept apart
 * throughout: the preview's, held in the state prop, and that of a real order, held in the trip
 * record. The groups follow the driver's path from readiness over the route summary and pickup to
 * delivery, with live and preview cases side by side.
 */
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { screen, userEvent, within } from '@testing-library/react-native';
import { sanitizeOtpDigits } from '@app/core/digitInput';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { formatDateTime } from '@app/ui/directionAndFormat';
import {
  createDriverReviewState,
  DRIVER_REVIEW_MOBILE_OTP,
  DriverReviewSurface,
} from './DriverReviewSurface';
import { rawAssignedOrder, tripDetail } from '@app/testing/driver/driverTestRecords';

/**
 * Taken from the component itself, so a changed prop shows up here as a type error.
 */
type Props = ComponentProps<typeof DriverReviewSurface>;

/**
 * Builds a full set of props in which each handler is a new mock, so calls counted in one test do
 * not leak into another. The changes are spread last and win, even when a value is undefined; the
 * fallback tests use that to take a handler away.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    screen: 'ready',
    tripDetail: null,
    suggestionCount: 0,
    state: createDriverReviewState(),
    fallbackReasonCode: 'otp_expired',
    fallbackEvidenceNote: '',
    fallbackContactName: '',
    fallbackReceiverRelationship: '',
    onConfirmReady: jest.fn(),
    onDepartTrip: jest.fn(),
    onOpenSuggestions: jest.fn(),
    onOpenRouteSummary: jest.fn(),
    onOpenPickup: jest.fn(),
    onOpenDelivery: jest.fn(),
    onOpenActiveTrip: jest.fn(),
    onRefreshLiveState: jest.fn(),
    onOpenHelp: jest.fn(),
    onOpenEarnings: jest.fn(),
    onConfirmPickup: jest.fn(),
    onChangeDeliveryOtp: jest.fn(),
    onVerifyDeliveryOtp: jest.fn(),
    onChangeFallbackReason: jest.fn(),
    onChangeFallbackEvidenceNote: jest.fn(),
    onChangeFallbackContactName: jest.fn(),
    onChangeFallbackReceiverRelationship: jest.fn(),
    onSubmitFallbackProof: jest.fn(),
    ...changes,
  };
}

/**
 * Progress with the named fields changed and the others at their starting values.
 */
function progress(changes: Partial<Props['state']>): Props['state'] {
  return { ...createDriverReviewState(), ...changes };
}

/**
 * An active trip with an order on it. The trip fields may replace the status, as the ready and
 * completed cases do, but the order is set after them and so comes from orderFields alone.
 */
function tripWithOrder(tripFields: Record<string, unknown>, orderFields: Record<string, unknown>) {
  return tripDetail({
    status: 'active',
    ...tripFields,
    assignedOrder: rawAssignedOrder(orderFields),
  });
}

/**
 * The steps share this test id for their main button. getByTestId throws on none and on several,
 * so each use also checks that exactly one main button is on screen.
 */
function primary() {
  return screen.getByTestId('driver-review-primary');
}

/**
 * Goes through user events rather than calling onPress directly, which lets a disabled button
 * refuse the press as it would for a driver.
 */
async function pressPrimary() {
  await userEvent.setup().press(primary());
}

describe('createDriverReviewState', () => {
  it('starts with nothing confirmed and gives a new record each time', () => {
    const first = createDriverReviewState();
    // Changes the first record before asking for another. If both calls returned one shared
    // object, the true set here would turn up in the expectation below.
    first.pickupConfirmed = true;

    expect(createDriverReviewState()).toEqual({
      readinessConfirmed: false,
      pickupConfirmed: false,
      deliveryOtp: '',
      deliveryVerified: false,
    });
  });

  it('has a preview code of four ASCII digits', () => {
    // The range is written out and anchored at both ends: Arabic digits, spaces and a fifth
    // character would each fail. The field cleans its input to the same form, so a code outside it
    // could not be typed.
    expect(DRIVER_REVIEW_MOBILE_OTP).toMatch(/^[0-9]{4}$/);
  });
});

describe('DriverReviewSurface readiness', () => {
  // With tripDetail null the surface falls back to sample values, and the expected texts below are
  // that sample's own.
  it('walks through the sample trip before any trip exists', async () => {
    const given = props();
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(screen.getByText('Dahiyat Al-Rasheed → Marj Al-Hamam')).toBeTruthy();
    expect(screen.getByText(formatDateTime('en', '2026-04-07T09:30:00.000Z'))).toBeTruthy();
    expect(screen.getByText('Healthy')).toBeTruthy();
    expect(screen.getByText('Dabouq')).toBeTruthy();
    // The sample has no recorded ready time, so the row must be absent rather than empty.
    expect(screen.queryByText('Ready at')).toBeNull();
    expect(screen.getByText('Pending')).toBeTruthy();
    // No trip and a count of 0 lead to the last branch of the suggestion text.
    expect(screen.getByText('After readiness')).toBeTruthy();
    expect(within(primary()).getByText('Confirm readiness')).toBeTruthy();
    await pressPrimary();
    expect(given.onConfirmReady).toHaveBeenCalledTimes(1);
  });

  // Walks through the branches of the suggestion text. The first row pairs a count of 2 with a
  // draft to show that the number goes before the status; the other three hold the count at 0 and
  // vary the status alone.
  it.each([
    { name: 'any waiting count, as digits', status: 'draft', count: 2, reads: '2' },
    { name: 'a ready trip with none', status: 'ready', count: 0, reads: 'No clear fit yet' },
    { name: 'an active trip with none', status: 'active', count: 0, reads: 'No clear fit yet' },
    { name: 'a draft trip with none', status: 'draft', count: 0, reads: 'After readiness' },
  ])('counts suggestions waiting for $name', ({ status, count, reads }) => {
    renderWithProviders(
      <DriverReviewSurface
        {...props({ tripDetail: tripDetail({ status }), suggestionCount: count })}
      />,
    );

    expect(screen.getByText(reads)).toBeTruthy();
  });

  // The trip record still says draft while the state says confirmed. The local confirmation is
  // enough to change both the chip and the button, and the confirm handler must not run a second
  // time.
  it('lets a draft already confirmed on this device go on to suggestions', async () => {
    const given = props({
      tripDetail: tripDetail({ status: 'draft' }),
      state: progress({ readinessConfirmed: true }),
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(screen.getByText('Confirmed')).toBeTruthy();
    await pressPrimary();
    expect(given.onOpenSuggestions).toHaveBeenCalledTimes(1);
    expect(given.onConfirmReady).not.toHaveBeenCalled();
  });

  // A stale timing carries a reason code, and the driver should read the sentence for that reason,
  // not the bare status.
  it('shows a stale timing by its reason and the time the trip became ready', () => {
    renderWithProviders(
      <DriverReviewSurface
        {...props({
          tripDetail: tripDetail({
            readyAt: '2026-05-04T07:45:00Z',
            operationalTiming: { status: 'stale', reasonCode: 'trip_departure_stale' },
          }),
        })}
      />,
    );

    expect(screen.getByText('The trip timing needs a refresh')).toBeTruthy();
    // The expected text is built with the same formatter as the screen, which keeps the test
    // independent of the time zone it runs in.
    expect(screen.getByText(formatDateTime('en', '2026-05-04T07:45:00Z'))).toBeTruthy();
  });

  // Sets both flags, since each has its own effect: busy swaps the label for the saving text, and
  // disabled keeps the press from reaching the handler.
  it('shows the readiness save running and takes no press while disabled', async () => {
    const given = props({
      tripDetail: tripDetail({ status: 'draft' }),
      readyBusy: true,
      readyDisabled: true,
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(within(primary()).getByText('Saving readiness')).toBeTruthy();
    await pressPrimary();
    expect(given.onConfirmReady).not.toHaveBeenCalled();
  });
});

describe('DriverReviewSurface route summary', () => {
  // Both rows come with preview progress that has the pickup confirmed, and the second adds an
  // order already picked up. Either would lead to delivery if the ready status were not checked
  // first.
  it.each([
    { name: 'without an order', trip: tripDetail({ status: 'ready' }) },
    { name: 'with an order', trip: tripWithOrder({ status: 'ready' }, { status: 'picked_up' }) },
  ])('always offers the departure for a ready trip $name', async ({ trip }) => {
    const given = props({
      screen: 'routeSummary',
      tripDetail: trip,
      state: progress({ pickupConfirmed: true }),
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(within(primary()).getByText('Mark departed and open active trip')).toBeTruthy();
    await pressPrimary();
    expect(given.onDepartTrip).toHaveBeenCalledTimes(1);
  });

  // Covers the three outcomes for a trip that is no longer ready: nothing done, pickup done, and
  // both done. The literal types kept by "as const" let the callback name index the props further
  // down.
  it.each([
    {
      name: 'before any pickup',
      state: progress({}),
      label: 'Open pickup confirmation',
      callback: 'onOpenPickup',
    },
    {
      name: 'after a preview pickup',
      state: progress({ pickupConfirmed: true }),
      label: 'Open delivery confirmation',
      callback: 'onOpenDelivery',
    },
    {
      name: 'after a preview delivery',
      state: progress({ pickupConfirmed: true, deliveryVerified: true }),
      label: 'Review route again',
      callback: 'onOpenRouteSummary',
    },
  ] as const)(
    'leads an active trip without an order on $name',
    async ({ state, label, callback }) => {
      const given = props({
        screen: 'routeSummary',
        tripDetail: tripDetail({ status: 'active' }),
        state,
      });
      renderWithProviders(<DriverReviewSurface {...given} />);
      // Narrowed to the order card, so that the texts below are proved to stand there and not
      // elsewhere on the step.
      const order = within(screen.getByTestId('driver-review-route-order'));

      // The trip has no order, so the order's code and item are the sample's, while the route in
      // the next line is not the sample route seen in the readiness test. The two sources are
      // mixed on one card.
      expect(order.getByText('KRV-2047 · Fresh pastry crate')).toBeTruthy();
      expect(order.getByText('Khalda → Abdali')).toBeTruthy();
      expect(order.getByText('Assigned to trip')).toBeTruthy();
      expect(order.getByText('Pending')).toBeTruthy();
      expect(within(primary()).getByText(label)).toBeTruthy();
      await pressPrimary();
      expect(given[callback]).toHaveBeenCalledTimes(1);
    },
  );

  // The capitals tell two sources apart: without a trip the status is the sample's ready-made
  // "Assigned To Trip", whereas a trip without an order reads "Assigned to trip".
  it('names the sample order with its own capitals before any trip exists', () => {
    renderWithProviders(<DriverReviewSurface {...props({ screen: 'routeSummary' })} />);

    expect(screen.getByText('Assigned To Trip')).toBeTruthy();
    expect(screen.getByText('TRP-310')).toBeTruthy();
    expect(screen.getByText('24 min')).toBeTruthy();
  });
});

describe('DriverReviewSurface pickup, live', () => {
  // Both rows have the order status assigned_to_trip and differ in the tracked progress stage,
  // which alone changes the stage text and the hint. In neither case may the driver record the
  // pickup from here yet.
  it.each([
    {
      name: 'heading to pickup',
      stage: 'idle',
      shows: 'Driver heading to pickup',
      next: 'Open the active trip and mark arrival at pickup first.',
    },
    {
      name: 'inside the pickup area',
      stage: 'at_pickup_checkpoint',
      shows: 'Driver reached pickup',
      next: 'Wait until the merchant handoff is complete, then record pickup proof.',
    },
  ])(
    'sends an order still assigned and $name to the active controls',
    async ({ stage, shows, next }) => {
      // Progress from the preview plays no part once the order is live.
      const given = props({
        screen: 'pickup',
        tripDetail: tripWithOrder(
          { tracking: { currentArea: 'Khalda', progressStage: stage, etaToPickupMinutes: 6 } },
          { status: 'assigned_to_trip' },
        ),
        state: progress({ pickupConfirmed: true }),
      });
      renderWithProviders(<DriverReviewSurface {...given} />);

      expect(screen.getByTestId('driver-review-pickup-live')).toBeTruthy();
      expect(screen.getByText(shows)).toBeTruthy();
      // The 6 minutes come from the tracking data above; the sample would read "9 min".
      expect(screen.getByText('6 min')).toBeTruthy();
      expect(screen.getByText('Assigned to trip')).toBeTruthy();
      expect(screen.getByText(next)).toBeTruthy();
      expect(within(primary()).getByText('Open active trip controls')).toBeTruthy();
      await pressPrimary();
      expect(given.onOpenActiveTrip).toHaveBeenCalledTimes(1);
      // The button keeps its place and test id in this state, so the test also has to show that it
      // does not record a pickup.
      expect(given.onConfirmPickup).not.toHaveBeenCalled();
    },
  );

  // The controls button tries three handlers in turn: the active trip, then a reload, then the
  // route summary. Each row removes one more of them by passing undefined, and the next in line
  // must take the press.
  it.each([
    { name: 'the active trip', changes: {}, called: 'onOpenActiveTrip' },
    { name: 'a reload', changes: { onOpenActiveTrip: undefined }, called: 'onRefreshLiveState' },
    {
      name: 'the route summary',
      changes: { onOpenActiveTrip: undefined, onRefreshLiveState: undefined },
      called: 'onOpenRouteSummary',
    },
  ] as const)(
    'lets "Open active trip controls" fall back to $name',
    async ({ changes, called }) => {
      const given = props({
        screen: 'pickup',
        tripDetail: tripWithOrder({}, { status: 'assigned_to_trip' }),
        ...changes,
      });
      renderWithProviders(<DriverReviewSurface {...given} />);

      await pressPrimary();
      expect(given[called]).toHaveBeenCalledTimes(1);
    },
  );

  // Arrival at pickup is the state in which the button records the proof itself instead of sending
  // the driver to the active controls.
  it('records the pickup proof of an order at pickup', async () => {
    const given = props({
      screen: 'pickup',
      tripDetail: tripWithOrder({}, { status: 'arrived_for_pickup' }),
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(screen.getByText('Record pickup proof now, then continue to delivery.')).toBeTruthy();
    await pressPrimary();
    expect(given.onConfirmPickup).toHaveBeenCalledTimes(1);
  });

  // The order's status is the same arrived_for_pickup as in the test before. The recorded proof is
  // the sole difference, so it must be the proof that turns the button towards delivery.
  it('moves on to delivery once the proof is recorded', async () => {
    const given = props({
      screen: 'pickup',
      tripDetail: tripWithOrder(
        {},
        {
          status: 'arrived_for_pickup',
          proofs: { pickup: { recordedAt: '2026-05-04T08:20:00Z' }, delivery: null },
        },
      ),
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(screen.getByText('Recorded')).toBeTruthy();
    expect(screen.getByText(formatDateTime('en', '2026-05-04T08:20:00Z'))).toBeTruthy();
    expect(within(primary()).getByText('Open delivery review')).toBeTruthy();
    await pressPrimary();
    expect(given.onOpenDelivery).toHaveBeenCalledTimes(1);
  });

  // Uses an order at pickup, where the button would otherwise record the proof, so that the
  // missing call can be put down to the disabled flag.
  it('shows the recording running and takes no press while disabled', async () => {
    const given = props({
      screen: 'pickup',
      tripDetail: tripWithOrder({}, { status: 'arrived_for_pickup' }),
      pickupBusy: true,
      pickupDisabled: true,
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(within(primary()).getByText('Recording pickup proof')).toBeTruthy();
    await pressPrimary();
    expect(given.onConfirmPickup).not.toHaveBeenCalled();
  });

  // The report depends on the onOpenHelp handler being there: without it the button is left out,
  // not shown without effect.
  it('offers the pickup issue report only when help can be opened', async () => {
    const given = props({
      screen: 'pickup',
      tripDetail: tripWithOrder({}, { status: 'assigned_to_trip' }),
    });
    const view = renderWithProviders(<DriverReviewSurface {...given} />);

    await userEvent.setup().press(screen.getByText('Report pickup issue'));
    expect(given.onOpenHelp).toHaveBeenCalledTimes(1);
    // The first tree is taken down before the second render, so that two surfaces are not mounted
    // at once.
    view.unmount();
    renderWithProviders(<DriverReviewSurface {...given} onOpenHelp={undefined} />);
    expect(screen.queryByText('Report pickup issue')).toBeNull();
  });
});

describe('DriverReviewSurface pickup, preview', () => {
  // Plays both sides of the preview. The surface does not move on by itself after the press; the
  // second render supplies the confirmed state that the caller would have set.
  it('confirms the handoff on the sample order, then leads to delivery', async () => {
    const given = props({ screen: 'pickup' });
    const view = renderWithProviders(<DriverReviewSurface {...given} />);

    expect(screen.getByTestId('driver-review-pickup-preview')).toBeTruthy();
    expect(screen.getByText('KRV-2047')).toBeTruthy();
    expect(screen.getByText('Fresh pastry crate')).toBeTruthy();
    expect(screen.getByText('9 min')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    await pressPrimary();
    expect(given.onConfirmPickup).toHaveBeenCalledTimes(1);

    view.unmount();
    renderWithProviders(
      <DriverReviewSurface {...given} state={progress({ pickupConfirmed: true })} />,
    );
    // The second render reuses the same mocks, so the delivery handler counted below belongs to
    // this render's button.
    expect(screen.getByText('Recorded')).toBeTruthy();
    await pressPrimary();
    expect(given.onOpenDelivery).toHaveBeenCalledTimes(1);
  });
});

describe('DriverReviewSurface with a real order that has no execution stage', () => {
  // Crosses the two steps with the two statuses that have no stage. The screen value is renamed to
  // "shown" in the test below because the plain name would hide the imported screen queries.
  it.each([
    {
      name: 'pickup, awaiting a match',
      screen: 'pickup',
      status: 'awaiting_match',
      label: 'Waiting for route match',
    },
    { name: 'pickup, cancelled', screen: 'pickup', status: 'cancelled', label: 'Cancelled' },
    {
      name: 'delivery, awaiting a match',
      screen: 'delivery',
      status: 'awaiting_match',
      label: 'Waiting for route match',
    },
    { name: 'delivery, cancelled', screen: 'delivery', status: 'cancelled', label: 'Cancelled' },
  ])(
    'shows the order of $name as it stands and confirms nothing',
    async ({ screen: shown, status, label }) => {
      // Progress walked through on the sample says nothing about a real order.
      const given = props({
        screen: shown,
        tripDetail: tripWithOrder({}, { status, publicCode: 'KRV-55' }),
        state: progress({
          pickupConfirmed: true,
          deliveryOtp: DRIVER_REVIEW_MOBILE_OTP,
          deliveryVerified: true,
        }),
      });
      renderWithProviders(<DriverReviewSurface {...given} />);

      expect(screen.getByTestId(`driver-review-${shown}-order-status`)).toBeTruthy();
      expect(screen.getByText('KRV-55')).toBeTruthy();
      expect(screen.getByText('Medicine bag')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      // The state above claims a confirmed pickup and a verified delivery. If preview progress
      // reached a real order, at least one of these words would appear.
      for (const claim of ['Recorded', 'Verified', 'Done', 'Delivered']) {
        expect(screen.queryByText(claim)).toBeNull();
      }
      // Without the code field and with both confirming handlers untouched, the step has no way to
      // claim progress for the order.
      expect(screen.queryByTestId('driver-review-delivery-otp')).toBeNull();
      expect(within(primary()).getByText('Open active trip controls')).toBeTruthy();
      await pressPrimary();
      expect(given.onOpenActiveTrip).toHaveBeenCalledTimes(1);
      expect(given.onConfirmPickup).not.toHaveBeenCalled();
      expect(given.onVerifyDeliveryOtp).not.toHaveBeenCalled();
    },
  );

  // The state has both preview steps done, which for a trip without an order gives "Review route
  // again". With a real order awaiting a match the facts ignore that state, so the helper falls to
  // its last return.
  it('leads the route summary to the pickup, whatever the sample progress says', async () => {
    const given = props({
      screen: 'routeSummary',
      tripDetail: tripWithOrder({}, { status: 'awaiting_match' }),
      state: progress({ pickupConfirmed: true, deliveryVerified: true }),
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(within(primary()).getByText('Open pickup confirmation')).toBeTruthy();
    await pressPrimary();
    expect(given.onOpenPickup).toHaveBeenCalledTimes(1);
  });
});

describe('DriverReviewSurface delivery, live', () => {
  // The fallback form depends on the order's status and its verification together. It is open
  // while the order is on its way with a pending or not yet ready code. It closes once a review is
  // waiting, the code is verified, or the delivery has failed, and the last row shows that a
  // pending code does not keep it open after a failure.
  it.each([
    {
      name: 'in transit, code pending',
      order: { status: 'in_transit', deliveryVerification: { status: 'pending' } },
      open: true,
    },
    {
      name: 'picked up, code not ready',
      order: { status: 'picked_up', deliveryVerification: { status: 'not_ready' } },
      open: true,
    },
    {
      name: 'waiting for operations',
      order: { status: 'in_transit', deliveryVerification: { status: 'review_required' } },
      open: false,
    },
    {
      name: 'verified',
      order: { status: 'in_transit', deliveryVerification: { status: 'verified' } },
      open: false,
    },
    {
      name: 'failed',
      order: { status: 'delivery_failed', deliveryVerification: { status: 'pending' } },
      open: false,
    },
  ])('offers fallback evidence for an order $name: $open', ({ order, open }) => {
    renderWithProviders(
      <DriverReviewSurface
        {...props({ screen: 'delivery', tripDetail: tripWithOrder({}, order) })}
      />,
    );

    expect(screen.getByTestId('driver-review-delivery-live')).toBeTruthy();
    // Turns presence into a boolean, so one line serves the rows that expect the form and those
    // that do not. The live card is checked first, so a missing form cannot pass merely because
    // another screen was drawn.
    expect(screen.queryByTestId('driver-review-fallback-evidence') !== null).toBe(open);
  });

  // The status row names the problem while the stage row still reads as heading to delivery: a
  // failed handoff has no stage text of its own. The way on is through the active controls.
  it('shows a failed handoff as a delivery issue and leads to the active controls', async () => {
    const given = props({
      screen: 'delivery',
      tripDetail: tripWithOrder({}, { status: 'delivery_failed' }),
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(screen.getByText('Delivery issue')).toBeTruthy();
    expect(screen.getByText('Driver heading to delivery')).toBeTruthy();
    await pressPrimary();
    expect(given.onOpenActiveTrip).toHaveBeenCalledTimes(1);
  });

  // The trip is completed as well, which replaces the active status set by the helper.
  it('closes a delivered order with the route summary', async () => {
    const given = props({
      screen: 'delivery',
      tripDetail: tripWithOrder(
        { status: 'completed' },
        {
          status: 'delivered',
          deliveryVerification: { status: 'verified' },
          pricing: { driverEarningMinor: 410, currency: 'JOD' },
          financial: { settlementStatus: 'settled' },
        },
      ),
    });
    renderWithProviders(<DriverReviewSurface {...given} />);
    const support = within(screen.getByTestId('driver-review-support'));

    // The word has to appear in two places at once, so getByText, which throws on more than one
    // match, would not do here.
    expect(screen.getAllByText('Delivered')).toHaveLength(2);
    expect(support.getByText('JOD 4.10')).toBeTruthy();
    expect(support.getByText('Settled')).toBeTruthy();
    expect(within(primary()).getByText('Open route summary')).toBeTruthy();
    await pressPrimary();
    expect(given.onOpenRouteSummary).toHaveBeenCalledTimes(1);
  });

  // The review is submitted but not decided: reviewedAt is null, and its row must still be drawn
  // with a text in place of a time.
  it('shows a fallback review waiting for its decision', () => {
    renderWithProviders(
      <DriverReviewSurface
        {...props({
          screen: 'delivery',
          tripDetail: tripWithOrder(
            {},
            {
              status: 'in_transit',
              deliveryVerification: {
                status: 'review_required',
                fallbackReview: {
                  status: 'submitted',
                  reasonCode: 'otp_unavailable',
                  submittedAt: '2026-05-04T09:10:00Z',
                  reviewedAt: null,
                  evidenceNote: 'Left with the building guard.',
                },
              },
            },
          ),
        })}
      />,
    );
    const review = within(screen.getByTestId('driver-review-fallback-review'));

    expect(review.getByText('Sent for review')).toBeTruthy();
    expect(review.getByText('Verification code is unavailable')).toBeTruthy();
    expect(review.getByText(formatDateTime('en', '2026-05-04T09:10:00Z'))).toBeTruthy();
    // Stands for the missing review time; the submission time in the line above is set and so is
    // formatted.
    expect(review.getByText('Unavailable')).toBeTruthy();
    expect(review.getByText('Left with the building guard.')).toBeTruthy();
    // No driver earning or settlement status is set in this test, so the support card shows its
    // waiting texts. The delivered order above, which sets both, shows an amount and "Settled".
    expect(
      within(screen.getByTestId('driver-review-support')).getByText('Shown after assignment'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('driver-review-support')).getByText('Pending payout'),
    ).toBeTruthy();
  });

  it('reports every fallback field as typed, the reason chosen and the submission', async () => {
    const given = props({
      screen: 'delivery',
      tripDetail: tripWithOrder({}, { status: 'in_transit' }),
    });
    // The surface holds no field values itself, so this wrapper plays the caller: it stores each
    // text and feeds it back. With the fixed empty values from props, each key would start again
    // from an empty field and the last call would carry a single character. Every change is also
    // passed to the mock for counting.
    function FallbackForm() {
      const [note, setNote] = useState('');
      const [contact, setContact] = useState('');
      const [relationship, setRelationship] = useState('');
      return (
        <DriverReviewSurface
          {...given}
          fallbackEvidenceNote={note}
          fallbackContactName={contact}
          fallbackReceiverRelationship={relationship}
          onChangeFallbackEvidenceNote={(text) => {
            setNote(text);
            given.onChangeFallbackEvidenceNote(text);
          }}
          onChangeFallbackContactName={(text) => {
            setContact(text);
            given.onChangeFallbackContactName(text);
          }}
          onChangeFallbackReceiverRelationship={(text) => {
            setRelationship(text);
            given.onChangeFallbackReceiverRelationship(text);
          }}
        />
      );
    }
    renderWithProviders(<FallbackForm />);
    const card = within(screen.getByTestId('driver-review-fallback-evidence'));
    const user = userEvent.setup();

    // The lookahead skips the id that ends in "row", so the match yields the chips without their
    // container.
    const chips = card.getAllByTestId(/^driver-review-fallback-reason-(?!row$)/);
    // Compares the whole list, which fixes the order of the reasons as well as their number.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Verification code expired',
      'Verification code is unavailable',
      'Verification attempts were used up',
    ]);
    // Selected from the start because the helper's props choose otp_expired.
    expect(card.getByLabelText('Verification code expired').props.accessibilityState).toEqual({
      selected: true,
    });
    // The wrapper does not store the reason, so the test checks the code reported by the press and
    // not a changed selection.
    await user.press(card.getByLabelText('Verification attempts were used up'));
    expect(given.onChangeFallbackReason).toHaveBeenCalledWith('otp_attempts_exhausted');

    // The blanks at both ends are deliberate: the surface must report the text as typed and leave
    // any trimming to the caller.
    await user.type(card.getByLabelText('Evidence note'), ' Handed to a neighbour ');
    await user.type(card.getByLabelText('Contact name'), 'Rana');
    await user.type(card.getByLabelText('Receiver relationship'), 'Neighbour');
    expect(given.onChangeFallbackEvidenceNote).toHaveBeenLastCalledWith(' Handed to a neighbour ');
    expect(given.onChangeFallbackContactName).toHaveBeenLastCalledWith('Rana');
    expect(given.onChangeFallbackReceiverRelationship).toHaveBeenLastCalledWith('Neighbour');

    await user.press(card.getByText('Send for operations review'));
    expect(given.onSubmitFallbackProof).toHaveBeenCalledTimes(1);
  });

  // The order is in transit, so the form is open and the submit button exists; disabled is then
  // the one thing that holds it back.
  it('holds the submission back while disabled, showing it running', async () => {
    const given = props({
      screen: 'delivery',
      tripDetail: tripWithOrder({}, { status: 'in_transit' }),
      fallbackBusy: true,
      fallbackDisabled: true,
    });
    renderWithProviders(<DriverReviewSurface {...given} />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('driver-review-fallback-submit'));
    expect(screen.getByText('Sending evidence')).toBeTruthy();
    expect(given.onSubmitFallbackProof).not.toHaveBeenCalled();
    // The last button, help and earnings answer at all times.
    await user.press(primary());
    await user.press(screen.getByText('Report delivery issue'));
    await user.press(screen.getByText('Open earnings'));
    expect(given.onOpenActiveTrip).toHaveBeenCalledTimes(1);
    expect(given.onOpenHelp).toHaveBeenCalledTimes(1);
    expect(given.onOpenEarnings).toHaveBeenCalledTimes(1);
  });
});

describe('DriverReviewSurface delivery, preview', () => {
  // The wrapper stores the cleaned text and feeds it back, since the field by itself shows
  // whatever value it is given. The mock is called first, with the text as it came from the field.
  it('shows the preview code and keeps only its digits as typed', async () => {
    const given = props({ screen: 'delivery' });
    function PreviewCode() {
      const [code, setCode] = useState('');
      return (
        <DriverReviewSurface
          {...given}
          state={progress({ deliveryOtp: code })}
          onChangeDeliveryOtp={(text) => {
            given.onChangeDeliveryOtp(text);
            // The workspace's own rule for the field.
            setCode(sanitizeOtpDigits(text));
          }}
        />
      );
    }
    renderWithProviders(<PreviewCode />);
    const field = screen.getByLabelText('Delivery OTP');
    const user = userEvent.setup();

    expect(screen.getByText(`Preview code: ${DRIVER_REVIEW_MOBILE_OTP}`)).toBeTruthy();
    expect(field.props.placeholder).toBe(DRIVER_REVIEW_MOBILE_OTP);
    // The field sets no length limit of its own; the cut to four digits seen below comes from the
    // cleaning rule.
    expect(field.props.maxLength).toBeUndefined();
    expect(screen.getByText('Awaiting code')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();

    // Mixes an Arabic-Indic one, an ASCII 2, a space and a letter. The first becomes 1, the 2
    // stays, the others are dropped, and "12" is left.
    await user.type(field, '١2 a');
    expect(screen.getByLabelText('Delivery OTP').props.value).toBe('12');
    // Continues after "12" with a Persian three, then 4 and 5. The three becomes 3, the 4
    // completes the code, and the 5 is dropped as a fifth digit, which leaves "1234".
    await user.type(screen.getByLabelText('Delivery OTP'), '۳45');
    expect(screen.getByLabelText('Delivery OTP').props.value).toBe('1234');

    await pressPrimary();
    expect(given.onVerifyDeliveryOtp).toHaveBeenCalledTimes(1);
  });

  // The verified flag is passed in ready-made, so this covers the screen after the caller has
  // accepted the code. The verify handler must stay silent, because its button has given way to
  // the one for the summary.
  it('once verified shows it done and leads back to the route summary', async () => {
    const given = props({
      screen: 'delivery',
      state: progress({ deliveryOtp: DRIVER_REVIEW_MOBILE_OTP, deliveryVerified: true }),
    });
    renderWithProviders(<DriverReviewSurface {...given} />);

    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    await pressPrimary();
    expect(given.onOpenRouteSummary).toHaveBeenCalledTimes(1);
    expect(given.onVerifyDeliveryOtp).not.toHaveBeenCalled();
  });

  // The code is inserted into the Arabic sentence as the same constant, so its digits must stay
  // ASCII and not turn into Arabic ones.
  it('reads in Arabic with the code unchanged', () => {
    renderWithProviders(<DriverReviewSurface {...props({ locale: 'ar', screen: 'delivery' })} />);

    expect(screen.getByText(`رمز المعاينة: ${DRIVER_REVIEW_MOBILE_OTP}`)).toBeTruthy();
    expect(screen.getByText('بانتظار الرمز')).toBeTruthy();
    expect(screen.getByText('التحقق من رمز التسليم')).toBeTruthy();
  });
});
