/*
 * Pins the clock and the random source to check the token's exact text, then uses the real ones to
 * check its form and uniqueness.
 */
import { createGooglePlacesSessionToken } from './createGooglePlacesSessionToken';

describe('createGooglePlacesSessionToken', () => {
  // Without this the fixed 0.5 would carry over into the last test and its tokens could repeat.
  afterEach(() => jest.restoreAllMocks());

  it('writes the time and ten random characters in base 36', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    expect(createGooglePlacesSessionToken()).toBe(
      `korvik-${(1_700_000_000_000).toString(36)}-${(0.123456789).toString(36).slice(2, 12)}`,
    );
  });

  it('keeps a short random part short instead of padding it', () => {
    // One half is "0.i" in base 36, which leaves the single character "i".
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(createGooglePlacesSessionToken()).toMatch(/^korvik-[0-9a-z]+-i$/);
  });

  it('makes a new token of only lower-case letters, digits and two hyphens at each call', () => {
    const tokens = Array.from({ length: 20 }, () => createGooglePlacesSessionToken());
    for (const token of tokens) expect(token).toMatch(/^korvik-[0-9a-z]+-[0-9a-z]{0,10}$/);
    expect(new Set(tokens).size).toBe(tokens.length);
  });
});
