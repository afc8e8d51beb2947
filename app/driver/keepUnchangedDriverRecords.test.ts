/*
 * Checks that reloading a driver record keeps object identity wherever the content did not change.
 * Shown and fetched copies are built separately, so `toBe` passes only if the helper hands back
 * the very object on hand, while `toEqual` checks that the content is what was fetched. The table
 * covers whole records, and the last two tests cover list entries inside a record that did change.
 */
import {
  keepUnchangedSuggestionSet,
  keepUnchangedTripDetail,
  keepUnchangedWallet,
} from './keepUnchangedDriverRecords';
import { suggestionSet, tripDetail, wallet } from '@app/testing/driver/driverTestRecords';

/**
 * Returns a new object on each call, so two entries with the same id and status are equal but not
 * identical.
 */
function entry(entryId: string, status = 'pending_settlement') {
  return {
    entryId,
    audienceType: 'driver',
    entryType: 'driver_earning',
    status,
    amountMinor: 300,
    currency: 'JOD',
    orderId: `ord_${entryId}`,
    tripId: 'trip_1',
    createdAt: '2026-05-03T09:00:00Z',
  };
}

const fits = (...ids: string[]) =>
  ids.map((orderId) => ({ orderId, publicCode: `KRV-${orderId}` }));

/** Each record kind reloaded once: `changed` tells whether the server's copy differs. */
const kinds = [
  {
    name: 'trip detail',
    reload: (changed: boolean) => {
      const shown = tripDetail({ status: 'ready' });
      const fetched = tripDetail({ status: changed ? 'active' : 'ready' });
      return { shown, fetched, kept: keepUnchangedTripDetail(shown, fetched) };
    },
  },
  {
    name: 'suggestion set',
    reload: (changed: boolean) => {
      const shown = suggestionSet({ suggestions: fits('a', 'b') });
      const fetched = suggestionSet({ suggestions: changed ? fits('a') : fits('a', 'b') });
      return { shown, fetched, kept: keepUnchangedSuggestionSet(shown, fetched) };
    },
  },
  {
    name: 'wallet',
    reload: (changed: boolean) => {
      const shown = wallet({ recentEntries: [entry('e1'), entry('e2')] });
      // The shown wallet leaves totalMinor to the builder's default, so 1250 has to match that
      // default for the unchanged case to hold.
      const fetched = wallet({
        totalMinor: changed ? 0 : 1250,
        recentEntries: [entry('e1'), entry('e2')],
      });
      return { shown, fetched, kept: keepUnchangedWallet(shown, fetched) };
    },
  },
];

describe('keepUnchangedDriverRecords', () => {
  it.each(kinds)('keeps the $name on hand when a reload brings it back unchanged', ({ reload }) => {
    const { shown, kept } = reload(false);
    expect(kept).toBe(shown);
  });

  it.each(kinds)('takes a changed $name as fetched', ({ reload }) => {
    const { shown, fetched, kept } = reload(true);
    expect(kept).not.toBe(shown);
    expect(kept).toEqual(fetched);
  });

  it('keeps the fits that did not change when the set did', () => {
    const shown = suggestionSet({ suggestions: fits('a', 'b', 'c') });
    const fetched = suggestionSet({
      reasonCode: 'matched',
      matchedOrderCount: 3,
      suggestions: [{ orderId: 'z' }, ...fits('a'), { ...fits('b')[0], detourMinutes: 30 }],
    });
    const kept = keepUnchangedSuggestionSet(shown, fetched);

    expect(kept).toEqual(fetched);
    expect(kept.suggestions[0]).toBe(fetched.suggestions[0]);
    // Fit 'a' moved from index 0 to 1 behind the new 'z', so it has to be matched by what it is
    // and not by where it stands.
    expect(kept.suggestions[1]).toBe(shown.suggestions[0]);
    // Fit 'b' came back with detourMinutes 30, so the fetched object wins although the orderId is
    // the same.
    expect(kept.suggestions[2]).toBe(fetched.suggestions[2]);
  });

  it('keeps the wallet entries that did not change when the totals did', () => {
    const shown = wallet({ totalMinor: 600, recentEntries: [entry('e1'), entry('e2')] });
    const fetched = wallet({
      totalMinor: 900,
      recentEntries: [entry('e3'), entry('e1', 'settled'), entry('e2')],
    });
    const kept = keepUnchangedWallet(shown, fetched);

    expect(kept).toEqual(fetched);
    expect(kept.recentEntries[0]).toBe(fetched.recentEntries[0]);
    expect(kept.recentEntries[1]).toBe(fetched.recentEntries[1]);
    // 'e2' moved from index 1 to 2 unchanged and keeps its old object, while 'e1' went from
    // pending_settlement to settled and is taken as fetched.
    expect(kept.recentEntries[2]).toBe(shown.recentEntries[1]);
  });
});
