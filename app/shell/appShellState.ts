import type { Locale } from '@shared/rules/locales';
import type { UserProfile } from '@shared/rules/tripRecords';

import type { AuthIntent } from './authIntentTexts';
import type { GuidanceFocus } from './guidanceSteps';
import type { MobileAppStage } from './mobileAppStage';
import type { MobileSession, MobileSessionRestoreResult } from '@app/core/sessionRestore';
import { toMobileSession } from '@app/core/sessionRestore';
import type { StoredMobileAppState } from '@app/core/storedState';
import type { WorkspaceLaunch } from './workspaceLaunch';
import {
  getDefaultWorkspaceLaunch,
  initialWorkspaceLaunch,
  isWorkspaceRole,
} from './workspaceLaunch';

export type PendingAuthAction = 'request' | 'verify';

/** Everything the shell owns that is wider than one surface. */
export type MobileAppShellState = {
  locale: Locale;
  stage: MobileAppStage;
  session: MobileSession | null;
  restoring: boolean;
  phone: string;
  otpCode: string;
  challengeId: string;
  /** The phone the open challenge was sent to; empty while no challenge is open. */
  challengePhone: string;
  codeExpiresAt: number | null;
  resendAvailableAt: number | null;
  intent: AuthIntent;
  authReturnStage: MobileAppStage;
  recipientReturnStage: MobileAppStage;
  launch: WorkspaceLaunch;
  pendingAuthAction: PendingAuthAction | null;
  guidanceSeen: boolean;
  guidanceVisible: boolean;
  guidanceFocus: GuidanceFocus;
  loading: boolean;
  error: string;
  success: string;
};

/** The phone field's first value, its value after sign-out and its placeholder. */
export const samplePhoneNumber = '+962791234567';

export function createInitialShellState(): MobileAppShellState {
  return {
    locale: 'en',
    stage: 'welcome',
    session: null,
    restoring: true,
    phone: samplePhoneNumber,
    otpCode: '',
    challengeId: '',
    challengePhone: '',
    codeExpiresAt: null,
    resendAvailableAt: null,
    intent: 'createAccount',
    authReturnStage: 'welcome',
    recipientReturnStage: 'welcome',
    launch: { ...initialWorkspaceLaunch },
    pendingAuthAction: null,
    guidanceSeen: false,
    guidanceVisible: false,
    guidanceFocus: null,
    loading: false,
    error: '',
    success: '',
  };
}

export function clearFeedback(state: MobileAppShellState): MobileAppShellState {
  return { ...state, error: '', success: '' };
}

/** The language flips on the device only; the server keeps the account's own language. */
export function toggleLocale(state: MobileAppShellState): MobileAppShellState {
  return { ...clearFeedback(state), locale: state.locale === 'en' ? 'ar' : 'en' };
}

export function openGuidance(
  state: MobileAppShellState,
  focus: GuidanceFocus,
): MobileAppShellState {
  return { ...state, guidanceFocus: focus, guidanceVisible: true };
}

/** The focus stays as it was until the sheet opens again. */
export function closeGuidance(state: MobileAppShellState): MobileAppShellState {
  return { ...state, guidanceVisible: false, guidanceSeen: true };
}

export function clearChallenge(state: MobileAppShellState): MobileAppShellState {
  return {
    ...state,
    challengeId: '',
    challengePhone: '',
    otpCode: '',
    codeExpiresAt: null,
    resendAvailableAt: null,
  };
}

export function openAuth(
  state: MobileAppShellState,
  intent: AuthIntent,
  returnStage: MobileAppStage,
): MobileAppShellState {
  return {
    ...clearChallenge(clearFeedback(state)),
    intent,
    authReturnStage: returnStage,
    phone: state.session ? state.session.phone : state.phone,
    stage: 'auth',
  };
}

/** The sign-in screen's Back: texts and challenge go, the stage returns to where sign-in began. */
export function leaveAuth(state: MobileAppShellState): MobileAppShellState {
  return { ...clearChallenge(clearFeedback(state)), stage: state.authReturnStage };
}

export function switchAuthIntent(
  state: MobileAppShellState,
  intent: AuthIntent,
): MobileAppShellState {
  return { ...clearChallenge(clearFeedback(state)), intent };
}

export function openRecipient(
  state: MobileAppShellState,
  returnStage: MobileAppStage,
): MobileAppShellState {
  return { ...clearFeedback(state), recipientReturnStage: returnStage, stage: 'recipient' };
}

/** The account's own language wins over the device's choice after every sign-in and role switch. */
export function applySessionView(
  state: MobileAppShellState,
  accessToken: string,
  user: UserProfile,
): MobileAppShellState {
  const session = toMobileSession(accessToken, user);
  return { ...state, session, locale: user.preferredLanguage, phone: user.phone };
}

export function holdsRole(session: MobileSession | null, role: string): boolean {
  return session !== null && session.roles.some((held) => held === role);
}

/**
 * A restored session reopens a workspace only for an active role that the account holds and that
 * has a workspace; any other account lands on the hub rather than in a workspace it may not use.
 */
export function applyRestoreResult(
  state: MobileAppShellState,
  result: MobileSessionRestoreResult,
  guidanceSeen: boolean,
): MobileAppShellState {
  switch (result.kind) {
    case 'missing':
    case 'signed_out': {
      const opened: MobileAppShellState = {
        ...state,
        guidanceSeen,
        stage: 'welcome',
        locale: result.kind === 'signed_out' ? result.locale : state.locale,
      };
      return guidanceSeen ? opened : { ...opened, guidanceFocus: null, guidanceVisible: true };
    }
    case 'expired':
      return {
        ...state,
        guidanceSeen,
        locale: result.locale,
        session: null,
        stage: 'welcome',
        error: result.error,
      };
    case 'restored': {
      const { session } = result;
      const activeRole = session.activeRole;
      const opensWorkspace = isWorkspaceRole(activeRole) && holdsRole(session, activeRole);
      return {
        ...state,
        guidanceSeen,
        locale: result.locale,
        session,
        phone: session.phone,
        launch: opensWorkspace ? getDefaultWorkspaceLaunch(activeRole) : state.launch,
        stage: result.stage === 'workspace' && opensWorkspace ? 'workspace' : 'hub',
      };
    }
  }
}

/** Local only: the server is not told. The locale, return stages and guidance stay as they are. */
export function signOut(state: MobileAppShellState): MobileAppShellState {
  return {
    ...clearChallenge(state),
    session: null,
    phone: samplePhoneNumber,
    intent: 'createAccount',
    launch: { ...initialWorkspaceLaunch },
    success: '',
    error: '',
    stage: 'welcome',
  };
}

/** The one screen tree that shows, first match wins. */
export type MobileShellView =
  'startup' | 'recipient' | 'sender' | 'driver' | 'admin' | 'auth' | 'welcome' | 'hub';

export function resolveShellView(state: MobileAppShellState): MobileShellView {
  if (state.restoring) return 'startup';
  if (state.stage === 'recipient') return 'recipient';
  if (state.session && state.stage === 'workspace') {
    if (state.launch.surface === 'sender') return 'sender';
    if (state.launch.surface === 'driver') return 'driver';
    return 'admin';
  }
  if (!state.session || state.stage !== 'hub') return state.stage === 'auth' ? 'auth' : 'welcome';
  return 'hub';
}

/** The record written after every change once the restore is over. */
export function buildStoredShellState(state: MobileAppShellState): StoredMobileAppState {
  const { session } = state;
  return {
    locale: state.locale,
    accessToken: session ? session.accessToken : null,
    landing: !session ? 'welcome' : state.stage === 'workspace' ? 'workspace' : 'hub',
  };
}
