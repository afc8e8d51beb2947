import { roundHalfUp } from '@shared/rules/textChecks';

/**
 * An average rating as the platform shows it in both languages: exactly one decimal, halves
 * rounded up, ASCII digits and a full stop ("4.25" reads "4.3", 5 reads "5.0"). toFixed alone
 * rounds the binary value, so a half such as 4.35 (stored just below it) would read "4.3".
 */
export function formatRatingScore(averageScore: number): string {
  return (roundHalfUp(averageScore * 10) / 10).toFixed(1);
}
