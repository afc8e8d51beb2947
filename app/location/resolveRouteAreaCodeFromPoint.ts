import { routeAreas } from '@shared/rules/routeAreas';

import type { MapCoordinate } from './mapCoordinate';
import { straightLineDistanceKm } from './straightLineDistanceKm';

/**
 * The area whose centre is nearest, with no radius: a point anywhere gets an area. On equal
 * distances the earlier row of the table wins. Null only for coordinates that are not numbers.
 */
export function resolveRouteAreaCodeFromPoint(point: MapCoordinate): string | null {
  let bestCode: string | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const area of routeAreas) {
    const distance = straightLineDistanceKm(point, {
      latitude: area.point.lat,
      longitude: area.point.lng,
    });
    if (distance < bestDistance) {
      bestDistance = distance;
      bestCode = area.code;
    }
  }
  return bestCode;
}
