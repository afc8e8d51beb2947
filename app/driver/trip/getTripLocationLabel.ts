import type { Locale } from '@shared/rules/locales';
import { getRouteAreaByCode } from '@shared/rules/routeAreas';
import type { MobileLocation } from '@app/location';
import { localizeText } from '@app/texts/text';

function getRouteAreaLabel(locale: Locale, areaCode: string): string | null {
  const area = getRouteAreaByCode(areaCode);
  return area ? localizeText(locale, area.label) : null;
}

/**
 * The name a trip summary gives one end of the route: the confirmed point's own label, else the
 * form's route area by name, else the area code as the form holds it.
 */
export function getTripLocationLabel(
  locale: Locale,
  location: MobileLocation | null | undefined,
  areaCode: string,
): string {
  if (location) return location.label;
  return getRouteAreaLabel(locale, areaCode) ?? areaCode;
}
