/*
 * Turns a latitude and longitude into a complete MobileLocation. A fallback is built from the
 * point first, because the later steps need it: it is the answer when nothing better is found, and
 * it lends its area code when an address names no known area. The Google lookup comes next, and
 * the device's geocoder is asked only when that gives no place.
 */
import type { Locale } from '@shared/rules/locales';
import { resolveRouteAreaCode } from '@shared/rules/routeAreas';
import { deviceLocation } from '@app/platform/deviceLocation';
import type { DeviceGeocodedAddress } from '@app/platform/deviceLocationContract';

import { createFallbackLocationFromPoint } from './createFallbackLocationFromPoint';
import { getFallbackAreaName } from './getFallbackAreaName';
import { deduplicateLookupValues, firstLookupValue, lookupText, lookupValue } from './lookupValues';
import type { LocationSource, MobileLocation } from './mobileLocation';
import { resolveGoogleGeocodedLocation } from './maps/resolveGoogleGeocodedLocation';
import { reverseGeocodeGoogleMaps } from './maps/reverseGeocodeGoogleMaps';
import { shouldFallBackForEnglish } from './shouldFallBackForEnglish';

export type ResolveMobileLocationFromCoordinatesInput = {
  latitude: number;
  longitude: number;
  locale: Locale;
  source: LocationSource;
  placeId?: string | null;
  accuracyMeters?: number | null;
  /** Only false switches the geocoders off; leaving it out allows them. */
  enableReverseGeocoding?: boolean;
};

/**
 * Joins the address from the street outwards to the country. Number "12" and street "King Street"
 * give the line "12 King Street"; without a number the street stands alone, with no leading space.
 */
function deviceAddressTexts(address: DeviceGeocodedAddress, fallbackName: string) {
  const streetNumber = lookupValue(address.streetNumber);
  const street = lookupValue(address.street);
  const streetLine = streetNumber !== '' ? `${streetNumber} ${street}` : street;
  const firstGroup = deduplicateLookupValues([streetLine, address.name]).join(', ');
  const secondGroup = deduplicateLookupValues([
    address.district,
    address.subregion,
    address.city,
    address.region,
  ]).join(', ');
  const formattedAddress = deduplicateLookupValues([firstGroup, secondGroup, address.country]).join(
    ', ',
  );
  // The || matters: these helpers yield text, and an empty string must give way to fallbackName
  // too, which ?? would let through.
  return {
    label:
      firstLookupValue([
        address.name,
        address.street,
        address.district,
        address.subregion,
        address.city,
      ]) || fallbackName,
    formattedAddress: formattedAddress || fallbackName,
    areaName: firstLookupValue([address.district, address.subregion, address.city]) || fallbackName,
  };
}

async function resolveThroughDeviceGeocoder(
  input: ResolveMobileLocationFromCoordinatesInput,
  fallback: MobileLocation,
): Promise<MobileLocation> {
  const addresses = await deviceLocation.reverseGeocode({
    latitude: input.latitude,
    longitude: input.longitude,
  });
  const address = addresses[0];
  // An empty answer makes addresses[0] undefined.
  if (!address) return fallback;
  const texts = deviceAddressTexts(
    address,
    getFallbackAreaName(input.locale, fallback.routeAreaCode),
  );
  // Judged on the finished texts, since one Latin letter in any of them is enough to keep the
  // address.
  if (shouldFallBackForEnglish(input.locale, input.source, texts)) return fallback;
  // The address's own names decide the area; the fallback's code is used only when they match
  // none.
  const routeAreaCode =
    resolveRouteAreaCode(
      lookupText([
        address.district,
        address.subregion,
        address.city,
        address.region,
        address.name,
        address.street,
      ]),
    ) ?? fallback.routeAreaCode;
  // The coordinates stay those asked for, not a point the geocoder might prefer.
  return {
    ...texts,
    latitude: input.latitude,
    longitude: input.longitude,
    placeId: input.placeId ?? null,
    source: input.source,
    accuracyMeters: input.accuracyMeters ?? null,
    routeAreaCode,
  };
}

/**
 * A point as a location, named by Google when it can, else by the device's geocoder, else after
 * its nearest area. Never fails: every lookup failure falls through to the next source.
 */
export async function resolveMobileLocationFromCoordinates(
  input: ResolveMobileLocationFromCoordinatesInput,
): Promise<MobileLocation> {
  const fallback = createFallbackLocationFromPoint(input);
  if (input.enableReverseGeocoding === false) return fallback;
  // A rejection becomes null, so a failed Google call still leads on to the device's geocoder.
  const place = await reverseGeocodeGoogleMaps({
    latitude: input.latitude,
    longitude: input.longitude,
    locale: input.locale,
  }).catch(() => null);
  if (place) {
    return resolveGoogleGeocodedLocation({
      place,
      fallback,
      locale: input.locale,
      source: input.source,
      accuracyMeters: input.accuracyMeters ?? null,
    });
  }
  try {
    // The await is needed: a bare return would let a rejection pass the catch.
    return await resolveThroughDeviceGeocoder(input, fallback);
  } catch {
    return fallback;
  }
}
