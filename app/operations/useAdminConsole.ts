import { useCallback, useEffect, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import { reviewDeliveryFallbackProof } from '@app/core/apiClient';
import { failureMessage } from '@app/core/failureMessage';
import { createActionGate, createLoadRuns } from '@app/core/requestGuards';
import { useLatestRef } from '@app/core/useLatestRef';
import { t } from '@app/texts/text';

import type { AdminScreen } from './adminScreens';
import {
  adminScreenDataKeys,
  emptyAdminConsoleData,
  loadAdminScreenData,
  mergeAdminConsoleData,
} from './loadAdminScreenData';
import type { AdminConsoleData, AdminDataKey, AdminDataPatch } from './loadAdminScreenData';

export const fallbackDecisions = ['approved', 'rejected'] as const;
export type FallbackDecision = (typeof fallbackDecisions)[number];

export type AdminConsole = AdminConsoleData & {
  screen: AdminScreen;
  loading: boolean;
  /** One text for the whole console; "" when there is nothing to show. */
  errorText: string;
  /** The order whose fallback decision is being saved, or null. */
  savingOrderId: string | null;
  openScreen: (screen: AdminScreen) => void;
  retryCurrentTab: () => Promise<void>;
  handleFallbackDecision: (orderId: string, decision: FallbackDecision) => Promise<void>;
  /** The platform back button; the press is always handled. */
  handleAdminBack: () => boolean;
};

type AdminConsoleInput = {
  locale: Locale;
  accessToken: string;
  onBackToHub: () => void;
};

function decisionNote(locale: Locale, decision: FallbackDecision): string {
  return decision === 'approved'
    ? t(locale, 'Approved after evidence review.', 'تمت الموافقة بعد مراجعة الإثبات.')
    : t(locale, 'Rejected because the evidence was insufficient.', 'رُفض لعدم كفاية الإثبات.');
}

/** The operations console's state, its loads and its one server-changing action. */
export function useAdminConsole({
  locale,
  accessToken,
  onBackToHub,
}: AdminConsoleInput): AdminConsole {
  const [screen, setScreen] = useState<AdminScreen>('orders');
  const [data, setData] = useState<AdminConsoleData>(emptyAdminConsoleData);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [savingOrderId, setSavingOrderId] = useState<string | null>(null);

  // Awaited work reads what is current when it resumes, not what was current when it started;
  // the ref itself never changes, so naming it among a hook's inputs changes nothing.
  const current = useLatestRef({ screen, locale, accessToken });
  const runs = useState(() => createLoadRuns<AdminDataKey>())[0];
  // One decision at a time: a second press that lands before the buttons redraw is refused.
  const decisions = useState(() => createActionGate<string>())[0];

  useEffect(() => {
    runs.open();
    return runs.close;
  }, [runs]);

  const runLoad = useCallback(
    async (target: AdminScreen, token: string) => {
      const run = runs.begin();
      run.claim(...adminScreenDataKeys(target));
      setLoading(true);
      setErrorText('');
      try {
        const patch = await loadAdminScreenData(target, token);
        const accepted: AdminDataPatch = {};
        for (const key of Object.keys(patch) as AdminDataKey[]) {
          run.store(key, () => Object.assign(accepted, { [key]: patch[key] }));
        }
        if (Object.keys(accepted).length > 0) {
          setData((previous) => mergeAdminConsoleData(previous, accepted));
        }
      } catch (failure) {
        if (run.isCurrent()) {
          const fixedText = t(
            current.current.locale,
            'Admin data failed to load.',
            'تعذّر تحميل بيانات الإدارة.',
          );
          setErrorText(failureMessage(failure, fixedText));
        }
      } finally {
        if (run.isCurrent()) setLoading(false);
      }
    },
    [runs, current],
  );

  // A new screen, account or language loads the screen again; the lists on hand stay shown meanwhile.
  useEffect(() => {
    void runLoad(screen, accessToken);
  }, [runLoad, screen, accessToken, locale]);

  const retryCurrentTab = useCallback(
    () => runLoad(current.current.screen, current.current.accessToken),
    [runLoad, current],
  );

  const handleFallbackDecision = useCallback(
    async (orderId: string, decision: FallbackDecision) => {
      await decisions.run(orderId, async () => {
        setSavingOrderId(orderId);
        setErrorText('');
        let saved = false;
        try {
          await reviewDeliveryFallbackProof(current.current.accessToken, orderId, {
            decision,
            note: decisionNote(current.current.locale, decision),
          });
          saved = true;
        } catch (failure) {
          const fixedText = t(
            current.current.locale,
            'Could not save the review decision.',
            'تعذّر حفظ قرار المراجعة.',
          );
          if (runs.isOpen()) setErrorText(failureMessage(failure, fixedText));
        }
        // A failed reload after a saved decision is a load failure, never the decision's.
        if (saved && runs.isOpen()) await retryCurrentTab();
        if (runs.isOpen()) setSavingOrderId(null);
      });
    },
    [decisions, retryCurrentTab, runs, current],
  );

  const handleAdminBack = useCallback(() => {
    if (current.current.screen === 'orders') onBackToHub();
    else setScreen('orders');
    return true;
  }, [onBackToHub, current]);

  return {
    ...data,
    screen,
    loading,
    errorText,
    savingOrderId,
    openScreen: setScreen,
    retryCurrentTab,
    handleFallbackDecision,
    handleAdminBack,
  };
}
