import type { Locale } from '@shared/rules/locales';
import { localize } from '@shared/rules/locales';
import { getRouteAreaByCode } from '@shared/rules/routeAreas';
import { t } from '@app/texts/text';

import { defaultMapCentre } from './defaultMapCentre';
import type { LocationSource, MobileLocation } from './mobileLocation';

export type CreateLocationFromRouteAreaInput = {
  locale: Locale;
  routeAreaCode: string;
  source?: LocationSource;
};

/**
 * The location at an area's centre, as a saved form rebuilds its points from their codes. The
 * code is kept as given even when the table does not know it: it is what the record holds.
 */
export function createLocationFromRouteArea({
  locale,
  routeAreaCode,
  source = 'search',
}: CreateLocationFromRouteAreaInput): MobileLocation {
  const area = getRouteAreaByCode(routeAreaCode);
  const label = area ? localize(locale, area.label) : t(locale, 'Selected point', 'النقطة المحددة');
  return {
    label,
    formattedAddress: label,
    areaName: area ? label : null,
    latitude: area ? area.point.lat : defaultMapCentre.latitude,
    longitude: area ? area.point.lng : defaultMapCentre.longitude,
    placeId: `route-area:${routeAreaCode}`,
    source,
    accuracyMeters: null,
    routeAreaCode,
  };
}
