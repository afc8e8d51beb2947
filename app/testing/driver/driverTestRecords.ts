// Records for the driver screens' tests, read through the app's own readers from the platform's
// JSON form: each test states only the fields its case turns on, the rest stays ordinary.
import type {
  DriverTripDetail,
  NotificationItem,
  TripSuggestion,
  TripSuggestionSet,
  WalletSummary,
} from '@shared/rules/tripRecords';
import {
  readDriverTripDetail,
  readNotificationItem,
  readTripSuggestion,
  readTripSuggestionSet,
  readWalletSummary,
} from '@app/core/records/readTripRecords';

type Fields = Record<string, unknown>;

export function rawAssignedOrder(fields: Fields = {}): Fields {
  return {
    orderId: 'ord_1',
    publicCode: 'KRV-1001',
    itemName: 'Medicine bag',
    pickupArea: 'Khalda',
    dropoffArea: 'Abdali',
    pickupAreaCode: 'khalda',
    dropoffAreaCode: 'abdali',
    status: 'assigned_to_trip',
    deliveryVerification: { method: 'otp', required: true, status: 'not_ready' },
    proofs: { pickup: null, delivery: null },
    pricing: null,
    financial: null,
    recovery: null,
    senderReputation: null,
    ...fields,
  };
}

export function tripDetail(fields: Fields = {}): DriverTripDetail {
  return readDriverTripDetail({
    tripId: 'trip_1',
    publicCode: 'TRP-501',
    startAreaCode: 'khalda',
    destinationAreaCode: 'abdali',
    startLocation: 'Khalda',
    destinationLocation: 'Abdali',
    departureTime: '2026-05-04T08:00:00.000Z',
    vehicleType: 'sedan',
    capacityTier: 'medium',
    maxDetourMinutes: 20,
    maxOrders: 1,
    acceptedOrderCategories: ['documents'],
    status: 'ready',
    readyAt: null,
    departedAt: null,
    operationalTiming: { status: 'valid', reasonCode: null },
    tracking: {
      currentAreaCode: 'khalda',
      currentArea: 'Khalda',
      progressStage: 'idle',
      etaToPickupMinutes: null,
      etaToDropoffMinutes: null,
      etaToDestinationMinutes: 18,
    },
    assignedOrder: null,
    ...fields,
  });
}

export function suggestion(fields: Fields = {}): TripSuggestion {
  return readTripSuggestion({
    suggestionId: 'sug_1',
    orderId: 'ord_1',
    publicCode: 'KRV-1001',
    itemName: 'Medicine bag',
    pickupArea: 'Khalda',
    dropoffArea: 'Abdali',
    detourMinutes: 8,
    payoutEstimateMinor: 350,
    currency: 'JOD',
    rank: 1,
    explanationCodes: ['on_route'],
    ...fields,
  });
}

export function suggestionSet(fields: Fields = {}): TripSuggestionSet {
  return readTripSuggestionSet({
    tripId: 'trip_1',
    reasonCode: 'matched',
    suggestions: [],
    ...fields,
  });
}

export function wallet(fields: Fields = {}): WalletSummary {
  return readWalletSummary({
    audienceType: 'driver',
    currency: 'JOD',
    totalMinor: 1250,
    pendingMinor: 450,
    settledMinor: 800,
    recentEntries: [],
    ...fields,
  });
}

export function notification(fields: Fields = {}): NotificationItem {
  return readNotificationItem({
    notificationId: 'ntf_1',
    title: { en: 'Order assigned', ar: 'تم تعيين الطلب' },
    body: { en: 'KRV-1001 joined your trip.', ar: 'انضم KRV-1001 إلى رحلتك.' },
    createdAt: '2026-05-04T10:00:00.000Z',
    readAt: null,
    ...fields,
  });
}
