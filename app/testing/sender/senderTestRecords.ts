// The sender's records for tests: the platform's JSON form, and the same records read through
// the app's own readers, so that every field a test leaves out takes the value a real reply
// without it would give.
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import type { WalletSummary } from '@shared/rules/tripRecords';
import { readSenderOrderDetail } from '@app/core/records/readOrderRecords';
import { readWalletSummary } from '@app/core/records/readTripRecords';
import type { MobileLocation } from '@app/location';

type Fields = Record<string, unknown>;

/** A quiet order: saved, not yet payable or publishable, needing nothing of the sender. */
export function senderOrderRecord(fields: Fields = {}): Fields {
  return {
    orderId: 'ord_base',
    publicCode: 'KV-1000',
    itemName: 'Pastry box',
    sizeTier: 'small',
    category: 'bakery',
    status: 'awaiting_match',
    pickupAreaCode: 'khalda',
    pickupArea: 'Khalda',
    dropoffAreaCode: 'abdali',
    dropoffArea: 'Abdali',
    recipientPhone: '+962790000002',
    createdAt: '2026-03-01T08:00:00.000Z',
    pricing: { senderChargeMinor: 350, driverEarningMinor: 280, currency: 'JOD' },
    publication: { status: 'draft', canPublish: false, reasons: [], publishedAt: null },
    financialReadiness: { status: 'not_ready', isReady: false, canAuthorize: false, reasons: [] },
    operationalTiming: { status: 'valid', reasonCode: null },
    deliveryVerification: { method: 'otp', required: true, status: 'not_ready' },
    proofs: { pickup: null, delivery: null },
    tracking: null,
    assignment: null,
    driverReputation: null,
    ...fields,
  };
}

export function senderWalletRecord(fields: Fields = {}): Fields {
  return {
    audienceType: 'sender',
    currency: 'JOD',
    totalMinor: 1200,
    pendingMinor: 700,
    settledMinor: 500,
    recentEntries: [],
    ...fields,
  };
}

export function senderOrderFixture(fields: Fields = {}): SenderOrderDetail {
  return readSenderOrderDetail(senderOrderRecord(fields));
}

export function senderWalletFixture(fields: Fields = {}): WalletSummary {
  return readWalletSummary(senderWalletRecord(fields));
}

/** A confirmed point as the location picker hands it over. */
export function mobileLocationFixture(fields: Partial<MobileLocation> = {}): MobileLocation {
  return {
    label: 'Khalda Bakery',
    formattedAddress: 'Khalda, Amman',
    areaName: 'Khalda',
    latitude: 32.0204,
    longitude: 35.8427,
    placeId: null,
    source: 'search',
    accuracyMeters: null,
    routeAreaCode: 'khalda',
    ...fields,
  };
}
