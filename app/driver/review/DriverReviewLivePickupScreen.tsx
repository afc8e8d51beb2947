/*
 * Lays out the pickup step for a trip with an assigned order and settles which action the driver
 * gets. One flag, worked out from the order status and the recorded proof, feeds both the
 * next-step sentence and the primary button, so advice and action agree. The button opens the
 * active trip, records the proof or opens the delivery review. Nothing is stored here, so the
 * screen moves on only when the caller passes a newer order and facts.
 */
import type { Locale } from '@shared/rules/locales';
import type { TripAssignedOrder } from '@shared/rules/orderRecords';
import type { OrderExecutionReviewStage } from '@shared/rules/orderReviewStage';
import { formatStatusLabel, t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, formatEta } from '@app/ui/directionAndFormat';
import { ActiveTripControlsButton } from './ActiveTripControlsButton';
import type { DriverReviewFacts } from './deriveDriverReviewFacts';
import { DriverReviewContextRows } from './DriverReviewContextRows';
import { DriverReviewLiveHeading } from './DriverReviewLiveHeading';
import type { DriverReviewScreenParts } from './DriverReviewScreenParts';
import { DriverReviewStageRow } from './DriverReviewStageRow';
import { ReportPickupIssueButton } from './ReportPickupIssueButton';

/**
 * The first match wins. `readyToRecord` is handed in rather than worked out again, which keeps
 * this sentence tied to the condition the button uses.
 */
function pickupNextStep(locale: Locale, facts: DriverReviewFacts, readyToRecord: boolean): string {
  if (readyToRecord) {
    return t(
      locale,
      'Record pickup proof now, then continue to delivery.',
      'سجّل إثبات الاستلام الآن ثم تابع إلى التسليم.',
    );
  }
  // Cannot overlap with the check above, since `readyToRecord` is true only while nothing is
  // recorded. It has to come before the stage check, or a recorded pickup whose stage still reads
  // heading_to_pickup would be told to mark arrival.
  if (facts.pickupRecorded) {
    return t(
      locale,
      'Pickup is already recorded. Continue to delivery confirmation next.',
      'تم تسجيل الاستلام بالفعل. تابع إلى تأكيد التسليم بعد ذلك.',
    );
  }
  if (facts.stage === 'heading_to_pickup') {
    return t(
      locale,
      'Open the active trip and mark arrival at pickup first.',
      'افتح الرحلة النشطة وأكد الوصول إلى الاستلام أولاً.',
    );
  }
  // Left for an order past heading_to_pickup that has no recorded pickup and is not at
  // arrived_for_pickup.
  return t(
    locale,
    'Wait until the merchant handoff is complete, then record pickup proof.',
    'انتظر حتى يكتمل تسليم التاجر ثم سجّل إثبات الاستلام.',
  );
}

export function DriverReviewLivePickupScreen({
  props,
  context,
  facts,
  order,
  stage,
}: DriverReviewScreenParts & { order: TripAssignedOrder; stage: OrderExecutionReviewStage }) {
  const { locale } = props;
  // With status 'arrived_for_pickup' and nothing recorded this is true, and the button calls
  // onConfirmPickup. With the same status but pickup recorded it is false, so recording is not
  // offered twice and the button calls onOpenDelivery. With another status and nothing recorded,
  // ActiveTripControlsButton takes the place.
  const readyToRecord = order.status === 'arrived_for_pickup' && !facts.pickupRecorded;
  // Whichever button is shown receives pickupBusy and pickupDisabled, so a running recording stays
  // visible on it. The chip follows `facts.pickupRecorded` while the time row needs
  // `order.proofs.pickup`; they are tested apart, so one can show without the other.
  return (
    <>
      <SurfaceCard testID="driver-review-pickup-live">
        <DriverReviewLiveHeading locale={locale} step="pickup" />
        <DriverReviewContextRows locale={locale} context={context} rows={['order']} />
        <DriverReviewStageRow locale={locale} stage={stage} />
        <DriverReviewContextRows locale={locale} context={context} rows={['currentArea']} />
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
        <DriverReviewContextRows locale={locale} context={context} rows={['verification']} />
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
      {readyToRecord || facts.pickupRecorded ? (
        <PrimaryButton
          label={
            readyToRecord
              ? t(locale, 'Record pickup proof', 'تسجيل إثبات الاستلام')
              : t(locale, 'Open delivery review', 'فتح مراجعة التسليم')
          }
          onPress={readyToRecord ? props.onConfirmPickup : props.onOpenDelivery}
          busyLabel={t(locale, 'Recording pickup proof', 'جارٍ تسجيل إثبات الاستلام')}
          busy={props.pickupBusy}
          disabled={props.pickupDisabled}
          testID="driver-review-primary"
        />
      ) : (
        <ActiveTripControlsButton props={props} step="pickup" />
      )}
    </>
  );
}
