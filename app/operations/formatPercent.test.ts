/*
 * Pins the text shown for a rate, including values that are not usable numbers.
 */
import { formatPercent } from './formatPercent';

describe('formatPercent', () => {
  // 0.125 is exact in binary, so times 100 it is a true half, 12.5.
  it.each([
    { name: 'missing', fraction: undefined, shown: '--' },
    { name: 'null', fraction: null, shown: '--' },
    { name: 'NaN', fraction: Number.NaN, shown: '--' },
    { name: 'zero is a rate, not a missing one', fraction: 0, shown: '0%' },
    { name: 'a half rounds up', fraction: 0.125, shown: '13%' },
    { name: 'below a half rounds down', fraction: 0.124, shown: '12%' },
    { name: 'whole', fraction: 1, shown: '100%' },
  ])('$name', ({ fraction, shown }) => {
    expect(formatPercent(fraction)).toBe(shown);
  });
});
