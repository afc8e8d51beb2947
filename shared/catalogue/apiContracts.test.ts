/*
 * Pins the contract catalogue down as data: its order, counts, paths, example bodies and the two
 * lookup functions. The tests read the examples through small helpers that walk to one value or
 * gather the texts of a body with their paths, then compare those values across contracts. Much of
 * the checking is about agreement, because the same order, trip, quote and code recur in many
 * bodies and must not drift apart. The expected lists are written out by hand, so adding, moving
 * or removing a contract needs matching edits here. The tests only read the catalogue, so they do
 * not depend on one another's order.
 */
import type { ApiContract, ApiContractId, ApiContractJson } from './apiContracts';
import { apiContracts, getContractsByTag, getContractsForForm } from './apiContracts';

/**
 * Object.values follows insertion order for these non-numeric keys, so the list has the
 * catalogue's order, which the first, last and sequence checks below rely on. Widening to
 * ApiContract also makes the optional members readable on each entry.
 */
const contracts: ApiContract[] = Object.values(apiContracts);

/**
 * Reduces entries to their ids so a failed comparison prints names instead of whole bodies.
 * Undefined passes through, which keeps a missing form list distinct from an empty one.
 */
function idsOf(list: readonly ApiContract[] | undefined) {
  return list?.map((entry) => entry.id);
}

/**
 * A key enters the result when it is first met, so the member order of the result is the order of
 * first use. The tag test compares that order through Object.keys as well as the counts.
 */
function countBy(key: (entry: ApiContract) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const entry of contracts) counts[key(entry)] = (counts[key(entry)] ?? 0) + 1;
  return counts;
}

/** The value at a path of members and indexes inside an example. */
function at(
  value: ApiContractJson | undefined,
  ...path: (string | number)[]
): ApiContractJson | undefined {
  let current: ApiContractJson | undefined = value;
  for (const step of path) {
    // Stops at undefined when a step would go into null, a text, a number or a missing member,
    // instead of throwing. Callers that compare two such results must therefore check that at
    // least one is defined.
    if (current === null || typeof current !== 'object') return undefined;
    // The cast lets one lookup serve both objects and arrays: 'items' selects a member, 0 an array
    // element. A member that does not exist gives undefined, which the next step turns into the
    // early return.
    current = (current as Record<string | number, ApiContractJson>)[step];
  }
  return current;
}

/**
 * Reads from a contract's response. With no path it gives the whole body, as used for the quote,
 * which is the complete response of previewOrderPricing.
 */
function response(id: ApiContractId, ...path: (string | number)[]) {
  return at(apiContracts[id].responseExample, ...path);
}

/** Every text of the examples with the path it stands at. */
function textsOf(value: ApiContractJson | undefined, path: string, found: [string, string][] = []) {
  // Depth-first walk that collects into the list handed down through the recursion; the default
  // creates a fresh list for each outer call. A text is stored under a path such as
  // 'listSenderOrders.response.items[0].createdAt'. Numbers, booleans and nulls match no branch
  // and leave no trace, so a null token or time is not seen by the tests on texts.
  if (typeof value === 'string') found.push([path, value]);
  else if (Array.isArray(value))
    value.forEach((item, index) => textsOf(item, `${path}[${index}]`, found));
  else if (value !== null && typeof value === 'object') {
    for (const [member, item] of Object.entries(value)) textsOf(item, `${path}.${member}`, found);
  }
  return found;
}

describe('apiContracts', () => {
  it('keys every contract by its id, requestOtp first and adminGetMetrics last', () => {
    // Holds only if no two entries shared an id at the time of keying and nothing was keyed under
    // another name.
    expect(Object.entries(apiContracts).every(([key, entry]) => key === entry.id)).toBe(true);
    expect(contracts[0]?.id).toBe('requestOtp');
    expect(contracts.at(-1)?.id).toBe('adminGetMetrics');
    expect(Object.isFrozen(apiContracts)).toBe(true);
  });

  it('carries the ten tags in order of first use and the three methods with their counts', () => {
    // toEqual ignores member order, so this checks only the counts, which add up to 47. The
    // sequence of tags gets its own check next.
    expect(countBy((entry) => entry.tag)).toEqual({
      auth: 4,
      orders: 12,
      trips: 7,
      matching: 3,
      proof: 4,
      admin: 9,
      recipient: 1,
      issues: 2,
      notifications: 4,
      wallet: 1,
    });
    // 'admin' comes before 'recipient' because reviewDeliveryFallbackProof stands ahead of
    // getRecipientTracking in the catalogue. Moving an entry can change this list even when the
    // counts stay the same.
    expect(Object.keys(countBy((entry) => entry.tag))).toEqual([
      'auth',
      'orders',
      'trips',
      'matching',
      'proof',
      'admin',
      'recipient',
      'issues',
      'notifications',
      'wallet',
    ]);
    expect(countBy((entry) => entry.method)).toEqual({ POST: 27, GET: 16, PATCH: 4 });
  });

  it('uses path templates under /api/v1/ with the known placeholders, two only on one path', () => {
    for (const entry of contracts) {
      expect(entry.path).toMatch(/^\/api\/v1\//);
      // A template may have no placeholder at all, in which case this loop does nothing. A new
      // placeholder name has to be added here and to the path values of the client test.
      for (const [placeholder] of entry.path.matchAll(/\{[^}]*\}/g)) {
        expect([
          '{orderId}',
          '{tripId}',
          '{trackingToken}',
          '{notificationId}',
          '{issueId}',
        ]).toContain(placeholder);
      }
    }
    const withTwo = contracts.filter((entry) => (entry.path.match(/\{/g) ?? []).length === 2);
    expect(idsOf(withTwo)).toEqual(['markRecipientNotificationRead']);
  });

  it('has a request example on the PATCH calls and on the POST calls that take a body, and no member otherwise', () => {
    // The POST calls whose whole input is in the path. 27 POST calls less these 8, plus the 4
    // PATCH calls, give the 23 request examples counted further down.
    const bodiless = [
      'publishOrder',
      'departTrip',
      'refreshTripSuggestions',
      'resendDeliveryOtp',
      'markNotificationRead',
      'markRecipientNotificationRead',
      'authorizeOrderPayment',
      'markTripReady',
    ];
    for (const entry of contracts) {
      const expected =
        entry.method === 'PATCH' || (entry.method === 'POST' && !bodiless.includes(entry.id));
      // Tests for the member itself with 'in', so an entry that spelled out requestExample:
      // undefined would count as having one. The id is repeated on both sides so that a failure
      // names the contract.
      expect({ id: entry.id, hasRequestExample: 'requestExample' in entry }).toEqual({
        id: entry.id,
        hasRequestExample: expected,
      });
      expect(entry.responseExample).toBeDefined();
    }
    expect(contracts.filter((entry) => 'requestExample' in entry)).toHaveLength(23);
    expect(idsOf(contracts.filter((entry) => 'notes' in entry))).toEqual(['listSenderOrders']);
    expect(apiContracts.listSenderOrders.notes?.en).toBe(
      'Supports filters like `status`, `created_after`, and `cursor`.',
    );
    expect(Object.keys(apiContracts.listSenderOrders.responseExample as object)).toEqual([
      'items',
      'nextCursor',
    ]);
  });

  describe('shared example records', () => {
    // Each row names one example as the origin and the others as copies. Which one is the origin
    // is arbitrary, since equality is checked both in value and in order.
    it.each([
      {
        record: 'quote',
        origin: response('previewOrderPricing'),
        copies: [
          response('listSenderOrders', 'items', 0, 'pricing'),
          response('getOrderDetail', 'pricing'),
          response('adminListOrders', 'items', 0, 'pricing'),
          response('getTripDetail', 'assignedOrder', 'pricing'),
          response('adminListTrips', 'items', 0, 'assignedOrder', 'pricing'),
          response('listTripSuggestions', 'suggestions', 0, 'pricing'),
        ],
      },
      {
        record: 'payment',
        origin: response('listSenderOrders', 'items', 0, 'payment'),
        copies: [
          response('getOrderDetail', 'payment'),
          response('adminListOrders', 'items', 0, 'payment'),
        ],
      },
      {
        record: 'financial readiness',
        origin: response('listSenderOrders', 'items', 0, 'financialReadiness'),
        copies: [
          response('getOrderDetail', 'financialReadiness'),
          response('adminListOrders', 'items', 0, 'financialReadiness'),
        ],
      },
      {
        record: 'order timing',
        origin: response('listSenderOrders', 'items', 0, 'operationalTiming'),
        copies: [
          response('getOrderDetail', 'operationalTiming'),
          response('adminListOrders', 'items', 0, 'operationalTiming'),
          response('getTripDetail', 'assignedOrder', 'operationalTiming'),
          response('adminListTrips', 'items', 0, 'assignedOrder', 'operationalTiming'),
        ],
      },
      {
        record: 'trip timing',
        origin: response('listDriverTrips', 'items', 0, 'operationalTiming'),
        copies: [
          response('getTripDetail', 'operationalTiming'),
          response('adminListTrips', 'items', 0, 'operationalTiming'),
        ],
      },
    ])(
      'the $record stands member for member in every example that holds it',
      ({ origin, copies }) => {
        // Needed because a mistyped path gives undefined, and undefined serialises to undefined on
        // both sides, which would let the comparison below pass without having compared anything.
        expect(origin).toBeDefined();
        // Serialised, so that member order counts as well as values.
        for (const copy of copies) expect(JSON.stringify(copy)).toBe(JSON.stringify(origin));
      },
    );

    // Spreading a record and then overriding some members leaves the overridden ones at their
    // original position. A member that is not in the shared record would be appended at the end
    // and show up here.
    it('keeps the member order of a shared record in the copies that replace members', () => {
      const payment = response('listSenderOrders', 'items', 0, 'payment') as object;
      const rule = response('adminListPricingRules', 'items', 0) as object;
      expect(Object.keys(response('authorizeOrderPayment', 'payment') as object)).toEqual(
        Object.keys(payment),
      );
      expect(Object.keys(response('adminListPricingRules', 'items', 1) as object)).toEqual(
        Object.keys(rule),
      );
      expect(Object.keys(response('adminCreatePricingRule') as object)).toEqual(Object.keys(rule));
      expect(response('adminCreatePricingRule', 'categoryModifiers')).toEqual(
        at(rule as ApiContractJson, 'categoryModifiers'),
      );
    });

    // Traces one price through the story: 110 + 45 + 0 + 176 + 25 = 356 for the sender, 271 for
    // the driver, and the difference of 85 as the platform fee.
    it('adds the quote up from the pricing rule and carries it into the payment and the payout', () => {
      const quote = response('previewOrderPricing') as Record<string, number>;
      const parts = [
        'baseChargeMinor',
        'sizeAdjustmentMinor',
        'categoryAdjustmentMinor',
        'routeAdjustmentMinor',
        'urgencyAdjustmentMinor',
      ];
      expect(parts.reduce((sum, part) => sum + (quote[part] ?? 0), 0)).toBe(
        quote.senderChargeMinor,
      );
      expect((quote.senderChargeMinor ?? 0) - (quote.driverEarningMinor ?? 0)).toBe(
        quote.platformFeeMinor,
      );
      // The 8 is the shared pricing rule's travelRateMinor: 22 minutes times 8 gives 176, well
      // above that rule's minimum route charge of 70, so the minimum does not come into play.
      expect(quote.routeAdjustmentMinor).toBe((quote.estimatedTravelMinutes ?? 0) * 8);
      expect(response('listSenderOrders', 'items', 0, 'payment', 'amountMinor')).toBe(
        quote.senderChargeMinor,
      );
      expect(response('listTripSuggestions', 'suggestions', 0, 'payoutEstimateMinor')).toBe(
        quote.driverEarningMinor,
      );
    });
  });

  describe('sample values', () => {
    // Gathered once while the suite is being defined, requests before responses and contracts in
    // catalogue order. The path lists expected below follow that same order.
    const allTexts = contracts.flatMap((entry) => [
      ...textsOf(entry.requestExample, `${entry.id}.request`),
      ...textsOf(entry.responseExample, `${entry.id}.response`),
    ]);

    it('uses one tracking token of "trk_" and 24 lowercase hex digits everywhere', () => {
      // Anchored at the end of the path, so it finds the token at any depth, for instance inside
      // assignedOrder. The set collapses repeats, and its size of one proves that the examples
      // agree.
      const tokens = new Set(
        allTexts.filter(([path]) => /recipientTrackingToken$/.test(path)).map(([, text]) => text),
      );
      expect(tokens.size).toBe(1);
      expect([...tokens][0]).toMatch(/^trk_[0-9a-f]{24}$/);
    });

    it('keeps every time between 1 and 3 April 2026, in UTC', () => {
      const times = allTexts.filter(([, text]) => /^\d{4}-\d\d-\d\dT/.test(text));
      // Guards against an empty pass: if the filter stopped matching, the loop below would check
      // nothing and still succeed.
      expect(times.length).toBeGreaterThan(50);
      for (const [path, text] of times) {
        // Path and text stand on both sides only to be printed when inRange is false; the
        // comparison turns on inRange alone.
        expect({
          path,
          text,
          inRange: /^2026-04-0[1-3]T\d\d:\d\d:\d\d(\.\d{3})?Z$/.test(text),
        }).toEqual({
          path,
          text,
          inRange: true,
        });
      }
      // Creation times of orders, issues, notifications and wallet entries, issue updates and
      // notification reads carry no milliseconds; every other time does.
      expect(times.filter(([, text]) => !text.includes('.')).map(([path]) => path)).toEqual([
        'listSenderOrders.response.items[0].createdAt',
        'getOrderDetail.response.createdAt',
        'createIssueReport.response.createdAt',
        'createRecipientIssueReport.response.createdAt',
        'adminTriageIssue.response.createdAt',
        'adminTriageIssue.response.updatedAt',
        'listNotifications.response.items[0].createdAt',
        'markNotificationRead.response.readAt',
        'listRecipientNotifications.response.items[0].createdAt',
        'markRecipientNotificationRead.response.readAt',
        'getWalletSummary.response.recentEntries[0].createdAt',
        'adminListOrders.response.items[0].createdAt',
        'adminListDisputes.response.items[0].createdAt',
        'adminListDisputes.response.items[0].updatedAt',
      ]);
    });

    it('shows the one-time code only where the record carries it, never in the operations lists', () => {
      // The complete list of places where the code may appear. An operations list that began to
      // carry it, for example through a shared record, would add a path and fail.
      const codes = allTexts.filter(([path]) => /\.debugCode$/.test(path));
      expect(codes.map(([path]) => path)).toEqual([
        'requestOtp.response.debugCode',
        'getOrderDetail.response.deliveryVerification.debugCode',
        'getTripDetail.response.assignedOrder.deliveryVerification.debugCode',
        'confirmPickupProof.response.deliveryVerification.debugCode',
        'resendDeliveryOtp.response.deliveryVerification.debugCode',
        'getRecipientTracking.response.deliveryVerification.debugCode',
      ]);
      const signInCode = response('requestOtp', 'debugCode');
      expect(signInCode).toMatch(/^\d{4}$/);
      expect(at(apiContracts.verifyOtp.requestExample, 'code')).toBe(signInCode);
      expect(at(apiContracts.confirmDeliveryOtp.requestExample, 'code')).toBe(signInCode);
      expect(response('getOrderDetail', 'deliveryVerification', 'debugCode')).toBe(signInCode);
      // The resent code has to differ from the first, so that the example shows a replacement and
      // not a repetition.
      const resent = response('resendDeliveryOtp', 'deliveryVerification', 'debugCode');
      expect(resent).toMatch(/^\d{4}$/);
      expect(resent).not.toBe(signInCode);
    });

    it('builds the suggestion id from the trip and the order', () => {
      expect(response('listTripSuggestions', 'suggestions', 0, 'suggestionId')).toBe(
        'sug_TRP-1001_KRV-1042',
      );
    });

    it('gives the operations overview the suggestion without pricing, state and rank, fit score first', () => {
      // Checks the names and their order, not the values. The overview picks its members one at a
      // time from the full suggestion, so a member added there does not arrive here by itself.
      expect(
        Object.keys(response('adminListMatchingOverview', 'items', 0, 'topSuggestion') as object),
      ).toEqual([
        'suggestionId',
        'orderId',
        'publicCode',
        'itemName',
        'pickupAreaCode',
        'dropoffAreaCode',
        'pickupArea',
        'dropoffArea',
        'readyAt',
        'latestPickupAt',
        'latestDeliveryAt',
        'fitScore',
        'detourMinutes',
        'payoutEstimateMinor',
        'currency',
        'orderCategory',
        'sizeTier',
        'explanationCodes',
      ]);
    });
  });
});

describe('getContractsByTag', () => {
  // The last rows show that matching is exact: another case, an empty text or a leading space
  // finds nothing and gives an empty list, not undefined.
  it.each([
    {
      tag: 'orders',
      ids: [
        'createOrder',
        'updateOrderDraft',
        'publishOrder',
        'authorizeOrderPayment',
        'unpublishOrder',
        'cancelOrderBySender',
        'previewOrderPricing',
        'listSenderOrders',
        'getOrderDetail',
        'createOrderRating',
        'transitionOrderExecution',
        'releaseAssignedOrder',
      ],
    },
    {
      tag: 'admin',
      ids: [
        'reviewDeliveryFallbackProof',
        'adminTriageIssue',
        'adminListOrders',
        'adminListTrips',
        'adminListMatchingOverview',
        'adminListPricingRules',
        'adminCreatePricingRule',
        'adminListDisputes',
        'adminGetMetrics',
      ],
    },
    {
      tag: 'proof',
      ids: [
        'confirmPickupProof',
        'submitDeliveryFallbackProof',
        'confirmDeliveryOtp',
        'resendDeliveryOtp',
      ],
    },
    { tag: 'recipient', ids: ['getRecipientTracking'] },
    { tag: 'Orders', ids: [] },
    { tag: '', ids: [] },
    { tag: ' orders', ids: [] },
  ])('gives $tag.length contracts for $tag in catalogue order', ({ tag, ids }) => {
    expect(idsOf(getContractsByTag(tag))).toEqual(ids);
  });

  // Removing an entry from the returned array must leave the next call unaffected. This covers the
  // list only; the entries in it are the catalogue's own objects.
  it('builds a new list each time, so a caller cannot change the catalogue', () => {
    const list = getContractsByTag('wallet');
    list.pop();
    expect(idsOf(getContractsByTag('wallet'))).toEqual(['getWalletSummary']);
  });
});

describe('getContractsForForm', () => {
  // Written out independently of the catalogue's own table. The order within a list matters:
  // releaseAssignedOrder precedes transitionOrderExecution here, the reverse of their order in the
  // catalogue.
  const formLists = {
    auth: ['requestOtp', 'verifyOtp', 'getMe', 'setActiveRole'],
    order: [
      'createOrder',
      'updateOrderDraft',
      'publishOrder',
      'unpublishOrder',
      'cancelOrderBySender',
      'listSenderOrders',
      'getOrderDetail',
      'releaseAssignedOrder',
      'transitionOrderExecution',
    ],
    trip: [
      'createTrip',
      'updateTripDraft',
      'markTripReady',
      'departTrip',
      'listDriverTrips',
      'getTripDetail',
      'updateTripTracking',
      'listTripSuggestions',
      'refreshTripSuggestions',
      'acceptTripSuggestion',
    ],
    otp: ['getRecipientTracking', 'confirmDeliveryOtp', 'resendDeliveryOtp'],
    issue: ['createIssueReport', 'createRecipientIssueReport'],
  };

  it.each(Object.entries(formLists))(
    'gives the %s form its fixed list, the same one at every call',
    (key, ids) => {
      const list = getContractsForForm(key);
      expect(idsOf(list)).toEqual(ids);
      // toBe compares identity, so rebuilding an equal list on each call would fail. That is the
      // opposite of getContractsByTag, which has to hand out a new one.
      expect(getContractsForForm(key)).toBe(list);
      expect(Object.isFrozen(list)).toBe(true);
      expect(list?.[0]).toBe(apiContracts[ids[0] as ApiContractId]);
    },
  );

  // 'constructor' and '__proto__' would find inherited members if the lists were looked up on a
  // plain object, so these keys guard the use of a Map.
  it.each(['Auth', 'payment', '', 'constructor', '__proto__'])('gives nothing for %j', (key) => {
    expect(getContractsForForm(key)).toBeUndefined();
  });

  // 28 distinct ids in the five lists and the 19 named here make up the 47 contracts. A new
  // contract that belongs to no form has to be added to the list below.
  it('puts no contract in two lists and leaves the same 19 in none', () => {
    const listed = Object.values(formLists).flat();
    expect(new Set(listed).size).toBe(listed.length);
    expect(
      contracts.filter((entry) => !listed.includes(entry.id)).map((entry) => entry.id),
    ).toEqual([
      'authorizeOrderPayment',
      'previewOrderPricing',
      'createOrderRating',
      'confirmPickupProof',
      'submitDeliveryFallbackProof',
      'reviewDeliveryFallbackProof',
      'adminTriageIssue',
      'listNotifications',
      'markNotificationRead',
      'listRecipientNotifications',
      'markRecipientNotificationRead',
      'getWalletSummary',
      'adminListOrders',
      'adminListTrips',
      'adminListMatchingOverview',
      'adminListPricingRules',
      'adminCreatePricingRule',
      'adminListDisputes',
      'adminGetMetrics',
    ]);
  });
});
