import { useEffect } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import { failureMessage } from '@app/core/failureMessage';
import { useLatestRef } from '@app/core/useLatestRef';

import type { DriverScreen } from '../driverScreens';
import type { DriverFeedback } from '../driverActionRunner';
import { beginLoad, endLoad, showError } from '@app/core/workspaceFeedback';
import type { DriverLoadRun, DriverLoadRuns } from './driverLoadSlots';
import {
  hasSuggestionsToLoad,
  notificationScreens,
  suggestionScreens,
  tripScreens,
  walletScreens,
} from './driverScreenData';
import { driverLoadFailureText } from './driverLoadFailureText';

type ScreenLoadInput = {
  locale: Locale;
  accessToken: string;
  screen: DriverScreen;
  selectedTripId: string | null;
  workingTripId: string | null;
  loadRuns: DriverLoadRuns;
  updateFeedback: (change: (state: DriverFeedback) => DriverFeedback) => void;
  refreshDriverTrips: (
    tripId: string | null,
    run: DriverLoadRun,
  ) => Promise<DriverTripDetail | null>;
  loadTripSuggestions: (tripId: string, refresh: boolean, run: DriverLoadRun) => Promise<unknown>;
  dropSuggestions: (run: DriverLoadRun) => void;
  loadWallet: (run: DriverLoadRun) => Promise<void>;
  loadNotifications: (run: DriverLoadRun) => Promise<void>;
};

/**
 * Loads what the shown screen needs whenever the screen, the working trip, the session or the
 * language changes; answers the "Try again" that does the same on demand.
 */
export function useDriverScreenLoad(input: ScreenLoadInput): () => void {
  const { locale, screen, workingTripId, selectedTripId, accessToken, loadRuns } = input;

  async function loadScreenData(
    forScreen: DriverScreen,
    forTripId: string | null,
    run: DriverLoadRun,
  ): Promise<void> {
    let detail: DriverTripDetail | null = null;
    if (tripScreens.has(forScreen)) detail = await input.refreshDriverTrips(forTripId, run);
    if (suggestionScreens.has(forScreen)) {
      if (hasSuggestionsToLoad(detail)) {
        await input.loadTripSuggestions(detail.tripId, forScreen === 'suggestions', run);
      } else {
        input.dropSuggestions(run);
      }
    }
    if (walletScreens.has(forScreen)) await input.loadWallet(run);
    if (notificationScreens.has(forScreen)) await input.loadNotifications(run);
  }

  // A screen load and "Try again" both take over: only the newest may end the loading or show
  // its error, while the replies of older ones still land where nothing newer wrote.
  function retryCurrentScreenLoad() {
    const run = loadRuns.begin();
    input.updateFeedback(beginLoad);
    loadScreenData(screen, workingTripId, run)
      .catch((failure: unknown) => {
        if (!run.isCurrent()) return;
        const text = failureMessage(failure, driverLoadFailureText(locale));
        input.updateFeedback((state) => showError(state, text));
      })
      .finally(() => {
        if (run.isCurrent()) input.updateFeedback(endLoad);
      });
  }

  // The effect below starts the screen load from the latest committed draw's operations.
  const startScreenLoadRef = useLatestRef(retryCurrentScreenLoad);

  useEffect(() => {
    loadRuns.open();
    return () => loadRuns.close();
  }, [loadRuns]);

  useEffect(() => {
    startScreenLoadRef.current();
  }, [screen, workingTripId, selectedTripId, accessToken, locale, startScreenLoadRef]);

  return retryCurrentScreenLoad;
}
