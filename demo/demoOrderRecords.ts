/*
 * Turns one stored order into the different shapes that senders, operations, drivers and
 * recipients receive. Small builders work out the shared parts, such as publication, timing,
 * delivery check and proofs, and the larger views combine them, so the same fact reads alike in
 * each reply. Views that need a trip's tracking or a user's rating also take the world; the others
 * work from the order alone. Stored records placed in a reply are copied first, so changing the
 * reply does not reach the stored order.
 */
import type {
  AdminOrderItem,
  AdminTripAssignedOrder,
  DeliveryVerification,
  OrderFinancialReadinessSummary,
  OrderOperationalTimingSummary,
  OrderProofs,
  OrderPublicationSummary,
  RecipientTrackingView,
  SenderOrderDetail,
  SenderOrderSummary,
  TripAssignedOrder,
  TripTracking,
} from '@shared/rules';
import {
  buildOrderFinancialReadinessSummary,
  buildOrderOperationalTimingSummary,
  buildOrderPublicationSummary,
  requiresDeliveryVerification,
} from '@shared/rules';

import { isoAt } from './demoClock';
import { buildDemoTripTracking } from './demoTripTracking';
import type { DemoOrder, DemoWorld } from './demoWorld';
import { demoAreaName, findCarryingTrip } from './demoWorld';

// Every view of an order is written afresh from the stored order at each call, so the summaries
// (publication, timing, readiness, tracking) always speak of the moment of the call. Fields are
// written in the order the platform writes them.

export function buildDemoPublication(order: DemoOrder): OrderPublicationSummary {
  // Called with the stored status first and perhaps a second time with another one, while the
  // other inputs stay the same.
  const build = (publicationStatus: DemoOrder['publicationStatus']) =>
    buildOrderPublicationSummary({
      orderInput: order.form,
      pricing: order.pricing,
      payment: order.payment,
      // Every account that holds the sender role may publish.
      senderEligible: true,
      publicationStatus,
      publishedAt: order.publishedAt,
    });
  // The first pass is needed to learn whether anything blocks the draft. A draft with two reasons
  // is returned as it is, and one with none is built again as 'ready_to_publish'. Only the summary
  // changes: the stored order remains a draft.
  const stored = build(order.publicationStatus);
  // A draft that nothing blocks any more is ready to publish: the platform shows it so.
  return order.publicationStatus === 'draft' && stored.reasons.length === 0
    ? build('ready_to_publish')
    : stored;
}

/**
 * The moment comes in as a number and is handed on as text, so the result follows the caller's
 * time rather than the system clock. matchDemoTrip reads blocksMatching from this same summary,
 * which keeps matching in line with the timing shown in the views.
 */
export function buildDemoOrderTiming(order: DemoOrder, now: number): OrderOperationalTimingSummary {
  return buildOrderOperationalTimingSummary({
    status: order.status,
    latestPickupAt: order.form.latestPickupAt,
    latestDeliveryAt: order.form.latestDeliveryAt,
    evaluatedAt: isoAt(now),
  });
}

export function buildDemoReadiness(order: DemoOrder): OrderFinancialReadinessSummary {
  return buildOrderFinancialReadinessSummary({ pricing: order.pricing, payment: order.payment });
}

/** The handoff check as every reply shows it; the code itself never leaves the stand-in. */
export function toDemoDeliveryVerification(order: DemoOrder): DeliveryVerification {
  const verification = order.verification;
  // Fields are picked by name instead of spread, because a spread would carry along whatever else
  // the stored record holds. The required flag is not copied but worked out from the order's
  // present status.
  const record: DeliveryVerification = {
    method: verification.method,
    required: requiresDeliveryVerification(order.status),
    status: verification.status,
    generatedAt: verification.generatedAt,
    expiresAt: verification.expiresAt,
    verifiedAt: verification.verifiedAt,
  };
  // Added only when a review exists; otherwise the key is absent from the reply rather than null.
  if (verification.fallbackReview) record.fallbackReview = { ...verification.fallbackReview };
  return record;
}

/**
 * Pickup and delivery are handled separately, so an order that has been picked up but not
 * delivered shows one proof and one null.
 */
export function toDemoProofs(order: DemoOrder): OrderProofs {
  return {
    pickup: order.proofs.pickup ? { ...order.proofs.pickup } : null,
    delivery: order.proofs.delivery ? { ...order.proofs.delivery } : null,
  };
}

/**
 * Null when no trip carries the order. Otherwise the tracking is that of the whole trip, built
 * anew at each call.
 */
function trackingOf(world: DemoWorld, order: DemoOrder): TripTracking | null {
  const trip = findCarryingTrip(world, order);
  return trip ? buildDemoTripTracking(world, trip) : null;
}

/**
 * The names are looked up from the codes and spread into the views next to them, so a reply holds
 * both the code and its readable name.
 */
function areasOf(order: DemoOrder) {
  return {
    pickupArea: demoAreaName(order.form.pickupAreaCode),
    dropoffArea: demoAreaName(order.form.dropoffAreaCode),
  };
}

/**
 * The list form of a sender's order. It leaves out the recipient's phone, the notes, the
 * assignment, the feedback and the driver's rating, which toSenderOrderDetail adds. A field meant
 * for both has to be written in both.
 */
export function toSenderOrderSummary(
  world: DemoWorld,
  order: DemoOrder,
  now: number,
): SenderOrderSummary {
  const { form } = order;
  return {
    orderId: order.orderId,
    status: order.status,
    publicCode: order.orderId,
    recipientTrackingToken: order.recipientTrackingToken,
    publication: buildDemoPublication(order),
    operationalTiming: buildDemoOrderTiming(order, now),
    financialReadiness: buildDemoReadiness(order),
    senderControl: order.senderControl ? { ...order.senderControl } : null,
    itemName: form.itemName,
    category: form.category,
    sizeTier: form.sizeTier,
    pickupAreaCode: form.pickupAreaCode,
    dropoffAreaCode: form.dropoffAreaCode,
    ...areasOf(order),
    readyAt: form.readyAt,
    latestPickupAt: form.latestPickupAt,
    latestDeliveryAt: form.latestDeliveryAt,
    deliveryVerification: toDemoDeliveryVerification(order),
    proofs: toDemoProofs(order),
    pricing: { ...order.pricing },
    payment: { ...order.payment },
    financial: order.financial ? { ...order.financial } : null,
    tracking: trackingOf(world, order),
    recovery: order.recovery ? { ...order.recovery } : null,
    createdAt: order.createdAt,
  };
}

export function toSenderOrderDetail(
  world: DemoWorld,
  order: DemoOrder,
  now: number,
): SenderOrderDetail {
  const { form } = order;
  // The rating is looked up through the assignment, so driverReputation becomes null in two cases:
  // no driver is assigned yet, or the assigned driver has no entry in the map.
  const driverReputation = order.assignment
    ? world.reputations.get(order.assignment.driverUserId)
    : undefined;
  return {
    orderId: order.orderId,
    publicCode: order.orderId,
    recipientTrackingToken: order.recipientTrackingToken,
    publication: buildDemoPublication(order),
    operationalTiming: buildDemoOrderTiming(order, now),
    financialReadiness: buildDemoReadiness(order),
    senderControl: order.senderControl ? { ...order.senderControl } : null,
    itemName: form.itemName,
    category: form.category,
    sizeTier: form.sizeTier,
    pickupAreaCode: form.pickupAreaCode,
    dropoffAreaCode: form.dropoffAreaCode,
    status: order.status,
    ...areasOf(order),
    recipientPhone: form.recipientPhone,
    readyAt: form.readyAt,
    latestPickupAt: form.latestPickupAt,
    latestDeliveryAt: form.latestDeliveryAt,
    notes: form.notes,
    deliveryVerification: toDemoDeliveryVerification(order),
    proofs: toDemoProofs(order),
    pricing: { ...order.pricing },
    payment: { ...order.payment },
    financial: order.financial ? { ...order.financial } : null,
    tracking: trackingOf(world, order),
    assignment: order.assignment ? { ...order.assignment } : null,
    feedback: { ...order.feedback },
    driverReputation: driverReputation ? { ...driverReputation } : null,
    recovery: order.recovery ? { ...order.recovery } : null,
    createdAt: order.createdAt,
  };
}

/**
 * Takes no world, so it carries neither tracking nor ratings. It names the sender's user id, which
 * the sender's own views do not, and leaves out the recipient's token and phone, the notes and the
 * window times.
 */
export function toAdminOrderItem(order: DemoOrder, now: number): AdminOrderItem {
  const { form } = order;
  return {
    orderId: order.orderId,
    publicCode: order.orderId,
    senderUserId: order.senderUserId,
    publication: buildDemoPublication(order),
    operationalTiming: buildDemoOrderTiming(order, now),
    financialReadiness: buildDemoReadiness(order),
    senderControl: order.senderControl ? { ...order.senderControl } : null,
    itemName: form.itemName,
    category: form.category,
    sizeTier: form.sizeTier,
    pickupAreaCode: form.pickupAreaCode,
    dropoffAreaCode: form.dropoffAreaCode,
    ...areasOf(order),
    status: order.status,
    assignment: order.assignment ? { ...order.assignment } : null,
    deliveryVerification: toDemoDeliveryVerification(order),
    proofs: toDemoProofs(order),
    pricing: { ...order.pricing },
    payment: { ...order.payment },
    financial: order.financial ? { ...order.financial } : null,
    recovery: order.recovery ? { ...order.recovery } : null,
    createdAt: order.createdAt,
  };
}

/** The order a trip carries, in the driver's full form. */
export function toTripAssignedOrder(
  world: DemoWorld,
  order: DemoOrder,
  now: number,
): TripAssignedOrder {
  const { form } = order;
  // The counterpart of the driver's rating in the sender's detail: here the driver sees the
  // sender's. Both come from the same map, keyed by user id, and a sender without an entry gives
  // null.
  const senderReputation = world.reputations.get(order.senderUserId);
  // The category appears here as orderCategory, while the sender and operations order views call
  // it category. The payment record, the recipient's phone and the notes are not part of this
  // form.
  return {
    orderId: order.orderId,
    publicCode: order.orderId,
    recipientTrackingToken: order.recipientTrackingToken,
    itemName: form.itemName,
    orderCategory: form.category,
    sizeTier: form.sizeTier,
    pickupAreaCode: form.pickupAreaCode,
    dropoffAreaCode: form.dropoffAreaCode,
    ...areasOf(order),
    readyAt: form.readyAt,
    latestPickupAt: form.latestPickupAt,
    latestDeliveryAt: form.latestDeliveryAt,
    assignedAt: order.assignment?.assignedAt ?? '',
    status: order.status,
    operationalTiming: buildDemoOrderTiming(order, now),
    deliveryVerification: toDemoDeliveryVerification(order),
    proofs: toDemoProofs(order),
    pricing: { ...order.pricing },
    financial: order.financial ? { ...order.financial } : null,
    feedback: { ...order.feedback },
    senderReputation: senderReputation ? { ...senderReputation } : null,
    recovery: order.recovery ? { ...order.recovery } : null,
  };
}

/** The operations trip list's reduced form: no token, no areas, no window times, no ratings. */
export function toAdminTripAssignedOrder(order: DemoOrder, now: number): AdminTripAssignedOrder {
  // Built from the order alone, with the same timing, check and proof builders as the driver's
  // form, so the two agree on an order's state at a given moment.
  return {
    orderId: order.orderId,
    publicCode: order.orderId,
    itemName: order.form.itemName,
    orderCategory: order.form.category,
    sizeTier: order.form.sizeTier,
    assignedAt: order.assignment?.assignedAt ?? '',
    status: order.status,
    operationalTiming: buildDemoOrderTiming(order, now),
    deliveryVerification: toDemoDeliveryVerification(order),
    proofs: toDemoProofs(order),
    pricing: { ...order.pricing },
    financial: order.financial ? { ...order.financial } : null,
    recovery: order.recovery ? { ...order.recovery } : null,
  };
}

/**
 * Takes no time, because this view has no timing summary. Prices, payment and the assignment are
 * left out as well.
 */
export function toRecipientTrackingView(world: DemoWorld, order: DemoOrder): RecipientTrackingView {
  // Built once and used twice, so requiresOtp and the record beside it cannot disagree. A check
  // that is required but whose method is not 'otp' gives requiresOtp false, and so does an 'otp'
  // check that the order's status does not require.
  const verification = toDemoDeliveryVerification(order);
  return {
    orderId: order.orderId,
    publicCode: order.orderId,
    recipientTrackingToken: order.recipientTrackingToken,
    itemName: order.form.itemName,
    pickupAreaCode: order.form.pickupAreaCode,
    dropoffAreaCode: order.form.dropoffAreaCode,
    ...areasOf(order),
    latestDeliveryAt: order.form.latestDeliveryAt,
    status: order.status,
    // Fallback evidence replaces the code for this handoff.
    requiresOtp: verification.required && verification.method === 'otp',
    deliveryVerification: verification,
    proofs: toDemoProofs(order),
    tracking: trackingOf(world, order),
  };
}
