import type {
  CapacityTier,
  DeliveryCategory,
  DeliveryFallbackReasonCode,
  SenderOrderControlReasonCode,
} from '@shared/rules';
import { demoSeedAccounts } from '@demo/demoAccounts';
import { isoAt, isoSecondsAt, minuteMs } from '@demo/demoClock';
import {
  arriveDemoPickup,
  assignDemoOrder,
  confirmDemoDeliveryCode,
  moveDemoOrderInTransit,
  recordDemoPickup,
  reviewDemoFallback,
  submitDemoFallback,
} from '@demo/demoExecutionSteps';
import {
  authorizeDemoPayment,
  cancelDemoOrder,
  createDemoOrder,
  publishDemoOrder,
  unpublishDemoOrder,
} from '@demo/demoOrderSteps';
import {
  createDemoTrip,
  departDemoTrip,
  markDemoTripReady,
  reportDemoTripArea,
} from '@demo/demoTripSteps';
import type { DemoOrder, DemoTrip, DemoWorld } from '@demo/demoWorld';

// The bench's long lists: extra orders for the first seeded sender, written into a throw-away copy
// of the project by scripts/benchListCopy.mjs and never into the shipped demo. Each order is played
// through the same steps the calls use, so its rows look like the seeded ones: every status the
// seed uses, drafts with and without payment, paused and cancelled ones, and fallback reviews
// waiting, approved and rejected.

const stories = [
  'delivered',
  'inTransit',
  'openForMatching',
  'delivered',
  'awaitingPayment',
  'underReview',
  'cancelled',
  'delivered',
  'inTransit',
  'paused',
  'deliveredOnReview',
  'reviewRejected',
] as const;

type Story = (typeof stories)[number];

const closedStories: readonly Story[] = ['delivered', 'deliveredOnReview', 'cancelled'];

type Item = { itemName: string; category: DeliveryCategory; sizeTier: CapacityTier };

const items: readonly Item[] = [
  { itemName: 'Bakery box', category: 'bakery', sizeTier: 'small' },
  { itemName: 'Grocery bag', category: 'groceries', sizeTier: 'medium' },
  { itemName: 'Birthday cake', category: 'bakery', sizeTier: 'medium' },
  { itemName: 'Signed contract', category: 'documents', sizeTier: 'small' },
  { itemName: 'Desk lamp', category: 'retail', sizeTier: 'large' },
  { itemName: 'Prescription pack', category: 'pharmacy', sizeTier: 'small' },
  { itemName: 'Flower bouquet', category: 'retail', sizeTier: 'medium' },
  { itemName: 'Passport copies', category: 'documents', sizeTier: 'small' },
  { itemName: 'Office supplies', category: 'groceries', sizeTier: 'large' },
  { itemName: 'Baby formula', category: 'pharmacy', sizeTier: 'medium' },
  { itemName: 'Croissant tray', category: 'bakery', sizeTier: 'medium' },
  { itemName: 'Bookshelf kit', category: 'retail', sizeTier: 'large' },
  { itemName: 'Spice jars', category: 'groceries', sizeTier: 'small' },
];

const routes: readonly (readonly [string, string])[] = [
  ['khalda', 'sweifieh'],
  ['sweifieh', 'jabal_amman'],
  ['university_street', 'abdali'],
  ['tla_al_ali', 'shmeisani'],
  ['abdali', 'sweifieh'],
  ['sahab', 'abdali'],
  ['dahiyat_al_rasheed', 'marj_al_hamam'],
  ['shmeisani', 'khalda'],
  ['jabal_amman', 'tla_al_ali'],
  ['marj_al_hamam', 'university_street'],
  ['abdali', 'sahab'],
];

const notes = [
  '',
  'Call the recipient on arrival.',
  'Keep it upright.',
  '',
  'Leave it with the building guard.',
  'Fragile: handle with care.',
];

const vehicles: Readonly<Record<CapacityTier, string>> = {
  small: 'motorbike',
  medium: 'hatchback',
  large: 'van',
};

// Drivers who never sign in to the demo, as the seed's own couriers.
const drivers = [
  'usr_demo_courier',
  'usr_demo_van_driver',
  'usr_demo_courier_2',
  'usr_demo_courier_3',
  'usr_demo_courier_4',
];

const fallbackReasons: readonly DeliveryFallbackReasonCode[] = [
  'otp_unavailable',
  'otp_expired',
  'otp_attempts_exhausted',
];

const controlReasons: readonly SenderOrderControlReasonCode[] = [
  'sender_changed_mind',
  'details_need_update',
  'timing_changed',
  'recipient_requested_change',
];

const evidence = [
  {
    evidenceNote: 'The recipient was out; her brother took the parcel and signed for it.',
    contactName: 'Omar Haddad',
    receiverRelationship: 'Brother',
  },
  {
    evidenceNote: 'Handed to the front desk; the receptionist signed the slip.',
    contactName: 'Rana Khalil',
    receiverRelationship: 'Receptionist',
  },
];

const hour = 60 * minuteMs;
const recipientPhone = '+962795550142';
const senderUserId = demoSeedAccounts[0]?.userId ?? '';
const reviewerUserId =
  demoSeedAccounts.find((account) => account.roles.includes('admin'))?.userId ?? '';

function pick<T>(values: readonly T[], index: number): T {
  const value = values[index % values.length];
  if (value === undefined) throw new Error('the bench seed has an empty table');
  return value;
}

/** One order's history, its steps placed in minutes after the order was created. */
function playStory(world: DemoWorld, story: Story, index: number, createdAt: number): void {
  const at = (minutes: number) => createdAt + minutes * minuteMs;
  const item = pick(items, index);
  const [pickupAreaCode, dropoffAreaCode] = pick(routes, index);
  const order = createDemoOrder(
    world,
    senderUserId,
    {
      pickupAreaCode,
      dropoffAreaCode,
      ...item,
      recipientPhone,
      readyAt: isoAt(at(25)),
      latestPickupAt: isoAt(at(150)),
      latestDeliveryAt: isoAt(at(360)),
      notes: pick(notes, index),
    },
    createdAt,
  );
  if (story === 'awaitingPayment') return;
  authorizeDemoPayment(order, at(1));
  if (story === 'openForMatching') {
    publishDemoOrder(world, order, at(2));
    return;
  }
  if (story === 'paused') {
    publishDemoOrder(world, order, at(2));
    unpublishDemoOrder(world, order, pick(controlReasons, index), '', at(20));
    return;
  }
  if (story === 'cancelled') {
    publishDemoOrder(world, order, at(3));
    cancelDemoOrder(world, order, pick(controlReasons, index), '', at(40));
    return;
  }

  const trip = carry(world, order, item, index, at);
  if (story === 'delivered') {
    confirmDemoDeliveryCode(world, trip, order, at(120));
    return;
  }
  if (story === 'inTransit') {
    reportDemoTripArea(world, trip, dropoffAreaCode === 'abdali' ? 'shmeisani' : 'abdali', at(24));
    return;
  }
  const fallback = {
    reasonCode: pick(fallbackReasons, index),
    ...pick(evidence, index),
  };
  if (story === 'underReview') {
    submitDemoFallback(world, trip, order, fallback, at(30));
    return;
  }
  submitDemoFallback(world, trip, order, fallback, at(26));
  reviewDemoFallback(
    world,
    trip,
    order,
    story === 'deliveredOnReview'
      ? { decision: 'approved', note: 'Approved after evidence review.', reviewerUserId }
      : {
          decision: 'rejected',
          note: 'Rejected because the evidence was insufficient.',
          reviewerUserId,
        },
    at(story === 'deliveredOnReview' ? 140 : 34),
  );
}

/** A trip of its own takes the order and has it on board within 20 minutes of its creation. */
function carry(
  world: DemoWorld,
  order: DemoOrder,
  item: Item,
  index: number,
  at: (minutes: number) => number,
): DemoTrip {
  const trip = createDemoTrip(
    world,
    pick(drivers, index),
    {
      startAreaCode: order.form.pickupAreaCode,
      destinationAreaCode: order.form.dropoffAreaCode,
      departureTime: isoAt(at(8)),
      vehicleType: vehicles[item.sizeTier],
      capacityTier: item.sizeTier,
      maxDetourMinutes: 20,
      maxOrders: 2,
      acceptedOrderCategories: [item.category],
    },
    at(2),
  );
  markDemoTripReady(trip, at(3));
  publishDemoOrder(world, order, at(4));
  assignDemoOrder(world, trip, order, at(6));
  departDemoTrip(trip, at(8));
  arriveDemoPickup(trip, order, at(12));
  recordDemoPickup(world, trip, order, { itemCountConfirmed: 1, note: null }, at(15));
  moveDemoOrderInTransit(trip, order, at(16));
  return trip;
}

/**
 * Gives the first seeded sender `count` more orders: the live ones created in the last day or so,
 * the delivered and cancelled ones on the days before. Runs after the seed, whose world it keeps:
 * its trips' latest matching runs, its money and its notices stay as the seed left them.
 */
export function seedBenchListOrders(world: DemoWorld, now: number, count: number): void {
  const generations = new Map(world.trips.map((trip) => [trip, trip.generation]));
  const ordersBefore = world.orders.length;
  const noticesBefore = world.notices.length;
  let closed = 0;
  let live = 0;
  for (let index = 0; index < count; index += 1) {
    const story = pick(stories, index);
    // Every step of a live story lies within 40 minutes of its creation, so none is in the future.
    const createdAt = closedStories.includes(story)
      ? now - 26 * hour - closed++ * 97 * minuteMs
      : now - 45 * minuteMs - live++ * 3 * minuteMs;
    playStory(world, story, index, createdAt);
  }
  // The extra history lies before the seed's last steps, whose matching runs stay the latest.
  for (const [trip, generation] of generations) trip.generation = generation;

  const settledBefore = now - 48 * hour;
  const settledOrders = new Set<string>();
  for (const order of world.orders.slice(ordersBefore)) {
    if (order.financial && Date.parse(order.createdAt) < settledBefore) {
      order.financial = { settlementStatus: 'settled' };
      settledOrders.add(order.orderId);
    }
  }
  for (const { entry } of world.walletEntries) {
    if (settledOrders.has(entry.orderId)) entry.status = 'settled';
  }
  // As in the seed: notices older than half a day have been read.
  for (const { item } of world.notices.slice(noticesBefore)) {
    const created = Date.parse(item.createdAt);
    if (created < now - 12 * hour) item.readAt = isoSecondsAt(created + 10 * minuteMs);
  }
}
