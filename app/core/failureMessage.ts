/**
 * The text a surface shows for a failure: the failure's own message (the server's, "Request
 * failed.", "Network request timed out." or the transport's), or the surface's fixed text for the
 * step when it carries none. A failure must never show as nothing, which would read as success.
 */
export function failureMessage(failure: unknown, fixedText: string): string {
  // The tag check also knows errors made in another realm, which `instanceof` misses.
  const isErrorObject =
    failure instanceof Error || Object.prototype.toString.call(failure) === '[object Error]';
  if (!isErrorObject) return fixedText;
  const message: unknown = (failure as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : fixedText;
}
