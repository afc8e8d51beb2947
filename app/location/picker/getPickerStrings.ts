/*
 * Picks the picker's wording for one form field. The switch on the field chooses a block of texts,
 * and every text goes through `t` with the locale, an English wording and an Arabic one, in that
 * order. The result is a new plain object on each call, with all five texts filled.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

export type PickerStrings = {
  title: string;
  description: string;
  searchPlaceholder: string;
  confirmLabel: string;
  currentLabel: string;
};

/** The picker's texts for a field; a field outside the four gets the drop-off texts. */
export function getPickerStrings(locale: Locale, field: string): PickerStrings {
  // Worked out before the switch because this wording is the same for every field.
  const currentLabel = t(locale, 'Use current location', 'استخدام موقعي الحالي');
  switch (field) {
    case 'trip_start':
      return {
        title: t(locale, 'Choose your start point', 'اختر نقطة الانطلاق'),
        description: t(
          locale,
          'Start with where this real trip begins.',
          'ابدأ من المكان الذي تبدأ منه هذه الرحلة فعلاً.',
        ),
        searchPlaceholder: t(locale, 'Search by area or address', 'ابحث بالمنطقة أو العنوان'),
        confirmLabel: t(locale, 'Confirm start point', 'تأكيد نقطة الانطلاق'),
        currentLabel,
      };
    // Both destination-like cases, this one and the default, invite a search by place as well; the
    // start and pickup cases name just area and address.
    case 'trip_destination':
      return {
        title: t(locale, 'Choose your destination', 'اختر الوجهة'),
        description: t(
          locale,
          'Set where this trip is already heading.',
          'حدد إلى أين تتجه هذه الرحلة أساساً.',
        ),
        searchPlaceholder: t(
          locale,
          'Search area, address, or place',
          'ابحث بالمنطقة أو العنوان أو المكان',
        ),
        confirmLabel: t(locale, 'Confirm destination', 'تأكيد الوجهة'),
        currentLabel,
      };
    case 'pickup':
      return {
        title: t(locale, 'Choose pickup point', 'اختر نقطة الاستلام'),
        description: t(
          locale,
          'Confirm the pickup point visually on the map.',
          'أكد نقطة الاستلام بصرياً على الخريطة.',
        ),
        searchPlaceholder: t(locale, 'Search by area or address', 'ابحث بالمنطقة أو العنوان'),
        confirmLabel: t(locale, 'Confirm pickup point', 'تأكيد نقطة الاستلام'),
        currentLabel,
      };
    // Takes 'dropoff' and any unknown string. Because `field` is a plain string, the compiler does
    // not report a missing case, so a field newly added to `locationPickerFields` lands here until
    // it gets its own.
    default:
      return {
        title: t(locale, 'Choose dropoff point', 'اختر نقطة التسليم'),
        description: t(
          locale,
          'Search or place the pin where the recipient should receive the order.',
          'ابحث أو ضع الدبوس حيث يجب أن يستلم المستلم الطلب.',
        ),
        searchPlaceholder: t(
          locale,
          'Search area, address, or place',
          'ابحث بالمنطقة أو العنوان أو المكان',
        ),
        confirmLabel: t(locale, 'Confirm dropoff point', 'تأكيد نقطة التسليم'),
        currentLabel,
      };
  }
}
