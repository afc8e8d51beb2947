import type { TripTrackingStage } from './orderRules';
import {
  buildCapacitySummary,
  capacityTiers,
  deliveryCategories,
  estimateTravelMinutesBetweenAreas,
  isRouteAreaCode,
} from './routeAreas';
import type { DeliveryCategory } from './routeAreas';
import type { ValidationIssue } from './signInRules';
import {
  isPresentText,
  isPresentValue,
  isWholeNumberBetween,
  parseIsoDateTime,
  trimmedLength,
} from './textChecks';

export const tripVehicleTypes = ['motorbike', 'sedan', 'hatchback', 'suv', 'van'] as const;
export type TripVehicleType = (typeof tripVehicleTypes)[number];

/** A trip accepts the same categories an order carries. */
export const tripOrderCategories = deliveryCategories;

/** A trip's capacity is told in the same tiers as an order's size. */
export const tripCapacityTiers = capacityTiers;

export const tripStatuses = ['draft', 'ready', 'active', 'completed', 'cancelled'] as const;
export type TripStatus = (typeof tripStatuses)[number];

export const tripSuggestionReasonCodes = [
  'matched',
  'no_open_orders',
  'no_category_match',
  'no_capacity_match',
  'no_route_fit',
  'no_time_fit',
  'trip_has_assigned_order',
  'trip_not_matchable',
  'trip_departure_stale',
] as const;
export type TripSuggestionReasonCode = (typeof tripSuggestionReasonCodes)[number];

export const tripSuggestionGenerationStatuses = ['idle', 'pending', 'completed', 'failed'] as const;
export type TripSuggestionGenerationStatus = (typeof tripSuggestionGenerationStatuses)[number];

export const tripSuggestionTriggerSources = [
  'manual_refresh',
  'trip_marked_ready',
  'trip_departed',
  'order_published',
  'order_unpublished',
  'order_cancelled',
  'order_released',
  'read_fallback',
] as const;
export type TripSuggestionTriggerSource = (typeof tripSuggestionTriggerSources)[number];

export const adminMatchingStates = ['healthy', 'needs_review', 'excluded', 'pending'] as const;
export type AdminMatchingState = (typeof adminMatchingStates)[number];

export const tripOperationalTimingStatuses = ['valid', 'stale'] as const;
export type TripOperationalTimingStatus = (typeof tripOperationalTimingStatuses)[number];

export const tripOperationalTimingReasonCodes = ['trip_departure_stale'] as const;
export type TripOperationalTimingReasonCode = (typeof tripOperationalTimingReasonCodes)[number];

export const tripSuggestionExplanationCodes = [
  'on_route',
  'low_detour',
  'category_match',
  'capacity_fit',
  'time_window_fit',
  'toward_destination',
] as const;
export type TripSuggestionExplanationCode = (typeof tripSuggestionExplanationCodes)[number];

/** The trip form, sent with its fields in this order to create or update a draft trip. */
export type DriverTripForm = {
  startAreaCode: string;
  destinationAreaCode: string;
  departureTime: string;
  vehicleType: string;
  capacityTier: string;
  maxDetourMinutes: number;
  maxOrders: number;
  acceptedOrderCategories: string[];
};

export type TripOperationalTimingSummary = {
  status: TripOperationalTimingStatus;
  reasonCode: TripOperationalTimingReasonCode | null;
  evaluatedAt: string;
  staleAfter: string | null;
  blocksMatching: boolean;
  blocksAssignment: boolean;
  blocksTracking: boolean;
};

export type TrackingCheckpoint = {
  areaCode: string | null;
  areaLabel: string;
  reachedAt: string | null;
  /** The geofence is the route area itself: the driver's current area is this one. */
  insideGeofence: boolean;
};

export type TripTracking = {
  currentAreaCode: string | null;
  currentArea: string;
  lastReportedAt: string | null;
  progressStage: TripTrackingStage;
  etaToPickupMinutes: number | null;
  etaToDropoffMinutes: number | null;
  etaToDestinationMinutes: number | null;
  pickupCheckpoint: TrackingCheckpoint;
  dropoffCheckpoint: TrackingCheckpoint;
};

function isMember<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** Known categories only, each once, in the order the list first names them. */
export function normalizeTripOrderCategories(
  categories: readonly unknown[] | null | undefined,
): DeliveryCategory[] {
  const known: DeliveryCategory[] = [];
  for (const category of categories ?? []) {
    if (isMember(deliveryCategories, category) && !known.includes(category)) known.push(category);
  }
  return known;
}

export function validateCreateTripInput(input: Partial<DriverTripForm>): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (!isRouteAreaCode(input.startAreaCode)) {
    issues.push({ field: 'startAreaCode', code: 'invalid_start_area' });
  }
  // Start and destination may be the same area: a round trip within one district.
  if (!isRouteAreaCode(input.destinationAreaCode)) {
    issues.push({ field: 'destinationAreaCode', code: 'invalid_destination_area' });
  }
  // A departure in the past is accepted; staleness is the timing summary's concern.
  if (parseIsoDateTime(input.departureTime) === null) {
    issues.push({ field: 'departureTime', code: 'invalid_departure_time' });
  }
  if (!isMember(tripVehicleTypes, input.vehicleType)) {
    issues.push({ field: 'vehicleType', code: 'invalid_vehicle_type' });
  }
  if (!isMember(capacityTiers, input.capacityTier)) {
    issues.push({ field: 'capacityTier', code: 'invalid_capacity_tier' });
  }
  if (!isWholeNumberBetween(input.maxDetourMinutes, 5, 60)) {
    issues.push({ field: 'maxDetourMinutes', code: 'invalid_max_detour_minutes' });
  }
  if (!isWholeNumberBetween(input.maxOrders, 1, 6)) {
    issues.push({ field: 'maxOrders', code: 'invalid_max_orders' });
  }
  // Unknown categories beside a known one are dropped silently, not reported.
  const categories = Array.isArray(input.acceptedOrderCategories)
    ? input.acceptedOrderCategories
    : null;
  if (normalizeTripOrderCategories(categories).length === 0) {
    issues.push({ field: 'acceptedOrderCategories', code: 'invalid_accepted_order_categories' });
  }
  return issues;
}

export function validateUpdateTripDraftInput(input: Partial<DriverTripForm>): ValidationIssue[] {
  return validateCreateTripInput(input);
}

export function validateAcceptTripSuggestionInput(input: { orderId?: string }): ValidationIssue[] {
  return trimmedLength(input.orderId) < 4 ? [{ field: 'orderId', code: 'invalid_order_id' }] : [];
}

export function validateUpdateTripTrackingInput(input: {
  currentAreaCode?: string;
}): ValidationIssue[] {
  return isRouteAreaCode(input.currentAreaCode)
    ? []
    : [{ field: 'currentAreaCode', code: 'invalid_current_area' }];
}

export function validateListAdminTripsInput(input: {
  status?: unknown;
  hasAssignedOrder?: unknown;
  operationalTimingStatus?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  // A status filter of another kind than a text is refused, never read as no filter.
  if (isPresentValue(input.status) && !isMember(tripStatuses, input.status)) {
    issues.push({ field: 'status', code: 'invalid_admin_trip_status' });
  }
  // Only a real boolean filters; null and the text "true" are refused, not read as a flag.
  if (input.hasAssignedOrder !== undefined && typeof input.hasAssignedOrder !== 'boolean') {
    issues.push({ field: 'hasAssignedOrder', code: 'invalid_admin_trip_linkage_filter' });
  }
  if (
    isPresentValue(input.operationalTimingStatus) &&
    !isMember(tripOperationalTimingStatuses, input.operationalTimingStatus)
  ) {
    issues.push({
      field: 'operationalTimingStatus',
      code: 'invalid_admin_trip_operational_status',
    });
  }
  return issues;
}

/** The trip's one-sentence capacity text, as in "Medium capacity, up to 2 orders". */
export const describeTripCapacity = buildCapacitySummary;

// Without a known route the platform allows an hour and a half of travel.
const unknownRouteTravelMinutes = 90;
const departureGraceMinutes = 45;
const millisecondsPerMinute = 60_000;

// The date range that a JavaScript date, and so an ISO 8601 text of it, can hold.
const latestWritableMs = 8.64e15;

function isWritableInstant(ms: number): boolean {
  return Math.abs(ms) <= latestWritableMs;
}

type TripOperationalTimingInput = {
  status: string | null | undefined;
  departureTime: string | null | undefined;
  startAreaCode?: string | null;
  destinationAreaCode?: string | null;
  maxDetourMinutes: number;
  evaluatedAt?: string | null;
};

export function buildTripOperationalTimingSummary(
  input: TripOperationalTimingInput,
): TripOperationalTimingSummary {
  const evaluatedAt = isPresentText(input.evaluatedAt)
    ? input.evaluatedAt
    : new Date().toISOString();
  // An evaluation time that does not parse is still reported back as given.
  const now = parseIsoDateTime(evaluatedAt) ?? Date.now();
  const departure = parseIsoDateTime(input.departureTime);
  const valid = (staleAfter: string | null): TripOperationalTimingSummary => ({
    status: 'valid',
    reasonCode: null,
    evaluatedAt,
    staleAfter,
    blocksMatching: false,
    blocksAssignment: false,
    blocksTracking: false,
  });
  if (departure === null) return valid(null);
  if (input.status !== 'ready' && input.status !== 'active')
    return valid(new Date(departure).toISOString());

  const travelMinutes =
    estimateTravelMinutesBetweenAreas(input.startAreaCode, input.destinationAreaCode) ??
    unknownRouteTravelMinutes;
  const windowEndMs = (detourMinutes: number) =>
    departure + (travelMinutes + detourMinutes + departureGraceMinutes) * millisecondsPerMinute;
  // Stored trips always hold a whole detour of at most an hour. A value that is no finite number,
  // or one so far off that the deadline falls outside every date, counts as no detour, so a damaged
  // record goes stale early instead of yielding an unreadable deadline (a text glued onto the sum,
  // or a date that cannot be written and throws).
  const detour = input.maxDetourMinutes;
  const staleAfterMs =
    Number.isFinite(detour) && isWritableInstant(windowEndMs(detour))
      ? windowEndMs(detour)
      : windowEndMs(0);
  const staleAfter = new Date(staleAfterMs).toISOString();
  // Exactly at the deadline the trip still holds.
  if (!(now > staleAfterMs)) return valid(staleAfter);
  return {
    status: 'stale',
    reasonCode: 'trip_departure_stale',
    evaluatedAt,
    staleAfter,
    blocksMatching: true,
    blocksAssignment: true,
    blocksTracking: true,
  };
}

type TripTrackingInput = {
  tripStatus: string | null | undefined;
  assignedOrderStatus?: string | null;
  currentAreaCode?: string | null;
  currentArea?: string | null;
  lastReportedAt?: string | null;
  destinationAreaCode?: string | null;
  pickupAreaCode?: string | null;
  dropoffAreaCode?: string | null;
  pickupArea?: string | null;
  dropoffArea?: string | null;
  pickupCheckpointReachedAt?: string | null;
  dropoffCheckpointReachedAt?: string | null;
};

const pastPickupOrderStatuses: readonly string[] = [
  'picked_up',
  'in_transit',
  'delivered',
  'delivery_failed',
];
const beforePickupOrderStatuses: readonly string[] = ['assigned_to_trip', 'arrived_for_pickup'];

export function buildTripTrackingSummary(input: TripTrackingInput): TripTracking {
  // Empty texts are reported back as given but count as absent in every test.
  const currentAreaCode = input.currentAreaCode ?? null;
  const pickupAreaCode = input.pickupAreaCode ?? null;
  const dropoffAreaCode = input.dropoffAreaCode ?? null;
  const pickupReachedAt = input.pickupCheckpointReachedAt ?? null;
  const dropoffReachedAt = input.dropoffCheckpointReachedAt ?? null;
  const orderStatus = input.assignedOrderStatus ?? null;
  const current = isPresentText(currentAreaCode) ? currentAreaCode : null;
  const pickup = isPresentText(pickupAreaCode) ? pickupAreaCode : null;
  const dropoff = isPresentText(dropoffAreaCode) ? dropoffAreaCode : null;
  const destination = isPresentText(input.destinationAreaCode) ? input.destinationAreaCode : null;
  const pickupReached = isPresentText(pickupReachedAt);
  const dropoffReached = isPresentText(dropoffReachedAt);

  const pastPickup =
    (orderStatus !== null && pastPickupOrderStatuses.includes(orderStatus)) ||
    input.tripStatus === 'completed';
  const beforePickup = orderStatus !== null && beforePickupOrderStatuses.includes(orderStatus);
  const insidePickup = current !== null && pickup !== null && current === pickup;
  // The drop-off area only counts once the parcel is on board.
  const insideDropoff = pastPickup && current !== null && dropoff !== null && current === dropoff;

  let etaToPickupMinutes: number | null = null;
  if (pickup !== null) {
    if (pickupReached || insidePickup) etaToPickupMinutes = 0;
    else if (current !== null)
      etaToPickupMinutes = estimateTravelMinutesBetweenAreas(current, pickup);
  }

  let etaToDropoffMinutes: number | null = null;
  if (dropoff !== null) {
    if (dropoffReached || insideDropoff || orderStatus === 'delivered') {
      etaToDropoffMinutes = 0;
    } else if (current !== null) {
      const direct = estimateTravelMinutesBetweenAreas(current, dropoff);
      etaToDropoffMinutes = direct;
      if (beforePickup) {
        // Not picked up yet: the way to the drop-off runs through the pickup area.
        const pickupLeg = etaToPickupMinutes ?? estimateTravelMinutesBetweenAreas(current, pickup);
        const pickupToDropoff = estimateTravelMinutesBetweenAreas(pickup, dropoff);
        if (pickupLeg !== null && pickupToDropoff !== null)
          etaToDropoffMinutes = pickupLeg + pickupToDropoff;
      }
    }
  }

  const progressStage = deriveProgressStage({
    tripCompleted: input.tripStatus === 'completed',
    orderStatus,
    dropoffReached,
    insideDropoff,
    pickupReached,
    insidePickup,
  });

  const etaToDestinationMinutes =
    progressStage === 'completed'
      ? 0
      : current !== null && destination !== null
        ? estimateTravelMinutesBetweenAreas(current, destination)
        : null;

  return {
    currentAreaCode,
    currentArea: input.currentArea ?? '',
    lastReportedAt: input.lastReportedAt ?? null,
    progressStage,
    etaToPickupMinutes,
    etaToDropoffMinutes,
    etaToDestinationMinutes,
    pickupCheckpoint: {
      areaCode: pickupAreaCode,
      areaLabel: input.pickupArea ?? '',
      reachedAt: pickupReachedAt,
      insideGeofence: insidePickup,
    },
    dropoffCheckpoint: {
      areaCode: dropoffAreaCode,
      areaLabel: input.dropoffArea ?? '',
      reachedAt: dropoffReachedAt,
      insideGeofence: insideDropoff,
    },
  };
}

function deriveProgressStage(facts: {
  tripCompleted: boolean;
  orderStatus: string | null;
  dropoffReached: boolean;
  insideDropoff: boolean;
  pickupReached: boolean;
  insidePickup: boolean;
}): TripTrackingStage {
  const { orderStatus } = facts;
  if (facts.tripCompleted || orderStatus === 'delivered') return 'completed';
  if (facts.dropoffReached || facts.insideDropoff) return 'at_dropoff_checkpoint';
  if (orderStatus === 'picked_up' || orderStatus === 'in_transit') return 'heading_to_dropoff';
  if (facts.pickupReached || facts.insidePickup) return 'at_pickup_checkpoint';
  if (orderStatus === 'assigned_to_trip' || orderStatus === 'arrived_for_pickup')
    return 'heading_to_pickup';
  return 'idle';
}
