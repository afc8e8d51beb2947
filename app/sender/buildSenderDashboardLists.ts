import type { SenderOrderSummary } from '@shared/rules/orderRecords';

import {
  sortSenderOrdersForWorkspace,
  matchesSenderOrderFilter,
  needsSenderOrderAttention,
} from './senderOrderRules';

export type SenderDashboardLists = {
  attention: SenderOrderSummary[];
  active: SenderOrderSummary[];
  updates: SenderOrderSummary[];
  /** Counted over every held order, not over the capped lists. */
  activeCount: number;
  attentionCount: number;
  completedCount: number;
};

// "arrived_for_pickup" is left out on purpose: the sender has nothing new to read while the
// driver waits at the pickup point.
const updateStatuses: readonly string[] = [
  'assigned_to_trip',
  'picked_up',
  'in_transit',
  'delivered',
];

/** The sections of the sender's home; the held list keeps the server's order. */
export function buildSenderDashboardLists(
  orders: readonly SenderOrderSummary[],
): SenderDashboardLists {
  const sorted = sortSenderOrdersForWorkspace(orders);
  const isOpen = (order: SenderOrderSummary) => !matchesSenderOrderFilter(order, 'completed');
  return {
    attention: sorted.filter(needsSenderOrderAttention).slice(0, 2),
    // An order that needs attention may stand under both headings.
    active: sorted.filter(isOpen).slice(0, 3),
    updates: sorted
      .filter((order) => !needsSenderOrderAttention(order) && updateStatuses.includes(order.status))
      .slice(0, 2),
    activeCount: orders.filter(isOpen).length,
    attentionCount: orders.filter(needsSenderOrderAttention).length,
    completedCount: orders.filter((order) => matchesSenderOrderFilter(order, 'completed')).length,
  };
}
