// Readers of the account, trip, suggestion, matching, wallet, notification, issue, metrics and
// pricing-rule records of the platform's REST API, on the same terms as the order readers: fields
// by name, missing "or null" fields as null, the others as the empty value of their type, no
// throwing, and no one-time code passed on.
import type { Locale, LocalizedText } from '@shared/rules/locales';
import type {
  PricingRuleConfig,
  PricingRuleStatus,
  PricingRuleVersion,
} from '@shared/rules/pricingRules';
import type { CapacityTier, DeliveryCategory } from '@shared/rules/routeAreas';
import type {
  AcceptTripSuggestionResult,
  AdminIssueItem,
  AdminMetricsSummary,
  AdminTripItem,
  CreateIssueResult,
  CreateTripResult,
  DepartTripResult,
  DriverTripDetail,
  DriverTripSummary,
  MarkNotificationReadResult,
  MarkTripReadyResult,
  MatchingOverviewItem,
  MatchingTopSuggestion,
  NotificationItem,
  OtpChallenge,
  RefreshTripSuggestionsResult,
  SuggestionGeneration,
  TripMatchingSummary,
  TripSuggestion,
  TripSuggestionSet,
  UpdateTripDraftResult,
  UpdateTripTrackingResult,
  UserProfile,
  VerifyOtpResult,
  WalletEntry,
  WalletSummary,
} from '@shared/rules/tripRecords';
import type {
  TripOperationalTimingReasonCode,
  TripOperationalTimingStatus,
  TripOperationalTimingSummary,
} from '@shared/rules/tripRules';
import {
  readAdminTripAssignedOrder,
  readFinancialQuote,
  readOrderRecoveryRecord,
  readTripAssignedOrder,
  readTripTracking,
} from './readOrderRecords';
import type { RecordFields } from './recordFields';
import { carriedCode, carriedCodeOrNull, recordFields } from './recordFields';

/** The app runs in the account's language, so anything but Arabic opens in English, its first locale. */
function readPreferredLanguage(fields: RecordFields): Locale {
  // Only the exact text "ar" selects Arabic. "AR", "ar-EG", a missing field and a non-text value
  // all give 'en'.
  return fields.text('preferredLanguage') === 'ar' ? 'ar' : 'en';
}

/**
 * A value that is not an object still yields a full profile: empty texts, no roles and 'en'. A
 * caller therefore can't take the returned object as proof that an account was received and has to
 * look at a field such as userId. Members of roles that are not texts are dropped.
 */
export function readUserProfile(value: unknown): UserProfile {
  const fields = recordFields(value);
  return {
    userId: fields.text('userId'),
    phone: fields.text('phone'),
    activeRole: fields.text('activeRole'),
    preferredLanguage: readPreferredLanguage(fields),
    roles: fields.textList('roles'),
  };
}

/**
 * The token and the profile fields sit side by side in one flat reply, so the same value is read
 * twice. A reply without a token gives accessToken "", not null and not an error.
 */
export function readVerifyOtpResult(value: unknown): VerifyOtpResult {
  return { accessToken: recordFields(value).text('accessToken'), ...readUserProfile(value) };
}

/** The one-time code that some replies carry (`debugCode`) is left behind on purpose. */
export function readOtpChallenge(value: unknown): OtpChallenge {
  // Fields are copied one by one; spreading the value here would carry debugCode along with them.
  // A lifetime sent as the text "300" or as 1.5 reads as 0 seconds.
  const fields = recordFields(value);
  return {
    challengeId: fields.text('challengeId'),
    expiresInSeconds: fields.integer('expiresInSeconds'),
  };
}

/**
 * A status outside the declared members passes through as received, and a missing one becomes "",
 * so code that switches on it needs a default branch. A missing reason stays null. Each blocks
 * flag is true only for the JSON value true; 1, "true" or an absent field reads as false.
 */
export function readTripOperationalTimingSummary(value: unknown): TripOperationalTimingSummary {
  const fields = recordFields(value);
  return {
    status: carriedCode<TripOperationalTimingStatus>(fields.text('status')),
    reasonCode: carriedCodeOrNull<TripOperationalTimingReasonCode>(fields.textOrNull('reasonCode')),
    evaluatedAt: fields.text('evaluatedAt'),
    staleAfter: fields.textOrNull('staleAfter'),
    blocksMatching: fields.boolean('blocksMatching'),
    blocksAssignment: fields.boolean('blocksAssignment'),
    blocksTracking: fields.boolean('blocksTracking'),
  };
}

/**
 * The part shared by the driver and admin trip forms, spread into both by
 * readTripWithAssignedOrder. operationalTiming and tracking go through their readers even when the
 * reply lacks them, so screens can reach into them without a null check. A missing timing gives
 * status "", reasonCode null and three false flags. readyAt, departedAt and routeSnapshotLockedAt
 * stay null when absent, unlike createdAt and updatedAt, which become "".
 */
export function readDriverTripSummary(value: unknown): DriverTripSummary {
  const fields = recordFields(value);
  return {
    tripId: fields.text('tripId'),
    publicCode: fields.text('publicCode'),
    startAreaCode: fields.text('startAreaCode'),
    destinationAreaCode: fields.text('destinationAreaCode'),
    startLocation: fields.text('startLocation'),
    destinationLocation: fields.text('destinationLocation'),
    departureTime: fields.text('departureTime'),
    vehicleType: fields.text('vehicleType'),
    capacityTier: fields.text('capacityTier'),
    capacitySummary: fields.text('capacitySummary'),
    maxDetourMinutes: fields.integer('maxDetourMinutes'),
    maxOrders: fields.integer('maxOrders'),
    acceptedOrderCategories: fields.textList('acceptedOrderCategories'),
    status: fields.text('status'),
    readyAt: fields.textOrNull('readyAt'),
    departedAt: fields.textOrNull('departedAt'),
    routeSnapshotLockedAt: fields.textOrNull('routeSnapshotLockedAt'),
    operationalTiming: fields.record('operationalTiming', readTripOperationalTimingSummary),
    tracking: fields.record('tracking', readTripTracking),
    createdAt: fields.text('createdAt'),
    updatedAt: fields.text('updatedAt'),
  };
}

/** A trip with its driver, last recovery and assigned order, the order in the form `readOrder` reads. */
function readTripWithAssignedOrder<TOrder>(
  value: unknown,
  readOrder: (order: unknown) => TOrder,
): Omit<DriverTripDetail, 'assignedOrder'> & { assignedOrder: TOrder | null } {
  // The summary fields and the extra ones lie on the same level of the reply, so one value feeds
  // both readers. readOrder runs only when assignedOrder is a JSON object; for null, a list or a
  // missing field the result is null and readOrder is not called. lastRecovery follows the same
  // rule.
  const fields = recordFields(value);
  return {
    ...readDriverTripSummary(value),
    driverUserId: fields.text('driverUserId'),
    lastRecovery: fields.recordOrNull('lastRecovery', readOrderRecoveryRecord),
    assignedOrder: fields.recordOrNull('assignedOrder', readOrder),
  };
}

/**
 * Differs from the admin form only in the order reader passed on, which also fixes the type of
 * assignedOrder. A field added to the shared helper reaches both forms.
 */
export function readDriverTripDetail(value: unknown): DriverTripDetail {
  return readTripWithAssignedOrder(value, readTripAssignedOrder);
}

/** Its assigned order comes in the reduced operations form. */
export function readAdminTripItem(value: unknown): AdminTripItem {
  return readTripWithAssignedOrder(value, readAdminTripAssignedOrder);
}

/**
 * startedAt, completedAt and errorMessage keep null, so a screen can test whether they were sent.
 * queuedAt and latestSnapshotAt read as "" when missing, and new Date('') is an invalid date, so
 * test for the empty text before formatting them.
 */
export function readSuggestionGeneration(value: unknown): SuggestionGeneration {
  const fields = recordFields(value);
  return {
    status: fields.text('status'),
    triggerSource: fields.textOrNull('triggerSource'),
    queuedAt: fields.text('queuedAt'),
    startedAt: fields.textOrNull('startedAt'),
    completedAt: fields.textOrNull('completedAt'),
    latestSnapshotAt: fields.text('latestSnapshotAt'),
    errorMessage: fields.textOrNull('errorMessage'),
  };
}

/**
 * Extends the fields of readMatchingTopSuggestion with pricing, state and rank from the same flat
 * record. Pricing is never null: without it, readFinancialQuote receives an empty record. A
 * missing rank reads as 0.
 */
export function readTripSuggestion(value: unknown): TripSuggestion {
  const fields = recordFields(value);
  return {
    ...readMatchingTopSuggestion(value),
    pricing: fields.record('pricing', readFinancialQuote),
    state: fields.text('state'),
    rank: fields.integer('rank'),
  };
}

/**
 * The common head of readTripSuggestionSet and readMatchingOverviewItem, which both spread it, so
 * a change here alters both results. The two counts are taken as sent and are not checked against
 * the suggestions actually listed.
 */
function readTripMatchingSummary(value: unknown): TripMatchingSummary {
  const fields = recordFields(value);
  return {
    tripId: fields.text('tripId'),
    tripStatus: fields.text('tripStatus'),
    evaluatedOrderCount: fields.integer('evaluatedOrderCount'),
    matchedOrderCount: fields.integer('matchedOrderCount'),
    reasonCode: fields.text('reasonCode'),
    generation: fields.record('generation', readSuggestionGeneration),
  };
}

/**
 * Suggestions keep the order of the reply and are not sorted by rank; members that are not objects
 * are skipped. A list of rank 2, null, rank 1 gives two suggestions, ranked 2 then 1, so its
 * length can differ from matchedOrderCount.
 */
export function readTripSuggestionSet(value: unknown): TripSuggestionSet {
  const fields = recordFields(value);
  return {
    ...readTripMatchingSummary(value),
    mode: fields.text('mode'),
    suggestions: fields.recordList('suggestions', readTripSuggestion),
  };
}

/**
 * Also the base of readTripSuggestion, so a field added here shows up in the full suggestion too.
 * The three numbers must be whole: a fitScore of 87.5 reads as 0, not as 87 or 88.
 */
export function readMatchingTopSuggestion(value: unknown): MatchingTopSuggestion {
  const fields = recordFields(value);
  return {
    suggestionId: fields.text('suggestionId'),
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    itemName: fields.text('itemName'),
    pickupAreaCode: fields.text('pickupAreaCode'),
    dropoffAreaCode: fields.text('dropoffAreaCode'),
    pickupArea: fields.text('pickupArea'),
    dropoffArea: fields.text('dropoffArea'),
    readyAt: fields.text('readyAt'),
    latestPickupAt: fields.text('latestPickupAt'),
    latestDeliveryAt: fields.text('latestDeliveryAt'),
    detourMinutes: fields.integer('detourMinutes'),
    fitScore: fields.integer('fitScore'),
    payoutEstimateMinor: fields.integer('payoutEstimateMinor'),
    currency: fields.text('currency'),
    orderCategory: fields.text('orderCategory'),
    sizeTier: fields.text('sizeTier'),
    explanationCodes: fields.textList('explanationCodes'),
  };
}

/**
 * topSuggestion is null unless the reply holds an object there. It is read in the short form, so
 * pricing, state and rank are dropped even if sent; the state kept here is that of the overview
 * item itself.
 */
export function readMatchingOverviewItem(value: unknown): MatchingOverviewItem {
  const fields = recordFields(value);
  return {
    ...readTripMatchingSummary(value),
    tripPublicCode: fields.text('tripPublicCode'),
    tripRouteLabel: fields.text('tripRouteLabel'),
    state: fields.text('state'),
    topSuggestion: fields.recordOrNull('topSuggestion', readMatchingTopSuggestion),
  };
}

/**
 * Amounts are whole minor units and keep their sign: -500 stays -500, while 12.5 reads as 0.
 * orderId and tripId become "" rather than null when absent, so test for the empty text before
 * using them as a link.
 */
export function readWalletEntry(value: unknown): WalletEntry {
  const fields = recordFields(value);
  return {
    entryId: fields.text('entryId'),
    audienceType: fields.text('audienceType'),
    entryType: fields.text('entryType'),
    status: fields.text('status'),
    amountMinor: fields.integer('amountMinor'),
    currency: fields.text('currency'),
    orderId: fields.text('orderId'),
    tripId: fields.text('tripId'),
    createdAt: fields.text('createdAt'),
  };
}

/**
 * The three totals come straight from the reply and are not added up from recentEntries or from
 * each other. With totalMinor 5000 and no pendingMinor, the result shows 5000 and 0. Each entry
 * also keeps its own currency.
 */
export function readWalletSummary(value: unknown): WalletSummary {
  const fields = recordFields(value);
  return {
    audienceType: fields.text('audienceType'),
    currency: fields.text('currency'),
    totalMinor: fields.integer('totalMinor'),
    pendingMinor: fields.integer('pendingMinor'),
    settledMinor: fields.integer('settledMinor'),
    recentEntries: fields.recordList('recentEntries', readWalletEntry),
  };
}

/**
 * One language never stands in for the other: a record with only en gives ar as "".
 */
export function readLocalizedText(value: unknown): LocalizedText {
  const fields = recordFields(value);
  return { en: fields.text('en'), ar: fields.text('ar') };
}

/** A notification text is a two-language pair; a plain text is shown as received in both. */
function readNotificationText(fields: RecordFields, name: string): LocalizedText {
  // The plain form has to be tried first, because record() turns a plain text into an empty record
  // and both languages would come out as "". "Trip ready" gives that text twice; a pair is not a
  // text, so it goes to readLocalizedText; a missing field ends as two empty texts.
  const plain = fields.textOrNull(name);
  return plain === null ? fields.record(name, readLocalizedText) : { en: plain, ar: plain };
}

/**
 * A null readAt is kept, so it can be told from a time. The related ids read as "" when the
 * notification has none.
 */
export function readNotificationItem(value: unknown): NotificationItem {
  const fields = recordFields(value);
  return {
    notificationId: fields.text('notificationId'),
    audienceType: fields.text('audienceType'),
    eventType: fields.text('eventType'),
    title: readNotificationText(fields, 'title'),
    body: readNotificationText(fields, 'body'),
    relatedOrderId: fields.text('relatedOrderId'),
    relatedTripId: fields.text('relatedTripId'),
    createdAt: fields.text('createdAt'),
    readAt: fields.textOrNull('readAt'),
  };
}

/**
 * readAt is a plain text here but nullable in NotificationItem. A reply without it gives "", which
 * a check for null does not catch.
 */
export function readMarkNotificationReadResult(value: unknown): MarkNotificationReadResult {
  const fields = recordFields(value);
  return { notificationId: fields.text('notificationId'), readAt: fields.text('readAt') };
}

/**
 * orderId and tripId stay null when absent, unlike in wallet entries and notifications.
 * readAdminIssueItem spreads this result, so both forms treat these fields alike.
 */
export function readCreateIssueResult(value: unknown): CreateIssueResult {
  const fields = recordFields(value);
  return {
    issueId: fields.text('issueId'),
    orderId: fields.textOrNull('orderId'),
    tripId: fields.textOrNull('tripId'),
    reporterType: fields.text('reporterType'),
    issueCategory: fields.text('issueCategory'),
    status: fields.text('status'),
    createdAt: fields.text('createdAt'),
  };
}

/**
 * note falls back to "", while latestAdminNote stays null when no text was sent.
 */
export function readAdminIssueItem(value: unknown): AdminIssueItem {
  const fields = recordFields(value);
  return {
    ...readCreateIssueResult(value),
    reporterUserId: fields.textOrNull('reporterUserId'),
    recipientTrackingToken: fields.textOrNull('recipientTrackingToken'),
    note: fields.text('note'),
    latestAdminNote: fields.textOrNull('latestAdminNote'),
    updatedAt: fields.text('updatedAt'),
  };
}

/** A missing rate stays null, so the console can tell it from a rate of 0. */
export function readAdminMetricsSummary(value: unknown): AdminMetricsSummary {
  // Rates are read with numberOrNull because integer would turn 0.87 into 0. A rate sent as the
  // text "0.87" reads as null. activeIssues falls back to 0, so there a missing count looks the
  // same as none.
  const fields = recordFields(value);
  return {
    routeFitAcceptanceRate: fields.numberOrNull('routeFitAcceptanceRate'),
    proofCompletionRate: fields.numberOrNull('proofCompletionRate'),
    onTimeDeliveryRate: fields.numberOrNull('onTimeDeliveryRate'),
    activeIssues: fields.integer('activeIssues'),
  };
}

/**
 * The two modifier maps are typed as if each category and tier were present, yet a key may be
 * absent, so a look-up can give undefined although the type says number. A modifier of 1.5 or
 * "150" is left out like a missing one, while a sent 0 is kept. Other amounts and thresholds have
 * no such distinction: missing, they read as 0. An unknown ruleVersion or status is carried as
 * received.
 */
export function readPricingRuleConfig(value: unknown): PricingRuleConfig {
  const fields = recordFields(value);
  return {
    ruleId: fields.text('ruleId'),
    publicCode: fields.text('publicCode'),
    ruleVersion: carriedCode<PricingRuleVersion>(fields.text('ruleVersion')),
    status: carriedCode<PricingRuleStatus>(fields.text('status')),
    note: fields.text('note'),
    currency: fields.text('currency'),
    baseFeeMinor: fields.integer('baseFeeMinor'),
    travelRateMinor: fields.integer('travelRateMinor'),
    minimumRouteChargeMinor: fields.integer('minimumRouteChargeMinor'),
    // Only the entries the platform sent: the pricing rules give a missing entry its default
    // modifier, which a filled-in 0 would silently replace.
    categoryModifiers: Object.fromEntries(fields.integerEntries('categoryModifiers')) as Record<
      DeliveryCategory,
      number
    >,
    sizeTierModifiers: Object.fromEntries(fields.integerEntries('sizeTierModifiers')) as Record<
      CapacityTier,
      number
    >,
    urgencyPickupThresholdMinutes: fields.integer('urgencyPickupThresholdMinutes'),
    urgencyPickupSurchargeMinor: fields.integer('urgencyPickupSurchargeMinor'),
    urgencyDeliveryThresholdMinutes: fields.integer('urgencyDeliveryThresholdMinutes'),
    urgencyDeliverySurchargeMinor: fields.integer('urgencyDeliverySurchargeMinor'),
    createdAt: fields.text('createdAt'),
    updatedAt: fields.text('updatedAt'),
    deactivatedAt: fields.textOrNull('deactivatedAt'),
  };
}

/**
 * The base of the draft, ready and depart results below; a field added here appears in all of
 * them.
 */
export function readCreateTripResult(value: unknown): CreateTripResult {
  const fields = recordFields(value);
  return {
    tripId: fields.text('tripId'),
    publicCode: fields.text('publicCode'),
    status: fields.text('status'),
  };
}

export function readUpdateTripDraftResult(value: unknown): UpdateTripDraftResult {
  return { ...readCreateTripResult(value), updatedAt: recordFields(value).text('updatedAt') };
}

/**
 * Both times may be null, even in a reply that reports success, so callers must handle a ready
 * result without them.
 */
export function readMarkTripReadyResult(value: unknown): MarkTripReadyResult {
  const fields = recordFields(value);
  return {
    ...readCreateTripResult(value),
    readyAt: fields.textOrNull('readyAt'),
    routeSnapshotLockedAt: fields.textOrNull('routeSnapshotLockedAt'),
  };
}

/**
 * The same flat value passes through three readers in turn: this one, readMarkTripReadyResult and
 * readCreateTripResult. Each picks its own names, so the order of the spreads overwrites nothing.
 */
export function readDepartTripResult(value: unknown): DepartTripResult {
  return {
    ...readMarkTripReadyResult(value),
    departedAt: recordFields(value).textOrNull('departedAt'),
  };
}

/**
 * Not built on readCreateTripResult, because the trip's status is named tripStatus here and status
 * would read as "".
 */
export function readUpdateTripTrackingResult(value: unknown): UpdateTripTrackingResult {
  const fields = recordFields(value);
  return {
    tripId: fields.text('tripId'),
    publicCode: fields.text('publicCode'),
    tripStatus: fields.text('tripStatus'),
    tracking: fields.record('tracking', readTripTracking),
  };
}

/**
 * Does not spread readTripMatchingSummary, which would add counts and a reason code that this
 * result type does not take from the reply. generation is read as a full record even when missing.
 */
export function readRefreshTripSuggestionsResult(value: unknown): RefreshTripSuggestionsResult {
  const fields = recordFields(value);
  return {
    tripId: fields.text('tripId'),
    tripStatus: fields.text('tripStatus'),
    generation: fields.record('generation', readSuggestionGeneration),
  };
}

/**
 * The reply is flat and covers both a trip and an order, hence the prefixed codes and statuses. No
 * field is nullable: whatever is missing, assignedAt included, reads as "".
 */
export function readAcceptTripSuggestionResult(value: unknown): AcceptTripSuggestionResult {
  const fields = recordFields(value);
  return {
    tripId: fields.text('tripId'),
    tripPublicCode: fields.text('tripPublicCode'),
    orderId: fields.text('orderId'),
    orderPublicCode: fields.text('orderPublicCode'),
    tripStatus: fields.text('tripStatus'),
    orderStatus: fields.text('orderStatus'),
    assignedAt: fields.text('assignedAt'),
  };
}
