import { estimateDistanceKmBetweenPoints } from '@shared/rules/routeAreas';
import type { MapCoordinate } from './mapCoordinate';

/**
 * Kilometres between two points on the shared travel estimate's projection, not rounded, so the
 * app and the platform's server agree on the nearest area.
 */
export function straightLineDistanceKm(from: MapCoordinate, to: MapCoordinate): number {
  return estimateDistanceKmBetweenPoints(
    { lat: from.latitude, lng: from.longitude },
    { lat: to.latitude, lng: to.longitude },
  );
}
