import type { MobileActionState } from './screenState';
import { resolveMobileActionState } from './screenState';
import { withChanges } from './withChanges';

/**
 * What a surface's workspace reports about its work: one loading flag for screen loads and server
 * steps alike, the running step, and the texts shown above the screen.
 */
export type WorkspaceFeedback<TAction extends string> = {
  loading: boolean;
  pendingAction: TAction | null;
  error: string;
  message: string;
};

export const initialWorkspaceFeedback: WorkspaceFeedback<never> = {
  loading: false,
  pendingAction: null,
  error: '',
  message: '',
};

/** A screen load leaves the success text of the step before it in place. */
export function beginLoad<A extends string>(state: WorkspaceFeedback<A>): WorkspaceFeedback<A> {
  return withChanges(state, { loading: true, error: '' });
}

export function endLoad<A extends string>(state: WorkspaceFeedback<A>): WorkspaceFeedback<A> {
  return withChanges(state, { loading: false });
}

export function beginAction<A extends string>(
  state: WorkspaceFeedback<A>,
  key: A,
): WorkspaceFeedback<A> {
  return withChanges(state, {
    loading: true,
    pendingAction: key,
    error: '',
    message: '',
  });
}

export function endAction<A extends string>(state: WorkspaceFeedback<A>): WorkspaceFeedback<A> {
  return withChanges(state, { loading: false, pendingAction: null });
}

export function showError<A extends string>(
  state: WorkspaceFeedback<A>,
  error: string,
): WorkspaceFeedback<A> {
  return withChanges(state, { error });
}

export function showMessage<A extends string>(
  state: WorkspaceFeedback<A>,
  message: string,
): WorkspaceFeedback<A> {
  return withChanges(state, { message });
}

/** A step done on the device alone: its text shows and an earlier refusal goes. */
export function showLocalMessage<A extends string>(
  state: WorkspaceFeedback<A>,
  message: string,
): WorkspaceFeedback<A> {
  return withChanges(state, { message, error: '' });
}

export function clearFeedback<A extends string>(state: WorkspaceFeedback<A>): WorkspaceFeedback<A> {
  return withChanges(state, { error: '', message: '' });
}

/**
 * While a server step runs every action button stays disabled (and its own busy), even after an
 * unrelated load that overlapped it switched the shared loading flag off.
 */
export function isWorkspaceBusy(state: WorkspaceFeedback<string>): boolean {
  return state.loading || state.pendingAction !== null;
}

export function feedbackActionState<TAction extends string>(
  state: WorkspaceFeedback<TAction>,
  action: TAction,
): MobileActionState {
  return resolveMobileActionState({
    loading: isWorkspaceBusy(state),
    pendingAction: state.pendingAction,
    action,
  });
}
