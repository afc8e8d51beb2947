import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

import type { MobileLocation } from './mobileLocation';

/** One line for a field's point: the label, and the address after it when that says more. */
export function formatLocationSummary(
  location: MobileLocation | null | undefined,
  locale: Locale,
): string {
  if (!location) return t(locale, 'Not set yet', 'لم يتم التحديد بعد');
  const { label, formattedAddress } = location;
  return formattedAddress !== '' && formattedAddress !== label
    ? `${label} · ${formattedAddress}`
    : label;
}
