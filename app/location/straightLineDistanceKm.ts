import type { MapCoordinate } from './mapCoordinate';

const kilometresPerDegree = 111;

// The shared travel estimate's flat projection: each point is scaled by its own latitude, as the
// platform's server measures, so app and server agree on the nearest area.
function project(point: MapCoordinate): { x: number; y: number } {
  return {
    x: point.longitude * kilometresPerDegree * Math.cos((point.latitude * Math.PI) / 180),
    y: point.latitude * kilometresPerDegree,
  };
}

/** Kilometres between two points on that projection, not rounded. */
export function straightLineDistanceKm(from: MapCoordinate, to: MapCoordinate): number {
  const a = project(from);
  const b = project(to);
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}
