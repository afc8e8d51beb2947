import type { ValidationIssue } from '@shared/rules/signInRules';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readIssues(value: unknown): ValidationIssue[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((issue) => ({
    field: typeof issue.field === 'string' ? issue.field : '',
    code: typeof issue.code === 'string' ? issue.code : '',
  }));
}

/** The failure of a REST call whose reply status lies outside 200–299. */
export class ApiClientError extends Error {
  override readonly name = 'ApiClientError';
  readonly status: number;
  readonly issues?: ValidationIssue[];

  /** Built from the reply's status and its parsed JSON body, and from nothing else. */
  constructor(status: number, body: unknown) {
    const reply = isRecord(body) ? body : {};
    super(typeof reply.message === 'string' ? reply.message : '');
    this.status = status;
    const issues = readIssues(reply.issues);
    if (issues) this.issues = issues;
  }
}

export function isApiClientError(value: unknown): value is ApiClientError {
  return value instanceof ApiClientError;
}
