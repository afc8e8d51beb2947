/*
 * Draws the summary of the route and its order, with one button leading to whatever comes next. A
 * helper turns the trip's status and the derived facts into a label and a handler, and the screen
 * puts both on the button. The texts come from the context, while the ready and departure times
 * are read from the trip itself and left out when absent.
 */
import { t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime } from '@app/ui/directionAndFormat';
import type { DriverReviewFacts } from './deriveDriverReviewFacts';
import { DriverReviewContextRows } from './DriverReviewContextRows';
import { DriverReviewReadyAtRow } from './DriverReviewReadyAtRow';
import type { DriverReviewScreenParts } from './DriverReviewScreenParts';
import type { DriverReviewSurfaceProps } from './DriverReviewSurfaceProps';

/**
 * Returns the label and the handler as one object so that the two cannot drift apart. The order of
 * the checks is the rule: the first match wins, and the last return covers whatever remains.
 */
function routeSummaryStep(props: DriverReviewSurfaceProps, facts: DriverReviewFacts) {
  const { locale } = props;
  // Departure goes before any order progress. A ready trip whose pickup is already done still gets
  // the departure action, because this check comes ahead of those on the facts.
  if (props.tripDetail?.status === 'ready') {
    return {
      label: t(locale, 'Mark departed and open active trip', 'تأكيد الانطلاق وفتح الرحلة النشطة'),
      onPress: props.onDepartTrip,
    };
  }
  // Must stand before the check on pickup alone, which would also match here and send a finished
  // order back to delivery.
  if (facts.pickupDone && facts.deliveryDone) {
    return {
      label: t(locale, 'Review route again', 'مراجعة الرحلة مرة أخرى'),
      onPress: props.onOpenRouteSummary,
    };
  }
  // Reached with the pickup done and the delivery still open.
  if (facts.pickupDone) {
    return {
      label: t(locale, 'Open delivery confirmation', 'فتح تأكيد التسليم'),
      onPress: props.onOpenDelivery,
    };
  }
  // Covers the case without a pickup, even if deliveryDone were set, and also the case without a
  // trip.
  return {
    label: t(locale, 'Open pickup confirmation', 'فتح تأكيد الاستلام'),
    onPress: props.onOpenPickup,
  };
}

/**
 * The departure row is tested inline, since the shared row component handles the ready time alone.
 */
export function DriverReviewRouteSummaryScreen({ props, context, facts }: DriverReviewScreenParts) {
  const { locale, tripDetail } = props;
  // Worked out anew on each render, so the button follows the trip and the facts as soon as the
  // caller passes changed ones.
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
        <DriverReviewContextRows locale={locale} context={context} rows={['pickupEta']} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Dropoff ETA', 'الوقت حتى التسليم')}
          value={context.etaToDropoff}
          emphasis="primary"
        />
        <DriverReviewReadyAtRow locale={locale} tripDetail={tripDetail} />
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
        <DriverReviewContextRows
          locale={locale}
          context={context}
          rows={['verification', 'currentArea']}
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
