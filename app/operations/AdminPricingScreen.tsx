/*
 * Draws the pricing rules as a list with a summary card, and holds no state of its own. The screen
 * derives the active count and the row keys from the rules it is given, then hands AdminListScreen
 * the items, keys and row renderer with the summary as its children. Every figure comes from the
 * same pricingRules array, so the counts and the rows describe the same load. Derived values are
 * memoised on that array or on the locale, which keeps a change of loading or error text from
 * recomputing them.
 */
import { memo, useCallback, useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { PricingRuleConfig } from '@shared/rules/pricingRules';
import type { MobileDataState } from '@app/core/screenState';
import { formatStatusLabel, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, formatMoney } from '@app/ui/directionAndFormat';

import { AdminListScreen } from './AdminListScreen';

/**
 * The state, loading, errorText and onRetry props pass through to AdminListScreen untouched; this
 * screen takes no decision from them.
 */
export type AdminPricingScreenProps = {
  locale: Locale;
  state: MobileDataState;
  loading: boolean;
  errorText: string;
  pricingRules: readonly PricingRuleConfig[];
  onRetry: () => void;
  onOpenMetrics: () => void;
};

/**
 * Memoised by reference on locale and rule, so a rule object changed in place would keep its old
 * card. Updates have to arrive as new rule objects.
 */
const PricingRuleRow = memo(function PricingRuleRow({
  locale,
  rule,
}: {
  locale: Locale;
  rule: PricingRuleConfig;
}) {
  // Shared by the title and the chip. The chip's tone tests the raw status instead, so the
  // translated wording has no effect on it.
  const statusLabel = formatStatusLabel(locale, rule.status);
  return (
    <ListCard
      locale={locale}
      title={`${rule.publicCode} · ${statusLabel}`}
      subtitle={rule.note || t(locale, 'Internal pricing rule', 'قاعدة تسعير داخلية')}
      status={
        <StatusChip label={statusLabel} tone={rule.status === 'active' ? 'success' : 'neutral'} />
      }
      testID={`admin-rule-${rule.ruleId}`}
    >
      <MetricRow
        locale={locale}
        label={t(locale, 'Base fee', 'الرسوم الأساسية')}
        value={formatMoney(locale, rule.baseFeeMinor, rule.currency)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Travel rate', 'رسوم المسافة')}
        value={formatMoney(locale, rule.travelRateMinor, rule.currency)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Updated', 'آخر تحديث')}
        value={formatDateTime(locale, rule.updatedAt)}
      />
    </ListCard>
  );
});

export function AdminPricingScreen({
  locale,
  state,
  loading,
  errorText,
  pricingRules,
  onRetry,
  onOpenMetrics,
}: AdminPricingScreenProps) {
  // Inactive is later taken as the total minus this count, so the two add up to the rules loaded:
  // 5 rules with 3 active give 2.
  const active = useMemo(
    () => pricingRules.filter((rule) => rule.status === 'active').length,
    [pricingRules],
  );
  // Built in the order of pricingRules, so key i belongs to item i; sorting or filtering one
  // without the other would mismatch them.
  const ruleKeys = useMemo(
    () => uniqueRowKeys(pricingRules.map((rule) => rule.ruleId)),
    [pricingRules],
  );
  // Keeps its identity until the locale changes, so new rules alone do not hand the list a new
  // renderer.
  const renderRow = useCallback(
    (rule: PricingRuleConfig) => <PricingRuleRow locale={locale} rule={rule} />,
    [locale],
  );
  return (
    <AdminListScreen
      locale={locale}
      state={state}
      loading={loading}
      errorText={errorText}
      loadingLabel={t(locale, 'Loading pricing', 'جارٍ تحميل التسعير')}
      emptyTitle={t(locale, 'No pricing rules', 'لا توجد قواعد تسعير')}
      emptyDescription={t(
        locale,
        'Pricing configuration will appear here.',
        'ستظهر إعدادات التسعير هنا.',
      )}
      onRetry={onRetry}
      items={pricingRules}
      keys={ruleKeys}
      renderRow={renderRow}
    >
      <SurfaceCard testID="admin-pricing-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Pricing overview', 'نظرة عامة على التسعير')}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Rules loaded', 'عدد القواعد')}
          testID="admin-rules-loaded"
          value={pricingRules.length}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Active', 'النشطة')}
          testID="admin-rules-active"
          value={active}
          emphasis="primary"
        />
        {/* Every status other than "active" counts here, not only "inactive". */}
        <MetricRow
          locale={locale}
          label={t(locale, 'Inactive', 'غير النشطة')}
          testID="admin-rules-inactive"
          value={pricingRules.length - active}
        />
        <SecondaryButton
          label={t(locale, 'Open metrics review', 'فتح مراجعة المؤشرات')}
          onPress={onOpenMetrics}
          testID="admin-open-metrics"
        />
      </SurfaceCard>
    </AdminListScreen>
  );
}
