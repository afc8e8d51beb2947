import type { SenderOrderSurface } from '../senderOrderRules';
import type { SenderScreen } from '../senderScreen';
import { normalizeInitialSenderScreen } from '../senderScreen';
import { withChanges } from '@app/core/withChanges';

/** The screen that shows and where each screen's Back leads; they change together. */
export type SenderNavigationState = {
  screen: SenderScreen;
  detailReturn: SenderScreen;
  trackingReturn: SenderScreen;
  /** Null when help was opened as a primary screen, which then carries no Back. */
  helpReturn: SenderScreen | null;
};

export function createSenderNavigation(initialScreen: string | undefined): SenderNavigationState {
  return {
    screen: normalizeInitialSenderScreen(initialScreen),
    detailReturn: 'orders',
    trackingReturn: 'orders',
    helpReturn: null,
  };
}

export function showScreen(
  state: SenderNavigationState,
  screen: SenderScreen,
): SenderNavigationState {
  return withChanges(state, { screen });
}

/** A primary screen is a place of its own: help opened from here has nowhere to go back to. */
export function openPrimaryScreen(
  state: SenderNavigationState,
  screen: SenderScreen,
): SenderNavigationState {
  return withChanges(state, { helpReturn: null, screen });
}

export function openHelp(
  state: SenderNavigationState,
  returnScreen: SenderScreen | null,
): SenderNavigationState {
  return withChanges(state, { helpReturn: returnScreen, screen: 'help' });
}

/** Sets where the order review leads back to without opening it. */
export function setDetailReturn(
  state: SenderNavigationState,
  returnScreen: SenderScreen,
): SenderNavigationState {
  return withChanges(state, { detailReturn: returnScreen });
}

/** Opens an order's review or its tracking, remembering the screen its Back leads to. */
export function openOrderSurface(
  state: SenderNavigationState,
  surface: SenderOrderSurface,
  returnScreen: SenderScreen,
): SenderNavigationState {
  return surface === 'tracking'
    ? withChanges(state, { trackingReturn: returnScreen, screen: 'tracking' })
    : withChanges(state, { detailReturn: returnScreen, screen: 'orderDetail' });
}

export function leaveTracking(state: SenderNavigationState): SenderNavigationState {
  return showScreen(state, state.trackingReturn);
}

export function leaveOrderDetail(state: SenderNavigationState): SenderNavigationState {
  return showScreen(state, state.detailReturn);
}

export function leaveHelp(state: SenderNavigationState): SenderNavigationState {
  return showScreen(state, state.helpReturn ?? 'dashboard');
}
