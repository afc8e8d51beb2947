/*
 * Turns a loaded order, or a failed call, into the words, tones and timeline steps that the
 * recipient screens show. The functions keep no state; besides their arguments they depend only on
 * the clock, which matters for a code's expiry. Most order texts ask the same questions in the
 * same order: is the handoff verified, is it under review, does it need a code and has that code
 * run out. Keeping that order alike is what stops the title, summary, next step and timeline from
 * contradicting each other. The error maps at the end choose advice by HTTP status first and by
 * phrases in the server's message second.
 */
import type { Locale } from '@shared/rules/locales';
import type { RecipientTrackingView } from '@shared/rules/orderRecords';
import { issueCategoryLabels } from '@shared/rules/issueRules';
import { parseIsoDateTime } from '@shared/rules/orderRules';
import { getRouteAreaName } from '@shared/rules/routeAreas';
import { isApiClientError } from '@app/core/ApiClientError';
import type { ApiClientError } from '@app/core/ApiClientError';
import { formatReasonLabel, localizeText, t } from '@app/texts/text';
import type { ChoiceOption } from '@app/ui/ChoiceGroup';
import type { StatusChipTone } from '@app/ui/StatusChip';
import type { TimelineStepState } from '@app/ui/TimelineRow';

// The step states are the kit's; the name stays importable here for the recipient's chip rules.

export type RecipientTimelineItem = {
  /**
   * Also serves as the row's React key and as part of its testID, so it is not translated.
   */
  key: 'pickup' | 'route' | 'handoff';
  title: string;
  detail: string;
  state: TimelineStepState;
};

/**
 * Returns a plain string, so the two checks below compare against literals without relying on the
 * exact union type of the status.
 */
function verificationStatusOf(view: RecipientTrackingView): string {
  return view.deliveryVerification.status;
}

function isVerified(view: RecipientTrackingView): boolean {
  return verificationStatusOf(view) === 'verified';
}

/**
 * Covers the whole time the status is 'review_required', including a fallback review that was
 * already rejected; texts that care about the difference look at fallbackReview.status.
 */
function isUnderReview(view: RecipientTrackingView): boolean {
  return verificationStatusOf(view) === 'review_required';
}

/**
 * Only a pending code can run out. The clock is read here and nowhere else, so every text that
 * depends on expiry agrees within one redraw.
 */
export function isRecipientOtpExpired(view: RecipientTrackingView): boolean {
  const verification = view.deliveryVerification;
  // A code without an expiry time is treated as one that does not run out.
  if (verification.status !== 'pending' || !verification.expiresAt) return false;
  // Date.parse would read "Order 12" as some year and roll "02-30" over to March, and both would
  // then count as long past: only a real ISO time can run out.
  const expiresAtMs = parseIsoDateTime(verification.expiresAt);
  // The limit is inclusive: a code that expires at 12:00:00.000 is already expired at that very
  // millisecond. Text that is not a valid time parses to null and counts as not expired.
  return expiresAtMs !== null && expiresAtMs <= Date.now();
}

/**
 * The proof of handoff is asked before the order status, because the status can lag behind it. An
 * 'in_transit' order with a verified code reads "Delivery confirmed"; without the early returns it
 * would still be "on the way".
 */
export function getRecipientTrackingTitle(locale: Locale, view: RecipientTrackingView): string {
  if (isVerified(view)) return t(locale, 'Delivery confirmed', 'تم تأكيد التسليم');
  if (isUnderReview(view)) {
    return t(locale, 'Delivery proof under review', 'إثبات التسليم تحت المراجعة');
  }
  switch (view.status) {
    case 'assigned_to_trip':
      return t(locale, 'Your order is matched to a trip', 'تمت مطابقة طلبك مع رحلة');
    case 'arrived_for_pickup':
      return t(locale, 'The driver reached pickup', 'وصل السائق إلى موقع الاستلام');
    case 'picked_up':
    case 'in_transit':
      return t(locale, 'Your order is on the way', 'طلبك في الطريق إليك');
    // Verified orders have already returned above, so a delivered order that requires a code is
    // one whose code has not been confirmed yet.
    case 'delivered':
      return view.requiresOtp
        ? t(locale, 'Waiting for handoff confirmation', 'بانتظار تأكيد الاستلام')
        : t(locale, 'Delivery completed', 'اكتمل التسليم');
    case 'delivery_failed':
      return t(locale, 'Delivery needs attention', 'التسليم يحتاج متابعة');
    case 'cancelled':
      return t(locale, 'This delivery was cancelled', 'تم إلغاء هذا التسليم');
    // Any status without its own case, such as one added later on the server, reads as still being
    // prepared.
    default:
      return t(locale, 'Preparing your delivery', 'جارٍ تجهيز تسليمك');
  }
}

export function getRecipientTrackingSummary(locale: Locale, view: RecipientTrackingView): string {
  if (isVerified(view)) {
    return t(
      locale,
      'The handoff is complete. Keep this page only if you still need proof details.',
      'اكتمل التسليم. احتفظ بهذه الصفحة فقط إذا ما زلت تحتاج تفاصيل الإثبات.',
    );
  }
  if (isUnderReview(view)) {
    // Only an explicit rejection changes the text. A missing fallbackReview gives undefined here
    // and falls to the wording for a running review.
    return view.deliveryVerification.fallbackReview?.status === 'rejected'
      ? t(
          locale,
          'Operations rejected the fallback proof and will need a follow-up update.',
          'رفضت العمليات الإثبات البديل وستحتاج إلى تحديث متابعة.',
        )
      : t(
          locale,
          'Operations are reviewing the fallback proof before they close the delivery.',
          'تراجع العمليات الإثبات البديل قبل إغلاق التسليم.',
        );
  }
  // Reached only when the handoff is neither verified nor under review, so what matters now is
  // whether the code can still be used.
  if (view.requiresOtp) {
    return isRecipientOtpExpired(view)
      ? t(
          locale,
          'The previous code expired. Request a fresh code when the driver reaches you.',
          'انتهت صلاحية الرمز السابق. اطلب رمزاً جديداً عند وصول السائق إليك.',
        )
      : t(
          locale,
          'Keep this page open so you can share the 4-digit code when the driver arrives.',
          'أبقِ هذه الصفحة مفتوحة حتى تشارك الرمز المكوّن من 4 أرقام عند وصول السائق.',
        );
  }
  return t(
    locale,
    'Track the route until the final handoff is ready.',
    'تابع المسار حتى يصبح التسليم النهائي جاهزاً.',
  );
}

/**
 * Asks in the same order as the summary above; a change to the order of checks in one needs the
 * same change in the other, or the status card gives conflicting advice.
 */
export function getRecipientTrackingNextStep(locale: Locale, view: RecipientTrackingView): string {
  if (isVerified(view)) {
    return t(locale, 'Nothing else is required from you.', 'لا يوجد شيء آخر مطلوب منك.');
  }
  if (isUnderReview(view)) {
    return t(locale, 'Wait for the final review update.', 'انتظر تحديث المراجعة النهائي.');
  }
  if (view.requiresOtp) {
    return isRecipientOtpExpired(view)
      ? t(locale, 'Request a fresh code.', 'اطلب رمزاً جديداً.')
      : t(
          locale,
          'Share the code when the driver reaches you.',
          'شارك الرمز عند وصول السائق إليك.',
        );
  }
  return t(locale, 'Keep tracking this delivery.', 'استمر في متابعة هذا التسليم.');
}

/**
 * Words the code card itself, so unlike the summary it does not ask requiresOtp: whoever opened
 * the code screen gets advice about the code in any case.
 */
export function getRecipientOtpCardDescription(
  locale: Locale,
  view: RecipientTrackingView,
): string {
  if (isVerified(view)) {
    return t(
      locale,
      'This delivery was already confirmed successfully.',
      'تم تأكيد هذا التسليم بنجاح بالفعل.',
    );
  }
  if (isUnderReview(view)) {
    return t(
      locale,
      'The OTP is paused because operations are reviewing fallback delivery proof.',
      'تم إيقاف الرمز لأن العمليات تراجع إثبات التسليم البديل.',
    );
  }
  if (isRecipientOtpExpired(view)) {
    return t(
      locale,
      'This code expired. Request a fresh code to continue.',
      'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً للمتابعة.',
    );
  }
  return t(
    locale,
    'Enter the latest 4-digit code exactly as you received it.',
    'أدخل أحدث رمز مكوّن من 4 أرقام كما وصلك تماماً.',
  );
}

/**
 * Null means there is nothing to say, and the screens then leave the line out.
 */
export function getRecipientFallbackSummary(
  locale: Locale,
  view: RecipientTrackingView,
): string | null {
  const review = view.deliveryVerification.fallbackReview;
  if (!review) return null;
  // Already in the reader's language, so it can be placed into either sentence below; t then picks
  // the sentence for the same locale.
  const reason = formatReasonLabel(locale, review.reasonCode);
  switch (review.status) {
    case 'approved':
      return t(
        locale,
        `Fallback proof was approved: ${reason}.`,
        `تم اعتماد الإثبات البديل: ${reason}.`,
      );
    case 'rejected':
      return t(
        locale,
        `Fallback proof was rejected: ${reason}.`,
        `تم رفض الإثبات البديل: ${reason}.`,
      );
    // A review that is neither approved nor rejected counts as still open.
    default:
      return t(
        locale,
        `Fallback proof is under review: ${reason}.`,
        `الإثبات البديل قيد المراجعة: ${reason}.`,
      );
  }
}

/**
 * Null means there is no live data at all, which lets callers supply their own fallback. Live data
 * with a stage not listed here still gets a text, from the default case.
 */
export function getRecipientLiveUpdateTitle(
  locale: Locale,
  view: RecipientTrackingView,
): string | null {
  if (!view.tracking) return null;
  switch (view.tracking.progressStage) {
    case 'heading_to_pickup':
      return t(locale, 'The driver is heading to pickup', 'السائق في الطريق إلى الاستلام');
    case 'at_pickup_checkpoint':
      return t(locale, 'Pickup area reached', 'تم الوصول إلى منطقة الاستلام');
    case 'heading_to_dropoff':
      return t(locale, 'The driver is heading to you', 'السائق في الطريق إليك');
    case 'at_dropoff_checkpoint':
      return t(locale, 'The driver reached your area', 'وصل السائق إلى منطقتك');
    case 'completed':
      return t(locale, 'Trip update complete', 'اكتمل تحديث الرحلة');
    default:
      return t(locale, 'Waiting for the next live update', 'بانتظار التحديث المباشر التالي');
  }
}

/** The app's own name for a known area wins; the server's label covers areas the app does not know. */
function formatArea(locale: Locale, areaCode: string, serverLabel: string): string {
  // With || an empty name or label also falls through to the next choice; ?? would stop there and
  // print a blank area.
  return getRouteAreaName(areaCode, locale) || serverLabel || t(locale, 'Unavailable', 'غير متوفر');
}

export function getRecipientTrackingArea(locale: Locale, view: RecipientTrackingView): string {
  const pickup = formatArea(locale, view.pickupAreaCode, view.pickupArea);
  const dropoff = formatArea(locale, view.dropoffAreaCode, view.dropoffArea);
  return `${pickup} → ${dropoff}`;
}

/** A failed delivery outranks everything, even a code that was verified before it failed. */
export function getRecipientStatusTone(view: RecipientTrackingView): StatusChipTone {
  if (view.status === 'delivery_failed') return 'danger';
  if (isVerified(view)) return 'success';
  // The two conditions do not overlap, since only a code with status 'pending' can expire; either
  // one asks for the recipient's attention without being a failure.
  if (isUnderReview(view) || isRecipientOtpExpired(view)) return 'warning';
  return 'neutral';
}

/**
 * Builds the same three steps for every order; only details and states vary. Take an 'in_transit'
 * order with a pickup proof, a pending code and no live data: pickup is 'done', route is 'current'
 * with the placeholder detail, and handoff is 'current' with the advice to use the code.
 */
export function buildRecipientTimeline(
  locale: Locale,
  view: RecipientTrackingView,
): RecipientTimelineItem[] {
  const stage = view.tracking?.progressStage;
  // The recorded proof decides this, not the order status, so the step turns 'done' only when
  // there is evidence of the pickup.
  const pickedUp = view.proofs.pickup !== null;
  // Either source is enough: the order status or the live stage, whichever reports the drive to
  // the recipient first.
  const onTheRoad =
    view.status === 'picked_up' ||
    view.status === 'in_transit' ||
    stage === 'heading_to_dropoff' ||
    stage === 'at_dropoff_checkpoint';
  const confirmed = isVerified(view);
  const underReview = isUnderReview(view);
  // A verified code or a fallback proof under review implies that the driver got as far as the
  // handoff, so the route counts as finished even if the order status has not caught up.
  const routeFinished = view.status === 'delivered' || confirmed || underReview;

  const pickup: RecipientTimelineItem = {
    key: 'pickup',
    title: t(locale, 'Pickup confirmed', 'تم تأكيد الاستلام'),
    detail: pickedUp
      ? t(locale, 'The driver already collected the order.', 'استلم السائق الطلب بالفعل.')
      : t(
          locale,
          'The order is still moving through pickup.',
          'لا يزال الطلب يمر بمرحلة الاستلام.',
        ),
    state: pickedUp
      ? 'done'
      : view.status === 'assigned_to_trip' || view.status === 'arrived_for_pickup'
        ? 'current'
        : 'upcoming',
  };

  let routeDetail: string;
  // The detail prefers live information, while the state below asks routeFinished first. A
  // delivered order whose last stage is 'at_dropoff_checkpoint' therefore shows the step as 'done'
  // with the detail that the driver reached the area.
  if (onTheRoad) {
    routeDetail =
      getRecipientLiveUpdateTitle(locale, view) ??
      t(locale, 'Live route updates will appear here.', 'ستظهر تحديثات المسار المباشرة هنا.');
  } else if (routeFinished) {
    routeDetail = t(
      locale,
      'The route reached the delivery stage.',
      'وصل المسار إلى مرحلة التسليم.',
    );
  } else {
    routeDetail = t(
      locale,
      'The live route will appear here after pickup.',
      'سيظهر المسار المباشر هنا بعد الاستلام.',
    );
  }
  const route: RecipientTimelineItem = {
    key: 'route',
    title: t(locale, 'On the way', 'في الطريق'),
    detail: routeDetail,
    state: routeFinished ? 'done' : onTheRoad ? 'current' : 'upcoming',
  };

  // Same order of questions as the summary and next step, so the last step of the timeline agrees
  // with the status card.
  let handoffDetail: string;
  if (confirmed) {
    handoffDetail = t(locale, 'Receipt is already confirmed.', 'تم تأكيد الاستلام بالفعل.');
  } else if (underReview) {
    handoffDetail = t(
      locale,
      'Operations are reviewing the fallback delivery proof.',
      'تراجع العمليات إثبات التسليم البديل.',
    );
  } else if (view.requiresOtp) {
    handoffDetail = isRecipientOtpExpired(view)
      ? t(
          locale,
          'The previous code expired. Request a fresh one.',
          'انتهت صلاحية الرمز السابق. اطلب رمزاً جديداً.',
        )
      : t(
          locale,
          'Use the 4-digit code when the driver reaches you.',
          'استخدم الرمز المكوّن من 4 أرقام عند وصول السائق إليك.',
        );
  } else {
    handoffDetail = t(
      locale,
      'The final handoff will appear here.',
      'ستظهر خطوة التسليم النهائي هنا.',
    );
  }
  // The first match wins. Trouble is asked before movement, so an order under review shows
  // 'attention' even while its live stage still says the driver is heading to the recipient.
  let handoffState: TimelineStepState;
  if (confirmed) handoffState = 'done';
  else if (underReview || view.status === 'delivery_failed') handoffState = 'attention';
  else if (onTheRoad) handoffState = 'current';
  else handoffState = 'upcoming';
  const handoff: RecipientTimelineItem = {
    key: 'handoff',
    title: t(locale, 'Delivery handoff', 'تسليم الطلب'),
    detail: handoffDetail,
    state: handoffState,
  };

  // The rows are drawn in this order, which is the order in which a delivery happens.
  return [pickup, route, handoff];
}

// Recipients only see what happened at their door; pickup-side categories are for senders and drivers.
const recipientIssueCategories = [
  'late_arrival',
  'otp_problem',
  'wrong_item',
  'damaged_item',
  'other',
] as const;

/**
 * The option value is the category code that is later checked and sent; only the label is
 * translated. The options keep the order of the list above, which puts 'other' last.
 */
export function getRecipientIssueOptions(locale: Locale): ChoiceOption[] {
  return recipientIssueCategories.map((category) => ({
    value: category,
    label: localizeText(locale, issueCategoryLabels[category]),
  }));
}

/**
 * Ignores case on both sides. These phrases tie the maps to the server's wording: if a message is
 * reworded, no phrase matches and the recipient gets the generic text instead of the specific
 * advice.
 */
function errorMessageIncludes(error: ApiClientError, phrase: string): boolean {
  return error.message.toLowerCase().includes(phrase.toLowerCase());
}

// The maps never show the server's own message: a recipient has no account and gets plain advice.

export function mapRecipientTrackingError(locale: Locale, failure: unknown): string {
  // Only a 404 blames the link. Other failures, including ones that never got an answer from the
  // server, get the neutral text, so nobody is told to replace a link that may still work.
  if (isApiClientError(failure) && failure.status === 404) {
    return t(
      locale,
      'This tracking link was not found. Ask for the latest recipient link.',
      'تعذّر العثور على رابط التتبع هذا. اطلب أحدث رابط خاص بالمستلم.',
    );
  }
  return t(
    locale,
    'We could not open this tracking link right now.',
    'تعذّر فتح رابط التتبع هذا الآن.',
  );
}

/**
 * Used once an order has been open: a 404 at that point means the link stopped working, so the
 * wording differs from the one for a link that was not found at the start.
 */
function linkNoLongerAvailable(locale: Locale): string {
  return t(
    locale,
    'This tracking link is no longer available. Ask for the latest recipient link.',
    'لم يعد رابط التتبع هذا متاحاً. اطلب أحدث رابط خاص بالمستلم.',
  );
}

/**
 * Two different phrases lead to the same situation for the recipient: it is too early for a code.
 * The verify and resend maps share the test but word the advice differently.
 */
function isHandoffNotReady(error: ApiClientError): boolean {
  return (
    errorMessageIncludes(error, 'not ready yet') || errorMessageIncludes(error, 'pickup proof')
  );
}

/**
 * Chooses by status, then for 400 and 409 by phrase, since one status covers several causes there.
 * Whatever is not recognised ends in the generic text, so a recipient gets an answer for every
 * failure.
 */
export function mapRecipientVerifyOtpError(locale: Locale, failure: unknown): string {
  const generic = t(
    locale,
    'We could not verify the code right now.',
    'تعذّر التحقق من الرمز الآن.',
  );
  // A failure that is not an API error has no status to switch on, so it stops here; the check
  // also gives the code below its typed status and message.
  if (!isApiClientError(failure)) return generic;
  switch (failure.status) {
    case 404:
      return linkNoLongerAvailable(locale);
    case 422:
      return t(
        locale,
        'Enter the latest 4-digit code first.',
        'أدخل أحدث رمز مكوّن من 4 أرقام أولاً.',
      );
    case 400:
      // A 400 can have other causes than a wrong code, so the recipient is told of a mismatch only
      // when the message says so.
      return errorMessageIncludes(failure, 'invalid')
        ? t(
            locale,
            'The code does not match. Enter the latest 4-digit code.',
            'الرمز غير مطابق. أدخل أحدث رمز مكوّن من 4 أرقام.',
          )
        : generic;
    case 409:
      // The phrases are tried from top to bottom and the first match decides, so a message that
      // contained two of them would follow the earlier one. Final outcomes come first, and states
      // that pass with time come after them.
      if (errorMessageIncludes(failure, 'already complete')) {
        return t(locale, 'This delivery is already confirmed.', 'تم تأكيد هذا التسليم بالفعل.');
      }
      if (errorMessageIncludes(failure, 'under admin review')) {
        return t(
          locale,
          'Delivery proof is under review now, so the OTP is paused for the moment.',
          'إثبات التسليم تحت المراجعة الآن، لذلك تم إيقاف الرمز مؤقتاً.',
        );
      }
      if (errorMessageIncludes(failure, 'expired')) {
        return t(
          locale,
          'This code expired. Request a fresh one to continue.',
          'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً للمتابعة.',
        );
      }
      if (isHandoffNotReady(failure)) {
        return t(
          locale,
          'The driver has not reached the final handoff step yet. Keep tracking for a moment.',
          'لم يصل السائق بعد إلى خطوة التسليم الأخيرة. تابع التتبع قليلاً.',
        );
      }
      return generic;
    // The advice is to wait for a fresh code, because repeating the same attempt at once would
    // meet the same limit.
    case 429:
      return t(
        locale,
        'Too many attempts were used. Wait for a fresh code, then try again.',
        'تم استخدام عدد كبير من المحاولات. انتظر رمزاً جديداً ثم حاول مرة أخرى.',
      );
    default:
      return generic;
  }
}

/**
 * Mirrors the verify map for the resend call, with texts about getting a code instead of entering
 * one. There is no case for an expired code, since asking for a new one is the remedy for exactly
 * that.
 */
export function mapRecipientResendOtpError(locale: Locale, failure: unknown): string {
  const generic = t(
    locale,
    'We could not send a fresh code right now.',
    'تعذّر إرسال رمز جديد الآن.',
  );
  if (!isApiClientError(failure)) return generic;
  switch (failure.status) {
    case 404:
      return linkNoLongerAvailable(locale);
    case 409:
      // Asked first because a confirmed delivery makes the other conflicts irrelevant: no further
      // code is needed.
      if (errorMessageIncludes(failure, 'already complete')) {
        return t(
          locale,
          'Delivery is already confirmed. You do not need another code.',
          'تم تأكيد التسليم بالفعل. لا تحتاج إلى رمز جديد.',
        );
      }
      if (errorMessageIncludes(failure, 'under admin review')) {
        return t(
          locale,
          'Operations are reviewing this delivery now, so a new code is not available.',
          'فريق العمليات يراجع هذا التسليم الآن، لذلك لا يتوفر رمز جديد حالياً.',
        );
      }
      if (isHandoffNotReady(failure)) {
        return t(
          locale,
          'A new code becomes available once the order is close to delivery.',
          'يصبح الرمز الجديد متاحاً عندما يقترب الطلب من التسليم.',
        );
      }
      // A conflict with a message that matches none of the phrases is not guessed at.
      return generic;
    // The same status means something else than in the verify map: here it limits how often codes
    // are sent, so a short wait is enough.
    case 429:
      return t(
        locale,
        'A code was sent recently. Wait a moment, then ask for another one.',
        'تم إرسال رمز قبل قليل. انتظر لحظة ثم اطلب رمزاً آخر.',
      );
    // Differs from the generic text by adding that another try shortly may work.
    case 502:
      return t(
        locale,
        'We could not send a new code right now. Try again shortly.',
        'تعذّر إرسال رمز جديد الآن. حاول مرة أخرى بعد قليل.',
      );
    default:
      return generic;
  }
}
