/*
 * Answers the recipient's tracking requests from the shared demo world. The route list at the end
 * takes the tracking token from the path, reads a JSON body where the call has one, and hands
 * world, token and time to a function that returns a plain reply for `respondDemo` to send. Those
 * functions look the order up by token before anything else and give the same 404 when there is
 * none. Verifying and resending a code also pass one common gate on the order's state. Replies to
 * a change are put together after the step that makes it, since they read the order's new values.
 */
import type { RequestHandler } from 'msw';
import { http } from 'msw';
import { validateCreateRecipientIssueInput, validateVerifyDeliveryOtpInput } from '@shared/rules';

import { isoSecondsAt } from './demoClock';
import { confirmDemoDeliveryCode, renewDemoDeliveryCode } from './demoExecutionSteps';
import { demoApiUrl, demoParam, readDemoJsonBody, respondDemo } from './demoHttp';
import type { DemoInput } from './demoInput';
import { readDemoInput, textMember } from './demoInput';
import { fileDemoIssue } from './demoIssues';
import { newestDemoNoticesFirst } from './demoNotices';
import { toDemoDeliveryVerification, toRecipientTrackingView } from './demoOrderRecords';
import { getDemoWorld } from './demoPlatform';
import type { DemoReply } from './demoReply';
import { okReply, refuse, refuseInput } from './demoReply';
import type { DemoOrder, DemoWorld } from './demoWorld';
import { findCarryingTrip } from './demoWorld';

// The recipient's calls: no sign-in, the tracking token is the only key, and it opens one order.
// The failure messages carry the phrases the recipient screen tells its cases apart by.

const maxCodeAttempts = 5;
// A fresh code can be asked for at most this often.
const resendIntervalMs = 30_000;

/**
 * One reply object, built at load and handed out for each unknown token, so nothing may write to
 * it.
 */
const linkNotFound = refuse(404, 'This tracking link was not found.');

/**
 * The comparison is exact: case and spaces count, and an unknown token gives undefined, which the
 * callers turn into `linkNotFound`.
 */
function findByToken(world: DemoWorld, token: string): DemoOrder | undefined {
  return world.orders.find((order) => order.recipientTrackingToken === token);
}

/** Why the recipient's code cannot be used now, or nothing when it can. */
function codeUnavailable(order: DemoOrder): DemoReply | null {
  const { status } = order.verification;
  // The finished and the under-review states must be told first; both also differ from 'pending'
  // and would otherwise end in the "not ready yet" reply below.
  if (status === 'verified') return refuse(409, 'This delivery is already complete.');
  if (status === 'review_required') {
    return refuse(409, 'The delivery proof is under admin review.');
  }
  // Two things must hold together: the code is pending and the parcel is on its way. A pending
  // code on an order that is neither picked up nor in transit is still refused.
  if (status !== 'pending' || (order.status !== 'picked_up' && order.status !== 'in_transit')) {
    return refuse(409, 'The delivery code is not ready yet: it comes with the pickup proof.');
  }
  return null;
}

function trackingView(world: DemoWorld, token: string): DemoReply {
  const order = findByToken(world, token);
  return order ? okReply(toRecipientTrackingView(world, order)) : linkNotFound;
}

function verifyCode(world: DemoWorld, token: string, input: DemoInput, now: number): DemoReply {
  const order = findByToken(world, token);
  if (!order) return linkNotFound;
  const code = textMember(input, 'code');
  const issues = validateVerifyDeliveryOtpInput({ code });
  if (issues.length > 0) return refuseInput(issues);
  const unavailable = codeUnavailable(order);
  if (unavailable) return unavailable;
  const trip = findCarryingTrip(world, order);
  if (!trip)
    return refuse(409, 'The delivery code is not ready yet: it comes with the pickup proof.');
  // This stands before the comparison, so a used-up code stays refused even when typed correctly:
  // wrong codes take the count from 0 to 5, and the sixth call stops here.
  if (order.verification.failedAttempts >= maxCodeAttempts) {
    return refuse(429, 'Too many attempts were used for this code.');
  }
  // The moment of expiry itself already counts as expired. An expired code returns before the
  // comparison, so trying it uses up no attempt.
  if (now >= Date.parse(order.verification.expiresAt ?? '')) {
    return refuse(409, 'This delivery code expired.');
  }
  // Spaces around the typed code are forgiven. A mismatch is what raises the count; input the
  // validator refuses has returned earlier and costs nothing.
  if ((code ?? '').trim() !== world.deliveryCode) {
    order.verification.failedAttempts += 1;
    return refuse(400, 'The delivery code is invalid.');
  }
  // Must run before the reply is built, which reads the order's status and `verifiedAt` as they
  // stand after the confirmation.
  confirmDemoDeliveryCode(world, trip, order, now);
  return okReply({
    orderId: order.orderId,
    publicCode: order.orderId,
    orderStatus: order.status,
    verificationStatus: order.verification.status,
    verifiedAt: order.verification.verifiedAt,
  });
}

function resendCode(world: DemoWorld, token: string, now: number): DemoReply {
  const order = findByToken(world, token);
  if (!order) return linkNotFound;
  const unavailable = codeUnavailable(order);
  if (unavailable) return unavailable;
  const generatedAt = Date.parse(order.verification.generatedAt ?? '');
  // Counted from when the current code was made: a request 29,999 ms later is refused, one at
  // 30,000 ms goes through.
  if (now - generatedAt < resendIntervalMs) {
    return refuse(429, 'A code was sent moments ago.');
  }
  // The trip is passed on as found, even when there is none, whereas `verifyCode` refuses without
  // a trip.
  renewDemoDeliveryCode(world, findCarryingTrip(world, order), order, now);
  // The code goes to the recipient's phone; this reply never carries it.
  return okReply({
    orderId: order.orderId,
    publicCode: order.orderId,
    recipientTrackingToken: order.recipientTrackingToken,
    deliveryVerification: toDemoDeliveryVerification(order),
  });
}

function reportIssue(world: DemoWorld, token: string, input: DemoInput, now: number): DemoReply {
  const order = findByToken(world, token);
  if (!order) return linkNotFound;
  const given = {
    issueCategory: textMember(input, 'issueCategory'),
    note: textMember(input, 'note'),
  };
  const issues = validateCreateRecipientIssueInput(given);
  if (issues.length > 0) return refuseInput(issues);
  // The issue is tied to the trip now assigned, else to the one in the order's recovery record,
  // else to no trip.
  const reply = fileDemoIssue(
    world,
    {
      orderId: order.orderId,
      tripId: order.assignment?.tripId ?? order.recovery?.tripId ?? null,
      reporterType: 'recipient',
      reporterUserId: null,
      recipientTrackingToken: order.recipientTrackingToken,
      issueCategory: given.issueCategory ?? '',
      note: given.note ?? '',
    },
    now,
  );
  return { status: 201, body: reply };
}

function recipientNotices(world: DemoWorld, token: string): DemoReply {
  const order = findByToken(world, token);
  if (!order) return linkNotFound;
  // `filter` makes a new array, so sorting cannot disturb the world's list, and the spread keeps
  // the reply from sharing its item objects with the world.
  const items = newestDemoNoticesFirst(
    world.notices.filter((notice) => notice.trackingToken === token),
  ).map((notice) => ({ ...notice.item }));
  return okReply({ items });
}

function markRecipientNotice(
  world: DemoWorld,
  token: string,
  notificationId: string,
  now: number,
): DemoReply {
  if (!findByToken(world, token)) return linkNotFound;
  // Both token and id must match, so the id of another order's notice is not found through this
  // link.
  const notice = world.notices.find(
    (candidate) =>
      candidate.trackingToken === token && candidate.item.notificationId === notificationId,
  );
  if (!notice) return refuse(404, 'Notification not found.');
  // The first reading time is kept: marking the same notice again returns the earlier `readAt`
  // unchanged.
  notice.item.readAt ??= isoSecondsAt(now);
  return okReply({ notificationId, readAt: notice.item.readAt });
}

type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * Used by the routes below; inside the functions above, `token` is their own string parameter and
 * hides this helper.
 */
const token = (params: Params) => demoParam(params, 'trackingToken');

/** The public tracking calls. */
export const trackingHandlers: RequestHandler[] = [
  http.get(demoApiUrl('/track/:trackingToken'), ({ params }) =>
    respondDemo(trackingView(getDemoWorld(), token(params))),
  ),
  http.post(demoApiUrl('/track/:trackingToken/verify-otp'), async ({ request, params }) => {
    // The body is awaited before the world and the time are fetched, so the checks and the change
    // in `verifyCode` run in one go with no other request in between.
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(verifyCode(getDemoWorld(), token(params), input, Date.now()));
  }),
  http.post(demoApiUrl('/track/:trackingToken/resend-otp'), ({ params }) =>
    respondDemo(resendCode(getDemoWorld(), token(params), Date.now())),
  ),
  http.post(demoApiUrl('/track/:trackingToken/issues'), async ({ request, params }) => {
    const input = readDemoInput(await readDemoJsonBody(request));
    return respondDemo(reportIssue(getDemoWorld(), token(params), input, Date.now()));
  }),
  http.get(demoApiUrl('/track/:trackingToken/notifications'), ({ params }) =>
    respondDemo(recipientNotices(getDemoWorld(), token(params))),
  ),
  http.post(demoApiUrl('/track/:trackingToken/notifications/:notificationId/read'), ({ params }) =>
    respondDemo(
      markRecipientNotice(
        getDemoWorld(),
        token(params),
        demoParam(params, 'notificationId'),
        Date.now(),
      ),
    ),
  ),
];
