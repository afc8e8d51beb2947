import type { MapCoordinate } from './mapCoordinate';
import { straightLineDistanceKm } from './straightLineDistanceKm';

/** Straight-line kilometres between two points, not rounded; null when either is missing. */
export function estimateDistanceKmBetweenLocations(
  start: MapCoordinate | null | undefined,
  destination: MapCoordinate | null | undefined,
): number | null {
  if (!start || !destination) return null;
  return straightLineDistanceKm(start, destination);
}
