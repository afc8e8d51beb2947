/*
 * Turns an issue report into a full record in the world's issue list and gives the caller a
 * separate, shorter receipt built from that record.
 */
import type { AdminIssueItem, IssueReporterType } from '@shared/rules';

import { isoSecondsAt } from './demoClock';
import type { DemoWorld } from './demoWorld';
import { nextDemoId } from './demoWorld';

/** Files a new open issue report; the report's own reply carries only its first fields. */
export function fileDemoIssue(
  world: DemoWorld,
  report: {
    orderId: string | null;
    tripId: string | null;
    reporterType: IssueReporterType;
    reporterUserId: string | null;
    recipientTrackingToken: string | null;
    issueCategory: string;
    note: string;
  },
  at: number,
) {
  // Formatted once for both stamps, so a new issue starts with createdAt equal to updatedAt.
  const time = isoSecondsAt(at);
  const issue: AdminIssueItem = {
    issueId: nextDemoId(world, 'issue'),
    orderId: report.orderId,
    tripId: report.tripId,
    reporterType: report.reporterType,
    reporterUserId: report.reporterUserId,
    recipientTrackingToken: report.recipientTrackingToken,
    issueCategory: report.issueCategory,
    note: report.note.trim(),
    status: 'open',
    latestAdminNote: null,
    createdAt: time,
    updatedAt: time,
  };
  world.issues.push(issue);
  // A new object, so changing the reply cannot alter the stored issue. The note, the reporter's
  // user id and the tracking token stay out of it.
  return {
    issueId: issue.issueId,
    orderId: issue.orderId,
    tripId: issue.tripId,
    reporterType: issue.reporterType,
    issueCategory: issue.issueCategory,
    status: issue.status,
    createdAt: issue.createdAt,
  };
}
