export const minuteMs = 60_000;

/** A time as the platform writes most of them, with milliseconds. */
export function isoAt(ms: number): string {
  return new Date(ms).toISOString();
}

/** The creation times of orders, issues, notices and wallet entries carry no milliseconds. */
export function isoSecondsAt(ms: number): string {
  return new Date(ms).toISOString().replace(/\.[0-9]{3}Z$/, 'Z');
}
