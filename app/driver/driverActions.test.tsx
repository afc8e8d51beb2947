import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';

import type { DriverStandIn } from '@app/testing/driver/driverTestPlatform';
import {
  api,
  bodiesSentTo,
  createGate,
  forgetRequestLog,
  installDriverStandIn,
  pickAreaInOpenPicker,
  pressTab,
  renderDriverApp,
  requestLines,
  settle,
} from '@app/testing/driver/driverTestPlatform';
import type { JsonRecord } from '@app/testing/driver/driverTestRecords';
import {
  notificationRecord,
  orderRecord,
  suggestionRecord,
  suggestionSetRecord,
  tripRecord,
} from '@app/testing/driver/driverTestRecords';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

// The request log and the `Date.now` spy would otherwise carry over into the next test, which
// would then count foreign requests or run on a frozen clock.
afterEach(() => {
  forgetRequestLog();
  jest.restoreAllMocks();
});

/**
 * Searches only inside the header, since the same words can also appear on a button or in the
 * body. `getByRole` throws when there is no match, so calling it is already the check.
 */
function title(text: string) {
  return within(screen.getByTestId('screen-header')).getByRole('header', { name: text });
}

/**
 * Throws when no element, or more than one, carries the id. A press on a disabled button does not
 * reach its handler, so such a test fails at the next expectation, not here.
 */
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
}

/** Opens the Trip tab once the home has loaded; with an order or an active trip that is the active screen. */
async function openTripTab(standIn: DriverStandIn, tripCount = 1) {
  // Home makes more requests when there are trips, hence 8 against 3. Waiting for them first means
  // the tab opens with the trips known, and they decide which screen it leads to.
  renderDriverApp();
  await settle(standIn, tripCount > 0 ? 8 : 3);
  pressTab('route');
  await settle(standIn);
}

function updateTrip(standIn: DriverStandIn, changes: JsonRecord) {
  standIn.trips = standIn.trips.map((trip) => ({ ...trip, ...changes }));
}

/**
 * Needs a trip that has an order. Spreading a null `assignedOrder` raises no error: it would
 * produce an order made of the changed fields alone.
 */
function updateOrder(standIn: DriverStandIn, changes: JsonRecord) {
  standIn.trips = standIn.trips.map((trip) => ({
    ...trip,
    assignedOrder: { ...(trip.assignedOrder as JsonRecord), ...changes },
  }));
}

describe('trip set-up', () => {
  it('creates a draft from two picked points, with the departure of the moment of saving', async () => {
    // The spy reads this variable on each call, so raising it later moves the app's clock forward
    // without fake timers, which would also hold up the requests.
    let now = Date.parse('2026-04-07T08:00:00.000Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const standIn = installDriverStandIn();
    server.use(
      http.post(api('/trips'), () => {
        // The platform names the areas its own way; the driver picked the points by name.
        standIn.trips = [
          tripRecord({
            tripId: 'trp_new',
            publicCode: 'TRP-900',
            status: 'draft',
            startLocation: 'Khalda district',
            destinationLocation: 'Abdali district',
          }),
        ];
        // The answer carries no area names. The platform's own names reach the app only with the
        // trip fetched afterwards, which is what puts the picked names to the test below.
        return HttpResponse.json({ tripId: 'trp_new', publicCode: 'TRP-900', status: 'draft' });
      }),
    );
    renderDriverApp({ initialScreen: 'setTrip' });
    await settle(standIn);
    // With no points chosen the first step cannot be left.
    expect(screen.getByTestId('driver-set-trip-advance').props.accessibilityState.disabled).toBe(
      true,
    );

    // Only the start picker is opened by hand; the second pick below would find no open picker if
    // the app did not go on to the destination by itself.
    fireEvent.press(screen.getByLabelText('Start point'));
    await pickAreaInOpenPicker('Khalda');
    // The destination picker follows at once.
    await pickAreaInOpenPicker('Abdali');
    // The same button serves all three steps: it leads from the points to the vehicle, then to the
    // last step, and there it saves. The texts checked in between prove which step it is on.
    press('driver-set-trip-advance');
    expect(screen.getByText('Vehicle and capacity')).toBeTruthy();
    press('driver-set-trip-advance');
    expect(screen.getByText('Create trip draft')).toBeTruthy();

    // Seven minutes pass between filling in the form and saving, so that a departure fixed when
    // the form opened would differ from one worked out on saving.
    now += 7 * 60000;
    press('driver-set-trip-advance');
    expect(await screen.findByText('Trip draft created.')).toBeTruthy();
    expect(title('Confirm trip readiness')).toBeTruthy();
    await settle(standIn);
    // The departure is the saving time plus 30 minutes: 08:00 + 7 + 30 = 08:37. Worked out on
    // opening it would have been 08:30. Comparing the whole list also proves that one press
    // created one trip, and the values after the departure are the form's defaults, since the test
    // touches none of them.
    expect(bodiesSentTo(standIn, 'POST', '/trips')).toEqual([
      {
        startAreaCode: 'khalda',
        destinationAreaCode: 'abdali',
        departureTime: '2026-04-07T08:37:00.000Z',
        vehicleType: 'sedan',
        capacityTier: 'medium',
        maxDetourMinutes: 20,
        maxOrders: 1,
        acceptedOrderCategories: ['documents', 'retail'],
      },
    ]);
    // The picked names stand in for the platform's own, here, on the Trip tab and when the
    // draft is opened again.
    expect(screen.getByText('Khalda → Abdali')).toBeTruthy();
    // A missing element needs `queryByText`, which returns null where `getByText` would throw.
    expect(screen.queryByText(/Khalda district/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(title('Trip')).toBeTruthy();
    await settle(standIn);
    expect(screen.getByText('Khalda → Abdali')).toBeTruthy();
    // Pressing the tab from the Trip overview opens the draft in the set-up form, where the names
    // are checked for the third time.
    pressTab('route');
    expect(title('Start a trip')).toBeTruthy();
    await settle(standIn);
    expect(screen.getByText('Khalda → Abdali')).toBeTruthy();
    expect(screen.queryByText(/district/)).toBeNull();
  });

  it('updates the focus draft from its saved values and the driver\'s edits, and shows "Trip draft updated."', async () => {
    // Both values differ from the form defaults seen in the test above (20 and sedan), so finding
    // them later proves that they came from the saved draft.
    const standIn = installDriverStandIn({
      trips: [tripRecord({ status: 'draft', maxDetourMinutes: 25, vehicleType: 'van' })],
    });
    renderDriverApp();
    await settle(standIn, 8);
    press('driver-home-open-trip');
    expect(title('Start a trip')).toBeTruthy();
    await settle(standIn);
    press('driver-set-trip-advance');
    press('driver-set-trip-advance');
    expect(screen.getByText('Save trip details')).toBeTruthy();

    // Checked before any typing, to show that the form was filled from the draft.
    expect(screen.getByTestId('driver-set-trip-detour').props.value).toBe('25');
    // A change of language keeps what the driver typed over the draft's saved values.
    fireEvent.changeText(screen.getByTestId('driver-set-trip-detour'), '40');
    // Switched there and back: the first change tests that the typed value survives, and the
    // second does so again and restores the English texts that the later checks look for.
    fireEvent.press(screen.getByTestId('language-toggle'));
    await settle(standIn);
    expect(screen.getByTestId('driver-set-trip-detour').props.value).toBe('40');
    fireEvent.press(screen.getByTestId('language-toggle'));
    await settle(standIn);
    expect(screen.getByTestId('driver-set-trip-detour').props.value).toBe('40');

    // Empties the log in place, so that the first line checked below is the first request after
    // saving, not one from loading the screens.
    standIn.sent.length = 0;
    press('driver-set-trip-advance');
    expect(await screen.findByText('Trip draft updated.')).toBeTruthy();
    await settle(standIn);
    expect(requestLines(standIn)[0]).toBe('PATCH /api/v1/trips/trp_1');
    // Mixes the two sources on purpose: the van comes from the saved draft, the 40 from typing.
    // `objectContaining` leaves the remaining fields, such as the departure, unchecked.
    expect(bodiesSentTo(standIn, 'PATCH', '/trips/trp_1')).toEqual([
      expect.objectContaining({
        startAreaCode: 'khalda',
        destinationAreaCode: 'abdali',
        vehicleType: 'van',
        maxDetourMinutes: 40,
      }),
    ]);
    expect(title('Confirm trip readiness')).toBeTruthy();
  });

  it('refuses a detour out of range with its field error and sends nothing', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord({ status: 'draft' })] });
    renderDriverApp();
    await settle(standIn, 8);
    press('driver-home-open-trip');
    await settle(standIn);
    press('driver-set-trip-advance');
    press('driver-set-trip-advance');
    // 75 is above the upper limit of 60 named in the message.
    fireEvent.changeText(screen.getByTestId('driver-set-trip-detour'), '75');
    standIn.sent.length = 0;
    press('driver-set-trip-advance');
    // Read without waiting, since the refusal is made on the device. Both the field's own error
    // and the general one must show.
    expect(screen.getByText('Use a detour between 5 and 60 minutes.')).toBeTruthy();
    expect(screen.getByText('Please complete the trip setup fields.')).toBeTruthy();
    // Settling first gives a request sent by mistake the time to appear in the log; checked at
    // once, an empty list would prove little.
    await settle(standIn);
    expect(standIn.sent).toEqual([]);
  });

  it('marks the trip ready and fetches its suggestions without asking for fresh ones', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord({ status: 'draft' })] });
    server.use(
      http.post(api('/trips/:tripId/ready'), () => {
        // The status changes before the answer goes out, because the app fetches the trip again
        // right after it and must find it ready.
        updateTrip(standIn, { status: 'ready' });
        return HttpResponse.json({});
      }),
    );
    renderDriverApp();
    await settle(standIn, 8);
    press('driver-home-open-trip');
    await settle(standIn);
    // Two presses lead to the last step and the third saves the draft, which opens the readiness
    // screen.
    press('driver-set-trip-advance');
    press('driver-set-trip-advance');
    press('driver-set-trip-advance');
    expect(await screen.findByText('Trip draft updated.')).toBeTruthy();
    await settle(standIn);
    // A draft has no suggestions to ask for.
    expect(requestLines(standIn)).not.toContain('GET /api/v1/trips/trp_1/suggestions');

    standIn.sent.length = 0;
    press('driver-review-primary');
    expect(await screen.findByText('Trip marked ready.')).toBeTruthy();
    await settle(standIn);
    // The exact list fixes the order: the change first, then the trips, the trip and its
    // suggestions. A refresh request between the last two would fail here, unlike after a release,
    // where one is expected.
    expect(requestLines(standIn)).toEqual([
      'POST /api/v1/trips/trp_1/ready',
      'GET /api/v1/trips',
      'GET /api/v1/trips/trp_1',
      'GET /api/v1/trips/trp_1/suggestions',
    ]);
    // Marking ready sends an empty object, whereas departing sends no body at all.
    expect(bodiesSentTo(standIn, 'POST', '/trips/trp_1/ready')).toEqual([{}]);
    expect(screen.getByText('Confirmed')).toBeTruthy();
  });
});

describe('suggestions', () => {
  // Shared by the whole group and only read. The ranks follow the list order, so A is the best
  // suggestion and B takes its place once A is skipped.
  const threeSuggestions = suggestionSetRecord([
    suggestionRecord({ orderId: 'ord_a', publicCode: 'KRV-A', rank: 1 }),
    suggestionRecord({ orderId: 'ord_b', publicCode: 'KRV-B', rank: 2 }),
    suggestionRecord({ orderId: 'ord_c', publicCode: 'KRV-C', rank: 3 }),
  ]);

  it('ignores a failed refresh, hides skipped ones until the next fetch, and accepts one', async () => {
    const standIn = installDriverStandIn({
      trips: [tripRecord()],
      suggestions: { trp_1: threeSuggestions },
    });
    // The refresh fails with 503 while the plain suggestion fetch still works. The app must then
    // show the stored set and keep the failure to itself.
    server.use(
      http.post(api('/trips/:tripId/suggestions/refresh'), () =>
        HttpResponse.json({ message: 'Generator busy.' }, { status: 503 }),
      ),
      http.post(api('/trips/:tripId/accept-order'), () => {
        // The order appears on the trip before the answer, so the reload finds it and the Trip
        // tab's content changes from suggestions to the active trip.
        updateTrip(standIn, { assignedOrder: orderRecord({ orderId: 'ord_b' }) });
        return HttpResponse.json({});
      }),
    );
    await openTripTab(standIn);
    expect(title('Route suggestions')).toBeTruthy();
    expect(screen.getByTestId('driver-suggestion-ord_a')).toBeTruthy();
    // The server's text must stay hidden: the suggestions are there, so the failed refresh gives
    // the driver nothing to act on.
    expect(screen.queryByText('Generator busy.')).toBeNull();

    // Skipping sends the card away at once, with no fetch in between, and B moves into the best
    // section.
    press('driver-suggestion-skip-ord_a');
    expect(screen.queryByTestId('driver-suggestion-ord_a')).toBeNull();
    expect(within(screen.getByTestId('driver-suggestions-best')).getByText(/KRV-B/)).toBeTruthy();

    // Back to the Trip overview and in again: a fresh fetch shows the skipped one again.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(standIn);
    press('driver-route-open-suggestions');
    await settle(standIn);
    // The skip is not kept beyond a fetch: the set comes back whole, and A is visible again.
    expect(screen.getByTestId('driver-suggestion-ord_a')).toBeTruthy();

    standIn.sent.length = 0;
    // B is taken while A is back at the top, which shows that the lower rows can be accepted too
    // and that the id sent belongs to the pressed card.
    press('driver-suggestion-accept-ord_b');
    expect(await screen.findByText('Order assigned to trip.')).toBeTruthy();
    expect(title('Active trip')).toBeTruthy();
    await settle(standIn);
    // Only the first three are compared, so the test says nothing about what the newly opened
    // screen may request after them.
    expect(requestLines(standIn).slice(0, 3)).toEqual([
      'POST /api/v1/trips/trp_1/accept-order',
      'GET /api/v1/trips',
      'GET /api/v1/trips/trp_1',
    ]);
    expect(bodiesSentTo(standIn, 'POST', '/trips/trp_1/accept-order')).toEqual([
      { orderId: 'ord_b' },
    ]);
  });

  it('shows a failed suggestion fetch over the trip it already shows', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord()] });
    // Only the suggestion fetch fails; the trip itself loads, so its detail is there to be shown
    // beside the error.
    server.use(
      http.get(api('/trips/:tripId/suggestions'), () =>
        HttpResponse.json({ message: 'Suggestions are resting.' }, { status: 503 }),
      ),
    );
    await openTripTab(standIn);
    // The banner and the server's text appear together with the route card: a failed part of the
    // load does not throw away the part that succeeded.
    expect(screen.getByTestId('driver-error-banner')).toBeTruthy();
    expect(screen.getByText('Suggestions are resting.')).toBeTruthy();
    expect(screen.getByTestId('driver-suggestions-route')).toBeTruthy();
  });
});

describe('carrying the order', () => {
  it('departs, arrives, records the pickup proof and moves the order into transit', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord({ assignedOrder: orderRecord() })] });
    server.use(
      http.post(api('/trips/:tripId/depart'), () => {
        updateTrip(standIn, { status: 'active' });
        return HttpResponse.json({});
      }),
      http.post(api('/orders/:orderId/transition'), async ({ request }) => {
        // The order takes whatever status the app asks for, so a wrong target would show up as a
        // wrong next step on the screen as well as in the bodies compared at the end.
        const { targetStatus } = (await request.json()) as { targetStatus: string };
        updateOrder(standIn, { status: targetStatus });
        return HttpResponse.json({});
      }),
      http.post(api('/orders/:orderId/pickup-proof'), () => {
        // `picked_up` is reached through the proof, not through a transition, which is why it is
        // missing from the transitions listed at the end.
        updateOrder(standIn, { status: 'picked_up' });
        return HttpResponse.json({});
      }),
    );
    await openTripTab(standIn);
    expect(title('Active trip')).toBeTruthy();

    expect(screen.getByText('Mark trip departed')).toBeTruthy();
    // One button carries the whole sequence and its meaning follows the trip and order status:
    // depart, then arrive, then open the pickup screen. Each press must wait for the reload, or it
    // would repeat the step before.
    press('driver-active-primary');
    expect(await screen.findByText('Trip departed.')).toBeTruthy();
    await settle(standIn);
    // `undefined` stands for a request without a body; the list still has one entry, so the
    // request itself was made once.
    expect(bodiesSentTo(standIn, 'POST', '/trips/trp_1/depart')).toEqual([undefined]);

    expect(screen.getByText('Arrived at pickup')).toBeTruthy();
    press('driver-active-primary');
    expect(await screen.findByText('Order status updated.')).toBeTruthy();
    await settle(standIn);

    // This press changes only the screen; the proof is sent by the button on the pickup screen.
    press('driver-active-primary');
    expect(title('Pickup confirmation')).toBeTruthy();
    await settle(standIn);
    expect(screen.getByText('Record pickup proof')).toBeTruthy();
    press('driver-review-primary');
    expect(await screen.findByText('Pickup proof recorded.')).toBeTruthy();
    expect(title('Delivery confirmation')).toBeTruthy();
    await settle(standIn);
    // One item and the merchant's acknowledgement are sent although the test enters neither.
    expect(bodiesSentTo(standIn, 'POST', '/orders/ord_1/pickup-proof')).toEqual([
      { itemCountConfirmed: 1, merchantAcknowledged: true },
    ]);

    // Back from the delivery screen leads where pickup was opened from: the active screen.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(title('Active trip')).toBeTruthy();
    await settle(standIn);
    expect(screen.getByText('Mark in transit')).toBeTruthy();
    press('driver-active-primary');
    expect(await screen.findByText('Order status updated.')).toBeTruthy();
    await settle(standIn);
    // Two transitions for the whole journey, in this order; departure and pickup have routes of
    // their own.
    expect(bodiesSentTo(standIn, 'POST', '/orders/ord_1/transition')).toEqual([
      { targetStatus: 'arrived_for_pickup' },
      { targetStatus: 'in_transit' },
    ]);
    expect(screen.getByText('Open delivery confirmation')).toBeTruthy();
  });

  it('reports the chosen area as the trip position', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord({ status: 'active' })] });
    await openTripTab(standIn);
    // The choice alone sends nothing that is checked here; the button after it reports the
    // position.
    press('driver-active-area-sweifieh');
    press('driver-active-update-location');
    expect(await screen.findByText('Trip tracking updated.')).toBeTruthy();
    await settle(standIn);
    expect(bodiesSentTo(standIn, 'POST', '/trips/trp_1/tracking')).toEqual([
      { currentAreaCode: 'sweifieh' },
    ]);
    // Each trip load puts the trip's own current area back.
    expect(screen.getByTestId('driver-active-area-khalda').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('releases the order with the chosen reason and shows fresh suggestions', async () => {
    // The trip stays active when its order is taken away, yet the driver ends up on the
    // suggestions and not on the active screen.
    const standIn = installDriverStandIn({
      trips: [tripRecord({ status: 'active', assignedOrder: orderRecord() })],
    });
    server.use(
      http.post(api('/orders/:orderId/release'), () => {
        // Setting the order to null makes the reloaded trip open for suggestions again.
        updateTrip(standIn, { assignedOrder: null });
        return HttpResponse.json({});
      }),
    );
    await openTripTab(standIn);
    press('driver-active-release-reason-vehicle_issue');
    standIn.sent.length = 0;
    press('driver-active-release-submit');
    expect(await screen.findByText('Order released for matching.')).toBeTruthy();
    expect(title('Route suggestions')).toBeTruthy();
    await settle(standIn);
    // The refresh must come before the suggestion fetch, otherwise the driver would see the set
    // made before the release. The trip is loaded first, and only the first five requests are
    // compared.
    expect(requestLines(standIn).slice(0, 5)).toEqual([
      'POST /api/v1/orders/ord_1/release',
      'GET /api/v1/trips',
      'GET /api/v1/trips/trp_1',
      'POST /api/v1/trips/trp_1/suggestions/refresh',
      'GET /api/v1/trips/trp_1/suggestions',
    ]);
    expect(bodiesSentTo(standIn, 'POST', '/orders/ord_1/release')).toEqual([
      { reasonCode: 'vehicle_issue' },
    ]);
  });

  it('sends fallback evidence trimmed, leaving out what is empty, after refusing a short note', async () => {
    const standIn = installDriverStandIn({
      trips: [
        tripRecord({ status: 'active', assignedOrder: orderRecord({ status: 'in_transit' }) }),
      ],
    });
    await openTripTab(standIn);
    press('driver-active-open-delivery');
    await settle(standIn);
    standIn.sent.length = 0;

    // Eleven characters as typed but seven once trimmed, so the refusal shows that the spaces do
    // not count.
    fireEvent.changeText(screen.getByTestId('driver-review-fallback-note'), '  1234567  ');
    press('driver-review-fallback-submit');
    expect(screen.getByText('Add a short evidence note first.')).toBeTruthy();
    await settle(standIn);
    expect(standIn.sent).toEqual([]);

    // The refusal keeps what was typed.
    expect(screen.getByTestId('driver-review-fallback-note').props.value).toBe('  1234567  ');

    // Eight characters once trimmed are enough.
    press('driver-review-fallback-reason-otp_unavailable');
    // "Doorstep" has exactly eight characters, the shortest note that passes. The contact holds
    // only spaces, and the relationship has one at each end.
    fireEvent.changeText(screen.getByTestId('driver-review-fallback-note'), '  Doorstep  ');
    fireEvent.changeText(screen.getByTestId('driver-review-fallback-contact'), '   ');
    fireEvent.changeText(screen.getByTestId('driver-review-fallback-relationship'), ' Neighbour ');
    press('driver-review-fallback-submit');
    expect(await screen.findByText('Fallback proof sent for review.')).toBeTruthy();
    await settle(standIn);
    // The contact is missing altogether instead of being sent as an empty string, and the other
    // two texts arrive trimmed.
    expect(bodiesSentTo(standIn, 'POST', '/orders/ord_1/delivery-fallback')).toEqual([
      {
        reasonCode: 'otp_unavailable',
        evidenceNote: 'Doorstep',
        receiverRelationship: 'Neighbour',
      },
    ]);
    // Once sent, the fields are emptied, in contrast to the refusal above, which kept them.
    expect(screen.getByTestId('driver-review-fallback-note').props.value).toBe('');
    expect(screen.getByTestId('driver-review-fallback-relationship').props.value).toBe('');
  });
});

describe('review without an assigned order', () => {
  it('confirms pickup and checks the preview code on the device alone', async () => {
    // Without an assigned order there is nothing on the platform to confirm, so the review steps
    // run on the device.
    const standIn = installDriverStandIn({ trips: [tripRecord({ status: 'active' })] });
    await openTripTab(standIn);
    press('driver-active-open-pickup');
    await settle(standIn);
    standIn.sent.length = 0;
    expect(screen.getByText('Confirm pickup handoff')).toBeTruthy();
    // The first press confirms and stays on the screen; the second, with the same button, goes on
    // to delivery.
    press('driver-review-primary');
    expect(screen.getByText('Pickup confirmed.')).toBeTruthy();

    press('driver-review-primary');
    expect(title('Delivery confirmation')).toBeTruthy();
    await settle(standIn);
    // The local step's text stays across screens until a server step starts.
    expect(screen.getByText('Pickup confirmed.')).toBeTruthy();

    // The space and the dash are dropped while typing, leaving 1357. That is four digits but not
    // the expected code, so the message stands for a wrong code as well as for a short one.
    fireEvent.changeText(screen.getByTestId('driver-review-delivery-otp'), '1 3-5 7');
    press('driver-review-primary');
    expect(screen.getByText('Enter the 4-digit handoff code.')).toBeTruthy();
    expect(screen.getByTestId('driver-review-delivery-otp').props.value).toBe('1357');

    // The build's preview code (app.config.ts: 2468 unless the build sets another).
    fireEvent.changeText(screen.getByTestId('driver-review-delivery-otp'), '٢٤٦٨');
    press('driver-review-primary');
    expect(screen.getByText('Delivery confirmed.')).toBeTruthy();
    expect(screen.queryByText('Enter the 4-digit handoff code.')).toBeNull();
    await settle(standIn);
    // Changing screens may still fetch, so only requests other than GET are ruled out.
    expect(standIn.sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('help and notifications', () => {
  it('sends an issue from pickup with its preset category, refusing a note too short', async () => {
    const standIn = installDriverStandIn({
      trips: [
        tripRecord({
          status: 'active',
          assignedOrder: orderRecord({ status: 'arrived_for_pickup' }),
        }),
      ],
    });
    await openTripTab(standIn);
    // With the order at `arrived_for_pickup` the main button opens the pickup screen and sends no
    // transition.
    press('driver-active-primary');
    await settle(standIn);
    press('driver-review-report-issue');
    expect(title('Driver help')).toBeTruthy();
    await settle(standIn);
    expect(
      screen.getByTestId('driver-help-category-pickup_problem').props.accessibilityState.selected,
    ).toBe(true);

    // Three characters once trimmed, five with the spaces: too short. The next try has four and
    // passes.
    fireEvent.changeText(screen.getByTestId('driver-help-note'), ' abc ');
    press('driver-help-send');
    expect(screen.getByText('Add a short useful note before sending the issue.')).toBeTruthy();
    expect(screen.getByTestId('driver-error-banner')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('driver-help-note'), ' abcd ');
    press('driver-help-send');
    expect(await screen.findByText('Issue sent to operations.')).toBeTruthy();
    await settle(standIn);
    // The trimmed length decides whether the note is accepted, but the text goes out as typed,
    // spaces included. The fallback note, by contrast, is sent trimmed.
    expect(bodiesSentTo(standIn, 'POST', '/issues')).toEqual([
      { tripId: 'trp_1', orderId: 'ord_1', issueCategory: 'pickup_problem', note: ' abcd ' },
    ]);
    expect(screen.getByTestId('driver-help-note').props.value).toBe('');
    // Help returns to the screen it was opened from, here pickup and not the active trip.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(title('Pickup confirmation')).toBeTruthy();
    await settle(standIn);
  });

  it('presets the category only for help from the active, pickup and delivery screens', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord({ status: 'active' })] });
    // A function and not a stored value, because the selection has to be read anew after each
    // change of screen.
    const selected = (category: string) =>
      screen.getByTestId(`driver-help-category-${category}`).props.accessibilityState.selected;
    await openTripTab(standIn);
    press('driver-active-report-issue');
    await settle(standIn);
    expect(selected('late_arrival')).toBe(true);
    // Chosen by hand so that it differs from the presets; if it is still selected later, nothing
    // has overwritten it.
    press('driver-help-category-wrong_item');

    // Help from home has no origin: the category chosen last stays.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(standIn);
    pressTab('dashboard');
    await settle(standIn);
    press('driver-home-help-button');
    expect(selected('wrong_item')).toBe(true);

    pressTab('route');
    await settle(standIn);
    press('driver-active-open-delivery');
    await settle(standIn);
    press('driver-review-report-issue');
    // The delivery screen's preset replaces the category chosen by hand, which the way through
    // home had left alone.
    expect(selected('recipient_unavailable')).toBe(true);
    await settle(standIn);
  });

  it('keeps the note and shows why when the issue cannot be sent', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord({ status: 'active' })] });
    server.use(
      http.post(api('/issues'), () =>
        HttpResponse.json({ message: 'Operations are away.' }, { status: 503 }),
      ),
    );
    await openTripTab(standIn);
    press('driver-active-report-issue');
    await settle(standIn);
    fireEvent.changeText(screen.getByTestId('driver-help-note'), 'Stuck in traffic');
    press('driver-help-send');
    expect(await screen.findByText('Operations are away.')).toBeTruthy();
    await settle(standIn);
    // Without an assigned order the body has no `orderId`. One entry in the list also shows that
    // the failed request was not repeated.
    expect(bodiesSentTo(standIn, 'POST', '/issues')).toEqual([
      { tripId: 'trp_1', issueCategory: 'late_arrival', note: 'Stuck in traffic' },
    ]);
    // The text stays in the field for another try, and no success message may show beside the
    // error.
    expect(screen.getByTestId('driver-help-note').props.value).toBe('Stuck in traffic');
    expect(screen.queryByTestId('driver-success')).toBeNull();
  });

  // `readAts` gives each notification its id by position: nulls at 0 and 2 are unread, so n0 and
  // n2 are marked and n1 is passed over. With nothing unread, the list is still fetched once.
  it.each([
    {
      name: 'marks every unread one, then fetches the list',
      readAts: [null, '2026-04-07T09:00:00Z', null],
      reads: ['POST /api/v1/notifications/n0/read', 'POST /api/v1/notifications/n2/read'],
    },
    { name: 'with all read, only fetches the list', readAts: ['2026-04-07T09:00:00Z'], reads: [] },
  ])('"Mark all read" $name', async ({ readAts, reads }) => {
    const standIn = installDriverStandIn({
      notifications: readAts.map((readAt, index) =>
        notificationRecord({ notificationId: `n${index}`, readAt }),
      ),
    });
    renderDriverApp({ initialScreen: 'notifications' });
    await settle(standIn, 1);
    press('driver-notifications-mark-all');
    expect(await screen.findByText('Notifications updated.')).toBeTruthy();
    await settle(standIn);
    // Drops the first request, the list fetched on opening the screen. What is left must be the
    // reads, followed by one list fetch.
    expect(requestLines(standIn).slice(1)).toEqual([...reads, 'GET /api/v1/notifications']);
  });

  it('does not fetch the list again when a read fails, and waits for every read', async () => {
    const standIn = installDriverStandIn({
      notifications: [
        notificationRecord({ notificationId: 'n0' }),
        notificationRecord({ notificationId: 'n1' }),
      ],
    });
    // Keeps the second read unanswered until the test opens it, so that the moment between a
    // failed read and a finished one can be looked at.
    const slowRead = createGate();
    server.use(
      http.post(api('/notifications/n0/read'), () =>
        HttpResponse.json({ message: 'Read failed.' }, { status: 500 }),
      ),
      http.post(api('/notifications/n1/read'), async () => {
        await slowRead.passed;
        return HttpResponse.json({ notificationId: 'n1', readAt: '2026-04-07T10:00:00Z' });
      }),
    );
    renderDriverApp({ initialScreen: 'notifications' });
    await settle(standIn, 1);
    press('driver-notifications-mark-all');
    // The failed read has answered; the step still waits for the other one.
    await settle(standIn, 3, { heldBack: 1 });
    expect(screen.queryByText('Read failed.')).toBeNull();
    // Still disabled because the step runs until both reads have answered, even though its outcome
    // is already settled.
    expect(
      screen.getByTestId('driver-notifications-mark-all').props.accessibilityState.disabled,
    ).toBe(true);

    slowRead.open();
    expect(await screen.findByText('Read failed.')).toBeTruthy();
    await settle(standIn);
    // Sorted because the order of the two reads is not the point, and copied first because `sort`
    // changes the array it works on. A single list request, the one from opening the screen,
    // proves that nothing was fetched after the failure.
    expect([...requestLines(standIn)].sort()).toEqual([
      'GET /api/v1/notifications',
      'POST /api/v1/notifications/n0/read',
      'POST /api/v1/notifications/n1/read',
    ]);
    // The runner reports the failure first and ends the action afterwards in its `finally`, so the
    // button may still be disabled for a moment when the text appears.
    await waitFor(() =>
      expect(
        screen.getByTestId('driver-notifications-mark-all').props.accessibilityState.disabled,
      ).toBe(false),
    );
  });
});
