/*
 * Sends a point through the address lookup and checks the location that comes out: Google's answer
 * if usable, else the device geocoder's, else the nearest route area. Google is played by msw
 * handlers on its geocoding URL, so requests and replies pass through the real client code, while
 * expo-location is a jest mock. A test must set its answers before it calls the resolver. The
 * device mock is shared by the tests and reset before each one.
 */
import type { LocationGeocodedAddress } from 'expo-location';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';

import { resolveMobileLocationFromCoordinates } from './resolveMobileLocationFromCoordinates';

jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: {
    // Gives the same entry whatever name is asked for; the lookup finds its web key in it.
    readExtraEntry: () => ({
      found: true,
      value: { googleMapsWebApiKey: 'AIzaSyWeb-key_for_tests_000004' },
    }),
  },
}));
// Every environment value reads as undefined, so settings of the machine running the tests cannot
// change the outcome.
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
const mockExpoLocation = {
  Accuracy: { Balanced: 3 },
  reverseGeocodeAsync: jest.fn<Promise<LocationGeocodedAddress[]>, [unknown]>(),
};
// The factory runs when expo-location is first loaded, which must be after the constant above has
// been set. A static import of expo-location reached from this file's imports would come too
// early.
jest.mock('expo-location', () => mockExpoLocation);

/**
 * msw leaves the query out when it matches a request, so the handler answers whatever point,
 * language or key is asked for.
 */
const geocodeUrl = 'https://maps.googleapis.com/maps/api/geocode/json';
// Between Sweifieh and Marj Al-Hamam, nearer Sweifieh's centre.
const point = { latitude: 31.95, longitude: 35.86 };

/**
 * The type demands every field, so all start as null and a case names only those that matter to
 * it.
 */
function deviceAddress(fields: Partial<LocationGeocodedAddress>): LocationGeocodedAddress {
  return {
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: null,
    postalCode: null,
    name: null,
    isoCountryCode: null,
    timezone: null,
    formattedAddress: null,
    ...fields,
  };
}

/**
 * The default point, 31.951 and 35.861, is slightly off the asked 31.95 and 35.86, so a result
 * shows which of the two it carries.
 */
function googleResult(fields: {
  formattedAddress: string;
  components: { long_name: string; types: string[] }[];
  lat?: number;
  lng?: number;
}) {
  return {
    status: 'OK',
    results: [
      {
        formatted_address: fields.formattedAddress,
        place_id: 'ChIJ-google',
        geometry: { location: { lat: fields.lat ?? 31.951, lng: fields.lng ?? 35.861 } },
        address_components: fields.components,
      },
    ],
  };
}

/**
 * Returns the list that the handler goes on filling, so read it only after the lookup has
 * finished. The reply is a function because a Response body can be read only once and each request
 * needs a new one.
 */
function googleAnswers(reply: () => Response) {
  const asked: string[] = [];
  server.use(
    http.get(geocodeUrl, ({ request }) => {
      asked.push(request.url);
      return reply();
    }),
  );
  return asked;
}

beforeEach(() => {
  // mockReset also drops the answers a test has set, not just the recorded calls, so no address
  // carries over into the next test.
  mockExpoLocation.reverseGeocodeAsync.mockReset();
});

describe('resolveMobileLocationFromCoordinates', () => {
  it('with reverse geocoding switched off asks nobody and gives the nearest area', async () => {
    // The handler is there only to record requests; were it asked, its entry in the list would
    // fail the test.
    const asked = googleAnswers(() =>
      HttpResponse.json(googleResult({ formattedAddress: 'x', components: [] })),
    );
    const location = await resolveMobileLocationFromCoordinates({
      ...point,
      locale: 'en',
      source: 'map_pin',
      enableReverseGeocoding: false,
    });
    expect(location).toEqual({
      label: 'Sweifieh',
      formattedAddress: 'Sweifieh',
      areaName: 'Sweifieh',
      ...point,
      placeId: null,
      source: 'map_pin',
      accuracyMeters: null,
      routeAreaCode: 'sweifieh',
    });
    expect(asked).toEqual([]);
    expect(mockExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
  });

  // The area code comes from Google's texts first: the Wakalat Street case names Sweifieh and gets
  // its code. "Wadi Saqra" names no known area, so the code of the area nearest the asked point is
  // used while Google's texts stay. In the English fallback case the whole result is replaced,
  // hence the null place id and the asked latitude. A single "B" in the address is enough to keep
  // all the Arabic texts.
  it.each<{
    name: string;
    reply: ReturnType<typeof googleResult>;
    locale: 'en' | 'ar';
    source: 'map_pin' | 'search' | 'current_location';
    expected: Record<string, unknown>;
  }>([
    {
      name: "Google's names and point win, and its area name decides the code",
      reply: googleResult({
        formattedAddress: 'Wakalat St, Sweifieh, Amman',
        components: [
          { long_name: 'Wakalat Street', types: ['route'] },
          { long_name: 'Sweifieh', types: ['neighborhood'] },
        ],
        lat: 31.9,
        lng: 35.83,
      }),
      locale: 'en',
      source: 'map_pin',
      expected: {
        label: 'Wakalat Street',
        formattedAddress: 'Wakalat St, Sweifieh, Amman',
        areaName: 'Sweifieh',
        latitude: 31.9,
        longitude: 35.83,
        placeId: 'ChIJ-google',
        routeAreaCode: 'sweifieh',
      },
    },
    {
      name: 'texts that name no area take the nearest area of the asked point',
      reply: googleResult({
        formattedAddress: 'Wadi Saqra, Amman',
        components: [{ long_name: 'Wadi Saqra', types: ['neighborhood'] }],
      }),
      locale: 'en',
      source: 'map_pin',
      expected: { label: 'Wadi Saqra', areaName: 'Wadi Saqra', routeAreaCode: 'sweifieh' },
    },
    {
      name: 'Arabic-only texts on an English screen give the English fallback',
      reply: googleResult({
        formattedAddress: 'الصويفية، عمان',
        components: [{ long_name: 'الصويفية', types: ['neighborhood'] }],
      }),
      locale: 'en',
      source: 'map_pin',
      expected: {
        label: 'Sweifieh',
        placeId: null,
        latitude: point.latitude,
        routeAreaCode: 'sweifieh',
      },
    },
    {
      name: 'Arabic-only texts stay for a search result',
      reply: googleResult({
        formattedAddress: 'الصويفية، عمان',
        components: [{ long_name: 'الصويفية', types: ['neighborhood'] }],
      }),
      locale: 'en',
      source: 'search',
      expected: { label: 'الصويفية', placeId: 'ChIJ-google' },
    },
    {
      name: 'one Latin letter keeps Arabic texts',
      reply: googleResult({
        formattedAddress: 'الصويفية، عمان B',
        components: [{ long_name: 'الصويفية', types: ['neighborhood'] }],
      }),
      locale: 'en',
      source: 'current_location',
      expected: { label: 'الصويفية', formattedAddress: 'الصويفية، عمان B' },
    },
  ])('$name', async ({ reply, locale, source, expected }) => {
    googleAnswers(() => HttpResponse.json(reply));
    // Reverse geocoding is not mentioned in the call, so these cases also show that it is on by
    // default.
    const location = await resolveMobileLocationFromCoordinates({ ...point, locale, source });
    expect(location).toMatchObject({ source, ...expected });
    // Even when Google's Arabic texts are dropped for the English fallback, the device geocoder is
    // not tried as a second opinion.
    expect(mockExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
  });

  it('falls back to the device geocoder when Google fails, and builds its texts', async () => {
    // The 500 makes the Google lookup fail with an error, which must not reach the caller; an
    // answer without results is covered by the table below.
    googleAnswers(() => new HttpResponse('server error', { status: 500 }));
    mockExpoLocation.reverseGeocodeAsync.mockResolvedValue([
      deviceAddress({
        streetNumber: '12',
        street: 'Garden Street',
        name: '12 Garden Street',
        district: 'Khalda',
        city: 'Amman',
        region: 'Amman',
        country: 'Jordan',
      }),
      deviceAddress({ name: 'second hit' }),
    ]);
    const location = await resolveMobileLocationFromCoordinates({
      ...point,
      locale: 'en',
      source: 'current_location',
      accuracyMeters: 18,
    });
    // The street line and the name are both "12 Garden Street", and city and region are both
    // "Amman", so each appears once in the address. The second hit is ignored. The point stays the
    // asked one and the place id is null, as a device address brings neither.
    expect(location).toEqual({
      label: '12 Garden Street',
      formattedAddress: '12 Garden Street, Khalda, Amman, Jordan',
      areaName: 'Khalda',
      ...point,
      placeId: null,
      source: 'current_location',
      accuracyMeters: 18,
      routeAreaCode: 'khalda',
    });
    // The arguments must match exactly, so locale, source or accuracy must not slip into the
    // device call.
    expect(mockExpoLocation.reverseGeocodeAsync).toHaveBeenCalledWith(point);
  });

  // Each case starts from a Google answer without results, so the texts come from the device
  // address or the nearest area.
  it.each<{
    name: string;
    device: () => Promise<LocationGeocodedAddress[]>;
    locale: 'en' | 'ar';
    expected: Record<string, unknown>;
  }>([
    {
      name: 'no device address gives the nearest area',
      device: async () => [],
      locale: 'ar',
      expected: { label: 'الصويفية', routeAreaCode: 'sweifieh' },
    },
    {
      name: 'a failing device geocoder gives the nearest area',
      // An async function that throws gives a rejected promise, just as a failing geocoder call
      // would.
      device: async () => {
        throw new Error('Geocoder service is not available for this device.');
      },
      locale: 'en',
      expected: { label: 'Sweifieh', routeAreaCode: 'sweifieh' },
    },
    {
      name: 'an address without a name falls back to the area name for its texts',
      // The country alone is enough for an address line but not for a label or an area name, so
      // the nearest area fills those two.
      device: async () => [deviceAddress({ country: 'Jordan' })],
      locale: 'en',
      expected: {
        label: 'Sweifieh',
        formattedAddress: 'Jordan',
        areaName: 'Sweifieh',
        routeAreaCode: 'sweifieh',
      },
    },
    {
      name: 'Arabic-only device texts on an English screen give the English fallback',
      device: async () => [
        deviceAddress({ name: 'شارع الوكالات', district: 'الصويفية', city: 'عمّان' }),
      ],
      locale: 'en',
      expected: {
        label: 'Sweifieh',
        formattedAddress: 'Sweifieh',
        areaName: 'Sweifieh',
        routeAreaCode: 'sweifieh',
      },
    },
    {
      name: 'a street without a number, repeats in any case dropped, no area named',
      // The label keeps the name's spelling, "mecca st", while the address keeps the first
      // spelling met: "Mecca St" from the street and "AMMAN" from the city. Um Uthaina matches no
      // route area, so it stays as the area name while the code is that of the nearest one.
      device: async () => [
        deviceAddress({
          street: 'Mecca St',
          name: 'mecca st',
          district: 'Um Uthaina',
          city: 'AMMAN',
          region: 'Amman',
        }),
      ],
      locale: 'en',
      expected: {
        label: 'mecca st',
        formattedAddress: 'Mecca St, Um Uthaina, AMMAN',
        areaName: 'Um Uthaina',
        routeAreaCode: 'sweifieh',
      },
    },
  ])('$name', async ({ device, locale, expected }) => {
    // ZERO_RESULTS comes with status 200 and parses to null, so the device geocoder is reached
    // here without any error from Google.
    googleAnswers(() => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] }));
    // The case's function runs only when the resolver calls the geocoder, so the failing one
    // rejects inside the lookup and not while the test is set up.
    mockExpoLocation.reverseGeocodeAsync.mockImplementation(device);
    const location = await resolveMobileLocationFromCoordinates({
      ...point,
      locale,
      source: 'map_pin',
    });
    expect(location).toMatchObject(expected);
  });
});
