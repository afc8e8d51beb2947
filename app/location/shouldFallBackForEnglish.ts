import type { Locale } from '@shared/rules/locales';

import type { LocationSource } from './mobileLocation';

const arabicLetter = /[\u0600-\u06FF]/;
const latinLetter = /[A-Za-z]/;

/**
 * An English screen should not show a pinned or located point in Arabic script only (geocoders
 * often answer in the local language); the area's English name is shown instead. What the user
 * searched for is shown as found.
 */
export function shouldFallBackForEnglish(
  locale: Locale,
  source: LocationSource,
  texts: { label: string; formattedAddress: string; areaName: string | null },
): boolean {
  if (locale !== 'en' || source === 'search') return false;
  const joined = `${texts.label} ${texts.formattedAddress} ${texts.areaName ?? ''}`;
  return arabicLetter.test(joined) && !latinLetter.test(joined);
}
