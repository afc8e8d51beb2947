/*
 * Checks that the record readers turn untyped reply data into the shared record types without
 * losing, inventing or leaking fields. Typed sample records are built on top of one another, sent
 * through a JSON round trip and compared with what the reader returns. Further cases change single
 * fields to pin down nulls, zeros, fallbacks and wrong types, and one sweep feeds malformed values
 * to the one-argument readers found on the module itself. The last group checks that a one-time
 * code put into a reply does not appear in the output. The samples are shared constants, so tests
 * build variants by spreading them instead of changing them.
 */
import type { TripAssignedOrder } from '@shared/rules/orderRecords';
import type { FinancialQuote, PricingRuleConfig } from '@shared/rules/pricingRules';
import type {
  AdminIssueItem,
  AdminTripItem,
  DriverTripDetail,
  DriverTripSummary,
  MatchingOverviewItem,
  MatchingTopSuggestion,
  NotificationItem,
  SuggestionGeneration,
  TripSuggestion,
  TripSuggestionSet,
  UserProfile,
  VerifyOtpResult,
  WalletSummary,
} from '@shared/rules/tripRecords';
import type { TripTracking } from '@shared/rules/tripRules';
import * as readers from './readTripRecords';
import {
  readAdminIssueItem,
  readAdminMetricsSummary,
  readAdminTripItem,
  readDriverTripDetail,
  readDriverTripSummary,
  readMatchingOverviewItem,
  readNotificationItem,
  readOtpChallenge,
  readPricingRuleConfig,
  readRefreshTripSuggestionsResult,
  readTripSuggestionSet,
  readUpdateTripTrackingResult,
  readUserProfile,
  readVerifyOtpResult,
  readWalletSummary,
} from './readTripRecords';

/**
 * Both leak tests search the serialized output for this text, so it must not occur by chance
 * inside another value of the records they read, such as an id, amount or timestamp. If it did,
 * they would fail without a leak.
 */
const oneTimeCode = '4821';

/**
 * The amounts add up: 110 + 45 + 0 + 176 + 25 = 356 charged to the sender, which splits into 271
 * for the driver and 85 for the platform. They also agree with the pricing rule sample below,
 * where 22 minutes at a travel rate of 8 gives 176. The tests here compare the fields only as
 * values, so keep the sums consistent by hand when editing.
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

/**
 * Serves two purposes: input for the draft trip, where it must survive reading, and the expected
 * result when tracking arrives as something other than a record. Changing it therefore changes
 * what both tests demand.
 */
const emptyCheckpoint = { areaCode: null, areaLabel: '', reachedAt: null, insideGeofence: false };

/**
 * The pickup estimate is 0 while the checkpoint is already reached, so a reader that treated zero
 * as absent and returned null would fail the round trip. The dropoff checkpoint covers the
 * opposite case, with a null time and a false flag that must both be kept.
 */
const tracking: TripTracking = {
  currentAreaCode: 'dahiyat_al_rasheed',
  currentArea: 'Dahiyat Al-Rasheed',
  lastReportedAt: '2026-04-02T15:50:00.000Z',
  progressStage: 'heading_to_pickup',
  etaToPickupMinutes: 0,
  etaToDropoffMinutes: 45,
  etaToDestinationMinutes: 45,
  pickupCheckpoint: {
    areaCode: 'dahiyat_al_rasheed',
    areaLabel: 'Dahiyat Al-Rasheed',
    reachedAt: '2026-04-02T15:50:00.000Z',
    insideGeofence: true,
  },
  dropoffCheckpoint: {
    areaCode: 'marj_al_hamam',
    areaLabel: 'Marj Al-Hamam',
    reachedAt: null,
    insideGeofence: false,
  },
};

/**
 * The complete assigned order as a driver's trip carries it. Its average score of 4.5 means
 * fractions must survive here, unlike the pricing modifiers, where a fraction is dropped. The null
 * members must come back as null, not as empty records.
 */
const assignedOrder: TripAssignedOrder = {
  orderId: 'KRV-1042',
  publicCode: 'KRV-1042',
  recipientTrackingToken: 'trk_0123456789abcdef01234567',
  itemName: 'Birthday cake',
  orderCategory: 'bakery',
  sizeTier: 'medium',
  pickupAreaCode: 'dahiyat_al_rasheed',
  dropoffAreaCode: 'marj_al_hamam',
  pickupArea: 'Dahiyat Al-Rasheed',
  dropoffArea: 'Marj Al-Hamam',
  readyAt: '2026-04-02T15:30:00.000Z',
  latestPickupAt: '2026-04-02T16:15:00.000Z',
  latestDeliveryAt: '2026-04-02T17:10:00.000Z',
  assignedAt: '2026-04-02T15:40:00.000Z',
  status: 'assigned_to_trip',
  operationalTiming: {
    status: 'valid',
    reasonCode: null,
    evaluatedAt: '2026-04-02T16:00:00.000Z',
    blocksPublishing: false,
    blocksMatching: false,
    blocksExecution: false,
  },
  deliveryVerification: {
    method: 'otp',
    required: true,
    status: 'pending',
    generatedAt: '2026-04-02T16:10:00.000Z',
    expiresAt: '2026-04-02T19:10:00.000Z',
    verifiedAt: null,
    fallbackReview: null,
  },
  proofs: { pickup: null, delivery: null },
  pricing: quote,
  financial: null,
  feedback: { senderToDriver: null, driverToSender: null },
  senderReputation: { averageScore: 4.5, ratingCount: 8 },
  recovery: null,
};

/**
 * Spread into both the driver detail and the operations trip, so an edit here reaches three rows
 * of the round-trip table as well as the draft and malformed-field cases built from the detail.
 */
const tripSummary: DriverTripSummary = {
  tripId: 'TRP-1001',
  publicCode: 'TRP-1001',
  startAreaCode: 'dahiyat_al_rasheed',
  destinationAreaCode: 'marj_al_hamam',
  startLocation: 'Dahiyat Al-Rasheed',
  destinationLocation: 'Marj Al-Hamam',
  departureTime: '2026-04-02T15:30:00.000Z',
  vehicleType: 'sedan',
  capacityTier: 'medium',
  capacitySummary: 'Medium capacity, up to 2 orders',
  maxDetourMinutes: 15,
  maxOrders: 2,
  acceptedOrderCategories: ['bakery', 'pharmacy'],
  status: 'active',
  readyAt: '2026-04-02T15:00:00.000Z',
  departedAt: '2026-04-02T15:35:00.000Z',
  routeSnapshotLockedAt: '2026-04-02T15:00:00.000Z',
  operationalTiming: {
    status: 'valid',
    reasonCode: null,
    evaluatedAt: '2026-04-02T16:00:00.000Z',
    staleAfter: '2026-04-02T18:00:00.000Z',
    blocksMatching: false,
    blocksAssignment: false,
    blocksTracking: false,
  },
  tracking,
  createdAt: '2026-04-02T14:00:00.000Z',
  updatedAt: '2026-04-02T15:50:00.000Z',
};

/**
 * The one recovery record that is not null in these samples. It reaches a reader only through the
 * driver detail, so that row alone proves that its fields are carried over.
 */
const recovery = {
  state: 'delivery_failed',
  reasonCode: 'recipient_unreachable',
  note: 'No answer',
  recordedAt: '2026-04-02T14:30:00.000Z',
  previousStatus: 'in_transit',
  nextStatus: 'delivery_failed',
  tripId: 'TRP-1001',
  tripPublicCode: 'TRP-1001',
};

const tripDetail: DriverTripDetail = {
  ...tripSummary,
  driverUserId: 'USR-1007',
  lastRecovery: recovery,
  assignedOrder,
};

/**
 * Lists the order's fields one by one instead of spreading it, because the operations view has no
 * areas, pickup or delivery times, tracking token, feedback or sender reputation. Spreading would
 * bring those back and defeat the test that they are not added. The status differs from the
 * driver's copy, so a later check can recognise it.
 */
const adminTrip: AdminTripItem = {
  ...tripSummary,
  driverUserId: 'USR-1007',
  assignedOrder: {
    orderId: assignedOrder.orderId,
    publicCode: assignedOrder.publicCode,
    itemName: assignedOrder.itemName,
    orderCategory: assignedOrder.orderCategory,
    sizeTier: assignedOrder.sizeTier,
    assignedAt: assignedOrder.assignedAt,
    status: 'picked_up',
    operationalTiming: assignedOrder.operationalTiming,
    deliveryVerification: assignedOrder.deliveryVerification,
    proofs: assignedOrder.proofs,
    pricing: assignedOrder.pricing,
    financial: null,
    recovery: null,
  },
  lastRecovery: null,
};

/**
 * Shared by the suggestion set, the matching item and the refresh result. The null error message
 * belongs to a completed run here; a later case pairs the same null with a failed run.
 */
const generation: SuggestionGeneration = {
  status: 'completed',
  triggerSource: 'trip_marked_ready',
  queuedAt: '2026-04-02T15:00:00.000Z',
  startedAt: '2026-04-02T15:00:01.000Z',
  completedAt: '2026-04-02T15:00:02.000Z',
  latestSnapshotAt: '2026-04-02T15:00:02.000Z',
  errorMessage: null,
};

/**
 * The payout of 271 equals the driver's earning in the attached quote. Both are stored separately,
 * so a change to the quote has to be repeated here to keep the sample coherent.
 */
const suggestion: TripSuggestion = {
  suggestionId: 'sug_TRP-1001_KRV-1042',
  orderId: 'KRV-1042',
  publicCode: 'KRV-1042',
  itemName: 'Birthday cake',
  pickupAreaCode: 'dahiyat_al_rasheed',
  dropoffAreaCode: 'marj_al_hamam',
  pickupArea: 'Dahiyat Al-Rasheed',
  dropoffArea: 'Marj Al-Hamam',
  readyAt: '2026-04-02T15:30:00.000Z',
  latestPickupAt: '2026-04-02T16:15:00.000Z',
  latestDeliveryAt: '2026-04-02T17:10:00.000Z',
  detourMinutes: 8,
  fitScore: 88,
  payoutEstimateMinor: 271,
  pricing: quote,
  currency: 'JOD',
  state: 'suggested',
  rank: 1,
  orderCategory: 'bakery',
  sizeTier: 'medium',
  explanationCodes: ['on_route', 'low_detour', 'category_match'],
};

const suggestionSet: TripSuggestionSet = {
  tripId: 'TRP-1001',
  tripStatus: 'ready',
  mode: 'live',
  evaluatedOrderCount: 3,
  matchedOrderCount: 1,
  reasonCode: 'matched',
  generation,
  suggestions: [suggestion, { ...suggestion, suggestionId: 'sug_TRP-1001_KRV-1046', rank: 2 }],
};

/**
 * A narrower shape than the suggestion it copies from: the quote, state and rank are left out.
 * Exact comparison means the matching reader fails if it adds any of them with a value, even null.
 */
const topSuggestion: MatchingTopSuggestion = {
  suggestionId: suggestion.suggestionId,
  orderId: suggestion.orderId,
  publicCode: suggestion.publicCode,
  itemName: suggestion.itemName,
  pickupAreaCode: suggestion.pickupAreaCode,
  dropoffAreaCode: suggestion.dropoffAreaCode,
  pickupArea: suggestion.pickupArea,
  dropoffArea: suggestion.dropoffArea,
  readyAt: suggestion.readyAt,
  latestPickupAt: suggestion.latestPickupAt,
  latestDeliveryAt: suggestion.latestDeliveryAt,
  fitScore: suggestion.fitScore,
  detourMinutes: suggestion.detourMinutes,
  payoutEstimateMinor: suggestion.payoutEstimateMinor,
  currency: suggestion.currency,
  orderCategory: suggestion.orderCategory,
  sizeTier: suggestion.sizeTier,
  explanationCodes: suggestion.explanationCodes,
};

const matchingItem: MatchingOverviewItem = {
  tripId: 'TRP-1001',
  tripPublicCode: 'TRP-1001',
  tripStatus: 'ready',
  tripRouteLabel: 'Dahiyat Al-Rasheed → Marj Al-Hamam',
  state: 'healthy',
  evaluatedOrderCount: 3,
  matchedOrderCount: 1,
  reasonCode: 'matched',
  generation,
  topSuggestion,
};

/**
 * The total is the sum of the two parts, 475 + 675 = 1150, and the single pending entry accounts
 * for the 475. Its timestamp has no milliseconds, so a reader that parsed and reformatted dates
 * would return a different text and fail.
 */
const wallet: WalletSummary = {
  audienceType: 'driver',
  currency: 'JOD',
  totalMinor: 1150,
  pendingMinor: 475,
  settledMinor: 675,
  recentEntries: [
    {
      entryId: 'wlt_01',
      audienceType: 'driver',
      entryType: 'driver_earning',
      status: 'pending_settlement',
      amountMinor: 475,
      currency: 'JOD',
      orderId: 'KRV-1042',
      tripId: 'TRP-1001',
      createdAt: '2026-04-02T18:00:00Z',
    },
  ],
};

const notification: NotificationItem = {
  notificationId: 'ntf_01',
  audienceType: 'driver',
  eventType: 'driver_delivery_verified',
  title: { en: 'Delivery verified', ar: 'تم التحقق من التسليم' },
  body: { en: 'KRV-1042 was handed over.', ar: 'تم تسليم KRV-1042.' },
  relatedOrderId: 'KRV-1042',
  relatedTripId: 'TRP-1001',
  createdAt: '2026-04-02T18:00:00Z',
  readAt: null,
};

/**
 * A report made by a recipient, so the trip, the reporting user and the admin note are null. These
 * must stay null, since a filled-in default would read as a real reference or note.
 */
const issue: AdminIssueItem = {
  issueId: 'ISS-92',
  orderId: 'KRV-1042',
  tripId: null,
  reporterType: 'recipient',
  reporterUserId: null,
  recipientTrackingToken: 'trk_0123456789abcdef01234567',
  issueCategory: 'wrong_item',
  note: 'Not my parcel',
  status: 'open',
  latestAdminNote: null,
  createdAt: '2026-04-02T18:30:00Z',
  updatedAt: '2026-04-02T18:30:00Z',
};

/**
 * Names a modifier for five categories and three sizes, including a zero and a negative one.
 * Bakery at 0 and documents at -15 must both survive, so neither a truthiness test nor a lower
 * bound of zero would pass.
 */
const pricingRule: PricingRuleConfig = {
  ruleId: 'pricing_rule_01',
  publicCode: 'PRR-1001',
  ruleVersion: 'pricing_v1',
  status: 'active',
  note: 'Spring rates',
  currency: 'JOD',
  baseFeeMinor: 110,
  travelRateMinor: 8,
  minimumRouteChargeMinor: 70,
  categoryModifiers: { bakery: 0, pharmacy: 20, groceries: 35, documents: -15, retail: 15 },
  sizeTierModifiers: { small: 0, medium: 45, large: 110 },
  urgencyPickupThresholdMinutes: 45,
  urgencyPickupSurchargeMinor: 40,
  urgencyDeliveryThresholdMinutes: 90,
  urgencyDeliverySurchargeMinor: 25,
  createdAt: '2026-04-03T00:00:00.000Z',
  updatedAt: '2026-04-03T00:00:00.000Z',
  deactivatedAt: null,
};

const profile: UserProfile = {
  userId: 'usr_01J0ABC',
  phone: '+962790000000',
  activeRole: 'sender',
  preferredLanguage: 'ar',
  roles: ['sender', 'driver'],
};

const signedIn: VerifyOtpResult = {
  accessToken: 'token-abc',
  phone: profile.phone,
  preferredLanguage: 'en',
  roles: profile.roles,
  activeRole: 'driver',
  userId: profile.userId,
};

/**
 * Imitates a reply from the network. The round trip gives the reader a detached copy typed as
 * unknown and drops keys whose value is undefined. The extra fields replace whole top-level
 * members, so a caller changing something nested must rebuild the objects around it, as the
 * delivery code case does.
 */
function asReply(record: object, extra: Record<string, unknown> = {}): unknown {
  return JSON.parse(JSON.stringify({ ...record, ...extra }));
}

/**
 * Returns the location of each undefined value, and an empty list when there is none. For example
 * { a: { b: undefined } } gives "$.a.b", and array items appear by index. Null counts as a proper
 * value. It is needed because toEqual treats an undefined member as if the key were absent, so it
 * would not reveal such holes.
 */
function collectUndefinedPaths(value: unknown, path = '$'): string[] {
  if (value === undefined) return [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) =>
    collectUndefinedPaths(member, `${path}.${key}`),
  );
}

describe('trip and account record readers', () => {
  describe('a full record reads back intact', () => {
    it.each([
      ['DriverTripSummary', readDriverTripSummary, tripSummary],
      ['DriverTripDetail with its assigned order', readDriverTripDetail, tripDetail],
      ['AdminTripItem with the reduced assigned order', readAdminTripItem, adminTrip],
      ['TripSuggestionSet', readTripSuggestionSet, suggestionSet],
      ['MatchingOverviewItem', readMatchingOverviewItem, matchingItem],
      ['WalletSummary', readWalletSummary, wallet],
      ['NotificationItem', readNotificationItem, notification],
      ['AdminIssueItem', readAdminIssueItem, issue],
      ['PricingRuleConfig', readPricingRuleConfig, pricingRule],
      ['UserProfile', readUserProfile, profile],
      ['VerifyOtpResult', readVerifyOtpResult, signedIn],
      [
        'tracking report result',
        readUpdateTripTrackingResult,
        { tripId: 'TRP-1001', publicCode: 'TRP-1001', tripStatus: 'active', tracking },
      ],
      [
        'suggestion refresh result',
        readRefreshTripSuggestionsResult,
        { tripId: 'TRP-1001', tripStatus: 'ready', generation },
      ],
    ] as const)('%s', (_name, read, record) => {
      // Compares against the original, not the parsed copy. A dropped field fails, and so does an
      // added one unless its value is undefined.
      expect(read(asReply(record))).toEqual(record);
    });

    it('reads an operations trip whose assigned order has no area fields or times without adding them', () => {
      const read = readAdminTripItem(asReply(adminTrip));
      // Looks for the keys themselves, which also catches a field added with the value undefined;
      // the comparison in the table above would let that pass.
      expect(read.assignedOrder).not.toHaveProperty('pickupArea');
      expect(read.assignedOrder).not.toHaveProperty('readyAt');
      expect(read.assignedOrder?.status).toBe('picked_up');
    });
  });

  describe('the states the screens must show', () => {
    it('a draft trip keeps its nulls and the empty checkpoints of idle tracking', () => {
      // Only the stage and the checkpoints of tracking are replaced; the estimates stay as in the
      // sample. The null trip times must not turn into empty text, because null is what says that
      // the step has not happened.
      const draft = {
        ...tripDetail,
        status: 'draft',
        readyAt: null,
        departedAt: null,
        routeSnapshotLockedAt: null,
        lastRecovery: null,
        assignedOrder: null,
        tracking: {
          ...tracking,
          progressStage: 'idle',
          pickupCheckpoint: emptyCheckpoint,
          dropoffCheckpoint: emptyCheckpoint,
        },
      };
      expect(readDriverTripDetail(asReply(draft))).toEqual(draft);
    });

    it('a suggestion set with nothing that fits, from a run without a trigger', () => {
      const read = readTripSuggestionSet(
        asReply({
          ...suggestionSet,
          suggestions: [],
          reasonCode: 'no_route_fit',
          generation: { ...generation, triggerSource: null },
        }),
      );
      // An empty list is a valid outcome with its own reason code, and a null trigger is passed on
      // instead of being replaced by a default source.
      expect(read.suggestions).toEqual([]);
      expect(read.reasonCode).toBe('no_route_fit');
      expect(read.generation.triggerSource).toBeNull();
    });

    it('a matching item with no top suggestion and a failed run without a message', () => {
      const read = readMatchingOverviewItem(
        asReply({
          ...matchingItem,
          topSuggestion: null,
          generation: { ...generation, status: 'failed', errorMessage: null },
        }),
      );
      expect(read.topSuggestion).toBeNull();
      // A failed run may arrive without a message. The reader must leave that null, so whoever
      // shows the failure has to cope with having no text.
      expect(read.generation).toEqual({ ...generation, status: 'failed', errorMessage: null });
    });

    it.each([
      [
        'all present',
        {
          routeFitAcceptanceRate: 0.61,
          proofCompletionRate: 0.94,
          onTimeDeliveryRate: 0.88,
          activeIssues: 6,
        },
        {
          routeFitAcceptanceRate: 0.61,
          proofCompletionRate: 0.94,
          onTimeDeliveryRate: 0.88,
          activeIssues: 6,
        },
      ],
      [
        'a rate of zero stays zero',
        {
          routeFitAcceptanceRate: 0,
          proofCompletionRate: 1,
          onTimeDeliveryRate: 0.5,
          activeIssues: 0,
        },
        {
          routeFitAcceptanceRate: 0,
          proofCompletionRate: 1,
          onTimeDeliveryRate: 0.5,
          activeIssues: 0,
        },
      ],
      [
        'missing rates and count',
        { proofCompletionRate: 0.94 },
        {
          routeFitAcceptanceRate: null,
          proofCompletionRate: 0.94,
          onTimeDeliveryRate: null,
          activeIssues: 0,
        },
      ],
      [
        'rates sent as text',
        {
          routeFitAcceptanceRate: '0.61',
          proofCompletionRate: null,
          onTimeDeliveryRate: 0.88,
          activeIssues: '6',
        },
        {
          routeFitAcceptanceRate: null,
          proofCompletionRate: null,
          onTimeDeliveryRate: 0.88,
          activeIssues: 0,
        },
      ],
    ])('metrics: %s', (_name, reply, expected) => {
      // Rates and the count fall back differently: an unusable rate becomes null, so it can be
      // told apart from a true 0, while an unusable count becomes 0. Numeric text is not
      // converted, so '0.61' reads as null and '6' as 0.
      expect(readAdminMetricsSummary(reply)).toEqual(expected);
    });

    it('a wallet without entries keeps its totals and an empty list', () => {
      expect(readWalletSummary(asReply({ ...wallet, recentEntries: [] }))).toEqual({
        ...wallet,
        recentEntries: [],
      });
      // Bypasses the JSON helper, which would remove the key, so the reader meets a member that is
      // present but undefined. It must still return a list that can be iterated.
      expect(readWalletSummary({ ...wallet, recentEntries: undefined }).recentEntries).toEqual([]);
    });

    it.each([
      ['Arabic', 'ar', 'ar'],
      ['English', 'en', 'en'],
      ['a language the app does not have', 'fr', 'en'],
      ['no language', undefined, 'en'],
    ])('an account in %s opens the app in its locale', (_name, preferredLanguage, locale) => {
      // Both readers must apply the same fallback, otherwise the language could change between
      // signing in and loading the profile. An unsupported 'fr' and an absent value both give
      // 'en'.
      expect(readUserProfile({ ...profile, preferredLanguage }).preferredLanguage).toBe(locale);
      expect(readVerifyOtpResult({ ...signedIn, preferredLanguage }).preferredLanguage).toBe(
        locale,
      );
    });

    it('carries a role this app does not know as the text it is', () => {
      // Unknown roles pass through as text, but the number 7 is dropped because it is not text.
      // toMatchObject still compares arrays by length, so a leftover third entry would fail.
      expect(
        readUserProfile({ ...profile, roles: ['sender', 'auditor', 7], activeRole: 'auditor' }),
      ).toMatchObject({
        roles: ['sender', 'auditor'],
        activeRole: 'auditor',
      });
    });

    it('keeps only the whole-number modifiers a pricing rule sent, leaving missing ones to the pricing defaults', () => {
      const read = readPricingRuleConfig({
        ...pricingRule,
        categoryModifiers: { bakery: 0, pharmacy: '20', documents: -15, retail: 1.5 },
        sizeTierModifiers: 'small',
      });
      // Pharmacy is dropped for being text and retail for being a fraction, while groceries was
      // never sent. All three must be absent instead of 0, because 0 is a real modifier, as bakery
      // shows, and would hide the pricing default.
      expect(read.categoryModifiers).toEqual({ bakery: 0, documents: -15 });
      expect(read.sizeTierModifiers).toEqual({});
    });
  });

  describe('malformed replies never make a reader throw', () => {
    // Picks up readers from the module's exports, so a new one joins the sweep without being
    // listed. The name must start with "read" and the function must declare exactly one parameter
    // without a default; one that takes a second required argument is skipped and needs its own
    // test.
    const recordReaders = Object.entries(readers).filter(
      ([name, reader]) =>
        name.startsWith('read') && typeof reader === 'function' && reader.length === 1,
    ) as [string, (value: unknown) => unknown][];

    it.each(recordReaders)(
      '%s reads every malformed input to a record without holes',
      (_name, read) => {
        // Covers absent values, primitives, arrays and an empty record. The array holding a good
        // trip checks that a list is survivable where a record is expected. A reader may return
        // null, but returning undefined, or a record with an undefined member at any depth, fails
        // with the path shown.
        for (const input of [undefined, null, 42, 'TRP-1001', false, [], [tripDetail], {}]) {
          expect(collectUndefinedPaths(read(input))).toEqual([]);
        }
      },
    );

    it('reads wrong-typed nested records as empty records or null', () => {
      const read = readDriverTripDetail({
        ...tripDetail,
        maxOrders: '2',
        acceptedOrderCategories: 'bakery',
        tracking: 'idle',
        assignedOrder: ['KRV-1042'],
        lastRecovery: 'none',
      });
      // Each wrong type falls back by the kind of field: the text '2' is not converted and gives
      // 0, and a text where a list belongs gives an empty list. Tracking becomes a record with
      // empty checkpoints and null estimates, so screens can read into it without a null check,
      // whereas the assigned order and last recovery become null.
      expect(read.maxOrders).toBe(0);
      expect(read.acceptedOrderCategories).toEqual([]);
      expect(read.tracking.pickupCheckpoint).toEqual(emptyCheckpoint);
      expect(read.tracking.etaToDestinationMinutes).toBeNull();
      expect(read.assignedOrder).toBeNull();
      expect(read.lastRecovery).toBeNull();
    });

    it('shows a plain notification text as received in both languages; a broken pair reads empty', () => {
      const read = readNotificationItem({
        ...notification,
        title: 'Delivery verified',
        body: { en: 'Handed over' },
      });
      // A bare string is used for both languages. An incomplete pair is not repaired that way: the
      // English body is kept but not copied into Arabic.
      expect(read.title).toEqual({ en: 'Delivery verified', ar: 'Delivery verified' });
      expect(read.body).toEqual({ en: 'Handed over', ar: '' });
    });
  });

  describe('the one-time code never leaves a reader', () => {
    // Rows hold functions instead of finished results, so the reader runs inside its own test and
    // an exception is reported there, not while the table is being built.
    it.each([
      [
        'the sign-in challenge',
        () =>
          readOtpChallenge({
            challengeId: 'otp_ch_123',
            expiresInSeconds: 90,
            debugCode: oneTimeCode,
          }),
      ],
      [
        'a driver trip whose assigned order carries a delivery code',
        () =>
          readDriverTripDetail(
            asReply(tripDetail, {
              assignedOrder: {
                ...assignedOrder,
                deliveryVerification: {
                  ...assignedOrder.deliveryVerification,
                  debugCode: oneTimeCode,
                },
              },
            }),
          ),
      ],
    ])('%s', (_name, read) => {
      // Serializing the result searches all nesting levels at once. The key and the value are
      // checked separately, so a code copied under another name is caught too.
      const text = JSON.stringify(read());
      expect(text).not.toContain('debugCode');
      expect(text).not.toContain(oneTimeCode);
    });

    it('keeps what the sign-in screen reads of the challenge', () => {
      // Complements the leak check, which an empty result would also pass. The exact comparison
      // requires the id and the lifetime to survive and rejects other fields that have a value.
      expect(
        readOtpChallenge({
          challengeId: 'otp_ch_123',
          expiresInSeconds: 90,
          debugCode: oneTimeCode,
        }),
      ).toEqual({
        challengeId: 'otp_ch_123',
        expiresInSeconds: 90,
      });
    });
  });
});
