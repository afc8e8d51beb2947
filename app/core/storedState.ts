import type { Locale } from '@shared/rules/locales';
import { keyValueStore } from '@app/platform/keyValueStore';
import { secureStore } from '@app/platform/secureStore';
import type { StoreHandle } from '@app/platform/storeHandle';

const stateKey = 'korvik.mobile.state.v1';
const accessTokenKey = 'korvik.mobile.access-token.v1';
const guidanceSeenKey = 'korvik.mobile.guidance-seen.v1';

export const storedMobileLandings = ['welcome', 'hub', 'workspace'] as const;

/** "welcome": no session; "hub" and "workspace": a session, last seen outside or inside a workspace. */
export type StoredMobileLanding = (typeof storedMobileLandings)[number];

export type StoredMobileAppState = {
  locale: Locale;
  landing: StoredMobileLanding;
  accessToken: string | null;
};

/** The record's locale and landing live in `stateStore`; the token only ever in `tokenStore`. */
export type StoredMobileAppStores = {
  stateStore: StoreHandle;
  tokenStore: StoreHandle;
};

export type StoredMobileGuidanceStores = Pick<StoredMobileAppStores, 'stateStore'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function readLanding(value: unknown): StoredMobileLanding {
  if (value === 'workspace' || value === 'hub' || value === 'welcome') return value;
  // Older builds stored the role picker, which the hub has replaced.
  if (value === 'roles') return 'hub';
  return 'welcome';
}

/** Runs the steps side by side, settles only when all have, and then fails with the first failure. */
async function allSettledOrFail(steps: readonly Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(steps);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') throw outcome.reason;
  }
}

/**
 * A damaged or foreign record reads as no record, so the next write simply replaces it; a stored
 * token is then left alone, not removed.
 */
export async function readStoredMobileAppStateFromStores({
  stateStore,
  tokenStore,
}: StoredMobileAppStores): Promise<StoredMobileAppState | null> {
  const stateRead = stateStore.getItem(stateKey);
  const tokenRead = tokenStore.getItem(accessTokenKey);
  // A failed read fails the operation only once the other read is over too.
  await allSettledOrFail([stateRead, tokenRead]);
  const [stateText, tokenText] = await Promise.all([stateRead, tokenRead]);
  if (typeof stateText !== 'string' || stateText === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stateText);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { locale } = parsed;
  if (locale !== 'en' && locale !== 'ar') return null;
  return {
    locale,
    landing: readLanding(parsed.landing),
    accessToken: typeof tokenText === 'string' && tokenText !== '' ? tokenText : null,
  };
}

export function writeStoredMobileAppStateToStores(
  state: StoredMobileAppState,
  { stateStore, tokenStore }: StoredMobileAppStores,
): Promise<void> {
  const { accessToken } = state;
  return allSettledOrFail([
    stateStore.setItem(stateKey, JSON.stringify({ locale: state.locale, landing: state.landing })),
    typeof accessToken === 'string' && accessToken !== ''
      ? tokenStore.setItem(accessTokenKey, accessToken)
      : tokenStore.removeItem(accessTokenKey),
  ]);
}

/** Leaves the guidance flag as it is: having seen the guidance outlives a sign-out. */
export function clearStoredMobileAppStateFromStores({
  stateStore,
  tokenStore,
}: StoredMobileAppStores): Promise<void> {
  return allSettledOrFail([stateStore.removeItem(stateKey), tokenStore.removeItem(accessTokenKey)]);
}

export async function readStoredMobileGuidanceSeenFromStore({
  stateStore,
}: StoredMobileGuidanceStores): Promise<boolean> {
  return (await stateStore.getItem(guidanceSeenKey)) === 'true';
}

export function writeStoredMobileGuidanceSeenToStore(
  seen: boolean,
  { stateStore }: StoredMobileGuidanceStores,
): Promise<void> {
  return seen
    ? stateStore.setItem(guidanceSeenKey, 'true')
    : stateStore.removeItem(guidanceSeenKey);
}

// The platform stores load themselves on first use, so asking for them here costs nothing at start.
function getDefaultStateStore(): StoreHandle {
  return keyValueStore;
}

function getDefaultTokenStore(): StoreHandle {
  return secureStore;
}

function getDefaultStores(): StoredMobileAppStores {
  return { stateStore: getDefaultStateStore(), tokenStore: getDefaultTokenStore() };
}

export function readStoredMobileAppState(): Promise<StoredMobileAppState | null> {
  return readStoredMobileAppStateFromStores(getDefaultStores());
}

export function writeStoredMobileAppState(state: StoredMobileAppState): Promise<void> {
  return writeStoredMobileAppStateToStores(state, getDefaultStores());
}

export function clearStoredMobileAppState(): Promise<void> {
  return clearStoredMobileAppStateFromStores(getDefaultStores());
}

export function readStoredMobileGuidanceSeen(): Promise<boolean> {
  return readStoredMobileGuidanceSeenFromStore({ stateStore: getDefaultStateStore() });
}

export function writeStoredMobileGuidanceSeen(seen: boolean): Promise<void> {
  return writeStoredMobileGuidanceSeenToStore(seen, { stateStore: getDefaultStateStore() });
}
