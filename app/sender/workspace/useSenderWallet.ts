import { useCallback, useState } from 'react';
import type { WalletSummary } from '@shared/rules/tripRecords';
import { getWalletSummary } from '@app/core/apiClient';

import type { SenderLoadRun } from './senderLoadSlot';
import type { SenderOrdersData } from './useSenderOrders';

/** The sender's wallet summary and its loads. */
export function useSenderWallet({
  hasListed,
  listOrders,
}: Pick<SenderOrdersData, 'hasListed' | 'listOrders'>) {
  const [wallet, setWallet] = useState<WalletSummary | null>(null);

  /** The summary alone, for a screen that has just listed the orders. */
  const loadWallet = useCallback(async (token: string, run: SenderLoadRun) => {
    run.claim('wallet');
    const summary = await getWalletSummary(token);
    if (run.isCurrent()) run.store('wallet', () => setWallet(summary));
  }, []);

  /**
   * The wallet counts the orders still waiting for payment, which a surface opened on the wallet
   * has never listed. Listing them first keeps the summary from showing before its count is true.
   */
  const loadWalletWithCount = useCallback(
    async (token: string, run: SenderLoadRun) => {
      if (!hasListed()) await listOrders(token, run);
      await loadWallet(token, run);
    },
    [hasListed, listOrders, loadWallet],
  );

  return { wallet, loadWallet, loadWalletWithCount };
}

export type SenderWalletData = ReturnType<typeof useSenderWallet>;
