import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { MobileDataState } from '@app/core/screenState';
import { t } from '@app/core/text';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';

export type AdminListScreenProps = {
  locale: Locale;
  state: MobileDataState;
  loading: boolean;
  errorText: string;
  loadingLabel: string;
  emptyTitle: string;
  emptyDescription: string;
  onRetry: () => void;
  /** The summary card and the record cards, shown in the "ready" state. */
  children: ReactNode;
};

/** The body every list screen of the console shares, by the state of its own list. */
export function AdminListScreen({
  locale,
  state,
  loading,
  errorText,
  loadingLabel,
  emptyTitle,
  emptyDescription,
  onRetry,
  children,
}: AdminListScreenProps) {
  switch (state) {
    case 'loading':
      return <LoadingState locale={locale} label={loadingLabel} testID="admin-list-loading" />;
    case 'error':
      return (
        <ErrorState
          locale={locale}
          message={errorText}
          testID="admin-list-error"
          action={
            <PrimaryButton
              label={t(locale, 'Try again', 'إعادة المحاولة')}
              onPress={onRetry}
              disabled={loading}
              testID="admin-try-again"
            />
          }
        />
      );
    case 'empty':
      return (
        <EmptyState
          locale={locale}
          title={emptyTitle}
          description={emptyDescription}
          testID="admin-list-empty"
          action={
            <SecondaryButton
              label={t(locale, 'Refresh', 'تحديث')}
              onPress={onRetry}
              disabled={loading}
              testID="admin-refresh"
            />
          }
        />
      );
    case 'ready':
      return <>{children}</>;
  }
}
