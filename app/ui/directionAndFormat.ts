import type { Locale, LocalizedText } from '@shared/rules/locales';
import { parseIsoDateTime } from '@shared/rules/textChecks';
import { localizeText, t } from '@app/texts/text';
import type { IntlLocaleTag } from '@app/platform/intlFormat';
import { intlFormat } from '@app/platform/intlFormat';

import type { MobileFieldKind } from './mobileFieldKind';
import { mobileFieldKindSettingsFor } from './mobileFieldKind';

export type DirectionStyleFragment = {
  writingDirection: 'ltr' | 'rtl';
  textAlign: 'left' | 'right';
};

export type RowDirection = 'row' | 'row-reverse';

export function isRtl(locale: Locale): boolean {
  return locale === 'ar';
}

/** There is no whole-app mirroring: each row reverses itself so its first child stands at the right in Arabic. */
export function rowDirection(locale: Locale): RowDirection {
  return isRtl(locale) ? 'row-reverse' : 'row';
}

// One object per direction: every text of every row takes one, and a list redraws many of them.
const rightAligned: DirectionStyleFragment = { writingDirection: 'rtl', textAlign: 'right' };
const leftAligned: DirectionStyleFragment = { writingDirection: 'ltr', textAlign: 'left' };

export function textAlignStyle(locale: Locale): DirectionStyleFragment {
  return isRtl(locale) ? rightAligned : leftAligned;
}

/** Phones, codes and numbers read left to right in Arabic text as well; the kind's settings say which. */
export function inputDirectionStyle(
  locale: Locale,
  fieldKind: MobileFieldKind,
): DirectionStyleFragment {
  return mobileFieldKindSettingsFor(fieldKind).direction === 'ltr'
    ? { writingDirection: 'ltr', textAlign: 'left' }
    : textAlignStyle(locale);
}

/**
 * A phone number, code or token shown inside text: isolated left to right, so Arabic layout
 * cannot move its "+" to the far end.
 */
export function leftToRightText(value: string): string {
  return `\u2066${value}\u2069`;
}

export function localized(locale: Locale, text: LocalizedText): string {
  return localizeText(locale, text);
}

function localeTag(locale: Locale): IntlLocaleTag {
  return isRtl(locale) ? 'ar-JO' : 'en-US';
}

const defaultCurrency = 'JOD';

/**
 * Minor units are hundredths whatever the currency (JOD included, whose ISO minor unit has three
 * digits): the platform stores every amount that way.
 */
export function formatMoney(
  locale: Locale,
  amountMinor: number | null | undefined,
  currency: string | null = defaultCurrency,
): string {
  // Zero is an amount; only a missing (or non-numeric) one shows the placeholder.
  if (typeof amountMinor !== 'number' || !Number.isFinite(amountMinor)) return '--';
  const tag = localeTag(locale);
  const amount = amountMinor / 100;
  // A record without a currency of its own is in the platform's home currency.
  const code = currency ? currency : defaultCurrency;
  const formatted = intlFormat.formatCurrency(tag, amount, code, 2);
  if (formatted !== null) return formatted;
  // The formatter rejects malformed codes; the amount still shows, beside the code as received.
  return `${intlFormat.formatDecimal(tag, amount, 2)} ${code}`;
}

export function formatDateTime(locale: Locale, isoTime: string | null | undefined): string {
  if (typeof isoTime !== 'string' || isoTime === '') return t(locale, 'Unavailable', 'غير متوفر');
  // Only the API's ISO form counts as a time: browsers' Date.parse also reads loose texts such as
  // "Order 12" as dates, which would show an invented date in place of what was received.
  const time = parseIsoDateTime(isoTime);
  if (time === null) return isoTime;
  return intlFormat.formatMediumDateShortTime(localeTag(locale), new Date(time));
}

/** The minutes are shown as given: not rounded, ASCII digits in both languages. */
export function formatEta(locale: Locale, minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || Number.isNaN(minutes)) {
    return t(locale, 'Unavailable', 'غير متوفر');
  }
  return `${String(minutes)} ${t(locale, 'min', 'دقيقة')}`;
}
