import { useCallback, useEffect, useRef, useState } from 'react';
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
import { sanitizeOtpDigits } from '@app/core/digitInput';
import type { MobileActionState, MobileDataState } from '@app/core/screenState';
import { resolveMobileActionState, resolveMobileDataState } from '@app/core/screenState';
import { t } from '@app/core/text';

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
};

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
  const stepRunning = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<RecipientTrackingState>) => {
    if (shown.current) setState((current) => ({ ...current, ...change }));
  }, []);

  const beginStep = useCallback((step: RecipientStep): boolean => {
    if (stepRunning.current) return false;
    stepRunning.current = true;
    setState((current) => ({
      ...current,
      loading: true,
      pendingStep: step,
      error: '',
      success: '',
    }));
    return true;
  }, []);

  const endStep = useCallback(
    (change: Partial<RecipientTrackingState>) => {
      stepRunning.current = false;
      update({ ...change, loading: false, pendingStep: null });
    },
    [update],
  );

  const { view, tokenField, codeField, issueReason, note, screen } = state;
  // A loaded order is always acted on under its own token, whatever the token field holds now.
  const orderToken = view?.recipientTrackingToken || tokenField.trim();

  const loadTracking = useCallback(
    async (givenToken?: string) => {
      if (stepRunning.current) return;
      const token = (givenToken ?? tokenField).trim();
      if (token === '') {
        update({ error: t(locale, 'Enter the tracking token first.', 'أدخل رمز التتبع أولاً.') });
        return;
      }
      if (!beginStep('loadTracking')) return;
      // Another order's view must not stay on screen while this one loads, nor after it fails.
      setState((current) =>
        current.view && current.view.recipientTrackingToken !== token
          ? { ...current, view: null }
          : current,
      );
      try {
        const loaded = await getRecipientTracking(token);
        endStep({ tokenField: token, view: loaded });
      } catch (failure) {
        endStep({ error: mapRecipientTrackingError(locale, failure) });
      }
    },
    [beginStep, endStep, locale, tokenField, update],
  );

  const handleVerifyOtp = useCallback(async () => {
    if (stepRunning.current) return;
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
    if (!beginStep('verifyOtp')) return;
    try {
      await verifyDeliveryOtp(token, { code });
    } catch (failure) {
      endStep({ error: mapRecipientVerifyOtpError(locale, failure) });
      return;
    }
    if (!shown.current) return;
    // The code is used up once the server accepts it: a failed reload must not read as a wrong code.
    const confirmed = {
      codeField: '',
      success: t(locale, 'Delivery confirmed. You are all set.', 'تم تأكيد الاستلام. كل شيء جاهز.'),
      screen: 'track' as const,
    };
    try {
      const loaded = await getRecipientTracking(token);
      endStep({ ...confirmed, view: loaded });
    } catch (failure) {
      endStep({ ...confirmed, error: mapRecipientTrackingError(locale, failure) });
    }
  }, [beginStep, codeField, endStep, locale, orderToken, update]);

  const handleResendOtp = useCallback(async () => {
    if (stepRunning.current) return;
    const token = orderToken;
    const tokenError = getRecipientTrackingTokenError(locale, token);
    if (tokenError) {
      update({ error: tokenError });
      return;
    }
    if (!beginStep('resendOtp')) return;
    let resent: RecipientResendResult;
    try {
      resent = await resendRecipientOtp({ locale, trackingToken: token, resendDeliveryOtp });
    } catch (failure) {
      endStep({ error: mapRecipientResendOtpError(locale, failure) });
      return;
    }
    if (!shown.current) return;
    // The new code went out whatever the reload does next, so the resend is reported as done.
    const sent = {
      tokenField: resent.token,
      codeField: '',
      success: resent.successMessage,
      screen: 'otp' as const,
    };
    try {
      const loaded = await getRecipientTracking(resent.token);
      endStep({ ...sent, view: loaded });
    } catch (failure) {
      endStep({ ...sent, error: mapRecipientTrackingError(locale, failure) });
    }
  }, [beginStep, endStep, locale, orderToken, update]);

  const handleIssueSubmit = useCallback(async () => {
    if (stepRunning.current) return;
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
    if (!beginStep('sendIssue')) return;
    try {
      // The note goes as typed; only the check trims it.
      await createRecipientIssue(token, { issueCategory: issueReason, note });
      endStep({
        note: '',
        success: t(locale, 'Your note was sent to support.', 'تم إرسال ملاحظتك إلى الدعم.'),
      });
    } catch (failure) {
      endStep({
        error: failureMessage(
          failure,
          t(locale, 'We could not send the issue right now.', 'تعذّر إرسال المشكلة الآن.'),
        ),
      });
    }
  }, [beginStep, endStep, issueReason, locale, note, orderToken, update]);

  const openScreen = useCallback(
    (next: RecipientScreen) => update({ error: '', success: '', screen: next }),
    [update],
  );

  const handleRecipientBack = useCallback(() => {
    if (screen === 'track') onBack();
    else openScreen('track');
    return true;
  }, [onBack, openScreen, screen]);

  const actionFor = (step: RecipientStep) =>
    resolveMobileActionState({
      loading: state.loading,
      pendingAction: state.pendingStep,
      action: step,
    });

  return {
    state,
    dataState: resolveMobileDataState({
      loading: state.loading,
      error: state.error,
      hasData: view !== null,
    }),
    expired: view ? isRecipientOtpExpired(view) : false,
    canConfirm: canConfirmReceipt(view),
    actions: {
      loadTracking: actionFor('loadTracking'),
      verifyOtp: actionFor('verifyOtp'),
      resendOtp: actionFor('resendOtp'),
      sendIssue: actionFor('sendIssue'),
    },
    setTokenField: (text) => update({ tokenField: text }),
    setCodeField: (text) => update({ codeField: sanitizeOtpDigits(text) }),
    setIssueReason: (reason) => update({ issueReason: reason }),
    setNote: (text) => update({ note: text }),
    loadTracking,
    refresh: () => loadTracking(orderToken),
    handleVerifyOtp,
    handleResendOtp,
    handleIssueSubmit,
    openScreen,
    handleRecipientBack,
  };
}
