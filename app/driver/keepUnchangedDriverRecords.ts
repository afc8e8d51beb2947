import type { DriverTripDetail, TripSuggestionSet, WalletSummary } from '@shared/rules/tripRecords';
import { keepUnchangedRecords } from '@app/core/keepUnchangedRecords';

// The driver's lists arrive inside other records (a wallet's entries, a suggestion set's fits) and
// their rows read the trip beside them. A reload keeps whatever came back unchanged, the record
// itself or the entries of its list, so a memoised row draws again only for what did change.

function keepUnchangedRecord<T>(shown: T | null, fetched: T): T {
  if (shown === null) return fetched;
  return keepUnchangedRecords([shown], [fetched])[0] ?? fetched;
}

/** The detail on hand when the fetched one equals it, else the fetched one. */
export function keepUnchangedTripDetail(
  shown: DriverTripDetail | null,
  fetched: DriverTripDetail,
): DriverTripDetail {
  return keepUnchangedRecord(shown, fetched);
}

/** The set on hand when the fetched one equals it, else the fetched one with its unchanged fits. */
export function keepUnchangedSuggestionSet(
  shown: TripSuggestionSet | null,
  fetched: TripSuggestionSet,
): TripSuggestionSet {
  const kept = keepUnchangedRecord(shown, fetched);
  if (shown === null || kept === shown) return kept;
  return {
    ...fetched,
    suggestions: [...keepUnchangedRecords(shown.suggestions, fetched.suggestions)],
  };
}

/** The wallet on hand when the fetched one equals it, else the fetched one with its unchanged entries. */
export function keepUnchangedWallet(
  shown: WalletSummary | null,
  fetched: WalletSummary,
): WalletSummary {
  const kept = keepUnchangedRecord(shown, fetched);
  if (shown === null || kept === shown) return kept;
  return {
    ...fetched,
    recentEntries: [...keepUnchangedRecords(shown.recentEntries, fetched.recentEntries)],
  };
}
