import { environment } from '@app/platform/environment';

import { readMobileLocationExtra } from '../mobileLocationConfig';

export type GoogleMapsKeys = {
  /** The key of the embedded map. */
  nativeKey: string;
  /** The key sent with every web-service request. */
  webKey: string;
};

function workOutKeys(): GoogleMapsKeys {
  // An environment value that is set wins even when it is empty: it is how a build switches a
  // configured key off without editing the configuration.
  const nativeFromEnvironment = environment.readValue('GOOGLE_MAPS_API_KEY');
  const webFromEnvironment = environment.readValue('GOOGLE_MAPS_WEB_API_KEY');
  const configuredNativeKey = readMobileLocationExtra('googleMapsApiKey');
  const configuredWebKey = readMobileLocationExtra('googleMapsWebApiKey');
  const nativeKey = nativeFromEnvironment ?? configuredNativeKey;
  // Without a web key of its own the build uses its configured native key, never the
  // environment's: the environment names each key separately.
  const webKey =
    webFromEnvironment ?? (configuredWebKey !== '' ? configuredWebKey : configuredNativeKey);
  return { nativeKey: nativeKey.trim(), webKey: webKey.trim() };
}

let keys: GoogleMapsKeys | undefined;

/** Worked out on first use and fixed for the life of the process. */
export function getGoogleMapsKeys(): GoogleMapsKeys {
  keys ??= workOutKeys();
  return keys;
}
