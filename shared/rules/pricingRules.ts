/*
 * Prices a delivery order, checks the pricing rules an operator sends in, and tells whether an
 * order's payment matches its quote. buildInternalFinancialQuote takes its values from the given
 * rule or the default one, adds four adjustments to the base fee and splits the sum between
 * platform and driver. buildOrderFinancialReadinessSummary compares that sum and its currency with
 * a payment. The quote never calls validateCreatePricingRuleInput, so a new rule has to pass that
 * check before it is used. No function keeps state between calls; they share only the constant
 * default rule.
 */
import type { CapacityTier, DeliveryCategory } from './routeAreas';
import { capacityTiers, deliveryCategories, estimateTravelMinutesBetweenAreas } from './routeAreas';
import type { ValidationIssue } from './signInRules';
import {
  isPresentValue,
  isWholeNumberBetween,
  parseIsoDateTime,
  roundHalfUp,
  trimmedLength,
} from './textChecks';

/**
 * The union types in this section are derived from their lists, so a value added to a list reaches
 * both the type and any code that walks the list at run time.
 */
export const financialAudienceTypes = ['sender', 'driver'] as const;
export type FinancialAudienceType = (typeof financialAudienceTypes)[number];

export const financialEntryTypes = ['sender_charge', 'driver_earning'] as const;
export type FinancialEntryType = (typeof financialEntryTypes)[number];

export const financialEntryStatuses = ['pending_settlement', 'settled'] as const;
export type FinancialEntryStatus = (typeof financialEntryStatuses)[number];

export const paymentIntentStatuses = ['pending', 'authorized', 'failed', 'cancelled'] as const;
export type PaymentIntentStatus = (typeof paymentIntentStatuses)[number];

export const orderFinancialReadinessStatuses = [
  'ready',
  'authorization_required',
  'blocked',
] as const;
export type OrderFinancialReadinessStatus = (typeof orderFinancialReadinessStatuses)[number];

/**
 * Codes are pushed by buildOrderFinancialReadinessSummary; a new code blocks the order unless it
 * is also added to the test behind awaitsAuthorizationOnly.
 */
export const orderFinancialReadinessReasonCodes = [
  'missing_valid_quote',
  'missing_payment_intent',
  'payment_authorization_required',
  'payment_authorization_failed',
  'payment_authorization_cancelled',
  'payment_not_aligned_with_quote',
] as const;
export type OrderFinancialReadinessReasonCode = (typeof orderFinancialReadinessReasonCodes)[number];

export const pricingRuleVersions = ['pricing_v1'] as const;
export type PricingRuleVersion = (typeof pricingRuleVersions)[number];

export const pricingRuleStatuses = ['active', 'inactive'] as const;
export type PricingRuleStatus = (typeof pricingRuleStatuses)[number];

/** The nine values of a pricing rule; every amount in minor units, every duration in minutes. */
export type PricingRuleValues = {
  baseFeeMinor: number;
  travelRateMinor: number;
  minimumRouteChargeMinor: number;
  /**
   * The Record type makes a new delivery category a compile error in the default rule until it
   * gets an entry there. Entries may be negative, which lowers the charge.
   */
  categoryModifiers: Readonly<Record<DeliveryCategory, number>>;
  sizeTierModifiers: Readonly<Record<CapacityTier, number>>;
  urgencyPickupThresholdMinutes: number;
  urgencyPickupSurchargeMinor: number;
  urgencyDeliveryThresholdMinutes: number;
  urgencyDeliverySurchargeMinor: number;
};

export type PricingRuleConfig = {
  ruleId: string;
  publicCode: string;
  ruleVersion: PricingRuleVersion;
  status: PricingRuleStatus;
  note: string;
  currency: string;
} & PricingRuleValues & {
    createdAt: string;
    updatedAt: string;
    deactivatedAt: string | null;
  };

export type CreatePricingRuleInput = { note?: string } & PricingRuleValues;

/**
 * Two sums hold in a built quote: the base charge plus the four adjustments equals
 * senderChargeMinor, and driverEarningMinor plus platformFeeMinor equals senderChargeMinor again.
 * quoteId and createdAt stay null when the quote is built.
 */
export type FinancialQuote = {
  quoteId: string | null;
  /**
   * Null when the quote came from the default values or from a rule without a public code.
   */
  rulePublicCode: string | null;
  ruleVersion: string;
  currency: string;
  /**
   * The estimate before the ten-minute minimum is applied, so a 6-minute trip shows 6 here
   * although 10 minutes are charged.
   */
  estimatedTravelMinutes: number;
  baseChargeMinor: number;
  sizeAdjustmentMinor: number;
  categoryAdjustmentMinor: number;
  routeAdjustmentMinor: number;
  urgencyAdjustmentMinor: number;
  senderChargeMinor: number;
  driverEarningMinor: number;
  platformFeeMinor: number;
  createdAt: string | null;
};

export type OrderFinancialReadinessSummary = {
  status: OrderFinancialReadinessStatus;
  isReady: boolean;
  /**
   * Narrower than the status "authorization_required": with a quote but no payment the status is
   * that one, yet this stays false because there is no pending payment to authorize.
   */
  canAuthorize: boolean;
  reasons: OrderFinancialReadinessReasonCode[];
};

/**
 * Serves twice: as the whole rule when a quote is given none, and entry by entry when a rule's
 * modifier map lacks a key.
 */
export const defaultPricingRuleInput: Readonly<PricingRuleValues> = {
  baseFeeMinor: 110,
  travelRateMinor: 8,
  minimumRouteChargeMinor: 70,
  categoryModifiers: { bakery: 0, pharmacy: 20, groceries: 35, documents: -15, retail: 15 },
  sizeTierModifiers: { small: 0, medium: 45, large: 110 },
  urgencyPickupThresholdMinutes: 45,
  urgencyPickupSurchargeMinor: 40,
  urgencyDeliveryThresholdMinutes: 90,
  urgencyDeliverySurchargeMinor: 25,
};

/**
 * Without a stored rule the quote borrows only the version and currency from here; its
 * rulePublicCode stays null instead of showing this code.
 */
export const defaultPricingRuleConfig: Readonly<PricingRuleConfig> = {
  ruleId: 'pricing-rule-default',
  publicCode: 'PRR-DEFAULT',
  ruleVersion: 'pricing_v1',
  status: 'active',
  note: 'Default internal pricing rule',
  currency: 'JOD',
  ...defaultPricingRuleInput,
  createdAt: '2026-04-03T00:00:00.000Z',
  updatedAt: '2026-04-03T00:00:00.000Z',
  deactivatedAt: null,
};

type PricingRule = PricingRuleConfig | PricingRuleValues;

/** What the quote reads of an order; a full order form fits. */
type QuotedOrder = {
  pickupAreaCode?: string | null;
  dropoffAreaCode?: string | null;
  category?: string | null;
  sizeTier?: string | null;
  readyAt?: string | null;
  latestPickupAt?: string | null;
  latestDeliveryAt?: string | null;
};

// A stored rule is used as it stands: it was checked when it was created.
function resolvePricingRuleValues(rule: PricingRule | null | undefined): PricingRuleValues {
  if (!rule) return defaultPricingRuleInput;
  return {
    baseFeeMinor: rule.baseFeeMinor,
    travelRateMinor: rule.travelRateMinor,
    minimumRouteChargeMinor: rule.minimumRouteChargeMinor,
    categoryModifiers: rule.categoryModifiers,
    sizeTierModifiers: rule.sizeTierModifiers,
    urgencyPickupThresholdMinutes: rule.urgencyPickupThresholdMinutes,
    urgencyPickupSurchargeMinor: rule.urgencyPickupSurchargeMinor,
    urgencyDeliveryThresholdMinutes: rule.urgencyDeliveryThresholdMinutes,
    urgencyDeliverySurchargeMinor: rule.urgencyDeliverySurchargeMinor,
  };
}

/**
 * Tells the two rule shapes apart by the presence of publicCode. Bare values, such as a rule not
 * yet stored, can be quoted too but carry no code, version or currency of their own.
 */
function isStoredRule(rule: PricingRule | null | undefined): rule is PricingRuleConfig {
  return rule !== null && rule !== undefined && 'publicCode' in rule;
}

type ModifierMap = Readonly<Record<string, number | undefined>>;

// Only the map's own entries count: a category such as "constructor" must not pick up what every
// object inherits and turn the charge into text.
function ownEntry(map: ModifierMap | null | undefined, key: string): number | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

// An entry the rule's map lacks falls back to the default rule; a value outside the shared lists
// (never quoted, since orders are validated first) adds nothing.
function modifierFor(
  ruleMap: ModifierMap | null | undefined,
  defaultMap: ModifierMap,
  key: string,
): number {
  // The ?? operator keeps an entry of 0, so a rule can cancel a default modifier: pharmacy set to
  // 0 adds 0, not the default 20.
  return ownEntry(ruleMap, key) ?? ownEntry(defaultMap, key) ?? 0;
}

/**
 * Short trips are charged as ten minutes. At the default rate of 8 that is 80, already above the
 * default minimum route charge of 70, so that minimum decides only under a rule with a lower rate.
 */
const minimumChargedTravelMinutes = 10;
/**
 * Stands in when either area code is missing or unknown; at the default rate it gives a route
 * charge of 160.
 */
const fallbackTravelMinutes = 20;
const platformFeeShare = 0.24;
const minimumPlatformFeeMinor = 80;

/** Whole minutes from start to end; none unless both parse and the end is strictly later. */
function windowMinutes(
  start: string | null | undefined,
  end: string | null | undefined,
): number | null {
  const startTime = parseIsoDateTime(start);
  const endTime = parseIsoDateTime(end);
  // A null window means no urgency, so reversed or equal times never earn a surcharge.
  if (startTime === null || endTime === null || endTime <= startTime) return null;
  // Times are in milliseconds. Rounding comes before the threshold test, so 45 minutes 29 seconds
  // counts as 45 and still meets a 45-minute threshold, while 45 minutes 30 seconds becomes 46 and
  // misses it.
  return roundHalfUp((endTime - startTime) / 60000);
}

/**
 * Computes a quote without storing it and without rejecting an incomplete order: gaps are filled
 * with defaults, so a form that is still being filled in gets a price as well.
 */
export function buildInternalFinancialQuote(
  order: QuotedOrder,
  rule?: PricingRuleConfig | PricingRuleValues | null,
): FinancialQuote {
  const stored = isStoredRule(rule) ? rule : null;
  const values = resolvePricingRuleValues(rule);
  // Only null and undefined take the defaults. An empty string passes through, finds no entry in
  // either map and adds nothing.
  const sizeTier = order.sizeTier ?? 'medium';
  const category = order.category ?? 'retail';

  // The estimate is 0 within one area, and ?? keeps that 0; with || such a trip would be charged
  // as the 20-minute fallback.
  const estimatedTravelMinutes =
    estimateTravelMinutesBetweenAreas(order.pickupAreaCode, order.dropoffAreaCode) ??
    fallbackTravelMinutes;
  const sizeAdjustmentMinor = modifierFor(
    values.sizeTierModifiers,
    defaultPricingRuleInput.sizeTierModifiers,
    sizeTier,
  );
  const categoryAdjustmentMinor = modifierFor(
    values.categoryModifiers,
    defaultPricingRuleInput.categoryModifiers,
    category,
  );
  // The ten-minute minimum applies before the rate and the rule's minimum charge after it. With
  // the default rule 27 minutes give 216; with a rate of 5 and a minimum of 70, a 6-minute trip
  // gives 50 and is raised to 70.
  const routeAdjustmentMinor = Math.max(
    values.minimumRouteChargeMinor,
    roundHalfUp(
      Math.max(estimatedTravelMinutes, minimumChargedTravelMinutes) * values.travelRateMinor,
    ),
  );

  // Both windows start at readyAt, so without it neither surcharge can apply.
  const pickupWindow = windowMinutes(order.readyAt, order.latestPickupAt);
  const deliveryWindow = windowMinutes(order.readyAt, order.latestDeliveryAt);
  let urgencyAdjustmentMinor = 0;
  // The surcharges do not add up: the pickup window is tested first and the delivery window only
  // if that fails. By default, 30 minutes to pickup and 60 to delivery cost 40, not 65. A window
  // equal to its threshold counts as urgent.
  if (pickupWindow !== null && pickupWindow <= values.urgencyPickupThresholdMinutes) {
    urgencyAdjustmentMinor = values.urgencyPickupSurchargeMinor;
  } else if (deliveryWindow !== null && deliveryWindow <= values.urgencyDeliveryThresholdMinutes) {
    urgencyAdjustmentMinor = values.urgencyDeliverySurchargeMinor;
  }

  // Worked example with the default rule, a medium retail parcel, 27 minutes and no urgency: 110 +
  // 45 + 15 + 216 = 386. The fee below is then 92.64, rounded to 93, and the driver earns 293.
  const senderChargeMinor =
    values.baseFeeMinor +
    sizeAdjustmentMinor +
    categoryAdjustmentMinor +
    routeAdjustmentMinor +
    urgencyAdjustmentMinor;
  // The minimum fee decides for small charges: a charge of 175 gives a share of 42, so 80 is taken
  // and 95 is left. The share first exceeds the minimum at a charge of 336, where it rounds to 81.
  // Only the fee is rounded; the driver gets the remainder, so no minor unit is lost.
  const platformFeeMinor = Math.max(
    minimumPlatformFeeMinor,
    roundHalfUp(senderChargeMinor * platformFeeShare),
  );

  return {
    quoteId: null,
    rulePublicCode: stored ? (stored.publicCode ?? null) : null,
    ruleVersion: stored?.ruleVersion ?? defaultPricingRuleConfig.ruleVersion,
    currency: stored?.currency ?? defaultPricingRuleConfig.currency,
    estimatedTravelMinutes,
    baseChargeMinor: values.baseFeeMinor,
    sizeAdjustmentMinor,
    categoryAdjustmentMinor,
    routeAdjustmentMinor,
    urgencyAdjustmentMinor,
    senderChargeMinor,
    // No lower bound: a charge under the minimum fee leaves the driver a negative earning.
    driverEarningMinor: senderChargeMinor - platformFeeMinor,
    platformFeeMinor,
    createdAt: null,
  };
}

/** Every field may be absent or of the wrong kind: this is what an operator sent. */
type PricingRuleInputRecord = { [Field in keyof CreatePricingRuleInput]?: unknown };

const modifierBound = 2000;
const pricingRuleNoteMaxLength = 200;

/**
 * A value that is no object yields one issue for the whole map; otherwise each failing entry gets
 * its own, under a path such as "categoryModifiers.bakery". The keys come from the shared lists,
 * so extra keys in the map are not reported.
 */
function modifierIssues(
  map: unknown,
  field: 'categoryModifiers' | 'sizeTierModifiers',
  keys: readonly string[],
  mapCode: string,
  entryCode: string,
): ValidationIssue[] {
  if (typeof map !== 'object' || map === null) return [{ field, code: mapCode }];
  const entries = map as Readonly<Record<string, unknown>>;
  return keys
    .filter((key) => !isWholeNumberBetween(entries[key], -modifierBound, modifierBound))
    .map((key) => ({ field: `${field}.${key}`, code: entryCode }));
}

/**
 * Collects every issue instead of stopping at the first, in the order of the calls below; an empty
 * list means the input is valid. One field can appear twice, once for its range and once for the
 * threshold ordering.
 */
export function validateCreatePricingRuleInput(input: PricingRuleInputRecord): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  const checkRange = (
    field: keyof PricingRuleValues,
    min: number,
    max: number,
    code: string,
  ): void => {
    if (!isWholeNumberBetween(input[field], min, max)) issues.push({ field, code });
  };

  checkRange('baseFeeMinor', 0, 10000, 'invalid_base_fee_minor');
  checkRange('travelRateMinor', 0, 200, 'invalid_travel_rate_minor');
  checkRange('minimumRouteChargeMinor', 0, 10000, 'invalid_minimum_route_charge_minor');
  issues.push(
    ...modifierIssues(
      input.categoryModifiers,
      'categoryModifiers',
      deliveryCategories,
      'invalid_category_modifiers',
      'invalid_category_modifier',
    ),
    ...modifierIssues(
      input.sizeTierModifiers,
      'sizeTierModifiers',
      capacityTiers,
      'invalid_size_tier_modifiers',
      'invalid_size_tier_modifier',
    ),
  );
  checkRange('urgencyPickupThresholdMinutes', 15, 360, 'invalid_urgency_pickup_threshold_minutes');
  checkRange('urgencyPickupSurchargeMinor', 0, 2000, 'invalid_urgency_pickup_surcharge_minor');
  checkRange(
    'urgencyDeliveryThresholdMinutes',
    15,
    720,
    'invalid_urgency_delivery_threshold_minutes',
  );
  checkRange('urgencyDeliverySurchargeMinor', 0, 2000, 'invalid_urgency_delivery_surcharge_minor');

  // The ordering is checked even when a threshold is out of range, as long as both are whole.
  const pickupThreshold = input.urgencyPickupThresholdMinutes;
  const deliveryThreshold = input.urgencyDeliveryThresholdMinutes;
  // The typeof tests narrow the unknown values so that they can be compared. Equal thresholds
  // pass; a pickup threshold of 60 with a delivery threshold of 45 is refused, although each is
  // within its own range.
  if (
    typeof pickupThreshold === 'number' &&
    typeof deliveryThreshold === 'number' &&
    Number.isInteger(pickupThreshold) &&
    Number.isInteger(deliveryThreshold) &&
    deliveryThreshold < pickupThreshold
  ) {
    issues.push({
      field: 'urgencyDeliveryThresholdMinutes',
      code: 'delivery_threshold_before_pickup_threshold',
    });
  }

  // The note is optional. Its type is tested before its length, since only a string can be
  // measured, and the spaces around it do not count towards the limit.
  if (
    isPresentValue(input.note) &&
    (typeof input.note !== 'string' || trimmedLength(input.note) > pricingRuleNoteMaxLength)
  ) {
    issues.push({ field: 'note', code: 'invalid_pricing_rule_note' });
  }
  return issues;
}

/** What readiness reads of an order's payment; a full payment intent record fits. */
type ReadinessPayment = {
  currency: string;
  amountMinor: number;
  status: string;
};

type ReadinessQuote = Pick<FinancialQuote, 'currency' | 'senderChargeMinor'>;

/**
 * Gathers reasons first and derives the status from them. A missing quote and a missing payment
 * are reported together, but a payment is compared only when there is a quote to hold it against.
 */
export function buildOrderFinancialReadinessSummary({
  pricing,
  payment,
}: {
  pricing?: ReadinessQuote | null;
  payment?: ReadinessPayment | null;
}): OrderFinancialReadinessSummary {
  const reasons: OrderFinancialReadinessReasonCode[] = [];
  if (!pricing) reasons.push('missing_valid_quote');
  if (!payment) {
    reasons.push('missing_payment_intent');
  } else if (pricing) {
    // Alignment comes before the payment's status, so a failed payment of the wrong amount reports
    // only the mismatch. Both amounts are in minor units and must be exactly equal.
    if (
      payment.currency !== pricing.currency ||
      payment.amountMinor !== pricing.senderChargeMinor
    ) {
      reasons.push('payment_not_aligned_with_quote');
    } else if (payment.status === 'pending') {
      reasons.push('payment_authorization_required');
    } else if (payment.status === 'failed') {
      reasons.push('payment_authorization_failed');
    } else if (payment.status === 'cancelled') {
      reasons.push('payment_authorization_cancelled');
    }
  }

  // This is also true for an empty list, so the status below has to test for no reasons first. A
  // missing quote next to a missing payment makes it false, and the order is blocked.
  const awaitsAuthorizationOnly = reasons.every(
    (reason) => reason === 'payment_authorization_required' || reason === 'missing_payment_intent',
  );
  const status: OrderFinancialReadinessStatus =
    reasons.length === 0 ? 'ready' : awaitsAuthorizationOnly ? 'authorization_required' : 'blocked';
  return {
    status,
    isReady: reasons.length === 0,
    canAuthorize:
      Boolean(pricing) &&
      payment?.status === 'pending' &&
      !reasons.includes('payment_not_aligned_with_quote'),
    reasons,
  };
}
