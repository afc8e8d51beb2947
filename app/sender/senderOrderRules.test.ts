/*
 * Checks the sender's order rules through whole orders: each case lays a few raw fields over one
 * quiet order, passes the result through the real record reader and compares what the rules
 * answer. The same small field sets (payable, publishable, published, expired and so on) return in
 * the attention, filter, sorting, next-action and timeline cases, often combined to show which
 * rule wins. Texts are compared word for word, mostly in English with some Arabic cases. The
 * shared field sets are spread into new objects and never changed, so the cases do not depend on
 * their order.
 */
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import { readSenderOrderDetail } from '@app/core/records/readOrderRecords';

import {
  buildSenderTimeline,
  compareSenderOrdersForWorkspace,
  sortSenderOrdersForWorkspace,
  getSenderOrderNextAction,
  getSenderOrderPrimaryActionHint,
  getSenderOrderPrimaryActionLabel,
  getSenderOrderPrimarySurface,
  getSenderOrderStatusTone,
  matchesSenderOrderFilter,
  needsSenderOrderAttention,
} from './senderOrderRules';

/** A quiet order: saved, neither payable nor publishable, in time, needing nothing. */
const quiet = {
  orderId: 'ord_1',
  publicCode: 'KV-1',
  itemName: 'Pastry box',
  status: 'awaiting_match',
  createdAt: '2026-03-01T08:00:00.000Z',
  publication: { status: 'draft', canPublish: false, reasons: [], publishedAt: null },
  financialReadiness: { status: 'not_ready', isReady: false, canAuthorize: false, reasons: [] },
  operationalTiming: { status: 'valid', reasonCode: null },
  deliveryVerification: { method: 'otp', required: true, status: 'not_ready' },
  proofs: { pickup: null, delivery: null },
  tracking: null,
  assignment: null,
  driverReputation: null,
  recovery: null,
};

/**
 * Values are unknown on purpose, so a case can hand the reader what a typed order would not allow,
 * such as an undefined creation time.
 */
type Fields = Record<string, unknown>;

/**
 * The merge is shallow: a field given here replaces the quiet one whole. Passing only `{ status,
 * required }` as `deliveryVerification` therefore drops the quiet order's `method` too, so a
 * nested record must bring everything its case relies on.
 */
function order(fields: Fields = {}): SenderOrderDetail {
  return readSenderOrderDetail({ ...quiet, ...fields });
}

const payable = { financialReadiness: { isReady: false, canAuthorize: true, reasons: [] } };
/**
 * Sets only `publication`, while `payable` sets only `financialReadiness`; spread together, both
 * hold at once, which the precedence cases need.
 */
const publishable = { publication: { status: 'ready_to_publish', canPublish: true, reasons: [] } };
/**
 * Shares its top-level key with `publishable`, so of the two the one spread last would win.
 */
const published = {
  publication: {
    status: 'published',
    canPublish: false,
    reasons: [],
    publishedAt: '2026-03-01T09:00:00.000Z',
  },
};
/**
 * Carries no review record, hence no times. The timeline cases that need a submission or review
 * time build their own verification with `review()`.
 */
const underReview = {
  deliveryVerification: { method: 'fallback', required: true, status: 'review_required' },
};
const expired = { operationalTiming: { status: 'expired', reasonCode: 'pickup_window_expired' } };
/**
 * The null reason is what sets it apart from `expired`: the order still calls for attention, but
 * there is no reason label to show as its next action.
 */
const stale = { operationalTiming: { status: 'stale', reasonCode: null } };

/**
 * Gives the raw tracking record, not an order. By default there is a report at 10:00, no ETA and
 * no checkpoint reached, so a case that expects 10:00 is reading `lastReportedAt`. Checkpoints are
 * replaced whole, like any other field.
 */
function tracking(fields: Fields = {}): Fields {
  return {
    currentAreaCode: 'khalda',
    currentArea: 'Khalda',
    lastReportedAt: '2026-03-01T10:00:00.000Z',
    progressStage: 'heading_to_pickup',
    etaToPickupMinutes: null,
    etaToDropoffMinutes: null,
    pickupCheckpoint: { reachedAt: null },
    dropoffCheckpoint: { reachedAt: null },
    ...fields,
  };
}

describe('getSenderOrderStatusTone', () => {
  // Statuses outside the known set must come out neutral rather than throw or borrow a warning, so
  // a status added later by the server still draws.
  it.each([
    ['delivered', 'success'],
    ['delivery_failed', 'danger'],
    ['cancelled', 'danger'],
    ['assigned_to_trip', 'warning'],
    ['arrived_for_pickup', 'warning'],
    ['picked_up', 'warning'],
    ['in_transit', 'warning'],
    ['awaiting_match', 'neutral'],
    ['something_new', 'neutral'],
    ['', 'neutral'],
  ])('%s reads %s', (status, tone) => {
    expect(getSenderOrderStatusTone(status)).toBe(tone);
  });
});

describe('needsSenderOrderAttention and the primary surface', () => {
  // Rows that need attention all lead to the detail surface, even in transit. Among the others, an
  // unpublished order still awaiting a match stays on detail, while a published one, or one with
  // another status, goes to tracking. The stale window shows how status limits timing: it raises
  // attention for 'awaiting_match' but not for 'in_transit'.
  it.each<{ name: string; fields: Fields; attention: boolean; surface: string }>([
    { name: 'a quiet draft', fields: {}, attention: false, surface: 'detail' },
    { name: 'a payable order', fields: payable, attention: true, surface: 'detail' },
    { name: 'a publishable order', fields: publishable, attention: true, surface: 'detail' },
    {
      name: 'an awaiting order whose window expired',
      fields: expired,
      attention: true,
      surface: 'detail',
    },
    { name: 'an awaiting order gone stale', fields: stale, attention: true, surface: 'detail' },
    {
      name: 'a moving order with a stale window (timing only counts before execution)',
      fields: { status: 'in_transit', ...stale },
      attention: false,
      surface: 'tracking',
    },
    {
      name: 'an in-transit order under fallback review',
      fields: { status: 'in_transit', ...underReview },
      attention: true,
      surface: 'detail',
    },
    {
      name: 'a failed delivery',
      fields: { status: 'delivery_failed' },
      attention: true,
      surface: 'detail',
    },
    {
      name: 'a published awaiting order',
      fields: published,
      attention: false,
      surface: 'tracking',
    },
    {
      name: 'a ready-to-publish order that cannot publish',
      fields: { publication: { status: 'ready_to_publish', canPublish: false, reasons: [] } },
      attention: false,
      surface: 'detail',
    },
    {
      name: 'a blocked order',
      fields: {
        publication: {
          status: 'blocked',
          canPublish: false,
          reasons: ['payment_authorization_required'],
        },
      },
      attention: false,
      surface: 'detail',
    },
    {
      name: 'a delivered order',
      fields: { status: 'delivered' },
      attention: false,
      surface: 'tracking',
    },
    {
      name: 'a cancelled order',
      fields: { status: 'cancelled' },
      attention: false,
      surface: 'tracking',
    },
    {
      name: 'an unknown status with a valid window',
      fields: { status: 'on_hold' },
      attention: false,
      surface: 'tracking',
    },
  ])('$name', ({ fields, attention, surface }) => {
    // One order serves both questions, so the two answers are known to agree about the same
    // record.
    const subject = order(fields);
    expect(needsSenderOrderAttention(subject)).toBe(attention);
    expect(getSenderOrderPrimarySurface(subject)).toBe(surface);
  });

  // `surface` is used only in the test's title. That `{}` means detail and `published` means
  // tracking is settled by the table above; here the same fields must give the matching label and
  // hint.
  it.each([
    {
      surface: 'detail',
      fields: {},
      label: 'Review next steps',
      hint: 'Review payment, matching, and any changes still needed on this order.',
      labelAr: 'مراجعة الخطوات التالية',
    },
    {
      surface: 'tracking',
      fields: published,
      label: 'Open delivery progress',
      hint: 'Open live route progress, pickup proof, and delivery confirmation.',
      labelAr: 'فتح تقدم التوصيل',
    },
  ])('announces the $surface surface', ({ fields, label, hint, labelAr }) => {
    expect(getSenderOrderPrimaryActionLabel('en', order(fields))).toBe(label);
    expect(getSenderOrderPrimaryActionHint('en', order(fields))).toBe(hint);
    expect(getSenderOrderPrimaryActionLabel('ar', order(fields))).toBe(labelAr);
  });
});

describe('matchesSenderOrderFilter', () => {
  // The order of these keys matters: the filter cases compare names in the order they are written
  // here.
  const orders = {
    quiet: order(),
    payable: order(payable),
    assigned: order({ status: 'assigned_to_trip' }),
    inTransit: order({ status: 'in_transit' }),
    delivered: order({ status: 'delivered' }),
    failed: order({ status: 'delivery_failed' }),
    cancelled: order({ status: 'cancelled' }),
  };
  // Gives the names of the orders that pass, in the order they were declared. It takes a plain
  // string so that a filter nobody defined can be tried as well.
  const kept = (filter: string) =>
    Object.entries(orders)
      .filter(([, subject]) => matchesSenderOrderFilter(subject, filter))
      .map(([name]) => name);

  // The filters overlap: 'failed' stands under both 'needsAction' and 'completed', and 'quiet'
  // passes none of the three narrower ones. An unknown filter falls back to keeping everything
  // instead of emptying the list.
  it.each([
    ['all', Object.keys(orders)],
    ['needsAction', ['payable', 'failed']],
    ['moving', ['assigned', 'inTransit']],
    ['completed', ['delivered', 'failed', 'cancelled']],
    ['a filter nobody defined', Object.keys(orders)],
  ])('%s keeps %j', (filter, names) => {
    expect(kept(filter)).toEqual(names);
  });
});

describe('compareSenderOrdersForWorkspace', () => {
  // An undefined `createdAt` is still an own property, so spreading it overwrites the quiet
  // order's time. That is how the 'missing' case really ends up without one.
  const at = (orderId: string, createdAt: unknown, fields: Fields = {}) =>
    order({ orderId, createdAt, ...fields });

  // Dates run against the groups on purpose. In the first case the quiet order is newest (3 March)
  // and the payable one oldest (1 March), so sorting by date alone would give the reverse of what
  // is expected. In the last case 30 February must count as unreadable: rolled over to 2 March, it
  // would land ahead of 'dated' from 1 March. The payable order of 2020 still leads, because its
  // group is compared before its time.
  it.each<{ name: string; list: SenderOrderDetail[]; expected: string[] }>([
    {
      name: 'attention before movement before the rest',
      list: [
        at('quiet', '2026-03-03T08:00:00.000Z'),
        at('moving', '2026-03-02T08:00:00.000Z', { status: 'picked_up' }),
        at('payable', '2026-03-01T08:00:00.000Z', payable),
      ],
      expected: ['payable', 'moving', 'quiet'],
    },
    {
      name: 'completed orders after moving ones',
      list: [
        at('cancelled', '2026-03-05T08:00:00.000Z', { status: 'cancelled' }),
        at('delivered', '2026-03-04T08:00:00.000Z', { status: 'delivered' }),
        at('moving', '2026-03-01T08:00:00.000Z', { status: 'assigned_to_trip' }),
      ],
      expected: ['moving', 'cancelled', 'delivered'],
    },
    {
      name: 'newest first within a group',
      list: [at('older', '2026-03-01T08:00:00.000Z'), at('newer', '2026-03-02T08:00:00.000Z')],
      expected: ['newer', 'older'],
    },
    {
      name: 'missing or unreadable times last of their group, in list order',
      list: [
        at('unreadable', 'yesterday'),
        at('missing', undefined),
        at('dated', '2026-03-01T08:00:00.000Z'),
        at('impossible', '2026-02-30T08:00:00.000Z'),
        at('dated payable', '2020-01-01T08:00:00.000Z', payable),
      ],
      expected: ['dated payable', 'dated', 'unreadable', 'missing', 'impossible'],
    },
  ])('$name', ({ list, expected }) => {
    // Sorts a copy, since `sort` works in place and the untouched list is needed again for the
    // second sorter below.
    expect([...list].sort(compareSenderOrdersForWorkspace).map((item) => item.orderId)).toEqual(
      expected,
    );
    // The list builders sort with keys worked out once; the order must be the comparator's.
    const sorted = sortSenderOrdersForWorkspace(list);
    expect(sorted.map((item) => item.orderId)).toEqual(expected);
    // The sorter must return a new array; callers go on using the list they passed in, which keeps
    // the server's order.
    expect(sorted).not.toBe(list);
  });

  it('gives 0 for a full tie', () => {
    // The ids differ and the result is still 0, so the id is no tie-breaker. Because `sort` is
    // stable, tied orders then keep their list order, as the case with the unreadable times
    // expects.
    expect(compareSenderOrdersForWorkspace(at('a', ''), at('b', 'not a date'))).toBe(0);
  });
});

describe('getSenderOrderNextAction', () => {
  // Several rows combine conditions to fix which one speaks. Being on the road or at pickup beats
  // an open payment; payment beats publishing; publishing beats the timing reason. For example, an
  // order that is payable, publishable and expired yields only the payment sentence. A stale
  // window without a reason ends at the same closing text as the quiet order, and a cancelled
  // order ignores its expired window.
  it.each<{ name: string; fields: Fields; text: string }>([
    {
      name: 'an order on the road, even under review (status branches first)',
      fields: { status: 'in_transit', ...underReview, ...payable },
      text: 'Keep following the trip until the customer receives the order.',
    },
    {
      name: 'an order at pickup',
      fields: { status: 'arrived_for_pickup', ...payable },
      text: 'A driver is assigned. Follow pickup progress from here.',
    },
    {
      name: 'payment before publishing',
      fields: { ...payable, ...publishable, ...expired },
      text: 'Confirm payment so this order can start moving forward.',
    },
    {
      name: 'publishing before the timing reason',
      fields: { ...publishable, ...expired },
      text: 'Start matching when you are ready for korvik to look for a fitting trip.',
    },
    {
      name: 'the timing reason of an order not yet underway',
      fields: expired,
      text: 'Pickup time needs updating',
    },
    {
      name: 'a stale window without a reason falls through',
      fields: stale,
      text: 'Complete the remaining order basics to continue.',
    },
    {
      name: 'a delivered order under review',
      fields: { status: 'delivered', ...underReview },
      text: 'An alternative delivery proof is still being reviewed.',
    },
    {
      name: 'a failed delivery with its recovery reason',
      fields: { status: 'delivery_failed', recovery: { reasonCode: 'recipient_unreachable' } },
      text: 'Recipient could not be reached',
    },
    {
      name: 'a failed delivery without a recovery record',
      fields: { status: 'delivery_failed' },
      text: 'Review the delivery issue and decide the next step.',
    },
    {
      name: 'a cancelled order, whose timing no longer counts',
      fields: { status: 'cancelled', ...expired },
      text: 'This order is closed after sender cancellation.',
    },
    {
      name: 'a delivered order',
      fields: { status: 'delivered' },
      text: 'Review delivery proof and the final charge for this order.',
    },
    {
      name: 'a published order',
      fields: published,
      text: 'This order is live while korvik looks for a fitting trip.',
    },
    { name: 'anything else', fields: {}, text: 'Complete the remaining order basics to continue.' },
  ])('$name', ({ fields, text }) => {
    // The whole text is compared, so a rule that joined two hints together would fail here.
    expect(getSenderOrderNextAction('en', order(fields))).toBe(text);
  });

  it('speaks Arabic, reason labels included', () => {
    expect(getSenderOrderNextAction('ar', order(payable))).toBe(
      'أكّد الدفع حتى يبدأ هذا الطلب بالتقدّم.',
    );
    // This text comes from the reason code in `expired`, not from a sentence of its own as the
    // payment text does, so the language has to reach the reason labels too.
    expect(getSenderOrderNextAction('ar', order(expired))).toBe('وقت الاستلام يحتاج تحديثاً');
  });
});

describe('buildSenderTimeline', () => {
  // Picks one step by its key and throws when it is absent, so the failure names the step. Key and
  // title are left out of the result, which lets the tables compare detail, time and state
  // exactly.
  const step = (fields: Fields, key: string, locale: 'en' | 'ar' = 'en') => {
    const item = buildSenderTimeline(locale, order(fields)).find((entry) => entry.key === key);
    if (!item) throw new Error(`no ${key} step`);
    return { detail: item.detail, timestamp: item.timestamp, state: item.state };
  };

  it('always lists the five steps in order, creation done at its time', () => {
    const timeline = buildSenderTimeline('en', order());
    // Taken from the quiet order, where only creation has happened: later steps must be listed
    // even before anything is known about them, and in this order.
    expect(timeline.map((item) => [item.key, item.title])).toEqual([
      ['created', 'Order created'],
      ['matching', 'Matching started'],
      ['assignment', 'Driver assigned'],
      ['pickup', 'Pickup confirmed'],
      ['delivery', 'Delivery confirmed'],
    ]);
    expect(timeline[0]).toMatchObject({ timestamp: '2026-03-01T08:00:00.000Z', state: 'done' });
  });

  // The first row spreads `published` over a cancelled, payable order, and neither changes the
  // outcome: being published decides first and gives the step its time. Payment comes next,
  // turning 'current' into 'attention' when both actions are open. The blocked row holds two
  // reasons but expects a single label, the one for payment, which is listed first.
  it.each<{
    name: string;
    fields: Fields;
    detail: string;
    timestamp: string | null;
    state: string;
  }>([
    {
      name: 'published, whatever the status',
      fields: { status: 'cancelled', ...payable, ...published },
      detail: 'korvik is looking for real trips that fit this order.',
      timestamp: '2026-03-01T09:00:00.000Z',
      state: 'done',
    },
    {
      name: 'payable and publishable: payment first',
      fields: { ...payable, ...publishable },
      detail: 'Confirm payment before you can start matching this order.',
      timestamp: null,
      state: 'attention',
    },
    {
      name: 'publishable',
      fields: publishable,
      detail: 'The order is ready. Start matching when you want drivers to see it.',
      timestamp: null,
      state: 'current',
    },
    {
      name: 'blocked by a reason',
      fields: {
        publication: {
          status: 'blocked',
          canPublish: false,
          reasons: ['payment_authorization_required', 'missing_valid_quote'],
        },
      },
      detail: 'Payment still needs confirmation',
      timestamp: null,
      state: 'upcoming',
    },
    {
      name: 'blocked without a reason',
      fields: {},
      detail: 'This order still needs attention before matching can start.',
      timestamp: null,
      state: 'upcoming',
    },
  ])('matching: $name', ({ fields, detail, timestamp, state }) => {
    // A step without a time must carry null; `toEqual` would not accept undefined in its place.
    expect(step(fields, 'matching')).toEqual({ detail, timestamp, state });
  });

  const assignment = {
    driverPublicCode: 'DRV-7',
    tripPublicCode: 'TRP-3',
    assignedAt: '2026-03-01T09:30:00.000Z',
  };

  // Scores are shown with one decimal: 5 becomes 5.0 and 4.75 becomes 4.8, with the same digits in
  // Arabic. Without a rating the separator goes too, and the sentence ends right after the trip
  // code.
  it.each<{ name: string; fields: Fields; locale?: 'en' | 'ar'; detail: string; state: string }>([
    {
      name: 'published, no driver yet',
      fields: published,
      detail: 'korvik is still matching this order to a fitting trip.',
      state: 'current',
    },
    {
      name: 'not live yet',
      fields: publishable,
      detail: 'A driver appears here after the order goes live.',
      state: 'upcoming',
    },
    {
      name: 'a driver with a whole-number rating',
      fields: { assignment, driverReputation: { averageScore: 5, ratingCount: 3 } },
      detail: 'Driver DRV-7 is carrying this order on trip TRP-3 · 5.0/5.',
      state: 'done',
    },
    {
      name: 'a driver with a whole-number rating, in Arabic',
      fields: { assignment, driverReputation: { averageScore: 5, ratingCount: 3 } },
      locale: 'ar',
      detail: 'السائق DRV-7 يحمل هذا الطلب على الرحلة TRP-3 · 5.0/5.',
      state: 'done',
    },
    {
      name: 'a driver rated 4.75',
      fields: { assignment, driverReputation: { averageScore: 4.75, ratingCount: 4 } },
      detail: 'Driver DRV-7 is carrying this order on trip TRP-3 · 4.8/5.',
      state: 'done',
    },
    {
      name: 'a driver without a rating',
      fields: { assignment },
      detail: 'Driver DRV-7 is carrying this order on trip TRP-3.',
      state: 'done',
    },
  ])('assignment: $name', ({ fields, locale, detail, state }) => {
    const result = step(fields, 'assignment', locale);
    expect(result).toMatchObject({ detail, state });
    // Rows without a driver expect null, the published one included: its publication time belongs
    // to the matching step and must not appear here.
    expect(result.timestamp).toBe(fields.assignment ? assignment.assignedAt : null);
  });

  // Proof comes first, then the status. An ETA of 0 must still be printed as "0 min", so a plain
  // truthiness check on it would fail. The source of the time differs by branch: on the way to
  // pickup the last report (10:00) is used, and the checkpoint (09:58) only when no report exists,
  // but once the order is past pickup without proof the checkpoint (10:01) is used although a
  // report is there. Cancelled and failed orders without proof stay 'upcoming' and do not ask for
  // attention.
  it.each<{
    name: string;
    fields: Fields;
    detail: string;
    timestamp: string | null;
    state: string;
  }>([
    {
      name: 'a recorded pickup proof',
      fields: {
        status: 'in_transit',
        proofs: { pickup: { recordedAt: '2026-03-01T10:05:00.000Z' }, delivery: null },
      },
      detail: 'Pickup proof was recorded and the order has already left the pickup point.',
      timestamp: '2026-03-01T10:05:00.000Z',
      state: 'done',
    },
    {
      name: 'delivered without a pickup proof',
      fields: {
        status: 'delivered',
        tracking: tracking({ pickupCheckpoint: { reachedAt: '2026-03-01T10:01:00.000Z' } }),
      },
      detail: 'The route advanced beyond pickup, but proof is not visible yet.',
      timestamp: '2026-03-01T10:01:00.000Z',
      state: 'attention',
    },
    {
      name: 'picked up without proof or tracking',
      fields: { status: 'picked_up' },
      detail: 'The route advanced beyond pickup, but proof is not visible yet.',
      timestamp: null,
      state: 'attention',
    },
    {
      name: 'heading to pickup with an ETA',
      fields: { status: 'assigned_to_trip', tracking: tracking({ etaToPickupMinutes: 7 }) },
      detail: 'Driver ETA to pickup is 7 min.',
      timestamp: '2026-03-01T10:00:00.000Z',
      state: 'current',
    },
    {
      name: 'at pickup with an ETA of 0',
      fields: { status: 'arrived_for_pickup', tracking: tracking({ etaToPickupMinutes: 0 }) },
      detail: 'Driver ETA to pickup is 0 min.',
      timestamp: '2026-03-01T10:00:00.000Z',
      state: 'current',
    },
    {
      name: 'heading to pickup, no report yet but a checkpoint time',
      fields: {
        status: 'assigned_to_trip',
        tracking: tracking({
          lastReportedAt: null,
          pickupCheckpoint: { reachedAt: '2026-03-01T09:58:00.000Z' },
        }),
      },
      detail: 'The driver is moving toward pickup.',
      timestamp: '2026-03-01T09:58:00.000Z',
      state: 'current',
    },
    {
      name: 'a cancelled order without proof',
      fields: { status: 'cancelled' },
      detail: 'Pickup proof appears here after the driver handoff.',
      timestamp: null,
      state: 'upcoming',
    },
    {
      name: 'a failed delivery without proof',
      fields: { status: 'delivery_failed' },
      detail: 'Pickup proof appears here after the driver handoff.',
      timestamp: null,
      state: 'upcoming',
    },
  ])('pickup: $name', ({ fields, detail, timestamp, state }) => {
    expect(step(fields, 'pickup')).toEqual({ detail, timestamp, state });
  });

  // A submitted review with no decision yet. Setting `reviewedAt` moves the step's time from the
  // submission (11:00) to the decision (11:30 in the case below).
  const review = (fields: Fields = {}) => ({
    status: 'submitted',
    reasonCode: 'otp_expired',
    submittedAt: '2026-03-01T11:00:00.000Z',
    reviewedAt: null,
    ...fields,
  });

  // Each row takes its time from the record that explains it: the verification, the review, the
  // recovery (11:10), or else the last report (10:00), and null when there is none. The transit
  // row sets a pickup ETA of 0 beside a drop-off ETA of 18, so reading the wrong field would show.
  // A delivered status alone does not finish the step: with neither verification nor review it
  // stays 'upcoming', and `required` then chooses between the two waiting texts.
  it.each<{
    name: string;
    fields: Fields;
    detail: string;
    timestamp: string | null;
    state: string;
  }>([
    {
      name: 'verified',
      fields: {
        status: 'delivered',
        deliveryVerification: {
          status: 'verified',
          required: true,
          verifiedAt: '2026-03-01T12:00:00.000Z',
        },
      },
      detail: 'The recipient verification is complete.',
      timestamp: '2026-03-01T12:00:00.000Z',
      state: 'done',
    },
    {
      name: 'a fallback under review',
      fields: {
        status: 'in_transit',
        deliveryVerification: { status: 'review_required', fallbackReview: review() },
      },
      detail: 'Fallback proof is waiting for operations review.',
      timestamp: '2026-03-01T11:00:00.000Z',
      state: 'attention',
    },
    {
      name: 'a reviewed fallback',
      fields: {
        status: 'delivered',
        deliveryVerification: {
          status: 'pending',
          fallbackReview: review({ status: 'approved', reviewedAt: '2026-03-01T11:30:00.000Z' }),
        },
      },
      detail: 'Verification code expired',
      timestamp: '2026-03-01T11:30:00.000Z',
      state: 'current',
    },
    {
      name: 'a failed delivery with its recovery',
      fields: {
        status: 'delivery_failed',
        tracking: tracking(),
        recovery: { reasonCode: 'recipient_unreachable', recordedAt: '2026-03-01T11:10:00.000Z' },
      },
      detail: 'Recipient could not be reached',
      timestamp: '2026-03-01T11:10:00.000Z',
      state: 'attention',
    },
    {
      name: 'a failed delivery without a recovery record',
      fields: { status: 'delivery_failed', tracking: tracking() },
      detail: 'Delivery needs review before it can close cleanly.',
      timestamp: '2026-03-01T10:00:00.000Z',
      state: 'attention',
    },
    {
      name: 'in transit with a drop-off ETA',
      fields: {
        status: 'in_transit',
        tracking: tracking({ etaToDropoffMinutes: 18, etaToPickupMinutes: 0 }),
      },
      detail: 'ETA to the recipient is 18 min, and recipient confirmation will happen at handoff.',
      timestamp: '2026-03-01T10:00:00.000Z',
      state: 'current',
    },
    {
      name: 'picked up without tracking',
      fields: { status: 'picked_up' },
      detail:
        'The order is on the way to the recipient and handoff confirmation will appear here next.',
      timestamp: null,
      state: 'current',
    },
    {
      name: 'delivered, neither verified nor reviewed, code required',
      fields: { status: 'delivered' },
      detail: 'Recipient OTP or fallback proof will appear here at handoff.',
      timestamp: null,
      state: 'upcoming',
    },
    {
      name: 'no code required',
      fields: { deliveryVerification: { status: 'not_ready', required: false } },
      detail: 'Final proof will appear here after handoff.',
      timestamp: null,
      state: 'upcoming',
    },
  ])('delivery: $name', ({ fields, detail, timestamp, state }) => {
    expect(step(fields, 'delivery')).toEqual({ detail, timestamp, state });
  });
});
