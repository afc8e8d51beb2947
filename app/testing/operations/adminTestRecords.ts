// Reply records for the console's tests, in the platform's JSON form: each test states only the
// fields its case turns on, the rest stays ordinary.
import type { AdminOrderItem } from '@shared/rules/orderRecords';
import type {
  AdminIssueItem,
  AdminTripItem,
  MatchingOverviewItem,
} from '@shared/rules/tripRecords';
import { readAdminOrderItem } from '@app/core/records/readOrderRecords';
import {
  readAdminIssueItem,
  readAdminTripItem,
  readMatchingOverviewItem,
} from '@app/core/records/readTripRecords';

/**
 * Builds plain JSON records with the caller's fields spread last, and offers typed versions of the
 * order, trip, issue and matching records by passing the plain ones through the app's readers. The
 * defaults refer to one another by id and public code, so they can stand together in one reply
 * set. Overrides are shallow: a nested object given by a test replaces the default one whole.
 */
type Fields = Record<string, unknown>;

/**
 * Already published with its payment authorized, so both `canPublish` and `canAuthorize` are
 * false. Changing the payment status alone means repeating amount and currency.
 */
export function rawOrder(fields: Fields = {}): Fields {
  return {
    orderId: 'ord_1',
    publicCode: 'ORD-1',
    itemName: 'Bread box',
    pickupArea: 'Khalda',
    dropoffArea: 'Abdali',
    status: 'awaiting_match',
    senderUserId: 'usr_sender_1',
    publication: { status: 'published', canPublish: false, reasons: [], publishedAt: null },
    financialReadiness: { status: 'ready', isReady: true, canAuthorize: false, reasons: [] },
    payment: { status: 'authorized', amountMinor: 250, currency: 'JOD' },
    operationalTiming: { status: 'valid', reasonCode: null },
    deliveryVerification: { method: 'otp', status: 'not_ready', fallbackReview: null },
    ...fields,
  };
}

/** An order whose driver sent fallback evidence that waits for an operations decision. */
export function rawReviewOrder(fields: Fields = {}): Fields {
  // Builds on `rawOrder`, with `fields` spread last so a case can still change the status.
  // `submittedAt` does not parse as a date; a case that needs a real time must pass the whole
  // `deliveryVerification`.
  return rawOrder({
    status: 'in_transit',
    deliveryVerification: {
      method: 'fallback',
      status: 'review_required',
      fallbackReview: {
        status: 'submitted',
        reasonCode: 'otp_expired',
        evidenceNote: 'Left with the building guard.',
        submittedAt: 'not a time',
        reviewedAt: null,
        decisionNote: null,
      },
    },
    ...fields,
  });
}

export function rawTrip(fields: Fields = {}): Fields {
  return {
    tripId: 'trp_1',
    publicCode: 'TRP-1',
    startLocation: 'Khalda',
    destinationLocation: 'Sahab',
    departureTime: '',
    status: 'ready',
    driverUserId: 'usr_driver_1',
    operationalTiming: { status: 'valid', reasonCode: null },
    assignedOrder: null,
    ...fields,
  };
}

/**
 * Points at the default ids of `rawOrder` and `rawTrip`; a case that renames either must pass the
 * new id here too.
 */
export function rawIssue(fields: Fields = {}): Fields {
  return {
    issueId: 'iss_1',
    issueCategory: 'pickup_delay',
    note: 'Driver was late.',
    status: 'open',
    reporterType: 'sender',
    orderId: 'ord_1',
    tripId: 'trp_1',
    recipientTrackingToken: null,
    updatedAt: '',
    ...fields,
  };
}

/**
 * Has no typed version below, so tests get it in JSON form only.
 */
export function rawRule(fields: Fields = {}): Fields {
  return {
    ruleId: 'rule_1',
    publicCode: 'PR-1',
    status: 'active',
    note: 'Launch pricing',
    currency: 'JOD',
    baseFeeMinor: 150,
    travelRateMinor: 35,
    updatedAt: '',
    ...fields,
  };
}

/**
 * The count of 1 goes with the one `topSuggestion`, but neither follows from the other: a case
 * without a match must override both.
 */
export function rawMatching(fields: Fields = {}): Fields {
  return {
    tripId: 'trp_1',
    tripPublicCode: 'TRP-1',
    state: 'healthy',
    matchedOrderCount: 1,
    generation: { status: 'completed', triggerSource: 'trip_marked_ready', errorMessage: null },
    topSuggestion: {
      publicCode: 'ORD-1',
      pickupArea: 'Khalda',
      dropoffArea: 'Abdali',
      fitScore: 87,
    },
    ...fields,
  };
}

/**
 * A full record works as `fields` too: `adminOrder(rawReviewOrder())` overrides the defaults and
 * reads the order under review.
 */
export const adminOrder = (fields: Fields = {}): AdminOrderItem =>
  readAdminOrderItem(rawOrder(fields));
export const adminTrip = (fields: Fields = {}): AdminTripItem => readAdminTripItem(rawTrip(fields));
export const adminIssue = (fields: Fields = {}): AdminIssueItem =>
  readAdminIssueItem(rawIssue(fields));
export const matchingItem = (fields: Fields = {}): MatchingOverviewItem =>
  readMatchingOverviewItem(rawMatching(fields));
