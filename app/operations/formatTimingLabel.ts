import type { Locale } from '@shared/rules/locales';
import { formatReasonLabel, formatStatusLabel } from '@app/texts/text';

/** A timing reason says more than the bare status, so it wins whenever the platform gave one. */
export function formatTimingLabel(
  locale: Locale,
  timing: { status: string; reasonCode: string | null },
): string {
  return timing.reasonCode
    ? formatReasonLabel(locale, timing.reasonCode)
    : formatStatusLabel(locale, timing.status);
}
