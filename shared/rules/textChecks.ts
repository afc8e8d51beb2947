// Text and number helpers shared by the validators and calculators of this package. Internal to
// the package: the index does not pass these names on.

// Tab, LF, VT, FF, CR, every space separator (Zs), U+2028, U+2029 and U+FEFF. JavaScript's own
// trim() also strips U+0085-free sets that differ between engines, so the set is spelled out.
const whiteSpaceClass = '\\t\\n\\v\\f\\r\\p{Zs}\\u2028\\u2029\\uFEFF';
const leadingOrTrailingWhiteSpace = new RegExp(`^[${whiteSpaceClass}]+|[${whiteSpaceClass}]+$`, 'gu');
const whiteSpaceRun = new RegExp(`[${whiteSpaceClass}]+`, 'gu');

export function trimWhiteSpace(value: string): string {
  return value.replace(leadingOrTrailingWhiteSpace, '');
}

export function collapseWhiteSpace(value: string): string {
  return value.replace(whiteSpaceRun, ' ');
}

/** The value as a text, or "" when it is not one (a missing field counts as empty). */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Length after trimming, in UTF-16 code units. */
export function trimmedLength(value: unknown): number {
  return trimWhiteSpace(textOf(value)).length;
}

/** Present means it exists and is not empty; this test does not trim. */
export function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

// Calendar date, "T", a time with optional seconds and fraction, then "Z", an offset or nothing.
const isoDateTime =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)?$/;

/** Milliseconds since the epoch of an ISO 8601 date-time text, or null when it is none. */
export function parseIsoDateTime(value: unknown): number | null {
  if (typeof value !== 'string' || !isoDateTime.test(value)) return null;
  // Date.parse rolls impossible days over ("02-30" becomes 2 March); such a text names no date.
  const [year, month, day] = value.slice(0, 10).split('-').map(Number) as [number, number, number];
  if (new Date(Date.UTC(year, month - 1, day)).getUTCDate() !== day) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

export function isIsoDateTime(value: unknown): value is string {
  return parseIsoDateTime(value) !== null;
}

/** Nearest whole number, halves rounded up (towards positive infinity). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function isWholeNumberBetween(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
