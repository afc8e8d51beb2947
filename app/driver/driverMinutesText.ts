import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

/** A whole number of minutes with its unit, the digits ASCII in both languages. */
export function driverMinutesText(locale: Locale, minutes: number): string {
  return `${String(minutes)} ${t(locale, 'min', 'دقيقة')}`;
}
