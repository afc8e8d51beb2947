import { getGoogleMapsKeys } from './maps/googleMapsKeys';
import { isGoogleApiKey } from './maps/isGoogleApiKey';
import { readMobileLocationFlag } from './mobileLocationConfig';

/** What the build's map configuration allows. */
export type MobileMapCapabilities = {
  /** The embedded map with Google's provider may be shown. */
  nativeMapConfigured: boolean;
  /** Geocoding and Routes requests may be made. */
  webServiceConfigured: boolean;
  /** Places autocomplete requests may be made; always equal to `webServiceConfigured`. */
  autocompleteConfigured: boolean;
};

/**
 * A flag turns its capability on whatever the key looks like (a build may be keyed through a
 * proxy or a restricted key of another form); requests then carry the web key as it is.
 */
export function getMobileMapCapabilities(): MobileMapCapabilities {
  const { nativeKey, webKey } = getGoogleMapsKeys();
  const nativeMapConfigured =
    isGoogleApiKey(nativeKey) || readMobileLocationFlag('googleMapsConfigured');
  const webServiceConfigured =
    isGoogleApiKey(webKey) || readMobileLocationFlag('googleMapsWebConfigured');
  return {
    nativeMapConfigured,
    webServiceConfigured,
    autocompleteConfigured: webServiceConfigured,
  };
}
