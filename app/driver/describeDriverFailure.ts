/**
 * An error object speaks for itself, even with an empty message (then nothing shows); only a
 * failure that is no error object gets the surface's own fixed text.
 */
export function describeDriverFailure(failure: unknown, fixedText: string): string {
  return failure instanceof Error ? failure.message : fixedText;
}
