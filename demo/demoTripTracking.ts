/*
 * Joins a trip's last report and checkpoint times with the order it carries and passes them to the
 * shared summary builder, which works out the tracking.
 */
import type { TripTracking } from '@shared/rules';
import { buildTripTrackingSummary } from '@shared/rules';

import type { DemoTrip, DemoWorld } from './demoWorld';
import { demoAreaName, findDemoOrder } from './demoWorld';

/** A trip's live tracking, always from the trip's own reports and the order it carries now. */
export function buildDemoTripTracking(world: DemoWorld, trip: DemoTrip): TripTracking {
  // A trip without an order and an id that matches no stored order both give undefined, so the
  // order fields below become null and checkpoint times still on the trip are held back.
  const order = trip.assignedOrderId ? findDemoOrder(world, trip.assignedOrderId) : undefined;
  return buildTripTrackingSummary({
    tripStatus: trip.status,
    assignedOrderStatus: order?.status ?? null,
    currentAreaCode: trip.currentAreaCode,
    currentArea: demoAreaName(trip.currentAreaCode),
    lastReportedAt: trip.lastReportedAt,
    destinationAreaCode: trip.form.destinationAreaCode,
    pickupAreaCode: order?.form.pickupAreaCode ?? null,
    dropoffAreaCode: order?.form.dropoffAreaCode ?? null,
    pickupArea: order ? demoAreaName(order.form.pickupAreaCode) : null,
    dropoffArea: order ? demoAreaName(order.form.dropoffAreaCode) : null,
    pickupCheckpointReachedAt: order ? trip.pickupReachedAt : null,
    dropoffCheckpointReachedAt: order ? trip.dropoffReachedAt : null,
  });
}
