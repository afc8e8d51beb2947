import type { Locale } from '@shared/rules/locales';

import type { DocumentLanguageContract } from './documentLanguageContract';

/** A phone app has no page around it: the system reads each text as it is. */
export const documentLanguage = {
  follow(_locale: Locale) {},
} satisfies DocumentLanguageContract;
