/*
 * Checks how a picked search row becomes a location, with the real resolver running against a
 * replaced expo-location module and Google replies served by msw. Each test first loads the
 * resolver with its own map settings, which decide whether Google's web service counts as
 * configured, then sets the replies it needs. Rows with coordinates follow the point route and may
 * end at the device geocoder; a row without them depends on Google geocoding its place id, and the
 * failing cases cover that route.
 */
import type { LocationGeocodedAddress } from 'expo-location';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';

import type { LocationSearchSuggestion } from './locationSearchSuggestion';
import type * as ResolveModule from './resolveSearchSuggestionToLocation';

/**
 * The prefix "mock" is required: Jest lifts jest.mock calls to the top of the file and lets their
 * factories refer only to outer variables named that way.
 */
const mockSettings: { mobileLocation: Record<string, unknown> } = { mobileLocation: {} };

// The value is read on each call, not when the mock is made, so loadResolver can swap the settings
// between tests.
jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: { readExtraEntry: () => ({ found: true, value: mockSettings.mobileLocation }) },
}));
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

const mockExpoLocation = {
  Accuracy: { Balanced: 3 },
  reverseGeocodeAsync: jest.fn<Promise<LocationGeocodedAddress[]>, [unknown]>(),
};
jest.mock('expo-location', () => mockExpoLocation);

const geocodeUrl = 'https://maps.googleapis.com/maps/api/geocode/json';
const configured = { googleMapsWebApiKey: 'AIzaSyWeb-key_for_tests_000006' };

/**
 * Settings must be in place before the load, in case a module reads them while loading. The
 * isolated registry then loads the resolver and its imports anew, so nothing a module kept from an
 * earlier test's settings carries over.
 */
function loadResolver(mobileLocation: Record<string, unknown>) {
  mockSettings.mobileLocation = mobileLocation;
  // The callback of isolateModules hands nothing back, so the module leaves through this variable,
  // and the check below narrows its type.
  let loaded: typeof ResolveModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ResolveModule>('./resolveSearchSuggestionToLocation');
  });
  if (!loaded) throw new Error('resolver did not load');
  return loaded.resolveSearchSuggestionToLocation;
}

/**
 * Has coordinates, so it is resolved as a point and needs no lookup of its place id.
 */
const khaldaRow: LocationSearchSuggestion = {
  key: 'route-area:khalda',
  label: 'Khalda',
  formattedAddress: 'Khalda',
  areaName: 'Khalda',
  latitude: 32.0204,
  longitude: 35.8427,
  placeId: 'route-area:khalda',
  source: 'search',
  accuracyMeters: null,
  routeAreaCode: 'khalda',
  provider: 'local_area',
};

/**
 * Both coordinates are null, which sends this row down the place id route.
 */
const placesRow: LocationSearchSuggestion = {
  key: 'google:ChIJ-mall:city mall',
  label: 'City Mall',
  formattedAddress: 'Wadi Saqra, Amman',
  areaName: 'Amman',
  latitude: null,
  longitude: null,
  placeId: 'ChIJ-mall',
  source: 'search',
  accuracyMeters: null,
  routeAreaCode: null,
  provider: 'google_places',
};

/**
 * Returns the live array: it is empty at first and gains one URL per request, so read it after the
 * resolver has finished.
 */
function answerGeocode(reply: () => Response) {
  const urls: string[] = [];
  server.use(
    http.get(geocodeUrl, ({ request }) => {
      urls.push(request.url);
      return reply();
    }),
  );
  return urls;
}

// Clears both recorded calls and the resolved value, so an address set in one test cannot answer
// in the next.
beforeEach(() => mockExpoLocation.reverseGeocodeAsync.mockReset());

describe('resolveSearchSuggestionToLocation', () => {
  // The web service is configured here, so it is the flag alone that keeps the geocoders out. The
  // row's provider and key do not reach the result.
  it('gives a local row back as the area itself when reverse geocoding is off', async () => {
    const resolve = loadResolver(configured);
    await expect(
      resolve({ suggestion: khaldaRow, locale: 'en', enableReverseGeocoding: false }),
    ).resolves.toEqual({
      label: 'Khalda',
      formattedAddress: 'Khalda',
      areaName: 'Khalda',
      latitude: 32.0204,
      longitude: 35.8427,
      placeId: 'route-area:khalda',
      source: 'search',
      accuracyMeters: null,
      routeAreaCode: 'khalda',
    });
  });

  // Empty settings turn Google off, which leads straight to the device geocoder. The name equals
  // the street and the region equals the city, so each appears once in the address.
  it('resolves a local row through the device geocoder, keeping its own place id', async () => {
    const resolve = loadResolver({});
    mockExpoLocation.reverseGeocodeAsync.mockResolvedValue([
      {
        city: 'Amman',
        district: 'Khalda',
        streetNumber: null,
        street: 'Wasfi Al-Tal St',
        region: 'Amman',
        subregion: null,
        country: 'Jordan',
        postalCode: null,
        name: 'Wasfi Al-Tal St',
        isoCountryCode: 'JO',
        timezone: null,
        formattedAddress: null,
      },
    ]);
    await expect(resolve({ suggestion: khaldaRow, locale: 'en' })).resolves.toMatchObject({
      label: 'Wasfi Al-Tal St',
      formattedAddress: 'Wasfi Al-Tal St, Khalda, Amman, Jordan',
      placeId: 'route-area:khalda',
      routeAreaCode: 'khalda',
    });
  });

  // Neither "City Mall" nor "Wadi Saqra, Amman" gives a route area, so the code and the area name
  // come from the point 31.955, 35.87, whose nearest area is Sweifieh.
  it("geocodes a Places row by its id and codes it after Google's texts, or its nearest area", async () => {
    const resolve = loadResolver(configured);
    const urls = answerGeocode(() =>
      HttpResponse.json({
        status: 'OK',
        results: [
          {
            formatted_address: 'City Mall, Wadi Saqra, Amman',
            place_id: 'ChIJ-mall',
            geometry: { location: { lat: 31.955, lng: 35.87 } },
            address_components: [{ long_name: 'City Mall', types: ['establishment'] }],
          },
        ],
      }),
    );
    await expect(resolve({ suggestion: placesRow, locale: 'en' })).resolves.toEqual({
      label: 'City Mall',
      formattedAddress: 'City Mall, Wadi Saqra, Amman',
      areaName: 'Sweifieh',
      latitude: 31.955,
      longitude: 35.87,
      placeId: 'ChIJ-mall',
      source: 'search',
      accuracyMeters: null,
      routeAreaCode: 'sweifieh',
    });
    // Shows that the lookup went by id, since the row had no point to send.
    expect(urls[0]).toContain('place_id=ChIJ-mall');
  });

  it.each<{
    name: string;
    settings: Record<string, unknown>;
    row: LocationSearchSuggestion;
    reply?: unknown;
  }>([
    { name: 'the web service is not configured', settings: {}, row: placesRow },
    { name: 'the row has no place id', settings: configured, row: { ...placesRow, placeId: null } },
    {
      name: 'Google finds nothing for the id',
      settings: configured,
      row: placesRow,
      reply: { status: 'NOT_FOUND', results: [] },
    },
  ])(
    'fails with "Unable to resolve search suggestion" when $name',
    async ({ settings, row, reply }) => {
      const resolve = loadResolver(settings);
      // The first two cases set no reply because the resolver throws before sending a request.
      if (reply) answerGeocode(() => HttpResponse.json(reply));
      // Passing an Error object compares the whole message, where a string would accept any
      // message containing it.
      await expect(resolve({ suggestion: row, locale: 'en' })).rejects.toThrow(
        new Error('Unable to resolve search suggestion'),
      );
    },
  );

  // Unlike the point route, which swallows Google's errors, a Places row has no coordinates to
  // fall back on, so the error reaches the caller with its own message.
  it('passes on the failure of the place lookup itself', async () => {
    const resolve = loadResolver(configured);
    answerGeocode(() => new HttpResponse(null, { status: 503 }));
    await expect(resolve({ suggestion: placesRow, locale: 'en' })).rejects.toThrow('HTTP 503');
  });
});
