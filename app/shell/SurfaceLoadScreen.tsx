import type { Locale } from '@shared/rules/locales';
import type { RetryableLazyViews } from '@app/core/retryableLazy';
import { CodeLoadState } from '@app/ui/CodeLoadState';
import { MobileScreen } from '@app/ui/MobileScreen';

import { ScreenFaultScreen } from '@app/ui/ScreenFaultScreen';
import { t } from '@app/texts/text';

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

type FrameProps = { locale: Locale; onToggleLocale: () => void };

/**
 * The views of a lazily loaded screen, named for that screen: this frame while its code loads or
 * after that failed, and the fault screen after it failed while drawing. The fault screen leads
 * where the screen's own back leads; a screen with no way back is drawn again instead.
 */
export function surfaceLoadViews<P extends FrameProps>(
  surfaceName: (locale: Locale) => string,
  back?: (props: P) => () => void,
): RetryableLazyViews<P> {
  const frame = (props: P, retry?: () => void) => (
    <SurfaceLoadScreen
      locale={props.locale}
      surfaceName={surfaceName(props.locale)}
      onToggleLocale={props.onToggleLocale}
      onBack={back?.(props)}
      onRetry={retry}
    />
  );
  const faulted = (props: P, recover: () => void) => {
    const leave = back?.(props);
    return (
      <ScreenFaultScreen
        locale={props.locale}
        screenName={surfaceName(props.locale)}
        onToggleLocale={props.onToggleLocale}
        action={
          leave
            ? {
                label: t(props.locale, 'Back', 'رجوع'),
                onPress: () => {
                  // Opened again later, the screen starts afresh rather than on this failure.
                  recover();
                  leave();
                },
              }
            : { label: t(props.locale, 'Try again', 'إعادة المحاولة'), onPress: recover }
        }
        actionIsBack={Boolean(leave)}
      />
    );
  };
  return { loading: (props) => frame(props), failed: frame, faulted };
}
