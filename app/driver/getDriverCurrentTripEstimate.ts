import type { DriverTripDetail } from '@shared/rules/tripRecords';

/** What the order in hand should earn before it settles into the wallet totals. */
export type DriverCurrentTripEstimate = {
  orderCode: string;
  amountMinor: number;
  currency: string;
  settlementStatus: string;
};

/** Only a priced assigned order has an estimate; an order not yet settled counts as pending payout. */
export function getDriverCurrentTripEstimate(
  tripDetail: DriverTripDetail | null | undefined,
): DriverCurrentTripEstimate | null {
  const order = tripDetail?.assignedOrder;
  if (!order?.pricing) return null;
  return {
    orderCode: order.publicCode,
    amountMinor: order.pricing.driverEarningMinor,
    currency: order.pricing.currency,
    settlementStatus: order.financial?.settlementStatus || 'pending_settlement',
  };
}
