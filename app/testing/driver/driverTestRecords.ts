// The driver's records for tests, one builder per record in the platform's JSON form, and the
// same records read through the app's own readers for the screens' tests: each test states only
// the fields its case turns on, the rest stays ordinary.
import type {
  DriverTripDetail,
  NotificationItem,
  TripSuggestion,
  TripSuggestionSet,
  WalletSummary,
} from '@shared/rules/tripRecords';
import {
  readDriverTripDetail,
  readNotificationItem,
  readTripSuggestion,
  readTripSuggestionSet,
  readWalletSummary,
} from '@app/core/records/readTripRecords';

/**
 * Builds records in layers of object spreads, where a later layer wins: the ordinary values, then
 * the screen variant's fields, then the test's own. The `*Record` builders stop at plain JSON
 * form, while the typed functions at the end hand the layered result to an app reader, so a screen
 * test sees what that reader makes of the record. The spreads are shallow: a nested object given
 * as an override replaces the whole default one, so a case that changes one inner field must
 * repeat its siblings.
 */
export type JsonRecord = Record<string, unknown>;

/**
 * A ready trip with no order yet. Its times run in order: created 08:00, ready and route locked
 * 09:00, departure 09:30; a case that moves one must move the others itself. Overriding `tracking`
 * with only `progressStage` would drop the areas, the ETAs and both checkpoints.
 */
export function tripRecord(overrides: JsonRecord = {}): JsonRecord {
  return {
    tripId: 'trp_1',
    publicCode: 'TRP-101',
    driverUserId: 'usr_d',
    startAreaCode: 'khalda',
    destinationAreaCode: 'abdali',
    startLocation: 'Khalda',
    destinationLocation: 'Abdali',
    departureTime: '2026-04-07T09:30:00.000Z',
    vehicleType: 'sedan',
    capacityTier: 'medium',
    capacitySummary: 'Medium capacity, up to 1 order',
    maxDetourMinutes: 20,
    maxOrders: 1,
    acceptedOrderCategories: ['documents', 'retail'],
    status: 'ready',
    readyAt: '2026-04-07T09:00:00.000Z',
    departedAt: null,
    routeSnapshotLockedAt: '2026-04-07T09:00:00.000Z',
    operationalTiming: { status: 'valid', reasonCode: null },
    tracking: {
      currentAreaCode: 'khalda',
      currentArea: 'Khalda',
      progressStage: 'idle',
      etaToPickupMinutes: 6,
      etaToDropoffMinutes: 21,
      etaToDestinationMinutes: 18,
      pickupCheckpoint: { areaCode: null, areaLabel: '', reachedAt: null, insideGeofence: false },
      dropoffCheckpoint: { areaCode: null, areaLabel: '', reachedAt: null, insideGeofence: false },
    },
    createdAt: '2026-04-07T08:00:00.000Z',
    updatedAt: '2026-04-07T09:00:00.000Z',
    lastRecovery: null,
    assignedOrder: null,
    ...overrides,
  };
}

/**
 * Fits the trip above: same pickup and dropoff areas as its start and destination, assigned at
 * 09:10, between ready and departure. It goes in as the trip's `assignedOrder`, which is null by
 * default.
 */
export function orderRecord(overrides: JsonRecord = {}): JsonRecord {
  return {
    orderId: 'ord_1',
    publicCode: 'KRV-501',
    recipientTrackingToken: 'trk_1',
    itemName: 'Medicine box',
    orderCategory: 'pharmacy',
    sizeTier: 'small',
    pickupAreaCode: 'khalda',
    dropoffAreaCode: 'abdali',
    pickupArea: 'Khalda',
    dropoffArea: 'Abdali',
    assignedAt: '2026-04-07T09:10:00.000Z',
    status: 'assigned_to_trip',
    deliveryVerification: { method: 'otp', required: true, status: 'pending' },
    proofs: { pickup: null, delivery: null },
    pricing: null,
    financial: null,
    senderReputation: null,
    recovery: null,
    ...overrides,
  };
}

/**
 * Uses its own order, `ord_9`, so it does not collide with `ord_1` from `orderRecord`. The 8
 * minute detour lies within the trip's limit of 20.
 */
export function suggestionRecord(overrides: JsonRecord = {}): JsonRecord {
  return {
    suggestionId: 'sug_1',
    orderId: 'ord_9',
    publicCode: 'KRV-900',
    itemName: 'Flower bouquet',
    pickupArea: 'Sweifieh',
    dropoffArea: 'Abdali',
    detourMinutes: 8,
    fitScore: 90,
    payoutEstimateMinor: 250,
    currency: 'JOD',
    rank: 1,
    orderCategory: 'retail',
    sizeTier: 'small',
    explanationCodes: ['on_route'],
    ...overrides,
  };
}

/**
 * The count and reason follow the `suggestions` argument: two entries give 2 and 'matched', an
 * empty list gives 0 and 'no_route_fit'. A list passed through `overrides` replaces the entries
 * but leaves both values as computed from the argument. `evaluatedOrderCount` stays 4 whatever the
 * list's length.
 */
export function suggestionSetRecord(suggestions: JsonRecord[], overrides: JsonRecord = {}) {
  return {
    tripId: 'trp_1',
    tripStatus: 'ready',
    mode: 'route_fit',
    evaluatedOrderCount: 4,
    matchedOrderCount: suggestions.length,
    reasonCode: suggestions.length > 0 ? 'matched' : 'no_route_fit',
    generation: { status: 'completed', queuedAt: '2026-04-07T09:00:00.000Z' },
    suggestions,
    ...overrides,
  };
}

/**
 * The ids and the code in the body match `orderRecord` and `tripRecord`. The texts are fixed, so
 * changing `relatedOrderId` does not change the code they show.
 */
export function notificationRecord(overrides: JsonRecord = {}): JsonRecord {
  return {
    notificationId: 'ntf_1',
    audienceType: 'driver',
    eventType: 'order_assigned',
    title: { en: 'Order assigned', ar: 'تم تعيين طلب' },
    body: { en: 'KRV-501 joined your trip.', ar: 'انضم KRV-501 إلى رحلتك.' },
    relatedOrderId: 'ord_1',
    relatedTripId: 'trp_1',
    createdAt: '2026-04-07T09:10:00.000Z',
    readAt: null,
    ...overrides,
  };
}

/**
 * The total is pending plus settled, 500 + 1000 = 1500, but nothing computes it: a case that
 * changes one amount must set the others to keep the sum.
 */
export function walletRecord(overrides: JsonRecord = {}): JsonRecord {
  return {
    audienceType: 'driver',
    currency: 'JOD',
    totalMinor: 1500,
    pendingMinor: 500,
    settledMinor: 1000,
    recentEntries: [],
    ...overrides,
  };
}

// The screens' tests state their cases against leaner records of their own (trip TRP-501 on
// 4 May, order KRV-1001), kept here as changes to the records above so that both stay as the
// tests know them. A field set to undefined is one those records leave out: a reader takes it
// as absent.

const screenOrderFields: JsonRecord = {
  publicCode: 'KRV-1001',
  recipientTrackingToken: undefined,
  itemName: 'Medicine bag',
  orderCategory: undefined,
  sizeTier: undefined,
  assignedAt: undefined,
  deliveryVerification: { method: 'otp', required: true, status: 'not_ready' },
};

/**
 * Undefined has to be written out here, because leaving a key out would let the base value, such
 * as `usr_d`, show through. This `tracking` has no checkpoints, and as a module constant its
 * nested objects are shared by the records built from it, so a test must not mutate them.
 */
const screenTripFields: JsonRecord = {
  tripId: 'trip_1',
  publicCode: 'TRP-501',
  driverUserId: undefined,
  departureTime: '2026-05-04T08:00:00.000Z',
  capacitySummary: undefined,
  acceptedOrderCategories: ['documents'],
  readyAt: null,
  routeSnapshotLockedAt: undefined,
  tracking: {
    currentAreaCode: 'khalda',
    currentArea: 'Khalda',
    progressStage: 'idle',
    etaToPickupMinutes: null,
    etaToDropoffMinutes: null,
    etaToDestinationMinutes: 18,
  },
  createdAt: undefined,
  updatedAt: undefined,
  lastRecovery: undefined,
};

/**
 * Names the same order as `rawAssignedOrder`, by `ord_1` and KRV-1001, so change both together.
 * Detour, rank and currency still come from `suggestionRecord`.
 */
const screenSuggestionFields: JsonRecord = {
  orderId: 'ord_1',
  publicCode: 'KRV-1001',
  itemName: 'Medicine bag',
  pickupArea: 'Khalda',
  fitScore: undefined,
  payoutEstimateMinor: 350,
  orderCategory: undefined,
  sizeTier: undefined,
};

/** Matched, whatever its list holds, and without counts or a generation. */
const screenSuggestionSetFields: JsonRecord = {
  tripId: 'trip_1',
  tripStatus: undefined,
  mode: undefined,
  evaluatedOrderCount: undefined,
  matchedOrderCount: undefined,
  reasonCode: 'matched',
  generation: undefined,
};

/**
 * Keeps the sum here too: 450 + 800 = 1250.
 */
const screenWalletFields: JsonRecord = { totalMinor: 1250, pendingMinor: 450, settledMinor: 800 };

/**
 * The body spells out KRV-1001 by hand, so it must follow the code in `screenOrderFields`.
 * `readAt` stays null from the base record.
 */
const screenNotificationFields: JsonRecord = {
  audienceType: undefined,
  eventType: undefined,
  title: { en: 'Order assigned', ar: 'تم تعيين الطلب' },
  body: { en: 'KRV-1001 joined your trip.', ar: 'انضم KRV-1001 إلى رحلتك.' },
  relatedOrderId: undefined,
  relatedTripId: undefined,
  createdAt: '2026-05-04T10:00:00.000Z',
};

/** The screens' order in JSON form, as a trip's `assignedOrder`. */
export function rawAssignedOrder(fields: JsonRecord = {}): JsonRecord {
  // Stays unread on purpose of its place: it is nested in the JSON that `tripDetail` passes to the
  // trip reader, as in `tripDetail({ assignedOrder: rawAssignedOrder() })`.
  return orderRecord({ ...screenOrderFields, ...fields });
}

export function tripDetail(fields: JsonRecord = {}): DriverTripDetail {
  return readDriverTripDetail(tripRecord({ ...screenTripFields, ...fields }));
}

export function suggestion(fields: JsonRecord = {}): TripSuggestion {
  return readTripSuggestion(suggestionRecord({ ...screenSuggestionFields, ...fields }));
}

/** Its list comes as `fields.suggestions`, empty when not given. */
export function suggestionSet(fields: JsonRecord = {}): TripSuggestionSet {
  // The empty list is only a default, since `fields.suggestions` is spread after it. With one
  // suggestion in `fields`, the builder still computes 0 and 'no_route_fit' from the empty
  // argument, and the screen fields then replace them with undefined and 'matched'.
  return readTripSuggestionSet(
    suggestionSetRecord([], { ...screenSuggestionSetFields, ...fields }),
  );
}

/**
 * Setting only `pendingMinor` leaves the total at 1250.
 */
export function wallet(fields: JsonRecord = {}): WalletSummary {
  return readWalletSummary(walletRecord({ ...screenWalletFields, ...fields }));
}

export function notification(fields: JsonRecord = {}): NotificationItem {
  return readNotificationItem(notificationRecord({ ...screenNotificationFields, ...fields }));
}
