import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { MobileDataState } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { ScreenRows } from '@app/ui/ScreenRows';
import type { ScreenRowsSpec } from '@app/ui/ScreenRows';
import { SecondaryButton } from '@app/ui/SecondaryButton';

/** The record cards are the frame's rows (`items`, `keys`, `renderRow`), after the summary. */
export type AdminListScreenProps<TItem> = Omit<ScreenRowsSpec<TItem>, 'footer'> & {
  locale: Locale;
  state: MobileDataState;
  loading: boolean;
  errorText: string;
  loadingLabel: string;
  emptyTitle: string;
  emptyDescription: string;
  onRetry: () => void;
  /** The summary card, shown above the records in the "ready" state. */
  children: ReactNode;
};

/**
 * The body every list screen of the console shares, by the state of its own list. The console
 * draws nothing under it, so its record rows end the screen's content, where the frame's list
 * takes them.
 */
export function AdminListScreen<TItem>({
  locale,
  state,
  loading,
  errorText,
  loadingLabel,
  emptyTitle,
  emptyDescription,
  onRetry,
  children,
  items,
  keys,
  renderRow,
}: AdminListScreenProps<TItem>) {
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
      return (
        <>
          {children}
          <ScreenRows items={items} keys={keys} renderRow={renderRow} />
        </>
      );
  }
}
