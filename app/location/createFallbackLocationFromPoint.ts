/*
 * Builds a complete location from bare coordinates without a request. The area code is resolved
 * first, because the localized name depends on it, and that one name then serves as label, address
 * and area name. The coordinates pass through unchanged.
 */
import type { Locale } from '@shared/rules/locales';

import { getFallbackAreaName } from './getFallbackAreaName';
import type { LocationSource, MobileLocation } from './mobileLocation';
import { resolveRouteAreaCodeFromPoint } from './resolveRouteAreaCodeFromPoint';

export type CreateFallbackLocationFromPointInput = {
  latitude: number;
  longitude: number;
  locale: Locale;
  source: LocationSource;
  /**
   * Leaving out either optional member gives null in the result, while an accuracy of 0 is kept.
   */
  placeId?: string | null;
  accuracyMeters?: number | null;
};

/** The point named after its nearest area: what a location is when no geocoder can name it. */
export function createFallbackLocationFromPoint(
  input: CreateFallbackLocationFromPointInput,
): MobileLocation {
  const routeAreaCode = resolveRouteAreaCodeFromPoint(input);
  const name = getFallbackAreaName(input.locale, routeAreaCode);
  return {
    label: name,
    formattedAddress: name,
    areaName: name,
    latitude: input.latitude,
    longitude: input.longitude,
    placeId: input.placeId ?? null,
    source: input.source,
    accuracyMeters: input.accuracyMeters ?? null,
    routeAreaCode,
  };
}
