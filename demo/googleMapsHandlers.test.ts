/*
 * Runs the app's own location functions against mocked Google Maps replies, so what is checked is
 * the result the app reaches and not the raw replies. The two mocks supply a key and blank out the
 * environment, and the handlers are added to the shared server before each test. The tests go from
 * typed text to suggestion, from a picked suggestion or a pinned point to a location, and from two
 * areas to a route. The last one checks the line encoder by itself, with the app's decoder as its
 * counterpart.
 */
import { server } from '@demo/server';
import { autocompleteGooglePlaces } from '@app/location/maps/autocompleteGooglePlaces';
import { createLocationFromRouteArea } from '@app/location/createLocationFromRouteArea';
import { decodePolyline } from '@app/location/maps/decodePolyline';
import { getMobileRoutePreview } from '@app/location/getMobileRoutePreview';
import { resolveMobileLocationFromCoordinates } from '@app/location/resolveMobileLocationFromCoordinates';
import { resolveSearchSuggestionToLocation } from '@app/location/resolveSearchSuggestionToLocation';
import { reverseGeocodeGoogleMaps } from '@app/location/maps/reverseGeocodeGoogleMaps';
import { searchMobileLocations } from '@app/location/searchMobileLocations';

import { encodeDemoPolyline, googleMapsHandlers } from './googleMapsHandlers';

// A build keyed for the map web services, as the demo build is when it carries a key.
jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: {
    // Jest hoists this mock above the imports, so the location modules already see the key when
    // they load.
    readExtraEntry: () => ({
      found: true,
      value: { googleMapsWebApiKey: 'AIzaSyDemo-key_for_tests_00008' },
    }),
  },
}));
// Each read gives undefined, so settings of the machine running the tests cannot change a result.
jest.mock('@app/platform/environment', () => ({ environment: { readValue: () => undefined } }));

// Handlers added with `use` are tried before those given to `setupServer`, so these win where both
// match a request.
beforeEach(() => server.use(...googleMapsHandlers));

describe('googleMapsHandlers', () => {
  it('suggests the districts a typed text names, in the asked language', async () => {
    const english = await autocompleteGooglePlaces({ query: 'khal', locale: 'en' });
    expect(english).toEqual([
      {
        key: 'google:demo-area-khalda:khalda',
        label: 'Khalda',
        formattedAddress: 'Amman, Jordan',
        areaName: 'Jordan',
        placeId: 'demo-area-khalda',
      },
    ]);
    // The label follows the asked locale: Arabic here, where the English request above got
    // "Khalda".
    const arabic = await autocompleteGooglePlaces({ query: 'الصويفية', locale: 'ar' });
    expect(arabic.map((row) => row.label)).toEqual(['الصويفية']);
    // A text that names no known district gives an empty list, not a rejection.
    await expect(autocompleteGooglePlaces({ query: 'Irbid', locale: 'en' })).resolves.toEqual([]);
  });

  it('lets a picked suggestion resolve to its district centre with its area code', async () => {
    const rows = await searchMobileLocations({ query: 'sweif', locale: 'en' });
    const places = rows.find((row) => row.provider === 'google_places');
    // The row already carries its area code but no coordinates; those arrive only when the
    // suggestion is resolved below.
    expect(places).toMatchObject({ routeAreaCode: 'sweifieh', latitude: null });
    // Narrows the type for the call below, since `find` may return undefined.
    if (!places) throw new Error('no Places row');
    await expect(
      resolveSearchSuggestionToLocation({ suggestion: places, locale: 'en' }),
    ).resolves.toMatchObject({
      label: 'Sweifieh',
      formattedAddress: 'Sweifieh, Amman, Jordan',
      latitude: 31.9542,
      longitude: 35.8595,
      placeId: 'demo-area-sweifieh',
      routeAreaCode: 'sweifieh',
    });
  });

  it('names a pinned point after its nearest district, and knows nothing far outside the city', async () => {
    // The pin lies 0.0042 degrees of latitude from Sweifieh's centre (31.9542) and takes its name,
    // yet keeps its own latitude of 31.95. The place id writes both coordinates with four
    // decimals, so 35.86 becomes 35.8600.
    await expect(
      resolveMobileLocationFromCoordinates({
        latitude: 31.95,
        longitude: 35.86,
        locale: 'ar',
        source: 'map_pin',
      }),
    ).resolves.toMatchObject({
      label: 'الصويفية',
      formattedAddress: 'الصويفية، عمّان، الأردن',
      latitude: 31.95,
      placeId: 'demo-point-31.9500,35.8600',
      routeAreaCode: 'sweifieh',
    });
    // More than two degrees south of the pin above, so no district is near enough: the answer is
    // null, not an error.
    await expect(
      reverseGeocodeGoogleMaps({ latitude: 29.53, longitude: 35.0, locale: 'en' }),
    ).resolves.toBeNull();
  });

  it('routes between two points by road, longer than the straight line, from start to end', async () => {
    const start = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'abdali' });
    const destination = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'khalda' });
    const preview = await getMobileRoutePreview({ start, destination, locale: 'en' });
    expect(preview?.source).toBe('google_routes');
    // One digit of precision accepts a difference below 0.05, so the distance must lie within 0.05
    // km of 13.715.
    expect(preview?.distanceKm).toBeCloseTo(10.55 * 1.3, 1);
    expect(preview?.durationMinutes).toBe(26);
    // The first and last decoded points must equal the two area centres exactly, which also fixes
    // the direction of the line.
    expect(preview?.polylineCoordinates[0]).toEqual({ latitude: 31.9631, longitude: 35.9097 });
    expect(preview?.polylineCoordinates.at(-1)).toEqual({ latitude: 32.0204, longitude: 35.8427 });
  });

  it("encodes lines in Google's format", () => {
    const points = [
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ];
    // Each value is scaled by 100000 and written as the difference from the point before. The
    // first latitude, 38.5, gives "_p~iF"; the second is stored as 2.2 degrees more, 220000, which
    // gives "_ulL".
    expect(encodeDemoPolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    // The round trip is exact because these points have no more than five decimals.
    expect(decodePolyline(encodeDemoPolyline(points))).toEqual(points);
  });
});
