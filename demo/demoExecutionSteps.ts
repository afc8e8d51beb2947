/*
 * Moves an order and the trip that carries it through assignment, pickup, transit and handoff, or
 * out of that path by release or failure. Each step changes the order and trip objects in place,
 * and most also add notices for the people involved. A handoff is confirmed either by the
 * recipient's code or by an approved review of fallback evidence, and both ways end in the same
 * delivery step. The time is passed in, so all stamps of one step agree.
 */
import type {
  DeliveryFallbackReasonCode,
  DeliveryFallbackReviewDecision,
  OrderProof,
  OrderRecoveryReasonCode,
  OrderRecoveryRecord,
  OrderRecoveryState,
} from '@shared/rules';

import { isoAt, isoSecondsAt, minuteMs } from './demoClock';
import { addDemoNotice } from './demoNotices';
import { rerunDemoSuggestions } from './demoTripSteps';
import type { DemoOrder, DemoTrip, DemoWorld } from './demoWorld';
import { nextDemoId } from './demoWorld';

// The steps of an order on a trip, from acceptance to its handoff. Callers have already checked
// the caller, the input and that the step is allowed; these only change the world.

/** How long a delivery code is accepted after it was issued. */
export const demoDeliveryCodeLifetimeMs = 180 * minuteMs;

export function assignDemoOrder(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  at: number,
): void {
  // The link is written on both sides, as order.assignment and as trip.assignedOrderId, and the
  // two must change together. The checkpoint times are cleared because they describe the trip's
  // progress with this one order.
  const time = isoAt(at);
  order.status = 'assigned_to_trip';
  order.assignment = {
    tripId: trip.tripId,
    tripPublicCode: trip.tripId,
    driverUserId: trip.driverUserId,
    driverPublicCode: trip.driverUserId,
    assignedAt: time,
  };
  trip.assignedOrderId = order.orderId;
  trip.pickupReachedAt = null;
  trip.dropoffReachedAt = null;
  trip.updatedAt = time;
  addDemoNotice(world, 'sender_order_assigned', order, trip.tripId, at, order.senderUserId);
  addDemoNotice(world, 'driver_order_assigned', order, trip.tripId, at, trip.driverUserId);
}

/** Being at a checkpoint is being reported in its area. */
function reachArea(trip: DemoTrip, areaCode: string, at: number): void {
  // One text serves both stamps, so the report and the update carry the same time.
  const time = isoAt(at);
  trip.currentAreaCode = areaCode;
  trip.lastReportedAt = time;
  trip.updatedAt = time;
}

export function arriveDemoPickup(trip: DemoTrip, order: DemoOrder, at: number): void {
  order.status = 'arrived_for_pickup';
  reachArea(trip, order.form.pickupAreaCode, at);
  // Set only while still empty, so a repeated arrival keeps the first time.
  trip.pickupReachedAt ??= isoAt(at);
}

/**
 * Starts the code's state afresh: no failed attempts, not verified, and a new time limit. A code
 * issued at 12:00 expires at 15:00, since the lifetime is 180 minutes. The spread keeps the other
 * verification fields, including an earlier fallback review.
 */
function issueDeliveryCode(order: DemoOrder, at: number): void {
  order.verification = {
    ...order.verification,
    method: 'otp',
    status: 'pending',
    generatedAt: isoAt(at),
    expiresAt: isoAt(at + demoDeliveryCodeLifetimeMs),
    verifiedAt: null,
    failedAttempts: 0,
  };
}

/** The pickup proof puts the parcel on board and issues the recipient's delivery code. */
export function recordDemoPickup(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  input: { itemCountConfirmed: number; note: string | null },
  at: number,
): OrderProof {
  const proof: OrderProof = {
    proofId: nextDemoId(world, 'pickupProof'),
    proofType: 'pickup',
    tripId: trip.tripId,
    tripPublicCode: trip.tripId,
    actorRole: 'driver',
    actorUserId: trip.driverUserId,
    recordedAt: isoAt(at),
    note: input.note,
    contactName: null,
    itemCountConfirmed: input.itemCountConfirmed,
    verificationMethod: 'driver_confirmation',
    otpVerified: false,
  };
  // Replaces the proofs object but keeps its other entries; deliver does the same with the
  // delivery proof.
  order.proofs = { ...order.proofs, pickup: proof };
  order.status = 'picked_up';
  issueDeliveryCode(order, at);
  reachArea(trip, order.form.pickupAreaCode, at);
  // Fills in the arrival for a driver who records the pickup without reporting it first. After
  // arriveDemoPickup the earlier time stands.
  trip.pickupReachedAt ??= isoAt(at);
  addDemoNotice(world, 'sender_order_picked_up', order, trip.tripId, at, order.senderUserId);
  // The recipient's notices are added with null where the sender's and driver's carry a user id.
  addDemoNotice(world, 'recipient_otp_generated', order, trip.tripId, at, null);
  return proof;
}

/**
 * Leaves the trip's area and last report alone, because setting off does not place the driver in a
 * new area.
 */
export function moveDemoOrderInTransit(trip: DemoTrip, order: DemoOrder, at: number): void {
  order.status = 'in_transit';
  trip.updatedAt = isoAt(at);
}

/** A new code replaces the old one, which stops being accepted, and the attempts start again. */
export function renewDemoDeliveryCode(
  world: DemoWorld,
  trip: DemoTrip | undefined,
  order: DemoOrder,
  at: number,
): void {
  issueDeliveryCode(order, at);
  addDemoNotice(world, 'recipient_otp_resent', order, trip?.tripId ?? '', at, null);
}

/**
 * Takes previousStatus from the order as it stands, so callers must build the record before they
 * change the order's status.
 */
function recoveryRecord(
  trip: DemoTrip,
  order: DemoOrder,
  state: OrderRecoveryState,
  reasonCode: OrderRecoveryReasonCode,
  note: string,
  at: number,
): OrderRecoveryRecord {
  return {
    state,
    reasonCode,
    note,
    recordedAt: isoAt(at),
    previousStatus: order.status,
    nextStatus: state === 'released_for_rematch' ? 'awaiting_match' : 'delivery_failed',
    tripId: trip.tripId,
    tripPublicCode: trip.tripId,
  };
}

/** Back to matching: the order stays published and other trips may take it. */
export function releaseDemoOrder(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  reasonCode: OrderRecoveryReasonCode,
  note: string,
  at: number,
): OrderRecoveryRecord {
  // Built first, while the order still has its old status: releasing an order in
  // "arrived_for_pickup" records that as previousStatus and "awaiting_match" as nextStatus.
  const recovery = recoveryRecord(trip, order, 'released_for_rematch', reasonCode, note, at);
  order.status = 'awaiting_match';
  order.recovery = recovery;
  // Both sides of the link are cleared, undoing what assignDemoOrder set. The trip's own status is
  // not touched, so it can go on to take another order.
  order.assignment = null;
  trip.assignedOrderId = null;
  trip.pickupReachedAt = null;
  trip.dropoffReachedAt = null;
  trip.lastRecovery = recovery;
  trip.updatedAt = isoAt(at);
  addDemoNotice(world, 'sender_order_released', order, trip.tripId, at, order.senderUserId);
  // Comes after the changes above, so that the suggestions are rerun with the order already back
  // in matching and the trip free.
  rerunDemoSuggestions(world, 'order_released', at);
  return recovery;
}

/** A failed handoff closes the order and ends the trip's run with it. */
export function failDemoDelivery(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  reasonCode: OrderRecoveryReasonCode,
  note: string,
  at: number,
): OrderRecoveryRecord {
  // As in a release, the record must come before the status change. Unlike a release, the
  // assignment and the trip's assignedOrderId stay, so the closed order still shows which trip
  // carried it.
  const recovery = recoveryRecord(trip, order, 'delivery_failed', reasonCode, note, at);
  order.status = 'delivery_failed';
  order.recovery = recovery;
  trip.lastRecovery = recovery;
  trip.status = 'completed';
  trip.updatedAt = isoAt(at);
  addDemoNotice(world, 'sender_order_delivery_failed', order, trip.tripId, at, order.senderUserId);
  addDemoNotice(world, 'driver_order_delivery_failed', order, trip.tripId, at, trip.driverUserId);
  return recovery;
}

/**
 * The handoff is done: the order is delivered, its money waits for settlement on both sides, and
 * the trip, whose one order this was, is completed at the drop-off.
 */
function deliver(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  proof: OrderProof,
  at: number,
) {
  // Used for every stamp of the handoff below except the wallet entries, which are written without
  // milliseconds.
  const time = isoAt(at);
  order.status = 'delivered';
  order.proofs = { ...order.proofs, delivery: proof };
  // Sets the outcome but leaves the method as it was, so the record still tells a handoff by code
  // from one by fallback.
  order.verification = { ...order.verification, status: 'verified', verifiedAt: time };
  order.financial = { settlementStatus: 'pending_settlement' };
  // Each call adds one wallet entry with an id of its own. The audience decides the entry type: a
  // charge for the sender, an earning for the driver.
  const entry = (userId: string, audience: 'sender' | 'driver', amountMinor: number) =>
    world.walletEntries.push({
      userId,
      entry: {
        entryId: nextDemoId(world, 'walletEntry'),
        audienceType: audience,
        entryType: audience === 'sender' ? 'sender_charge' : 'driver_earning',
        status: 'pending_settlement',
        amountMinor,
        currency: order.pricing.currency,
        orderId: order.orderId,
        tripId: trip.tripId,
        createdAt: isoSecondsAt(at),
      },
    });
  // The two amounts are separate fields of the order's pricing, so what the driver earns is not
  // derived here from what the sender pays.
  entry(order.senderUserId, 'sender', order.pricing.senderChargeMinor);
  entry(trip.driverUserId, 'driver', order.pricing.driverEarningMinor);
  // Places the trip in the drop-off area, after which a drop-off time already on the trip is kept
  // and an empty one is filled.
  reachArea(trip, order.form.dropoffAreaCode, at);
  trip.dropoffReachedAt ??= time;
  trip.status = 'completed';
}

/**
 * Builds the proof without storing it; deliver puts it on the order. The fields argument holds
 * what differs between a handoff by code and one by review.
 */
function deliveryProof(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  fields: Pick<OrderProof, 'actorRole' | 'actorUserId' | 'note' | 'contactName'> &
    Pick<OrderProof, 'verificationMethod' | 'otpVerified'>,
  at: number,
): OrderProof {
  // The item count is carried over from the pickup: three items confirmed there give three here.
  // Without a pickup proof it is 1.
  return {
    proofId: nextDemoId(world, 'deliveryProof'),
    proofType: 'delivery',
    tripId: trip.tripId,
    tripPublicCode: trip.tripId,
    actorRole: fields.actorRole,
    actorUserId: fields.actorUserId,
    recordedAt: isoAt(at),
    note: fields.note,
    contactName: fields.contactName,
    itemCountConfirmed: order.proofs.pickup?.itemCountConfirmed ?? 1,
    verificationMethod: fields.verificationMethod,
    otpVerified: fields.otpVerified,
  };
}

/** The recipient's right code confirms the handoff the driver made. */
export function confirmDemoDeliveryCode(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  at: number,
): void {
  // Credited to the driver, with no note or contact name, because the code itself is the
  // confirmation.
  const proof = deliveryProof(
    world,
    trip,
    order,
    {
      actorRole: 'driver',
      actorUserId: trip.driverUserId,
      note: null,
      contactName: null,
      verificationMethod: 'otp',
      otpVerified: true,
    },
    at,
  );
  deliver(world, trip, order, proof, at);
  addDemoNotice(world, 'sender_order_delivered', order, trip.tripId, at, order.senderUserId);
  addDemoNotice(world, 'driver_delivery_verified', order, trip.tripId, at, trip.driverUserId);
  addDemoNotice(world, 'recipient_delivery_verified', order, trip.tripId, at, null);
}

/** Evidence instead of the code: the handoff now waits for an operations decision. */
export function submitDemoFallback(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  input: {
    reasonCode: DeliveryFallbackReasonCode;
    evidenceNote: string;
    contactName: string | null;
    receiverRelationship: string | null;
  },
  at: number,
): void {
  // The spread keeps the code's issue time, expiry and failed attempts, which a rejection relies
  // on to go back to the code. An earlier review is replaced by the new one, and the order's
  // status does not change yet.
  order.verification = {
    ...order.verification,
    method: 'fallback',
    status: 'review_required',
    fallbackReview: {
      status: 'submitted',
      reasonCode: input.reasonCode,
      submittedAt: isoAt(at),
      reviewedAt: null,
      evidenceNote: input.evidenceNote,
      contactName: input.contactName,
      receiverRelationship: input.receiverRelationship,
      decisionNote: null,
    },
  };
  addDemoNotice(
    world,
    'sender_delivery_review_required',
    order,
    trip.tripId,
    at,
    order.senderUserId,
  );
  addDemoNotice(
    world,
    'driver_fallback_review_submitted',
    order,
    trip.tripId,
    at,
    trip.driverUserId,
  );
  addDemoNotice(world, 'recipient_delivery_review_required', order, trip.tripId, at, null);
}

/**
 * An approval delivers the order on the evidence; a rejection hands the handoff back to the
 * recipient's code, which stays as it was.
 */
export function reviewDemoFallback(
  world: DemoWorld,
  trip: DemoTrip,
  order: DemoOrder,
  input: { decision: DeliveryFallbackReviewDecision; note: string; reviewerUserId: string },
  at: number,
): void {
  // Without submitted evidence there is nothing to decide, so the world stays as it is.
  const review = order.verification.fallbackReview;
  if (!review) return;
  const time = isoAt(at);
  // Adds the decision to a copy of the review, so the evidence stays readable beside it. Once the
  // status is no longer "submitted", the admin call answers a repeat with the standing decision
  // and does not come here again.
  const decided = { ...review, status: input.decision, reviewedAt: time, decisionNote: input.note };
  order.verification = { ...order.verification, fallbackReview: decided };
  if (input.decision === 'rejected') {
    // Works on the verification that already holds the decided review, and changes two fields
    // only. The code's clock kept running: one issued at 12:00 and rejected back at 14:00 still
    // expires at 15:00.
    order.verification = { ...order.verification, method: 'otp', status: 'pending' };
    addDemoNotice(
      world,
      'sender_delivery_review_rejected',
      order,
      trip.tripId,
      at,
      order.senderUserId,
    );
    addDemoNotice(
      world,
      'driver_fallback_review_rejected',
      order,
      trip.tripId,
      at,
      trip.driverUserId,
    );
    addDemoNotice(world, 'recipient_delivery_review_rejected', order, trip.tripId, at, null);
    return;
  }
  // The proof names the reviewer as its actor and carries the driver's evidence note; the
  // reviewer's own note stays on the review as decisionNote.
  const proof = deliveryProof(
    world,
    trip,
    order,
    {
      actorRole: 'admin',
      actorUserId: input.reviewerUserId,
      note: review.evidenceNote,
      contactName: review.contactName,
      verificationMethod: 'fallback_review',
      otpVerified: false,
    },
    at,
  );
  // Runs after the decided review has been stored, because deliver copies the current verification
  // and would otherwise carry the undecided review along.
  deliver(world, trip, order, proof, at);
  addDemoNotice(
    world,
    'sender_delivery_review_approved',
    order,
    trip.tripId,
    at,
    order.senderUserId,
  );
  addDemoNotice(
    world,
    'driver_fallback_review_approved',
    order,
    trip.tripId,
    at,
    trip.driverUserId,
  );
  addDemoNotice(world, 'recipient_delivery_review_approved', order, trip.tripId, at, null);
}
