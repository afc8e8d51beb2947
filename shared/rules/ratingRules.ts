import type { OrderFeedbackState } from './orderRecords';
import type { ValidationIssue } from './signInRules';
import { isPresentValue, trimmedLength } from './textChecks';

export const ratingScores = [1, 2, 3, 4, 5] as const;
export type RatingScore = (typeof ratingScores)[number];

const ratingNoteMaxLength = 280;

/** A new record each time, so one order's feedback never shares state with another's. */
export function buildEmptyOrderFeedbackState(): OrderFeedbackState {
  return { senderToDriver: null, driverToSender: null };
}

export function validateCreateOrderRatingInput(input: {
  score?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  // A score sent as text ("5") is refused: the body carries a number.
  if (
    typeof input.score !== 'number' ||
    !(ratingScores as readonly number[]).includes(input.score)
  ) {
    issues.push({ field: 'score', code: 'invalid_rating_score' });
  }
  if (
    isPresentValue(input.note) &&
    (typeof input.note !== 'string' || trimmedLength(input.note) > ratingNoteMaxLength)
  ) {
    issues.push({ field: 'note', code: 'invalid_rating_note' });
  }
  return issues;
}
