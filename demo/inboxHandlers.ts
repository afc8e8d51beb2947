/*
 * Answers the calls for an account's notices, wallet summary and issue reports. Each handler names
 * the roles it admits and gives asDemoCaller a function that receives the call, with its world,
 * account and current time, and returns a reply for respondDemo to send. Marking a notice read
 * changes the shared world, so later calls see it. Lookups are tied to the caller's user id, and
 * something that belongs to another account gets the same 404 as something that does not exist.
 */
import type { RequestHandler } from 'msw';
import { http } from 'msw';
import type { FinancialAudienceType } from '@shared/rules';
import { userRoles, validateCreateIssueInput } from '@shared/rules';

import type { DemoCall } from './demoAccess';
import { asDemoCaller } from './demoAccess';
import { isoSecondsAt } from './demoClock';
import { demoApiUrl, demoParam, readDemoJsonBody, respondDemo } from './demoHttp';
import type { DemoInput } from './demoInput';
import { readDemoInput, textMember } from './demoInput';
import { fileDemoIssue } from './demoIssues';
import { newestDemoNoticesFirst } from './demoNotices';
import type { DemoReply } from './demoReply';
import { okReply, refuse, refuseInput } from './demoReply';
import { findCarryingTrip, findDemoOrder, findDemoTrip } from './demoWorld';

// What every signed-in account has of its own: its notices, its wallet and its issue reports.

const recentEntryCount = 10;

function listNotices(call: DemoCall): DemoReply {
  const own = call.world.notices.filter((notice) => notice.userId === call.account.userId);
  // Items are copied into the reply because markNoticeRead later changes the stored ones in place.
  return okReply({ items: newestDemoNoticesFirst(own).map((notice) => ({ ...notice.item })) });
}

function markNoticeRead(call: DemoCall, notificationId: string): DemoReply {
  const notice = call.world.notices.find(
    (candidate) =>
      candidate.userId === call.account.userId && candidate.item.notificationId === notificationId,
  );
  if (!notice) return refuse(404, 'Notification not found.');
  // Only the first reading sets the time; marking the notice again returns the earlier readAt
  // unchanged.
  notice.item.readAt ??= isoSecondsAt(call.now);
  return okReply({ notificationId, readAt: notice.item.readAt });
}

/** The wallet of the side the account works on now; an account with both sees its active one. */
function walletAudience(call: DemoCall): FinancialAudienceType {
  const { activeRole, roles } = call.account;
  if (activeRole === 'sender' || activeRole === 'driver') return activeRole;
  // Reached when the active role is neither of the two: the sender's wallet comes first if the
  // account has that role, otherwise the driver's.
  return roles.includes('sender') ? 'sender' : 'driver';
}

function walletSummary(call: DemoCall): DemoReply {
  const audienceType = walletAudience(call);
  // The filter makes a new array, so sorting newest first leaves the order of the world's entries
  // alone.
  const entries = call.world.walletEntries
    .filter(
      ({ userId, entry }) => userId === call.account.userId && entry.audienceType === audienceType,
    )
    .map(({ entry }) => entry)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  // Without a status the sum takes in all of the account's entries on this side, so an entry in
  // some third status counts in the total but in neither part. The sums cover the full list, not
  // just the ten recent entries, and are 0 when it is empty.
  const sum = (status?: string) =>
    entries
      .filter((entry) => status === undefined || entry.status === status)
      .reduce((total, entry) => total + entry.amountMinor, 0);
  return okReply({
    audienceType,
    currency: 'JOD',
    totalMinor: sum(),
    pendingMinor: sum('pending_settlement'),
    settledMinor: sum('settled'),
    recentEntries: entries.slice(0, recentEntryCount).map((entry) => ({ ...entry })),
  });
}

/**
 * A report names the caller's own trip (as its driver) or order (as its sender, or as the driver
 * carrying it); anything else is not found.
 */
function reportIssue(call: DemoCall, input: DemoInput): DemoReply {
  const given = {
    orderId: textMember(input, 'orderId'),
    tripId: textMember(input, 'tripId'),
    issueCategory: textMember(input, 'issueCategory'),
    note: textMember(input, 'note'),
  };
  const issues = validateCreateIssueInput(given);
  if (issues.length > 0) return refuseInput(issues);
  const { world, account } = call;
  const order = given.orderId ? findDemoOrder(world, given.orderId) : undefined;
  const trip = given.tripId ? findDemoTrip(world, given.tripId) : undefined;
  // An id that was given but not found ends the report, even if the other id is valid. An empty id
  // counts as not given.
  if ((given.orderId && !order) || (given.tripId && !trip))
    return refuse(404, 'Order or trip not found.');

  // This stays null until the caller is shown to be the driver or the sender, and null ends in the
  // same 404 as an unknown id.
  let reporter: { type: 'sender' | 'driver'; tripId: string | null } | null = null;
  // A named trip decides the matter alone: with both ids given, only the trip's driver can report,
  // and the sender check below is not reached.
  if (trip) {
    // An order named beside the trip must be tied to it by its assignment, its recovery or the
    // trip's own assigned order. With no order named there is nothing to compare.
    const orderOnTrip =
      !order ||
      order.assignment?.tripId === trip.tripId ||
      order.recovery?.tripId === trip.tripId ||
      trip.assignedOrderId === order.orderId;
    if (trip.driverUserId === account.userId && account.roles.includes('driver') && orderOnTrip) {
      reporter = { type: 'driver', tripId: trip.tripId };
    }
  } else if (order) {
    const carrier = findCarryingTrip(world, order);
    // The trip id may stay null, so a sender can report on an order that no trip has taken yet.
    const tripId = order.assignment?.tripId ?? carrier?.tripId ?? null;
    // The sender is tested first, so someone who both sent and carries the order reports as its
    // sender.
    if (order.senderUserId === account.userId && account.roles.includes('sender')) {
      reporter = { type: 'sender', tripId };
    } else if (
      carrier &&
      carrier.driverUserId === account.userId &&
      account.roles.includes('driver')
    ) {
      reporter = { type: 'driver', tripId };
    }
  }
  if (!reporter) return refuse(404, 'Order or trip not found.');
  const reply = fileDemoIssue(
    world,
    {
      orderId: order?.orderId ?? null,
      tripId: reporter.tripId,
      reporterType: reporter.type,
      reporterUserId: account.userId,
      recipientTrackingToken: null,
      issueCategory: given.issueCategory ?? '',
      note: given.note ?? '',
    },
    call.now,
  );
  return { status: 201, body: reply };
}

const anySignedIn = userRoles;
const senderOrDriver = ['sender', 'driver'] as const;

/** Notices, wallet and issue reports of the signed-in account. */
export const inboxHandlers: RequestHandler[] = [
  http.get(demoApiUrl('/notifications'), ({ request }) =>
    respondDemo(asDemoCaller(request, anySignedIn, listNotices)),
  ),
  http.post(demoApiUrl('/notifications/:notificationId/read'), ({ request, params }) =>
    respondDemo(
      asDemoCaller(request, anySignedIn, (call) =>
        markNoticeRead(call, demoParam(params, 'notificationId')),
      ),
    ),
  ),
  http.get(demoApiUrl('/wallet/summary'), ({ request }) =>
    respondDemo(asDemoCaller(request, senderOrDriver, walletSummary)),
  ),
  http.post(demoApiUrl('/issues'), async ({ request }) => {
    // Reading the body is asynchronous and reportIssue is not, so the input must be ready before
    // asDemoCaller runs.
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(asDemoCaller(request, senderOrDriver, (call) => reportIssue(call, input)));
  }),
];
