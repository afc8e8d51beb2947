/*
 * Chooses the description in two steps: the source is tested first, and the field matters just for
 * a search result. A current-location point therefore reads the same for every field.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

/** The selection card's description, by where the point came from and which field it is for. */
export function getSelectionStateDescription(
  locale: Locale,
  source: string,
  field: string,
): string {
  if (source === 'current_location') {
    return t(
      locale,
      'This point comes from your current location. Confirm it if it looks right.',
      'هذه النقطة مأخوذة من موقعك الحالي. أكّدها إذا بدت صحيحة.',
    );
  }
  if (source === 'search') {
    // For example, 'search' with 'trip_destination' asks to confirm the destination, while
    // 'search' with 'trip_start' asks to confirm the point.
    return field === 'dropoff' || field === 'trip_destination'
      ? t(
          locale,
          'This search result is now pinned on the map. Review it, then confirm the destination.',
          'تم الآن تثبيت نتيجة البحث على الخريطة. راجعها ثم أكّد الوجهة.',
        )
      : t(
          locale,
          'This search result is now pinned on the map. Review it, then confirm the point.',
          'تم الآن تثبيت نتيجة البحث على الخريطة. راجعها ثم أكّد النقطة.',
        );
  }
  // Any other source ends here, 'map_pin' included.
  return t(
    locale,
    'The center pin marks the point that will be saved when you confirm.',
    'يشير الدبوس الأوسط إلى النقطة التي سيتم حفظها عند التأكيد.',
  );
}
