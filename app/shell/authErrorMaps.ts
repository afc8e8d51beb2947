import type { Locale } from '@shared/rules/locales';

import { isApiClientError } from '@app/core/ApiClientError';
import { t } from '@app/texts/text';

const networkMessagePatterns = ['network request failed', 'failed to fetch', 'networkerror'];

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure;
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/**
 * The HTTP client fails with a TypeError when no reply can be had, and so does the REST client's
 * own time-out; other failures count as network failures when their message says so, whatever
 * their kind (a server message naming one of the phrases included).
 */
export function isNetworkError(failure: unknown): boolean {
  if (failure instanceof TypeError && !isApiClientError(failure)) return true;
  const message = messageOf(failure).toLowerCase();
  return networkMessagePatterns.some((pattern) => message.includes(pattern));
}

/** True when the failure's issues list holds exactly this field and code; false without a list. */
export function hasIssue(failure: unknown, field: string, code: string): boolean {
  if (typeof failure !== 'object' || failure === null || !('issues' in failure)) return false;
  const { issues } = failure;
  if (!Array.isArray(issues)) return false;
  return issues.some(
    (issue: unknown) =>
      typeof issue === 'object' &&
      issue !== null &&
      'field' in issue &&
      'code' in issue &&
      issue.field === field &&
      issue.code === code,
  );
}

function statusOf(failure: unknown): number | null {
  return isApiClientError(failure) ? failure.status : null;
}

/** The text for a failed code request; the first matching row wins. */
export function mapRequestOtpError(locale: Locale, failure: unknown): string {
  if (isNetworkError(failure)) {
    return t(
      locale,
      'We could not reach korvik right now. Check your connection and try again.',
      'تعذّر الوصول إلى كورفيك الآن. تحقّق من الاتصال ثم حاول مرة أخرى.',
    );
  }
  const status = statusOf(failure);
  if (status === 422) {
    return t(
      locale,
      'Enter a valid mobile number to continue.',
      'أدخل رقم هاتف جوال صالحاً للمتابعة.',
    );
  }
  if (status !== null && (hasIssue(failure, 'phone', 'otp_rate_limited') || status === 429)) {
    return t(
      locale,
      'A recent code is still active. Wait a moment, then request another one.',
      'ما زال الرمز الأخير صالحاً. انتظر قليلاً ثم اطلب رمزاً جديداً.',
    );
  }
  if (status !== null && status >= 500) {
    return t(
      locale,
      'We could not send the code right now. Please try again in a moment.',
      'تعذّر إرسال الرمز الآن. حاول مرة أخرى بعد قليل.',
    );
  }
  return t(
    locale,
    'We could not send the code right now. Please try again.',
    'تعذّر إرسال الرمز الآن. حاول مرة أخرى.',
  );
}

/** The text for a failed verification; the first matching row wins. */
export function mapVerifyOtpError(locale: Locale, failure: unknown): string {
  if (isNetworkError(failure)) {
    return t(
      locale,
      'We could not verify the code right now. Check your connection and try again.',
      'تعذّر التحقق من الرمز الآن. تحقّق من الاتصال ثم حاول مرة أخرى.',
    );
  }
  const apiFailure = isApiClientError(failure);
  if (apiFailure && hasIssue(failure, 'challengeId', 'invalid_challenge')) {
    return t(
      locale,
      'This verification step expired. Request a new code and try again.',
      'انتهت صلاحية خطوة التحقق هذه. اطلب رمزاً جديداً ثم حاول مرة أخرى.',
    );
  }
  if (hasIssue(failure, 'code', 'otp_expired')) {
    return t(
      locale,
      'This code expired. Request a fresh code to continue.',
      'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً للمتابعة.',
    );
  }
  if (hasIssue(failure, 'code', 'invalid_code')) {
    return t(
      locale,
      'That code does not match the latest SMS. Enter the newest 4-digit code.',
      'هذا الرمز لا يطابق آخر رسالة. أدخل أحدث رمز مكوّن من 4 أرقام.',
    );
  }
  if (hasIssue(failure, 'code', 'otp_rate_limited') || statusOf(failure) === 429) {
    return t(
      locale,
      'Too many attempts. Request a new code and try again.',
      'هناك محاولات كثيرة. اطلب رمزاً جديداً ثم حاول مرة أخرى.',
    );
  }
  return t(
    locale,
    'We could not verify the code. Please try again.',
    'تعذّر التحقق من الرمز. حاول مرة أخرى.',
  );
}
