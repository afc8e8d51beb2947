import type { Locale } from '@shared/rules/locales';
import {
  normalizePhone,
  validateRequestOtpInput,
  validateVerifyOtpInput,
} from '@shared/rules/signInRules';

import { sanitizeOtpDigits, sanitizePhoneInput } from '@app/core/digitInput';
import { t } from '@app/texts/text';

// The sign-in checks sit apart from the order and trip form checks: the shell needs them from its
// first screen on, the form checks only once a surface opens.

export type MobileRequestOtpValidation = {
  valid: boolean;
  normalizedPhone: string;
  message?: string;
};

export type MobileOtpInputValidation = {
  valid: boolean;
  message?: string;
};

export function validateMobileRequestOtp({
  locale,
  phone,
  roleHint,
}: {
  locale: Locale;
  phone: string;
  roleHint?: string | null;
}): MobileRequestOtpValidation {
  const normalizedPhone = normalizePhone(sanitizePhoneInput(phone));
  const issues = validateRequestOtpInput({ phone: normalizedPhone, locale, roleHint });
  if (issues.length === 0) return { valid: true, normalizedPhone };
  return {
    valid: false,
    normalizedPhone,
    message: t(locale, 'Enter a valid phone number first.', 'أدخل رقم هاتف صالحاً أولاً.'),
  };
}

/** The sanitised code is only checked: the caller sends the code its field already holds. */
export function validateMobileOtpInput({
  locale,
  challengeId,
  code,
}: {
  locale: Locale;
  challengeId: string;
  code: string;
}): MobileOtpInputValidation {
  const issues = validateVerifyOtpInput({ challengeId, code: sanitizeOtpDigits(code) });
  if (issues.length === 0) return { valid: true };
  return {
    valid: false,
    message: t(locale, 'Enter the 4-digit OTP first.', 'أدخل رمز التحقق المكوّن من 4 أرقام أولاً.'),
  };
}
