/*
 * Pins how failures of the two sign-in calls become text, in English and Arabic. The two
 * predicates are checked first, since both mappers build on them: a network failure is settled
 * before any status or issue is looked at. The mapper tables then cover each branch, and some rows
 * carry two matching signals at once so that a change in the order of the branches shows up as a
 * wrong text.
 */
import { ApiClientError } from '@app/core/ApiClientError';
import { hasIssue, isNetworkError, mapRequestOtpError, mapVerifyOtpError } from './authErrorMaps';

/**
 * The default message holds none of the network phrases, so a failure built without its own
 * message is judged by status and issues. With no issues given, the body has no such key at all,
 * which is the case where hasIssue must answer false.
 */
const apiError = (
  status: number,
  issues?: { field: string; code: string }[],
  message = 'Refused.',
) => new ApiClientError(status, issues ? { message, issues } : { message });
/**
 * "Load failed" matches none of the message patterns, so this one counts as a network failure
 * purely by being a TypeError.
 */
const transportFailure = new TypeError('Load failed');
/**
 * This wording also misses the patterns, which look for "network request failed", not "timed out";
 * its type alone decides.
 */
const timeOut = new TypeError('Network request timed out.');

describe('isNetworkError', () => {
  it.each([
    { name: 'a transport failure of any wording', failure: transportFailure, expected: true },
    { name: 'the time-out', failure: timeOut, expected: true },
    {
      name: 'a plain error naming a failed network request',
      failure: new Error('Network request failed'),
      expected: true,
    },
    {
      name: 'a browser fetch failure, other case',
      failure: new Error('FAILED TO FETCH'),
      expected: true,
    },
    {
      name: 'a server message with the phrase',
      failure: apiError(503, undefined, 'upstream NetworkError'),
      expected: true,
    },
    { name: 'a refused request', failure: apiError(422), expected: false },
    { name: 'a thrown text', failure: 'network request failed', expected: false },
    { name: 'nothing', failure: undefined, expected: false },
  ])('$name', ({ failure, expected }) => {
    // The rows split over two routes: a TypeError passes at once, anything else needs a phrase in
    // its lower-cased message. So "FAILED TO FETCH" passes, and so does a 503 whose message holds
    // "NetworkError". A thrown string has no message to read, so it fails even though its text is
    // one of the phrases.
    expect(isNetworkError(failure)).toBe(expected);
  });
});

describe('hasIssue', () => {
  it.each([
    {
      name: 'exact field and code',
      failure: apiError(422, [{ field: 'code', code: 'invalid_code' }]),
      expected: true,
    },
    {
      name: 'same code on another field',
      failure: apiError(422, [{ field: 'phone', code: 'invalid_code' }]),
      expected: false,
    },
    { name: 'no issues list', failure: apiError(500), expected: false },
    { name: 'not a failure record', failure: null, expected: false },
  ])('$name', ({ failure, expected }) => {
    // Field and code must match within the same issue: "invalid_code" on "phone" does not count
    // for "code". Null and a failure without a list give false instead of throwing, so the mappers
    // can ask about a failure of unknown shape.
    expect(hasIssue(failure, 'code', 'invalid_code')).toBe(expected);
  });
});

// The 422 row carries a rate-limit issue and still expects the phone number text, because the
// status is tested before the issues. The same issue on a 400 gets past that test and gives the
// waiting text, as a bare 429 does. 502 and 403 differ by "in a moment", which is kept for
// statuses from 500 up. A plain Error has no status, so it falls through to the last text.
describe('mapRequestOtpError', () => {
  it.each([
    {
      name: 'network failure',
      failure: transportFailure,
      en: 'We could not reach korvik right now. Check your connection and try again.',
      ar: 'تعذّر الوصول إلى كورفيك الآن. تحقّق من الاتصال ثم حاول مرة أخرى.',
    },
    {
      name: 'time-out',
      failure: timeOut,
      en: 'We could not reach korvik right now. Check your connection and try again.',
      ar: 'تعذّر الوصول إلى كورفيك الآن. تحقّق من الاتصال ثم حاول مرة أخرى.',
    },
    {
      name: '422 whatever its issues say',
      failure: apiError(422, [{ field: 'phone', code: 'otp_rate_limited' }]),
      en: 'Enter a valid mobile number to continue.',
      ar: 'أدخل رقم هاتف جوال صالحاً للمتابعة.',
    },
    {
      name: 'rate-limit issue on another status',
      failure: apiError(400, [{ field: 'phone', code: 'otp_rate_limited' }]),
      en: 'A recent code is still active. Wait a moment, then request another one.',
      ar: 'ما زال الرمز الأخير صالحاً. انتظر قليلاً ثم اطلب رمزاً جديداً.',
    },
    {
      name: '429',
      failure: apiError(429),
      en: 'A recent code is still active. Wait a moment, then request another one.',
      ar: 'ما زال الرمز الأخير صالحاً. انتظر قليلاً ثم اطلب رمزاً جديداً.',
    },
    {
      name: '500 and above',
      failure: apiError(502, undefined, 'Request failed.'),
      en: 'We could not send the code right now. Please try again in a moment.',
      ar: 'تعذّر إرسال الرمز الآن. حاول مرة أخرى بعد قليل.',
    },
    {
      name: 'anything else',
      failure: apiError(403),
      en: 'We could not send the code right now. Please try again.',
      ar: 'تعذّر إرسال الرمز الآن. حاول مرة أخرى.',
    },
    {
      name: 'a reply without a usable challenge',
      failure: new Error('Request failed.'),
      en: 'We could not send the code right now. Please try again.',
      ar: 'تعذّر إرسال الرمز الآن. حاول مرة أخرى.',
    },
  ])('$name', ({ failure, en, ar }) => {
    // Both languages are checked from the same failure, so a branch with its two texts swapped or
    // one left stale fails here.
    expect(mapRequestOtpError('en', failure)).toBe(en);
    expect(mapRequestOtpError('ar', failure)).toBe(ar);
  });
});

// The first API row holds both a wrong-code and a closed-challenge issue, with the wrong code
// listed first. The challenge text must still win, since another code typed into a closed
// challenge cannot help. Unlike the request mapper, this one has no branch for 422 or for 500 and
// above: a 422 is told apart by its issue, and a bare 500 gets the general text.
describe('mapVerifyOtpError', () => {
  it.each([
    {
      name: 'network failure',
      failure: transportFailure,
      en: 'We could not verify the code right now. Check your connection and try again.',
      ar: 'تعذّر التحقق من الرمز الآن. تحقّق من الاتصال ثم حاول مرة أخرى.',
    },
    {
      name: 'time-out',
      failure: timeOut,
      en: 'We could not verify the code right now. Check your connection and try again.',
      ar: 'تعذّر التحقق من الرمز الآن. تحقّق من الاتصال ثم حاول مرة أخرى.',
    },
    {
      name: 'closed challenge, before any code issue',
      failure: apiError(400, [
        { field: 'code', code: 'invalid_code' },
        { field: 'challengeId', code: 'invalid_challenge' },
      ]),
      en: 'This verification step expired. Request a new code and try again.',
      ar: 'انتهت صلاحية خطوة التحقق هذه. اطلب رمزاً جديداً ثم حاول مرة أخرى.',
    },
    {
      name: 'expired code',
      failure: apiError(422, [{ field: 'code', code: 'otp_expired' }]),
      en: 'This code expired. Request a fresh code to continue.',
      ar: 'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً للمتابعة.',
    },
    {
      name: 'wrong code',
      failure: apiError(422, [{ field: 'code', code: 'invalid_code' }]),
      en: 'That code does not match the latest SMS. Enter the newest 4-digit code.',
      ar: 'هذا الرمز لا يطابق آخر رسالة. أدخل أحدث رمز مكوّن من 4 أرقام.',
    },
    {
      name: 'rate-limit issue',
      failure: apiError(400, [{ field: 'code', code: 'otp_rate_limited' }]),
      en: 'Too many attempts. Request a new code and try again.',
      ar: 'هناك محاولات كثيرة. اطلب رمزاً جديداً ثم حاول مرة أخرى.',
    },
    {
      name: '429',
      failure: apiError(429),
      en: 'Too many attempts. Request a new code and try again.',
      ar: 'هناك محاولات كثيرة. اطلب رمزاً جديداً ثم حاول مرة أخرى.',
    },
    {
      name: 'anything else',
      failure: apiError(500),
      en: 'We could not verify the code. Please try again.',
      ar: 'تعذّر التحقق من الرمز. حاول مرة أخرى.',
    },
  ])('$name', ({ failure, en, ar }) => {
    expect(mapVerifyOtpError('en', failure)).toBe(en);
    expect(mapVerifyOtpError('ar', failure)).toBe(ar);
  });
});
