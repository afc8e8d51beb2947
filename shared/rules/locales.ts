export const locales = ['en', 'ar'] as const;

export type Locale = (typeof locales)[number];

export type LocaleDirection = 'ltr' | 'rtl';

export const localeDirection: Readonly<Record<Locale, LocaleDirection>> = {
  en: 'ltr',
  ar: 'rtl',
};

/** Both members are always present, so every locale has a text. */
export type LocalizedText = {
  en: string;
  ar: string;
};

export function localize(locale: Locale, text: LocalizedText): string {
  return locale === 'ar' ? text.ar : text.en;
}
