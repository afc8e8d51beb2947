/*
 * Only the exact text 'google_routes' reads as a live road route; anything else reads as an
 * estimate.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

export function formatRoutePreviewSourceLabel(locale: Locale, source: string): string {
  return source === 'google_routes'
    ? t(locale, 'Live road route', 'مسار طريق حي')
    : t(locale, 'Quick estimate', 'تقدير سريع');
}
