import type { CapacityTier, DeliveryCategory, PricingRuleConfig } from '@shared/rules';
import { defaultPricingRuleInput } from '@shared/rules';

import { demoSeedAccounts } from './demoAccounts';
import { isoAt, isoSecondsAt, minuteMs } from './demoClock';
import {
  arriveDemoPickup,
  assignDemoOrder,
  confirmDemoDeliveryCode,
  moveDemoOrderInTransit,
  recordDemoPickup,
  submitDemoFallback,
} from './demoExecutionSteps';
import {
  authorizeDemoPayment,
  cancelDemoOrder,
  createDemoOrder,
  publishDemoOrder,
} from './demoOrderSteps';
import {
  createDemoTrip,
  departDemoTrip,
  markDemoTripReady,
  reportDemoTripArea,
} from './demoTripSteps';
import type { DemoOrder, DemoWorld } from './demoWorld';

/** The seeded orders' tracking tokens, known so that a demo can open them on the recipient side. */
export const demoSeedTrackingTokens = {
  /** KRV-1002: in transit, its delivery code pending. */
  inTransit: 'trk_7c1e4b9a2d6f8e0c3a5b7d9f',
  /** KRV-1006: in transit, fallback evidence waiting for operations review. */
  underReview: 'trk_2b8d4f6a0c1e3a5c7e9b1d3f',
  delivered: 'trk_9e0a2c4b6d8f1a3c5e7b9d0f',
  openForMatching: 'trk_4d6f8a0c2e4b6d8f0a2c4e6b',
  awaitingPayment: 'trk_1a3c5e7b9d0f2a4c6e8b0d2f',
  cancelled: 'trk_8b0d2f4a6c8e0b2d4f6a8c0e',
  otherSenderOpen: 'trk_5e7b9d1f3a5c7e9b1d3f5a7c',
  operationsSenderOpen: 'trk_0f2a4c6e8b0d2f4a6c8e0b2d',
} as const;

const [senderOnly, senderAndDriver, driverOnly, adminSender] = demoSeedAccounts.map(
  (account) => account.userId,
);
// Drivers on the road who never sign in to the demo: the operations console sees their trips.
const courierUserId = 'usr_demo_courier';
const vanDriverUserId = 'usr_demo_van_driver';

const hour = 60 * minuteMs;
const recipientPhone = '+962795550142';

function seedPricingRules(now: number): PricingRuleConfig[] {
  const launchAt = isoAt(now - 5 * 24 * hour);
  const pilotAt = isoAt(now - 9 * 24 * hour);
  const active: PricingRuleConfig = {
    ruleId: 'pricing_rule_01',
    publicCode: 'PRR-1001',
    ruleVersion: 'pricing_v1',
    status: 'active',
    note: 'Launch pricing for the Amman route corridors.',
    currency: 'JOD',
    ...defaultPricingRuleInput,
    categoryModifiers: { ...defaultPricingRuleInput.categoryModifiers },
    sizeTierModifiers: { ...defaultPricingRuleInput.sizeTierModifiers },
    createdAt: launchAt,
    updatedAt: launchAt,
    deactivatedAt: null,
  };
  return [
    active,
    {
      ...active,
      ruleId: 'pricing_rule_00',
      publicCode: 'PRR-1000',
      status: 'inactive',
      note: 'Pilot pricing before the launch review.',
      baseFeeMinor: 100,
      createdAt: pilotAt,
      updatedAt: launchAt,
      deactivatedAt: launchAt,
    },
  ];
}

type SeedOrder = {
  pickupAreaCode: string;
  dropoffAreaCode: string;
  itemName: string;
  category: DeliveryCategory;
  sizeTier: CapacityTier;
  /** Minutes from now; negative in the past. */
  readyIn: number;
  pickupBy: number;
  deliverBy: number;
  notes: string;
};

function placeOrder(
  world: DemoWorld,
  now: number,
  senderUserId: string,
  seed: SeedOrder,
  token: string,
  createdIn: number,
): DemoOrder {
  return createDemoOrder(
    world,
    senderUserId,
    {
      pickupAreaCode: seed.pickupAreaCode,
      dropoffAreaCode: seed.dropoffAreaCode,
      itemName: seed.itemName,
      category: seed.category,
      sizeTier: seed.sizeTier,
      recipientPhone,
      readyAt: isoAt(now + seed.readyIn * minuteMs),
      latestPickupAt: isoAt(now + seed.pickupBy * minuteMs),
      latestDeliveryAt: isoAt(now + seed.deliverBy * minuteMs),
      notes: seed.notes,
    },
    now + createdIn * minuteMs,
    token,
  );
}

/**
 * Lays out the seeded world around `now` by playing its history through the same steps the calls
 * use, so every seeded record is one the platform could have written: sender …01 with orders in
 * every stage, driver …03 with a finished trip and a ready one that has suggestions, the
 * sender-driver …02 on the road, and one delivery waiting for an operations decision.
 */
export function seedDemoWorld(world: DemoWorld, now: number): void {
  const at = (minutes: number) => now + minutes * minuteMs;
  world.pricingRules = seedPricingRules(now);
  world.reputations = new Map([
    [senderOnly ?? '', { averageScore: 4.5, ratingCount: 8 }],
    [driverOnly ?? '', { averageScore: 4.7, ratingCount: 12 }],
    [senderAndDriver ?? '', { averageScore: 4.8, ratingCount: 21 }],
    [courierUserId, { averageScore: 4.6, ratingCount: 37 }],
  ]);

  // KRV-1001: delivered yesterday with the recipient's code, on driver …03's trip TRP-1001.
  const delivered = placeOrder(
    world,
    now,
    senderOnly ?? '',
    {
      pickupAreaCode: 'khalda',
      dropoffAreaCode: 'sweifieh',
      itemName: 'Bakery box',
      category: 'bakery',
      sizeTier: 'small',
      readyIn: -26 * 60,
      pickupBy: -25 * 60,
      deliverBy: -23 * 60,
      notes: 'Keep the box upright.',
    },
    demoSeedTrackingTokens.delivered,
    -27 * 60,
  );
  authorizeDemoPayment(delivered, at(-27 * 60 + 1));
  const finishedTrip = createDemoTrip(
    world,
    driverOnly ?? '',
    {
      startAreaCode: 'dahiyat_al_rasheed',
      destinationAreaCode: 'marj_al_hamam',
      departureTime: isoAt(at(-26 * 60)),
      vehicleType: 'sedan',
      capacityTier: 'medium',
      maxDetourMinutes: 20,
      maxOrders: 2,
      acceptedOrderCategories: ['bakery', 'pharmacy'],
    },
    at(-27 * 60 + 5),
  );
  markDemoTripReady(finishedTrip, at(-26 * 60 - 40));
  publishDemoOrder(world, delivered, at(-26 * 60 - 30));
  assignDemoOrder(world, finishedTrip, delivered, at(-26 * 60 - 20));
  departDemoTrip(finishedTrip, at(-26 * 60));
  arriveDemoPickup(finishedTrip, delivered, at(-25 * 60 - 50));
  recordDemoPickup(
    world,
    finishedTrip,
    delivered,
    { itemCountConfirmed: 1, note: 'Sealed box handed over at the counter.' },
    at(-25 * 60 - 45),
  );
  moveDemoOrderInTransit(finishedTrip, delivered, at(-25 * 60 - 44));
  confirmDemoDeliveryCode(world, finishedTrip, delivered, at(-25 * 60 - 15));
  // Yesterday's money has been settled since.
  delivered.financial = { settlementStatus: 'settled' };
  for (const { entry } of world.walletEntries) entry.status = 'settled';

  // KRV-1002: in transit on …02's trip TRP-1002; the recipient can confirm it with the code.
  const inTransit = placeOrder(
    world,
    now,
    senderOnly ?? '',
    {
      pickupAreaCode: 'sweifieh',
      dropoffAreaCode: 'jabal_amman',
      itemName: 'Grocery bag',
      category: 'groceries',
      sizeTier: 'medium',
      readyIn: -40,
      pickupBy: 20,
      deliverBy: 120,
      notes: 'Call the recipient on arrival.',
    },
    demoSeedTrackingTokens.inTransit,
    -80,
  );
  authorizeDemoPayment(inTransit, at(-79));
  const roadTrip = createDemoTrip(
    world,
    senderAndDriver ?? '',
    {
      startAreaCode: 'khalda',
      destinationAreaCode: 'sahab',
      departureTime: isoAt(at(-30)),
      vehicleType: 'hatchback',
      capacityTier: 'medium',
      maxDetourMinutes: 30,
      maxOrders: 1,
      acceptedOrderCategories: ['groceries', 'retail'],
    },
    at(-75),
  );
  markDemoTripReady(roadTrip, at(-65));
  publishDemoOrder(world, inTransit, at(-60));
  assignDemoOrder(world, roadTrip, inTransit, at(-45));
  departDemoTrip(roadTrip, at(-30));
  arriveDemoPickup(roadTrip, inTransit, at(-22));
  recordDemoPickup(world, roadTrip, inTransit, { itemCountConfirmed: 1, note: null }, at(-18));
  moveDemoOrderInTransit(roadTrip, inTransit, at(-16));
  reportDemoTripArea(world, roadTrip, 'abdali', at(-6));

  // TRP-1003: driver …03's next trip, ready and waiting for a suggestion to accept
  // (marked ready below, once the orders before it are in place).
  const readyTrip = createDemoTrip(
    world,
    driverOnly ?? '',
    {
      startAreaCode: 'dahiyat_al_rasheed',
      destinationAreaCode: 'marj_al_hamam',
      departureTime: isoAt(at(20)),
      vehicleType: 'sedan',
      capacityTier: 'medium',
      maxDetourMinutes: 15,
      maxOrders: 2,
      acceptedOrderCategories: ['bakery', 'pharmacy'],
    },
    at(-40),
  );

  // KRV-1003: published and waiting; it fits driver …03's ready trip TRP-1003.
  const openForMatching = placeOrder(
    world,
    now,
    senderOnly ?? '',
    {
      pickupAreaCode: 'khalda',
      dropoffAreaCode: 'sweifieh',
      itemName: 'Birthday cake',
      category: 'bakery',
      sizeTier: 'medium',
      readyIn: 30,
      pickupBy: 150,
      deliverBy: 300,
      notes: 'Fragile: keep it flat.',
    },
    demoSeedTrackingTokens.openForMatching,
    -20,
  );
  authorizeDemoPayment(openForMatching, at(-19));

  // KRV-1004: just created; its payment waits for the sender's confirmation.
  placeOrder(
    world,
    now,
    senderOnly ?? '',
    {
      pickupAreaCode: 'university_street',
      dropoffAreaCode: 'abdali',
      itemName: 'Signed contract',
      category: 'documents',
      sizeTier: 'small',
      readyIn: 45,
      pickupBy: 105,
      deliverBy: 240,
      notes: '',
    },
    demoSeedTrackingTokens.awaitingPayment,
    -5,
  );

  // KRV-1005: published, then cancelled by the sender before any trip took it.
  const cancelled = placeOrder(
    world,
    now,
    senderOnly ?? '',
    {
      pickupAreaCode: 'tla_al_ali',
      dropoffAreaCode: 'shmeisani',
      itemName: 'Desk lamp',
      category: 'retail',
      sizeTier: 'large',
      readyIn: -200,
      pickupBy: -140,
      deliverBy: -20,
      notes: '',
    },
    demoSeedTrackingTokens.cancelled,
    -240,
  );
  authorizeDemoPayment(cancelled, at(-239));
  publishDemoOrder(world, cancelled, at(-238));
  cancelDemoOrder(world, cancelled, 'sender_changed_mind', '', at(-210));

  // KRV-1006: in transit on a courier's trip TRP-1004, which runs late; the recipient's phone was
  // off, so the courier sent fallback evidence that operations still have to decide on.
  const underReview = placeOrder(
    world,
    now,
    senderOnly ?? '',
    {
      pickupAreaCode: 'abdali',
      dropoffAreaCode: 'sweifieh',
      itemName: 'Prescription pack',
      category: 'pharmacy',
      sizeTier: 'small',
      readyIn: -110,
      pickupBy: -60,
      deliverBy: 30,
      notes: 'Hand over to the recipient only.',
    },
    demoSeedTrackingTokens.underReview,
    -150,
  );
  authorizeDemoPayment(underReview, at(-149));
  const courierTrip = createDemoTrip(
    world,
    courierUserId,
    {
      startAreaCode: 'jabal_amman',
      destinationAreaCode: 'marj_al_hamam',
      departureTime: isoAt(at(-100)),
      vehicleType: 'motorbike',
      capacityTier: 'small',
      maxDetourMinutes: 20,
      maxOrders: 1,
      acceptedOrderCategories: ['pharmacy', 'documents'],
    },
    at(-140),
  );
  markDemoTripReady(courierTrip, at(-130));
  publishDemoOrder(world, underReview, at(-128));
  assignDemoOrder(world, courierTrip, underReview, at(-125));
  departDemoTrip(courierTrip, at(-100));
  arriveDemoPickup(courierTrip, underReview, at(-90));
  recordDemoPickup(world, courierTrip, underReview, { itemCountConfirmed: 1, note: null }, at(-85));
  moveDemoOrderInTransit(courierTrip, underReview, at(-83));
  reportDemoTripArea(world, courierTrip, 'sweifieh', at(-60));
  submitDemoFallback(
    world,
    courierTrip,
    underReview,
    {
      reasonCode: 'otp_unavailable',
      evidenceNote: "The recipient's phone was off; her neighbour took the pack and signed for it.",
      contactName: 'Lina Saleh',
      receiverRelationship: 'Neighbour',
    },
    at(-50),
  );

  // KRV-1007: …02's own parcel as a sender, published; a second fit for TRP-1003.
  const otherSender = placeOrder(
    world,
    now,
    senderAndDriver ?? '',
    {
      pickupAreaCode: 'tla_al_ali',
      dropoffAreaCode: 'shmeisani',
      itemName: 'Vitamin order',
      category: 'pharmacy',
      sizeTier: 'small',
      readyIn: 15,
      pickupBy: 120,
      deliverBy: 240,
      notes: '',
    },
    demoSeedTrackingTokens.otherSenderOpen,
    -35,
  );
  authorizeDemoPayment(otherSender, at(-34));

  // KRV-1008: the operations account's own parcel, published; no trip takes groceries to it.
  const operationsSender = placeOrder(
    world,
    now,
    adminSender ?? '',
    {
      pickupAreaCode: 'sahab',
      dropoffAreaCode: 'abdali',
      itemName: 'Office supplies',
      category: 'groceries',
      sizeTier: 'large',
      readyIn: 20,
      pickupBy: 140,
      deliverBy: 280,
      notes: '',
    },
    demoSeedTrackingTokens.operationsSenderOpen,
    -25,
  );
  authorizeDemoPayment(operationsSender, at(-24));

  // TRP-1005: a van from Sahab that takes documents and retail only: nothing open fits it.
  const vanTrip = createDemoTrip(
    world,
    vanDriverUserId,
    {
      startAreaCode: 'sahab',
      destinationAreaCode: 'jabal_amman',
      departureTime: isoAt(at(60)),
      vehicleType: 'van',
      capacityTier: 'large',
      maxDetourMinutes: 25,
      maxOrders: 4,
      acceptedOrderCategories: ['documents', 'retail'],
    },
    at(-120),
  );

  // The last steps in the order they happened, so each trip's latest matching run is the last one.
  markDemoTripReady(vanTrip, at(-90));
  publishDemoOrder(world, otherSender, at(-33));
  markDemoTripReady(readyTrip, at(-30));
  publishDemoOrder(world, operationsSender, at(-23));
  publishDemoOrder(world, openForMatching, at(-18));

  seedIssues(world, now);
  // Yesterday's notices have been read.
  for (const { item } of world.notices) {
    const created = Date.parse(item.createdAt);
    if (created < at(-12 * 60)) item.readAt = isoSecondsAt(created + 10 * minuteMs);
  }
}

function seedIssues(world: DemoWorld, now: number): void {
  const at = (minutes: number) => isoSecondsAt(now + minutes * minuteMs);
  world.issues.push(
    {
      issueId: 'ISS-101',
      orderId: 'KRV-1001',
      tripId: 'TRP-1001',
      reporterType: 'driver',
      reporterUserId: driverOnly ?? '',
      recipientTrackingToken: null,
      issueCategory: 'pickup_delay',
      note: 'The merchant needed ten more minutes to pack the box.',
      status: 'closed',
      latestAdminNote: 'Merchant briefed on packing times.',
      createdAt: at(-25 * 60 - 50),
      updatedAt: at(-20 * 60),
    },
    {
      issueId: 'ISS-102',
      orderId: 'KRV-1006',
      tripId: 'TRP-1004',
      reporterType: 'recipient',
      reporterUserId: null,
      recipientTrackingToken: demoSeedTrackingTokens.underReview,
      issueCategory: 'otp_problem',
      note: 'My phone was off and I never saw the delivery code.',
      status: 'open',
      latestAdminNote: null,
      createdAt: at(-55),
      updatedAt: at(-55),
    },
    {
      issueId: 'ISS-103',
      orderId: 'KRV-1002',
      tripId: 'TRP-1002',
      reporterType: 'sender',
      reporterUserId: senderOnly ?? '',
      recipientTrackingToken: null,
      issueCategory: 'late_arrival',
      note: 'The driver reached the pickup later than the window promised.',
      status: 'reviewed',
      latestAdminNote: 'Driver confirmed the delay; watching the drop-off time.',
      createdAt: at(-15),
      updatedAt: at(-8),
    },
  );
  world.nextNumbers.issue = 104;
}
