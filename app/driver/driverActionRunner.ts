import type { Locale } from '@shared/rules/locales';
import { failureMessage } from '@app/core/failureMessage';
import type { ActionGate } from '@app/core/requestGuards';
import { t } from '@app/texts/text';

import type { DriverActionKey } from './driverActionKeys';
import type { WorkspaceFeedback } from '@app/core/workspaceFeedback';
import { beginAction, endAction, showError, showMessage } from '@app/core/workspaceFeedback';
import { driverLoadFailureText } from './workspace/driverLoadFailureText';

/** What the driver's workspace reports about its loads and steps. */
export type DriverFeedback = WorkspaceFeedback<DriverActionKey>;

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
  /** Refuses a second step while one runs, before any redraw could disable its button. */
  gate: ActionGate<DriverActionKey>;
  updateFeedback: (change: (state: DriverFeedback) => DriverFeedback) => void;
};

export type RunDriverAction = (
  key: DriverActionKey,
  step: DriverActionStep,
  successText: string,
) => Promise<void>;

export function createDriverActionRunner(deps: DriverActionRunnerDeps): RunDriverAction {
  const { locale, updateFeedback } = deps;
  const fail = (failure: unknown, fallback: string) => {
    const text = failureMessage(failure, fallback);
    updateFeedback((state) => showError(state, text));
  };
  return async function runAction(key, step, successText) {
    // One server step at a time: a step started twice could assign or release an order twice.
    await deps.gate.run(key, async () => {
      updateFeedback((state) => beginAction(state, key));
      try {
        try {
          await step.change();
        } catch (failure) {
          fail(failure, t(locale, 'We could not finish that step.', 'تعذّر إكمال هذه الخطوة.'));
          return;
        }
        // The platform took the change: that stands even when fetching its result fails below.
        updateFeedback((state) => showMessage(state, successText));
        try {
          await step.reload?.();
        } catch (failure) {
          fail(failure, driverLoadFailureText(locale));
        }
        step.settle?.();
      } finally {
        updateFeedback(endAction);
      }
    });
  };
}
