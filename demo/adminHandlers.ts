/*
 * Answers the admin endpoints of the demo API from the in-memory demo world. Each route passes
 * through asDemoCaller, which lets in accounts holding the admin role and hands the call its world
 * and time. The list calls read their filters from the query, have them validated, then filter,
 * sort newest first and map the records to reply items. The fallback review is the one call here
 * that changes the world, and it leaves that change to reviewDemoFallback.
 */
import type { RequestHandler } from 'msw';
import { http } from 'msw';
import {
  deliveryFallbackReviewDecisions,
  validateListAdminIssuesInput,
  validateListAdminOrdersInput,
  validateListAdminTripsInput,
  validateReviewDeliveryFallbackProofInput,
} from '@shared/rules';

import type { DemoCall } from './demoAccess';
import { asDemoCaller } from './demoAccess';
import { reviewDemoFallback } from './demoExecutionSteps';
import { demoApiUrl, demoParam, readDemoJsonBody, respondDemo } from './demoHttp';
import type { DemoInput } from './demoInput';
import { memberOf, readDemoInput, textMember } from './demoInput';
import { toMatchingOverviewItem } from './demoMatching';
import {
  buildDemoReadiness,
  toAdminOrderItem,
  toDemoDeliveryVerification,
  toDemoProofs,
} from './demoOrderRecords';
import type { DemoReply } from './demoReply';
import { okReply, refuse, refuseInput } from './demoReply';
import { buildDemoTripTiming, toAdminTripItem } from './demoTripRecords';
import type { DemoOrder, DemoTrip } from './demoWorld';
import { findCarryingTrip, findDemoOrder } from './demoWorld';

// The operations console's calls: every sender's orders, every driver's trips, all issues.

/** A filter that is given but empty filters nothing, as when it is not given. */
function queryText(url: URL, name: string): string | undefined {
  // The get call gives null for an absent parameter and the first value for a repeated one.
  const value = url.searchParams.get(name);
  return value === null || value === '' ? undefined : value;
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the array it was given.
 * Records with equal times keep their relative order.
 */
function newestFirst<T extends { createdAt: string }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

function listOrders(call: DemoCall, url: URL): DemoReply {
  const filters = {
    status: queryText(url, 'status'),
    recoveryState: queryText(url, 'recoveryState'),
    verificationStatus: queryText(url, 'verificationStatus'),
    financialReadinessStatus: queryText(url, 'financialReadinessStatus'),
  };
  // Validation comes before matching, so an unknown filter value is refused instead of giving an
  // empty list.
  const issues = validateListAdminOrdersInput(filters);
  if (issues.length > 0) return refuseInput(issues);
  // The given filters must all hold, and one that is not given lets every order through. Readiness
  // is worked out per order, and only when its filter is given and the earlier ones matched.
  const matches = (order: DemoOrder) =>
    (!filters.status || order.status === filters.status) &&
    (!filters.recoveryState || order.recovery?.state === filters.recoveryState) &&
    (!filters.verificationStatus || order.verification.status === filters.verificationStatus) &&
    (!filters.financialReadinessStatus ||
      buildDemoReadiness(order).status === filters.financialReadinessStatus);
  const items = newestFirst(call.world.orders.filter(matches)).map((order) =>
    toAdminOrderItem(order, call.now),
  );
  return okReply({ items });
}

/**
 * The checks run in a fixed order: an unknown order gives 404, then bad input is refused, then an
 * order with no review or no carrying trip gives 409. Nothing is changed until all of them have
 * passed.
 */
function reviewFallback(call: DemoCall, orderId: string, input: DemoInput): DemoReply {
  const order = findDemoOrder(call.world, orderId);
  if (!order) return refuse(404, 'Order not found.');
  const given = { decision: textMember(input, 'decision'), note: textMember(input, 'note') };
  const issues = validateReviewDeliveryFallbackProofInput(given);
  // Narrows the text to one of the known decisions, which gives reviewDemoFallback a typed value
  // further down.
  const decision = memberOf(deliveryFallbackReviewDecisions, given.decision);
  if (issues.length > 0 || !decision) return refuseInput(issues);
  const trip = findCarryingTrip(call.world, order);
  const review = order.verification.fallbackReview;
  if (!review || !trip)
    return refuse(409, 'No fallback evidence waits for a decision on this order.');
  // A function rather than a ready value, because it reads the order when it is called. After an
  // approval, reply(false) therefore shows the status "delivered" and the new proof, not the state
  // from before the decision.
  const reply = (alreadyReviewed: boolean) =>
    okReply({
      orderId: order.orderId,
      publicCode: order.orderId,
      tripId: trip.tripId,
      tripPublicCode: trip.tripId,
      orderStatus: order.status,
      alreadyReviewed,
      deliveryVerification: toDemoDeliveryVerification(order),
      proofs: toDemoProofs(order),
    });
  // A decision is taken once; asking again gives back the decision that stands.
  if (review.status !== 'submitted') return reply(true);
  // The note is trimmed before it is stored, and a missing one is stored as an empty text.
  reviewDemoFallback(
    call.world,
    trip,
    order,
    { decision, note: (given.note ?? '').trim(), reviewerUserId: call.account.userId },
    call.now,
  );
  return reply(false);
}

function listPricingRules(call: DemoCall): DemoReply {
  // The two modifier maps are copied as well as the rule, since a plain spread would leave them
  // shared between the reply and the world.
  return okReply({
    items: call.world.pricingRules.map((rule) => ({
      ...rule,
      categoryModifiers: { ...rule.categoryModifiers },
      sizeTierModifiers: { ...rule.sizeTierModifiers },
    })),
  });
}

function listIssues(call: DemoCall, url: URL): DemoReply {
  const filters = {
    status: queryText(url, 'status'),
    reporterType: queryText(url, 'reporterType'),
    issueCategory: queryText(url, 'issueCategory'),
  };
  const issues = validateListAdminIssuesInput(filters);
  if (issues.length > 0) return refuseInput(issues);
  const items = newestFirst(
    call.world.issues.filter(
      (issue) =>
        (!filters.status || issue.status === filters.status) &&
        (!filters.reporterType || issue.reporterType === filters.reporterType) &&
        (!filters.issueCategory || issue.issueCategory === filters.issueCategory),
    ),
  ).map((issue) => ({ ...issue }));
  return okReply({ items });
}

/** The linkage filter travels as the text "true" or "false"; any other text is refused. */
function linkageFilter(url: URL): unknown {
  const value = queryText(url, 'hasAssignedOrder');
  if (value === 'true') return true;
  if (value === 'false') return false;
  // Undefined goes through as "no filter". A text such as "yes" goes on unchanged, so that the
  // validation in listTrips sees a value that is not a boolean.
  return value;
}

function listTrips(call: DemoCall, url: URL): DemoReply {
  const filters = {
    status: queryText(url, 'status'),
    hasAssignedOrder: linkageFilter(url),
    operationalTimingStatus: queryText(url, 'operationalTimingStatus'),
  };
  const issues = validateListAdminTripsInput(filters);
  if (issues.length > 0) return refuseInput(issues);
  // For hasAssignedOrder, false is a real filter that asks for trips without an order, so it is
  // tested against undefined and not for truthiness as the text filters are. Timing depends on the
  // time of the call, so the same filter can match other trips later.
  const matches = (trip: DemoTrip) =>
    // Without a status filter operations watch the trips on the road or about to leave.
    (filters.status
      ? trip.status === filters.status
      : trip.status === 'ready' || trip.status === 'active') &&
    (filters.hasAssignedOrder === undefined ||
      (trip.assignedOrderId !== null) === filters.hasAssignedOrder) &&
    (!filters.operationalTimingStatus ||
      buildDemoTripTiming(trip, call.now).status === filters.operationalTimingStatus);
  const items = newestFirst(call.world.trips.filter(matches)).map((trip) =>
    toAdminTripItem(call.world, trip, call.now),
  );
  return okReply({ items });
}

function listMatching(call: DemoCall): DemoReply {
  // The same two statuses that listTrips falls back to when no status is given.
  const items = newestFirst(
    call.world.trips.filter((trip) => trip.status === 'ready' || trip.status === 'active'),
  ).map((trip) => toMatchingOverviewItem(call.world, trip, call.now));
  return okReply({ items });
}

/**
 * A fraction rounded to three decimals: 2 of 3 gives 0.667. With nothing to measure it gives null,
 * which keeps "no data yet" apart from a true rate of 0.
 */
function share(part: number, whole: number): number | null {
  return whole === 0 ? null : Math.round((part / whole) * 1000) / 1000;
}

/**
 * Live figures over the whole world: published orders that a trip took, closed handoffs that were
 * verified, verified handoffs made by the latest delivery time, and issues not yet closed.
 */
function metrics(call: DemoCall): DemoReply {
  const { orders, issues } = call.world;
  // An assigned order counts as published even without a publishedAt. That keeps the taken orders
  // a subset of the published ones, so the acceptance rate cannot exceed 1.
  const published = orders.filter(
    (order) => order.publishedAt !== null || order.assignment !== null,
  );
  const taken = published.filter((order) => order.assignment !== null);
  // Failed deliveries belong to the closed ones and lower the completion rate: three verified
  // among four closed orders give 0.75.
  const closed = orders.filter(
    (order) => order.status === 'delivered' || order.status === 'delivery_failed',
  );
  const verified = closed.filter((order) => order.verification.status === 'verified');
  // Both times are compared in milliseconds, and a handoff exactly at the latest delivery time
  // still counts as on time.
  const onTime = verified.filter(
    (order) =>
      Date.parse(order.verification.verifiedAt ?? '') <= Date.parse(order.form.latestDeliveryAt),
  );
  return okReply({
    routeFitAcceptanceRate: share(taken.length, published.length),
    proofCompletionRate: share(verified.length, closed.length),
    onTimeDeliveryRate: share(onTime.length, verified.length),
    activeIssues: issues.filter((issue) => issue.status !== 'closed').length,
  });
}

const admin = ['admin'] as const;

/** The operations console's calls. */
export const adminHandlers: RequestHandler[] = [
  http.get(demoApiUrl('/admin/orders'), ({ request }) =>
    respondDemo(asDemoCaller(request, admin, (call) => listOrders(call, new URL(request.url)))),
  ),
  http.post(
    demoApiUrl('/admin/orders/:orderId/delivery-fallback/review'),
    async ({ request, params }) => {
      // The body is read before the caller is checked because asDemoCaller runs synchronously.
      // From the access check to the change of the world there is no await, so no other request
      // can step in between.
      const input = readDemoInput(await readDemoJsonBody(request));
      return respondDemo(
        asDemoCaller(request, admin, (call) =>
          reviewFallback(call, demoParam(params, 'orderId'), input),
        ),
      );
    },
  ),
  http.get(demoApiUrl('/admin/pricing-rules'), ({ request }) =>
    respondDemo(asDemoCaller(request, admin, listPricingRules)),
  ),
  http.get(demoApiUrl('/admin/issues'), ({ request }) =>
    respondDemo(asDemoCaller(request, admin, (call) => listIssues(call, new URL(request.url)))),
  ),
  http.get(demoApiUrl('/admin/trips'), ({ request }) =>
    respondDemo(asDemoCaller(request, admin, (call) => listTrips(call, new URL(request.url)))),
  ),
  http.get(demoApiUrl('/admin/matching'), ({ request }) =>
    respondDemo(asDemoCaller(request, admin, listMatching)),
  ),
  http.get(demoApiUrl('/admin/metrics/summary'), ({ request }) =>
    respondDemo(asDemoCaller(request, admin, metrics)),
  ),
];
