import { locales } from './locales';
import { isPresentText, isPresentValue, textOf, trimWhiteSpace, trimmedLength } from './textChecks';

/** One failed check of a validator: the field it tested and the code of the failure. */
export type ValidationIssue = {
  field: string;
  code: string;
};

export const userRoles = ['sender', 'driver', 'recipient', 'admin'] as const;

export type UserRole = (typeof userRoles)[number];

function isUserRole(value: unknown): value is UserRole {
  return typeof value === 'string' && (userRoles as readonly string[]).includes(value);
}

const phoneMinLength = 10;
const challengeIdMinLength = 8;
const oneTimeCode = /^[0-9]{4}$/;

/**
 * Keeps ASCII digits and "+" wherever it stands. Arabic-Indic digits are dropped here: the
 * phone field converts them to ASCII digits before this runs.
 */
export function normalizePhone(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

export function validateRequestOtpInput(input: {
  phone?: unknown;
  locale?: unknown;
  roleHint?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  // The length counts "+" signs too, as the server does.
  if (normalizePhone(textOf(input.phone)).length < phoneMinLength) {
    issues.push({ field: 'phone', code: 'invalid_phone' });
  }
  if (typeof input.locale !== 'string' || !(locales as readonly string[]).includes(input.locale)) {
    issues.push({ field: 'locale', code: 'invalid_locale' });
  }
  if (isPresentValue(input.roleHint) && !isUserRole(input.roleHint)) {
    issues.push({ field: 'roleHint', code: 'invalid_role' });
  }
  return issues;
}

export function validateVerifyOtpInput(input: {
  challengeId?: unknown;
  code?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (
    !isPresentText(input.challengeId) ||
    trimmedLength(input.challengeId) < challengeIdMinLength
  ) {
    issues.push({ field: 'challengeId', code: 'invalid_challenge' });
  }
  if (!isPresentText(input.code) || !oneTimeCode.test(trimWhiteSpace(input.code))) {
    issues.push({ field: 'code', code: 'invalid_code' });
  }
  return issues;
}

export function validateSetActiveRoleInput(input: { role?: unknown }): ValidationIssue[] {
  return isUserRole(input.role) ? [] : [{ field: 'role', code: 'invalid_role' }];
}
