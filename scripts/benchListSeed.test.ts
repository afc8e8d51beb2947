/*
 * Exercises the bench seed in two ways. Some cases write extra orders into the demo platform's
 * shared world and read them back through the app's API client, signed in as sender and as admin.
 * Others build separate worlds at one fixed time and compare them with and without the extra
 * orders; they rely on new records being appended, so a slice at the shipped length splits old
 * from new.
 */
import * as api from '@app/core/apiClient';
import { getDemoWorld, resetDemoPlatform } from '@demo/demoPlatform';
import { createDemoWorld } from '@demo/demoWorld';
import type { DemoWorld } from '@demo/demoWorld';
import { seedDemoWorld } from '@demo/demoWorldSeed';

import { seedBenchListOrders } from './benchListSeed';

const now = Date.UTC(2025, 2, 10, 9, 30, 0);
/**
 * Orders the shipped seed alone puts in each list; the expected lengths build on these, so they
 * must change with that seed.
 */
const shippedOrderCount = { admin: 8, sender: 6 };

async function signIn(phone: string): Promise<string> {
  const challenge = await api.requestOtp({ phone, locale: 'en', roleHint: 'sender' });
  return (await api.verifyOtp({ challengeId: challenge.challengeId, code: '1234' })).accessToken;
}

/**
 * Null skips the bench seed entirely, which gives the baseline for the extended world.
 */
function seededWorld(extraOrders: number | null): DemoWorld {
  const world = createDemoWorld('2222');
  seedDemoWorld(world, now);
  if (extraOrders !== null) seedBenchListOrders(world, now, extraOrders);
  return world;
}

describe('seedBenchListOrders', () => {
  // The world is shared between cases: without the reset, the 25-order case would count the
  // earlier extra order too, 6 + 1 + 25 instead of 31.
  beforeEach(() => resetDemoPlatform());

  it.each([
    { name: 'one order', count: 1 },
    { name: 'more orders than one round of stories', count: 25 },
  ])(
    'gives the first sender $name more, which the console lists too: $count',
    async ({ count }) => {
      seedBenchListOrders(getDemoWorld(), Date.now(), count);
      // The app's own client reads every record, so a record it could not read fails the call.
      const senderOrders = await api.listSenderOrders(await signIn('+962790000001'));
      const adminOrders = await api.listAdminOrders(await signIn('+962790000004'));
      expect(senderOrders).toHaveLength(shippedOrderCount.sender + count);
      expect(adminOrders).toHaveLength(shippedOrderCount.admin + count);
      const listed = new Set(adminOrders.map((order) => order.orderId));
      expect(senderOrders.every((order) => listed.has(order.orderId))).toBe(true);
    },
  );

  it('draws rows of every kind the seed has: statuses, publication, money and fallback reviews', async () => {
    // Sixty orders are five rounds of the twelve stories, 25 of them closed and spaced 97 minutes
    // apart from 26 hours back. From the fifteenth on they pass the 48-hour line for settlement,
    // which a single round would not reach.
    seedBenchListOrders(getDemoWorld(), Date.now(), 60);
    const orders = (await api.listAdminOrders(await signIn('+962790000004'))).filter(
      (order) => order.senderUserId === 'usr_demo_sender',
    );
    // Missing values are dropped, so an order without a financial record or review adds no kind,
    // while an unexpected kind breaks the exact match.
    const kinds = (read: (order: (typeof orders)[number]) => unknown) =>
      new Set(orders.map(read).filter((value) => value !== undefined && value !== null));
    expect(kinds((order) => order.status)).toEqual(
      new Set(['delivered', 'in_transit', 'awaiting_match', 'cancelled']),
    );
    expect(kinds((order) => order.publication.status)).toEqual(
      new Set(['published', 'draft', 'ready_to_publish', 'blocked']),
    );
    expect(kinds((order) => order.financialReadiness.isReady)).toEqual(new Set([true, false]));
    expect(kinds((order) => order.financial?.settlementStatus)).toEqual(
      new Set(['settled', 'pending_settlement']),
    );
    expect(kinds((order) => order.deliveryVerification.fallbackReview?.status)).toEqual(
      new Set(['submitted', 'approved', 'rejected']),
    );
    // Operations can decide on the waiting evidence, as on the seed's own.
    expect(
      orders.filter((order) => order.deliveryVerification.status === 'review_required').length,
    ).toBeGreaterThan(1);
  });

  it('leaves the seeded world as it was: its orders, trips with their matching runs, money and notices', () => {
    const shipped = seededWorld(null);
    const extended = seededWorld(60);
    expect(extended.orders.slice(0, shipped.orders.length)).toEqual(shipped.orders);
    // This covers each trip's generation, which the bench seed puts back after playing its own
    // steps.
    expect(extended.trips.slice(0, shipped.trips.length)).toEqual(shipped.trips);
    expect(extended.walletEntries.slice(0, shipped.walletEntries.length)).toEqual(
      shipped.walletEntries,
    );
    expect(extended.notices.slice(0, shipped.notices.length)).toEqual(shipped.notices);
    expect(extended.issues).toEqual(shipped.issues);
    expect(extended.orders).toHaveLength(shipped.orders.length + 60);
  });

  it('places every step of the extra history at or before now', () => {
    const shipped = seededWorld(null);
    const world = seededWorld(60);
    const extraOrders = world.orders.slice(shipped.orders.length);
    // The form's deadlines are left out because they may lie ahead: an order created 45 minutes
    // ago has its latest delivery 315 minutes from now.
    const times = [
      ...extraOrders.flatMap((order) => [
        order.createdAt,
        order.publishedAt,
        order.payment.updatedAt,
        order.senderControl?.recordedAt,
        order.assignment?.assignedAt,
        order.proofs.pickup?.recordedAt,
        order.proofs.delivery?.recordedAt,
        order.verification.fallbackReview?.submittedAt,
        order.verification.fallbackReview?.reviewedAt,
      ]),
      ...world.trips
        .slice(shipped.trips.length)
        .flatMap((trip) => [trip.createdAt, trip.departedAt, trip.lastReportedAt, trip.updatedAt]),
      ...world.notices.slice(shipped.notices.length).map(({ item }) => item.createdAt),
    ].filter((time): time is string => typeof time === 'string');
    // An empty list would pass the next check unnoticed, so 60 orders must yield more than 180
    // times.
    expect(times.length).toBeGreaterThan(extraOrders.length * 3);
    expect(times.filter((time) => Date.parse(time) > now)).toEqual([]);
  });
});
