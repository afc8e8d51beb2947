import type { Locale } from '@shared/rules/locales';
import { localize } from '@shared/rules/locales';
import { resolveRouteAreaCode } from '@shared/rules/routeAreas';
import { deviceLocation } from '@app/platform/deviceLocation';

import { autocompleteGooglePlaces } from './maps/autocompleteGooglePlaces';
import { findMatchingRouteAreas } from './findMatchingRouteAreas';
import { formatFixedDecimals } from './formatFixedDecimals';
import { getMobileMapCapabilities } from './getMobileMapCapabilities';
import type { LocationSearchSuggestion } from './locationSearchSuggestion';
import { lookupText } from './lookupValues';
import type { MapCoordinate } from './mapCoordinate';
import { resolveMobileLocationFromCoordinates } from './resolveMobileLocationFromCoordinates';

export type SearchMobileLocationsInput = {
  query: string;
  locale: Locale;
  /** The Places session token of the picker's opening. */
  sessionToken?: string | null;
  /** Google results are preferred around this point. */
  biasLocation?: MapCoordinate | null;
  /** True when the user has granted the location permission. */
  enableDeviceGeocoding?: boolean;
};

const maxLocalRows = 4;
const maxDeviceHits = 3;
const maxRows = 6;
// Below this many characters only the route areas are searched: a lone letter says too little to
// spend a Places request or a geocoding on.
const minRemoteQueryLength = 2;

function pointKey(latitude: number, longitude: number): string {
  return `${formatFixedDecimals(latitude, 5)}:${formatFixedDecimals(longitude, 5)}`;
}

/**
 * Rows meet under one key: the place id when there is one, else the point, else (Places rows
 * without an id never arrive, but the rule stands) the label and address.
 */
function mergeKey(row: LocationSearchSuggestion): string {
  if (row.placeId) return row.placeId;
  if (typeof row.latitude !== 'number' || typeof row.longitude !== 'number') {
    return `${row.label.toLowerCase()}:${row.formattedAddress.toLowerCase()}`;
  }
  return pointKey(row.latitude, row.longitude);
}

function localRows(query: string, locale: Locale): LocationSearchSuggestion[] {
  return findMatchingRouteAreas(query, locale)
    .slice(0, maxLocalRows)
    .map((area) => {
      const label = localize(locale, area.label);
      return {
        key: `route-area:${area.code}`,
        label,
        formattedAddress: label,
        areaName: label,
        latitude: area.point.lat,
        longitude: area.point.lng,
        placeId: `route-area:${area.code}`,
        source: 'search',
        accuracyMeters: null,
        routeAreaCode: area.code,
        provider: 'local_area',
      };
    });
}

async function placesRows(input: SearchMobileLocationsInput, query: string) {
  const suggestions = await autocompleteGooglePlaces({
    query,
    locale: input.locale,
    sessionToken: input.sessionToken,
    biasLocation: input.biasLocation,
  });
  return suggestions.map((suggestion): LocationSearchSuggestion => ({
    key: suggestion.key,
    label: suggestion.label,
    formattedAddress: suggestion.formattedAddress,
    areaName: suggestion.areaName,
    latitude: null,
    longitude: null,
    placeId: suggestion.placeId,
    source: 'search',
    accuracyMeters: null,
    // Only the names count here: a place that names no area gets its code once it is picked.
    routeAreaCode: resolveRouteAreaCode(
      lookupText([suggestion.areaName, suggestion.label, suggestion.formattedAddress]),
    ),
    provider: 'google_places',
  }));
}

async function deviceRows(input: SearchMobileLocationsInput, query: string) {
  const hits = (await deviceLocation.geocode(query)).slice(0, maxDeviceHits);
  const locations = await Promise.all(
    hits.map((hit, index) =>
      resolveMobileLocationFromCoordinates({
        latitude: hit.latitude,
        longitude: hit.longitude,
        locale: input.locale,
        source: 'search',
        placeId: `geocode:${query}:${String(index)}`,
        enableReverseGeocoding: true,
      }),
    ),
  );
  return locations.map((location): LocationSearchSuggestion => ({
    key: `${pointKey(location.latitude, location.longitude)}:${location.label.toLowerCase()}`,
    ...location,
    source: 'search',
    provider: 'device_geocode',
  }));
}

/**
 * Route areas, Google Places and the device geocoder merged into at most six rows. Never fails: a
 * source that fails adds no rows, and the route areas are always searched.
 */
export async function searchMobileLocations(
  input: SearchMobileLocationsInput,
): Promise<LocationSearchSuggestion[]> {
  const query = input.query.trim();
  const local = localRows(query, input.locale);
  if (query.length < minRemoteQueryLength) return local;

  // A later row with a key already present takes over that row's content but keeps its place.
  const rows = new Map<string, LocationSearchSuggestion>();
  const collect = (row: LocationSearchSuggestion) => rows.set(mergeKey(row), row);
  local.forEach(collect);

  if (getMobileMapCapabilities().autocompleteConfigured) {
    (await placesRows(input, query).catch(() => [])).forEach(collect);
  }
  if (input.enableDeviceGeocoding === true) {
    (await deviceRows(input, query).catch(() => [])).forEach(collect);
  }
  return [...rows.values()].slice(0, maxRows);
}
