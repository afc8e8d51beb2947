import type { Locale } from '@shared/rules/locales';
import { failureMessage } from '@app/core/failureMessage';
import type { ActionGate } from '@app/core/requestGuards';
import { t } from '@app/texts/text';

import type { DriverActionKey } from './driverActionKeys';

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
  const { locale } = deps;
  return async function runAction(key, step, successText) {
    // One server step at a time: a step started twice could assign or release an order twice.
    await deps.gate.run(key, async () => {
      deps.setLoading(true);
      deps.setPendingAction(key);
      deps.setErrorText('');
      deps.setSuccessText('');
      try {
        try {
          await step.change();
        } catch (failure) {
          deps.setErrorText(
            failureMessage(
              failure,
              t(locale, 'We could not finish that step.', 'تعذّر إكمال هذه الخطوة.'),
            ),
          );
          return;
        }
        // The platform took the change: that stands even when fetching its result fails below.
        deps.setSuccessText(successText);
        try {
          await step.reload?.();
        } catch (failure) {
          deps.setErrorText(
            failureMessage(
              failure,
              t(locale, 'Driver data failed to load.', 'تعذّر تحميل بيانات السائق.'),
            ),
          );
        }
        step.settle?.();
      } finally {
        deps.setLoading(false);
        deps.setPendingAction(null);
      }
    });
  };
}
