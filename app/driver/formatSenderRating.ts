import { formatFixedDecimals } from '@app/location/formatFixedDecimals';

/** A sender's average score with exactly one decimal, halves rounded up ("4.25" reads "4.3"). */
export function formatSenderRating(averageScore: number): string {
  return formatFixedDecimals(averageScore, 1);
}
