/*
 * Asks Places for predictions matching a typed query and turns them into flat rows. The request is
 * built from the query, locale, optional session token and optional bias point, and goes out only
 * when the build's capabilities allow it. Each prediction in the reply is then read field by field
 * as unknown data, and those without a usable place id are dropped while the others keep Google's
 * order. Failures of the request are not caught here, so callers must handle a rejected promise.
 */
import type { Locale } from '@shared/rules/locales';

import { getGoogleMapsKeys } from './googleMapsKeys';
import { buildPlacesRequestUrl } from './googleMapsEndpoints';
import { listOf, memberOf, trimmedTextOf } from './googleReplyFields';
import { getLanguageCode } from '../getLanguageCode';
import { getMobileMapCapabilities } from '../getMobileMapCapabilities';
import type { MapCoordinate } from '../mapCoordinate';
import { sendGoogleMapsRequest } from './sendGoogleMapsRequest';

/** One Places prediction, as the search merges it. */
export type GoogleAutocompleteSuggestion = {
  /**
   * Made of the place id and the lower-cased label, for example "google:P1:city mall".
   */
  key: string;
  label: string;
  formattedAddress: string;
  areaName: string | null;
  placeId: string;
};

export type AutocompleteGooglePlacesInput = {
  /**
   * Trimmed when sent; its length is not checked here.
   */
  query: string;
  locale: Locale;
  /**
   * Null, undefined and an empty text all leave the token out of the request.
   */
  sessionToken?: string | null;
  biasLocation?: MapCoordinate | null;
};

/**
 * Places returns only the fields named here, so a field newly read in toSuggestion must be added
 * too. The header takes them joined by commas without spaces.
 */
const autocompleteFieldMask = [
  'suggestions.placePrediction.placeId',
  'suggestions.placePrediction.text.text',
  'suggestions.placePrediction.structuredFormat.mainText.text',
  'suggestions.placePrediction.structuredFormat.secondaryText.text',
].join(',');

// Results are preferred, not limited, within this many metres of the bias point.
const biasRadiusMeters = 20000;

function buildAutocompleteBody(input: AutocompleteGooglePlacesInput): Record<string, unknown> {
  // Members that are not sent stay out of the JSON altogether; Places rejects some nulls.
  const body: Record<string, unknown> = {
    input: input.query.trim(),
    languageCode: getLanguageCode(input.locale),
  };
  if (input.sessionToken) body.sessionToken = input.sessionToken;
  if (input.biasLocation) {
    body.locationBias = {
      circle: {
        center: {
          latitude: input.biasLocation.latitude,
          longitude: input.biasLocation.longitude,
        },
        radius: biasRadiusMeters,
      },
    };
  }
  return body;
}

/** The second comma-separated part of an address (the district, as Google writes them), or its only part. */
function createAutocompleteAreaName(formattedAddress: string): string | null {
  // Empty parts go before counting, so a doubled comma does not shift which part is second.
  const parts = formattedAddress
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  if (parts.length === 0) return null;
  // "King Abdullah II St, Khalda, Amman, Jordan" gives "Khalda", and "Sweifieh" alone gives
  // itself.
  return parts.length === 1 ? (parts[0] ?? null) : (parts[1] ?? null);
}

function buildAutocompleteKey(placeId: string, label: string): string {
  return `google:${placeId}:${label.toLowerCase()}`;
}

function firstPresent(...texts: string[]): string {
  return texts.find((text) => text !== '') ?? '';
}

/**
 * Relies on missing members reading as empty text, so that each fallback below can move on to the
 * next candidate.
 */
function toSuggestion(prediction: unknown): GoogleAutocompleteSuggestion | null {
  const placeId = memberOf(prediction, 'placeId');
  // Checked before any text, because a row without an id could not be looked up once picked.
  if (typeof placeId !== 'string' || placeId === '') return null;
  const structured = memberOf(prediction, 'structuredFormat');
  const mainText = trimmedTextOf(memberOf(memberOf(structured, 'mainText'), 'text'));
  const secondaryText = trimmedTextOf(memberOf(memberOf(structured, 'secondaryText'), 'text'));
  const fullText = trimmedTextOf(memberOf(memberOf(prediction, 'text'), 'text'));
  const main = firstPresent(mainText, fullText);
  // The secondary text usually completes the label; without it the address repeats the full text,
  // or the main text as a last resort.
  const formattedAddress = firstPresent(secondaryText, fullText, main);
  // The address serves as label only when the secondary text is all there is.
  const label = firstPresent(main, formattedAddress);
  return {
    key: buildAutocompleteKey(placeId, label),
    label,
    formattedAddress,
    areaName: createAutocompleteAreaName(formattedAddress),
    placeId,
  };
}

/** Places API (New) autocomplete; an empty list, without a request, when it is not configured. */
export async function autocompleteGooglePlaces(
  input: AutocompleteGooglePlacesInput,
): Promise<GoogleAutocompleteSuggestion[]> {
  if (!getMobileMapCapabilities().autocompleteConfigured) return [];
  const reply = await sendGoogleMapsRequest({
    url: buildPlacesRequestUrl('/v1/places:autocomplete'),
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': getGoogleMapsKeys().webKey,
      'X-Goog-FieldMask': autocompleteFieldMask,
    },
    body: buildAutocompleteBody(input),
  });
  const suggestions: GoogleAutocompleteSuggestion[] = [];
  // An element holding a query prediction has no placePrediction, so it yields null and is
  // skipped.
  for (const element of listOf(memberOf(reply, 'suggestions'))) {
    const suggestion = toSuggestion(memberOf(element, 'placePrediction'));
    if (suggestion) suggestions.push(suggestion);
  }
  return suggestions;
}
