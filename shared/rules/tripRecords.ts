// The remaining records of the platform's REST API: the signed-in user and the sign-in challenge,
// trips, route-fit suggestions, operations matching, wallets, notifications, issues and metrics.
// The rules common to every record are those of the order records beside this unit.
import type { IssueCategory, IssueReporterType, IssueStatus } from './issueRules';
import type { Locale, LocalizedText } from './locales';
import type { NotificationAudienceType, NotificationEventType } from './notificationRules';
import type {
  AdminTripAssignedOrder,
  OrderAreas,
  OrderRecoveryRecord,
  OrderTimeWindow,
  ReceivedCode,
  TripAssignedOrder,
} from './orderRecords';
import type { OrderStatus } from './orderRules';
import type {
  FinancialAudienceType,
  FinancialEntryStatus,
  FinancialEntryType,
  FinancialQuote,
} from './pricingRules';
import type { CapacityTier, DeliveryCategory } from './routeAreas';
import type { UserRole } from './signInRules';
import type {
  AdminMatchingState,
  TripOperationalTimingSummary,
  TripStatus,
  TripSuggestionExplanationCode,
  TripSuggestionGenerationStatus,
  TripSuggestionReasonCode,
  TripSuggestionTriggerSource,
  TripTracking,
  TripVehicleType,
} from './tripRules';

/** The signed-in user (GET /api/v1/me, PATCH /api/v1/me/active-role). */
export type UserProfile = {
  userId: string;
  phone: string;
  activeRole: ReceivedCode<UserRole>;
  /** The app takes it as its language, so it is always one of the app's two locales. */
  preferredLanguage: Locale;
  roles: ReceivedCode<UserRole>[];
};

/** The reply of a verified sign-in (POST /api/v1/auth/verify-otp): the user and the bearer token. */
export type VerifyOtpResult = UserProfile & {
  accessToken: string;
};

/** The reply of a code request (POST /api/v1/auth/request-otp). */
export type OtpChallenge = {
  /** Sent back with the code. */
  challengeId: string;
  /** How long the code is accepted. */
  expiresInSeconds: number;
  /** The one-time code itself, in some replies only. The app's readers drop it: no screen may hold it. */
  debugCode?: string | null;
};

/** Each item of the driver's recent trips (GET /api/v1/trips). */
export type DriverTripSummary = {
  tripId: string;
  publicCode: string;
  startAreaCode: string;
  destinationAreaCode: string;
  /** Display names of the two areas, as the platform writes them. */
  startLocation: string;
  destinationLocation: string;
  departureTime: string;
  vehicleType: ReceivedCode<TripVehicleType>;
  capacityTier: ReceivedCode<CapacityTier>;
  /** As in "Medium capacity, up to 2 orders". */
  capacitySummary: string;
  maxDetourMinutes: number;
  maxOrders: number;
  acceptedOrderCategories: ReceivedCode<DeliveryCategory>[];
  status: ReceivedCode<TripStatus>;
  readyAt: string | null;
  departedAt: string | null;
  /** When the trip's route was locked, which marking it ready does. */
  routeSnapshotLockedAt: string | null;
  operationalTiming: TripOperationalTimingSummary;
  /** Always present; with no order assigned its checkpoints are empty. */
  tracking: TripTracking;
  createdAt: string;
  updatedAt: string;
};

/** One trip of the driver (GET /api/v1/trips/{tripId}). */
export type DriverTripDetail = DriverTripSummary & {
  driverUserId: string;
  /** The last release or failed delivery on this trip. */
  lastRecovery: OrderRecoveryRecord | null;
  assignedOrder: TripAssignedOrder | null;
};

/** Each item of the operations trip list (GET /api/v1/admin/trips). */
export type AdminTripItem = Omit<DriverTripDetail, 'assignedOrder'> & {
  assignedOrder: AdminTripAssignedOrder | null;
};

/** One run of the suggestion generator. */
export type SuggestionGeneration = {
  status: ReceivedCode<TripSuggestionGenerationStatus>;
  triggerSource: ReceivedCode<TripSuggestionTriggerSource> | null;
  queuedAt: string;
  startedAt: string | null;
  completedAt: string | null;
  latestSnapshotAt: string;
  /** Why a failed run failed. */
  errorMessage: string | null;
};

/** One route-fit order for a trip. */
export type TripSuggestion = OrderAreas &
  OrderTimeWindow & {
    suggestionId: string;
    orderId: string;
    publicCode: string;
    itemName: string;
    /** Extra minutes the order adds to the trip. */
    detourMinutes: number;
    fitScore: number;
    /** The driver's estimated earning, in `currency`. */
    payoutEstimateMinor: number;
    pricing: FinancialQuote;
    currency: string;
    /** The app does not read it. */
    state: string;
    /** From 1. */
    rank: number;
    orderCategory: ReceivedCode<DeliveryCategory>;
    sizeTier: ReceivedCode<CapacityTier>;
    explanationCodes: ReceivedCode<TripSuggestionExplanationCode>[];
  };

/** What a trip's suggestion list and its operations matching snapshot both tell of the last run. */
export type TripMatchingSummary = {
  tripId: string;
  tripStatus: ReceivedCode<TripStatus>;
  evaluatedOrderCount: number;
  matchedOrderCount: number;
  reasonCode: ReceivedCode<TripSuggestionReasonCode>;
  generation: SuggestionGeneration;
};

/** The suggestions of one trip (GET /api/v1/trips/{tripId}/suggestions), in the platform's order. */
export type TripSuggestionSet = TripMatchingSummary & {
  /** The mode of the matching run; the app does not read it. */
  mode: string;
  suggestions: TripSuggestion[];
};

/** The best suggestion of a matching snapshot: a suggestion without pricing, state and rank. */
export type MatchingTopSuggestion = Omit<TripSuggestion, 'pricing' | 'state' | 'rank'>;

/** The latest stored matching snapshot of one trip (GET /api/v1/admin/matching). */
export type MatchingOverviewItem = TripMatchingSummary & {
  tripPublicCode: string;
  /** The start and destination display names joined by " → ". */
  tripRouteLabel: string;
  state: ReceivedCode<AdminMatchingState>;
  /** Null when nothing fits. */
  topSuggestion: MatchingTopSuggestion | null;
};

/** The signed-in user's balance and recent entries (GET /api/v1/wallet/summary). */
export type WalletSummary = {
  /** A sender's charges or a driver's earnings. */
  audienceType: ReceivedCode<FinancialAudienceType>;
  currency: string;
  totalMinor: number;
  pendingMinor: number;
  settledMinor: number;
  recentEntries: WalletEntry[];
};

export type WalletEntry = {
  entryId: string;
  audienceType: ReceivedCode<FinancialAudienceType>;
  entryType: ReceivedCode<FinancialEntryType>;
  status: ReceivedCode<FinancialEntryStatus>;
  amountMinor: number;
  currency: string;
  orderId: string;
  tripId: string;
  createdAt: string;
};

/** A notice of the signed-in user, or of one order's recipient, newest first. */
export type NotificationItem = {
  notificationId: string;
  audienceType: ReceivedCode<NotificationAudienceType>;
  eventType: ReceivedCode<NotificationEventType>;
  /** Shown in the app's language. */
  title: LocalizedText;
  body: LocalizedText;
  relatedOrderId: string;
  relatedTripId: string;
  createdAt: string;
  /** Null while unread. */
  readAt: string | null;
};

/** POST /api/v1/notifications/{notificationId}/read and its twin under the tracking token. */
export type MarkNotificationReadResult = {
  notificationId: string;
  readAt: string;
};

/** The reply of both issue reports (POST /api/v1/issues, POST /api/v1/track/{trackingToken}/issues). */
export type CreateIssueResult = {
  issueId: string;
  orderId: string | null;
  tripId: string | null;
  reporterType: ReceivedCode<IssueReporterType>;
  issueCategory: ReceivedCode<IssueCategory>;
  status: ReceivedCode<IssueStatus>;
  createdAt: string;
};

/** An issue report as operations see it (GET /api/v1/admin/issues, PATCH /api/v1/admin/issues/{issueId}). */
export type AdminIssueItem = CreateIssueResult & {
  reporterUserId: string | null;
  /** Set for a recipient's report only. */
  recipientTrackingToken: string | null;
  note: string;
  latestAdminNote: string | null;
  updatedAt: string;
};

/** GET /api/v1/admin/metrics/summary. */
export type AdminMetricsSummary = {
  /** Fractions from 0 to 1; a rate may be missing, which the console shows as "--". */
  routeFitAcceptanceRate?: number | null;
  proofCompletionRate?: number | null;
  onTimeDeliveryRate?: number | null;
  /** Missing counts as 0. */
  activeIssues: number;
};

// Replies of the trip and matching actions. After every action the app fetches the trip again; of
// these it reads only the `tripId` of a created or updated draft.

/** POST /api/v1/trips. */
export type CreateTripResult = {
  tripId: string;
  publicCode: string;
  status: ReceivedCode<TripStatus>;
};

/** PATCH /api/v1/trips/{tripId}. */
export type UpdateTripDraftResult = CreateTripResult & {
  updatedAt: string;
};

/** POST /api/v1/trips/{tripId}/ready. */
export type MarkTripReadyResult = CreateTripResult & {
  readyAt: string | null;
  routeSnapshotLockedAt: string | null;
};

/** POST /api/v1/trips/{tripId}/depart. */
export type DepartTripResult = MarkTripReadyResult & {
  departedAt: string | null;
};

/** POST /api/v1/trips/{tripId}/tracking. */
export type UpdateTripTrackingResult = {
  tripId: string;
  publicCode: string;
  tripStatus: ReceivedCode<TripStatus>;
  tracking: TripTracking;
};

/** POST /api/v1/trips/{tripId}/suggestions/refresh: a pending run, triggered by "manual_refresh". */
export type RefreshTripSuggestionsResult = {
  tripId: string;
  tripStatus: ReceivedCode<TripStatus>;
  generation: SuggestionGeneration;
};

/** POST /api/v1/trips/{tripId}/accept-order. */
export type AcceptTripSuggestionResult = {
  tripId: string;
  tripPublicCode: string;
  orderId: string;
  orderPublicCode: string;
  tripStatus: ReceivedCode<TripStatus>;
  orderStatus: ReceivedCode<OrderStatus>;
  assignedAt: string;
};
