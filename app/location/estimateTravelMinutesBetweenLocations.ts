import { estimateTravelMinutesBetweenPoints } from '@shared/rules/routeAreas';

import type { MapCoordinate } from './mapCoordinate';

/**
 * The shared travel estimate between two points (at least a minute, even for one point with
 * itself); null when either is missing.
 */
export function estimateTravelMinutesBetweenLocations(
  start: MapCoordinate | null | undefined,
  destination: MapCoordinate | null | undefined,
): number | null {
  if (!start || !destination) return null;
  return estimateTravelMinutesBetweenPoints(
    { lat: start.latitude, lng: start.longitude },
    { lat: destination.latitude, lng: destination.longitude },
  );
}
