import {
  getDemoMe,
  requestDemoOtp,
  resetDemoPlatform,
  setDemoActiveRole,
  verifyDemoOtp,
} from './demoPlatform';
import { readDemoDeliveryCode, readDemoSignInCode } from './demoSettings';

/**
 * Months count from zero in Date.UTC, so this is 1 January 2025, 08:00 UTC. Expiry and rate limits
 * are measured from the instant passed in, not from the real clock.
 */
const now = Date.UTC(2025, 0, 1, 8, 0, 0);

/**
 * Asks in Arabic, which matters for an unknown number: a new account takes its language from the
 * challenge.
 */
function openChallenge(phone: string, at = now): string {
  const reply = requestDemoOtp({ phone, locale: 'ar', roleHint: 'sender' }, at);
  expect(reply.status).toBe(200);
  return String(reply.body.challengeId);
}

/**
 * Works only while the accepted code is 1234, so a test that resets with another code has to
 * verify by itself.
 */
function signIn(phone: string): string {
  const reply = verifyDemoOtp({ challengeId: openChallenge(phone), code: '1234' }, now);
  expect(reply.status).toBe(200);
  return `Bearer ${String(reply.body.accessToken)}`;
}

// Without this, requests for the same number would add up across tests and hit the limit of five,
// because every test uses the same instant.
beforeEach(() => resetDemoPlatform());

describe('demo platform sign-in', () => {
  it('opens a challenge without ever putting the code in the reply', () => {
    const reply = requestDemoOtp({ phone: '+962 79 000 0001', locale: 'en' }, now);
    // The comparison is exact, so any extra body field, such as the code, fails the test. Twelve
    // random bytes give the 24 hexadecimal digits of the id.
    expect(reply).toEqual({
      status: 200,
      body: { challengeId: expect.stringMatching(/^otp_ch_[0-9a-f]{24}$/), expiresInSeconds: 300 },
    });
  });

  // The expected issues match by number and order, so null input has to report the phone first and
  // then the locale.
  it.each([
    {
      name: 'short phone',
      input: { phone: '+9627', locale: 'en' },
      issues: [{ field: 'phone', code: 'invalid_phone' }],
    },
    {
      name: 'foreign number',
      input: { phone: '+447700900123', locale: 'en' },
      issues: [{ field: 'phone', code: 'invalid_phone' }],
    },
    {
      name: 'no locale',
      input: { phone: '+962790000001' },
      issues: [{ field: 'locale', code: 'invalid_locale' }],
    },
    {
      name: 'not a record',
      input: null,
      issues: [
        { field: 'phone', code: 'invalid_phone' },
        { field: 'locale', code: 'invalid_locale' },
      ],
    },
  ])('refuses a code request: $name', ({ input, issues }) => {
    expect(requestDemoOtp(input, now)).toMatchObject({ status: 422, body: { issues } });
  });

  it('limits code requests per number', () => {
    // Fills the window with five requests, at 0 to 4 ms. The sixth, at 10 ms, is refused and is
    // not recorded.
    for (let attempt = 0; attempt < 5; attempt += 1) openChallenge('+962790000001', now + attempt);
    expect(requestDemoOtp({ phone: '+962790000001', locale: 'en' }, now + 10)).toMatchObject({
      status: 429,
      body: { issues: [{ field: 'phone', code: 'otp_rate_limited' }] },
    });
    // Another number is not affected, and the window passes.
    openChallenge('+962790000002', now + 10);
    // Eleven minutes later all five recorded times are older than the ten-minute window, so the
    // number may ask again.
    openChallenge('+962790000001', now + 11 * 60 * 1000);
  });

  // Codes last 300 seconds and are still accepted at exactly that age, so the expired case uses
  // 301 seconds.
  it.each([
    {
      name: 'wrong code',
      at: now,
      code: '9999',
      challenge: 'open',
      status: 422,
      issue: { field: 'code', code: 'invalid_code' },
    },
    {
      name: 'expired code',
      at: now + 301_000,
      code: '1234',
      challenge: 'open',
      status: 422,
      issue: { field: 'code', code: 'otp_expired' },
    },
    {
      name: 'unknown challenge',
      at: now,
      code: '1234',
      challenge: 'otp_ch_missing',
      status: 404,
      issue: { field: 'challengeId', code: 'invalid_challenge' },
    },
  ])('refuses a verification: $name', ({ at, code, challenge, status, issue }) => {
    // The word open stands for a challenge created here; any other value is sent as the id itself.
    const challengeId = challenge === 'open' ? openChallenge('+962790000001') : challenge;
    expect(verifyDemoOtp({ challengeId, code }, at)).toMatchObject({
      status,
      body: { issues: [issue] },
    });
  });

  it('stops a challenge after five wrong codes, and a new request replaces it', () => {
    const challengeId = openChallenge('+962790000001');
    for (let attempt = 0; attempt < 5; attempt += 1)
      verifyDemoOtp({ challengeId, code: '0000' }, now);
    // The right code no longer helps after five failures, because the attempt limit is checked
    // before the code.
    expect(verifyDemoOtp({ challengeId, code: '1234' }, now).status).toBe(429);
    const next = openChallenge('+962790000001', now + 1);
    // The status turns from 429 to 404 because the new request removed the old challenge
    // altogether.
    expect(verifyDemoOtp({ challengeId, code: '1234' }, now).status).toBe(404);
    expect(verifyDemoOtp({ challengeId: next, code: '1234' }, now).status).toBe(200);
  });

  it('signs a seeded account in once per challenge, with the reply fields of a verified sign-in', () => {
    const challengeId = openChallenge('+962790000002');
    const reply = verifyDemoOtp({ challengeId, code: ' 1234 ' }, now);
    // Object.keys keeps insertion order, so this fixes the order of the reply fields as well as
    // their names.
    expect(Object.keys(reply.body)).toEqual([
      'accessToken',
      'phone',
      'preferredLanguage',
      'roles',
      'activeRole',
      'userId',
    ]);
    expect(reply.body).toMatchObject({
      phone: '+962790000002',
      roles: ['sender', 'driver'],
      activeRole: 'sender',
    });
    // A successful verification removes the challenge, so repeating it finds nothing.
    expect(verifyDemoOtp({ challengeId, code: '1234' }, now).status).toBe(404);
  });

  it('creates a sender account in the requested language for a new number', () => {
    const authorization = signIn('+962781112233');
    expect(getDemoMe(authorization)).toMatchObject({
      status: 200,
      body: {
        phone: '+962781112233',
        roles: ['sender'],
        activeRole: 'sender',
        preferredLanguage: 'ar',
      },
    });
  });

  it('accepts only the configured code', () => {
    // The reset has to come before the challenge is opened, since it also clears open challenges.
    resetDemoPlatform({ signInCode: '5678' });
    const challengeId = openChallenge('+962790000001');
    expect(verifyDemoOtp({ challengeId, code: '1234' }, now).status).toBe(422);
    expect(verifyDemoOtp({ challengeId, code: '5678' }, now).status).toBe(200);
  });

  it.each([
    { name: 'four digits', candidate: ' 2468 ', code: '2468' },
    { name: 'unset', candidate: undefined, code: '1234' },
    { name: 'too short', candidate: '12', code: '1234' },
    { name: 'not digits', candidate: 'abcd', code: '1234' },
  ])('reads the sign-in code setting: $name', ({ candidate, code }) => {
    expect(readDemoSignInCode(candidate)).toBe(code);
  });

  // The code is handled as text, so 0042 keeps its leading zeros. Five digits are not cut to four;
  // the default is used instead.
  it.each([
    { name: 'four digits', candidate: '0042', code: '0042' },
    { name: 'unset', candidate: undefined, code: '2222' },
    { name: 'five digits', candidate: '12345', code: '2222' },
  ])('reads the delivery code setting: $name', ({ candidate, code }) => {
    expect(readDemoDeliveryCode(candidate)).toBe(code);
  });
});

describe('demo platform account', () => {
  it('answers only a known bearer token', () => {
    expect(getDemoMe(null).status).toBe(401);
    expect(getDemoMe('Bearer demo_unknown').status).toBe(401);
    expect(getDemoMe(signIn('+962790000003'))).toMatchObject({
      status: 200,
      body: { userId: 'usr_demo_driver', roles: ['driver'], activeRole: 'driver' },
    });
  });

  it('switches the active role only to a role the account holds', () => {
    const authorization = signIn('+962790000004');
    expect(setDemoActiveRole(authorization, { role: 'driver' })).toMatchObject({
      status: 403,
      body: { issues: [{ field: 'role', code: 'role_not_enabled' }] },
    });
    // An unknown role fails validation with 422, while a real role the account lacks gives 403.
    expect(setDemoActiveRole(authorization, { role: 'boss' })).toMatchObject({
      status: 422,
      body: { issues: [{ field: 'role', code: 'invalid_role' }] },
    });
    expect(setDemoActiveRole(authorization, { role: 'admin' })).toMatchObject({
      status: 200,
      body: { activeRole: 'admin' },
    });
    expect(getDemoMe(authorization).body.activeRole).toBe('admin');
    expect(setDemoActiveRole(null, { role: 'admin' }).status).toBe(401);
  });

  it('starts every reset from the seeds again', () => {
    const authorization = signIn('+962790000004');
    setDemoActiveRole(authorization, { role: 'admin' });
    resetDemoPlatform();
    expect(getDemoMe(authorization).status).toBe(401);
    // Proves that the switch to admin changed a copy of the seed account, not the seed itself.
    expect(getDemoMe(signIn('+962790000004')).body.activeRole).toBe('sender');
  });
});
