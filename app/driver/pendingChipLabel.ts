/*
 * Gives the text of the pending chip in the locale's language.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/core/text';

export function pendingChipLabel(locale: Locale): string {
  return t(locale, 'Pending', 'بانتظار التأكيد');
}
