import type { MobileActionState } from '@app/core/screenState';
import { resolveMobileActionState } from '@app/core/screenState';

import type { DriverActionKey } from '../driverActionKeys';
import { withChanges } from '@app/core/withChanges';

/** What the workspace reports about its work: the loading flag, the running step, the texts. */
export type DriverFeedbackState = {
  /** One flag for screen loads and server steps alike. */
  loading: boolean;
  pendingAction: DriverActionKey | null;
  errorText: string;
  successText: string;
};

export const initialDriverFeedback: DriverFeedbackState = {
  loading: false,
  pendingAction: null,
  errorText: '',
  successText: '',
};

/** A screen load leaves the success text of the step before it in place. */
export function beginLoad(state: DriverFeedbackState): DriverFeedbackState {
  return withChanges(state, { loading: true, errorText: '' });
}

export function endLoad(state: DriverFeedbackState): DriverFeedbackState {
  return withChanges(state, { loading: false });
}

export function beginAction(state: DriverFeedbackState, key: DriverActionKey): DriverFeedbackState {
  return withChanges(state, { loading: true, pendingAction: key, errorText: '', successText: '' });
}

export function endAction(state: DriverFeedbackState): DriverFeedbackState {
  return withChanges(state, { loading: false, pendingAction: null });
}

export function showError(state: DriverFeedbackState, errorText: string): DriverFeedbackState {
  return withChanges(state, { errorText });
}

export function showSuccess(state: DriverFeedbackState, successText: string): DriverFeedbackState {
  return withChanges(state, { successText });
}

/** A step done on the device alone: its text shows and an earlier refusal goes. */
export function showLocalSuccess(
  state: DriverFeedbackState,
  successText: string,
): DriverFeedbackState {
  return withChanges(state, { successText, errorText: '' });
}

/**
 * While a server step runs every action button stays disabled, even after an unrelated load
 * switched the shared loading flag off.
 */
export function isDriverBusy(state: DriverFeedbackState): boolean {
  return state.loading || state.pendingAction !== null;
}

export function driverActionState(
  state: DriverFeedbackState,
  action: DriverActionKey,
): MobileActionState {
  return resolveMobileActionState({
    loading: isDriverBusy(state),
    pendingAction: state.pendingAction,
    action,
  });
}
