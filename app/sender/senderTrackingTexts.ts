// The sentences of the sender's tracking screen, derived from one order detail. Every function is
// pure: the order in, a text in the caller's locale out.
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import { getRouteAreaName, isRouteAreaCode } from '@shared/rules/routeAreas';
import { formatRatingScore } from '@app/texts/formatRatingScore';
import { t } from '@app/texts/text';
import type { StatusChipTone } from '@app/ui/StatusChip';
import type { TimelineStepState } from '@app/ui/TimelineRow';
import { formatDateTime, formatEta } from '@app/ui/directionAndFormat';

/**
 * Three sentences chosen independently of one another: the first from the proof, assignment and
 * publication records, the second from the order status before verification, the third from
 * verification before the order status. A change to one chain leaves the other two as they were.
 */
export type SenderTrackingSnapshot = {
  alreadyDone: string;
  happeningNow: string;
  expectNext: string;
};

const unavailable = (locale: Locale) => t(locale, 'Unavailable', 'غير متوفر');

/** The platform's area names are in one language; a known area code reads in the screen's. */
function getLocalizedAreaLabel(
  locale: Locale,
  areaCode: string | null | undefined,
  serverLabel: string | null | undefined,
): string {
  // The code outranks the server's label, which is used only when the code is missing or unknown.
  // Trimming serves the blank test alone: a label of three spaces reads as unavailable, while '
  // North ' is returned with its spaces.
  if (isRouteAreaCode(areaCode)) return getRouteAreaName(areaCode, locale);
  if (serverLabel && serverLabel.trim() !== '') return serverLabel;
  return unavailable(locale);
}

/**
 * Each end falls back by itself, so an order with a known drop-off but no usable pickup area still
 * gives a route, with "Unavailable" on the left of the arrow.
 */
export function getSenderRouteLabel(locale: Locale, order: SenderOrderDetail): string {
  const pickup = getLocalizedAreaLabel(locale, order.pickupAreaCode, order.pickupArea);
  const dropoff = getLocalizedAreaLabel(locale, order.dropoffAreaCode, order.dropoffArea);
  return `${pickup} → ${dropoff}`;
}

/**
 * An order without a tracking record passes undefined for both the code and the label, and so
 * reads as unavailable instead of throwing.
 */
export function getSenderCurrentAreaLabel(locale: Locale, order: SenderOrderDetail): string {
  return getLocalizedAreaLabel(
    locale,
    order.tracking?.currentAreaCode,
    order.tracking?.currentArea,
  );
}

/**
 * The drop-off ETA already counts the leg to the pickup, so the pickup ETA stands in only when the
 * record has no drop-off ETA; 0 is an ETA.
 */
export function getSenderTrackingEta(locale: Locale, order: SenderOrderDetail): string {
  const tracking = order.tracking;
  // With a drop-off ETA of 0 and a pickup ETA of 12, `??` passes on 0, where `||` would have
  // passed 12. When both are missing, or there is no tracking record, formatEta receives null.
  return formatEta(locale, tracking?.etaToDropoffMinutes ?? tracking?.etaToPickupMinutes ?? null);
}

export function getSenderTrackingSnapshot(
  locale: Locale,
  order: SenderOrderDetail,
): SenderTrackingSnapshot {
  const verification = order.deliveryVerification.status;
  const pickupProof = order.proofs.pickup;

  let alreadyDone: string;
  // Tested from the latest fact back to the earliest, since an order with a pickup proof normally
  // still carries its assignment and publication time. Testing publication first would leave such
  // an order reading as merely live. The order status plays no part in this sentence.
  if (pickupProof) {
    const time = formatDateTime(locale, pickupProof.recordedAt);
    alreadyDone = t(
      locale,
      `Pickup is complete and proof was recorded at ${time}.`,
      `اكتمل الاستلام وتم تسجيل الإثبات في ${time}.`,
    );
  } else if (order.assignment) {
    alreadyDone = t(
      locale,
      'A driver and trip are already assigned to this order.',
      'تم بالفعل تعيين سائق ورحلة لهذا الطلب.',
    );
  } else if (order.publication.publishedAt) {
    alreadyDone = t(
      locale,
      'The order is already live for route matching.',
      'الطلب ظاهر بالفعل لمطابقة الرحلات.',
    );
  } else {
    alreadyDone = t(
      locale,
      'The order was created and saved successfully.',
      'تم إنشاء الطلب وحفظه بنجاح.',
    );
  }

  let happeningNow: string;
  // The status comes before the review check, so an in_transit order whose verification is
  // review_required still says where the driver is. Moving the review branch up would replace that
  // with the handoff sentence.
  if (order.status === 'picked_up' || order.status === 'in_transit') {
    const current = getSenderCurrentAreaLabel(locale, order);
    const dropoff = getLocalizedAreaLabel(locale, order.dropoffAreaCode, order.dropoffArea);
    const eta = getSenderTrackingEta(locale, order);
    happeningNow = t(
      locale,
      `The driver is moving through ${current} toward ${dropoff}. Current ETA is ${eta}.`,
      `السائق يتحرك الآن عبر ${current} باتجاه ${dropoff}. الوقت المتوقع الحالي هو ${eta}.`,
    );
  } else if (order.status === 'assigned_to_trip' || order.status === 'arrived_for_pickup') {
    const pickup = getLocalizedAreaLabel(locale, order.pickupAreaCode, order.pickupArea);
    const eta = getSenderTrackingEta(locale, order);
    happeningNow = t(
      locale,
      `The driver is heading toward ${pickup}. Current ETA is ${eta}.`,
      `السائق يتجه الآن نحو ${pickup}. الوقت المتوقع الحالي هو ${eta}.`,
    );
  } else if (verification === 'review_required') {
    happeningNow = t(
      locale,
      'Delivery reached handoff and is now waiting for operations review.',
      'وصل الطلب إلى مرحلة التسليم النهائي وهو الآن بانتظار مراجعة العمليات.',
    );
  } else if (order.status === 'delivered') {
    happeningNow = t(
      locale,
      'The trip has completed delivery for this order.',
      'أكملت الرحلة تسليم هذا الطلب.',
    );
  } else {
    happeningNow = t(
      locale,
      'korvik is still preparing the next movement on this order.',
      'ما يزال كورفيك يجهّز الحركة التالية لهذا الطلب.',
    );
  }

  let expectNext: string;
  // Verification leads here, unlike in the sentence above: a delivered order reads differently
  // under review than when verified, and its status alone could not tell the two apart.
  if (verification === 'review_required') {
    expectNext = t(
      locale,
      'Operations will review the alternative proof and update this screen with the final decision.',
      'سيراجع فريق العمليات الإثبات البديل ويحدّث هذه الشاشة بالقرار النهائي.',
    );
  } else if (verification === 'verified') {
    expectNext = t(
      locale,
      'Delivery is complete. No further action is needed, and the final proof stays here for later review.',
      'اكتمل التسليم. لا توجد خطوة مطلوبة منك الآن، وسيبقى الإثبات النهائي هنا للمراجعة لاحقاً.',
    );
  } else if (order.status === 'picked_up' || order.status === 'in_transit') {
    expectNext = t(
      locale,
      'Recipient confirmation will happen at handoff, then the final delivery proof will stay visible here.',
      'سيتم تأكيد المستلم عند التسليم النهائي، ثم سيبقى إثبات التسليم النهائي ظاهراً هنا.',
    );
  } else {
    expectNext = t(
      locale,
      'Pickup proof appears first, then recipient confirmation at handoff.',
      'سيظهر إثبات الاستلام أولاً، ثم تأكيد المستلم عند التسليم النهائي.',
    );
  }

  return { alreadyDone, happeningNow, expectNext };
}

// A driver's note is shown only when the reader can read some of it: one letter of the screen's
// script is enough (the Arabic block also holds its digits and punctuation).
const latinLetter = /[A-Za-z]/;
/**
 * Neither pattern may gain the g flag: test() on a shared global pattern resumes from its
 * lastIndex, so the same note could pass on one call and fail on the next.
 */
const arabicBlock = /[\u0600-\u06FF]/;

export function getSenderPickupProofSummary(locale: Locale, order: SenderOrderDetail): string {
  const proof = order.proofs.pickup;
  if (!proof) {
    return t(
      locale,
      'Pickup proof appears here after the driver handoff.',
      'سيظهر إثبات الاستلام هنا بعد تسليم الطلب للسائق.',
    );
  }
  const time = formatDateTime(locale, proof.recordedAt);
  // A null note becomes an empty string, and the trimmed text is what gets shown.
  const note = (proof.note ?? '').trim();
  // On the English screen "Left at gate 4" passes and "1234" does not, having no Latin letter; on
  // the Arabic screen both are dropped. A dropped note leaves the confirmation time standing
  // alone.
  const readable = (locale === 'ar' ? arabicBlock : latinLetter).test(note);
  if (note !== '' && readable) {
    return t(locale, `Confirmed at ${time}. ${note}`, `تم تأكيد الاستلام في ${time}. ${note}`);
  }
  return t(locale, `Confirmed at ${time}.`, `تم تأكيد الاستلام في ${time}.`);
}

/**
 * Reads the verification record only, neither the order status nor the delivery proof. Each of the
 * three named statuses has a sentence with a time and one without, so a missing timestamp never
 * reaches formatDateTime.
 */
export function getSenderDeliveryConfirmationSummary(
  locale: Locale,
  order: SenderOrderDetail,
): string {
  const verification = order.deliveryVerification;
  if (verification.status === 'verified') {
    if (verification.verifiedAt) {
      const time = formatDateTime(locale, verification.verifiedAt);
      return t(
        locale,
        `Recipient confirmation completed at ${time}.`,
        `اكتمل تأكيد المستلم في ${time}.`,
      );
    }
    return t(locale, 'Recipient confirmation is complete.', 'اكتمل تأكيد المستلم.');
  }
  if (verification.status === 'review_required') {
    // The review record may be absent even when the status is review_required; the chain then
    // gives undefined and the sentence without a time is used.
    const submittedAt = verification.fallbackReview?.submittedAt;
    if (submittedAt) {
      const time = formatDateTime(locale, submittedAt);
      return t(
        locale,
        `Operations are reviewing an alternative delivery proof sent at ${time}.`,
        `يراجع فريق العمليات إثبات تسليم بديلاً أُرسل في ${time}.`,
      );
    }
    return t(
      locale,
      'Operations are reviewing an alternative delivery proof now.',
      'يراجع فريق العمليات الآن إثبات تسليم بديلاً.',
    );
  }
  if (verification.status === 'pending') {
    if (verification.expiresAt) {
      const time = formatDateTime(locale, verification.expiresAt);
      return t(
        locale,
        `Recipient confirmation is ready for handoff and stays active until ${time}.`,
        `تأكيد المستلم جاهز عند التسليم ويبقى نشطاً حتى ${time}.`,
      );
    }
    return t(
      locale,
      'Recipient confirmation is ready for the final handoff.',
      'تأكيد المستلم جاهز عند التسليم النهائي.',
    );
  }
  // Any status other than the three above ends here, so a newly added one would read as not yet
  // close to handoff until it gets a branch.
  return t(
    locale,
    'Delivery confirmation will appear closer to handoff.',
    'سيظهر تأكيد التسليم عند الاقتراب من التسليم النهائي.',
  );
}

export function getSenderDeliveryProofSummary(locale: Locale, order: SenderOrderDetail): string {
  const proof = order.proofs.delivery;
  // The proof is checked before the verification status, because each sentence below quotes its
  // recorded time. A verified order without a delivery proof therefore still gets the placeholder.
  if (!proof) {
    return t(
      locale,
      'Final delivery proof appears here after the handoff is complete.',
      'سيظهر إثبات التسليم النهائي هنا بعد اكتمال التسليم.',
    );
  }
  const time = formatDateTime(locale, proof.recordedAt);
  switch (order.deliveryVerification.status) {
    case 'verified':
      return t(
        locale,
        `The final handoff was recorded at ${time} after recipient confirmation.`,
        `تم تسجيل التسليم النهائي في ${time} بعد تأكيد المستلم.`,
      );
    case 'review_required':
      return t(
        locale,
        `Alternative delivery proof was recorded at ${time} and is now waiting for review.`,
        `تم تسجيل إثبات تسليم بديل في ${time} وهو الآن بانتظار المراجعة.`,
      );
    // Covers a proof whose verification is neither verified nor under review, such as pending: it
    // states the time and claims nothing about the recipient.
    default:
      return t(
        locale,
        `Delivery proof was recorded at ${time}.`,
        `تم تسجيل إثبات التسليم في ${time}.`,
      );
  }
}

export function getSenderAssignedDriverSummary(locale: Locale, order: SenderOrderDetail): string {
  const assignment = order.assignment;
  // Without an assignment there is no public code to print, so a reputation on such an order is
  // ignored.
  if (!assignment) return t(locale, 'Not assigned yet', 'لم يتم التعيين بعد');
  // With code DRV-7 and an average of 4.35 the line reads "DRV-7 · 4.4/5"; with no reputation
  // record it is the bare code, not a score of zero.
  if (order.driverReputation) {
    return `${assignment.driverPublicCode} · ${formatRatingScore(order.driverReputation.averageScore)}/5`;
  }
  return assignment.driverPublicCode;
}

/**
 * Accepts any string, so the compiler will not flag a misspelt or new status; whatever is neither
 * approved nor rejected shows as a warning.
 */
export function getSenderFallbackReviewTone(status: string): StatusChipTone {
  if (status === 'approved') return 'success';
  if (status === 'rejected') return 'danger';
  return 'warning';
}

export function getSenderTimelineChip(
  locale: Locale,
  state: TimelineStepState,
): { label: string; tone: StatusChipTone } {
  switch (state) {
    case 'done':
      return { label: t(locale, 'Done', 'مكتمل'), tone: 'success' };
    case 'current':
      return { label: t(locale, 'Current', 'الحالي'), tone: 'warning' };
    case 'attention':
      return { label: t(locale, 'Needs review', 'يحتاج مراجعة'), tone: 'danger' };
    // The default also takes in any state later added to TimelineStepState, which would show as
    // upcoming without a compile error.
    default:
      return { label: t(locale, 'Upcoming', 'قادم'), tone: 'neutral' };
  }
}
