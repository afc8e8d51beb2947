import { documentLanguage } from './documentLanguage.web';

// The test runtime has no page: a small one stands in, with the attributes a page starts with.
const page = { documentElement: { lang: 'en', dir: '' }, body: { dir: '' } };
Object.assign(globalThis, { document: page });

describe('documentLanguage in the browser', () => {
  it.each([
    { name: 'Arabic', locale: 'ar' as const, dir: 'rtl' },
    { name: 'English after Arabic', locale: 'en' as const, dir: 'ltr' },
  ])(
    "$name: the page's lang and dir follow, while its body keeps the app's own left-to-right layout",
    ({ locale, dir }) => {
      documentLanguage.follow(locale);
      expect(page.documentElement).toEqual({ lang: locale, dir });
      expect(page.body.dir).toBe('ltr');
    },
  );
});
