import type { Locale } from '@shared/rules/locales';
import type { IntlLocaleTag } from '@app/platform/intlFormat';
import { intlFormat } from '@app/platform/intlFormat';

/** Whole seconds left until `endsAt` (device clock, milliseconds), rounded up; 0 when none or past. */
export function getCountdownSeconds(endsAt: number | null, now: number): number {
  if (endsAt === null) return 0;
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

const localeDigits = new Map<IntlLocaleTag, string[]>();

// Each digit is formatted on its own, so the result never carries a grouping separator and the
// minimum widths below stay exact in either script.
function digitsOf(tag: IntlLocaleTag): string[] {
  let digits = localeDigits.get(tag);
  if (!digits) {
    digits = Array.from({ length: 10 }, (_, digit) => intlFormat.formatDecimal(tag, digit, 0));
    localeDigits.set(tag, digits);
  }
  return digits;
}

function writeNumber(tag: IntlLocaleTag, value: number, minimumDigits: number): string {
  const digits = digitsOf(tag);
  return String(value)
    .padStart(minimumDigits, '0')
    .replace(/[0-9]/g, (digit) => digits[Number(digit)] ?? digit);
}

/** 90 seconds read "1:30", 5 read "0:05", 600 read "10:00"; Arabic uses its own digits. */
export function formatCountdown(locale: Locale, seconds: number): string {
  const tag: IntlLocaleTag = locale === 'ar' ? 'ar-JO' : 'en-US';
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${writeNumber(tag, minutes, 1)}:${writeNumber(tag, rest, 2)}`;
}
