/*
 * Checks when a saved draft may overwrite the trip wizard's form, and how a point placed on the
 * trip changes it. The fill cases start from two shared states, one just filled and one edited by
 * the driver, then fill again under different conditions. The detour minutes show which side won,
 * because each source carries its own number.
 */
import { readDriverTripSummary } from '@app/core/records/readTripRecords';
import { tripRecord } from '@app/testing/driver/driverTestRecords';

import type { TripWizardState } from './tripWizardState';
import {
  buildDraftFill,
  createTripWizardState,
  fillFromDraft,
  forgetDraftFill,
  placeTripPoint,
  setTripForm,
  syncTripDeparture,
} from './tripWizardState';

/**
 * Overrides are spread last, so a test can replace the draft status as well.
 */
function draft(overrides: Record<string, unknown> = {}) {
  return readDriverTripSummary(tripRecord({ status: 'draft', ...overrides }));
}

function fillWith(state: TripWizardState, trip = draft(), locale: 'en' | 'ar' = 'en') {
  return fillFromDraft(state, trip.tripId, buildDraftFill(locale, trip));
}

describe('fillFromDraft', () => {
  // Both states are built once for all cases, so the functions must return new states: changing
  // entered in place would leak the edit of 40 into the tests that expect 25 or 30.
  const entered = fillWith(createTripWizardState(), draft({ maxDetourMinutes: 25 }));
  const edited = setTripForm(entered, (form) => ({ ...form, maxDetourMinutes: 40 }));

  it('fills the wizard on entering and remembers what it filled in', () => {
    expect(entered.form.maxDetourMinutes).toBe(25);
    expect(entered.startLocation?.label).toBe('Khalda');
    expect(entered.draftFill?.tripId).toBe('trp_1');
  });

  it.each([
    {
      name: 'a fresh copy of the same draft keeps the driver’s edit',
      // The form differs from the remembered fill (40 against 25), so the incoming 30 is dropped.
      next: () => fillWith(edited, draft({ maxDetourMinutes: 30 })),
      detour: 40,
    },
    {
      name: 'a new language keeps the driver’s edit',
      next: () => fillWith(edited, draft({ maxDetourMinutes: 25 }), 'ar'),
      detour: 40,
    },
    {
      name: 'a fresh copy refills while nothing was edited',
      next: () => fillWith(entered, draft({ maxDetourMinutes: 30 })),
      detour: 30,
    },
    {
      name: 'the clock moving the departure is no edit',
      // The departure has been synced to the clock, yet the form must still count as unedited, so
      // the new 30 gets in.
      next: () =>
        fillWith(syncTripDeparture(entered, Date.now(), 45), draft({ maxDetourMinutes: 30 })),
      detour: 30,
    },
    {
      name: 'another draft replaces the edit',
      next: () => fillWith(edited, draft({ tripId: 'trp_2', maxDetourMinutes: 15 })),
      detour: 15,
    },
    {
      name: 'entering again after the wizard closed replaces the edit',
      // The draft is the same one that filled the form first; getting 25 instead of 40 shows that
      // the edit is protected only while the fill is remembered.
      next: () => fillWith(forgetDraftFill(edited), draft({ maxDetourMinutes: 25 })),
      detour: 25,
    },
  ])('$name', ({ next, detour }) => {
    expect(next().form.maxDetourMinutes).toBe(detour);
  });

  it('hands back the same state when it keeps the edit, so nothing draws again', () => {
    // toBe checks identity, so an equal copy would fail here.
    expect(fillWith(edited, draft({ maxDetourMinutes: 30 }))).toBe(edited);
  });
});

describe('placeTripPoint', () => {
  it('sets the point with the area it sends and clears only that point’s error', () => {
    const state: TripWizardState = {
      ...createTripWizardState(),
      fieldErrors: { startLocation: 'Choose the start point first.', maxDetourMinutes: 'Too far.' },
    };
    const location = buildDraftFill('en', draft()).startLocation;
    // Narrows the type for the spread below and stops with a clear message if the fixture loses
    // its start area.
    if (!location) throw new Error('the fixture draft has a start area');
    // The location comes in without an area code, so 'sweifieh' can reach both the point and the
    // form only through the last argument.
    const next = placeTripPoint(state, 'start', { ...location, routeAreaCode: null }, 'sweifieh');
    expect(next.startLocation?.routeAreaCode).toBe('sweifieh');
    expect(next.form.startAreaCode).toBe('sweifieh');
    expect(next.form.destinationAreaCode).toBe(state.form.destinationAreaCode);
    expect(next.fieldErrors).toEqual({ maxDetourMinutes: 'Too far.' });
  });
});
