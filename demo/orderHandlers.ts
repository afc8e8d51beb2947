/*
 * Lets a sender price, create, list, read, publish, pay for, unpublish and cancel orders in the
 * demo world. Handlers read the body where there is one, admit the sender role through
 * asDemoCaller, and pass the call to a function below. Those functions check ownership, input and
 * the order's state first, and only then call the step from demoOrderSteps that carries the action
 * out, so a refused request never reaches that step. One call.now serves both the checks and the
 * recorded times of a request.
 */
import type { RequestHandler } from 'msw';
import { http } from 'msw';
import type { CreateOrderInput } from '@shared/rules';
import {
  senderOrderControlReasonCodes,
  validateCancelOrderInput,
  validateCreateOrderInput,
  validateUnpublishOrderInput,
} from '@shared/rules';

import type { DemoCall } from './demoAccess';
import { asDemoCaller } from './demoAccess';
import { isoAt } from './demoClock';
import { demoApiUrl, demoParam, readDemoJsonBody, respondDemo } from './demoHttp';
import type { DemoInput } from './demoInput';
import { memberOf, readDemoInput, textMember } from './demoInput';
import {
  buildDemoOrderTiming,
  buildDemoPublication,
  buildDemoReadiness,
  toSenderOrderDetail,
  toSenderOrderSummary,
} from './demoOrderRecords';
import {
  authorizeDemoPayment,
  cancelDemoOrder,
  createDemoOrder,
  publishDemoOrder,
  quoteDemoOrder,
  toDemoOrderForm,
  unpublishDemoOrder,
} from './demoOrderSteps';
import type { DemoReply } from './demoReply';
import { okReply, refuse, refuseInput } from './demoReply';
import type { DemoOrder } from './demoWorld';
import { findDemoOrder } from './demoWorld';

// The sender's calls on their own orders. An order of another sender is not found, exactly as an
// order that does not exist, so ids cannot be probed.

type OrderFormReading = { ok: true; form: CreateOrderInput } | { ok: false; reply: DemoReply };

/**
 * Turns loose input into either a complete form or a finished refusal, so callers test ok and
 * return the reply as it is. Quote and create share it and therefore accept the same forms.
 */
function readOrderForm(input: DemoInput): OrderFormReading {
  const given = {
    pickupAreaCode: textMember(input, 'pickupAreaCode'),
    dropoffAreaCode: textMember(input, 'dropoffAreaCode'),
    itemName: textMember(input, 'itemName'),
    category: textMember(input, 'category'),
    sizeTier: textMember(input, 'sizeTier'),
    recipientPhone: textMember(input, 'recipientPhone'),
    readyAt: textMember(input, 'readyAt'),
    latestPickupAt: textMember(input, 'latestPickupAt'),
    latestDeliveryAt: textMember(input, 'latestDeliveryAt'),
    notes: textMember(input, 'notes'),
  };
  // The validator sees absent members as they are, before the fallbacks below would turn them into
  // empty texts.
  const issues = validateCreateOrderInput(given);
  if (issues.length > 0) return { ok: false, reply: refuseInput(issues) };
  // CreateOrderInput needs its members present, so a field the validator allows to be absent goes
  // on as an empty text.
  return {
    ok: true,
    form: {
      pickupAreaCode: given.pickupAreaCode ?? '',
      dropoffAreaCode: given.dropoffAreaCode ?? '',
      itemName: given.itemName ?? '',
      category: given.category ?? '',
      sizeTier: given.sizeTier ?? '',
      recipientPhone: given.recipientPhone ?? '',
      readyAt: given.readyAt ?? '',
      latestPickupAt: given.latestPickupAt ?? '',
      latestDeliveryAt: given.latestDeliveryAt ?? '',
      notes: given.notes ?? '',
    },
  };
}

/**
 * One reply object serves both a missing order and another sender's, which keeps the two answers
 * identical. It is shared between requests, so it must not be changed.
 */
const orderNotFound = refuse(404, 'Order not found.');

function ownOrder(call: DemoCall, orderId: string): DemoOrder | undefined {
  const order = findDemoOrder(call.world, orderId);
  // Gives undefined both for an unknown id and for an order of another sender; callers cannot tell
  // which and need not.
  return order && order.senderUserId === call.account.userId ? order : undefined;
}

function previewQuote(call: DemoCall, input: DemoInput): DemoReply {
  const reading = readOrderForm(input);
  if (!reading.ok) return reading.reply;
  return okReply(quoteDemoOrder(call.world, toDemoOrderForm(reading.form), call.now));
}

function createOrder(call: DemoCall, input: DemoInput): DemoReply {
  const reading = readOrderForm(input);
  if (!reading.ok) return reading.reply;
  // The owner comes from the signed-in account and not from the body, so nobody can create an
  // order in another sender's name.
  const order = createDemoOrder(call.world, call.account.userId, reading.form, call.now);
  return {
    status: 201,
    body: {
      orderId: order.orderId,
      publicCode: order.orderId,
      status: order.status,
      publicationStatus: buildDemoPublication(order).status,
    },
  };
}

function listOrders(call: DemoCall): DemoReply {
  // Filtering first gives a new array, so the sort, newest first, does not reorder the world's own
  // list.
  const items = call.world.orders
    .filter((order) => order.senderUserId === call.account.userId)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map((order) => toSenderOrderSummary(call.world, order, call.now));
  // One page holds every order of a sender here, so there is never a next page to follow.
  return okReply({ items, nextCursor: null });
}

function orderDetail(call: DemoCall, orderId: string): DemoReply {
  const order = ownOrder(call, orderId);
  return order ? okReply(toSenderOrderDetail(call.world, order, call.now)) : orderNotFound;
}

function publishOrder(call: DemoCall, orderId: string): DemoReply {
  const order = ownOrder(call, orderId);
  if (!order) return orderNotFound;
  // The checks run from the most final obstacle to the most fixable, and the first that fails
  // picks the message. An order that has left matching is refused here whatever its publication or
  // times.
  if (order.status !== 'awaiting_match') {
    return refuse(409, 'This order already left matching.');
  }
  const publication = buildDemoPublication(order);
  if (publication.status === 'published') {
    return refuse(409, 'This order is already live for matching.');
  }
  const timing = buildDemoOrderTiming(order, call.now);
  // Lapsed time windows are tested before canPublish, so the sender is told to create the order
  // again and not given a list of reason codes.
  if (timing.blocksPublishing) {
    return refuse(409, "The order's time windows have passed; create it again with new times.");
  }
  // The reasons travel as field issues under "publication", so a client can read each code and not
  // only the message.
  if (!publication.canPublish) {
    return refuse(
      409,
      'This order cannot start matching yet.',
      publication.reasons.map((code) => ({ field: 'publication', code })),
    );
  }
  // The publication was built before this step, so it still holds the earlier status for
  // previousPublicationStatus, while the order's status and publishedAt are read after the step.
  publishDemoOrder(call.world, order, call.now);
  return okReply({
    orderId: order.orderId,
    publicCode: order.orderId,
    orderStatus: order.status,
    previousPublicationStatus: publication.status,
    nextPublicationStatus: 'published',
    publishedAt: order.publishedAt,
  });
}

function authorizePayment(call: DemoCall, orderId: string): DemoReply {
  const order = ownOrder(call, orderId);
  if (!order) return orderNotFound;
  // A repeated request gets its own message here and does not authorize a second time.
  if (order.payment.status === 'authorized') {
    return refuse(409, 'The payment for this order is already authorized.');
  }
  // Cancellation is tested beside readiness, so a cancelled order is refused even if its readiness
  // would allow payment.
  if (!buildDemoReadiness(order).canAuthorize || order.status === 'cancelled') {
    return refuse(409, 'The payment for this order cannot be authorized.');
  }
  authorizeDemoPayment(order, call.now);
  // The payment is read after the authorization and copied, so the reply does not share the stored
  // object.
  return okReply({
    orderId: order.orderId,
    publicCode: order.orderId,
    payment: { ...order.payment },
  });
}

/**
 * Shared by unpublish and cancel. The raw texts go to the validator, while reasonCode is the same
 * text narrowed to the list of known codes, or empty when it is not one of them.
 */
function readControlInput(input: DemoInput) {
  const given = { reasonCode: textMember(input, 'reasonCode'), note: textMember(input, 'note') };
  return { given, reasonCode: memberOf(senderOrderControlReasonCodes, given.reasonCode) };
}

function unpublishOrder(call: DemoCall, orderId: string, input: DemoInput): DemoReply {
  const order = ownOrder(call, orderId);
  if (!order) return orderNotFound;
  const { given, reasonCode } = readControlInput(input);
  const issues = validateUnpublishOrderInput(given);
  // The test on reasonCode also narrows its type, so the step below is sure to receive a known
  // code.
  if (issues.length > 0 || !reasonCode) return refuseInput(issues);
  // Both fields must agree: the order still waits for a match and its stored publication status is
  // "published". An order never published, or already taken by a trip, is refused.
  if (order.status !== 'awaiting_match' || order.publicationStatus !== 'published') {
    return refuse(409, 'Only a live order that no trip has taken can leave matching.');
  }
  // A missing note becomes an empty text, and spaces around a given one are dropped. The returned
  // record holds the status before and after, which the reply quotes in place of the changed
  // order.
  const senderControl = unpublishDemoOrder(
    call.world,
    order,
    reasonCode,
    (given.note ?? '').trim(),
    call.now,
  );
  return okReply({
    orderId: order.orderId,
    publicCode: order.orderId,
    previousPublicationStatus: senderControl.previousPublicationStatus,
    nextPublicationStatus: senderControl.nextPublicationStatus,
    changedAt: isoAt(call.now),
    senderControl,
  });
}

/**
 * The list ends at the driver's arrival, the last state before the parcel is handed over.
 * "cancelled" is not in it, so cancelling twice gives a 409. The wide string type lets includes
 * take any order status.
 */
const cancellableStatuses: readonly string[] = [
  'awaiting_match',
  'assigned_to_trip',
  'arrived_for_pickup',
];

function cancelOrder(call: DemoCall, orderId: string, input: DemoInput): DemoReply {
  const order = ownOrder(call, orderId);
  if (!order) return orderNotFound;
  const { given, reasonCode } = readControlInput(input);
  const issues = validateCancelOrderInput(given);
  // The input is judged before the state, so a request with an unknown reason gets an input
  // refusal even when the order is past cancelling.
  if (issues.length > 0 || !reasonCode) return refuseInput(issues);
  if (!cancellableStatuses.includes(order.status)) {
    return refuse(409, 'This order can no longer be cancelled: the parcel has been picked up.');
  }
  // Unlike unpublishing, this does not ask for a published order; one still waiting and
  // unpublished can be cancelled as well.
  const senderControl = cancelDemoOrder(
    call.world,
    order,
    reasonCode,
    (given.note ?? '').trim(),
    call.now,
  );
  return okReply({
    orderId: order.orderId,
    publicCode: order.orderId,
    previousStatus: senderControl.previousStatus,
    nextStatus: senderControl.nextStatus,
    changedAt: isoAt(call.now),
    senderControl,
  });
}

const sender = ['sender'] as const;

/** The sender's order calls. */
export const orderHandlers: RequestHandler[] = [
  http.post(demoApiUrl('/orders/quote'), async ({ request }) => {
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(asDemoCaller(request, sender, (call) => previewQuote(call, input)));
  }),
  http.post(demoApiUrl('/orders'), async ({ request }) => {
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(asDemoCaller(request, sender, (call) => createOrder(call, input)));
  }),
  http.get(demoApiUrl('/orders'), ({ request }) =>
    respondDemo(asDemoCaller(request, sender, listOrders)),
  ),
  http.get(demoApiUrl('/orders/:orderId'), ({ request, params }) =>
    respondDemo(
      asDemoCaller(request, sender, (call) => orderDetail(call, demoParam(params, 'orderId'))),
    ),
  ),
  http.post(demoApiUrl('/orders/:orderId/publish'), ({ request, params }) =>
    respondDemo(
      asDemoCaller(request, sender, (call) => publishOrder(call, demoParam(params, 'orderId'))),
    ),
  ),
  http.post(demoApiUrl('/orders/:orderId/payment-intent/authorize'), ({ request, params }) =>
    respondDemo(
      asDemoCaller(request, sender, (call) => authorizePayment(call, demoParam(params, 'orderId'))),
    ),
  ),
  http.post(demoApiUrl('/orders/:orderId/unpublish'), async ({ request, params }) => {
    // The body is read before the order is looked up, yet ownOrder runs before validation, so a
    // faulty body sent for another sender's order still gets the plain 404.
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(
      asDemoCaller(request, sender, (call) =>
        unpublishOrder(call, demoParam(params, 'orderId'), input),
      ),
    );
  }),
  http.post(demoApiUrl('/orders/:orderId/cancel'), async ({ request, params }) => {
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(
      asDemoCaller(request, sender, (call) =>
        cancelOrder(call, demoParam(params, 'orderId'), input),
      ),
    );
  }),
];
