/*
 * Checks how a reply's status and body decide between parsed JSON and a thrown error, using
 * hand-made replies so that no request is sent.
 */
import type { HttpReply } from '@app/platform/httpClient';

import { parseJsonResponse } from './parseJsonResponse';

/**
 * An Error as the body makes readText reject, like a connection that breaks after the status has
 * arrived.
 */
function reply(status: number, body: string | Error): HttpReply {
  return {
    status,
    readText: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
  };
}

describe('parseJsonResponse', () => {
  it.each<{ name: string; status: number; body: string; value: unknown }>([
    { name: '200 with an object', status: 200, body: '{"routes":[]}', value: { routes: [] } },
    { name: '204-range success with a list', status: 299, body: '[1]', value: [1] },
  ])('returns the JSON of a success: $name', async ({ status, body, value }) => {
    await expect(parseJsonResponse(reply(status, body))).resolves.toEqual(value);
  });

  it.each<{ name: string; reply: HttpReply; message: string }>([
    { name: 'the body text', reply: reply(400, 'API key not valid'), message: 'API key not valid' },
    { name: 'the status for an empty body', reply: reply(403, ''), message: 'HTTP 403' },
    {
      name: 'the status for an unreadable body',
      reply: reply(500, new Error('stream reset')),
      message: 'HTTP 500',
    },
    { name: 'a redirect status counts as a refusal', reply: reply(304, ''), message: 'HTTP 304' },
  ])('fails a refusal with $name', async ({ reply: refused, message }) => {
    // Given an Error, toThrow compares the whole message; a plain string would also accept a
    // longer message that merely contains it.
    await expect(parseJsonResponse(refused)).rejects.toThrow(new Error(message));
  });

  it("lets a success that is not JSON fail with the JSON reader's own error", async () => {
    // JSON.parse throws on an empty text, so an empty 200 is a failure and not undefined.
    await expect(parseJsonResponse(reply(200, ''))).rejects.toBeInstanceOf(SyntaxError);
  });
});
