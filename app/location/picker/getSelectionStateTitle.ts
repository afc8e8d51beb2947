/*
 * Chooses the title by source first, then by field. Both the search branch and the fallback ask
 * `isDestinationField`, so a change there alters the two together.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

function isDestinationField(field: string): boolean {
  return field === 'dropoff' || field === 'trip_destination';
}

/** The selection card's title, by where the point came from and which field it is for. */
export function getSelectionStateTitle(locale: Locale, source: string, field: string): string {
  if (source === 'current_location') {
    return t(locale, 'Current location selected', 'تم اختيار موقعك الحالي');
  }
  if (source === 'search') {
    if (isDestinationField(field)) return t(locale, 'Destination selected', 'تم اختيار الوجهة');
    if (field === 'trip_start') {
      return t(locale, 'Start point selected', 'تم اختيار نقطة الانطلاق');
    }
    // Reached by 'pickup' and by any field the tests above did not match.
    return t(locale, 'Pickup selected', 'تم اختيار نقطة الاستلام');
  }
  // Covers 'map_pin' and every other source; 'trip_start' and 'pickup' share the second wording.
  return isDestinationField(field)
    ? t(locale, 'Point pinned on the map', 'تم تثبيت النقطة على الخريطة')
    : t(locale, 'Map point selected', 'تم اختيار النقطة على الخريطة');
}
