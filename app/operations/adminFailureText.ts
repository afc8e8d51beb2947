/**
 * The text a console failure shows: an error object speaks for itself (its message, even an empty
 * one, which shows nothing); only a thrown non-error falls back to the console's fixed text.
 */
export function adminFailureText(failure: unknown, fixedText: string): string {
  // The tag check also knows errors made in another realm, which `instanceof` misses.
  const isErrorObject =
    failure instanceof Error || Object.prototype.toString.call(failure) === '[object Error]';
  if (!isErrorObject) return fixedText;
  const message: unknown = (failure as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
