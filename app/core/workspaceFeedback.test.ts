/*
 * Checks the pure steps that turn one feedback value into the next: which of the two texts a step
 * clears or keeps, what a running action does to a button's busy and disabled flags, and that a
 * step which changes nothing returns the very object it was given. The cases start from the blank
 * state or from one that holds both texts, and pass the steps around as plain functions from state
 * to state.
 */
import type { WorkspaceFeedback } from './workspaceFeedback';
import {
  beginAction,
  beginLoad,
  clearFeedback,
  endAction,
  endLoad,
  feedbackActionState,
  initialWorkspaceFeedback,
  showError,
  showLocalMessage,
  showMessage,
} from './workspaceFeedback';

type Feedback = WorkspaceFeedback<'publish' | 'cancel'>;

const initial: Feedback = initialWorkspaceFeedback;

/**
 * showError leaves the message alone, so this state holds both texts and a case can tell a cleared
 * text from one never set.
 */
const afterSuccessAndError: Feedback = showError(
  showMessage(initial, 'Matching started.'),
  'Sender data failed to load.',
);

describe('workspaceFeedback', () => {
  it.each([
    {
      name: 'a load clears the error and keeps the success',
      step: beginLoad,
      texts: { error: '', message: 'Matching started.' },
    },
    {
      name: 'an action clears both',
      step: (state: Feedback) => beginAction(state, 'publish'),
      texts: { error: '', message: '' },
    },
    { name: 'clearing clears both', step: clearFeedback, texts: { error: '', message: '' } },
    {
      name: 'a step done on the device shows its text and clears the error',
      step: (state: Feedback) => showLocalMessage(state, 'Trip draft kept.'),
      texts: { error: '', message: 'Trip draft kept.' },
    },
  ])('$name', ({ step, texts }) => {
    const { error, message } = step(afterSuccessAndError);
    expect({ error, message }).toEqual(texts);
  });

  it.each([
    { name: 'while the action runs', steps: [], publish: true, disabled: true },
    {
      name: 'after an overlapping load has ended',
      steps: [beginLoad, endLoad],
      publish: true,
      disabled: true,
    },
    {
      name: 'once the action has ended',
      steps: [endAction],
      publish: false,
      disabled: false,
    },
  ])('a running publish $name', ({ steps, publish, disabled }) => {
    // After beginLoad and endLoad, loading is false but pendingAction is still 'publish', so both
    // buttons stay disabled.
    const state = steps.reduce((current, step) => step(current), beginAction(initial, 'publish'));
    expect(feedbackActionState(state, 'publish')).toEqual({ busy: publish, disabled });
    expect(feedbackActionState(state, 'cancel')).toEqual({ busy: false, disabled });
  });

  it('hands back the same state when a step changes nothing', () => {
    expect(endLoad(initial)).toBe(initial);
    expect(clearFeedback(initial)).toBe(initial);
    expect(showError(afterSuccessAndError, afterSuccessAndError.error)).toBe(afterSuccessAndError);
    // Equal but not the same object: beginLoad did change loading, so endLoad had to build a new
    // state.
    expect(endLoad(beginLoad(initial))).toEqual(initial);
  });
});
