/*
 * Checks how `send` reports a fetch that rejects: a foreign rejection comes back as a `TypeError`
 * with the original as `cause`, while a `TypeError`, or a rejection after the caller's abort,
 * passes through as the same object. Each case goes through `sendWith`, which replaces the global
 * fetch.
 */
import { isNetworkError } from '@app/shell/authErrorMaps';

import { httpClient } from './httpClient';

// The phones' fetch rejects with an error class of its own, not a TypeError.
class PhoneFetchError extends Error {
  override name = 'FetchError';
}

function sendWith(rejection: unknown, controller = new AbortController()) {
  // Takes effect because `send` looks up the global fetch on each call.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(rejection);
  return httpClient.send({
    url: 'https://api.korvik.app/api/v1/me',
    method: 'GET',
    headers: {},
    signal: controller.signal,
  });
}

describe('the HTTP client without a reply', () => {
  it.each([
    [
      "the phones' own error",
      new PhoneFetchError('fetch failed: The Internet connection appears to be offline.'),
      'fetch failed: The Internet connection appears to be offline.',
    ],
    ['an error without a message', new PhoneFetchError(''), 'Network request failed.'],
    ['a value that is no error', 'offline', 'Network request failed.'],
  ])(
    'fails with its transport failure for %s, the original kept',
    async (_name, rejection, message) => {
      // The catch turns the rejection into a value; if `send` resolved, its reply would fail the
      // `TypeError` check.
      const failure: unknown = await sendWith(rejection).catch((caught: unknown) => caught);
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure).toMatchObject({ message, cause: rejection });
      // So every screen shows its connection text, as it does for a browser's dropped connection.
      expect(isNetworkError(failure)).toBe(true);
    },
  );

  it("passes a browser's TypeError on as it is", async () => {
    const rejection = new TypeError('Failed to fetch');
    await expect(sendWith(rejection)).rejects.toBe(rejection);
  });

  it("leaves the caller's own abort as it is", async () => {
    const controller = new AbortController();
    const reason = new Error('aborted by the caller');
    // Aborted before sending, so `signal.aborted` is already true when fetch rejects; otherwise
    // this plain Error would be wrapped.
    controller.abort(reason);
    await expect(sendWith(reason, controller)).rejects.toBe(reason);
  });
});
