import type { Locale } from '@shared/rules/locales';
import { CodeLoadState } from '@app/ui/CodeLoadState';
import { MobileScreen } from '@app/ui/MobileScreen';

import { t } from './text';

export type SurfaceLoadScreenProps = {
  locale: Locale;
  /** The surface's name, above the title. */
  surfaceName: string;
  onToggleLocale: () => void;
  /** Where the surface's own back would lead; a screen with no way back has none. */
  onBack?: () => void;
  /** Given once the surface's code could not be fetched: the screen then offers another try. */
  onRetry?: () => void;
};

/** Stands in for a surface while its code loads, or after that load has failed. */
export function SurfaceLoadScreen({
  locale,
  surfaceName,
  onToggleLocale,
  onBack,
  onRetry,
}: SurfaceLoadScreenProps) {
  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      headerVariant="app"
      eyebrow={surfaceName}
      title={onRetry ? t(locale, 'Not opened', 'لم تُفتح') : t(locale, 'Opening', 'جارٍ الفتح')}
      backAction={onBack ? { label: t(locale, 'Back', 'رجوع'), onPress: onBack } : undefined}
    >
      <CodeLoadState locale={locale} onRetry={onRetry} testIDPrefix="surface" />
    </MobileScreen>
  );
}
