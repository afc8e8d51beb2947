/*
 * Holds the order vocabulary as constant lists with types drawn from them, and the pure rules that
 * check requests and derive an order's state. The validators read loosely typed input and collect
 * issues of field and code instead of throwing, so several faults come back together and an empty
 * array means acceptance. Publication builds on this: the create-order check and the financial
 * readiness summary are merged into ordered reasons, which then decide whether an order can be
 * published. Timing compares deadlines with one evaluation moment and turns the result into
 * blocking flags. Nothing here stores state; the clock is read only in the timing summary, when no
 * usable evaluation time is given.
 */
import type { PaymentIntent } from './orderRecords';
import type { FinancialQuote } from './pricingRules';
import {
  buildOrderFinancialReadinessSummary,
  orderFinancialReadinessStatuses,
} from './pricingRules';
import { capacityTiers, deliveryCategories, isRouteAreaCode } from './routeAreas';
import { normalizePhone } from './signInRules';
import type { ValidationIssue } from './signInRules';
import {
  isGivenNonText,
  isPresentText,
  isPresentValue,
  isWholeNumberBetween,
  parseIsoDateTime,
  textOf,
  trimWhiteSpace,
} from './textChecks';

// The order's times are ISO 8601 texts; the app reads them with the same parse its checks use.
export { parseIsoDateTime } from './textChecks';

// The order of every list below is part of the contract: choice lists are built in it and
// publication reasons come out in it.

export const orderStatuses = [
  'awaiting_match',
  'assigned_to_trip',
  'arrived_for_pickup',
  'picked_up',
  'in_transit',
  'delivered',
  'delivery_failed',
  'cancelled',
] as const;
/**
 * Derived from the list, so adding a status there widens this type and also what isMember accepts
 * at run time. The other list and type pairs below work the same way.
 */
export type OrderStatus = (typeof orderStatuses)[number];

export const orderPublicationStatuses = [
  'draft',
  'ready_to_publish',
  'published',
  'blocked',
] as const;
export type OrderPublicationStatus = (typeof orderPublicationStatuses)[number];

/**
 * deriveOrderPublicationReasons keeps a record keyed by this type, so a code added here does not
 * compile until that record says when it applies.
 */
export const orderPublicationReasonCodes = [
  'missing_required_fields',
  'invalid_time_windows',
  'missing_valid_quote',
  'sender_not_eligible',
  'payment_authorization_required',
  'payment_authorization_failed',
  'payment_authorization_cancelled',
  'payment_not_aligned_with_quote',
] as const;
export type OrderPublicationReasonCode = (typeof orderPublicationReasonCodes)[number];

export const orderOperationalTimingStatuses = ['valid', 'expired', 'stale'] as const;
export type OrderOperationalTimingStatus = (typeof orderOperationalTimingStatuses)[number];

/**
 * There is no reason for a valid timing; the summary uses null there. The code
 * delivery_window_expired goes with both the expired and the stale status, so the reason alone
 * does not tell which one holds.
 */
export const orderOperationalTimingReasonCodes = [
  'pickup_window_expired',
  'delivery_window_expired',
  'assignment_stale',
] as const;
export type OrderOperationalTimingReasonCode = (typeof orderOperationalTimingReasonCodes)[number];

export const deliveryVerificationStatuses = [
  'not_ready',
  'pending',
  'review_required',
  'verified',
] as const;
export type DeliveryVerificationStatus = (typeof deliveryVerificationStatuses)[number];

export const orderProofTypes = ['pickup', 'delivery'] as const;
export type OrderProofType = (typeof orderProofTypes)[number];

export const orderProofVerificationMethods = [
  'driver_confirmation',
  'otp',
  'fallback_review',
] as const;
export type OrderProofVerificationMethod = (typeof orderProofVerificationMethods)[number];

export const deliveryFallbackReasonCodes = [
  'otp_unavailable',
  'otp_expired',
  'otp_attempts_exhausted',
] as const;
export type DeliveryFallbackReasonCode = (typeof deliveryFallbackReasonCodes)[number];

export const deliveryFallbackReviewStatuses = ['submitted', 'approved', 'rejected'] as const;
export type DeliveryFallbackReviewStatus = (typeof deliveryFallbackReviewStatuses)[number];

/**
 * The review statuses without submitted, since a reviewer can only settle a proof, not send it
 * back to its starting state.
 */
export const deliveryFallbackReviewDecisions = ['approved', 'rejected'] as const;
export type DeliveryFallbackReviewDecision = (typeof deliveryFallbackReviewDecisions)[number];

export const tripTrackingStages = [
  'idle',
  'heading_to_pickup',
  'at_pickup_checkpoint',
  'heading_to_dropoff',
  'at_dropoff_checkpoint',
  'completed',
] as const;
export type TripTrackingStage = (typeof tripTrackingStages)[number];

/**
 * Each target is also an order status. Which of them can follow a given status is set by
 * driverExecutionTargetsByStatus, not by this list.
 */
export const driverOrderExecutionTargets = [
  'arrived_for_pickup',
  'picked_up',
  'in_transit',
  'delivered',
  'delivery_failed',
] as const;
export type DriverOrderExecutionTarget = (typeof driverOrderExecutionTargets)[number];

export const orderRecoveryReasonCodes = [
  'driver_unavailable',
  'vehicle_issue',
  'route_changed',
  'pickup_unavailable',
  'merchant_not_ready',
  'recipient_unreachable',
  'address_issue',
  'handoff_issue',
  'other',
] as const;
export type OrderRecoveryReasonCode = (typeof orderRecoveryReasonCodes)[number];

export const orderRecoveryStates = ['released_for_rematch', 'delivery_failed'] as const;
export type OrderRecoveryState = (typeof orderRecoveryStates)[number];

export const senderOrderControlActions = ['unpublished', 'cancelled_by_sender'] as const;
export type SenderOrderControlAction = (typeof senderOrderControlActions)[number];

export const senderOrderControlReasonCodes = [
  'sender_changed_mind',
  'details_need_update',
  'timing_changed',
  'recipient_requested_change',
  'price_not_acceptable',
  'other',
] as const;
export type SenderOrderControlReasonCode = (typeof senderOrderControlReasonCodes)[number];

/** The order form, sent with its fields in this order to create an order or preview its quote. */
export type CreateOrderInput = {
  pickupAreaCode: string;
  dropoffAreaCode: string;
  itemName: string;
  category: string;
  sizeTier: string;
  recipientPhone: string;
  readyAt: string;
  latestPickupAt: string;
  latestDeliveryAt: string;
  /**
   * Checked for length like the other fields, but left out of the field lists that block
   * publication.
   */
  notes: string;
};

export type OrderPublicationSummary = {
  status: OrderPublicationStatus;
  /**
   * True only when reasons is empty and the status is draft or ready_to_publish.
   */
  canPublish: boolean;
  /**
   * Filled whatever the status is, so a published or blocked order can carry reasons too.
   */
  reasons: OrderPublicationReasonCode[];
  publishedAt: string | null;
};

export type OrderOperationalTimingSummary = {
  status: OrderOperationalTimingStatus;
  reasonCode: OrderOperationalTimingReasonCode | null;
  /**
   * The moment the deadlines were judged against, in the caller's own text when one was given.
   */
  evaluatedAt: string;
  blocksPublishing: boolean;
  blocksMatching: boolean;
  blocksExecution: boolean;
};

/**
 * Counted in UTF-16 units after trimming, so surrounding white space does not use up the
 * allowance. The evidence note of a delivery fallback shares this limit.
 */
const maxNoteLength = 280;

/**
 * Narrows an unknown value to the list's type by exact comparison: no trimming and no case
 * folding, so 'Cancelled' is not a member of orderStatuses. The cast affects types only; it lets
 * includes take a plain string.
 */
function isMember<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

function normalizeTrimmed(value: unknown): string {
  return trimWhiteSpace(textOf(value));
}

/**
 * Returns milliseconds, or null when the value does not parse. Compare the result with null and
 * not by truthiness, because 0 is a real time, the start of 1970.
 */
function parseDateMs(value: unknown): number | null {
  return parseIsoDateTime(value);
}

function isValidDate(value: unknown): boolean {
  return parseDateMs(value) !== null;
}

/** An optional note: absent, null or empty passes; anything but a text of at most 280 units fails. */
function isNoteInvalid(note: unknown): boolean {
  return isGivenNonText(note) || normalizeTrimmed(note).length > maxNoteLength;
}

/**
 * Expects a partial form and reports issues in the order of the checks.
 * deriveOrderPublicationReasons sorts these issues by field name, so renaming a field here without
 * changing its lists would silently stop it from blocking publication.
 */
export function validateCreateOrderInput(input: Partial<CreateOrderInput>): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (!isRouteAreaCode(input.pickupAreaCode)) {
    issues.push({ field: 'pickupAreaCode', code: 'invalid_pickup_area' });
  }
  if (!isRouteAreaCode(input.dropoffAreaCode)) {
    issues.push({ field: 'dropoffAreaCode', code: 'invalid_dropoff_area' });
  }
  // Trimming comes first, so ' a ' counts as one unit and fails while 'TV' passes.
  if (normalizeTrimmed(input.itemName).length < 2) {
    issues.push({ field: 'itemName', code: 'invalid_item_name' });
  }
  if (!isMember(deliveryCategories, input.category)) {
    issues.push({ field: 'category', code: 'invalid_category' });
  }
  if (!isMember(capacityTiers, input.sizeTier)) {
    issues.push({ field: 'sizeTier', code: 'invalid_size_tier' });
  }
  // The length is taken from what normalizePhone returns, not from the text as typed.
  if (normalizePhone(textOf(input.recipientPhone)).length < 10) {
    issues.push({ field: 'recipientPhone', code: 'invalid_recipient_phone' });
  }
  if (!isValidDate(input.readyAt)) issues.push({ field: 'readyAt', code: 'invalid_ready_at' });
  if (!isValidDate(input.latestPickupAt)) {
    issues.push({ field: 'latestPickupAt', code: 'invalid_latest_pickup_at' });
  }
  if (!isValidDate(input.latestDeliveryAt)) {
    issues.push({ field: 'latestDeliveryAt', code: 'invalid_latest_delivery_at' });
  }
  // The three times form a chain, each allowed to equal the one before. With ready 10:00, latest
  // pickup 09:30 and latest delivery 09:15, both window checks fail and two issues are added. When
  // both pass, delivery cannot come before ready, so that pair needs no check of its own.
  const readyAt = parseDateMs(input.readyAt);
  const latestPickupAt = parseDateMs(input.latestPickupAt);
  const latestDeliveryAt = parseDateMs(input.latestDeliveryAt);
  // An invalid time is reported once, by its own code; the window checks need both ends.
  if (readyAt !== null && latestPickupAt !== null && latestPickupAt < readyAt) {
    issues.push({ field: 'latestPickupAt', code: 'pickup_window_before_ready' });
  }
  if (latestPickupAt !== null && latestDeliveryAt !== null && latestDeliveryAt < latestPickupAt) {
    issues.push({ field: 'latestDeliveryAt', code: 'delivery_window_before_pickup' });
  }
  if (isNoteInvalid(input.notes)) issues.push({ field: 'notes', code: 'invalid_notes' });
  return issues;
}

/**
 * Null and undefined both mean that the quote or the payment is absent.
 */
type OrderPublicationContext = {
  pricing: FinancialQuote | null | undefined;
  payment: PaymentIntent | null | undefined;
  senderEligible: boolean;
};

/**
 * Together with timeWindowFields this covers the fields validateCreateOrderInput reports, except
 * notes. A field added to that check must join one of the two lists if its issues are to block
 * publication.
 */
const requiredFields: readonly string[] = [
  'pickupAreaCode',
  'dropoffAreaCode',
  'itemName',
  'category',
  'sizeTier',
  'recipientPhone',
];
const timeWindowFields: readonly string[] = ['readyAt', 'latestPickupAt', 'latestDeliveryAt'];

/**
 * Works out a yes or no for each reason code and then filters the contract list by it. That fixes
 * the order of the result and keeps duplicates out: three bad fields still give a single
 * missing_required_fields.
 */
export function deriveOrderPublicationReasons(
  orderInput: Partial<CreateOrderInput>,
  context: OrderPublicationContext,
): OrderPublicationReasonCode[] {
  const issues = validateCreateOrderInput(orderInput);
  const hasPricing = context.pricing != null;
  const readiness = buildOrderFinancialReadinessSummary({
    pricing: context.pricing ?? null,
    payment: context.payment ?? null,
  });
  // Widened to plain strings because readiness has reason codes of its own, such as
  // missing_payment_intent, which are not publication reasons and have to be mapped below.
  const readinessReasons: readonly string[] = readiness.reasons;
  // A too-long note is an input issue but never blocks publication.
  const blocking: Record<OrderPublicationReasonCode, boolean> = {
    missing_required_fields: issues.some((issue) => requiredFields.includes(issue.field)),
    invalid_time_windows: issues.some((issue) => timeWindowFields.includes(issue.field)),
    missing_valid_quote: !hasPricing,
    sender_not_eligible: context.senderEligible !== true,
    payment_authorization_required:
      readinessReasons.includes('payment_authorization_required') ||
      (hasPricing && readinessReasons.includes('missing_payment_intent')),
    payment_authorization_failed: readinessReasons.includes('payment_authorization_failed'),
    payment_authorization_cancelled: readinessReasons.includes('payment_authorization_cancelled'),
    payment_not_aligned_with_quote: readinessReasons.includes('payment_not_aligned_with_quote'),
  };
  // Filtering the list, rather than collecting codes as they are found, is what makes reasons come
  // out in contract order.
  return orderPublicationReasonCodes.filter((code) => blocking[code]);
}

type OrderPublicationInput = OrderPublicationContext & {
  orderInput: Partial<CreateOrderInput>;
  publicationStatus: OrderPublicationStatus;
  publishedAt: string | null | undefined;
};

/**
 * Reasons are derived afresh from the input on each call, while the stored publication status is
 * passed through unchanged. A draft with no reasons gives canPublish true but stays a draft in the
 * summary; moving it on is left to the caller.
 */
export function buildOrderPublicationSummary(
  input: OrderPublicationInput,
): OrderPublicationSummary {
  const reasons = deriveOrderPublicationReasons(input.orderInput, {
    pricing: input.pricing,
    payment: input.payment,
    senderEligible: input.senderEligible,
  });
  const status = input.publicationStatus;
  return {
    status,
    canPublish: status !== 'published' && status !== 'blocked' && reasons.length === 0,
    reasons,
    publishedAt: input.publishedAt ?? null,
  };
}

type OrderOperationalTimingInput = {
  status: string | null | undefined;
  latestPickupAt?: string | null;
  latestDeliveryAt?: string | null;
  evaluatedAt?: string | null;
};

type TimingOutcome = Pick<OrderOperationalTimingSummary, 'status' | 'reasonCode'>;

/**
 * One shared object for the valid results. The caller copies its fields out, so it must not be
 * changed in place.
 */
const validTiming: TimingOutcome = { status: 'valid', reasonCode: null };

/**
 * Chooses the outcome by how far the order has come. Before assignment a passed deadline means
 * expired; from assignment until delivery it means stale. That difference decides which flags the
 * summary sets.
 */
function timingOutcome(
  status: string | null | undefined,
  pickupPassed: boolean,
  deliveryPassed: boolean,
): TimingOutcome {
  switch (status) {
    case 'awaiting_match':
      // Pickup is tested before delivery, so when both deadlines have passed the pickup reason is
      // the one reported.
      if (pickupPassed) return { status: 'expired', reasonCode: 'pickup_window_expired' };
      if (deliveryPassed) return { status: 'expired', reasonCode: 'delivery_window_expired' };
      return validTiming;
    case 'assigned_to_trip':
    case 'arrived_for_pickup':
      // A missed pickup is reported as assignment_stale here, not as pickup_window_expired, since
      // a trip already holds the order.
      if (pickupPassed) return { status: 'stale', reasonCode: 'assignment_stale' };
      if (deliveryPassed) return { status: 'stale', reasonCode: 'delivery_window_expired' };
      return validTiming;
    case 'picked_up':
    case 'in_transit':
      // Once the parcel is on board only the delivery deadline still matters.
      if (deliveryPassed) return { status: 'stale', reasonCode: 'delivery_window_expired' };
      return validTiming;
    // Delivered, failed and cancelled orders end up here, as do a missing or unknown status: their
    // deadlines no longer count and nothing is blocked.
    default:
      return validTiming;
  }
}

/**
 * Both deadlines are judged against the same moment. With latest pickup at 10:00 and evaluation at
 * 10:05, awaiting_match gives expired with pickup_window_expired, blocking publishing and
 * matching; assigned_to_trip gives stale with assignment_stale, blocking matching and execution;
 * picked_up stays valid until the delivery deadline passes.
 */
export function buildOrderOperationalTimingSummary(
  input: OrderOperationalTimingInput,
): OrderOperationalTimingSummary {
  const evaluatedAt = isPresentText(input.evaluatedAt)
    ? input.evaluatedAt
    : new Date().toISOString();
  // An evaluation time that does not parse is still reported back as given.
  const now = parseDateMs(evaluatedAt) ?? Date.now();
  // A deadline that is missing or does not parse becomes null and is treated as not passed, so it
  // cannot make an order expired or stale.
  const pickupDeadline = parseDateMs(input.latestPickupAt);
  const deliveryDeadline = parseDateMs(input.latestDeliveryAt);
  // Exactly at a deadline it still holds.
  const pickupPassed = pickupDeadline !== null && now > pickupDeadline;
  const deliveryPassed = deliveryDeadline !== null && now > deliveryDeadline;
  const { status, reasonCode } = timingOutcome(input.status, pickupPassed, deliveryPassed);
  return {
    status,
    reasonCode,
    evaluatedAt,
    blocksPublishing: status === 'expired',
    blocksMatching: status !== 'valid',
    blocksExecution: status === 'stale',
  };
}

/**
 * The driver's moves, keyed by current status. A picked-up order may go straight to delivered
 * without in_transit, and delivery_failed is open only once the parcel has been picked up.
 * Statuses with no entry offer no moves.
 */
const driverExecutionTargetsByStatus: Readonly<
  Record<string, readonly DriverOrderExecutionTarget[]>
> = {
  assigned_to_trip: ['arrived_for_pickup'],
  arrived_for_pickup: ['picked_up'],
  picked_up: ['in_transit', 'delivered', 'delivery_failed'],
  in_transit: ['delivered', 'delivery_failed'],
};

/**
 * Returns a fresh array, so a caller may sort or change it without altering the table.
 */
export function getDriverExecutionTargets(
  status: string | null | undefined,
): DriverOrderExecutionTarget[] {
  // hasOwn keeps out names inherited from Object.prototype: a status of 'constructor' would
  // otherwise find a function, and spreading that would throw.
  if (!status || !Object.hasOwn(driverExecutionTargetsByStatus, status)) return [];
  return [...(driverExecutionTargetsByStatus[status] ?? [])];
}

/**
 * Checks the request alone. It is not given the order's current status, so whether the move is
 * open from there has to be settled with getDriverExecutionTargets.
 */
export function validateTransitionOrderExecutionInput(input: {
  targetStatus?: unknown;
  reasonCode?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (!isMember(driverOrderExecutionTargets, input.targetStatus)) {
    issues.push({ field: 'targetStatus', code: 'invalid_target_status' });
  }
  // A reason of another kind than a text is given all the same: it fails as an unknown reason.
  const hasReason = isPresentValue(input.reasonCode);
  // A reason is optional for the other targets, but one that is given must be on the list whatever
  // the target.
  if (hasReason && !isMember(orderRecoveryReasonCodes, input.reasonCode)) {
    issues.push({ field: 'reasonCode', code: 'invalid_recovery_reason' });
  }
  // A failed delivery needs a reason. This check and the one above cannot both fire, because one
  // needs a reason present and the other needs it absent, so reasonCode gets at most one issue.
  if (input.targetStatus === 'delivery_failed' && !hasReason) {
    issues.push({ field: 'reasonCode', code: 'invalid_recovery_reason' });
  }
  if (isNoteInvalid(input.note)) issues.push({ field: 'note', code: 'invalid_recovery_note' });
  return issues;
}

export function validateReleaseOrderAssignmentInput(input: {
  reasonCode?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  // Unlike in a transition, the reason is required here: a missing one is not a member of the list
  // and fails with the same code as an unknown one.
  if (!isMember(orderRecoveryReasonCodes, input.reasonCode)) {
    issues.push({ field: 'reasonCode', code: 'invalid_recovery_reason' });
  }
  if (isNoteInvalid(input.note)) issues.push({ field: 'note', code: 'invalid_recovery_note' });
  return issues;
}

export function validateConfirmPickupProofInput(input: {
  itemCountConfirmed?: unknown;
  merchantAcknowledged?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (!isWholeNumberBetween(input.itemCountConfirmed, 1, 99)) {
    issues.push({ field: 'itemCountConfirmed', code: 'invalid_pickup_item_count' });
  }
  // Only the boolean true counts as acknowledgement; the text 'true' or the number 1 is refused.
  if (input.merchantAcknowledged !== true) {
    issues.push({ field: 'merchantAcknowledged', code: 'merchant_acknowledgement_required' });
  }
  if (isNoteInvalid(input.note)) issues.push({ field: 'note', code: 'invalid_pickup_proof_note' });
  return issues;
}

/**
 * Used for the contact name and the receiver relationship alike. After trimming, lengths 0 and 2
 * to 80 pass, while 1 and 81 fail.
 */
function isOptionalNameInvalid(value: unknown): boolean {
  if (isGivenNonText(value)) return true;
  // Empty means not given; a single character is taken for a typing slip, not a name.
  const length = normalizeTrimmed(value).length;
  return length === 1 || length > 80;
}

export function validateSubmitDeliveryFallbackProofInput(input: {
  reasonCode?: unknown;
  evidenceNote?: unknown;
  contactName?: unknown;
  receiverRelationship?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (!isMember(deliveryFallbackReasonCodes, input.reasonCode)) {
    issues.push({ field: 'reasonCode', code: 'invalid_delivery_fallback_reason' });
  }
  const evidenceLength = normalizeTrimmed(input.evidenceNote).length;
  // Evidence is not optional the way other notes are: an empty text has length 0 and fails. After
  // trimming, 8 to 280 units are accepted.
  if (evidenceLength < 8 || evidenceLength > maxNoteLength) {
    issues.push({ field: 'evidenceNote', code: 'invalid_delivery_fallback_note' });
  }
  if (isOptionalNameInvalid(input.contactName)) {
    issues.push({ field: 'contactName', code: 'invalid_delivery_fallback_contact_name' });
  }
  if (isOptionalNameInvalid(input.receiverRelationship)) {
    issues.push({
      field: 'receiverRelationship',
      code: 'invalid_delivery_fallback_receiver_relationship',
    });
  }
  return issues;
}

export function validateReviewDeliveryFallbackProofInput(input: {
  decision?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  // Measured once after trimming and used for both the upper limit and the minimum for a
  // rejection, so padding 'no' with spaces still counts as 2.
  const noteLength = normalizeTrimmed(input.note).length;
  if (!isMember(deliveryFallbackReviewDecisions, input.decision)) {
    issues.push({ field: 'decision', code: 'invalid_delivery_fallback_decision' });
  }
  if (isGivenNonText(input.note) || noteLength > maxNoteLength) {
    issues.push({ field: 'note', code: 'invalid_delivery_fallback_review_note' });
  }
  // A rejection must say why; an approval needs no note.
  if (input.decision === 'rejected' && noteLength < 4) {
    issues.push({ field: 'note', code: 'fallback_review_note_required' });
  }
  return issues;
}

/** Only a missing, null or empty filter means no filter; a filter of another kind is refused. */
export function validateListAdminOrdersInput(input: {
  status?: unknown;
  recoveryState?: unknown;
  verificationStatus?: unknown;
  financialReadinessStatus?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  // Presence is tested before membership so that an unset filter does not fail as an unknown
  // value. The filters are checked independently, and one request may collect an issue for each.
  if (isPresentValue(input.status) && !isMember(orderStatuses, input.status)) {
    issues.push({ field: 'status', code: 'invalid_admin_order_status' });
  }
  if (isPresentValue(input.recoveryState) && !isMember(orderRecoveryStates, input.recoveryState)) {
    issues.push({ field: 'recoveryState', code: 'invalid_admin_recovery_state' });
  }
  if (
    isPresentValue(input.verificationStatus) &&
    !isMember(deliveryVerificationStatuses, input.verificationStatus)
  ) {
    issues.push({ field: 'verificationStatus', code: 'invalid_admin_verification_status' });
  }
  if (
    isPresentValue(input.financialReadinessStatus) &&
    !isMember(orderFinancialReadinessStatuses, input.financialReadinessStatus)
  ) {
    issues.push({
      field: 'financialReadinessStatus',
      code: 'invalid_admin_financial_readiness_status',
    });
  }
  return issues;
}

function validateSenderOrderControlNote(note: unknown): ValidationIssue[] {
  // Returns a list rather than a flag so that the caller can spread it straight into its own
  // issues.
  return isNoteInvalid(note) ? [{ field: 'note', code: 'invalid_sender_control_note' }] : [];
}

/**
 * The shared rule for a sender withdrawing an order: a listed reason is required and the note is
 * optional. Unpublishing and cancelling both call it, so a change here affects both.
 */
function validateSenderOrderControlInput(input: {
  reasonCode?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (!isMember(senderOrderControlReasonCodes, input.reasonCode)) {
    issues.push({ field: 'reasonCode', code: 'invalid_sender_control_reason' });
  }
  issues.push(...validateSenderOrderControlNote(input.note));
  return issues;
}

export function validateUnpublishOrderInput(input: {
  reasonCode?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  return validateSenderOrderControlInput(input);
}

export function validateCancelOrderInput(input: {
  reasonCode?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  return validateSenderOrderControlInput(input);
}

/**
 * Exactly four ASCII digits. The code is handled as text because leading zeros matter: '0412'
 * matches, while the number 412 would have lost a digit.
 */
const deliveryOtpPattern = /^[0-9]{4}$/;

/**
 * White space around the code is trimmed before the match, so ' 0412 ' passes. This settles the
 * form only; whether the code is the right one for the order is not compared here.
 */
export function validateVerifyDeliveryOtpInput(input: { code?: string }): ValidationIssue[] {
  return deliveryOtpPattern.test(normalizeTrimmed(input.code))
    ? []
    : [{ field: 'code', code: 'invalid_delivery_otp' }];
}

const statusesWithoutVerification: readonly string[] = [
  'awaiting_match',
  'delivery_failed',
  'cancelled',
];

/**
 * Works by exclusion: a status outside the short list above requires verification, and that
 * includes a status this module does not know.
 */
export function requiresDeliveryVerification(status: string): boolean {
  return !statusesWithoutVerification.includes(status);
}

/**
 * Maps the older value accepted to assigned_to_trip and keeps current statuses as they are. Null,
 * undefined and unknown texts become awaiting_match, so the caller cannot tell them apart from an
 * order that is really waiting.
 */
export function normalizeLegacyOrderStatus(status: string | null | undefined): OrderStatus {
  if (status === 'accepted') return 'assigned_to_trip';
  return isMember(orderStatuses, status) ? status : 'awaiting_match';
}

type OrderExecutionStateInput = {
  status: string | null | undefined;
  tracking?: unknown;
  proofs?: { pickup?: unknown; delivery?: unknown } | null;
  deliveryVerification?: { status?: string | null } | null;
};

/**
 * An order back in matching, or cancelled, may still carry traces of an earlier run (a released
 * assignment); every other status has execution state by definition.
 */
export function hasOrderExecutionState(order: OrderExecutionStateInput): boolean {
  // Compares the raw status, so null, undefined or an unknown text also returns true here without
  // a look at the traces.
  if (order.status !== 'awaiting_match' && order.status !== 'cancelled') return true;
  const verificationStatus = order.deliveryVerification?.status;
  // One trace is enough. A verification record still at not_ready does not count, since it shows
  // no progress, while pending or a later status does.
  return (
    order.tracking != null ||
    order.proofs?.pickup != null ||
    order.proofs?.delivery != null ||
    (verificationStatus != null && verificationStatus !== 'not_ready')
  );
}
