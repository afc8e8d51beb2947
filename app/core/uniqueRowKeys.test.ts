/*
 * Checks the keys given to list rows: one key per id, in the same order. A table covers repeats,
 * missing ids and ids that already look like a generated key, and two further tests compare lists
 * to show that a key does not shift when other rows come or go.
 */
import { uniqueRowKeys } from './uniqueRowKeys';

describe('uniqueRowKeys', () => {
  // In ['a', 'a', 'a#2'] the second 'a' would take 'a#2', but that is an id of the list, so it
  // moves on to 'a#3'.
  it.each<[name: string, ids: (string | null | undefined)[], keys: string[]]>([
    ['unique ids', ['ord_1', 'ord_2'], ['ord_1', 'ord_2']],
    [
      'a repeated id',
      ['ord_1', 'ord_2', 'ord_1', 'ord_1'],
      ['ord_1', 'ord_2', 'ord_1#2', 'ord_1#3'],
    ],
    [
      'empty and missing ids',
      ['', 'ord_1', null, undefined],
      ['row-without-id#1', 'ord_1', 'row-without-id#2', 'row-without-id#3'],
    ],
    ['an id that looks like a repeat, after the repeat', ['a', 'a', 'a#2'], ['a', 'a#3', 'a#2']],
    ['an id that looks like a repeat, first', ['a#2', 'a', 'a'], ['a#2', 'a', 'a#3']],
    [
      'an id that looks like a placeholder',
      [null, 'row-without-id#1'],
      ['row-without-id#2', 'row-without-id#1'],
    ],
    [
      'a repeated id that looks like a placeholder',
      ['row-without-id', 'row-without-id', ''],
      ['row-without-id', 'row-without-id#2', 'row-without-id#3'],
    ],
    ['no ids', [], []],
  ])('keys %s', (_name, ids, keys) => {
    const result = uniqueRowKeys(ids);
    expect(result).toEqual(keys);
    expect(new Set(result).size).toBe(result.length);
  });

  it('keeps the keys of unique ids when rows are added or removed around them', () => {
    const before = uniqueRowKeys(['ord_1', 'ord_2', 'ord_3']);
    const after = uniqueRowKeys([null, 'ord_2', 'ord_1', 'ord_2', 'ord_3']);
    expect(after).toEqual(['row-without-id#1', 'ord_2', 'ord_1', 'ord_2#2', 'ord_3']);
    // Index 2 and 4 are where ord_1 and ord_3 now stand.
    expect(after[2]).toBe(before[0]);
    expect(after[4]).toBe(before[2]);
    expect(uniqueRowKeys(['ord_3'])).toEqual([before[2]]);
  });

  it('numbers a repeat by its occurrence, not by its place in the list', () => {
    expect(uniqueRowKeys(['a', 'a'])[1]).toBe('a#2');
    // The null counts under its own base, so the second 'a' is still number 2.
    expect(uniqueRowKeys(['x', null, 'a', 'y', 'a'])[4]).toBe('a#2');
  });
});
