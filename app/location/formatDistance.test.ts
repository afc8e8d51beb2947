/*
 * Checks the rounding, units and missing-value text of distances in both languages.
 */
import { formatDistance } from './formatDistance';

describe('formatDistance', () => {
  // Decimals are chosen before rounding: 9.96 is below 10, so it becomes 99.6, then 100, then
  // "10.0". Likewise 0.25 becomes 2.5, then 3, then "0.3".
  it.each<{ name: string; locale: 'en' | 'ar'; km: number | null; text: string }>([
    {
      name: 'just under 10 keeps one decimal, rounding up to 10.0',
      locale: 'en',
      km: 9.96,
      text: '10.0 km',
    },
    { name: 'from 10 up no decimals', locale: 'en', km: 12.4, text: '12 km' },
    { name: 'halves round up', locale: 'en', km: 10.5, text: '11 km' },
    { name: 'a short hop', locale: 'ar', km: 0.25, text: '0.3 كم' },
    { name: 'no distance', locale: 'en', km: null, text: 'Unavailable' },
    { name: 'no distance in Arabic', locale: 'ar', km: null, text: 'غير متوفر' },
  ])('$name', ({ locale, km, text }) => {
    expect(formatDistance(locale, km)).toBe(text);
  });
});
