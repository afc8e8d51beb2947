/*
 * Checks the whole location search, from the typed text to the merged list of rows. Rows can come
 * from the local route areas, from Google Places and, when the caller enables it, from the device
 * geocoder, whose hits are then resolved into named locations. The Google services are answered by
 * msw and expo-location is replaced, so each test decides what each source returns and then looks
 * at which rows survive, in what order and under which ids.
 */
import type { LocationGeocodedAddress, LocationGeocodedLocation } from 'expo-location';
import type { JsonBodyType } from 'msw';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';

import { searchMobileLocations } from './searchMobileLocations';

// The web service is configured for the whole file, so a test that expects no Places rows must get
// there through the query or the reply.
jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: {
    readExtraEntry: () => ({
      found: true,
      value: { googleMapsWebApiKey: 'AIzaSyWeb-key_for_tests_000005' },
    }),
  },
}));
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

/**
 * Both directions are replaced: geocodeAsync turns the query into points, and reverseGeocodeAsync
 * names such a point when Google does not.
 */
const mockExpoLocation = {
  Accuracy: { Balanced: 3 },
  geocodeAsync: jest.fn<Promise<LocationGeocodedLocation[]>, [string]>(),
  reverseGeocodeAsync: jest.fn<Promise<LocationGeocodedAddress[]>, [unknown]>(),
};
jest.mock('expo-location', () => mockExpoLocation);

/**
 * The colon is escaped because msw would otherwise read ":autocomplete" as a path parameter.
 */
const autocompleteUrl = 'https://places.googleapis.com/v1/places\\:autocomplete';
const geocodeUrl = 'https://maps.googleapis.com/maps/api/geocode/json';

/**
 * Builds only the fields these tests need. There are no coordinates in it, which is why Places
 * rows carry a null latitude.
 */
function placesReply(...places: { id: string; main: string; secondary: string }[]) {
  return {
    suggestions: places.map((place) => ({
      placePrediction: {
        placeId: place.id,
        structuredFormat: {
          mainText: { text: place.main },
          secondaryText: { text: place.secondary },
        },
      },
    })),
  };
}

/**
 * The returned array fills as requests arrive, one parsed body each, so check it only after the
 * search has finished.
 */
function answerPlaces(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(autocompleteUrl, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Gives the same reply for whatever point is asked, so several hits can resolve to one and the
 * same place.
 */
function answerReverseGeocode(reply: JsonBodyType) {
  server.use(http.get(geocodeUrl, () => HttpResponse.json(reply)));
}

function hit(latitude: number, longitude: number): LocationGeocodedLocation {
  return { latitude, longitude, altitude: 0, accuracy: 40 };
}

/**
 * Records the start of each request msw sees, whether or not a handler answers it. Call stop
 * before the test ends, or requests from later tests would keep landing in this array.
 */
function listenForRequests() {
  const urls: string[] = [];
  const onStart = ({ request }: { request: Request }) => urls.push(request.url);
  server.events.on('request:start', onStart);
  return { urls, stop: () => server.events.removeListener('request:start', onStart) };
}

// Removes replies as well as recorded calls; the checks that a geocoder was not called rely on
// this.
beforeEach(() => {
  mockExpoLocation.geocodeAsync.mockReset();
  mockExpoLocation.reverseGeocodeAsync.mockReset();
});

describe('searchMobileLocations', () => {
  // The spaces are trimmed, which leaves one letter. Device geocoding is enabled on purpose, to
  // show that the short text alone keeps both outside sources silent.
  it('answers one letter from the route areas alone: four rows at most, in table order', async () => {
    const requests = listenForRequests();
    const rows = await searchMobileLocations({
      query: ' a ',
      locale: 'en',
      enableDeviceGeocoding: true,
    });
    requests.stop();
    expect(rows.map((row) => row.routeAreaCode)).toEqual([
      'dahiyat_al_rasheed',
      'khalda',
      'university_street',
      'tla_al_ali',
    ]);
    // An area row uses the same "route-area:" text as key and place id, and has its coordinates
    // from the start.
    expect(rows[2]).toEqual({
      key: 'route-area:university_street',
      label: 'University Street',
      formattedAddress: 'University Street',
      areaName: 'University Street',
      latitude: 32.0151,
      longitude: 35.8695,
      placeId: 'route-area:university_street',
      source: 'search',
      accuracyMeters: null,
      routeAreaCode: 'university_street',
      provider: 'local_area',
    });
    expect(requests.urls).toEqual([]);
    expect(mockExpoLocation.geocodeAsync).not.toHaveBeenCalled();
  });

  // Trimming empties the first text but not the second, so a check for an empty trimmed string
  // would not cover both.
  it.each([
    { name: 'spaces', query: '   ' },
    { name: 'a lone separator, whose key is a space', query: '-' },
  ])('gives nothing for a text of $name', async ({ query }) => {
    await expect(searchMobileLocations({ query, locale: 'ar' })).resolves.toEqual([]);
  });

  // Two letters are enough to ask Places. The text "ci" matches no route area, so the result holds
  // Places rows alone.
  it('asks Places with the token and bias, and codes its rows only by their names', async () => {
    const bodies = answerPlaces(() =>
      HttpResponse.json(
        placesReply(
          { id: 'P-mall', main: 'City Mall', secondary: 'King Abdullah II St, Khalda, Amman' },
          { id: 'P-far', main: 'Wadi Rum', secondary: 'Aqaba, Jordan' },
        ),
      ),
    );
    const rows = await searchMobileLocations({
      query: 'ci',
      locale: 'en',
      sessionToken: 'korvik-t-1',
      biasLocation: { latitude: 31.9, longitude: 35.9 },
    });
    // The bias point becomes the centre of a circle with a radius of 20000, and the token goes out
    // unchanged.
    expect(bodies).toEqual([
      expect.objectContaining({
        input: 'ci',
        sessionToken: 'korvik-t-1',
        locationBias: { circle: { center: { latitude: 31.9, longitude: 35.9 }, radius: 20000 } },
      }),
    ]);
    // City Mall gets its code from "Khalda" in the secondary text. Wadi Rum names no area and has
    // no point to measure from, so its code stays null instead of becoming the nearest area.
    expect(rows.map((row) => [row.label, row.provider, row.routeAreaCode, row.latitude])).toEqual([
      ['City Mall', 'google_places', 'khalda', null],
      ['Wadi Rum', 'google_places', null, null],
    ]);
    // The caller did not enable device geocoding, so leaving the option out means off.
    expect(mockExpoLocation.geocodeAsync).not.toHaveBeenCalled();
  });

  it('adds the first three device hits, resolved, under their geocode ids', async () => {
    answerPlaces(() => HttpResponse.json({}));
    // Google finds no address for the points, so each hit goes on to the device geocoder below.
    answerReverseGeocode({ status: 'ZERO_RESULTS', results: [] });
    // Four hits are offered so that the limit of three shows; the last one must not appear.
    mockExpoLocation.geocodeAsync.mockResolvedValue([
      hit(32.0204, 35.8427),
      hit(31.9542, 35.8595),
      hit(31.8727, 36.0035),
      hit(31.9, 35.9),
    ]);
    // Only the first hit lies north of 32, so it alone gets the district Khalda. The others share
    // its label but differ in their points, and all three stay separate rows.
    mockExpoLocation.reverseGeocodeAsync.mockImplementation(async (point) => [
      {
        city: 'Amman',
        district: (point as { latitude: number }).latitude > 32 ? 'Khalda' : null,
        streetNumber: null,
        street: 'Garden Street',
        region: 'Amman',
        subregion: null,
        country: 'Jordan',
        postalCode: null,
        name: 'Garden Street',
        isoCountryCode: 'JO',
        timezone: null,
        formattedAddress: null,
      },
    ]);
    const rows = await searchMobileLocations({
      query: ' garden ',
      locale: 'en',
      enableDeviceGeocoding: true,
    });
    expect(mockExpoLocation.geocodeAsync).toHaveBeenCalledWith('garden');
    expect(rows).toHaveLength(3);
    // The key joins the coordinates, written with five decimals, and the lower-case label: 32.0204
    // becomes "32.02040".
    expect(rows[0]).toEqual({
      key: '32.02040:35.84270:garden street',
      label: 'Garden Street',
      formattedAddress: 'Garden Street, Khalda, Amman, Jordan',
      areaName: 'Khalda',
      latitude: 32.0204,
      longitude: 35.8427,
      placeId: 'geocode:garden:0',
      source: 'search',
      accuracyMeters: null,
      routeAreaCode: 'khalda',
      provider: 'device_geocode',
    });
    // The ids are made from the trimmed query and the position of the hit, counted from 0.
    expect(rows.map((row) => row.placeId)).toEqual([
      'geocode:garden:0',
      'geocode:garden:1',
      'geocode:garden:2',
    ]);
  });

  it('lets a device hit that Google names take the place of the Places row of the same place', async () => {
    answerPlaces(() =>
      HttpResponse.json(
        placesReply(
          { id: 'ChIJ-mall', main: 'City Mall', secondary: 'Khalda, Amman' },
          { id: 'ChIJ-other', main: 'City Hall', secondary: 'Abdali, Amman' },
        ),
      ),
    );
    answerReverseGeocode({
      status: 'OK',
      results: [
        {
          formatted_address: 'City Mall, Khalda, Amman',
          place_id: 'ChIJ-mall',
          geometry: { location: { lat: 32.01, lng: 35.85 } },
          address_components: [{ long_name: 'City Mall', types: ['establishment'] }],
        },
      ],
    });
    // Both hits are named by the same Google reply, so both end up with the id ChIJ-mall, which
    // the first Places row has too.
    mockExpoLocation.geocodeAsync.mockResolvedValue([hit(32.0101, 35.8501), hit(32.0102, 35.8502)]);
    const rows = await searchMobileLocations({
      query: 'city',
      locale: 'en',
      enableDeviceGeocoding: true,
    });
    // Three rows with one id shrink to a single row, and the device hit is the one kept, because
    // it has coordinates where the Places row has none. City Hall has another id and stays.
    expect(rows.map((row) => [row.placeId, row.provider])).toEqual([
      ['ChIJ-mall', 'device_geocode'],
      ['ChIJ-other', 'google_places'],
    ]);
    // The point is the one in Google's reply, not the hit's own 32.0101, 35.8501.
    expect(rows[0]).toMatchObject({ latitude: 32.01, longitude: 35.85, routeAreaCode: 'khalda' });
  });

  // "al" matches four areas and Places returns four more, eight in all. Area rows come first, so
  // the cut drops the last two Places rows, "three" and "four".
  it('cuts the merged rows to six', async () => {
    answerPlaces(() =>
      HttpResponse.json(
        placesReply(
          ...['one', 'two', 'three', 'four'].map((name) => ({
            id: `P-${name}`,
            main: `Al ${name}`,
            secondary: 'Amman',
          })),
        ),
      ),
    );
    const rows = await searchMobileLocations({ query: 'al', locale: 'en' });
    expect(rows.map((row) => row.key)).toEqual([
      'route-area:dahiyat_al_rasheed',
      'route-area:khalda',
      'route-area:university_street',
      'route-area:tla_al_ali',
      'google:P-one:al one',
      'google:P-two:al two',
    ]);
  });

  // Both outside sources fail in different ways, one by an HTTP status and one by a rejected
  // promise, and the local row must survive both.
  it('never fails: a refused Places request and a failing geocoder add no rows', async () => {
    answerPlaces(() => new HttpResponse(null, { status: 403 }));
    mockExpoLocation.geocodeAsync.mockRejectedValue(new Error('Geocoder unavailable'));
    const rows = await searchMobileLocations({
      query: 'khal',
      locale: 'ar',
      enableDeviceGeocoding: true,
    });
    // A query in Latin letters finds the area even under the Arabic locale; the locale decides the
    // label only.
    expect(rows.map((row) => [row.label, row.provider])).toEqual([['خلدا', 'local_area']]);
  });
});
