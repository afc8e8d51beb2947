/**
 * The failure's own message (the server's, "Request failed.", "Network request timed out." or the
 * transport's), or the caller's fixed text for a failure that carries none.
 */
export function senderFailureText(failure: unknown, fixedText: string): string {
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return fixedText;
}
