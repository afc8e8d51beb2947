/*
 * Exercises the text and number helpers at their edges: date-times that look right but name no
 * day, blanks beyond ASCII, and halves on both sides of zero.
 */
import {
  collapseWhiteSpace,
  isIsoDateTime,
  roundHalfUp,
  trimWhiteSpace,
  trimmedLength,
} from './textChecks';

describe('textChecks', () => {
  // "2026-02-30" fits the pattern and fails only because the day rolls over to 2 March.
  it.each([
    ['UTC with milliseconds', '2026-04-02T16:30:00.000Z', true],
    ['UTC without seconds', '2026-04-02T16:30Z', true],
    ['with an offset', '2026-04-02T18:30:00+02:00', true],
    ['leap day', '2028-02-29T00:00:00Z', true],
    ['date only', '2026-04-02', false],
    ['local time without a zone', '2026-04-02T16:30:00', true],
    ['impossible day', '2026-02-30T00:00:00Z', false],
    ['not a leap year', '2026-02-29T00:00:00Z', false],
    ['hour 24', '2026-04-02T24:00:00Z', false],
    ['free text', 'tomorrow', false],
    ['empty', '', false],
  ])('an ISO date-time: %s', (_name, text, valid) => {
    expect(isIsoDateTime(text)).toBe(valid);
  });

  it('trims the platform white-space set, which includes no-break, ideographic and BOM', () => {
    expect(trimWhiteSpace('\u00a0\u3000\ufeff\u2028 ab c\t\v\f\r\n\u2029')).toBe('ab c');
    expect(trimmedLength(' \u00a0é\u00a0 ')).toBe(1);
    expect(collapseWhiteSpace('a\u00a0\t b')).toBe('a b');
  });

  // The trimmed text measures 1 + 100000 + 1 = 100002, so the inner gap must survive.
  it('trims a long pasted text with a wide inner gap in linear time', () => {
    // A pattern anchored at the end rescans every inner run; at this size that took many seconds.
    const text = ` a${' '.repeat(100000)}b `;
    const started = Date.now();
    expect(trimWhiteSpace(text)).toHaveLength(100002);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // For -2.5 the sum with 0.5 is -2, whose floor is -2; rounding away from zero would give -3.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.4999, 2],
    [0, 0],
  ])('rounds %p half up to %p', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});
