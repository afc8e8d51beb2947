// Records for the sender screens' tests, read through the app's own record reader so that every
// field a test leaves out takes the value a real reply without it would give.
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import { readSenderOrderDetail } from '@app/core/records/readOrderRecords';
import type { MobileLocation } from '@app/location';

/** A quiet order: saved, not yet payable or publishable, needing nothing of the sender. */
const baseOrder = {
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
};

export function senderOrderFixture(fields: Record<string, unknown> = {}): SenderOrderDetail {
  return readSenderOrderDetail({ ...baseOrder, ...fields });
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
