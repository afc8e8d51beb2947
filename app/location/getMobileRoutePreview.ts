import type { Locale } from '@shared/rules/locales';

import { computeGoogleRoutePreview } from './maps/computeGoogleRoutePreview';
import { estimateDistanceKmBetweenLocations } from './estimateDistanceKmBetweenLocations';
import { estimateTravelMinutesBetweenLocations } from './estimateTravelMinutesBetweenLocations';
import type { MapCoordinate } from './mapCoordinate';

export const routePreviewSources = ['google_routes', 'estimate'] as const;

export type RoutePreviewSource = (typeof routePreviewSources)[number];

export type MobileRoutePreview = {
  source: RoutePreviewSource;
  distanceKm: number;
  /** Whole minutes. */
  durationMinutes: number;
  /** At least two points. */
  polylineCoordinates: MapCoordinate[];
};

export type GetMobileRoutePreviewInput = {
  start: MapCoordinate | null | undefined;
  destination: MapCoordinate | null | undefined;
  locale: Locale;
};

function toCoordinate(point: MapCoordinate): MapCoordinate {
  return { latitude: point.latitude, longitude: point.longitude };
}

/**
 * Google's road route when the Routes service answers, else the straight-line estimate. Never
 * fails; null only when a point is missing.
 */
export async function getMobileRoutePreview({
  start,
  destination,
  locale,
}: GetMobileRoutePreviewInput): Promise<MobileRoutePreview | null> {
  if (!start || !destination) return null;
  const origin = toCoordinate(start);
  const end = toCoordinate(destination);
  const straightLine = [origin, end];
  const route = await computeGoogleRoutePreview({ origin, destination: end, locale }).catch(
    () => null,
  );
  if (route) {
    return {
      source: 'google_routes',
      distanceKm: route.distanceKm,
      durationMinutes: route.durationMinutes,
      // A line needs two points; a route drawn as one point keeps Google's figures all the same.
      polylineCoordinates:
        route.polylineCoordinates.length > 1 ? route.polylineCoordinates : straightLine,
    };
  }
  return {
    source: 'estimate',
    distanceKm: estimateDistanceKmBetweenLocations(origin, end) ?? 0,
    durationMinutes: estimateTravelMinutesBetweenLocations(origin, end) ?? 1,
    polylineCoordinates: straightLine,
  };
}
