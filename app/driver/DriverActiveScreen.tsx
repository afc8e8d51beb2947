/*
 * Draws a driver's current trip as a column of cards and passes presses up through callbacks; it
 * keeps no state and calls no server itself. Loading, failure and a missing trip each replace the
 * whole column. Otherwise the step to offer, the current stop and the upcoming stops are derived
 * from the trip at each draw, and the assigned order, which may be missing, decides which cards
 * and rows appear. What the driver picks, an area or a release reason, lives with the owner of the
 * props and shows as selected once it comes back in through them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { TripAssignedOrder } from '@shared/rules/orderRecords';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import { localize } from '@shared/rules/locales';
import { orderRecoveryReasonCodes } from '@shared/rules/orderRules';
import { routeAreas } from '@shared/rules/routeAreas';
import type { MobileDataState } from '@app/core/screenState';
import { formatRatingScore } from '@app/texts/formatRatingScore';
import { formatReasonLabel, formatStatusLabel, t } from '@app/texts/text';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, formatEta, formatMoney } from '@app/ui/directionAndFormat';
import { spacing } from '@app/ui/theme';
import { DriverActionRow } from './DriverActionRow';
import type { DriverPrimaryAction } from './driverTripDerivations';
import {
  getDriverActivePrimaryAction,
  getDriverCurrentStopLabel,
  getDriverUpcomingStops,
} from './driverTripDerivations';

/**
 * The four server steps (location update, status change, release, departure) each bring a busy and
 * a disabled flag. Busy swaps the button's label for its running text and does not block a press
 * by itself; disabled does. An owner that wants no second press while a step runs must therefore
 * set both.
 */
export type DriverActiveScreenProps = {
  locale: Locale;
  /**
   * Looked at before the trip: 'loading' and 'error' hide a trip that is already there, and any
   * other value leaves the choice to whether tripDetail is null.
   */
  state: MobileDataState;
  /**
   * Shown in the 'error' state alone; in other states a text left here has no effect on this
   * screen.
   */
  error: string;
  tripDetail: DriverTripDetail | null;
  /** The area the next location report names; chosen by hand, never read from the device. */
  trackingAreaCode: string;
  /**
   * The code of the chosen release reason, not its label. onRelease passes no argument, so the
   * owner has to take the reason from where it keeps this value.
   */
  recoveryReason: string;
  /**
   * Drawn inside the error card and nowhere else. It arrives as a finished element with its own
   * press handler, so this screen has no retry callback.
   */
  retryAction: ReactNode;
  /**
   * Reached from the card shown when there is no trip.
   */
  onOpenSetTrip: () => void;
  /**
   * Receives the area's code, for example 'sahab' for the choice labelled Sahab.
   */
  onChangeTrackingAreaCode: (areaCode: string) => void;
  /**
   * Carries no area: the one to report is the trackingAreaCode the owner holds at the time of the
   * press.
   */
  onUpdateTracking: () => void;
  onChangeRecoveryReason: (reasonCode: string) => void;
  /**
   * Called from two places, the step button and the proof card. The proof card's button is there
   * for any trip, so this can be called while the trip has no order or its order is not at pickup.
   * The same holds for onOpenDeliveryReview.
   */
  onOpenPickupReview: () => void;
  onOpenDeliveryReview: () => void;
  onOpenHelp: () => void;
  onOpenEarnings: () => void;
  /**
   * Receives the status to move to, not the present one: an active trip whose order is
   * 'assigned_to_trip' sends 'arrived_for_pickup', and one whose order is 'picked_up' sends
   * 'in_transit'.
   */
  onTransition: (targetStatus: string) => void;
  onRelease: () => void;
  /**
   * Offered just when the derived step is the departure, as for a 'ready' trip with an order that
   * waits for pickup.
   */
  onDepartTrip: () => void;
  updateBusy: boolean;
  updateDisabled: boolean;
  /**
   * One pair serves every status change, whichever target the button has at the time.
   */
  transitionBusy: boolean;
  transitionDisabled: boolean;
  releaseBusy: boolean;
  releaseDisabled: boolean;
  departBusy: boolean;
  departDisabled: boolean;
};

// An order can be handed back only before the parcel is on board.
const releasableStatuses: readonly string[] = ['assigned_to_trip', 'arrived_for_pickup'];

/**
 * Turns the derived step into at most one button and gives it the callback and flags of its own
 * kind. It takes the screen's props whole because each kind needs different ones. The kinds share
 * one test ID, so the step can be found without knowing which it is; that works as long as no two
 * are drawn together.
 */
function PrimaryStepButton({
  action,
  props,
}: {
  action: DriverPrimaryAction;
  props: DriverActiveScreenProps;
}) {
  const { locale } = props;
  switch (action.kind) {
    case 'depart':
      return (
        <PrimaryButton
          label={action.label}
          busyLabel={t(locale, 'Marking departure', 'جارٍ تسجيل الانطلاق')}
          busy={props.departBusy}
          disabled={props.departDisabled}
          onPress={props.onDepartTrip}
          testID="driver-active-primary"
        />
      );
    case 'transition': {
      // The derivation has already settled which status comes next; the button just hands it on
      // when pressed.
      const { target } = action;
      return (
        <PrimaryButton
          label={action.label}
          busyLabel={t(locale, 'Updating status', 'جارٍ تحديث الحالة')}
          busy={props.transitionBusy}
          disabled={props.transitionDisabled}
          onPress={() => props.onTransition(target)}
          testID="driver-active-primary"
        />
      );
    }
    // Opening a proof screen changes nothing on the server, so it stays open while others run.
    case 'pickup':
      return (
        <PrimaryButton
          label={action.label}
          onPress={props.onOpenPickupReview}
          testID="driver-active-primary"
        />
      );
    // Like the pickup step, this has neither a busy nor a disabled flag, so it can be pressed
    // while a server step runs.
    case 'delivery':
      return (
        <PrimaryButton
          label={action.label}
          onPress={props.onOpenDeliveryReview}
          testID="driver-active-primary"
        />
      );
    // Some trips have no step to offer, such as one whose order is delivered or one without an
    // order. The step card then keeps its stop and status rows and simply has no button.
    default:
      return null;
  }
}

/**
 * The order's own facts together with the two arrival estimates that belong to it. The rating row
 * is left out when the order has no sender reputation, rather than shown empty; an average of 4.25
 * reads '4.3 / 5'.
 */
function AssignedOrderCard({
  locale,
  trip,
  order,
}: {
  locale: Locale;
  /**
   * Needed for the pickup and dropoff estimates, which are kept in the trip's tracking and not in
   * the order.
   */
  trip: DriverTripDetail;
  order: TripAssignedOrder;
}) {
  return (
    <SurfaceCard testID="driver-active-order">
      <SectionHeading
        locale={locale}
        title={t(locale, 'Assigned order', 'الطلب المعيّن')}
        description={`${order.publicCode} · ${order.itemName}`}
      />
      <MetricRow locale={locale} label={t(locale, 'Pickup', 'الاستلام')} value={order.pickupArea} />
      <MetricRow
        locale={locale}
        label={t(locale, 'Dropoff', 'التسليم')}
        value={order.dropoffArea}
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
        value={formatStatusLabel(locale, order.deliveryVerification.status)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Pickup ETA', 'الوقت حتى الاستلام')}
        value={formatEta(locale, trip.tracking.etaToPickupMinutes)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Dropoff ETA', 'الوقت حتى التسليم')}
        value={formatEta(locale, trip.tracking.etaToDropoffMinutes)}
      />
      {order.senderReputation ? (
        <MetricRow
          locale={locale}
          label={t(locale, 'Sender rating', 'تقييم المرسل')}
          value={`${formatRatingScore(order.senderReputation.averageScore)} / 5`}
        />
      ) : null}
    </SurfaceCard>
  );
}

/** The live trip: the one step of the moment, then proof, progress, order, support and reports. */
export function DriverActiveScreen(props: DriverActiveScreenProps) {
  // The props object is also kept whole, since the step button picks its callbacks and flags from
  // it.
  const { locale, state, error, tripDetail: trip, retryAction } = props;
  // These three exits must come before anything reads the trip: below them it is known to be
  // present, and the derivations are called with it directly.
  if (state === 'loading') {
    return (
      <LoadingState
        locale={locale}
        label={t(locale, 'Loading active trip', 'جارٍ تحميل الرحلة النشطة')}
      />
    );
  }
  if (state === 'error') {
    return <ErrorState locale={locale} message={error} action={retryAction} />;
  }
  // Covers the 'empty' state as well as a 'ready' one that has no trip, so a null trip never
  // reaches the cards.
  if (!trip) {
    return (
      <EmptyState
        locale={locale}
        title={t(locale, 'No active trip yet', 'لا توجد رحلة نشطة بعد')}
        description={t(
          locale,
          'Start with a real route, then this screen becomes your live trip view.',
          'ابدأ بمسار حقيقي وستصبح هذه الشاشة عرضاً مباشراً لرحلتك.',
        )}
        action={
          <PrimaryButton
            label={t(locale, 'Start a trip', 'ابدأ رحلة')}
            onPress={props.onOpenSetTrip}
            testID="driver-active-start-trip"
          />
        }
        testID="driver-active-no-trip"
      />
    );
  }

  // May be missing for a trip that still waits for work. What follows reads it through optional
  // chaining or behind a check, and new rows must do the same.
  const order = trip.assignedOrder;
  // Depends on the trip and the order together. With an order 'assigned_to_trip', a 'ready' trip
  // gives the departure and an 'active' one the arrival at pickup; an order 'in_transit' gives the
  // delivery confirmation.
  const action = getDriverActivePrimaryAction(locale, trip);
  // A list of texts, joined with ' · ' into a single stacked row of the progress card.
  const upcomingStops = getDriverUpcomingStops(locale, trip);
  // Reads, for example, 'TRP-501 · Khalda → Abdali'.
  const routeLine = `${trip.publicCode} · ${trip.startLocation} → ${trip.destinationLocation}`;
  // No order and no proof yet both end up as null, so the proof row has one question to ask: show
  // the recorded time, or the hint on when to add it. The chain stops at a missing order, but an
  // order that is present must have its proofs object.
  const pickupProof = order?.proofs.pickup ?? null;
  const deliveryProof = order?.proofs.delivery ?? null;
  // Without an order this compares undefined with the status and is false, so no separate check is
  // needed.
  const reviewRequired = order?.deliveryVerification.status === 'review_required';
  // Either this or a pending review brings up the fallback card, and each has its own row there,
  // so an order with both shows two rows.
  const recovery = order?.recovery ?? null;

  // The step, proof, progress, support and location cards are drawn for any trip; the order's
  // place is taken by a notice when there is none. The fallback and release cards come and go with
  // the order: release disappears once its status leaves the releasable list, as at 'picked_up'.
  // In the support card the earning needs the order's pricing, and a missing or empty settlement
  // status reads as 'pending_settlement', so the payout row has a label even before an order is
  // assigned.
  return (
    <View style={styles.column}>
      <SurfaceCard testID="driver-active-step">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Current step', 'الخطوة الحالية')}
          description={t(
            locale,
            'Keep the trip focused on the next real stop instead of browsing extra actions.',
            'أبقِ الرحلة مركّزة على المحطة الحقيقية التالية بدلاً من تصفح إجراءات إضافية.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current stop', 'المحطة الحالية')}
          value={getDriverCurrentStopLabel(locale, trip)}
          layout="stacked"
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Trip status', 'حالة الرحلة')}
          value={formatStatusLabel(locale, trip.status)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Assigned order', 'الطلب المعيّن')}
          value={order?.publicCode ?? t(locale, 'No order yet', 'لا يوجد طلب بعد')}
        />
        <PrimaryStepButton action={action} props={props} />
      </SurfaceCard>

      <SurfaceCard testID="driver-active-proof">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Pickup and delivery proof', 'إثبات الاستلام والتسليم')}
          description={t(
            locale,
            'Open the right proof screen as soon as you reach pickup or the final handoff.',
            'افتح شاشة الإثبات المناسبة فور وصولك إلى الاستلام أو التسليم النهائي.',
          )}
        />
        <DriverActionRow locale={locale}>
          <SecondaryButton
            label={t(locale, 'Pickup confirmation', 'تأكيد الاستلام')}
            onPress={props.onOpenPickupReview}
            testID="driver-active-open-pickup"
          />
          <SecondaryButton
            label={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
            onPress={props.onOpenDeliveryReview}
            testID="driver-active-open-delivery"
          />
        </DriverActionRow>
        <MetricRow
          locale={locale}
          label={t(locale, 'Pickup proof', 'إثبات الاستلام')}
          value={
            pickupProof
              ? formatDateTime(locale, pickupProof.recordedAt)
              : t(locale, 'Add this as soon as pickup is complete.', 'أضف هذا فور اكتمال الاستلام.')
          }
          layout="stacked"
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Delivery proof', 'إثبات التسليم')}
          value={
            deliveryProof
              ? formatDateTime(locale, deliveryProof.recordedAt)
              : t(
                  locale,
                  'Add this after the recipient handoff is complete.',
                  'أضف هذا بعد اكتمال التسليم للمستلم.',
                )
          }
          layout="stacked"
        />
      </SurfaceCard>

      <SurfaceCard testID="driver-active-progress">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Route progress', 'تقدم الرحلة')}
          description={routeLine}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current area', 'المنطقة الحالية')}
          value={trip.tracking.currentArea}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Stage', 'المرحلة')}
          value={formatStatusLabel(locale, trip.tracking.progressStage)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'ETA to destination', 'الوقت حتى الوجهة')}
          value={formatEta(locale, trip.tracking.etaToDestinationMinutes)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Upcoming stops', 'المحطات القادمة')}
          value={upcomingStops.join(' · ')}
          layout="stacked"
        />
      </SurfaceCard>

      {order ? (
        <AssignedOrderCard locale={locale} trip={trip} order={order} />
      ) : (
        <EmptyState
          locale={locale}
          title={t(locale, 'No assigned order', 'لا يوجد طلب معيّن')}
          description={t(
            locale,
            'Review route suggestions to attach work that still fits this trip.',
            'راجع اقتراحات المسار لإضافة عمل ما زال يناسب هذه الرحلة.',
          )}
          testID="driver-active-no-order"
        />
      )}

      <SurfaceCard testID="driver-active-support">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Driver support and earnings', 'دعم السائق والأرباح')}
          description={t(
            locale,
            'Keep issue reporting and earning visibility close to the live trip instead of hiding them elsewhere.',
            'أبقِ الإبلاغ عن المشكلات ورؤية الأرباح قريبة من الرحلة المباشرة بدلاً من إخفائها في مكان آخر.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Estimated earning', 'الأرباح المتوقعة')}
          value={
            order?.pricing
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
            order?.financial?.settlementStatus || 'pending_settlement',
          )}
        />
        <DriverActionRow locale={locale}>
          <SecondaryButton
            label={t(locale, 'Report issue', 'الإبلاغ عن مشكلة')}
            onPress={props.onOpenHelp}
            testID="driver-active-report-issue"
          />
          <SecondaryButton
            label={t(locale, 'Open earnings', 'فتح الأرباح')}
            onPress={props.onOpenEarnings}
            testID="driver-active-open-earnings"
          />
        </DriverActionRow>
      </SurfaceCard>

      <SurfaceCard testID="driver-active-location">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Location update', 'تحديث الموقع')}
          description={t(
            locale,
            'Use this only to keep the active trip progress accurate.',
            'استخدم هذا فقط للحفاظ على دقة تقدم الرحلة النشطة.',
          )}
        />
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Current area', 'المنطقة الحالية')}
          options={routeAreas.map((area) => ({
            value: area.code,
            label: localize(locale, area.label),
          }))}
          selected={props.trackingAreaCode}
          onSelect={props.onChangeTrackingAreaCode}
          testID="driver-active-area"
        />
        <PrimaryButton
          label={t(locale, 'Update trip location', 'تحديث موقع الرحلة')}
          busyLabel={t(locale, 'Updating location', 'جارٍ تحديث الموقع')}
          busy={props.updateBusy}
          disabled={props.updateDisabled}
          onPress={props.onUpdateTracking}
          testID="driver-active-update-location"
        />
      </SurfaceCard>

      {reviewRequired || recovery ? (
        <SurfaceCard testID="driver-active-fallback">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Fallback or issue state', 'حالة الإثبات البديل أو المشكلة')}
            description={t(
              locale,
              'Only show recovery and fallback details when they matter to the next step.',
              'اعرض تفاصيل الاسترداد والإثبات البديل فقط عندما تهم الخطوة التالية.',
            )}
          />
          {reviewRequired ? (
            <MetricRow
              locale={locale}
              label={t(locale, 'Fallback review', 'مراجعة الإثبات البديل')}
              value={t(locale, 'Waiting for operations review', 'بانتظار مراجعة العمليات')}
              layout="stacked"
              emphasis="primary"
            />
          ) : null}
          {recovery ? (
            <MetricRow
              locale={locale}
              label={t(locale, 'Recovery reason', 'سبب الاسترداد')}
              value={formatReasonLabel(locale, recovery.reasonCode)}
              layout="stacked"
            />
          ) : null}
        </SurfaceCard>
      ) : null}

      {order && releasableStatuses.includes(order.status) ? (
        <SurfaceCard testID="driver-active-release">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Release this order only if needed', 'حرّر هذا الطلب فقط عند الحاجة')}
            description={t(
              locale,
              'Use release sparingly when the route can no longer complete the handoff.',
              'استخدم التحرير باعتدال عندما لا تعود الرحلة قادرة على إكمال التسليم.',
            )}
          />
          <ChoiceGroup
            locale={locale}
            label={t(locale, 'Release reason', 'سبب التحرير')}
            options={orderRecoveryReasonCodes.map((code) => ({
              value: code,
              label: formatReasonLabel(locale, code),
            }))}
            selected={props.recoveryReason}
            onSelect={props.onChangeRecoveryReason}
            testID="driver-active-release-reason"
          />
          <PrimaryButton
            label={t(locale, 'Release order', 'تحرير الطلب')}
            busyLabel={t(locale, 'Releasing order', 'جارٍ تحرير الطلب')}
            busy={props.releaseBusy}
            disabled={props.releaseDisabled}
            onPress={props.onRelease}
            testID="driver-active-release-submit"
          />
        </SurfaceCard>
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has run to its end. The gap lies between cards that are drawn, so a card left out as
 * null leaves no double space.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
