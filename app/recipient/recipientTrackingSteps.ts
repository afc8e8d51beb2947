import type { Locale } from '@shared/rules/locales';
import { validateCreateRecipientIssueInput } from '@shared/rules/issueRules';
import { t } from '@app/texts/text';

export function getRecipientTrackingTokenError(locale: Locale, token: string): string | null {
  return token.trim() === '' ? t(locale, 'Load the order first.', 'حمّل الطلب أولاً.') : null;
}

export function getRecipientIssueValidationError(
  locale: Locale,
  input: { trackingToken: string; issueCategory: string; note: string },
): string | null {
  const tokenError = getRecipientTrackingTokenError(locale, input.trackingToken);
  if (tokenError) return tokenError;
  const issues = validateCreateRecipientIssueInput({
    issueCategory: input.issueCategory,
    note: input.note,
  });
  // One text for either failing check: the reason is always chosen from a fixed list.
  return issues.length > 0
    ? t(
        locale,
        'Add a short useful note before sending the issue.',
        'أضف ملاحظة قصيرة ومفيدة قبل إرسال المشكلة.',
      )
    : null;
}

/** The client's receipt tells only whether a fresh code was issued; the code never reaches the app. */
export type ResendDeliveryOtpCall = (trackingToken: string) => Promise<{ freshCodeReady: boolean }>;

export type RecipientResendResult = {
  /** The trimmed token the resend went out for. */
  token: string;
  successMessage: string;
};

export async function resendRecipientOtp({
  locale,
  trackingToken,
  resendDeliveryOtp,
}: {
  locale: Locale;
  trackingToken: string;
  resendDeliveryOtp: ResendDeliveryOtpCall;
}): Promise<RecipientResendResult> {
  const token = trackingToken.trim();
  const tokenError = getRecipientTrackingTokenError(locale, token);
  if (tokenError) throw new Error(tokenError);
  const receipt = await resendDeliveryOtp(token);
  const successMessage = receipt.freshCodeReady
    ? t(
        locale,
        'OTP resent. A fresh code is ready.',
        'تمت إعادة إرسال الرمز. أصبح الرمز الجديد جاهزاً.',
      )
    : t(locale, 'OTP resent.', 'تمت إعادة إرسال الرمز.');
  return { token, successMessage };
}
