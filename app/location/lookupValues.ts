/** A value as the lookups compare it: trimmed, and "" when it is missing or not a text. */
export function lookupValue(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The non-empty lookup values joined by one space. */
export function lookupText(values: readonly unknown[]): string {
  return values
    .map(lookupValue)
    .filter((value) => value !== '')
    .join(' ');
}

/** The non-empty lookup values without case-insensitive repeats; the first spelling stays. */
export function deduplicateLookupValues(values: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const value of values.map(lookupValue)) {
    const folded = value.toLowerCase();
    if (value === '' || seen.has(folded)) continue;
    seen.add(folded);
    kept.push(value);
  }
  return kept;
}

/** The first non-empty lookup value, or "". */
export function firstLookupValue(values: readonly unknown[]): string {
  return values.map(lookupValue).find((value) => value !== '') ?? '';
}
