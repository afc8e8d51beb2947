/*
 * Checks how orders, trips and issues turn into a single watch list of senders, drivers and
 * recipients. Each case passes small records to `buildOpsWatchItems` and changes only the fields
 * it is about, so everything else rests on the defaults of the shared record builders. The first
 * three groups feed in one kind of record at a time, to check grouping, status and the wording in
 * both languages. The last group mixes the kinds, since the order of the list only shows when
 * several roles and statuses meet.
 */
import { adminIssue, adminOrder, adminTrip } from '@app/testing/operations/adminTestRecords';
import { buildOpsWatchItems } from './buildOpsWatchItems';

/**
 * Enough by itself to put a sender on watch: S1 in the ordering test carries nothing else.
 */
const reviewRequired = { method: 'fallback', status: 'review_required' };
const blocked = { status: 'authorization_required', isReady: false };
const staleTiming = { status: 'stale', reasonCode: 'trip_departure_stale' };

/**
 * Reduces each item to one string, so comparing the whole array checks grouping, length and order
 * at once. Titles, signals and identifiers are not compared this way.
 */
function keysOf(items: ReturnType<typeof buildOpsWatchItems>) {
  return items.map((item) => `${item.status} ${item.role} ${item.entityId}`);
}

describe('buildOpsWatchItems: senders', () => {
  it('groups by sender in first-occurrence order and names the first two order codes', () => {
    // Sender B stands between A's orders, so A's group has to be gathered across the list and not
    // only from neighbours.
    const orders = [
      adminOrder({ senderUserId: 'A', publicCode: 'ORD-1' }),
      adminOrder({ senderUserId: 'B', publicCode: 'ORD-2' }),
      adminOrder({ senderUserId: 'A', publicCode: 'ORD-3' }),
      adminOrder({ senderUserId: 'A', publicCode: 'ORD-4' }),
    ];
    const items = buildOpsWatchItems(orders, [], []);
    // Both senders have the same status and role, so the only thing left to order them is which
    // one came first in the input.
    expect(keysOf(items)).toEqual(['active sender A', 'active sender B']);
    // A has three orders: the activity counts all of them, while the identifier stops at ORD-1 and
    // ORD-3 and leaves ORD-4 out.
    expect(items[0]).toMatchObject({
      title: { en: 'A', ar: 'A' },
      identifier: 'ORD-1 · ORD-3',
      activity: { en: '3 order(s) visible in operations', ar: '3 طلبات ظاهرة في العمليات' },
    });
    // With a single order there is no separator and no empty second half.
    expect(items[1]?.identifier).toBe('ORD-2');
  });

  // No row sets a sender, so the cases need `adminOrder` to give every order the same default one.
  // The finance row shows this: its count of 2 requires both orders in one item. In the first row
  // each order has a different problem, and the signal mentions the review alone.
  it.each([
    {
      name: 'a fallback review wins over a finance blocker',
      orders: [{ deliveryVerification: reviewRequired }, { financialReadiness: blocked }],
      status: 'watch',
      signal: {
        en: '1 fallback review case(s) still need a decision',
        ar: 'هناك 1 حالات إثبات بديل ما زالت تحتاج إلى قرار',
      },
    },
    {
      name: 'finance blockers alone',
      orders: [{ financialReadiness: blocked }, { financialReadiness: blocked }],
      status: 'watch',
      signal: {
        en: '2 order(s) remain financially blocked',
        ar: 'هناك 2 طلبات ما زالت محجوبة مالياً',
      },
    },
    {
      name: 'nothing blocking',
      orders: [{}],
      status: 'active',
      signal: {
        en: 'No current fallback or finance blockers in the visible queue',
        ar: 'لا توجد حالياً عوائق إثبات بديل أو مالية في الطابور المعروض',
      },
    },
  ])('$name', ({ orders, status, signal }) => {
    const [item] = buildOpsWatchItems(
      orders.map((fields) => adminOrder(fields)),
      [],
      [],
    );
    expect(item?.status).toBe(status);
    expect(item?.supportSignal).toEqual(signal);
  });
});

describe('buildOpsWatchItems: drivers', () => {
  // In the first row one of two trips is stale, which is enough for watch, and one has an assigned
  // order, hence "2 trip(s), 1 linked". The second row's 0 relies on the default trip having no
  // assigned order.
  it.each([
    {
      name: 'a stale trip puts the driver on watch',
      trips: [{ operationalTiming: staleTiming }, { assignedOrder: { publicCode: 'ORD-9' } }],
      status: 'watch',
      activity: { en: '2 trip(s), 1 linked assignment(s)', ar: '2 رحلات، و1 تخصيصات مرتبطة' },
      signal: {
        en: '1 trip(s) have drifted into stale timing',
        ar: 'هناك 1 رحلات دخلت حالة تقادم زمني',
      },
    },
    {
      name: 'no stale trip',
      trips: [{}],
      status: 'active',
      activity: { en: '1 trip(s), 0 linked assignment(s)', ar: '1 رحلات، و0 تخصيصات مرتبطة' },
      signal: {
        en: 'No stale operational timing in the current trip list',
        ar: 'لا توجد حالات تقادم زمني في قائمة الرحلات الحالية',
      },
    },
  ])('$name', ({ trips, status, activity, signal }) => {
    // The codes run TRP-1, TRP-2 by position. The row's fields are spread last, so a row could
    // still set its own code.
    const [item] = buildOpsWatchItems(
      [],
      trips.map((fields, index) =>
        adminTrip({ publicCode: `TRP-${String(index + 1)}`, ...fields }),
      ),
      [],
    );
    // The driver id is the default of `adminTrip`, so changing that default breaks these cases.
    // Title and identifier are not compared here.
    expect(item).toMatchObject({
      entityId: 'usr_driver_1',
      role: 'driver',
      status,
      activity,
      supportSignal: signal,
      verification: {
        en: 'Live driver visibility from trip ownership',
        ar: 'رؤية سائق حية من ملكية الرحلات',
      },
    });
  });
});

describe('buildOpsWatchItems: recipients', () => {
  it('takes only issues with a tracking token, one item per token', () => {
    // A null token and an empty one are both dropped, leaving two issues that share trk_1. One was
    // reported by a driver, yet it still counts towards the recipient because the token decides
    // the group.
    const items = buildOpsWatchItems(
      [],
      [],
      [
        adminIssue({ recipientTrackingToken: null }),
        adminIssue({ recipientTrackingToken: '' }),
        adminIssue({ recipientTrackingToken: 'trk_1', status: 'reviewed', reporterType: 'driver' }),
        adminIssue({ recipientTrackingToken: 'trk_1', status: 'closed' }),
      ],
    );
    // Compares the full list with every field, so an extra item for a missing token would fail
    // here. "reviewed" and "closed" both count as settled, which makes the item active.
    expect(items).toEqual([
      {
        entityId: 'trk_1',
        role: 'recipient',
        status: 'active',
        title: { en: 'Recipient trk_1', ar: 'المستلم trk_1' },
        verification: {
          en: 'Tracking-token scoped visibility only',
          ar: 'رؤية محصورة برمز التتبع فقط',
        },
        activity: {
          en: '2 issue-linked recipient interaction(s)',
          ar: '2 تفاعلات مرتبطة ببلاغات المستلم',
        },
        supportSignal: {
          en: 'Recipient-linked issues are already reviewed or closed',
          ar: 'البلاغات المرتبطة بالمستلم تمت مراجعتها أو إغلاقها',
        },
        identifier: 'trk_1',
      },
    ]);
  });

  it('watches a recipient with an open issue', () => {
    // The status is left to the default of `adminIssue`, which has to count as open for this case
    // to hold.
    const [item] = buildOpsWatchItems([], [], [adminIssue({ recipientTrackingToken: 'trk_2' })]);
    expect(item?.status).toBe('watch');
    expect(item?.supportSignal).toEqual({
      en: '1 recipient issue(s) remain open',
      ar: 'هناك 1 بلاغات مفتوحة للمستلم',
    });
  });
});

describe('buildOpsWatchItems: order of the list', () => {
  it('puts watched items first, then drivers, recipients and senders, otherwise keeping group order', () => {
    const items = buildOpsWatchItems(
      [
        adminOrder({ senderUserId: 'S1', deliveryVerification: reviewRequired }),
        adminOrder({ senderUserId: 'S2' }),
        adminOrder({ senderUserId: 'S3', financialReadiness: blocked }),
      ],
      [
        adminTrip({ driverUserId: 'D1' }),
        adminTrip({ driverUserId: 'D2', operationalTiming: staleTiming }),
      ],
      [adminIssue({ recipientTrackingToken: 'T1' })],
    );
    // Status outranks role: sender S3 stands before driver D1 because S3 is watched. S1 and S3 are
    // watched for different reasons, yet they keep their input order.
    expect(keysOf(items)).toEqual([
      'watch driver D2',
      'watch recipient T1',
      'watch sender S1',
      'watch sender S3',
      'active driver D1',
      'active sender S2',
    ]);
  });

  it('gives a user who both sends and drives one item per role', () => {
    // The same id arrives through both lists; grouping by id without the role would merge the two
    // items.
    const items = buildOpsWatchItems(
      [adminOrder({ senderUserId: 'usr_both' })],
      [adminTrip({ driverUserId: 'usr_both' })],
      [],
    );
    expect(keysOf(items)).toEqual(['active driver usr_both', 'active sender usr_both']);
  });
});
