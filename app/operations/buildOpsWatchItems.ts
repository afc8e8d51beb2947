/*
 * Turns the loaded orders, trips and issues into one flat list of bilingual watch rows. Orders are
 * grouped by sender id, trips by driver id and issues by tracking token, and each group becomes
 * one item whose status and texts come from counts over that group alone. The role builders share
 * no state, and the exported function joins their results and sorts them. Nothing is fetched here,
 * so a row says only what the lists passed in can show.
 */
import type { LocalizedText } from '@shared/rules/locales';
import type { AdminOrderItem } from '@shared/rules/orderRecords';
import type { AdminIssueItem, AdminTripItem } from '@shared/rules/tripRecords';

export const opsWatchRoles = ['sender', 'driver', 'recipient'] as const;
export type OpsWatchRole = (typeof opsWatchRoles)[number];

/**
 * The sort in buildOpsWatchItems relies on there being just these two. It tests only for 'watch',
 * so with a third status two differing unwatched items would each claim to come after the other.
 */
export const opsWatchStatuses = ['watch', 'active'] as const;
export type OpsWatchStatus = (typeof opsWatchStatuses)[number];

/** One row of the watchlist: a sender, driver or recipient seen through the loaded lists. */
export type OpsWatchItem = {
  /** A sender's or driver's user id, or a recipient's tracking token. */
  entityId: string;
  role: OpsWatchRole;
  status: OpsWatchStatus;
  title: LocalizedText;
  verification: LocalizedText;
  activity: LocalizedText;
  supportSignal: LocalizedText;
  identifier: string;
};

const identifierSeparator = ' · ';

/** Groups in the order each key first occurs; each group keeps its records in list order. */
function groupBy<TRecord>(records: readonly TRecord[], keyOf: (record: TRecord) => string) {
  // A Map iterates in insertion order whatever the keys look like; a plain object would move
  // integer-like ids to the front.
  const groups = new Map<string, TRecord[]>();
  for (const record of records) {
    const key = keyOf(record);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  // A key enters the map together with its first record, so no group is empty, and an empty list
  // gives no groups and therefore no items.
  return [...groups.entries()];
}

function sameInBoth(text: string): LocalizedText {
  return { en: text, ar: text };
}

/**
 * Codes follow list order: ORD-1, ORD-2 and ORD-3 give "ORD-1 · ORD-2", and a single record gives
 * its code without a separator.
 */
function firstTwoCodes(records: readonly { publicCode: string }[]): string {
  return records
    .slice(0, 2)
    .map((record) => record.publicCode)
    .join(identifierSeparator);
}

/**
 * Reviews outrank finance blocks in the signal. With three orders, one awaiting review and two not
 * financially ready, the item is watched and its signal mentions only the one review.
 */
function senderItems(orders: readonly AdminOrderItem[]): OpsWatchItem[] {
  return groupBy(orders, (order) => order.senderUserId).map(([senderId, group]) => {
    const n = String(group.length);
    // This count and the next are independent, so one order can be in both; adding them up would
    // not give a number of orders.
    const reviews = group.filter(
      (order) => order.deliveryVerification.status === 'review_required',
    ).length;
    const blocked = group.filter((order) => !order.financialReadiness.isReady).length;
    let supportSignal: LocalizedText;
    if (reviews > 0) {
      supportSignal = {
        en: `${String(reviews)} fallback review case(s) still need a decision`,
        ar: `هناك ${String(reviews)} حالات إثبات بديل ما زالت تحتاج إلى قرار`,
      };
    } else if (blocked > 0) {
      supportSignal = {
        en: `${String(blocked)} order(s) remain financially blocked`,
        ar: `هناك ${String(blocked)} طلبات ما زالت محجوبة مالياً`,
      };
    } else {
      supportSignal = {
        en: 'No current fallback or finance blockers in the visible queue',
        ar: 'لا توجد حالياً عوائق إثبات بديل أو مالية في الطابور المعروض',
      };
    }
    return {
      entityId: senderId,
      role: 'sender',
      status: reviews > 0 || blocked > 0 ? 'watch' : 'active',
      title: sameInBoth(senderId),
      verification: {
        en: 'Live sender visibility from owned orders',
        ar: 'رؤية مرسل حية من الطلبات المملوكة',
      },
      activity: {
        en: `${n} order(s) visible in operations`,
        ar: `${n} طلبات ظاهرة في العمليات`,
      },
      supportSignal,
      identifier: firstTwoCodes(group),
    };
  });
}

/**
 * Three trips, two with an assigned order and one stale, read "3 trip(s), 2 linked assignment(s)"
 * and put the driver on watch. Missing assignments alone never do.
 */
function driverItems(trips: readonly AdminTripItem[]): OpsWatchItem[] {
  return groupBy(trips, (trip) => trip.driverUserId).map(([driverId, group]) => {
    const n = String(group.length);
    const stale = group.filter((trip) => trip.operationalTiming.status === 'stale').length;
    const assigned = String(group.filter((trip) => trip.assignedOrder !== null).length);
    return {
      entityId: driverId,
      role: 'driver',
      status: stale > 0 ? 'watch' : 'active',
      title: sameInBoth(driverId),
      verification: {
        en: 'Live driver visibility from trip ownership',
        ar: 'رؤية سائق حية من ملكية الرحلات',
      },
      activity: {
        en: `${n} trip(s), ${assigned} linked assignment(s)`,
        ar: `${n} رحلات، و${assigned} تخصيصات مرتبطة`,
      },
      supportSignal:
        stale > 0
          ? {
              en: `${String(stale)} trip(s) have drifted into stale timing`,
              ar: `هناك ${String(stale)} رحلات دخلت حالة تقادم زمني`,
            }
          : {
              en: 'No stale operational timing in the current trip list',
              ar: 'لا توجد حالات تقادم زمني في قائمة الرحلات الحالية',
            },
      identifier: firstTwoCodes(group),
    };
  });
}

function recipientItems(issues: readonly AdminIssueItem[]): OpsWatchItem[] {
  // Whoever reported it, an issue tied to a tracking token is the only trace a recipient leaves.
  const tokenIssues = issues.filter((issue) => Boolean(issue.recipientTrackingToken));
  // The filter has already dropped issues without a token but does not narrow the type, so the
  // fallback only satisfies the compiler and never becomes a key.
  return groupBy(tokenIssues, (issue) => issue.recipientTrackingToken ?? '').map(
    ([token, group]) => {
      const n = String(group.length);
      // Only 'open' keeps a recipient on watch; every other status falls under the "reviewed or
      // closed" text.
      const open = group.filter((issue) => issue.status === 'open').length;
      return {
        entityId: token,
        role: 'recipient',
        status: open > 0 ? 'watch' : 'active',
        title: { en: `Recipient ${token}`, ar: `المستلم ${token}` },
        verification: {
          en: 'Tracking-token scoped visibility only',
          ar: 'رؤية محصورة برمز التتبع فقط',
        },
        activity: {
          en: `${n} issue-linked recipient interaction(s)`,
          ar: `${n} تفاعلات مرتبطة ببلاغات المستلم`,
        },
        supportSignal:
          open > 0
            ? {
                en: `${String(open)} recipient issue(s) remain open`,
                ar: `هناك ${String(open)} بلاغات مفتوحة للمستلم`,
              }
            : {
                en: 'Recipient-linked issues are already reviewed or closed',
                ar: 'البلاغات المرتبطة بالمستلم تمت مراجعتها أو إغلاقها',
              },
        identifier: token,
      };
    },
  );
}

/**
 * Compares by code unit rather than by locale, so roles sort as driver, recipient, sender on every
 * device.
 */
function compareText(left: string, right: string): number {
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/**
 * Every sender, driver and recipient the loaded lists show, watched ones first. An id that is both
 * a sender and a driver yields one item per role; there is no cap.
 */
export function buildOpsWatchItems(
  orders: readonly AdminOrderItem[],
  trips: readonly AdminTripItem[],
  issues: readonly AdminIssueItem[],
): OpsWatchItem[] {
  // The spread builds a fresh array, so the in-place sort below touches nothing the caller holds.
  const items = [...senderItems(orders), ...driverItems(trips), ...recipientItems(issues)];
  // Array sort is stable, so items equal in both keys keep the order the groupings gave them.
  return items.sort((left, right) => {
    // Status decides before role: an active driver, a watched sender and a watched driver come out
    // as watched driver, watched sender, active driver.
    if (left.status !== right.status) return left.status === 'watch' ? -1 : 1;
    return compareText(left.role, right.role);
  });
}
