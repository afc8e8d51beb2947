import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import type { StatusChipTone } from '@app/ui/StatusChip';

/** Any state outside the three a matching case can have reads as excluded, never as healthy. */
export function localizeMatchingState(locale: Locale, state: string): string {
  if (state === 'needs_review') return t(locale, 'Needs review', 'تحتاج مراجعة');
  if (state === 'healthy') return t(locale, 'Healthy', 'سليمة');
  return t(locale, 'Excluded', 'مستبعدة');
}

export function matchingTone(state: string): StatusChipTone {
  if (state === 'healthy') return 'success';
  if (state === 'needs_review') return 'warning';
  return 'danger';
}

export function localizeUserStatus(locale: Locale, status: string): string {
  return status === 'active' ? t(locale, 'Active', 'نشط') : t(locale, 'Watch', 'مراقبة');
}
