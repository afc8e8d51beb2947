// Rows of a list are keyed by the server's ids, which a list may repeat or leave empty. React keys
// must be unique among siblings: two equal keys raise a console error and can draw one row in the
// place of another.

const separator = '#';
const missingIdKey = 'row-without-id';

/**
 * One key per id, in the same order, unique within the list. A non-empty id keys its first row
 * itself, so a row whose id is unique keeps its key whatever else the list gains or loses. A
 * repeat takes the id with its occurrence number ("a#2" for the second "a"), and a row without an
 * id a placeholder with the number of the id-less rows so far; either skips any number whose key is
 * already an id of the list, or already taken.
 */
export function uniqueRowKeys(ids: readonly (string | null | undefined)[]): string[] {
  const givenIds = new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''));
  const taken = new Set<string>();
  const nextNumber = new Map<string, number>();
  return ids.map((id) => {
    const hasId = typeof id === 'string' && id !== '';
    if (hasId && !taken.has(id)) {
      taken.add(id);
      return id;
    }
    const base = hasId ? id : missingIdKey;
    let number = nextNumber.get(base) ?? (hasId ? 2 : 1);
    let key = `${base}${separator}${String(number)}`;
    while (givenIds.has(key) || taken.has(key)) {
      number += 1;
      key = `${base}${separator}${String(number)}`;
    }
    nextNumber.set(base, number + 1);
    taken.add(key);
    return key;
  });
}
