/*
 * Checks that getMobileRoutePreview prefers Google's route, falls back to the straight-line
 * estimate, and gives null without both points. The configuration and environment are mocked,
 * while msw answers the Routes request, so the code between the preview and the network runs for
 * real. Each case gets its function from loadPreview, and a case that expects a request installs
 * its handler before calling it.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';

import { createLocationFromRouteArea } from './createLocationFromRouteArea';
import type * as PreviewModule from './getMobileRoutePreview';

const mockSettings: { mobileLocation: Record<string, unknown> } = { mobileLocation: {} };

jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: { readExtraEntry: () => ({ found: true, value: mockSettings.mobileLocation }) },
}));
// Nothing is set in the environment, so the keys come from the mocked configuration alone.
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

/**
 * The colon is escaped because msw would otherwise read ":computeRoutes" as a path parameter.
 */
const routesUrl = 'https://routes.googleapis.com/directions/v2\\:computeRoutes';
/**
 * Only the web key is given; its form passes isGoogleApiKey, so web services are on without a
 * flag.
 */
const configured = { googleMapsWebApiKey: 'AIzaSyWeb-key_for_tests_000007' };
const abdali = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'abdali' });
const khalda = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'khalda' });
/**
 * Start comes first, and only the two coordinates are kept, as toCoordinate drops the other fields
 * of a location.
 */
const straightLine = [
  { latitude: abdali.latitude, longitude: abdali.longitude },
  { latitude: khalda.latitude, longitude: khalda.longitude },
];

function loadPreview(mobileLocation: Record<string, unknown>) {
  mockSettings.mobileLocation = mobileLocation;
  let loaded: typeof PreviewModule | undefined;
  // The keys are remembered per module instance, so without a fresh registry the first case's
  // configuration would serve all later ones.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof PreviewModule>('./getMobileRoutePreview');
  });
  if (!loaded) throw new Error('preview did not load');
  return loaded.getMobileRoutePreview;
}

describe('getMobileRoutePreview', () => {
  it('is a straight-line estimate with exactly two points without the web service', async () => {
    const preview = await loadPreview({})({ start: abdali, destination: khalda, locale: 'en' });
    // The whole object is compared; closeTo with 2 digits accepts a distance less than 0.005 away
    // from 10.55.
    expect(preview).toEqual({
      source: 'estimate',
      distanceKm: expect.closeTo(10.55, 2),
      durationMinutes: 27,
      polylineCoordinates: straightLine,
    });
  });

  it.each<{
    name: string;
    reply: () => Response;
    source: string;
    distanceKm: number;
    points: number;
  }>([
    {
      name: "Google's road route with its own line",
      // 14200 metres are expected as 14.2 km, and 1260 seconds as 1260 / 60 = 21 minutes.
      reply: () =>
        HttpResponse.json({
          routes: [
            {
              distanceMeters: 14200,
              duration: '1260s',
              polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC' },
            },
          ],
        }),
      source: 'google_routes',
      distanceKm: 14.2,
      points: 2,
    },
    {
      name: 'a road route drawn as one point keeps its figures on the two-point line',
      // One point fails the length > 1 test, so the line is replaced while distance and duration
      // stay Google's.
      reply: () =>
        HttpResponse.json({
          routes: [
            {
              distanceMeters: 14200,
              duration: '1260s',
              polyline: { encodedPolyline: '_p~iF~ps|U' },
            },
          ],
        }),
      source: 'google_routes',
      distanceKm: 14.2,
      points: 2,
    },
    {
      name: 'a failing Routes request falls back to the estimate',
      // Whether the refusal comes back as null or as a rejection, getMobileRoutePreview turns it
      // into the estimate.
      reply: () => new HttpResponse('denied', { status: 403 }),
      source: 'estimate',
      distanceKm: 10.55,
      points: 2,
    },
  ])('$name', async ({ reply, source, distanceKm, points }) => {
    server.use(http.post(routesUrl, reply));
    const preview = await loadPreview(configured)({
      start: abdali,
      destination: khalda,
      locale: 'en',
    });
    expect(preview?.source).toBe(source);
    expect(preview?.distanceKm).toBeCloseTo(distanceKm, 2);
    // The count alone cannot tell Google's line from the straight one, since both have two points
    // here; the next test compares the points themselves.
    expect(preview?.polylineCoordinates).toHaveLength(points);
    if (source === 'google_routes') expect(preview?.durationMinutes).toBe(21);
  });

  it('uses the one-point road route as the line from start to destination', async () => {
    server.use(
      http.post(routesUrl, () =>
        HttpResponse.json({
          routes: [
            { distanceMeters: 100, duration: '60s', polyline: { encodedPolyline: '_p~iF~ps|U' } },
          ],
        }),
      ),
    );
    const preview = await loadPreview(configured)({
      start: abdali,
      destination: khalda,
      locale: 'en',
    });
    expect(preview?.polylineCoordinates).toEqual(straightLine);
  });

  it('gives none when either point is missing', async () => {
    const getMobileRoutePreview = loadPreview(configured);
    // Null and undefined both stop at the first check, before a coordinate is read or a request is
    // made, so no handler is installed.
    await expect(
      getMobileRoutePreview({ start: null, destination: khalda, locale: 'en' }),
    ).resolves.toBeNull();
    await expect(
      getMobileRoutePreview({ start: abdali, destination: undefined, locale: 'en' }),
    ).resolves.toBeNull();
  });
});
