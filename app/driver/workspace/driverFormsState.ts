import type { DriverReviewState } from '../review/createDriverReviewState';
import { createDriverReviewState } from '../review/createDriverReviewState';
import type { DriverHelpOrigin } from '../driverScreens';
import { withChanges } from '@app/core/withChanges';

/** What the driver fills in beside a trip: the help issue, the recovery reason, the review. */
export type DriverFormsState = {
  issueCategory: string;
  issueNote: string;
  recoveryReason: string;
  fallbackReasonCode: string;
  fallbackEvidenceNote: string;
  fallbackContactName: string;
  fallbackReceiverRelationship: string;
  review: DriverReviewState;
};

/** The fields a screen edits as plain text or a chosen code. */
export type DriverFormField = Exclude<keyof DriverFormsState, 'review'>;

export function createDriverFormsState(): DriverFormsState {
  return {
    issueCategory: 'late_arrival',
    issueNote: '',
    recoveryReason: 'driver_unavailable',
    fallbackReasonCode: 'otp_expired',
    fallbackEvidenceNote: '',
    fallbackContactName: '',
    fallbackReceiverRelationship: '',
    review: createDriverReviewState(),
  };
}

export function setFormField(
  state: DriverFormsState,
  field: DriverFormField,
  value: string,
): DriverFormsState {
  const changes: Partial<DriverFormsState> = {};
  changes[field] = value;
  return withChanges(state, changes);
}

// Help opened from a trip screen starts on the problem that screen most likely has; from the home
// (no origin) the category chosen last stays.
const issueCategoryByOrigin: Partial<Record<DriverHelpOrigin, string>> = {
  pickup: 'pickup_problem',
  delivery: 'recipient_unavailable',
  active: 'late_arrival',
};

export function presetIssueCategory(
  state: DriverFormsState,
  origin: DriverHelpOrigin | null,
): DriverFormsState {
  const preset = origin ? issueCategoryByOrigin[origin] : undefined;
  return preset ? withChanges(state, { issueCategory: preset }) : state;
}

export function clearIssueNote(state: DriverFormsState): DriverFormsState {
  return withChanges(state, { issueNote: '' });
}

/** The reason stays chosen; what was typed for the proof just sent goes. */
export function clearFallbackEvidence(state: DriverFormsState): DriverFormsState {
  return withChanges(state, {
    fallbackEvidenceNote: '',
    fallbackContactName: '',
    fallbackReceiverRelationship: '',
  });
}

export function updateReview(
  state: DriverFormsState,
  changes: Partial<DriverReviewState>,
): DriverFormsState {
  return { ...state, review: { ...state.review, ...changes } };
}

/** A newly saved trip starts its review from nothing. */
export function restartReview(state: DriverFormsState): DriverFormsState {
  return { ...state, review: createDriverReviewState() };
}
