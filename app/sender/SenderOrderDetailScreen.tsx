/*
 * Shows one order as two cards: the facts of the order first, then a reason choice with the
 * actions open to the sender. Loading, failure and a missing order each return early with a single
 * card instead. The order's own fields decide which action buttons exist, while the busy and
 * disabled props decide how an existing button behaves. The screen keeps no state and its action
 * callbacks take no arguments, so the caller must know which order and which reason an action
 * applies to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import type { SenderOrderControlReasonCode } from '@shared/rules/orderRules';
import { senderOrderControlReasonCodes } from '@shared/rules/orderRules';
import type { MobileDataState } from '@app/core/screenState';
import { formatReasonLabel, formatStatusLabel, t } from '@app/texts/text';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { InlineActions } from '@app/ui/InlineActions';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, leftToRightText } from '@app/ui/directionAndFormat';

import { formatSenderOrderCharge } from './formatSenderOrderCharge';

export type SenderOrderDetailScreenProps = {
  locale: Locale;
  /**
   * Only loading and error are told apart by this value. Any other state falls through to the
   * check on orderDetail.
   */
  state: MobileDataState;
  /**
   * Read only in the error state and shown as it stands, so it must already be in the reader's
   * language.
   */
  error: string;
  /**
   * Null leads to the card that sends the user back to the list, whatever non-loading, non-error
   * state is given.
   */
  orderDetail: SenderOrderDetail | null;
  /**
   * Finished text, placed in its row without translation or formatting here.
   */
  detailNextStep: string;
  /**
   * The caller owns the chosen reason. A press on a chip changes nothing on screen until a new
   * value comes back through this prop.
   */
  controlReason: SenderOrderControlReasonCode;
  onChangeControlReason: (reason: SenderOrderControlReasonCode) => void;
  onOpenTracking: () => void;
  onAuthorize: () => void;
  onPublish: () => void;
  onUnpublish: () => void;
  onCancel: () => void;
  /**
   * Each action has its own pair of flags, and the screen derives neither from the other. To hold
   * all the actions while one runs, the caller has to set every disabled flag itself.
   */
  authorizeBusy: boolean;
  authorizeDisabled: boolean;
  publishBusy: boolean;
  publishDisabled: boolean;
  unpublishBusy: boolean;
  unpublishDisabled: boolean;
  cancelBusy: boolean;
  cancelDisabled: boolean;
  /**
   * A ready-made element, placed as it is in the error card, whereas backAction below is a plain
   * handler that the screen wraps in its own button.
   */
  retryAction: ReactNode;
  backAction: () => void;
  /**
   * Turns the open publication reasons into one text. It is called with an empty list too, so it
   * needs an answer for an order with nothing outstanding.
   */
  readinessText: (reasons: readonly string[]) => string;
};

/**
 * Narrows the plain string coming from the choice group. The cast is there because includes on a
 * list of literal codes would not accept an arbitrary string.
 */
function isControlReason(value: string): value is SenderOrderControlReasonCode {
  return (senderOrderControlReasonCodes as readonly string[]).includes(value);
}

/** One order under review, with the sender's own controls on it. */
export function SenderOrderDetailScreen({
  locale,
  state,
  error,
  orderDetail,
  detailNextStep,
  controlReason,
  onChangeControlReason,
  onOpenTracking,
  onAuthorize,
  onPublish,
  onUnpublish,
  onCancel,
  authorizeBusy,
  authorizeDisabled,
  publishBusy,
  publishDisabled,
  unpublishBusy,
  unpublishDisabled,
  cancelBusy,
  cancelDisabled,
  retryAction,
  backAction,
  readinessText,
}: SenderOrderDetailScreenProps) {
  // Must come before the check for a missing order: while the first load runs orderDetail may
  // still be null, and the user would otherwise be told that no order is selected.
  if (state === 'loading') {
    return (
      <LoadingState
        locale={locale}
        label={t(locale, 'Loading order detail', 'جارٍ تحميل تفاصيل الطلب')}
      />
    );
  }
  // An error hides the order even when orderDetail still holds one, so old facts and live action
  // buttons never stand beside a failure message.
  if (state === 'error') {
    return <ErrorState locale={locale} message={error} action={retryAction} />;
  }
  // Decides by the data and not by the state name. A ready state without an order lands here as
  // well, and an empty state that still came with an order would draw that order.
  if (!orderDetail) {
    return (
      <EmptyState
        locale={locale}
        title={t(locale, 'No order selected', 'لم يتم اختيار طلب')}
        description={t(
          locale,
          'Return to the orders list and open the order that needs review.',
          'ارجع إلى قائمة الطلبات وافتح الطلب الذي يحتاج مراجعة.',
        )}
        action={
          <PrimaryButton
            label={t(locale, 'Back to orders', 'العودة إلى الطلبات')}
            onPress={backAction}
            testID="sender-detail-back-to-orders"
          />
        }
      />
    );
  }

  // Past the three early returns the order is known to exist, so the rows below guard only its
  // optional parts.
  const order = orderDetail;
  const { publication, operationalTiming, senderControl } = order;
  // This permission and the next are taken from the order as given, not worked out from its
  // statuses. An order can carry both, and then the two buttons share one row.
  const canAuthorize = order.financialReadiness.canAuthorize;
  const canPublish = publication.canPublish;
  // Pausing needs a live order still waiting for its trip; cancelling one that a trip carries
  // stops before the parcel has left the sender.
  const canUnpublish = publication.status === 'published' && order.status === 'awaiting_match';
  // Excludes canUnpublish, since the two need different order statuses. A published order shows
  // the pause button at awaiting_match; once it is assigned_to_trip the publication may still read
  // published, but only cancel is offered. At in_transit both are false and neither button is
  // drawn.
  const canCancel = order.status === 'assigned_to_trip' || order.status === 'arrived_for_pickup';

  // Rows with optional data pass it straight to the formatters, which supply a placeholder: a
  // missing payment reads as Unavailable in English, a null price as two dashes. The timing row
  // prefers the reason code and falls back to the status, so an expired window names its cause
  // while a valid one just reads Valid. Each group of buttons is wrapped in a check of its own, so
  // an order without actions leaves no empty row behind.
  return (
    <>
      <SurfaceCard testID="sender-detail-review">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Order review and next steps', 'مراجعة الطلب والخطوات التالية')}
          description={`${order.publicCode} · ${order.itemName}`}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Next step', 'الخطوة التالية')}
          value={detailNextStep}
          layout="stacked"
          emphasis="primary"
          testID="sender-detail-next-step"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order status', 'حالة الطلب')}
          value={formatStatusLabel(locale, order.status)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Payment status', 'حالة الدفع')}
          value={formatStatusLabel(locale, order.payment?.status)}
          testID="sender-detail-payment-status"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Matching visibility', 'حالة الظهور للمطابقة')}
          value={formatStatusLabel(locale, publication.status)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Delivery progress', 'تقدم التوصيل')}
          value={t(
            locale,
            'Open the sender timeline for live route progress, pickup proof, and delivery confirmation.',
            'افتح الجدول الزمني للمرسل لمتابعة الرحلة الحية وإثبات الاستلام وتأكيد التسليم.',
          )}
          layout="stacked"
        />
        <PrimaryButton
          label={t(locale, 'Open delivery progress', 'فتح تقدم التوصيل')}
          onPress={onOpenTracking}
          testID="sender-detail-open-tracking"
        />
        <SectionHeading
          locale={locale}
          title={t(locale, 'Order summary', 'ملخص الطلب')}
          description={t(
            locale,
            'Review the route, recipient, charge, and anything still needed before the delivery moves forward.',
            'راجع المسار والمستلم والرسوم وما يزال مطلوباً قبل أن يتقدّم التوصيل.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Recipient', 'المستلم')}
          value={leftToRightText(order.recipientPhone)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Route', 'المسار')}
          value={`${order.pickupArea} → ${order.dropoffArea}`}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Charge', 'الرسوم')}
          value={formatSenderOrderCharge(locale, order.pricing)}
          testID="sender-detail-charge"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'What still needs attention', 'ما الذي ما زال يحتاج انتباهاً')}
          value={readinessText(publication.reasons)}
          layout="stacked"
          testID="sender-detail-readiness"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Timing check', 'فحص التوقيت')}
          value={
            operationalTiming.reasonCode
              ? formatReasonLabel(locale, operationalTiming.reasonCode)
              : formatStatusLabel(locale, operationalTiming.status)
          }
          layout="stacked"
          testID="sender-detail-timing"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Matching started at', 'بدأت المطابقة في')}
          value={formatDateTime(locale, publication.publishedAt)}
          testID="sender-detail-published-at"
        />
        {senderControl ? (
          <MetricRow
            locale={locale}
            label={t(locale, 'Latest sender change', 'آخر تغيير من المرسل')}
            value={`${formatStatusLabel(locale, senderControl.action)} · ${formatReasonLabel(
              locale,
              senderControl.reasonCode,
            )}`}
            layout="stacked"
            testID="sender-detail-sender-change"
          />
        ) : null}
      </SurfaceCard>

      <SurfaceCard testID="sender-detail-controls">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Make a change', 'إجراء تغيير')}
          description={t(
            locale,
            'Choose a clear reason before starting matching, pausing it, or cancelling the order.',
            'اختر سبباً واضحاً قبل بدء المطابقة أو إيقافها أو إلغاء الطلب.',
          )}
        />
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Reason for this change', 'سبب هذا التغيير')}
          options={senderOrderControlReasonCodes.map((code) => ({
            value: code,
            label: formatReasonLabel(locale, code),
          }))}
          selected={controlReason}
          onSelect={(value) => {
            // A value outside the known codes is ignored, leaving the caller's reason as it was.
            if (isControlReason(value)) onChangeControlReason(value);
          }}
          testID="sender-detail-reason"
        />
        {canAuthorize || canPublish ? (
          <InlineActions locale={locale}>
            {canAuthorize ? (
              <View style={styles.equal}>
                <PrimaryButton
                  label={t(locale, 'Confirm payment', 'تأكيد الدفع')}
                  busyLabel={t(locale, 'Confirming payment', 'جارٍ تأكيد الدفع')}
                  busy={authorizeBusy}
                  disabled={authorizeDisabled}
                  onPress={onAuthorize}
                  testID="sender-detail-authorize"
                />
              </View>
            ) : null}
            {canPublish ? (
              <View style={styles.equal}>
                <PrimaryButton
                  label={t(locale, 'Start matching', 'بدء المطابقة')}
                  busyLabel={t(locale, 'Starting matching', 'جارٍ بدء المطابقة')}
                  busy={publishBusy}
                  disabled={publishDisabled}
                  onPress={onPublish}
                  testID="sender-detail-publish"
                />
              </View>
            ) : null}
          </InlineActions>
        ) : null}
        {canUnpublish || canCancel ? (
          <InlineActions locale={locale}>
            {canUnpublish ? (
              <View style={styles.equal}>
                <SecondaryButton
                  label={t(locale, 'Pause matching', 'إيقاف المطابقة')}
                  busyLabel={t(locale, 'Pausing matching', 'جارٍ إيقاف المطابقة')}
                  busy={unpublishBusy}
                  disabled={unpublishDisabled}
                  onPress={onUnpublish}
                  testID="sender-detail-unpublish"
                />
              </View>
            ) : null}
            {canCancel ? (
              <View style={styles.equal}>
                <SecondaryButton
                  label={t(locale, 'Cancel order', 'إلغاء الطلب')}
                  busyLabel={t(locale, 'Cancelling', 'جارٍ الإلغاء')}
                  busy={cancelBusy}
                  disabled={cancelDisabled}
                  onPress={onCancel}
                  testID="sender-detail-cancel"
                />
              </View>
            ) : null}
          </InlineActions>
        ) : null}
      </SurfaceCard>
    </>
  );
}

/**
 * Starting from a basis of 0 makes buttons in a row share its width evenly whatever their label
 * length: in 300 points, leaving out any gap, two get 150 each. With the default basis the longer
 * label would take more. A button standing alone grows to fill the row.
 */
const styles = StyleSheet.create({
  equal: { flexBasis: 0, flexGrow: 1 },
});
