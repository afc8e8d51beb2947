// A reload reads every record anew, so even a list that did not change arrives as new objects, and
// every memoised row drawn from it, and everything derived from the list, would be drawn or built
// again. Records that are equal to one already on hand are kept as they were.

/**
 * `next`, with each record that equals a record of `previous` replaced by that record, and
 * `previous` itself when the two hold equal records in the same order. Records are compared by
 * their JSON form, which suits what the record readers make: plain data whose fields come in a
 * fixed order.
 */
export function keepUnchangedRecords<T>(previous: readonly T[], next: readonly T[]): readonly T[] {
  if (previous === next || previous.length === 0) return next;
  const onHand = new Map<string, T>();
  for (const record of previous) {
    const form = JSON.stringify(record);
    if (!onHand.has(form)) onHand.set(form, record);
  }
  const kept = next.map((record) => onHand.get(JSON.stringify(record)) ?? record);
  const unchanged =
    kept.length === previous.length && kept.every((record, index) => record === previous[index]);
  return unchanged ? previous : kept;
}
