/*
 * Checks the feedback transitions by applying steps to a known state and comparing the texts or
 * button state that result. The first table runs single steps on a state holding both texts, the
 * second folds steps over a running publish, and the last test compares object identity.
 */
import type { SenderFeedbackState } from './senderFeedbackState';
import {
  beginAction,
  beginLoad,
  clearFeedback,
  endAction,
  endLoad,
  initialSenderFeedback,
  senderActionState,
  showError,
  showMessage,
} from './senderFeedbackState';

/**
 * Holds both texts at once, so clearing only the error and clearing both give different results.
 */
const afterSuccessAndError: SenderFeedbackState = showError(
  showMessage(initialSenderFeedback, 'Matching started.'),
  'Sender data failed to load.',
);

describe('senderFeedbackState', () => {
  it.each([
    {
      name: 'a load clears the error and keeps the success',
      step: beginLoad,
      texts: { error: '', message: 'Matching started.' },
    },
    {
      name: 'an action clears both',
      step: (state: SenderFeedbackState) => beginAction(state, 'publish'),
      texts: { error: '', message: '' },
    },
    { name: 'clearing clears both', step: clearFeedback, texts: { error: '', message: '' } },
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
    // With beginLoad then endLoad, loading goes true, true, false while pendingAction stays
    // 'publish', so both buttons must remain disabled.
    const state = steps.reduce(
      (current, step) => step(current),
      beginAction(initialSenderFeedback, 'publish'),
    );
    expect(senderActionState(state, 'publish')).toEqual({ busy: publish, disabled });
    // Cancel shares the disabled flag with publish but must not look busy itself.
    expect(senderActionState(state, 'cancel')).toEqual({ busy: false, disabled });
  });

  it('hands back the same state when a step changes nothing', () => {
    expect(endLoad(initialSenderFeedback)).toBe(initialSenderFeedback);
    expect(clearFeedback(initialSenderFeedback)).toBe(initialSenderFeedback);
    expect(showError(afterSuccessAndError, afterSuccessAndError.error)).toBe(afterSuccessAndError);
    // Two real changes lead back to equal values, so this compares contents, not identity.
    expect(endLoad(beginLoad(initialSenderFeedback))).toEqual(initialSenderFeedback);
  });
});
