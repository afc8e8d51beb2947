/*
 * Checks the Routes client through a mocked server: the exact request it sends, how it turns
 * distance and duration into kilometres and minutes, which replies give null, and how the route
 * line is decoded. Each test loads the client under its own settings with loadClient, then
 * registers a reply with answerRoutes, and only then calls it. The settings travel through the
 * shared mockSettings object, which the mocked build configuration reads. A last test loads all
 * four web-service modules with the services off and expects empty answers without any request.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';

import type * as AutocompleteModule from './autocompleteGooglePlaces';
import type * as RoutesModule from './computeGoogleRoutePreview';
import type * as PlaceIdModule from './geocodeGooglePlaceId';
import type * as ReverseModule from './reverseGeocodeGoogleMaps';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use an outer
 * variable only when its name starts with "mock", so the prefix has to stay.
 */
const mockSettings: { mobileLocation: Record<string, unknown> } = { mobileLocation: {} };

// readExtraEntry looks up mockSettings.mobileLocation when it is called, not when the mock is
// created, so a value assigned later by loadClient is the one that counts.
jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: { readExtraEntry: () => ({ found: true, value: mockSettings.mobileLocation }) },
}));
// The value must be undefined, not an empty text: the key lookup uses ??, so an empty text would
// override the keys the tests configure.
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

const webKey = 'AIzaSyWeb-key_for_tests_000003';
/**
 * The backslash keeps the colon literal; without it msw would read ":computeRoutes" as a path
 * parameter. It is doubled because it stands in a string.
 */
const routesUrl = 'https://routes.googleapis.com/directions/v2\\:computeRoutes';
const origin = { latitude: 31.9631, longitude: 35.9097 };
const destination = { latitude: 32.0204, longitude: 35.8427 };

/**
 * Sets the settings before loading anything, because the keys are worked out once on first use and
 * then kept.
 */
function loadClient(mobileLocation: Record<string, unknown>) {
  mockSettings.mobileLocation = mobileLocation;
  let client:
    | {
        routes: typeof RoutesModule;
        autocomplete: typeof AutocompleteModule;
        byPlace: typeof PlaceIdModule;
        reverse: typeof ReverseModule;
      }
    | undefined;
  // A private module registry gives each load a new googleMapsKeys module with nothing remembered;
  // with the normal registry the first test's keys would stay in force for the later ones.
  jest.isolateModules(() => {
    client = {
      routes: jest.requireActual<typeof RoutesModule>('./computeGoogleRoutePreview'),
      autocomplete: jest.requireActual<typeof AutocompleteModule>('./autocompleteGooglePlaces'),
      byPlace: jest.requireActual<typeof PlaceIdModule>('./geocodeGooglePlaceId'),
      reverse: jest.requireActual<typeof ReverseModule>('./reverseGeocodeGoogleMaps'),
    };
  });
  if (!client) throw new Error('client did not load');
  return client;
}

/**
 * Returns the array at once and fills it as requests arrive, so callers read it after awaiting the
 * client. A null route answers with an empty object, which has no "routes" member at all.
 */
function answerRoutes(route: Record<string, unknown> | null) {
  const requests: { headers: Record<string, string>; body: string }[] = [];
  server.use(
    http.post(routesUrl, async ({ request }) => {
      // The body is kept as raw text so that a test can compare the exact JSON, including the
      // order of its members.
      requests.push({
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json(route ? { routes: [route] } : {});
    }),
  );
  return requests;
}

describe('computeGoogleRoutePreview', () => {
  it('asks for one driving route with the documented body', async () => {
    const { computeGoogleRoutePreview } = loadClient({ googleMapsWebApiKey: webKey }).routes;
    const requests = answerRoutes({ distanceMeters: 12345, duration: '754s' });
    await computeGoogleRoutePreview({ origin, destination, locale: 'ar' });
    expect(requests[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-goog-api-key': webKey,
      'x-goog-fieldmask': 'routes.distanceMeters,routes.duration,routes.polyline.encodedPolyline',
    });
    // Comparing texts makes the order of the members part of the expectation: reordering the body
    // in the client fails here even though the JSON means the same.
    expect(requests[0]?.body).toBe(
      JSON.stringify({
        origin: { location: { latLng: origin } },
        destination: { location: { latLng: destination } },
        travelMode: 'DRIVE',
        languageCode: 'ar',
        units: 'METRIC',
        routingPreference: 'TRAFFIC_UNAWARE',
        polylineEncoding: 'ENCODED_POLYLINE',
        polylineQuality: 'OVERVIEW',
      }),
    );
  });

  // Both results have a floor, and only the minutes are rounded. 40 m is 0.04 km and is raised to
  // 0.1, while 12345 m stays 12.345. 29 s is 0.48 minutes, which rounds to 0 and is raised to 1;
  // 90 s is 1.5 and gives 2; 149 s is 2.48 and gives 2; 150 s is 2.5 and gives 3. The blanks in "
  // 149s " are trimmed first.
  it.each<{ name: string; route: Record<string, unknown>; distanceKm: number; minutes: number }>([
    {
      name: '40 m is 0.1 km, 0 s is a minute',
      route: { distanceMeters: 40, duration: '0s' },
      distanceKm: 0.1,
      minutes: 1,
    },
    {
      name: '29 s is a minute',
      route: { distanceMeters: 12345, duration: '29s' },
      distanceKm: 12.345,
      minutes: 1,
    },
    {
      name: '90 s rounds up to 2',
      route: { distanceMeters: 1000, duration: '90s' },
      distanceKm: 1,
      minutes: 2,
    },
    {
      name: '149 s is 2',
      route: { distanceMeters: 1000, duration: ' 149s ' },
      distanceKm: 1,
      minutes: 2,
    },
    {
      name: '150 s is 3',
      route: { distanceMeters: 1000, duration: '150.0s' },
      distanceKm: 1,
      minutes: 3,
    },
  ])('reads distance and minutes: $name', async ({ route, distanceKm, minutes }) => {
    const { computeGoogleRoutePreview } = loadClient({ googleMapsWebApiKey: webKey }).routes;
    answerRoutes(route);
    // These replies carry no polyline, which gives an empty list and does not make the route fail.
    await expect(computeGoogleRoutePreview({ origin, destination, locale: 'en' })).resolves.toEqual(
      {
        distanceKm,
        durationMinutes: minutes,
        polylineCoordinates: [],
      },
    );
  });

  // Distance and duration are both required. "0x5A" would be 90 to Number(), so it is the decimal
  // pattern that turns it down; "ms" leaves "m" once its last letter is cut.
  it.each<{ name: string; route: Record<string, unknown> | null }>([
    { name: 'no route', route: null },
    { name: 'a duration without the trailing s', route: { distanceMeters: 1000, duration: '90' } },
    { name: 'a duration that is no number', route: { distanceMeters: 1000, duration: 'ms' } },
    {
      name: 'a duration in hexadecimal, not decimal',
      route: { distanceMeters: 1000, duration: '0x5As' },
    },
    { name: 'no distance', route: { duration: '90s' } },
  ])('gives none for $name', async ({ route }) => {
    const { computeGoogleRoutePreview } = loadClient({ googleMapsWebApiKey: webKey }).routes;
    answerRoutes(route);
    await expect(
      computeGoogleRoutePreview({ origin, destination, locale: 'en' }),
    ).resolves.toBeNull();
  });

  it('decodes the route line', async () => {
    const { computeGoogleRoutePreview } = loadClient({ googleMapsWebApiKey: webKey }).routes;
    answerRoutes({
      distanceMeters: 500000,
      duration: '21600s',
      polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' },
    });
    const route = await computeGoogleRoutePreview({ origin, destination, locale: 'en' });
    expect(route?.polylineCoordinates).toHaveLength(3);
    // Each point is stored as a difference from the one before: 40.7 + 2.552 gives 43.252, and
    // -120.95 - 5.503 gives -126.453.
    expect(route?.polylineCoordinates[2]).toEqual({ latitude: 43.252, longitude: -126.453 });
  });
});

describe('the web requests with the map services off', () => {
  it('answer empty at once and send nothing', async () => {
    // Neither setting may switch the services on: the key lacks the fixed prefix of a Google key,
    // and the flag is the text "true", not the boolean.
    const client = loadClient({ googleMapsApiKey: 'not-a-key', googleMapsWebConfigured: 'true' });
    const sent: string[] = [];
    const onRequest = ({ request }: { request: Request }) => sent.push(request.url);
    // Listening for the start of requests records them whether or not a handler matches, so a
    // stray call shows up in the list.
    server.events.on('request:start', onRequest);
    try {
      await expect(
        client.autocomplete.autocompleteGooglePlaces({ query: 'khalda', locale: 'en' }),
      ).resolves.toEqual([]);
      await expect(
        client.byPlace.geocodeGooglePlaceId({ placeId: 'P', locale: 'en' }),
      ).resolves.toBeNull();
      await expect(
        client.reverse.reverseGeocodeGoogleMaps({ ...origin, locale: 'en' }),
      ).resolves.toBeNull();
      await expect(
        client.routes.computeGoogleRoutePreview({ origin, destination, locale: 'en' }),
      ).resolves.toBeNull();
    } finally {
      // Removal needs the same function reference that was registered, and runs even when an
      // expectation above fails, so the listener does not outlive this test.
      server.events.removeListener('request:start', onRequest);
    }
    expect(sent).toEqual([]);
  });
});
