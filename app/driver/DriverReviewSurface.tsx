/*
 * Draws one step of a driver's trip at a time, with a single main action at the bottom. Each
 * render turns the trip detail and the review progress into two plain objects: a context of texts
 * ready to print, and facts that decide which screen, chips and buttons appear. A trip with an
 * assigned order follows the reported order; without one, pickup and delivery become a preview on
 * sample data. Nothing is stored here: each press or edit goes out through a callback, and the
 * parent answers with new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { TripAssignedOrder } from '@shared/rules/orderRecords';
import type { OrderExecutionReviewStage } from '@shared/rules/orderReviewStage';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import {
  deriveOrderExecutionEtaMinutes,
  deriveOrderExecutionReviewStage,
} from '@shared/rules/orderReviewStage';
import { formatReasonLabel, formatStatusLabel, t } from '@app/core/text';
import { DRIVER_REVIEW_MOBILE_OTP } from './driverReviewMobileOtp';
import {
  ChoiceGroup,
  formatDateTime,
  formatEta,
  formatMoney,
  FormField,
  ListCard,
  MetricRow,
  PrimaryButton,
  SecondaryButton,
  SectionHeading,
  spacing,
  StatusChip,
  SurfaceCard,
} from '@app/ui';
import type { DriverReviewState } from './createDriverReviewState';
import { DriverActionRow } from './DriverActionRow';

export { DRIVER_REVIEW_MOBILE_OTP } from './driverReviewMobileOtp';
export { createDriverReviewState } from './createDriverReviewState';
export type { DriverReviewState } from './createDriverReviewState';

export type DriverReviewSurfaceProps = {
  locale: Locale;
  /** "ready", "routeSummary" or "pickup"; anything else draws the delivery screen. */
  screen: string;
  /**
   * Null stands for no trip at all. A trip whose `assignedOrder` is empty is a separate case: its
   * own route is shown, but pickup and delivery still use the preview.
   */
  tripDetail: DriverTripDetail | null;
  /**
   * Printed as a number only when above zero; at zero the readiness screen chooses a text from the
   * trip's status.
   */
  suggestionCount: number;
  /**
   * Pickup and delivery progress count only while there is no assigned order. `readinessConfirmed`
   * counts for a real trip too, beside the trip's own status.
   */
  state: DriverReviewState;
  /**
   * The fallback values are controlled by the parent: the form shows what is passed here and
   * reports each edit through the matching change callback.
   */
  fallbackReasonCode: string;
  fallbackEvidenceNote: string;
  fallbackContactName: string;
  fallbackReceiverRelationship: string;
  readyBusy?: boolean;
  readyDisabled?: boolean;
  /**
   * The depart flags reach the route summary's button whichever step it offers, not just the
   * departure.
   */
  departBusy?: boolean;
  departDisabled?: boolean;
  /**
   * These apply to the pickup step's main button in each of its forms, including when it only
   * leads on to delivery or to the active trip.
   */
  pickupBusy?: boolean;
  pickupDisabled?: boolean;
  fallbackBusy?: boolean;
  fallbackDisabled?: boolean;
  onConfirmReady: () => void;
  /**
   * Offered on the route summary only while the trip's status is "ready".
   */
  onDepartTrip: () => void;
  onOpenSuggestions: () => void;
  onOpenRouteSummary: () => void;
  onOpenPickup: () => void;
  onOpenDelivery: () => void;
  /**
   * First choice for the active trip button; without it the button falls back to
   * `onRefreshLiveState`, then to `onOpenRouteSummary`.
   */
  onOpenActiveTrip?: () => void;
  onRefreshLiveState?: () => void;
  /**
   * Leaving this out removes the report-issue buttons on both pickup and delivery.
   */
  onOpenHelp?: () => void;
  onOpenEarnings?: () => void;
  /**
   * Serves both forms of pickup: a real order offers it only after arrival and before a pickup is
   * recorded, the preview until its progress flag is set.
   */
  onConfirmPickup: () => void;
  onChangeDeliveryOtp: (text: string) => void;
  /**
   * Takes no argument: the typed code has already gone out through `onChangeDeliveryOtp`, so the
   * parent verifies the text it holds.
   */
  onVerifyDeliveryOtp: () => void;
  onChangeFallbackReason: (code: string) => void;
  onChangeFallbackEvidenceNote: (text: string) => void;
  onChangeFallbackContactName: (text: string) => void;
  onChangeFallbackReceiverRelationship: (text: string) => void;
  onSubmitFallbackProof: () => void;
};

/**
 * Texts for the screens, mostly localized and formatted already. `departureTime` is the exception:
 * it stays a timestamp until the readiness screen formats it.
 */
type DriverReviewContext = {
  publicCode: string;
  startLocation: string;
  destinationLocation: string;
  departureTime: string;
  timingStatus: string;
  trackingArea: string;
  etaToPickup: string;
  etaToDropoff: string;
  assignedOrderCode: string;
  assignedItemName: string;
  verificationStatus: string;
  assignedOrderStatus: string;
};

/**
 * Shared by the full sample trip and by a real trip that has no order yet, so both show the same
 * order code.
 */
const sampleOrderCode = 'KRV-2047';
/**
 * Months count from zero in `Date.UTC`, so 3 is April and this gives 2026-04-07T09:30:00.000Z.
 * Being fixed, it keeps the sample the same on every run.
 */
const sampleDepartureTime = new Date(Date.UTC(2026, 3, 7, 9, 30, 0)).toISOString();

function sampleItemName(locale: Locale): string {
  return t(locale, 'Fresh pastry crate', 'صندوق معجنات طازج');
}

/** Before any trip exists the screens walk through one fixed sample trip and order. */
function getDriverReviewContext(
  locale: Locale,
  trip: DriverTripDetail | null,
): DriverReviewContext {
  // Every field gets a value, so the screens can print the context without null checks. The
  // sample's 9 and 24 minutes pass through the same `formatEta` as live figures and so look alike.
  if (!trip) {
    return {
      publicCode: 'TRP-310',
      startLocation: t(locale, 'Dahiyat Al-Rasheed', 'ضاحية الرشيد'),
      destinationLocation: t(locale, 'Marj Al-Hamam', 'مرج الحمام'),
      departureTime: sampleDepartureTime,
      timingStatus: t(locale, 'Healthy', 'سليمة'),
      trackingArea: t(locale, 'Dabouq', 'دابوق'),
      etaToPickup: formatEta(locale, 9),
      etaToDropoff: formatEta(locale, 24),
      assignedOrderCode: sampleOrderCode,
      assignedItemName: sampleItemName(locale),
      verificationStatus: t(locale, 'Pending', 'معلّق'),
      // Written apart from the status table on purpose: the sample reads "Assigned To Trip".
      assignedOrderStatus: t(locale, 'Assigned To Trip', 'مربوط برحلة'),
    };
  }
  // A real trip without an order keeps its own route, timing, area and ETAs and borrows only the
  // order fields: the sample code and item, "pending" for verification and "assigned_to_trip" for
  // status. The last two go through the status table here, unlike in the full sample above.
  const order = trip.assignedOrder;
  // A reason code says more than the bare status, so it wins when present; an empty or missing one
  // falls back to the timing status.
  const timingReason = trip.operationalTiming.reasonCode;
  return {
    publicCode: trip.publicCode,
    startLocation: trip.startLocation,
    destinationLocation: trip.destinationLocation,
    departureTime: trip.departureTime,
    timingStatus: timingReason
      ? formatReasonLabel(locale, timingReason)
      : formatStatusLabel(locale, trip.operationalTiming.status),
    trackingArea: trip.tracking.currentArea,
    etaToPickup: formatEta(locale, trip.tracking.etaToPickupMinutes),
    etaToDropoff: formatEta(locale, trip.tracking.etaToDropoffMinutes),
    assignedOrderCode: order ? order.publicCode : sampleOrderCode,
    assignedItemName: order ? order.itemName : sampleItemName(locale),
    verificationStatus: formatStatusLabel(
      locale,
      order ? order.deliveryVerification.status : 'pending',
    ),
    assignedOrderStatus: formatStatusLabel(locale, order ? order.status : 'assigned_to_trip'),
  };
}

/**
 * Gives the stage its wording for the live pickup and delivery screens.
 */
function localizeExecutionStage(locale: Locale, stage: OrderExecutionReviewStage): string {
  switch (stage) {
    case 'heading_to_pickup':
      return t(locale, 'Driver heading to pickup', 'السائق في الطريق إلى الاستلام');
    case 'at_pickup':
      return t(locale, 'Driver reached pickup', 'السائق وصل إلى الاستلام');
    case 'heading_to_dropoff':
      return t(locale, 'Driver heading to delivery', 'السائق في الطريق إلى التسليم');
    case 'at_dropoff':
      return t(locale, 'Driver reached delivery stop', 'السائق وصل إلى نقطة التسليم');
    // Takes "delivered" and anything without a case of its own. A stage added to the type later
    // would read as delivered until it gets a case above.
    default:
      return t(locale, 'Delivered', 'تم التسليم');
  }
}

/**
 * What the screens decide by, worked out once per render so that they agree with each other.
 * `order` picks between live and preview, `stage` picks the live form, and the flags pick chips,
 * texts and buttons.
 */
type ReviewFacts = {
  /**
   * Null both when there is no trip and when the trip has no assigned order.
   */
  order: TripAssignedOrder | null;
  /**
   * Null without an order, and also for a real order that has no execution stage, so a null here
   * doesn't mean the preview applies.
   */
  stage: OrderExecutionReviewStage | null;
  stageEtaMinutes: number | null;
  /**
   * Speaks for a real order only. In the preview it stays false even after the pickup was
   * confirmed; use `pickupDone` where both cases matter.
   */
  pickupRecorded: boolean;
  /**
   * Equals `pickupRecorded` for a real order and the progress flag otherwise. With no order and a
   * confirmed preview pickup, `pickupRecorded` is false while this is true.
   */
  pickupDone: boolean;
  /**
   * Follows the same split: the reported verification or status for a real order, the progress
   * flag without one.
   */
  deliveryDone: boolean;
  readinessConfirmed: boolean;
  /**
   * True only while the fallback form may be shown: the order is on board and its verification is
   * still open.
   */
  fallbackOpen: boolean;
};

/**
 * Statuses that imply a pickup took place, "delivered" included. The wide `string` element type
 * lets `includes` take any order status; a list of literals would reject the others at compile
 * time.
 */
const pickedUpStatuses: readonly string[] = ['picked_up', 'in_transit', 'delivered'];
/**
 * Leaves out "delivered", unlike the list above: once the order has been handed over there is no
 * fallback evidence left to collect.
 */
const onBoardStatuses: readonly string[] = ['picked_up', 'in_transit'];
/**
 * With either of these the fallback form stays closed: the code was accepted, or the case is
 * already waiting for review.
 */
const settledVerificationStatuses: readonly string[] = ['verified', 'review_required'];

/**
 * Where the server already knows the answer it decides; the review progress only fills the gaps.
 * For a real order only the server tells whether it was picked up or delivered: the progress is
 * the sample's.
 */
function deriveReviewFacts(
  trip: DriverTripDetail | null,
  progress: DriverReviewState,
): ReviewFacts {
  // Turns both a missing trip and a missing order into null, so the checks below need to test one
  // value only.
  const order = trip?.assignedOrder ?? null;
  // Asked for only when there is an order, so the preview has no stage and its ETA is derived from
  // a null stage.
  const stage = order
    ? deriveOrderExecutionReviewStage({ status: order.status, tracking: trip?.tracking })
    : null;
  // Either sign is enough. An order "in_transit" with a null pickup proof counts as picked up, and
  // so does one still "arrived_for_pickup" whose proof is present.
  const pickupRecorded = order
    ? order.proofs.pickup !== null || pickedUpStatuses.includes(order.status)
    : false;
  // Verification can run ahead of the order status: "verified" counts even before the status reads
  // "delivered", and "delivered" counts whatever the verification says.
  const deliveryVerified = order
    ? order.deliveryVerification.status === 'verified' || order.status === 'delivered'
    : false;
  // For an order "picked_up" with verification "pending", `pickupDone` is true, `deliveryDone` is
  // false and `fallbackOpen` is true. Once verification becomes "review_required", only
  // `fallbackOpen` changes, to false. Readiness is the one fact that mixes both sources: a trip
  // that is neither "ready" nor "active" can still count as ready through the progress flag.
  return {
    order,
    stage,
    stageEtaMinutes: deriveOrderExecutionEtaMinutes(stage, trip?.tracking ?? null),
    pickupRecorded,
    pickupDone: order ? pickupRecorded : progress.pickupConfirmed,
    deliveryDone: order ? deliveryVerified : progress.deliveryVerified,
    readinessConfirmed:
      trip?.status === 'ready' || trip?.status === 'active' || progress.readinessConfirmed,
    fallbackOpen:
      order !== null &&
      onBoardStatuses.includes(order.status) &&
      !settledVerificationStatuses.includes(order.deliveryVerification.status),
  };
}

type ScreenParts = {
  props: DriverReviewSurfaceProps;
  context: DriverReviewContext;
  facts: ReviewFacts;
};

/**
 * Returns the handler without calling it. The last choice is a required prop, so the button has
 * something to run even when both optional handlers are missing.
 */
function openActiveTripControls(props: DriverReviewSurfaceProps): () => void {
  return props.onOpenActiveTrip ?? props.onRefreshLiveState ?? props.onOpenRouteSummary;
}

/**
 * Used where the step can't be completed on this screen and the driver has to go on from the
 * active trip. Each screen draws exactly one button with this test id, so "driver-review-primary"
 * finds the main action on any of them.
 */
function ActiveTripControlsButton({
  props,
  busy,
  disabled,
  busyLabel,
}: {
  /**
   * The whole prop set is needed because the handler is picked from three of its callbacks.
   */
  props: DriverReviewSurfaceProps;
  busy?: boolean;
  disabled?: boolean;
  busyLabel?: string;
}) {
  return (
    <PrimaryButton
      label={t(props.locale, 'Open active trip controls', 'فتح أدوات الرحلة النشطة')}
      busyLabel={busyLabel}
      busy={busy}
      disabled={disabled}
      onPress={openActiveTripControls(props)}
      testID="driver-review-primary"
    />
  );
}

/**
 * The Arabic says "awaiting confirmation" and differs from the "Pending" used for verification,
 * though the English is the same. Merging the two would change the Arabic chips.
 */
function pendingChipLabel(locale: Locale): string {
  return t(locale, 'Pending', 'بانتظار التأكيد');
}

/**
 * The main button changes its role with `readinessConfirmed`: it first confirms readiness, then
 * opens the suggestions. The ready flags and the saving label stay attached to it in both roles.
 */
function ReadinessScreen({ props, context, facts }: ScreenParts) {
  const { locale, tripDetail, suggestionCount } = props;
  // A count of 3 prints "3". A count of 0 prints "No clear fit yet" on a "ready" or "active" trip,
  // and "After readiness" on any other trip or none.
  let suggestionsWaiting: string;
  if (suggestionCount > 0) suggestionsWaiting = String(suggestionCount);
  else if (tripDetail?.status === 'ready' || tripDetail?.status === 'active') {
    suggestionsWaiting = t(locale, 'No clear fit yet', 'لا توجد ملاءمة واضحة بعد');
  } else suggestionsWaiting = t(locale, 'After readiness', 'بعد تأكيد الجاهزية');

  return (
    <>
      <SurfaceCard testID="driver-review-ready">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Ready to depart', 'جاهز للانطلاق')}
          description={t(
            locale,
            'Confirm the route snapshot before looking at route-fit suggestions.',
            'أكد لقطة المسار قبل الاطلاع على الاقتراحات المناسبة للمسار.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Trip', 'الرحلة')}
          value={`${context.startLocation} → ${context.destinationLocation}`}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Departure', 'الانطلاق')}
          value={formatDateTime(locale, context.departureTime)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Timing', 'التوقيت')}
          value={context.timingStatus}
          emphasis="primary"
        />
        {tripDetail?.readyAt ? (
          <MetricRow
            locale={locale}
            label={t(locale, 'Ready at', 'جاهز منذ')}
            value={formatDateTime(locale, tripDetail.readyAt)}
          />
        ) : null}
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'Readiness checks', 'فحوص الجاهزية')}
        subtitle={t(
          locale,
          'One route, one clear detour limit, and one next action.',
          'مسار واحد وحد التفاف واضح وخطوة تالية واحدة.',
        )}
        status={
          facts.readinessConfirmed ? (
            <StatusChip label={t(locale, 'Confirmed', 'تم التأكيد')} tone="success" />
          ) : (
            <StatusChip label={pendingChipLabel(locale)} tone="warning" />
          )
        }
      >
        <MetricRow
          locale={locale}
          label={t(locale, 'Current area', 'المنطقة الحالية')}
          value={context.trackingArea}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Suggestions waiting', 'اقتراحات بالانتظار')}
          value={suggestionsWaiting}
        />
      </ListCard>
      <PrimaryButton
        label={
          facts.readinessConfirmed
            ? t(locale, 'Open suggestions', 'فتح الاقتراحات')
            : t(locale, 'Confirm readiness', 'تأكيد الجاهزية')
        }
        onPress={facts.readinessConfirmed ? props.onOpenSuggestions : props.onConfirmReady}
        busyLabel={t(locale, 'Saving readiness', 'جارٍ تثبيت الجاهزية')}
        busy={props.readyBusy}
        disabled={props.readyDisabled}
        testID="driver-review-primary"
      />
    </>
  );
}

/**
 * Chooses label and handler together, so the button can't name one step and run another. The
 * checks run from the most specific to the most general, and their order matters.
 */
function routeSummaryStep(props: DriverReviewSurfaceProps, facts: ReviewFacts) {
  const { locale } = props;
  // Comes first because a trip that is ready still has to depart, whatever the pickup and delivery
  // facts say.
  if (props.tripDetail?.status === 'ready') {
    return {
      label: t(locale, 'Mark departed and open active trip', 'تأكيد الانطلاق وفتح الرحلة النشطة'),
      onPress: props.onDepartTrip,
    };
  }
  // Must stand before the pickup-only check, which would also match here and send a finished order
  // back to delivery.
  if (facts.pickupDone && facts.deliveryDone) {
    return {
      label: t(locale, 'Review route again', 'مراجعة الرحلة مرة أخرى'),
      onPress: props.onOpenRouteSummary,
    };
  }
  if (facts.pickupDone) {
    return {
      label: t(locale, 'Open delivery confirmation', 'فتح تأكيد التسليم'),
      onPress: props.onOpenDelivery,
    };
  }
  // Reached whenever pickup isn't done, including when there is no trip and the preview hasn't
  // started.
  return {
    label: t(locale, 'Open pickup confirmation', 'فتح تأكيد الاستلام'),
    onPress: props.onOpenPickup,
  };
}

/**
 * Works for the sample and for a real trip alike, because the context fills the gaps. The "Ready
 * at" and "Departed at" rows read the trip itself and are left out until those times exist.
 */
function RouteSummaryScreen({ props, context, facts }: ScreenParts) {
  const { locale, tripDetail } = props;
  const step = routeSummaryStep(props, facts);
  return (
    <>
      <SurfaceCard testID="driver-review-route-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Route summary', 'ملخص الرحلة')}
          description={t(
            locale,
            'Review the accepted route fit before continuing to pickup or active controls.',
            'راجع الملاءمة المقبولة للمسار قبل المتابعة إلى الاستلام أو أدوات الرحلة النشطة.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Trip code', 'رمز الرحلة')}
          value={context.publicCode}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Pickup ETA', 'الوقت حتى الاستلام')}
          value={context.etaToPickup}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Dropoff ETA', 'الوقت حتى التسليم')}
          value={context.etaToDropoff}
          emphasis="primary"
        />
        {tripDetail?.readyAt ? (
          <MetricRow
            locale={locale}
            label={t(locale, 'Ready at', 'جاهز منذ')}
            value={formatDateTime(locale, tripDetail.readyAt)}
          />
        ) : null}
        {tripDetail?.departedAt ? (
          <MetricRow
            locale={locale}
            label={t(locale, 'Departed at', 'انطلقت في')}
            value={formatDateTime(locale, tripDetail.departedAt)}
          />
        ) : null}
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={`${context.assignedOrderCode} · ${context.assignedItemName}`}
        subtitle={`${context.startLocation} → ${context.destinationLocation}`}
        status={<StatusChip label={context.assignedOrderStatus} tone="neutral" />}
        testID="driver-review-route-order"
      >
        <MetricRow
          locale={locale}
          label={t(locale, 'Verification', 'التحقق')}
          value={context.verificationStatus}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current area', 'المنطقة الحالية')}
          value={context.trackingArea}
        />
      </ListCard>
      <PrimaryButton
        label={step.label}
        onPress={step.onPress}
        busyLabel={t(locale, 'Marking departure', 'جارٍ تسجيل الانطلاق')}
        busy={props.departBusy}
        disabled={props.departDisabled}
        testID="driver-review-primary"
      />
    </>
  );
}

/**
 * Draws nothing without a help handler, so the pickup screens can place it without checking first.
 */
function ReportPickupIssueButton({ props }: { props: DriverReviewSurfaceProps }) {
  if (!props.onOpenHelp) return null;
  return (
    <SecondaryButton
      label={t(props.locale, 'Report pickup issue', 'الإبلاغ عن مشكلة في الاستلام')}
      onPress={props.onOpenHelp}
      testID="driver-review-report-issue"
    />
  );
}

/**
 * Words the hint for the same cases as the main button below it, so text and action match. The
 * active trip button covers two of them: still on the way, and any other state in which the pickup
 * can't be recorded yet.
 */
function pickupNextStep(locale: Locale, facts: ReviewFacts, readyToRecord: boolean): string {
  if (readyToRecord) {
    return t(
      locale,
      'Record pickup proof now, then continue to delivery.',
      'سجّل إثبات الاستلام الآن ثم تابع إلى التسليم.',
    );
  }
  // Can't clash with the check above, since `readyToRecord` already requires that no pickup is
  // recorded.
  if (facts.pickupRecorded) {
    return t(
      locale,
      'Pickup is already recorded. Continue to delivery confirmation next.',
      'تم تسجيل الاستلام بالفعل. تابع إلى تأكيد التسليم بعد ذلك.',
    );
  }
  // Arrival is marked on the active trip, not here, so the hint sends the driver there before
  // anything can be recorded.
  if (facts.stage === 'heading_to_pickup') {
    return t(
      locale,
      'Open the active trip and mark arrival at pickup first.',
      'افتح الرحلة النشطة وأكد الوصول إلى الاستلام أولاً.',
    );
  }
  return t(
    locale,
    'Wait until the merchant handoff is complete, then record pickup proof.',
    'انتظر حتى يكتمل تسليم التاجر ثم سجّل إثبات الاستلام.',
  );
}

/**
 * Pickup for a real order that has an execution stage. `order` and `stage` come in as separate
 * props because both may be null in `facts`; the caller has already checked them, so no null
 * checks are needed here.
 */
function LivePickupScreen({
  props,
  context,
  facts,
  order,
  stage,
}: ScreenParts & { order: TripAssignedOrder; stage: OrderExecutionReviewStage }) {
  const { locale } = props;
  // Needs the exact arrival status and no earlier record. If the proof is present while the status
  // still reads "arrived_for_pickup", this is false and the button leads on to delivery, so the
  // pickup isn't offered for recording twice.
  const readyToRecord = order.status === 'arrived_for_pickup' && !facts.pickupRecorded;
  // Shared by all three forms of the main button: recording, opening delivery and opening the
  // active trip. The pickup busy flag can thus show the same text if the facts change while a
  // request runs.
  const busyLabel = t(locale, 'Recording pickup proof', 'جارٍ تسجيل إثبات الاستلام');
  return (
    <>
      <SurfaceCard testID="driver-review-pickup-live">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Pickup confirmation', 'تأكيد الاستلام')}
          description={t(
            locale,
            'This screen now reads the real assigned order state and can record pickup proof once the merchant handoff is complete.',
            'تقرأ هذه الشاشة الآن الحالة الفعلية للطلب المعيّن ويمكنها تسجيل إثبات الاستلام بعد اكتمال تسليم التاجر.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order', 'الطلب')}
          value={context.assignedOrderCode}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Execution stage', 'مرحلة التنفيذ')}
          value={localizeExecutionStage(locale, stage)}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current area', 'المنطقة الحالية')}
          value={context.trackingArea}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'ETA', 'الوقت المتوقع')}
          value={formatEta(locale, facts.stageEtaMinutes)}
        />
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'Live pickup state', 'حالة الاستلام المباشرة')}
        subtitle={t(
          locale,
          'Pickup proof is explicit here so the route keeps one audited handoff step before delivery.',
          'إثبات الاستلام واضح هنا حتى تحتفظ الرحلة بخطوة تسليم موثقة واحدة قبل التسليم.',
        )}
        status={
          facts.pickupRecorded ? (
            <StatusChip label={t(locale, 'Recorded', 'تم التسجيل')} tone="success" />
          ) : (
            <StatusChip label={formatStatusLabel(locale, order.status)} tone="warning" />
          )
        }
      >
        <MetricRow
          locale={locale}
          label={t(locale, 'Verification', 'التحقق')}
          value={context.verificationStatus}
        />
        {order.proofs.pickup ? (
          <MetricRow
            locale={locale}
            label={t(locale, 'Recorded at', 'سُجّل في')}
            value={formatDateTime(locale, order.proofs.pickup.recordedAt)}
          />
        ) : null}
      </ListCard>
      <SurfaceCard>
        <SectionHeading
          locale={locale}
          title={t(locale, 'Need help on this step?', 'تحتاج مساعدة في هذه الخطوة؟')}
          description={t(
            locale,
            'Pickup proof opens only after you reach pickup and complete the merchant handoff.',
            'يُفتح إثبات الاستلام فقط بعد وصولك إلى الاستلام وإكمال تسليم التاجر.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Next step', 'الخطوة التالية')}
          value={pickupNextStep(locale, facts, readyToRecord)}
          layout="stacked"
          emphasis="primary"
        />
        <ReportPickupIssueButton props={props} />
      </SurfaceCard>
      {readyToRecord ? (
        <PrimaryButton
          label={t(locale, 'Record pickup proof', 'تسجيل إثبات الاستلام')}
          onPress={props.onConfirmPickup}
          busyLabel={busyLabel}
          busy={props.pickupBusy}
          disabled={props.pickupDisabled}
          testID="driver-review-primary"
        />
      ) : facts.pickupRecorded ? (
        <PrimaryButton
          label={t(locale, 'Open delivery review', 'فتح مراجعة التسليم')}
          onPress={props.onOpenDelivery}
          busyLabel={busyLabel}
          busy={props.pickupBusy}
          disabled={props.pickupDisabled}
          testID="driver-review-primary"
        />
      ) : (
        <ActiveTripControlsButton
          props={props}
          busyLabel={busyLabel}
          busy={props.pickupBusy}
          disabled={props.pickupDisabled}
        />
      )}
    </>
  );
}

/**
 * Pickup before the trip has an order. Item and order code are the sample's, while the ETA is the
 * trip's own if there is a trip. It tests `pickupDone`, not `pickupRecorded`, because the latter
 * stays false without an order.
 */
function PreviewPickupScreen({ props, context, facts }: ScreenParts) {
  const { locale } = props;
  return (
    <>
      <SurfaceCard testID="driver-review-pickup-preview">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Pickup confirmation', 'تأكيد الاستلام')}
          description={t(
            locale,
            'Use this focused step when the merchant handoff is complete.',
            'استخدم هذه الخطوة المركّزة عند اكتمال تسليم التاجر.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order', 'الطلب')}
          value={context.assignedOrderCode}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Item', 'العنصر')}
          value={context.assignedItemName}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Pickup ETA', 'الوقت حتى الاستلام')}
          value={context.etaToPickup}
        />
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'Pickup proof', 'إثبات الاستلام')}
        subtitle={t(
          locale,
          'Keep this as one clear confirmation instead of mixing it into the full trip screen.',
          'اجعل هذا تأكيداً واحداً واضحاً بدلاً من دمجه في شاشة الرحلة الكاملة.',
        )}
        status={
          facts.pickupDone ? (
            <StatusChip label={t(locale, 'Recorded', 'تم التسجيل')} tone="success" />
          ) : (
            <StatusChip label={pendingChipLabel(locale)} tone="warning" />
          )
        }
      />
      <ReportPickupIssueButton props={props} />
      <PrimaryButton
        label={
          facts.pickupDone
            ? t(locale, 'Open delivery confirmation', 'فتح تأكيد التسليم')
            : t(locale, 'Confirm pickup handoff', 'تأكيد استلام الطلب')
        }
        onPress={facts.pickupDone ? props.onOpenDelivery : props.onConfirmPickup}
        busyLabel={t(locale, 'Recording pickup proof', 'جارٍ تسجيل إثبات الاستلام')}
        busy={props.pickupBusy}
        disabled={props.pickupDisabled}
        testID="driver-review-primary"
      />
    </>
  );
}

/**
 * Tells the shared screen below which of the two steps it stands in for; the value is also part of
 * its test id.
 */
type ReviewStep = 'pickup' | 'delivery';

/**
 * A real order that has no execution stage (still awaiting a match, or cancelled): the step says
 * where the order stands and offers no confirmation, which only the platform can give.
 */
function OrderWithoutStageScreen({
  props,
  context,
  order,
  step,
}: ScreenParts & { order: TripAssignedOrder; step: ReviewStep }) {
  // The status row reads the order directly, so the driver sees why no confirmation is offered.
  const { locale } = props;
  // Switches title, description, support buttons and busy flags together. Only the pickup form
  // passes the pickup flags on; on delivery the active trip button gets none and stays plain.
  const pickup = step === 'pickup';
  return (
    <>
      <SurfaceCard testID={`driver-review-${step}-order-status`}>
        <SectionHeading
          locale={locale}
          title={
            pickup
              ? t(locale, 'Pickup confirmation', 'تأكيد الاستلام')
              : t(locale, 'Delivery confirmation', 'تأكيد التسليم')
          }
          description={
            pickup
              ? t(
                  locale,
                  'This screen now reads the real assigned order state and can record pickup proof once the merchant handoff is complete.',
                  'تقرأ هذه الشاشة الآن الحالة الفعلية للطلب المعيّن ويمكنها تسجيل إثبات الاستلام بعد اكتمال تسليم التاجر.',
                )
              : t(
                  locale,
                  'This screen reflects the live delivery state and keeps the next proof step clear.',
                  'تعكس هذه الشاشة حالة التسليم المباشرة وتبقي خطوة الإثبات التالية واضحة.',
                )
          }
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order', 'الطلب')}
          value={context.assignedOrderCode}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Item', 'العنصر')}
          value={context.assignedItemName}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order status', 'حالة الطلب')}
          value={formatStatusLabel(locale, order.status)}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Verification', 'التحقق')}
          value={context.verificationStatus}
        />
      </SurfaceCard>
      {pickup ? (
        <ReportPickupIssueButton props={props} />
      ) : (
        <DeliverySupportButtons props={props} />
      )}
      {pickup ? (
        <ActiveTripControlsButton
          props={props}
          busyLabel={t(locale, 'Recording pickup proof', 'جارٍ تسجيل إثبات الاستلام')}
          busy={props.pickupBusy}
          disabled={props.pickupDisabled}
        />
      ) : (
        <ActiveTripControlsButton props={props} />
      )}
    </>
  );
}

/**
 * Both handlers are optional, and each button appears only with its own. The live screen places
 * these inside the support card, the other delivery screens directly in the column.
 */
function DeliverySupportButtons({ props }: { props: DriverReviewSurfaceProps }) {
  const { locale, onOpenHelp, onOpenEarnings } = props;
  // Leaves the whole row out, so that no empty container adds a gap to the column.
  if (!onOpenHelp && !onOpenEarnings) return null;
  return (
    <DriverActionRow locale={locale}>
      {onOpenHelp ? (
        <SecondaryButton
          label={t(locale, 'Report delivery issue', 'الإبلاغ عن مشكلة في التسليم')}
          onPress={onOpenHelp}
          testID="driver-review-report-issue"
        />
      ) : null}
      {onOpenEarnings ? (
        <SecondaryButton
          label={t(locale, 'Open earnings', 'فتح الأرباح')}
          onPress={onOpenEarnings}
          testID="driver-review-open-earnings"
        />
      ) : null}
    </DriverActionRow>
  );
}

// The chips' own order, not the vocabulary's: an expired code is the usual case.
const fallbackReasonChoices = ['otp_expired', 'otp_unavailable', 'otp_attempts_exhausted'] as const;

/**
 * Collects the evidence when the code can't be used. Reason, note, contact and relationship all
 * live in the parent, and so does the choice of when sending is possible, through
 * `fallbackDisabled`. The submit callback takes no values, so the parent sends what it holds. The
 * button has its own test id because the screen's main action is drawn below it.
 */
function FallbackEvidenceCard({ props }: { props: DriverReviewSurfaceProps }) {
  const { locale } = props;
  return (
    <SurfaceCard testID="driver-review-fallback-evidence">
      <SectionHeading
        locale={locale}
        title={t(locale, 'Fallback evidence', 'الإثبات البديل')}
        description={t(
          locale,
          'Use this only when the OTP path has failed or is unavailable. It does not complete delivery by itself.',
          'استخدم هذا فقط عندما يفشل مسار رمز التحقق أو لا يكون متاحاً. لا يكمل التسليم بمفرده.',
        )}
      />
      <ChoiceGroup
        locale={locale}
        label={t(locale, 'Reason', 'السبب')}
        options={fallbackReasonChoices.map((code) => ({
          value: code,
          label: formatReasonLabel(locale, code),
        }))}
        selected={props.fallbackReasonCode}
        onSelect={props.onChangeFallbackReason}
        testID="driver-review-fallback-reason"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Evidence note', 'ملاحظة الإثبات')}
        value={props.fallbackEvidenceNote}
        onChangeText={props.onChangeFallbackEvidenceNote}
        multiline
        fieldKind="note"
        testID="driver-review-fallback-note"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Contact name', 'اسم جهة الاتصال')}
        value={props.fallbackContactName}
        onChangeText={props.onChangeFallbackContactName}
        fieldKind="default"
        testID="driver-review-fallback-contact"
      />
      <FormField
        locale={locale}
        label={t(locale, 'Receiver relationship', 'صلة المستلم')}
        value={props.fallbackReceiverRelationship}
        onChangeText={props.onChangeFallbackReceiverRelationship}
        fieldKind="default"
        testID="driver-review-fallback-relationship"
      />
      <PrimaryButton
        label={t(locale, 'Send for operations review', 'إرسال لمراجعة العمليات')}
        busyLabel={t(locale, 'Sending evidence', 'جارٍ إرسال الإثبات')}
        busy={props.fallbackBusy}
        disabled={props.fallbackDisabled}
        onPress={props.onSubmitFallbackProof}
        testID="driver-review-fallback-submit"
      />
    </SurfaceCard>
  );
}

/**
 * Delivery for a real order that has an execution stage. There is no code field here: until the
 * order is delivered, the main button leads to the active trip. Without pricing the earning row
 * shows a text in place of an amount, and a missing or empty settlement status reads as
 * "pending_settlement".
 */
function LiveDeliveryScreen({
  props,
  context,
  facts,
  order,
  stage,
}: ScreenParts & { order: TripAssignedOrder; stage: OrderExecutionReviewStage }) {
  const { locale } = props;
  // Taken from the derived stage, not from the verification, so a verified code alone doesn't turn
  // the chip green or switch the main button to the route summary.
  const delivered = stage === 'delivered';
  // The review card depends on this record and the evidence form on `fallbackOpen`, two separate
  // checks. With "review_required" the form is hidden while an existing review stays visible; if
  // verification opens again on an order still on board, both can appear.
  const review = order.deliveryVerification.fallbackReview ?? null;
  return (
    <>
      <SurfaceCard testID="driver-review-delivery-live">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
          description={t(
            locale,
            'This screen reflects the live delivery state and keeps the next proof step clear.',
            'تعكس هذه الشاشة حالة التسليم المباشرة وتبقي خطوة الإثبات التالية واضحة.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order', 'الطلب')}
          value={context.assignedOrderCode}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Execution stage', 'مرحلة التنفيذ')}
          value={localizeExecutionStage(locale, stage)}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Verification state', 'حالة التحقق')}
          value={context.verificationStatus}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'ETA to dropoff', 'الوقت حتى التسليم')}
          value={formatEta(locale, facts.stageEtaMinutes)}
        />
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'Live delivery state', 'حالة التسليم المباشرة')}
        subtitle={t(
          locale,
          'This card shows whether delivery is still waiting on the recipient code or operations review.',
          'توضح هذه البطاقة ما إذا كان التسليم لا يزال بانتظار رمز المستلم أو مراجعة العمليات.',
        )}
        status={
          <StatusChip
            label={formatStatusLabel(locale, order.status)}
            tone={delivered ? 'success' : 'warning'}
          />
        }
      >
        <MetricRow
          locale={locale}
          label={t(locale, 'Verification', 'التحقق')}
          value={context.verificationStatus}
        />
      </ListCard>
      {review ? (
        <SurfaceCard testID="driver-review-fallback-review">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Fallback review', 'مراجعة الإثبات البديل')}
            description={t(
              locale,
              'This keeps the order in an explicit review path until operations make a decision.',
              'يبقي هذا الطلب في مسار مراجعة واضح حتى تتخذ العمليات قرارها.',
            )}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Review state', 'حالة المراجعة')}
            value={formatStatusLabel(locale, review.status)}
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Reason', 'السبب')}
            value={formatReasonLabel(locale, review.reasonCode)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Submitted at', 'أُرسل في')}
            value={formatDateTime(locale, review.submittedAt)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Reviewed at', 'رُوجع في')}
            value={formatDateTime(locale, review.reviewedAt)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Evidence note', 'ملاحظة الإثبات')}
            value={review.evidenceNote}
            layout="stacked"
          />
        </SurfaceCard>
      ) : null}
      <SurfaceCard testID="driver-review-support">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Driver support and earnings', 'دعم السائق والأرباح')}
          description={t(
            locale,
            'Keep help and payout visibility close to the live delivery step.',
            'أبقِ المساعدة ورؤية المدفوعات قريبة من خطوة التسليم المباشرة.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Estimated earning', 'الأرباح المتوقعة')}
          value={
            order.pricing
              ? formatMoney(locale, order.pricing.driverEarningMinor, order.pricing.currency)
              : t(locale, 'Shown after assignment', 'يظهر بعد التعيين')
          }
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Payout state', 'حالة التحويل')}
          value={formatStatusLabel(
            locale,
            order.financial?.settlementStatus || 'pending_settlement',
          )}
        />
        <DeliverySupportButtons props={props} />
      </SurfaceCard>
      {facts.fallbackOpen ? <FallbackEvidenceCard props={props} /> : null}
      {delivered ? (
        <PrimaryButton
          label={t(locale, 'Open route summary', 'فتح ملخص الرحلة')}
          onPress={props.onOpenRouteSummary}
          testID="driver-review-primary"
        />
      ) : (
        <ActiveTripControlsButton props={props} />
      )}
    </>
  );
}

/**
 * Delivery before the trip has an order. The field shows the code held in the progress state and
 * passes each edit up. The button asks the parent to verify, and the screen moves on only when
 * `deliveryVerified` comes back true.
 */
function PreviewDeliveryScreen({ props, context }: ScreenParts) {
  const { locale, state } = props;
  // Reads the progress directly. Without an order `deliveryDone` has this same value, so the route
  // summary and this screen agree.
  const verified = state.deliveryVerified;
  return (
    <>
      <SurfaceCard testID="driver-review-delivery-preview">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
          description={t(
            locale,
            'Finish the route with one explicit proof step and a stable OTP field.',
            'أنهِ الرحلة بخطوة إثبات واضحة واحدة وحقل رمز تحقق ثابت.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order', 'الطلب')}
          value={context.assignedOrderCode}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Verification state', 'حالة التحقق')}
          value={verified ? t(locale, 'Verified', 'تم التحقق') : t(locale, 'Pending', 'معلّق')}
          emphasis="primary"
        />
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'Recipient code', 'رمز المستلم')}
        subtitle={t(
          locale,
          `Preview code: ${DRIVER_REVIEW_MOBILE_OTP}`,
          `رمز المعاينة: ${DRIVER_REVIEW_MOBILE_OTP}`,
        )}
        status={
          verified ? (
            <StatusChip label={t(locale, 'Done', 'مكتمل')} tone="success" />
          ) : (
            <StatusChip label={t(locale, 'Awaiting code', 'بانتظار الرمز')} tone="warning" />
          )
        }
      >
        <FormField
          locale={locale}
          label={t(locale, 'Delivery OTP', 'رمز التسليم')}
          value={state.deliveryOtp}
          onChangeText={props.onChangeDeliveryOtp}
          placeholder={DRIVER_REVIEW_MOBILE_OTP}
          keyboardType="number-pad"
          fieldKind="otp"
          testID="driver-review-delivery-otp"
        />
      </ListCard>
      <DeliverySupportButtons props={props} />
      {verified ? (
        <PrimaryButton
          label={t(locale, 'Review route summary', 'مراجعة ملخص الرحلة')}
          onPress={props.onOpenRouteSummary}
          testID="driver-review-primary"
        />
      ) : (
        <PrimaryButton
          label={t(locale, 'Verify delivery code', 'التحقق من رمز التسليم')}
          onPress={props.onVerifyDeliveryOtp}
          testID="driver-review-primary"
        />
      )}
    </>
  );
}

/**
 * Picks the screen by name first, then, for pickup and delivery, by what is known about the order.
 * It uses no hooks, which is why it can be called as a plain function.
 */
function ReviewScreenBody(parts: ScreenParts): ReactNode {
  const { props, facts } = parts;
  const { order, stage } = facts;
  // The first two screens need no order check, because the context already holds sample values for
  // whatever is absent.
  switch (props.screen) {
    case 'ready':
      return <ReadinessScreen {...parts} />;
    case 'routeSummary':
      return <RouteSummaryScreen {...parts} />;
    case 'pickup':
      // Has to be asked before the stage: the stage is also null without an order, so testing it
      // first would send the preview to a screen that needs an order.
      if (!order) return <PreviewPickupScreen {...parts} />;
      // Here the order is known to exist, so a missing stage means the order has none. This also
      // narrows both types for the live screen's props.
      return stage ? (
        <LivePickupScreen {...parts} order={order} stage={stage} />
      ) : (
        <OrderWithoutStageScreen {...parts} order={order} step="pickup" />
      );
    default:
      // The same three-way choice as for pickup: preview, live, or an order without a stage.
      if (!order) return <PreviewDeliveryScreen {...parts} />;
      return stage ? (
        <LiveDeliveryScreen {...parts} order={order} stage={stage} />
      ) : (
        <OrderWithoutStageScreen {...parts} order={order} step="delivery" />
      );
  }
}

/**
 * Readiness, route summary, pickup and delivery, one at a time. Pickup and delivery follow the
 * assigned order as the platform reports it, and walk through the client-side review progress only
 * for the sample order, before the trip has one.
 */
export function DriverReviewSurface(props: DriverReviewSurfaceProps) {
  // Both objects are rebuilt from the props on each render and nothing is kept between renders, so
  // a refreshed trip shows at once and can't mix with older facts.
  const parts: ScreenParts = {
    props,
    context: getDriverReviewContext(props.locale, props.tripDetail),
    facts: deriveReviewFacts(props.tripDetail, props.state),
  };
  // Called as a function, not mounted as a component, so the chosen screen sits directly under the
  // column. The screens return fragments, so the column's gap separates their cards and buttons.
  return <View style={styles.column}>{ReviewScreenBody(parts)}</View>;
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
