// Google's API keys: the fixed prefix, then letters, digits, "_" or "-"; no upper length.
const googleApiKeyForm = /^AIza[A-Za-z0-9_-]{20,}$/;

export function isGoogleApiKey(key: string): boolean {
  return googleApiKeyForm.test(key.trim());
}
