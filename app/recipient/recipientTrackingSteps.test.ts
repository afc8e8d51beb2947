/*
 * Checks the two input guards and the resend step of the recipient's tracking page. The token
 * guard runs first inside both other functions, so a blank token yields its text whatever else the
 * input holds. The issue guard passes the reason and the note to the shared rules and folds their
 * failures into one message. The resend cases use a mock for the network call, which shows the
 * token that goes out and whether a call is made at all.
 */
import { ApiClientError } from '@app/core/ApiClientError';

import {
  getRecipientIssueValidationError,
  getRecipientTrackingTokenError,
  resendRecipientOtp,
} from './recipientTrackingSteps';

describe('getRecipientTrackingTokenError', () => {
  it.each([
    { name: 'empty', token: '', en: 'Load the order first.', ar: 'حمّل الطلب أولاً.' },
    {
      name: 'blanks, tabs and line breaks only',
      token: ' \t\n ',
      en: 'Load the order first.',
      ar: 'حمّل الطلب أولاً.',
    },
    { name: 'a token between blanks', token: '  trk_abc ', en: null, ar: null },
  ])('$name', ({ token, en, ar }) => {
    // Null means the token may be used. The guard trims for its comparison and hands no token
    // back, so callers trim for themselves.
    expect(getRecipientTrackingTokenError('en', token)).toBe(en);
    expect(getRecipientTrackingTokenError('ar', token)).toBe(ar);
  });
});

describe('getRecipientIssueValidationError', () => {
  // Expected for a bad reason as well as a bad note. Length counts after trimming: three letters
  // between blanks fail, while ' abcd ' leaves 4 characters and passes.
  const noteText = 'Add a short useful note before sending the issue.';
  it.each([
    {
      name: 'a blank token is the only complaint',
      input: { trackingToken: ' ', issueCategory: 'bogus', note: 'abc' },
      text: 'Load the order first.',
    },
    {
      name: 'three letters between blanks',
      input: { trackingToken: 'trk_abc', issueCategory: 'otp_problem', note: '  abc  ' },
      text: noteText,
    },
    {
      name: 'an unknown reason with a good note',
      input: { trackingToken: 'trk_abc', issueCategory: 'pickup_typo', note: 'Box was open' },
      text: noteText,
    },
    {
      name: 'a note of 281 characters',
      input: { trackingToken: 'trk_abc', issueCategory: 'other', note: 'x'.repeat(281) },
      text: noteText,
    },
    {
      name: 'a note of exactly 4 characters',
      input: { trackingToken: 'trk_abc', issueCategory: 'other', note: ' abcd ' },
      text: null,
    },
    {
      name: 'a note of exactly 280 characters',
      input: { trackingToken: 'trk_abc', issueCategory: 'late_arrival', note: 'x'.repeat(280) },
      text: null,
    },
  ])('$name', ({ input, text }) => {
    expect(getRecipientIssueValidationError('en', input)).toBe(text);
  });

  it('writes the note check in Arabic', () => {
    expect(
      getRecipientIssueValidationError('ar', {
        trackingToken: 't',
        issueCategory: 'other',
        note: 'ab',
      }),
    ).toBe('أضف ملاحظة قصيرة ومفيدة قبل إرسال المشكلة.');
  });
});

describe('resendRecipientOtp', () => {
  it.each([
    {
      name: 'a fresh code was issued',
      freshCodeReady: true,
      locale: 'en' as const,
      text: 'OTP resent. A fresh code is ready.',
    },
    {
      name: 'no code in the reply',
      freshCodeReady: false,
      locale: 'en' as const,
      text: 'OTP resent.',
    },
    {
      name: 'a fresh code, in Arabic',
      freshCodeReady: true,
      locale: 'ar' as const,
      text: 'تمت إعادة إرسال الرمز. أصبح الرمز الجديد جاهزاً.',
    },
    {
      name: 'no code, in Arabic',
      freshCodeReady: false,
      locale: 'ar' as const,
      text: 'تمت إعادة إرسال الرمز.',
    },
  ])('$name', async ({ freshCodeReady, locale, text }) => {
    const resendDeliveryOtp = jest.fn(async () => ({ freshCodeReady }));
    await expect(
      resendRecipientOtp({ locale, trackingToken: '  trk_abc  ', resendDeliveryOtp }),
    ).resolves.toEqual({ token: 'trk_abc', successMessage: text });
    expect(resendDeliveryOtp).toHaveBeenCalledWith('trk_abc');
  });

  it('fails with a plain failure and calls nothing for a blank token', async () => {
    const resendDeliveryOtp = jest.fn(async () => ({ freshCodeReady: true }));
    const attempt = resendRecipientOtp({ locale: 'ar', trackingToken: '   ', resendDeliveryOtp });
    // A rejected promise keeps its reason, so awaiting attempt twice examines the same error from
    // one call.
    await expect(attempt).rejects.toThrow('حمّل الطلب أولاً.');
    // A plain Error carries no status, which keeps this local failure apart from server replies.
    await expect(attempt).rejects.not.toBeInstanceOf(ApiClientError);
    expect(resendDeliveryOtp).not.toHaveBeenCalled();
  });

  it('passes a failure of the call on unchanged', async () => {
    const failure = new ApiClientError(429, { message: 'Slow down' });
    const resendDeliveryOtp = jest.fn(async () => {
      throw failure;
    });
    // toBe compares identity: the caller must get the same error object, with the status and
    // message that the error mappers choose their texts by.
    await expect(
      resendRecipientOtp({ locale: 'en', trackingToken: 'trk_abc', resendDeliveryOtp }),
    ).rejects.toBe(failure);
  });
});
