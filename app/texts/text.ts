import type { Locale, LocalizedText } from '@shared/rules/locales';
import { localize } from '@shared/rules/locales';

import { reasonLabels } from './reasonLabels';
import { roleLabels } from './roleLabels';
import { statusLabels } from './statusLabels';

/** The Arabic wording for "ar", the English one for every other locale; neither is ever swapped in for the other. */
export function t(locale: Locale, english: string, arabic: string): string {
  return locale === 'ar' ? arabic : english;
}

/**
 * A plain text stays as it is (callers pass a raw code through here when no label pair exists);
 * a pair gives its member for the locale.
 */
export function localizeText(
  locale: Locale,
  value: string | LocalizedText | null | undefined,
): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return '';
  const text: unknown = localize(locale, value);
  if (typeof text === 'string') return text;
  // A locale outside the pair's two members still has to show something.
  return typeof value.en === 'string' ? value.en : '';
}

export function formatStatusLabel(locale: Locale, code: string | null | undefined): string {
  if (!code) return t(locale, 'Unavailable', 'غير متوفر');
  return labelFromTable(statusLabels, locale, code);
}

export function formatReasonLabel(locale: Locale, code: string | null | undefined): string {
  if (!code) return t(locale, 'No blocker', 'لا يوجد سبب حظر');
  return labelFromTable(reasonLabels, locale, code);
}

/**
 * Roles also arrive inside server records (an issue's reporter type), so a value outside the four
 * roles is shown like an unknown status rather than failing.
 */
export function formatRoleLabel(locale: Locale, role: string | null | undefined): string {
  if (!role) return t(locale, 'Unavailable', 'غير متوفر');
  return labelFromTable(roleLabels, locale, role);
}

function labelFromTable(
  table: Readonly<Record<string, LocalizedText>>,
  locale: Locale,
  code: string,
): string {
  // Own keys only: a code such as "constructor" must not find an Object prototype member.
  const row = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  if (locale === 'ar') return row ? row.ar : code;
  return row ? row.en : humanizeCode(code);
}

/** "cancelled_by_sender" reads "Cancelled By Sender"; nothing is lower-cased. */
function humanizeCode(code: string): string {
  const spaced = code.replace(/_/g, ' ');
  let result = '';
  let atWordStart = true;
  for (const char of spaced) {
    const isAsciiLetter = /^[A-Za-z]$/.test(char);
    const isAsciiDigit = /^[0-9]$/.test(char);
    result += atWordStart && isAsciiLetter ? char.toUpperCase() : char;
    atWordStart = !isAsciiLetter && !isAsciiDigit;
  }
  return result;
}
