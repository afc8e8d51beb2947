/*
 * Runs each API call against a mock server and checks both directions: what the client puts on the
 * wire and what it makes of the reply. Most tests first call recordRequests, which installs a
 * catch-all handler and returns a list that fills as requests arrive, then make the call and
 * inspect the list or the result. One table describes every call, and smaller groups cover path
 * segments, admin filters, reply handling and the time-out. The handler must be installed before
 * the call, because the call sends its request straight away.
 */
import { delay, http, HttpResponse } from 'msw';
import { URLSearchParams as NodeURLSearchParams } from 'node:url';

import { server } from '@demo/server';
import type { CreateOrderInput } from '@shared/rules/orderRules';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { httpClient } from '@app/platform/httpClient';

import * as api from './apiCalls';
import { ApiClientError, isApiClientError } from './ApiClientError';
import { failureMessage } from './failureMessage';

/**
 * Written out instead of imported, so a change of the client's address makes these tests fail
 * instead of following along.
 */
const base = 'https://api.korvik.app';
const token = 'tok_secret';

/**
 * One request as the server received it, after URL parsing; body is the raw text and is empty when
 * none was sent.
 */
type SeenRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

/** Answers every call under the API with `reply` and records what reached the server. */
// By default a reply that every call can read: a list, and the verification record a resend needs.
const readableReply = () =>
  HttpResponse.json({ items: [], deliveryVerification: { status: 'pending' } });

/**
 * The newest handler is asked first, so a second call within a test takes over from the first. The
 * list is returned while still empty and the handler pushes into that same array, so read it only
 * after awaiting the call.
 */
function recordRequests(reply: () => Response | Promise<Response> = readableReply) {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      // Parsing resolves dot segments and splits off the query and the fragment. An id that was
      // not escaped therefore shows up as a different or shorter path.
      const url = new URL(request.url);
      // Recorded before the reply is made, so a request is listed even when its reply fails or
      // never comes. The body is kept as text, which lets the tests compare exact bytes, including
      // key order.
      seen.push({
        method: request.method,
        path: url.pathname + url.search,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      // Called anew for each request, because the body of a Response can be read only once.
      return reply();
    }),
  );
  return seen;
}

/**
 * The key order here is the order in the expected JSON below, since the two are compared as text.
 * Keep both in step when adding a field.
 */
const orderForm: CreateOrderInput = {
  pickupAreaCode: 'abdali',
  dropoffAreaCode: 'sweifieh',
  itemName: 'Documents',
  category: 'documents',
  sizeTier: 'small',
  recipientPhone: '+962790000002',
  readyAt: '2025-01-01T10:00:00.000Z',
  latestPickupAt: '2025-01-01T11:00:00.000Z',
  latestDeliveryAt: '2025-01-01T12:30:00.000Z',
  notes: '',
};
const orderFormJson =
  '{"pickupAreaCode":"abdali","dropoffAreaCode":"sweifieh","itemName":"Documents","category":"documents","sizeTier":"small","recipientPhone":"+962790000002","readyAt":"2025-01-01T10:00:00.000Z","latestPickupAt":"2025-01-01T11:00:00.000Z","latestDeliveryAt":"2025-01-01T12:30:00.000Z","notes":""}';

const tripForm: DriverTripForm = {
  startAreaCode: 'abdali',
  destinationAreaCode: 'zarqa',
  departureTime: '2025-01-01T10:30:00.000Z',
  vehicleType: 'sedan',
  capacityTier: 'medium',
  maxDetourMinutes: 20,
  maxOrders: 1,
  acceptedOrderCategories: ['documents', 'retail'],
};
/**
 * The list and the numbers must appear as JSON values, not as quoted text, and without spaces.
 */
const tripFormJson =
  '{"startAreaCode":"abdali","destinationAreaCode":"zarqa","departureTime":"2025-01-01T10:30:00.000Z","vehicleType":"sedan","capacityTier":"medium","maxDetourMinutes":20,"maxOrders":1,"acceptedOrderCategories":["documents","retail"]}';

// Ids holding characters that would otherwise split or end the path.
const orderId = 'KRV 1042/x';
/**
 * Unescaped, the question mark would start a query and the hash a fragment; escaped they become
 * %3F and %23, giving TRP%3F1001%23a.
 */
const tripId = 'TRP?1001#a';
/**
 * Mixes a slash with Arabic letters, each of which becomes two escaped UTF-8 bytes.
 */
const notificationId = 'ntf_01/رد';
/**
 * Stands in the path of the recipient calls, which carry no Authorization header, so the token in
 * the path is all that identifies the recipient.
 */
const trackingToken = 'trk_0a1b c/d';

/**
 * The first word of name must be the exported function's name, as the coverage test splits on the
 * space. A null body means that neither a body nor a content type may be sent, which differs from
 * the text "{}".
 */
type CallRow = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  signedIn: boolean,
  body: string | null,
];

/**
 * Several rows pin less obvious rules. An undefined contactName is missing from the JSON, while an
 * empty note is sent. A reasonCode is sent with delivery_failed but dropped for in_transit. Empty
 * filters vanish, yet hasAssignedOrder false is kept, and the query order is fixed whatever order
 * the caller used: financialReadinessStatus given before status still comes out after it.
 * Authorising a payment and marking a trip ready send "{}", whereas publishing or departing sends
 * nothing.
 */
const calls: CallRow[] = [
  [
    'requestOtp',
    () => api.requestOtp({ phone: '+962790000001', locale: 'ar', roleHint: 'driver' }),
    'POST',
    '/api/v1/auth/request-otp',
    false,
    '{"phone":"+962790000001","locale":"ar","roleHint":"driver"}',
  ],
  [
    'verifyOtp',
    () => api.verifyOtp({ challengeId: 'otp_ch_123', code: '1234' }),
    'POST',
    '/api/v1/auth/verify-otp',
    false,
    '{"challengeId":"otp_ch_123","code":"1234"}',
  ],
  ['getMe', () => api.getMe(token), 'GET', '/api/v1/me', true, null],
  [
    'setActiveRole',
    () => api.setActiveRole(token, { role: 'sender' }),
    'PATCH',
    '/api/v1/me/active-role',
    true,
    '{"role":"sender"}',
  ],
  [
    'createOrder',
    () => api.createOrder(token, orderForm),
    'POST',
    '/api/v1/orders',
    true,
    orderFormJson,
  ],
  [
    'previewOrderPricing',
    () => api.previewOrderPricing(token, orderForm),
    'POST',
    '/api/v1/orders/quote',
    true,
    orderFormJson,
  ],
  ['listSenderOrders', () => api.listSenderOrders(token), 'GET', '/api/v1/orders', true, null],
  [
    'getSenderOrderDetail',
    () => api.getSenderOrderDetail(token, orderId),
    'GET',
    '/api/v1/orders/KRV%201042%2Fx',
    true,
    null,
  ],
  [
    'publishOrder',
    () => api.publishOrder(token, orderId),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/publish',
    true,
    null,
  ],
  [
    'authorizeOrderPayment',
    () => api.authorizeOrderPayment(token, orderId),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/payment-intent/authorize',
    true,
    '{}',
  ],
  [
    'unpublishOrder',
    () => api.unpublishOrder(token, orderId, { reasonCode: 'details_changed', note: '' }),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/unpublish',
    true,
    '{"reasonCode":"details_changed","note":""}',
  ],
  [
    'cancelOrderBySender',
    () => api.cancelOrderBySender(token, orderId, { reasonCode: 'no_longer_needed', note: '' }),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/cancel',
    true,
    '{"reasonCode":"no_longer_needed","note":""}',
  ],
  [
    'confirmPickupProof',
    () =>
      api.confirmPickupProof(token, orderId, { itemCountConfirmed: 1, merchantAcknowledged: true }),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/pickup-proof',
    true,
    '{"itemCountConfirmed":1,"merchantAcknowledged":true}',
  ],
  [
    'submitDeliveryFallbackProof',
    () =>
      api.submitDeliveryFallbackProof(token, orderId, {
        reasonCode: 'otp_unavailable',
        evidenceNote: 'Left with the guard',
        contactName: undefined,
        receiverRelationship: 'guard',
      }),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/delivery-fallback',
    true,
    '{"reasonCode":"otp_unavailable","evidenceNote":"Left with the guard","receiverRelationship":"guard"}',
  ],
  [
    'transitionOrderExecution to a failed delivery',
    () =>
      api.transitionOrderExecution(token, orderId, {
        targetStatus: 'delivery_failed',
        reasonCode: 'recipient_unreachable',
      }),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/transition',
    true,
    '{"targetStatus":"delivery_failed","reasonCode":"recipient_unreachable"}',
  ],
  [
    'transitionOrderExecution to any other step',
    () =>
      api.transitionOrderExecution(token, orderId, {
        targetStatus: 'in_transit',
        reasonCode: 'recipient_unreachable',
      }),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/transition',
    true,
    '{"targetStatus":"in_transit"}',
  ],
  [
    'releaseAssignedOrder',
    () => api.releaseAssignedOrder(token, orderId, { reasonCode: 'vehicle_issue' }),
    'POST',
    '/api/v1/orders/KRV%201042%2Fx/release',
    true,
    '{"reasonCode":"vehicle_issue"}',
  ],
  [
    'createIssue',
    () =>
      api.createIssue(token, {
        tripId: 'TRP-1001',
        issueCategory: 'delay',
        note: 'Stuck in traffic',
      }),
    'POST',
    '/api/v1/issues',
    true,
    '{"tripId":"TRP-1001","issueCategory":"delay","note":"Stuck in traffic"}',
  ],
  [
    'createRecipientIssue',
    () =>
      api.createRecipientIssue(trackingToken, { issueCategory: 'delay', note: 'Still waiting' }),
    'POST',
    '/api/v1/track/trk_0a1b%20c%2Fd/issues',
    false,
    '{"issueCategory":"delay","note":"Still waiting"}',
  ],
  [
    'getRecipientTracking',
    () => api.getRecipientTracking(trackingToken),
    'GET',
    '/api/v1/track/trk_0a1b%20c%2Fd',
    false,
    null,
  ],
  [
    'verifyDeliveryOtp',
    () => api.verifyDeliveryOtp(trackingToken, { code: '1234' }),
    'POST',
    '/api/v1/track/trk_0a1b%20c%2Fd/verify-otp',
    false,
    '{"code":"1234"}',
  ],
  [
    'resendDeliveryOtp',
    () => api.resendDeliveryOtp(trackingToken),
    'POST',
    '/api/v1/track/trk_0a1b%20c%2Fd/resend-otp',
    false,
    null,
  ],
  [
    'listNotifications',
    () => api.listNotifications(token),
    'GET',
    '/api/v1/notifications',
    true,
    null,
  ],
  [
    'markNotificationRead',
    () => api.markNotificationRead(token, notificationId),
    'POST',
    '/api/v1/notifications/ntf_01%2F%D8%B1%D8%AF/read',
    true,
    null,
  ],
  [
    'listRecipientNotifications',
    () => api.listRecipientNotifications(trackingToken),
    'GET',
    '/api/v1/track/trk_0a1b%20c%2Fd/notifications',
    false,
    null,
  ],
  [
    'markRecipientNotificationRead',
    () => api.markRecipientNotificationRead(trackingToken, notificationId),
    'POST',
    '/api/v1/track/trk_0a1b%20c%2Fd/notifications/ntf_01%2F%D8%B1%D8%AF/read',
    false,
    null,
  ],
  [
    'getWalletSummary',
    () => api.getWalletSummary(token),
    'GET',
    '/api/v1/wallet/summary',
    true,
    null,
  ],
  [
    'listAdminOrders without filters',
    () => api.listAdminOrders(token),
    'GET',
    '/api/v1/admin/orders',
    true,
    null,
  ],
  [
    'listAdminOrders with filters',
    () =>
      api.listAdminOrders(token, {
        financialReadinessStatus: 'blocked',
        status: 'delivery_failed',
        recoveryState: '',
      }),
    'GET',
    '/api/v1/admin/orders?status=delivery_failed&financialReadinessStatus=blocked',
    true,
    null,
  ],
  [
    'reviewDeliveryFallbackProof',
    () =>
      api.reviewDeliveryFallbackProof(token, orderId, {
        decision: 'approved',
        note: 'Evidence checked',
      }),
    'POST',
    '/api/v1/admin/orders/KRV%201042%2Fx/delivery-fallback/review',
    true,
    '{"decision":"approved","note":"Evidence checked"}',
  ],
  [
    'listAdminPricingRules',
    () => api.listAdminPricingRules(token),
    'GET',
    '/api/v1/admin/pricing-rules',
    true,
    null,
  ],
  [
    'listAdminIssues without filters',
    () => api.listAdminIssues(token),
    'GET',
    '/api/v1/admin/issues',
    true,
    null,
  ],
  [
    'listAdminIssues with filters',
    () =>
      api.listAdminIssues(token, {
        status: 'open',
        reporterType: 'recipient',
        issueCategory: 'wrong item & more',
      }),
    'GET',
    '/api/v1/admin/issues?status=open&reporterType=recipient&issueCategory=wrong+item+%26+more',
    true,
    null,
  ],
  [
    'listAdminTrips without filters',
    () => api.listAdminTrips(token),
    'GET',
    '/api/v1/admin/trips',
    true,
    null,
  ],
  [
    'listAdminTrips with only hasAssignedOrder false',
    () =>
      api.listAdminTrips(token, {
        status: '',
        hasAssignedOrder: false,
        operationalTimingStatus: '',
      }),
    'GET',
    '/api/v1/admin/trips?hasAssignedOrder=false',
    true,
    null,
  ],
  [
    'listAdminTrips with every filter',
    () =>
      api.listAdminTrips(token, {
        operationalTimingStatus: 'stale',
        hasAssignedOrder: true,
        status: 'ready',
      }),
    'GET',
    '/api/v1/admin/trips?status=ready&hasAssignedOrder=true&operationalTimingStatus=stale',
    true,
    null,
  ],
  [
    'listAdminMatchingOverview',
    () => api.listAdminMatchingOverview(token),
    'GET',
    '/api/v1/admin/matching',
    true,
    null,
  ],
  [
    'getAdminMetricsSummary',
    () => api.getAdminMetricsSummary(token),
    'GET',
    '/api/v1/admin/metrics/summary',
    true,
    null,
  ],
  [
    'createTrip',
    () => api.createTrip(token, tripForm),
    'POST',
    '/api/v1/trips',
    true,
    tripFormJson,
  ],
  [
    'updateTripDraft',
    () => api.updateTripDraft(token, tripId, tripForm),
    'PATCH',
    '/api/v1/trips/TRP%3F1001%23a',
    true,
    tripFormJson,
  ],
  ['listDriverTrips', () => api.listDriverTrips(token), 'GET', '/api/v1/trips', true, null],
  [
    'getDriverTripDetail',
    () => api.getDriverTripDetail(token, tripId),
    'GET',
    '/api/v1/trips/TRP%3F1001%23a',
    true,
    null,
  ],
  [
    'markTripReady',
    () => api.markTripReady(token, tripId),
    'POST',
    '/api/v1/trips/TRP%3F1001%23a/ready',
    true,
    '{}',
  ],
  [
    'departTrip',
    () => api.departTrip(token, tripId),
    'POST',
    '/api/v1/trips/TRP%3F1001%23a/depart',
    true,
    null,
  ],
  [
    'getTripSuggestions',
    () => api.getTripSuggestions(token, tripId),
    'GET',
    '/api/v1/trips/TRP%3F1001%23a/suggestions',
    true,
    null,
  ],
  [
    'refreshTripSuggestions',
    () => api.refreshTripSuggestions(token, tripId),
    'POST',
    '/api/v1/trips/TRP%3F1001%23a/suggestions/refresh',
    true,
    null,
  ],
  [
    'acceptTripSuggestion',
    () => api.acceptTripSuggestion(token, tripId, { orderId: 'KRV-1042' }),
    'POST',
    '/api/v1/trips/TRP%3F1001%23a/accept-order',
    true,
    '{"orderId":"KRV-1042"}',
  ],
  [
    'updateTripTracking',
    () => api.updateTripTracking(token, tripId, { currentAreaCode: 'abdali' }),
    'POST',
    '/api/v1/trips/TRP%3F1001%23a/tracking',
    true,
    '{"currentAreaCode":"abdali"}',
  ],
];

describe('the calls', () => {
  // Adding a function to the client without a row in the table fails here, so no call can go
  // untested unnoticed.
  it('covers every call of the client', () => {
    // Reads the module's runtime exports; types do not exist at run time, and the filter drops
    // constants.
    const exported = Object.entries(api)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort();
    // The Set merges rows about the same function, such as the listAdminTrips rows, which differ
    // only after the first space.
    const tabled = [...new Set(calls.map(([name]) => name.split(' ')[0]))].sort();
    expect(tabled).toEqual(exported);
    // The fixed count catches a function removed together with its row, which the comparison above
    // would accept.
    expect(exported).toHaveLength(43);
  });

  // Turned into objects because the test title refers to its values by property name.
  const rows = calls.map(([name, call, method, path, signedIn, body]) => ({
    name,
    call,
    method,
    path,
    signedIn,
    body,
  }));

  it.each(rows)('$name: $method $path', async ({ call, method, path, signedIn, body }) => {
    const seen = recordRequests();
    await call();
    // Exactly one request, so a hidden retry or an extra call would fail.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // Built up from nothing, so the comparison also rejects any header that is not expected, such
    // as a content type on a request without a body.
    const expectedHeaders: Record<string, string> = {};
    if (signedIn) expectedHeaders.authorization = `Bearer ${token}`;
    if (body !== null) expectedHeaders['content-type'] = 'application/json';
    // A null body in the table is recorded by the server as empty text.
    expect(request).toEqual({ method, path, headers: expectedHeaders, body: body ?? '' });
  });

  it('sends no Authorization header at all for an empty access token', async () => {
    const seen = recordRequests();
    await api.getWalletSummary('');
    // Rules out a header holding "Bearer " with nothing after it. If no request had been recorded,
    // the value would be undefined and the check would fail too.
    expect(seen[0]?.headers).toEqual({});
  });
});

// An id must fill exactly one path segment. Escaping does that for most texts; for the rest the
// client has to refuse before it sends.
describe('path segments', () => {
  it.each([
    ['a parent step', '../admin', '/api/v1/orders/..%2Fadmin'],
    ['a space and a slash', 'a b/c', '/api/v1/orders/a%20b%2Fc'],
    ['a query and a fragment', 'x?y=1#z', '/api/v1/orders/x%3Fy%3D1%23z'],
  ])('keep an id holding %s inside one segment', async (_name, id, path) => {
    const seen = recordRequests();
    await api.getSenderOrderDetail(token, id);
    // For "../admin" the escaped slash leaves "..%2Fadmin" as an ordinary segment. With a bare
    // slash, the URL parser would step up a level and reach another endpoint.
    expect(seen.map((request) => request.path)).toEqual([path]);
  });

  // Dots need no escaping, and URL parsers treat even %2E%2E as a parent step. An empty id would
  // leave two slashes in a row, with no segment at all.
  it.each([['..'], ['.'], ['']])(
    'refuses the id %j, which no encoding keeps in its segment',
    async (id) => {
      const seen = recordRequests();
      // The refusal has to arrive as a rejected promise; a synchronous throw would escape this
      // catch. If the call succeeded, its reply would land in failure and the next check would
      // reject it.
      const failure = await api.publishOrder(token, id).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      // An ApiClientError carries the status of a server's reply, and here no server was asked.
      expect(isApiClientError(failure)).toBe(false);
      // Empty only if the refusal came before sending.
      expect(seen).toEqual([]);
    },
  );

  // A text that is not well-formed UTF-16 has no UTF-8 bytes to escape: encodeURIComponent throws
  // "URI malformed", which would become the screen's error text.
  const calls: [name: string, call: (id: string) => Promise<unknown>][] = [
    ['getSenderOrderDetail', (id) => api.getSenderOrderDetail(token, id)],
    ['updateTripDraft', (id) => api.updateTripDraft(token, id, tripForm)],
    ['markNotificationRead', (id) => api.markNotificationRead(token, id)],
    ['verifyDeliveryOtp', (id) => api.verifyDeliveryOtp(id, { code: '1234' })],
  ];
  // High surrogates run from D800 to DBFF and low ones from DC00 to DFFF, and only a high one
  // directly followed by a low one forms a character. The last row has both halves in the wrong
  // order, so each counts as lone.
  const malformed: [name: string, id: string][] = [
    ['a lone high surrogate at the end', 'ord_\uD800'],
    ['a lone low surrogate at the start', '\uDC00ord'],
    ['a high surrogate before a plain letter', 'a\uDBFFb'],
    ['a pair in the wrong order', 'a\uDC00\uD800b'],
  ];

  // Crosses 4 calls with 4 ids for 16 tests, covering reads, updates and the recipient's token as
  // well as plain ids.
  it.each(
    calls.flatMap(([callName, call]) =>
      malformed.map(([name, id]) => ({ callName, call, name, id })),
    ),
  )('$callName refuses an id holding $name before sending', async ({ call, id }) => {
    const seen = recordRequests();
    const failure = await call(id).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isApiClientError(failure)).toBe(false);
    // No message of its own, so the surface shows its fixed text for the step.
    expect(failureMessage(failure, 'We could not finish that step.')).toBe(
      'We could not finish that step.',
    );
    expect(seen).toEqual([]);
  });

  // Goes through a different call from the refusal test above, with its own fallback text, to show
  // that the message really comes from the caller.
  it.each([[''], ['.'], ['..']])(
    'refuses the id %j with no message of its own either',
    async (id) => {
      const failure = await api.getDriverTripDetail(token, id).catch((error: unknown) => error);
      expect(failureMessage(failure, 'Driver data failed to load.')).toBe(
        'Driver data failed to load.',
      );
    },
  );
});

// The query text must be the same whichever URLSearchParams the runtime provides, and a filter
// value of the wrong kind must never reach the server.
describe('admin list queries', () => {
  type SearchParamsClass = typeof globalThis.URLSearchParams;
  // The implementations the client may find as the global: the test environment's own (Expo's
  // polyfill), Node's, and React Native's, which leaves ! ' ( ) ~ unescaped.
  const runtimes: [name: string, implementation: SearchParamsClass][] = [
    ["the test environment's", globalThis.URLSearchParams],
    ["Node's", NodeURLSearchParams as unknown as SearchParamsClass],
    [
      "React Native's",
      jest.requireActual<{ URLSearchParams: SearchParamsClass }>(
        'react-native/Libraries/Blob/URLSearchParams',
      ).URLSearchParams,
    ],
  ];

  /** Every URL the client hands to the HTTP client, before any URL parser can tidy it. */
  function sentUrls() {
    // The spy only watches: the real send still runs, so the request goes on to the mock server.
    const send = jest.spyOn(httpClient, 'send');
    // Returns a reader instead of a list, so it can be set up before the call and read afterwards.
    return () => send.mock.calls.map(([request]) => request.url);
  }

  // Removes the spy after each test, so that recorded URLs do not carry over to the next one.
  afterEach(() => jest.restoreAllMocks());

  // WHATWG URLSearchParams writes every one of these values in exactly these bytes.
  const encodings: [value: string, encoded: string][] = [
    ["it's (late)!~*", 'it%27s+%28late%29%21%7E*'],
    ['wrong item & more', 'wrong+item+%26+more'],
    ['a+b=c%d', 'a%2Bb%3Dc%25d'],
    ['Az09*-._', 'Az09*-._'],
    ['tab\tline\n', 'tab%09line%0A'],
    ['"#/:;<>?@[\\]^`{|}', '%22%23%2F%3A%3B%3C%3E%3F%40%5B%5C%5D%5E%60%7B%7C%7D'],
    ['تأخير', '%D8%AA%D8%A3%D8%AE%D9%8A%D8%B1'],
    ['📦', '%F0%9F%93%A6'],
    ['lone \ud800', 'lone+%EF%BF%BD'],
  ];

  // Runs each encoding row under all three implementations: 3 times 9 rows, plus one full ASCII
  // check for each.
  describe.each(runtimes)('with %s URLSearchParams as the global', (_name, implementation) => {
    // Read while the tests are being collected, before any beforeEach has replaced the global.
    const original = globalThis.URLSearchParams;
    beforeEach(() => {
      globalThis.URLSearchParams = implementation;
    });
    afterEach(() => {
      // Without this, every later test would run with the replaced class.
      globalThis.URLSearchParams = original;
    });

    // In the first row the space becomes "+", the apostrophe %27 and the tilde %7E, while the
    // asterisk stays. Unlike in a path, a lone surrogate is not refused here: it becomes the
    // replacement character, written %EF%BF%BD.
    it.each(encodings)('writes %j as %s', async (value, encoded) => {
      const urls = sentUrls();
      const seen = recordRequests();
      await api.listAdminIssues(token, { status: value });
      // Compares the string as the client built it.
      expect(urls()).toEqual([`${base}/api/v1/admin/issues?status=${encoded}`]);
      // Compares what arrives after URL parsing, to show that the parser had nothing left to
      // change.
      expect(seen.map((request) => request.path)).toEqual([
        `/api/v1/admin/issues?status=${encoded}`,
      ]);
    });

    it("writes every ASCII character as Node's URLSearchParams does", async () => {
      // Builds 0x7f - 0x20 = 95 characters, from the space up to the tilde, leaving out control
      // characters.
      const ascii = Array.from({ length: 0x7f - 0x20 }, (_, index) =>
        String.fromCharCode(0x20 + index),
      ).join('');
      const urls = sentUrls();
      recordRequests();
      await api.listAdminTrips(token, { status: ascii, hasAssignedOrder: false });
      // Uses the imported Node class, not the global, so the expected text stays the same while
      // the global is swapped.
      const expected = new NodeURLSearchParams([
        ['status', ascii],
        ['hasAssignedOrder', 'false'],
      ]).toString();
      expect(urls()).toEqual([`${base}/api/v1/admin/trips?${expected}`]);
    });
  });

  // Deliberately loose, so that values the real filter types forbid can be passed in.
  type Filters = Record<string, unknown>;
  // Lists the accepted filter keys of each admin list by the kind of value they take; the rows
  // further down are generated from it, so a new filter key needs adding here.
  const lists: {
    name: string;
    call: (filters: Filters) => Promise<unknown>;
    path: string;
    textKeys: string[];
    booleanKeys: string[];
  }[] = [
    {
      name: 'listAdminOrders',
      // The cast only silences the type checker; the value reaches the client unchanged.
      call: (filters) => api.listAdminOrders(token, filters as api.AdminOrderFilters),
      path: '/api/v1/admin/orders',
      textKeys: ['status', 'recoveryState', 'verificationStatus', 'financialReadinessStatus'],
      booleanKeys: [],
    },
    {
      name: 'listAdminIssues',
      call: (filters) => api.listAdminIssues(token, filters as api.AdminIssueFilters),
      path: '/api/v1/admin/issues',
      textKeys: ['status', 'reporterType', 'issueCategory'],
      booleanKeys: [],
    },
    {
      name: 'listAdminTrips',
      call: (filters) => api.listAdminTrips(token, filters as api.AdminTripFilters),
      path: '/api/v1/admin/trips',
      textKeys: ['status', 'operationalTimingStatus'],
      booleanKeys: ['hasAssignedOrder'],
    },
  ];

  // Values of the wrong kind for a key, as an untyped caller might pass them.
  const notText: [string, unknown][] = [
    ['true', true],
    ['false', false],
    ['0', 0],
    ['1', 1],
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['a list', ['open']],
    ['a record', { value: 'open' }],
  ];
  // The texts "true" and "false" are wrong here, just as the real booleans are wrong for a text
  // key: values are dropped, not converted.
  const notBoolean: [string, unknown][] = [
    ['the text "true"', 'true'],
    ['the text "false"', 'false'],
    ['an empty text', ''],
    ['0', 0],
    ['1', 1],
    ['null', null],
    ['undefined', undefined],
    ['a record', { value: true }],
  ];

  type KindRow = { list: string; key: string; given: string; value: unknown; query: string };
  // Yields 100 rows: 9 text keys with 9 wrong values and 1 right one make 90, and the single
  // boolean key with 8 wrong values and 2 right ones adds 10. An empty query stands for a filter
  // that is left out.
  const kindRows: KindRow[] = lists.flatMap(({ name, textKeys, booleanKeys }) => [
    ...textKeys.flatMap((key) => [
      ...notText.map(([given, value]) => ({ list: name, key, given, value, query: '' })),
      { list: name, key, given: 'a text', value: 'open', query: `?${key}=open` },
    ]),
    ...booleanKeys.flatMap((key) => [
      ...notBoolean.map(([given, value]) => ({ list: name, key, given, value, query: '' })),
      { list: name, key, given: 'true', value: true, query: `?${key}=true` },
      { list: name, key, given: 'false', value: false, query: `?${key}=false` },
    ]),
  ]);

  it.each(kindRows)(
    '$list sends $key given $given as "$query"',
    async ({ list, key, value, query }) => {
      // The assertion holds because every row takes its list name from this same array.
      const { call, path } = lists.find(({ name }) => name === list)!;
      const seen = recordRequests();
      await call({ [key]: value });
      // With the filter dropped, the path must end without a bare question mark. For a boolean
      // key, false still gives "?hasAssignedOrder=false", so the client cannot simply test for
      // truthiness.
      expect(seen.map((request) => request.path)).toEqual([`${path}${query}`]);
    },
  );

  it('keeps the fixed key order and leaves out only the values of the wrong kind', async () => {
    const seen = recordRequests();
    // The text "true" and the boolean true each sit under a key of the other kind, so both go and
    // only operationalTimingStatus remains.
    await api.listAdminTrips(token, {
      operationalTimingStatus: 'stale',
      hasAssignedOrder: 'true',
      status: true,
    } as unknown as api.AdminTripFilters);
    // Here the boolean false under a text key is dropped, and the other two come out with status
    // first although the caller named it last.
    await api.listAdminTrips(token, {
      operationalTimingStatus: false,
      hasAssignedOrder: true,
      status: 'ready',
    } as unknown as api.AdminTripFilters);
    expect(seen.map((request) => request.path)).toEqual([
      '/api/v1/admin/trips?operationalTimingStatus=stale',
      '/api/v1/admin/trips?status=ready&hasAssignedOrder=true',
    ]);
  });
});

/**
 * Resolves with the rejection of a call, so that tests can inspect it as a value.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (value) => {
      // Both handlers are given to a single then, so this error is not caught by the second one;
      // an unexpected success fails the test and shows the value.
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure,
  );
}

describe('replies', () => {
  // Covers the two kinds of success: a record call gives the body's object, and a list call
  // unwraps items so that callers get a plain array without the cursor.
  it('gives the record of a 2xx reply and the items of a list reply', async () => {
    recordRequests(() =>
      HttpResponse.json(
        { status: 'draft', publicCode: 'TRP-1001', tripId: 'TRP-1001' },
        { status: 201 },
      ),
    );
    // The keys are in a different order from the reply's, which toEqual ignores.
    await expect(api.createTrip(token, tripForm)).resolves.toEqual({
      tripId: 'TRP-1001',
      publicCode: 'TRP-1001',
      status: 'draft',
    });
    recordRequests(() =>
      HttpResponse.json({
        items: [{ notificationId: 'ntf_01' }, { notificationId: 'ntf_02' }],
        nextCursor: 'crs_01',
      }),
    );
    const notices = await api.listNotifications(token);
    expect(notices.map((notice) => notice.notificationId)).toEqual(['ntf_01', 'ntf_02']);
  });

  // The code sits at the top level in one reply and inside deliveryVerification in the others, and
  // must be gone from both places.
  it.each([
    [
      'a sign-in challenge',
      { challengeId: 'otp_ch_123', expiresInSeconds: 90, debugCode: '4821' },
      () => api.requestOtp({ phone: '+962790000001', locale: 'en', roleHint: 'sender' }),
    ],
    [
      'a pickup proof receipt',
      { orderId: 'KRV-1042', deliveryVerification: { status: 'pending', debugCode: '4821' } },
      () =>
        api.confirmPickupProof(token, 'KRV-1042', {
          itemCountConfirmed: 1,
          merchantAcknowledged: true,
        }),
    ],
    [
      'an order detail',
      { orderId: 'KRV-1042', deliveryVerification: { status: 'pending', debugCode: '4821' } },
      () => api.getSenderOrderDetail(token, 'KRV-1042'),
    ],
  ])('never hands on the one-time code in %s', async (_name, reply, call) => {
    recordRequests(() => HttpResponse.json(reply));
    const result = await call();
    // Searching the serialised result finds the code at any depth and under any key, so moving it
    // to a renamed field would fail too.
    expect(JSON.stringify(result)).not.toContain('4821');
    expect(JSON.stringify(result)).not.toContain('debugCode');
  });

  // The caller learns that a code is ready as a boolean, never the code itself. An empty code
  // counts the same as a missing one.
  it.each([
    ['carries a fresh code', { debugCode: '4821' }, true],
    ['carries an empty code', { debugCode: '' }, false],
    ['carries no code', {}, false],
  ])('tells only whether a resend reply %s', async (_name, verification, freshCodeReady) => {
    // The row's fields are spread over a valid verification record, so only the code differs
    // between the cases.
    recordRequests(() =>
      HttpResponse.json({
        orderId: 'KRV-1042',
        deliveryVerification: { status: 'pending', ...verification },
      }),
    );
    const receipt = await api.resendDeliveryOtp('trk_0123456789abcdef01234567');
    expect(receipt.freshCodeReady).toBe(freshCodeReady);
    expect(JSON.stringify(receipt)).not.toContain('debugCode');
  });

  it('gives none for a 2xx action reply without a body', async () => {
    recordRequests(() => new HttpResponse(null, { status: 204 }));
    // Null is a success without data here, since an action call needs nothing from the body. The
    // next table shows that list and record calls fail in the same situation.
    await expect(api.departTrip(token, 'TRP-1001')).resolves.toBeNull();
  });

  // Each status is a success but the body lacks what the call must return, so the client has to
  // reject instead of handing on an incomplete value.
  it.each([
    [
      'a list call with no body',
      () => new HttpResponse(null, { status: 204 }),
      () => api.listDriverTrips(token),
    ],
    [
      'a list call whose reply holds no items',
      () => HttpResponse.json({ trips: [] }),
      () => api.listDriverTrips(token),
    ],
    [
      'a record call with a body that is not JSON',
      () => new HttpResponse('<html>ok</html>', { status: 200 }),
      () => api.getDriverTripDetail(token, 'TRP-1001'),
    ],
    [
      'a resend whose reply holds no verification record',
      () => HttpResponse.json({ orderId: 'KRV-1042' }),
      () => api.resendDeliveryOtp('trk_0123456789abcdef01234567'),
    ],
  ])('fails %s with a plain failure', async (_name, reply, call) => {
    recordRequests(reply);
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiClientError);
    // A TypeError is what reading a property of a missing body would throw, and in this client it
    // also signals a network failure. Neither may be confused with an unusable reply.
    expect(failure).not.toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe('Request failed.');
  });

  // The message depends on the body. A JSON object supplies its own message, or an empty text if
  // it has none; a body that is not a JSON object, such as HTML, nothing or the text null, gives
  // "Request failed." The status is kept in every case.
  it.each([
    [
      '422 with message and issues',
      () =>
        HttpResponse.json(
          {
            message: 'Check the order form.',
            issues: [{ field: 'itemName', code: 'invalid_item_name' }],
          },
          { status: 422 },
        ),
      422,
      'Check the order form.',
      [{ field: 'itemName', code: 'invalid_item_name' }],
    ],
    [
      '401 with a message only',
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      401,
      'Unauthorized',
      undefined,
    ],
    [
      '404 with JSON but no message',
      () => HttpResponse.json({ error: 'not_found' }, { status: 404 }),
      404,
      '',
      undefined,
    ],
    [
      '502 with an HTML body',
      () =>
        new HttpResponse('<html>Bad gateway</html>', {
          status: 502,
          headers: { 'Content-Type': 'text/html' },
        }),
      502,
      'Request failed.',
      undefined,
    ],
    [
      '500 with an empty body',
      () => new HttpResponse(null, { status: 500 }),
      500,
      'Request failed.',
      undefined,
    ],
    [
      '409 with the JSON text null',
      () => new HttpResponse('null', { status: 409 }),
      409,
      'Request failed.',
      undefined,
    ],
  ])('turns %s into an ApiClientError', async (_name, reply, status, message, issues) => {
    recordRequests(reply);
    const failure = await failureOf(api.createOrder(token, orderForm));
    expect(isApiClientError(failure)).toBe(true);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: 'ApiClientError', status, message });
    // Compared apart from the fields above so that a missing list is checked as undefined, not as
    // an empty array.
    expect((failure as ApiClientError).issues).toEqual(issues);
  });

  it('passes a network failure on unchanged', async () => {
    // Makes fetch itself reject, as it does when a connection fails, so there is no status to
    // report.
    recordRequests(() => HttpResponse.error());
    const failure = await failureOf(api.getMe(token));
    expect(failure).toBeInstanceOf(TypeError);
    expect(isApiClientError(failure)).toBe(false);
    // A time-out is also a TypeError, so the message is what tells the two apart.
    expect((failure as Error).message).not.toBe('Network request timed out.');
  });
});

// One limit covers the whole exchange, the body included. These tests stop at 7999 ms and then
// move one more, to pin the exact boundary.
describe('the 8000 ms time-out', () => {
  beforeEach(() => {
    // msw and fetch settle on real ticks and microtasks; only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Restores the real clock, so that tests which wait on real timers do not hang.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Watches a call without awaiting it, because the test must move the clock while the call is
  // still pending. A missing outcome means not yet settled. Handling the rejection here also keeps
  // it from being reported as unhandled.
  function settlement(call: Promise<unknown>) {
    const state: { outcome?: { value?: unknown; failure?: unknown } } = {};
    call.then(
      (value) => (state.outcome = { value }),
      (failure: unknown) => (state.outcome = { failure }),
    );
    return state;
  }

  it('fails a call with no reply as a transport failure, and a late reply never reaches the caller', async () => {
    // A placeholder until the handler runs and stores the promise's resolve function, which lets
    // the test choose when the server answers.
    let answer: (reply: Response) => void = () => undefined;
    recordRequests(() => new Promise<Response>((resolve) => (answer = resolve)));
    const state = settlement(api.getMe(token));
    await jest.advanceTimersByTimeAsync(7999);
    // Still pending after 7999 ms; the next millisecond completes the 8000.
    expect(state.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    const failure = state.outcome?.failure;
    expect(failure).toBeInstanceOf(TypeError);
    expect(isApiClientError(failure)).toBe(false);
    expect((failure as Error).message).toBe('Network request timed out.');
    // Sent only after the call has failed, to play the late reply.
    answer(HttpResponse.json({ userId: 'usr_01' }));
    await jest.advanceTimersByTimeAsync(10);
    // The outcome is still the first failure, so the late record neither replaced it nor was added
    // as a value.
    expect(state.outcome).toEqual({ failure });
  });

  // Builds a reply whose status and headers arrive at once but whose body never ends, because the
  // stream is neither closed nor failed.
  function stalledBody(status: number) {
    return () =>
      new HttpResponse(
        new ReadableStream({
          start(controller) {
            // Cut off inside a string, so the part that did arrive is not valid JSON either.
            controller.enqueue(new TextEncoder().encode('{"message":"half a'));
          },
        }),
        { status, headers: { 'Content-Type': 'application/json' } },
      );
  }

  // Once the status is known, running out of time is treated like an unreadable body, not like a
  // lost connection: success gives null, as for an empty reply, and a failing status still gives
  // an ApiClientError with that status.
  it.each([
    ['an action call with a 2xx status gives none', 200, { value: null }],
    [
      'a failing status gives "Request failed."',
      503,
      {
        failure: expect.objectContaining({
          name: 'ApiClientError',
          status: 503,
          message: 'Request failed.',
        }),
      },
    ],
  ])(
    'counts a body still arriving at 8000 ms as unreadable: %s',
    async (_name, status, outcome) => {
      recordRequests(stalledBody(status));
      // An action call is used because it accepts a missing body; a list or record call would fail
      // even with status 200.
      const state = settlement(api.markTripReady(token, 'TRP-1001'));
      await jest.advanceTimersByTimeAsync(7999);
      expect(state.outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(state.outcome).toEqual(outcome);
    },
  );

  // Checks that a slow reply within the limit succeeds and leaves nothing running behind it.
  it('stops the clock once a reply is complete', async () => {
    // Answers after 7000 ms on the faked clock, 1000 ms short of the limit.
    recordRequests(async () => {
      await delay(7000);
      return HttpResponse.json({ items: [] });
    });
    const state = settlement(api.listDriverTrips(token));
    await jest.advanceTimersByTimeAsync(7000);
    expect(state.outcome).toEqual({ value: [] });
    // A time-out that was not cleared would still be counted here, waiting for its last 1000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });
});
