// Readers of the order-side records of the platform's REST API. Each takes a reply as untrusted
// JSON and returns the record with every field looked up by name: "or null" fields and fields that
// may be absent read as null when missing, the others as the empty value of their type. A reader
// never throws, and never passes a one-time code (`debugCode`) on.
import type {
  AdminOrderItem,
  AdminTripAssignedOrder,
  AuthorizeOrderPaymentResult,
  CancelOrderBySenderResult,
  ConfirmPickupProofResult,
  CreateOrderResult,
  DeliveryVerification,
  FallbackReview,
  OrderAreas,
  OrderAssignment,
  OrderCore,
  OrderFeedbackState,
  OrderFinancialSettlement,
  OrderProof,
  OrderProofStepResult,
  OrderProofs,
  OrderRating,
  OrderRecoveryRecord,
  OrderTimeWindow,
  PaymentIntent,
  PlacedOrderCore,
  PublishOrderResult,
  RecipientTrackingView,
  ReleaseAssignedOrderResult,
  ReputationSummary,
  ResendDeliveryOtpResult,
  ReviewDeliveryFallbackProofResult,
  SenderControlRecord,
  SenderOrderDetail,
  SenderOrderSummary,
  SubmitDeliveryFallbackProofResult,
  TransitionOrderExecutionResult,
  TripAssignedOrder,
  UnpublishOrderResult,
  VerifyDeliveryOtpResult,
} from '@shared/rules/orderRecords';
import type {
  OrderOperationalTimingReasonCode,
  OrderOperationalTimingStatus,
  OrderOperationalTimingSummary,
  OrderPublicationReasonCode,
  OrderPublicationStatus,
  OrderPublicationSummary,
  TripTrackingStage,
} from '@shared/rules/orderRules';
import type {
  FinancialQuote,
  OrderFinancialReadinessReasonCode,
  OrderFinancialReadinessStatus,
  OrderFinancialReadinessSummary,
} from '@shared/rules/pricingRules';
import type { TrackingCheckpoint, TripTracking } from '@shared/rules/tripRules';
import { carriedCode, carriedCodeOrNull, carriedCodes, recordFields } from './recordFields';

/**
 * The `items` of a list reply alone, which is all the app uses of an envelope; list members that
 * are not records are skipped.
 */
export function readListItems<TItem>(value: unknown, readItem: (item: unknown) => TItem): TItem[] {
  // The item reader is passed uncalled, so any reader here that takes one unknown value can serve
  // a list, as in `readListItems(reply, readSenderOrderSummary)`. A list row and a single reply of
  // the same record then share one mapping.
  return recordFields(value).recordList('items', readItem);
}

/**
 * The amounts are copied one by one, not worked out: `senderChargeMinor` is whatever the reply
 * says, and nothing here adds up the base charge and the adjustments to compare. Amounts are read
 * as whole numbers, so a caller that shows them as money has to do its own formatting.
 */
export function readFinancialQuote(value: unknown): FinancialQuote {
  const fields = recordFields(value);
  return {
    quoteId: fields.textOrNull('quoteId'),
    rulePublicCode: fields.textOrNull('rulePublicCode'),
    ruleVersion: fields.text('ruleVersion'),
    currency: fields.text('currency'),
    estimatedTravelMinutes: fields.integer('estimatedTravelMinutes'),
    baseChargeMinor: fields.integer('baseChargeMinor'),
    sizeAdjustmentMinor: fields.integer('sizeAdjustmentMinor'),
    categoryAdjustmentMinor: fields.integer('categoryAdjustmentMinor'),
    routeAdjustmentMinor: fields.integer('routeAdjustmentMinor'),
    urgencyAdjustmentMinor: fields.integer('urgencyAdjustmentMinor'),
    senderChargeMinor: fields.integer('senderChargeMinor'),
    driverEarningMinor: fields.integer('driverEarningMinor'),
    platformFeeMinor: fields.integer('platformFeeMinor'),
    createdAt: fields.textOrNull('createdAt'),
  };
}

/**
 * Codes are read in two steps: the text is looked up first, then given its union type. Type
 * arguments do not exist at run time, so `carriedCode` has just the text to go on, and nothing
 * here compares it with the members of the union. `canPublish` is read on its own and is not
 * derived from `status` or `reasons`.
 */
export function readOrderPublicationSummary(value: unknown): OrderPublicationSummary {
  const fields = recordFields(value);
  return {
    status: carriedCode<OrderPublicationStatus>(fields.text('status')),
    canPublish: fields.boolean('canPublish'),
    reasons: carriedCodes<OrderPublicationReasonCode>(fields.textList('reasons')),
    publishedAt: fields.textOrNull('publishedAt'),
  };
}

/**
 * `reasonCode` may be absent, so both steps use their "or null" form; pairing `textOrNull` with
 * the plain `carriedCode` would hand a null to the step meant for text. The three `blocks…` flags
 * are independent of each other and of `status`.
 */
export function readOrderOperationalTimingSummary(value: unknown): OrderOperationalTimingSummary {
  const fields = recordFields(value);
  return {
    status: carriedCode<OrderOperationalTimingStatus>(fields.text('status')),
    reasonCode: carriedCodeOrNull<OrderOperationalTimingReasonCode>(
      fields.textOrNull('reasonCode'),
    ),
    evaluatedAt: fields.text('evaluatedAt'),
    blocksPublishing: fields.boolean('blocksPublishing'),
    blocksMatching: fields.boolean('blocksMatching'),
    blocksExecution: fields.boolean('blocksExecution'),
  };
}

/**
 * `isReady` and `canAuthorize` are separate answers from the server. Neither is computed from the
 * other or from `reasons`, so a caller should test the one it means.
 */
export function readOrderFinancialReadinessSummary(value: unknown): OrderFinancialReadinessSummary {
  const fields = recordFields(value);
  return {
    status: carriedCode<OrderFinancialReadinessStatus>(fields.text('status')),
    isReady: fields.boolean('isReady'),
    canAuthorize: fields.boolean('canAuthorize'),
    reasons: carriedCodes<OrderFinancialReadinessReasonCode>(fields.textList('reasons')),
  };
}

/**
 * The label is plain text while the code may be null, so a checkpoint can be shown by name even
 * when it has no area code to match on.
 */
export function readTrackingCheckpoint(value: unknown): TrackingCheckpoint {
  const fields = recordFields(value);
  return {
    areaCode: fields.textOrNull('areaCode'),
    areaLabel: fields.text('areaLabel'),
    reachedAt: fields.textOrNull('reachedAt'),
    insideGeofence: fields.boolean('insideGeofence'),
  };
}

/**
 * Estimates are nullable so that "no estimate" stays distinct from an estimate of 0 minutes; test
 * them against null, not for truthiness. Both checkpoints are read with `record`, so code holding
 * a tracking object can reach `pickupCheckpoint.areaLabel` without a null check first.
 */
export function readTripTracking(value: unknown): TripTracking {
  const fields = recordFields(value);
  return {
    currentAreaCode: fields.textOrNull('currentAreaCode'),
    currentArea: fields.text('currentArea'),
    lastReportedAt: fields.textOrNull('lastReportedAt'),
    progressStage: carriedCode<TripTrackingStage>(fields.text('progressStage')),
    etaToPickupMinutes: fields.integerOrNull('etaToPickupMinutes'),
    etaToDropoffMinutes: fields.integerOrNull('etaToDropoffMinutes'),
    etaToDestinationMinutes: fields.integerOrNull('etaToDestinationMinutes'),
    pickupCheckpoint: fields.record('pickupCheckpoint', readTrackingCheckpoint),
    dropoffCheckpoint: fields.record('dropoffCheckpoint', readTrackingCheckpoint),
  };
}

/** The delivery code that some replies carry (`debugCode`) is left behind on purpose. */
export function readDeliveryVerification(value: unknown): DeliveryVerification {
  // Naming each key is what keeps other keys of the reply out. Spreading the raw value into the
  // result would bring `debugCode` back into app state, even though the declared type does not
  // show it.
  const fields = recordFields(value);
  return {
    method: fields.text('method'),
    required: fields.boolean('required'),
    status: fields.text('status'),
    generatedAt: fields.textOrNull('generatedAt'),
    expiresAt: fields.textOrNull('expiresAt'),
    verifiedAt: fields.textOrNull('verifiedAt'),
    fallbackReview: fields.recordOrNull('fallbackReview', readFallbackReview),
  };
}

/**
 * `reviewedAt` and `decisionNote` are nullable while the submission fields are not, which lets one
 * shape hold a review both before and after a decision is made.
 */
export function readFallbackReview(value: unknown): FallbackReview {
  const fields = recordFields(value);
  return {
    status: fields.text('status'),
    reasonCode: fields.text('reasonCode'),
    submittedAt: fields.text('submittedAt'),
    reviewedAt: fields.textOrNull('reviewedAt'),
    evidenceNote: fields.text('evidenceNote'),
    contactName: fields.textOrNull('contactName'),
    receiverRelationship: fields.textOrNull('receiverRelationship'),
    decisionNote: fields.textOrNull('decisionNote'),
  };
}

/**
 * One reader serves both the pickup and the delivery proof, so a field added here appears on both
 * sides, and also in the single `proof` of a pickup confirmation.
 */
export function readOrderProof(value: unknown): OrderProof {
  const fields = recordFields(value);
  return {
    proofId: fields.text('proofId'),
    proofType: fields.text('proofType'),
    tripId: fields.text('tripId'),
    tripPublicCode: fields.text('tripPublicCode'),
    actorRole: fields.text('actorRole'),
    actorUserId: fields.text('actorUserId'),
    recordedAt: fields.text('recordedAt'),
    note: fields.textOrNull('note'),
    contactName: fields.textOrNull('contactName'),
    itemCountConfirmed: fields.integer('itemCountConfirmed'),
    verificationMethod: fields.text('verificationMethod'),
    otpVerified: fields.boolean('otpVerified'),
  };
}

/**
 * Each side is null on its own when the reply lacks it. Callers here read the pair itself with
 * `record`, so `order.proofs.delivery === null` can be tested without first checking `proofs`.
 */
export function readOrderProofs(value: unknown): OrderProofs {
  const fields = recordFields(value);
  return {
    pickup: fields.recordOrNull('pickup', readOrderProof),
    delivery: fields.recordOrNull('delivery', readOrderProof),
  };
}

/**
 * The two nullable times belong to steps that may not have happened. An order holds its intent as
 * "or null", while the reply to an authorization reads it as a record that is present in any case.
 */
export function readPaymentIntent(value: unknown): PaymentIntent {
  const fields = recordFields(value);
  return {
    paymentIntentId: fields.text('paymentIntentId'),
    currency: fields.text('currency'),
    amountMinor: fields.integer('amountMinor'),
    status: fields.text('status'),
    createdAt: fields.text('createdAt'),
    updatedAt: fields.text('updatedAt'),
    authorizedAt: fields.textOrNull('authorizedAt'),
    cancelledAt: fields.textOrNull('cancelledAt'),
  };
}

/**
 * A single field is kept, so anything else the reply puts under the settlement is dropped here.
 */
export function readOrderFinancialSettlement(value: unknown): OrderFinancialSettlement {
  return { settlementStatus: recordFields(value).text('settlementStatus') };
}

/**
 * Order status and publication status are recorded as two separate before-and-after pairs, so one
 * record can describe a change in either. The trip fields are nullable here, unlike in the
 * recovery record below, where they are plain text.
 */
export function readSenderControlRecord(value: unknown): SenderControlRecord {
  const fields = recordFields(value);
  return {
    action: fields.text('action'),
    reasonCode: fields.text('reasonCode'),
    note: fields.text('note'),
    recordedAt: fields.text('recordedAt'),
    previousStatus: fields.text('previousStatus'),
    nextStatus: fields.text('nextStatus'),
    previousPublicationStatus: fields.text('previousPublicationStatus'),
    nextPublicationStatus: fields.text('nextPublicationStatus'),
    tripId: fields.textOrNull('tripId'),
    tripPublicCode: fields.textOrNull('tripPublicCode'),
  };
}

/**
 * A recovery is tied to a trip, so both trip fields are plain text: a missing one reads as empty
 * text, and a null check on it would not catch that.
 */
export function readOrderRecoveryRecord(value: unknown): OrderRecoveryRecord {
  const fields = recordFields(value);
  return {
    state: fields.text('state'),
    reasonCode: fields.text('reasonCode'),
    note: fields.text('note'),
    recordedAt: fields.text('recordedAt'),
    previousStatus: fields.text('previousStatus'),
    nextStatus: fields.text('nextStatus'),
    tripId: fields.text('tripId'),
    tripPublicCode: fields.text('tripPublicCode'),
  };
}

/**
 * Whether an order has an assignment is decided by the callers, which read this with
 * `recordOrNull`. Inside an assignment no field is nullable.
 */
export function readOrderAssignment(value: unknown): OrderAssignment {
  const fields = recordFields(value);
  return {
    tripId: fields.text('tripId'),
    tripPublicCode: fields.text('tripPublicCode'),
    driverUserId: fields.text('driverUserId'),
    driverPublicCode: fields.text('driverPublicCode'),
    assignedAt: fields.text('assignedAt'),
  };
}

/**
 * The same shape is used for both directions of feedback; `reviewerRole` and `subjectRole` say who
 * rated whom.
 */
export function readOrderRating(value: unknown): OrderRating {
  const fields = recordFields(value);
  return {
    ratingId: fields.text('ratingId'),
    reviewerRole: fields.text('reviewerRole'),
    subjectRole: fields.text('subjectRole'),
    score: fields.integer('score'),
    note: fields.text('note'),
    createdAt: fields.text('createdAt'),
  };
}

/**
 * The two directions are filled independently, so one may hold a rating while the other is still
 * null.
 */
export function readOrderFeedbackState(value: unknown): OrderFeedbackState {
  const fields = recordFields(value);
  return {
    senderToDriver: fields.recordOrNull('senderToDriver', readOrderRating),
    driverToSender: fields.recordOrNull('driverToSender', readOrderRating),
  };
}

/**
 * The average is read with `number` because it can have a fraction: scores of 4 and 5 average 4.5,
 * which an integer field could not hold. The count is whole, and it tells a caller whether the
 * average rests on any ratings.
 */
export function readReputationSummary(value: unknown): ReputationSummary {
  const fields = recordFields(value);
  return {
    averageScore: fields.number('averageScore'),
    ratingCount: fields.integer('ratingCount'),
  };
}

/**
 * These four keys lie flat on the order and not under a key of their own, so callers pass the
 * whole raw order and spread the result into theirs.
 */
function readOrderAreas(value: unknown): OrderAreas {
  const fields = recordFields(value);
  return {
    pickupAreaCode: fields.text('pickupAreaCode'),
    dropoffAreaCode: fields.text('dropoffAreaCode'),
    pickupArea: fields.text('pickupArea'),
    dropoffArea: fields.text('dropoffArea'),
  };
}

/**
 * Flat on the order as well, and spread in the same way. The recipient view does not use this
 * reader, since it takes `latestDeliveryAt` alone.
 */
function readOrderTimeWindow(value: unknown): OrderTimeWindow {
  const fields = recordFields(value);
  return {
    readyAt: fields.text('readyAt'),
    latestPickupAt: fields.text('latestPickupAt'),
    latestDeliveryAt: fields.text('latestDeliveryAt'),
  };
}

/**
 * The base of the sender, admin and trip order readers, so a field added here reaches every one of
 * them. Timing, verification and proofs are read as records that are present in any case; pricing,
 * settlement and recovery are null when the reply has none, and need a check before use.
 */
function readOrderCore(value: unknown): OrderCore {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    itemName: fields.text('itemName'),
    sizeTier: fields.text('sizeTier'),
    status: fields.text('status'),
    operationalTiming: fields.record('operationalTiming', readOrderOperationalTimingSummary),
    deliveryVerification: fields.record('deliveryVerification', readDeliveryVerification),
    proofs: fields.record('proofs', readOrderProofs),
    pricing: fields.recordOrNull('pricing', readFinancialQuote),
    financial: fields.recordOrNull('financial', readOrderFinancialSettlement),
    recovery: fields.recordOrNull('recovery', readOrderRecoveryRecord),
  };
}

/**
 * Extends the core with what the sender's and the admin's orders share. Each helper gets the raw
 * `value`, not `fields`, because it does its own lookup on the same object.
 */
function readPlacedOrderCore(value: unknown): PlacedOrderCore {
  const fields = recordFields(value);
  // In an object literal a later key replaces an earlier one of the same name. The spread parts
  // and the keys listed here have no name in common, so their order does not matter now; a new key
  // that repeats one would silently win or lose by its position.
  return {
    ...readOrderCore(value),
    publication: fields.record('publication', readOrderPublicationSummary),
    financialReadiness: fields.record('financialReadiness', readOrderFinancialReadinessSummary),
    senderControl: fields.recordOrNull('senderControl', readSenderControlRecord),
    category: fields.text('category'),
    ...readOrderAreas(value),
    payment: fields.recordOrNull('payment', readPaymentIntent),
    createdAt: fields.text('createdAt'),
  };
}

export function readSenderOrderSummary(value: unknown): SenderOrderSummary {
  const fields = recordFields(value);
  return {
    ...readPlacedOrderCore(value),
    recipientTrackingToken: fields.text('recipientTrackingToken'),
    ...readOrderTimeWindow(value),
    tracking: fields.recordOrNull('tracking', readTripTracking),
  };
}

/**
 * The detail is the summary plus further fields, so code written for a summary also accepts a
 * detail. The recipient's phone and the notes are read here and not in the summary, so a list row
 * does not carry them.
 */
export function readSenderOrderDetail(value: unknown): SenderOrderDetail {
  const fields = recordFields(value);
  return {
    ...readSenderOrderSummary(value),
    recipientPhone: fields.text('recipientPhone'),
    notes: fields.text('notes'),
    assignment: fields.recordOrNull('assignment', readOrderAssignment),
    feedback: fields.record('feedback', readOrderFeedbackState),
    driverReputation: fields.recordOrNull('driverReputation', readReputationSummary),
  };
}

/**
 * Built on the placed core and not on the sender's summary, so the recipient tracking token, the
 * time window and the live tracking stay out of an admin item even if the reply holds them.
 */
export function readAdminOrderItem(value: unknown): AdminOrderItem {
  const fields = recordFields(value);
  return {
    ...readPlacedOrderCore(value),
    senderUserId: fields.text('senderUserId'),
    assignment: fields.recordOrNull('assignment', readOrderAssignment),
  };
}

/**
 * Starts from the plain core, so publication, payment and sender control are not part of it. The
 * category comes under `orderCategory` here, and `assignedAt` lies on the order itself and not
 * inside an `assignment`.
 */
export function readAdminTripAssignedOrder(value: unknown): AdminTripAssignedOrder {
  const fields = recordFields(value);
  return {
    ...readOrderCore(value),
    orderCategory: fields.text('orderCategory'),
    assignedAt: fields.text('assignedAt'),
  };
}

/**
 * The driver-side order adds to the admin trip row, so a change to that reader shows up here too.
 * It takes `feedback` as a record, while `senderReputation` may be null.
 */
export function readTripAssignedOrder(value: unknown): TripAssignedOrder {
  const fields = recordFields(value);
  return {
    ...readAdminTripAssignedOrder(value),
    recipientTrackingToken: fields.text('recipientTrackingToken'),
    ...readOrderAreas(value),
    ...readOrderTimeWindow(value),
    feedback: fields.record('feedback', readOrderFeedbackState),
    senderReputation: fields.recordOrNull('senderReputation', readReputationSummary),
  };
}

/**
 * The fields are listed by hand and `readOrderCore` is not spread in, which keeps pricing,
 * settlement and recovery out of what the recipient's screen receives. Think twice before
 * replacing the repeated lines with the core.
 */
export function readRecipientTrackingView(value: unknown): RecipientTrackingView {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    recipientTrackingToken: fields.text('recipientTrackingToken'),
    itemName: fields.text('itemName'),
    ...readOrderAreas(value),
    latestDeliveryAt: fields.text('latestDeliveryAt'),
    status: fields.text('status'),
    requiresOtp: fields.boolean('requiresOtp'),
    deliveryVerification: fields.record('deliveryVerification', readDeliveryVerification),
    proofs: fields.record('proofs', readOrderProofs),
    tracking: fields.recordOrNull('tracking', readTripTracking),
  };
}

/**
 * `publicationStatus` is plain text at the top level here, unlike the `publication` object of a
 * full order, so the two cannot be swapped for each other.
 */
export function readCreateOrderResult(value: unknown): CreateOrderResult {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    status: fields.text('status'),
    publicationStatus: fields.text('publicationStatus'),
  };
}

export function readPublishOrderResult(value: unknown): PublishOrderResult {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    orderStatus: fields.text('orderStatus'),
    previousPublicationStatus: fields.text('previousPublicationStatus'),
    nextPublicationStatus: fields.text('nextPublicationStatus'),
    publishedAt: fields.text('publishedAt'),
  };
}

/**
 * The payment is read with `record`, so the result holds an intent object even when the reply has
 * none; in that case `paymentIntentId` is empty text.
 */
export function readAuthorizeOrderPaymentResult(value: unknown): AuthorizeOrderPaymentResult {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    payment: fields.record('payment', readPaymentIntent),
  };
}

/**
 * Unpublishing reports the change of publication status, while the cancel reader below reports the
 * change of order status; the pairs have different names, so the two results are not
 * interchangeable.
 */
export function readUnpublishOrderResult(value: unknown): UnpublishOrderResult {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    previousPublicationStatus: fields.text('previousPublicationStatus'),
    nextPublicationStatus: fields.text('nextPublicationStatus'),
    changedAt: fields.text('changedAt'),
    senderControl: fields.record('senderControl', readSenderControlRecord),
  };
}

export function readCancelOrderBySenderResult(value: unknown): CancelOrderBySenderResult {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    previousStatus: fields.text('previousStatus'),
    nextStatus: fields.text('nextStatus'),
    changedAt: fields.text('changedAt'),
    senderControl: fields.record('senderControl', readSenderControlRecord),
  };
}

/**
 * `recovery` is null for a transition that brings none. The release reader below reuses this
 * mapping and overrides that one field.
 */
export function readTransitionOrderExecutionResult(value: unknown): TransitionOrderExecutionResult {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    tripId: fields.text('tripId'),
    tripPublicCode: fields.text('tripPublicCode'),
    previousStatus: fields.text('previousStatus'),
    nextStatus: fields.text('nextStatus'),
    changedAt: fields.text('changedAt'),
    recovery: fields.recordOrNull('recovery', readOrderRecoveryRecord),
  };
}

/** A release always records a recovery, so a missing one reads as an empty record, not as null. */
export function readReleaseAssignedOrderResult(value: unknown): ReleaseAssignedOrderResult {
  // The order of these two entries matters. For a reply without a recovery the spread sets
  // `recovery: null`, and the later key then replaces it with a record of empty texts; with the
  // spread last, the null would win.
  return {
    ...readTransitionOrderExecutionResult(value),
    recovery: recordFields(value).record('recovery', readOrderRecoveryRecord),
  };
}

/**
 * The common part of the three proof steps below: pickup confirmation, fallback submission and
 * fallback review. Each adds its own `already…` flag and the proof data its reply carries.
 */
function readOrderProofStepResult(value: unknown): OrderProofStepResult {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    tripId: fields.text('tripId'),
    tripPublicCode: fields.text('tripPublicCode'),
    orderStatus: fields.text('orderStatus'),
    deliveryVerification: fields.record('deliveryVerification', readDeliveryVerification),
  };
}

/**
 * Carries the one `proof` of this step, while the two fallback results below carry the `proofs`
 * pair, in which either side may be null.
 */
export function readConfirmPickupProofResult(value: unknown): ConfirmPickupProofResult {
  const fields = recordFields(value);
  return {
    ...readOrderProofStepResult(value),
    alreadyRecorded: fields.boolean('alreadyRecorded'),
    proof: fields.record('proof', readOrderProof),
  };
}

export function readSubmitDeliveryFallbackProofResult(
  value: unknown,
): SubmitDeliveryFallbackProofResult {
  const fields = recordFields(value);
  return {
    ...readOrderProofStepResult(value),
    alreadySubmitted: fields.boolean('alreadySubmitted'),
    proofs: fields.record('proofs', readOrderProofs),
  };
}

export function readReviewDeliveryFallbackProofResult(
  value: unknown,
): ReviewDeliveryFallbackProofResult {
  const fields = recordFields(value);
  return {
    ...readOrderProofStepResult(value),
    alreadyReviewed: fields.boolean('alreadyReviewed'),
    proofs: fields.record('proofs', readOrderProofs),
  };
}

/**
 * This reply gives the outcome as a flat `verificationStatus` and has no `deliveryVerification`
 * record, so it does not build on the shared proof step reader.
 */
export function readVerifyDeliveryOtpResult(value: unknown): VerifyDeliveryOtpResult {
  const fields = recordFields(value);
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    orderStatus: fields.text('orderStatus'),
    verificationStatus: fields.text('verificationStatus'),
    verifiedAt: fields.text('verifiedAt'),
  };
}

/**
 * What the app keeps of a code resend: the reply without the code, and only whether the reply
 * carried a fresh code (a non-empty `debugCode`), which decides the recipient's success text.
 */
export type ResendDeliveryOtpReceipt = ResendDeliveryOtpResult & { freshCodeReady: boolean };

/**
 * Needs the raw verification from the reply: given the output of `readDeliveryVerification`, which
 * has no `debugCode`, it would answer false every time. Only the boolean leaves this function. A
 * code of '1234' gives true; an empty or missing one gives false.
 */
function carriesDeliveryCode(verification: unknown): boolean {
  return recordFields(verification).text('debugCode').length > 0;
}

export function readResendDeliveryOtpResult(value: unknown): ResendDeliveryOtpReceipt {
  const fields = recordFields(value);
  // The same raw `deliveryVerification` is read twice on purpose, once for the record without the
  // code and once for the flag. Deriving the flag from the finished record would not work, as the
  // code is already gone by then.
  return {
    orderId: fields.text('orderId'),
    publicCode: fields.text('publicCode'),
    recipientTrackingToken: fields.text('recipientTrackingToken'),
    deliveryVerification: fields.record('deliveryVerification', readDeliveryVerification),
    freshCodeReady: fields.record('deliveryVerification', carriesDeliveryCode),
  };
}
