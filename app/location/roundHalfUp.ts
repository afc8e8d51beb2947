/** Nearest whole number, halves upwards: the one rounding rule of the location layer. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}
