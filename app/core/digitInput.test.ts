/*
 * Fixes how typed text becomes ASCII digits, a four-digit code, a phone number or a whole number.
 * Each table row is one input with its exact result, and the shared test body only calls the
 * function and compares. The Arabic rows recur in the later tables because those functions run
 * normalizeAsciiDigits first and then filter for 0-9, so a skipped conversion would lose the
 * digits instead of translating them.
 */
import {
  normalizeAsciiDigits,
  parseMobileIntegerInput,
  sanitizeOtpDigits,
  sanitizePhoneInput,
} from './digitInput';

describe('normalizeAsciiDigits', () => {
  // Only the two Arabic digit ranges are converted; Devanagari digits and the separator U+066B
  // pass through, which lets parseMobileIntegerInput still see that separator afterwards.
  it.each([
    { name: 'Arabic-Indic digits', value: '٠١٢٣٤٥٦٧٨٩', expected: '0123456789' },
    { name: 'extended Arabic-Indic digits', value: '۰۱۲۳۴۵۶۷۸۹', expected: '0123456789' },
    { name: 'mixed with text', value: 'رقم ٤۵6', expected: 'رقم 456' },
    { name: 'digits of other scripts stay', value: '१२३', expected: '१२३' },
    { name: 'the Arabic decimal separator is no digit', value: '١٫٥', expected: '1٫5' },
  ])('$name', ({ value, expected }) => {
    expect(normalizeAsciiDigits(value)).toBe(expected);
  });
});

describe('sanitizeOtpDigits', () => {
  // Non-digits go before the cut to four: "1 2 3 ٤ 5" becomes "12345" and then "1234", while
  // cutting first would leave only "12".
  it.each([
    { name: 'Arabic-Indic digits', value: '١٢٣٤', expected: '1234' },
    { name: 'extended Arabic-Indic digits', value: '۵۶۷۸', expected: '5678' },
    { name: 'letters, spaces and punctuation drop out', value: ' 1a-2 b.3', expected: '123' },
    { name: 'from the fifth digit on, digits drop', value: '123456', expected: '1234' },
    { name: 'the limit counts digits, not characters', value: '1 2 3 ٤ 5', expected: '1234' },
    { name: 'empty', value: '', expected: '' },
  ])('$name', ({ value, expected }) => {
    expect(sanitizeOtpDigits(value)).toBe(expected);
  });
});

describe('sanitizePhoneInput', () => {
  // Whether a "+" is kept depends on the first character after trimming, not on the digits, so " +
  // " gives "+" and "a+962" loses its plus.
  it.each([
    {
      name: 'a leading "+" after trimming stays',
      value: '  +962 79-123 4567 ',
      expected: '+962791234567',
    },
    { name: 'a "+" elsewhere drops', value: '0791+23', expected: '079123' },
    { name: 'only one leading "+"', value: '++962', expected: '+962' },
    { name: 'brackets and dashes drop', value: '(079) 123-4567', expected: '0791234567' },
    { name: 'Arabic-Indic digits', value: '+٩٦٢ ٧٩١٢٣٤٥٦٧', expected: '+962791234567' },
    { name: 'extended Arabic-Indic digits', value: '۰۷۹۱۲۳۴۵۶۷', expected: '0791234567' },
    { name: 'no length limit', value: '1234567890123456789', expected: '1234567890123456789' },
    { name: 'a text of spaces', value: '   ', expected: '' },
    { name: 'a lone "+"', value: ' + ', expected: '+' },
    { name: 'a "+" behind a letter is not leading', value: 'a+962', expected: '962' },
  ])('$name', ({ value, expected }) => {
    expect(sanitizePhoneInput(value)).toBe(expected);
  });
});

describe('parseMobileIntegerInput', () => {
  it.each([
    { name: 'empty text', value: '', expected: 0 },
    { name: 'no digits', value: 'abc', expected: 0 },
    { name: 'plain digits', value: '20', expected: 20 },
    { name: 'Arabic-Indic digits', value: '٢٠', expected: 20 },
    { name: 'extended Arabic-Indic digits', value: '۴۵', expected: 45 },
    { name: 'spaces and letters around', value: ' 15 min', expected: 15 },
    { name: 'leading zeros', value: '007', expected: 7 },
    { name: 'a very long number', value: '9'.repeat(30), expected: 1e30 },
  ])('$name', ({ value, expected }) => {
    // Thirty nines exceed what a double holds exactly, so Number rounds them to 1e30; the range
    // check of the form has to refuse such a value.
    expect(parseMobileIntegerInput(value)).toBe(expected);
  });

  // Dropping the mark would join the digits around it into another number.
  it.each([
    { name: 'a decimal point', value: '1.5' },
    { name: 'a minus sign', value: '-5' },
    { name: 'a trailing minus', value: '5-' },
    { name: 'the Unicode minus sign', value: '\u22125' },
    { name: 'the Arabic decimal separator', value: '١٫٥' },
    { name: 'a lone point', value: '.' },
  ])('a text with $name is no whole number', ({ value }) => {
    // NaN rather than 0, because 0 already stands for a field without digits.
    expect(parseMobileIntegerInput(value)).toBeNaN();
  });
});
