import type { CreateOrderInput } from '@shared/rules/orderRules';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { routeAreas } from '@shared/rules/routeAreas';

import { buildOrderTimingSchedule, buildTripDepartureSchedule } from './timePresets';

// New forms run from the first area of the table to its last.
const [firstArea] = routeAreas;
const lastArea = routeAreas[routeAreas.length - 1] ?? firstArea;

/** A fresh order form; its times count from `nowMs`, the device clock unless a caller fixes it. */
export function createDefaultSenderOrderForm(nowMs: number = Date.now()): CreateOrderInput {
  const schedule = buildOrderTimingSchedule(nowMs, 30, 60, 150);
  return {
    pickupAreaCode: firstArea.code,
    dropoffAreaCode: lastArea.code,
    itemName: '',
    category: 'documents',
    sizeTier: 'small',
    recipientPhone: '',
    readyAt: schedule.readyAt,
    latestPickupAt: schedule.latestPickupAt,
    latestDeliveryAt: schedule.latestDeliveryAt,
    notes: '',
  };
}

/** A fresh trip form, with a category list of its own; departure counts from `nowMs`. */
export function createDefaultDriverTripForm(nowMs: number = Date.now()): DriverTripForm {
  return {
    startAreaCode: firstArea.code,
    destinationAreaCode: lastArea.code,
    departureTime: buildTripDepartureSchedule(nowMs, 30).departureTime,
    vehicleType: 'sedan',
    capacityTier: 'medium',
    maxDetourMinutes: 20,
    maxOrders: 1,
    acceptedOrderCategories: ['documents', 'retail'],
  };
}
