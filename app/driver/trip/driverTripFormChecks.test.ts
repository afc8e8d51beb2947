/*
 * Pins how the trip form checks turn a form and two optional points into a pass flag, field errors
 * and an error line. Two points are built once from route areas and reused by the tables, and null
 * stands for a point not chosen yet. The route step cases begin with errors that are already
 * showing, while the save cases derive theirs from the form and the points alone. Expected texts
 * are written out in full, so a changed wording in the checks fails here as well.
 */
import type { DriverTripForm } from '@shared/rules/tripRules';
import { createLocationFromRouteArea } from '@app/location/createLocationFromRouteArea';
import type { MobileLocation } from '@app/location/mobileLocation';

import {
  collectTripFieldErrors,
  resolveConfirmedTripArea,
  validateTripRouteStep,
} from './driverTripFormChecks';

const khalda = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'khalda' });
const abdali = createLocationFromRouteArea({ locale: 'en', routeAreaCode: 'abdali' });

/**
 * Cases with bad fields spread this form and replace only those fields, so it has to pass every
 * field check itself; otherwise an unrelated error would show up in their results.
 */
const validForm: DriverTripForm = {
  startAreaCode: 'khalda',
  destinationAreaCode: 'abdali',
  departureTime: '2026-04-07T09:30:00.000Z',
  vehicleType: 'sedan',
  capacityTier: 'medium',
  maxDetourMinutes: 20,
  maxOrders: 1,
  acceptedOrderCategories: ['documents'],
};

describe('resolveConfirmedTripArea', () => {
  // The rows walk the fallback chain in order: the point's own code, the nearest centre, then the
  // form's area. Moving the latitude by 0.001 degrees, roughly 110 metres, must still land on
  // khalda, while NaN coordinates must find no area at all.
  it.each<{ name: string; location: MobileLocation; area: string }>([
    { name: 'the point names its area', location: abdali, area: 'abdali' },
    {
      name: 'a point without an area takes the nearest centre',
      location: { ...khalda, routeAreaCode: null, latitude: khalda.latitude + 0.001 },
      area: 'khalda',
    },
    {
      name: 'a point whose coordinates are no numbers keeps the form\u2019s area',
      location: { ...khalda, routeAreaCode: null, latitude: Number.NaN, longitude: Number.NaN },
      area: 'sahab',
    },
  ])('$name', ({ location, area }) => {
    // The form's area is 'sahab' in each row and belongs to neither point, so a fallback that took
    // over too early would show in the first two rows.
    expect(resolveConfirmedTripArea(location, 'sahab')).toBe(area);
  });
});

describe('validateTripRouteStep', () => {
  it.each([
    {
      name: 'both points: passes and drops both point errors, keeping others',
      start: khalda,
      destination: abdali,
      passed: true,
      errors: { maxOrders: 'kept' },
      error: undefined,
    },
    {
      name: 'no destination',
      start: khalda,
      destination: null,
      passed: false,
      errors: { maxOrders: 'kept', destinationLocation: 'Choose the destination first.' },
      error: 'Please confirm both trip points before continuing.',
    },
    {
      name: 'no points',
      start: null,
      destination: null,
      passed: false,
      errors: {
        maxOrders: 'kept',
        startLocation: 'Choose the start point first.',
        destinationLocation: 'Choose the destination first.',
      },
      error: 'Please confirm both trip points before continuing.',
    },
  ])('$name', ({ start, destination, passed, errors, error }) => {
    // The incoming errors hold one unrelated field and an old text for each point. 'kept' must
    // survive in each row, while 'old' must be deleted for a chosen point and replaced for a
    // missing one.
    const result = validateTripRouteStep({
      locale: 'en',
      fieldErrors: { maxOrders: 'kept', startLocation: 'old', destinationLocation: 'old' },
      startLocation: start,
      destinationLocation: destination,
    });
    // The error key is spread in only when the row has a text, so the expected passing result has
    // the same shape as the returned one.
    expect(result).toEqual({ passed, fieldErrors: errors, ...(error ? { error } : {}) });
  });
});

describe('collectTripFieldErrors', () => {
  // The third row sits just outside the ranges, with a detour of 4 against 5 to 60 and 7 orders
  // against 1 to 6, and expects its errors together. The last row needs its own case because NaN <
  // 1 and NaN > 6 are both false, so a plain range comparison would let NaN through.
  it.each([
    {
      name: 'a valid form with both points',
      form: validForm,
      start: khalda,
      destination: abdali,
      result: { passed: true, fieldErrors: {} },
    },
    {
      name: 'a missing point wins over a valid form',
      form: validForm,
      start: khalda,
      destination: null,
      result: {
        passed: false,
        fieldErrors: { destinationLocation: 'Choose the destination first.' },
        error: 'Please confirm both trip points before saving the route.',
      },
    },
    {
      name: 'the form\u2019s own fields with both points',
      form: { ...validForm, maxDetourMinutes: 4, maxOrders: 7, acceptedOrderCategories: [] },
      start: khalda,
      destination: abdali,
      result: {
        passed: false,
        fieldErrors: {
          maxDetourMinutes: 'Use a detour between 5 and 60 minutes.',
          maxOrders: 'Use an order count between 1 and 6.',
          acceptedOrderCategories: 'Choose at least one category.',
        },
        error: 'Please complete the trip setup fields.',
      },
    },
    {
      name: 'a number typed with a decimal mark is no whole number',
      form: { ...validForm, maxOrders: Number.NaN },
      start: khalda,
      destination: abdali,
      result: {
        passed: false,
        fieldErrors: { maxOrders: 'Use an order count between 1 and 6.' },
        error: 'Please complete the trip setup fields.',
      },
    },
  ])('$name', ({ form, start, destination, result }) => {
    expect(
      collectTripFieldErrors({
        locale: 'en',
        form,
        startLocation: start,
        destinationLocation: destination,
      }),
    ).toEqual(result);
  });

  // Only the start is missing, so this also shows that the chosen destination gets no error and
  // that the field text and the error line both follow the locale.
  it('speaks Arabic', () => {
    expect(
      collectTripFieldErrors({
        locale: 'ar',
        form: validForm,
        startLocation: null,
        destinationLocation: abdali,
      }),
    ).toEqual({
      passed: false,
      fieldErrors: { startLocation: 'اختر نقطة الانطلاق أولاً.' },
      error: 'يرجى تأكيد نقطتي الرحلة قبل حفظ المسار.',
    });
  });
});
