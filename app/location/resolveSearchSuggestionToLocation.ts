/*
 * Turns a picked search row into a MobileLocation by one of two routes. A row with coordinates
 * goes through the shared point lookup, while a row with only a place id is geocoded by Google
 * first. The second route can throw, so callers must handle a rejection.
 */
import type { Locale } from '@shared/rules/locales';

import { createFallbackLocationFromPoint } from './createFallbackLocationFromPoint';
import { geocodeGooglePlaceId } from './maps/geocodeGooglePlaceId';
import { getMobileMapCapabilities } from './getMobileMapCapabilities';
import type { LocationSearchSuggestion } from './locationSearchSuggestion';
import type { MobileLocation } from './mobileLocation';
import { resolveGoogleGeocodedLocation } from './maps/resolveGoogleGeocodedLocation';
import { resolveMobileLocationFromCoordinates } from './resolveMobileLocationFromCoordinates';

export type ResolveSearchSuggestionToLocationInput = {
  suggestion: LocationSearchSuggestion;
  locale: Locale;
  enableReverseGeocoding?: boolean;
};

const unresolvableSuggestion = 'Unable to resolve search suggestion';

/**
 * A picked row as a location. Rows with coordinates are resolved like any point; a Places row has
 * none until Google geocodes its place id, and fails when that cannot be done.
 */
export async function resolveSearchSuggestionToLocation({
  suggestion,
  locale,
  enableReverseGeocoding,
}: ResolveSearchSuggestionToLocationInput): Promise<MobileLocation> {
  const { latitude, longitude } = suggestion;
  // Tested by type rather than truthiness, so a latitude or longitude of 0 still counts as a
  // coordinate.
  if (typeof latitude === 'number' && typeof longitude === 'number') {
    return resolveMobileLocationFromCoordinates({
      latitude,
      longitude,
      locale,
      source: 'search',
      placeId: suggestion.placeId,
      accuracyMeters: suggestion.accuracyMeters,
      enableReverseGeocoding,
    });
  }
  // Stops before any request when there is no id to ask for or no web service set up to ask.
  if (!suggestion.placeId || !getMobileMapCapabilities().webServiceConfigured) {
    throw new Error(unresolvableSuggestion);
  }
  const place = await geocodeGooglePlaceId({ placeId: suggestion.placeId, locale });
  if (!place) throw new Error(unresolvableSuggestion);
  // The row had no point of its own, so the fallback can only be built after geocoding, from the
  // point Google returned.
  const fallback = createFallbackLocationFromPoint({
    latitude: place.latitude,
    longitude: place.longitude,
    locale,
    source: 'search',
    placeId: place.placeId,
  });
  return resolveGoogleGeocodedLocation({
    place,
    fallback,
    locale,
    source: 'search',
    accuracyMeters: null,
  });
}
