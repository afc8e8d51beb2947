/*
 * Checks that freezing reaches nested objects and arrays even under a top that is already frozen,
 * and that a cycle ends.
 */
import { deepFreeze } from './deepFreeze';

describe('deepFreeze', () => {
  it('freezes the insides of a value that was frozen only at the top', () => {
    const inner = { items: [{ en: 'Open', ar: 'مفتوح' }] };
    const table = Object.freeze({ inner });

    expect(deepFreeze(table)).toBe(table);
    expect([inner, inner.items, inner.items[0]].map(Object.isFrozen)).toEqual([true, true, true]);
  });

  it('ends on a value that holds itself, freezing all it reaches', () => {
    const shared = { en: 'Done', ar: 'تم' };
    const looped: { self?: unknown; first: object; second: object } = {
      first: shared,
      second: shared,
    };
    // Closes the cycle: without the set of seen objects, the walk would recurse until the stack
    // overflowed.
    looped.self = looped;

    deepFreeze(looped);

    expect(Object.isFrozen(looped)).toBe(true);
    expect(Object.isFrozen(shared)).toBe(true);
  });
});
