/*
 * Checks both geocoding lookups, by place id and by coordinates, against one mocked address: the
 * exact query they send and how they treat good, negative and failed replies. Each test loads the
 * modules under its own settings first, then registers a reply, then calls. The two lookups share
 * their key handling and reply parser, so some behaviour is checked through only one of them.
 */
import type { JsonBodyType } from 'msw';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';

import type * as PlaceIdModule from './geocodeGooglePlaceId';
import type * as ReverseModule from './reverseGeocodeGoogleMaps';

const mockSettings: { mobileLocation: Record<string, unknown> } = { mobileLocation: {} };

// The configuration is read from mockSettings at call time, so loadGeocoders can change it after
// this mock is in place.
jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: { readExtraEntry: () => ({ found: true, value: mockSettings.mobileLocation }) },
}));
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

const webKey = 'AIzaSyWeb-key_for_tests_000002';
const geocodeUrl = 'https://maps.googleapis.com/maps/api/geocode/json';

function loadGeocoders(mobileLocation: Record<string, unknown>) {
  mockSettings.mobileLocation = mobileLocation;
  let loaded: { byPlace: typeof PlaceIdModule; reverse: typeof ReverseModule } | undefined;
  // Loads new copies of the modules, since the keys are remembered after first use and would
  // otherwise carry over from an earlier test.
  jest.isolateModules(() => {
    loaded = {
      byPlace: jest.requireActual<typeof PlaceIdModule>('./geocodeGooglePlaceId'),
      reverse: jest.requireActual<typeof ReverseModule>('./reverseGeocodeGoogleMaps'),
    };
  });
  if (!loaded) throw new Error('geocoders did not load');
  return {
    geocodeGooglePlaceId: loaded.byPlace.geocodeGooglePlaceId,
    reverseGeocodeGoogleMaps: loaded.reverse.reverseGeocodeGoogleMaps,
  };
}

const okReply = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Abdali, Amman, Jordan',
      place_id: 'ChIJ-abdali',
      geometry: { location: { lat: 31.9631, lng: 35.9097 } },
      address_components: [{ long_name: 'Abdali', types: ['neighborhood'] }],
    },
  ],
};

/**
 * Collects the full address of each request, in order of arrival; the array is empty until the
 * lookup has been awaited.
 */
function answerGeocode(body: JsonBodyType = okReply): string[] {
  const urls: string[] = [];
  server.use(
    http.get(geocodeUrl, ({ request }) => {
      urls.push(request.url);
      return HttpResponse.json(body);
    }),
  );
  return urls;
}

describe('geocodeGooglePlaceId and reverseGeocodeGoogleMaps', () => {
  it('asks by place id with the parameters in order', async () => {
    const { geocodeGooglePlaceId } = loadGeocoders({ googleMapsWebApiKey: webKey });
    const urls = answerGeocode();
    const place = await geocodeGooglePlaceId({ placeId: 'ChIJ a/b', locale: 'ar' });
    // Form encoding writes the blank as "+" and the slash as "%2F". The whole address is compared,
    // so the parameter order counts too.
    expect(urls).toEqual([`${geocodeUrl}?place_id=ChIJ+a%2Fb&language=ar&key=${webKey}`]);
    expect(place).toMatchObject({ label: 'Abdali', latitude: 31.9631, placeId: 'ChIJ-abdali' });
  });

  it('asks by coordinates in their shortest form, the comma written %2C', async () => {
    const { reverseGeocodeGoogleMaps } = loadGeocoders({ googleMapsWebApiKey: webKey });
    const urls = answerGeocode();
    // 35.9 must go out as "35.9", without padding to a fixed number of decimals.
    await reverseGeocodeGoogleMaps({ latitude: 31.963158, longitude: 35.9, locale: 'en' });
    expect(urls).toEqual([`${geocodeUrl}?latlng=31.963158%2C35.9&language=en&key=${webKey}`]);
  });

  it('treats a status other than OK as no result, not as a failure', async () => {
    const { reverseGeocodeGoogleMaps } = loadGeocoders({ googleMapsWebApiKey: webKey });
    // Google sends this refusal with HTTP status 200, so only the status field in the body tells
    // it from a result.
    answerGeocode({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    await expect(
      reverseGeocodeGoogleMaps({ latitude: 31.9, longitude: 35.9, locale: 'en' }),
    ).resolves.toBeNull();
  });

  it('fails on a refused request with its body text', async () => {
    const { geocodeGooglePlaceId } = loadGeocoders({ googleMapsWebApiKey: webKey });
    // Here the HTTP status itself is an error, so the promise rejects instead of giving null;
    // callers have to handle both outcomes.
    server.use(http.get(geocodeUrl, () => new HttpResponse('quota exceeded', { status: 429 })));
    await expect(geocodeGooglePlaceId({ placeId: 'P', locale: 'en' })).rejects.toThrow(
      'quota exceeded',
    );
  });

  it('sends an empty key when only the flag turns the web services on', async () => {
    // No key is configured, so both the web key and its native fallback are empty, yet the boolean
    // flag alone lets the request go out.
    const { geocodeGooglePlaceId } = loadGeocoders({ googleMapsWebConfigured: true });
    const urls = answerGeocode();
    await geocodeGooglePlaceId({ placeId: 'P', locale: 'en' });
    expect(urls).toEqual([`${geocodeUrl}?place_id=P&language=en&key=`]);
  });
});
