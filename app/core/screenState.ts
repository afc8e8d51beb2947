export const mobileDataStates = ['loading', 'error', 'ready', 'empty'] as const;

export type MobileDataState = (typeof mobileDataStates)[number];

export type MobileDataStateInput = {
  loading: boolean;
  error?: string | null;
  hasData: boolean;
};

/**
 * Data already shown stays shown: a screen with data is "ready" while it reloads and after a
 * reload fails, and the loading card wins over an error left from before.
 */
export function resolveMobileDataState({
  loading,
  error,
  hasData,
}: MobileDataStateInput): MobileDataState {
  if (loading && !hasData) return 'loading';
  if (error && !hasData) return 'error';
  if (hasData) return 'ready';
  return 'empty';
}

/** In the "error" state the error card already carries the text; anywhere else it is a banner. */
export function shouldShowScreenBannerError({
  error,
  state,
}: {
  error?: string | null;
  state: MobileDataState;
}): boolean {
  return Boolean(error) && state !== 'error';
}

export type MobileActionState = {
  /** This button's own action runs. */
  busy: boolean;
  /** Any action or data load of the surface runs. */
  disabled: boolean;
};

export function resolveMobileActionState({
  loading,
  pendingAction,
  action,
}: {
  loading: boolean;
  pendingAction?: string | null;
  action: string;
}): MobileActionState {
  return { busy: loading && pendingAction === action, disabled: loading };
}
