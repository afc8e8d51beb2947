/*
 * Checks the chip label in both languages and the chip tone for the four timeline states, then the
 * label for any other state.
 */
import { formatTimelineState, resolveTimelineTone } from './recipientTimelineState';

describe('timeline step chips', () => {
  it.each([
    { state: 'done', en: 'Done', ar: 'تم', tone: 'success' },
    { state: 'current', en: 'Now', ar: 'الآن', tone: 'neutral' },
    { state: 'attention', en: 'Needs review', ar: 'يحتاج مراجعة', tone: 'warning' },
    { state: 'upcoming', en: 'Next', ar: 'التالي', tone: 'neutral' },
  ] as const)('$state', ({ state, en, ar, tone }) => {
    expect(formatTimelineState('en', state)).toBe(en);
    expect(formatTimelineState('ar', state)).toBe(ar);
    expect(resolveTimelineTone(state)).toBe(tone);
  });

  it('reads a state it does not know as the next step', () => {
    // The word paused has no case of its own, so the default branch supplies the label.
    expect(formatTimelineState('en', 'paused')).toBe('Next');
  });
});
