import type { Locale } from '@shared/rules/locales';
import type { DriverTripSummary } from '@shared/rules/tripRecords';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { createDefaultDriverTripForm } from '@app/core/defaultForms';
import { buildTripDepartureSchedule } from '@app/core/timePresets';
import type { MobileLocation } from '@app/location/mobileLocation';

import type { DriverTripStep } from '../driverScreens';
import type { TripFieldErrors, TripPointField } from '../trip/driverTripFormChecks';
import type { TripWizardValues } from '../trip/driverTripFormPrefill';
import {
  buildEditableTripLocation,
  buildTripFormFromSummary,
  hasTripWizardChanged,
} from '../trip/driverTripFormPrefill';
import { withChanges } from '@app/core/withChanges';

/** What the trip wizard holds between its steps. */
export type TripWizardState = TripWizardValues & {
  step: DriverTripStep;
  /** Minutes from now to the departure; the departure time itself follows the clock. */
  departureOffsetMinutes: number;
  fieldErrors: TripFieldErrors;
  /** What a draft last filled in, to tell it from what the driver typed since; null while closed. */
  draftFill: (TripWizardValues & { tripId: string }) | null;
};

export function createTripWizardState(): TripWizardState {
  return {
    form: createDefaultDriverTripForm(),
    startLocation: null,
    destinationLocation: null,
    step: 'route',
    departureOffsetMinutes: 30,
    fieldErrors: {},
    draftFill: null,
  };
}

export function setTripForm(
  state: TripWizardState,
  change: DriverTripForm | ((form: DriverTripForm) => DriverTripForm),
): TripWizardState {
  return { ...state, form: typeof change === 'function' ? change(state.form) : change };
}

export function setTripStep(state: TripWizardState, step: DriverTripStep): TripWizardState {
  return withChanges(state, { step });
}

export function setDepartureOffset(state: TripWizardState, minutes: number): TripWizardState {
  return withChanges(state, { departureOffsetMinutes: minutes });
}

/** The departure re-derived from the clock; a fresh form each tick, as the wizard redraws it. */
export function syncTripDeparture(
  state: TripWizardState,
  nowMs: number,
  offsetMinutes: number,
): TripWizardState {
  const { departureTime } = buildTripDepartureSchedule(nowMs, offsetMinutes);
  return { ...state, form: { ...state.form, departureTime } };
}

export function toggleAcceptedCategory(state: TripWizardState, category: string): TripWizardState {
  const categories = state.form.acceptedOrderCategories;
  const acceptedOrderCategories = categories.includes(category)
    ? categories.filter((code) => code !== category)
    : [...categories, category];
  return { ...state, form: { ...state.form, acceptedOrderCategories } };
}

function withoutKey(errors: TripFieldErrors, key: string): Record<string, string> {
  const next = { ...errors };
  delete next[key];
  return next;
}

/** A confirmed point, sending `areaCode`; its field's error goes with it. */
export function placeTripPoint(
  state: TripWizardState,
  field: TripPointField,
  location: MobileLocation,
  areaCode: string,
): TripWizardState {
  const point = { ...location, routeAreaCode: areaCode };
  if (field === 'start') {
    return {
      ...state,
      startLocation: point,
      form: { ...state.form, startAreaCode: areaCode },
      fieldErrors: withoutKey(state.fieldErrors, 'startLocation'),
    };
  }
  return {
    ...state,
    destinationLocation: point,
    form: { ...state.form, destinationAreaCode: areaCode },
    fieldErrors: withoutKey(state.fieldErrors, 'destinationLocation'),
  };
}

/** The first step's check: its errors show, and the wizard moves on only when it passed. */
export function checkRouteStep(
  state: TripWizardState,
  fieldErrors: Record<string, string>,
  passed: boolean,
): TripWizardState {
  return { ...state, fieldErrors, step: passed ? 'vehicle' : state.step };
}

/** The form as it is about to be saved, with the errors its check found. */
export function checkTripForm(
  state: TripWizardState,
  form: DriverTripForm,
  fieldErrors: Record<string, string>,
): TripWizardState {
  return { ...state, form, fieldErrors };
}

/** A saved trip leaves the wizard on its first step, the form kept for the next one. */
export function finishTripWizard(state: TripWizardState): TripWizardState {
  return { ...state, fieldErrors: {}, step: 'route' };
}

/** What `draft` fills into the wizard, its points named as the trip names them. */
export function buildDraftFill(locale: Locale, draft: DriverTripSummary): TripWizardValues {
  return {
    form: buildTripFormFromSummary(draft),
    startLocation: buildEditableTripLocation(locale, draft.startAreaCode, draft.startLocation),
    destinationLocation: buildEditableTripLocation(
      locale,
      draft.destinationAreaCode,
      draft.destinationLocation,
    ),
  };
}

/**
 * Entering the wizard or meeting another draft fills it; a new language or a fresh copy of the
 * same draft fills it only while the driver has changed nothing, so no edit is thrown away.
 */
export function fillFromDraft(
  state: TripWizardState,
  tripId: string,
  fill: TripWizardValues,
): TripWizardState {
  const filled = state.draftFill;
  if (filled?.tripId === tripId && hasTripWizardChanged(filled, state)) return state;
  return { ...state, ...fill, draftFill: { ...fill, tripId } };
}

/** The wizard closed: whatever it shows next time is filled afresh. */
export function forgetDraftFill(state: TripWizardState): TripWizardState {
  return withChanges(state, { draftFill: null });
}
