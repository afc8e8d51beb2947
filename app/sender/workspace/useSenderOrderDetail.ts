import { useCallback, useRef, useState } from 'react';
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import { getSenderOrderDetail } from '@app/core/apiClient';

import type { SenderLoadRun } from './senderLoadSlot';
import { detailSlot } from './senderLoadSlot';
import type { ListedOrders } from './useSenderOrders';

/** The selected order and its detail, with the loads that fetch that detail. */
export function useSenderOrderDetail() {
  const [selectedOrderId, setSelectedOrderId] = useState<string | null>(null);
  const [orderDetail, setOrderDetail] = useState<SenderOrderDetail | null>(null);
  // Async steps read the selection as it stands when their reply arrives, not as it stood when
  // they started, so it is kept here as well; only `selectOrder` writes it.
  const selectionRef = useRef<string | null>(null);

  const selectOrder = useCallback((orderId: string | null) => {
    selectionRef.current = orderId;
    setSelectedOrderId(orderId);
  }, []);

  /**
   * The run as a screen load sees it: any change of selection overtakes it, even one made by the
   * load itself (the load that the new selection starts fetches that detail again).
   */
  const untilSelectionChanges = useCallback((run: SenderLoadRun): SenderLoadRun => {
    const selectionAtStart = selectionRef.current;
    return {
      ...run,
      isCurrent: () => run.isCurrent() && selectionRef.current === selectionAtStart,
    };
  }, []);

  /** After a list: keeps or picks the selected order, then fetches its detail. */
  const loadSelectedDetail = useCallback(
    async (token: string, run: SenderLoadRun, listed: ListedOrders, orderId?: string) => {
      const applies = run.isCurrent();
      // A kept id stays selected even when the list no longer holds it.
      const target = orderId ?? selectionRef.current ?? listed.list[0]?.orderId ?? null;
      if (applies) selectOrder(target);
      if (target === null) {
        if (listed.stored) setOrderDetail(null);
        return;
      }
      const slot = detailSlot(target);
      run.claim(slot);
      const detail = await getSenderOrderDetail(token, target);
      // A detail applies only while its order is the selected one.
      if (run.isCurrent() && selectionRef.current === target) {
        run.store(slot, () => setOrderDetail(detail));
      }
    },
    [selectOrder],
  );

  /** Fetches an order and selects it once it arrives; answers whether the run still applied. */
  const openOrder = useCallback(
    async (token: string, run: SenderLoadRun, orderId: string): Promise<boolean> => {
      const slot = detailSlot(orderId);
      run.claim(slot);
      const detail = await getSenderOrderDetail(token, orderId);
      if (!run.isCurrent()) return false;
      selectOrder(orderId);
      run.store(slot, () => setOrderDetail(detail));
      return true;
    },
    [selectOrder],
  );

  return { selectedOrderId, orderDetail, untilSelectionChanges, loadSelectedDetail, openOrder };
}

export type SenderOrderDetailData = ReturnType<typeof useSenderOrderDetail>;
