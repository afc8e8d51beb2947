import type { Locale } from '@shared/rules/locales';

/** The language Google answers in: Arabic for "ar", English for everything else. */
export function getLanguageCode(locale: Locale | string): 'ar' | 'en' {
  return locale === 'ar' ? 'ar' : 'en';
}
