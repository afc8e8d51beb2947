/*
 * Looks up a place id with the Geocoding service and reduces the reply to a single place. The
 * capability check comes first, then the request, then the parser shared with the reply's other
 * readers.
 */
import type { Locale } from '@shared/rules/locales';

import { getGoogleMapsKeys } from './googleMapsKeys';
import { buildMapsRequestUrl } from './googleMapsEndpoints';
import { getLanguageCode } from '../getLanguageCode';
import { getMobileMapCapabilities } from '../getMobileMapCapabilities';
import type { GoogleGeocodedPlace } from './parseGeocodingResponse';
import { parseGeocodingResponse } from './parseGeocodingResponse';
import { sendGoogleMapsRequest } from './sendGoogleMapsRequest';

export type GeocodeGooglePlaceIdInput = {
  placeId: string;
  locale: Locale;
};

/** The place behind a Places prediction; null, without a request, when web services are off. */
export async function geocodeGooglePlaceId(
  input: GeocodeGooglePlaceIdInput,
): Promise<GoogleGeocodedPlace | null> {
  if (!getMobileMapCapabilities().webServiceConfigured) return null;
  const reply = await sendGoogleMapsRequest({
    url: buildMapsRequestUrl('/maps/api/geocode/json', [
      ['place_id', input.placeId],
      ['language', getLanguageCode(input.locale)],
      ['key', getGoogleMapsKeys().webKey],
    ]),
    method: 'GET',
  });
  // Null can also come from here, when the reply has another status than "OK" or no usable
  // coordinates; a caller can't tell that from services being off.
  return parseGeocodingResponse(reply);
}
