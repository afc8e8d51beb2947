import { roundHalfUp } from '@shared/rules/routeAreas';

/**
 * A rate of the metrics summary as a whole percentage. Halves round up, so 0.125 reads 13%; a rate
 * the platform did not send reads "--" rather than passing for 0%.
 */
export function formatPercent(fraction: number | null | undefined): string {
  if (typeof fraction !== 'number' || Number.isNaN(fraction)) return '--';
  return `${String(roundHalfUp(fraction * 100))}%`;
}
