import { roundHalfUp } from '@shared/rules/routeAreas';

/** The number with exactly `decimals` decimals, the last one rounded halves upwards. */
export function formatFixedDecimals(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  return (roundHalfUp(value * scale) / scale).toFixed(decimals);
}
