import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

/** Texts that more than one part of the sender workspace shows. */

export function screenLoadFailureText(locale: Locale): string {
  return t(locale, 'Sender data failed to load.', 'تعذّر تحميل بيانات المرسل.');
}

export function openOrderFirstText(locale: Locale): string {
  return t(locale, 'Open an order first.', 'افتح طلباً أولاً.');
}
