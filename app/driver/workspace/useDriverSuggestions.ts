import { useMemo, useState } from 'react';
import type { TripSuggestionSet } from '@shared/rules/tripRecords';
import { getTripSuggestions, refreshTripSuggestions } from '@app/core/apiClient';

import { keepUnchangedSuggestionSet } from '../keepUnchangedDriverRecords';
import type { DriverLoadRun, DriverLoadRuns } from './driverLoadSlots';
import { withChanges } from '@app/core/withChanges';

type SuggestionsState = {
  set: TripSuggestionSet | null;
  /** Hidden by the driver until the next fetch. */
  skippedOrderIds: readonly string[];
};

// One empty list, so clearing skips that are already clear changes nothing that is derived from it.
const noSkippedOrderIds: readonly string[] = [];

const noSuggestions: SuggestionsState = { set: null, skippedOrderIds: noSkippedOrderIds };

function clearSkips(state: SuggestionsState): SuggestionsState {
  return withChanges(state, { skippedOrderIds: noSkippedOrderIds });
}

function clearSuggestionsState(state: SuggestionsState): SuggestionsState {
  return withChanges(state, noSuggestions);
}

/** A fetched set shows every suggestion again, skipped or not. */
function withFetchedSet(state: SuggestionsState, fetched: TripSuggestionSet): SuggestionsState {
  return withChanges(state, {
    set: keepUnchangedSuggestionSet(state.set, fetched),
    skippedOrderIds: noSkippedOrderIds,
  });
}

function skip(state: SuggestionsState, orderId: string): SuggestionsState {
  const ids = state.skippedOrderIds;
  return ids.includes(orderId) ? state : { ...state, skippedOrderIds: [...ids, orderId] };
}

/** The orders suggested for the working trip, and the ones the driver skipped. */
export function useDriverSuggestions(accessToken: string, loadRuns: DriverLoadRuns) {
  const [{ set, skippedOrderIds }, setSuggestions] = useState<SuggestionsState>(noSuggestions);
  const visibleSuggestions = useMemo(
    () => (set?.suggestions ?? []).filter((item) => !skippedOrderIds.includes(item.orderId)),
    [set, skippedOrderIds],
  );

  async function loadTripSuggestions(
    tripId: string,
    refresh: boolean,
    run: DriverLoadRun,
  ): Promise<TripSuggestionSet> {
    run.claim('suggestions');
    if (refresh) {
      try {
        await refreshTripSuggestions(accessToken, tripId);
      } catch {
        // A refresh that fails still leaves the last generated suggestions to fetch below.
      }
    }
    const fetched = await getTripSuggestions(accessToken, tripId);
    run.store('suggestions', () => setSuggestions((state) => withFetchedSet(state, fetched)));
    return fetched;
  }

  /** The trip has nothing to suggest for: the set goes, unless something newer holds it. */
  function dropSuggestions(run: DriverLoadRun) {
    run.store('suggestions', () => setSuggestions(clearSuggestionsState));
  }

  /** Drops the suggestions and the skipped ones, ahead of any load still under way. */
  function clearSuggestions() {
    loadRuns.claimForUser('suggestions');
    setSuggestions(clearSuggestionsState);
  }

  return {
    suggestionSet: set,
    visibleSuggestions,
    loadTripSuggestions,
    dropSuggestions,
    clearSuggestions,
    clearSkippedSuggestions: () => setSuggestions(clearSkips),
    skipSuggestion: (orderId: string) => setSuggestions((state) => skip(state, orderId)),
  };
}
