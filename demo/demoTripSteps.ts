import type { DriverTripForm, TripSuggestionTriggerSource } from '@shared/rules';
import { normalizeTripOrderCategories } from '@shared/rules';

import { isoAt } from './demoClock';
import type { DemoTrip, DemoTripForm, DemoWorld } from './demoWorld';
import { findDemoOrder, nextDemoId } from './demoWorld';

// The platform's steps of a trip's own life. Callers have already checked the caller, the input
// and that the step is allowed; these only change the world.

export function toDemoTripForm(form: DriverTripForm): DemoTripForm {
  return {
    ...form,
    acceptedOrderCategories: normalizeTripOrderCategories(form.acceptedOrderCategories),
  };
}

export function createDemoTrip(
  world: DemoWorld,
  driverUserId: string,
  form: DriverTripForm,
  at: number,
): DemoTrip {
  const time = isoAt(at);
  const trip: DemoTrip = {
    tripId: nextDemoId(world, 'trip'),
    driverUserId,
    form: toDemoTripForm(form),
    status: 'draft',
    readyAt: null,
    departedAt: null,
    routeSnapshotLockedAt: null,
    createdAt: time,
    updatedAt: time,
    // Until the driver reports an area, the trip stands at its start.
    currentAreaCode: form.startAreaCode,
    lastReportedAt: null,
    pickupReachedAt: null,
    dropoffReachedAt: null,
    assignedOrderId: null,
    lastRecovery: null,
    generation: {
      status: 'idle',
      triggerSource: null,
      queuedAt: time,
      startedAt: null,
      completedAt: null,
      latestSnapshotAt: time,
      errorMessage: null,
    },
  };
  world.trips.push(trip);
  return trip;
}

export function updateDemoTripDraft(trip: DemoTrip, form: DriverTripForm, at: number): void {
  trip.form = toDemoTripForm(form);
  trip.currentAreaCode = form.startAreaCode;
  trip.updatedAt = isoAt(at);
}

/** The stand-in runs the suggestion generator at once, so every run completes when it is queued. */
export function runDemoSuggestions(
  trip: DemoTrip,
  triggerSource: TripSuggestionTriggerSource,
  at: number,
): void {
  const time = isoAt(at);
  trip.generation = {
    status: 'completed',
    triggerSource,
    queuedAt: time,
    startedAt: time,
    completedAt: time,
    latestSnapshotAt: time,
    errorMessage: null,
  };
}

export function isDemoTripMatchable(trip: DemoTrip): boolean {
  return (trip.status === 'ready' || trip.status === 'active') && trip.assignedOrderId === null;
}

/** An order entering or leaving matching starts a run for every trip that could take it. */
export function rerunDemoSuggestions(
  world: DemoWorld,
  triggerSource: TripSuggestionTriggerSource,
  at: number,
): void {
  for (const trip of world.trips) {
    if (isDemoTripMatchable(trip)) runDemoSuggestions(trip, triggerSource, at);
  }
}

export function markDemoTripReady(trip: DemoTrip, at: number): void {
  const time = isoAt(at);
  trip.status = 'ready';
  trip.readyAt = time;
  trip.routeSnapshotLockedAt = time;
  trip.updatedAt = time;
  runDemoSuggestions(trip, 'trip_marked_ready', at);
}

export function departDemoTrip(trip: DemoTrip, at: number): void {
  const time = isoAt(at);
  trip.status = 'active';
  trip.departedAt = time;
  trip.updatedAt = time;
  if (isDemoTripMatchable(trip)) runDemoSuggestions(trip, 'trip_departed', at);
}

/**
 * The driver's report of the area the trip is in. A checkpoint counts as reached the first time
 * the trip is reported inside it at the stage where it matters: the pickup area before pickup, the
 * drop-off area once the parcel is on board.
 */
export function reportDemoTripArea(
  world: DemoWorld,
  trip: DemoTrip,
  areaCode: string,
  at: number,
): void {
  const time = isoAt(at);
  trip.currentAreaCode = areaCode;
  trip.lastReportedAt = time;
  trip.updatedAt = time;
  const order = trip.assignedOrderId ? findDemoOrder(world, trip.assignedOrderId) : undefined;
  if (!order) return;
  const beforePickup = order.status === 'assigned_to_trip' || order.status === 'arrived_for_pickup';
  const onBoard = order.status === 'picked_up' || order.status === 'in_transit';
  if (beforePickup && areaCode === order.form.pickupAreaCode) trip.pickupReachedAt ??= time;
  if (onBoard && areaCode === order.form.dropoffAreaCode) trip.dropoffReachedAt ??= time;
}
