/*
 * Checks the text direction helpers and the money, date and duration formatters for Arabic,
 * English and, in places, a third locale. English money is compared with fixed strings, while
 * Arabic money and dates are compared with what Intl produces in the same run, since those depend
 * on the platform's locale data and time zone. Missing and malformed values have cases of their
 * own, because these helpers answer with a placeholder or the received text instead of throwing.
 */
import type { Locale } from '@shared/rules/locales';

import {
  formatDateTime,
  formatEta,
  formatMoney,
  inputDirectionStyle,
  isRtl,
  localized,
  rowDirection,
  textAlignStyle,
} from './directionAndFormat';
import type { MobileFieldKind } from './mobileFieldKind';

/**
 * Stands for any locale besides Arabic and English: everything except "ar" takes the left-to-right
 * layout and the en-US formats.
 */
const french = 'fr' as Locale;
const ltr = { writingDirection: 'ltr', textAlign: 'left' };
const rtl = { writingDirection: 'rtl', textAlign: 'right' };

describe('direction', () => {
  // The three helpers are checked together because the row order and the text style both follow
  // from isRtl and must agree for a locale.
  it.each([
    { name: 'Arabic', locale: 'ar' as Locale, rtlFlag: true, row: 'row-reverse', style: rtl },
    { name: 'English', locale: 'en' as Locale, rtlFlag: false, row: 'row', style: ltr },
    { name: 'another locale', locale: french, rtlFlag: false, row: 'row', style: ltr },
  ])('$name', ({ locale, rtlFlag, row, style }) => {
    expect(isRtl(locale)).toBe(rtlFlag);
    expect(rowDirection(locale)).toBe(row);
    expect(textAlignStyle(locale)).toEqual(style);
  });

  // The four code-like kinds stay left to right even in Arabic; only "note" and "default" follow
  // the locale.
  it.each<{ kind: MobileFieldKind; ar: object; en: object }>([
    { kind: 'phone', ar: ltr, en: ltr },
    { kind: 'token', ar: ltr, en: ltr },
    { kind: 'otp', ar: ltr, en: ltr },
    { kind: 'numeric', ar: ltr, en: ltr },
    { kind: 'note', ar: rtl, en: ltr },
    { kind: 'default', ar: rtl, en: ltr },
  ])('a $kind input in both locales', ({ kind, ar, en }) => {
    expect(inputDirectionStyle('ar', kind)).toEqual(ar);
    expect(inputDirectionStyle('en', kind)).toEqual(en);
  });
});

describe('localized', () => {
  it('picks the member of the locale', () => {
    const pair = { en: 'Sahab', ar: 'سحاب' };
    expect(localized('ar', pair)).toBe('سحاب');
    expect(localized('en', pair)).toBe('Sahab');
  });
});

// An undefined currency takes the parameter's default, while null and '' get past it and are
// replaced inside the function, so each has a case. "JD1" contains a digit and is no valid
// currency code, which leads to the plain decimal followed by the code. In the rounding case
// 1234.5 hundredths become 12.345, shown as 12.35.
describe('formatMoney', () => {
  // en-US puts a no-break space between an ISO code and the amount.
  it.each([
    { name: 'zero is an amount', amount: 0, currency: undefined, expected: 'JOD\u00a00.00' },
    {
      name: 'JOD by default, two decimals',
      amount: 1250,
      currency: undefined,
      expected: 'JOD\u00a012.50',
    },
    {
      name: 'JOD minor units are hundredths',
      amount: 1,
      currency: 'JOD',
      expected: 'JOD\u00a00.01',
    },
    {
      name: 'a negative amount keeps its sign',
      amount: -1250,
      currency: 'JOD',
      expected: '-JOD\u00a012.50',
    },
    {
      name: 'a large amount is grouped',
      amount: 1234567890,
      currency: 'JOD',
      expected: 'JOD\u00a012,345,678.90',
    },
    { name: 'the record currency', amount: 1250, currency: 'USD', expected: '$12.50' },
    { name: 'a currency without a symbol', amount: 99, currency: 'EUR', expected: '€0.99' },
    {
      name: 'fractions of a minor unit round',
      amount: 1234.5,
      currency: 'JOD',
      expected: 'JOD\u00a012.35',
    },
    { name: 'a record without currency', amount: 500, currency: null, expected: 'JOD\u00a05.00' },
    { name: 'an empty currency code', amount: 500, currency: '', expected: 'JOD\u00a05.00' },
    { name: 'a code the formatter rejects', amount: 1250, currency: 'JD1', expected: '12.50 JD1' },
  ])('English: $name', ({ amount, currency, expected }) => {
    expect(formatMoney('en', amount, currency)).toBe(expected);
  });

  // The Arabic form comes from the platform's locale data (marks, digits, sign placement), so it is
  // compared with what Intl itself gives for "ar-JO" here, and its digits and decimals are checked.
  const arabic = (value: number, currency: string) =>
    new Intl.NumberFormat('ar-JO', {
      style: 'currency',
      currency,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(value);

  // `value` is the amount already divided by 100, so a wrong divisor in formatMoney shows up as a
  // mismatch with Intl. The large case looks only for the decimals, which keeps the grouping marks
  // out of the digit check.
  it.each([
    { name: 'zero', amount: 0, currency: 'JOD', value: 0, digits: '٠٫٠٠' },
    { name: 'twelve and a half', amount: 1250, currency: 'JOD', value: 12.5, digits: '١٢٫٥٠' },
    { name: 'negative', amount: -1250, currency: 'JOD', value: -12.5, digits: '١٢٫٥٠' },
    { name: 'large', amount: 1234567890, currency: 'JOD', value: 12345678.9, digits: '٫٩٠' },
    { name: 'other currency', amount: 1250, currency: 'USD', value: 12.5, digits: '١٢٫٥٠' },
  ])('Arabic: $name', ({ amount, currency, value, digits }) => {
    const text = formatMoney('ar', amount, currency);
    expect(text).toBe(arabic(value, currency));
    expect(text).toContain(digits);
  });

  // These expectations are literal, unlike the ones above, so they would also notice if Intl's own
  // Arabic output changed. The last one covers the rejected code, where the digits are still
  // Arabic but the code stays as received.
  it('Arabic JOD carries the Jordanian dinar symbol and a negative sign', () => {
    expect(formatMoney('ar', 1250)).toContain('د.أ.');
    expect(formatMoney('ar', -1250)).toContain('-');
    expect(formatMoney('ar', 1250, 'JD1')).toBe('١٢٫٥٠ JD1');
  });

  // NaN has the type "number", so a type check alone would let it through to the formatter; the
  // finite check is what turns it into the placeholder.
  it.each([
    { name: 'absent', amount: undefined },
    { name: 'null', amount: null },
    { name: 'not a number', amount: Number.NaN },
  ])('a missing amount ($name) gives "--" in both locales', ({ amount }) => {
    expect(formatMoney('en', amount)).toBe('--');
    expect(formatMoney('ar', amount)).toBe('--');
  });
});

describe('formatDateTime', () => {
  // Builds the expected text with no time zone given, so it uses the zone of the machine running
  // the tests and the cases hold in any zone.
  const mediumShort = (tag: string, iso: string) =>
    new Intl.DateTimeFormat(tag, { dateStyle: 'medium', timeStyle: 'short' }).format(new Date(iso));

  // There are two fallbacks: an empty or missing value gives a word in the reader's language,
  // while text that cannot be read as a time comes back unchanged in both languages.
  // "2024-13-45T99:00Z" has the outline of an ISO time, but month 13 and hour 99 do not exist.
  it.each([
    { name: 'empty, English', locale: 'en' as Locale, value: '', expected: 'Unavailable' },
    { name: 'missing, Arabic', locale: 'ar' as Locale, value: undefined, expected: 'غير متوفر' },
    { name: 'null, English', locale: 'en' as Locale, value: null, expected: 'Unavailable' },
    {
      name: 'unparsable text comes back',
      locale: 'en' as Locale,
      value: 'tomorrow-ish',
      expected: 'tomorrow-ish',
    },
    {
      name: 'unparsable text, Arabic',
      locale: 'ar' as Locale,
      value: '2024-13-45T99:00Z',
      expected: '2024-13-45T99:00Z',
    },
    // A browser's Date.parse reads these as dates of 2001.
    {
      name: 'a code with a number',
      locale: 'en' as Locale,
      value: 'Order 12',
      expected: 'Order 12',
    },
    { name: 'a bare number', locale: 'en' as Locale, value: '1', expected: '1' },
  ])('$name', ({ locale, value, expected }) => {
    expect(formatDateTime(locale, value)).toBe(expected);
  });

  it.each([
    { name: 'English', locale: 'en' as Locale, tag: 'en-US' },
    { name: 'Arabic', locale: 'ar' as Locale, tag: 'ar-JO' },
    { name: 'another locale', locale: french, tag: 'en-US' },
  ])('$name: a medium date with a short time in the device zone', ({ locale, tag }) => {
    const text = formatDateTime(locale, '2024-03-07T09:05:00Z');
    expect(text).toBe(mediumShort(tag, '2024-03-07T09:05:00Z'));
    // Rules out the fallback that returns the received text, which would mean the time had not
    // been parsed.
    expect(text).not.toBe('2024-03-07T09:05:00Z');
  });

  // 12:05 at three hours ahead of UTC is 09:05 UTC, so both texts must describe the same moment.
  it('reads an ISO time with an offset as that instant', () => {
    expect(formatDateTime('en', '2024-03-07T12:05:00+03:00')).toBe(
      mediumShort('en-US', '2024-03-07T09:05:00Z'),
    );
  });

  it('gives the same text with and without milliseconds', () => {
    expect(formatDateTime('en', '2024-03-07T09:05:00.000Z')).toBe(
      formatDateTime('en', '2024-03-07T09:05:00Z'),
    );
  });
});

// Zero is a real duration and must not be taken for a missing one, which a plain truthiness check
// would do. 7.5 keeps its fraction, and Arabic changes the unit but not the digits.
describe('formatEta', () => {
  it.each([
    { name: 'zero minutes', locale: 'en' as Locale, minutes: 0, expected: '0 min' },
    {
      name: 'Arabic unit, ASCII digits',
      locale: 'ar' as Locale,
      minutes: 12,
      expected: '12 دقيقة',
    },
    { name: 'no rounding', locale: 'en' as Locale, minutes: 7.5, expected: '7.5 min' },
    { name: 'missing', locale: 'en' as Locale, minutes: undefined, expected: 'Unavailable' },
    { name: 'null in Arabic', locale: 'ar' as Locale, minutes: null, expected: 'غير متوفر' },
  ])('$name', ({ locale, minutes, expected }) => {
    expect(formatEta(locale, minutes)).toBe(expected);
  });
});
