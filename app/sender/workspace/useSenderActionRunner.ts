import { useCallback, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { failureMessage } from '@app/core/failureMessage';
import type { LoadRuns } from '@app/core/requestGuards';
import { createActionGate } from '@app/core/requestGuards';

import type { RunSenderAction, SenderActionKey, SenderActionRun } from '../senderActionKeys';
import type { WorkspaceFeedback } from '@app/core/workspaceFeedback';
import { beginAction, endAction, showError, showMessage } from '@app/core/workspaceFeedback';
import type { SenderLoadSlot } from './senderLoadSlot';
import { screenLoadFailureText } from './workspaceTexts';

/** What the sender's workspace reports about its loads and actions. */
export type SenderFeedback = WorkspaceFeedback<SenderActionKey>;

/**
 * Runs one sender action at a time: its change, then its reload, with the feedback of each.
 * Nothing of an action's outcome applies once the surface has closed.
 */
export function useSenderActionRunner(
  loads: LoadRuns<SenderLoadSlot>,
  setFeedback: Dispatch<SetStateAction<SenderFeedback>>,
): RunSenderAction {
  // One gate for the surface: while one action runs every action button is disabled, and a second
  // press that lands before that redraw is refused here.
  const [actionGate] = useState(() => createActionGate<SenderActionKey>());

  return useCallback(
    async <TResult>(run: SenderActionRun<TResult>) => {
      const report = (text: string) => setFeedback((current) => showError(current, text));
      await actionGate.run(run.key, async () => {
        setFeedback((current) => beginAction(current, run.key));
        try {
          let result: TResult;
          try {
            result = await run.change();
          } catch (failure) {
            if (loads.isOpen()) report(failureMessage(failure, run.fixedText));
            return;
          }
          // The server has made the change by now: a failed reload is reported as a load failure
          // beside the success, never as a failure of the action itself.
          if (run.reload) {
            try {
              await run.reload(result);
            } catch (failure) {
              if (loads.isOpen())
                report(failureMessage(failure, screenLoadFailureText(run.locale)));
            }
          }
          if (loads.isOpen()) setFeedback((current) => showMessage(current, run.successText));
        } finally {
          if (loads.isOpen()) setFeedback(endAction);
        }
      });
    },
    [actionGate, loads, setFeedback],
  );
}
