import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

import { formatFixedDecimals } from './formatFixedDecimals';

/** Whole kilometres from 10 km upwards, one decimal below; "Unavailable" without a distance. */
export function formatDistance(locale: Locale, distanceKm: number | null | undefined): string {
  if (typeof distanceKm !== 'number' || !Number.isFinite(distanceKm)) {
    return t(locale, 'Unavailable', 'غير متوفر');
  }
  const number = formatFixedDecimals(distanceKm, distanceKm >= 10 ? 0 : 1);
  return `${number} ${t(locale, 'km', 'كم')}`;
}
