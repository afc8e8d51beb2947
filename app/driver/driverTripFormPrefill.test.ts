/*
 * Checks the two helpers that refill the trip form from a saved draft. The first suite passes a
 * partial raw record through readDriverTripSummary, so the summary under test has the shape the
 * app's own reader gives it. The second calls the location builder directly with an area code and
 * a label.
 */
import { readDriverTripSummary } from '@app/core/records/readTripRecords';

import { buildEditableTripLocation, buildTripFormFromSummary } from './driverTripFormPrefill';

describe('buildTripFormFromSummary', () => {
  it('takes the saved values, with defaults for missing areas and tier', () => {
    const draft = readDriverTripSummary({
      departureTime: '2026-04-07T09:30:00.000Z',
      vehicleType: 'van',
      maxDetourMinutes: 25,
      maxOrders: 2,
      acceptedOrderCategories: ['bakery'],
    });
    // The draft names no areas and no tier, so those three values come from the `||` fallbacks.
    expect(buildTripFormFromSummary(draft)).toEqual({
      startAreaCode: 'dahiyat_al_rasheed',
      destinationAreaCode: 'marj_al_hamam',
      departureTime: '2026-04-07T09:30:00.000Z',
      vehicleType: 'van',
      capacityTier: 'medium',
      maxDetourMinutes: 25,
      maxOrders: 2,
      acceptedOrderCategories: ['bakery'],
    });
  });
});

describe('buildEditableTripLocation', () => {
  it.each([
    { name: 'no area', code: '', label: 'Home', expected: null },
    {
      name: 'the trip label names the point',
      code: 'khalda',
      label: ' Home gate ',
      expected: expect.objectContaining({
        label: 'Home gate',
        formattedAddress: 'Home gate',
        areaName: 'Home gate',
        routeAreaCode: 'khalda',
        source: 'search',
      }),
    },
    {
      name: 'a blank label keeps the area name in the locale',
      code: 'khalda',
      label: '  ',
      expected: expect.objectContaining({ label: 'خلدا', routeAreaCode: 'khalda' }),
    },
  ])('$name', ({ code, label, expected }) => {
    // The Arabic locale matters to the last row: its label trims to nothing, so the area's own
    // Arabic name has to survive.
    expect(buildEditableTripLocation('ar', code, label)).toEqual(expected);
  });
});
