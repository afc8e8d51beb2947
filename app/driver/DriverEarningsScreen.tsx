import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail, WalletSummary } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatStatusLabel, t } from '@app/core/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { ListCard } from '@app/ui/ListCard';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, formatMoney } from '@app/ui/directionAndFormat';
import { spacing } from '@app/ui/theme';
import { getDriverCurrentTripEstimate } from './getDriverCurrentTripEstimate';

export type DriverEarningsScreenProps = {
  locale: Locale;
  state: MobileDataState;
  error: string;
  wallet: WalletSummary | null;
  tripDetail: DriverTripDetail | null;
  retryAction: ReactNode;
};

/** The wallet's totals and recent entries, with the estimate of the order in hand above them. */
export function DriverEarningsScreen({
  locale,
  state,
  error,
  wallet,
  tripDetail,
  retryAction,
}: DriverEarningsScreenProps) {
  if (state === 'loading') {
    return (
      <LoadingState locale={locale} label={t(locale, 'Loading earnings', 'جارٍ تحميل الأرباح')} />
    );
  }
  if (state === 'error') {
    return <ErrorState locale={locale} message={error} action={retryAction} />;
  }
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

  const estimate = getDriverCurrentTripEstimate(tripDetail);
  const entryKeys = uniqueRowKeys((wallet?.recentEntries ?? []).map((entry) => entry.entryId));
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
      {wallet?.recentEntries.map((entry, index) => (
        <ListCard
          key={entryKeys[index]}
          locale={locale}
          title={`${formatMoney(locale, entry.amountMinor, entry.currency)} · ${entry.orderId}`}
          subtitle={formatDateTime(locale, entry.createdAt)}
          status={
            <StatusChip
              label={formatStatusLabel(locale, entry.status)}
              tone={entry.status === 'settled' ? 'success' : 'warning'}
            />
          }
          testID={`driver-earnings-entry-${entry.entryId}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
