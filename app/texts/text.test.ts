/*
 * Pins the exact wording the helpers in `text.ts` give for a locale and a value. Rows go through
 * the real label tables, so rewording a label used here breaks its row. The three label formatters
 * follow one order: a missing or empty code gives a fixed placeholder, a code with its own row
 * gives that row's wording, and a code without one is humanised in English but stays raw in
 * Arabic. `describe`, `it` and `expect` are used as globals of the test runner.
 */
import type { Locale } from '@shared/rules/locales';

import { formatReasonLabel, formatRoleLabel, formatStatusLabel, localizeText, t } from './text';

/**
 * The cast gets "fr" past the type check, so the rows using it reach the branch where every locale
 * but "ar" reads English.
 */
const french = 'fr' as Locale;

describe('t', () => {
  it.each([
    { name: 'Arabic for "ar"', locale: 'ar' as Locale, expected: 'مرحبا' },
    { name: 'English for "en"', locale: 'en' as Locale, expected: 'Hello' },
    { name: 'English for any other locale', locale: french, expected: 'Hello' },
  ])('$name', ({ locale, expected }) => {
    expect(t(locale, 'Hello', 'مرحبا')).toBe(expected);
  });

  // `t` picks by locale alone and returns an empty wording as it is. A fallback such as `arabic ||
  // english` would give "Hello" for the first call and fail here.
  it('never falls back to the other wording', () => {
    expect(t('ar', 'Hello', '')).toBe('');
    expect(t('en', '', 'مرحبا')).toBe('');
  });
});

describe('localizeText', () => {
  // The two members differ, so picking the wrong one cannot pass unnoticed.
  const pair = { en: 'Khalda', ar: 'خلدا' };

  // The null and undefined rows take different halves of the same guard: `typeof null` is
  // "object", so null needs its own comparison before a member is read, while undefined is caught
  // by the `typeof` test.
  it.each([
    {
      name: 'a plain text stays as it is in Arabic',
      locale: 'ar' as Locale,
      value: 'some_code',
      expected: 'some_code',
    },
    {
      name: 'a pair gives its Arabic member',
      locale: 'ar' as Locale,
      value: pair,
      expected: 'خلدا',
    },
    {
      name: 'a pair gives its English member',
      locale: 'en' as Locale,
      value: pair,
      expected: 'Khalda',
    },
    { name: 'no value gives the empty text', locale: 'en' as Locale, value: null, expected: '' },
    {
      name: 'an absent value gives the empty text',
      locale: 'ar' as Locale,
      value: undefined,
      expected: '',
    },
  ])('$name', ({ locale, value, expected }) => {
    expect(localizeText(locale, value)).toBe(expected);
  });
});

// The lookup takes the code exactly as given: "Pending" and " pending" both miss the row for
// "pending". It also accepts own keys only; a plain `table[code]` would find the inherited
// `constructor` function and yield no label text, where the row expects "Constructor".
describe('formatStatusLabel', () => {
  // The humanised rows trace the word-start flag, which only an ASCII letter or digit clears. In
  // "tier_2b_x" the digit 2 clears it, so b stays small while x, after a space, becomes X: "Tier
  // 2b X". In "éa_b" the é is neither, so the flag stays set and the a after it is raised: "éA B".
  // Capitals already in the code are kept, which is why "mixed_CASE_code" gives "Mixed CASE Code".
  it.each([
    {
      name: 'missing code, English',
      locale: 'en' as Locale,
      code: undefined,
      expected: 'Unavailable',
    },
    { name: 'null code, Arabic', locale: 'ar' as Locale, code: null, expected: 'غير متوفر' },
    { name: 'empty code, English', locale: 'en' as Locale, code: '', expected: 'Unavailable' },
    { name: 'empty code, Arabic', locale: 'ar' as Locale, code: '', expected: 'غير متوفر' },
    { name: 'vehicle type row', locale: 'en' as Locale, code: 'suv', expected: 'SUV' },
    {
      name: 'vehicle type row, Arabic',
      locale: 'ar' as Locale,
      code: 'suv',
      expected: 'دفع رباعي',
    },
    { name: 'order status', locale: 'en' as Locale, code: 'in_transit', expected: 'On the way' },
    { name: 'shared code "pending"', locale: 'ar' as Locale, code: 'pending', expected: 'معلّق' },
    {
      name: 'settlement status',
      locale: 'en' as Locale,
      code: 'pending_settlement',
      expected: 'Pending payout',
    },
    {
      name: 'tracking stage',
      locale: 'ar' as Locale,
      code: 'at_dropoff_checkpoint',
      expected: 'عند منطقة التسليم',
    },
    {
      name: 'recovery state',
      locale: 'en' as Locale,
      code: 'released_for_rematch',
      expected: 'Released for rematch',
    },
    {
      name: 'fallback review status',
      locale: 'ar' as Locale,
      code: 'submitted',
      expected: 'أُرسل للمراجعة',
    },
    {
      name: 'unknown code humanised',
      locale: 'en' as Locale,
      code: 'unpublished',
      expected: 'Unpublished',
    },
    {
      name: 'unknown multi-word code',
      locale: 'en' as Locale,
      code: 'cancelled_by_sender',
      expected: 'Cancelled By Sender',
    },
    {
      name: 'unknown code raw in Arabic',
      locale: 'ar' as Locale,
      code: 'cancelled_by_sender',
      expected: 'cancelled_by_sender',
    },
    {
      name: '"inactive" has no row',
      locale: 'en' as Locale,
      code: 'inactive',
      expected: 'Inactive',
    },
    { name: 'lookup is case-sensitive', locale: 'en' as Locale, code: 'SUV_x', expected: 'SUV X' },
    {
      name: 'upper-case code keeps its case',
      locale: 'ar' as Locale,
      code: 'Pending',
      expected: 'Pending',
    },
    {
      name: 'nothing is lower-cased',
      locale: 'en' as Locale,
      code: 'mixed_CASE_code',
      expected: 'Mixed CASE Code',
    },
    {
      name: 'a letter after a digit starts no word',
      locale: 'en' as Locale,
      code: 'tier_2b_x',
      expected: 'Tier 2b X',
    },
    { name: 'punctuation starts a word', locale: 'en' as Locale, code: 'a-b.c', expected: 'A-B.C' },
    {
      name: 'a non-ASCII letter starts a word',
      locale: 'en' as Locale,
      code: 'éa_b',
      expected: 'éA B',
    },
    {
      name: 'the code is not trimmed',
      locale: 'en' as Locale,
      code: ' pending',
      expected: ' Pending',
    },
    {
      name: 'an Object member name is no row',
      locale: 'en' as Locale,
      code: 'constructor',
      expected: 'Constructor',
    },
    {
      name: 'an Object member name in Arabic',
      locale: 'ar' as Locale,
      code: '__proto__',
      expected: '__proto__',
    },
    {
      name: 'another locale gets English',
      locale: french,
      code: 'delivered',
      expected: 'Delivered',
    },
  ])('$name', ({ locale, code, expected }) => {
    expect(formatStatusLabel(locale, code)).toBe(expected);
  });
});

// A missing reason has its own placeholder, "No blocker", because no reason means nothing stands
// in the way; the status and role formatters say "Unavailable" instead.
describe('formatReasonLabel', () => {
  // Each formatter searches its own table only. "suv" has a row among the statuses and reads "SUV"
  // there, but none among the reasons, so here it is humanised to "Suv".
  it.each([
    {
      name: 'missing code, English',
      locale: 'en' as Locale,
      code: undefined,
      expected: 'No blocker',
    },
    { name: 'empty code, Arabic', locale: 'ar' as Locale, code: '', expected: 'لا يوجد سبب حظر' },
    { name: 'shared "other"', locale: 'en' as Locale, code: 'other', expected: 'Other reason' },
    {
      name: 'trip timing reason',
      locale: 'en' as Locale,
      code: 'trip_departure_stale',
      expected: 'The trip timing needs a refresh',
    },
    {
      name: 'fallback reason, Arabic',
      locale: 'ar' as Locale,
      code: 'otp_attempts_exhausted',
      expected: 'استُنفدت محاولات الرمز',
    },
    {
      name: 'readiness reason without a row',
      locale: 'en' as Locale,
      code: 'missing_payment_intent',
      expected: 'Missing Payment Intent',
    },
    {
      name: 'suggestion reason without a row',
      locale: 'en' as Locale,
      code: 'no_open_orders',
      expected: 'No Open Orders',
    },
    {
      name: 'unknown reason raw in Arabic',
      locale: 'ar' as Locale,
      code: 'no_open_orders',
      expected: 'no_open_orders',
    },
    { name: 'a status code is no reason', locale: 'en' as Locale, code: 'suv', expected: 'Suv' },
  ])('$name', ({ locale, code, expected }) => {
    expect(formatReasonLabel(locale, code)).toBe(expected);
  });
});

// `formatRoleLabel` takes any string, not just a `UserRole`, so "ops_lead" needs no cast. The
// Arabic row for "admin" expects the table's own wording, which is not a literal translation of
// the English label.
describe('formatRoleLabel', () => {
  it.each([
    { name: 'admin in English', locale: 'en' as Locale, role: 'admin', expected: 'Admin' },
    { name: 'admin in Arabic', locale: 'ar' as Locale, role: 'admin', expected: 'عمليات' },
    { name: 'recipient in Arabic', locale: 'ar' as Locale, role: 'recipient', expected: 'مستلم' },
    {
      name: 'a role from a server record outside the four',
      locale: 'en' as Locale,
      role: 'ops_lead',
      expected: 'Ops Lead',
    },
    { name: 'the same in Arabic', locale: 'ar' as Locale, role: 'ops_lead', expected: 'ops_lead' },
    { name: 'no role', locale: 'ar' as Locale, role: null, expected: 'غير متوفر' },
  ])('$name', ({ locale, role, expected }) => {
    expect(formatRoleLabel(locale, role)).toBe(expected);
  });
});
