/*
 * Checks the demo platform's delivery flow, access rules, input checks, recipient code and seeded
 * data by calling it over the client and comparing the answers. Each test begins from a reset
 * platform, so the state it builds up ends with it. Signed-in calls carry an access token from the
 * sign-in helpers, while recipient calls carry a tracking token. The effect of one account's call
 * is often read back through another account, for example a driver's step in the sender's order
 * detail. Expected failures pass through one helper that turns a rejected call into an error
 * value. Ids such as KRV-1002 and TRP-1002 come from the seed, so a change to the seed must be
 * matched here.
 */
import * as api from '@app/core/apiClient';
import type { ApiClientError } from '@app/core/ApiClientError';
import { isApiClientError } from '@app/core/ApiClientError';
import {
  mapRecipientResendOtpError,
  mapRecipientVerifyOtpError,
} from '@app/recipient/recipientTrackingTexts';
import type { CreateOrderInput, DriverTripForm } from '@shared/rules';
import { buildInternalFinancialQuote, defaultPricingRuleInput } from '@shared/rules';

import { resetDemoPlatform } from './demoPlatform';
import { defaultDemoDeliveryCode } from './demoSettings';
import { demoSeedTrackingTokens } from './demoWorldSeed';

// The stand-in through the app's own REST client, as the screens reach it.

const phones = {
  sender: '+962790000001',
  senderDriver: '+962790000002',
  driver: '+962790000003',
  admin: '+962790000004',
} as const;

/**
 * Keyed by the entries of phones, so adding a phone there stops signInAll from compiling until it
 * signs that account in too.
 */
type Tokens = Record<keyof typeof phones, string>;

/**
 * Signing in takes two calls: the first opens a challenge, the second answers that same challenge
 * by its id. The sender hint goes out for the driver and admin phones as well, and their calls
 * still pass the role checks below, so the hint does not decide what a seeded account may do.
 */
async function signIn(phone: string): Promise<string> {
  const challenge = await api.requestOtp({ phone, locale: 'en', roleHint: 'sender' });
  return (await api.verifyOtp({ challengeId: challenge.challengeId, code: '1234' })).accessToken;
}

/**
 * The sign-ins run one after another, because each await settles before the next property is
 * evaluated. If one fails, the whole call rejects and the test stops there.
 */
async function signInAll(): Promise<Tokens> {
  return {
    sender: await signIn(phones.sender),
    senderDriver: await signIn(phones.senderDriver),
    driver: await signIn(phones.driver),
    admin: await signIn(phones.admin),
  };
}

/**
 * Waits for a call that should fail and returns its error, so that a test can compare status and
 * issues as plain values. It takes a promise, so the request is already under way when this
 * starts.
 */
async function refusal(call: Promise<unknown>): Promise<ApiClientError> {
  try {
    await call;
  } catch (failure) {
    // Other failures, such as a TypeError in the client, are thrown on unchanged so that they
    // cannot pass for a refusal.
    if (isApiClientError(failure)) return failure;
    throw failure;
  }
  // Reached when the call resolves. Without this throw an unexpected success would return
  // undefined, and the test would fail later on a less telling message.
  throw new Error('the call was not refused');
}

/**
 * In milliseconds, to be added to Date.now(): 20 * minute is 1,200,000.
 */
const minute = 60_000;

/**
 * Builds a valid order whose times stay ahead of the clock: ready in 20 minutes, pickup by 80 (20
 * + 60), delivery by 170 (20 + 150). Overrides are spread last and replace single fields; the
 * other times are not worked out again, so an override can break the order of the deadlines on
 * purpose.
 */
function orderForm(overrides: Partial<CreateOrderInput> = {}): CreateOrderInput {
  const readyAt = Date.now() + 20 * minute;
  return {
    pickupAreaCode: 'khalda',
    dropoffAreaCode: 'sweifieh',
    itemName: 'Lease papers',
    category: 'documents',
    sizeTier: 'small',
    recipientPhone: '+962 79 555 0142',
    readyAt: new Date(readyAt).toISOString(),
    latestPickupAt: new Date(readyAt + 60 * minute).toISOString(),
    latestDeliveryAt: new Date(readyAt + 150 * minute).toISOString(),
    notes: 'Ring twice.',
    ...overrides,
  };
}

/**
 * Builds a valid trip that leaves in 10 minutes, before the default order is ready at 20, and
 * accepts the category that orderForm uses. Changing the category or the areas in just one of the
 * two helpers can leave the matching tests without a match.
 */
function tripForm(overrides: Partial<DriverTripForm> = {}): DriverTripForm {
  return {
    startAreaCode: 'dahiyat_al_rasheed',
    destinationAreaCode: 'marj_al_hamam',
    departureTime: new Date(Date.now() + 10 * minute).toISOString(),
    vehicleType: 'sedan',
    capacityTier: 'medium',
    maxDetourMinutes: 10,
    maxOrders: 2,
    acceptedOrderCategories: ['documents'],
    ...overrides,
  };
}

/** The raw JSON text of a reply, to see what the stand-in sends before any reader drops a field. */
async function rawReply(path: string, accessToken?: string, method = 'GET'): Promise<string> {
  // The status is not checked, so a refused request also comes back as text. A caller that looks
  // for absent words must first assert something a good reply contains.
  const response = await fetch(`${api.getApiBaseUrl()}${path}`, {
    method,
    headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
  });
  return response.text();
}

// Several tests move seeded records on, for example KRV-1002 to delivered, so without this reset a
// later test would start from the wrong status.
beforeEach(() => resetDemoPlatform());

describe('demo platform: one order from the sender to the recipient', () => {
  // The steps form one chain in which each call prepares the state for the next, so moving one
  // changes what the later ones meet. The refused calls in between show which steps cannot be
  // skipped.
  it('is created, paid, published, suggested, carried and delivered with the recipient code', async () => {
    const tokens = await signInAll();
    // The same form object serves the quote, the expected amounts and the order itself, so all
    // three price identical input; a second orderForm() call would read the clock again.
    const form = orderForm();

    const quote = await api.previewOrderPricing(tokens.sender, form);
    // The expected amounts come from the shared pricing function with the default rule instead of
    // fixed numbers, so the test follows a change to that rule and checks that the platform
    // applies it.
    const expected = buildInternalFinancialQuote(form, defaultPricingRuleInput);
    expect(quote).toMatchObject({
      senderChargeMinor: expected.senderChargeMinor,
      driverEarningMinor: expected.driverEarningMinor,
      currency: 'JOD',
      rulePublicCode: 'PRR-1001',
    });

    const { orderId } = await api.createOrder(tokens.sender, form);
    // The phone was entered as '+962 79 555 0142' and is stored without its spaces. A new order is
    // already awaiting a match by status, yet its publication is a draft, and these two fields
    // move separately.
    expect(await api.getSenderOrderDetail(tokens.sender, orderId)).toMatchObject({
      status: 'awaiting_match',
      recipientPhone: '+962795550142',
      publication: { status: 'draft', canPublish: false },
      financialReadiness: { canAuthorize: true },
      payment: { status: 'pending', amountMinor: expected.senderChargeMinor },
    });
    // Matching waits for the payment.
    expect(await refusal(api.publishOrder(tokens.sender, orderId))).toMatchObject({
      status: 409,
      issues: [{ field: 'publication', code: 'payment_authorization_required' }],
    });

    await api.authorizeOrderPayment(tokens.sender, orderId);
    // Paying turns both flags around: publishing opens, and a second authorization is no longer
    // offered.
    expect(await api.getSenderOrderDetail(tokens.sender, orderId)).toMatchObject({
      publication: { status: 'ready_to_publish', canPublish: true },
      financialReadiness: { status: 'ready', canAuthorize: false },
    });
    await api.publishOrder(tokens.sender, orderId);

    // The driver declares a trip that takes documents along the order's corridor.
    const { tripId } = await api.createTrip(tokens.driver, tripForm());
    // The update carries a complete form, not just the changed field. It widens the allowed detour
    // from 10 to 15 minutes, which is the limit the suggestion is held to further down.
    await api.updateTripDraft(tokens.driver, tripId, tripForm({ maxDetourMinutes: 15 }));
    // A trip that is still a draft gets an empty set with a reason code, not an error, so a screen
    // can explain why nothing is listed.
    expect(await api.getTripSuggestions(tokens.driver, tripId)).toMatchObject({
      reasonCode: 'trip_not_matchable',
      suggestions: [],
    });
    await api.markTripReady(tokens.driver, tripId);
    // This explicit request is what the generation reports below as manual_refresh.
    await api.refreshTripSuggestions(tokens.driver, tripId);
    const set = await api.getTripSuggestions(tokens.driver, tripId);
    expect(set).toMatchObject({ tripStatus: 'ready', reasonCode: 'matched', matchedOrderCount: 1 });
    expect(set.generation).toMatchObject({ status: 'completed', triggerSource: 'manual_refresh' });
    // Comparing the whole array also fixes its length: the seeded KRV-1003 is published and
    // awaiting a match too, but must not be suggested for this trip. The payout is the driver's
    // earning, not the amount charged to the sender.
    expect(set.suggestions).toEqual([
      expect.objectContaining({
        suggestionId: `sug_${tripId}_${orderId}`,
        orderId,
        rank: 1,
        payoutEstimateMinor: expected.driverEarningMinor,
        pickupArea: 'Khalda',
        dropoffArea: 'Sweifieh',
      }),
    ]);
    expect(set.suggestions[0]?.detourMinutes).toBeLessThanOrEqual(15);

    await api.acceptTripSuggestion(tokens.driver, tripId, { orderId });
    // Accepting shows at once on the sender's side. The delivery code is required from here on but
    // not ready, and it becomes pending once the order is in transit.
    expect(await api.getSenderOrderDetail(tokens.sender, orderId)).toMatchObject({
      status: 'assigned_to_trip',
      assignment: { tripId, driverUserId: 'usr_demo_driver' },
      tracking: { progressStage: 'heading_to_pickup' },
      deliveryVerification: { required: true, status: 'not_ready' },
    });
    // A ready trip has not left yet.
    expect(
      await refusal(
        api.transitionOrderExecution(tokens.driver, orderId, {
          targetStatus: 'arrived_for_pickup',
        }),
      ),
    ).toMatchObject({ status: 409 });

    // Departure is what changes the answer: the arrival refused with 409 while the trip was only
    // ready is accepted after this call.
    await api.departTrip(tokens.driver, tripId);
    await api.transitionOrderExecution(tokens.driver, orderId, {
      targetStatus: 'arrived_for_pickup',
    });
    await api.confirmPickupProof(tokens.driver, orderId, {
      itemCountConfirmed: 1,
      merchantAcknowledged: true,
    });
    await api.transitionOrderExecution(tokens.driver, orderId, { targetStatus: 'in_transit' });
    // The reported area is the order's dropoff area, and the sender then sees the progress stage
    // at_dropoff_checkpoint although the order status stays in_transit.
    await api.updateTripTracking(tokens.driver, tripId, { currentAreaCode: 'sweifieh' });
    // Only the recipient's code delivers.
    expect(
      await refusal(
        api.transitionOrderExecution(tokens.driver, orderId, { targetStatus: 'delivered' }),
      ),
    ).toMatchObject({ status: 409 });

    const detail = await api.getSenderOrderDetail(tokens.sender, orderId);
    expect(detail).toMatchObject({
      status: 'in_transit',
      proofs: { pickup: { proofType: 'pickup', actorUserId: 'usr_demo_driver' }, delivery: null },
      deliveryVerification: { method: 'otp', status: 'pending' },
      tracking: { progressStage: 'at_dropoff_checkpoint', currentAreaCode: 'sweifieh' },
    });
    // The recipient has no account in this flow. The token from the sender's order detail is all
    // that the tracking and code calls below need.
    const trackingToken = detail.recipientTrackingToken;
    expect(trackingToken).toMatch(/^trk_[0-9a-f]{24}$/);

    expect(await api.getRecipientTracking(trackingToken)).toMatchObject({
      orderId,
      status: 'in_transit',
      requiresOtp: true,
      deliveryVerification: { status: 'pending' },
    });
    // The error goes through the mapper that supplies the recipient's wording, so this checks both
    // the refusal and its text. One wrong try does not close the code, as the right one is
    // accepted next.
    const wrong = await refusal(api.verifyDeliveryOtp(trackingToken, { code: '0000' }));
    expect(mapRecipientVerifyOtpError('en', wrong)).toBe(
      'The code does not match. Enter the latest 4-digit code.',
    );
    // This one call delivers the order, completes the trip, records the delivery proof and moves
    // the money to pending settlement; the reads below check each of these.
    await api.verifyDeliveryOtp(trackingToken, { code: defaultDemoDeliveryCode });

    expect(await api.getSenderOrderDetail(tokens.sender, orderId)).toMatchObject({
      status: 'delivered',
      deliveryVerification: { status: 'verified' },
      proofs: { delivery: { verificationMethod: 'otp', otpVerified: true } },
      financial: { settlementStatus: 'pending_settlement' },
      tracking: { progressStage: 'completed' },
    });
    // No call ends the trip; it completes with its order. The delivered order stays attached to
    // it, unlike a released or cancelled one, which leaves assignedOrder null.
    expect(await api.getDriverTripDetail(tokens.driver, tripId)).toMatchObject({
      status: 'completed',
      assignedOrder: { orderId, status: 'delivered' },
    });
    const senderWallet = await api.getWalletSummary(tokens.sender);
    // Read at index 0, so the newest entry has to stand ahead of the seeded ones in the sender's
    // wallet.
    expect(senderWallet.recentEntries[0]).toMatchObject({
      orderId,
      entryType: 'sender_charge',
      status: 'pending_settlement',
      amountMinor: expected.senderChargeMinor,
    });
    const driverWallet = await api.getWalletSummary(tokens.driver);
    expect(driverWallet).toMatchObject({ audienceType: 'driver' });
    // An exact match, so the seeded driver must start with nothing pending. A seeded pending
    // earning for this account would break the sum.
    expect(driverWallet.pendingMinor).toBe(expected.driverEarningMinor);

    const notice = (await api.listNotifications(tokens.driver)).find(
      (item) => item.relatedOrderId === orderId && item.eventType === 'driver_delivery_verified',
    );
    // This also guards the lookup: if no notice was found, the value is undefined instead of null
    // and the test stops here, before an empty id is sent.
    expect(notice?.readAt).toBeNull();
    await api.markNotificationRead(tokens.driver, notice?.notificationId ?? '');
    const reread = await api.listNotifications(tokens.driver);
    expect(reread.find((item) => item.notificationId === notice?.notificationId)?.readAt).toEqual(
      expect.any(String),
    );
  });

  it('puts a released order back into matching and frees the trip a cancelled one held', async () => {
    const tokens = await signInAll();
    // Brings an order to the point where drivers can be offered it. Payment has to come before
    // publishing, since an unpaid order is refused with 409.
    const take = async () => {
      const { orderId } = await api.createOrder(tokens.sender, orderForm());
      await api.authorizeOrderPayment(tokens.sender, orderId);
      await api.publishOrder(tokens.sender, orderId);
      return orderId;
    };
    const orderId = await take();
    const { tripId } = await api.createTrip(tokens.driver, tripForm());
    await api.markTripReady(tokens.driver, tripId);
    // Reads the suggestions again on each call without asking for a refresh, so the changes made
    // by unpublishing, publishing and releasing must show in a plain read.
    const suggested = async () =>
      (await api.getTripSuggestions(tokens.driver, tripId)).suggestions.map((s) => s.orderId);

    // Paused matching hides the order from drivers until it is published again.
    await api.unpublishOrder(tokens.sender, orderId, { reasonCode: 'timing_changed', note: '' });
    // The order falls back to ready_to_publish, not to draft, because the payment still stands.
    // That is why it can be published again below without a second authorization.
    expect(await api.getSenderOrderDetail(tokens.sender, orderId)).toMatchObject({
      publication: { status: 'ready_to_publish', publishedAt: null },
      senderControl: { action: 'unpublished', reasonCode: 'timing_changed', tripId: null },
    });
    expect(await suggested()).toEqual([]);
    await api.publishOrder(tokens.sender, orderId);
    expect(await suggested()).toEqual([orderId]);

    await api.acceptTripSuggestion(tokens.driver, tripId, { orderId });
    // A release undoes the assignment but not the publication: the order is offered again without
    // any step by the sender, and to the same trip as well.
    await api.releaseAssignedOrder(tokens.driver, orderId, { reasonCode: 'vehicle_issue' });

    expect(await api.getDriverTripDetail(tokens.driver, tripId)).toMatchObject({
      assignedOrder: null,
      lastRecovery: { state: 'released_for_rematch', reasonCode: 'vehicle_issue' },
    });
    expect(await api.getSenderOrderDetail(tokens.sender, orderId)).toMatchObject({
      status: 'awaiting_match',
      publication: { status: 'published' },
      assignment: null,
      recovery: { state: 'released_for_rematch', nextStatus: 'awaiting_match' },
    });
    expect(await suggested()).toEqual([orderId]);

    // The driver who released the order may take it again. This second acceptance sets up a
    // cancellation of an order that a trip already holds.
    await api.acceptTripSuggestion(tokens.driver, tripId, { orderId });
    await api.cancelOrderBySender(tokens.sender, orderId, {
      reasonCode: 'details_need_update',
      note: '',
    });
    // Cancelling blocks publication and cancels the payment, while senderControl keeps the former
    // status and the trip id, although the trip itself no longer holds the order.
    expect(await api.getSenderOrderDetail(tokens.sender, orderId)).toMatchObject({
      status: 'cancelled',
      publication: { status: 'blocked' },
      payment: { status: 'cancelled' },
      senderControl: { action: 'cancelled_by_sender', previousStatus: 'assigned_to_trip', tripId },
    });
    expect(await api.getDriverTripDetail(tokens.driver, tripId)).toMatchObject({
      assignedOrder: null,
    });
    expect((await api.listNotifications(tokens.driver))[0]).toMatchObject({
      eventType: 'driver_order_cancelled_by_sender',
      relatedOrderId: orderId,
    });
    // Gone from matching for good.
    expect(
      await refusal(api.acceptTripSuggestion(tokens.driver, tripId, { orderId })),
    ).toMatchObject({ status: 409 });
  });
});

describe('demo platform: fallback evidence and its review', () => {
  it('shows the seeded evidence to operations and delivers the order when it is approved', async () => {
    const tokens = await signInAll();
    // The filter must return exactly the one seeded order, so another order seeded with evidence
    // under review would change this expectation.
    const waiting = await api.listAdminOrders(tokens.admin, {
      verificationStatus: 'review_required',
    });
    expect(waiting.map((order) => order.orderId)).toEqual(['KRV-1006']);
    expect(waiting[0]?.deliveryVerification.fallbackReview).toMatchObject({
      status: 'submitted',
      reasonCode: 'otp_unavailable',
    });

    await api.reviewDeliveryFallbackProof(tokens.admin, 'KRV-1006', {
      decision: 'approved',
      note: 'Approved after evidence review.',
    });
    // A second review is answered and not refused, but the first decision stands: the reply says
    // alreadyReviewed, the order stays delivered, and the note stored below is still the one from
    // the approval.
    const again = await api.reviewDeliveryFallbackProof(tokens.admin, 'KRV-1006', {
      decision: 'rejected',
      note: 'Too late to change.',
    });
    expect(again).toMatchObject({ alreadyReviewed: true, orderStatus: 'delivered' });

    // The proof joins two sources: the actor is the admin who decided, while the contact name is
    // not part of the review call and comes from the evidence.
    expect(await api.getSenderOrderDetail(tokens.sender, 'KRV-1006')).toMatchObject({
      status: 'delivered',
      deliveryVerification: {
        method: 'fallback',
        status: 'verified',
        fallbackReview: { status: 'approved', decisionNote: 'Approved after evidence review.' },
      },
      proofs: {
        delivery: {
          actorRole: 'admin',
          actorUserId: 'usr_demo_admin',
          verificationMethod: 'fallback_review',
          contactName: 'Lina Saleh',
        },
      },
    });
    expect(
      await api.listAdminOrders(tokens.admin, { verificationStatus: 'review_required' }),
    ).toEqual([]);
  });

  // Both rows run the same steps up to the decision. The after object is a partial match on the
  // order detail, and codeStillWorks selects what the final code check must do.
  it.each([
    {
      decision: 'approved',
      note: 'Approved after evidence review.',
      after: { status: 'delivered', deliveryVerification: { status: 'verified' } },
      codeStillWorks: false,
    },
    {
      decision: 'rejected',
      note: 'Rejected because the evidence was insufficient.',
      after: {
        status: 'in_transit',
        deliveryVerification: {
          method: 'otp',
          status: 'pending',
          fallbackReview: { status: 'rejected' },
        },
      },
      codeStillWorks: true,
    },
  ])(
    "a driver's evidence pauses the code until operations decide: $decision",
    async ({ decision, note, after, codeStillWorks }) => {
      const tokens = await signInAll();
      const token = demoSeedTrackingTokens.inTransit;
      // The evidence note is sent with spaces around it and is read back trimmed. The receiver
      // relationship is left out here and is read back as null.
      await api.submitDeliveryFallbackProof(tokens.senderDriver, 'KRV-1002', {
        reasonCode: 'otp_attempts_exhausted',
        evidenceNote: '  Handed to the building guard, who signed the sheet.  ',
        contactName: 'Samir',
      });
      expect(await api.getRecipientTracking(token)).toMatchObject({
        requiresOtp: false,
        deliveryVerification: {
          status: 'review_required',
          fallbackReview: {
            evidenceNote: 'Handed to the building guard, who signed the sheet.',
            receiverRelationship: null,
          },
        },
      });
      // The right code is used, so the refusal can come only from the open review and not from a
      // mismatch.
      const paused = await refusal(api.verifyDeliveryOtp(token, { code: defaultDemoDeliveryCode }));
      expect(mapRecipientVerifyOtpError('en', paused)).toBe(
        'Delivery proof is under review now, so the OTP is paused for the moment.',
      );

      await api.reviewDeliveryFallbackProof(tokens.admin, 'KRV-1002', { decision, note });
      expect(await api.getSenderOrderDetail(tokens.sender, 'KRV-1002')).toMatchObject(after);
      // The request starts before the branch, and each branch awaits it, so a rejection is handled
      // in both cases.
      const check = api.verifyDeliveryOtp(token, { code: defaultDemoDeliveryCode });
      if (codeStillWorks) await check;
      else expect((await refusal(check)).status).toBe(409);
      // Both rows end as delivered by different routes: an approval delivers the order itself,
      // while a rejection reopens the code and the call above delivers it.
      expect((await api.getRecipientTracking(token)).status).toBe('delivered');
    },
  );
});

describe('demo platform: the forms of one phone number', () => {
  // Every form the sign-in rules let through names the same line, and so the same account.
  it.each([
    { form: 'the local form', phone: '0790000001' },
    { form: 'the local form with spaces', phone: '079 000 0001' },
    { form: 'the +962 form', phone: '+962790000001' },
    { form: 'the 00962 form', phone: '00962790000001' },
    { form: 'the 962 form', phone: '962790000001' },
  ])('signs $form in to the seeded sender account', async ({ phone }) => {
    // The spellings all lead to one stored form: '079 000 0001' loses its spaces, and its leading
    // 0 gives way to +962. Matching on the text as typed would open a separate account for each
    // spelling.
    const me = await api.getMe(await signIn(phone));
    expect(me).toMatchObject({
      userId: 'usr_demo_sender',
      phone: '+962790000001',
      roles: ['sender'],
    });
  });

  it('keeps a new number signed in by its local form under its +962 form', async () => {
    // No seeded account is involved here. The first sign-in must store 0781112233 as
    // +962781112233, so that the second one finds the same user.
    const first = await api.getMe(await signIn('0781112233'));
    const again = await api.getMe(await signIn('+962781112233'));
    expect(first.phone).toBe('+962781112233');
    expect(again.userId).toBe(first.userId);
  });
});

describe('demo platform: who may call what', () => {
  const unknown = 'demo_0000';
  // The statuses follow a fixed scheme: 401 for a missing or unknown token, 403 for an account
  // without the needed role, and 404 for a record that is unknown or belongs to someone else, so
  // the reply does not tell which. Each call is a function because the table is built before any
  // test runs; a bare promise would send its request before the reset and the sign-in.
  it.each<{ name: string; status: number; call: (tokens: Tokens) => Promise<unknown> }>([
    { name: 'no token', status: 401, call: () => api.listSenderOrders('') },
    {
      name: 'an unknown token',
      status: 401,
      call: () => api.getDriverTripDetail(unknown, 'TRP-1003'),
    },
    { name: 'a token on an admin list', status: 401, call: () => api.listAdminTrips(unknown) },
    { name: 'a driver on sender orders', status: 403, call: (t) => api.listSenderOrders(t.driver) },
    {
      name: 'a driver creating an order',
      status: 403,
      call: (t) => api.createOrder(t.driver, orderForm()),
    },
    { name: 'a sender on driver trips', status: 403, call: (t) => api.listDriverTrips(t.sender) },
    {
      name: 'a sender on the admin orders',
      status: 403,
      call: (t) => api.listAdminOrders(t.sender),
    },
    {
      name: 'a driver deciding on evidence',
      status: 403,
      call: (t) =>
        api.reviewDeliveryFallbackProof(t.driver, 'KRV-1006', { decision: 'approved', note: '' }),
    },
    {
      name: 'an admin without the driver role',
      status: 403,
      call: (t) => api.listDriverTrips(t.admin),
    },
    {
      name: "a sender opening another sender's order",
      status: 404,
      // KRV-1007 belongs to the account that is both sender and driver, and that account lists it
      // as its own in the test below.
      call: (t) => api.getSenderOrderDetail(t.sender, 'KRV-1007'),
    },
    {
      name: "a sender paying another sender's order",
      status: 404,
      // KRV-1004 is seeded as an unpaid draft of the other sender, so ownership, not the payment
      // state, is what refuses this call.
      call: (t) => api.authorizeOrderPayment(t.senderDriver, 'KRV-1004'),
    },
    {
      name: "a driver opening another driver's trip",
      status: 404,
      call: (t) => api.getDriverTripDetail(t.driver, 'TRP-1002'),
    },
    {
      name: "a driver moving an order on another driver's trip",
      status: 404,
      // The order is already in transit, so the expected 404 needs ownership to be settled before
      // the requested status is judged.
      call: (t) =>
        api.transitionOrderExecution(t.driver, 'KRV-1002', { targetStatus: 'arrived_for_pickup' }),
    },
    {
      name: "a driver reporting on another driver's trip",
      status: 404,
      call: (t) =>
        api.createIssue(t.driver, {
          tripId: 'TRP-1002',
          issueCategory: 'other',
          note: 'Hello there',
        }),
    },
    {
      name: 'a notice of another account',
      status: 404,
      // The id is first read with its owner's token, so the driver is refused a notice that
      // exists. The fallback id is used only if the sender has none.
      call: async (t) => {
        const [notice] = await api.listNotifications(t.sender);
        return api.markNotificationRead(t.driver, notice?.notificationId ?? 'ntf_01');
      },
    },
    {
      name: 'an unknown tracking link',
      status: 404,
      // The token has the usual shape, trk_ and 24 hex digits, so the lookup is what fails here
      // and not the format.
      call: () => api.getRecipientTracking('trk_000000000000000000000000'),
    },
  ])('refuses $name with $status', async ({ status, call }) => {
    const tokens = await signInAll();
    expect((await refusal(call(tokens))).status).toBe(status);
  });

  it('lets an account use every role it holds, whichever is active', async () => {
    const tokens = await signInAll();
    // The active role is sender, yet the trip list below is allowed, so the role check must look
    // at the roles held and not at the active one.
    expect((await api.getMe(tokens.senderDriver)).activeRole).toBe('sender');
    expect((await api.listDriverTrips(tokens.senderDriver)).map((trip) => trip.tripId)).toEqual([
      'TRP-1002',
    ]);
    expect((await api.listSenderOrders(tokens.senderDriver)).map((order) => order.orderId)).toEqual(
      ['KRV-1007'],
    );
  });
});

describe('demo platform: input the shared validators refuse', () => {
  // Each row gives the complete list of issues in order. A field that is wrong but not listed, or
  // an added rule that also rejects the row, makes it fail.
  it.each<{ name: string; call: (tokens: Tokens) => Promise<unknown>; issues: object[] }>([
    {
      name: 'an order form with an unknown area and a one-letter item',
      // ' x ' is three characters long but counts as one, so the name is trimmed before its length
      // is judged.
      call: (t) =>
        api.createOrder(t.sender, orderForm({ pickupAreaCode: 'paris', itemName: ' x ' })),
      issues: [
        { field: 'pickupAreaCode', code: 'invalid_pickup_area' },
        { field: 'itemName', code: 'invalid_item_name' },
      ],
    },
    {
      name: 'a quote whose delivery deadline comes before the pickup deadline',
      // The pickup deadline of the default form is 80 minutes away and this delivery deadline only
      // 30, so the pair is out of order. It still lies after the ready time at 20.
      call: (t) =>
        api.previewOrderPricing(
          t.sender,
          orderForm({ latestDeliveryAt: new Date(Date.now() + 30 * minute).toISOString() }),
        ),
      issues: [{ field: 'latestDeliveryAt', code: 'delivery_window_before_pickup' }],
    },
    {
      name: 'a trip with too many orders and no category',
      // The only category given is not an accepted one, so the trip ends up with no valid
      // category. Both problems are reported together instead of stopping at the first.
      call: (t) =>
        api.createTrip(
          t.driver,
          tripForm({ maxOrders: 9, acceptedOrderCategories: ['furniture'] }),
        ),
      issues: [
        { field: 'maxOrders', code: 'invalid_max_orders' },
        { field: 'acceptedOrderCategories', code: 'invalid_accepted_order_categories' },
      ],
    },
    {
      name: 'a tracking report outside the service areas',
      call: (t) => api.updateTripTracking(t.senderDriver, 'TRP-1002', { currentAreaCode: 'zarqa' }),
      issues: [{ field: 'currentAreaCode', code: 'invalid_current_area' }],
    },
    {
      name: 'a pickup proof without the merchant',
      // The seeded order is already in transit, past its pickup, yet the expected answer is 422
      // with the two form issues, so the form is checked before the order's status.
      call: (t) =>
        api.confirmPickupProof(t.senderDriver, 'KRV-1002', {
          itemCountConfirmed: 0,
          merchantAcknowledged: false,
        }),
      issues: [
        { field: 'itemCountConfirmed', code: 'invalid_pickup_item_count' },
        { field: 'merchantAcknowledged', code: 'merchant_acknowledgement_required' },
      ],
    },
    {
      name: 'fallback evidence with a short note',
      call: (t) =>
        api.submitDeliveryFallbackProof(t.senderDriver, 'KRV-1002', {
          reasonCode: 'otp_expired',
          evidenceNote: 'left it',
        }),
      issues: [{ field: 'evidenceNote', code: 'invalid_delivery_fallback_note' }],
    },
    {
      name: 'a rejection without a reason',
      // A note of one space counts as no note when evidence is rejected.
      call: (t) =>
        api.reviewDeliveryFallbackProof(t.admin, 'KRV-1006', { decision: 'rejected', note: ' ' }),
      issues: [{ field: 'note', code: 'fallback_review_note_required' }],
    },
    {
      name: 'an issue linked to nothing',
      // Neither an order nor a trip is named, and the issue is reported on orderId although either
      // one could be the link.
      call: (t) => api.createIssue(t.sender, { issueCategory: 'other', note: 'No link' }),
      issues: [{ field: 'orderId', code: 'missing_issue_linkage' }],
    },
    {
      name: 'a delivery code that is not four digits',
      // Four characters, but one is a letter. Malformed input gets 422 here, while a well-formed
      // wrong code such as '1111' gets 400.
      call: () => api.verifyDeliveryOtp(demoSeedTrackingTokens.inTransit, { code: '22a2' }),
      issues: [{ field: 'code', code: 'invalid_delivery_otp' }],
    },
    {
      name: 'an admin order filter outside the statuses',
      // A value outside the known statuses is refused, so a mistyped filter does not look like an
      // empty result.
      call: (t) => api.listAdminOrders(t.admin, { status: 'lost' }),
      issues: [{ field: 'status', code: 'invalid_admin_order_status' }],
    },
    {
      name: 'an admin trip filter outside the timing statuses',
      call: (t) => api.listAdminTrips(t.admin, { operationalTimingStatus: 'late' }),
      issues: [{ field: 'operationalTimingStatus', code: 'invalid_admin_trip_operational_status' }],
    },
  ])('answers 422 with every issue: $name', async ({ call, issues }) => {
    const failure = await refusal(call(await signInAll()));
    expect(failure.status).toBe(422);
    expect(failure.message).not.toBe('');
    // An exact comparison of the whole list, so the order of the issues matters and nothing extra
    // may appear.
    expect(failure.issues).toEqual(issues);
  });
});

describe('demo platform: the recipient delivery code', () => {
  // Each row sends the right code, so the refusal comes from the state of the order or from the
  // link. The rows check that the recipient reads a different explanation for each cause.
  it.each([
    {
      name: 'before the pickup',
      token: demoSeedTrackingTokens.openForMatching,
      code: defaultDemoDeliveryCode,
      text: 'The driver has not reached the final handoff step yet. Keep tracking for a moment.',
    },
    {
      name: 'once delivered',
      token: demoSeedTrackingTokens.delivered,
      code: defaultDemoDeliveryCode,
      text: 'This delivery is already confirmed.',
    },
    {
      name: 'under review',
      token: demoSeedTrackingTokens.underReview,
      code: defaultDemoDeliveryCode,
      text: 'Delivery proof is under review now, so the OTP is paused for the moment.',
    },
    {
      name: 'with an unknown link',
      token: 'trk_ffffffffffffffffffffffff',
      code: defaultDemoDeliveryCode,
      text: 'This tracking link is no longer available. Ask for the latest recipient link.',
    },
  ])('maps a refused code $name to the recipient text', async ({ token, code, text }) => {
    const failure = await refusal(api.verifyDeliveryOtp(token, { code }));
    expect(mapRecipientVerifyOtpError('en', failure)).toBe(text);
  });

  it('stops a code after five wrong tries and accepts a fresh one', async () => {
    const token = demoSeedTrackingTokens.inTransit;
    // Each wrong try must be awaited before the next so that they are counted one by one. All five
    // still answer as a plain mismatch with 400.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect((await refusal(api.verifyDeliveryOtp(token, { code: '1111' }))).status).toBe(400);
    }
    // The sixth try carries the right code and is refused all the same, which shows that the limit
    // is checked ahead of the digits.
    const stopped = await refusal(api.verifyDeliveryOtp(token, { code: defaultDemoDeliveryCode }));
    expect(mapRecipientVerifyOtpError('en', stopped)).toBe(
      'Too many attempts were used. Wait for a fresh code, then try again.',
    );
    // Read before the resend, to have the old generation time for the comparison below.
    const before = await api.getRecipientTracking(token);
    const resent = await api.resendDeliveryOtp(token);
    // The code travels to the recipient's phone, never in the reply.
    expect(resent.freshCodeReady).toBe(false);
    expect(resent.deliveryVerification.generatedAt).not.toBe(
      before.deliveryVerification.generatedAt,
    );
    // The refused second request leaves the first resend in force: the code is still accepted
    // afterwards. The digits are the configured ones as before, so what the resend renews is the
    // tries and the generation time.
    const tooSoon = await refusal(api.resendDeliveryOtp(token));
    expect(mapRecipientResendOtpError('en', tooSoon)).toBe(
      'A code was sent recently. Wait a moment, then ask for another one.',
    );
    await api.verifyDeliveryOtp(token, { code: defaultDemoDeliveryCode });
    expect(await api.getRecipientTracking(token)).toMatchObject({
      status: 'delivered',
      deliveryVerification: { status: 'verified' },
    });
  });

  it('refuses a code after its three hours, and a resend brings a working one', async () => {
    const token = demoSeedTrackingTokens.inTransit;
    // The real time is taken before the clock is replaced. 181 minutes is one past the three hours
    // (180), so a seeded code generated up to now has expired. The spy covers Date.now() only; new
    // Date() without arguments keeps the real time, so the expiry check has to read Date.now().
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 181 * minute);
    try {
      const expired = await refusal(
        api.verifyDeliveryOtp(token, { code: defaultDemoDeliveryCode }),
      );
      expect(mapRecipientVerifyOtpError('en', expired)).toBe(
        'This code expired. Request a fresh one to continue.',
      );
      // Not refused as too soon, because under the moved clock the seeded code is already hours
      // old. The new code is checked at the same frozen moment, so it has not aged.
      await api.resendDeliveryOtp(token);
      await api.verifyDeliveryOtp(token, { code: defaultDemoDeliveryCode });
    } finally {
      // In a finally block so that a failed expectation does not leave the moved clock in place
      // for the tests that follow.
      clock.mockRestore();
    }
    expect((await api.getRecipientTracking(token)).status).toBe('delivered');
  });

  it("lists the recipient's notices of the link, newest first, and marks one read", async () => {
    const token = demoSeedTrackingTokens.inTransit;
    // Adds the second notice; the seeded order brings the recipient_otp_generated one, which is
    // older and therefore listed last.
    await api.resendDeliveryOtp(token);
    const notices = await api.listRecipientNotifications(token);
    expect(notices.map((notice) => [notice.eventType, notice.audienceType])).toEqual([
      ['recipient_otp_resent', 'recipient'],
      ['recipient_otp_generated', 'recipient'],
    ]);
    const first = notices[0]?.notificationId ?? '';
    await api.markRecipientNotificationRead(token, first);
    expect((await api.listRecipientNotifications(token))[0]?.readAt).toEqual(expect.any(String));
    // A notice of another order's link is not found under this one.
    const other = await api.listRecipientNotifications(demoSeedTrackingTokens.underReview);
    // The id is taken from another link's own list, so it names a real notice and the 404 comes
    // from asking under the wrong token.
    expect(
      (await refusal(api.markRecipientNotificationRead(token, other[0]?.notificationId ?? '')))
        .status,
    ).toBe(404);
  });

  it('accepts only the configured delivery code', async () => {
    // Resets a second time, now with its own setting, in place of the default reset before each
    // test. The tracking token is a seed constant and stays valid across resets.
    resetDemoPlatform({ deliveryCode: '8642' });
    const token = demoSeedTrackingTokens.inTransit;
    expect(
      (await refusal(api.verifyDeliveryOtp(token, { code: defaultDemoDeliveryCode }))).status,
    ).toBe(400);
    await api.verifyDeliveryOtp(token, { code: '8642' });
  });

  it('never sends the code, nor a debugCode, in any reply', async () => {
    const tokens = await signInAll();
    const token = demoSeedTrackingTokens.inTransit;
    // The replies cover the recipient, sender, driver and admin views. The resend comes last, as
    // the one call here that generates a code, so its reply is a likely place for one to slip in.
    const replies = [
      await rawReply(`/api/v1/track/${token}`),
      await rawReply('/api/v1/orders/KRV-1002', tokens.sender),
      await rawReply('/api/v1/trips/TRP-1002', tokens.senderDriver),
      await rawReply('/api/v1/admin/orders', tokens.admin),
      await rawReply(`/api/v1/track/${token}/resend-otp`, undefined, 'POST'),
    ];
    for (const reply of replies) {
      // Without this line an error reply would pass the two checks below simply because it holds
      // no delivery data.
      expect(reply).toContain('"deliveryVerification"');
      expect(reply).not.toContain('debugCode');
      // The quotes around the code make this match a whole JSON string, so the same digits inside
      // a timestamp or a longer id do not fail the test.
      expect(reply).not.toContain(`"${defaultDemoDeliveryCode}"`);
    }
  });
});

describe('demo platform: the seeded world', () => {
  it('gives the sender orders in every stage, one of them in transit under a known token', async () => {
    const { sender } = await signInAll();
    const orders = await api.listSenderOrders(sender);
    // arrayContaining ignores the sequence and allows further orders, so the seed can grow without
    // breaking this test as long as these six keep their states.
    expect(orders.map((order) => [order.orderId, order.status, order.publication.status])).toEqual(
      expect.arrayContaining([
        ['KRV-1001', 'delivered', 'published'],
        ['KRV-1002', 'in_transit', 'published'],
        ['KRV-1003', 'awaiting_match', 'published'],
        ['KRV-1004', 'awaiting_match', 'draft'],
        ['KRV-1005', 'cancelled', 'blocked'],
        ['KRV-1006', 'in_transit', 'published'],
      ]),
    );
    expect(orders.find((order) => order.orderId === 'KRV-1002')?.recipientTrackingToken).toBe(
      demoSeedTrackingTokens.inTransit,
    );
    expect((await api.getWalletSummary(sender)).recentEntries).not.toEqual([]);
  });

  it('gives the driver a ready trip with the sender order as its best fit', async () => {
    const { driver } = await signInAll();
    const trips = await api.listDriverTrips(driver);
    expect(trips.map((trip) => [trip.tripId, trip.status])).toEqual([
      ['TRP-1003', 'ready'],
      ['TRP-1001', 'completed'],
    ]);
    const set = await api.getTripSuggestions(driver, 'TRP-1003');
    // The second suggestion is an order of another sender, so matching works across accounts. The
    // list has to come sorted by rank.
    expect(set.suggestions.map((suggestion) => [suggestion.orderId, suggestion.rank])).toEqual([
      ['KRV-1003', 1],
      ['KRV-1007', 2],
    ]);
    // Only the first three codes are fixed, in this order; more may follow them.
    expect(set.suggestions[0]?.explanationCodes.slice(0, 3)).toEqual([
      'on_route',
      'low_detour',
      'category_match',
    ]);
  });

  it('shows operations every sender, the trips on the road and a case in each matching state', async () => {
    const { admin } = await signInAll();
    const orders = await api.listAdminOrders(admin);
    // Sets drop the repeated ids of senders with several orders. The admin account appears too,
    // since it also has an order in the seed.
    expect(new Set(orders.map((order) => order.senderUserId))).toEqual(
      new Set(['usr_demo_sender', 'usr_demo_sender_driver', 'usr_demo_admin']),
    );
    const trips = await api.listAdminTrips(admin);
    // Without a filter the list leaves out completed trips. TRP-1001 exists all the same and is
    // found below when that status is asked for.
    expect(trips.every((trip) => trip.status === 'ready' || trip.status === 'active')).toBe(true);
    // Sorted here because the filter is under test and not the sequence of the list.
    expect(
      (await api.listAdminTrips(admin, { hasAssignedOrder: true }))
        .map((trip) => trip.tripId)
        .sort(),
    ).toEqual(['TRP-1002', 'TRP-1004']);
    expect(
      (await api.listAdminTrips(admin, { status: 'completed' })).map((trip) => trip.tripId),
    ).toEqual(['TRP-1001']);
    const matching = await api.listAdminMatchingOverview(admin);
    expect(new Set(matching.map((item) => item.state))).toEqual(
      new Set(['healthy', 'excluded', 'needs_review']),
    );
    expect(matching.find((item) => item.tripId === 'TRP-1003')?.topSuggestion?.orderId).toBe(
      'KRV-1003',
    );
    expect((await api.listAdminPricingRules(admin)).map((rule) => rule.status)).toEqual([
      'active',
      'inactive',
    ]);
    expect(
      (await api.listAdminIssues(admin, { reporterType: 'recipient' })).map((i) => i.issueId),
    ).toEqual(['ISS-102']);
    // A count over the seeded issues, so adding or closing an active one in the seed changes it.
    expect(await api.getAdminMetricsSummary(admin)).toMatchObject({ activeIssues: 2 });
  });

  it('files issue reports where operations see them', async () => {
    const tokens = await signInAll();
    // KRV-1003 is not on a trip, so the report is listed with a null trip id.
    await api.createIssue(tokens.sender, {
      orderId: 'KRV-1003',
      issueCategory: 'pickup_delay',
      note: 'The shop opens late today.',
    });
    // The recipient names neither an order nor a trip. Both are found through the tracking token,
    // which leads to KRV-1002 and its trip TRP-1002.
    await api.createRecipientIssue(demoSeedTrackingTokens.inTransit, {
      issueCategory: 'late_arrival',
      note: 'Still waiting at the door.',
    });
    const open = await api.listAdminIssues(tokens.admin, { status: 'open' });
    // Taking the first two requires new reports to come ahead of the seeded ones. Which of the two
    // stands first is left open, since they are filed moments apart and may share a timestamp.
    expect(
      open.slice(0, 2).map((issue) => [issue.orderId, issue.tripId, issue.reporterType]),
    ).toEqual(
      expect.arrayContaining([
        ['KRV-1003', null, 'sender'],
        ['KRV-1002', 'TRP-1002', 'recipient'],
      ]),
    );
  });
});
