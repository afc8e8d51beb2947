/*
 * Draws the admin list of reported issues: a summary card with counts by status, then one card per
 * issue. AdminIssuesScreen derives the counts, the row keys and a row renderer from the issues it
 * is given and passes them to AdminListScreen, which picks a loading, error, empty or ready body
 * from the state prop. The summary travels as children, so it appears in the ready state alone.
 * Nothing is fetched or stored here; the retry callback goes straight through to the shared
 * screen's buttons.
 */
import { memo, useCallback, useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { AdminIssueItem } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatRoleLabel, formatStatusLabel, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import type { StatusChipTone } from '@app/ui/StatusChip';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime } from '@app/ui/directionAndFormat';

import { AdminListScreen } from './AdminListScreen';

export type AdminIssuesScreenProps = {
  locale: Locale;
  state: MobileDataState;
  loading: boolean;
  errorText: string;
  issues: readonly AdminIssueItem[];
  onRetry: () => void;
};

/**
 * An open issue falls through to neutral, and so does a status this function has not been taught,
 * so a new status still gets a valid chip.
 */
function issueTone(status: string): StatusChipTone {
  if (status === 'closed') return 'success';
  if (status === 'reviewed') return 'warning';
  return 'neutral';
}

const IssueRow = memo(function IssueRow({
  locale,
  issue,
}: {
  locale: Locale;
  issue: AdminIssueItem;
}) {
  // Stands in for a missing order or trip id. The rows below test with ||, so an empty string
  // shows this word as well, not a blank value.
  const none = t(locale, 'None', 'لا يوجد');
  return (
    <ListCard
      locale={locale}
      title={`${issue.issueCategory} · ${issue.issueId}`}
      subtitle={issue.note}
      status={
        <StatusChip
          label={formatStatusLabel(locale, issue.status)}
          tone={issueTone(issue.status)}
        />
      }
      testID={`admin-issue-${issue.issueId}`}
    >
      <MetricRow
        locale={locale}
        label={t(locale, 'Reporter', 'الجهة المبلغة')}
        value={formatRoleLabel(locale, issue.reporterType)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Order', 'الطلب')}
        value={issue.orderId || none}
      />
      <MetricRow locale={locale} label={t(locale, 'Trip', 'الرحلة')} value={issue.tripId || none} />
      <MetricRow
        locale={locale}
        label={t(locale, 'Updated', 'آخر تحديث')}
        value={formatDateTime(locale, issue.updatedAt)}
      />
    </ListCard>
  );
});

/**
 * Tallies in one pass, keyed by whatever status text the issues carry. Statuses open, open, closed
 * give open 2 and closed 1, with no entry at all for reviewed.
 */
function countByStatus(issues: readonly AdminIssueItem[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const issue of issues) counts.set(issue.status, (counts.get(issue.status) ?? 0) + 1);
  return counts;
}

export function AdminIssuesScreen({
  locale,
  state,
  loading,
  errorText,
  issues,
  onRetry,
}: AdminIssuesScreenProps) {
  const counts = useMemo(() => countByStatus(issues), [issues]);
  // A status nobody has is absent from the map, so the fallback turns it into 0. The card asks for
  // three statuses; an issue with another status is listed below but counted in none of them.
  const countOf = (status: string) => counts.get(status) ?? 0;
  // Built from the same array and in the same order as the items, so the key at a position belongs
  // to the issue at that position. Filtering or sorting one without the other would break that
  // pairing.
  const issueKeys = useMemo(() => uniqueRowKeys(issues.map((issue) => issue.issueId)), [issues]);
  // Keeps its identity until the locale changes, and IssueRow is memoized, so a change of loading
  // alone does not redraw the issue cards.
  const renderRow = useCallback(
    (issue: AdminIssueItem) => <IssueRow locale={locale} issue={issue} />,
    [locale],
  );
  return (
    <AdminListScreen
      locale={locale}
      state={state}
      loading={loading}
      errorText={errorText}
      loadingLabel={t(locale, 'Loading issues', 'جارٍ تحميل المشكلات')}
      emptyTitle={t(locale, 'No issues yet', 'لا توجد مشكلات بعد')}
      emptyDescription={t(
        locale,
        'Issue intake remains lightweight in this milestone.',
        'يبقى مسار المشكلات خفيفاً في هذه المرحلة.',
      )}
      onRetry={onRetry}
      items={issues}
      keys={issueKeys}
      renderRow={renderRow}
    >
      <SurfaceCard testID="admin-issues-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Issues overview', 'نظرة عامة على المشكلات')}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Open', 'مفتوحة')}
          testID="admin-issues-open"
          value={countOf('open')}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Reviewed', 'تمت مراجعتها')}
          testID="admin-issues-reviewed"
          value={countOf('reviewed')}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Closed', 'مغلقة')}
          testID="admin-issues-closed"
          value={countOf('closed')}
        />
      </SurfaceCard>
    </AdminListScreen>
  );
}
