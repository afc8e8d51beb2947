import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { UserProfile } from '@shared/rules/tripRecords';
import { splashScreen } from '@app/platform/splashScreen';

import { preloadApiClient, requestOtp, setActiveRole, verifyOtp } from '@app/core/apiClient';
import type { MobileAppShellState } from './appShellState';
import {
  applySessionView,
  buildStoredShellState,
  clearChallenge,
  clearFeedback,
  closeGuidance,
  createInitialShellState,
  holdsRole,
  leaveAuth,
  openAuth,
  openGuidance,
  openRecipient,
  signOut,
  switchAuthIntent,
  toggleLocale,
} from './appShellState';
import { mapRequestOtpError, mapVerifyOtpError } from './authErrorMaps';
import { createActionGate } from '@app/core/requestGuards';
import type { AuthIntent } from './authIntentTexts';
import {
  buildAuthRequestSuccessMessage,
  buildAuthVerifySuccessMessage,
  getAuthGuidanceFocus,
  getAuthRoleHint,
} from './authIntentTexts';
import { sanitizeOtpDigits, sanitizePhoneInput } from '@app/core/digitInput';
import type { GuidanceFocus } from './guidanceSteps';
import { validateMobileOtpInput, validateMobileRequestOtp } from './signInFormChecks';
import { resolvePostAuthLanding } from './postAuthLanding';
import type { ShellStartup } from './shellStartup';
import { beginShellStartup, finishStartup } from './shellStartup';
import {
  clearStoredMobileAppState,
  writeStoredMobileAppState,
  writeStoredMobileGuidanceSeen,
} from '@app/core/storedState';
import { t } from '@app/texts/text';
import type { WorkspaceLaunch } from './workspaceLaunch';

/** A new code may be asked for from the lower button this long after a request, at the latest. */
const resendWaitSeconds = 30;

// A 2xx reply that names no challenge or no token cannot open a step: it fails like any other
// unusable reply instead of leaving the screen with an empty challenge or session.
function unusableReply(): Error {
  return new Error('Request failed.');
}

function ignoreFailure(): undefined {
  return undefined;
}

export type MobileAppShell = ReturnType<typeof useMobileAppShell>;

/**
 * The shell's state and every operation on it; the shell component only draws what this holds.
 * `launch` is the read the entry file began; without one the shell begins its own once mounted.
 */
export function useMobileAppShell(launch: ShellStartup | null = null) {
  // Kept from the first render: the read this shell follows does not change under it.
  const [startup] = useState(launch);
  // A read begun at launch that has already answered opens its screen in the first render.
  const [state, setState] = useState<MobileAppShellState>(() =>
    startup?.settled
      ? finishStartup(createInitialShellState(), startup.settled)
      : createInitialShellState(),
  );
  // Asynchronous steps read the state as it stands when they start, not as their closure saw it.
  // Set once the render is committed, before any event can reach a handler that reads it.
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);
  // Buttons are disabled while a step runs, but two taps can land before that redraw: the
  // sign-in steps and the active-role switch each send their request once.
  const steps = useState(() => createActionGate<'request' | 'verify' | 'workspace'>())[0];

  useEffect(() => {
    let mounted = true;
    // A read that had answered by the first render is in the state already; one that answers
    // between that render and this effect is taken here, like any later answer.
    void (startup ?? beginShellStartup()).promise.then((outcome) => {
      if (mounted) {
        setState((current) => (current.restoring ? finishStartup(current, outcome) : current));
      }
    });
    return () => {
      mounted = false;
    };
  }, [startup]);

  useEffect(() => {
    if (!state.restoring) void splashScreen.hide().catch(ignoreFailure);
  }, [state.restoring]);

  const stored = buildStoredShellState(state);
  useEffect(() => {
    if (state.restoring) return;
    // The stores apply operations in order, so this lands after a sign-out's clear issued before it.
    void writeStoredMobileAppState({
      locale: stored.locale,
      accessToken: stored.accessToken,
      landing: stored.landing,
    }).catch(ignoreFailure);
  }, [state.restoring, stored.locale, stored.accessToken, stored.landing]);

  const handleToggleLocale = useCallback(() => setState(toggleLocale), []);

  const handleOpenGuidance = useCallback(
    (focus: GuidanceFocus) => setState((current) => openGuidance(current, focus)),
    [],
  );

  const handleCloseGuidance = useCallback(() => {
    const firstClose = !stateRef.current.guidanceSeen;
    setState(closeGuidance);
    if (firstClose) void writeStoredMobileGuidanceSeen(true).catch(ignoreFailure);
  }, []);

  // Leaving the entry screen means a call is near: the calls' code is fetched while the user reads
  // or types, not after the first press.
  const handleOpenAuth = useCallback(
    (intent: AuthIntent, returnStage: MobileAppShellState['authReturnStage']) => {
      preloadApiClient();
      setState((current) => openAuth(current, intent, returnStage));
    },
    [],
  );

  const handleOpenRecipient = useCallback(
    (returnStage: MobileAppShellState['recipientReturnStage']) => {
      preloadApiClient();
      setState((current) => openRecipient(current, returnStage));
    },
    [],
  );

  const handleBackToHub = useCallback(
    () => setState((current) => ({ ...current, stage: 'hub' })),
    [],
  );

  const handleLeaveRecipient = useCallback(
    () => setState((current) => ({ ...current, stage: current.recipientReturnStage })),
    [],
  );

  const openWorkspace = useCallback(
    async (launch: WorkspaceLaunch) => {
      if (steps.pending !== null) return;
      const { session, locale } = stateRef.current;
      if (!session) {
        setState((current) => openAuth(current, 'createAccount', 'welcome'));
        return;
      }
      if (!holdsRole(session, launch.surface)) {
        if (launch.surface === 'driver') setState((current) => openAuth(current, 'driver', 'hub'));
        else if (launch.surface === 'sender')
          setState((current) => openAuth(current, 'createAccount', 'hub'));
        else {
          setState((current) => ({
            ...current,
            error: t(
              current.locale,
              'This part of your account is not available.',
              'هذا الجزء غير متاح على حسابك.',
            ),
          }));
        }
        return;
      }
      if (session.activeRole === launch.surface) {
        setState((current) => ({ ...clearFeedback(current), launch, stage: 'workspace' }));
        return;
      }
      await steps.run('workspace', async () => {
        setState((current) => ({ ...clearFeedback(current), loading: true }));
        try {
          const user = await setActiveRole(session.accessToken, { role: launch.surface });
          setState((current) => ({
            ...applySessionView(current, session.accessToken, user),
            launch,
            stage: 'workspace',
            loading: false,
          }));
        } catch {
          // Session, language and launch stay as they were; the text keeps the language of the press.
          setState((current) => ({
            ...current,
            error: t(
              locale,
              'We could not open this screen right now.',
              'تعذّر فتح هذه الشاشة الآن.',
            ),
            loading: false,
          }));
        }
      });
    },
    [steps],
  );

  const handleSignOut = useCallback(() => {
    // Issued before the state changes, so the signed-out record written after it is what stays.
    void clearStoredMobileAppState().catch(ignoreFailure);
    setState(signOut);
  }, []);

  const handleChangePhone = useCallback(
    (text: string) => setState((current) => ({ ...current, phone: sanitizePhoneInput(text) })),
    [],
  );

  const handleChangeOtpCode = useCallback(
    (text: string) => setState((current) => ({ ...current, otpCode: sanitizeOtpDigits(text) })),
    [],
  );

  const handleAuthBack = useCallback(() => setState(leaveAuth), []);

  const handleSwitchIntent = useCallback(
    (intent: AuthIntent) => setState((current) => switchAuthIntent(current, intent)),
    [],
  );

  const requestOtpCode = useCallback(async () => {
    if (steps.pending !== null) return;
    const { intent, locale, phone } = stateRef.current;
    const roleHint = getAuthRoleHint(intent);
    const check = validateMobileRequestOtp({ locale, phone, roleHint });
    if (!check.valid) {
      setState((current) => ({ ...current, error: check.message ?? '' }));
      return;
    }
    await steps.run('request', async () => {
      setState((current) => ({
        ...clearFeedback(current),
        loading: true,
        pendingAuthAction: 'request',
      }));
      try {
        const challenge = await requestOtp({ phone: check.normalizedPhone, locale, roleHint });
        if (!challenge.challengeId) throw unusableReply();
        const receivedAt = Date.now();
        const lifetimeSeconds = challenge.expiresInSeconds;
        setState((current) => ({
          ...current,
          phone: check.normalizedPhone,
          challengeId: challenge.challengeId,
          challengePhone: check.normalizedPhone,
          codeExpiresAt: receivedAt + lifetimeSeconds * 1000,
          resendAvailableAt: receivedAt + Math.min(lifetimeSeconds, resendWaitSeconds) * 1000,
          otpCode: '',
          success: buildAuthRequestSuccessMessage(locale, intent, lifetimeSeconds),
        }));
      } catch (failure) {
        // An open challenge stays open with its countdowns.
        setState((current) => ({ ...current, error: mapRequestOtpError(locale, failure) }));
      } finally {
        setState((current) => ({ ...current, loading: false, pendingAuthAction: null }));
      }
    });
  }, [steps]);

  const completeAuthVerification = useCallback(
    async (challengeId: string, code: string, intent: AuthIntent) => {
      const verified = await verifyOtp({ challengeId, code });
      if (!verified.accessToken) throw unusableReply();
      const token = verified.accessToken;
      let user: UserProfile = verified;
      setState((current) => clearChallenge(applySessionView(current, token, user)));

      const landing = resolvePostAuthLanding(intent, stateRef.current.authReturnStage);
      let stage: MobileAppShellState['stage'] = 'hub';
      let launch: WorkspaceLaunch | null = null;
      if (landing === 'driverWorkspace') {
        if (user.roles.includes('driver') && user.activeRole !== 'driver') {
          // A failure here leaves the session applied and the sign-in screen showing its text.
          user = await setActiveRole(token, { role: 'driver' });
          const switched = user;
          setState((current) => applySessionView(current, token, switched));
        }
        if (user.roles.includes('driver')) {
          launch = { surface: 'driver', screen: 'setTrip' };
          stage = 'workspace';
        }
      } else if (landing === 'senderDashboard' && user.roles.includes('sender')) {
        launch = { surface: 'sender', screen: 'dashboard' };
        stage = 'workspace';
      }
      // An account that cannot drive is only signed in: "Driver mode ready." would claim otherwise.
      const shownIntent = intent === 'driver' && !user.roles.includes('driver') ? 'signIn' : intent;
      const success = buildAuthVerifySuccessMessage(user.preferredLanguage, shownIntent);
      setState((current) => ({ ...current, ...(launch ? { launch } : {}), stage, success }));
    },
    [],
  );

  const submitOtpCode = useCallback(async () => {
    if (steps.pending !== null) return;
    const { locale, challengeId, otpCode, intent } = stateRef.current;
    const check = validateMobileOtpInput({ locale, challengeId, code: otpCode });
    if (!check.valid) {
      setState((current) => ({ ...current, error: check.message ?? '' }));
      return;
    }
    await steps.run('verify', async () => {
      setState((current) => ({
        ...clearFeedback(current),
        loading: true,
        pendingAuthAction: 'verify',
      }));
      try {
        await completeAuthVerification(challengeId, otpCode, intent);
      } catch (failure) {
        setState((current) => ({ ...current, error: mapVerifyOtpError(locale, failure) }));
      } finally {
        setState((current) => ({ ...current, loading: false, pendingAuthAction: null }));
      }
    });
  }, [completeAuthVerification, steps]);

  const handleAuthGuidance = useCallback(
    () => setState((current) => openGuidance(current, getAuthGuidanceFocus(current.intent))),
    [],
  );

  return {
    state,
    toggleLocale: handleToggleLocale,
    openGuidance: handleOpenGuidance,
    closeGuidance: handleCloseGuidance,
    openAuth: handleOpenAuth,
    openRecipient: handleOpenRecipient,
    openWorkspace,
    backToHub: handleBackToHub,
    leaveRecipient: handleLeaveRecipient,
    signOut: handleSignOut,
    changePhone: handleChangePhone,
    changeOtpCode: handleChangeOtpCode,
    leaveAuth: handleAuthBack,
    switchIntent: handleSwitchIntent,
    requestOtpCode,
    submitOtpCode,
    openAuthGuidance: handleAuthGuidance,
  };
}
