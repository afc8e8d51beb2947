/*
 * Checks three pure functions: pricing an order under a rule, validating the input for a rule, and
 * judging whether an order may go ahead financially. Most cases are table rows: each names its
 * input and the exact figures or codes expected, and one test body runs them all. The orders come
 * from orderWith and the rules from flatRule, storedRule or the exported defaults, with a case
 * changing just the fields it is about. The expected figures depend on the default rule's numbers,
 * so a change to those defaults moves many rows at once. The readiness cases reuse a quote built
 * by the pricing function.
 */
import type { FinancialQuote, PricingRuleConfig, PricingRuleValues } from './pricingRules';
import {
  buildInternalFinancialQuote,
  buildOrderFinancialReadinessSummary,
  defaultPricingRuleConfig,
  defaultPricingRuleInput,
  validateCreatePricingRuleInput,
} from './pricingRules';

/**
 * The anchor for the relative times below. Deriving both windows from one fixed UTC instant keeps
 * their lengths the same whatever the clock or time zone of the machine.
 */
const readyAt = '2026-04-02T10:00:00.000Z';

/**
 * Takes fractions and negatives as well as whole minutes: 45.5 gives 10:45:30 and -10 gives 09:50.
 * The rounding cases and the case of a pickup before the ready time depend on this.
 */
function minutesAfterReady(minutes: number): string {
  return new Date(Date.parse(readyAt) + minutes * 60000).toISOString();
}

/**
 * Builds an order that adds no urgency surcharge: its windows are 60 and 150 minutes, past the
 * default limits of 45 and 90. The overrides are spread last, so an explicit undefined replaces
 * the default value instead of keeping it; that is how the cases for missing fields are made.
 */
function orderWith(overrides: Record<string, string | undefined> = {}) {
  return {
    pickupAreaCode: 'dahiyat_al_rasheed',
    dropoffAreaCode: 'khalda',
    itemName: 'Bread box',
    category: 'bakery',
    sizeTier: 'medium',
    recipientPhone: '+962790000000',
    readyAt,
    latestPickupAt: minutesAfterReady(60),
    latestDeliveryAt: minutesAfterReady(150),
    notes: '',
    ...overrides,
  };
}

// Only the base fee counts, so the charge equals the base fee and the fee rules show plainly.
function flatRule(baseFeeMinor: number): PricingRuleValues {
  // The default urgency surcharges stay in the rule, so the charge equals the base fee only for an
  // order whose windows trigger none, as with orderWith() unchanged. The default spread has to
  // come first, or it would overwrite the zeros.
  return {
    ...defaultPricingRuleInput,
    baseFeeMinor,
    travelRateMinor: 0,
    minimumRouteChargeMinor: 0,
    categoryModifiers: { bakery: 0, pharmacy: 0, groceries: 0, documents: 0, retail: 0 },
    sizeTierModifiers: { small: 0, medium: 0, large: 0 },
  };
}

/**
 * Its public code and its currency differ from what a quote shows without a stored rule (null and
 * JOD), so a test can tell whether a value came from the rule or from a fallback. Tests spread it
 * into a new object rather than change it, since it is shared.
 */
const storedRule: PricingRuleConfig = {
  ...defaultPricingRuleConfig,
  ruleId: 'pricing-rule-7',
  publicCode: 'PRR-0007',
  currency: 'USD',
  status: 'active',
};

describe('pricingRules', () => {
  describe('buildInternalFinancialQuote', () => {
    // The charge is the sum of its five parts. First row: 110 base + 45 size + 0 category + 80
    // route + 25 urgency = 260. Its 6 minutes at 8 each make 48, so the route minimum of 80
    // applies. Second row: 71 × 8 = 568, and 110 + 0 - 15 + 568 + 0 = 663. The fee is 24 per cent,
    // 159.12 rounded to 159, which leaves the driver 504.
    it.each<{ name: string; order: ReturnType<typeof orderWith>; quote: Partial<FinancialQuote> }>([
      {
        name: 'a short bakery run with a tight delivery window',
        order: orderWith({ latestDeliveryAt: minutesAfterReady(90) }),
        quote: {
          estimatedTravelMinutes: 6,
          baseChargeMinor: 110,
          sizeAdjustmentMinor: 45,
          categoryAdjustmentMinor: 0,
          routeAdjustmentMinor: 80,
          urgencyAdjustmentMinor: 25,
          senderChargeMinor: 260,
          platformFeeMinor: 80,
          driverEarningMinor: 180,
        },
      },
      {
        name: "the app's default new order",
        order: orderWith({ dropoffAreaCode: 'sahab', sizeTier: 'small', category: 'documents' }),
        quote: {
          estimatedTravelMinutes: 71,
          sizeAdjustmentMinor: 0,
          categoryAdjustmentMinor: -15,
          routeAdjustmentMinor: 568,
          urgencyAdjustmentMinor: 0,
          senderChargeMinor: 663,
          platformFeeMinor: 159,
          driverEarningMinor: 504,
        },
      },
    ])('prices $name under the default rule', ({ order, quote }) => {
      // Compares the whole quote, so an unexpected extra field with a value fails too. The row's
      // figures are spread last over the values common to both rows. The null fields must really
      // be null, because toEqual does not accept undefined in place of null.
      expect(buildInternalFinancialQuote(order)).toEqual({
        quoteId: null,
        rulePublicCode: null,
        ruleVersion: 'pricing_v1',
        currency: 'JOD',
        baseChargeMinor: 110,
        createdAt: null,
        ...quote,
      });
    });

    // The fee is 24 per cent of the charge, rounded to the nearest unit, but at least 80. 335
    // gives 80.4, so 80; 336 gives 80.64, so 81; 356 gives 85.44, so 85. The minimum is not capped
    // by the charge: 60 - 80 leaves the driver -20, and the quote keeps that negative value.
    it.each([
      { name: 'at the minimum fee', charge: 335, fee: 80, earning: 255 },
      { name: 'just past the minimum fee', charge: 336, fee: 81, earning: 255 },
      { name: 'at 24 per cent', charge: 356, fee: 85, earning: 271 },
      {
        name: 'under the minimum fee, leaving a negative earning',
        charge: 60,
        fee: 80,
        earning: -20,
      },
    ])('takes the platform fee $name', ({ charge, fee, earning }) => {
      const quote = buildInternalFinancialQuote(orderWith(), flatRule(charge));
      expect(quote.senderChargeMinor).toBe(charge);
      expect(quote.platformFeeMinor).toBe(fee);
      expect(quote.driverEarningMinor).toBe(earning);
    });

    it('lets negative modifiers push the charge under the minimum fee', () => {
      const rule = {
        ...flatRule(50),
        categoryModifiers: { ...flatRule(0).categoryModifiers, bakery: -20 },
      };
      // The charge is 50 - 20 = 30. It is not raised to the fee, so the earning is 30 - 80 = -50.
      const quote = buildInternalFinancialQuote(orderWith(), rule);
      expect([quote.senderChargeMinor, quote.platformFeeMinor, quote.driverEarningMinor]).toEqual([
        30, 80, -50,
      ]);
    });

    // Travel costs 8 a minute with a floor of 80. The same area at both ends takes 0 minutes and
    // still pays the floor. An unknown, missing or empty area code falls back to 20 minutes, so 20
    // × 8 = 160, instead of failing the quote.
    it.each([
      {
        name: 'one area for both ends',
        pickup: 'khalda',
        dropoff: 'khalda',
        minutes: 0,
        route: 80,
      },
      {
        name: 'a code outside the table',
        pickup: 'khalda',
        dropoff: 'irbid',
        minutes: 20,
        route: 160,
      },
      { name: 'a missing drop-off', pickup: 'khalda', dropoff: undefined, minutes: 20, route: 160 },
      { name: 'an empty pickup', pickup: '', dropoff: 'khalda', minutes: 20, route: 160 },
    ])('charges the route for $name', ({ pickup, dropoff, minutes, route }) => {
      const quote = buildInternalFinancialQuote(
        orderWith({ pickupAreaCode: pickup, dropoffAreaCode: dropoff }),
      );
      expect(quote.estimatedTravelMinutes).toBe(minutes);
      expect(quote.routeAdjustmentMinor).toBe(route);
    });

    // A window is the time from ready to the latest pickup or delivery, rounded to whole minutes
    // before it is compared. Pickup adds 40 for a window of 1 to 45 minutes; otherwise delivery
    // adds 25 up to 90. The two never add up: 30 and 60 give 40, not 65. A window of zero or less,
    // or one with a missing or unreadable time, adds nothing.
    it.each([
      {
        name: 'a pickup window of exactly 45',
        pickup: minutesAfterReady(45),
        delivery: minutesAfterReady(150),
        urgency: 40,
      },
      {
        name: 'both windows tight: the pickup surcharge only',
        pickup: minutesAfterReady(30),
        delivery: minutesAfterReady(60),
        urgency: 40,
      },
      {
        name: 'a pickup window of 46 and a delivery window of 90',
        pickup: minutesAfterReady(46),
        delivery: minutesAfterReady(90),
        urgency: 25,
      },
      {
        name: 'a delivery window of 91',
        pickup: minutesAfterReady(60),
        delivery: minutesAfterReady(91),
        urgency: 0,
      },
      {
        name: 'a latest pickup equal to the ready time',
        pickup: readyAt,
        delivery: minutesAfterReady(150),
        urgency: 0,
      },
      {
        name: 'a latest pickup before the ready time',
        pickup: minutesAfterReady(-10),
        delivery: minutesAfterReady(150),
        urgency: 0,
      },
      {
        name: '45.5 minutes, rounded up to 46',
        pickup: minutesAfterReady(45.5),
        delivery: minutesAfterReady(150),
        urgency: 0,
      },
      {
        name: 'just under 45.5 minutes, rounded to 45',
        pickup: minutesAfterReady(45.49),
        delivery: minutesAfterReady(150),
        urgency: 40,
      },
      {
        name: 'an unreadable latest pickup',
        pickup: 'soon',
        delivery: minutesAfterReady(150),
        urgency: 0,
      },
      {
        name: 'a missing latest delivery',
        pickup: minutesAfterReady(60),
        delivery: undefined,
        urgency: 0,
      },
    ])('adds urgency for $name', ({ pickup, delivery, urgency }) => {
      const quote = buildInternalFinancialQuote(
        orderWith({ latestPickupAt: pickup, latestDeliveryAt: delivery }),
      );
      expect(quote.urgencyAdjustmentMinor).toBe(urgency);
    });

    it('reads a window given with an offset', () => {
      // 13:00 at +03:00 is 10:00 UTC, so the pickup window is 40 minutes and takes the surcharge.
      // Comparing the clock times as written would give a negative window and no surcharge.
      const quote = buildInternalFinancialQuote(
        orderWith({ readyAt: '2026-04-02T13:00:00+03:00', latestPickupAt: '2026-04-02T10:40:00Z' }),
      );
      expect(quote.urgencyAdjustmentMinor).toBe(40);
    });

    // Bare values carry no identity, so the quote has a null public code and the default version
    // and currency. A stored rule supplies its own, and each missing one falls back separately:
    // with currency and version gone, PRR-0007 is still reported. The casts let rows hold values
    // that the type forbids.
    it.each([
      {
        name: 'bare values',
        rule: { ...defaultPricingRuleInput },
        code: null,
        version: 'pricing_v1',
        currency: 'JOD',
      },
      {
        name: 'a stored rule in another currency',
        rule: storedRule,
        code: 'PRR-0007',
        version: 'pricing_v1',
        currency: 'USD',
      },
      {
        name: 'a stored rule without currency and version',
        rule: {
          ...storedRule,
          currency: null,
          ruleVersion: undefined,
        } as unknown as PricingRuleConfig,
        code: 'PRR-0007',
        version: 'pricing_v1',
        currency: 'JOD',
      },
      {
        name: 'a stored rule whose public code is null',
        rule: { ...storedRule, publicCode: null } as unknown as PricingRuleConfig,
        code: null,
        version: 'pricing_v1',
        currency: 'USD',
      },
    ])('names the rule of $name', ({ rule, code, version, currency }) => {
      const quote = buildInternalFinancialQuote(orderWith(), rule);
      expect([quote.rulePublicCode, quote.ruleVersion, quote.currency]).toEqual([
        code,
        version,
        currency,
      ]);
    });

    it('takes a stored rule as it stands and fills only a missing modifier from the default rule', () => {
      // The size map lacks large on purpose. The fallback works per key: large takes the default
      // 110, while medium keeps the stored 7 and the base fee stays 200.
      const rule = {
        ...storedRule,
        baseFeeMinor: 200,
        sizeTierModifiers: { small: 5, medium: 7 },
      } as unknown as PricingRuleConfig;
      const large = buildInternalFinancialQuote(orderWith({ sizeTier: 'large' }), rule);
      const medium = buildInternalFinancialQuote(orderWith({ sizeTier: 'medium' }), rule);
      expect(large.baseChargeMinor).toBe(200);
      expect(large.sizeAdjustmentMinor).toBe(110);
      expect(medium.sizeAdjustmentMinor).toBe(7);
    });

    it('adds nothing for a category that only an object inherits', () => {
      // Every plain object inherits a constructor property, so a bare lookup by category would
      // find a function rather than a number. The modifier must count as 0, leaving 110 + 45 + 0 +
      // 80 + 0 = 235.
      const quote = buildInternalFinancialQuote(orderWith({ category: 'constructor' }));
      expect(quote.categoryAdjustmentMinor).toBe(0);
      expect(quote.senderChargeMinor).toBe(235);
    });

    it('prices a missing size as medium and a missing category as retail', () => {
      // The undefined values replace the medium and bakery that orderWith sets. Retail shows up as
      // 15, whereas bakery would give 0, so the result proves which fallback was used.
      const quote = buildInternalFinancialQuote(
        orderWith({ sizeTier: undefined, category: undefined }),
      );
      expect([quote.sizeAdjustmentMinor, quote.categoryAdjustmentMinor]).toEqual([45, 15]);
    });
  });

  describe('validateCreatePricingRuleInput', () => {
    it('accepts the default rule', () => {
      expect(
        validateCreatePricingRuleInput({ ...defaultPricingRuleInput, note: 'Spring rates' }),
      ).toEqual([]);
    });

    it('reports every missing value in order, each map once', () => {
      // The order of the issues is part of the expectation, since toEqual compares arrays by
      // position. A missing map gives one issue under the map's own name, not one for each
      // modifier; a missing note gives none.
      expect(validateCreatePricingRuleInput({})).toEqual([
        { field: 'baseFeeMinor', code: 'invalid_base_fee_minor' },
        { field: 'travelRateMinor', code: 'invalid_travel_rate_minor' },
        { field: 'minimumRouteChargeMinor', code: 'invalid_minimum_route_charge_minor' },
        { field: 'categoryModifiers', code: 'invalid_category_modifiers' },
        { field: 'sizeTierModifiers', code: 'invalid_size_tier_modifiers' },
        {
          field: 'urgencyPickupThresholdMinutes',
          code: 'invalid_urgency_pickup_threshold_minutes',
        },
        { field: 'urgencyPickupSurchargeMinor', code: 'invalid_urgency_pickup_surcharge_minor' },
        {
          field: 'urgencyDeliveryThresholdMinutes',
          code: 'invalid_urgency_delivery_threshold_minutes',
        },
        {
          field: 'urgencyDeliverySurchargeMinor',
          code: 'invalid_urgency_delivery_surcharge_minor',
        },
      ]);
    });

    it('checks each modifier of an empty map by its key, and no other key', () => {
      // Here the maps exist, so issues name single modifiers by a dotted path. The five known
      // categories are absent and each is reported, while the unknown key extra is ignored despite
      // its large value. Size modifiers may run from -2000 to 2000 inclusive, so only 2001 fails.
      const issues = validateCreatePricingRuleInput({
        ...defaultPricingRuleInput,
        categoryModifiers: { extra: 99999 },
        sizeTierModifiers: { small: 2000, medium: -2000, large: 2001 },
      });
      expect(issues).toEqual([
        { field: 'categoryModifiers.bakery', code: 'invalid_category_modifier' },
        { field: 'categoryModifiers.pharmacy', code: 'invalid_category_modifier' },
        { field: 'categoryModifiers.groceries', code: 'invalid_category_modifier' },
        { field: 'categoryModifiers.documents', code: 'invalid_category_modifier' },
        { field: 'categoryModifiers.retail', code: 'invalid_category_modifier' },
        { field: 'sizeTierModifiers.large', code: 'invalid_size_tier_modifier' },
      ]);
    });

    it.each([
      { name: 'the upper bound', field: 'baseFeeMinor', value: 10000, codes: [] },
      {
        name: 'past the upper bound',
        field: 'baseFeeMinor',
        value: 10001,
        codes: ['invalid_base_fee_minor'],
      },
      {
        name: 'a negative rate',
        field: 'travelRateMinor',
        value: -1,
        codes: ['invalid_travel_rate_minor'],
      },
      {
        name: 'a text of digits',
        field: 'minimumRouteChargeMinor',
        value: '70',
        codes: ['invalid_minimum_route_charge_minor'],
      },
      {
        name: 'a fraction',
        field: 'urgencyPickupSurchargeMinor',
        value: 40.5,
        codes: ['invalid_urgency_pickup_surcharge_minor'],
      },
      {
        name: 'past its upper bound',
        field: 'urgencyDeliveryThresholdMinutes',
        value: 721,
        codes: ['invalid_urgency_delivery_threshold_minutes'],
      },
      {
        name: 'a large surcharge',
        field: 'urgencyDeliverySurchargeMinor',
        value: 2001,
        codes: ['invalid_urgency_delivery_surcharge_minor'],
      },
    ])('checks $field at $name', ({ field, value, codes }) => {
      // The computed key comes after the spread, so exactly one field of a valid rule is replaced
      // and any code reported is due to that value. Text is not converted: '70' is rejected
      // although 70 would be a number.
      const issues = validateCreatePricingRuleInput({ ...defaultPricingRuleInput, [field]: value });
      expect(issues.map((issue) => issue.code)).toEqual(codes);
    });

    // Delivery may equal pickup but not fall below it. The comparison is made even when both whole
    // numbers are out of range, so 400 and 10 give three codes. It is skipped when a threshold is
    // not a whole number: 45.5 with 30 reports just the bad pickup value.
    it.each([
      {
        name: 'delivery below pickup',
        pickup: 90,
        delivery: 45,
        codes: ['delivery_threshold_before_pickup_threshold'],
      },
      { name: 'equal thresholds', pickup: 45, delivery: 45, codes: [] },
      {
        name: 'a pickup threshold with a fraction',
        pickup: 45.5,
        delivery: 30,
        codes: ['invalid_urgency_pickup_threshold_minutes'],
      },
      {
        name: 'both out of range and in the wrong order',
        pickup: 400,
        delivery: 10,
        codes: [
          'invalid_urgency_pickup_threshold_minutes',
          'invalid_urgency_delivery_threshold_minutes',
          'delivery_threshold_before_pickup_threshold',
        ],
      },
    ])('orders the thresholds: $name', ({ pickup, delivery, codes }) => {
      const issues = validateCreatePricingRuleInput({
        ...defaultPricingRuleInput,
        urgencyPickupThresholdMinutes: pickup,
        urgencyDeliveryThresholdMinutes: delivery,
      });
      expect(issues.map((issue) => issue.code)).toEqual(codes);
    });

    // The length is counted after trimming, and the no-break space is trimmed like an ordinary
    // one, so 203 characters with 200 inside pass. Undefined means no note and is accepted, but a
    // number is refused rather than turned into text.
    it.each([
      { name: '200 units inside white space', note: `  ${'n'.repeat(200)}\u00A0`, codes: [] },
      { name: '201 units', note: 'n'.repeat(201), codes: ['invalid_pricing_rule_note'] },
      { name: 'no note', note: undefined, codes: [] },
      { name: 'a note that is no text', note: 12, codes: ['invalid_pricing_rule_note'] },
    ])('limits the note: $name', ({ note, codes }) => {
      const issues = validateCreatePricingRuleInput({ ...defaultPricingRuleInput, note });
      expect(issues.map((issue) => issue.code)).toEqual(codes);
    });
  });

  describe('buildOrderFinancialReadinessSummary', () => {
    // Built in the describe body, not in a hook, because the table below reads it while the tests
    // are being collected, before any hook runs. Its charge is 110 + 45 + 0 + 80 + 0 = 235.
    const pricing = buildInternalFinancialQuote(orderWith());
    // Without overrides the payment matches the quote in amount and currency and is pending, so
    // each row breaks just what it names.
    const payment = (
      overrides: Partial<{ currency: string; amountMinor: number; status: string }>,
    ) => ({
      paymentIntentId: 'pi_1',
      currency: 'JOD',
      amountMinor: pricing.senderChargeMinor,
      status: 'pending',
      createdAt: readyAt,
      updatedAt: readyAt,
      authorizedAt: null,
      cancelledAt: null,
      ...overrides,
    });

    // Alignment is judged before the payment's own status: an authorised payment in USD against a
    // JOD quote is still blocked. Without a quote there is nothing to align with, so only the
    // missing quote is reported. Leaving payment out counts the same as null. canAuthorize is true
    // solely for an aligned, pending payment; with a quote but no payment the status asks for
    // authorisation, yet there is nothing to authorise.
    it.each([
      {
        name: 'nothing yet',
        input: { pricing: null, payment: null },
        reasons: ['missing_valid_quote', 'missing_payment_intent'],
        status: 'blocked',
        canAuthorize: false,
      },
      {
        name: 'a payment without a quote',
        input: { pricing: null, payment: payment({}) },
        reasons: ['missing_valid_quote'],
        status: 'blocked',
        canAuthorize: false,
      },
      {
        name: 'a quote without a payment',
        input: { pricing },
        reasons: ['missing_payment_intent'],
        status: 'authorization_required',
        canAuthorize: false,
      },
      {
        name: 'another amount',
        input: { pricing, payment: payment({ amountMinor: pricing.senderChargeMinor + 1 }) },
        reasons: ['payment_not_aligned_with_quote'],
        status: 'blocked',
        canAuthorize: false,
      },
      {
        name: 'the quoted amount, pending, in another currency',
        input: { pricing, payment: payment({ currency: 'USD' }) },
        reasons: ['payment_not_aligned_with_quote'],
        status: 'blocked',
        canAuthorize: false,
      },
      {
        name: 'the quoted amount, authorised, in another currency',
        input: { pricing, payment: payment({ currency: 'USD', status: 'authorized' }) },
        reasons: ['payment_not_aligned_with_quote'],
        status: 'blocked',
        canAuthorize: false,
      },
      {
        name: 'aligned and pending',
        input: { pricing, payment: payment({}) },
        reasons: ['payment_authorization_required'],
        status: 'authorization_required',
        canAuthorize: true,
      },
      {
        name: 'aligned and failed',
        input: { pricing, payment: payment({ status: 'failed' }) },
        reasons: ['payment_authorization_failed'],
        status: 'blocked',
        canAuthorize: false,
      },
      {
        name: 'aligned and cancelled',
        input: { pricing, payment: payment({ status: 'cancelled' }) },
        reasons: ['payment_authorization_cancelled'],
        status: 'blocked',
        canAuthorize: false,
      },
      {
        name: 'aligned and authorised',
        input: { pricing, payment: payment({ status: 'authorized' }) },
        reasons: [],
        status: 'ready',
        canAuthorize: false,
      },
    ])('$name', ({ input, reasons, status, canAuthorize }) => {
      // isReady is worked out from the row's reasons, which ties the two together: an order is
      // ready exactly when no reason is left.
      expect(buildOrderFinancialReadinessSummary(input)).toEqual({
        status,
        isReady: reasons.length === 0,
        canAuthorize,
        reasons,
      });
    });
  });
});
