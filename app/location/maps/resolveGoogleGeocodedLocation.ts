import type { Locale } from '@shared/rules/locales';
import { resolveRouteAreaCode } from '@shared/rules/routeAreas';

import { getFallbackAreaName } from '../getFallbackAreaName';
import { lookupText, lookupValue } from '../lookupValues';
import type { LocationSource, MobileLocation } from '../mobileLocation';
import type { GoogleGeocodedPlace } from './parseGeocodingResponse';
import { shouldFallBackForEnglish } from '../shouldFallBackForEnglish';

export type ResolveGoogleGeocodedLocationInput = {
  place: GoogleGeocodedPlace;
  fallback: MobileLocation;
  locale: Locale;
  source: LocationSource;
  accuracyMeters: number | null;
};

/**
 * A Google result as a location. Its own names decide the area when they name one; only otherwise
 * does the nearest centre (the fallback's code) count, so a result called "Sweifieh" stays in
 * Sweifieh even when it lies nearer another centre.
 */
export function resolveGoogleGeocodedLocation({
  place,
  fallback,
  locale,
  source,
  accuracyMeters,
}: ResolveGoogleGeocodedLocationInput): MobileLocation {
  const routeAreaCode =
    resolveRouteAreaCode(lookupText([place.areaName, place.label, place.formattedAddress])) ??
    fallback.routeAreaCode;
  const name = getFallbackAreaName(locale, routeAreaCode);
  const texts = {
    label: lookupValue(place.label) || name,
    formattedAddress: lookupValue(place.formattedAddress) || name,
    areaName: lookupValue(place.areaName) || name,
  };
  if (shouldFallBackForEnglish(locale, source, texts)) return fallback;
  return {
    ...texts,
    latitude: place.latitude,
    longitude: place.longitude,
    placeId: place.placeId,
    source,
    accuracyMeters,
    routeAreaCode,
  };
}
