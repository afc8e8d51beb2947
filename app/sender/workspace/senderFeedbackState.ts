import type { MobileActionState } from '@app/core/screenState';
import { resolveMobileActionState } from '@app/core/screenState';

import type { SenderActionKey } from '../senderActionKeys';
import { withChanges } from '@app/core/withChanges';

/** What the workspace reports about its work: the loading flag, the running action, the texts. */
export type SenderFeedbackState = {
  /** One flag for screen loads and actions alike. */
  loading: boolean;
  pendingAction: SenderActionKey | null;
  error: string;
  message: string;
};

export const initialSenderFeedback: SenderFeedbackState = {
  loading: false,
  pendingAction: null,
  error: '',
  message: '',
};

/** A screen load leaves the success text of the action before it in place. */
export function beginLoad(state: SenderFeedbackState): SenderFeedbackState {
  return withChanges(state, { loading: true, error: '' });
}

export function endLoad(state: SenderFeedbackState): SenderFeedbackState {
  return withChanges(state, { loading: false });
}

export function beginAction(state: SenderFeedbackState, key: SenderActionKey): SenderFeedbackState {
  return withChanges(state, { loading: true, pendingAction: key, error: '', message: '' });
}

export function endAction(state: SenderFeedbackState): SenderFeedbackState {
  return withChanges(state, { loading: false, pendingAction: null });
}

export function showError(state: SenderFeedbackState, error: string): SenderFeedbackState {
  return withChanges(state, { error });
}

export function showMessage(state: SenderFeedbackState, message: string): SenderFeedbackState {
  return withChanges(state, { message });
}

export function clearFeedback(state: SenderFeedbackState): SenderFeedbackState {
  return withChanges(state, { error: '', message: '' });
}

/**
 * One loading flag, but a running action keeps every action button disabled (and its own busy)
 * even after an unrelated load that overlapped it has ended.
 */
export function senderActionState(
  state: SenderFeedbackState,
  action: SenderActionKey,
): MobileActionState {
  const { loading, pendingAction } = state;
  return resolveMobileActionState({
    loading: loading || pendingAction !== null,
    pendingAction,
    action,
  });
}
