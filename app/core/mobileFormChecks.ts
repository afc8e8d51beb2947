/*
 * Turns the issues that the shared order and trip rules find in a form into messages for its
 * fields. Each check runs the shared validator, answers at once with no errors when the issue list
 * is empty, and otherwise sends the issues through its own field-to-message switch and adds one
 * summary line. The rules alone decide whether a form is valid; the switches only choose the
 * words, so an issue on a field without a message still makes the form invalid. Nothing is kept
 * between calls.
 */
import type { Locale } from '@shared/rules/locales';
import type { CreateOrderInput } from '@shared/rules/orderRules';
import type { ValidationIssue } from '@shared/rules/signInRules';
import { normalizePhone } from '@shared/rules/signInRules';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { validateCreateOrderInput } from '@shared/rules/orderRules';
import { validateCreateTripInput } from '@shared/rules/tripRules';

import { sanitizePhoneInput } from './digitInput';
import { t } from '@app/texts/text';

export type MobileFormValidation = {
  valid: boolean;
  /** One message per form field, in the caller's language; issues on fields without one set nothing. */
  fieldErrors: Record<string, string>;
  /** The summary for the surface's error line; only when not valid. */
  message?: string;
};

type FieldMessage = { key: string; english: string; arabic: string };

/**
 * Entries are stored under the message's key, not the issue's field, so several issues can share
 * one entry. Issues on readyAt and latestDeliveryAt, for example, both write to 'schedule' and
 * leave a single message there.
 */
function collectFieldErrors(
  locale: Locale,
  issues: readonly ValidationIssue[],
  messageOf: (field: string) => FieldMessage | null,
): Record<string, string> {
  const fieldErrors: Record<string, string> = {};
  for (const issue of issues) {
    const message = messageOf(issue.field);
    if (message) fieldErrors[message.key] = t(locale, message.english, message.arabic);
  }
  return fieldErrors;
}

const scheduleMessage: FieldMessage = {
  key: 'schedule',
  english: 'Choose a valid timing window.',
  arabic: 'اختر نافذة زمنية صالحة.',
};

function orderFieldMessage(field: string): FieldMessage | null {
  switch (field) {
    case 'itemName':
      return {
        key: 'itemName',
        english: 'Enter a clearer item name.',
        arabic: 'أدخل اسم عنصر أوضح.',
      };
    case 'recipientPhone':
      return {
        key: 'recipientPhone',
        english: 'Enter a valid recipient phone.',
        arabic: 'أدخل هاتف مستلم صالحاً.',
      };
    // The three times are chosen together as one window, so they share one message.
    case 'readyAt':
    case 'latestPickupAt':
    case 'latestDeliveryAt':
      return scheduleMessage;
    // An issue that falls through to here leaves only the summary line to tell the user that
    // something is wrong, so a field the form lets the user edit needs a case of its own.
    default:
      return null;
  }
}

export function validateMobileOrderForm({
  locale,
  form,
}: {
  locale: Locale;
  form: CreateOrderInput;
}): MobileFormValidation {
  // The phone may still hold spaces or Arabic-Indic digits as typed; the caller's form stays as is.
  const checked: CreateOrderInput = {
    ...form,
    recipientPhone: normalizePhone(sanitizePhoneInput(form.recipientPhone)),
  };
  // The verdict is about the cleaned copy, and the result does not carry that copy back. A phone
  // typed as "+962 79" is sanitised to "+96279" before normalizePhone sees it, while the caller
  // still holds the spaced text.
  const issues = validateCreateOrderInput(checked);
  if (issues.length === 0) return { valid: true, fieldErrors: {} };
  return {
    valid: false,
    fieldErrors: collectFieldErrors(locale, issues, orderFieldMessage),
    message: t(
      locale,
      'Please complete the required order details.',
      'يرجى إكمال بيانات الطلب المطلوبة.',
    ),
  };
}

function tripFieldMessage(field: string): FieldMessage | null {
  switch (field) {
    case 'departureTime':
      return {
        key: 'departureTime',
        english: 'Choose a valid departure time.',
        arabic: 'اختر وقت انطلاق صالحاً.',
      };
    // The limits in this text are only words. The check itself is made by validateCreateTripInput,
    // so the limits there and both language texts here have to change together; the same holds for
    // maxOrders.
    case 'maxDetourMinutes':
      return {
        key: 'maxDetourMinutes',
        english: 'Use a detour between 5 and 60 minutes.',
        arabic: 'اختر التفافاً بين 5 و60 دقيقة.',
      };
    case 'maxOrders':
      return {
        key: 'maxOrders',
        english: 'Use an order count between 1 and 6.',
        arabic: 'اختر عدداً بين 1 و6 طلبات.',
      };
    case 'acceptedOrderCategories':
      return {
        key: 'acceptedOrderCategories',
        english: 'Choose at least one category.',
        arabic: 'اختر فئة واحدة على الأقل.',
      };
    default:
      return null;
  }
}

/** The number fields already hold numbers read with parseMobileIntegerInput, so nothing is sanitised here. */
export function validateMobileTripForm({
  locale,
  form,
}: {
  locale: Locale;
  form: DriverTripForm;
}): MobileFormValidation {
  // A detour typed as "1.5" arrives as NaN and an empty one as 0, so the answer to both rests with
  // the trip rules.
  const issues = validateCreateTripInput(form);
  if (issues.length === 0) return { valid: true, fieldErrors: {} };
  return {
    valid: false,
    fieldErrors: collectFieldErrors(locale, issues, tripFieldMessage),
    message: t(locale, 'Please complete the trip setup fields.', 'يرجى إكمال حقول إعداد الرحلة.'),
  };
}
