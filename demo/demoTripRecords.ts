/*
 * Turns a stored trip into the three shapes the app reads: the driver's summary, the driver's
 * detail and the admin item. All three combine the same route fields with the same live fields, so
 * a field added to either helper appears in every view. The detail and the admin item also look up
 * the assigned order and carry the last recovery. Nothing here changes the world, and the current
 * time is passed in by the caller.
 */
import type {
  AdminTripItem,
  DriverTripDetail,
  DriverTripSummary,
  TripOperationalTimingSummary,
} from '@shared/rules';
import { buildTripOperationalTimingSummary, describeTripCapacity } from '@shared/rules';

import { isoAt } from './demoClock';
import { toAdminTripAssignedOrder, toTripAssignedOrder } from './demoOrderRecords';
import { buildDemoTripTracking } from './demoTripTracking';
import type { DemoTrip, DemoWorld } from './demoWorld';
import { demoAreaName, findDemoOrder } from './demoWorld';

/**
 * The timing is worked out for the given moment and not stored, so the same trip can give another
 * result later.
 */
export function buildDemoTripTiming(trip: DemoTrip, now: number): TripOperationalTimingSummary {
  return buildTripOperationalTimingSummary({
    status: trip.status,
    departureTime: trip.form.departureTime,
    startAreaCode: trip.form.startAreaCode,
    destinationAreaCode: trip.form.destinationAreaCode,
    maxDetourMinutes: trip.form.maxDetourMinutes,
    evaluatedAt: isoAt(now),
  });
}

/** The fields every view of a trip shares, from its start area to its route lock. */
function routeFields(trip: DemoTrip) {
  // The form holds area codes, from which the location names are looked up here. The accepted
  // categories are copied, so changing a view's list leaves the trip's form alone.
  const { form } = trip;
  return {
    startAreaCode: form.startAreaCode,
    destinationAreaCode: form.destinationAreaCode,
    startLocation: demoAreaName(form.startAreaCode),
    destinationLocation: demoAreaName(form.destinationAreaCode),
    departureTime: form.departureTime,
    vehicleType: form.vehicleType,
    capacityTier: form.capacityTier,
    capacitySummary: describeTripCapacity(form.capacityTier, form.maxOrders, 'en'),
    maxDetourMinutes: form.maxDetourMinutes,
    maxOrders: form.maxOrders,
    acceptedOrderCategories: [...form.acceptedOrderCategories],
    status: trip.status,
    readyAt: trip.readyAt,
    departedAt: trip.departedAt,
    routeSnapshotLockedAt: trip.routeSnapshotLockedAt,
  };
}

/**
 * Tracking needs the world as well as the trip, while timing needs only the trip and the clock.
 */
function liveFields(world: DemoWorld, trip: DemoTrip, now: number) {
  return {
    operationalTiming: buildDemoTripTiming(trip, now),
    tracking: buildDemoTripTracking(world, trip),
    createdAt: trip.createdAt,
    updatedAt: trip.updatedAt,
  };
}

export function toDriverTripSummary(
  world: DemoWorld,
  trip: DemoTrip,
  now: number,
): DriverTripSummary {
  // The public code is the trip id itself, here and in the other two views.
  return {
    tripId: trip.tripId,
    publicCode: trip.tripId,
    ...routeFields(trip),
    ...liveFields(world, trip, now),
  };
}

export function toDriverTripDetail(
  world: DemoWorld,
  trip: DemoTrip,
  now: number,
): DriverTripDetail {
  // An unassigned trip skips the lookup. If the id matches no order, the view shows null, the same
  // as for an unassigned trip.
  const order = trip.assignedOrderId ? findDemoOrder(world, trip.assignedOrderId) : undefined;
  return {
    tripId: trip.tripId,
    publicCode: trip.tripId,
    driverUserId: trip.driverUserId,
    ...routeFields(trip),
    ...liveFields(world, trip, now),
    lastRecovery: trip.lastRecovery ? { ...trip.lastRecovery } : null,
    assignedOrder: order ? toTripAssignedOrder(world, order, now) : null,
  };
}

export function toAdminTripItem(world: DemoWorld, trip: DemoTrip, now: number): AdminTripItem {
  const order = trip.assignedOrderId ? findDemoOrder(world, trip.assignedOrderId) : undefined;
  // The recovery record is copied one level deep, so replacing a field in the view does not alter
  // the trip.
  return {
    tripId: trip.tripId,
    publicCode: trip.tripId,
    driverUserId: trip.driverUserId,
    ...routeFields(trip),
    ...liveFields(world, trip, now),
    assignedOrder: order ? toAdminTripAssignedOrder(order, now) : null,
    lastRecovery: trip.lastRecovery ? { ...trip.lastRecovery } : null,
  };
}
