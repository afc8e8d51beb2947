import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { RecipientTrackingView } from '@shared/rules/orderRecords';
import { validateVerifyDeliveryOtpInput } from '@shared/rules/orderRules';
import {
  createRecipientIssue,
  getRecipientTracking,
  resendDeliveryOtp,
  verifyDeliveryOtp,
} from '@app/core/apiClient';
import { failureMessage } from '@app/core/failureMessage';
import type { LoadRun } from '@app/core/requestGuards';
import { createActionGate, createLoadRuns } from '@app/core/requestGuards';
import { sanitizeOtpDigits } from '@app/core/digitInput';
import type { MobileActionState, MobileDataState } from '@app/core/screenState';
import { resolveMobileActionState, resolveMobileDataState } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { useStableHandlers } from '@app/core/useStableHandlers';

import {
  getRecipientIssueValidationError,
  getRecipientTrackingTokenError,
  resendRecipientOtp,
} from './recipientTrackingSteps';
import type { RecipientResendResult } from './recipientTrackingSteps';
import {
  isRecipientOtpExpired,
  mapRecipientResendOtpError,
  mapRecipientTrackingError,
  mapRecipientVerifyOtpError,
} from './recipientTrackingTexts';

export const recipientScreens = ['track', 'otp', 'help'] as const;

export type RecipientScreen = (typeof recipientScreens)[number];

export const recipientSteps = ['loadTracking', 'verifyOtp', 'resendOtp', 'sendIssue'] as const;

export type RecipientStep = (typeof recipientSteps)[number];

export type RecipientTrackingState = {
  screen: RecipientScreen;
  tokenField: string;
  view: RecipientTrackingView | null;
  codeField: string;
  issueReason: string;
  note: string;
  loading: boolean;
  pendingStep: RecipientStep | null;
  error: string;
  success: string;
  /** The order token whose delivery code the server accepted: its code entry is closed for good. */
  codeAcceptedFor: string | null;
};

type StepChange = Partial<RecipientTrackingState>;

const entryState: RecipientTrackingState = {
  screen: 'track',
  tokenField: '',
  view: null,
  codeField: '',
  issueReason: 'otp_problem',
  note: '',
  loading: false,
  pendingStep: null,
  error: '',
  success: '',
  codeAcceptedFor: null,
};

export type RecipientTrackingController = {
  state: RecipientTrackingState;
  dataState: MobileDataState;
  expired: boolean;
  canConfirm: boolean;
  actions: Record<RecipientStep, MobileActionState>;
  setTokenField: (text: string) => void;
  setCodeField: (text: string) => void;
  setIssueReason: (reason: string) => void;
  setNote: (text: string) => void;
  loadTracking: (token?: string) => Promise<void>;
  refresh: () => Promise<void>;
  handleVerifyOtp: () => Promise<void>;
  handleResendOtp: () => Promise<void>;
  handleIssueSubmit: () => Promise<void>;
  openScreen: (screen: RecipientScreen) => void;
  handleRecipientBack: () => boolean;
};

function canConfirmReceipt(view: RecipientTrackingView | null): boolean {
  if (!view || !view.requiresOtp) return false;
  const status = view.deliveryVerification.status;
  return status !== 'verified' && status !== 'review_required';
}

/**
 * The recipient surface's state and its four steps. Nothing loads on its own: every call starts
 * from a press, and the state lives only as long as the surface is shown.
 */
export function useRecipientTracking({
  locale,
  onBack,
}: {
  locale: Locale;
  onBack: () => void;
}): RecipientTrackingController {
  const [state, setState] = useState<RecipientTrackingState>(entryState);
  // Buttons are disabled while a step runs, but a second press can land before that redraw.
  const gate = useState(() => createActionGate<RecipientStep>())[0];
  // One step runs at a time, so a run only tells whether the surface is still shown.
  const runs = useState(() => createLoadRuns<'view'>())[0];

  useEffect(() => {
    runs.open();
    return runs.close;
  }, [runs]);

  const update = useCallback(
    (change: Partial<RecipientTrackingState>) => setState((current) => ({ ...current, ...change })),
    [],
  );

  /**
   * Runs a step behind the gate: loading on and both texts cleared, then the change the step
   * yields, with loading off, unless the surface closed meanwhile.
   */
  const runStep = useCallback(
    (step: RecipientStep, work: (run: LoadRun<'view'>) => Promise<StepChange>) =>
      gate.run(step, async () => {
        update({ loading: true, pendingStep: step, error: '', success: '' });
        const run = runs.begin();
        const change = await work(run);
        if (run.isCurrent()) update({ ...change, loading: false, pendingStep: null });
      }),
    [gate, runs, update],
  );

  const { view, tokenField, codeField, issueReason, note, screen, codeAcceptedFor } = state;
  // A loaded order is always acted on under its own token, whatever the token field holds now.
  const orderToken = view?.recipientTrackingToken || tokenField.trim();

  const loadTracking = useCallback(
    async (givenToken?: string) => {
      // Like every step, a press while another step runs is refused before anything changes.
      if (gate.pending !== null) return;
      const token = (givenToken ?? tokenField).trim();
      if (token === '') {
        update({ error: t(locale, 'Enter the tracking token first.', 'أدخل رمز التتبع أولاً.') });
        return;
      }
      await runStep('loadTracking', async () => {
        // Another order's view must not stay on screen while this one loads, nor after it fails.
        setState((current) =>
          current.view && current.view.recipientTrackingToken !== token
            ? { ...current, view: null }
            : current,
        );
        try {
          return { tokenField: token, view: await getRecipientTracking(token) };
        } catch (failure) {
          return { error: mapRecipientTrackingError(locale, failure) };
        }
      });
    },
    [gate, locale, runStep, tokenField, update],
  );

  const handleVerifyOtp = useCallback(async () => {
    if (gate.pending !== null) return;
    const token = orderToken;
    const code = sanitizeOtpDigits(codeField);
    update({ codeField: code });
    const tokenError = getRecipientTrackingTokenError(locale, token);
    if (tokenError) {
      update({ error: tokenError });
      return;
    }
    if (validateVerifyDeliveryOtpInput({ code }).length > 0) {
      update({
        error: t(
          locale,
          'Enter the latest 4-digit code first.',
          'أدخل أحدث رمز مكوّن من 4 أرقام أولاً.',
        ),
      });
      return;
    }
    await runStep('verifyOtp', async (run) => {
      try {
        await verifyDeliveryOtp(token, { code });
      } catch (failure) {
        return { error: mapRecipientVerifyOtpError(locale, failure) };
      }
      if (!run.isCurrent()) return {};
      // The code is used up once the server accepts it: a failed reload must neither read as a
      // wrong code nor offer the code entry again over the order as it stood before.
      const confirmed: StepChange = {
        codeField: '',
        codeAcceptedFor: token,
        success: t(
          locale,
          'Delivery confirmed. You are all set.',
          'تم تأكيد الاستلام. كل شيء جاهز.',
        ),
        screen: 'track',
      };
      try {
        return { ...confirmed, view: await getRecipientTracking(token) };
      } catch (failure) {
        return { ...confirmed, error: mapRecipientTrackingError(locale, failure) };
      }
    });
  }, [codeField, gate, locale, orderToken, runStep, update]);

  const handleResendOtp = useCallback(async () => {
    if (gate.pending !== null) return;
    const token = orderToken;
    const tokenError = getRecipientTrackingTokenError(locale, token);
    if (tokenError) {
      update({ error: tokenError });
      return;
    }
    await runStep('resendOtp', async (run) => {
      let resent: RecipientResendResult;
      try {
        resent = await resendRecipientOtp({ locale, trackingToken: token, resendDeliveryOtp });
      } catch (failure) {
        return { error: mapRecipientResendOtpError(locale, failure) };
      }
      if (!run.isCurrent()) return {};
      // The new code went out whatever the reload does next, so the resend is reported as done.
      const sent: StepChange = {
        tokenField: resent.token,
        codeField: '',
        success: resent.successMessage,
        screen: 'otp',
      };
      try {
        return { ...sent, view: await getRecipientTracking(resent.token) };
      } catch (failure) {
        return { ...sent, error: mapRecipientTrackingError(locale, failure) };
      }
    });
  }, [gate, locale, orderToken, runStep, update]);

  const handleIssueSubmit = useCallback(async () => {
    if (gate.pending !== null) return;
    const token = orderToken;
    const checkError = getRecipientIssueValidationError(locale, {
      trackingToken: token,
      issueCategory: issueReason,
      note,
    });
    if (checkError) {
      update({ error: checkError });
      return;
    }
    await runStep('sendIssue', async () => {
      try {
        // The note goes as typed; only the check trims it.
        await createRecipientIssue(token, { issueCategory: issueReason, note });
        return {
          note: '',
          success: t(locale, 'Your note was sent to support.', 'تم إرسال ملاحظتك إلى الدعم.'),
        };
      } catch (failure) {
        const fixedText = t(
          locale,
          'We could not send the issue right now.',
          'تعذّر إرسال المشكلة الآن.',
        );
        return { error: failureMessage(failure, fixedText) };
      }
    });
  }, [gate, issueReason, locale, note, orderToken, runStep, update]);

  const openScreen = useCallback(
    (next: RecipientScreen) => update({ error: '', success: '', screen: next }),
    [update],
  );

  const handleRecipientBack = useCallback(() => {
    if (screen === 'track') onBack();
    else openScreen('track');
    return true;
  }, [onBack, openScreen, screen]);

  const codeAccepted = view !== null && codeAcceptedFor === orderToken;

  // Kept while the running step stays the same, so a keystroke leaves the buttons as they are.
  const actions = useMemo(() => {
    const actionFor = (step: RecipientStep) =>
      resolveMobileActionState({
        loading: state.loading,
        pendingAction: state.pendingStep,
        action: step,
      });
    return {
      loadTracking: actionFor('loadTracking'),
      verifyOtp: actionFor('verifyOtp'),
      resendOtp: actionFor('resendOtp'),
      sendIssue: actionFor('sendIssue'),
    };
  }, [state.loading, state.pendingStep]);

  const handlers = useStableHandlers({
    setTokenField: (text: string) => update({ tokenField: text }),
    setCodeField: (text: string) => update({ codeField: sanitizeOtpDigits(text) }),
    setIssueReason: (reason: string) => update({ issueReason: reason }),
    setNote: (text: string) => update({ note: text }),
    loadTracking,
    refresh: () => loadTracking(orderToken),
    handleVerifyOtp,
    handleResendOtp,
    handleIssueSubmit,
    openScreen,
    handleRecipientBack,
  });

  return {
    state,
    dataState: resolveMobileDataState({
      loading: state.loading,
      error: state.error,
      hasData: view !== null,
    }),
    expired: view ? isRecipientOtpExpired(view) : false,
    // The view shown may predate an accepted code when the reload after it failed.
    canConfirm: !codeAccepted && canConfirmReceipt(view),
    actions,
    ...handlers,
  };
}
