/*
 * Serves the driver's trip calls, from drafting a trip to taking an order on it. A route reads the
 * body where one is needed, `asDemoCaller` supplies a call holding the world, the account and the
 * time, and a function here returns the reply. Calls on an existing trip first fetch it through an
 * ownership check, then test the input, the trip's status and, for some, its timing, before a step
 * function changes anything. A trip starts as a draft, is marked ready and then departs; area
 * reports, suggestion runs and accepting an order need it ready or active.
 */
import type { RequestHandler } from 'msw';
import { http } from 'msw';
import type { DriverTripForm } from '@shared/rules';
import {
  validateAcceptTripSuggestionInput,
  validateCreateTripInput,
  validateUpdateTripDraftInput,
  validateUpdateTripTrackingInput,
} from '@shared/rules';

import type { DemoCall } from './demoAccess';
import { asDemoCaller } from './demoAccess';
import { isoAt } from './demoClock';
import { assignDemoOrder } from './demoExecutionSteps';
import { demoApiUrl, demoParam, readDemoJsonBody, respondDemo } from './demoHttp';
import type { DemoInput } from './demoInput';
import { numberMember, readDemoInput, textListMember, textMember } from './demoInput';
import { matchDemoTrip, toTripSuggestionSet } from './demoMatching';
import type { DemoReply } from './demoReply';
import { okReply, refuse, refuseInput } from './demoReply';
import { buildDemoTripTiming, toDriverTripDetail, toDriverTripSummary } from './demoTripRecords';
import {
  createDemoTrip,
  departDemoTrip,
  markDemoTripReady,
  reportDemoTripArea,
  runDemoSuggestions,
  updateDemoTripDraft,
} from './demoTripSteps';
import { buildDemoTripTracking } from './demoTripTracking';
import type { DemoTrip } from './demoWorld';
import { findDemoOrder, findDemoTrip } from './demoWorld';

// The driver's calls on their own trips. A trip of another driver is not found, exactly as one
// that does not exist.

function readTripForm(input: DemoInput): Partial<DriverTripForm> {
  // Picks the known members out of the body without judging them; what is absent stays undefined
  // so that the validators can report it.
  return {
    startAreaCode: textMember(input, 'startAreaCode'),
    destinationAreaCode: textMember(input, 'destinationAreaCode'),
    departureTime: textMember(input, 'departureTime'),
    vehicleType: textMember(input, 'vehicleType'),
    capacityTier: textMember(input, 'capacityTier'),
    maxDetourMinutes: numberMember(input, 'maxDetourMinutes'),
    maxOrders: numberMember(input, 'maxOrders'),
    acceptedOrderCategories: textListMember(input, 'acceptedOrderCategories'),
  };
}

/** Only called once the validators passed, so every member is there. */
function completeTripForm(given: Partial<DriverTripForm>): DriverTripForm {
  // The fallbacks satisfy the full type. They would also hide a gap as a blank or 0 without an
  // error, which is why validation has to come first.
  return {
    startAreaCode: given.startAreaCode ?? '',
    destinationAreaCode: given.destinationAreaCode ?? '',
    departureTime: given.departureTime ?? '',
    vehicleType: given.vehicleType ?? '',
    capacityTier: given.capacityTier ?? '',
    maxDetourMinutes: given.maxDetourMinutes ?? 0,
    maxOrders: given.maxOrders ?? 0,
    acceptedOrderCategories: given.acceptedOrderCategories ?? [],
  };
}

const tripNotFound = refuse(404, 'Trip not found.');

/**
 * The id alone is not enough: the trip's driver must be the signed-in account. Both failures give
 * undefined, so callers cannot tell them apart and answer with the same 404.
 */
function ownTrip(call: DemoCall, tripId: string): DemoTrip | undefined {
  const trip = findDemoTrip(call.world, tripId);
  return trip && trip.driverUserId === call.account.userId ? trip : undefined;
}

/**
 * The gate shared by area reports, suggestion refreshes and accepting an order; a draft fails it,
 * as does any status beyond these two.
 */
function isRunning(trip: DemoTrip): boolean {
  return trip.status === 'ready' || trip.status === 'active';
}

function createTrip(call: DemoCall, input: DemoInput): DemoReply {
  const given = readTripForm(input);
  // Nothing is created until the input passes, so a refused form leaves no trip behind in the
  // world.
  const issues = validateCreateTripInput(given);
  if (issues.length > 0) return refuseInput(issues);
  const trip = createDemoTrip(call.world, call.account.userId, completeTripForm(given), call.now);
  return {
    status: 201,
    body: { tripId: trip.tripId, publicCode: trip.tripId, status: trip.status },
  };
}

function updateTrip(call: DemoCall, tripId: string, input: DemoInput): DemoReply {
  const trip = ownTrip(call, tripId);
  if (!trip) return tripNotFound;
  const given = readTripForm(input);
  // Input is judged before status: a bad form sent for a trip that is no longer a draft gets the
  // input refusal, not the 409.
  const issues = validateUpdateTripDraftInput(given);
  if (issues.length > 0) return refuseInput(issues);
  if (trip.status !== 'draft') {
    return refuse(409, "Only a draft trip can change; marking it ready locked the trip's route.");
  }
  // The form handed over is built from this request alone; nothing is read from the one the trip
  // already holds.
  updateDemoTripDraft(trip, completeTripForm(given), call.now);
  return okReply({
    tripId: trip.tripId,
    publicCode: trip.tripId,
    status: trip.status,
    updatedAt: trip.updatedAt,
  });
}

function listTrips(call: DemoCall): DemoReply {
  // `filter` yields a new array, so the in-place `sort` leaves the world's own order alone. Newest
  // come first: a trip created at 10:00 is listed before one created at 09:00.
  const items = call.world.trips
    .filter((trip) => trip.driverUserId === call.account.userId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map((trip) => toDriverTripSummary(call.world, trip, call.now));
  return okReply({ items });
}

function tripDetail(call: DemoCall, tripId: string): DemoReply {
  const trip = ownTrip(call, tripId);
  return trip ? okReply(toDriverTripDetail(call.world, trip, call.now)) : tripNotFound;
}

function markReady(call: DemoCall, tripId: string): DemoReply {
  const trip = ownTrip(call, tripId);
  if (!trip) return tripNotFound;
  if (trip.status !== 'draft') return refuse(409, 'Only a draft trip can be marked ready.');
  // The stored form is put through the creation rules, not the draft-update rules it may last have
  // passed, because the route locks with the next step.
  const issues = validateCreateTripInput(trip.form);
  if (issues.length > 0) return refuseInput(issues);
  markDemoTripReady(trip, call.now);
  return okReply({
    tripId: trip.tripId,
    publicCode: trip.tripId,
    status: trip.status,
    readyAt: trip.readyAt,
    routeSnapshotLockedAt: trip.routeSnapshotLockedAt,
  });
}

function depart(call: DemoCall, tripId: string): DemoReply {
  const trip = ownTrip(call, tripId);
  if (!trip) return tripNotFound;
  // A draft cannot skip ahead: it has to be marked ready before this call accepts it.
  if (trip.status !== 'ready') return refuse(409, 'Only a ready trip can depart.');
  departDemoTrip(trip, call.now);
  return okReply({
    tripId: trip.tripId,
    publicCode: trip.tripId,
    status: trip.status,
    readyAt: trip.readyAt,
    departedAt: trip.departedAt,
    routeSnapshotLockedAt: trip.routeSnapshotLockedAt,
  });
}

function reportArea(call: DemoCall, tripId: string, input: DemoInput): DemoReply {
  const trip = ownTrip(call, tripId);
  if (!trip) return tripNotFound;
  const currentAreaCode = textMember(input, 'currentAreaCode');
  const issues = validateUpdateTripTrackingInput({ currentAreaCode });
  // The undefined check also narrows the type, so the code can be passed to `reportDemoTripArea`
  // as a plain string.
  if (issues.length > 0 || currentAreaCode === undefined) return refuseInput(issues);
  if (!isRunning(trip)) return refuse(409, 'Only a ready or active trip reports its area.');
  // Status alone does not settle it: a trip can still be ready or active while its departure has
  // gone stale by the time of this call. The check comes before the report so that a refused one
  // changes nothing.
  if (buildDemoTripTiming(trip, call.now).blocksTracking) {
    return refuse(409, "This trip's departure went stale, so its tracking is closed.");
  }
  reportDemoTripArea(call.world, trip, currentAreaCode, call.now);
  return okReply({
    tripId: trip.tripId,
    publicCode: trip.tripId,
    tripStatus: trip.status,
    tracking: buildDemoTripTracking(call.world, trip),
  });
}

/**
 * Reading suggestions has no status check, unlike refreshing them, so a driver can open this for a
 * draft too.
 */
function suggestions(call: DemoCall, tripId: string): DemoReply {
  const trip = ownTrip(call, tripId);
  return trip ? okReply(toTripSuggestionSet(call.world, trip, call.now)) : tripNotFound;
}

function refreshSuggestions(call: DemoCall, tripId: string): DemoReply {
  const trip = ownTrip(call, tripId);
  if (!trip) return tripNotFound;
  if (!isRunning(trip)) return refuse(409, 'Suggestions open once the trip is ready.');
  // Taken before the run, which may move `latestSnapshotAt`; read afterwards, it could show the
  // new snapshot in a reply that still says pending.
  const previousSnapshotAt = trip.generation.latestSnapshotAt;
  // The reply tells of the run as queued; the stand-in's generator finishes it at once.
  runDemoSuggestions(trip, 'manual_refresh', call.now);
  return okReply({
    tripId: trip.tripId,
    tripStatus: trip.status,
    generation: {
      status: 'pending',
      triggerSource: 'manual_refresh',
      queuedAt: isoAt(call.now),
      startedAt: null,
      completedAt: null,
      latestSnapshotAt: previousSnapshotAt,
      errorMessage: null,
    },
  });
}

function acceptOrder(call: DemoCall, tripId: string, input: DemoInput): DemoReply {
  const trip = ownTrip(call, tripId);
  if (!trip) return tripNotFound;
  const orderId = textMember(input, 'orderId');
  const issues = validateAcceptTripSuggestionInput({ orderId });
  if (issues.length > 0 || orderId === undefined) return refuseInput(issues);
  if (!isRunning(trip)) return refuse(409, 'Only a ready or active trip can take an order.');
  // One assigned order fills the trip here, whatever `maxOrders` its form gives.
  if (trip.assignedOrderId !== null) return refuse(409, 'This trip already carries an order.');
  if (buildDemoTripTiming(trip, call.now).blocksAssignment) {
    return refuse(409, "This trip's departure went stale, so it cannot take an order.");
  }
  // The id is trimmed for the lookup only; the validator above saw it as it was sent.
  const order = findDemoOrder(call.world, orderId.trim());
  if (!order) return refuse(404, 'Order not found.');
  // Only a current fit can be accepted: another trip may have taken the order meanwhile.
  const fits = matchDemoTrip(call.world, trip, call.now).fits;
  // Compares by object identity, so `matchDemoTrip` has to hand back the world's own order
  // objects. If it returned copies, no order would pass here.
  if (!fits.some((fit) => fit.order === order)) {
    return refuse(409, 'This order is no longer available for this trip.');
  }
  // Comes after the last refusal and before the reply, which reads the trip's status, the order's
  // status and the assignment time from the changed objects.
  assignDemoOrder(call.world, trip, order, call.now);
  return okReply({
    tripId: trip.tripId,
    tripPublicCode: trip.tripId,
    orderId: order.orderId,
    orderPublicCode: order.orderId,
    tripStatus: trip.status,
    orderStatus: order.status,
    assignedAt: order.assignment?.assignedAt ?? isoAt(call.now),
  });
}

/**
 * The roles let through by `asDemoCaller`; `as const` keeps the literal type instead of widening
 * it to a list of strings.
 */
const driver = ['driver'] as const;

/**
 * A function with fewer parameters fits this type as well, so calls without a body can simply
 * ignore `input`.
 */
type TripCall = (call: DemoCall, tripId: string, input: DemoInput) => DemoReply;

/**
 * Builds a POST route for one trip. The body is awaited before `asDemoCaller` runs, so `run` can
 * be synchronous and make its checks and changes without another request slipping in.
 */
function tripPost(path: string, run: TripCall): RequestHandler {
  return http.post(demoApiUrl(path), async ({ request, params }) => {
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(
      asDemoCaller(request, driver, (call) => run(call, demoParam(params, 'tripId'), input)),
    );
  });
}

/** The driver's trip and suggestion calls. */
export const tripHandlers: RequestHandler[] = [
  http.post(demoApiUrl('/trips'), async ({ request }) => {
    // Creating has no trip id in its path, so it cannot go through `tripPost`; the draft update
    // below is written out because it is a PATCH.
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(asDemoCaller(request, driver, (call) => createTrip(call, input)));
  }),
  http.patch(demoApiUrl('/trips/:tripId'), async ({ request, params }) => {
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(
      asDemoCaller(request, driver, (call) => updateTrip(call, demoParam(params, 'tripId'), input)),
    );
  }),
  http.get(demoApiUrl('/trips'), ({ request }) =>
    respondDemo(asDemoCaller(request, driver, listTrips)),
  ),
  http.get(demoApiUrl('/trips/:tripId'), ({ request, params }) =>
    respondDemo(
      asDemoCaller(request, driver, (call) => tripDetail(call, demoParam(params, 'tripId'))),
    ),
  ),
  http.get(demoApiUrl('/trips/:tripId/suggestions'), ({ request, params }) =>
    respondDemo(
      asDemoCaller(request, driver, (call) => suggestions(call, demoParam(params, 'tripId'))),
    ),
  ),
  tripPost('/trips/:tripId/ready', (call, tripId) => markReady(call, tripId)),
  tripPost('/trips/:tripId/depart', (call, tripId) => depart(call, tripId)),
  tripPost('/trips/:tripId/tracking', reportArea),
  tripPost('/trips/:tripId/suggestions/refresh', (call, tripId) =>
    refreshSuggestions(call, tripId),
  ),
  tripPost('/trips/:tripId/accept-order', acceptOrder),
];
