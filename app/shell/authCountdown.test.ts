/*
 * Checks the countdown's two pure steps with tables of cases: turning an end instant into whole
 * seconds, and writing seconds as minutes and padded seconds in both scripts.
 */
import { formatCountdown, getCountdownSeconds } from './authCountdown';

describe('formatCountdown', () => {
  it.each([
    { seconds: 90, en: '1:30', ar: '١:٣٠' },
    { seconds: 5, en: '0:05', ar: '٠:٠٥' },
    { seconds: 600, en: '10:00', ar: '١٠:٠٠' },
    { seconds: 0, en: '0:00', ar: '٠:٠٠' },
    // Long lifetimes never gain a grouping separator.
    { seconds: 60_000, en: '1000:00', ar: '١٠٠٠:٠٠' },
  ])('$seconds seconds', ({ seconds, en, ar }) => {
    expect(formatCountdown('en', seconds)).toBe(en);
    expect(formatCountdown('ar', seconds)).toBe(ar);
  });
});

describe('getCountdownSeconds', () => {
  it.each([
    { name: 'no instant', endsAt: null, now: 0, expected: 0 },
    { name: 'a part second rounds up', endsAt: 1001, now: 0, expected: 2 },
    { name: 'exactly due', endsAt: 5000, now: 5000, expected: 0 },
    { name: 'past', endsAt: 1000, now: 9000, expected: 0 },
  ])('$name', ({ endsAt, now, expected }) => {
    // Rounding goes up: 1001 ms left gives ceil(1.001) = 2, while 9000 against an end of 1000
    // gives -8, held at 0.
    expect(getCountdownSeconds(endsAt, now)).toBe(expected);
  });
});
