// Readers for the loosely shaped JSON of Google's replies: every field is looked up by name and
// whatever is missing or of another kind reads as absent.

export function memberOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text field trimmed; "" when it is missing or not a text. */
export function trimmedTextOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function finiteNumberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
