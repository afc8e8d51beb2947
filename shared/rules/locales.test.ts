/*
 * Checks that each locale picks its own text and writing direction, and fixes the order of the
 * locale list, which toEqual compares position by position.
 */
import { localeDirection, locales, localize } from './locales';

describe('locales', () => {
  it.each([
    { locale: 'en' as const, text: 'Khalda', direction: 'ltr' },
    { locale: 'ar' as const, text: 'خلدا', direction: 'rtl' },
  ])('$locale picks its own member and lays out $direction', ({ locale, text, direction }) => {
    expect(localize(locale, { en: 'Khalda', ar: 'خلدا' })).toBe(text);
    expect(localeDirection[locale]).toBe(direction);
  });

  it('lists English before Arabic', () => {
    expect(locales).toEqual(['en', 'ar']);
  });
});
