/*
 * Fills the body of a recipient screen until its order is ready. Loading and error come first and
 * look the same on each screen apart from the loading label; what remains is the empty state,
 * worded for the screen the recipient is on.
 */
import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { MobileDataState } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';

import type { RecipientScreen } from './useRecipientTracking';

export type RecipientStateCardProps = {
  locale: Locale;
  screen: RecipientScreen;
  /** Any state but "ready", which draws the screen itself. */
  dataState: Exclude<MobileDataState, 'ready'>;
  /**
   * Printed in the error state only; the loading and empty states ignore it.
   */
  error: string;
  /** The retry button, or nothing when there is no token to retry with. */
  retry: ReactNode;
};

/**
 * The default case serves the track screen.
 */
function loadingLabel(locale: Locale, screen: RecipientScreen): string {
  switch (screen) {
    case 'otp':
      return t(locale, 'Loading receipt code', 'جارٍ تحميل رمز الاستلام');
    case 'help':
      return t(locale, 'Loading support context', 'جارٍ تحميل سياق الدعم');
    default:
      return t(locale, 'Loading delivery', 'جارٍ تحميل التوصيل');
  }
}

/** What a screen shows while it has no loaded order. */
export function RecipientStateCard({
  locale,
  screen,
  dataState,
  error,
  retry,
}: RecipientStateCardProps) {
  if (dataState === 'loading') {
    return (
      <LoadingState
        locale={locale}
        label={loadingLabel(locale, screen)}
        testID="recipient-loading"
      />
    );
  }
  // A null retry leaves the message without a button, which happens when the token field is blank.
  if (dataState === 'error') {
    return <ErrorState locale={locale} message={error} action={retry} testID="recipient-error" />;
  }
  // No retry is passed here, because RecipientApp draws the token card with its own open button
  // above this one.
  if (screen === 'track') {
    return (
      <EmptyState
        locale={locale}
        title={t(locale, 'Open the private delivery link', 'افتح رابط التوصيل الخاص')}
        description={t(locale, 'Ask for the recipient token.', 'اطلب رمز المستلم.')}
        testID="recipient-empty"
      />
    );
  }
  // Only the code and help screens get this far, so the texts need to tell just those two apart.
  return (
    <EmptyState
      locale={locale}
      title={t(locale, 'Open the delivery first', 'افتح التوصيل أولاً')}
      description={
        screen === 'otp'
          ? t(
              locale,
              'The receipt code appears only after you open the private tracking token.',
              'يظهر رمز الاستلام فقط بعد فتح رمز التتبع الخاص.',
            )
          : t(
              locale,
              'Support requests stay linked to the private recipient token.',
              'تظل طلبات الدعم مرتبطة برمز المستلم الخاص.',
            )
      }
      action={retry}
      testID="recipient-empty"
    />
  );
}
