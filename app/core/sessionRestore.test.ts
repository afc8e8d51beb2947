/*
 * Checks how a stored session is brought back at start, from raw stored text to one of four result
 * kinds. Most cases run the real storage code and the real `getMe` over in-memory stores and a
 * mocked endpoint, then look at the result, the requests made or what is left in the stores. One
 * test passes hand-made operations instead, to control when the clear ends and whether it fails.
 * The last test covers only the mapping from user record to session.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@demo/server';
import type { UserProfile } from '@shared/rules/tripRecords';
import type { StoreHandle } from '@app/platform/storeHandle';

import { getMe, MOBILE_PRODUCTION_API_BASE_URL } from './apiClient';
import { ApiClientError } from './ApiClientError';
import { restoreMobileAppSession, toMobileSession } from './sessionRestore';
import {
  clearStoredMobileAppStateFromStores,
  readStoredMobileAppStateFromStores,
} from './storedState';

/**
 * Written out here instead of imported, so a key changed in the storage code fails these tests;
 * the same change would leave records already on a phone unread.
 */
const stateKey = 'korvik.mobile.state.v1';
const tokenKey = 'korvik.mobile.access-token.v1';
const meUrl = `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1/me`;

/**
 * The account language is "en" while the records restored below store "ar", so a restored locale
 * of "en" can only come from the account.
 */
const profile: UserProfile = {
  userId: 'usr_01J0ABC',
  phone: '+962790000001',
  activeRole: 'driver',
  preferredLanguage: 'en',
  roles: ['sender', 'driver'],
};

function memoryStore(initial: Record<string, string>) {
  // Handed out beside the store, so a test can look at what is left without going through the code
  // under test.
  const items = new Map(Object.entries(initial));
  const store: StoreHandle = {
    // `??` turns only a missing key into null; an empty text is returned as it was stored.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { store, items };
}

/** The restore wired as the shell wires it, over in-memory stores and the msw stand-in for /me. */
function deviceWith(stateText: string | undefined, token: string | undefined) {
  // With undefined the item is left out altogether, which is a different case from storing an
  // empty text.
  const state = memoryStore(stateText === undefined ? {} : { [stateKey]: stateText });
  const tokens = memoryStore(token === undefined ? {} : { [tokenKey]: token });
  const stores = { stateStore: state.store, tokenStore: tokens.store };
  let meCalls = 0;
  const restore = () =>
    restoreMobileAppSession({
      readStoredMobileAppState: () => readStoredMobileAppStateFromStores(stores),
      clearStoredMobileAppState: () => clearStoredMobileAppStateFromStores(stores),
      getMe: (accessToken) => {
        // Counted before the real call, so a count of 0 proves that no request was even tried.
        meCalls += 1;
        return getMe(accessToken);
      },
    });
  // The count is given as a function because it changes later; a plain number would stay at 0.
  return { state, tokens, restore, meCalls: () => meCalls };
}

/**
 * Answers /me with `reply` and returns the authorization headers seen, in an array that fills as
 * requests arrive. `reply` is a function so that each request gets a fresh response, whose body
 * can be read only once.
 */
function serveMe(reply: () => Response) {
  const tokensSeen: (string | null)[] = [];
  server.use(
    http.get(meUrl, ({ request }) => {
      tokensSeen.push(request.headers.get('authorization'));
      return reply();
    }),
  );
  return tokensSeen;
}

describe('restoreMobileAppSession', () => {
  // Every row has a token, so the state record alone decides: without a usable one the token is
  // not tried.
  it.each([
    ['no state item', undefined],
    ['bad JSON', '{"locale":"ar",'],
    ['the JSON text null', 'null'],
    ['an empty text', ''],
    ['another locale', '{"locale":"de","landing":"hub"}'],
  ])('gives "missing" for %s without asking the server', async (_name, stateText) => {
    const device = deviceWith(stateText, 'tok_1');
    await expect(device.restore()).resolves.toEqual({ kind: 'missing' });
    expect(device.meCalls()).toBe(0);
  });

  // The record is readable here, so its locale reaches the result, unlike in the "missing" cases.
  it.each([
    ['no token item', undefined],
    ['an empty token item', ''],
  ])('gives "signed_out" with the stored locale for %s', async (_name, token) => {
    const device = deviceWith('{"locale":"ar","landing":"workspace"}', token);
    await expect(device.restore()).resolves.toEqual({ kind: 'signed_out', locale: 'ar' });
    expect(device.meCalls()).toBe(0);
  });

  // Only the landing "workspace" leads to the workspace stage; anything else, a missing landing
  // included, opens the hub.
  it.each([
    ['a workspace landing', '{"locale":"ar","landing":"workspace"}', 'workspace'],
    ['a hub landing', '{"locale":"ar","landing":"hub"}', 'hub'],
    ['the older "roles" landing', '{"locale":"ar","landing":"roles"}', 'hub'],
    ['no landing', '{"locale":"ar"}', 'hub'],
    ['a welcome landing', '{"locale":"ar","landing":"welcome"}', 'hub'],
  ])(
    'restores a record with %s (%s) on stage %s, in the account language',
    async (_name, stateText, stage) => {
      const tokensSeen = serveMe(() => HttpResponse.json(profile));
      const device = deviceWith(stateText, 'tok_1');
      await expect(device.restore()).resolves.toEqual({
        kind: 'restored',
        locale: 'en',
        stage,
        session: {
          accessToken: 'tok_1',
          userId: 'usr_01J0ABC',
          phone: '+962790000001',
          preferredLanguage: 'en',
          roles: ['sender', 'driver'],
          activeRole: 'driver',
        },
      });
      // A single entry also shows that the token was checked just once.
      expect(tokensSeen).toEqual(['Bearer tok_1']);
      expect(device.tokens.items.get(tokenKey)).toBe('tok_1');
    },
  );

  // The error text follows the stored locale, as no user record arrived to name another. The 204
  // row shows that a successful status without a record counts as a failed check too.
  it.each([
    [
      'the token is rejected with 401',
      'en',
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      'Your session expired. Please sign in again.',
    ],
    [
      'the server fails with 500',
      'en',
      () => new HttpResponse('oops', { status: 500 }),
      'Your session expired. Please sign in again.',
    ],
    ['the network fails', 'ar', () => HttpResponse.error(), 'انتهت الجلسة. سجّل الدخول مرة أخرى.'],
    [
      'a 2xx reply carries no user record',
      'ar',
      () => new HttpResponse(null, { status: 204 }),
      'انتهت الجلسة. سجّل الدخول مرة أخرى.',
    ],
  ])(
    'when %s, removes record and token and gives "expired"',
    async (_name, locale, reply, error) => {
      serveMe(reply);
      const device = deviceWith(`{"locale":"${locale}","landing":"workspace"}`, 'tok_1');
      await expect(device.restore()).resolves.toEqual({ kind: 'expired', locale, error });
      // Looked up in the raw stores, because the reader answers "missing" without a state record
      // even when a token is still there, and would hide one left behind.
      expect(device.state.items.has(stateKey)).toBe(false);
      expect(device.tokens.items.has(tokenKey)).toBe(false);
    },
  );

  it('reports "expired" only once the clear has finished, and fails when the clear fails', async () => {
    const events: string[] = [];
    const stored = { locale: 'en' as const, landing: 'hub' as const, accessToken: 'tok_1' };
    const rejected = () => Promise.reject(new ApiClientError(401, { message: 'Unauthorized' }));
    const result = await restoreMobileAppSession({
      readStoredMobileAppState: async () => stored,
      // Ends only after 10 ms, so a restore that did not wait for it would put "expired" first in
      // `events`.
      clearStoredMobileAppState: () =>
        new Promise((resolve) => setTimeout(() => resolve(events.push('cleared')), 10)).then(
          () => undefined,
        ),
      getMe: rejected,
    });
    events.push(result.kind);
    expect(events).toEqual(['cleared', 'expired']);

    // The clear runs inside the restore's own catch block, so its rejection is not caught there:
    // the caller gets the storage error and no "expired" result.
    await expect(
      restoreMobileAppSession({
        readStoredMobileAppState: async () => stored,
        clearStoredMobileAppState: () => Promise.reject(new Error('storage unavailable')),
        getMe: rejected,
      }),
    ).rejects.toThrow('storage unavailable');
  });
});

describe('toMobileSession', () => {
  it('copies the token and the user record as the server sent them', () => {
    // "courier" is outside the known roles, so this shows that the mapping neither filters nor
    // replaces a role it does not know.
    const stranger = { ...profile, activeRole: 'courier', roles: ['courier'] };
    expect(toMobileSession('tok_2', stranger)).toEqual({
      accessToken: 'tok_2',
      userId: 'usr_01J0ABC',
      phone: '+962790000001',
      preferredLanguage: 'en',
      roles: ['courier'],
      activeRole: 'courier',
    });
  });
});
