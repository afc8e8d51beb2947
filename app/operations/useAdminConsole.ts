import { useCallback, useEffect, useRef, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import { reviewDeliveryFallbackProof } from '@app/core/apiClient';
import { t } from '@app/core/text';

import { failureMessage } from '@app/core/failureMessage';
import type { AdminScreen } from './adminScreens';
import { emptyAdminConsoleData, loadAdminScreenData } from './loadAdminScreenData';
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

const noLoadYet: Record<AdminDataKey, number> = {
  orders: 0,
  trips: 0,
  issues: 0,
  pricingRules: 0,
  matchingItems: 0,
  metricsSummary: 0,
};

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

  // Awaited work reads what is current when it resumes, not what was current when it started.
  const current = useRef({ screen, locale, accessToken });
  current.current = { screen, locale, accessToken };
  const mounted = useRef(false);
  // Every load takes a ticket; only the newest one may end the loading or set the error text.
  const newestLoad = useRef(0);
  // The ticket of the load that stored each list: an older load's late reply never replaces it.
  const storedBy = useRef<Record<AdminDataKey, number>>({ ...noLoadYet });
  const savingRef = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const storePatch = useCallback((patch: AdminDataPatch, ticket: number) => {
    const accepted: AdminDataPatch = {};
    for (const key of Object.keys(patch) as AdminDataKey[]) {
      if (ticket <= storedBy.current[key]) continue;
      storedBy.current[key] = ticket;
      Object.assign(accepted, { [key]: patch[key] });
    }
    if (Object.keys(accepted).length > 0) setData((previous) => ({ ...previous, ...accepted }));
  }, []);

  const runLoad = useCallback(
    async (target: AdminScreen, token: string) => {
      newestLoad.current += 1;
      const ticket = newestLoad.current;
      setLoading(true);
      setErrorText('');
      try {
        const patch = await loadAdminScreenData(target, token);
        if (mounted.current) storePatch(patch, ticket);
      } catch (failure) {
        if (mounted.current && ticket === newestLoad.current) {
          const fixedText = t(
            current.current.locale,
            'Admin data failed to load.',
            'تعذّر تحميل بيانات الإدارة.',
          );
          setErrorText(failureMessage(failure, fixedText));
        }
      } finally {
        if (mounted.current && ticket === newestLoad.current) setLoading(false);
      }
    },
    [storePatch],
  );

  // A new screen, account or language loads the screen again; the lists on hand stay shown meanwhile.
  useEffect(() => {
    void runLoad(screen, accessToken);
  }, [runLoad, screen, accessToken, locale]);

  const retryCurrentTab = useCallback(
    () => runLoad(current.current.screen, current.current.accessToken),
    [runLoad],
  );

  const handleFallbackDecision = useCallback(
    async (orderId: string, decision: FallbackDecision) => {
      // One decision at a time: the buttons are disabled while one is saved, and a second press
      // that lands before they redraw must not send a second decision.
      if (savingRef.current !== null) return;
      savingRef.current = orderId;
      setSavingOrderId(orderId);
      setErrorText('');
      try {
        let saved = false;
        try {
          await reviewDeliveryFallbackProof(current.current.accessToken, orderId, {
            decision,
            note: decisionNote(current.current.locale, decision),
          });
          saved = true;
        } catch (failure) {
          if (mounted.current) {
            const fixedText = t(
              current.current.locale,
              'Could not save the review decision.',
              'تعذّر حفظ قرار المراجعة.',
            );
            setErrorText(failureMessage(failure, fixedText));
          }
        }
        // A failed reload after a saved decision is a load failure, never the decision's.
        if (saved && mounted.current) await retryCurrentTab();
      } finally {
        savingRef.current = null;
        if (mounted.current) setSavingOrderId(null);
      }
    },
    [retryCurrentTab],
  );

  const handleAdminBack = useCallback(() => {
    if (current.current.screen === 'orders') onBackToHub();
    else setScreen('orders');
    return true;
  }, [onBackToHub]);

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
