import type {
  CreateOrderInput,
  FinancialQuote,
  SenderControlRecord,
  SenderOrderControlReasonCode,
} from '@shared/rules';
import {
  buildEmptyOrderFeedbackState,
  buildInternalFinancialQuote,
  normalizePhone,
} from '@shared/rules';

import { isoAt, isoSecondsAt } from './demoClock';
import { addDemoNotice } from './demoNotices';
import { buildDemoPublication } from './demoOrderRecords';
import { newDemoTrackingToken } from './demoTokens';
import { rerunDemoSuggestions } from './demoTripSteps';
import type { DemoOrder, DemoWorld } from './demoWorld';
import { findCarryingTrip, nextDemoId } from './demoWorld';

// The sender's steps of an order's life. Callers have already checked the caller, the input and
// that the step is allowed; these only change the world.

/** The order form as the platform keeps it: texts trimmed, the phone reduced to its digits. */
export function toDemoOrderForm(form: CreateOrderInput): CreateOrderInput {
  return {
    ...form,
    itemName: form.itemName.trim(),
    recipientPhone: normalizePhone(form.recipientPhone),
    notes: form.notes.trim(),
  };
}

/** A quote from the active pricing rule; a preview is not stored, so it carries no id. */
export function quoteDemoOrder(
  world: DemoWorld,
  form: CreateOrderInput,
  at: number,
): FinancialQuote {
  return { ...buildInternalFinancialQuote(form, world.pricingRules[0]), createdAt: isoAt(at) };
}

/**
 * A new order is a draft with its quote and a pending payment for exactly the quoted charge, so
 * the sender's next step is to authorise that payment.
 */
export function createDemoOrder(
  world: DemoWorld,
  senderUserId: string,
  input: CreateOrderInput,
  at: number,
  recipientTrackingToken: string = newDemoTrackingToken(),
): DemoOrder {
  const form = toDemoOrderForm(input);
  const time = isoAt(at);
  const pricing = { ...quoteDemoOrder(world, form, at), quoteId: nextDemoId(world, 'quote') };
  const order: DemoOrder = {
    orderId: nextDemoId(world, 'order'),
    senderUserId,
    recipientTrackingToken,
    form,
    status: 'awaiting_match',
    publicationStatus: 'draft',
    publishedAt: null,
    pricing,
    payment: {
      paymentIntentId: nextDemoId(world, 'payment'),
      currency: pricing.currency,
      amountMinor: pricing.senderChargeMinor,
      status: 'pending',
      createdAt: time,
      updatedAt: time,
      authorizedAt: null,
      cancelledAt: null,
    },
    senderControl: null,
    recovery: null,
    assignment: null,
    proofs: { pickup: null, delivery: null },
    verification: {
      method: 'otp',
      status: 'not_ready',
      generatedAt: null,
      expiresAt: null,
      verifiedAt: null,
      failedAttempts: 0,
      fallbackReview: null,
    },
    financial: null,
    feedback: buildEmptyOrderFeedbackState(),
    createdAt: isoSecondsAt(at),
  };
  world.orders.push(order);
  return order;
}

export function authorizeDemoPayment(order: DemoOrder, at: number): void {
  const time = isoAt(at);
  order.payment = { ...order.payment, status: 'authorized', updatedAt: time, authorizedAt: time };
}

export function publishDemoOrder(world: DemoWorld, order: DemoOrder, at: number): void {
  order.publicationStatus = 'published';
  order.publishedAt = isoAt(at);
  addDemoNotice(world, 'sender_order_published', order, '', at, order.senderUserId);
  rerunDemoSuggestions(world, 'order_published', at);
}

export function unpublishDemoOrder(
  world: DemoWorld,
  order: DemoOrder,
  reasonCode: SenderOrderControlReasonCode,
  note: string,
  at: number,
): SenderControlRecord {
  const senderControl: SenderControlRecord = {
    action: 'unpublished',
    reasonCode,
    note,
    recordedAt: isoAt(at),
    previousStatus: order.status,
    nextStatus: order.status,
    previousPublicationStatus: 'published',
    nextPublicationStatus: 'draft',
    tripId: null,
    tripPublicCode: null,
  };
  order.senderControl = senderControl;
  order.publicationStatus = 'draft';
  order.publishedAt = null;
  addDemoNotice(world, 'sender_order_unpublished', order, '', at, order.senderUserId);
  rerunDemoSuggestions(world, 'order_unpublished', at);
  return senderControl;
}

/** A cancelled order leaves matching for good; a trip it was assigned to is free again. */
export function cancelDemoOrder(
  world: DemoWorld,
  order: DemoOrder,
  reasonCode: SenderOrderControlReasonCode,
  note: string,
  at: number,
): SenderControlRecord {
  const time = isoAt(at);
  const trip = findCarryingTrip(world, order);
  const senderControl: SenderControlRecord = {
    action: 'cancelled_by_sender',
    reasonCode,
    note,
    recordedAt: time,
    previousStatus: order.status,
    nextStatus: 'cancelled',
    previousPublicationStatus: buildDemoPublication(order).status,
    nextPublicationStatus: 'blocked',
    tripId: trip?.tripId ?? null,
    tripPublicCode: trip?.tripId ?? null,
  };
  order.senderControl = senderControl;
  order.status = 'cancelled';
  order.publicationStatus = 'blocked';
  order.assignment = null;
  if (order.payment.status === 'pending' || order.payment.status === 'authorized') {
    order.payment = { ...order.payment, status: 'cancelled', updatedAt: time, cancelledAt: time };
  }
  addDemoNotice(world, 'sender_order_cancelled', order, trip?.tripId ?? '', at, order.senderUserId);
  if (trip) {
    trip.assignedOrderId = null;
    trip.pickupReachedAt = null;
    trip.dropoffReachedAt = null;
    trip.updatedAt = time;
    addDemoNotice(
      world,
      'driver_order_cancelled_by_sender',
      order,
      trip.tripId,
      at,
      trip.driverUserId,
    );
  }
  rerunDemoSuggestions(world, 'order_cancelled', at);
  return senderControl;
}
