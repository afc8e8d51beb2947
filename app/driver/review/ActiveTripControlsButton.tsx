import { t } from '@app/texts/text';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import type { DriverReviewOrderStep } from './driverReviewSteps';
import type { DriverReviewSurfaceProps } from './DriverReviewSurfaceProps';

function openActiveTripControls(props: DriverReviewSurfaceProps): () => void {
  return props.onOpenActiveTrip ?? props.onRefreshLiveState ?? props.onOpenRouteSummary;
}

/**
 * On the pickup step the button stands where pickup proof is recorded, so it shows that recording
 * running and waits for it.
 */
export function ActiveTripControlsButton({
  props,
  step,
}: {
  props: DriverReviewSurfaceProps;
  step: DriverReviewOrderStep;
}) {
  const pickup = step === 'pickup';
  return (
    <PrimaryButton
      label={t(props.locale, 'Open active trip controls', 'فتح أدوات الرحلة النشطة')}
      busyLabel={
        pickup ? t(props.locale, 'Recording pickup proof', 'جارٍ تسجيل إثبات الاستلام') : undefined
      }
      busy={pickup ? props.pickupBusy : undefined}
      disabled={pickup ? props.pickupDisabled : undefined}
      onPress={openActiveTripControls(props)}
      testID="driver-review-primary"
    />
  );
}
