/*
 * Holds the fixed value lists of issue reports, the category labels, and validators that collect
 * every failed check instead of stopping at the first. Each list is a const tuple from which its
 * union type is derived, and the validators test against the same tuple, so type and runtime check
 * stay in step. A validator returns field and code pairs in check order, and an empty array means
 * the input passed. The two create validators share one check of category and note.
 */
import type { LocalizedText } from './locales';
import type { ValidationIssue } from './signInRules';
import { isPresentText, isPresentValue, trimmedLength } from './textChecks';

export const issueReporterTypes = ['sender', 'driver', 'recipient'] as const;
export type IssueReporterType = (typeof issueReporterTypes)[number];

export const issueStatuses = ['open', 'reviewed', 'closed'] as const;
export type IssueStatus = (typeof issueStatuses)[number];

export const issueCategories = [
  'pickup_delay',
  'pickup_problem',
  'recipient_unavailable',
  'wrong_item',
  'damaged_item',
  'otp_problem',
  'proof_dispute',
  'late_arrival',
  'other',
] as const;
export type IssueCategory = (typeof issueCategories)[number];

/**
 * The Record type requires a label for each category, so a new category without one does not
 * compile.
 */
export const issueCategoryLabels: Readonly<Record<IssueCategory, LocalizedText>> = {
  pickup_delay: { en: 'Pickup delay', ar: 'تأخر الاستلام' },
  pickup_problem: { en: 'Pickup problem', ar: 'مشكلة في الاستلام' },
  recipient_unavailable: { en: 'Recipient unavailable', ar: 'المستلم غير متاح' },
  wrong_item: { en: 'Wrong item', ar: 'عنصر خاطئ' },
  damaged_item: { en: 'Damaged item', ar: 'عنصر متضرر' },
  otp_problem: { en: 'OTP problem', ar: 'مشكلة في رمز التحقق' },
  proof_dispute: { en: 'Proof dispute', ar: 'نزاع حول الإثبات' },
  late_arrival: { en: 'Late arrival', ar: 'تأخر الوصول' },
  other: { en: 'Other issue', ar: 'مشكلة أخرى' },
};

/**
 * The match is exact and case-sensitive. The typeof test rejects numbers, arrays and absent values
 * and narrows the type that includes needs.
 */
function isMemberOf(values: readonly string[], value: unknown): boolean {
  return typeof value === 'string' && values.includes(value);
}

/**
 * The limits are inclusive and apply to trimmed lengths.
 */
const issueNoteMinLength = 4;
const noteMaxLength = 280;
const adminNoteMinLength = 2;

function issueCategoryAndNoteIssues(input: {
  issueCategory?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (!isMemberOf(issueCategories, input.issueCategory)) {
    issues.push({ field: 'issueCategory', code: 'invalid_issue_category' });
  }
  const noteLength = trimmedLength(input.note);
  // The note is required: a missing one is reported with the same code as one that is too short or
  // too long.
  if (noteLength < issueNoteMinLength || noteLength > noteMaxLength) {
    issues.push({ field: 'note', code: 'invalid_issue_note' });
  }
  return issues;
}

export function validateCreateIssueInput(input: {
  orderId?: unknown;
  tripId?: unknown;
  issueCategory?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  // Either link is enough; ids are taken as given, without trimming.
  const linkage: ValidationIssue[] =
    isPresentText(input.orderId) || isPresentText(input.tripId)
      ? []
      : [{ field: 'orderId', code: 'missing_issue_linkage' }];
  // Linkage goes first, so an empty input yields orderId, issueCategory, note.
  return [...linkage, ...issueCategoryAndNoteIssues(input)];
}

/** A recipient reports under a tracking token, so there is no order or trip to link. */
export function validateCreateRecipientIssueInput(input: {
  issueCategory?: unknown;
  note?: unknown;
}): ValidationIssue[] {
  return issueCategoryAndNoteIssues(input);
}

export function validateListAdminIssuesInput(input: {
  status?: unknown;
  reporterType?: unknown;
  issueCategory?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  if (isPresentValue(input.status) && !isMemberOf(issueStatuses, input.status)) {
    issues.push({ field: 'status', code: 'invalid_issue_status_filter' });
  }
  if (isPresentValue(input.reporterType) && !isMemberOf(issueReporterTypes, input.reporterType)) {
    issues.push({ field: 'reporterType', code: 'invalid_issue_reporter_filter' });
  }
  if (isPresentValue(input.issueCategory) && !isMemberOf(issueCategories, input.issueCategory)) {
    issues.push({ field: 'issueCategory', code: 'invalid_issue_category_filter' });
  }
  return issues;
}

export function validateAdminIssueTriageInput(input: {
  status?: unknown;
  adminNote?: unknown;
}): ValidationIssue[] {
  const issues: ValidationIssue[] = [];
  // Unlike the list filter, a missing status is an issue here.
  if (!isMemberOf(issueStatuses, input.status)) {
    issues.push({ field: 'status', code: 'invalid_issue_status' });
  }
  const noteLength = trimmedLength(input.adminNote);
  // Length alone cannot separate a blank text from a value of another type: "   " has length 0 and
  // passes as no note, while 42 must be reported whatever length it is given.
  const noteIsText = typeof input.adminNote === 'string';
  if (
    isPresentValue(input.adminNote) &&
    (!noteIsText ||
      (noteLength > 0 && (noteLength < adminNoteMinLength || noteLength > noteMaxLength)))
  ) {
    issues.push({ field: 'adminNote', code: 'invalid_admin_issue_note' });
  }
  return issues;
}
