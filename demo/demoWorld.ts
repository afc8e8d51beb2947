import type {
  AdminIssueItem,
  CreateOrderInput,
  DeliveryCategory,
  DeliveryVerificationStatus,
  DriverTripForm,
  FallbackReview,
  FinancialQuote,
  NotificationItem,
  OrderAssignment,
  OrderFeedbackState,
  OrderFinancialSettlement,
  OrderProof,
  OrderPublicationStatus,
  OrderRecoveryRecord,
  OrderStatus,
  PaymentIntent,
  PricingRuleConfig,
  ReputationSummary,
  SenderControlRecord,
  SuggestionGeneration,
  TripStatus,
  WalletEntry,
} from '@shared/rules';
import { getRouteAreaName } from '@shared/rules';

/** The recipient's handoff check of one order, with what the platform keeps beside the record. */
export type DemoVerification = {
  method: 'otp' | 'fallback';
  status: DeliveryVerificationStatus;
  generatedAt: string | null;
  expiresAt: string | null;
  verifiedAt: string | null;
  /** Wrong codes given for the current code; a fresh code starts again at 0. */
  failedAttempts: number;
  fallbackReview: FallbackReview | null;
};

/** One order as the platform stores it; the views of it are built from this at every call. */
export type DemoOrder = {
  orderId: string;
  senderUserId: string;
  recipientTrackingToken: string;
  form: CreateOrderInput;
  status: OrderStatus;
  /** Never "ready_to_publish": a draft that nothing blocks is shown as such when it is read. */
  publicationStatus: OrderPublicationStatus;
  publishedAt: string | null;
  pricing: FinancialQuote;
  payment: PaymentIntent;
  senderControl: SenderControlRecord | null;
  recovery: OrderRecoveryRecord | null;
  assignment: OrderAssignment | null;
  proofs: { pickup: OrderProof | null; delivery: OrderProof | null };
  verification: DemoVerification;
  financial: OrderFinancialSettlement | null;
  feedback: OrderFeedbackState;
  createdAt: string;
};

/** The trip form as stored: categories reduced to the known ones, each once. */
export type DemoTripForm = Omit<DriverTripForm, 'acceptedOrderCategories'> & {
  acceptedOrderCategories: DeliveryCategory[];
};

export type DemoTrip = {
  tripId: string;
  driverUserId: string;
  form: DemoTripForm;
  status: TripStatus;
  readyAt: string | null;
  departedAt: string | null;
  routeSnapshotLockedAt: string | null;
  createdAt: string;
  updatedAt: string;
  currentAreaCode: string | null;
  lastReportedAt: string | null;
  /** Checkpoints of the order the trip carries now; a new assignment starts them again. */
  pickupReachedAt: string | null;
  dropoffReachedAt: string | null;
  /** The order the trip carries, or carried to its end once the trip is completed. */
  assignedOrderId: string | null;
  lastRecovery: OrderRecoveryRecord | null;
  /** The latest run of the suggestion generator. */
  generation: SuggestionGeneration;
};

/** A notice belongs to a signed-in user, or to the holder of one order's tracking token. */
export type DemoNotice = {
  item: NotificationItem;
  userId: string | null;
  trackingToken: string | null;
};

export type DemoWalletEntry = {
  entry: WalletEntry;
  userId: string;
};

const idFormats = {
  order: (n: number) => `KRV-${String(n).padStart(4, '0')}`,
  trip: (n: number) => `TRP-${String(n).padStart(4, '0')}`,
  quote: (n: number) => `PRC-${String(n).padStart(4, '0')}`,
  payment: (n: number) => `PAY-${String(n).padStart(4, '0')}`,
  pickupProof: (n: number) => `prf_pickup_${String(n).padStart(2, '0')}`,
  deliveryProof: (n: number) => `prf_delivery_${String(n).padStart(2, '0')}`,
  issue: (n: number) => `ISS-${n}`,
  notice: (n: number) => `ntf_${String(n).padStart(2, '0')}`,
  walletEntry: (n: number) => `wlt_${String(n).padStart(2, '0')}`,
} as const;

export type DemoIdKind = keyof typeof idFormats;

const firstNumbers: Readonly<Record<DemoIdKind, number>> = {
  order: 1001,
  trip: 1001,
  quote: 1001,
  payment: 1001,
  pickupProof: 1,
  deliveryProof: 1,
  issue: 101,
  notice: 1,
  walletEntry: 1,
};

/** Everything the stand-in platform holds besides accounts and sessions: one world for all callers. */
export type DemoWorld = {
  deliveryCode: string;
  orders: DemoOrder[];
  trips: DemoTrip[];
  issues: AdminIssueItem[];
  notices: DemoNotice[];
  walletEntries: DemoWalletEntry[];
  /** The active rule first; quotes are priced with it. */
  pricingRules: PricingRuleConfig[];
  /** Rating summaries by user id; a user without one has none yet. */
  reputations: Map<string, ReputationSummary>;
  nextNumbers: Record<DemoIdKind, number>;
};

export function createDemoWorld(deliveryCode: string): DemoWorld {
  return {
    deliveryCode,
    orders: [],
    trips: [],
    issues: [],
    notices: [],
    walletEntries: [],
    pricingRules: [],
    reputations: new Map(),
    nextNumbers: { ...firstNumbers },
  };
}

export function nextDemoId(world: DemoWorld, kind: DemoIdKind): string {
  const number = world.nextNumbers[kind];
  world.nextNumbers[kind] = number + 1;
  return idFormats[kind](number);
}

/** The platform writes area display names in English, whatever the caller's language. */
export function demoAreaName(code: string | null | undefined): string {
  return getRouteAreaName(code, 'en');
}

export function findDemoOrder(world: DemoWorld, orderId: string): DemoOrder | undefined {
  return world.orders.find((order) => order.orderId === orderId);
}

export function findDemoTrip(world: DemoWorld, tripId: string): DemoTrip | undefined {
  return world.trips.find((trip) => trip.tripId === tripId);
}

/** The trip that carries (or carried to its end) an order, if any. */
export function findCarryingTrip(world: DemoWorld, order: DemoOrder): DemoTrip | undefined {
  return world.trips.find((trip) => trip.assignedOrderId === order.orderId);
}
