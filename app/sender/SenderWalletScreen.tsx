/*
 * Draws the sender's wallet: a summary card with the totals, then one row for each recent entry.
 * Loading, error and missing data each replace the whole page, in that order of precedence. The
 * entries pass through a memoized key list and a memoized row renderer, so a change in the summary
 * alone leaves the rows as drawn. Loading is the caller's work, started through onRefresh or the
 * retry element.
 */
import { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { WalletEntry, WalletSummary } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { ScreenRows } from '@app/ui/ScreenRows';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { WalletEntryCard } from '@app/ui/WalletEntryCard';
import { formatMoney } from '@app/ui/directionAndFormat';

export type SenderWalletScreenProps = {
  locale: Locale;
  state: MobileDataState;
  error: string;
  wallet: WalletSummary | null;
  /** Held orders whose payment is not yet ready; the orders of the last list load only. */
  unpaidCount: number;
  /**
   * Drawn only inside the error view. The refresh button below belongs to the empty view, so the
   * full page itself offers neither.
   */
  retryAction: ReactNode;
  refreshDisabled: boolean;
  onRefresh: () => void;
};

/**
 * One shared array keeps the same identity at every render. A literal [] in the component would be
 * a new object each time and would make the key memo below run again without need.
 */
const noEntries: readonly WalletEntry[] = [];

/** The sender's billing summary and its latest entries. */
export function SenderWalletScreen({
  locale,
  state,
  error,
  wallet,
  unpaidCount,
  retryAction,
  refreshDisabled,
  onRefresh,
}: SenderWalletScreenProps) {
  // This and the two hooks below must stay above the early returns, because React needs the same
  // hooks in the same order at every render, whichever view is drawn.
  const entries = wallet?.recentEntries ?? noEntries;
  // Recomputed only when the entries array is a different object, so a new unpaidCount hands the
  // row list the very same keys.
  const entryKeys = useMemo(() => uniqueRowKeys(entries.map((entry) => entry.entryId)), [entries]);
  // Depends on the locale alone: a new language gives a new function and redraws the rows, while
  // other props leave it unchanged. Adding a dependency that changes often would redraw every
  // entry with it.
  const renderRow = useCallback(
    (entry: WalletEntry, index: number) => (
      <WalletEntryCard
        locale={locale}
        entry={entry}
        testID={`sender-wallet-entry-${String(index)}`}
        statusTestID={`sender-wallet-entry-${String(index)}-status`}
      />
    ),
    [locale],
  );
  if (state === 'loading') {
    return (
      <LoadingState
        locale={locale}
        label={t(locale, 'Loading wallet summary', 'جارٍ تحميل ملخص المحفظة')}
        testID="sender-wallet-loading"
      />
    );
  }
  if (state === 'error') {
    return (
      <ErrorState
        locale={locale}
        message={error}
        action={retryAction}
        testID="sender-wallet-error"
      />
    );
  }
  // Only a missing wallet counts as empty. A wallet without entries still shows its summary, with
  // no rows beneath.
  if (!wallet) {
    return (
      <EmptyState
        locale={locale}
        title={t(locale, 'No billing yet', 'لا توجد فواتير بعد')}
        description={t(
          locale,
          'Billing entries appear after delivery is completed and settled.',
          'تظهر القيود المالية بعد اكتمال التسليم وتسويته.',
        )}
        action={
          <SecondaryButton
            label={t(locale, 'Refresh wallet', 'تحديث المحفظة')}
            disabled={refreshDisabled}
            onPress={onRefresh}
            testID="sender-wallet-refresh"
          />
        }
        testID="sender-wallet-empty"
      />
    );
  }
  // The three amounts are in minor units and share the wallet's currency; the unpaid count comes
  // from the caller's orders instead.
  return (
    <>
      <SurfaceCard testID="sender-wallet-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Billing summary', 'ملخص الفوترة')}
          description={t(
            locale,
            'Keep payment readiness and completed settlement visibility in one place.',
            'احتفظ بوضوح الجاهزية المالية والتسوية المكتملة في مكان واحد.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Total', 'الإجمالي')}
          value={formatMoney(locale, wallet.totalMinor, wallet.currency)}
          emphasis="primary"
          testID="sender-wallet-total"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Pending', 'المعلّق')}
          value={formatMoney(locale, wallet.pendingMinor, wallet.currency)}
          testID="sender-wallet-pending"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Settled', 'المسوّى')}
          value={formatMoney(locale, wallet.settledMinor, wallet.currency)}
          testID="sender-wallet-settled"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Orders still waiting for payment', 'طلبات ما تزال بانتظار الدفع')}
          value={String(unpaidCount)}
          testID="sender-wallet-unpaid"
        />
      </SurfaceCard>
      {/* Must stay last: the frame's list draws these rows below the rest, as they come into view. */}
      <ScreenRows items={entries} keys={entryKeys} renderRow={renderRow} />
    </>
  );
}
