// The contract catalogue against the REST client that speaks the protocol it describes: every
// contract the client calls must have the client's method and path.
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';

import * as apiClient from '@app/core/apiClient';
import { server } from '@demo/server';

import type { ApiContractId } from './apiContracts';
import { apiContracts } from './apiContracts';

/**
 * Passed to the calls that take a session token. The mock handler below replies without looking at
 * it, so no result here depends on its value.
 */
const accessToken = 'test-access-token';

/**
 * One value for each placeholder name the catalogue's path templates use. The keys have to match
 * the names between the braces, because pathOf looks them up by that text. The same values go into
 * the client calls, so expected and actual paths can only differ in their fixed parts or in where
 * a value stands.
 */
const pathValues = {
  orderId: 'KRV-1042',
  tripId: 'TRP-1001',
  trackingToken: 'trk_5f2c9a1e7b3d4c6f8a0b2e4d',
  notificationId: 'ntf_01',
  issueId: 'ISS-91',
} as const;

/**
 * Turns a contract's path template into the path a request should have. For example,
 * '/api/v1/trips/{tripId}/ready' becomes '/api/v1/trips/TRP-1001/ready', and a template without
 * braces comes back unchanged.
 */
function pathOf(template: string): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    // The cast widens the keys to any string, so an unknown placeholder reads as undefined and
    // reaches the check below instead of being a type error.
    const value = (pathValues as Readonly<Record<string, string | undefined>>)[name];
    // Fails loudly for a placeholder without a value. Otherwise the text "undefined" would end up
    // in the expected path, and the mismatch would look like a fault of the client.
    if (value === undefined) throw new Error(`no sample for {${name}}`);
    // The values hold only letters, digits, hyphens and underscores, which this encoding leaves as
    // they are. A value with a slash or a space would appear encoded in the expected path.
    return encodeURIComponent(value);
  });
}

/** The contract's own request example, as the input the client call takes. */
function inputOf<T>(id: ApiContractId): T {
  // T is inferred from the parameter the result is passed to. The double cast is needed because
  // the catalogue types its examples as plain JSON, so the compiler does not check that an example
  // fits the client's input type. A contract without a request example would yield undefined here.
  return apiContracts[id].requestExample as unknown as T;
}

/**
 * Taken from pathValues rather than written again, so the client is called with exactly the values
 * pathOf puts into the expected path.
 */
const { orderId, tripId, trackingToken, notificationId } = pathValues;

// Contract id, client call name, the call.
const clientCalls: [ApiContractId, string, () => Promise<unknown>][] = [
  ['requestOtp', 'requestOtp', () => apiClient.requestOtp(inputOf('requestOtp'))],
  ['verifyOtp', 'verifyOtp', () => apiClient.verifyOtp(inputOf('verifyOtp'))],
  ['getMe', 'getMe', () => apiClient.getMe(accessToken)],
  [
    'setActiveRole',
    'setActiveRole',
    () => apiClient.setActiveRole(accessToken, inputOf('setActiveRole')),
  ],
  ['createOrder', 'createOrder', () => apiClient.createOrder(accessToken, inputOf('createOrder'))],
  ['publishOrder', 'publishOrder', () => apiClient.publishOrder(accessToken, orderId)],
  [
    'authorizeOrderPayment',
    'authorizeOrderPayment',
    () => apiClient.authorizeOrderPayment(accessToken, orderId),
  ],
  [
    'unpublishOrder',
    'unpublishOrder',
    () => apiClient.unpublishOrder(accessToken, orderId, inputOf('unpublishOrder')),
  ],
  [
    'cancelOrderBySender',
    'cancelOrderBySender',
    () => apiClient.cancelOrderBySender(accessToken, orderId, inputOf('cancelOrderBySender')),
  ],
  [
    'previewOrderPricing',
    'previewOrderPricing',
    () => apiClient.previewOrderPricing(accessToken, inputOf('previewOrderPricing')),
  ],
  ['listSenderOrders', 'listSenderOrders', () => apiClient.listSenderOrders(accessToken)],
  [
    'getOrderDetail',
    'getSenderOrderDetail',
    () => apiClient.getSenderOrderDetail(accessToken, orderId),
  ],
  ['createTrip', 'createTrip', () => apiClient.createTrip(accessToken, inputOf('createTrip'))],
  [
    'updateTripDraft',
    'updateTripDraft',
    () => apiClient.updateTripDraft(accessToken, tripId, inputOf('updateTripDraft')),
  ],
  ['markTripReady', 'markTripReady', () => apiClient.markTripReady(accessToken, tripId)],
  ['departTrip', 'departTrip', () => apiClient.departTrip(accessToken, tripId)],
  ['listDriverTrips', 'listDriverTrips', () => apiClient.listDriverTrips(accessToken)],
  [
    'getTripDetail',
    'getDriverTripDetail',
    () => apiClient.getDriverTripDetail(accessToken, tripId),
  ],
  [
    'updateTripTracking',
    'updateTripTracking',
    () => apiClient.updateTripTracking(accessToken, tripId, inputOf('updateTripTracking')),
  ],
  [
    'listTripSuggestions',
    'getTripSuggestions',
    () => apiClient.getTripSuggestions(accessToken, tripId),
  ],
  [
    'refreshTripSuggestions',
    'refreshTripSuggestions',
    () => apiClient.refreshTripSuggestions(accessToken, tripId),
  ],
  [
    'acceptTripSuggestion',
    'acceptTripSuggestion',
    () => apiClient.acceptTripSuggestion(accessToken, tripId, inputOf('acceptTripSuggestion')),
  ],
  [
    'transitionOrderExecution',
    'transitionOrderExecution',
    () =>
      apiClient.transitionOrderExecution(accessToken, orderId, inputOf('transitionOrderExecution')),
  ],
  [
    'releaseAssignedOrder',
    'releaseAssignedOrder',
    () => apiClient.releaseAssignedOrder(accessToken, orderId, inputOf('releaseAssignedOrder')),
  ],
  [
    'confirmPickupProof',
    'confirmPickupProof',
    () => apiClient.confirmPickupProof(accessToken, orderId, inputOf('confirmPickupProof')),
  ],
  [
    'submitDeliveryFallbackProof',
    'submitDeliveryFallbackProof',
    () =>
      apiClient.submitDeliveryFallbackProof(
        accessToken,
        orderId,
        inputOf('submitDeliveryFallbackProof'),
      ),
  ],
  [
    'confirmDeliveryOtp',
    'verifyDeliveryOtp',
    () => apiClient.verifyDeliveryOtp(trackingToken, inputOf('confirmDeliveryOtp')),
  ],
  ['resendDeliveryOtp', 'resendDeliveryOtp', () => apiClient.resendDeliveryOtp(trackingToken)],
  [
    'reviewDeliveryFallbackProof',
    'reviewDeliveryFallbackProof',
    () =>
      apiClient.reviewDeliveryFallbackProof(
        accessToken,
        orderId,
        inputOf('reviewDeliveryFallbackProof'),
      ),
  ],
  [
    'getRecipientTracking',
    'getRecipientTracking',
    () => apiClient.getRecipientTracking(trackingToken),
  ],
  [
    'createIssueReport',
    'createIssue',
    () => apiClient.createIssue(accessToken, inputOf('createIssueReport')),
  ],
  [
    'createRecipientIssueReport',
    'createRecipientIssue',
    () => apiClient.createRecipientIssue(trackingToken, inputOf('createRecipientIssueReport')),
  ],
  ['listNotifications', 'listNotifications', () => apiClient.listNotifications(accessToken)],
  [
    'markNotificationRead',
    'markNotificationRead',
    () => apiClient.markNotificationRead(accessToken, notificationId),
  ],
  [
    'listRecipientNotifications',
    'listRecipientNotifications',
    () => apiClient.listRecipientNotifications(trackingToken),
  ],
  [
    'markRecipientNotificationRead',
    'markRecipientNotificationRead',
    () => apiClient.markRecipientNotificationRead(trackingToken, notificationId),
  ],
  ['getWalletSummary', 'getWalletSummary', () => apiClient.getWalletSummary(accessToken)],
  ['adminListOrders', 'listAdminOrders', () => apiClient.listAdminOrders(accessToken)],
  ['adminListTrips', 'listAdminTrips', () => apiClient.listAdminTrips(accessToken)],
  [
    'adminListMatchingOverview',
    'listAdminMatchingOverview',
    () => apiClient.listAdminMatchingOverview(accessToken),
  ],
  [
    'adminListPricingRules',
    'listAdminPricingRules',
    () => apiClient.listAdminPricingRules(accessToken),
  ],
  ['adminListDisputes', 'listAdminIssues', () => apiClient.listAdminIssues(accessToken)],
  [
    'adminGetMetrics',
    'getAdminMetricsSummary',
    () => apiClient.getAdminMetricsSummary(accessToken),
  ],
];

// The platform offers these, but the app never calls them.
const contractsWithoutClientCall: ApiContractId[] = [
  'updateOrderDraft',
  'createOrderRating',
  'adminTriageIssue',
  'adminCreatePricingRule',
];

// What the client exports besides its calls.
const clientExportsThatAreNoCalls = [
  'MOBILE_PRODUCTION_API_BASE_URL',
  'normalizeMobileApiBaseUrl',
  'isLocalMobileApiBaseUrl',
  'resolveMobileApiBaseUrl',
  'getApiBaseUrl',
  'preloadApiClient',
];

describe('the contract catalogue against the REST client', () => {
  // Each of the 43 tuples becomes one test. The first two members fill the title, and the name is
  // otherwise unused in the body, since the third member already holds the call.
  it.each(clientCalls)(
    '%s is the client call %s with the same method and path',
    async (id, _name, call) => {
      const contract = apiContracts[id];
      // A list rather than a single slot, so the final comparison also fails when the client sends
      // no request or more than one.
      const seen: { method: string; path: string }[] = [];
      // Handlers added with use are tried before the ones the server started with, so this
      // catch-all answers whatever method and path the client picks, including a wrong one that
      // would otherwise match nothing.
      server.use(
        http.all('*', ({ request }) => {
          // Only the pathname is kept. The host, which depends on the configured base URL, and any
          // query string play no part in the comparison.
          seen.push({ method: request.method, path: new URL(request.url).pathname });
          return HttpResponse.json(contract.responseExample as JsonBodyType);
        }),
      );
      // Only the request matters here; how the client reads the reply is its own tests' concern.
      await call().catch(() => undefined);
      // Exactly one request must have been seen. For markTripReady that is POST on
      // '/api/v1/trips/TRP-1001/ready'.
      expect(seen).toEqual([{ method: contract.method, path: pathOf(contract.path) }]);
    },
  );

  // The 43 tuples and the four listed ids have to add up to the 47 keys of the catalogue. A new
  // contract therefore fails here until it gets a client call or is listed as having none.
  it('accounts for every contract: a client call, or one of the four the app never calls', () => {
    const covered = [...clientCalls.map(([id]) => id), ...contractsWithoutClientCall];
    expect([...covered].sort()).toEqual(Object.keys(apiContracts).sort());
    expect(new Set(covered).size).toBe(covered.length);
  });

  // Works from the other side: a function newly exported by the client fails here until it has a
  // tuple above or is named among the exports that are no calls. Types do not count, since they
  // leave nothing on the module object at run time.
  it('accounts for every call the client exports', () => {
    const exportedCalls = Object.keys(apiClient).filter(
      (name) => !clientExportsThatAreNoCalls.includes(name),
    );
    // Both lists are sorted, so the order of exports is irrelevant, but duplicates are kept: two
    // tuples naming the same client call would make the lists differ in length.
    expect(exportedCalls.sort()).toEqual(clientCalls.map(([, name]) => name).sort());
  });
});
