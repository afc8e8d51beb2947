import { useCallback, useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import type { Locale } from '@shared/rules/locales';
import { failureMessage } from '@app/core/failureMessage';
import { createLoadRuns } from '@app/core/requestGuards';

import type { SenderScreen } from '../senderScreen';
import { beginLoad, endLoad, showError } from '@app/core/workspaceFeedback';
import type { SenderFeedback } from './useSenderActionRunner';
import type { SenderLoadRun, SenderLoadSlot } from './senderLoadSlot';
import type { SenderOrdersData } from './useSenderOrders';
import type { SenderOrderDetailData } from './useSenderOrderDetail';
import type { SenderWalletData } from './useSenderWallet';
import { screenLoadFailureText } from './workspaceTexts';

export type SenderScreenLoadsInput = {
  screen: SenderScreen;
  accessToken: string;
  locale: Locale;
  orders: Pick<SenderOrdersData, 'listOrders'>;
  detail: Pick<
    SenderOrderDetailData,
    'selectedOrderId' | 'untilSelectionChanges' | 'loadSelectedDetail'
  >;
  wallet: Pick<SenderWalletData, 'loadWallet' | 'loadWalletWithCount'>;
  setFeedback: Dispatch<SetStateAction<SenderFeedback>>;
};

function listsOrders(screen: SenderScreen): boolean {
  return (
    screen === 'dashboard' ||
    screen === 'orders' ||
    screen === 'orderDetail' ||
    screen === 'tracking'
  );
}

/**
 * What each screen loads, in which order, and how loads overtake each other. The screen's load
 * runs again whenever the screen, the selection, the session or the language changes.
 */
export function useSenderScreenLoads({
  screen,
  accessToken,
  locale,
  orders: { listOrders },
  detail: { selectedOrderId, untilSelectionChanges, loadSelectedDetail },
  wallet: { loadWallet, loadWalletWithCount },
  setFeedback,
}: SenderScreenLoadsInput) {
  const [loads] = useState(() => createLoadRuns<SenderLoadSlot>());

  useEffect(() => {
    loads.open();
    return () => loads.close();
  }, [loads]);

  /** The list, then the detail of the order it leaves selected (`orderId` when given). */
  const loadOrders = useCallback(
    async (token: string, run: SenderLoadRun, orderId?: string) => {
      const listed = await listOrders(token, run);
      await loadSelectedDetail(token, run, listed, orderId);
    },
    [listOrders, loadSelectedDetail],
  );

  const loadScreenData = useCallback(
    async (forScreen: SenderScreen, token: string, run: SenderLoadRun) => {
      if (listsOrders(forScreen)) await loadOrders(token, run);
      if (forScreen === 'dashboard') await loadWallet(token, run);
      if (forScreen === 'wallet') await loadWalletWithCount(token, run);
    },
    [loadOrders, loadWallet, loadWalletWithCount],
  );

  /**
   * A screen load or a retry: the next one of either overtakes it, and so does any change of
   * selection. An overtaken load runs on but applies nothing: no data, no error, no end of
   * loading.
   */
  const runScreenLoad = useCallback(
    async (forScreen: SenderScreen, token: string, loadLocale: Locale) => {
      const run = untilSelectionChanges(loads.begin());
      setFeedback(beginLoad);
      try {
        await loadScreenData(forScreen, token, run);
      } catch (failure) {
        if (run.isCurrent()) {
          const text = failureMessage(failure, screenLoadFailureText(loadLocale));
          setFeedback((current) => showError(current, text));
        }
      } finally {
        if (run.isCurrent()) setFeedback(endLoad);
      }
    },
    [loadScreenData, loads, setFeedback, untilSelectionChanges],
  );

  useEffect(() => {
    void runScreenLoad(screen, accessToken, locale);
  }, [screen, selectedOrderId, accessToken, locale, runScreenLoad]);

  const retryCurrentScreenLoad = () => {
    void runScreenLoad(screen, accessToken, locale);
  };

  /** The reload after an action, begun when it starts so that it is newer than what ran before. */
  const reloadOrders = useCallback(
    async (orderId: string) => {
      const run = loads.begin({ takesOver: false });
      await loadOrders(accessToken, run, orderId);
      return run;
    },
    [accessToken, loadOrders, loads],
  );

  return { loads, retryCurrentScreenLoad, reloadOrders };
}
