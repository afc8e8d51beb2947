/*
 * Holds the wallet summary, null until a first load lands, and refetches it under the wallet slot
 * of the run passed in.
 */
import { useState } from 'react';
import type { WalletSummary } from '@shared/rules/tripRecords';
import { getWalletSummary } from '@app/core/apiClient';

import { keepUnchangedWallet } from '../keepUnchangedDriverRecords';
import type { DriverLoadRun } from './driverLoadSlots';

/** The driver's wallet summary. */
export function useDriverWallet(accessToken: string) {
  const [wallet, setWallet] = useState<WalletSummary | null>(null);

  async function loadWallet(run: DriverLoadRun): Promise<void> {
    run.claim('wallet');
    // A failed request rejects to the caller before the store, so the summary already shown stays.
    const summary = await getWalletSummary(accessToken);
    run.store('wallet', () => setWallet((shown) => keepUnchangedWallet(shown, summary)));
  }

  return { wallet, loadWallet };
}
