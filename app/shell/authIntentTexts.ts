import type { Locale } from '@shared/rules/locales';

import { t } from '@app/texts/text';

export const authIntents = ['createAccount', 'signIn', 'driver'] as const;

/** What the sign-in screen is for: creating an account, signing in, or signing in to drive. */
export type AuthIntent = (typeof authIntents)[number];

/** The role whose steps the guidance sheet puts first when opened from sign-in. */
export type AuthGuidanceFocus = 'sender' | 'driver';

// Intents arrive as plain text from callers that may hold older values; those read as "signIn".
function intentOf(intent: string): AuthIntent {
  return intent === 'createAccount' || intent === 'driver' ? intent : 'signIn';
}

export function getAuthTitle(locale: Locale, intent: string): string {
  switch (intentOf(intent)) {
    case 'createAccount':
      return t(locale, 'Create account', 'إنشاء حساب');
    case 'driver':
      return t(locale, 'Driver', 'السائق');
    default:
      return t(locale, 'Sign in', 'تسجيل الدخول');
  }
}

export function getAuthDescription(locale: Locale, _intent: string): string {
  return t(locale, 'Enter your phone.', 'أدخل رقم هاتفك.');
}

export function getAuthRequestLabel(locale: Locale, _intent: string): string {
  return t(locale, 'Send code', 'إرسال الرمز');
}

export function getAuthVerifyLabel(locale: Locale, intent: string): string {
  switch (intentOf(intent)) {
    case 'createAccount':
      return t(locale, 'Create account', 'إنشاء الحساب');
    case 'driver':
      return t(locale, 'Open driver mode', 'فتح وضع السائق');
    default:
      return t(locale, 'Sign in', 'تسجيل الدخول');
  }
}

export function getAuthSwitchLabel(locale: Locale, intent: string): string {
  switch (intentOf(intent)) {
    case 'createAccount':
      return t(locale, 'Sign in', 'سجّل الدخول');
    case 'driver':
      return t(locale, 'Use sender sign-in', 'استخدم تسجيل دخول المرسل');
    default:
      return t(locale, 'Create account', 'إنشاء حساب');
  }
}

/** The intent the switch button moves to. */
export function getAuthSwitchTarget(intent: string): AuthIntent {
  return intentOf(intent) === 'signIn' ? 'createAccount' : 'signIn';
}

/** The role the code request names: the server may prepare a driver sign-in differently. */
export function getAuthRoleHint(intent: string): 'sender' | 'driver' {
  return intentOf(intent) === 'driver' ? 'driver' : 'sender';
}

export function getAuthGuidanceFocus(intent: string): AuthGuidanceFocus {
  return intentOf(intent) === 'driver' ? 'driver' : 'sender';
}

/** The challenge's lifetime is taken but does not change the text: the countdown row shows it. */
export function buildAuthRequestSuccessMessage(
  locale: Locale,
  _intent: string,
  _expiresInSeconds: number,
): string {
  return t(locale, 'Code sent.', 'تم إرسال الرمز.');
}

export function buildAuthVerifySuccessMessage(locale: Locale, intent: string): string {
  switch (intentOf(intent)) {
    case 'createAccount':
      return t(locale, 'Account ready.', 'الحساب جاهز.');
    case 'driver':
      return t(locale, 'Driver mode ready.', 'وضع السائق جاهز.');
    default:
      return t(locale, 'Signed in.', 'تم تسجيل الدخول.');
  }
}
