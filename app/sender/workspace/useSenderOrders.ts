import { useCallback, useMemo, useRef, useState } from 'react';
import type { SenderOrderSummary } from '@shared/rules/orderRecords';
import { listSenderOrders } from '@app/core/apiClient';

import type { SenderOrderFilter } from '../senderOrderRules';
import type { SenderLoadRun } from './senderLoadSlot';

/** A fetched list, and whether this run stored it (an overtaken run fetches but stores nothing). */
export type ListedOrders = { list: SenderOrderSummary[]; stored: boolean };

/** The sender's order list, the filter it is viewed through, and the load that fetches it. */
export function useSenderOrders() {
  const [orders, setOrders] = useState<SenderOrderSummary[]>([]);
  const [filter, setFilter] = useState<SenderOrderFilter>('all');
  // Whether any order list has arrived. The wallet's load reads it; as state it would start that
  // load again the moment the list it fetched arrives.
  const listedRef = useRef(false);

  const listOrders = useCallback(
    async (token: string, run: SenderLoadRun): Promise<ListedOrders> => {
      run.claim('orders');
      const list = await listSenderOrders(token);
      const stored =
        run.isCurrent() &&
        run.store('orders', () => {
          listedRef.current = true;
          setOrders(list);
        });
      return { list, stored };
    },
    [],
  );

  const hasListed = useCallback(() => listedRef.current, []);

  // Counted over every held order: once per list, not once per keystroke on any screen.
  const unpaidCount = useMemo(
    () => orders.filter((order) => !order.financialReadiness.isReady).length,
    [orders],
  );

  return { orders, filter, setFilter, unpaidCount, listOrders, hasListed };
}

export type SenderOrdersData = ReturnType<typeof useSenderOrders>;
