/** The three order times, as ISO 8601 UTC texts with milliseconds. */
export type OrderTimingSchedule = {
  readyAt: string;
  latestPickupAt: string;
  latestDeliveryAt: string;
};

export type TripDepartureSchedule = {
  departureTime: string;
};

/** How often an open order or trip form re-derives its preset times from the clock. */
export const mobilePresetRefreshIntervalMs = 60000;

const minuteMs = 60000;

function afterMinutes(instantMs: number, minutes: number): number {
  return instantMs + Math.max(0, minutes) * minuteMs;
}

/** Both windows count from the ready time, not one after the other. */
export function buildOrderTimingSchedule(
  nowMs: number,
  readyOffsetMinutes: number,
  pickupWindowMinutes: number,
  deliveryWindowMinutes: number,
): OrderTimingSchedule {
  const readyMs = afterMinutes(nowMs, readyOffsetMinutes);
  return {
    readyAt: new Date(readyMs).toISOString(),
    latestPickupAt: new Date(afterMinutes(readyMs, pickupWindowMinutes)).toISOString(),
    latestDeliveryAt: new Date(afterMinutes(readyMs, deliveryWindowMinutes)).toISOString(),
  };
}

export function buildTripDepartureSchedule(
  nowMs: number,
  departureOffsetMinutes: number,
): TripDepartureSchedule {
  return { departureTime: new Date(afterMinutes(nowMs, departureOffsetMinutes)).toISOString() };
}
