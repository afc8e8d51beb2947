/*
 * Shows the operational watchlist: a summary with a count per role and a role filter, then one
 * card per shown item. The parent owns the filter and does the filtering, so this view receives
 * both the full list and the filtered one and must use each in its place. A choice travels up
 * through onSelectRoleFilter and comes back as a new roleFilter and shownItems. Options, keys,
 * footer and row renderer are memoised so that unrelated renders reuse them.
 */
import { memo, useCallback, useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import { formatRoleLabel, localizeText, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { EmptyState } from '@app/ui/EmptyState';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { ScreenRows } from '@app/ui/ScreenRows';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';

import type { OpsWatchItem } from './buildOpsWatchItems';
import { opsWatchRoles } from './buildOpsWatchItems';
import { localizeUserStatus } from './reviewStateLabels';

/**
 * The filter type and the check on incoming values both derive from this list, so a role added to
 * opsWatchRoles becomes a valid filter without a change here.
 */
export const watchRoleFilters = ['all', ...opsWatchRoles] as const;
export type WatchRoleFilter = (typeof watchRoleFilters)[number];

/**
 * ChoiceGroup reports a plain string. Looking it up returns a typed member without a cast, and an
 * unknown value falls back to "all", which shows everything instead of an empty list.
 */
function readRoleFilter(value: string): WatchRoleFilter {
  return watchRoleFilters.find((filter) => filter === value) ?? 'all';
}

export type AdminWatchlistViewProps = {
  locale: Locale;
  /** Every item, for the counts; the filter does not change them. */
  watchItems: readonly OpsWatchItem[];
  /**
   * Already filtered by the parent to match roleFilter; this view does not check that the two
   * agree.
   */
  shownItems: readonly OpsWatchItem[];
  roleFilter: WatchRoleFilter;
  onSelectRoleFilter: (filter: WatchRoleFilter) => void;
  onOpenMetrics: () => void;
};

/**
 * Skips the redraw while the item is the same object, which the parent supports by keeping
 * unchanged records across rebuilds.
 */
const WatchItemRow = memo(function WatchItemRow({
  locale,
  item,
}: {
  locale: Locale;
  item: OpsWatchItem;
}) {
  // An empty identifier falls back to the entity id, since || also treats an empty string as
  // missing. The testID joins role and id because one user can have a card in more than one role.
  return (
    <ListCard
      locale={locale}
      title={localizeText(locale, item.title)}
      subtitle={`${formatRoleLabel(locale, item.role)} · ${item.identifier || item.entityId}`}
      status={
        <StatusChip
          label={localizeUserStatus(locale, item.status)}
          tone={item.status === 'active' ? 'success' : 'warning'}
        />
      }
      testID={`watch-item-${item.role}-${item.entityId}`}
    >
      <MetricRow
        locale={locale}
        label={t(locale, 'Verification', 'التحقق')}
        value={localizeText(locale, item.verification)}
        layout="stacked"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Activity', 'النشاط')}
        value={localizeText(locale, item.activity)}
        layout="stacked"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Support signal', 'إشارة الدعم')}
        value={localizeText(locale, item.supportSignal)}
        layout="stacked"
      />
    </ListCard>
  );
});

function countByRole(items: readonly OpsWatchItem[]): Record<OpsWatchItem['role'], number> {
  // Each role starts at 0, so a role without items shows 0 and the increment has a number to add
  // to. A new role needs its own entry here. Someone who is both sender and driver adds 1 to each.
  const counts = { sender: 0, driver: 0, recipient: 0 };
  for (const item of items) counts[item.role] += 1;
  return counts;
}

export function AdminWatchlistView({
  locale,
  watchItems,
  shownItems,
  roleFilter,
  onSelectRoleFilter,
  onOpenMetrics,
}: AdminWatchlistViewProps) {
  // Takes the full list, so choosing a role leaves the three figures unchanged.
  const counts = useMemo(() => countByRole(watchItems), [watchItems]);
  // The entity id alone could repeat across roles. With the role in front, a user who sends and
  // drives gets sender-usr_both and driver-usr_both. The keys come from shownItems, the same list
  // the rows use, so the positions line up.
  const itemKeys = useMemo(
    () => uniqueRowKeys(shownItems.map((item) => `${item.role}-${item.entityId}`)),
    [shownItems],
  );
  // The values have to be members of watchRoleFilters; any other value would be read back as "all"
  // when selected.
  const roleOptions = useMemo(
    () => [
      { value: 'all', label: t(locale, 'All roles', 'كل الأدوار') },
      ...opsWatchRoles.map((role) => ({ value: role, label: formatRoleLabel(locale, role) })),
    ],
    [locale],
  );
  // Turns the string into a known filter before it reaches the parent, whose state accepts nothing
  // else.
  const selectRole = useCallback(
    (value: string) => onSelectRoleFilter(readRoleFilter(value)),
    [onSelectRoleFilter],
  );
  const renderRow = useCallback(
    (item: OpsWatchItem) => <WatchItemRow locale={locale} item={item} />,
    [locale],
  );
  // The button follows the items, so it is drawn after the frame's last row.
  const footer = useMemo(
    () => (
      <PrimaryButton
        label={t(locale, 'Open metrics panel', 'فتح لوحة المؤشرات')}
        onPress={onOpenMetrics}
        testID="watchlist-open-metrics"
      />
    ),
    [locale, onOpenMetrics],
  );
  // ScreenRows is rendered even when the empty card is shown, so the footer with the metrics
  // button is still passed on for a filter without items.
  return (
    <>
      <SurfaceCard testID="watchlist-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Operational watchlist', 'قائمة مراقبة تشغيلية')}
          description={t(
            locale,
            'A lightweight watchlist derived from live orders, trips, and issues keeps operations visible without creating a separate CRM.',
            'تعرض قائمة مراقبة خفيفة مشتقة من الطلبات والرحلات والبلاغات الفعلية الرؤية المطلوبة من دون إنشاء نظام CRM منفصل.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Senders', 'المرسلون')}
          testID="watch-count-sender"
          value={counts.sender}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Drivers', 'السائقون')}
          testID="watch-count-driver"
          value={counts.driver}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Recipients', 'المستلمون')}
          testID="watch-count-recipient"
          value={counts.recipient}
        />
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Role', 'الدور')}
          options={roleOptions}
          selected={roleFilter}
          onSelect={selectRole}
          testID="watch-role"
        />
      </SurfaceCard>
      {shownItems.length === 0 ? (
        <EmptyState
          locale={locale}
          title={t(locale, 'No users in this filter', 'لا يوجد مستخدمون ضمن هذه التصفية')}
          description={t(
            locale,
            'Switch the role filter to inspect another segment.',
            'بدّل تصفية الدور لمراجعة شريحة أخرى.',
          )}
          testID="watchlist-empty"
        />
      ) : null}
      <ScreenRows items={shownItems} keys={itemKeys} renderRow={renderRow} footer={footer} />
    </>
  );
}
