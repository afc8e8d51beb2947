/**
 * The text the driver, recipient and operations surfaces show for a failure: an error object
 * speaks for itself, even with an empty message (then nothing shows); only a thrown value that is
 * no error object gets the surface's own fixed text.
 */
export function failureMessage(failure: unknown, fixedText: string): string {
  // The tag check also knows errors made in another realm, which `instanceof` misses.
  const isErrorObject =
    failure instanceof Error || Object.prototype.toString.call(failure) === '[object Error]';
  if (!isErrorObject) return fixedText;
  const message: unknown = (failure as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
