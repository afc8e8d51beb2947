/*
 * Checks locations built from area codes, then the one-line summary of such a location. The real
 * area table is used, so the expected names and coordinates depend on its entries.
 */
import { createLocationFromRouteArea } from './createLocationFromRouteArea';
import { formatLocationSummary } from './formatLocationSummary';

describe('createLocationFromRouteArea', () => {
  it("puts the location at the area's centre under its label", () => {
    expect(createLocationFromRouteArea({ locale: 'ar', routeAreaCode: 'sahab' })).toEqual({
      label: 'سحاب',
      formattedAddress: 'سحاب',
      areaName: 'سحاب',
      latitude: 31.8727,
      longitude: 36.0035,
      placeId: 'route-area:sahab',
      source: 'search',
      accuracyMeters: null,
      routeAreaCode: 'sahab',
    });
  });

  // The unknown code survives in both placeId and routeAreaCode, while areaName is null because
  // the label is only a generic text. The explicit source also replaces the default 'search'.
  it('keeps a code the table does not know, at the default centre', () => {
    expect(
      createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'irbid', source: 'map_pin' }),
    ).toEqual({
      label: 'Selected point',
      formattedAddress: 'Selected point',
      areaName: null,
      latitude: 31.963158,
      longitude: 35.930359,
      placeId: 'route-area:irbid',
      source: 'map_pin',
      accuracyMeters: null,
      routeAreaCode: 'irbid',
    });
  });
});

describe('formatLocationSummary', () => {
  // Built once and shared by the rows below, which copy it with a changed address instead of
  // altering it. Its label and address are equal, so the unchanged location gives the label once;
  // only a different, non-empty address is appended.
  const khalda = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'khalda' });

  it.each([
    { name: 'no location', location: null, locale: 'en' as const, summary: 'Not set yet' },
    {
      name: 'no location in Arabic',
      location: null,
      locale: 'ar' as const,
      summary: 'لم يتم التحديد بعد',
    },
    { name: 'label and address alike', location: khalda, locale: 'en' as const, summary: 'Khalda' },
    {
      name: 'an address that says more',
      location: { ...khalda, formattedAddress: 'Khalda, Amman' },
      locale: 'en' as const,
      summary: 'Khalda · Khalda, Amman',
    },
    {
      name: 'an empty address',
      location: { ...khalda, formattedAddress: '' },
      locale: 'en' as const,
      summary: 'Khalda',
    },
  ])('$name', ({ location, locale, summary }) => {
    expect(formatLocationSummary(location, locale)).toBe(summary);
  });
});
