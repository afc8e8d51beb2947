/*
 * Pins the rules for choosing and tidying the API address as tables of inputs and expected
 * results. The functions are pure, so no server or set-up is needed. Fallback cases are compared
 * with the exported production constant, while the shape of that constant is checked separately.
 */
import {
  getApiBaseUrl,
  isLocalMobileApiBaseUrl,
  MOBILE_PRODUCTION_API_BASE_URL,
  normalizeMobileApiBaseUrl,
  resolveMobileApiBaseUrl,
} from './apiBaseUrl';

describe('the base address', () => {
  const production = MOBILE_PRODUCTION_API_BASE_URL;

  it('is the production endpoint, an https origin without a trailing slash', () => {
    expect(getApiBaseUrl()).toBe(production);
    // Anchored at both ends, so a port, a path, a capital letter or a closing slash would each
    // fail.
    expect(production).toMatch(/^https:\/\/[a-z0-9.-]+$/);
  });

  it.each([
    ['no candidate', undefined, false, production],
    ['an empty candidate', '', false, production],
    ['a blank candidate', '  \t ', false, production],
    ['an http address', 'http://api.example.com', false, production],
    ['localhost', 'https://localhost:8443', false, production],
    ['127.0.0.1', 'https://127.0.0.1', false, production],
    ['the emulator host', 'https://10.0.2.2/', false, production],
    ['a text that is not a URL', 'api.example.com', false, production],
    [
      'an https address with trailing slashes',
      '  https://staging.korvik.app/// ',
      false,
      'https://staging.korvik.app',
    ],
    [
      'a local http address when local ones are allowed',
      'http://10.0.2.2:4000/',
      true,
      'http://10.0.2.2:4000',
    ],
  ])('resolves %s', (_name, candidate, allowLocalApi, expected) => {
    // The flag matters as much as the address: a local http address is kept, minus its slash, only
    // in the row that passes true.
    expect(resolveMobileApiBaseUrl(candidate, { allowLocalApi })).toBe(expected);
  });

  it.each([
    ['https://localhost', true],
    ['http://127.0.0.1:8080/api', true],
    ['https://api.korvik.app', false],
    ['localhost', false],
  ])('tells whether %s is a local address', (value, expected) => {
    // The bare word "localhost" gives false because it does not parse as an absolute URL.
    expect(isLocalMobileApiBaseUrl(value)).toBe(expected);
  });

  it.each([
    ['trailing slashes and blanks', ' https://a.example//// ', 'https://a.example'],
    ['slashes inside the path', 'https://a.example//v1//', 'https://a.example//v1'],
    ['nothing but slashes', '///', ''],
    ['no slash at the end', 'https://a.example/v1', 'https://a.example/v1'],
  ])('normalises %s', (_name, value, expected) => {
    expect(normalizeMobileApiBaseUrl(value)).toBe(expected);
  });

  it('normalises a long run of slashes in linear time', () => {
    // A backtracking trailing-slash pattern took seconds on this input.
    const slashes = '/'.repeat(40_000);
    const started = performance.now();
    // The final letter ends the backward walk at once, so all 40,000 slashes are kept.
    expect(normalizeMobileApiBaseUrl(`https://x${slashes}a`)).toBe(`https://x${slashes}a`);
    // Here the walk crosses the whole run and stops at the "x".
    expect(normalizeMobileApiBaseUrl(`https://x${slashes}`)).toBe('https://x');
    expect(performance.now() - started).toBeLessThan(200);
  });
});
