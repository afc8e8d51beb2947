import type { Locale } from '@shared/rules/locales';
import type { RouteArea } from '@shared/rules/routeAreas';
import { localize } from '@shared/rules/locales';
import { normalizeAreaKey, routeAreas } from '@shared/rules/routeAreas';

/**
 * The areas whose name in the locale, or one of whose aliases, contains the query, in table order.
 * Only the names may contain the query (typing "Khalda Amman" finds nothing here), so a search
 * row always answers to what was typed.
 */
export function findMatchingRouteAreas(query: string, locale: Locale): RouteArea[] {
  const key = normalizeAreaKey(query);
  // A text of punctuation only names nothing, even where a "-" or "_" left a lone space in its key
  // (which every name of two words would contain).
  if (key.trim() === '') return [];
  return routeAreas.filter(
    (area) =>
      normalizeAreaKey(localize(locale, area.label)).includes(key) ||
      area.aliases.some((alias) => normalizeAreaKey(alias).includes(key)),
  );
}
