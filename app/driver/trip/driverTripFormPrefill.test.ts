/*
 * Pins how a saved draft becomes wizard values and how a later edit is told from that fill. The
 * first cases build a form from a trip record and a point from an area code and a label. The
 * comparison cases share one filled value and spread it into variants, so whatever a case does not
 * name stays identical, down to the same point objects.
 */
import { readDriverTripSummary } from '@app/core/records/readTripRecords';

import {
  buildEditableTripLocation,
  buildTripFormFromSummary,
  hasTripWizardChanged,
} from './driverTripFormPrefill';

describe('buildTripFormFromSummary', () => {
  it('takes the saved values, with defaults for missing areas and tier', () => {
    // The record has no area codes and no tier, so the three expected values for them are
    // defaults, while the others must come through unchanged.
    const draft = readDriverTripSummary({
      departureTime: '2026-04-07T09:30:00.000Z',
      vehicleType: 'van',
      maxDetourMinutes: 25,
      maxOrders: 2,
      acceptedOrderCategories: ['bakery'],
    });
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
  // An empty code gives null even with a usable label. ' Home gate ' is trimmed and replaces three
  // texts of the point, while a label of blanks trims to nothing and leaves the Arabic area name.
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
    expect(buildEditableTripLocation('ar', code, label)).toEqual(expected);
  });
});

describe('hasTripWizardChanged', () => {
  // The detour is NaN on both sides in the case that changes nothing. Since NaN !== NaN is true, a
  // plain comparison would report an edit there.
  const filled = {
    form: {
      startAreaCode: 'khalda',
      destinationAreaCode: 'abdali',
      departureTime: '2026-04-07T09:30:00.000Z',
      vehicleType: 'van',
      capacityTier: 'medium',
      maxDetourMinutes: Number.NaN,
      maxOrders: 2,
      acceptedOrderCategories: ['bakery', 'retail'],
    },
    startLocation: buildEditableTripLocation('en', 'khalda', 'Home'),
    destinationLocation: buildEditableTripLocation('en', 'abdali', 'Office'),
  };

  it.each([
    { name: 'nothing', changes: {}, changed: false },
    {
      name: 'only the departure the clock re-derives',
      changes: { departureTime: 'later' },
      changed: false,
    },
    { name: 'the detour', changes: { maxDetourMinutes: 40 }, changed: true },
    { name: 'the vehicle', changes: { vehicleType: 'sedan' }, changed: true },
    {
      name: 'the order of the categories',
      changes: { acceptedOrderCategories: ['retail', 'bakery'] },
      changed: true,
    },
  ])('counts a change of $name as $changed', ({ changes, changed }) => {
    // Both points keep their identity through the spread, so only the form can decide the result.
    const now = { ...filled, form: { ...filled.form, ...changes } };
    expect(hasTripWizardChanged(filled, now)).toBe(changed);
  });

  it('counts a newly confirmed point as a change', () => {
    // Area and label are the same as before, but the object is new. Points are compared by
    // identity, so confirming the same place again counts as a change.
    const now = { ...filled, startLocation: buildEditableTripLocation('en', 'khalda', 'Home') };
    expect(hasTripWizardChanged(filled, now)).toBe(true);
  });
});
