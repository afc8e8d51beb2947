/*
 * Draws a button that opens help for a pickup problem, or nothing at all when the caller gives no
 * onOpenHelp handler.
 */
import { t } from '@app/texts/text';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import type { DriverReviewSurfaceProps } from './DriverReviewSurfaceProps';

export function ReportPickupIssueButton({ props }: { props: DriverReviewSurfaceProps }) {
  if (!props.onOpenHelp) return null;
  return (
    <SecondaryButton
      label={t(props.locale, 'Report pickup issue', 'الإبلاغ عن مشكلة في الاستلام')}
      onPress={props.onOpenHelp}
      testID="driver-review-report-issue"
    />
  );
}
