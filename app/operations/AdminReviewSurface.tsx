import { useMemo, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { AdminOrderItem } from '@shared/rules/orderRecords';
import type {
  AdminIssueItem,
  AdminMetricsSummary,
  AdminTripItem,
  MatchingOverviewItem,
} from '@shared/rules/tripRecords';
import { useUnchangedRecords } from '@app/core/useUnchangedRecords';

import { AdminMatchingView } from './AdminMatchingView';
import type { MatchingStateFilter } from './AdminMatchingView';
import { AdminMetricsView } from './AdminMetricsView';
import { AdminWatchlistView } from './AdminWatchlistView';
import type { WatchRoleFilter } from './AdminWatchlistView';
import { buildOpsWatchItems } from './buildOpsWatchItems';
import { mapMatchingOverviewItem } from './mapMatchingOverviewItem';

export type AdminReviewSurfaceProps = {
  locale: Locale;
  /** "matching" and "users" draw their views; any other value draws the metrics panel. */
  screen: string;
  onOpenMatching: () => void;
  onOpenUsers: () => void;
  onOpenMetrics: () => void;
  matchingItems?: readonly MatchingOverviewItem[];
  matchingLoading?: boolean;
  matchingError?: string;
  orders?: readonly AdminOrderItem[];
  trips?: readonly AdminTripItem[];
  issues?: readonly AdminIssueItem[];
  metricsSummary?: AdminMetricsSummary | null;
};

const noItems: readonly never[] = [];

/**
 * The three review screens, drawn from the lists the console loaded. The console keeps this one
 * surface mounted while it moves among them, so both filters survive the ring and its reloads.
 */
export function AdminReviewSurface({
  locale,
  screen,
  onOpenMatching,
  onOpenUsers,
  onOpenMetrics,
  matchingItems = noItems,
  matchingLoading = false,
  matchingError = '',
  orders = noItems,
  trips = noItems,
  issues = noItems,
  metricsSummary = null,
}: AdminReviewSurfaceProps) {
  const [stateFilter, setStateFilter] = useState<MatchingStateFilter>('all');
  const [roleFilter, setRoleFilter] = useState<WatchRoleFilter>('all');

  // Rebuilt when their lists change, but a case or an item that came out the same stays the one
  // on hand, so its card is not drawn again.
  const builtCases = useMemo(() => matchingItems.map(mapMatchingOverviewItem), [matchingItems]);
  const cases = useUnchangedRecords(builtCases);
  const builtWatchItems = useMemo(
    () => buildOpsWatchItems(orders, trips, issues),
    [orders, trips, issues],
  );
  const watchItems = useUnchangedRecords(builtWatchItems);
  const shownWatchItems = useMemo(
    () =>
      roleFilter === 'all' ? watchItems : watchItems.filter((item) => item.role === roleFilter),
    [roleFilter, watchItems],
  );

  if (screen === 'matching') {
    return (
      <AdminMatchingView
        locale={locale}
        cases={cases}
        stateFilter={stateFilter}
        onSelectStateFilter={setStateFilter}
        loading={matchingLoading}
        errorText={matchingError}
        routeFitAcceptanceRate={metricsSummary?.routeFitAcceptanceRate}
        onOpenUsers={onOpenUsers}
      />
    );
  }
  if (screen === 'users') {
    return (
      <AdminWatchlistView
        locale={locale}
        watchItems={watchItems}
        shownItems={shownWatchItems}
        roleFilter={roleFilter}
        onSelectRoleFilter={setRoleFilter}
        onOpenMetrics={onOpenMetrics}
      />
    );
  }
  return (
    <AdminMetricsView
      locale={locale}
      orders={orders}
      trips={trips}
      issues={issues}
      metricsSummary={metricsSummary}
      onOpenMatching={onOpenMatching}
    />
  );
}
