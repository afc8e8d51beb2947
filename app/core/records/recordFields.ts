// Field look-ups for the record readers. A reply from the platform is untrusted JSON: every field
// is looked up by its own name, and a field that is absent or of another type reads as null (or
// as the empty list for lists). Fields that the platform always writes fall back to the empty
// value of their type instead, so a malformed record still has the shape its screens expect and
// never makes a reader throw.

type JsonObject = Readonly<Record<string, unknown>>;

export type RecordFields = {
  /** A text; "" when absent or not a text. */
  text(name: string): string;
  textOrNull(name: string): string | null;
  /** A finite number; 0 when absent or not one. */
  number(name: string): number;
  numberOrNull(name: string): number | null;
  /** A whole number; 0 when absent or not one (1.5 is not). */
  integer(name: string): number;
  integerOrNull(name: string): number | null;
  /** false when absent or not a boolean. */
  boolean(name: string): boolean;
  /** The text members of a list, in order; the empty list when absent or not a list. */
  textList(name: string): string[];
  /** The record members of a list, each through its reader; other members are skipped. */
  recordList<TRecord>(name: string, read: (value: unknown) => TRecord): TRecord[];
  /** A record that the platform always writes: a missing or malformed one reads as an empty record. */
  record<TRecord>(name: string, read: (value: unknown) => TRecord): TRecord;
  /** A record that may be null or absent: anything but a record reads as null. */
  recordOrNull<TRecord>(name: string, read: (value: unknown) => TRecord): TRecord | null;
  /** The own members of a nested record whose values are whole numbers, in the record's order. */
  integerEntries(name: string): [string, number][];
};

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldOf(source: JsonObject, name: string): unknown {
  // Own members only: a field named like an object built-in ("constructor") must not read as one.
  return Object.prototype.hasOwnProperty.call(source, name) ? source[name] : undefined;
}

function textOrNullOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function numberOrNullOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function integerOrNullOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The fields of a reply; anything but a JSON object reads as a record without fields. */
export function recordFields(value: unknown): RecordFields {
  const source: JsonObject = isJsonObject(value) ? value : {};
  const field = (name: string) => fieldOf(source, name);
  return {
    text: (name) => textOrNullOf(field(name)) ?? '',
    textOrNull: (name) => textOrNullOf(field(name)),
    number: (name) => numberOrNullOf(field(name)) ?? 0,
    numberOrNull: (name) => numberOrNullOf(field(name)),
    integer: (name) => integerOrNullOf(field(name)) ?? 0,
    integerOrNull: (name) => integerOrNullOf(field(name)),
    boolean: (name) => field(name) === true,
    textList: (name) =>
      listOf(field(name)).filter((member): member is string => typeof member === 'string'),
    recordList: (name, read) =>
      listOf(field(name))
        .filter(isJsonObject)
        .map((member) => read(member)),
    record: (name, read) => {
      const member = field(name);
      return read(isJsonObject(member) ? member : {});
    },
    recordOrNull: (name, read) => {
      const member = field(name);
      return isJsonObject(member) ? read(member) : null;
    },
    integerEntries: (name) => {
      const member = field(name);
      if (!isJsonObject(member)) return [];
      return Object.keys(member).flatMap((key): [string, number][] => {
        const entry = integerOrNullOf(member[key]);
        return entry === null ? [] : [[key, entry]];
      });
    },
  };
}

/**
 * Some shared summaries declare their codes as the known members only. The platform may send a
 * member this app does not know yet; it is carried as the text it is (the label tables show it),
 * never replaced or rejected.
 */
export function carriedCode<TCode extends string>(text: string): TCode {
  return text as TCode;
}

export function carriedCodeOrNull<TCode extends string>(text: string | null): TCode | null {
  return text as TCode | null;
}

export function carriedCodes<TCode extends string>(texts: string[]): TCode[] {
  return texts as TCode[];
}
