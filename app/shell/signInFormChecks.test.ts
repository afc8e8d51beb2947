/*
 * Pins both sign-in checks to their whole result object, so a changed flag, message or cleaned
 * phone fails a row. Input goes in as typed, and cleaning, the shared rules and the wording run
 * together, with no mocks set here. The phone check hands back the cleaned number even on failure;
 * the code check returns only a verdict.
 */
import type { Locale } from '@shared/rules/locales';

import { validateMobileOtpInput, validateMobileRequestOtp } from './signInFormChecks';

describe('validateMobileRequestOtp', () => {
  const phoneMessage = {
    en: 'Enter a valid phone number first.',
    ar: 'أدخل رقم هاتف صالحاً أولاً.',
  };

  // Spaces go and the plus stays, giving '+962791234567'; Arabic-Indic digits become ASCII, and a
  // leading 0 is kept without a country code being added.
  it.each([
    {
      name: 'ASCII digits with spaces',
      phone: ' +962 79 123 4567 ',
      normalizedPhone: '+962791234567',
    },
    { name: 'Arabic-Indic digits', phone: '٠٧٩١٢٣٤٥٦٧', normalizedPhone: '0791234567' },
  ])('accepts a phone typed with $name', ({ phone, normalizedPhone }) => {
    expect(validateMobileRequestOtp({ locale: 'en', phone, roleHint: 'sender' })).toEqual({
      valid: true,
      normalizedPhone,
    });
  });

  // The last two rows use a good ten-digit phone, so the role hint or the locale alone causes the
  // rejection; 'Sender' differs from the accepted 'sender' only in case.
  it.each<{
    name: string;
    locale: Locale;
    phone: string;
    roleHint?: string;
    normalizedPhone: string;
  }>([
    {
      name: 'a phone under 10 characters',
      locale: 'en',
      phone: '079 123 45',
      normalizedPhone: '07912345',
    },
    { name: 'the same in Arabic', locale: 'ar', phone: '٠٧٩-١٢٣', normalizedPhone: '079123' },
    {
      name: 'an unknown role hint',
      locale: 'en',
      phone: '0791234567',
      roleHint: 'Sender',
      normalizedPhone: '0791234567',
    },
    {
      name: 'a locale outside the two',
      locale: 'fr' as Locale,
      phone: '0791234567',
      normalizedPhone: '0791234567',
    },
  ])('rejects $name with the one message', ({ locale, phone, roleHint, normalizedPhone }) => {
    // 'fr' falls to the English text, since only 'ar' selects Arabic.
    expect(validateMobileRequestOtp({ locale, phone, roleHint })).toEqual({
      valid: false,
      normalizedPhone,
      message: locale === 'ar' ? phoneMessage.ar : phoneMessage.en,
    });
  });
});

describe('validateMobileOtpInput', () => {
  const otpMessage = 'Enter the 4-digit OTP first.';

  it.each([
    { name: 'ASCII digits', code: '1234' },
    { name: 'Arabic-Indic digits', code: '١٢٣٤' },
    { name: 'digits among spaces', code: ' 12 34 ' },
  ])('accepts a code of $name', ({ code }) => {
    expect(validateMobileOtpInput({ locale: 'en', challengeId: 'chl_12345678', code })).toEqual({
      valid: true,
    });
  });

  // ' 1234567 ' is nine characters with its spaces and seven without, so padding must not make a
  // short id pass.
  it.each([
    { name: 'too short a code', challengeId: 'chl_12345678', code: '123' },
    { name: 'no code', challengeId: 'chl_12345678', code: '' },
    { name: 'an empty challenge id and a good code', challengeId: '', code: '1234' },
    { name: 'a challenge id of 7 characters', challengeId: ' 1234567 ', code: '1234' },
  ])('rejects $name with the same message', ({ challengeId, code }) => {
    expect(validateMobileOtpInput({ locale: 'en', challengeId, code })).toEqual({
      valid: false,
      message: otpMessage,
    });
  });

  it('words the message in Arabic', () => {
    expect(validateMobileOtpInput({ locale: 'ar', challengeId: '', code: '' })).toEqual({
      valid: false,
      message: 'أدخل رمز التحقق المكوّن من 4 أرقام أولاً.',
    });
  });
});
