/*
 * Checks the label and chip tone of each matching state and the label of each user status, in both
 * languages.
 */
import { localizeMatchingState, localizeUserStatus, matchingTone } from './reviewStateLabels';

describe('matching state labels and tones', () => {
  // The label and the tone are chosen by separate functions, so each row checks them together;
  // 'paused' must fall to excluded and danger in both.
  it.each([
    { state: 'healthy', en: 'Healthy', ar: 'سليمة', tone: 'success' },
    { state: 'needs_review', en: 'Needs review', ar: 'تحتاج مراجعة', tone: 'warning' },
    { state: 'excluded', en: 'Excluded', ar: 'مستبعدة', tone: 'danger' },
    { state: 'paused', en: 'Excluded', ar: 'مستبعدة', tone: 'danger' },
    { state: '', en: 'Excluded', ar: 'مستبعدة', tone: 'danger' },
  ])('"$state" reads "$en" with a $tone chip', ({ state, en, ar, tone }) => {
    expect(localizeMatchingState('en', state)).toBe(en);
    expect(localizeMatchingState('ar', state)).toBe(ar);
    expect(matchingTone(state)).toBe(tone);
  });
});

describe('localizeUserStatus', () => {
  // Only 'active' reads as active; an unknown status falls to the cautious label, Watch.
  it.each([
    { status: 'active', en: 'Active', ar: 'نشط' },
    { status: 'watch', en: 'Watch', ar: 'مراقبة' },
    { status: 'other', en: 'Watch', ar: 'مراقبة' },
  ])('"$status" reads "$en"', ({ status, en, ar }) => {
    expect(localizeUserStatus('en', status)).toBe(en);
    expect(localizeUserStatus('ar', status)).toBe(ar);
  });
});
