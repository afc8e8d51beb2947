/*
 * Checks that the REST client loads its calls' code on demand, counting the loads through a mocked
 * module factory and answering requests from a mock server. Each case starts with an empty module
 * registry, so the count begins at zero and the first call has to load the code. Watching
 * `httpClient.send` shows whether a request leaves in the same tick as its call or only after the
 * load.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@demo/server';
import type * as HttpClientModule from '@app/platform/httpClient';
import { watchForCrashes } from '@app/testing/serverFaults';

import type * as ApiClient from './apiClient';
import { MOBILE_PRODUCTION_API_BASE_URL } from './apiBaseUrl';
import { isApiClientError } from './ApiClientError';

// Every fetch of the calls' code runs this first; a test makes it throw to drop the connection.
const mockFetchCode = jest.fn<void, []>();
// Jest hoists this above the imports and lets the factory reach an outer variable only because its
// name starts with `mock`. The factory runs on the first load after a registry reset; when it
// throws, nothing is cached, so the next load runs it again.
jest.mock('./apiCalls', () => {
  mockFetchCode();
  return jest.requireActual<object>('./apiCalls');
});

const token = 'tok_secret';
const profile = { userId: 'usr_01', phone: '+962790000001', activeRole: 'sender' };

function dropTheNextFetch() {
  mockFetchCode.mockImplementationOnce(() => {
    throw new Error('Loading module apiCalls failed.');
  });
}

/** Answers GET /api/v1/me and records the Authorization header of every request. */
function answerMe() {
  const seen: (string | null)[] = [];
  server.use(
    http.get(`${MOBILE_PRODUCTION_API_BASE_URL}/api/v1/me`, ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json(profile);
    }),
  );
  // Callers get the live array while it is still empty, and it fills as requests arrive, so read
  // it after the calls have settled.
  return seen;
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`, so the error thrown on an unexpected success skips the second
  // handler and fails the test instead of being returned as the failure.
  return call.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure,
  );
}

/** Lets the process report any rejection that nobody handled. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

// The client keeps what it has loaded, so every case starts from a client that has loaded nothing.
let api: typeof ApiClient;
let httpClient: typeof HttpClientModule.httpClient;
beforeEach(() => {
  // The reset has to come before the two requires below, or they would return the previous case's
  // modules with the code already loaded.
  jest.resetModules();
  mockFetchCode.mockReset();
  api = jest.requireActual<typeof ApiClient>('./apiClient');
  // The same instance the calls will use once they are loaded into this registry.
  httpClient = jest.requireActual<typeof HttpClientModule>('@app/platform/httpClient').httpClient;
});

describe('the lazy REST client', () => {
  const { expectNone } = watchForCrashes();

  it('fetches no code for the base address, which is there at once', () => {
    expect(api.getApiBaseUrl()).toBe(MOBILE_PRODUCTION_API_BASE_URL);
    expect(api.resolveMobileApiBaseUrl('http://10.0.2.2', { allowLocalApi: false })).toBe(
      MOBILE_PRODUCTION_API_BASE_URL,
    );
    expect(mockFetchCode).not.toHaveBeenCalled();
  });

  it('fetches the code once for the calls made while it loads, and answers each as the call does', async () => {
    const seen = answerMe();
    const replies = await Promise.all([api.getMe(token), api.getMe('')]);
    expect(replies).toEqual([
      expect.objectContaining({ userId: 'usr_01', activeRole: 'sender' }),
      expect.objectContaining({ userId: 'usr_01', activeRole: 'sender' }),
    ]);
    // An empty token sends no Authorization header at all, which is recorded as null.
    expect(seen).toEqual([`Bearer ${token}`, null]);
    await api.getMe(token);
    expect(mockFetchCode).toHaveBeenCalledTimes(1);
  });

  it('runs a call in the same tick once the code is in, as a direct call does', async () => {
    answerMe();
    const send = jest.spyOn(httpClient, 'send');
    const first = api.getMe(token);
    expect(send).not.toHaveBeenCalled();
    await first;
    const second = api.getMe(token);
    // Checked before `second` is awaited: the count can be 2 here only if the call sent its
    // request synchronously.
    expect(send).toHaveBeenCalledTimes(2);
    await second;
  });

  it('fails every call waiting on a dropped fetch as a transport failure, and fetches anew on the next call', async () => {
    const seen = answerMe();
    // Two drops for three calls: the first pair shares one fetch and so one drop, and the later
    // call uses up the other. The fourth call loads the code, making three fetches in total.
    dropTheNextFetch();
    dropTheNextFetch();
    const firstDrop = await Promise.all([
      failureOf(api.getMe(token)),
      failureOf(api.listDriverTrips(token)),
    ]);
    const secondDrop = await failureOf(api.getMe(token));
    for (const failure of [...firstDrop, secondDrop]) {
      expect(failure).toBeInstanceOf(TypeError);
      expect(isApiClientError(failure)).toBe(false);
      expect((failure as Error).message).toBe('Network request failed.');
    }
    expect(seen).toEqual([]);
    await expect(api.getMe(token)).resolves.toMatchObject({ userId: 'usr_01' });
    expect(mockFetchCode).toHaveBeenCalledTimes(3);
    expect(seen).toEqual([`Bearer ${token}`]);
  });

  it('preloads without a call, so the first call fetches nothing more', async () => {
    answerMe();
    api.preloadApiClient();
    await nextTurn();
    expect(mockFetchCode).toHaveBeenCalledTimes(1);
    const send = jest.spyOn(httpClient, 'send');
    const call = api.getMe(token);
    expect(send).toHaveBeenCalledTimes(1);
    await expect(call).resolves.toMatchObject({ userId: 'usr_01' });
    expect(mockFetchCode).toHaveBeenCalledTimes(1);
  });

  it('keeps a dropped preload to itself and leaves the fetch to the next call', async () => {
    answerMe();
    dropTheNextFetch();
    api.preloadApiClient();
    // Waiting a full turn gives an unhandled rejection time to surface before `expectNone` looks
    // for one.
    await nextTurn();
    expectNone();
    await expect(api.getMe(token)).resolves.toMatchObject({ userId: 'usr_01' });
    expect(mockFetchCode).toHaveBeenCalledTimes(2);
  });
});
