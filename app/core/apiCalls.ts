// The REST calls themselves. Only `./apiClient` imports this module, and only with import(): the
// web export puts a module that two on-demand files share into the file loaded up front, so a
// second importer would bring the calls and their readers back into the start-up bundle.
import type { Locale } from '@shared/rules/locales';
import type {
  AdminOrderItem,
  AuthorizeOrderPaymentResult,
  CancelOrderBySenderResult,
  ConfirmPickupProofResult,
  CreateOrderResult,
  PublishOrderResult,
  RecipientTrackingView,
  ReleaseAssignedOrderResult,
  ReviewDeliveryFallbackProofResult,
  SenderOrderDetail,
  SenderOrderSummary,
  SubmitDeliveryFallbackProofResult,
  TransitionOrderExecutionResult,
  UnpublishOrderResult,
  VerifyDeliveryOtpResult,
} from '@shared/rules/orderRecords';
import type { CreateOrderInput } from '@shared/rules/orderRules';
import type { FinancialQuote, PricingRuleConfig } from '@shared/rules/pricingRules';
import type { UserRole } from '@shared/rules/signInRules';
import type {
  AcceptTripSuggestionResult,
  AdminIssueItem,
  AdminMetricsSummary,
  AdminTripItem,
  CreateIssueResult,
  CreateTripResult,
  DepartTripResult,
  DriverTripDetail,
  DriverTripSummary,
  MarkNotificationReadResult,
  MarkTripReadyResult,
  MatchingOverviewItem,
  NotificationItem,
  OtpChallenge,
  RefreshTripSuggestionsResult,
  TripSuggestionSet,
  UpdateTripDraftResult,
  UpdateTripTrackingResult,
  UserProfile,
  VerifyOtpResult,
  WalletSummary,
} from '@shared/rules/tripRecords';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { httpClient } from '@app/platform/httpClient';

import { getApiBaseUrl } from './apiBaseUrl';
import { ApiClientError } from './ApiClientError';
import type { ResendDeliveryOtpReceipt } from './records/readOrderRecords';
import {
  readAdminOrderItem,
  readAuthorizeOrderPaymentResult,
  readCancelOrderBySenderResult,
  readConfirmPickupProofResult,
  readCreateOrderResult,
  readFinancialQuote,
  readListItems,
  readPublishOrderResult,
  readRecipientTrackingView,
  readReleaseAssignedOrderResult,
  readResendDeliveryOtpResult,
  readReviewDeliveryFallbackProofResult,
  readSenderOrderDetail,
  readSenderOrderSummary,
  readSubmitDeliveryFallbackProofResult,
  readTransitionOrderExecutionResult,
  readUnpublishOrderResult,
  readVerifyDeliveryOtpResult,
} from './records/readOrderRecords';
import {
  readAcceptTripSuggestionResult,
  readAdminIssueItem,
  readAdminMetricsSummary,
  readAdminTripItem,
  readCreateIssueResult,
  readCreateTripResult,
  readDepartTripResult,
  readDriverTripDetail,
  readDriverTripSummary,
  readMarkNotificationReadResult,
  readMarkTripReadyResult,
  readMatchingOverviewItem,
  readNotificationItem,
  readOtpChallenge,
  readPricingRuleConfig,
  readRefreshTripSuggestionsResult,
  readTripSuggestionSet,
  readUpdateTripDraftResult,
  readUpdateTripTrackingResult,
  readUserProfile,
  readVerifyOtpResult,
  readWalletSummary,
} from './records/readTripRecords';

const requestTimeoutMs = 8000;

const requestFailedMessage = 'Request failed.';
const timedOutMessage = 'Network request timed out.';

type RequestOptions = {
  method: 'GET' | 'POST' | 'PATCH';
  headers?: Readonly<Record<string, string>>;
  body?: string;
};

/** An empty token sends no header at all: "Bearer " alone would read as a malformed token. */
function buildAuthHeaders(accessToken: string | null | undefined): Record<string, string> {
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function readJsonBody(reply: { readText(): Promise<string> }): Promise<unknown> {
  try {
    return JSON.parse(await reply.readText()) as unknown;
  } catch {
    // Empty, not JSON, or cut off by the time-out: all count as no body.
    return null;
  }
}

/** The parsed JSON body of a 2xx reply, or null when it has none. */
async function requestJson(path: string, options: RequestOptions): Promise<unknown> {
  const headers: Record<string, string> = { ...options.headers };
  const controller = new AbortController();
  // One timer for the whole exchange, reading the body included: a reply that trickles in after
  // the limit must not hold a screen any longer than one that never comes.
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    if (options.body !== undefined) {
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
      headers['Content-Type'] = 'application/json';
    }
    let reply;
    try {
      reply = await httpClient.send({
        url: `${getApiBaseUrl()}${path}`,
        method: options.method,
        headers,
        body: options.body,
        signal: controller.signal,
      });
    } catch (failure) {
      // The HTTP client reports our own abort in its own words; callers need to know it was the
      // clock, and that it counts as no reply at all.
      if (controller.signal.aborted) throw new TypeError(timedOutMessage);
      throw failure;
    }
    const body = await readJsonBody(reply);
    if (reply.status >= 200 && reply.status <= 299) return body;
    throw new ApiClientError(reply.status, body ?? { message: requestFailedMessage });
  } finally {
    clearTimeout(timer);
  }
}

// Callers read fields of these replies straight away, so a 2xx reply without a record (an empty
// or cut-off body) fails here with a message rather than later as a crash in a screen, and never
// passes as a record of empty fields (a session without a user, say).
function replyRecord<TRecord>(body: unknown, read: (value: unknown) => TRecord): TRecord {
  if (!isRecord(body)) throw new Error(requestFailedMessage);
  return read(body);
}

function replyItems<TItem>(body: unknown, readItem: (value: unknown) => TItem): TItem[] {
  if (!isRecord(body) || !Array.isArray(body.items)) throw new Error(requestFailedMessage);
  return readListItems(body, readItem);
}

/** Nobody reads an action's reply; it goes through its reader all the same, so no code slips out. */
function replyReceipt<TRecord>(body: unknown, read: (value: unknown) => TRecord): TRecord | null {
  return body === null ? null : read(body);
}

/**
 * An id or token always stays one segment of its own call's path. Percent-encoding keeps "/", "?"
 * and "#" inside it, but URL parsers still resolve "." and ".." (encoded or not) as steps up the
 * path, an empty segment names no record, and a lone surrogate has no UTF-8 bytes to escape, so
 * those are refused before anything is sent. The refusal carries no message of its own: the
 * runtime's "URI malformed" means nothing to a user, and without a message every surface shows
 * its own text for the step, in the user's language.
 */
function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error('');
  try {
    return encodeURIComponent(value);
  } catch {
    // encodeURIComponent throws a URIError exactly when the text is not well-formed UTF-16.
    throw new Error('');
  }
}

function get(path: string, accessToken?: string): Promise<unknown> {
  return requestJson(path, { method: 'GET', headers: buildAuthHeaders(accessToken) });
}

function send(
  method: 'POST' | 'PATCH',
  path: string,
  accessToken: string | undefined,
  body?: object,
): Promise<unknown> {
  return requestJson(path, {
    method,
    headers: buildAuthHeaders(accessToken),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** One key of an admin list's query with the text it carries, or null when the key is left out. */
type QueryPair = readonly [key: string, value: string] | null;

/** A text filter is sent only as a non-empty text; any other value (a boolean, say) is left out. */
function textFilter(key: string, value: unknown): QueryPair {
  return typeof value === 'string' && value !== '' ? [key, value] : null;
}

/** A boolean filter is sent whenever it is a boolean, false included; any other value is left out. */
function booleanFilter(key: string, value: unknown): QueryPair {
  return typeof value === 'boolean' ? [key, value ? 'true' : 'false'] : null;
}

// The characters that application/x-www-form-urlencoded keeps as they are; a space becomes "+".
const formKeptCharacter = /^[*\-.0-9A-Z_a-z]$/;

/**
 * One key or value written by the URL standard's application/x-www-form-urlencoded rules, as
 * WHATWG URLSearchParams writes it: a space as "+", the ASCII letters, the digits and * - . _ kept,
 * every other character as the %XX escapes of its UTF-8 bytes (a lone surrogate as U+FFFD). The
 * platform's own URLSearchParams is not used: React Native's leaves ! ' ( ) ~ unescaped, so the
 * same filter would reach the server in other bytes from a phone than from a browser.
 */
function formEncode(text: string): string {
  let encoded = '';
  // A string's iterator yields whole code points; a lone surrogate comes on its own.
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (character === ' ') {
      encoded += '+';
    } else if (formKeptCharacter.test(character)) {
      encoded += character;
    } else if (codePoint < 0x80) {
      encoded += `%${codePoint.toString(16).toUpperCase().padStart(2, '0')}`;
    } else if (codePoint >= 0xd800 && codePoint <= 0xdfff) {
      encoded += '%EF%BF%BD';
    } else {
      // Outside ASCII, encodeURIComponent escapes every UTF-8 byte, in upper-case hex.
      encoded += encodeURIComponent(character);
    }
  }
  return encoded;
}

/** The path with the query of the pairs kept, in their order; the bare path when none is kept. */
function withQuery(path: string, pairs: readonly QueryPair[]): string {
  const text = pairs
    .filter((pair): pair is readonly [string, string] => pair !== null)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`)
    .join('&');
  return text === '' ? path : `${path}?${text}`;
}

export type AdminOrderFilters = {
  status?: string;
  recoveryState?: string;
  verificationStatus?: string;
  financialReadinessStatus?: string;
};

export type AdminIssueFilters = {
  status?: string;
  reporterType?: string;
  issueCategory?: string;
};

export type AdminTripFilters = {
  status?: string;
  hasAssignedOrder?: boolean;
  operationalTimingStatus?: string;
};

// Sign-in and account

export async function requestOtp(input: {
  phone: string;
  locale: Locale;
  roleHint: UserRole;
}): Promise<OtpChallenge> {
  return replyRecord(
    await send('POST', '/api/v1/auth/request-otp', undefined, input),
    readOtpChallenge,
  );
}

export async function verifyOtp(input: {
  challengeId: string;
  code: string;
}): Promise<VerifyOtpResult> {
  return replyRecord(
    await send('POST', '/api/v1/auth/verify-otp', undefined, input),
    readVerifyOtpResult,
  );
}

export async function getMe(accessToken: string): Promise<UserProfile> {
  return replyRecord(await get('/api/v1/me', accessToken), readUserProfile);
}

export async function setActiveRole(
  accessToken: string,
  input: { role: UserRole },
): Promise<UserProfile> {
  return replyRecord(
    await send('PATCH', '/api/v1/me/active-role', accessToken, input),
    readUserProfile,
  );
}

// Sender orders

export async function createOrder(
  accessToken: string,
  input: CreateOrderInput,
): Promise<CreateOrderResult> {
  return replyRecord(
    await send('POST', '/api/v1/orders', accessToken, input),
    readCreateOrderResult,
  );
}

export async function previewOrderPricing(
  accessToken: string,
  input: CreateOrderInput,
): Promise<FinancialQuote> {
  return replyRecord(
    await send('POST', '/api/v1/orders/quote', accessToken, input),
    readFinancialQuote,
  );
}

/** The first page only: the app never follows the reply's `nextCursor`. */
export async function listSenderOrders(accessToken: string): Promise<SenderOrderSummary[]> {
  return replyItems(await get('/api/v1/orders', accessToken), readSenderOrderSummary);
}

export async function getSenderOrderDetail(
  accessToken: string,
  orderId: string,
): Promise<SenderOrderDetail> {
  return replyRecord(
    await get(`/api/v1/orders/${pathSegment(orderId)}`, accessToken),
    readSenderOrderDetail,
  );
}

export async function publishOrder(
  accessToken: string,
  orderId: string,
): Promise<PublishOrderResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/orders/${pathSegment(orderId)}/publish`, accessToken),
    readPublishOrderResult,
  );
}

export async function authorizeOrderPayment(
  accessToken: string,
  orderId: string,
): Promise<AuthorizeOrderPaymentResult | null> {
  return replyReceipt(
    await send(
      'POST',
      `/api/v1/orders/${pathSegment(orderId)}/payment-intent/authorize`,
      accessToken,
      {},
    ),
    readAuthorizeOrderPaymentResult,
  );
}

export async function unpublishOrder(
  accessToken: string,
  orderId: string,
  input: { reasonCode: string; note: string },
): Promise<UnpublishOrderResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/orders/${pathSegment(orderId)}/unpublish`, accessToken, input),
    readUnpublishOrderResult,
  );
}

export async function cancelOrderBySender(
  accessToken: string,
  orderId: string,
  input: { reasonCode: string; note: string },
): Promise<CancelOrderBySenderResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/orders/${pathSegment(orderId)}/cancel`, accessToken, input),
    readCancelOrderBySenderResult,
  );
}

// Order execution and proofs

export async function confirmPickupProof(
  accessToken: string,
  orderId: string,
  input: { itemCountConfirmed: number; merchantAcknowledged: boolean },
): Promise<ConfirmPickupProofResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/orders/${pathSegment(orderId)}/pickup-proof`, accessToken, input),
    readConfirmPickupProofResult,
  );
}

export async function submitDeliveryFallbackProof(
  accessToken: string,
  orderId: string,
  input: {
    reasonCode: string;
    evidenceNote: string;
    contactName?: string;
    receiverRelationship?: string;
  },
): Promise<SubmitDeliveryFallbackProofResult | null> {
  return replyReceipt(
    await send(
      'POST',
      `/api/v1/orders/${pathSegment(orderId)}/delivery-fallback`,
      accessToken,
      input,
    ),
    readSubmitDeliveryFallbackProofResult,
  );
}

/** A reason code belongs only to a failed delivery; towards any other status it is left out. */
export async function transitionOrderExecution(
  accessToken: string,
  orderId: string,
  input: { targetStatus: string; reasonCode?: string },
): Promise<TransitionOrderExecutionResult | null> {
  const body =
    input.targetStatus === 'delivery_failed'
      ? { targetStatus: input.targetStatus, reasonCode: input.reasonCode }
      : { targetStatus: input.targetStatus };
  return replyReceipt(
    await send('POST', `/api/v1/orders/${pathSegment(orderId)}/transition`, accessToken, body),
    readTransitionOrderExecutionResult,
  );
}

export async function releaseAssignedOrder(
  accessToken: string,
  orderId: string,
  input: { reasonCode: string },
): Promise<ReleaseAssignedOrderResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/orders/${pathSegment(orderId)}/release`, accessToken, input),
    readReleaseAssignedOrderResult,
  );
}

// Issues

export async function createIssue(
  accessToken: string,
  input: { tripId?: string; orderId?: string; issueCategory: string; note: string },
): Promise<CreateIssueResult | null> {
  return replyReceipt(
    await send('POST', '/api/v1/issues', accessToken, input),
    readCreateIssueResult,
  );
}

// Public tracking: the tracking token is the only key, and no access token travels with it.

export async function createRecipientIssue(
  trackingToken: string,
  input: { issueCategory: string; note: string },
): Promise<CreateIssueResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/track/${pathSegment(trackingToken)}/issues`, undefined, input),
    readCreateIssueResult,
  );
}

export async function getRecipientTracking(trackingToken: string): Promise<RecipientTrackingView> {
  return replyRecord(
    await get(`/api/v1/track/${pathSegment(trackingToken)}`),
    readRecipientTrackingView,
  );
}

export async function verifyDeliveryOtp(
  trackingToken: string,
  input: { code: string },
): Promise<VerifyDeliveryOtpResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/track/${pathSegment(trackingToken)}/verify-otp`, undefined, input),
    readVerifyDeliveryOtpResult,
  );
}

/** Yields whether a fresh code is ready (`freshCodeReady`), never the code itself. */
export async function resendDeliveryOtp(trackingToken: string): Promise<ResendDeliveryOtpReceipt> {
  const receipt = replyRecord(
    await send('POST', `/api/v1/track/${pathSegment(trackingToken)}/resend-otp`, undefined),
    readResendDeliveryOtpResult,
  );
  // The verification record is what vouches for a fresh code: a 2xx reply without one fails like
  // any other reply without its record, rather than report a resend nobody can confirm.
  if (receipt.deliveryVerification.status === '') throw new Error(requestFailedMessage);
  return receipt;
}

export async function listRecipientNotifications(
  trackingToken: string,
): Promise<NotificationItem[]> {
  return replyItems(
    await get(`/api/v1/track/${pathSegment(trackingToken)}/notifications`),
    readNotificationItem,
  );
}

export async function markRecipientNotificationRead(
  trackingToken: string,
  notificationId: string,
): Promise<MarkNotificationReadResult | null> {
  return replyReceipt(
    await send(
      'POST',
      `/api/v1/track/${pathSegment(trackingToken)}/notifications/${pathSegment(notificationId)}/read`,
      undefined,
    ),
    readMarkNotificationReadResult,
  );
}

// Notifications and wallet

export async function listNotifications(accessToken: string): Promise<NotificationItem[]> {
  return replyItems(await get('/api/v1/notifications', accessToken), readNotificationItem);
}

export async function markNotificationRead(
  accessToken: string,
  notificationId: string,
): Promise<MarkNotificationReadResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/notifications/${pathSegment(notificationId)}/read`, accessToken),
    readMarkNotificationReadResult,
  );
}

export async function getWalletSummary(accessToken: string): Promise<WalletSummary> {
  return replyRecord(await get('/api/v1/wallet/summary', accessToken), readWalletSummary);
}

// Operations

export async function listAdminOrders(
  accessToken: string,
  filters: AdminOrderFilters = {},
): Promise<AdminOrderItem[]> {
  const path = withQuery('/api/v1/admin/orders', [
    textFilter('status', filters.status),
    textFilter('recoveryState', filters.recoveryState),
    textFilter('verificationStatus', filters.verificationStatus),
    textFilter('financialReadinessStatus', filters.financialReadinessStatus),
  ]);
  return replyItems(await get(path, accessToken), readAdminOrderItem);
}

export async function reviewDeliveryFallbackProof(
  accessToken: string,
  orderId: string,
  input: { decision: string; note: string },
): Promise<ReviewDeliveryFallbackProofResult | null> {
  return replyReceipt(
    await send(
      'POST',
      `/api/v1/admin/orders/${pathSegment(orderId)}/delivery-fallback/review`,
      accessToken,
      input,
    ),
    readReviewDeliveryFallbackProofResult,
  );
}

export async function listAdminPricingRules(accessToken: string): Promise<PricingRuleConfig[]> {
  return replyItems(await get('/api/v1/admin/pricing-rules', accessToken), readPricingRuleConfig);
}

export async function listAdminIssues(
  accessToken: string,
  filters: AdminIssueFilters = {},
): Promise<AdminIssueItem[]> {
  const path = withQuery('/api/v1/admin/issues', [
    textFilter('status', filters.status),
    textFilter('reporterType', filters.reporterType),
    textFilter('issueCategory', filters.issueCategory),
  ]);
  return replyItems(await get(path, accessToken), readAdminIssueItem);
}

export async function listAdminTrips(
  accessToken: string,
  filters: AdminTripFilters = {},
): Promise<AdminTripItem[]> {
  const path = withQuery('/api/v1/admin/trips', [
    textFilter('status', filters.status),
    booleanFilter('hasAssignedOrder', filters.hasAssignedOrder),
    textFilter('operationalTimingStatus', filters.operationalTimingStatus),
  ]);
  return replyItems(await get(path, accessToken), readAdminTripItem);
}

export async function listAdminMatchingOverview(
  accessToken: string,
): Promise<MatchingOverviewItem[]> {
  return replyItems(await get('/api/v1/admin/matching', accessToken), readMatchingOverviewItem);
}

export async function getAdminMetricsSummary(accessToken: string): Promise<AdminMetricsSummary> {
  return replyRecord(
    await get('/api/v1/admin/metrics/summary', accessToken),
    readAdminMetricsSummary,
  );
}

// Trips and suggestions

export async function createTrip(
  accessToken: string,
  input: DriverTripForm,
): Promise<CreateTripResult> {
  return replyRecord(await send('POST', '/api/v1/trips', accessToken, input), readCreateTripResult);
}

export async function updateTripDraft(
  accessToken: string,
  tripId: string,
  input: DriverTripForm,
): Promise<UpdateTripDraftResult> {
  return replyRecord(
    await send('PATCH', `/api/v1/trips/${pathSegment(tripId)}`, accessToken, input),
    readUpdateTripDraftResult,
  );
}

export async function listDriverTrips(accessToken: string): Promise<DriverTripSummary[]> {
  return replyItems(await get('/api/v1/trips', accessToken), readDriverTripSummary);
}

export async function getDriverTripDetail(
  accessToken: string,
  tripId: string,
): Promise<DriverTripDetail> {
  return replyRecord(
    await get(`/api/v1/trips/${pathSegment(tripId)}`, accessToken),
    readDriverTripDetail,
  );
}

export async function markTripReady(
  accessToken: string,
  tripId: string,
): Promise<MarkTripReadyResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/trips/${pathSegment(tripId)}/ready`, accessToken, {}),
    readMarkTripReadyResult,
  );
}

export async function departTrip(
  accessToken: string,
  tripId: string,
): Promise<DepartTripResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/trips/${pathSegment(tripId)}/depart`, accessToken),
    readDepartTripResult,
  );
}

export async function getTripSuggestions(
  accessToken: string,
  tripId: string,
): Promise<TripSuggestionSet> {
  return replyRecord(
    await get(`/api/v1/trips/${pathSegment(tripId)}/suggestions`, accessToken),
    readTripSuggestionSet,
  );
}

export async function refreshTripSuggestions(
  accessToken: string,
  tripId: string,
): Promise<RefreshTripSuggestionsResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/trips/${pathSegment(tripId)}/suggestions/refresh`, accessToken),
    readRefreshTripSuggestionsResult,
  );
}

export async function acceptTripSuggestion(
  accessToken: string,
  tripId: string,
  input: { orderId: string },
): Promise<AcceptTripSuggestionResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/trips/${pathSegment(tripId)}/accept-order`, accessToken, input),
    readAcceptTripSuggestionResult,
  );
}

export async function updateTripTracking(
  accessToken: string,
  tripId: string,
  input: { currentAreaCode: string },
): Promise<UpdateTripTrackingResult | null> {
  return replyReceipt(
    await send('POST', `/api/v1/trips/${pathSegment(tripId)}/tracking`, accessToken, input),
    readUpdateTripTrackingResult,
  );
}
