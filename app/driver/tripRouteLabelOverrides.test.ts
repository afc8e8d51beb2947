/*
 * Checks that an override is built only from two labels that are not blank, that it renames its
 * own trip alone, and that the lookup ignores inherited object members. The functions are pure, so
 * plain records serve as input and no setup is needed.
 */
import {
  applyTripRouteLabelOverrideToDetail,
  applyTripRouteLabelOverridesToTrips,
  buildTripRouteLabelOverride,
} from './tripRouteLabelOverrides';

describe('route-label overrides', () => {
  it.each([
    {
      name: 'two labels, trimmed',
      start: { label: ' Home gate ' },
      destination: { label: 'Office tower' },
      override: { startLocation: 'Home gate', destinationLocation: 'Office tower' },
    },
    {
      name: 'a blank label',
      start: { label: '  ' },
      destination: { label: 'Office' },
      override: null,
    },
    { name: 'a missing point', start: { label: 'Home' }, destination: null, override: null },
  ])('$name', ({ start, destination, override }) => {
    expect(buildTripRouteLabelOverride(start, destination)).toEqual(override);
  });

  it('replaces only the names of the trip it was stored for, and leaves the records as they were', () => {
    const trips = [
      { tripId: 'a', startLocation: 'Khalda', destinationLocation: 'Abdali', status: 'draft' },
      { tripId: 'b', startLocation: 'Sahab', destinationLocation: 'Shmeisani', status: 'ready' },
    ];
    const overrides = { a: { startLocation: 'Home gate', destinationLocation: 'Office tower' } };
    expect(applyTripRouteLabelOverridesToTrips(trips, overrides)).toEqual([
      {
        tripId: 'a',
        startLocation: 'Home gate',
        destinationLocation: 'Office tower',
        status: 'draft',
      },
      trips[1],
    ]);
    // The input is read again after the call, because a name written in place would also change
    // the list the caller still holds.
    expect(trips[0]?.startLocation).toBe('Khalda');
    expect(applyTripRouteLabelOverrideToDetail(null, overrides)).toBeNull();
  });

  it('finds no override under a name the object itself carries', () => {
    // A plain object inherits `constructor`, so a bare index lookup would find a function there.
    // `toBe` proves that the very same trip comes back, not a copy.
    const trip = { tripId: 'constructor', startLocation: 'Khalda', destinationLocation: 'Abdali' };
    expect(applyTripRouteLabelOverrideToDetail(trip, {})).toBe(trip);
  });
});
