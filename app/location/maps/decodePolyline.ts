import type { MapCoordinate } from '../mapCoordinate';

const precision = 1e5;

/**
 * Google's Encoded Polyline Algorithm Format at precision 5: per point a latitude and a longitude,
 * each a difference from the previous point. A text cut inside a value does not fail: what is
 * missing counts as zero and the point is still added.
 */
export function decodePolyline(encoded: string): MapCoordinate[] {
  const points: MapCoordinate[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  function readValue(): number {
    let result = 0;
    let shift = 0;
    while (index < encoded.length) {
      const chunk = encoded.charCodeAt(index) - 63;
      index += 1;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  }

  while (index < encoded.length) {
    latitude += readValue();
    longitude += readValue();
    points.push({ latitude: latitude / precision, longitude: longitude / precision });
  }
  return points;
}
