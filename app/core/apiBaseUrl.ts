// The base-address rule on its own: screens, tests and the demo's stand-in read these synchronously,
// and they must not pull the REST calls into the bundle that the entry screen loads.

/** The platform's REST API server; every build talks to it (the demo build's stand-in answers it). */
export const MOBILE_PRODUCTION_API_BASE_URL = 'https://api.korvik.app';

const localMobileApiHosts: readonly string[] = ['127.0.0.1', 'localhost', '10.0.2.2'];

/** The address trimmed, without its trailing slashes. */
export function normalizeMobileApiBaseUrl(value: string): string {
  const trimmed = value.trim();
  // Walked back by hand: a `/\/+$/` replace retries the run of slashes from each of its starts,
  // which is quadratic in the run's length for an address whose slashes are followed by more text.
  let end = trimmed.length;
  while (end > 0 && trimmed.charCodeAt(end - 1) === 0x2f) end -= 1;
  return trimmed.slice(0, end);
}

function parseAbsoluteUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

export function isLocalMobileApiBaseUrl(value: string): boolean {
  const url = parseAbsoluteUrl(value);
  return url !== null && localMobileApiHosts.includes(url.hostname);
}

/**
 * The base address to use for a candidate: anything but an https address of a non-local host falls
 * back to the production endpoint, so a build can never send tokens in the clear or to a developer's
 * machine unless local addresses are explicitly allowed.
 */
export function resolveMobileApiBaseUrl(
  candidate: string | null | undefined,
  options: { allowLocalApi: boolean },
): string {
  const value =
    candidate && candidate.trim() !== ''
      ? normalizeMobileApiBaseUrl(candidate)
      : MOBILE_PRODUCTION_API_BASE_URL;
  if (options.allowLocalApi) return value;
  const url = parseAbsoluteUrl(value);
  if (!url || url.protocol !== 'https:' || localMobileApiHosts.includes(url.hostname)) {
    return MOBILE_PRODUCTION_API_BASE_URL;
  }
  return value;
}

const apiBaseUrl = resolveMobileApiBaseUrl(MOBILE_PRODUCTION_API_BASE_URL, {
  allowLocalApi: false,
});

export function getApiBaseUrl(): string {
  return apiBaseUrl;
}
