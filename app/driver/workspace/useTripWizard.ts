import type { SetStateAction } from 'react';
import { useEffect, useState } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripSummary } from '@shared/rules/tripRecords';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { mobilePresetRefreshIntervalMs } from '@app/core/timePresets';

import type { TripWizardState } from './tripWizardState';
import {
  buildDraftFill,
  createTripWizardState,
  fillFromDraft,
  forgetDraftFill,
  setDepartureOffset,
  setTripForm,
  syncTripDeparture,
  toggleAcceptedCategory,
} from './tripWizardState';

type TripWizardInput = {
  locale: Locale;
  /** Whether the wizard is the screen shown. */
  open: boolean;
  /** The draft the wizard edits, or null when it sets up a new trip. */
  editableDraft: DriverTripSummary | null;
};

/** The trip wizard: its form, points and step, the clock behind its departure, the draft fill. */
export function useTripWizard({ locale, open, editableDraft }: TripWizardInput) {
  const [wizard, setWizard] = useState<TripWizardState>(createTripWizardState);
  const { departureOffsetMinutes } = wizard;

  // The departure is re-derived from the clock while the wizard shows. Declared before the draft
  // fill on purpose: on entering, the fill runs after this first tick and wins.
  useEffect(() => {
    if (!open) return undefined;
    const syncDeparture = () =>
      setWizard((state) => syncTripDeparture(state, Date.now(), departureOffsetMinutes));
    syncDeparture();
    const timer = setInterval(syncDeparture, mobilePresetRefreshIntervalMs);
    return () => clearInterval(timer);
  }, [open, departureOffsetMinutes]);

  useEffect(() => {
    if (!open) {
      setWizard(forgetDraftFill);
      return;
    }
    if (!editableDraft) return;
    const fill = buildDraftFill(locale, editableDraft);
    setWizard((state) => fillFromDraft(state, editableDraft.tripId, fill));
  }, [open, editableDraft, locale]);

  // Each with one identity, as the screens receive them.
  const [edits] = useState(() => ({
    setTripForm: (change: SetStateAction<DriverTripForm>) =>
      setWizard((state) => setTripForm(state, change)),
    setDepartureOffsetMinutes: (minutes: number) =>
      setWizard((state) => setDepartureOffset(state, minutes)),
    toggleAcceptedCategory: (category: string) =>
      setWizard((state) => toggleAcceptedCategory(state, category)),
  }));

  return { wizard, updateWizard: setWizard, ...edits };
}

export type TripWizard = ReturnType<typeof useTripWizard>;
