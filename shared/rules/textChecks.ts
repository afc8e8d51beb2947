// Text and number helpers shared by the validators and calculators of this package. Internal to
// the package: the index does not pass these names on.

// Tab, LF, VT, FF, CR, every space separator (Zs), U+2028, U+2029 and U+FEFF. Spelled out rather
// than left to String.prototype.trim so that every engine, and the server, strips the same set.
const whiteSpaceClass = '\\t\\n\\v\\f\\r\\p{Zs}\\u2028\\u2029\\uFEFF';
const whiteSpaceCharacter = new RegExp(`^[${whiteSpaceClass}]$`, 'u');
const whiteSpaceRun = new RegExp(`[${whiteSpaceClass}]+`, 'gu');

// Every member of the set is a single UTF-16 unit, so the ends can be walked unit by unit. A
// trailing-run pattern would instead rescan the rest of every inner run of blanks, which takes
// seconds on a long pasted text.
function isWhiteSpaceAt(value: string, index: number): boolean {
  return whiteSpaceCharacter.test(value.charAt(index));
}

export function trimWhiteSpace(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && isWhiteSpaceAt(value, start)) start += 1;
  while (end > start && isWhiteSpaceAt(value, end - 1)) end -= 1;
  return value.slice(start, end);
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

/**
 * Given at all: neither absent nor null nor the empty text. A value of the wrong kind counts as
 * given, so the check of an optional field reports it instead of letting it pass.
 */
export function isPresentValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Given, but not as a text: a number, a boolean, a list or a record where a text belongs. An
 * optional text field holding one fails its check rather than pass as empty.
 */
export function isGivenNonText(value: unknown): boolean {
  return isPresentValue(value) && typeof value !== 'string';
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
