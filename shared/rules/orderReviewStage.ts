import type { TripTracking } from './tripRules';

/** Where an assigned order's execution stands, as the review surfaces show it. */
export type OrderExecutionReviewStage =
  'delivered' | 'at_dropoff' | 'heading_to_dropoff' | 'at_pickup' | 'heading_to_pickup';

type OrderExecutionReviewInput = {
  status: string | null | undefined;
  tracking?: Pick<TripTracking, 'progressStage'> | null;
};

/**
 * The trip's checkpoint stages outrank the order status, so a trip reported inside the drop-off
 * area shows "at_dropoff" while the order itself is still "picked_up".
 */
export function deriveOrderExecutionReviewStage({
  status,
  tracking,
}: OrderExecutionReviewInput): OrderExecutionReviewStage | null {
  const progressStage = tracking?.progressStage;
  if (status === 'delivered') return 'delivered';
  if (progressStage === 'at_dropoff_checkpoint') return 'at_dropoff';
  if (status === 'picked_up' || status === 'in_transit' || status === 'delivery_failed') {
    return 'heading_to_dropoff';
  }
  if (status === 'arrived_for_pickup' || progressStage === 'at_pickup_checkpoint')
    return 'at_pickup';
  if (status === 'assigned_to_trip') return 'heading_to_pickup';
  return null;
}

export function deriveOrderExecutionEtaMinutes(
  stage: OrderExecutionReviewStage | null | undefined,
  tracking: Pick<TripTracking, 'etaToPickupMinutes' | 'etaToDropoffMinutes'> | null | undefined,
): number | null {
  if (!stage || !tracking) return null;
  const minutes =
    stage === 'heading_to_pickup' || stage === 'at_pickup'
      ? tracking.etaToPickupMinutes
      : tracking.etaToDropoffMinutes;
  return minutes ?? null;
}
