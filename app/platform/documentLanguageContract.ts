import type { Locale } from '@shared/rules/locales';

export type DocumentLanguageContract = {
  /**
   * Tells the page around the app which language it shows, so that screen readers and the
   * browser's own tools read it in that language and direction.
   */
  follow: (locale: Locale) => void;
};
