import type * as ApiCalls from './apiCalls';
import { onDemand } from './onDemand';

// The entry screen calls no API, so the calls and their record readers are fetched on the first
// call (or on `preloadApiClient`) rather than with the first bundle. Every consumer imports the
// calls from here; only this module loads `./apiCalls`.

export type { AdminIssueFilters, AdminOrderFilters, AdminTripFilters } from './apiCalls';
export {
  getApiBaseUrl,
  isLocalMobileApiBaseUrl,
  MOBILE_PRODUCTION_API_BASE_URL,
  normalizeMobileApiBaseUrl,
  resolveMobileApiBaseUrl,
} from './apiBaseUrl';

type Calls = typeof ApiCalls;
type CallName = {
  [Name in keyof Calls]: Calls[Name] extends (...args: never[]) => Promise<unknown> ? Name : never;
}[keyof Calls];

// A dropped connection while the code is fetched reaches the caller as what it is, a transport
// failure, so screens show their usual connection text rather than a module address.
const loadFailedMessage = 'Network request failed.';

const calls = onDemand<Calls>(() =>
  import('./apiCalls').catch((failure: unknown) => {
    throw new TypeError(loadFailedMessage, { cause: failure });
  }),
);

/**
 * The call of that name, typed exactly as the real one. Once the module is in, a call goes straight
 * to it in the same tick, so replies settle on the same turns as a direct call would.
 */
function lazyCall<Name extends CallName>(name: Name): Calls[Name] {
  // The one place the name meets the function: the export's type is the real call's own.
  const run = (loaded: Calls, args: unknown[]) =>
    (loaded[name] as (...args: unknown[]) => Promise<unknown>)(...args);
  const call = (...args: unknown[]) => {
    const loaded = calls.current();
    return loaded ? run(loaded, args) : calls.get().then((fetched) => run(fetched, args));
  };
  return call as Calls[Name];
}

/** Starts fetching the calls' code without waiting; a failure is left for the next call to retry. */
export function preloadApiClient(): void {
  calls.get().catch(() => undefined);
}

// Sign-in and account
export const requestOtp = lazyCall('requestOtp');
export const verifyOtp = lazyCall('verifyOtp');
export const getMe = lazyCall('getMe');
export const setActiveRole = lazyCall('setActiveRole');

// Sender orders
export const createOrder = lazyCall('createOrder');
export const previewOrderPricing = lazyCall('previewOrderPricing');
export const listSenderOrders = lazyCall('listSenderOrders');
export const getSenderOrderDetail = lazyCall('getSenderOrderDetail');
export const publishOrder = lazyCall('publishOrder');
export const authorizeOrderPayment = lazyCall('authorizeOrderPayment');
export const unpublishOrder = lazyCall('unpublishOrder');
export const cancelOrderBySender = lazyCall('cancelOrderBySender');

// Order execution and proofs
export const confirmPickupProof = lazyCall('confirmPickupProof');
export const submitDeliveryFallbackProof = lazyCall('submitDeliveryFallbackProof');
export const transitionOrderExecution = lazyCall('transitionOrderExecution');
export const releaseAssignedOrder = lazyCall('releaseAssignedOrder');

// Issues
export const createIssue = lazyCall('createIssue');

// Public tracking
export const createRecipientIssue = lazyCall('createRecipientIssue');
export const getRecipientTracking = lazyCall('getRecipientTracking');
export const verifyDeliveryOtp = lazyCall('verifyDeliveryOtp');
export const resendDeliveryOtp = lazyCall('resendDeliveryOtp');
export const listRecipientNotifications = lazyCall('listRecipientNotifications');
export const markRecipientNotificationRead = lazyCall('markRecipientNotificationRead');

// Notifications and wallet
export const listNotifications = lazyCall('listNotifications');
export const markNotificationRead = lazyCall('markNotificationRead');
export const getWalletSummary = lazyCall('getWalletSummary');

// Operations
export const listAdminOrders = lazyCall('listAdminOrders');
export const reviewDeliveryFallbackProof = lazyCall('reviewDeliveryFallbackProof');
export const listAdminPricingRules = lazyCall('listAdminPricingRules');
export const listAdminIssues = lazyCall('listAdminIssues');
export const listAdminTrips = lazyCall('listAdminTrips');
export const listAdminMatchingOverview = lazyCall('listAdminMatchingOverview');
export const getAdminMetricsSummary = lazyCall('getAdminMetricsSummary');

// Trips and suggestions
export const createTrip = lazyCall('createTrip');
export const updateTripDraft = lazyCall('updateTripDraft');
export const listDriverTrips = lazyCall('listDriverTrips');
export const getDriverTripDetail = lazyCall('getDriverTripDetail');
export const markTripReady = lazyCall('markTripReady');
export const departTrip = lazyCall('departTrip');
export const getTripSuggestions = lazyCall('getTripSuggestions');
export const refreshTripSuggestions = lazyCall('refreshTripSuggestions');
export const acceptTripSuggestion = lazyCall('acceptTripSuggestion');
export const updateTripTracking = lazyCall('updateTripTracking');
