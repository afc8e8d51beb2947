import type { DriverHelpOrigin, DriverScreen, DriverTripStep } from '../driverScreens';
import { withChanges } from '@app/core/withChanges';

/** Which screen shows, and where the screens with a way back lead to. */
export type DriverNavigationState = {
  screen: DriverScreen;
  /** The screen help was opened from; null when it was opened from the home. */
  helpOrigin: DriverHelpOrigin | null;
  /** Where pickup and delivery confirmation lead back to. */
  reviewReturnScreen: DriverScreen;
  /** Where the trip wizard leads back to from its first step. */
  setTripReturnScreen: DriverScreen;
};

export function createDriverNavigationState(screen: DriverScreen): DriverNavigationState {
  return {
    screen,
    helpOrigin: null,
    reviewReturnScreen: 'routeSummary',
    setTripReturnScreen: 'route',
  };
}

export function showScreen(
  state: DriverNavigationState,
  screen: DriverScreen,
): DriverNavigationState {
  return withChanges(state, { screen });
}

/** A tab or a home card: help opened afterwards has no screen to lead back to. */
export function openPrimaryScreen(
  state: DriverNavigationState,
  screen: DriverScreen,
): DriverNavigationState {
  return withChanges(state, { helpOrigin: null, screen });
}

export function openHelpScreen(
  state: DriverNavigationState,
  origin: DriverHelpOrigin | null,
): DriverNavigationState {
  return withChanges(state, { helpOrigin: origin, screen: 'help' });
}

export function openSetTripScreen(
  state: DriverNavigationState,
  returnScreen: DriverScreen,
): DriverNavigationState {
  return withChanges(state, { setTripReturnScreen: returnScreen, screen: 'setTrip' });
}

export function openReviewScreen(
  state: DriverNavigationState,
  screen: 'pickup' | 'delivery',
  returnScreen: DriverScreen,
): DriverNavigationState {
  return withChanges(state, { reviewReturnScreen: returnScreen, screen });
}

/** What Back does: show another screen, take the wizard one step back, or leave the workspace. */
export type DriverBackMove =
  | { kind: 'screen'; screen: DriverScreen }
  | { kind: 'tripStep'; step: DriverTripStep }
  | { kind: 'hub' };

export function resolveDriverBack(
  state: DriverNavigationState,
  tripStep: DriverTripStep,
): DriverBackMove {
  switch (state.screen) {
    case 'help':
      return { kind: 'screen', screen: state.helpOrigin ?? 'dashboard' };
    case 'setTrip':
      if (tripStep === 'rules') return { kind: 'tripStep', step: 'vehicle' };
      if (tripStep === 'vehicle') return { kind: 'tripStep', step: 'route' };
      return { kind: 'screen', screen: state.setTripReturnScreen };
    case 'pickup':
    case 'delivery':
      return { kind: 'screen', screen: state.reviewReturnScreen };
    case 'ready':
    case 'suggestions':
    case 'routeSummary':
    case 'active':
      return { kind: 'screen', screen: 'route' };
    case 'route':
    case 'notifications':
    case 'earnings':
      return { kind: 'screen', screen: 'dashboard' };
    case 'dashboard':
      return { kind: 'hub' };
  }
}
