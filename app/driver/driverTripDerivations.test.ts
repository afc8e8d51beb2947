/*
 * Pins down the pure functions that turn a trip, its order and the notifications into what the
 * driver sees. Most cases sit in tables whose rows name the rule they hold, and trips and
 * notifications are built through the app's own readers, so the functions get the shapes they meet
 * in the app. The last table runs four functions on the same trip, which shows where their answers
 * follow the trip's status and where the order's. Texts are compared word for word, so a change of
 * wording has to be made here too.
 */
import type { Locale } from '@shared/rules/locales';
import { readDriverTripDetail, readNotificationItem } from '@app/core/records/readTripRecords';

import {
  formatDriverSuggestionFitSummary,
  getDriverActionableNotifications,
  getDriverActivePrimaryAction,
  getDriverBaseEtaMinutes,
  getDriverCurrentStopLabel,
  getDriverEtaWithSuggestionMinutes,
  getDriverHomeStatusText,
  getDriverUpcomingStops,
  pickDriverFocusTripId,
} from './driverTripDerivations';

/**
 * Builds a trip from the few fields the derivations look at: its status, the order and the ETA.
 * Leaving `order` out gives a trip without one.
 */
function trip(
  status: string,
  order?: { status: string; recovery?: { reasonCode: string } },
  eta: number | null = null,
) {
  // `recovery: null` stands before the spread, so an order that brings its own recovery record
  // keeps it.
  return readDriverTripDetail({
    tripId: 'trp_1',
    status,
    tracking: { etaToDestinationMinutes: eta },
    assignedOrder: order
      ? { pickupArea: 'Khalda', dropoffArea: 'Abdali', recovery: null, ...order }
      : null,
  });
}

describe('pickDriverFocusTripId', () => {
  // Listed in the reverse of the expected preference, so 'active' can only win by its status and
  // not by its place in the list.
  const draftReadyActive = [
    { tripId: 'draft', status: 'draft' },
    { tripId: 'ready', status: 'ready' },
    { tripId: 'active', status: 'active' },
  ];

  // The preferred id is given as undefined, null, an empty text, a listed id and an unlisted one.
  // Only the listed id changes the outcome. The finished trips show the last fallback, where the
  // list's order decides, and an empty list gives null even with a preferred id.
  it.each([
    {
      name: 'no preferred id: the active trip',
      trips: draftReadyActive,
      preferred: undefined,
      focus: 'active',
    },
    {
      name: 'a listed preferred id wins',
      trips: draftReadyActive,
      preferred: 'ready',
      focus: 'ready',
    },
    {
      name: 'an unlisted preferred id is ignored',
      trips: draftReadyActive,
      preferred: 'gone',
      focus: 'active',
    },
    {
      name: 'an empty preferred id is ignored',
      trips: draftReadyActive,
      preferred: '',
      focus: 'active',
    },
    {
      name: 'ready before draft',
      trips: [
        { tripId: 'd', status: 'draft' },
        { tripId: 'r', status: 'ready' },
      ],
      preferred: null,
      focus: 'r',
    },
    {
      name: 'only finished trips: the first of the list',
      trips: [
        { tripId: 'done', status: 'completed' },
        { tripId: 'off', status: 'cancelled' },
      ],
      preferred: undefined,
      focus: 'done',
    },
    { name: 'an empty list', trips: [], preferred: 'x', focus: null },
  ])('$name', ({ trips, preferred, focus }) => {
    expect(pickDriverFocusTripId(trips, preferred)).toBe(focus);
  });
});

describe('trip ETAs', () => {
  // The row with a base of 0 guards against a plain truthiness check: 0 plus a detour of 8 must
  // give 8, while a missing ETA must stay null and not turn into 8.
  it.each([
    { name: 'no trip', detail: null, detour: 8, base: null, withSuggestion: null },
    {
      name: 'no ETA',
      detail: trip('ready', undefined, null),
      detour: 8,
      base: null,
      withSuggestion: null,
    },
    {
      name: '18 plus 8',
      detail: trip('ready', undefined, 18),
      detour: 8,
      base: 18,
      withSuggestion: 26,
    },
    {
      name: 'a base of 0 counts',
      detail: trip('ready', undefined, 0),
      detour: 8,
      base: 0,
      withSuggestion: 8,
    },
  ])('$name', ({ detail, detour, base, withSuggestion }) => {
    // Both functions run on the same trip, because the second builds on the first: whenever the
    // base is null, the sum has to be null as well.
    expect(getDriverBaseEtaMinutes(detail)).toBe(base);
    expect(getDriverEtaWithSuggestionMinutes(detail, { detourMinutes: detour })).toBe(
      withSuggestion,
    );
  });
});

describe('formatDriverSuggestionFitSummary', () => {
  // Five codes go in and three labels come out, in the order given. In the second row both codes
  // reach the same fallback label, and the sentence appears twice because repeats are not merged.
  it.each<{ name: string; locale: Locale; codes: string[]; text: string }>([
    {
      name: 'the first three codes, in order',
      locale: 'en',
      codes: ['on_route', 'low_detour', 'category_match', 'capacity_fit', 'time_window_fit'],
      text: 'Already on your route · Only a small detour · Matches your accepted order types',
    },
    {
      name: 'toward_destination and an unknown code read alike, repeats kept',
      locale: 'en',
      codes: ['toward_destination', 'mystery_code'],
      text: 'Keeps moving toward your destination · Keeps moving toward your destination',
    },
    {
      name: 'no codes: the fixed sentence',
      locale: 'en',
      codes: [],
      text: 'This order fits the declared trip with an acceptable detour.',
    },
    {
      name: 'Arabic labels',
      locale: 'ar',
      codes: ['capacity_fit', 'time_window_fit'],
      text: 'يناسب السعة المتاحة لديك · ما زال مناسباً لنافذة التسليم',
    },
  ])('$name', ({ locale, codes, text }) => {
    expect(formatDriverSuggestionFitSummary(locale, codes)).toBe(text);
  });
});

describe('getDriverActionableNotifications', () => {
  // Unread unless a third argument is given; the date may be null or any text, so the cases below
  // can hand in unusable ones.
  const item = (id: string, createdAt: string | null, readAt: string | null = null) =>
    readNotificationItem({ notificationId: id, createdAt, readAt });

  it('keeps the two newest unread ones and leaves the list as it was', () => {
    // The 13:00 entry is the newest but already read, so it drops out. Of 10:00, 12:00 and 11:00
    // the two latest stay, newest first, and 'ten' falls to the limit of two.
    const list = [
      item('ten', '2026-04-07T10:00:00Z'),
      item('twelve', '2026-04-07T12:00:00Z'),
      item('eleven', '2026-04-07T11:00:00Z'),
      item('read', '2026-04-07T13:00:00Z', '2026-04-07T13:05:00Z'),
    ];
    // Taken before the call: an in-place sort would reorder `list` itself, and a copy made
    // afterwards would show nothing.
    const before = list.map((entry) => entry.notificationId);
    expect(getDriverActionableNotifications(list).map((entry) => entry.notificationId)).toEqual([
      'twelve',
      'eleven',
    ]);
    expect(list.map((entry) => entry.notificationId)).toEqual(before);
  });

  // Each of these has to be refused as a date-time and counted as 0. Some of them would pass a
  // lenient date parser and come out decades after 1970, ahead of the dated entry.
  it.each([
    { name: 'a missing date', createdAt: null },
    { name: 'an unreadable date', createdAt: 'yesterday' },
    { name: 'a text with a number in it', createdAt: 'Order 12' },
    { name: 'a bare number', createdAt: '12' },
    { name: 'a date without a time', createdAt: '2026-04-07' },
  ])('$name counts as the epoch and sorts last', ({ createdAt }) => {
    // The dated entry lies just one day after the epoch, so any reading of the other text as a
    // modern date would put 'undated' first. It also starts out first in the list, so the expected
    // order needs a real sort.
    const list = [item('undated', createdAt), item('dated', '1970-01-02T00:00:00Z')];
    expect(getDriverActionableNotifications(list).map((entry) => entry.notificationId)).toEqual([
      'dated',
      'undated',
    ]);
  });

  it('keeps the given order for equal times and treats an empty readAt as unread', () => {
    // All three times are equal, so the list's order decides and 'third' is cut. 'first' has an
    // empty `readAt`, which must not count as read.
    const list = [
      item('first', '2026-04-07T10:00:00Z', ''),
      item('second', '2026-04-07T10:00:00Z'),
      item('third', '2026-04-07T10:00:00Z'),
    ];
    expect(getDriverActionableNotifications(list).map((entry) => entry.notificationId)).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('home status, current stop, upcoming stops and primary action', () => {
  // The rows follow an order from assignment to its end. In the row of a ready trip with a
  // picked-up order, stop and upcoming steps follow the order while the action still asks for
  // departure. The last row, a cancelled trip with an unlisted order status, reaches the fallback
  // of all four functions.
  it.each([
    {
      name: 'no trip',
      detail: null,
      home: 'Declare your next real trip to start seeing route-fit work.',
      stop: 'No trip started yet',
      upcoming: [],
      action: { kind: 'none', label: 'Start a trip' },
    },
    {
      name: 'an active trip without an order',
      detail: trip('active'),
      home: 'A trip is already running. Resume execution from the current stop.',
      stop: 'Waiting for a route-fit order',
      upcoming: ['Review route suggestions'],
      action: { kind: 'none', label: 'No assigned order yet' },
    },
    {
      name: 'a draft trip',
      detail: trip('draft'),
      home: 'Finish the trip details, then confirm readiness before suggestions open.',
      stop: 'Finish trip planning',
      upcoming: ['Confirm readiness', 'Review suggestions'],
      action: { kind: 'none', label: 'No assigned order yet' },
    },
    {
      name: 'a ready trip without an order',
      detail: trip('ready'),
      home: 'This route is ready. Review the best-fit suggestions next.',
      stop: 'Waiting for a route-fit order',
      upcoming: ['Review route suggestions'],
      action: { kind: 'none', label: 'Review suggestions' },
    },
    {
      name: 'a ready trip whose order is already picked up must still depart',
      detail: trip('ready', { status: 'picked_up' }),
      home: 'The route already has an assigned order. Open the active trip to continue.',
      stop: 'Drive to Abdali',
      upcoming: ['Mark order in transit', 'Open delivery confirmation'],
      action: { kind: 'depart', label: 'Mark trip departed' },
    },
    {
      name: 'an order assigned to an active trip',
      detail: trip('active', { status: 'assigned_to_trip' }),
      home: 'A trip is already running. Resume execution from the current stop.',
      stop: 'Pickup at Khalda',
      upcoming: ['Arrive at pickup', 'Deliver toward Abdali'],
      action: { kind: 'transition', label: 'Arrived at pickup', target: 'arrived_for_pickup' },
    },
    {
      name: 'an order at pickup',
      detail: trip('active', { status: 'arrived_for_pickup' }),
      home: 'A trip is already running. Resume execution from the current stop.',
      stop: 'Pickup at Khalda',
      upcoming: ['Record pickup confirmation', 'Head to Abdali'],
      action: { kind: 'pickup', label: 'Open pickup confirmation' },
    },
    {
      name: 'a picked-up order on an active trip',
      detail: trip('active', { status: 'picked_up' }),
      home: 'A trip is already running. Resume execution from the current stop.',
      stop: 'Drive to Abdali',
      upcoming: ['Mark order in transit', 'Open delivery confirmation'],
      action: { kind: 'transition', label: 'Mark in transit', target: 'in_transit' },
    },
    {
      name: 'an order in transit opens the confirmation, never delivers',
      detail: trip('active', { status: 'in_transit' }),
      home: 'A trip is already running. Resume execution from the current stop.',
      stop: 'Drive to Abdali',
      upcoming: ['Complete recipient handoff', 'Use fallback only if OTP fails'],
      action: { kind: 'delivery', label: 'Open delivery confirmation' },
    },
    {
      name: 'a failed delivery with a recovery reason',
      detail: trip('active', {
        status: 'delivery_failed',
        recovery: { reasonCode: 'recipient_unreachable' },
      }),
      home: 'A trip is already running. Resume execution from the current stop.',
      stop: 'Review the failed handoff',
      upcoming: ['Recipient could not be reached'],
      action: { kind: 'none', label: 'Trip complete' },
    },
    {
      name: 'a failed delivery without a recovery record',
      detail: trip('active', { status: 'delivery_failed' }),
      home: 'A trip is already running. Resume execution from the current stop.',
      stop: 'Review the failed handoff',
      upcoming: ['Review the delivery issue'],
      action: { kind: 'none', label: 'Trip complete' },
    },
    {
      name: 'a completed trip with a delivered order',
      detail: trip('completed', { status: 'delivered' }),
      home: 'Use this space to manage one real trip at a time.',
      stop: 'Trip completed',
      upcoming: ['Prepare the next trip'],
      action: { kind: 'none', label: 'Trip complete' },
    },
    {
      name: 'an order status outside the known steps',
      detail: trip('cancelled', { status: 'awaiting_match' }),
      home: 'Use this space to manage one real trip at a time.',
      stop: 'Follow the current route stop',
      upcoming: ['Prepare the next trip'],
      action: { kind: 'none', label: 'Trip complete' },
    },
  ])('$name', ({ detail, home, stop, upcoming, action }) => {
    expect(getDriverHomeStatusText('en', detail)).toBe(home);
    expect(getDriverCurrentStopLabel('en', detail)).toBe(stop);
    expect(getDriverUpcomingStops('en', detail)).toEqual(upcoming);
    // Compares the whole action, so a `target` appearing on a step that opens a confirmation, or
    // missing from a status move, fails the row.
    expect(getDriverActivePrimaryAction('en', detail)).toEqual(action);
  });

  // Area names come from the server in one form only, so they stay in Latin letters inside the
  // Arabic sentence.
  it('inserts the server names into the Arabic texts as received', () => {
    const detail = trip('active', { status: 'assigned_to_trip' });
    expect(getDriverCurrentStopLabel('ar', detail)).toBe('الاستلام من Khalda');
    expect(getDriverUpcomingStops('ar', detail)).toEqual([
      'الوصول إلى نقطة الاستلام',
      'التسليم باتجاه Abdali',
    ]);
    // The departure rule does not depend on the language: a ready trip gives 'depart' here too,
    // whatever its order says.
    expect(getDriverActivePrimaryAction('ar', trip('ready', { status: 'picked_up' }))).toEqual({
      kind: 'depart',
      label: 'تأكيد انطلاق الرحلة',
    });
  });
});
