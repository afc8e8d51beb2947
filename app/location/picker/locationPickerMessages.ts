/*
 * Supplies the picker's notices, titles and map instruction in the requested locale. Each function
 * passes `t` an English and an Arabic wording and keeps no state. The controller stores the
 * returned text in its state, so a notice already set keeps its language until it is set again.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

// The picker's notices and fixed lines, one function each so that every place that sets a notice
// names which one it is.

export function getPermissionMessage(locale: Locale): string {
  // Set when permission is refused and also when checking it throws.
  return t(
    locale,
    'Location access is off. You can still move the pin, but current location may stay limited.',
    'إذن الموقع غير مفعّل. ما زال بإمكانك تحريك الدبوس، لكن الموقع الحالي قد يبقى محدوداً.',
  );
}

/**
 * For a lookup that succeeded without a name: reverse lookup was on and the label equals the
 * formatted address.
 */
export function getNoAddressMessage(locale: Locale): string {
  return t(
    locale,
    'No matching address was found for this point yet.',
    'لم يتم العثور على عنوان مطابق لهذه النقطة بعد.',
  );
}

/**
 * For a lookup that threw. A failed search shows it in the results panel, a failed point
 * resolution above Confirm.
 */
export function getNetworkLookupMessage(locale: Locale): string {
  return t(
    locale,
    'We could not refresh the address right now. Try moving the map again.',
    'تعذّر تحديث العنوان الآن. جرّب تحريك الخريطة مرة أخرى.',
  );
}

/**
 * Used when permission is granted but reading the position throws.
 */
export function getCurrentLocationError(locale: Locale): string {
  return t(
    locale,
    'We could not detect the current location right now.',
    'تعذّر تحديد الموقع الحالي الآن.',
  );
}

/**
 * Despite the name, this marks a search that finished with zero rows, not one that threw.
 */
export function getSearchError(locale: Locale): string {
  return t(
    locale,
    'No matching address was found. Try a nearby area name instead.',
    'لم يتم العثور على عنوان مطابق. جرّب اسم منطقة قريبة بدلاً من ذلك.',
  );
}

export function getMapPinInstruction(locale: Locale): { title: string; message: string } {
  return {
    title: t(locale, 'Move the pin', 'حرّك الدبوس'),
    message: t(
      locale,
      'Move the map until the pin sits on the right point.',
      'حرّك الخريطة حتى يستقر الدبوس على النقطة الصحيحة.',
    ),
  };
}

export function getMapUnavailableTitle(locale: Locale): string {
  return t(locale, 'Map preview is unavailable', 'معاينة الخريطة غير متاحة');
}

export function getMapUnavailableMessage(locale: Locale): string {
  return t(
    locale,
    'Search or use the current location for now. Live pin placement returns as soon as maps are configured on this build.',
    'يمكنك المتابعة بالبحث أو باستخدام الموقع الحالي الآن. سيعود وضع الدبوس الحي فور تهيئة الخرائط في هذا الإصدار.',
  );
}

export function getPoweredByGoogleLabel(locale: Locale): string {
  return t(locale, 'Powered by Google', 'مدعوم من Google');
}

export function getRoutePreviewTitle(locale: Locale): string {
  return t(locale, 'Route preview', 'معاينة المسار');
}

/** The route line's end while no point is selected. */
export function getSelectedPointPlaceholder(locale: Locale): string {
  return t(locale, 'Selected point', 'النقطة المحددة');
}
