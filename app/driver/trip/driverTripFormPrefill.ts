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

/** What the wizard holds: the form and its two points. */
export type TripWizardValues = {
  form: DriverTripForm;
  startLocation: MobileLocation | null;
  destinationLocation: MobileLocation | null;
};

/**
 * Whether the driver changed the wizard since a draft filled it. The departure time is left out:
 * the clock re-derives it while the wizard shows, which is no edit of the driver's.
 */
export function hasTripWizardChanged(filled: TripWizardValues, now: TripWizardValues): boolean {
  const a = filled.form;
  const b = now.form;
  return (
    filled.startLocation !== now.startLocation ||
    filled.destinationLocation !== now.destinationLocation ||
    a.startAreaCode !== b.startAreaCode ||
    a.destinationAreaCode !== b.destinationAreaCode ||
    a.vehicleType !== b.vehicleType ||
    a.capacityTier !== b.capacityTier ||
    !Object.is(a.maxDetourMinutes, b.maxDetourMinutes) ||
    !Object.is(a.maxOrders, b.maxOrders) ||
    a.acceptedOrderCategories.join('\n') !== b.acceptedOrderCategories.join('\n')
  );
}
