/*
 * Turns the trip detail and the client-side progress into one record of what has happened so far.
 * The order is read first because the stage, pickup and delivery answers depend on it, and the
 * stage then feeds the ETA.
 */
import type { TripAssignedOrder } from '@shared/rules/orderRecords';
import type { OrderExecutionReviewStage } from '@shared/rules/orderReviewStage';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import {
  deriveOrderExecutionEtaMinutes,
  deriveOrderExecutionReviewStage,
} from '@shared/rules/orderReviewStage';
import type { DriverReviewState } from './createDriverReviewState';

export type DriverReviewFacts = {
  order: TripAssignedOrder | null;
  stage: OrderExecutionReviewStage | null;
  stageEtaMinutes: number | null;
  /**
   * False without an order, even after the sample's pickup was confirmed; pickupDone is the flag
   * that follows the progress then.
   */
  pickupRecorded: boolean;
  pickupDone: boolean;
  deliveryDone: boolean;
  readinessConfirmed: boolean;
  fallbackOpen: boolean;
};

const pickedUpStatuses: readonly string[] = ['picked_up', 'in_transit', 'delivered'];
/**
 * 'delivered' is left out: such an order counts as picked up but is no longer on board, which
 * closes the fallback.
 */
const onBoardStatuses: readonly string[] = ['picked_up', 'in_transit'];
const settledVerificationStatuses: readonly string[] = ['verified', 'review_required'];

/**
 * Where the server already knows the answer it decides; the review progress only fills the gaps.
 * For a real order only the server tells whether it was picked up or delivered: the progress is
 * the sample's.
 */
export function deriveDriverReviewFacts(
  trip: DriverTripDetail | null,
  progress: DriverReviewState,
): DriverReviewFacts {
  const order = trip?.assignedOrder ?? null;
  const stage = order
    ? deriveOrderExecutionReviewStage({ status: order.status, tracking: trip?.tracking })
    : null;
  // Either sign is enough: a pickup proof counts before the status changes, and 'in_transit'
  // counts without a proof.
  const pickupRecorded = order
    ? order.proofs.pickup !== null || pickedUpStatuses.includes(order.status)
    : false;
  const deliveryVerified = order
    ? order.deliveryVerification.status === 'verified' || order.status === 'delivered'
    : false;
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
