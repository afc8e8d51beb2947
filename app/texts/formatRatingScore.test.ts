import { formatRatingScore } from './formatRatingScore';

describe('formatRatingScore', () => {
  // Scores on a half sit close to the next lower binary value, where toFixed would round down;
  // each must still round up.
  it.each([
    { name: 'a whole score', score: 4, reads: '4.0' },
    { name: 'the top score', score: 5, reads: '5.0' },
    { name: 'no score', score: 0, reads: '0.0' },
    { name: 'a half below the middle', score: 4.25, reads: '4.3' },
    { name: 'a half above the middle', score: 4.35, reads: '4.4' },
    { name: 'a half toFixed rounds up too', score: 4.45, reads: '4.5' },
    { name: 'a half next to a whole', score: 4.05, reads: '4.1' },
    { name: 'a low half', score: 1.15, reads: '1.2' },
    { name: 'a half rounding up to the top', score: 4.95, reads: '5.0' },
    { name: 'a score rounding up to the top', score: 4.96, reads: '5.0' },
    { name: 'a score rounding down', score: 4.94, reads: '4.9' },
  ])('writes $name ($score) as $reads', ({ score, reads }) => {
    expect(formatRatingScore(score)).toBe(reads);
  });
});
