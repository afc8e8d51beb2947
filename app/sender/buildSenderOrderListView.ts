import type { SenderOrderSummary } from '@shared/rules/orderRecords';

import type { SenderOrderFilter } from './senderOrderRules';
import {
  sortSenderOrdersForWorkspace,
  matchesSenderOrderFilter,
  needsSenderOrderAttention,
} from './senderOrderRules';

export type SenderOrderListView = {
  /** Every held order that passes the filter, in workspace order; nothing is capped. */
  visible: SenderOrderSummary[];
  /** Both counts stand over all held orders, whatever the filter. */
  attentionCount: number;
  movingCount: number;
};

export function buildSenderOrderListView(
  orders: readonly SenderOrderSummary[],
  filter: SenderOrderFilter,
): SenderOrderListView {
  return {
    visible: sortSenderOrdersForWorkspace(orders).filter((order) =>
      matchesSenderOrderFilter(order, filter),
    ),
    attentionCount: orders.filter(needsSenderOrderAttention).length,
    movingCount: orders.filter((order) => matchesSenderOrderFilter(order, 'moving')).length,
  };
}
