import type { HttpReply } from '@app/platform/httpClient';

async function readFailureMessage(reply: HttpReply): Promise<string> {
  try {
    const body = await reply.readText();
    if (body !== '') return body;
  } catch {
    // An unreadable body says no more than an empty one.
  }
  return `HTTP ${String(reply.status)}`;
}

/**
 * A 2xx reply gives its JSON (a body that is not JSON fails with the JSON reader's own error); any
 * other status fails with the reply's body text, or "HTTP <status>" when there is none.
 */
export async function parseJsonResponse(reply: HttpReply): Promise<unknown> {
  if (reply.status >= 200 && reply.status < 300) {
    return JSON.parse(await reply.readText()) as unknown;
  }
  throw new Error(await readFailureMessage(reply));
}
