/*
 * Draws one step of the guided driver review in a column. The caller's screen name is narrowed to
 * a known step, while the trip detail and the review progress become display text and facts; these
 * travel with the untouched props as one parts object to the chosen screen. For pickup and
 * delivery, the order and then its stage decide which variant is drawn. No state is held here, so
 * a new step or trip takes effect through new props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '@app/ui/theme';
import { deriveDriverReviewFacts } from './deriveDriverReviewFacts';
import { DriverReviewLiveDeliveryScreen } from './DriverReviewLiveDeliveryScreen';
import { DriverReviewLivePickupScreen } from './DriverReviewLivePickupScreen';
import { DriverReviewOrderWithoutStageScreen } from './DriverReviewOrderWithoutStageScreen';
import { DriverReviewPreviewDeliveryScreen } from './DriverReviewPreviewDeliveryScreen';
import { DriverReviewPreviewPickupScreen } from './DriverReviewPreviewPickupScreen';
import { DriverReviewReadinessScreen } from './DriverReviewReadinessScreen';
import { DriverReviewRouteSummaryScreen } from './DriverReviewRouteSummaryScreen';
import type { DriverReviewScreenParts } from './DriverReviewScreenParts';
import { driverReviewSteps } from './driverReviewSteps';
import type { DriverReviewStep } from './driverReviewSteps';
import type { DriverReviewSurfaceProps } from './DriverReviewSurfaceProps';
import { getDriverReviewContext } from './getDriverReviewContext';

export { DRIVER_REVIEW_MOBILE_OTP } from './driverReviewMobileOtp';
export { createDriverReviewState } from './createDriverReviewState';
export type { DriverReviewState } from './createDriverReviewState';
export type { DriverReviewSurfaceProps } from './DriverReviewSurfaceProps';

/** Delivery is the last step, so a screen name the review does not know lands there. */
function readReviewStep(screen: string): DriverReviewStep {
  // find returns the list's own typed member, so no cast is needed. The match is exact: 'pickup'
  // gives 'pickup', while 'Pickup' falls back to 'delivery'.
  return driverReviewSteps.find((step) => step === screen) ?? 'delivery';
}

function ReviewStepBody(step: DriverReviewStep, parts: DriverReviewScreenParts): ReactNode {
  const { order, stage } = parts.facts;
  // A step added to driverReviewSteps needs its own case here; without one the function returns
  // undefined and the column stays empty.
  switch (step) {
    case 'ready':
      return <DriverReviewReadinessScreen {...parts} />;
    case 'routeSummary':
      return <DriverReviewRouteSummaryScreen {...parts} />;
    case 'pickup':
      if (!order) return <DriverReviewPreviewPickupScreen {...parts} />;
      // An order can exist without a stage. Pickup and delivery then share one screen type at the
      // same place in the tree, so React keeps that screen's local state when the step changes
      // between them.
      return stage ? (
        <DriverReviewLivePickupScreen {...parts} order={order} stage={stage} />
      ) : (
        <DriverReviewOrderWithoutStageScreen {...parts} order={order} step="pickup" />
      );
    case 'delivery':
      if (!order) return <DriverReviewPreviewDeliveryScreen {...parts} />;
      return stage ? (
        <DriverReviewLiveDeliveryScreen {...parts} order={order} stage={stage} />
      ) : (
        <DriverReviewOrderWithoutStageScreen {...parts} order={order} step="delivery" />
      );
  }
}

/**
 * Readiness, route summary, pickup and delivery, one at a time. Pickup and delivery follow the
 * assigned order as the platform reports it, and walk through the client-side review progress only
 * for the sample order, before the trip has one.
 */
export function DriverReviewSurface(props: DriverReviewSurfaceProps) {
  // Context and facts are derived from the same trip detail in the same render, so the texts and
  // the flags describe one moment.
  const parts: DriverReviewScreenParts = {
    props,
    context: getDriverReviewContext(props.locale, props.tripDetail),
    facts: deriveDriverReviewFacts(props.tripDetail, props.state),
  };
  return <View style={styles.column}>{ReviewStepBody(readReviewStep(props.screen), parts)}</View>;
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
