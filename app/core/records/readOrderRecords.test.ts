/*
 * Tests the order record readers against full, sparse and malformed replies. The fixtures build on
 * one another: quote, proofs, verification and tracking feed the sender detail, and the detail
 * feeds the summary, the admin item, the trip orders and the recipient view, so one edit reaches
 * many cases. asReply turns a fixture into plain JSON, and the tests compare what a reader returns
 * with the fixture itself. Two demands run through the suite: bad input gives an empty value
 * rather than an exception, and the delivery code does not appear in what a reader returns.
 */
import type {
  AdminOrderItem,
  AdminTripAssignedOrder,
  DeliveryVerification,
  OrderProof,
  RecipientTrackingView,
  SenderOrderDetail,
  SenderOrderSummary,
  TripAssignedOrder,
} from '@shared/rules/orderRecords';
import type { FinancialQuote } from '@shared/rules/pricingRules';
import type { TripTracking } from '@shared/rules/tripRules';
import * as readers from './readOrderRecords';
import {
  readAdminOrderItem,
  readAdminTripAssignedOrder,
  readConfirmPickupProofResult,
  readDeliveryVerification,
  readListItems,
  readRecipientTrackingView,
  readReleaseAssignedOrderResult,
  readResendDeliveryOtpResult,
  readReviewDeliveryFallbackProofResult,
  readSenderOrderDetail,
  readSenderOrderSummary,
  readSubmitDeliveryFallbackProofResult,
  readTripAssignedOrder,
  readTripTracking,
} from './readOrderRecords';

/**
 * The leak tests search whole serialised records for this text, so no other fixture value may
 * contain it. A phone number or an id with 4821 in it would fail them although no code got
 * through.
 */
const deliveryCode = '4821';

/**
 * The amounts agree with each other: 110 + 45 + 0 + 176 + 25 gives the sender charge of 356, and
 * 271 + 85 gives it again as driver earning plus platform fee. The payment in the detail repeats
 * the 356. No test checks these sums, so an edit has to keep them in step by hand.
 */
const quote: FinancialQuote = {
  quoteId: 'PRC-1001',
  rulePublicCode: 'PRR-1001',
  ruleVersion: 'pricing_v1',
  currency: 'JOD',
  estimatedTravelMinutes: 22,
  baseChargeMinor: 110,
  sizeAdjustmentMinor: 45,
  categoryAdjustmentMinor: 0,
  routeAdjustmentMinor: 176,
  urgencyAdjustmentMinor: 25,
  senderChargeMinor: 356,
  driverEarningMinor: 271,
  platformFeeMinor: 85,
  createdAt: '2026-04-01T17:10:00.000Z',
};

const pickupProof: OrderProof = {
  proofId: 'prf_pickup_01',
  proofType: 'pickup',
  tripId: 'TRP-1001',
  tripPublicCode: 'TRP-1001',
  actorRole: 'driver',
  actorUserId: 'USR-1007',
  recordedAt: '2026-04-02T16:10:00.000Z',
  note: 'Sealed bag',
  contactName: null,
  itemCountConfirmed: 1,
  verificationMethod: 'driver_confirmation',
  otpVerified: false,
};

/**
 * Trip, time, note, item count and otpVerified come from the pickup proof. The contact name is a
 * text here and null there, so the two proofs together show a reader both forms of that field.
 */
const deliveryProof: OrderProof = {
  ...pickupProof,
  proofId: 'prf_delivery_01',
  proofType: 'delivery',
  actorRole: 'admin',
  actorUserId: 'USR-2001',
  contactName: 'Rana',
  verificationMethod: 'fallback_review',
};

/** As the app keeps it: no delivery code. */
const verification: DeliveryVerification = {
  method: 'fallback',
  required: true,
  status: 'review_required',
  generatedAt: '2026-04-02T16:10:00.000Z',
  expiresAt: '2026-04-02T19:10:00.000Z',
  verifiedAt: null,
  fallbackReview: {
    status: 'submitted',
    reasonCode: 'otp_attempts_exhausted',
    submittedAt: '2026-04-02T17:00:00.000Z',
    reviewedAt: null,
    evidenceNote: 'Left with the building guard',
    contactName: 'Rana',
    receiverRelationship: 'neighbour',
    decisionNote: null,
  },
};

/** As the platform sends it in some replies. */
const verificationWithCode = { ...verification, debugCode: deliveryCode };

/**
 * Holds set and null values side by side: the pickup ETA and the dropoff's reachedAt are null
 * while their counterparts are filled. A reader that mixed up the two checkpoints or the ETAs
 * would fail the comparison.
 */
const tracking: TripTracking = {
  currentAreaCode: 'khalda',
  currentArea: 'Khalda',
  lastReportedAt: '2026-04-02T16:20:00.000Z',
  progressStage: 'heading_to_dropoff',
  etaToPickupMinutes: null,
  etaToDropoffMinutes: 12,
  etaToDestinationMinutes: 30,
  pickupCheckpoint: {
    areaCode: 'dahiyat_al_rasheed',
    areaLabel: 'Dahiyat Al-Rasheed',
    reachedAt: '2026-04-02T16:05:00.000Z',
    insideGeofence: false,
  },
  dropoffCheckpoint: {
    areaCode: 'marj_al_hamam',
    areaLabel: 'Marj Al-Hamam',
    reachedAt: null,
    insideGeofence: false,
  },
};

/**
 * The trip is TRP-1000, whereas the detail's assignment names TRP-1001. A reader that filled one
 * from the other would be caught by that difference.
 */
const recovery = {
  state: 'released_for_rematch',
  reasonCode: 'driver_unavailable',
  note: 'Flat tyre',
  recordedAt: '2026-04-02T15:00:00.000Z',
  previousStatus: 'assigned_to_trip',
  nextStatus: 'awaiting_match',
  tripId: 'TRP-1000',
  tripPublicCode: 'TRP-1000',
};

const rating = {
  ratingId: 'RTG-1001',
  reviewerRole: 'sender',
  subjectRole: 'driver',
  score: 5,
  note: 'On time',
  createdAt: '2026-04-02T18:00:00.000Z',
};

/**
 * The full record from which most other fixtures take their parts. Its createdAt has no
 * milliseconds, unlike the other times, so a reader that parsed a time and wrote it out again with
 * toISOString would return a different text and fail.
 */
const detail: SenderOrderDetail = {
  orderId: 'KRV-1042',
  publicCode: 'KRV-1042',
  recipientTrackingToken: 'trk_0123456789abcdef01234567',
  publication: {
    status: 'published',
    canPublish: false,
    reasons: [],
    publishedAt: '2026-04-01T17:20:00.000Z',
  },
  operationalTiming: {
    status: 'valid',
    reasonCode: null,
    evaluatedAt: '2026-04-02T16:00:00.000Z',
    blocksPublishing: false,
    blocksMatching: false,
    blocksExecution: false,
  },
  financialReadiness: { status: 'ready', isReady: true, canAuthorize: false, reasons: [] },
  senderControl: {
    action: 'unpublished',
    reasonCode: 'timing_changed',
    note: '',
    recordedAt: '2026-04-01T17:15:00.000Z',
    previousStatus: 'awaiting_match',
    nextStatus: 'awaiting_match',
    previousPublicationStatus: 'published',
    nextPublicationStatus: 'draft',
    tripId: null,
    tripPublicCode: null,
  },
  itemName: 'Birthday cake',
  category: 'bakery',
  sizeTier: 'medium',
  pickupAreaCode: 'dahiyat_al_rasheed',
  dropoffAreaCode: 'marj_al_hamam',
  status: 'in_transit',
  pickupArea: 'Dahiyat Al-Rasheed',
  dropoffArea: 'Marj Al-Hamam',
  recipientPhone: '+962790000000',
  readyAt: '2026-04-02T15:30:00.000Z',
  latestPickupAt: '2026-04-02T16:15:00.000Z',
  latestDeliveryAt: '2026-04-02T17:10:00.000Z',
  notes: 'Ring twice',
  deliveryVerification: verification,
  proofs: { pickup: pickupProof, delivery: deliveryProof },
  pricing: quote,
  payment: {
    paymentIntentId: 'PAY-1001',
    currency: 'JOD',
    amountMinor: 356,
    status: 'authorized',
    createdAt: '2026-04-01T17:12:00.000Z',
    updatedAt: '2026-04-01T17:13:00.000Z',
    authorizedAt: '2026-04-01T17:13:00.000Z',
    cancelledAt: null,
  },
  financial: { settlementStatus: 'settled' },
  tracking,
  assignment: {
    tripId: 'TRP-1001',
    tripPublicCode: 'TRP-1001',
    driverUserId: 'USR-1007',
    driverPublicCode: 'USR-1007',
    assignedAt: '2026-04-02T15:40:00.000Z',
  },
  feedback: {
    senderToDriver: rating,
    driverToSender: {
      ...rating,
      ratingId: 'RTG-1002',
      reviewerRole: 'driver',
      subjectRole: 'sender',
    },
  },
  driverReputation: { averageScore: 4.7, ratingCount: 12 },
  recovery,
  createdAt: '2026-04-01T17:12:00Z',
};

/**
 * Picked field by field instead of spread from the detail, so it has no recipient phone, notes,
 * assignment, feedback or driver reputation. A summary reader that returned one of these, even as
 * null, would fail toEqual.
 */
const summary: SenderOrderSummary = {
  orderId: detail.orderId,
  status: detail.status,
  publicCode: detail.publicCode,
  recipientTrackingToken: detail.recipientTrackingToken,
  publication: detail.publication,
  operationalTiming: detail.operationalTiming,
  financialReadiness: detail.financialReadiness,
  senderControl: detail.senderControl,
  itemName: detail.itemName,
  category: detail.category,
  sizeTier: detail.sizeTier,
  pickupAreaCode: detail.pickupAreaCode,
  dropoffAreaCode: detail.dropoffAreaCode,
  pickupArea: detail.pickupArea,
  dropoffArea: detail.dropoffArea,
  readyAt: detail.readyAt,
  latestPickupAt: detail.latestPickupAt,
  latestDeliveryAt: detail.latestDeliveryAt,
  deliveryVerification: detail.deliveryVerification,
  proofs: detail.proofs,
  pricing: detail.pricing,
  payment: detail.payment,
  financial: detail.financial,
  tracking: detail.tracking,
  recovery: detail.recovery,
  createdAt: detail.createdAt,
};

/**
 * Carries the sender's user id but no tracking token, no tracking and none of the three scheduled
 * times. Its order id and status differ from the detail's, though the nested parts are the same
 * objects.
 */
const adminItem: AdminOrderItem = {
  orderId: 'KRV-1046',
  publicCode: 'KRV-1046',
  senderUserId: 'usr_01J0ABC',
  publication: detail.publication,
  operationalTiming: detail.operationalTiming,
  financialReadiness: detail.financialReadiness,
  senderControl: detail.senderControl,
  itemName: detail.itemName,
  category: detail.category,
  sizeTier: detail.sizeTier,
  pickupAreaCode: detail.pickupAreaCode,
  dropoffAreaCode: detail.dropoffAreaCode,
  pickupArea: detail.pickupArea,
  dropoffArea: detail.dropoffArea,
  status: 'assigned_to_trip',
  assignment: detail.assignment,
  deliveryVerification: detail.deliveryVerification,
  proofs: detail.proofs,
  pricing: detail.pricing,
  payment: detail.payment,
  financial: detail.financial,
  recovery: detail.recovery,
  createdAt: detail.createdAt,
};

/**
 * The category goes by orderCategory here, where the order records say category. Its value and the
 * size also differ from the detail's, so a reader that looked under the wrong name could not
 * return 'pharmacy' by chance.
 */
const assignedOrder: TripAssignedOrder = {
  orderId: detail.orderId,
  publicCode: detail.publicCode,
  recipientTrackingToken: detail.recipientTrackingToken,
  itemName: detail.itemName,
  orderCategory: 'pharmacy',
  sizeTier: 'small',
  pickupAreaCode: detail.pickupAreaCode,
  dropoffAreaCode: detail.dropoffAreaCode,
  pickupArea: detail.pickupArea,
  dropoffArea: detail.dropoffArea,
  readyAt: detail.readyAt,
  latestPickupAt: detail.latestPickupAt,
  latestDeliveryAt: detail.latestDeliveryAt,
  assignedAt: '2026-04-02T15:40:00.000Z',
  status: 'picked_up',
  operationalTiming: detail.operationalTiming,
  deliveryVerification: detail.deliveryVerification,
  proofs: detail.proofs,
  pricing: detail.pricing,
  financial: null,
  feedback: detail.feedback,
  senderReputation: { averageScore: 4.5, ratingCount: 8 },
  recovery: detail.recovery,
};

/**
 * Leaves out the tracking token, the areas, the scheduled times, feedback and sender reputation.
 * It also swaps two nullable fields against the full form: financial is filled and recovery is
 * null, so both states of each are read.
 */
const reducedAssignedOrder: AdminTripAssignedOrder = {
  orderId: assignedOrder.orderId,
  publicCode: assignedOrder.publicCode,
  itemName: assignedOrder.itemName,
  orderCategory: assignedOrder.orderCategory,
  sizeTier: assignedOrder.sizeTier,
  assignedAt: assignedOrder.assignedAt,
  status: assignedOrder.status,
  operationalTiming: assignedOrder.operationalTiming,
  deliveryVerification: assignedOrder.deliveryVerification,
  proofs: assignedOrder.proofs,
  pricing: assignedOrder.pricing,
  financial: { settlementStatus: 'pending_settlement' },
  recovery: null,
};

/**
 * Holds no recipient phone, pricing, payment or assignment; toEqual would fail if the reader added
 * one of them with a value or as null.
 */
const trackingView: RecipientTrackingView = {
  orderId: detail.orderId,
  publicCode: detail.publicCode,
  recipientTrackingToken: detail.recipientTrackingToken,
  itemName: detail.itemName,
  pickupAreaCode: detail.pickupAreaCode,
  dropoffAreaCode: detail.dropoffAreaCode,
  pickupArea: detail.pickupArea,
  dropoffArea: detail.dropoffArea,
  latestDeliveryAt: detail.latestDeliveryAt,
  status: detail.status,
  requiresOtp: true,
  deliveryVerification: detail.deliveryVerification,
  proofs: detail.proofs,
  tracking: detail.tracking,
};

/** The reply as it comes off the wire: plain JSON, with the delivery code where the platform sends one. */
function asReply(record: object, extra: Record<string, unknown> = {}): unknown {
  // The spread is shallow, so a member of `extra` replaces the record's whole field of that name.
  // The JSON round trip drops undefined members and gives the reader objects of its own, so
  // nothing it does to its input can reach the shared fixtures.
  return JSON.parse(JSON.stringify({ ...record, ...extra }));
}

/** The same JSON with the members of every object in reverse order. */
function reversed(value: unknown): unknown {
  // A list keeps its order, because there the order is part of the data; only the members inside
  // its objects are turned round.
  if (Array.isArray(value)) return value.map(reversed);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .reverse()
      .map(([key, member]) => [key, reversed(member)]),
  );
}

/**
 * Finds members that are present but undefined, which toEqual would treat as missing and let pass.
 * For { a: { b: undefined } } it returns ['$.a.b'], so a failing test names the hole. Null counts
 * as a proper value, and list indexes appear as path steps.
 */
function collectUndefinedPaths(value: unknown, path = '$'): string[] {
  if (value === undefined) return [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) =>
    collectUndefinedPaths(member, `${path}.${key}`),
  );
}

describe('order record readers', () => {
  describe('a full record reads back intact', () => {
    it.each([
      ['SenderOrderDetail', readSenderOrderDetail, detail],
      ['SenderOrderSummary', readSenderOrderSummary, summary],
      ['AdminOrderItem', readAdminOrderItem, adminItem],
      ['TripAssignedOrder', readTripAssignedOrder, assignedOrder],
      [
        'TripAssignedOrder in its reduced operations form',
        readAdminTripAssignedOrder,
        reducedAssignedOrder,
      ],
      ['RecipientTrackingView', readRecipientTrackingView, trackingView],
    ] as const)('%s', (_name, read, record) => {
      // The reply carries the delivery code while the expected record does not, so the equality
      // below also requires each reader to drop it.
      const reply = asReply(record, { deliveryVerification: verificationWithCode });
      expect(read(reply)).toEqual(record);
      // Rules out a reader that depends on the order in which members arrive. toEqual ignores key
      // order, so this says nothing about the order of the fields in the result.
      expect(read(reversed(reply))).toEqual(record);
    });

    // These replies hold their nested parts in full. alreadyReviewed is true in the last row, so a
    // reader that fell back to false for it would fail the comparison.
    it.each([
      [
        'release with its recovery',
        readReleaseAssignedOrderResult,
        {
          orderId: 'KRV-1042',
          publicCode: 'KRV-1042',
          tripId: 'TRP-1001',
          tripPublicCode: 'TRP-1001',
          previousStatus: 'assigned_to_trip',
          nextStatus: 'awaiting_match',
          changedAt: '2026-04-02T15:00:00.000Z',
          recovery,
        },
      ],
      [
        'pickup proof',
        readConfirmPickupProofResult,
        {
          orderId: 'KRV-1042',
          publicCode: 'KRV-1042',
          tripId: 'TRP-1001',
          tripPublicCode: 'TRP-1001',
          orderStatus: 'picked_up',
          alreadyRecorded: false,
          proof: pickupProof,
          deliveryVerification: verification,
        },
      ],
      [
        'fallback review',
        readReviewDeliveryFallbackProofResult,
        {
          orderId: 'KRV-1042',
          publicCode: 'KRV-1042',
          tripId: 'TRP-1001',
          tripPublicCode: 'TRP-1001',
          orderStatus: 'delivered',
          alreadyReviewed: true,
          deliveryVerification: verification,
          proofs: { pickup: pickupProof, delivery: deliveryProof },
        },
      ],
    ] as const)('action result: %s', (_name, read, record) => {
      expect(read(asReply(record))).toEqual(record);
    });
  });

  describe('an order before assignment', () => {
    // Each part that only comes later is null, and the verification has no fallbackReview member
    // at all, which is a different case from one sent as null.
    const unassigned = {
      ...detail,
      status: 'awaiting_match',
      senderControl: null,
      tracking: null,
      assignment: null,
      driverReputation: null,
      recovery: null,
      pricing: null,
      payment: null,
      financial: null,
      proofs: { pickup: null, delivery: null },
      feedback: { senderToDriver: null, driverToSender: null },
      deliveryVerification: {
        method: 'otp',
        required: false,
        status: 'not_ready',
        generatedAt: null,
        expiresAt: null,
        verifiedAt: null,
      },
    };
    // The const assertion keeps the names as literal types, so read[name] is checked against the
    // fields of the returned record. Both tests below take their cases from this list.
    const nullableFields = [
      'senderControl',
      'tracking',
      'assignment',
      'driverReputation',
      'recovery',
      'pricing',
      'payment',
      'financial',
    ] as const;

    it('keeps its nulls, and a verification without a fallback review reads it as null', () => {
      const read = readSenderOrderDetail(asReply(unassigned));
      for (const name of nullableFields) expect(read[name]).toBeNull();
      expect(read.proofs).toEqual({ pickup: null, delivery: null });
      expect(read.deliveryVerification).toEqual({
        ...unassigned.deliveryVerification,
        fallbackReview: null,
      });
    });

    it.each(nullableFields)('reads an absent %s like null', (name) => {
      const withoutField: Record<string, unknown> = { ...detail };
      // Deletes from a shallow copy, which leaves the shared detail whole for the other rows. The
      // detail has a value in each of these fields, so the null expected below can only come from
      // the member being absent.
      delete withoutField[name];
      expect(readSenderOrderDetail(asReply(withoutField))[name]).toBeNull();
    });
  });

  describe('malformed replies never make a reader throw', () => {
    // Collects the readers from the module's exports, so a new one joins the test without being
    // listed. The length test keeps those with exactly one declared parameter and leaves out
    // readListItems, which is called with two arguments. A parameter with a default value does not
    // count towards length, so giving a reader's only parameter one would silently take that
    // reader out of the test.
    const recordReaders = Object.entries(readers).filter(
      ([name, reader]) =>
        name.startsWith('read') && typeof reader === 'function' && reader.length === 1,
    ) as [string, (value: unknown) => unknown][];

    it.each(recordReaders)(
      '%s reads every malformed input to a record without holes',
      (_name, read) => {
        // The list with a valid detail inside is still not a record, and the empty object makes
        // every field fall back at once. An exception fails the test, and a reader that returned
        // undefined itself would be reported as '$'.
        for (const input of [undefined, null, 42, 'KRV-1042', true, [], [detail], {}]) {
          expect(collectUndefinedPaths(read(input))).toEqual([]);
        }
      },
    );

    it('gives a non-object the empty record of its shape', () => {
      // The empty record keeps its nested objects, so a caller can read publication.status or
      // proofs.pickup without testing the parent first. Texts become '', flags false and lists
      // empty, while pricing and tracking, which may be missing in a good record too, become null.
      const read = readSenderOrderDetail('not a record');
      expect(read.orderId).toBe('');
      expect(read.pricing).toBeNull();
      expect(read.tracking).toBeNull();
      expect(read.proofs).toEqual({ pickup: null, delivery: null });
      expect(read.feedback).toEqual({ senderToDriver: null, driverToSender: null });
      expect(read.publication).toEqual({
        status: '',
        canPublish: false,
        reasons: [],
        publishedAt: null,
      });
    });

    it('reads wrong-typed fields as empty or null, and never coerces them', () => {
      // Passed straight in, without the JSON round trip, as each wrong value here is one that JSON
      // could carry.
      const read = readSenderOrderDetail({
        ...detail,
        orderId: 1042,
        requiresOtp: 'yes',
        publication: 'published',
        proofs: [pickupProof],
        pricing: 'PRC-1001',
        tracking: [tracking],
        payment: { ...detail.payment, amountMinor: '356' },
        feedback: { senderToDriver: 'RTG-1001', driverToSender: null },
        driverReputation: { averageScore: '4.7', ratingCount: 12.5 },
      });
      expect(read.orderId).toBe('');
      expect(read.publication.status).toBe('');
      // A list is also an object to typeof, so a reader has to tell the two apart; the proof
      // inside the list must not be picked up.
      expect(read.proofs).toEqual({ pickup: null, delivery: null });
      expect(read.pricing).toBeNull();
      expect(read.tracking).toBeNull();
      // The payment came as an object and is therefore kept, but its amount is text and reads as
      // 0, not as 356.
      expect(read.payment?.amountMinor).toBe(0);
      expect(read.feedback.senderToDriver).toBeNull();
      // The two zeros have different reasons. The score is text, though a fraction such as 4.7
      // would be accepted as a number; the count is a number, but 12.5 is not a whole one.
      expect(read.driverReputation).toEqual({ averageScore: 0, ratingCount: 0 });
    });

    // An unreadable ETA must become null and not 0, because zero is a real answer, as the third
    // row shows. A checkpoint behaves differently: one of the wrong shape becomes an empty
    // checkpoint, not null, so its fields can be read without a check.
    it.each([
      ['an ETA sent as text', { etaToDropoffMinutes: '12' }, 'etaToDropoffMinutes', null],
      ['an ETA with a fraction', { etaToDropoffMinutes: 7.5 }, 'etaToDropoffMinutes', null],
      ['an ETA of zero', { etaToDropoffMinutes: 0 }, 'etaToDropoffMinutes', 0],
      [
        'a checkpoint sent as a list',
        { pickupCheckpoint: [] },
        'pickupCheckpoint',
        { areaCode: null, areaLabel: '', reachedAt: null, insideGeofence: false },
      ],
    ] as const)('tracking: %s', (_name, change, field, expected) => {
      expect(readTripTracking({ ...tracking, ...change })[field]).toEqual(expected);
    });

    // Status texts are not limited to a known list, so code that chooses by status needs a branch
    // for values it does not name.
    it('carries a status this app does not know as the text it is', () => {
      const read = readSenderOrderDetail({
        ...detail,
        status: 'held_at_depot',
        publication: { ...detail.publication, status: 'archived' },
      });
      expect(read.status).toBe('held_at_depot');
      expect(read.publication.status).toBe('archived');
    });
  });

  describe('the delivery code never leaves a reader', () => {
    // Each row holds a function, so the reader runs inside its own test and an exception fails
    // that row alone instead of stopping the table from being built. The last three rows pass only
    // part of a reply, since the code must be dropped even when other fields are missing.
    it.each([
      ['DeliveryVerification', () => readDeliveryVerification(verificationWithCode)],
      [
        'SenderOrderDetail',
        () =>
          readSenderOrderDetail(asReply(detail, { deliveryVerification: verificationWithCode })),
      ],
      [
        'SenderOrderSummary',
        () =>
          readSenderOrderSummary(asReply(summary, { deliveryVerification: verificationWithCode })),
      ],
      [
        'AdminOrderItem',
        () =>
          readAdminOrderItem(asReply(adminItem, { deliveryVerification: verificationWithCode })),
      ],
      [
        'TripAssignedOrder',
        () =>
          readTripAssignedOrder(
            asReply(assignedOrder, { deliveryVerification: verificationWithCode }),
          ),
      ],
      [
        'RecipientTrackingView',
        () =>
          readRecipientTrackingView(
            asReply(trackingView, { deliveryVerification: verificationWithCode }),
          ),
      ],
      [
        'pickup proof result',
        () =>
          readConfirmPickupProofResult({
            proof: pickupProof,
            deliveryVerification: verificationWithCode,
          }),
      ],
      [
        'fallback submission result',
        () => readSubmitDeliveryFallbackProofResult({ deliveryVerification: verificationWithCode }),
      ],
      [
        'resend result',
        () =>
          readResendDeliveryOtpResult({
            orderId: 'KRV-1042',
            deliveryVerification: verificationWithCode,
          }),
      ],
    ])('%s', (_name, read) => {
      // Searching the serialised text covers every depth of the record, and the second check finds
      // the code even if it were copied to a field with another name.
      const text = JSON.stringify(read());
      expect(text).not.toContain('debugCode');
      expect(text).not.toContain(deliveryCode);
    });

    it.each([
      ['a fresh code', { debugCode: deliveryCode }, true],
      ['an empty code', { debugCode: '' }, false],
      ['no code', {}, false],
      ['a code that is not a text', { debugCode: 4821 }, false],
    ])('a resend reply with %s tells only whether one came', (_name, change, freshCodeReady) => {
      // The code itself is reduced to a flag: '4821' gives true, while '', a missing member and
      // the number 4821 all give false. The flag is read from the raw verification, because the
      // one returned no longer has the code.
      const read = readResendDeliveryOtpResult({
        orderId: 'KRV-1042',
        publicCode: 'KRV-1042',
        recipientTrackingToken: detail.recipientTrackingToken,
        deliveryVerification: { ...verification, ...change },
      });
      expect(read.freshCodeReady).toBe(freshCodeReady);
      expect(read.deliveryVerification).toEqual(verification);
    });
  });

  describe('list envelopes', () => {
    it('reads each item through its reader and skips members that are not records', () => {
      // Four members go in and two come out, in their original order. The list reader has to drop
      // null and the bare text itself: handed to a record reader, they would come back as empty
      // records instead of being skipped.
      const reply = {
        items: [summary, null, 'KRV-1043', { ...summary, orderId: 'KRV-1044' }],
        nextCursor: 'crs_01',
      };
      const items = readListItems(asReply(reply), readSenderOrderSummary);
      expect(items.map((item) => item.orderId)).toEqual(['KRV-1042', 'KRV-1044']);
      expect(items[0]).toEqual(summary);
    });

    // The last row looks like a list, with its item under the key 0, but only a real array counts.
    // In every row the answer is an empty list, so callers can map over the result without testing
    // for null.
    it.each([
      ['no reply', undefined],
      ['a list instead of an envelope', [adminItem]],
      ['an envelope without items', { nextCursor: 'crs_01' }],
      ['items that are not a list', { items: { 0: adminItem } }],
    ])('reads %s as no items', (_name, reply) => {
      expect(readListItems(reply, readAdminOrderItem)).toEqual([]);
    });
  });
});
