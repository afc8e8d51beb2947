import type { Locale } from '@shared/rules/locales';
import type { DriverTripSummary } from '@shared/rules/tripRecords';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { createLocationFromRouteArea } from '@app/location/createLocationFromRouteArea';
import type { MobileLocation } from '@app/location/mobileLocation';

/** The wizard's form holding a saved draft's values, so editing starts from what was saved. */
export function buildTripFormFromSummary(trip: DriverTripSummary): DriverTripForm {
  return {
    startAreaCode: trip.startAreaCode || 'dahiyat_al_rasheed',
    destinationAreaCode: trip.destinationAreaCode || 'marj_al_hamam',
    departureTime: trip.departureTime,
    vehicleType: trip.vehicleType,
    capacityTier: trip.capacityTier || 'medium',
    maxDetourMinutes: trip.maxDetourMinutes,
    maxOrders: trip.maxOrders,
    acceptedOrderCategories: [...trip.acceptedOrderCategories],
  };
}

/** A saved point comes back at its area's centre, named as the trip names it. */
export function buildEditableTripLocation(
  locale: Locale,
  routeAreaCode: string | null | undefined,
  label: string | null | undefined,
): MobileLocation | null {
  if (!routeAreaCode) return null;
  const location = createLocationFromRouteArea({ locale, routeAreaCode, source: 'search' });
  const name = typeof label === 'string' ? label.trim() : '';
  return name ? { ...location, label: name, formattedAddress: name, areaName: name } : location;
}
