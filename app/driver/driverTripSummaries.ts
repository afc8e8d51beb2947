import type { DriverTripDetail, DriverTripSummary } from '@shared/rules/tripRecords';

/** The list entry of a trip whose detail was just fetched: fresher than the list's own. */
export function buildTripSummaryFromDetail(detail: DriverTripDetail): DriverTripSummary {
  return {
    tripId: detail.tripId,
    publicCode: detail.publicCode,
    startAreaCode: detail.startAreaCode,
    destinationAreaCode: detail.destinationAreaCode,
    startLocation: detail.startLocation,
    destinationLocation: detail.destinationLocation,
    departureTime: detail.departureTime,
    vehicleType: detail.vehicleType,
    capacityTier: detail.capacityTier,
    capacitySummary: detail.capacitySummary,
    maxDetourMinutes: detail.maxDetourMinutes,
    maxOrders: detail.maxOrders,
    acceptedOrderCategories: [...detail.acceptedOrderCategories],
    status: detail.status,
    readyAt: detail.readyAt,
    departedAt: detail.departedAt,
    routeSnapshotLockedAt: detail.routeSnapshotLockedAt,
    operationalTiming: detail.operationalTiming,
    tracking: detail.tracking,
    createdAt: detail.createdAt,
    updatedAt: detail.updatedAt,
  };
}

/** A trip the list does not hold yet (one just created) goes first, where the newest trips stand. */
export function upsertTripSummary(
  trips: readonly DriverTripSummary[],
  summary: DriverTripSummary,
): DriverTripSummary[] {
  const index = trips.findIndex((trip) => trip.tripId === summary.tripId);
  if (index === -1) return [summary, ...trips];
  const next = [...trips];
  next[index] = summary;
  return next;
}
