/*
 * Fixes how an order's status and its trip's progress stage combine into one review stage, and
 * which of two ETAs belongs to that stage. The first table is about precedence between status and
 * checkpoint. The second hands stages straight to the ETA function, so a mistake in deriving the
 * stage cannot hide one in choosing the ETA.
 */
import type { OrderExecutionReviewStage } from './orderReviewStage';
import {
  deriveOrderExecutionEtaMinutes,
  deriveOrderExecutionReviewStage,
} from './orderReviewStage';
import type { TripTrackingStage } from './orderRules';

describe('orderReviewStage', () => {
  // The order of the checks decides rows where both inputs speak: "delivery_failed" with the
  // pickup checkpoint gives "heading_to_dropoff", because that status is tested before the pickup
  // checkpoint.
  it.each<[string, string, TripTrackingStage | null, OrderExecutionReviewStage | null]>([
    [
      'a delivered order, whatever the tracking says',
      'delivered',
      'at_pickup_checkpoint',
      'delivered',
    ],
    [
      'a trip inside the drop-off area before the order is in transit',
      'picked_up',
      'at_dropoff_checkpoint',
      'at_dropoff',
    ],
    [
      'the drop-off checkpoint even for an order still assigned',
      'assigned_to_trip',
      'at_dropoff_checkpoint',
      'at_dropoff',
    ],
    ['a picked-up order without tracking', 'picked_up', null, 'heading_to_dropoff'],
    ['an order in transit', 'in_transit', 'heading_to_dropoff', 'heading_to_dropoff'],
    ['a failed delivery', 'delivery_failed', 'at_pickup_checkpoint', 'heading_to_dropoff'],
    ['an order marked arrived', 'arrived_for_pickup', null, 'at_pickup'],
    [
      'a trip inside the pickup area while the order is assigned',
      'assigned_to_trip',
      'at_pickup_checkpoint',
      'at_pickup',
    ],
    ['an assigned order on its way', 'assigned_to_trip', 'heading_to_pickup', 'heading_to_pickup'],
    ['an order awaiting a match without tracking', 'awaiting_match', null, null],
    ['a cancelled order whose trip was idle', 'cancelled', 'idle', null],
    [
      'a released order whose old trip reported the pickup area',
      'awaiting_match',
      'at_pickup_checkpoint',
      'at_pickup',
    ],
  ])('stage of %s', (_name, status, progressStage, expected) => {
    // A null in the row means the order has no tracking record at all, not a record without a
    // stage.
    const tracking = progressStage === null ? null : { progressStage };
    expect(deriveOrderExecutionReviewStage({ status, tracking })).toBe(expected);
  });

  // The two values differ so that the result shows which member was read.
  const tracking = { etaToPickupMinutes: 7, etaToDropoffMinutes: 31 };

  it.each<[string, OrderExecutionReviewStage | null, typeof tracking | null, number | null]>([
    ['heading to pickup uses the pickup ETA', 'heading_to_pickup', tracking, 7],
    ['at pickup uses the pickup ETA', 'at_pickup', tracking, 7],
    ['heading to drop-off uses the drop-off ETA', 'heading_to_dropoff', tracking, 31],
    ['at drop-off uses the drop-off ETA', 'at_dropoff', tracking, 31],
    ['delivered uses the drop-off ETA', 'delivered', tracking, 31],
    ['no stage gives none', null, tracking, null],
    ['no tracking gives none', 'heading_to_pickup', null, null],
  ])('ETA: %s', (_name, stage, record, expected) => {
    expect(deriveOrderExecutionEtaMinutes(stage, record)).toBe(expected);
  });

  // The missing drop-off ETA must come back as null and not be replaced by the pickup ETA of 3.
  it('passes on a missing ETA of the tracking as none', () => {
    expect(
      deriveOrderExecutionEtaMinutes('heading_to_dropoff', {
        etaToPickupMinutes: 3,
        etaToDropoffMinutes: null,
      }),
    ).toBeNull();
  });
});
