/*
 * Gives pending chips an Arabic wording that means awaiting confirmation.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

export function pendingChipLabel(locale: Locale): string {
  return t(locale, 'Pending', 'بانتظار التأكيد');
}
