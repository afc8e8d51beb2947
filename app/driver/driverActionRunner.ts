import type { RefObject } from 'react';
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/core/text';

import type { DriverActionKey } from './driverActionKeys';
import { failureMessage } from '@app/core/failureMessage';

export type DriverActionStep = {
  /** The server change; its failure fails the step. */
  change: () => Promise<void>;
  /** Fetching again what the change touched. */
  reload?: () => Promise<void>;
  /** What follows a change that went through, whether or not the reload did (a change of screen). */
  settle?: () => void;
};

export type DriverActionRunnerDeps = {
  locale: Locale;
  /** The running step's key, read synchronously so a second press never slips in before a draw. */
  pendingRef: RefObject<DriverActionKey | null>;
  isMounted: () => boolean;
  setLoading: (loading: boolean) => void;
  setPendingAction: (key: DriverActionKey | null) => void;
  setErrorText: (text: string) => void;
  setSuccessText: (text: string) => void;
};

export type RunDriverAction = (
  key: DriverActionKey,
  step: DriverActionStep,
  successText: string,
) => Promise<void>;

export function createDriverActionRunner(deps: DriverActionRunnerDeps): RunDriverAction {
  return async function runAction(key, step, successText) {
    // One server step at a time: a step started twice could assign or release an order twice.
    if (deps.pendingRef.current !== null) return;
    deps.pendingRef.current = key;
    deps.setLoading(true);
    deps.setPendingAction(key);
    deps.setErrorText('');
    deps.setSuccessText('');
    try {
      try {
        await step.change();
      } catch (failure) {
        if (deps.isMounted()) {
          deps.setErrorText(
            failureMessage(
              failure,
              t(deps.locale, 'We could not finish that step.', 'تعذّر إكمال هذه الخطوة.'),
            ),
          );
        }
        return;
      }
      if (!deps.isMounted()) return;
      // The platform took the change: that stands even when fetching its result fails below.
      deps.setSuccessText(successText);
      if (step.reload) {
        try {
          await step.reload();
        } catch (failure) {
          if (deps.isMounted()) {
            deps.setErrorText(
              failureMessage(
                failure,
                t(deps.locale, 'Driver data failed to load.', 'تعذّر تحميل بيانات السائق.'),
              ),
            );
          }
        }
      }
      if (deps.isMounted()) step.settle?.();
    } finally {
      deps.pendingRef.current = null;
      if (deps.isMounted()) {
        deps.setLoading(false);
        deps.setPendingAction(null);
      }
    }
  };
}
