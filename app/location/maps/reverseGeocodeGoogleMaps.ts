import type { Locale } from '@shared/rules/locales';

import { getGoogleMapsKeys } from './googleMapsKeys';
import { buildMapsRequestUrl } from './googleMapsEndpoints';
import { getLanguageCode } from '../getLanguageCode';
import { getMobileMapCapabilities } from '../getMobileMapCapabilities';
import type { GoogleGeocodedPlace } from './parseGeocodingResponse';
import { parseGeocodingResponse } from './parseGeocodingResponse';
import { sendGoogleMapsRequest } from './sendGoogleMapsRequest';

export type ReverseGeocodeGoogleMapsInput = {
  latitude: number;
  longitude: number;
  locale: Locale;
};

/** The address at a point; null, without a request, when web services are off. */
export async function reverseGeocodeGoogleMaps(
  input: ReverseGeocodeGoogleMapsInput,
): Promise<GoogleGeocodedPlace | null> {
  if (!getMobileMapCapabilities().webServiceConfigured) return null;
  // Each number in its shortest form that reads back the same; the form encoding writes the
  // comma as %2C.
  const latlng = `${String(input.latitude)},${String(input.longitude)}`;
  const reply = await sendGoogleMapsRequest({
    url: buildMapsRequestUrl('/maps/api/geocode/json', [
      ['latlng', latlng],
      ['language', getLanguageCode(input.locale)],
      ['key', getGoogleMapsKeys().webKey],
    ]),
    method: 'GET',
  });
  return parseGeocodingResponse(reply);
}
