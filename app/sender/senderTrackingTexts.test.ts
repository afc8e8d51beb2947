/*
 * Pins which sentence the sender's tracking texts choose for a given order, matching the English
 * text by pattern and not whole. Partial field sets go through the order fixture into the real
 * functions, so a row fails when a branch is reordered as well as when its wording changes. The
 * three snapshot tables take one sentence each, and the last table compares the driver line
 * exactly.
 */
import { senderOrderFixture } from '@app/testing/sender/senderTestRecords';

import { getSenderAssignedDriverSummary, getSenderTrackingSnapshot } from './senderTrackingTexts';

const at = '2026-03-02T09:15:00.000Z';
const published = {
  publication: { status: 'published', canPublish: false, reasons: [], publishedAt: at },
};
const assignment = { driverPublicCode: 'DRV-7', tripPublicCode: 'TRP-9', assignedAt: at };
const pickupProof = { proofId: 'prf_1', proofType: 'pickup', recordedAt: at, note: null };

/**
 * Fixed to 'en' because the patterns match English wording only; the Arabic texts are not
 * exercised here.
 */
function snapshot(fields: Record<string, unknown>) {
  return getSenderTrackingSnapshot('en', senderOrderFixture(fields));
}

// Each part of the snapshot speaks of the furthest fact the order holds; the rows name the
// facts present, the later ones outranking the earlier.
describe('getSenderTrackingSnapshot', () => {
  it.each([
    { name: 'a saved order', fields: {}, reads: /^The order was created/ },
    { name: 'a published order', fields: published, reads: /already live/ },
    { name: 'an assigned order', fields: { ...published, assignment }, reads: /driver and trip/ },
    {
      name: 'a picked-up order',
      fields: { ...published, assignment, proofs: { pickup: pickupProof } },
      reads: /^Pickup is complete/,
    },
  ])('already done for $name', ({ fields, reads }) => {
    expect(snapshot(fields).alreadyDone).toMatch(reads);
  });

  // Spread into rows of differing status to pin precedence: an order on the move or awaiting
  // pickup keeps its driver sentence despite review_required, and only the delivered row lets the
  // review speak.
  const review = { deliveryVerification: { status: 'review_required' } };
  it.each([
    {
      name: 'a moving order under review',
      fields: { status: 'in_transit', ...review },
      reads: /^The driver is moving/,
    },
    {
      name: 'an order awaiting pickup',
      fields: { status: 'arrived_for_pickup', ...review },
      reads: /^The driver is heading toward/,
    },
    {
      name: 'a delivered order under review',
      fields: { status: 'delivered', ...review },
      reads: /operations review/,
    },
    { name: 'a delivered order', fields: { status: 'delivered' }, reads: /completed delivery/ },
    { name: 'a failed delivery', fields: { status: 'delivery_failed' }, reads: /still preparing/ },
  ])('happening now for $name', ({ fields, reads }) => {
    expect(snapshot(fields).happeningNow).toMatch(reads);
  });

  // Precedence turns round here: the verification status is tested before the order status. A
  // pending code matches neither verification branch, so the picked_up row falls through to the
  // sentence for a moving order.
  it.each([
    {
      name: 'a delivered order under review',
      fields: { status: 'delivered', ...review },
      reads: /^Operations will review/,
    },
    {
      name: 'a verified order',
      fields: { status: 'delivered', deliveryVerification: { status: 'verified' } },
      reads: /^Delivery is complete/,
    },
    {
      name: 'a moving order with a pending code',
      fields: { status: 'picked_up', deliveryVerification: { status: 'pending' } },
      reads: /^Recipient confirmation will happen/,
    },
    {
      name: 'an order awaiting pickup',
      fields: { status: 'assigned_to_trip' },
      reads: /^Pickup proof appears first/,
    },
  ])('expect next for $name', ({ fields, reads }) => {
    expect(snapshot(fields).expectNext).toMatch(reads);
  });
});

describe('getSenderAssignedDriverSummary', () => {
  // 4.35 is held in binary as slightly less than 4.35, so a bare toFixed(1) would print 4.3. The
  // rated row therefore guards the rounding inside formatRatingScore as well as the layout of the
  // line.
  it.each([
    { name: 'no driver yet', fields: {}, reads: 'Not assigned yet' },
    { name: 'a driver without ratings', fields: { assignment }, reads: 'DRV-7' },
    {
      name: 'a rated driver, halves rounded up',
      fields: { assignment, driverReputation: { averageScore: 4.35, ratingCount: 6 } },
      reads: 'DRV-7 · 4.4/5',
    },
  ])('reads $name', ({ fields, reads }) => {
    expect(getSenderAssignedDriverSummary('en', senderOrderFixture(fields))).toBe(reads);
  });
});
