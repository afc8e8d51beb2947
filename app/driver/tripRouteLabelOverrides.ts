import type { DriverTripSummary } from '@shared/rules/tripRecords';
import type { MobileLocation } from '@app/location/mobileLocation';

/**
 * The labels of the two points the driver picked for a saved trip. The platform only knows the
 * route areas, so without these the trip would read as two area names the driver never chose.
 */
export type TripRouteLabelOverride = {
  startLocation: string;
  destinationLocation: string;
};

export type TripRouteLabelOverrides = Readonly<Record<string, TripRouteLabelOverride>>;

type RouteLabelled = Pick<DriverTripSummary, 'tripId' | 'startLocation' | 'destinationLocation'>;

export function normalizeTripRouteLabel(label: string | null | undefined): string {
  return typeof label === 'string' ? label.trim() : '';
}

/** Only a pair of labels replaces the server's texts; one label alone would mix two namings. */
export function buildTripRouteLabelOverride(
  start: Pick<MobileLocation, 'label'> | null | undefined,
  destination: Pick<MobileLocation, 'label'> | null | undefined,
): TripRouteLabelOverride | null {
  const startLocation = normalizeTripRouteLabel(start?.label);
  const destinationLocation = normalizeTripRouteLabel(destination?.label);
  return startLocation && destinationLocation ? { startLocation, destinationLocation } : null;
}

function overrideFor(
  overrides: TripRouteLabelOverrides,
  tripId: string,
): TripRouteLabelOverride | undefined {
  return Object.prototype.hasOwnProperty.call(overrides, tripId) ? overrides[tripId] : undefined;
}

export function applyTripRouteLabelOverrideToSummary<TTrip extends RouteLabelled>(
  trip: TTrip,
  overrides: TripRouteLabelOverrides,
): TTrip {
  const override = overrideFor(overrides, trip.tripId);
  return override
    ? {
        ...trip,
        startLocation: override.startLocation,
        destinationLocation: override.destinationLocation,
      }
    : trip;
}

export function applyTripRouteLabelOverrideToDetail<TTrip extends RouteLabelled>(
  trip: TTrip | null,
  overrides: TripRouteLabelOverrides,
): TTrip | null {
  return trip ? applyTripRouteLabelOverrideToSummary(trip, overrides) : null;
}

export function applyTripRouteLabelOverridesToTrips<TTrip extends RouteLabelled>(
  trips: readonly TTrip[],
  overrides: TripRouteLabelOverrides,
): TTrip[] {
  return trips.map((trip) => applyTripRouteLabelOverrideToSummary(trip, overrides));
}
