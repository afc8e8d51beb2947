import type { ValidationIssue } from '@shared/rules';

/** What a stand-in call answers: the HTTP status and the JSON body. */
export type DemoReply = { status: number; body: Record<string, unknown> };

export function okReply(body: Record<string, unknown>): DemoReply {
  return { status: 200, body };
}

/** A failure body as the platform writes it: a message shown as it is, and the issues of bad input. */
export function refuse(
  status: number,
  message: string,
  issues?: readonly ValidationIssue[],
): DemoReply {
  return { status, body: issues ? { message, issues: [...issues] } : { message } };
}

/** Input that fails the shared validators: 422 with every failed check. */
export function refuseInput(issues: readonly ValidationIssue[]): DemoReply {
  return refuse(422, 'Check the highlighted details and try again.', issues);
}
