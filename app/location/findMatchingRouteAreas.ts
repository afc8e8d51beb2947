import type { Locale, RouteArea } from '@shared/rules';
import { localize, normalizeAreaKey, routeAreas } from '@shared/rules';

/**
 * The areas whose name in the locale, or one of whose aliases, contains the query, in table order.
 * Only the names may contain the query (typing "Khalda Amman" finds nothing here), so a search
 * row always answers to what was typed.
 */
export function findMatchingRouteAreas(query: string, locale: Locale): RouteArea[] {
  const key = normalizeAreaKey(query);
  if (key === '') return [];
  return routeAreas.filter(
    (area) =>
      normalizeAreaKey(localize(locale, area.label)).includes(key) ||
      area.aliases.some((alias) => normalizeAreaKey(alias).includes(key)),
  );
}
