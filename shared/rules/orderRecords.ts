// The order-side records of the platform's REST API, as the platform writes them. The app never
// builds or changes these: it reads them (field by field, by name), shows them, and sends their ids
// back. Times are ISO 8601 UTC texts; amounts are whole minor units next to a currency code.
import type {
  FinancialQuote,
  FinancialEntryStatus,
  OrderFinancialReadinessSummary,
  PaymentIntentStatus,
} from './pricingRules';
import type {
  DeliveryFallbackReasonCode,
  DeliveryFallbackReviewStatus,
  DeliveryVerificationStatus,
  OrderOperationalTimingSummary,
  OrderProofType,
  OrderProofVerificationMethod,
  OrderPublicationStatus,
  OrderPublicationSummary,
  OrderRecoveryReasonCode,
  OrderRecoveryState,
  OrderStatus,
  SenderOrderControlAction,
  SenderOrderControlReasonCode,
} from './orderRules';
import type { CapacityTier, DeliveryCategory } from './routeAreas';
import type { UserRole } from './signInRules';
import type { TripTracking } from './tripRules';

/**
 * A member of a value set as the platform sent it. The platform may know members this app does
 * not yet; those are carried as the text they are and shown through the label tables, never
 * rejected, so the type keeps the known members for completion but accepts any text.
 */
export type ReceivedCode<TCode extends string> = TCode | (string & {});

/**
 * Every list call replies with an envelope holding `items`; only the sender's order list adds a
 * continuation cursor, which the app never follows.
 */
export type ListEnvelope<TItem> = {
  items: TItem[];
  nextCursor?: string | null;
};

/** How the handoff to the recipient is confirmed: by the recipient's 4-digit code or by fallback evidence. */
export type DeliveryVerification = {
  method: ReceivedCode<'otp' | 'fallback'>;
  required: boolean;
  status: ReceivedCode<DeliveryVerificationStatus>;
  generatedAt: string | null;
  expiresAt: string | null;
  verifiedAt: string | null;
  /** The delivery code itself, in some replies only. The app's readers drop it: no screen may hold it. */
  debugCode?: string | null;
  /** Present once the driver has submitted fallback evidence. */
  fallbackReview?: FallbackReview | null;
};

export type FallbackReview = {
  status: ReceivedCode<DeliveryFallbackReviewStatus>;
  reasonCode: ReceivedCode<DeliveryFallbackReasonCode>;
  submittedAt: string;
  reviewedAt: string | null;
  evidenceNote: string;
  contactName: string | null;
  receiverRelationship: string | null;
  /** The operations note of the decision. */
  decisionNote: string | null;
};

/** A recorded pickup or delivery. */
export type OrderProof = {
  proofId: string;
  proofType: ReceivedCode<OrderProofType>;
  tripId: string;
  tripPublicCode: string;
  actorRole: ReceivedCode<UserRole>;
  actorUserId: string;
  recordedAt: string;
  note: string | null;
  contactName: string | null;
  itemCountConfirmed: number;
  verificationMethod: ReceivedCode<OrderProofVerificationMethod>;
  otpVerified: boolean;
};

/** Always present on an order; each proof stays null until it is recorded. */
export type OrderProofs = {
  pickup: OrderProof | null;
  delivery: OrderProof | null;
};

/** The sender's payment for an order. */
export type PaymentIntent = {
  paymentIntentId: string;
  currency: string;
  amountMinor: number;
  status: ReceivedCode<PaymentIntentStatus>;
  createdAt: string;
  updatedAt: string;
  authorizedAt: string | null;
  cancelledAt: string | null;
};

/** Settlement of an order's money; an order whose `financial` is null counts as "pending_settlement". */
export type OrderFinancialSettlement = {
  settlementStatus: ReceivedCode<FinancialEntryStatus>;
};

/** The sender's last unpublish or cancellation. */
export type SenderControlRecord = {
  action: ReceivedCode<SenderOrderControlAction>;
  reasonCode: ReceivedCode<SenderOrderControlReasonCode>;
  note: string;
  recordedAt: string;
  previousStatus: ReceivedCode<OrderStatus>;
  nextStatus: ReceivedCode<OrderStatus>;
  previousPublicationStatus: ReceivedCode<OrderPublicationStatus>;
  nextPublicationStatus: ReceivedCode<OrderPublicationStatus>;
  /** Null when the order had no trip. */
  tripId: string | null;
  tripPublicCode: string | null;
};

/** An order's last release or failed delivery. */
export type OrderRecoveryRecord = {
  state: ReceivedCode<OrderRecoveryState>;
  reasonCode: ReceivedCode<OrderRecoveryReasonCode>;
  note: string;
  recordedAt: string;
  previousStatus: ReceivedCode<OrderStatus>;
  nextStatus: ReceivedCode<OrderStatus>;
  tripId: string;
  tripPublicCode: string;
};

/** The trip and driver carrying an order; screens name them by their public codes. */
export type OrderAssignment = {
  tripId: string;
  tripPublicCode: string;
  driverUserId: string;
  driverPublicCode: string;
  assignedAt: string;
};

/** One party's rating of the other after delivery. */
export type OrderRating = {
  ratingId: string;
  reviewerRole: ReceivedCode<'sender' | 'driver'>;
  subjectRole: ReceivedCode<'driver' | 'sender'>;
  /** A whole number from 1 to 5. */
  score: number;
  note: string;
  createdAt: string;
};

export type OrderFeedbackState = {
  senderToDriver: OrderRating | null;
  driverToSender: OrderRating | null;
};

/** A party's rating summary: an average on a scale to 5 and how many ratings it stands on. */
export type ReputationSummary = {
  averageScore: number;
  ratingCount: number;
};

/** An order's two areas, by code and by name. */
export type OrderAreas = {
  pickupAreaCode: string;
  dropoffAreaCode: string;
  /** Display names of the two areas, as the platform writes them. */
  pickupArea: string;
  dropoffArea: string;
};

/** When an order can be picked up, and by when it must be picked up and delivered. */
export type OrderTimeWindow = {
  readyAt: string;
  latestPickupAt: string;
  latestDeliveryAt: string;
};

/** What every full view of an order carries, the sender's, the operations' and a trip's alike. */
export type OrderCore = {
  orderId: string;
  publicCode: string;
  itemName: string;
  sizeTier: ReceivedCode<CapacityTier>;
  status: ReceivedCode<OrderStatus>;
  operationalTiming: OrderOperationalTimingSummary;
  deliveryVerification: DeliveryVerification;
  proofs: OrderProofs;
  pricing: FinancialQuote | null;
  financial: OrderFinancialSettlement | null;
  recovery: OrderRecoveryRecord | null;
};

/** An order as its sender placed it: what the sender's views and the operations list share. */
export type PlacedOrderCore = OrderCore &
  OrderAreas & {
    category: ReceivedCode<DeliveryCategory>;
    publication: OrderPublicationSummary;
    financialReadiness: OrderFinancialReadinessSummary;
    senderControl: SenderControlRecord | null;
    /** Null before a payment exists. */
    payment: PaymentIntent | null;
    createdAt: string;
  };

/** One order of the sender's own list (GET /api/v1/orders). */
export type SenderOrderSummary = PlacedOrderCore &
  OrderTimeWindow & {
    recipientTrackingToken: string;
    /** Live tracking of the trip that carries the order; null before a trip carries it. */
    tracking: TripTracking | null;
  };

/** The sender's view of one order (GET /api/v1/orders/{orderId}). */
export type SenderOrderDetail = SenderOrderSummary & {
  recipientPhone: string;
  notes: string;
  assignment: OrderAssignment | null;
  feedback: OrderFeedbackState;
  /** The driver's rating summary; null while there is none. */
  driverReputation: ReputationSummary | null;
};

/** One order of the operations list (GET /api/v1/admin/orders). */
export type AdminOrderItem = PlacedOrderCore & {
  senderUserId: string;
  assignment: OrderAssignment | null;
};

/**
 * The reduced form of a trip's assigned order in the operations trip list: no tracking token, no
 * area fields, none of the three window times, no feedback and no sender reputation.
 */
export type AdminTripAssignedOrder = OrderCore & {
  /** A trip's assigned order names its category `orderCategory`. */
  orderCategory: ReceivedCode<DeliveryCategory>;
  assignedAt: string;
};

/** The order a driver's trip carries, in its full form (the driver's trip detail). */
export type TripAssignedOrder = AdminTripAssignedOrder &
  OrderAreas &
  OrderTimeWindow & {
    recipientTrackingToken: string;
    feedback: OrderFeedbackState;
    /** The sender's rating summary; null while there is none. */
    senderReputation: ReputationSummary | null;
  };

/** The recipient's public view of one order (GET /api/v1/track/{trackingToken}), sent without sign-in. */
export type RecipientTrackingView = OrderAreas & {
  orderId: string;
  publicCode: string;
  recipientTrackingToken: string;
  itemName: string;
  latestDeliveryAt: string;
  status: ReceivedCode<OrderStatus>;
  /** The recipient's 4-digit delivery code applies to this order. */
  requiresOtp: boolean;
  deliveryVerification: DeliveryVerification;
  proofs: OrderProofs;
  tracking: TripTracking | null;
};

// Replies of the order actions. After every action the app fetches the records again; of these it
// reads only the created order's `orderId` and whether a code resend carried a fresh code.

/** POST /api/v1/orders. */
export type CreateOrderResult = {
  orderId: string;
  publicCode: string;
  status: ReceivedCode<OrderStatus>;
  publicationStatus: ReceivedCode<OrderPublicationStatus>;
};

/** PATCH /api/v1/orders/{orderId}, which the app never calls. */
export type UpdateOrderDraftResult = CreateOrderResult & {
  updatedAt: string;
};

/** POST /api/v1/orders/{orderId}/publish. */
export type PublishOrderResult = {
  orderId: string;
  publicCode: string;
  orderStatus: ReceivedCode<OrderStatus>;
  previousPublicationStatus: ReceivedCode<OrderPublicationStatus>;
  nextPublicationStatus: ReceivedCode<OrderPublicationStatus>;
  publishedAt: string;
};

/** POST /api/v1/orders/{orderId}/payment-intent/authorize. */
export type AuthorizeOrderPaymentResult = {
  orderId: string;
  publicCode: string;
  payment: PaymentIntent;
};

/** POST /api/v1/orders/{orderId}/unpublish. */
export type UnpublishOrderResult = {
  orderId: string;
  publicCode: string;
  previousPublicationStatus: ReceivedCode<OrderPublicationStatus>;
  nextPublicationStatus: ReceivedCode<OrderPublicationStatus>;
  changedAt: string;
  senderControl: SenderControlRecord;
};

/** POST /api/v1/orders/{orderId}/cancel. */
export type CancelOrderBySenderResult = {
  orderId: string;
  publicCode: string;
  previousStatus: ReceivedCode<OrderStatus>;
  nextStatus: ReceivedCode<OrderStatus>;
  changedAt: string;
  senderControl: SenderControlRecord;
};

/** POST /api/v1/orders/{orderId}/transition. */
export type TransitionOrderExecutionResult = {
  orderId: string;
  publicCode: string;
  tripId: string;
  tripPublicCode: string;
  previousStatus: ReceivedCode<OrderStatus>;
  nextStatus: ReceivedCode<OrderStatus>;
  changedAt: string;
  recovery: OrderRecoveryRecord | null;
};

/** POST /api/v1/orders/{orderId}/release: the transition's fields, with `recovery` filled. */
export type ReleaseAssignedOrderResult = Omit<TransitionOrderExecutionResult, 'recovery'> & {
  recovery: OrderRecoveryRecord;
};

/** What the reply of every proof step carries: the order, its trip and where the order now stands. */
export type OrderProofStepResult = {
  orderId: string;
  publicCode: string;
  tripId: string;
  tripPublicCode: string;
  orderStatus: ReceivedCode<OrderStatus>;
  deliveryVerification: DeliveryVerification;
};

/** POST /api/v1/orders/{orderId}/pickup-proof. */
export type ConfirmPickupProofResult = OrderProofStepResult & {
  /** The proof existed before this call. */
  alreadyRecorded: boolean;
  proof: OrderProof;
};

/** POST /api/v1/orders/{orderId}/delivery-fallback. */
export type SubmitDeliveryFallbackProofResult = OrderProofStepResult & {
  alreadySubmitted: boolean;
  proofs: OrderProofs;
};

/** POST /api/v1/admin/orders/{orderId}/delivery-fallback/review. */
export type ReviewDeliveryFallbackProofResult = OrderProofStepResult & {
  alreadyReviewed: boolean;
  proofs: OrderProofs;
};

/** POST /api/v1/orders/{orderId}/ratings, which the app never calls. */
export type CreateOrderRatingResult = {
  orderId: string;
  publicCode: string;
  feedback: OrderFeedbackState;
};

/** POST /api/v1/track/{trackingToken}/verify-otp. */
export type VerifyDeliveryOtpResult = {
  orderId: string;
  publicCode: string;
  orderStatus: ReceivedCode<OrderStatus>;
  verificationStatus: ReceivedCode<DeliveryVerificationStatus>;
  verifiedAt: string;
};

/** POST /api/v1/track/{trackingToken}/resend-otp. */
export type ResendDeliveryOtpResult = {
  orderId: string;
  publicCode: string;
  recipientTrackingToken: string;
  deliveryVerification: DeliveryVerification;
};
