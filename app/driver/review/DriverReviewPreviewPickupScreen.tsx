/*
 * Draws the pickup step of the preview: what is being picked up, whether the proof is recorded,
 * and one button to go on. The screen keeps no state of its own. A press on the button calls the
 * caller's confirm handler, and when the facts come back with pickupDone set, the same button
 * opens the delivery step instead.
 */
import { t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { DriverReviewContextRows } from './DriverReviewContextRows';
import type { DriverReviewScreenParts } from './DriverReviewScreenParts';
import { pendingChipLabel } from './pendingChipLabel';
import { ReportPickupIssueButton } from './ReportPickupIssueButton';

/**
 * The chip, the button label and the press handler each test facts.pickupDone. They have to change
 * together, or the button would announce one action and run another. With pickupDone false the
 * pair is "Confirm pickup handoff" and onConfirmPickup; with true it is "Open delivery
 * confirmation" and onOpenDelivery.
 */
export function DriverReviewPreviewPickupScreen({
  props,
  context,
  facts,
}: DriverReviewScreenParts) {
  // Completion is read from the derived facts, not from props.state, so this screen need not know
  // how it was worked out.
  const { locale } = props;
  return (
    <>
      <SurfaceCard testID="driver-review-pickup-preview">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Pickup confirmation', 'تأكيد الاستلام')}
          description={t(
            locale,
            'Use this focused step when the merchant handoff is complete.',
            'استخدم هذه الخطوة المركّزة عند اكتمال تسليم التاجر.',
          )}
        />
        <DriverReviewContextRows
          locale={locale}
          context={context}
          rows={['order', 'item', 'pickupEta']}
        />
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'Pickup proof', 'إثبات الاستلام')}
        subtitle={t(
          locale,
          'Keep this as one clear confirmation instead of mixing it into the full trip screen.',
          'اجعل هذا تأكيداً واحداً واضحاً بدلاً من دمجه في شاشة الرحلة الكاملة.',
        )}
        status={
          facts.pickupDone ? (
            <StatusChip label={t(locale, 'Recorded', 'تم التسجيل')} tone="success" />
          ) : (
            <StatusChip label={pendingChipLabel(locale)} tone="warning" />
          )
        }
      />
      <ReportPickupIssueButton props={props} />
      <PrimaryButton
        label={
          facts.pickupDone
            ? t(locale, 'Open delivery confirmation', 'فتح تأكيد التسليم')
            : t(locale, 'Confirm pickup handoff', 'تأكيد استلام الطلب')
        }
        onPress={facts.pickupDone ? props.onOpenDelivery : props.onConfirmPickup}
        busyLabel={t(locale, 'Recording pickup proof', 'جارٍ تسجيل إثبات الاستلام')}
        busy={props.pickupBusy}
        disabled={props.pickupDisabled}
        testID="driver-review-primary"
      />
    </>
  );
}
