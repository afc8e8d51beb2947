import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

/** Shown when the driver's data cannot be fetched and the reply names no reason. */
export function driverLoadFailureText(locale: Locale): string {
  return t(locale, 'Driver data failed to load.', 'تعذّر تحميل بيانات السائق.');
}
