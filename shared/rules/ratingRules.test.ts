/*
 * Checks that the empty feedback state is a new object on each call and that rating input yields
 * the expected issue codes. The table cases go through the validator one by one, and only the
 * codes are compared, in order.
 */
import { buildEmptyOrderFeedbackState, validateCreateOrderRatingInput } from './ratingRules';

describe('ratingRules', () => {
  it('builds a fresh empty feedback state each time', () => {
    const first = buildEmptyOrderFeedbackState();
    expect(first).toEqual({ senderToDriver: null, driverToSender: null });
    // toBe compares identity, so a shared constant would fail here although its content is equal.
    expect(buildEmptyOrderFeedbackState()).not.toBe(first);
  });

  // The last case breaks both rules at once, which pins that the validator goes on after a bad
  // score and reports the score before the note.
  it.each([
    { name: 'a 5 without a note', input: { score: 5 }, codes: [] },
    { name: 'a 1 with a note', input: { score: 1, note: 'Late again' }, codes: [] },
    { name: 'a 0', input: { score: 0 }, codes: ['invalid_rating_score'] },
    { name: 'a 6', input: { score: 6 }, codes: ['invalid_rating_score'] },
    { name: 'a 4.5', input: { score: 4.5 }, codes: ['invalid_rating_score'] },
    { name: 'the text 5', input: { score: '5' }, codes: ['invalid_rating_score'] },
    {
      name: 'a note of 280 inside spaces',
      input: { score: 4, note: ` ${'n'.repeat(280)} ` },
      codes: [],
    },
    {
      name: 'a note of 281',
      input: { score: 4, note: 'n'.repeat(281) },
      codes: ['invalid_rating_note'],
    },
    {
      name: 'a note that is no text',
      input: { score: 4, note: 5 },
      codes: ['invalid_rating_note'],
    },
    {
      name: 'nothing',
      input: { note: 'n'.repeat(281) },
      codes: ['invalid_rating_score', 'invalid_rating_note'],
    },
  ])('$name', ({ input, codes }) => {
    expect(validateCreateOrderRatingInput(input).map((issue) => issue.code)).toEqual(codes);
  });
});
