import type { AdminOrderItem } from '@shared/rules/orderRecords';
import type { PricingRuleConfig } from '@shared/rules/pricingRules';
import type {
  AdminIssueItem,
  AdminMetricsSummary,
  AdminTripItem,
  MatchingOverviewItem,
} from '@shared/rules/tripRecords';
import {
  getAdminMetricsSummary,
  listAdminIssues,
  listAdminMatchingOverview,
  listAdminOrders,
  listAdminPricingRules,
  listAdminTrips,
} from '@app/core/apiClient';
import { keepUnchangedRecords } from '@app/core/keepUnchangedRecords';

import type { AdminScreen } from './adminScreens';

/** Everything the console keeps from the server, in memory only. */
export type AdminConsoleData = {
  orders: readonly AdminOrderItem[];
  trips: readonly AdminTripItem[];
  issues: readonly AdminIssueItem[];
  pricingRules: readonly PricingRuleConfig[];
  matchingItems: readonly MatchingOverviewItem[];
  metricsSummary: AdminMetricsSummary | null;
};

export type AdminDataKey = keyof AdminConsoleData;

/** The lists one load replaced; a list it did not fetch is absent, not empty. */
export type AdminDataPatch = Partial<AdminConsoleData>;

export const emptyAdminConsoleData: AdminConsoleData = {
  orders: [],
  trips: [],
  issues: [],
  pricingRules: [],
  matchingItems: [],
  metricsSummary: null,
};

const screenDataKeys: Record<AdminScreen, readonly AdminDataKey[]> = {
  orders: ['orders'],
  trips: ['trips'],
  issues: ['issues'],
  pricing: ['pricingRules'],
  matching: ['matchingItems', 'metricsSummary'],
  users: ['orders', 'trips', 'issues', 'metricsSummary'],
  metrics: ['orders', 'trips', 'issues', 'metricsSummary'],
};

/**
 * The data on hand with the lists of a load put in. Each list replaces its predecessor whole, but
 * a record that came back unchanged stays the object on hand, and so does a list that came back
 * unchanged: the rows drawn from it and the views derived from it stay as they are.
 */
export function mergeAdminConsoleData(
  previous: AdminConsoleData,
  patch: AdminDataPatch,
): AdminConsoleData {
  const next = { ...previous, ...patch };
  return {
    ...next,
    orders: keepUnchangedRecords(previous.orders, next.orders),
    trips: keepUnchangedRecords(previous.trips, next.trips),
    issues: keepUnchangedRecords(previous.issues, next.issues),
    pricingRules: keepUnchangedRecords(previous.pricingRules, next.pricingRules),
    matchingItems: keepUnchangedRecords(previous.matchingItems, next.matchingItems),
  };
}

/** The lists a screen's load fetches, known before it starts so an older load cannot land over it. */
export function adminScreenDataKeys(screen: AdminScreen): readonly AdminDataKey[] {
  return screenDataKeys[screen];
}

/**
 * Fetches what one screen shows. The calls of a joint load run together and the load fails with
 * the first failure, so it never yields a mix of fresh and missing lists; calls still under way
 * are left to finish and their replies are dropped.
 */
export async function loadAdminScreenData(
  screen: AdminScreen,
  accessToken: string,
): Promise<AdminDataPatch> {
  switch (screen) {
    case 'orders':
      return { orders: await listAdminOrders(accessToken) };
    case 'trips':
      return { trips: await listAdminTrips(accessToken) };
    case 'issues':
      return { issues: await listAdminIssues(accessToken) };
    case 'pricing':
      return { pricingRules: await listAdminPricingRules(accessToken) };
    case 'matching': {
      const [matchingItems, metricsSummary] = await Promise.all([
        listAdminMatchingOverview(accessToken),
        getAdminMetricsSummary(accessToken),
      ]);
      return { matchingItems, metricsSummary };
    }
    case 'users':
    case 'metrics': {
      const [orders, trips, issues, metricsSummary] = await Promise.all([
        listAdminOrders(accessToken),
        listAdminTrips(accessToken),
        listAdminIssues(accessToken),
        getAdminMetricsSummary(accessToken),
      ]);
      return { orders, trips, issues, metricsSummary };
    }
  }
}
