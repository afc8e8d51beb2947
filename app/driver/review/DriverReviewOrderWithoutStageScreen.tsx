/*
 * Draws the review step for an assigned order whose record offers nothing to confirm here. The
 * status comes straight from the order, while the order, item and verification rows come from the
 * shared context. Those rows are drawn in two separate calls so that the status sits between the
 * item and the verification. The step then decides which support action follows the card and is
 * handed on to the closing button.
 */
import type { TripAssignedOrder } from '@shared/rules/orderRecords';
import { formatStatusLabel, t } from '@app/texts/text';
import { MetricRow } from '@app/ui/MetricRow';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { ActiveTripControlsButton } from './ActiveTripControlsButton';
import { DeliverySupportButtons } from './DeliverySupportButtons';
import { DriverReviewContextRows } from './DriverReviewContextRows';
import { DriverReviewLiveHeading } from './DriverReviewLiveHeading';
import type { DriverReviewScreenParts } from './DriverReviewScreenParts';
import type { DriverReviewOrderStep } from './driverReviewSteps';
import { ReportPickupIssueButton } from './ReportPickupIssueButton';

/**
 * A real order that has no execution stage (still awaiting a match, or cancelled): the step says
 * where the order stands and offers no confirmation, which only the platform can give.
 */
export function DriverReviewOrderWithoutStageScreen({
  props,
  context,
  order,
  step,
}: DriverReviewScreenParts & { order: TripAssignedOrder; step: DriverReviewOrderStep }) {
  // The test id carries the step, so pickup gives "driver-review-pickup-order-status". A step
  // other than 'pickup' falls through to the delivery support buttons.
  const { locale } = props;
  return (
    <>
      <SurfaceCard testID={`driver-review-${step}-order-status`}>
        <DriverReviewLiveHeading locale={locale} step={step} />
        <DriverReviewContextRows locale={locale} context={context} rows={['order', 'item']} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order status', 'حالة الطلب')}
          value={formatStatusLabel(locale, order.status)}
          emphasis="primary"
        />
        <DriverReviewContextRows locale={locale} context={context} rows={['verification']} />
      </SurfaceCard>
      {step === 'pickup' ? (
        <ReportPickupIssueButton props={props} />
      ) : (
        <DeliverySupportButtons props={props} />
      )}
      <ActiveTripControlsButton props={props} step={step} />
    </>
  );
}
