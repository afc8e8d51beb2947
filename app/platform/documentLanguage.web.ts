import { localeDirection } from '@shared/rules/locales';
import type { Locale } from '@shared/rules/locales';

import type { DocumentLanguageContract } from './documentLanguageContract';

/** The page's `lang` and `dir` follow the app's language. */
export const documentLanguage = {
  follow(locale: Locale) {
    const page = document.documentElement;
    page.lang = locale;
    page.dir = localeDirection[locale];
    // Every row lays itself out for the locale already; a right-to-left page under them would
    // mirror each row a second time, the sheets too (they are drawn straight into the body).
    document.body.dir = 'ltr';
  },
} satisfies DocumentLanguageContract;
