/*
 * Draws the metrics panel from two separate sources. The rates and the live issue figure are read
 * from the metrics summary, which may be null, while the sentence in the reading card is counted
 * here from the orders, trips and issues passed in. The two are not reconciled, so the live issue
 * figure and the open issue count can differ. The view holds no state of its own, and its one
 * action hands control back to the caller through onOpenMatching.
 */
import { useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { AdminOrderItem } from '@shared/rules/orderRecords';
import type { AdminIssueItem, AdminMetricsSummary, AdminTripItem } from '@shared/rules/tripRecords';
import { t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';

import { formatPercent } from './formatPercent';

export type AdminMetricsViewProps = {
  locale: Locale;
  orders: readonly AdminOrderItem[];
  trips: readonly AdminTripItem[];
  issues: readonly AdminIssueItem[];
  /**
   * Null is accepted and the panel is still drawn: each rate then reaches formatPercent as
   * undefined, and the live issue figure falls back to 0. That 0 therefore can also mean that no
   * summary is present.
   */
  metricsSummary: AdminMetricsSummary | null;
  onOpenMatching: () => void;
};

export function AdminMetricsView({
  locale,
  orders,
  trips,
  issues,
  metricsSummary,
  onOpenMatching,
}: AdminMetricsViewProps) {
  // Each figure tests one exact status, on a different field for each list: the nested delivery
  // verification for orders, the nested timing for trips, and the issue's own status. Issues with
  // statuses open, reviewed and closed therefore give an open count of 1. The three are computed
  // together, so a change to one list recounts them all, and empty lists give 0.
  const counts = useMemo(
    () => ({
      reviews: orders.filter((order) => order.deliveryVerification.status === 'review_required')
        .length,
      stale: trips.filter((trip) => trip.operationalTiming.status === 'stale').length,
      open: issues.filter((issue) => issue.status === 'open').length,
    }),
    [orders, trips, issues],
  );
  // The counts become text here because both language versions of the sentence below are built
  // from them before t picks one.
  const reviews = String(counts.reviews);
  const stale = String(counts.stale);
  const open = String(counts.open);
  return (
    <>
      <SurfaceCard>
        <SectionHeading
          locale={locale}
          title={t(locale, 'Basic metrics panel', 'لوحة المؤشرات الأساسية')}
          description={t(
            locale,
            'Keep only the operational metrics that directly support review decisions.',
            'أبقِ فقط المؤشرات التشغيلية التي تدعم قرارات المراجعة بشكل مباشر.',
          )}
        />
      </SurfaceCard>
      <SurfaceCard testID="metrics-rates">
        <MetricRow
          locale={locale}
          label={t(locale, 'Route-fit acceptance', 'قبول ملاءمة المسار')}
          testID="metrics-route-fit"
          value={formatPercent(metricsSummary?.routeFitAcceptanceRate)}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Proof completion', 'اكتمال الإثبات')}
          testID="metrics-proof"
          value={formatPercent(metricsSummary?.proofCompletionRate)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'On-time delivery', 'التسليم في الوقت')}
          testID="metrics-on-time"
          value={formatPercent(metricsSummary?.onTimeDeliveryRate)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Live issues', 'المشكلات الحية')}
          testID="metrics-live-issues"
          value={metricsSummary?.activeIssues ?? 0}
        />
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'How to read this', 'كيف نقرأ هذا')}
        subtitle={t(
          locale,
          `There are currently ${reviews} fallback review case(s), ${stale} stale trip(s), and ${open} open issue(s).`,
          `لدينا حالياً ${reviews} مراجعات إثبات بديل، و${stale} رحلات متقادمة، و${open} بلاغات مفتوحة.`,
        )}
        status={<StatusChip label={t(locale, 'Live snapshot', 'لقطة حية')} tone="neutral" />}
        testID="metrics-reading"
      />
      <PrimaryButton
        label={t(locale, 'Back to matching', 'العودة إلى المطابقة')}
        onPress={onOpenMatching}
        testID="metrics-open-matching"
      />
    </>
  );
}
