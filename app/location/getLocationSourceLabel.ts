/*
 * Turns a location's source into its label in the given locale; a source outside the two named
 * cases reads as a map pin.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

export function getLocationSourceLabel(locale: Locale, source: string): string {
  switch (source) {
    case 'current_location':
      return t(locale, 'Current location', 'الموقع الحالي');
    case 'search':
      return t(locale, 'Search result', 'نتيجة البحث');
    default:
      return t(locale, 'Map pin', 'دبوس الخريطة');
  }
}
