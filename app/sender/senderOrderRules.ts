// How the sender workspace reads one of the sender's orders. Every function is pure: one order in
// (two for the comparison), one value out; texts in the caller's locale.
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail, SenderOrderSummary } from '@shared/rules/orderRecords';
import {
  deriveOrderExecutionEtaMinutes,
  deriveOrderExecutionReviewStage,
} from '@shared/rules/orderReviewStage';
import { parseIsoDateTime } from '@shared/rules/orderRules';
import { formatRatingScore } from '@app/texts/formatRatingScore';
import { formatReasonLabel, t } from '@app/texts/text';
import type { StatusChipTone } from '@app/ui/StatusChip';
import type { TimelineStepState } from '@app/ui/TimelineRow';

/**
 * The type below is derived from this list, so a new filter is added here. It also needs a branch
 * in matchesSenderOrderFilter, which otherwise lets every order through.
 */
export const senderOrderFilters = ['all', 'needsAction', 'moving', 'completed'] as const;
export type SenderOrderFilter = (typeof senderOrderFilters)[number];

/**
 * The two places an order can open on; getSenderOrderPrimarySurface picks one from the order's
 * state.
 */
export const senderOrderSurfaces = ['detail', 'tracking'] as const;
export type SenderOrderSurface = (typeof senderOrderSurfaces)[number];

/**
 * Listed in the order in which buildSenderTimeline returns its steps. The tracking screen uses
 * these keys as React keys and in test ids, so they must stay unique and stable.
 */
export const senderTimelineStepKeys = [
  'created',
  'matching',
  'assignment',
  'pickup',
  'delivery',
] as const;
export type SenderTimelineStepKey = (typeof senderTimelineStepKeys)[number];

/**
 * One finished row of the timeline, with its texts already in the caller's language.
 */
export type SenderTimelineItem = {
  key: SenderTimelineStepKey;
  title: string;
  detail: string;
  /** ISO date-time text; null when the step has no time. */
  timestamp: string | null;
  state: TimelineStepState;
};

/** A list item or a fetched detail: the detail carries every field the list item does. */
type SenderOrder = SenderOrderSummary;

/**
 * Typed as plain strings so that includes accepts any status, even one the app doesn't know. The
 * same list drives the filter, the sort order and the chip tone.
 */
const movingStatuses: readonly string[] = [
  'assigned_to_trip',
  'arrived_for_pickup',
  'picked_up',
  'in_transit',
];
/**
 * Completed means closed, not successful: failed and cancelled orders count too.
 */
const completedStatuses: readonly string[] = ['delivered', 'delivery_failed', 'cancelled'];

function isMovingStatus(status: string): boolean {
  return movingStatuses.includes(status);
}

function isCompletedStatus(status: string): boolean {
  return completedStatuses.includes(status);
}

/** "awaiting_match" and any status the app does not know are not underway. */
function isExecutionUnderway(status: string): boolean {
  return isMovingStatus(status) || isCompletedStatus(status);
}

/** A time that is missing, loose or an impossible day sorts as the oldest. */
function parseDateMs(value: string | null | undefined): number {
  return parseIsoDateTime(value) ?? 0;
}

/**
 * An empty string counts as not set. As a type guard it also lets callers use the value afterwards
 * without another null check.
 */
function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The first time that is actually written; an empty text falls through like a missing one. */
function firstSet(...values: (string | null | undefined)[]): string | null {
  return values.find(isSet) ?? null;
}

/**
 * An order that still waits for a match, or has an unknown status, ends up neutral.
 */
export function getSenderOrderStatusTone(status: string): StatusChipTone {
  if (status === 'delivered') return 'success';
  if (status === 'delivery_failed' || status === 'cancelled') return 'danger';
  if (isMovingStatus(status)) return 'warning';
  return 'neutral';
}

/**
 * Any one reason is enough. The flags are compared with true, so a missing flag never raises
 * attention. The first four checks apply whatever the status, while timing counts only before the
 * order is underway: with a timing status other than 'valid', an order in 'awaiting_match' needs
 * attention and one in 'in_transit' does not.
 */
export function needsSenderOrderAttention(order: SenderOrder): boolean {
  if (order.financialReadiness.canAuthorize === true) return true;
  if (order.publication.canPublish === true) return true;
  if (order.deliveryVerification.status === 'review_required') return true;
  if (order.status === 'delivery_failed') return true;
  // An order that has not started moving can still run out of time while it waits.
  return !isExecutionUnderway(order.status) && order.operationalTiming.status !== 'valid';
}

/**
 * The filters overlap: a 'delivery_failed' order passes both 'needsAction' and 'completed'. Their
 * counts therefore can't be added up to a total. 'all' has no branch of its own and reaches the
 * last line, as does any unknown filter.
 */
export function matchesSenderOrderFilter(order: SenderOrder, filter: string): boolean {
  if (filter === 'needsAction') return needsSenderOrderAttention(order);
  if (filter === 'moving') return isMovingStatus(order.status);
  if (filter === 'completed') return isCompletedStatus(order.status);
  return true;
}

/** Attention first, then movement, then newest; a stable sort keeps full ties in list order. */
export function compareSenderOrdersForWorkspace(a: SenderOrder, b: SenderOrder): number {
  // Each rung decides only when the two orders differ on it. A failed order from 1 March thus
  // stands before one in transit from 3 March, because attention is settled before dates are
  // looked at.
  const aAttention = needsSenderOrderAttention(a);
  if (aAttention !== needsSenderOrderAttention(b)) return aAttention ? -1 : 1;
  const aMoving = isMovingStatus(a.status);
  if (aMoving !== isMovingStatus(b.status)) return aMoving ? -1 : 1;
  // Newest first: with a from 1 March and b from 2 March at the same hour the result is
  // 86,400,000, which is positive and puts b ahead. A creation time that can't be read counts as 0
  // and sinks to the end of its group.
  return parseDateMs(b.createdAt) - parseDateMs(a.createdAt);
}

/**
 * The orders in workspace order (`compareSenderOrdersForWorkspace`), as a new list. Each order's
 * sort keys are worked out once rather than at every comparison: a list of a thousand orders is
 * compared some ten thousand times.
 */
export function sortSenderOrdersForWorkspace<T extends SenderOrder>(orders: readonly T[]): T[] {
  // The map builds a new array, so the in-place sort below never touches the caller's list.
  return orders
    .map((order) => ({
      order,
      attention: needsSenderOrderAttention(order),
      moving: isMovingStatus(order.status),
      created: parseDateMs(order.createdAt),
    }))
    .sort((a, b) => {
      // These three rungs must stay the same as in compareSenderOrdersForWorkspace. A change to
      // only one of them would give two different workspace orders.
      if (a.attention !== b.attention) return a.attention ? -1 : 1;
      if (a.moving !== b.moving) return a.moving ? -1 : 1;
      return b.created - a.created;
    })
    .map(({ order }) => order);
}

/**
 * Attention wins over movement, so an order in transit whose delivery proof needs review opens on
 * 'detail'. Otherwise 'awaiting_match' opens on 'tracking' only once published, and every other
 * status, closed ones included, opens there at once.
 */
export function getSenderOrderPrimarySurface(order: SenderOrder): SenderOrderSurface {
  if (needsSenderOrderAttention(order)) return 'detail';
  if (order.status !== 'awaiting_match' || order.publication.status === 'published') {
    return 'tracking';
  }
  return 'detail';
}

/**
 * Label and hint both ask getSenderOrderPrimarySurface, so the button's words match the surface
 * that function names.
 */
export function getSenderOrderPrimaryActionLabel(locale: Locale, order: SenderOrder): string {
  return getSenderOrderPrimarySurface(order) === 'tracking'
    ? t(locale, 'Open delivery progress', 'فتح تقدم التوصيل')
    : t(locale, 'Review next steps', 'مراجعة الخطوات التالية');
}

export function getSenderOrderPrimaryActionHint(locale: Locale, order: SenderOrder): string {
  return getSenderOrderPrimarySurface(order) === 'tracking'
    ? t(
        locale,
        'Open live route progress, pickup proof, and delivery confirmation.',
        'افتح تقدم الرحلة الحي وإثبات الاستلام وتأكيد التسليم.',
      )
    : t(
        locale,
        'Review payment, matching, and any changes still needed on this order.',
        'راجع الدفع والمطابقة وأي تغييرات ما زالت مطلوبة على هذا الطلب.',
      );
}

/** Status branches come first: an order on the road is followed, whatever else is pending. */
export function getSenderOrderNextAction(locale: Locale, order: SenderOrder): string {
  const { status } = order;
  if (status === 'picked_up' || status === 'in_transit') {
    return t(
      locale,
      'Keep following the trip until the customer receives the order.',
      'استمر في متابعة الرحلة حتى يستلم العميل الطلب.',
    );
  }
  if (status === 'assigned_to_trip' || status === 'arrived_for_pickup') {
    return t(
      locale,
      'A driver is assigned. Follow pickup progress from here.',
      'تم تعيين سائق. تابع تقدم الاستلام من هنا.',
    );
  }
  // Payment is asked for before matching, so an order with both flags set gets the payment text.
  if (order.financialReadiness.canAuthorize === true) {
    return t(
      locale,
      'Confirm payment so this order can start moving forward.',
      'أكّد الدفع حتى يبدأ هذا الطلب بالتقدّم.',
    );
  }
  if (order.publication.canPublish === true) {
    return t(
      locale,
      'Start matching when you are ready for korvik to look for a fitting trip.',
      'ابدأ المطابقة عندما تكون جاهزاً ليبحث كورفيك عن رحلة مناسبة.',
    );
  }
  // All moving statuses have returned by now, so the underway check here keeps out the closed
  // ones. A delivered order with a leftover timing reason still gets its closing text below.
  const timingReason = order.operationalTiming.reasonCode;
  if (!isExecutionUnderway(status) && isSet(timingReason)) {
    return formatReasonLabel(locale, timingReason);
  }
  // Placed before the closing statuses, so a delivered order whose alternative proof is under
  // review mentions the review rather than the final charge.
  if (order.deliveryVerification.status === 'review_required') {
    return t(
      locale,
      'An alternative delivery proof is still being reviewed.',
      'ما زال إثبات التسليم البديل قيد المراجعة.',
    );
  }
  // A recorded recovery reason is more specific and wins; a missing or empty one leaves the
  // general text.
  if (status === 'delivery_failed') {
    const recoveryReason = order.recovery?.reasonCode;
    return isSet(recoveryReason)
      ? formatReasonLabel(locale, recoveryReason)
      : t(
          locale,
          'Review the delivery issue and decide the next step.',
          'راجع مشكلة التسليم وحدد الخطوة التالية.',
        );
  }
  if (status === 'cancelled') {
    return t(
      locale,
      'This order is closed after sender cancellation.',
      'أُغلق هذا الطلب بعد إلغاء المرسل.',
    );
  }
  if (status === 'delivered') {
    return t(
      locale,
      'Review delivery proof and the final charge for this order.',
      'راجع إثبات التسليم والرسوم النهائية لهذا الطلب.',
    );
  }
  // Reached only by orders that are neither moving nor closed and have no payment, publishing,
  // timing or review matter open.
  if (order.publication.status === 'published') {
    return t(
      locale,
      'This order is live while korvik looks for a fitting trip.',
      'هذا الطلب ظاهر الآن بينما يبحث كورفيك عن رحلة مناسبة.',
    );
  }
  return t(
    locale,
    'Complete the remaining order basics to continue.',
    'أكمل أساسيات الطلب المتبقية للمتابعة.',
  );
}

/**
 * The part of a row that depends on the order's state. The item functions add the fixed key and
 * title, and since this type leaves both out, a step can't override them.
 */
type TimelineStep = Omit<SenderTimelineItem, 'key' | 'title'>;

/**
 * Has no branches, because an order that can be shown has already been created.
 */
function getTimelineCreatedItem(locale: Locale, order: SenderOrderDetail): SenderTimelineItem {
  return {
    key: 'created',
    title: t(locale, 'Order created', 'تم إنشاء الطلب'),
    detail: t(
      locale,
      'The order is saved. Review payment, matching, and delivery progress from here.',
      'تم حفظ الطلب. راجع الدفع والمطابقة وتقدم التوصيل من هنا.',
    ),
    timestamp: order.createdAt,
    state: 'done',
  };
}

/**
 * Checks run from furthest along to least: published, payment open, ready to publish, blocked. A
 * recorded publication time settles the step as done even if one of the flags is still set.
 */
function matchingStep(locale: Locale, order: SenderOrderDetail): TimelineStep {
  const publication = order.publication;
  if (isSet(publication.publishedAt)) {
    return {
      detail: t(
        locale,
        'korvik is looking for real trips that fit this order.',
        'يبحث كورفيك الآن عن رحلات حقيقية تناسب هذا الطلب.',
      ),
      timestamp: publication.publishedAt,
      state: 'done',
    };
  }
  if (order.financialReadiness.canAuthorize === true) {
    return {
      detail: t(
        locale,
        'Confirm payment before you can start matching this order.',
        'أكّد الدفع قبل أن تتمكن من بدء مطابقة هذا الطلب.',
      ),
      timestamp: null,
      state: 'attention',
    };
  }
  if (publication.canPublish === true) {
    return {
      detail: t(
        locale,
        'The order is ready. Start matching when you want drivers to see it.',
        'الطلب جاهز. ابدأ المطابقة عندما تريد أن يراه السائقون.',
      ),
      timestamp: null,
      state: 'current',
    };
  }
  // Only the first reason is shown. An empty list gives undefined here and leads to the general
  // text.
  const firstReason = publication.reasons[0];
  return {
    detail:
      firstReason !== undefined
        ? formatReasonLabel(locale, firstReason)
        : t(
            locale,
            'This order still needs attention before matching can start.',
            'ما زال هذا الطلب يحتاج انتباهاً قبل أن تبدأ المطابقة.',
          ),
    timestamp: null,
    state: 'upcoming',
  };
}

function getTimelineMatchingItem(locale: Locale, order: SenderOrderDetail): SenderTimelineItem {
  return {
    key: 'matching',
    title: t(locale, 'Matching started', 'بدأت المطابقة'),
    ...matchingStep(locale, order),
  };
}

/**
 * The assignment record decides here, not the order's status. Without one, a published order shows
 * the step as current and an unpublished one as upcoming.
 */
function assignmentStep(locale: Locale, order: SenderOrderDetail): TimelineStep {
  const assignment = order.assignment;
  if (!assignment) {
    return order.publication.status === 'published'
      ? {
          detail: t(
            locale,
            'korvik is still matching this order to a fitting trip.',
            'ما زال كورفيك يطابق هذا الطلب مع رحلة مناسبة.',
          ),
          timestamp: null,
          state: 'current',
        }
      : {
          detail: t(
            locale,
            'A driver appears here after the order goes live.',
            'سيظهر السائق هنا بعد أن يصبح الطلب منشوراً.',
          ),
          timestamp: null,
          state: 'upcoming',
        };
  }
  const driver = assignment.driverPublicCode;
  const trip = assignment.tripPublicCode;
  const reputation = order.driverReputation;
  // The score is added only when the driver has a reputation, so an unrated driver gets a full
  // sentence without an empty score.
  const detail = reputation
    ? t(
        locale,
        `Driver ${driver} is carrying this order on trip ${trip} · ${formatRatingScore(reputation.averageScore)}/5.`,
        `السائق ${driver} يحمل هذا الطلب على الرحلة ${trip} · ${formatRatingScore(reputation.averageScore)}/5.`,
      )
    : t(
        locale,
        `Driver ${driver} is carrying this order on trip ${trip}.`,
        `السائق ${driver} يحمل هذا الطلب على الرحلة ${trip}.`,
      );
  return { detail, timestamp: assignment.assignedAt, state: 'done' };
}

function getTimelineAssignmentItem(locale: Locale, order: SenderOrderDetail): SenderTimelineItem {
  return {
    key: 'assignment',
    title: t(locale, 'Driver assigned', 'تم تعيين السائق'),
    ...assignmentStep(locale, order),
  };
}

/**
 * A recorded proof settles the step before the status is read, so it stays done through whatever
 * happens later in the trip.
 */
function pickupStep(locale: Locale, order: SenderOrderDetail): TimelineStep {
  const { status, tracking } = order;
  const pickupProof = order.proofs.pickup;
  if (pickupProof) {
    return {
      detail: t(
        locale,
        'Pickup proof was recorded and the order has already left the pickup point.',
        'تم تسجيل إثبات الاستلام وغادر الطلب بالفعل نقطة الاستلام.',
      ),
      timestamp: pickupProof.recordedAt,
      state: 'done',
    };
  }
  // Without tracking the whole chain gives undefined, and firstSet turns that, or an empty text,
  // into the null that the timeline expects.
  const checkpointReachedAt = firstSet(tracking?.pickupCheckpoint.reachedAt);
  // The status says the parcel has moved on while no proof is held, so the step asks for attention
  // instead of claiming to be done.
  if (status === 'picked_up' || status === 'in_transit' || status === 'delivered') {
    return {
      detail: t(
        locale,
        'The route advanced beyond pickup, but proof is not visible yet.',
        'تقدمت الرحلة بعد الاستلام لكن الإثبات لم يظهر بعد.',
      ),
      timestamp: checkpointReachedAt,
      state: 'attention',
    };
  }
  if (status === 'assigned_to_trip' || status === 'arrived_for_pickup') {
    // Tested by type rather than truthiness below, so an ETA of 0 still reads as 0 min. The time
    // shown is the driver's last report, or the checkpoint time when there is no report.
    const etaMinutes = tracking?.etaToPickupMinutes;
    return {
      detail:
        typeof etaMinutes === 'number'
          ? t(
              locale,
              `Driver ETA to pickup is ${String(etaMinutes)} min.`,
              `الوقت المتوقع لوصول السائق إلى الاستلام هو ${String(etaMinutes)} دقيقة.`,
            )
          : t(locale, 'The driver is moving toward pickup.', 'السائق يتحرك نحو نقطة الاستلام.'),
      timestamp: firstSet(tracking?.lastReportedAt, checkpointReachedAt),
      state: 'current',
    };
  }
  return {
    detail: t(
      locale,
      'Pickup proof appears here after the driver handoff.',
      'سيظهر إثبات الاستلام هنا بعد تسليم الطلب للسائق.',
    ),
    timestamp: null,
    state: 'upcoming',
  };
}

function getTimelinePickupItem(locale: Locale, order: SenderOrderDetail): SenderTimelineItem {
  return {
    key: 'pickup',
    title: t(locale, 'Pickup confirmed', 'تم تأكيد الاستلام'),
    ...pickupStep(locale, order),
  };
}

/**
 * The order of checks is the rule here: a completed verification hides an attached review, and a
 * review in turn hides the failure and travel texts.
 */
function deliveryStep(locale: Locale, order: SenderOrderDetail): TimelineStep {
  const { status, tracking } = order;
  const verification = order.deliveryVerification;
  const review = verification.fallbackReview;
  if (verification.status === 'verified') {
    return {
      detail: t(
        locale,
        'The recipient verification is complete.',
        'اكتمل تحقق المستلم من التسليم.',
      ),
      timestamp: verification.verifiedAt,
      state: 'done',
    };
  }
  if (review) {
    // The review's outcome time is preferred. While reviewedAt is null or empty, the time of
    // submission stands in.
    const reviewTime = firstSet(review.reviewedAt, review.submittedAt);
    // A review on record that no longer requires action shows its reason and stays current; only
    // the verified status above makes the step done.
    return verification.status === 'review_required'
      ? {
          detail: t(
            locale,
            'Fallback proof is waiting for operations review.',
            'الإثبات البديل بانتظار مراجعة العمليات.',
          ),
          timestamp: reviewTime,
          state: 'attention',
        }
      : {
          detail: formatReasonLabel(locale, review.reasonCode),
          timestamp: reviewTime,
          state: 'current',
        };
  }
  if (status === 'delivery_failed') {
    // Recovery may be missing. The isSet check covers that as well, which is why the reason can
    // then be read without optional chaining. The time falls back to the last position report.
    const recovery = order.recovery;
    return {
      detail: isSet(recovery?.reasonCode)
        ? formatReasonLabel(locale, recovery.reasonCode)
        : t(
            locale,
            'Delivery needs review before it can close cleanly.',
            'يحتاج التسليم إلى مراجعة قبل إغلاقه بشكل واضح.',
          ),
      timestamp: firstSet(recovery?.recordedAt, tracking?.lastReportedAt),
      state: 'attention',
    };
  }
  if (status === 'picked_up' || status === 'in_transit') {
    // The stage must be derived first, since the ETA is taken for that stage. A null ETA selects
    // the sentence without minutes, while 0 is still printed.
    const stage = deriveOrderExecutionReviewStage({ status, tracking });
    const etaMinutes = deriveOrderExecutionEtaMinutes(stage, tracking);
    return {
      detail:
        etaMinutes !== null
          ? t(
              locale,
              `ETA to the recipient is ${String(etaMinutes)} min, and recipient confirmation will happen at handoff.`,
              `الوقت المتوقع للوصول إلى المستلم هو ${String(etaMinutes)} دقيقة، وسيتم تأكيد المستلم عند التسليم النهائي.`,
            )
          : t(
              locale,
              'The order is on the way to the recipient and handoff confirmation will appear here next.',
              'الطلب في طريقه إلى المستلم وسيظهر تأكيد التسليم هنا بعد ذلك.',
            ),
      timestamp: firstSet(tracking?.lastReportedAt),
      state: 'current',
    };
  }
  // Reached when there is neither verification nor review and the order has not failed and is not
  // on the road. The code or fallback proof is announced only when verification is explicitly
  // required.
  return {
    detail:
      verification.required === true
        ? t(
            locale,
            'Recipient OTP or fallback proof will appear here at handoff.',
            'سيظهر رمز المستلم أو الإثبات البديل هنا عند التسليم.',
          )
        : t(
            locale,
            'Final proof will appear here after handoff.',
            'سيظهر الإثبات النهائي هنا بعد التسليم.',
          ),
    timestamp: null,
    state: 'upcoming',
  };
}

function getTimelineDeliveryItem(locale: Locale, order: SenderOrderDetail): SenderTimelineItem {
  return {
    key: 'delivery',
    title: t(locale, 'Delivery confirmed', 'تم تأكيد التسليم'),
    ...deliveryStep(locale, order),
  };
}

/** Always the five steps, from creation to the final handoff. */
export function buildSenderTimeline(
  locale: Locale,
  order: SenderOrderDetail,
): SenderTimelineItem[] {
  // Each step judges the order by itself, so their states may mix. An order awaiting a match with
  // payment still open gives done, attention, upcoming, upcoming, upcoming. The tracking screen
  // ends its rail at the last element, so delivery must stay at the end.
  return [
    getTimelineCreatedItem(locale, order),
    getTimelineMatchingItem(locale, order),
    getTimelineAssignmentItem(locale, order),
    getTimelinePickupItem(locale, order),
    getTimelineDeliveryItem(locale, order),
  ];
}
