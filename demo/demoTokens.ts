/** Random lowercase hexadecimal digits, two per byte, from the platform's secure random source. */
export function randomDemoHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** Whoever holds it follows the order without signing in, so it must not be guessable. */
export function newDemoTrackingToken(): string {
  return `trk_${randomDemoHex(12)}`;
}
