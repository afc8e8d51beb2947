import type { DriverTripDetail } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { resolveMobileDataState } from '@app/core/screenState';

import type { DriverScreen } from '../driverScreens';

// What each screen loads when it opens, in this order: the trips (and with them the working
// trip's detail), its suggestions, the wallet, the notifications.
export const tripScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>([
  'dashboard',
  'earnings',
  'ready',
  'suggestions',
  'routeSummary',
  'route',
  'active',
  'pickup',
  'delivery',
]);
export const suggestionScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>([
  'ready',
  'suggestions',
  'routeSummary',
]);
export const walletScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>([
  'dashboard',
  'earnings',
]);
export const notificationScreens: ReadonlySet<DriverScreen> = new Set<DriverScreen>([
  'dashboard',
  'notifications',
]);

/** Only a ready or active trip without an order has suggestions to ask for. */
export function hasSuggestionsToLoad(detail: DriverTripDetail | null): detail is DriverTripDetail {
  return Boolean(
    detail && !detail.assignedOrder && (detail.status === 'ready' || detail.status === 'active'),
  );
}

/** What a screen counts as its data, for its loading, error and empty cards. */
export type DriverScreenDataInput = {
  loading: boolean;
  errorText: string;
  hasDetail: boolean;
  hasWallet: boolean;
  hasTripEstimate: boolean;
  notificationCount: number;
  visibleSuggestionCount: number;
};

export function resolveDriverScreenDataState(
  screen: DriverScreen,
  input: DriverScreenDataInput,
): MobileDataState {
  const { loading, errorText: error, hasDetail, hasWallet, notificationCount } = input;
  const dataState = (hasData: boolean) => resolveMobileDataState({ loading, error, hasData });
  switch (screen) {
    case 'dashboard':
      return dataState(hasDetail || hasWallet || notificationCount > 0);
    case 'suggestions':
      return dataState(hasDetail || input.visibleSuggestionCount > 0);
    case 'route':
    case 'active':
      return dataState(hasDetail);
    case 'earnings':
      return dataState(hasWallet || input.hasTripEstimate);
    case 'notifications':
      return dataState(notificationCount > 0);
    default:
      return 'ready';
  }
}
