// The API contract catalogue: the platform's REST operations as data, with bilingual summaries and
// example bodies. The examples tell one story (order KRV-1042 on trip TRP-1001, one April
// afternoon); they illustrate the bodies and nothing validates against them.
import { deepFreeze } from '../rules/deepFreeze';
import type { LocalizedText } from '../rules/locales';
import type { PrototypeFormKey } from './prototypeForms';

/** A JSON value whose object members keep the order they were written in. */
export type ApiContractJson =
  | string
  | number
  | boolean
  | null
  | readonly ApiContractJson[]
  | { readonly [member: string]: ApiContractJson };

/**
 * Covers exactly the methods the catalogue uses: 27 POST, 16 GET and 4 PATCH entries. GET entries
 * carry no request example, PATCH entries do, and POST entries do only where the call takes a
 * body. A further method needs a member here before an entry can use it.
 */
export type ApiContractMethod = 'GET' | 'POST' | 'PATCH';

/**
 * Each entry has one tag, and getContractsByTag groups by it. The order of the members here has no
 * effect; the order in which tags appear comes from the catalogue array. A tag follows neither the
 * path nor the form: confirmDeliveryOtp lies under the tracking path, is tagged 'proof', and is
 * listed under the 'otp' form.
 */
export type ApiContractTag =
  | 'auth'
  | 'orders'
  | 'trips'
  | 'matching'
  | 'proof'
  | 'admin'
  | 'recipient'
  | 'issues'
  | 'notifications'
  | 'wallet';

/**
 * The shape shared by the entries of the catalogue. The readonly members stop assignments at
 * compile time, while the freezing further down stops them at run time. The examples are typed as
 * plain JSON, so the compiler checks that they can be serialised but not that they agree with the
 * real request and response types.
 */
export type ApiContract = {
  /**
   * A plain string at this level. The contract helper narrows it to the literal for each entry,
   * and it is that narrowed type the ApiContractId union is made from. It doubles as the key in
   * apiContracts, so it has to be unique.
   */
  readonly id: string;
  /**
   * Decides which getContractsByTag list the entry lands in. The forms pick their contracts by id
   * instead, so changing a tag does not move an entry between forms.
   */
  readonly tag: ApiContractTag;
  /**
   * Together with path this identifies the operation: '/api/v1/orders/{orderId}' occurs twice, as
   * PATCH for updateOrderDraft and as GET for getOrderDetail. Neither member alone is unique.
   */
  readonly method: ApiContractMethod;
  /**
   * A template starting with '/api/v1/', without host or query string. Variable parts are written
   * as names in braces, such as {orderId}, and a caller has to replace them with encoded values.
   * Only markRecipientNotificationRead has two of them, {trackingToken} and {notificationId}.
   */
  readonly path: string;
  /**
   * One sentence in English and one in Arabic. Both have to be edited together, because nothing
   * here derives one from the other or notices when their meanings part.
   */
  readonly summary: LocalizedText;
  /**
   * Left out where there is nothing to add. Only listSenderOrders has it, to name the query
   * filters that its path template does not show.
   */
  readonly notes?: LocalizedText;
  /**
   * Left out entirely, not set to undefined, when the operation takes no body. The tests look for
   * the member with 'in', so an explicit undefined would count as a request example.
   */
  readonly requestExample?: ApiContractJson;
  /**
   * Required, so each operation shows a reply, including those without a request body. For list
   * operations the records stand under 'items' and not at the top level, which leaves room for
   * members such as nextCursor.
   */
  readonly responseExample: ApiContractJson;
};

// Sample values shared by the examples.
const samplePhone = '+962795550142';
/**
 * Used both as the sign-in code and as the delivery code, in the responses that issue it and in
 * the requests that send it back (verifyOtp and confirmDeliveryOtp). Sharing one constant keeps
 * the issued and the entered code equal. It has to remain a text of four digits.
 */
const sampleCode = '2468';
/**
 * Appears only in the resendDeliveryOtp response. It must differ from sampleCode, otherwise the
 * example would not show that resending replaces the earlier code.
 */
const resentSampleCode = '7315';
/**
 * Handed out in the verifyOtp response only. Other contracts that need a session do not mention
 * the token, since the catalogue describes paths and bodies but no headers.
 */
const sampleAccessToken = 'sample-access-token';
/**
 * Identifies the order on the recipient's side, and it fills {trackingToken} in the paths under
 * '/api/v1/track/'. The examples that carry a token must carry this one: 'trk_' followed by 24
 * lowercase hex digits. Issue records show null in that member, since their reporter is a sender.
 */
const trackingToken = 'trk_5f2c9a1e7b3d4c6f8a0b2e4d';
/**
 * Serves as both orderId and publicCode in the examples. It is also built into the suggestion id,
 * and the text of the listNotifications example spells it out by hand in both languages, so a
 * change here has to be repeated there.
 */
const orderId = 'KRV-1042';
/**
 * The other order on the same trip, shown in the two operations lists, adminListOrders and
 * adminListTrips. It has its own item, pickup area and times, yet reuses the shared quote, payment
 * and timing records, so its amounts equal those of the first order.
 */
const secondOrderId = 'KRV-1046';
/**
 * Serves as both tripId and tripPublicCode wherever a trip is named. It forms the middle part of
 * the suggestion id, giving 'sug_TRP-1001_KRV-1042' together with the order.
 */
const tripId = 'TRP-1001';
/**
 * Stands for the driver both as user id and as public code in the assignment, and as the actor of
 * the pickup proof. Sharing it is what makes the person who accepted the order and the person who
 * recorded the pickup the same.
 */
const driverId = 'USR-1007';
/**
 * The actor of the delivery proof in the fallback review example. It differs from driverId because
 * that proof results from the admin's decision and not from an action of the driver.
 */
const reviewerId = 'USR-2001';
/**
 * The reporter of issue ISS-91 in the triage and dispute examples, the two that show who reported
 * it. The createIssueReport response gives only the reporter type.
 */
const issueReporterId = 'USR-1001';
/**
 * The account returned by the sign-in and profile examples, whichever role is active. The admin
 * order list names the same account as the sender of the second order.
 */
const signedInUserId = 'usr_01J0ABC';

/**
 * Start of the order's time window, which runs on to 17:30 for the pickup and 18:25 for the
 * delivery. The updateOrderDraft request moves the three times by half an hour to 17:15, 18:00 and
 * 18:55, so the window keeps its length there.
 */
const orderReadyAt = '2026-04-02T16:45:00.000Z';
/**
 * 45 minutes after the order is ready. The story keeps within it, as the pickup is recorded at
 * 17:05.
 */
const orderLatestPickupAt = '2026-04-02T17:30:00.000Z';
/**
 * 55 minutes after the latest pickup. It is the only one of the three window times that the
 * recipient's tracking example shows.
 */
const orderLatestDeliveryAt = '2026-04-02T18:25:00.000Z';
/**
 * Written without milliseconds, unlike the window times above. The tests list exactly which
 * members have the short form, and creation times of orders are among them, so adding '.000' here
 * would fail.
 */
const orderCreatedAt = '2026-04-02T16:20:00Z';
/**
 * One minute after the payment was authorised, so the examples show the payment being settled
 * before the order goes live. It is used for the publishing call itself and for the publication
 * record of the order.
 */
const orderPublishedAt = '2026-04-02T16:23:00.000Z';
/**
 * Fills both updatedAt and authorizedAt of the payment, since authorising is the last change made
 * to it. The payment was created one minute earlier, at 16:21.
 */
const paymentAuthorizedAt = '2026-04-02T16:22:00.000Z';
/**
 * The planned departure, as entered in the trip form. It happens to equal orderReadyAt but means
 * something else, hence the separate constant. The actual departure is tripDepartedAt, five
 * minutes later.
 */
const tripDepartureTime = '2026-04-02T16:45:00.000Z';
/**
 * The earliest moment in the trip's story. The draft is edited at 16:12 and marked ready at 16:30,
 * and the three examples that show the trip record in full repeat this creation time.
 */
const tripCreatedAt = '2026-04-02T16:05:00.000Z';
/**
 * Marking a trip ready also locks its route, so readyAt and routeSnapshotLockedAt share this
 * value. It is the updatedAt of the trip in listDriverTrips too, where nothing has happened to the
 * trip since.
 */
const tripReadyAt = '2026-04-02T16:30:00.000Z';
/**
 * The moment the trip becomes active. Examples from before it have departedAt set to null, and
 * getTripDetail uses it as updatedAt as well because the departure is the latest change shown
 * there.
 */
const tripDepartedAt = '2026-04-02T16:50:00.000Z';
/**
 * When the trip took the order: after the suggestions were computed at 16:30 and before the
 * departure at 16:50. The second order was taken two minutes later, which is why the admin
 * examples write 16:40 instead of using this constant.
 */
const assignedAt = '2026-04-02T16:38:00.000Z';
/**
 * Recording the pickup is also what produces the delivery code, so this moment is the recordedAt
 * of the proof and the generatedAt of the code. Changing it without codeExpiresAt would alter how
 * long the code appears to last.
 */
const pickupRecordedAt = '2026-04-02T17:05:00.000Z';
/**
 * Three hours after the code was generated at 17:05. The resendDeliveryOtp example keeps the same
 * span with its own times, from 17:40 to 20:40, so the two should be changed alike.
 */
const codeExpiresAt = '2026-04-02T20:05:00.000Z';
/**
 * The driver's fallback evidence arrives at 18:10, inside the delivery window. Both fallback
 * examples use it, so the review refers to the very submission made in the example before it.
 */
const fallbackSubmittedAt = '2026-04-02T18:10:00.000Z';
/**
 * Twenty minutes after the submission. In the review response it stands in three places that
 * describe one decision: the time the delivery counts as verified, the time of the review, and the
 * time of the delivery proof it creates.
 */
const fallbackReviewedAt = '2026-04-02T18:30:00.000Z';
/**
 * Creation time of ISS-91, in the short form without milliseconds like other issue times. The
 * dispute list uses it for updatedAt as well, because the issue is still untouched there; the
 * triage example moves updatedAt on to 17:45.
 */
const issueCreatedAt = '2026-04-02T17:15:00Z';

// The six shared records: each stands unchanged in several examples.
const sharedQuote = {
  quoteId: 'PRC-1001',
  rulePublicCode: 'PRR-1001',
  ruleVersion: 'pricing_v1',
  currency: 'JOD',
  estimatedTravelMinutes: 22,
  baseChargeMinor: 110,
  sizeAdjustmentMinor: 45,
  categoryAdjustmentMinor: 0,
  routeAdjustmentMinor: 176,
  urgencyAdjustmentMinor: 25,
  senderChargeMinor: 356,
  driverEarningMinor: 271,
  platformFeeMinor: 85,
  createdAt: '2026-04-02T16:18:00.000Z',
} as const;

/**
 * The amount repeats the quote's senderChargeMinor of 356 as a literal, so a change to the quote
 * has to be made here too; a test compares them. authorizeOrderPayment spreads this record, and
 * any member overridden there keeps its position. cancelledAt is present as null instead of being
 * left out, so the member list is the same in each status.
 */
const sharedPayment = {
  paymentIntentId: 'PAY-1001',
  currency: 'JOD',
  amountMinor: 356,
  status: 'authorized',
  createdAt: '2026-04-02T16:21:00.000Z',
  updatedAt: paymentAuthorizedAt,
  authorizedAt: paymentAuthorizedAt,
  cancelledAt: null,
} as const;

/**
 * The state after a successful authorisation: isReady is true and canAuthorize is false because
 * there is nothing left to authorise. It fits only beside a payment whose status is 'authorized';
 * an example with an open payment would need a different record. The empty reasons list goes with
 * being ready.
 */
const sharedFinancialReadiness = {
  status: 'ready',
  isReady: true,
  canAuthorize: false,
  reasons: [],
} as const;

/**
 * Stands in the five examples that show an order's timing, including the two where the order is
 * nested in a trip. A valid status goes with a null reasonCode and three false flags. Order and
 * trip timing are separate records because an order can block publishing and execution, which a
 * trip cannot.
 */
const sharedOrderTiming = {
  status: 'valid',
  reasonCode: null,
  evaluatedAt: '2026-04-02T16:55:00.000Z',
  blocksPublishing: false,
  blocksMatching: false,
  blocksExecution: false,
} as const;

/**
 * The trip's counterpart to the order timing. It adds staleAfter, two and a half hours after
 * evaluatedAt, and has flags for assignment and tracking in place of publishing and execution.
 * Swapping it with the order timing would still compile, since both are plain JSON, so the two
 * have to be told apart by their members.
 */
const sharedTripTiming = {
  status: 'valid',
  reasonCode: null,
  evaluatedAt: '2026-04-02T16:55:00.000Z',
  staleAfter: '2026-04-02T19:25:00.000Z',
  blocksMatching: false,
  blocksAssignment: false,
  blocksTracking: false,
} as const;

/**
 * The rule the shared quote is computed from: base fee 110, medium size 45, bakery 0, 22 minutes
 * at 8 for 176, and the delivery surcharge of 25 make 356. Changing one of these means recomputing
 * the quote, the payment and the payout. Two further examples spread this record, so members they
 * do not override, such as ruleVersion and currency, follow it.
 */
const sharedPricingRule = {
  ruleId: 'pricing_rule_01',
  publicCode: 'PRR-1001',
  ruleVersion: 'pricing_v1',
  status: 'active',
  note: 'Launch pricing for the Amman route corridors.',
  currency: 'JOD',
  baseFeeMinor: 110,
  travelRateMinor: 8,
  minimumRouteChargeMinor: 70,
  categoryModifiers: { bakery: 0, pharmacy: 20, groceries: 35, documents: -15, retail: 15 },
  sizeTierModifiers: { small: 0, medium: 45, large: 110 },
  urgencyPickupThresholdMinutes: 45,
  urgencyPickupSurchargeMinor: 40,
  urgencyDeliveryThresholdMinutes: 90,
  urgencyDeliverySurchargeMinor: 25,
  createdAt: '2026-04-01T08:00:00.000Z',
  updatedAt: '2026-04-01T08:00:00.000Z',
  deactivatedAt: null,
} as const;

// Records that recur in the examples without being part of the shared six.
const orderForm = {
  pickupAreaCode: 'dahiyat_al_rasheed',
  dropoffAreaCode: 'marj_al_hamam',
  itemName: 'Bakery box',
  category: 'bakery',
  sizeTier: 'medium',
  recipientPhone: samplePhone,
  readyAt: orderReadyAt,
  latestPickupAt: orderLatestPickupAt,
  latestDeliveryAt: orderLatestDeliveryAt,
  notes: 'Keep the box upright and call on arrival.',
} as const;

/**
 * An order that is already live, which is why canPublish is false while reasons is empty. The
 * admin list spreads it and replaces only publishedAt, as its second order went live at 16:27.
 */
const publishedPublication = {
  status: 'published',
  canPublish: false,
  reasons: [],
  publishedAt: orderPublishedAt,
} as const;

/**
 * A code that has been issued but not entered. It is the variant with debugCode, used for the
 * sender's order, the driver's trip, the pickup confirmation and the recipient's view. Using it in
 * another example would put the code there, and the test that lists those places would fail.
 */
const pendingDeliveryCode = {
  method: 'otp',
  required: true,
  status: 'pending',
  generatedAt: pickupRecordedAt,
  expiresAt: codeExpiresAt,
  verifiedAt: null,
  debugCode: sampleCode,
} as const;

// What the operations lists show of a pending code: never the code itself.
const pendingDeliveryCodeWithoutCode = {
  method: 'otp',
  required: true,
  status: 'pending',
  generatedAt: pickupRecordedAt,
  expiresAt: codeExpiresAt,
  verifiedAt: null,
} as const;

/**
 * One proof record shared by the order, trip, tracking and fallback examples. itemCountConfirmed
 * and note match the confirmPickupProof request, which takes its note from here. otpVerified is
 * false because the driver confirmed the pickup; the delivery code plays no part at this stage.
 */
const pickupProof = {
  proofId: 'prf_pickup_01',
  proofType: 'pickup',
  tripId,
  tripPublicCode: tripId,
  actorRole: 'driver',
  actorUserId: driverId,
  recordedAt: pickupRecordedAt,
  note: 'Box sealed and handed over at the bakery counter.',
  contactName: 'Rana Haddad',
  itemCountConfirmed: 1,
  verificationMethod: 'driver_confirmation',
  otpVerified: false,
} as const;

/**
 * A checkpoint without an area or an arrival. It fills both checkpoints where a trip's tracking
 * has nothing to report for them, so the members are present with null values instead of the
 * checkpoint itself being null.
 */
const emptyCheckpoint = {
  areaCode: null,
  areaLabel: '',
  reachedAt: null,
  insideGeofence: false,
} as const;

/**
 * Links an order to its trip and driver. The admin order list spreads it and replaces only
 * assignedAt, because the second order travels with the same driver on the same trip.
 */
const assignment = {
  tripId,
  tripPublicCode: tripId,
  driverUserId: driverId,
  driverPublicCode: driverId,
  assignedAt,
} as const;

/**
 * Both directions are present as null until someone rates, so a reader can tell that no rating
 * exists yet. createOrderRating does not use it: that example fills senderToDriver and leaves the
 * other direction null.
 */
const noFeedback = { senderToDriver: null, driverToSender: null } as const;

/**
 * The trip as its driver entered it, plus the readable labels. listDriverTrips spreads it whole,
 * while getTripDetail and adminListTrips copy it member by member, since driverUserId stands after
 * publicCode there and the member order counts. A member added here therefore reaches only the
 * first of them. The 2 in capacitySummary is written by hand and has to follow maxOrders.
 */
const tripBase = {
  tripId,
  publicCode: tripId,
  startAreaCode: 'dahiyat_al_rasheed',
  destinationAreaCode: 'marj_al_hamam',
  startLocation: 'Dahiyat Al-Rasheed',
  destinationLocation: 'Marj Al-Hamam',
  departureTime: tripDepartureTime,
  vehicleType: 'sedan',
  capacityTier: 'medium',
  capacitySummary: 'Medium capacity, up to 2 orders',
  maxDetourMinutes: 15,
  maxOrders: 2,
  acceptedOrderCategories: ['bakery', 'pharmacy'],
} as const;

/**
 * A finished computation of suggestions, set off when the trip was marked ready at 16:30. Its
 * latestSnapshotAt equals completedAt. The refresh example reuses that time while its own
 * generation is still pending, which shows that the previous snapshot remains the latest one until
 * a new run completes.
 */
const completedGeneration = {
  status: 'completed',
  triggerSource: 'trip_marked_ready',
  queuedAt: '2026-04-02T16:30:00.000Z',
  startedAt: '2026-04-02T16:30:01.000Z',
  completedAt: '2026-04-02T16:30:03.000Z',
  latestSnapshotAt: '2026-04-02T16:30:03.000Z',
  errorMessage: null,
} as const;

/**
 * The order as offered to the driver, taken from the order form where possible so both describe
 * the same item. payoutEstimateMinor is the quote's driverEarningMinor, 271, and not the sender's
 * 356. The admin overview picks members from this record, leaving out pricing, state and rank and
 * putting fitScore before detourMinutes, so new members have to be added there separately.
 */
const suggestedOrder = {
  suggestionId: `sug_${tripId}_${orderId}`,
  orderId,
  publicCode: orderId,
  itemName: orderForm.itemName,
  pickupAreaCode: orderForm.pickupAreaCode,
  dropoffAreaCode: orderForm.dropoffAreaCode,
  pickupArea: 'Dahiyat Al-Rasheed',
  dropoffArea: 'Marj Al-Hamam',
  readyAt: orderReadyAt,
  latestPickupAt: orderLatestPickupAt,
  latestDeliveryAt: orderLatestDeliveryAt,
  detourMinutes: 8,
  fitScore: 88,
  payoutEstimateMinor: sharedQuote.driverEarningMinor,
  pricing: sharedQuote,
  currency: 'JOD',
  state: 'suggested',
  rank: 1,
  orderCategory: orderForm.category,
  sizeTier: orderForm.sizeTier,
  explanationCodes: ['on_route', 'low_detour', 'category_match', 'capacity_fit', 'time_window_fit'],
} as const;

/**
 * What the driver sends when the code cannot be used. Both fallback responses return its members
 * inside fallbackReview, and after approval evidenceNote and contactName are carried into the
 * delivery proof. Sharing the record keeps the evidence under review identical to the evidence
 * that was submitted.
 */
const fallbackRequest = {
  reasonCode: 'otp_attempts_exhausted',
  evidenceNote: 'The recipient’s brother took the box at the door and signed the delivery sheet.',
  contactName: 'Omar Khalil',
  receiverRelationship: 'Brother',
} as const;

/**
 * Sent as 'note' in the review request and returned as 'decisionNote' in the response. The
 * different names matter there, because 'note' on the resulting delivery proof holds the driver's
 * evidence and not this text.
 */
const fallbackReviewNote = 'Evidence matches the recipient’s call; delivery accepted.';

/**
 * The sender's report that becomes ISS-91. The reply to it returns only the category, while the
 * triage and dispute examples show the note too, and both read them from here.
 */
const issueReport = {
  orderId,
  issueCategory: 'proof_dispute',
  note: 'The pickup photo does not match the box we handed over.',
} as const;

/**
 * Sent as 'adminNote' and returned as 'latestAdminNote' by the triage call. The dispute list shows
 * null in that place, since it pictures the same issue before anyone has dealt with it.
 */
const triageNote = 'Checked the pickup proof with the merchant; following up with the driver.';

/**
 * The next version of the pricing rule, with the base fee raised from 110 to 120, the travel rate
 * from 8 to 9 and the minimum from 70 to 75. The response spreads it over the shared rule, which
 * supplies what a request does not contain, such as the currency. The modifiers are the same
 * objects as in the shared rule, so the two cannot differ.
 */
const pricingRuleRequest = {
  note: 'Evening corridor pricing with a higher base fee.',
  baseFeeMinor: 120,
  travelRateMinor: 9,
  minimumRouteChargeMinor: 75,
  categoryModifiers: sharedPricingRule.categoryModifiers,
  sizeTierModifiers: sharedPricingRule.sizeTierModifiers,
  urgencyPickupThresholdMinutes: 45,
  urgencyPickupSurchargeMinor: 45,
  urgencyDeliveryThresholdMinutes: 90,
  urgencyDeliverySurchargeMinor: 30,
} as const;

/**
 * The reason and note come back unchanged inside senderControl of the response, which reads them
 * from here. That way the recorded reason is the one the sender gave.
 */
const unpublishRequest = {
  reasonCode: 'timing_changed',
  note: 'Pickup moved to tomorrow morning.',
} as const;
/**
 * Two minutes after publishing and before any trip took the order, which is why the response names
 * no trip. It is used for changedAt and for recordedAt, as both describe one action.
 */
const unpublishedAt = '2026-04-02T16:25:00.000Z';
/**
 * Like the unpublish request, it is repeated inside senderControl. The difference lies in the
 * response: the order already has a trip, so the record names it, and the publication ends as
 * 'blocked' instead of going back to 'draft'.
 */
const cancelRequest = {
  reasonCode: 'recipient_requested_change',
  note: 'The recipient asked for another delivery day.',
} as const;
/**
 * Six minutes after the assignment at 16:38 and before the pickup at 17:05, because the operation
 * applies to an assigned order that has not been picked up.
 */
const cancelledAt = '2026-04-02T16:44:00.000Z';
/**
 * The driver's reason for giving the order back. The response repeats it under 'recovery' and not
 * under senderControl, since it was not the sender who acted.
 */
const releaseRequest = {
  reasonCode: 'driver_unavailable',
  note: 'Called away before reaching the pickup.',
} as const;
/**
 * Three minutes before the time at which the pickup is recorded in other examples. Release and
 * pickup are alternative endings of the assignment and not two steps of one sequence, so no
 * example contains both.
 */
const releasedAt = '2026-04-02T17:02:00.000Z';
/**
 * The score and the note are returned inside senderToDriver. The response creates that record at
 * 18:45, after the latest delivery time, in keeping with feedback given once the order is
 * complete.
 */
const ratingRequest = { score: 5, note: 'Careful handoff and right on time.' } as const;

/**
 * Returns its argument untouched and exists for the type checker. It checks an entry against
 * ApiContract while Id captures the literal text of its id, so the result is known to have the id
 * 'requestOtp' and not just some string. An array annotated as ApiContract[] would lose those
 * literals, and ApiContractId would become plain string.
 */
function contract<const Id extends string>(entry: ApiContract & { readonly id: Id }) {
  return entry;
}

/**
 * The order of this array is visible from outside: it becomes the key order of apiContracts and
 * the order of getContractsByTag. An id used twice would not be reported here; the later entry
 * would replace the earlier one in apiContracts, while both would remain in this array and in the
 * tag lists. New entries go where their tag and place in the order flow fit, and the tests spell
 * that order out.
 */
const catalogue = [
  contract({
    id: 'requestOtp',
    tag: 'auth',
    method: 'POST',
    path: '/api/v1/auth/request-otp',
    summary: {
      en: 'Starts phone verification for sign in or sign up.',
      ar: 'يبدأ التحقق من رقم الهاتف لتسجيل الدخول أو إنشاء حساب.',
    },
    requestExample: { phone: samplePhone, locale: 'en', roleHint: 'sender' },
    responseExample: { challengeId: 'otp_ch_123', expiresInSeconds: 90, debugCode: sampleCode },
  }),
  contract({
    id: 'verifyOtp',
    tag: 'auth',
    method: 'POST',
    path: '/api/v1/auth/verify-otp',
    summary: {
      en: 'Verifies the OTP and returns the session plus available roles.',
      ar: 'يتحقق من رمز التحقق ويعيد الجلسة مع الأدوار المتاحة.',
    },
    requestExample: { challengeId: 'otp_ch_123', code: sampleCode },
    responseExample: {
      accessToken: sampleAccessToken,
      phone: samplePhone,
      preferredLanguage: 'en',
      roles: ['sender', 'driver'],
      activeRole: 'sender',
      userId: signedInUserId,
    },
  }),
  contract({
    id: 'getMe',
    tag: 'auth',
    method: 'GET',
    path: '/api/v1/me',
    summary: {
      en: 'Returns the authenticated user and active role context.',
      ar: 'يعيد المستخدم الموثَّق وسياق الدور النشط.',
    },
    responseExample: {
      userId: signedInUserId,
      phone: samplePhone,
      activeRole: 'sender',
      preferredLanguage: 'en',
      roles: ['sender', 'driver'],
    },
  }),
  contract({
    id: 'setActiveRole',
    tag: 'auth',
    method: 'PATCH',
    path: '/api/v1/me/active-role',
    summary: {
      en: 'Switches the active role for the current session.',
      ar: 'يبدّل الدور النشط للجلسة الحالية.',
    },
    requestExample: { role: 'driver' },
    responseExample: {
      userId: signedInUserId,
      phone: samplePhone,
      activeRole: 'driver',
      preferredLanguage: 'en',
      roles: ['sender', 'driver'],
    },
  }),
  contract({
    id: 'createOrder',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders',
    summary: {
      en: 'Creates a merchant delivery order before route matching begins.',
      ar: 'ينشئ طلب توصيل للتاجر قبل بدء مطابقة المسار.',
    },
    requestExample: orderForm,
    responseExample: {
      orderId,
      publicCode: orderId,
      status: 'awaiting_match',
      publicationStatus: 'draft',
    },
  }),
  contract({
    id: 'updateOrderDraft',
    tag: 'orders',
    method: 'PATCH',
    path: '/api/v1/orders/{orderId}',
    summary: {
      en: 'Updates an unpublished sender draft before payment authorization or live publication.',
      ar: 'يحدّث مسودة المرسل غير المنشورة قبل تفويض الدفع أو النشر المباشر.',
    },
    requestExample: {
      ...orderForm,
      dropoffAreaCode: 'sahab',
      sizeTier: 'large',
      readyAt: '2026-04-02T17:15:00.000Z',
      latestPickupAt: '2026-04-02T18:00:00.000Z',
      latestDeliveryAt: '2026-04-02T18:55:00.000Z',
    },
    responseExample: {
      orderId,
      publicCode: orderId,
      status: 'awaiting_match',
      publicationStatus: 'draft',
      updatedAt: '2026-04-02T16:20:40.000Z',
    },
  }),
  contract({
    id: 'publishOrder',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/publish',
    summary: {
      en: 'Publishes a sender order so it becomes eligible for live route matching.',
      ar: 'ينشر طلب المرسل ليصبح مؤهلاً للمطابقة المباشرة مع المسارات.',
    },
    responseExample: {
      orderId,
      publicCode: orderId,
      orderStatus: 'awaiting_match',
      previousPublicationStatus: 'ready_to_publish',
      nextPublicationStatus: 'published',
      publishedAt: orderPublishedAt,
    },
  }),
  contract({
    id: 'authorizeOrderPayment',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/payment-intent/authorize',
    summary: {
      en: 'Marks the internal sender payment intent as authorized before pickup.',
      ar: 'يعلّم نية الدفع الداخلية للمرسل بأنها مفوَّضة قبل الاستلام.',
    },
    responseExample: {
      orderId,
      publicCode: orderId,
      payment: {
        ...sharedPayment,
        updatedAt: paymentAuthorizedAt,
        authorizedAt: paymentAuthorizedAt,
      },
    },
  }),
  contract({
    id: 'unpublishOrder',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/unpublish',
    summary: {
      en: 'Withdraws a published sender order from live matching before assignment.',
      ar: 'يسحب طلب المرسل المنشور من المطابقة المباشرة قبل إسناده.',
    },
    requestExample: unpublishRequest,
    responseExample: {
      orderId,
      publicCode: orderId,
      previousPublicationStatus: 'published',
      nextPublicationStatus: 'draft',
      changedAt: unpublishedAt,
      senderControl: {
        action: 'unpublished',
        reasonCode: unpublishRequest.reasonCode,
        note: unpublishRequest.note,
        recordedAt: unpublishedAt,
        previousStatus: 'awaiting_match',
        nextStatus: 'awaiting_match',
        previousPublicationStatus: 'published',
        nextPublicationStatus: 'draft',
        tripId: null,
        tripPublicCode: null,
      },
    },
  }),
  contract({
    id: 'cancelOrderBySender',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/cancel',
    summary: {
      en: 'Cancels an assigned sender order before pickup and records the sender reason.',
      ar: 'يلغي طلب المرسل المُسنَد قبل الاستلام ويسجّل سبب المرسل.',
    },
    requestExample: cancelRequest,
    responseExample: {
      orderId,
      publicCode: orderId,
      previousStatus: 'assigned_to_trip',
      nextStatus: 'cancelled',
      changedAt: cancelledAt,
      senderControl: {
        action: 'cancelled_by_sender',
        reasonCode: cancelRequest.reasonCode,
        note: cancelRequest.note,
        recordedAt: cancelledAt,
        previousStatus: 'assigned_to_trip',
        nextStatus: 'cancelled',
        previousPublicationStatus: 'published',
        nextPublicationStatus: 'blocked',
        tripId,
        tripPublicCode: tripId,
      },
    },
  }),
  contract({
    id: 'previewOrderPricing',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders/quote',
    summary: {
      en: 'Returns the deterministic internal quote for the current sender order inputs.',
      ar: 'يعيد عرض السعر الداخلي الثابت لمدخلات طلب المرسل الحالية.',
    },
    requestExample: orderForm,
    responseExample: sharedQuote,
  }),
  contract({
    id: 'listSenderOrders',
    tag: 'orders',
    method: 'GET',
    path: '/api/v1/orders',
    summary: {
      en: 'Lists sender orders with cursor pagination and status filtering.',
      ar: 'يعرض طلبات المرسل مع ترقيم الصفحات بالمؤشر والتصفية حسب الحالة.',
    },
    notes: {
      en: 'Supports filters like `status`, `created_after`, and `cursor`.',
      ar: 'يدعم عوامل تصفية مثل `status` و`created_after` و`cursor`.',
    },
    responseExample: {
      items: [
        {
          orderId,
          status: 'awaiting_match',
          publicCode: orderId,
          recipientTrackingToken: trackingToken,
          publication: publishedPublication,
          operationalTiming: sharedOrderTiming,
          financialReadiness: sharedFinancialReadiness,
          senderControl: null,
          itemName: orderForm.itemName,
          category: orderForm.category,
          sizeTier: orderForm.sizeTier,
          pickupAreaCode: orderForm.pickupAreaCode,
          dropoffAreaCode: orderForm.dropoffAreaCode,
          pickupArea: 'Dahiyat Al-Rasheed',
          dropoffArea: 'Marj Al-Hamam',
          readyAt: orderReadyAt,
          latestPickupAt: orderLatestPickupAt,
          latestDeliveryAt: orderLatestDeliveryAt,
          deliveryVerification: {
            method: 'otp',
            required: false,
            status: 'not_ready',
            generatedAt: null,
            expiresAt: null,
            verifiedAt: null,
          },
          proofs: { pickup: null, delivery: null },
          pricing: sharedQuote,
          payment: sharedPayment,
          financial: null,
          tracking: null,
          recovery: null,
          createdAt: orderCreatedAt,
        },
      ],
      nextCursor: 'crs_01',
    },
  }),
  contract({
    id: 'getOrderDetail',
    tag: 'orders',
    method: 'GET',
    path: '/api/v1/orders/{orderId}',
    summary: {
      en: 'Returns sender-facing order detail including proof state.',
      ar: 'يعيد تفاصيل الطلب المعروضة للمرسل بما فيها حالة الإثبات.',
    },
    responseExample: {
      orderId,
      publicCode: orderId,
      recipientTrackingToken: trackingToken,
      publication: publishedPublication,
      operationalTiming: sharedOrderTiming,
      financialReadiness: sharedFinancialReadiness,
      senderControl: null,
      itemName: orderForm.itemName,
      category: orderForm.category,
      sizeTier: orderForm.sizeTier,
      pickupAreaCode: orderForm.pickupAreaCode,
      dropoffAreaCode: orderForm.dropoffAreaCode,
      status: 'assigned_to_trip',
      pickupArea: 'Dahiyat Al-Rasheed',
      dropoffArea: 'Marj Al-Hamam',
      recipientPhone: samplePhone,
      readyAt: orderReadyAt,
      latestPickupAt: orderLatestPickupAt,
      latestDeliveryAt: orderLatestDeliveryAt,
      notes: orderForm.notes,
      deliveryVerification: pendingDeliveryCode,
      proofs: { pickup: pickupProof, delivery: null },
      pricing: sharedQuote,
      payment: sharedPayment,
      financial: null,
      tracking: {
        currentAreaCode: 'dahiyat_al_rasheed',
        currentArea: 'Dahiyat Al-Rasheed',
        lastReportedAt: '2026-04-02T17:06:00.000Z',
        progressStage: 'heading_to_dropoff',
        etaToPickupMinutes: 0,
        etaToDropoffMinutes: 43,
        etaToDestinationMinutes: 43,
        pickupCheckpoint: {
          areaCode: 'dahiyat_al_rasheed',
          areaLabel: 'Dahiyat Al-Rasheed',
          reachedAt: '2026-04-02T17:00:00.000Z',
          insideGeofence: true,
        },
        dropoffCheckpoint: {
          areaCode: 'marj_al_hamam',
          areaLabel: 'Marj Al-Hamam',
          reachedAt: null,
          insideGeofence: false,
        },
      },
      assignment,
      feedback: noFeedback,
      driverReputation: { averageScore: 4.7, ratingCount: 12 },
      recovery: null,
      createdAt: orderCreatedAt,
    },
  }),
  contract({
    id: 'createOrderRating',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/ratings',
    summary: {
      en: 'Stores lightweight post-delivery feedback for the completed order.',
      ar: 'يحفظ تقييماً مختصراً بعد التسليم للطلب المكتمل.',
    },
    requestExample: ratingRequest,
    responseExample: {
      orderId,
      publicCode: orderId,
      feedback: {
        senderToDriver: {
          ratingId: 'RTG-1001',
          reviewerRole: 'sender',
          subjectRole: 'driver',
          score: ratingRequest.score,
          note: ratingRequest.note,
          createdAt: '2026-04-02T18:45:00.000Z',
        },
        driverToSender: null,
      },
    },
  }),
  contract({
    id: 'createTrip',
    tag: 'trips',
    method: 'POST',
    path: '/api/v1/trips',
    summary: {
      en: 'Creates a driver trip draft before readiness is confirmed.',
      ar: 'ينشئ مسودة رحلة للسائق قبل تأكيد الجاهزية.',
    },
    requestExample: {
      startAreaCode: 'dahiyat_al_rasheed',
      destinationAreaCode: 'marj_al_hamam',
      departureTime: tripDepartureTime,
      vehicleType: 'sedan',
      capacityTier: 'medium',
      maxDetourMinutes: 15,
      maxOrders: 2,
      acceptedOrderCategories: ['bakery', 'pharmacy'],
    },
    responseExample: { tripId, publicCode: tripId, status: 'draft' },
  }),
  contract({
    id: 'updateTripDraft',
    tag: 'trips',
    method: 'PATCH',
    path: '/api/v1/trips/{tripId}',
    summary: {
      en: 'Updates an eligible driver trip draft before readiness locks the route snapshot.',
      ar: 'يحدّث مسودة رحلة مؤهلة للسائق قبل أن تثبّت الجاهزية لقطة المسار.',
    },
    requestExample: {
      startAreaCode: 'dahiyat_al_rasheed',
      destinationAreaCode: 'marj_al_hamam',
      departureTime: '2026-04-02T17:00:00.000Z',
      vehicleType: 'sedan',
      capacityTier: 'medium',
      maxDetourMinutes: 20,
      maxOrders: 1,
      acceptedOrderCategories: ['bakery', 'documents'],
    },
    responseExample: {
      tripId,
      publicCode: tripId,
      status: 'draft',
      updatedAt: '2026-04-02T16:12:00.000Z',
    },
  }),
  contract({
    id: 'markTripReady',
    tag: 'trips',
    method: 'POST',
    path: '/api/v1/trips/{tripId}/ready',
    summary: {
      en: 'Locks the route snapshot and marks the trip as ready to operate.',
      ar: 'يثبّت لقطة المسار ويعلّم الرحلة بأنها جاهزة للتشغيل.',
    },
    responseExample: {
      tripId,
      publicCode: tripId,
      status: 'ready',
      readyAt: tripReadyAt,
      routeSnapshotLockedAt: tripReadyAt,
    },
  }),
  contract({
    id: 'departTrip',
    tag: 'trips',
    method: 'POST',
    path: '/api/v1/trips/{tripId}/depart',
    summary: {
      en: 'Marks a ready trip as departed and active.',
      ar: 'يعلّم الرحلة الجاهزة بأنها انطلقت وأصبحت نشطة.',
    },
    responseExample: {
      tripId,
      publicCode: tripId,
      status: 'active',
      readyAt: tripReadyAt,
      departedAt: tripDepartedAt,
      routeSnapshotLockedAt: tripReadyAt,
    },
  }),
  contract({
    id: 'listDriverTrips',
    tag: 'trips',
    method: 'GET',
    path: '/api/v1/trips',
    summary: {
      en: "Lists the authenticated driver's recent trips.",
      ar: 'يعرض الرحلات الأخيرة للسائق الموثَّق.',
    },
    responseExample: {
      items: [
        {
          ...tripBase,
          status: 'ready',
          readyAt: tripReadyAt,
          departedAt: null,
          routeSnapshotLockedAt: tripReadyAt,
          operationalTiming: sharedTripTiming,
          tracking: {
            currentAreaCode: 'dahiyat_al_rasheed',
            currentArea: 'Dahiyat Al-Rasheed',
            lastReportedAt: null,
            progressStage: 'idle',
            etaToPickupMinutes: null,
            etaToDropoffMinutes: null,
            etaToDestinationMinutes: 43,
            pickupCheckpoint: emptyCheckpoint,
            dropoffCheckpoint: emptyCheckpoint,
          },
          createdAt: tripCreatedAt,
          updatedAt: tripReadyAt,
        },
      ],
    },
  }),
  contract({
    id: 'getTripDetail',
    tag: 'trips',
    method: 'GET',
    path: '/api/v1/trips/{tripId}',
    summary: {
      en: 'Returns the driver-facing detail for one persisted trip.',
      ar: 'يعيد التفاصيل المعروضة للسائق لرحلة محفوظة واحدة.',
    },
    responseExample: {
      tripId,
      publicCode: tripId,
      driverUserId: driverId,
      startAreaCode: tripBase.startAreaCode,
      destinationAreaCode: tripBase.destinationAreaCode,
      startLocation: tripBase.startLocation,
      destinationLocation: tripBase.destinationLocation,
      departureTime: tripBase.departureTime,
      vehicleType: tripBase.vehicleType,
      capacityTier: tripBase.capacityTier,
      capacitySummary: tripBase.capacitySummary,
      maxDetourMinutes: tripBase.maxDetourMinutes,
      maxOrders: tripBase.maxOrders,
      acceptedOrderCategories: tripBase.acceptedOrderCategories,
      status: 'active',
      readyAt: tripReadyAt,
      departedAt: tripDepartedAt,
      routeSnapshotLockedAt: tripReadyAt,
      operationalTiming: sharedTripTiming,
      tracking: {
        currentAreaCode: 'khalda',
        currentArea: 'Khalda',
        lastReportedAt: '2026-04-02T16:52:00.000Z',
        progressStage: 'heading_to_pickup',
        etaToPickupMinutes: 6,
        etaToDropoffMinutes: 49,
        etaToDestinationMinutes: 37,
        pickupCheckpoint: {
          areaCode: 'dahiyat_al_rasheed',
          areaLabel: 'Dahiyat Al-Rasheed',
          reachedAt: null,
          insideGeofence: false,
        },
        dropoffCheckpoint: {
          areaCode: 'marj_al_hamam',
          areaLabel: 'Marj Al-Hamam',
          reachedAt: null,
          insideGeofence: false,
        },
      },
      createdAt: tripCreatedAt,
      updatedAt: tripDepartedAt,
      lastRecovery: null,
      assignedOrder: {
        orderId,
        publicCode: orderId,
        recipientTrackingToken: trackingToken,
        itemName: orderForm.itemName,
        orderCategory: orderForm.category,
        sizeTier: orderForm.sizeTier,
        pickupAreaCode: orderForm.pickupAreaCode,
        dropoffAreaCode: orderForm.dropoffAreaCode,
        pickupArea: 'Dahiyat Al-Rasheed',
        dropoffArea: 'Marj Al-Hamam',
        readyAt: orderReadyAt,
        latestPickupAt: orderLatestPickupAt,
        latestDeliveryAt: orderLatestDeliveryAt,
        assignedAt,
        status: 'assigned_to_trip',
        operationalTiming: sharedOrderTiming,
        deliveryVerification: pendingDeliveryCode,
        proofs: { pickup: pickupProof, delivery: null },
        pricing: sharedQuote,
        financial: null,
        feedback: noFeedback,
        senderReputation: { averageScore: 4.5, ratingCount: 8 },
        recovery: null,
      },
    },
  }),
  contract({
    id: 'updateTripTracking',
    tag: 'trips',
    method: 'POST',
    path: '/api/v1/trips/{tripId}/tracking',
    summary: {
      en: "Updates the driver's latest reported trip area and checkpoint progress.",
      ar: 'يحدّث آخر منطقة أبلغ عنها السائق في الرحلة وتقدّم نقاط المرور.',
    },
    requestExample: { currentAreaCode: 'khalda' },
    responseExample: {
      tripId,
      publicCode: tripId,
      tripStatus: 'active',
      tracking: {
        currentAreaCode: 'khalda',
        currentArea: 'Khalda',
        lastReportedAt: '2026-04-02T16:57:00.000Z',
        progressStage: 'at_pickup_checkpoint',
        etaToPickupMinutes: 0,
        etaToDropoffMinutes: 37,
        etaToDestinationMinutes: 37,
        pickupCheckpoint: {
          areaCode: 'khalda',
          areaLabel: 'Khalda',
          reachedAt: '2026-04-02T16:57:00.000Z',
          insideGeofence: true,
        },
        dropoffCheckpoint: {
          areaCode: 'marj_al_hamam',
          areaLabel: 'Marj Al-Hamam',
          reachedAt: null,
          insideGeofence: false,
        },
      },
    },
  }),
  contract({
    id: 'listTripSuggestions',
    tag: 'matching',
    method: 'GET',
    path: '/api/v1/trips/{tripId}/suggestions',
    summary: {
      en: 'Returns route-compatible order suggestions for the active trip.',
      ar: 'يعيد اقتراحات الطلبات المتوافقة مع المسار للرحلة النشطة.',
    },
    responseExample: {
      tripId,
      tripStatus: 'ready',
      mode: 'live',
      evaluatedOrderCount: 3,
      matchedOrderCount: 1,
      reasonCode: 'matched',
      generation: completedGeneration,
      suggestions: [suggestedOrder],
    },
  }),
  contract({
    id: 'refreshTripSuggestions',
    tag: 'matching',
    method: 'POST',
    path: '/api/v1/trips/{tripId}/suggestions/refresh',
    summary: {
      en: 'Queues a new route-suggestion generation for the selected trip.',
      ar: 'يضع في قائمة الانتظار جولة جديدة لتوليد اقتراحات المسار للرحلة المختارة.',
    },
    responseExample: {
      tripId,
      tripStatus: 'ready',
      generation: {
        status: 'pending',
        triggerSource: 'manual_refresh',
        queuedAt: '2026-04-02T16:36:00.000Z',
        startedAt: null,
        completedAt: null,
        latestSnapshotAt: completedGeneration.latestSnapshotAt,
        errorMessage: null,
      },
    },
  }),
  contract({
    id: 'acceptTripSuggestion',
    tag: 'matching',
    method: 'POST',
    path: '/api/v1/trips/{tripId}/accept-order',
    summary: {
      en: 'Accepts one available suggestion and reserves it for the selected trip.',
      ar: 'يقبل اقتراحاً متاحاً واحداً ويحجزه للرحلة المختارة.',
    },
    requestExample: { orderId },
    responseExample: {
      tripId,
      tripPublicCode: tripId,
      orderId,
      orderPublicCode: orderId,
      tripStatus: 'ready',
      orderStatus: 'assigned_to_trip',
      assignedAt,
    },
  }),
  contract({
    id: 'transitionOrderExecution',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/transition',
    summary: {
      en: 'Moves an assigned order through the driver execution lifecycle, with delivery gated by recipient verification.',
      ar: 'ينقل الطلب المُسنَد عبر مراحل التنفيذ لدى السائق، ولا يكتمل التسليم إلا بتحقق المستلم.',
    },
    requestExample: { targetStatus: 'arrived_for_pickup' },
    responseExample: {
      orderId,
      publicCode: orderId,
      tripId,
      tripPublicCode: tripId,
      previousStatus: 'assigned_to_trip',
      nextStatus: 'arrived_for_pickup',
      changedAt: '2026-04-02T16:58:00.000Z',
      recovery: null,
    },
  }),
  contract({
    id: 'releaseAssignedOrder',
    tag: 'orders',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/release',
    summary: {
      en: 'Releases an assigned order before pickup and reopens it for matching.',
      ar: 'يحرّر الطلب المُسنَد قبل الاستلام ويعيد فتحه للمطابقة.',
    },
    requestExample: releaseRequest,
    responseExample: {
      orderId,
      publicCode: orderId,
      tripId,
      tripPublicCode: tripId,
      previousStatus: 'assigned_to_trip',
      nextStatus: 'awaiting_match',
      changedAt: releasedAt,
      recovery: {
        state: 'released_for_rematch',
        reasonCode: releaseRequest.reasonCode,
        note: releaseRequest.note,
        recordedAt: releasedAt,
        previousStatus: 'assigned_to_trip',
        nextStatus: 'awaiting_match',
        tripId,
        tripPublicCode: tripId,
      },
    },
  }),
  contract({
    id: 'confirmPickupProof',
    tag: 'proof',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/pickup-proof',
    summary: {
      en: 'Registers pickup proof and advances the order to picked up.',
      ar: 'يسجّل إثبات الاستلام وينقل الطلب إلى حالة «تم الاستلام».',
    },
    requestExample: { itemCountConfirmed: 1, merchantAcknowledged: true, note: pickupProof.note },
    responseExample: {
      orderId,
      publicCode: orderId,
      tripId,
      tripPublicCode: tripId,
      orderStatus: 'picked_up',
      alreadyRecorded: false,
      proof: pickupProof,
      deliveryVerification: pendingDeliveryCode,
    },
  }),
  contract({
    id: 'submitDeliveryFallbackProof',
    tag: 'proof',
    method: 'POST',
    path: '/api/v1/orders/{orderId}/delivery-fallback',
    summary: {
      en: 'Submits non-OTP fallback delivery evidence for admin review without auto-completing delivery.',
      ar: 'يرسل دليل تسليم بديلاً عن رمز التحقق لمراجعة الإدارة دون إكمال التسليم تلقائياً.',
    },
    requestExample: fallbackRequest,
    responseExample: {
      orderId,
      publicCode: orderId,
      tripId,
      tripPublicCode: tripId,
      orderStatus: 'in_transit',
      alreadySubmitted: false,
      deliveryVerification: {
        method: 'fallback',
        required: true,
        status: 'review_required',
        generatedAt: pickupRecordedAt,
        expiresAt: codeExpiresAt,
        verifiedAt: null,
        fallbackReview: {
          status: 'submitted',
          reasonCode: fallbackRequest.reasonCode,
          submittedAt: fallbackSubmittedAt,
          reviewedAt: null,
          evidenceNote: fallbackRequest.evidenceNote,
          contactName: fallbackRequest.contactName,
          receiverRelationship: fallbackRequest.receiverRelationship,
          decisionNote: null,
        },
      },
      proofs: { pickup: pickupProof, delivery: null },
    },
  }),
  contract({
    id: 'confirmDeliveryOtp',
    tag: 'proof',
    method: 'POST',
    path: '/api/v1/track/{trackingToken}/verify-otp',
    summary: {
      en: 'Confirms the recipient OTP so the driver can complete delivery.',
      ar: 'يؤكد رمز التحقق الخاص بالمستلم ليتمكن السائق من إكمال التسليم.',
    },
    requestExample: { code: sampleCode },
    responseExample: {
      orderId,
      publicCode: orderId,
      orderStatus: 'in_transit',
      verificationStatus: 'verified',
      verifiedAt: '2026-04-02T18:01:00.000Z',
    },
  }),
  contract({
    id: 'resendDeliveryOtp',
    tag: 'proof',
    method: 'POST',
    path: '/api/v1/track/{trackingToken}/resend-otp',
    summary: {
      en: 'Regenerates a fresh delivery OTP for the recipient when handoff is still pending.',
      ar: 'يولّد رمز تسليم جديداً للمستلم ما دام التسليم معلّقاً.',
    },
    responseExample: {
      orderId,
      publicCode: orderId,
      recipientTrackingToken: trackingToken,
      deliveryVerification: {
        method: 'otp',
        required: true,
        status: 'pending',
        generatedAt: '2026-04-02T17:40:00.000Z',
        expiresAt: '2026-04-02T20:40:00.000Z',
        verifiedAt: null,
        debugCode: resentSampleCode,
      },
    },
  }),
  contract({
    id: 'reviewDeliveryFallbackProof',
    tag: 'admin',
    method: 'POST',
    path: '/api/v1/admin/orders/{orderId}/delivery-fallback/review',
    summary: {
      en: 'Records the admin approval or rejection decision for a fallback delivery proof request.',
      ar: 'يسجّل قرار الإدارة بقبول طلب إثبات التسليم البديل أو رفضه.',
    },
    requestExample: { decision: 'approved', note: fallbackReviewNote },
    responseExample: {
      orderId,
      publicCode: orderId,
      tripId,
      tripPublicCode: tripId,
      orderStatus: 'delivered',
      alreadyReviewed: false,
      deliveryVerification: {
        method: 'fallback',
        required: true,
        status: 'verified',
        generatedAt: pickupRecordedAt,
        expiresAt: codeExpiresAt,
        verifiedAt: fallbackReviewedAt,
        fallbackReview: {
          status: 'approved',
          reasonCode: fallbackRequest.reasonCode,
          submittedAt: fallbackSubmittedAt,
          reviewedAt: fallbackReviewedAt,
          evidenceNote: fallbackRequest.evidenceNote,
          contactName: fallbackRequest.contactName,
          receiverRelationship: fallbackRequest.receiverRelationship,
          decisionNote: fallbackReviewNote,
        },
      },
      proofs: {
        pickup: pickupProof,
        delivery: {
          proofId: 'prf_delivery_01',
          proofType: 'delivery',
          tripId,
          tripPublicCode: tripId,
          actorRole: 'admin',
          actorUserId: reviewerId,
          recordedAt: fallbackReviewedAt,
          note: fallbackRequest.evidenceNote,
          contactName: fallbackRequest.contactName,
          itemCountConfirmed: 1,
          verificationMethod: 'fallback_review',
          otpVerified: false,
        },
      },
    },
  }),
  contract({
    id: 'getRecipientTracking',
    tag: 'recipient',
    method: 'GET',
    path: '/api/v1/track/{trackingToken}',
    summary: {
      en: 'Returns the lightweight recipient tracking view.',
      ar: 'يعيد عرض التتبع المختصر للمستلم.',
    },
    responseExample: {
      orderId,
      publicCode: orderId,
      recipientTrackingToken: trackingToken,
      itemName: orderForm.itemName,
      pickupAreaCode: orderForm.pickupAreaCode,
      dropoffAreaCode: orderForm.dropoffAreaCode,
      pickupArea: 'Dahiyat Al-Rasheed',
      dropoffArea: 'Marj Al-Hamam',
      latestDeliveryAt: orderLatestDeliveryAt,
      status: 'in_transit',
      requiresOtp: true,
      deliveryVerification: pendingDeliveryCode,
      proofs: { pickup: pickupProof, delivery: null },
      tracking: {
        currentAreaCode: 'sweifieh',
        currentArea: 'Sweifieh',
        lastReportedAt: '2026-04-02T17:40:00.000Z',
        progressStage: 'heading_to_dropoff',
        etaToPickupMinutes: 0,
        etaToDropoffMinutes: 12,
        etaToDestinationMinutes: 12,
        pickupCheckpoint: {
          areaCode: 'dahiyat_al_rasheed',
          areaLabel: 'Dahiyat Al-Rasheed',
          reachedAt: '2026-04-02T17:00:00.000Z',
          insideGeofence: false,
        },
        dropoffCheckpoint: {
          areaCode: 'marj_al_hamam',
          areaLabel: 'Marj Al-Hamam',
          reachedAt: null,
          insideGeofence: false,
        },
      },
    },
  }),
  contract({
    id: 'createIssueReport',
    tag: 'issues',
    method: 'POST',
    path: '/api/v1/issues',
    summary: {
      en: 'Creates an issue report for operations follow-up.',
      ar: 'ينشئ بلاغ مشكلة ليتابعه فريق العمليات.',
    },
    requestExample: issueReport,
    responseExample: {
      issueId: 'ISS-91',
      orderId,
      tripId,
      reporterType: 'sender',
      issueCategory: issueReport.issueCategory,
      status: 'open',
      createdAt: issueCreatedAt,
    },
  }),
  contract({
    id: 'createRecipientIssueReport',
    tag: 'issues',
    method: 'POST',
    path: '/api/v1/track/{trackingToken}/issues',
    summary: {
      en: 'Creates a recipient-side issue report from the tracking flow.',
      ar: 'ينشئ بلاغ مشكلة من جهة المستلم عبر مسار التتبع.',
    },
    requestExample: {
      issueCategory: 'wrong_item',
      note: 'The box holds pastries, not the bread I ordered.',
    },
    responseExample: {
      issueId: 'ISS-92',
      orderId,
      tripId,
      reporterType: 'recipient',
      issueCategory: 'wrong_item',
      status: 'open',
      createdAt: '2026-04-02T18:40:00Z',
    },
  }),
  contract({
    id: 'adminTriageIssue',
    tag: 'admin',
    method: 'PATCH',
    path: '/api/v1/admin/issues/{issueId}',
    summary: {
      en: 'Updates the minimal admin triage state for one issue.',
      ar: 'يحدّث حالة الفرز الإداري المختصرة لمشكلة واحدة.',
    },
    requestExample: { status: 'reviewed', adminNote: triageNote },
    responseExample: {
      issueId: 'ISS-91',
      orderId,
      tripId,
      reporterType: 'sender',
      reporterUserId: issueReporterId,
      recipientTrackingToken: null,
      issueCategory: issueReport.issueCategory,
      note: issueReport.note,
      status: 'reviewed',
      latestAdminNote: triageNote,
      createdAt: issueCreatedAt,
      updatedAt: '2026-04-02T17:45:00Z',
    },
  }),
  contract({
    id: 'listNotifications',
    tag: 'notifications',
    method: 'GET',
    path: '/api/v1/notifications',
    summary: {
      en: 'Lists notifications for the current user ordered by recency.',
      ar: 'يعرض إشعارات المستخدم الحالي مرتبة من الأحدث.',
    },
    responseExample: {
      items: [
        {
          notificationId: 'ntf_01',
          audienceType: 'driver',
          eventType: 'driver_delivery_verified',
          title: { en: 'Delivery verified', ar: 'تم التحقق من التسليم' },
          body: {
            en: 'The recipient confirmed KRV-1042 with the delivery code.',
            ar: 'أكد المستلم الطلب KRV-1042 برمز التسليم.',
          },
          relatedOrderId: orderId,
          relatedTripId: tripId,
          createdAt: '2026-04-02T18:02:00Z',
          readAt: null,
        },
      ],
    },
  }),
  contract({
    id: 'markNotificationRead',
    tag: 'notifications',
    method: 'POST',
    path: '/api/v1/notifications/{notificationId}/read',
    summary: {
      en: 'Marks one sender or driver notification as read.',
      ar: 'يعلّم إشعاراً واحداً للمرسل أو السائق بأنه مقروء.',
    },
    responseExample: { notificationId: 'ntf_01', readAt: '2026-04-02T18:05:00Z' },
  }),
  contract({
    id: 'listRecipientNotifications',
    tag: 'notifications',
    method: 'GET',
    path: '/api/v1/track/{trackingToken}/notifications',
    summary: {
      en: 'Lists lightweight recipient notifications for the tracking link.',
      ar: 'يعرض إشعارات المستلم المختصرة الخاصة برابط التتبع.',
    },
    responseExample: {
      items: [
        {
          notificationId: 'ntf_02',
          audienceType: 'recipient',
          eventType: 'recipient_otp_generated',
          title: { en: 'Your delivery code is ready', ar: 'رمز التسليم جاهز' },
          body: {
            en: 'Share the code with the driver only at handoff.',
            ar: 'لا تشارك الرمز مع السائق إلا عند الاستلام.',
          },
          relatedOrderId: orderId,
          relatedTripId: tripId,
          createdAt: '2026-04-02T17:05:00Z',
          readAt: null,
        },
      ],
    },
  }),
  contract({
    id: 'markRecipientNotificationRead',
    tag: 'notifications',
    method: 'POST',
    path: '/api/v1/track/{trackingToken}/notifications/{notificationId}/read',
    summary: {
      en: 'Marks one recipient notification as read.',
      ar: 'يعلّم إشعاراً واحداً للمستلم بأنه مقروء.',
    },
    responseExample: { notificationId: 'ntf_02', readAt: '2026-04-02T17:20:00Z' },
  }),
  contract({
    id: 'getWalletSummary',
    tag: 'wallet',
    method: 'GET',
    path: '/api/v1/wallet/summary',
    summary: {
      en: 'Returns the current wallet balance and recent ledger entries.',
      ar: 'يعيد رصيد المحفظة الحالي وأحدث قيود السجل.',
    },
    responseExample: {
      audienceType: 'driver',
      currency: 'JOD',
      totalMinor: 1150,
      pendingMinor: 475,
      settledMinor: 675,
      recentEntries: [
        {
          entryId: 'wlt_01',
          audienceType: 'driver',
          entryType: 'driver_earning',
          status: 'pending_settlement',
          amountMinor: 475,
          currency: 'JOD',
          orderId,
          tripId,
          createdAt: '2026-04-02T18:02:00Z',
        },
      ],
    },
  }),
  contract({
    id: 'adminListOrders',
    tag: 'admin',
    method: 'GET',
    path: '/api/v1/admin/orders',
    summary: {
      en: 'Lists operationally relevant orders with risk flags.',
      ar: 'يعرض الطلبات المهمة تشغيلياً مع مؤشرات المخاطر.',
    },
    responseExample: {
      items: [
        {
          orderId: secondOrderId,
          publicCode: secondOrderId,
          senderUserId: signedInUserId,
          publication: { ...publishedPublication, publishedAt: '2026-04-02T16:27:00.000Z' },
          operationalTiming: sharedOrderTiming,
          financialReadiness: sharedFinancialReadiness,
          senderControl: null,
          itemName: 'Pastry tray',
          category: 'bakery',
          sizeTier: 'medium',
          pickupAreaCode: 'sweifieh',
          dropoffAreaCode: 'marj_al_hamam',
          pickupArea: 'Sweifieh',
          dropoffArea: 'Marj Al-Hamam',
          status: 'assigned_to_trip',
          assignment: { ...assignment, assignedAt: '2026-04-02T16:40:00.000Z' },
          deliveryVerification: pendingDeliveryCodeWithoutCode,
          proofs: { pickup: null, delivery: null },
          pricing: sharedQuote,
          payment: sharedPayment,
          financial: null,
          recovery: null,
          createdAt: '2026-04-02T16:26:00Z',
        },
      ],
    },
  }),
  contract({
    id: 'adminListTrips',
    tag: 'admin',
    method: 'GET',
    path: '/api/v1/admin/trips',
    summary: {
      en: 'Lists active and ready trips with operational risk visibility.',
      ar: 'يعرض الرحلات النشطة والجاهزة مع إظهار المخاطر التشغيلية.',
    },
    responseExample: {
      items: [
        {
          tripId,
          publicCode: tripId,
          driverUserId: driverId,
          startAreaCode: tripBase.startAreaCode,
          destinationAreaCode: tripBase.destinationAreaCode,
          startLocation: tripBase.startLocation,
          destinationLocation: tripBase.destinationLocation,
          departureTime: tripBase.departureTime,
          vehicleType: tripBase.vehicleType,
          capacityTier: tripBase.capacityTier,
          capacitySummary: tripBase.capacitySummary,
          maxDetourMinutes: tripBase.maxDetourMinutes,
          maxOrders: tripBase.maxOrders,
          acceptedOrderCategories: tripBase.acceptedOrderCategories,
          status: 'active',
          readyAt: tripReadyAt,
          departedAt: tripDepartedAt,
          routeSnapshotLockedAt: tripReadyAt,
          operationalTiming: sharedTripTiming,
          tracking: {
            currentAreaCode: 'sweifieh',
            currentArea: 'Sweifieh',
            lastReportedAt: '2026-04-02T17:20:00.000Z',
            progressStage: 'heading_to_dropoff',
            etaToPickupMinutes: null,
            etaToDropoffMinutes: null,
            etaToDestinationMinutes: 17,
            pickupCheckpoint: emptyCheckpoint,
            dropoffCheckpoint: emptyCheckpoint,
          },
          createdAt: tripCreatedAt,
          updatedAt: '2026-04-02T17:20:00.000Z',
          assignedOrder: {
            orderId: secondOrderId,
            publicCode: secondOrderId,
            itemName: 'Pastry tray',
            orderCategory: 'bakery',
            sizeTier: 'medium',
            assignedAt: '2026-04-02T16:40:00.000Z',
            status: 'picked_up',
            operationalTiming: sharedOrderTiming,
            deliveryVerification: pendingDeliveryCodeWithoutCode,
            proofs: { pickup: pickupProof, delivery: null },
            pricing: sharedQuote,
            financial: null,
            recovery: null,
          },
          lastRecovery: null,
        },
      ],
    },
  }),
  contract({
    id: 'adminListMatchingOverview',
    tag: 'admin',
    method: 'GET',
    path: '/api/v1/admin/matching',
    summary: {
      en: 'Returns the latest persisted matching snapshots for operational review.',
      ar: 'يعيد أحدث لقطات المطابقة المحفوظة للمراجعة التشغيلية.',
    },
    responseExample: {
      items: [
        {
          tripId,
          tripPublicCode: tripId,
          tripStatus: 'ready',
          tripRouteLabel: 'Dahiyat Al-Rasheed → Marj Al-Hamam',
          state: 'healthy',
          evaluatedOrderCount: 3,
          matchedOrderCount: 1,
          reasonCode: 'matched',
          generation: completedGeneration,
          topSuggestion: {
            suggestionId: suggestedOrder.suggestionId,
            orderId: suggestedOrder.orderId,
            publicCode: suggestedOrder.publicCode,
            itemName: suggestedOrder.itemName,
            pickupAreaCode: suggestedOrder.pickupAreaCode,
            dropoffAreaCode: suggestedOrder.dropoffAreaCode,
            pickupArea: suggestedOrder.pickupArea,
            dropoffArea: suggestedOrder.dropoffArea,
            readyAt: suggestedOrder.readyAt,
            latestPickupAt: suggestedOrder.latestPickupAt,
            latestDeliveryAt: suggestedOrder.latestDeliveryAt,
            fitScore: suggestedOrder.fitScore,
            detourMinutes: suggestedOrder.detourMinutes,
            payoutEstimateMinor: suggestedOrder.payoutEstimateMinor,
            currency: suggestedOrder.currency,
            orderCategory: suggestedOrder.orderCategory,
            sizeTier: suggestedOrder.sizeTier,
            explanationCodes: suggestedOrder.explanationCodes,
          },
        },
      ],
    },
  }),
  contract({
    id: 'adminListPricingRules',
    tag: 'admin',
    method: 'GET',
    path: '/api/v1/admin/pricing-rules',
    summary: {
      en: 'Lists the current internal pricing rules with the active version first.',
      ar: 'يعرض قواعد التسعير الداخلية الحالية مع الإصدار النشط أولاً.',
    },
    responseExample: {
      items: [
        sharedPricingRule,
        {
          ...sharedPricingRule,
          ruleId: 'pricing_rule_00',
          publicCode: 'PRR-1000',
          status: 'inactive',
          note: 'Pilot pricing before the launch review.',
          createdAt: '2026-04-01T06:00:00.000Z',
          updatedAt: sharedPricingRule.createdAt,
          deactivatedAt: sharedPricingRule.createdAt,
        },
      ],
    },
  }),
  contract({
    id: 'adminCreatePricingRule',
    tag: 'admin',
    method: 'POST',
    path: '/api/v1/admin/pricing-rules',
    summary: {
      en: 'Publishes a new active internal pricing rule and keeps older rules inactive for reference.',
      ar: 'ينشر قاعدة تسعير داخلية نشطة جديدة ويُبقي القواعد الأقدم غير نشطة للرجوع إليها.',
    },
    requestExample: pricingRuleRequest,
    responseExample: {
      ...sharedPricingRule,
      ...pricingRuleRequest,
      ruleId: 'pricing_rule_02',
      publicCode: 'PRR-1002',
      status: 'active',
      createdAt: '2026-04-03T09:00:00.000Z',
      updatedAt: '2026-04-03T09:00:00.000Z',
      deactivatedAt: null,
    },
  }),
  contract({
    id: 'adminListDisputes',
    tag: 'admin',
    method: 'GET',
    path: '/api/v1/admin/issues',
    summary: {
      en: 'Lists operational issues for the current admin review queues.',
      ar: 'يعرض المشكلات التشغيلية لقوائم المراجعة الإدارية الحالية.',
    },
    responseExample: {
      items: [
        {
          issueId: 'ISS-91',
          orderId,
          tripId,
          reporterType: 'sender',
          reporterUserId: issueReporterId,
          recipientTrackingToken: null,
          issueCategory: issueReport.issueCategory,
          note: issueReport.note,
          status: 'open',
          latestAdminNote: null,
          createdAt: issueCreatedAt,
          updatedAt: issueCreatedAt,
        },
      ],
    },
  }),
  contract({
    id: 'adminGetMetrics',
    tag: 'admin',
    method: 'GET',
    path: '/api/v1/admin/metrics/summary',
    summary: {
      en: 'Returns the basic operational metrics panel.',
      ar: 'يعيد لوحة المؤشرات التشغيلية الأساسية.',
    },
    responseExample: {
      routeFitAcceptanceRate: 0.61,
      proofCompletionRate: 0.94,
      onTimeDeliveryRate: 0.88,
      activeIssues: 6,
    },
  }),
];

/**
 * The union of the literal ids, read off the array, so adding an entry extends it without a second
 * list to maintain. It makes a mistyped id in formContractIds or in a lookup such as
 * apiContracts[id] a compile error. It depends on contract() keeping each id literal.
 */
export type ApiContractId = (typeof catalogue)[number]['id'];

/**
 * The 47 contracts keyed by id, in catalogue order. Frozen down to the examples' members: the
 * examples share their sample records, so a change to one would show in others.
 */
export const apiContracts: Readonly<Record<ApiContractId, ApiContract>> = deepFreeze(
  Object.fromEntries(catalogue.map((entry) => [entry.id, entry])) as Record<
    ApiContractId,
    ApiContract
  >,
);

/**
 * Naming PrototypeFormKey as the key type means that a form without a list does not compile. The
 * lists set their own order, which can differ from the catalogue: 'otp' starts with
 * getRecipientTracking although confirmDeliveryOtp stands earlier there. Forms also cut across
 * tags. 'trip' joins the seven 'trips' contracts with the three 'matching' ones, and 'order'
 * leaves out payment authorisation, pricing preview and rating. A contract may be in no list.
 */
const formContractIds: Readonly<Record<PrototypeFormKey, readonly ApiContractId[]>> = {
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

// Built after the catalogue, since the lists hold its entries; one frozen list per key, so every
// call hands out the same list.
const formContracts: ReadonlyMap<string, readonly ApiContract[]> = new Map(
  Object.entries(formContractIds).map(([key, ids]) => [
    key,
    Object.freeze(ids.map((id) => apiContracts[id])),
  ]),
);

/** The contracts of one prototype form, or nothing (not an empty list) for any other key. */
export function getContractsForForm(key: string): readonly ApiContract[] | undefined {
  // The key is plain text and has to match exactly, so 'Auth' finds nothing. Because this is a
  // Map, names such as 'constructor' find nothing either, where a plain object would return an
  // inherited member. The list is frozen and shared between callers, so whoever wants to sort or
  // extend it has to copy it first.
  return formContracts.get(key);
}

/** Every contract whose tag equals the given text exactly, in catalogue order. */
export function getContractsByTag(tag: string): ApiContract[] {
  // Takes any text instead of ApiContractTag, and an unknown one gives an empty list, unlike
  // getContractsForForm with its undefined. filter builds a new array on each call, so the caller
  // may sort or shorten the result, but the entries in it are the catalogue's own objects and not
  // copies. Callers that compare results by identity will see a different list each time.
  return catalogue.filter((entry) => entry.tag === tag);
}
