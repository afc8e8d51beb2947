import type { Locale } from '@shared/rules/locales';
import { localize } from '@shared/rules/locales';
import { getRouteAreaByCode } from '@shared/rules/routeAreas';
import { t } from '@app/texts/text';

/** The area's label, or "Selected point" for a point that names no area of the table. */
export function getFallbackAreaName(locale: Locale, routeAreaCode: string | null): string {
  const area = getRouteAreaByCode(routeAreaCode);
  return area ? localize(locale, area.label) : t(locale, 'Selected point', 'النقطة المحددة');
}
