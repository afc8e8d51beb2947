/*
 * Turns trip, order, suggestion and notification records into the choices and texts of the
 * driver's screens. The functions send no requests, keep no state and leave their inputs
 * unchanged. The current stop, the upcoming stops and the primary action narrow down in the same
 * order: no trip, then no assigned order, then the order's status. They switch on that status
 * separately, so a new status has to be considered in each of them; until then it lands in their
 * default branches.
 */
import type { Locale } from '@shared/rules/locales';
import type {
  DriverTripDetail,
  DriverTripSummary,
  NotificationItem,
  TripSuggestion,
} from '@shared/rules/tripRecords';
import { parseIsoDateTime } from '@shared/rules/orderRules';
import { formatReasonLabel, t } from '@app/texts/text';

/** The one step the active trip screen offers; `target` only for a status move of the order. */
export type DriverPrimaryAction =
  | { kind: 'none' | 'depart' | 'pickup' | 'delivery'; label: string }
  | { kind: 'transition'; label: string; target: 'arrived_for_pickup' | 'in_transit' };

export type DriverPrimaryActionKind = DriverPrimaryAction['kind'];

type FocusTripCandidate = Pick<DriverTripSummary, 'tripId' | 'status'>;

/**
 * Tracking may be missing or null, so records without it are accepted too. Only the base ETA reads
 * it.
 */
type TripForDerivation = Pick<DriverTripDetail, 'status' | 'assignedOrder'> & {
  tracking?: Pick<DriverTripDetail['tracking'], 'etaToDestinationMinutes'> | null;
};

// A trip in motion needs the driver most, then one about to leave, then one still being planned.
const focusStatusOrder = ['active', 'ready', 'draft'] as const;

/** The trip the workspace works on when the driver picked none (or picked one no longer listed). */
export function pickDriverFocusTripId(
  trips: readonly FocusTripCandidate[],
  preferredTripId?: string | null,
): string | null {
  // The preference counts only while that trip is still in the list; a stale id falls through to
  // the choice by status.
  if (preferredTripId && trips.some((trip) => trip.tripId === preferredTripId)) {
    return preferredTripId;
  }
  // Status is the outer loop, so it outranks list position: a draft A listed before a ready B
  // gives B. Among trips of equal status the first listed wins.
  for (const status of focusStatusOrder) {
    const match = trips.find((trip) => trip.status === status);
    if (match) return match.tripId;
  }
  // Reached when no trip has one of the three statuses. The first trip is taken, and an empty list
  // gives null.
  return trips[0]?.tripId ?? null;
}

export function getDriverBaseEtaMinutes(trip: TripForDerivation | null | undefined): number | null {
  const eta = trip?.tracking?.etaToDestinationMinutes;
  // Tests the type and not truthiness, so an ETA of 0 minutes stays a real value; null means
  // unknown.
  return typeof eta === 'number' ? eta : null;
}

export function getDriverEtaWithSuggestionMinutes(
  trip: TripForDerivation | null | undefined,
  suggestion: Pick<TripSuggestion, 'detourMinutes'>,
): number | null {
  const base = getDriverBaseEtaMinutes(trip);
  // An unknown base stays unknown, because the detour alone would look like a full travel time. A
  // base of 40 with a detour of 6 gives 46.
  return base === null ? null : base + suggestion.detourMinutes;
}

/**
 * A code without its own case gets a general sentence, so the raw code never reaches the driver.
 */
function localizeSuggestionExplanation(locale: Locale, code: string): string {
  switch (code) {
    case 'on_route':
      return t(locale, 'Already on your route', 'موجود أصلاً على مسارك');
    case 'low_detour':
      return t(locale, 'Only a small detour', 'التفاف بسيط فقط');
    case 'category_match':
      return t(locale, 'Matches your accepted order types', 'يطابق أنواع الطلبات التي قبلتها');
    case 'capacity_fit':
      return t(locale, 'Fits your available capacity', 'يناسب السعة المتاحة لديك');
    case 'time_window_fit':
      return t(locale, 'Still fits the delivery time window', 'ما زال مناسباً لنافذة التسليم');
    default:
      return t(locale, 'Keeps moving toward your destination', 'يبقيك متجهاً نحو وجهتك');
  }
}

/** At most three reasons, so a card's summary stays one glance long. */
export function formatDriverSuggestionFitSummary(
  locale: Locale,
  explanationCodes: readonly string[],
): string {
  // Handled apart because joining an empty list would leave the card's summary blank.
  if (explanationCodes.length === 0) {
    return t(
      locale,
      'This order fits the declared trip with an acceptable detour.',
      'هذا الطلب يناسب الرحلة المعلنة مع التفاف مقبول.',
    );
  }
  // Keeps the order of the codes and cuts before translating: of 'on_route', 'low_detour',
  // 'capacity_fit' and 'time_window_fit' the last is dropped. Repeated codes are not merged and
  // take up places among the three.
  return explanationCodes
    .slice(0, 3)
    .map((code) => localizeSuggestionExplanation(locale, code))
    .join(' · ');
}

// Only an ISO date-time is a time: Date.parse would read "Order 12" as a day in 2001.
function createdAtTime(item: Pick<NotificationItem, 'createdAt'>): number {
  // An item whose date gives no time counts as 0. It sorts behind items with later times but is
  // not filtered out, so it can still fill one of the two places.
  return parseIsoDateTime(item.createdAt) ?? 0;
}

/** The two newest unread notifications; the given list is left as it is. */
export function getDriverActionableNotifications<
  TItem extends Pick<NotificationItem, 'readAt' | 'createdAt'>,
>(notifications: readonly TItem[]): TItem[] {
  // Array.prototype.sort is stable, so equal times keep the list's own order.
  return notifications
    .filter((item) => !item.readAt)
    .map((item) => ({ item, time: createdAtTime(item) }))
    .sort((a, b) => b.time - a.time)
    .slice(0, 2)
    .map(({ item }) => item);
}

/**
 * Chooses by trip status; only a ready trip also looks at the order, since its next step is either
 * continuing with that order or reviewing suggestions.
 */
export function getDriverHomeStatusText(
  locale: Locale,
  trip: TripForDerivation | null | undefined,
): string {
  if (!trip) {
    return t(
      locale,
      'Declare your next real trip to start seeing route-fit work.',
      'أعلن رحلتك الحقيقية التالية لتبدأ برؤية الأعمال المناسبة للمسار.',
    );
  }
  switch (trip.status) {
    case 'active':
      return t(
        locale,
        'A trip is already running. Resume execution from the current stop.',
        'هناك رحلة جارية بالفعل. استأنف التنفيذ من المحطة الحالية.',
      );
    case 'ready':
      return trip.assignedOrder
        ? t(
            locale,
            'The route already has an assigned order. Open the active trip to continue.',
            'المسار لديه طلب معيّن بالفعل. افتح الرحلة النشطة للمتابعة.',
          )
        : t(
            locale,
            'This route is ready. Review the best-fit suggestions next.',
            'هذا المسار جاهز. راجع أفضل الاقتراحات المناسبة بعد ذلك.',
          );
    case 'draft':
      return t(
        locale,
        'Finish the trip details, then confirm readiness before suggestions open.',
        'أكمل تفاصيل الرحلة ثم أكد الجاهزية قبل فتح الاقتراحات.',
      );
    default:
      return t(
        locale,
        'Use this space to manage one real trip at a time.',
        'استخدم هذه المساحة لإدارة رحلة حقيقية واحدة في كل مرة.',
      );
  }
}

export function getDriverCurrentStopLabel(
  locale: Locale,
  trip: TripForDerivation | null | undefined,
): string {
  if (!trip) return t(locale, 'No trip started yet', 'لم تبدأ رحلة بعد');
  const order = trip.assignedOrder;
  if (!order) {
    // Without an order a draft still needs planning, while a trip of any other status is described
    // as waiting for one.
    return trip.status === 'draft'
      ? t(locale, 'Finish trip planning', 'أكمل تخطيط الرحلة')
      : t(locale, 'Waiting for a route-fit order', 'بانتظار طلب مناسب للمسار');
  }
  // Statuses are paired by destination: before the goods are collected the label names the pickup
  // area, afterwards the drop-off area.
  switch (order.status) {
    case 'assigned_to_trip':
    case 'arrived_for_pickup':
      return t(locale, `Pickup at ${order.pickupArea}`, `الاستلام من ${order.pickupArea}`);
    case 'picked_up':
    case 'in_transit':
      return t(locale, `Drive to ${order.dropoffArea}`, `التوجه إلى ${order.dropoffArea}`);
    case 'delivery_failed':
      return t(locale, 'Review the failed handoff', 'راجع تعذر التسليم');
    case 'delivered':
      return t(locale, 'Trip completed', 'اكتملت الرحلة');
    default:
      return t(locale, 'Follow the current route stop', 'اتبع محطة الرحلة الحالية');
  }
}

export function getDriverUpcomingStops(
  locale: Locale,
  trip: TripForDerivation | null | undefined,
): string[] {
  // An empty list means there is no trip. With a trip, every branch below returns at least one
  // stop.
  if (!trip) return [];
  const order = trip.assignedOrder;
  if (!order) {
    return trip.status === 'draft'
      ? [
          t(locale, 'Confirm readiness', 'تأكيد الجاهزية'),
          t(locale, 'Review suggestions', 'مراجعة الاقتراحات'),
        ]
      : [t(locale, 'Review route suggestions', 'مراجعة اقتراحات المسار')];
  }
  // Lists what comes after the current stop, so both 'assigned_to_trip' and 'arrived_for_pickup'
  // differ here although they share one current-stop label.
  switch (order.status) {
    case 'assigned_to_trip':
      return [
        t(locale, 'Arrive at pickup', 'الوصول إلى نقطة الاستلام'),
        t(locale, `Deliver toward ${order.dropoffArea}`, `التسليم باتجاه ${order.dropoffArea}`),
      ];
    case 'arrived_for_pickup':
      return [
        t(locale, 'Record pickup confirmation', 'تسجيل تأكيد الاستلام'),
        t(locale, `Head to ${order.dropoffArea}`, `التوجه إلى ${order.dropoffArea}`),
      ];
    case 'picked_up':
      return [
        t(locale, 'Mark order in transit', 'تأكيد أن الطلب في الطريق'),
        t(locale, 'Open delivery confirmation', 'فتح تأكيد التسليم'),
      ];
    case 'in_transit':
      return [
        t(locale, 'Complete recipient handoff', 'إكمال التسليم للمستلم'),
        t(locale, 'Use fallback only if OTP fails', 'استخدم الإثبات البديل فقط إذا فشل الرمز'),
      ];
    case 'delivery_failed': {
      // The recovery record may be absent. A known reason is shown through its translated label,
      // otherwise a general prompt fills the single entry.
      const reasonCode = order.recovery?.reasonCode;
      return [
        reasonCode
          ? formatReasonLabel(locale, reasonCode)
          : t(locale, 'Review the delivery issue', 'راجع مشكلة التسليم'),
      ];
    }
    // A delivered order ends up here, so the list points to the next trip.
    default:
      return [t(locale, 'Prepare the next trip', 'حضّر الرحلة التالية')];
  }
}

/**
 * Never a move to "delivered": the last step opens the delivery confirmation, where only the
 * recipient's code or the fallback review completes the handoff.
 */
export function getDriverActivePrimaryAction(
  locale: Locale,
  trip: TripForDerivation | null | undefined,
): DriverPrimaryAction {
  // The kind 'none' still carries a label: it has no step to run, but there is text to show.
  if (!trip) return { kind: 'none', label: t(locale, 'Start a trip', 'ابدأ رحلة') };
  const order = trip.assignedOrder;
  if (!order) {
    return trip.status === 'ready'
      ? { kind: 'none', label: t(locale, 'Review suggestions', 'مراجعة الاقتراحات') }
      : { kind: 'none', label: t(locale, 'No assigned order yet', 'لا يوجد طلب معيّن بعد') };
  }
  // A ready trip must depart before any order step counts, whatever the order says.
  if (trip.status === 'ready') {
    // An order at 'assigned_to_trip' on a ready trip therefore gives 'depart';
    // 'arrived_for_pickup' is offered only once the trip has left the ready status.
    return { kind: 'depart', label: t(locale, 'Mark trip departed', 'تأكيد انطلاق الرحلة') };
  }
  // The status moves and the confirmations alternate: arrive, confirm pickup, mark in transit,
  // confirm delivery. Only the two moves carry a target; the confirmations name a screen's task
  // and leave the order's status alone.
  switch (order.status) {
    case 'assigned_to_trip':
      return {
        kind: 'transition',
        label: t(locale, 'Arrived at pickup', 'وصلت إلى الاستلام'),
        target: 'arrived_for_pickup',
      };
    case 'arrived_for_pickup':
      return { kind: 'pickup', label: t(locale, 'Open pickup confirmation', 'فتح تأكيد الاستلام') };
    case 'picked_up':
      return {
        kind: 'transition',
        label: t(locale, 'Mark in transit', 'تأكيد أنه في الطريق'),
        target: 'in_transit',
      };
    case 'in_transit':
      return {
        kind: 'delivery',
        label: t(locale, 'Open delivery confirmation', 'فتح تأكيد التسليم'),
      };
    default:
      return { kind: 'none', label: t(locale, 'Trip complete', 'الرحلة مكتملة') };
  }
}
