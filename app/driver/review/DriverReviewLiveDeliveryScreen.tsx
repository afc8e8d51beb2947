/*
 * Lays out the delivery step for a trip with an assigned order, from top to bottom: order and
 * stage, live delivery state, the fallback review if there is one, support and earnings, the
 * evidence card when it is open, and one primary button. It keeps no state of its own. Derived
 * facts and context come ready-made from the caller, the order supplies status, review and
 * pricing, and the handlers arrive in `props`.
 */
import type { TripAssignedOrder } from '@shared/rules/orderRecords';
import type { OrderExecutionReviewStage } from '@shared/rules/orderReviewStage';
import { formatReasonLabel, formatStatusLabel, t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, formatEta, formatMoney } from '@app/ui/directionAndFormat';
import { ActiveTripControlsButton } from './ActiveTripControlsButton';
import { DeliverySupportButtons } from './DeliverySupportButtons';
import { DriverReviewContextRows } from './DriverReviewContextRows';
import { DriverReviewLiveHeading } from './DriverReviewLiveHeading';
import type { DriverReviewScreenParts } from './DriverReviewScreenParts';
import { DriverReviewStageRow } from './DriverReviewStageRow';
import { FallbackEvidenceCard } from './FallbackEvidenceCard';

/**
 * Both `order` and `stage` are required on top of the shared screen parts, so the caller has to
 * settle that an order exists before rendering this; there is no branch here for a missing one.
 */
export function DriverReviewLiveDeliveryScreen({
  props,
  context,
  facts,
  order,
  stage,
}: DriverReviewScreenParts & { order: TripAssignedOrder; stage: OrderExecutionReviewStage }) {
  const { locale } = props;
  // Taken from the stage, not from `order.status`, which supplies only the chip's words. It turns
  // the chip from warning to success and swaps the last button: while false,
  // ActiveTripControlsButton runs the first handler present among onOpenActiveTrip,
  // onRefreshLiveState and onOpenRouteSummary; once true, a plain button goes straight to
  // onOpenRouteSummary. Both carry the testID driver-review-primary, so they have to stay
  // exclusive.
  const delivered = stage === 'delivered';
  // Null hides the whole fallback review card. The evidence card near the end follows
  // `facts.fallbackOpen` instead, so the two are switched separately. `deliveryVerification` is
  // read without a guard and must be present on the order.
  const review = order.deliveryVerification.fallbackReview ?? null;
  // An order without pricing shows a sentence in place of the amount, and one without a settlement
  // status reads as pending_settlement, the same default getDriverCurrentTripEstimate uses. The
  // earning goes to formatMoney in minor units together with its own currency, so it must not be
  // scaled here first.
  return (
    <>
      <SurfaceCard testID="driver-review-delivery-live">
        <DriverReviewLiveHeading locale={locale} step="delivery" />
        <DriverReviewContextRows locale={locale} context={context} rows={['order']} />
        <DriverReviewStageRow locale={locale} stage={stage} />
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
        <DriverReviewContextRows locale={locale} context={context} rows={['verification']} />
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
        <ActiveTripControlsButton props={props} step="delivery" />
      )}
    </>
  );
}
