import type { Locale } from '@shared/rules/locales';
import { roundHalfUp } from '@shared/rules/routeAreas';

import { decodePolyline } from './decodePolyline';
import { getGoogleMapsKeys } from './googleMapsKeys';
import { buildRoutesRequestUrl } from './googleMapsEndpoints';
import { finiteNumberOf, listOf, memberOf } from './googleReplyFields';
import { getLanguageCode } from '../getLanguageCode';
import { getMobileMapCapabilities } from '../getMobileMapCapabilities';
import type { MapCoordinate } from '../mapCoordinate';
import { sendGoogleMapsRequest } from './sendGoogleMapsRequest';

/** The first road route of a Routes reply. */
export type GoogleRouteResult = {
  /** At least 0.1, not rounded. */
  distanceKm: number;
  /** Whole minutes, at least 1. */
  durationMinutes: number;
  /** In travel order; empty when the reply drew no line. */
  polylineCoordinates: MapCoordinate[];
};

export type ComputeGoogleRoutePreviewInput = {
  origin: MapCoordinate;
  destination: MapCoordinate;
  locale: Locale;
};

const routesFieldMask = 'routes.distanceMeters,routes.duration,routes.polyline.encodedPolyline';

function waypoint(point: MapCoordinate) {
  return { location: { latLng: { latitude: point.latitude, longitude: point.longitude } } };
}

// A decimal number as Routes writes one; Number() alone would also take "0x1F", "0b1" or "".
const decimalSeconds = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Routes writes durations as seconds with an "s" ("754s"); anything else gives no duration. */
function parseDurationMinutes(duration: unknown): number | null {
  if (typeof duration !== 'string') return null;
  const text = duration.trim();
  if (!text.endsWith('s')) return null;
  const digits = text.slice(0, -1);
  if (!decimalSeconds.test(digits)) return null;
  const seconds = Number(digits);
  if (!Number.isFinite(seconds)) return null;
  return Math.max(1, roundHalfUp(seconds / 60));
}

/** A driving route between two points; null, without a request, when web services are off. */
export async function computeGoogleRoutePreview(
  input: ComputeGoogleRoutePreviewInput,
): Promise<GoogleRouteResult | null> {
  if (!getMobileMapCapabilities().webServiceConfigured) return null;
  const reply = await sendGoogleMapsRequest({
    url: buildRoutesRequestUrl('/directions/v2:computeRoutes'),
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': getGoogleMapsKeys().webKey,
      'X-Goog-FieldMask': routesFieldMask,
    },
    body: {
      origin: waypoint(input.origin),
      destination: waypoint(input.destination),
      travelMode: 'DRIVE',
      languageCode: getLanguageCode(input.locale),
      units: 'METRIC',
      routingPreference: 'TRAFFIC_UNAWARE',
      polylineEncoding: 'ENCODED_POLYLINE',
      polylineQuality: 'OVERVIEW',
    },
  });
  const route = listOf(memberOf(reply, 'routes'))[0];
  if (route === undefined) return null;
  const durationMinutes = parseDurationMinutes(memberOf(route, 'duration'));
  const distanceMeters = finiteNumberOf(memberOf(route, 'distanceMeters'));
  if (durationMinutes === null || distanceMeters === null) return null;
  const encoded = memberOf(memberOf(route, 'polyline'), 'encodedPolyline');
  return {
    distanceKm: Math.max(0.1, distanceMeters / 1000),
    durationMinutes,
    polylineCoordinates:
      typeof encoded === 'string' && encoded !== '' ? decodePolyline(encoded) : [],
  };
}
