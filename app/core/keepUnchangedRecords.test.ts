/*
 * Checks by identity, not just by content, that a reload hands back the objects already on hand
 * wherever the records are equal. The lists are built from separate `order` calls, so two equal
 * records are never the same object unless keepUnchangedRecords made them so.
 */
import { keepUnchangedRecords } from './keepUnchangedRecords';

type Order = { orderId: string; status: string; payment: { status: string } | null };

/**
 * Each call builds a new record and a new nested payment, as a reload would.
 */
const order = (orderId: string, status = 'awaiting_match'): Order => ({
  orderId,
  status,
  payment: { status: 'authorized' },
});

describe('keepUnchangedRecords', () => {
  it('keeps the list on hand when a reload brings the same records as new objects', () => {
    const previous = [order('a'), order('b')];
    expect(keepUnchangedRecords(previous, [order('a'), order('b')])).toBe(previous);
  });

  // `keptFrom` has one entry per record of `next`: the index in `previous` of the object expected
  // there, or null when the record must come from `next` itself.
  it.each([
    {
      name: 'one record changed',
      next: [order('a'), order('b', 'delivered'), order('c')],
      keptFrom: [0, null, 2],
    },
    {
      name: 'a nested field changed',
      next: [order('a'), { ...order('b'), payment: null }, order('c')],
      keptFrom: [0, null, 2],
    },
    {
      name: 'a record added first',
      next: [order('z'), order('a'), order('b'), order('c')],
      keptFrom: [null, 0, 1, 2],
    },
    { name: 'a record removed', next: [order('a'), order('c')], keptFrom: [0, 2] },
    {
      name: 'the same records reordered',
      next: [order('c'), order('b'), order('a')],
      keptFrom: [2, 1, 0],
    },
    { name: 'no records any more', next: [], keptFrom: [] },
  ])('takes the unchanged records from the list on hand: $name', ({ next, keptFrom }) => {
    const previous = [order('a'), order('b'), order('c')];
    const result = keepUnchangedRecords(previous, next);
    // Even the reordered row needs a new list, since returning `previous` would hide the new
    // order.
    expect(result).not.toBe(previous);
    expect(result).toEqual(next);
    result.forEach((record, index) => {
      const from = keptFrom[index];
      if (from === null || from === undefined) expect(record).toBe(next[index]);
      else expect(record).toBe(previous[from]);
    });
  });

  // Both lookups find the same stored object, but two records against one make the lengths differ,
  // so the list itself is new.
  it('gives each of two equal records the one on hand', () => {
    const previous = [order('a')];
    const result = keepUnchangedRecords(previous, [order('a'), order('a')]);
    expect(result).toHaveLength(2);
    expect(result[0]).toBe(previous[0]);
    expect(result[1]).toBe(previous[0]);
  });
});
