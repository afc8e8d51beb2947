/*
 * Pins down the order rules through their results: the checks of the create form and of the action
 * bodies, the reasons that hold back publication, the timing summary against the two deadlines,
 * and the small status lookups. Nearly each group starts from a valid baseline and spreads one
 * change over it, so the expected result can be traced to that change. Validators are compared by
 * their full list of issues, which makes the order of checks part of what is tested. Only the
 * tests without a usable evaluation time depend on the clock, and they replace it with a fixed
 * one.
 */
import type { PaymentIntent } from './orderRecords';
import type {
  CreateOrderInput,
  OrderOperationalTimingSummary,
  OrderPublicationStatus,
} from './orderRules';
import {
  buildOrderOperationalTimingSummary,
  buildOrderPublicationSummary,
  deriveOrderPublicationReasons,
  getDriverExecutionTargets,
  hasOrderExecutionState,
  normalizeLegacyOrderStatus,
  requiresDeliveryVerification,
  validateCancelOrderInput,
  validateConfirmPickupProofInput,
  validateCreateOrderInput,
  validateListAdminOrdersInput,
  validateReleaseOrderAssignmentInput,
  validateReviewDeliveryFallbackProofInput,
  validateSubmitDeliveryFallbackProofInput,
  validateTransitionOrderExecutionInput,
  validateUnpublishOrderInput,
  validateVerifyDeliveryOtpInput,
} from './orderRules';
import type { FinancialQuote } from './pricingRules';

/**
 * The baseline that passes each check. Its times leave room on both sides: ready at 16:30, pickup
 * by 17:30, delivery by 19:00. The delivery time has no milliseconds while the others do, so both
 * spellings have to be accepted.
 */
const validOrder: CreateOrderInput = {
  pickupAreaCode: 'dahiyat_al_rasheed',
  dropoffAreaCode: 'khalda',
  itemName: 'Birthday cake',
  category: 'bakery',
  sizeTier: 'medium',
  recipientPhone: '+962791234567',
  readyAt: '2026-04-02T16:30:00.000Z',
  latestPickupAt: '2026-04-02T17:30:00.000Z',
  latestDeliveryAt: '2026-04-02T19:00:00Z',
  notes: '',
};

/**
 * Drops the field but keeps the order, so the tables can compare short lists of codes and still
 * notice a changed check order.
 */
const codes = (issues: { code: string }[]) => issues.map((issue) => issue.code);

describe('orderRules', () => {
  describe('validateCreateOrderInput', () => {
    // Nine issues come from ten form fields: a missing note is allowed, so notes adds none. The
    // absent times are reported once each as invalid and bring no window issue, since there is
    // nothing to compare.
    it('reports the nine missing fields of an empty form in order, the empty note passing', () => {
      expect(validateCreateOrderInput({})).toEqual([
        { field: 'pickupAreaCode', code: 'invalid_pickup_area' },
        { field: 'dropoffAreaCode', code: 'invalid_dropoff_area' },
        { field: 'itemName', code: 'invalid_item_name' },
        { field: 'category', code: 'invalid_category' },
        { field: 'sizeTier', code: 'invalid_size_tier' },
        { field: 'recipientPhone', code: 'invalid_recipient_phone' },
        { field: 'readyAt', code: 'invalid_ready_at' },
        { field: 'latestPickupAt', code: 'invalid_latest_pickup_at' },
        { field: 'latestDeliveryAt', code: 'invalid_latest_delivery_at' },
      ]);
    });

    // Windows may have zero length, so equal times pass and one millisecond less fails. Times are
    // compared as instants: 19:30+03:00 is 16:30Z and equals the latest pickup, whereas comparing
    // the texts would call it later. A time that does not parse gets its own code and takes no
    // part in window checks. Were "2026-04-02 17:30" read as 17:30Z, it would lie before the ready
    // time of 20:00Z and add a second code.
    it.each<[string, Partial<CreateOrderInput>, string[]]>([
      ['a complete form', {}, []],
      ['latest pickup equal to the ready time', { latestPickupAt: validOrder.readyAt }, []],
      [
        'latest pickup one millisecond before the ready time',
        { latestPickupAt: '2026-04-02T16:29:59.999Z' },
        ['pickup_window_before_ready'],
      ],
      ['latest delivery equal to latest pickup', { latestDeliveryAt: '2026-04-02T17:30:00Z' }, []],
      [
        'latest delivery before latest pickup',
        { latestDeliveryAt: '2026-04-02T17:29:00Z' },
        ['delivery_window_before_pickup'],
      ],
      [
        'times in other offsets compared as instants',
        { readyAt: '2026-04-02T19:30:00+03:00', latestPickupAt: '2026-04-02T16:30:00.000Z' },
        [],
      ],
      [
        'an unparsable ready time with valid later times',
        { readyAt: 'tomorrow at four' },
        ['invalid_ready_at'],
      ],
      [
        'an unparsable latest pickup, never compared with the ready time or the delivery',
        {
          readyAt: '2026-04-02T20:00:00Z',
          latestPickupAt: '2026-04-02 17:30',
          latestDeliveryAt: '2026-04-02T18:00:00Z',
        },
        ['invalid_latest_pickup_at'],
      ],
      [
        'both windows reversed and a long note, in check order',
        {
          latestPickupAt: '2026-04-02T16:00:00Z',
          latestDeliveryAt: '2026-04-02T15:00:00Z',
          notes: 'n'.repeat(281),
        },
        ['pickup_window_before_ready', 'delivery_window_before_pickup', 'invalid_notes'],
      ],
      [
        'a note of 280 units inside spaces and line breaks',
        { notes: ` \n${'n'.repeat(280)}\u00a0\ufeff` },
        [],
      ],
      ['a note of 281 units', { notes: 'n'.repeat(281) }, ['invalid_notes']],
      [
        'an item name of one letter inside spaces',
        { itemName: '  a\u3000' },
        ['invalid_item_name'],
      ],
      ['an item name of two letters', { itemName: 'ab' }, []],
      ['a grouped phone with "+" and twelve digits', { recipientPhone: '+962 79 123 4567' }, []],
      [
        'a phone of nine digits with spaces',
        { recipientPhone: '079 123 456' },
        ['invalid_recipient_phone'],
      ],
      [
        'codes with another case',
        { pickupAreaCode: 'Khalda', category: 'Bakery', sizeTier: 'LARGE' },
        ['invalid_pickup_area', 'invalid_category', 'invalid_size_tier'],
      ],
    ])('%s', (_name, change, expected) => {
      // The change is spread last so that it overrides the baseline member of the same name.
      expect(codes(validateCreateOrderInput({ ...validOrder, ...change }))).toEqual(expected);
    });
  });

  // Notes are optional, so null and undefined pass, but a value of another type must be reported
  // and not treated as an empty note. The number 280 equals the length limit and still fails,
  // since it is no text.
  it.each<[kind: string, value: unknown, expected: string[]]>([
    ['a number', 280, ['invalid_notes']],
    ['a boolean', true, ['invalid_notes']],
    ['a record', { text: 'Ring twice' }, ['invalid_notes']],
    ['a list', ['Ring twice'], ['invalid_notes']],
    ['null', null, []],
    ['undefined', undefined, []],
  ])('checks order notes given as %s', (_kind, notes, expected) => {
    // The double cast carries values past the compile-time type, as an unchecked request body
    // would bring them.
    const input = { ...validOrder, notes } as unknown as CreateOrderInput;
    expect(codes(validateCreateOrderInput(input))).toEqual(expected);
  });

  describe('order publication', () => {
    // The amounts agree with each other: 110 + 45 + 0 + 80 + 25 gives the sender charge of 260,
    // and that splits into 180 for the driver and 80 for the platform. The payment rows are
    // measured against 260 and JOD, so a change to either here must be made in the payment below
    // as well.
    const quote: FinancialQuote = {
      quoteId: 'PRC-1001',
      rulePublicCode: 'PRR-DEFAULT',
      ruleVersion: 'pricing_v1',
      currency: 'JOD',
      estimatedTravelMinutes: 6,
      baseChargeMinor: 110,
      sizeAdjustmentMinor: 45,
      categoryAdjustmentMinor: 0,
      routeAdjustmentMinor: 80,
      urgencyAdjustmentMinor: 25,
      senderChargeMinor: 260,
      driverEarningMinor: 180,
      platformFeeMinor: 80,
      createdAt: '2026-04-02T16:00:00.000Z',
    };
    // Builds a payment that matches the quote in amount and currency and is authorized. Each row
    // then breaks a single property, so the reason it expects has one cause.
    const paymentOf = (change: Partial<PaymentIntent>): PaymentIntent => ({
      paymentIntentId: 'PAY-1001',
      currency: 'JOD',
      amountMinor: 260,
      status: 'authorized',
      createdAt: '2026-04-02T16:01:00.000Z',
      updatedAt: '2026-04-02T16:02:00.000Z',
      authorizedAt: '2026-04-02T16:02:00.000Z',
      cancelledAt: null,
      ...change,
    });
    const authorized = paymentOf({});

    // Payment is judged only once there is a quote: with no quote, both a missing and an
    // authorized payment give just "missing_valid_quote". With a quote, a missing payment and a
    // pending one share a reason, while failed and cancelled payments have their own. An
    // authorized payment must also match the quote, so 250 against 260, or USD against JOD, is
    // refused. A note that is too long fails the form check but holds back no publication.
    it.each<
      [
        string,
        Partial<CreateOrderInput>,
        FinancialQuote | null,
        PaymentIntent | null,
        boolean,
        string[],
      ]
    >([
      [
        'a too-long note alone, quoted, paid and eligible',
        { notes: 'n'.repeat(281) },
        quote,
        authorized,
        true,
        [],
      ],
      ['no quote and no payment', {}, null, null, true, ['missing_valid_quote']],
      ['no quote but a payment', {}, null, authorized, true, ['missing_valid_quote']],
      ['a quote and no payment', {}, quote, null, true, ['payment_authorization_required']],
      [
        'a pending payment',
        {},
        quote,
        paymentOf({ status: 'pending' }),
        true,
        ['payment_authorization_required'],
      ],
      [
        'a failed payment',
        {},
        quote,
        paymentOf({ status: 'failed' }),
        true,
        ['payment_authorization_failed'],
      ],
      [
        'a cancelled payment',
        {},
        quote,
        paymentOf({ status: 'cancelled' }),
        true,
        ['payment_authorization_cancelled'],
      ],
      [
        'a payment of another amount',
        {},
        quote,
        paymentOf({ amountMinor: 250 }),
        true,
        ['payment_not_aligned_with_quote'],
      ],
      [
        'a payment in another currency',
        {},
        quote,
        paymentOf({ currency: 'USD' }),
        true,
        ['payment_not_aligned_with_quote'],
      ],
      ['an ineligible sender', {}, quote, authorized, false, ['sender_not_eligible']],
      [
        'a short phone',
        { recipientPhone: '0791' },
        quote,
        authorized,
        true,
        ['missing_required_fields'],
      ],
      [
        'a reversed window',
        { latestDeliveryAt: '2026-04-02T17:00:00Z' },
        quote,
        authorized,
        true,
        ['invalid_time_windows'],
      ],
      [
        'everything wrong at once, each reason once and in the set order',
        { itemName: '', category: 'x', readyAt: '', latestPickupAt: 'later' },
        null,
        null,
        false,
        [
          'missing_required_fields',
          'invalid_time_windows',
          'missing_valid_quote',
          'sender_not_eligible',
        ],
      ],
    ])('reasons for %s', (_name, change, pricing, payment, senderEligible, expected) => {
      // In the last row two bad fields and two bad times collapse into one reason for each group.
      // The result follows the fixed order of the reasons, not the order of the form's members.
      expect(
        deriveOrderPublicationReasons(
          { ...validOrder, ...change },
          { pricing, payment, senderEligible },
        ),
      ).toEqual(expected);
    });

    // Having no reasons is not enough to publish: the current publication status must also be
    // "draft" or "ready_to_publish". An order already published, or one marked blocked, stays
    // unpublishable even with an empty reason list.
    it.each<[OrderPublicationStatus, boolean]>([
      ['draft', true],
      ['ready_to_publish', true],
      ['published', false],
      ['blocked', false],
    ])('an unblocked %s order can be published: %s', (publicationStatus, canPublish) => {
      // Only the published row carries a time, and the summary is expected to hand the given value
      // back unchanged.
      const publishedAt = publicationStatus === 'published' ? '2026-04-02T16:05:00.000Z' : null;
      // The note of 300 characters is over the form's limit of 280 on purpose: the summary must
      // ignore it just as the reasons do.
      expect(
        buildOrderPublicationSummary({
          orderInput: { ...validOrder, notes: 'n'.repeat(300) },
          pricing: quote,
          payment: authorized,
          senderEligible: true,
          publicationStatus,
          publishedAt,
        }),
      ).toEqual({ status: publicationStatus, canPublish, reasons: [], publishedAt });
    });

    // The counterpart of the draft row above: the status would allow publishing, and the one
    // missing payment is enough to turn canPublish off.
    it('keeps a draft with reasons from being published', () => {
      expect(
        buildOrderPublicationSummary({
          orderInput: validOrder,
          pricing: quote,
          payment: null,
          senderEligible: true,
          publicationStatus: 'draft',
          publishedAt: null,
        }),
      ).toEqual({
        status: 'draft',
        canPublish: false,
        reasons: ['payment_authorization_required'],
        publishedAt: null,
      });
    });
  });

  describe('buildOrderOperationalTimingSummary', () => {
    // The deadlines lie 90 minutes apart, which leaves a span, such as 11:30Z, where pickup is
    // late and delivery is not. The rows need that span to tell the two reason codes apart.
    const latestPickupAt = '2026-04-03T11:00:00.000Z';
    const latestDeliveryAt = '2026-04-03T12:30:00.000Z';
    // The blocking flags depend on the timing status alone, so they are written once here and
    // looked up by the expected status. Expired stops publishing and matching, for an order no
    // trip carries yet. Stale stops matching and execution, for an order already under way.
    const flags: Record<
      string,
      Pick<OrderOperationalTimingSummary, 'blocksPublishing' | 'blocksMatching' | 'blocksExecution'>
    > = {
      valid: { blocksPublishing: false, blocksMatching: false, blocksExecution: false },
      expired: { blocksPublishing: true, blocksMatching: true, blocksExecution: false },
      stale: { blocksPublishing: false, blocksMatching: true, blocksExecution: true },
    };

    // A deadline still holds at its exact instant and is missed one millisecond later. Which
    // deadline counts depends on the status: pickup matters until the order is picked up, then
    // only delivery does, so "picked_up" at 11:30Z is valid. Lateness is "expired" while the order
    // awaits a match and "stale" once a trip has it. Finished and unknown statuses stay valid
    // however late it is. The row with an offset, 14:00:00.001+03:00, is the same instant as
    // 11:00:00.001Z.
    it.each<[string, string, string, string | undefined, string, string | null]>([
      [
        'an open order exactly at its pickup deadline',
        'awaiting_match',
        '2026-04-03T11:00:00.000Z',
        undefined,
        'valid',
        null,
      ],
      [
        'an open order one millisecond later',
        'awaiting_match',
        '2026-04-03T11:00:00.001Z',
        undefined,
        'expired',
        'pickup_window_expired',
      ],
      [
        'an open order against a deadline written with an offset',
        'awaiting_match',
        '2026-04-03T14:00:00.001+03:00',
        undefined,
        'expired',
        'pickup_window_expired',
      ],
      [
        'an open order with an unparsable pickup past its delivery',
        'awaiting_match',
        '2026-04-03T13:00:00Z',
        'soon',
        'expired',
        'delivery_window_expired',
      ],
      [
        'an assigned order past its pickup deadline',
        'assigned_to_trip',
        '2026-04-03T11:30:00Z',
        undefined,
        'stale',
        'assignment_stale',
      ],
      [
        'an arrived order past its pickup deadline',
        'arrived_for_pickup',
        '2026-04-03T11:30:00Z',
        undefined,
        'stale',
        'assignment_stale',
      ],
      [
        'an arrived order with no pickup deadline past its delivery',
        'arrived_for_pickup',
        '2026-04-03T13:00:00Z',
        '',
        'stale',
        'delivery_window_expired',
      ],
      [
        'a picked-up order past pickup only',
        'picked_up',
        '2026-04-03T11:30:00Z',
        undefined,
        'valid',
        null,
      ],
      [
        'an order in transit exactly at its delivery deadline',
        'in_transit',
        '2026-04-03T12:30:00.000Z',
        undefined,
        'valid',
        null,
      ],
      [
        'an order in transit past its delivery deadline',
        'in_transit',
        '2026-04-03T12:30:00.001Z',
        undefined,
        'stale',
        'delivery_window_expired',
      ],
      [
        'a delivered order past every deadline',
        'delivered',
        '2026-04-04T00:00:00Z',
        undefined,
        'valid',
        null,
      ],
      [
        'a failed order past every deadline',
        'delivery_failed',
        '2026-04-04T00:00:00Z',
        undefined,
        'valid',
        null,
      ],
      [
        'a cancelled order past every deadline',
        'cancelled',
        '2026-04-04T00:00:00Z',
        undefined,
        'valid',
        null,
      ],
      [
        'an unknown status past every deadline',
        'on_hold',
        '2026-04-04T00:00:00Z',
        undefined,
        'valid',
        null,
      ],
    ])('%s', (_name, status, evaluatedAt, pickupOverride, expectedStatus, reasonCode) => {
      // Rows that give undefined use the shared pickup deadline, while an override such as "soon"
      // is passed through. The ?? operator replaces only null and undefined, so an empty override
      // reaches the function too; with || it would be swapped for the shared deadline. With a
      // pickup time that cannot be read, the delivery deadline alone has to decide.
      const summary = buildOrderOperationalTimingSummary({
        status,
        latestPickupAt: pickupOverride ?? latestPickupAt,
        latestDeliveryAt,
        evaluatedAt,
      });
      // The evaluation time must come back in the spelling it was given, offset included, and not
      // rewritten to UTC.
      expect(summary).toEqual({
        status: expectedStatus,
        reasonCode,
        evaluatedAt,
        ...flags[expectedStatus],
      });
    });

    describe('without a usable evaluation time', () => {
      // The clock is set to 11:40Z, 40 minutes after the pickup deadline and 50 before the
      // delivery deadline, so only the pickup window can be the cause of a late result.
      beforeEach(() => {
        jest.useFakeTimers();
        jest.setSystemTime(new Date('2026-04-03T11:40:00.000Z'));
      });
      // Gives the real clock back after each test, so that the fixed time does not leak into later
      // ones.
      afterEach(() => jest.useRealTimers());

      // With evaluatedAt left out, the clock supplies both the instant that is compared and the
      // text that is reported.
      it('evaluates at the clock and reports it with milliseconds', () => {
        expect(
          buildOrderOperationalTimingSummary({
            status: 'awaiting_match',
            latestPickupAt,
            latestDeliveryAt,
          }),
        ).toEqual({
          status: 'expired',
          reasonCode: 'pickup_window_expired',
          evaluatedAt: '2026-04-03T11:40:00.000Z',
          ...flags.expired,
        });
      });

      // Here the two part: the comparison falls back to the clock, 11:40Z being past 11:00Z, while
      // the summary still reports the text it was given. A reader of evaluatedAt therefore cannot
      // count on it being a time.
      it('reports an unparsable evaluation time as given while the clock decides', () => {
        const summary = buildOrderOperationalTimingSummary({
          status: 'assigned_to_trip',
          latestPickupAt,
          latestDeliveryAt,
          evaluatedAt: 'not a time',
        });
        expect(summary).toMatchObject({
          status: 'stale',
          reasonCode: 'assignment_stale',
          evaluatedAt: 'not a time',
        });
      });
    });
  });

  // A status without onward moves gives an empty list, not undefined, so callers can iterate
  // without a check. In transit may be skipped: a picked-up order can go straight to delivered or
  // failed. The row "constructor" guards the lookup against names that a plain object inherits,
  // which would otherwise return a function instead of a list.
  it.each<[string, string[]]>([
    ['assigned_to_trip', ['arrived_for_pickup']],
    ['arrived_for_pickup', ['picked_up']],
    ['picked_up', ['in_transit', 'delivered', 'delivery_failed']],
    ['in_transit', ['delivered', 'delivery_failed']],
    ['awaiting_match', []],
    ['delivered', []],
    ['cancelled', []],
    ['constructor', []],
    ['', []],
  ])('a driver may move an order from "%s" to %j', (status, targets) => {
    expect(getDriverExecutionTargets(status)).toEqual(targets);
  });

  describe('request-body checks', () => {
    // Parameters are compared in reverse, so a validator of any single input type is assignable to
    // a function that takes never. That lets one table hold all the validators, at the price of a
    // cast where they are called.
    type Check = (input: never) => { field: string; code: string }[];
    // One character over the 280 that notes may hold.
    const long = 'n'.repeat(281);

    // Each row names its validator, the body and the expected issues in check order. A transition
    // requires a reason only for "delivery_failed", but a reason given for another target must
    // still be a known one. Pickup counts are whole numbers from 1 to 99, and the acknowledgement
    // must be the boolean true, not the text. Evidence notes need 8 characters after trimming:
    // "Left it." has 8, "Left it" has 7. Contact name and relationship may be absent, otherwise
    // they need 2 to 80. Rejecting a fallback needs a note of at least 4, approving needs none.
    it.each<[string, Check, Record<string, unknown>, string[]]>([
      [
        'transition to a failed delivery without a reason',
        validateTransitionOrderExecutionInput,
        { targetStatus: 'delivery_failed' },
        ['reasonCode:invalid_recovery_reason'],
      ],
      [
        'transition to a failed delivery with an unknown reason',
        validateTransitionOrderExecutionInput,
        { targetStatus: 'delivery_failed', reasonCode: 'lost' },
        ['reasonCode:invalid_recovery_reason'],
      ],
      [
        'transition in transit with a reason',
        validateTransitionOrderExecutionInput,
        { targetStatus: 'in_transit', reasonCode: 'other' },
        [],
      ],
      [
        'transition with an empty reason',
        validateTransitionOrderExecutionInput,
        { targetStatus: 'picked_up', reasonCode: '' },
        [],
      ],
      [
        'transition with everything wrong',
        validateTransitionOrderExecutionInput,
        { targetStatus: 'awaiting_match', reasonCode: 'Other', note: long },
        [
          'targetStatus:invalid_target_status',
          'reasonCode:invalid_recovery_reason',
          'note:invalid_recovery_note',
        ],
      ],
      [
        'release without a reason',
        validateReleaseOrderAssignmentInput,
        {},
        ['reasonCode:invalid_recovery_reason'],
      ],
      [
        'release with a long note',
        validateReleaseOrderAssignmentInput,
        { reasonCode: 'vehicle_issue', note: long },
        ['note:invalid_recovery_note'],
      ],
      [
        'pickup proof of 99 items, acknowledged',
        validateConfirmPickupProofInput,
        { itemCountConfirmed: 99, merchantAcknowledged: true },
        [],
      ],
      [
        'pickup proof of 1.5 items',
        validateConfirmPickupProofInput,
        { itemCountConfirmed: 1.5, merchantAcknowledged: true },
        ['itemCountConfirmed:invalid_pickup_item_count'],
      ],
      [
        'pickup proof of 0 items',
        validateConfirmPickupProofInput,
        { itemCountConfirmed: 0, merchantAcknowledged: true },
        ['itemCountConfirmed:invalid_pickup_item_count'],
      ],
      [
        'pickup proof of 100 items',
        validateConfirmPickupProofInput,
        { itemCountConfirmed: 100, merchantAcknowledged: true },
        ['itemCountConfirmed:invalid_pickup_item_count'],
      ],
      [
        'pickup proof acknowledged by the text "true"',
        validateConfirmPickupProofInput,
        { itemCountConfirmed: 1, merchantAcknowledged: 'true' },
        ['merchantAcknowledged:merchant_acknowledgement_required'],
      ],
      [
        'pickup proof with everything wrong',
        validateConfirmPickupProofInput,
        { itemCountConfirmed: '2', note: long },
        [
          'itemCountConfirmed:invalid_pickup_item_count',
          'merchantAcknowledged:merchant_acknowledgement_required',
          'note:invalid_pickup_proof_note',
        ],
      ],
      [
        'fallback with a note of 8 units and no contact',
        validateSubmitDeliveryFallbackProofInput,
        { reasonCode: 'otp_expired', evidenceNote: 'Left it.', contactName: '' },
        [],
      ],
      [
        'fallback with a note of 7 units inside spaces',
        validateSubmitDeliveryFallbackProofInput,
        { reasonCode: 'otp_expired', evidenceNote: '  Left it  ' },
        ['evidenceNote:invalid_delivery_fallback_note'],
      ],
      [
        'fallback with a one-letter contact',
        validateSubmitDeliveryFallbackProofInput,
        { reasonCode: 'otp_unavailable', evidenceNote: 'Handed to the guard', contactName: ' S ' },
        ['contactName:invalid_delivery_fallback_contact_name'],
      ],
      [
        'fallback with a long relationship',
        validateSubmitDeliveryFallbackProofInput,
        {
          reasonCode: 'otp_unavailable',
          evidenceNote: 'Handed to the guard',
          receiverRelationship: 'r'.repeat(81),
        },
        ['receiverRelationship:invalid_delivery_fallback_receiver_relationship'],
      ],
      [
        'fallback with everything wrong',
        validateSubmitDeliveryFallbackProofInput,
        {
          reasonCode: 'no_code',
          evidenceNote: long,
          contactName: 'c'.repeat(81),
          receiverRelationship: 'x',
        },
        [
          'reasonCode:invalid_delivery_fallback_reason',
          'evidenceNote:invalid_delivery_fallback_note',
          'contactName:invalid_delivery_fallback_contact_name',
          'receiverRelationship:invalid_delivery_fallback_receiver_relationship',
        ],
      ],
      [
        'review approving without a note',
        validateReviewDeliveryFallbackProofInput,
        { decision: 'approved', note: '' },
        [],
      ],
      [
        'review rejecting with a note of 3 units',
        validateReviewDeliveryFallbackProofInput,
        { decision: 'rejected', note: '  abc ' },
        ['note:fallback_review_note_required'],
      ],
      [
        'review rejecting with a note of 4 units',
        validateReviewDeliveryFallbackProofInput,
        { decision: 'rejected', note: 'abcd' },
        [],
      ],
      [
        'review rejecting with a long note',
        validateReviewDeliveryFallbackProofInput,
        { decision: 'rejected', note: long },
        ['note:invalid_delivery_fallback_review_note'],
      ],
      [
        'review with an unknown decision',
        validateReviewDeliveryFallbackProofInput,
        { decision: 'Approved' },
        ['decision:invalid_delivery_fallback_decision'],
      ],
      ['admin orders without filters', validateListAdminOrdersInput, {}, []],
      [
        'admin orders with empty filters',
        validateListAdminOrdersInput,
        { status: '', recoveryState: '', verificationStatus: '', financialReadinessStatus: '' },
        [],
      ],
      [
        'admin orders with known filters',
        validateListAdminOrdersInput,
        {
          status: 'in_transit',
          recoveryState: 'delivery_failed',
          verificationStatus: 'review_required',
          financialReadinessStatus: 'authorization_required',
        },
        [],
      ],
      [
        'admin orders with every filter unknown',
        validateListAdminOrdersInput,
        {
          status: 'accepted',
          recoveryState: 'released',
          verificationStatus: 'done',
          financialReadinessStatus: 'missing_valid_quote',
        },
        [
          'status:invalid_admin_order_status',
          'recoveryState:invalid_admin_recovery_state',
          'verificationStatus:invalid_admin_verification_status',
          'financialReadinessStatus:invalid_admin_financial_readiness_status',
        ],
      ],
      [
        'unpublish without a reason',
        validateUnpublishOrderInput,
        { note: '' },
        ['reasonCode:invalid_sender_control_reason'],
      ],
      [
        'unpublish with a recovery reason and a long note',
        validateUnpublishOrderInput,
        { reasonCode: 'vehicle_issue', note: long },
        ['reasonCode:invalid_sender_control_reason', 'note:invalid_sender_control_note'],
      ],
      [
        'cancel with a reason',
        validateCancelOrderInput,
        { reasonCode: 'timing_changed', note: '' },
        [],
      ],
      [
        'cancel with a long note',
        validateCancelOrderInput,
        { reasonCode: 'other', note: long },
        ['note:invalid_sender_control_note'],
      ],
    ])('%s', (_name, check, input, expected) => {
      // Field and code are joined into one text because several validators share a code, and a
      // right code on the wrong field should fail too.
      const issues = check(input as never).map((issue) => `${issue.field}:${issue.code}`);
      expect(issues).toEqual(expected);
    });

    // The code is trimmed and must then be exactly four ASCII digits. It is handled as text, which
    // keeps the leading zero of "0123". Arabic-Indic digits are refused, so a form that lets users
    // type them has to convert them before this check.
    it.each<[string, string | undefined, boolean]>([
      ['four digits inside spaces', ' 0123 ', true],
      ['three digits', '123', false],
      ['five digits', '12345', false],
      ['Arabic-Indic digits', '١٢٣٤', false],
      ['a letter among digits', '12a4', false],
      ['no code', undefined, false],
    ])('a delivery code of %s is accepted: %s', (_name, code, accepted) => {
      expect(validateVerifyDeliveryOtpInput({ code })).toEqual(
        accepted ? [] : [{ field: 'code', code: 'invalid_delivery_otp' }],
      );
    });

    // These cases guard against length checks that quietly read a value without a usable length as
    // an empty, and so allowed, optional text. The value false is among the kinds because a plain
    // truthiness test would take it for a missing one.
    describe('values of another kind than a text', () => {
      // A field of the wrong kind fails with the field's own code; only a missing or null value
      // counts as not given.
      const kinds: [kind: string, value: unknown, fails: boolean][] = [
        ['a number', 42, true],
        ['a boolean', false, true],
        ['a record', { text: 'x' }, true],
        ['a list', ['x'], true],
        ['null', null, false],
        ['undefined', undefined, false],
      ];

      // Describes one optional field under test. The base must pass its validator without that
      // field, and code is the one issue expected when the field holds a value of the wrong type.
      type Field = {
        name: string;
        check: Check;
        base: Record<string, unknown>;
        field: string;
        code: string;
      };
      // Crosses each field with the six kinds, so the nine fields of the first table below give 54
      // cases and the four filters give 24. The tested value is spread after the base and so
      // replaces a member of the same name. The expected list holds one issue or none, which also
      // proves that the bad value sets off no second check.
      const rows = (fields: Field[]) =>
        fields.flatMap(({ name, check, base, field, code }) =>
          kinds.map(([kind, value, fails]) => ({
            name,
            field,
            kind,
            check,
            input: { ...base, [field]: value },
            expected: fails ? [`${field}:${code}`] : [],
          })),
        );
      // Uses the same joined form as the table above; the cast to never is what lets a loose
      // record into any of the validators.
      const issuesOf = (check: Check, input: Record<string, unknown>) =>
        check(input as never).map((issue) => `${issue.field}:${issue.code}`);

      // Valid fallback evidence without the two optional fields, so that contactName or
      // receiverRelationship is the sole possible source of an issue.
      const evidence = { reasonCode: 'otp_expired', evidenceNote: 'Left with the guard' };
      // The last entry tests reasonCode with the target "in_transit", where no reason is required.
      // Null and undefined therefore pass, as they would not for "delivery_failed". For the same
      // reason the fallback review is tested with an approval, whose note may be absent.
      it.each(
        rows([
          {
            name: 'transition',
            check: validateTransitionOrderExecutionInput,
            base: { targetStatus: 'in_transit' },
            field: 'note',
            code: 'invalid_recovery_note',
          },
          {
            name: 'release',
            check: validateReleaseOrderAssignmentInput,
            base: { reasonCode: 'vehicle_issue' },
            field: 'note',
            code: 'invalid_recovery_note',
          },
          {
            name: 'pickup proof',
            check: validateConfirmPickupProofInput,
            base: { itemCountConfirmed: 1, merchantAcknowledged: true },
            field: 'note',
            code: 'invalid_pickup_proof_note',
          },
          {
            name: 'fallback evidence',
            check: validateSubmitDeliveryFallbackProofInput,
            base: evidence,
            field: 'contactName',
            code: 'invalid_delivery_fallback_contact_name',
          },
          {
            name: 'fallback evidence',
            check: validateSubmitDeliveryFallbackProofInput,
            base: evidence,
            field: 'receiverRelationship',
            code: 'invalid_delivery_fallback_receiver_relationship',
          },
          {
            name: 'fallback approval',
            check: validateReviewDeliveryFallbackProofInput,
            base: { decision: 'approved' },
            field: 'note',
            code: 'invalid_delivery_fallback_review_note',
          },
          {
            name: 'unpublish',
            check: validateUnpublishOrderInput,
            base: { reasonCode: 'timing_changed' },
            field: 'note',
            code: 'invalid_sender_control_note',
          },
          {
            name: 'cancel',
            check: validateCancelOrderInput,
            base: { reasonCode: 'other' },
            field: 'note',
            code: 'invalid_sender_control_note',
          },
          {
            name: 'transition',
            check: validateTransitionOrderExecutionInput,
            base: { targetStatus: 'in_transit' },
            field: 'reasonCode',
            code: 'invalid_recovery_reason',
          },
        ]),
      )('the $name check given $kind as $field', ({ check, input, expected }) => {
        expect(issuesOf(check, input)).toEqual(expected);
      });

      // A filter differs from a required field in that null and undefined mean no filtering. The
      // pairs are typed as arrays of strings, whose type does not promise two members; the
      // defaults in the destructuring keep field and code typed as plain strings, and each pair
      // here supplies both.
      it.each(
        rows(
          [
            ['status', 'invalid_admin_order_status'],
            ['recoveryState', 'invalid_admin_recovery_state'],
            ['verificationStatus', 'invalid_admin_verification_status'],
            ['financialReadinessStatus', 'invalid_admin_financial_readiness_status'],
          ].map(([field = '', code = '']) => ({
            name: 'admin order list',
            check: validateListAdminOrdersInput,
            base: {},
            field,
            code,
          })),
        ),
      )('the $name check given $kind as the filter $field', ({ check, input, expected }) => {
        expect(issuesOf(check, input)).toEqual(expected);
      });
    });
  });

  // The rule names the exceptions and says yes to the rest, so a status it does not know, such as
  // "anything_else", requires verification. A new status that should not require it has to be
  // added to the exceptions.
  it.each<[string, boolean]>([
    ['awaiting_match', false],
    ['delivery_failed', false],
    ['cancelled', false],
    ['assigned_to_trip', true],
    ['delivered', true],
    ['anything_else', true],
  ])('"%s" requires delivery verification: %s', (status, expected) => {
    expect(requiresDeliveryVerification(status)).toBe(expected);
  });

  // The old name "accepted" is translated, a current status is kept, and whatever else comes falls
  // back to "awaiting_match". The match is case-sensitive, so "IN_TRANSIT" is not recognised and
  // takes the fallback, which loses the progress it might have meant.
  it.each<[string | undefined, string]>([
    ['accepted', 'assigned_to_trip'],
    ['in_transit', 'in_transit'],
    ['IN_TRANSIT', 'awaiting_match'],
    ['', 'awaiting_match'],
    [undefined, 'awaiting_match'],
  ])('normalises the legacy status %j to %j', (status, expected) => {
    expect(normalizeLegacyOrderStatus(status)).toBe(expected);
  });

  describe('hasOrderExecutionState', () => {
    // An order that shows no sign of execution apart from its status. Each row adds a status and
    // at most one such sign, so a true result can be traced to a single cause.
    const untouched = {
      tracking: null,
      proofs: { pickup: null, delivery: null },
      deliveryVerification: { status: 'not_ready' },
    };

    // For an open or cancelled order, one trace is enough: a tracking record even when idle,
    // either proof, or a verification status other than "not_ready". For "assigned_to_trip" and
    // "delivery_failed" the status itself is enough. A missing verification record counts as no
    // trace and must not throw. That row sets the member to undefined explicitly, because the
    // spread then overrides the baseline value, while leaving it out would not.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['an untouched open order', { status: 'awaiting_match' }, false],
      ['an untouched cancelled order', { status: 'cancelled' }, false],
      [
        'a released order that kept its tracking',
        { status: 'awaiting_match', tracking: { progressStage: 'idle' } },
        true,
      ],
      [
        'a cancelled order with a pickup proof',
        { status: 'cancelled', proofs: { pickup: { proofId: 'prf_pickup_01' }, delivery: null } },
        true,
      ],
      [
        'an open order with a delivery proof',
        {
          status: 'awaiting_match',
          proofs: { pickup: null, delivery: { proofId: 'prf_delivery_01' } },
        },
        true,
      ],
      [
        'an open order with a pending code',
        { status: 'awaiting_match', deliveryVerification: { status: 'pending' } },
        true,
      ],
      [
        'an open order without a verification record',
        { status: 'awaiting_match', deliveryVerification: undefined },
        false,
      ],
      ['an untouched assigned order', { status: 'assigned_to_trip' }, true],
      ['an untouched failed delivery', { status: 'delivery_failed' }, true],
    ])('%s: %s', (_name, change, expected) => {
      // The cast is needed because the rows hold cut-down records, such as a proof with nothing
      // but its id. The parameter type is taken from the function itself, so it follows a change
      // of signature.
      expect(
        hasOrderExecutionState({ ...untouched, ...change } as Parameters<
          typeof hasOrderExecutionState
        >[0]),
      ).toBe(expected);
    });
  });
});
