/*
 * Draws a screen frame around a loading indicator; it has no state or timer, so it stays until the
 * caller shows something else.
 */
import type { Locale } from '@shared/rules/locales';
import { LoadingState } from '@app/ui/LoadingState';
import { MobileScreen } from '@app/ui/MobileScreen';

import { t } from '@app/texts/text';

export type MobileStartupScreenProps = {
  locale: Locale;
  /**
   * The language can be switched even at this point; resolveShellView keeps answering 'startup'
   * for as long as restoring is true.
   */
  onToggleLocale: () => void;
};

/** Shown while the stored session is being checked. */
export function MobileStartupScreen({ locale, onToggleLocale }: MobileStartupScreenProps) {
  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      eyebrow={t(locale, 'korvik', 'كورفيك')}
      title={t(locale, 'Getting korvik ready', 'نجهّز كورفيك الآن')}
      description={t(
        locale,
        'Opening your saved language and last screen.',
        'نفتح اللغة والشاشة المحفوظتين لك.',
      )}
    >
      <LoadingState locale={locale} label={t(locale, 'Opening your app', 'نفتح التطبيق')} />
    </MobileScreen>
  );
}
