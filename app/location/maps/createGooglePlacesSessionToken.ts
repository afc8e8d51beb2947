/**
 * A fresh Places session token: "korvik-", the time in base 36, "-", up to ten random base-36
 * characters. Google bills the keystrokes of one search session together under it.
 */
export function createGooglePlacesSessionToken(): string {
  const time = Date.now().toString(36);
  // The digits after "0." of a random fraction; fewer than ten when its base-36 form is short.
  const random = Math.random().toString(36).slice(2, 12);
  return `korvik-${time}-${random}`;
}
