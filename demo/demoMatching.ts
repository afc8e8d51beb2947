/*
 * Decides which open orders suit a trip and shapes the result for the driver and for operations.
 * matchDemoTrip first tests the trip itself, then narrows the orders through one filter after
 * another, and scores and sorts what is left. Both views start from such a run, so for the same
 * world and moment the driver's first suggestion and the operations' top suggestion are the same
 * order. Nothing is stored between calls: each call works from the world and the time it is given.
 */
import type {
  AdminMatchingState,
  MatchingOverviewItem,
  TripSuggestion,
  TripSuggestionExplanationCode,
  TripSuggestionReasonCode,
  TripSuggestionSet,
} from '@shared/rules';
import { capacityTiers, estimateTravelMinutesBetweenAreas } from '@shared/rules';

import { minuteMs } from './demoClock';
import { buildDemoOrderTiming } from './demoOrderRecords';
import { buildDemoTripTiming } from './demoTripRecords';
import type { DemoOrder, DemoTrip, DemoWorld } from './demoWorld';
import { demoAreaName } from './demoWorld';

/** One open order that fits a trip, with what the platform tells the driver about the fit. */
type DemoFit = {
  order: DemoOrder;
  /**
   * Minutes beyond the direct drive, from zero up to the trip's maximum.
   */
  detourMinutes: number;
  fitScore: number;
  explanationCodes: TripSuggestionExplanationCode[];
};

export type DemoMatchingRun = {
  /**
   * Is 'matched' exactly when fits has an entry; otherwise it names the test that ended the run.
   */
  reasonCode: TripSuggestionReasonCode;
  /**
   * Counts the open orders before the category, size, route and time tests, so it can be larger
   * than the number of fits.
   */
  evaluatedOrderCount: number;
  /** Best fit first. */
  fits: DemoFit[];
};

/**
 * A pair of areas without an estimate counts as 0 minutes, so that leg adds nothing to a detour or
 * an arrival time.
 */
function travel(from: string, to: string): number {
  return estimateTravelMinutesBetweenAreas(from, to) ?? 0;
}

/**
 * The position in capacityTiers stands for the size, so the comparison in matchDemoTrip needs that
 * list to run from smallest to largest. A text outside the list gives -1 and ranks below every
 * tier.
 */
function tierRank(tier: string): number {
  return (capacityTiers as readonly string[]).indexOf(tier);
}

/**
 * The extra minutes of driving from the trip's start through the pickup and the drop-off to the
 * trip's destination, against driving there directly.
 */
function detourFor(trip: DemoTrip, order: DemoOrder): number {
  const { startAreaCode, destinationAreaCode } = trip.form;
  const { pickupAreaCode, dropoffAreaCode } = order.form;
  const via =
    travel(startAreaCode, pickupAreaCode) +
    travel(pickupAreaCode, dropoffAreaCode) +
    travel(dropoffAreaCode, destinationAreaCode);
  // Legs of 20, 30 and 15 minutes against 50 direct give a detour of 15. The floor of 0 covers
  // estimates where the way through both stops comes out shorter than the direct one.
  return Math.max(0, via - travel(startAreaCode, destinationAreaCode));
}

/** The trip, leaving now or at its departure, still reaches the pickup and the drop-off in time. */
function fitsTimeWindows(trip: DemoTrip, order: DemoOrder, now: number): boolean {
  const departure = Date.parse(trip.form.departureTime);
  // A departure already past counts as now. The NaN check matters because Math.max would pass NaN
  // on, and both deadline comparisons would then fail for every order.
  const start = Math.max(now, Number.isNaN(departure) ? now : departure);
  const atPickup = start + travel(trip.form.startAreaCode, order.form.pickupAreaCode) * minuteMs;
  const atDropoff =
    atPickup + travel(order.form.pickupAreaCode, order.form.dropoffAreaCode) * minuteMs;
  // Arriving exactly at a deadline still counts. A deadline that cannot be parsed becomes NaN,
  // which fails the comparison, so the order is left out.
  return (
    atPickup <= Date.parse(order.form.latestPickupAt) &&
    atDropoff <= Date.parse(order.form.latestDeliveryAt)
  );
}

/**
 * Expects an order that has passed the filters of matchDemoTrip. A detour of 10 with a maximum of
 * 30 costs 10 points: the score is 88 when the drop-off lies toward the destination and 82 when it
 * does not.
 */
function describeFit(trip: DemoTrip, order: DemoOrder, detourMinutes: number): DemoFit {
  const { startAreaCode, destinationAreaCode, maxDetourMinutes } = trip.form;
  // Low means at most half the maximum: with 30 allowed, 15 qualifies and 16 does not.
  const lowDetour = detourMinutes * 2 <= maxDetourMinutes;
  const towardDestination =
    travel(order.form.dropoffAreaCode, destinationAreaCode) <
    travel(startAreaCode, destinationAreaCode);
  const explanationCodes: TripSuggestionExplanationCode[] = ['on_route'];
  if (lowDetour) explanationCodes.push('low_detour');
  // Pushed without a test here, because the category, size and time filters have already let the
  // order through.
  explanationCodes.push('category_match', 'capacity_fit', 'time_window_fit');
  if (towardDestination) explanationCodes.push('toward_destination');
  // The detour weighs most; a parcel that leads away from the destination costs a little more.
  const fitScore = Math.max(
    0,
    Math.min(
      100,
      98 - Math.round((detourMinutes / maxDetourMinutes) * 30) - (towardDestination ? 0 : 6),
    ),
  );
  return { order, detourMinutes, fitScore, explanationCodes };
}

/**
 * The order of the stages picks the reason. Each list is drawn from the one before, so after the
 * first empty one the rest are empty too, and a wrong order would name a later test.
 */
function firstEmpty(
  stages: readonly (readonly [TripSuggestionReasonCode, readonly DemoOrder[]])[],
): TripSuggestionReasonCode | null {
  return stages.find(([, orders]) => orders.length === 0)?.[0] ?? null;
}

/**
 * The open orders that fit a trip: published orders still waiting for a trip whose windows allow
 * matching, of a category the trip accepts and a size it can take, whose detour stays within the
 * trip's maximum and whose windows the trip can still meet. The reason of an empty run names the
 * first of these tests that left nothing.
 */
export function matchDemoTrip(world: DemoWorld, trip: DemoTrip, now: number): DemoMatchingRun {
  const none = (reasonCode: TripSuggestionReasonCode): DemoMatchingRun => ({
    reasonCode,
    evaluatedOrderCount: 0,
    fits: [],
  });
  // These checks run before any order is looked at, and the first that applies gives the reason:
  // an active trip with both an assigned order and a stale departure reports the assigned order.
  if (trip.status !== 'ready' && trip.status !== 'active') return none('trip_not_matchable');
  if (trip.assignedOrderId !== null) return none('trip_has_assigned_order');
  if (buildDemoTripTiming(trip, now).blocksMatching) return none('trip_departure_stale');

  const open = world.orders.filter(
    (order) =>
      order.status === 'awaiting_match' &&
      order.publicationStatus === 'published' &&
      // A driver never carries a parcel of their own.
      order.senderUserId !== trip.driverUserId &&
      !buildDemoOrderTiming(order, now).blocksMatching,
  );
  const inCategory = open.filter((order) =>
    (trip.form.acceptedOrderCategories as readonly string[]).includes(order.form.category),
  );
  const inCapacity = inCategory.filter(
    (order) => tierRank(order.form.sizeTier) <= tierRank(trip.form.capacityTier),
  );
  // The detour travels along with its order, so the value tested here is the one later scored and
  // shown. A detour equal to the maximum passes.
  const onRoute = inCapacity
    .map((order) => ({ order, detour: detourFor(trip, order) }))
    .filter(({ detour }) => detour <= trip.form.maxDetourMinutes);
  const inTime = onRoute.filter(({ order }) => fitsTimeWindows(trip, order, now));
  const emptyStage = firstEmpty([
    ['no_open_orders', open],
    ['no_category_match', inCategory],
    ['no_capacity_match', inCapacity],
    ['no_route_fit', onRoute.map(({ order }) => order)],
    ['no_time_fit', inTime.map(({ order }) => order)],
  ]);
  // Higher score first, then the shorter detour, then the older order. Each later comparison
  // counts only when the one before gives 0.
  const fits = inTime
    .map(({ order, detour }) => describeFit(trip, order, detour))
    .sort(
      (a, b) =>
        b.fitScore - a.fitScore ||
        a.detourMinutes - b.detourMinutes ||
        Date.parse(a.order.createdAt) - Date.parse(b.order.createdAt),
    );
  // With 5 open orders, 3 in an accepted category and none small enough, the run reports
  // 'no_capacity_match', 5 evaluated and no fits.
  return { reasonCode: emptyStage ?? 'matched', evaluatedOrderCount: open.length, fits };
}

/**
 * The suggestion id is built from the trip and order ids, so the same pair keeps its id from one
 * run to the next.
 */
function suggestionBase(trip: DemoTrip, fit: DemoFit) {
  const { order } = fit;
  return {
    suggestionId: `sug_${trip.tripId}_${order.orderId}`,
    orderId: order.orderId,
    publicCode: order.orderId,
    itemName: order.form.itemName,
    pickupAreaCode: order.form.pickupAreaCode,
    dropoffAreaCode: order.form.dropoffAreaCode,
    pickupArea: demoAreaName(order.form.pickupAreaCode),
    dropoffArea: demoAreaName(order.form.dropoffAreaCode),
    readyAt: order.form.readyAt,
    latestPickupAt: order.form.latestPickupAt,
    latestDeliveryAt: order.form.latestDeliveryAt,
  };
}

function toTripSuggestion(trip: DemoTrip, fit: DemoFit, rank: number): TripSuggestion {
  const { order } = fit;
  return {
    ...suggestionBase(trip, fit),
    detourMinutes: fit.detourMinutes,
    fitScore: fit.fitScore,
    payoutEstimateMinor: order.pricing.driverEarningMinor,
    pricing: { ...order.pricing },
    currency: order.pricing.currency,
    state: 'suggested',
    rank,
    orderCategory: order.form.category,
    sizeTier: order.form.sizeTier,
    explanationCodes: [...fit.explanationCodes],
  };
}

export function toTripSuggestionSet(
  world: DemoWorld,
  trip: DemoTrip,
  now: number,
): TripSuggestionSet {
  const run = matchDemoTrip(world, trip, now);
  return {
    tripId: trip.tripId,
    tripStatus: trip.status,
    mode: 'live',
    evaluatedOrderCount: run.evaluatedOrderCount,
    matchedOrderCount: run.fits.length,
    reasonCode: run.reasonCode,
    generation: { ...trip.generation },
    suggestions: run.fits.map((fit, index) => toTripSuggestion(trip, fit, index + 1)),
  };
}

/**
 * An empty search such as 'no_time_fit' falls through to 'needs_review'.
 */
function matchingStateOf(reasonCode: TripSuggestionReasonCode): AdminMatchingState {
  if (reasonCode === 'matched') return 'healthy';
  // The trip takes no part in matching at all, rather than finding nothing.
  if (
    reasonCode === 'trip_has_assigned_order' ||
    reasonCode === 'trip_not_matchable' ||
    reasonCode === 'trip_departure_stale'
  ) {
    return 'excluded';
  }
  return 'needs_review';
}

export function toMatchingOverviewItem(
  world: DemoWorld,
  trip: DemoTrip,
  now: number,
): MatchingOverviewItem {
  const run = matchDemoTrip(world, trip, now);
  // Undefined when nothing fits, which turns topSuggestion into null below.
  const best = run.fits[0];
  return {
    tripId: trip.tripId,
    tripPublicCode: trip.tripId,
    tripStatus: trip.status,
    tripRouteLabel: `${demoAreaName(trip.form.startAreaCode)} → ${demoAreaName(trip.form.destinationAreaCode)}`,
    state: matchingStateOf(run.reasonCode),
    evaluatedOrderCount: run.evaluatedOrderCount,
    matchedOrderCount: run.fits.length,
    reasonCode: run.reasonCode,
    generation: { ...trip.generation },
    topSuggestion: best
      ? {
          ...suggestionBase(trip, best),
          fitScore: best.fitScore,
          detourMinutes: best.detourMinutes,
          payoutEstimateMinor: best.order.pricing.driverEarningMinor,
          currency: best.order.pricing.currency,
          orderCategory: best.order.form.category,
          sizeTier: best.order.form.sizeTier,
          explanationCodes: [...best.explanationCodes],
        }
      : null,
  };
}
