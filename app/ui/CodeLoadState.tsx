import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';
import { PrimaryButton } from './PrimaryButton';

export type CodeLoadStateProps = {
  locale: Locale;
  /** Given once the code could not be fetched: the state then offers another try. */
  onRetry?: () => void;
  /** Names the test ids: `<prefix>-loading`, `<prefix>-load-failed`, `<prefix>-load-retry`. */
  testIDPrefix: string;
};

/** What stands in for a part of the app whose code is still on its way, or failed to arrive. */
export function CodeLoadState({ locale, onRetry, testIDPrefix }: CodeLoadStateProps) {
  if (!onRetry) return <LoadingState locale={locale} testID={`${testIDPrefix}-loading`} />;
  return (
    <ErrorState
      locale={locale}
      message={t(locale, 'Check your connection and try again.', 'تحقّق من اتصالك وحاول مرة أخرى.')}
      action={
        <PrimaryButton
          label={t(locale, 'Try again', 'إعادة المحاولة')}
          onPress={onRetry}
          testID={`${testIDPrefix}-load-retry`}
        />
      }
      testID={`${testIDPrefix}-load-failed`}
    />
  );
}
