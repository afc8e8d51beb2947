/*
 * Pins down in tables how a screen picks its data state, when an error also gets a banner, and
 * when a button is busy or disabled. The functions under test are pure, so a row is just inputs
 * and the expected answer, with no setup or state carried between rows. The banner table is given
 * its state directly instead of deriving it, so it does not depend on the first table.
 */
import type { MobileDataState } from './screenState';
import {
  resolveMobileActionState,
  resolveMobileDataState,
  shouldShowScreenBannerError,
} from './screenState';

describe('resolveMobileDataState', () => {
  // `error` is tested for truthiness, so leaving it out, null and an empty text all mean no error.
  it.each<{
    name: string;
    loading: boolean;
    error?: string | null;
    hasData: boolean;
    expected: MobileDataState;
  }>([
    {
      name: 'a reload over data keeps the content',
      loading: true,
      error: '',
      hasData: true,
      expected: 'ready',
    },
    {
      name: 'the loading card wins over an old error',
      loading: true,
      error: 'Request failed.',
      hasData: false,
      expected: 'loading',
    },
    { name: 'loading with nothing yet', loading: true, hasData: false, expected: 'loading' },
    {
      name: 'an error with nothing to show',
      loading: false,
      error: 'Request failed.',
      hasData: false,
      expected: 'error',
    },
    {
      name: 'nothing loaded, nothing failed',
      loading: false,
      error: '',
      hasData: false,
      expected: 'empty',
    },
    {
      name: 'a null error counts as none',
      loading: false,
      error: null,
      hasData: false,
      expected: 'empty',
    },
    {
      name: 'a failed reload keeps the content',
      loading: false,
      error: 'Request failed.',
      hasData: true,
      expected: 'ready',
    },
  ])('$name', ({ loading, error, hasData, expected }) => {
    expect(resolveMobileDataState({ loading, error, hasData })).toBe(expected);
  });
});

describe('shouldShowScreenBannerError', () => {
  // A banner needs both a text and a state other than "error": the fourth row fails the second
  // condition, the last row the first.
  it.each<{ name: string; error: string; state: MobileDataState; expected: boolean }>([
    { name: 'over content', error: 'Request failed.', state: 'ready', expected: true },
    { name: 'while loading', error: 'Request failed.', state: 'loading', expected: true },
    { name: 'over the empty card', error: 'Request failed.', state: 'empty', expected: true },
    {
      name: 'not twice: the error card already shows it',
      error: 'Request failed.',
      state: 'error',
      expected: false,
    },
    { name: 'no text, no banner', error: '', state: 'ready', expected: false },
  ])('$name', ({ error, state, expected }) => {
    expect(shouldShowScreenBannerError({ error, state })).toBe(expected);
  });
});

describe('resolveMobileActionState', () => {
  // The button asked about is "publish" in every row. `loading` alone decides `disabled`, and
  // `busy` needs the matching name as well, so a name left over on an idle surface marks nothing
  // as busy.
  it.each([
    {
      name: 'idle surface, same pending name',
      loading: false,
      pendingAction: 'publish',
      expected: { busy: false, disabled: false },
    },
    {
      name: 'idle surface, nothing pending',
      loading: false,
      pendingAction: null,
      expected: { busy: false, disabled: false },
    },
    {
      name: 'this action runs',
      loading: true,
      pendingAction: 'publish',
      expected: { busy: true, disabled: true },
    },
    {
      name: 'another action runs',
      loading: true,
      pendingAction: 'cancel',
      expected: { busy: false, disabled: true },
    },
    {
      name: 'a data load runs',
      loading: true,
      pendingAction: undefined,
      expected: { busy: false, disabled: true },
    },
    {
      name: 'names compare exactly',
      loading: true,
      pendingAction: 'Publish',
      expected: { busy: false, disabled: true },
    },
  ])('$name', ({ loading, pendingAction, expected }) => {
    // Compares by content, since each call builds a new object that `toBe` would reject.
    expect(resolveMobileActionState({ loading, pendingAction, action: 'publish' })).toEqual(
      expected,
    );
  });
});
