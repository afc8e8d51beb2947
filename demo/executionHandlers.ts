/*
 * Answers a driver's POST calls that move an order along, release it, prove its pickup or send
 * fallback evidence for its delivery. Each call reads the body, resolves the caller as a driver,
 * finds the order together with the trip carrying it, validates the input and checks the current
 * status before a step changes the shared world. Replies are then built from the same order
 * object, so they show its state after the change. Arrival has to come before the pickup proof,
 * and pickup before fallback evidence.
 */
import type { RequestHandler } from 'msw';
import { http } from 'msw';
import {
  deliveryFallbackReasonCodes,
  driverOrderExecutionTargets,
  getDriverExecutionTargets,
  orderRecoveryReasonCodes,
  validateConfirmPickupProofInput,
  validateReleaseOrderAssignmentInput,
  validateSubmitDeliveryFallbackProofInput,
  validateTransitionOrderExecutionInput,
} from '@shared/rules';
import type { OrderRecoveryRecord, OrderStatus } from '@shared/rules';

import type { DemoCall } from './demoAccess';
import { asDemoCaller } from './demoAccess';
import { isoAt } from './demoClock';
import {
  arriveDemoPickup,
  failDemoDelivery,
  moveDemoOrderInTransit,
  recordDemoPickup,
  releaseDemoOrder,
  submitDemoFallback,
} from './demoExecutionSteps';
import { demoApiUrl, demoParam, readDemoJsonBody, respondDemo } from './demoHttp';
import type { DemoInput } from './demoInput';
import { memberOf, readDemoInput, textMember } from './demoInput';
import { buildDemoOrderTiming, toDemoDeliveryVerification, toDemoProofs } from './demoOrderRecords';
import type { DemoReply } from './demoReply';
import { okReply, refuse, refuseInput } from './demoReply';
import type { DemoOrder, DemoTrip } from './demoWorld';
import { findCarryingTrip, findDemoOrder } from './demoWorld';

// The driver's calls on the order their trip carries. An order on someone else's trip is not
// found, exactly as one that does not exist.

type CarriedOrder = { order: DemoOrder; trip: DemoTrip };

/**
 * Goes from the order to the first trip whose assignedOrderId matches, then compares that trip's
 * driver with the caller. A completed trip keeps its assignedOrderId, so a driver can still reach
 * a finished order here; refusing late changes is left to the status checks in each step.
 */
function carriedOrder(call: DemoCall, orderId: string): CarriedOrder | undefined {
  const order = findDemoOrder(call.world, orderId);
  const trip = order ? findCarryingTrip(call.world, order) : undefined;
  return order && trip && trip.driverUserId === call.account.userId ? { order, trip } : undefined;
}

/**
 * Built once and returned by every step here, so this object must not be modified.
 */
const orderNotFound = refuse(404, 'Order not found.');

/**
 * Call this after the step has run: nextStatus is read from the order itself, while previousStatus
 * has to be saved by the caller beforehand.
 */
function stepReply(
  { order, trip }: CarriedOrder,
  previousStatus: OrderStatus,
  at: number,
  recovery: OrderRecoveryRecord | null,
): DemoReply {
  // The spread gives the reply its own shallow copy of the recovery, so setting a field on the
  // reply leaves the step's record alone.
  return okReply({
    orderId: order.orderId,
    publicCode: order.orderId,
    tripId: trip.tripId,
    tripPublicCode: trip.tripId,
    previousStatus,
    nextStatus: order.status,
    changedAt: isoAt(at),
    recovery: recovery ? { ...recovery } : null,
  });
}

/**
 * Missing, empty and blank text all become null, so "  " gives null and " at door " gives "at
 * door".
 */
function trimmedOrNull(value: string | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

function transitionOrder(call: DemoCall, orderId: string, input: DemoInput): DemoReply {
  const carried = carriedOrder(call, orderId);
  if (!carried) return orderNotFound;
  const given = {
    targetStatus: textMember(input, 'targetStatus'),
    reasonCode: textMember(input, 'reasonCode'),
    note: textMember(input, 'note'),
  };
  const issues = validateTransitionOrderExecutionInput(given);
  const target = memberOf(driverOrderExecutionTargets, given.targetStatus);
  // Testing target beside the issues also narrows its type, which the switch below relies on.
  if (issues.length > 0 || !target) return refuseInput(issues);
  const { order, trip } = carried;
  // Saved before the switch because the steps change order.status; read afterwards, it would equal
  // nextStatus.
  const previousStatus = order.status;
  if (!getDriverExecutionTargets(order.status).includes(target)) {
    return refuse(409, `An order that is ${order.status} cannot move to ${target}.`);
  }
  // Every case returns and there is no default, so with strict null checks a target added to the
  // shared list fails to compile until it gets a case here.
  switch (target) {
    case 'arrived_for_pickup':
      if (trip.status !== 'active')
        return refuse(409, 'Depart the trip before arriving for pickup.');
      // Lateness stops the arrival here and the proof in confirmPickup. The in_transit and
      // delivery_failed cases do not test it, so an order already picked up can still move on.
      if (buildDemoOrderTiming(order, call.now).blocksExecution) {
        return refuse(409, "The order's pickup window has passed.");
      }
      arriveDemoPickup(trip, order, call.now);
      return stepReply(carried, previousStatus, call.now, null);
    case 'in_transit':
      moveDemoOrderInTransit(trip, order, call.now);
      return stepReply(carried, previousStatus, call.now, null);
    case 'delivery_failed': {
      // Only this case uses a reason, so the code is narrowed here and not with the checks shared
      // by all targets.
      const reasonCode = memberOf(orderRecoveryReasonCodes, given.reasonCode);
      if (!reasonCode) return refuseInput(issues);
      const recovery = failDemoDelivery(
        call.world,
        trip,
        order,
        reasonCode,
        (given.note ?? '').trim(),
        call.now,
      );
      return stepReply(carried, previousStatus, call.now, recovery);
    }
    // This target and delivered are refused even if the status check above lets them through,
    // because each needs evidence that this call does not carry.
    case 'picked_up':
      return refuse(409, 'Record the pickup proof to confirm the pickup.');
    case 'delivered':
      return refuse(
        409,
        "Delivery is confirmed by the recipient's code or an approved fallback review.",
      );
  }
}

function releaseOrder(call: DemoCall, orderId: string, input: DemoInput): DemoReply {
  const carried = carriedOrder(call, orderId);
  if (!carried) return orderNotFound;
  const given = { reasonCode: textMember(input, 'reasonCode'), note: textMember(input, 'note') };
  const issues = validateReleaseOrderAssignmentInput(given);
  const reasonCode = memberOf(orderRecoveryReasonCodes, given.reasonCode);
  if (issues.length > 0 || !reasonCode) return refuseInput(issues);
  const { order, trip } = carried;
  const previousStatus = order.status;
  // Release covers only the two stages before pickup; from picked_up onwards it gets a 409.
  if (order.status !== 'assigned_to_trip' && order.status !== 'arrived_for_pickup') {
    return refuse(409, 'Only an order that is not picked up yet can be released.');
  }
  const recovery = releaseDemoOrder(
    call.world,
    trip,
    order,
    reasonCode,
    (given.note ?? '').trim(),
    call.now,
  );
  // The reply uses the pair found at the start. A fresh carriedOrder lookup depends on
  // trip.assignedOrderId and would find nothing once that link is gone.
  return stepReply(carried, previousStatus, call.now, recovery);
}

function confirmPickup(call: DemoCall, orderId: string, input: DemoInput): DemoReply {
  const carried = carriedOrder(call, orderId);
  if (!carried) return orderNotFound;
  // The count and the acknowledgement reach the validator as received, so it can judge their types
  // as well as their values.
  const given = {
    itemCountConfirmed: input.itemCountConfirmed,
    merchantAcknowledged: input.merchantAcknowledged,
    note: textMember(input, 'note'),
  };
  const issues = validateConfirmPickupProofInput(given);
  if (issues.length > 0) return refuseInput(issues);
  const { order, trip } = carried;
  // A closure, so order.status and the proof are read when it is called: after recordDemoPickup
  // for a new proof, unchanged for a repeated one.
  const reply = (alreadyRecorded: boolean) =>
    okReply({
      orderId: order.orderId,
      publicCode: order.orderId,
      tripId: trip.tripId,
      tripPublicCode: trip.tripId,
      orderStatus: order.status,
      alreadyRecorded,
      proof: { ...order.proofs.pickup },
      deliveryVerification: toDemoDeliveryVerification(order),
    });
  // A repeated proof (a retry after a lost reply) changes nothing and says so.
  if (order.proofs.pickup) return reply(true);
  // Must stay below the repeat check: a recorded proof moves the order past this status, so a
  // retry would otherwise get a 409 instead of the stored proof.
  if (order.status !== 'arrived_for_pickup') {
    return refuse(409, 'Mark the arrival at pickup before recording the pickup proof.');
  }
  // Tested again although arrival tested it, since the window can close between the two calls.
  if (buildDemoOrderTiming(order, call.now).blocksExecution) {
    return refuse(409, "The order's pickup window has passed.");
  }
  // A count that is not a number is stored as 1, while 3 stays 3. The acknowledgement is validated
  // but not passed on to the step.
  recordDemoPickup(
    call.world,
    trip,
    order,
    {
      itemCountConfirmed:
        typeof given.itemCountConfirmed === 'number' ? given.itemCountConfirmed : 1,
      note: trimmedOrNull(given.note),
    },
    call.now,
  );
  return reply(false);
}

function submitFallback(call: DemoCall, orderId: string, input: DemoInput): DemoReply {
  const carried = carriedOrder(call, orderId);
  if (!carried) return orderNotFound;
  const given = {
    reasonCode: textMember(input, 'reasonCode'),
    evidenceNote: textMember(input, 'evidenceNote'),
    contactName: textMember(input, 'contactName'),
    receiverRelationship: textMember(input, 'receiverRelationship'),
  };
  const issues = validateSubmitDeliveryFallbackProofInput(given);
  const reasonCode = memberOf(deliveryFallbackReasonCodes, given.reasonCode);
  if (issues.length > 0 || !reasonCode) return refuseInput(issues);
  const { order, trip } = carried;
  const reply = (alreadySubmitted: boolean) =>
    okReply({
      orderId: order.orderId,
      publicCode: order.orderId,
      tripId: trip.tripId,
      tripPublicCode: trip.tripId,
      orderStatus: order.status,
      alreadySubmitted,
      deliveryVerification: toDemoDeliveryVerification(order),
      proofs: toDemoProofs(order),
    });
  // While a review is pending, a second submission returns the current state and its new evidence
  // is not stored.
  if (order.verification.status === 'review_required') return reply(true);
  // Comes before the status check so that a verified order gets this message and not the one about
  // being on its way.
  if (order.verification.status === 'verified') return refuse(409, 'Delivery is already complete.');
  if (order.status !== 'picked_up' && order.status !== 'in_transit') {
    return refuse(409, 'Fallback evidence is only for an order on its way to the recipient.');
  }
  submitDemoFallback(
    call.world,
    trip,
    order,
    {
      reasonCode,
      evidenceNote: (given.evidenceNote ?? '').trim(),
      contactName: trimmedOrNull(given.contactName),
      receiverRelationship: trimmedOrNull(given.receiverRelationship),
    },
    call.now,
  );
  return reply(false);
}

const driver = ['driver'] as const;

type OrderStep = (call: DemoCall, orderId: string, input: DemoInput) => DemoReply;

function orderStepHandler(path: string, step: OrderStep): RequestHandler {
  return http.post(demoApiUrl(path), async ({ request, params }) => {
    // The body is awaited before the step starts. Steps are synchronous, so no other request can
    // change the world between a step's checks and its change.
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(
      asDemoCaller(request, driver, (call) => step(call, demoParam(params, 'orderId'), input)),
    );
  });
}

/** The driver's calls on the order of their trip. */
export const executionHandlers: RequestHandler[] = [
  orderStepHandler('/orders/:orderId/transition', transitionOrder),
  orderStepHandler('/orders/:orderId/release', releaseOrder),
  orderStepHandler('/orders/:orderId/pickup-proof', confirmPickup),
  orderStepHandler('/orders/:orderId/delivery-fallback', submitFallback),
];
