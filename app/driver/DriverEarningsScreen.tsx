/*
 * Draws the driver's earnings from data its parent has already loaded. The state prop decides
 * first: loading, error and empty each replace the whole screen. Otherwise up to three parts are
 * stacked: an estimate derived from the trip, the wallet totals, and one row per recent wallet
 * entry. The estimate and the totals depend on separate props, so either can show without the
 * other. The component keeps no state of its own and memoizes just the row keys and the row
 * renderer.
 */
import { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail, WalletEntry, WalletSummary } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatStatusLabel, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { ScreenRows } from '@app/ui/ScreenRows';
import { WalletEntryCard } from '@app/ui/WalletEntryCard';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatMoney } from '@app/ui/directionAndFormat';
import { spacing } from '@app/ui/theme';
import { getDriverCurrentTripEstimate } from './getDriverCurrentTripEstimate';

export type DriverEarningsScreenProps = {
  locale: Locale;
  /**
   * Loading, error and empty have their own branches; any other value falls through to the cards.
   */
  state: MobileDataState;
  error: string;
  /**
   * Null hides the totals and leaves the entry list empty, but doesn't affect the estimate.
   */
  wallet: WalletSummary | null;
  tripDetail: DriverTripDetail | null;
  /**
   * Shown in the error and empty states; the loading state and the cards don't use it.
   */
  retryAction: ReactNode;
};

/**
 * One shared array for the case without a wallet. A fresh [] at each render would be a new
 * dependency for the useMemo below and make it compute the keys again each time.
 */
const noEntries: readonly WalletEntry[] = [];

/** The wallet's totals and recent entries, with the estimate of the order in hand above them. */
export function DriverEarningsScreen({
  locale,
  state,
  error,
  wallet,
  tripDetail,
  retryAction,
}: DriverEarningsScreenProps) {
  const entries = wallet?.recentEntries ?? noEntries;
  // The keys are built from the entries in the same order, so a key and its entry share an index
  // in the two arrays given to ScreenRows.
  const entryKeys = useMemo(() => uniqueRowKeys(entries.map((entry) => entry.entryId)), [entries]);
  // The renderer keeps its identity until the locale changes, so a new wallet alone doesn't hand
  // the list a new function.
  const renderEntry = useCallback(
    (entry: WalletEntry) => (
      <WalletEntryCard
        locale={locale}
        entry={entry}
        testID={`driver-earnings-entry-${entry.entryId}`}
      />
    ),
    [locale],
  );

  // The early returns must stay below the hooks above. React needs the same hooks in the same
  // order at each render, and a return placed before them would break that when loading turns into
  // ready.
  if (state === 'loading') {
    return (
      <LoadingState locale={locale} label={t(locale, 'Loading earnings', 'جارٍ تحميل الأرباح')} />
    );
  }
  if (state === 'error') {
    return <ErrorState locale={locale} message={error} action={retryAction} />;
  }
  // Empty is decided by the parent through the state, not by counting entries here: a ready screen
  // with a wallet and no entries still shows its totals.
  if (state === 'empty') {
    return (
      <EmptyState
        locale={locale}
        title={t(locale, 'No earnings yet', 'لا توجد أرباح بعد')}
        description={t(
          locale,
          'Active trip estimates and settled payouts will show up here.',
          'ستظهر هنا تقديرات الرحلات النشطة والمدفوعات المسوّاة.',
        )}
        action={retryAction}
        testID="driver-earnings-empty"
      />
    );
  }

  // The estimate comes from the trip alone, and a falsy result leaves its card out. For an order
  // priced at 275 minor units in JOD, the card shows "JOD 2.75" even while the wallet is null.
  const estimate = getDriverCurrentTripEstimate(tripDetail);
  return (
    <View style={styles.column}>
      {estimate ? (
        <SurfaceCard testID="driver-earnings-estimate">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Current trip estimate', 'تقدير الرحلة الحالية')}
            description={t(
              locale,
              'This active assignment has not settled into wallet totals yet.',
              'لم تُضف هذه المهمة النشطة إلى إجمالي المحفظة بعد.',
            )}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Order', 'الطلب')}
            value={estimate.orderCode}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Estimated earning', 'الأرباح المتوقعة')}
            value={formatMoney(locale, estimate.amountMinor, estimate.currency)}
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Payout state', 'حالة التحويل')}
            value={formatStatusLabel(locale, estimate.settlementStatus)}
          />
        </SurfaceCard>
      ) : null}
      {wallet ? (
        <SurfaceCard testID="driver-earnings-summary">
          <SectionHeading locale={locale} title={t(locale, 'Earnings summary', 'ملخص الأرباح')} />
          <MetricRow
            locale={locale}
            label={t(locale, 'Total', 'الإجمالي')}
            value={formatMoney(locale, wallet.totalMinor, wallet.currency)}
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Pending', 'المعلّق')}
            value={formatMoney(locale, wallet.pendingMinor, wallet.currency)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Settled', 'المسوّى')}
            value={formatMoney(locale, wallet.settledMinor, wallet.currency)}
          />
        </SurfaceCard>
      ) : null}
      <ScreenRows items={entries} keys={entryKeys} renderRow={renderEntry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
