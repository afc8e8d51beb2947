/*
 * Pins the wording, tones and timeline a recipient sees for an order, in English and Arabic, and
 * the messages for failed calls. The view helper builds an order in transit with a pending code,
 * and each case changes the fields it is about, so the expected result shows which field wins when
 * several apply. The clock is frozen before every test, since code expiry is judged against the
 * current time. The last groups feed client errors with a status and a message, or failures of
 * other kinds, to the three error mappers.
 */
import type { FallbackReview, RecipientTrackingView } from '@shared/rules/orderRecords';
import type { TripTracking } from '@shared/rules/tripRules';
import { ApiClientError } from '@app/core/ApiClientError';

import {
  buildRecipientTimeline,
  getRecipientFallbackSummary,
  getRecipientIssueOptions,
  getRecipientLiveUpdateTitle,
  getRecipientOtpCardDescription,
  getRecipientStatusTone,
  getRecipientTrackingArea,
  getRecipientTrackingNextStep,
  getRecipientTrackingSummary,
  getRecipientTrackingTitle,
  isRecipientOtpExpired,
  mapRecipientResendOtpError,
  mapRecipientTrackingError,
  mapRecipientVerifyOtpError,
} from './recipientTrackingTexts';

/**
 * The instant that the relative times hang on. Date.UTC counts months from zero, so 4 is May, and
 * using UTC keeps the expiry cases independent of the machine's time zone.
 */
const now = Date.UTC(2025, 4, 10, 12, 0, 0);
const past = new Date(now - 60_000).toISOString();
const future = new Date(now + 60_000).toISOString();

beforeEach(() => {
  // Replaces Date as well as the timers, so the tested code sees exactly this instant. With the
  // real clock, future would sooner or later lie in the past and the default view's pending code
  // would read as expired.
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A driver on the way to the drop-off who reported one minute ago. The spread stands last, so a
 * case passing just progressStage keeps the other values. Both checkpoints are the same object
 * within one result; changing one in place would change the other.
 */
function tracking(changes: Partial<TripTracking> = {}): TripTracking {
  const checkpoint = { areaCode: null, areaLabel: '', reachedAt: null, insideGeofence: false };
  return {
    currentAreaCode: 'shmeisani',
    currentArea: 'Shmeisani',
    lastReportedAt: past,
    progressStage: 'heading_to_dropoff',
    etaToPickupMinutes: null,
    etaToDropoffMinutes: 12,
    etaToDestinationMinutes: 20,
    pickupCheckpoint: checkpoint,
    dropoffCheckpoint: checkpoint,
    ...changes,
  };
}

/**
 * Views with pickedUp set share this one object, so a change in place would reach later cases. The
 * timeline cases vary whether a proof is there, not what it says.
 */
const pickupProof = {
  proofId: 'prf_1',
  proofType: 'pickup',
  tripId: 'trp_1',
  tripPublicCode: 'TR-1',
  actorRole: 'driver',
  actorUserId: 'usr_d',
  recordedAt: past,
  note: null,
  contactName: null,
  itemCountConfirmed: 1,
  verificationMethod: 'driver_confirmation',
  otpVerified: false,
};

/**
 * Status is a plain string so that a case can pass a value such as escalated, which the summary
 * must still turn into a text.
 */
function review(status: string, reasonCode = 'otp_expired'): FallbackReview {
  return {
    status,
    reasonCode,
    submittedAt: past,
    reviewedAt: null,
    evidenceNote: 'Left with the neighbour',
    contactName: null,
    receiverRelationship: null,
    decisionNote: null,
  };
}

/**
 * Flat switches for fields that sit deeper in the record. deliveryVerification is left out because
 * a whole one would be spread over the object built from verification, expiresAt and
 * fallbackReview and discard them. proofs is still allowed, and passing it would override pickedUp
 * in the same way.
 */
type ViewChanges = Partial<Omit<RecipientTrackingView, 'deliveryVerification'>> & {
  verification?: string;
  expiresAt?: string | null;
  fallbackReview?: FallbackReview | null;
  pickedUp?: boolean;
};

/**
 * Destructuring defaults apply to undefined alone, so expiresAt: null reaches the record as null
 * instead of turning into future. The four switches are taken out here, which leaves only
 * top-level fields of the record in changes.
 */
function view({
  verification = 'pending',
  expiresAt = future,
  fallbackReview = null,
  pickedUp = false,
  ...changes
}: ViewChanges = {}): RecipientTrackingView {
  // The required code is pending and runs out one minute after the frozen now. Cases that name no
  // status or verification rest on these values, so altering them changes what those expectations
  // mean. The spread at the end lets a case override a top-level field such as status or
  // requiresOtp.
  return {
    orderId: 'ord_1',
    publicCode: 'KV-1001',
    recipientTrackingToken: 'trk_abc',
    itemName: 'Birthday cake',
    pickupAreaCode: 'khalda',
    dropoffAreaCode: 'abdali',
    pickupArea: 'Khalda West',
    dropoffArea: 'Abdali Boulevard',
    latestDeliveryAt: future,
    status: 'in_transit',
    requiresOtp: true,
    deliveryVerification: {
      method: 'otp',
      required: true,
      status: verification,
      generatedAt: past,
      expiresAt,
      verifiedAt: null,
      fallbackReview,
    },
    proofs: { pickup: pickedUp ? pickupProof : null, delivery: null },
    tracking: null,
    ...changes,
  };
}

// A code is expired when its verification is pending and its expiry is at or before now. The bound
// is inclusive: an expiry at now counts as expired, one at now + 1 does not. A time that cannot be
// read counts as no expiry, so the recipient is not told to request another code because of it.
describe('isRecipientOtpExpired', () => {
  // Date.parse gives NaN for 'soon', and comparisons with NaN are false. The two odd texts further
  // down do give a number, so a comparison alone would call them expired; the format and the
  // calendar day have to be checked first, as February has no 30th.
  it.each([
    {
      name: 'pending, expiring this very millisecond',
      changes: { expiresAt: new Date(now).toISOString() },
      expired: true,
    },
    {
      name: 'pending, one millisecond before expiry',
      changes: { expiresAt: new Date(now + 1).toISOString() },
      expired: false,
    },
    { name: 'pending, expired a minute ago', changes: { expiresAt: past }, expired: true },
    { name: 'pending without an expiry', changes: { expiresAt: null }, expired: false },
    { name: 'pending with an unparsable expiry', changes: { expiresAt: 'soon' }, expired: false },
    // Date.parse takes both of these for instants long past.
    {
      name: 'pending with a text that is no time',
      changes: { expiresAt: 'Order 12' },
      expired: false,
    },
    {
      name: 'pending with an impossible day',
      changes: { expiresAt: '2025-02-30T10:00:00Z' },
      expired: false,
    },
    {
      name: 'not ready with a past expiry',
      changes: { verification: 'not_ready', expiresAt: past },
      expired: false,
    },
    {
      name: 'verified with a past expiry',
      changes: { verification: 'verified', expiresAt: past },
      expired: false,
    },
  ])('$name', ({ changes, expired }) => {
    expect(isRecipientOtpExpired(view(changes))).toBe(expired);
  });
});

// Verification is weighed before the order status: a verified code gives the confirmed title even
// with delivery_failed, and review_required beats delivered. Cases that name no verification carry
// pending from the view helper, so their status decides. The delivered status splits once more on
// requiresOtp, because a handoff that still needs a code is not finished.
describe('getRecipientTrackingTitle', () => {
  it.each([
    {
      name: 'verified wins over a failed delivery',
      changes: { verification: 'verified', status: 'delivery_failed' },
      en: 'Delivery confirmed',
      ar: 'تم تأكيد التسليم',
    },
    {
      name: 'under review wins over the status',
      changes: { verification: 'review_required', status: 'delivered' },
      en: 'Delivery proof under review',
      ar: 'إثبات التسليم تحت المراجعة',
    },
    {
      name: 'assigned to a trip',
      changes: { status: 'assigned_to_trip' },
      en: 'Your order is matched to a trip',
      ar: 'تمت مطابقة طلبك مع رحلة',
    },
    {
      name: 'driver at pickup',
      changes: { status: 'arrived_for_pickup' },
      en: 'The driver reached pickup',
      ar: 'وصل السائق إلى موقع الاستلام',
    },
    {
      name: 'picked up',
      changes: { status: 'picked_up' },
      en: 'Your order is on the way',
      ar: 'طلبك في الطريق إليك',
    },
    {
      name: 'in transit',
      changes: { status: 'in_transit' },
      en: 'Your order is on the way',
      ar: 'طلبك في الطريق إليك',
    },
    {
      name: 'delivered, code still needed',
      changes: { status: 'delivered', requiresOtp: true },
      en: 'Waiting for handoff confirmation',
      ar: 'بانتظار تأكيد الاستلام',
    },
    {
      name: 'delivered, no code needed',
      changes: { status: 'delivered', requiresOtp: false },
      en: 'Delivery completed',
      ar: 'اكتمل التسليم',
    },
    {
      name: 'delivery failed',
      changes: { status: 'delivery_failed' },
      en: 'Delivery needs attention',
      ar: 'التسليم يحتاج متابعة',
    },
    {
      name: 'cancelled',
      changes: { status: 'cancelled' },
      en: 'This delivery was cancelled',
      ar: 'تم إلغاء هذا التسليم',
    },
    {
      name: 'awaiting a match',
      changes: { status: 'awaiting_match', verification: 'not_ready' },
      en: 'Preparing your delivery',
      ar: 'جارٍ تجهيز تسليمك',
    },
  ])('$name', ({ changes, en, ar }) => {
    expect(getRecipientTrackingTitle('en', view(changes))).toBe(en);
    expect(getRecipientTrackingTitle('ar', view(changes))).toBe(ar);
  });
});

// Both texts are checked on the same view, so their advice has to agree. The cases run from
// verified through under review, code needed and expired, and code needed to plain route tracking.
// A rejected fallback changes the summary but not the next step. The expired text needs
// requiresOtp as well: with requiresOtp false and a past expiry, the recipient is told to track
// the route, not to request a code.
describe('getRecipientTrackingSummary and getRecipientTrackingNextStep', () => {
  it.each([
    {
      name: 'verified',
      changes: { verification: 'verified', status: 'delivery_failed' },
      summary: [
        'The handoff is complete. Keep this page only if you still need proof details.',
        'اكتمل التسليم. احتفظ بهذه الصفحة فقط إذا ما زلت تحتاج تفاصيل الإثبات.',
      ],
      next: ['Nothing else is required from you.', 'لا يوجد شيء آخر مطلوب منك.'],
    },
    {
      name: 'under review, fallback rejected',
      changes: { verification: 'review_required', fallbackReview: review('rejected') },
      summary: [
        'Operations rejected the fallback proof and will need a follow-up update.',
        'رفضت العمليات الإثبات البديل وستحتاج إلى تحديث متابعة.',
      ],
      next: ['Wait for the final review update.', 'انتظر تحديث المراجعة النهائي.'],
    },
    {
      name: 'under review without a fallback review',
      changes: { verification: 'review_required' },
      summary: [
        'Operations are reviewing the fallback proof before they close the delivery.',
        'تراجع العمليات الإثبات البديل قبل إغلاق التسليم.',
      ],
      next: ['Wait for the final review update.', 'انتظر تحديث المراجعة النهائي.'],
    },
    {
      name: 'under review, fallback submitted',
      changes: { verification: 'review_required', fallbackReview: review('submitted') },
      summary: [
        'Operations are reviewing the fallback proof before they close the delivery.',
        'تراجع العمليات الإثبات البديل قبل إغلاق التسليم.',
      ],
      next: ['Wait for the final review update.', 'انتظر تحديث المراجعة النهائي.'],
    },
    {
      name: 'code needed and expired',
      changes: { expiresAt: past },
      summary: [
        'The previous code expired. Request a fresh code when the driver reaches you.',
        'انتهت صلاحية الرمز السابق. اطلب رمزاً جديداً عند وصول السائق إليك.',
      ],
      next: ['Request a fresh code.', 'اطلب رمزاً جديداً.'],
    },
    {
      name: 'code needed, still valid',
      changes: {},
      summary: [
        'Keep this page open so you can share the 4-digit code when the driver arrives.',
        'أبقِ هذه الصفحة مفتوحة حتى تشارك الرمز المكوّن من 4 أرقام عند وصول السائق.',
      ],
      next: ['Share the code when the driver reaches you.', 'شارك الرمز عند وصول السائق إليك.'],
    },
    {
      name: 'no code needed, even with an expired one',
      changes: { requiresOtp: false, expiresAt: past },
      summary: [
        'Track the route until the final handoff is ready.',
        'تابع المسار حتى يصبح التسليم النهائي جاهزاً.',
      ],
      next: ['Keep tracking this delivery.', 'استمر في متابعة هذا التسليم.'],
    },
  ])('$name', ({ changes, summary, next }) => {
    expect([
      getRecipientTrackingSummary('en', view(changes)),
      getRecipientTrackingSummary('ar', view(changes)),
    ]).toEqual(summary);
    expect([
      getRecipientTrackingNextStep('en', view(changes)),
      getRecipientTrackingNextStep('ar', view(changes)),
    ]).toEqual(next);
  });
});

// The card looks at the expiry without asking whether a code is required. A view with requiresOtp
// false and a past expiry reads as expired here, whereas the tracking summary for that view speaks
// of following the route. Under review reads as paused although its expiry has passed, because an
// expiry counts only while verification is pending.
describe('getRecipientOtpCardDescription', () => {
  it.each([
    {
      name: 'verified',
      changes: { verification: 'verified' },
      texts: [
        'This delivery was already confirmed successfully.',
        'تم تأكيد هذا التسليم بنجاح بالفعل.',
      ],
    },
    {
      name: 'under review',
      changes: { verification: 'review_required', expiresAt: past },
      texts: [
        'The OTP is paused because operations are reviewing fallback delivery proof.',
        'تم إيقاف الرمز لأن العمليات تراجع إثبات التسليم البديل.',
      ],
    },
    {
      name: 'expired, whether or not a code is needed',
      changes: { requiresOtp: false, expiresAt: past },
      texts: [
        'This code expired. Request a fresh code to continue.',
        'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً للمتابعة.',
      ],
    },
    {
      name: 'a valid code',
      changes: {},
      texts: [
        'Enter the latest 4-digit code exactly as you received it.',
        'أدخل أحدث رمز مكوّن من 4 أرقام كما وصلك تماماً.',
      ],
    },
  ])('$name', ({ changes, texts }) => {
    expect([
      getRecipientOtpCardDescription('en', view(changes)),
      getRecipientOtpCardDescription('ar', view(changes)),
    ]).toEqual(texts);
  });
});

// The text joins an outcome with the reason in words: rejected with otp_expired gives 'Fallback
// proof was rejected: Verification code expired.' Submitted and the unknown escalated both read as
// under review, so an unfamiliar status does not look like a decision. Without a review the result
// is null in both languages.
describe('getRecipientFallbackSummary', () => {
  it.each([
    { name: 'no fallback review', review: null, texts: [null, null] },
    {
      name: 'approved',
      review: review('approved', 'otp_unavailable'),
      texts: [
        'Fallback proof was approved: Verification code is unavailable.',
        'تم اعتماد الإثبات البديل: رمز التحقق غير متاح.',
      ],
    },
    {
      name: 'rejected',
      review: review('rejected', 'otp_expired'),
      texts: [
        'Fallback proof was rejected: Verification code expired.',
        'تم رفض الإثبات البديل: انتهت صلاحية الرمز.',
      ],
    },
    {
      name: 'submitted',
      review: review('submitted', 'otp_attempts_exhausted'),
      texts: [
        'Fallback proof is under review: Verification attempts were used up.',
        'الإثبات البديل قيد المراجعة: استُنفدت محاولات الرمز.',
      ],
    },
    {
      name: 'a status the app does not know',
      review: review('escalated', 'otp_expired'),
      texts: [
        'Fallback proof is under review: Verification code expired.',
        'الإثبات البديل قيد المراجعة: انتهت صلاحية الرمز.',
      ],
    },
  ])('$name', ({ review: fallbackReview, texts }) => {
    // Verification stays review_required even for approved and rejected reviews, so the summary
    // has to follow the review's own status.
    const shown = view({ verification: 'review_required', fallbackReview });
    expect([
      getRecipientFallbackSummary('en', shown),
      getRecipientFallbackSummary('ar', shown),
    ]).toEqual(texts);
  });
});

// Null means there is no tracking at all, while the idle stage has a text of its own, so a caller
// can tell the two apart. The cases change progressStage alone; the area and the arrival estimates
// stay at the helper's values and do not appear in the title.
describe('getRecipientLiveUpdateTitle', () => {
  it.each([
    { name: 'no tracking', tracking: null, texts: [null, null] },
    {
      name: 'heading to pickup',
      tracking: tracking({ progressStage: 'heading_to_pickup' }),
      texts: ['The driver is heading to pickup', 'السائق في الطريق إلى الاستلام'],
    },
    {
      name: 'at pickup',
      tracking: tracking({ progressStage: 'at_pickup_checkpoint' }),
      texts: ['Pickup area reached', 'تم الوصول إلى منطقة الاستلام'],
    },
    {
      name: 'heading to the recipient',
      tracking: tracking({ progressStage: 'heading_to_dropoff' }),
      texts: ['The driver is heading to you', 'السائق في الطريق إليك'],
    },
    {
      name: 'at the recipient',
      tracking: tracking({ progressStage: 'at_dropoff_checkpoint' }),
      texts: ['The driver reached your area', 'وصل السائق إلى منطقتك'],
    },
    {
      name: 'completed',
      tracking: tracking({ progressStage: 'completed' }),
      texts: ['Trip update complete', 'اكتمل تحديث الرحلة'],
    },
    {
      name: 'idle',
      tracking: tracking({ progressStage: 'idle' }),
      texts: ['Waiting for the next live update', 'بانتظار التحديث المباشر التالي'],
    },
  ])('$name', ({ tracking: live, texts }) => {
    const shown = view({ tracking: live });
    expect([
      getRecipientLiveUpdateTitle('en', shown),
      getRecipientLiveUpdateTitle('ar', shown),
    ]).toEqual(texts);
  });
});

// Each end is resolved by itself: first the app's name for the area code, then the server's label,
// then the word for unavailable. The code khalda gives the app's name in each language although
// the server label says 'Khalda West', while zarqa shows the server's 'Zarqa' in both. With no
// label to fall back on, the end reads as unavailable and the other end keeps its name.
describe('getRecipientTrackingArea', () => {
  it.each([
    {
      name: 'both ends known: the app names them, not the server',
      changes: {},
      texts: ['Khalda → Abdali', 'خلدا → العبدلي'],
    },
    {
      name: 'an unknown code falls back to the server label',
      changes: { pickupAreaCode: 'zarqa', pickupArea: 'Zarqa' },
      texts: ['Zarqa → Abdali', 'Zarqa → العبدلي'],
    },
    {
      name: 'an unknown code without a label',
      changes: { pickupAreaCode: 'nowhere', pickupArea: '' },
      texts: ['Unavailable → Abdali', 'غير متوفر → العبدلي'],
    },
    {
      name: 'no codes at all',
      changes: { pickupAreaCode: '', pickupArea: '', dropoffAreaCode: '', dropoffArea: 'Gate 3' },
      texts: ['Unavailable → Gate 3', 'غير متوفر → Gate 3'],
    },
  ])('$name', ({ changes, texts }) => {
    expect([
      getRecipientTrackingArea('en', view(changes)),
      getRecipientTrackingArea('ar', view(changes)),
    ]).toEqual(texts);
  });
});

// The ranking differs from the title's: delivery_failed outranks verified here, so an order with
// both shows the title 'Delivery confirmed' in the danger tone. Review and an expired code give
// the same warning, and a pending code that is still valid stays neutral.
describe('getRecipientStatusTone', () => {
  it.each([
    {
      name: 'a failed delivery, even when verified',
      changes: { status: 'delivery_failed', verification: 'verified' },
      tone: 'danger',
    },
    {
      name: 'verified',
      changes: { status: 'delivered', verification: 'verified' },
      tone: 'success',
    },
    { name: 'under review', changes: { verification: 'review_required' }, tone: 'warning' },
    { name: 'an expired code', changes: { expiresAt: past }, tone: 'warning' },
    { name: 'a valid code', changes: {}, tone: 'neutral' },
    {
      name: 'awaiting a match',
      changes: { status: 'awaiting_match', verification: 'not_ready' },
      tone: 'neutral',
    },
  ])('$name', ({ changes, tone }) => {
    expect(getRecipientStatusTone(view(changes))).toBe(tone);
  });
});

describe('buildRecipientTimeline', () => {
  // English step details under short names, so that the rows below read as a sequence.
  // headingToYou and waitingLive equal the live titles for the stages heading_to_dropoff and idle:
  // on the road, the route step takes its detail from tracking, and liveSoon fills in when there
  // is none.
  const texts = {
    collected: 'The driver already collected the order.',
    stillAtPickup: 'The order is still moving through pickup.',
    liveSoon: 'Live route updates will appear here.',
    routeDone: 'The route reached the delivery stage.',
    afterPickup: 'The live route will appear here after pickup.',
    headingToYou: 'The driver is heading to you',
    waitingLive: 'Waiting for the next live update',
    receiptConfirmed: 'Receipt is already confirmed.',
    reviewing: 'Operations are reviewing the fallback delivery proof.',
    codeExpired: 'The previous code expired. Request a fresh one.',
    useCode: 'Use the 4-digit code when the driver reaches you.',
    handoffLater: 'The final handoff will appear here.',
  };

  // Each row holds state and detail for pickup, route and handoff. Pickup is done when a proof
  // exists, not when the status suggests it: in_transit without a proof leaves pickup upcoming
  // while the route is already current. The route can be current by tracking too, as
  // arrived_for_pickup with the stage heading_to_dropoff shows. State and detail are chosen
  // separately, so an order in transit under review has a route marked done that still announces
  // live updates.
  it.each([
    {
      name: 'awaiting a match: everything to come',
      changes: { status: 'awaiting_match', verification: 'not_ready', requiresOtp: false },
      steps: [
        ['upcoming', texts.stillAtPickup],
        ['upcoming', texts.afterPickup],
        ['upcoming', texts.handoffLater],
      ],
    },
    {
      name: 'assigned: pickup is the current step',
      changes: { status: 'assigned_to_trip', verification: 'not_ready', requiresOtp: false },
      steps: [
        ['current', texts.stillAtPickup],
        ['upcoming', texts.afterPickup],
        ['upcoming', texts.handoffLater],
      ],
    },
    {
      name: 'driver at pickup',
      changes: { status: 'arrived_for_pickup', verification: 'not_ready' },
      steps: [
        ['current', texts.stillAtPickup],
        ['upcoming', texts.afterPickup],
        ['upcoming', texts.useCode],
      ],
    },
    {
      name: 'in transit without a pickup proof or tracking',
      changes: { status: 'in_transit' },
      steps: [
        ['upcoming', texts.stillAtPickup],
        ['current', texts.liveSoon],
        ['current', texts.useCode],
      ],
    },
    {
      name: 'in transit with tracking at idle',
      changes: {
        status: 'in_transit',
        pickedUp: true,
        tracking: tracking({ progressStage: 'idle' }),
      },
      steps: [
        ['done', texts.collected],
        ['current', texts.waitingLive],
        ['current', texts.useCode],
      ],
    },
    {
      name: 'on the road by tracking alone, code expired',
      changes: {
        status: 'arrived_for_pickup',
        pickedUp: true,
        expiresAt: past,
        tracking: tracking(),
      },
      steps: [
        ['done', texts.collected],
        ['current', texts.headingToYou],
        ['current', texts.codeExpired],
      ],
    },
    {
      name: 'delivered, code pending, trip completed',
      changes: {
        status: 'delivered',
        pickedUp: true,
        tracking: tracking({ progressStage: 'completed' }),
      },
      steps: [
        ['done', texts.collected],
        ['done', texts.routeDone],
        ['upcoming', texts.useCode],
      ],
    },
    {
      name: 'in transit under review: route done but still reads as on the road',
      changes: { status: 'in_transit', pickedUp: true, verification: 'review_required' },
      steps: [
        ['done', texts.collected],
        ['done', texts.liveSoon],
        ['attention', texts.reviewing],
      ],
    },
    {
      name: 'verified on a failed delivery',
      changes: { status: 'delivery_failed', pickedUp: true, verification: 'verified' },
      steps: [
        ['done', texts.collected],
        ['done', texts.routeDone],
        ['done', texts.receiptConfirmed],
      ],
    },
    {
      name: 'failed delivery with a pending code',
      changes: { status: 'delivery_failed', pickedUp: true },
      steps: [
        ['done', texts.collected],
        ['upcoming', texts.afterPickup],
        ['attention', texts.useCode],
      ],
    },
  ])('$name', ({ changes, steps }) => {
    // The handoff detail does not follow from the step's state. With requiresOtp true and no
    // expiry passed, useCode appears under upcoming, current and attention alike; with requiresOtp
    // false and verification not_ready, the detail is handoffLater.
    const timeline = buildRecipientTimeline('en', view(changes));
    expect(timeline.map((item) => item.key)).toEqual(['pickup', 'route', 'handoff']);
    expect(timeline.map((item) => [item.state, item.detail])).toEqual(steps);
  });

  it('writes titles and details in Arabic', () => {
    const timeline = buildRecipientTimeline('ar', view({ status: 'in_transit', pickedUp: true }));
    expect(timeline.map((item) => [item.title, item.detail])).toEqual([
      ['تم تأكيد الاستلام', 'استلم السائق الطلب بالفعل.'],
      ['في الطريق', 'ستظهر تحديثات المسار المباشرة هنا.'],
      ['تسليم الطلب', 'استخدم الرمز المكوّن من 4 أرقام عند وصول السائق إليك.'],
    ]);
    // This view has no pickup proof, yet its first title is 'Pickup confirmed': a title names the
    // step whatever its state, and the state tells whether it has happened.
    expect(buildRecipientTimeline('en', view()).map((item) => item.title)).toEqual([
      'Pickup confirmed',
      'On the way',
      'Delivery handoff',
    ]);
  });
});

// The value is the reason code and the label its text. toEqual compares arrays by position, so
// moving an option breaks the test even if its texts are right. The Arabic check covers the labels
// alone.
describe('getRecipientIssueOptions', () => {
  it('offers the five recipient reasons in their fixed order, in both languages', () => {
    expect(getRecipientIssueOptions('en')).toEqual([
      { value: 'late_arrival', label: 'Late arrival' },
      { value: 'otp_problem', label: 'OTP problem' },
      { value: 'wrong_item', label: 'Wrong item' },
      { value: 'damaged_item', label: 'Damaged item' },
      { value: 'other', label: 'Other issue' },
    ]);
    expect(getRecipientIssueOptions('ar').map((option) => option.label)).toEqual([
      'تأخر الوصول',
      'مشكلة في رمز التحقق',
      'عنصر خاطئ',
      'عنصر متضرر',
      'مشكلة أخرى',
    ]);
  });
});

/**
 * Puts the server's text in the message field, where the mappers look for their phrases. Cases
 * that pass a status alone, such as 404 or 429, are those where the mapper needs no message to
 * choose its text.
 */
function apiError(status: number, message = ''): ApiClientError {
  return new ApiClientError(status, { message });
}

/**
 * Not an ApiClientError, so there is no status to go by and each mapper falls back to its generic
 * text. The message is readable but must not reach the recipient as it is.
 */
const timedOut = new Error('Network request timed out.');
const networkDown = new TypeError('Failed to fetch');

// Opening a link has a text of its own for 404 alone. A 500 carrying 'Database down' still gives
// the generic text, so server wording stays hidden from the recipient. The plain object with
// status 404 shows that the mapper asks for an ApiClientError, not just for a status field.
describe('mapRecipientTrackingError', () => {
  const notFound = [
    'This tracking link was not found. Ask for the latest recipient link.',
    'تعذّر العثور على رابط التتبع هذا. اطلب أحدث رابط خاص بالمستلم.',
  ];
  const generic = [
    'We could not open this tracking link right now.',
    'تعذّر فتح رابط التتبع هذا الآن.',
  ];
  it.each([
    { name: 'the time-out failure', failure: timedOut, texts: generic },
    { name: 'a network failure', failure: networkDown, texts: generic },
    { name: 'a 404', failure: apiError(404, 'Tracking token not found.'), texts: notFound },
    { name: 'a 500 with its own message', failure: apiError(500, 'Database down'), texts: generic },
    {
      name: 'a plain object with status 404 is no client error',
      failure: { status: 404 },
      texts: generic,
    },
  ])('$name', ({ failure, texts }) => {
    expect([
      mapRecipientTrackingError('en', failure),
      mapRecipientTrackingError('ar', failure),
    ]).toEqual(texts);
  });
});

// The status comes first, and for 400 and 409 a phrase in the message decides further, ignoring
// case: 'INVALID delivery code' matches invalid. The order of the 409 phrases matters.
// 'Verification already complete; code expired' contains two of them and must give the confirmed
// text; testing expired first would send the recipient after a code that is no longer needed. A
// 400 or 409 without a known phrase falls back to the generic text.
describe('mapRecipientVerifyOtpError', () => {
  const generic = 'We could not verify the code right now.';
  it.each([
    { name: 'the time-out failure', failure: timedOut, text: generic },
    { name: 'a plain failure', failure: new Error('Load the order first.'), text: generic },
    {
      name: '404',
      failure: apiError(404),
      text: 'This tracking link is no longer available. Ask for the latest recipient link.',
    },
    {
      name: '422',
      failure: apiError(422, 'Validation failed'),
      text: 'Enter the latest 4-digit code first.',
    },
    {
      name: '400 with "invalid" in capitals',
      failure: apiError(400, 'INVALID delivery code'),
      text: 'The code does not match. Enter the latest 4-digit code.',
    },
    { name: '400 without the phrase', failure: apiError(400, 'Bad request'), text: generic },
    {
      name: '409 already complete (also expired)',
      failure: apiError(409, 'Verification already complete; code expired'),
      text: 'This delivery is already confirmed.',
    },
    {
      name: '409 under admin review',
      failure: apiError(409, 'Delivery is Under Admin Review'),
      text: 'Delivery proof is under review now, so the OTP is paused for the moment.',
    },
    {
      name: '409 expired',
      failure: apiError(409, 'Delivery code expired'),
      text: 'This code expired. Request a fresh one to continue.',
    },
    {
      name: '409 not ready yet',
      failure: apiError(409, 'Delivery verification is not ready yet'),
      text: 'The driver has not reached the final handoff step yet. Keep tracking for a moment.',
    },
    {
      name: '409 pickup proof',
      failure: apiError(409, 'Pickup proof is missing'),
      text: 'The driver has not reached the final handoff step yet. Keep tracking for a moment.',
    },
    { name: '409 with another message', failure: apiError(409, 'Conflict'), text: generic },
    {
      name: '429',
      failure: apiError(429),
      text: 'Too many attempts were used. Wait for a fresh code, then try again.',
    },
    { name: '502', failure: apiError(502), text: generic },
  ])('$name', ({ failure, text }) => {
    expect(mapRecipientVerifyOtpError('en', failure)).toBe(text);
  });

  // One row for each text the English cases expect. Messages are cut down to the bare phrase,
  // which shows that a part of the server's wording suffices, and they stay English: the locale
  // chooses the text, not the match.
  it.each([
    { name: 'generic', failure: timedOut, text: 'تعذّر التحقق من الرمز الآن.' },
    {
      name: '404',
      failure: apiError(404),
      text: 'لم يعد رابط التتبع هذا متاحاً. اطلب أحدث رابط خاص بالمستلم.',
    },
    { name: '422', failure: apiError(422), text: 'أدخل أحدث رمز مكوّن من 4 أرقام أولاً.' },
    {
      name: '400 invalid',
      failure: apiError(400, 'invalid'),
      text: 'الرمز غير مطابق. أدخل أحدث رمز مكوّن من 4 أرقام.',
    },
    {
      name: '409 already complete',
      failure: apiError(409, 'already complete'),
      text: 'تم تأكيد هذا التسليم بالفعل.',
    },
    {
      name: '409 under admin review',
      failure: apiError(409, 'under admin review'),
      text: 'إثبات التسليم تحت المراجعة الآن، لذلك تم إيقاف الرمز مؤقتاً.',
    },
    {
      name: '409 expired',
      failure: apiError(409, 'expired'),
      text: 'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً للمتابعة.',
    },
    {
      name: '409 not ready',
      failure: apiError(409, 'not ready yet'),
      text: 'لم يصل السائق بعد إلى خطوة التسليم الأخيرة. تابع التتبع قليلاً.',
    },
    {
      name: '429',
      failure: apiError(429),
      text: 'تم استخدام عدد كبير من المحاولات. انتظر رمزاً جديداً ثم حاول مرة أخرى.',
    },
  ])('Arabic: $name', ({ failure, text }) => {
    expect(mapRecipientVerifyOtpError('ar', failure)).toBe(text);
  });
});

// Reads the 409 phrases as the verify mapper does, but with other outcomes. An expired code and a
// 422 give the generic text, because neither has a message of its own when a new code is
// requested. A 502 asks the recipient to try again, while a 500 stays generic. The 429 text speaks
// of a code sent recently, not of too many attempts.
describe('mapRecipientResendOtpError', () => {
  const generic = 'We could not send a fresh code right now.';
  it.each([
    { name: 'the time-out failure', failure: timedOut, text: generic },
    { name: 'a network failure', failure: networkDown, text: generic },
    {
      name: '404',
      failure: apiError(404),
      text: 'This tracking link is no longer available. Ask for the latest recipient link.',
    },
    {
      name: '409 already complete (also expired)',
      failure: apiError(409, 'Already Complete, code expired'),
      text: 'Delivery is already confirmed. You do not need another code.',
    },
    {
      name: '409 under admin review',
      failure: apiError(409, 'order under admin review'),
      text: 'Operations are reviewing this delivery now, so a new code is not available.',
    },
    {
      name: '409 not ready yet',
      failure: apiError(409, 'Not ready yet'),
      text: 'A new code becomes available once the order is close to delivery.',
    },
    {
      name: '409 pickup proof',
      failure: apiError(409, 'needs PICKUP PROOF first'),
      text: 'A new code becomes available once the order is close to delivery.',
    },
    { name: '409 expired has no row of its own', failure: apiError(409, 'expired'), text: generic },
    { name: '422 has no row of its own', failure: apiError(422), text: generic },
    {
      name: '429',
      failure: apiError(429),
      text: 'A code was sent recently. Wait a moment, then ask for another one.',
    },
    {
      name: '502',
      failure: apiError(502),
      text: 'We could not send a new code right now. Try again shortly.',
    },
    { name: '500', failure: apiError(500), text: generic },
  ])('$name', ({ failure, text }) => {
    expect(mapRecipientResendOtpError('en', failure)).toBe(text);
  });

  // One row for each text the English cases expect. 'pickup proof' also speaks for 'not ready
  // yet', since both phrases lead to the same text.
  it.each([
    { name: 'generic', failure: networkDown, text: 'تعذّر إرسال رمز جديد الآن.' },
    {
      name: '404',
      failure: apiError(404),
      text: 'لم يعد رابط التتبع هذا متاحاً. اطلب أحدث رابط خاص بالمستلم.',
    },
    {
      name: '409 already complete',
      failure: apiError(409, 'already complete'),
      text: 'تم تأكيد التسليم بالفعل. لا تحتاج إلى رمز جديد.',
    },
    {
      name: '409 under admin review',
      failure: apiError(409, 'under admin review'),
      text: 'فريق العمليات يراجع هذا التسليم الآن، لذلك لا يتوفر رمز جديد حالياً.',
    },
    {
      name: '409 pickup proof',
      failure: apiError(409, 'pickup proof'),
      text: 'يصبح الرمز الجديد متاحاً عندما يقترب الطلب من التسليم.',
    },
    {
      name: '429',
      failure: apiError(429),
      text: 'تم إرسال رمز قبل قليل. انتظر لحظة ثم اطلب رمزاً آخر.',
    },
    {
      name: '502',
      failure: apiError(502),
      text: 'تعذّر إرسال رمز جديد الآن. حاول مرة أخرى بعد قليل.',
    },
  ])('Arabic: $name', ({ failure, text }) => {
    expect(mapRecipientResendOtpError('ar', failure)).toBe(text);
  });
});
