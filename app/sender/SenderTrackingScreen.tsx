/*
 * Draws the page on which a sender follows one order, choosing between a loading view, an error
 * view, an empty view and the full page. The full page is computed afresh at each render from the
 * order passed in: the component holds no state and leaves every reload or navigation to its
 * callbacks. Wording and fallback rules mostly live in the order rules and tracking text helpers,
 * which take the locale and the order and hand back finished strings. The cards go from a short
 * status to the driver, the timeline and the proofs, with the action buttons last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatRatingScore } from '@app/texts/formatRatingScore';
import { formatReasonLabel, formatStatusLabel, t } from '@app/texts/text';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { InlineActions } from '@app/ui/InlineActions';
import { ListCard } from '@app/ui/ListCard';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { TimelineRow } from '@app/ui/TimelineRow';
import { formatDateTime } from '@app/ui/directionAndFormat';

import { buildSenderTimeline, getSenderOrderNextAction } from './senderOrderRules';
import {
  getSenderAssignedDriverSummary,
  getSenderCurrentAreaLabel,
  getSenderDeliveryConfirmationSummary,
  getSenderDeliveryProofSummary,
  getSenderFallbackReviewTone,
  getSenderPickupProofSummary,
  getSenderRouteLabel,
  getSenderTimelineChip,
  getSenderTrackingEta,
  getSenderTrackingSnapshot,
} from './senderTrackingTexts';

/**
 * The caller owns the data and the navigation. The order, the load state and the error text arrive
 * as separate props, and the component decides which one wins.
 */
export type SenderTrackingScreenProps = {
  locale: Locale;
  /**
   * Only 'loading' and 'error' are told apart here. With any other value the page depends on
   * whether orderDetail is present.
   */
  state: MobileDataState;
  /**
   * Read only while state is 'error', so a text left over from an earlier load does no harm in
   * other states.
   */
  error: string;
  /**
   * Null means that no order is held, which leads to the empty view unless a load is running or
   * has failed.
   */
  orderDetail: SenderOrderDetail | null;
  /**
   * A ready-made element placed inside the error view as its action; no other view draws it.
   */
  retryAction: ReactNode;
  /**
   * Reached only from the empty view, since the full page has no way back of its own.
   */
  onBackToOrders: () => void;
  /**
   * Called by the refresh button at the foot of the full page. What it loads comes back through
   * state, error and orderDetail.
   */
  onRefresh: () => void;
  /**
   * Its button is drawn only when showManageOrder is true, so with false this callback can't be
   * reached from here.
   */
  onOpenOrderDetail: () => void;
  onOpenHelp: () => void;
  /**
   * The caller decides whether changes to the order are on offer; this component does not derive
   * it from the order's status.
   */
  showManageOrder: boolean;
};

/** One order's delivery progress and proof, as last loaded; nothing here polls. */
export function SenderTrackingScreen({
  locale,
  state,
  error,
  orderDetail,
  retryAction,
  onBackToOrders,
  onRefresh,
  onOpenOrderDetail,
  onOpenHelp,
  showManageOrder,
}: SenderTrackingScreenProps) {
  // Checked before the order itself, so a reload that sets state to 'loading' replaces even an
  // order that is already held. A caller that wants the old page to stay up during a refresh must
  // not pass 'loading' then.
  if (state === 'loading') {
    return (
      <LoadingState locale={locale} label={t(locale, 'Loading tracking', 'جارٍ تحميل التتبع')} />
    );
  }
  // A failed load also wins over a held order: the sender sees the message and the retry element
  // instead of older progress.
  if (state === 'error') {
    return <ErrorState locale={locale} message={error} action={retryAction} />;
  }
  // This check must come after the two above. While the first load runs orderDetail may still be
  // null, and testing it earlier would tell the sender that no order is selected when one is on
  // its way.
  if (!orderDetail) {
    return (
      <EmptyState
        locale={locale}
        title={t(locale, 'No order selected', 'لم يتم اختيار طلب')}
        description={t(
          locale,
          'Open an order from Active Orders to follow delivery progress, proof, and the next clear step.',
          'افتح طلباً من الطلبات النشطة لمتابعة تقدم التوصيل والإثبات والخطوة الواضحة التالية.',
        )}
        action={
          <PrimaryButton
            label={t(locale, 'Back to orders', 'العودة إلى الطلبات')}
            onPress={onBackToOrders}
            testID="sender-tracking-back-to-orders"
          />
        }
      />
    );
  }

  // Past the guard the order is present, but parts of it may still be missing. Assignment,
  // tracking, reputation and the fallback review each need their own check or fallback further
  // down.
  const order = orderDetail;
  // Worked out once and split over three rows, so what is done, what is happening and what comes
  // next all describe the same order data.
  const snapshot = getSenderTrackingSnapshot(locale, order);
  // Five steps come back for any order, including one without a driver, so the timeline card needs
  // no empty case.
  const timeline = buildSenderTimeline(locale, order);
  // Without a reputation the rating row is left out altogether rather than filled with a
  // placeholder. The timeline's assignment step reads the same field and drops the score from its
  // sentence in that case.
  const reputation = order.driverReputation;
  // The review card depends on this record alone, not on the verification method or status. A
  // review that is still attached after the delivery was verified keeps its card, although the
  // timeline step then speaks only of the verification.
  const fallbackReview = order.deliveryVerification.fallbackReview;

  // Rows stay in place when their data is missing and show a waiting text instead, so the layout
  // holds still as an order gains a driver and a position. The trip reference falls back with ||,
  // so an empty trip code reads as waiting just like a missing assignment. The area helper is
  // called only when tracking exists. The rating row, the review card and the order changes button
  // are the exceptions: they vanish when they don't apply.
  return (
    <>
      <SurfaceCard testID="sender-tracking-progress">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Delivery progress and proof', 'تقدم التوصيل والإثبات')}
          description={`${order.publicCode} · ${order.itemName}`}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order status', 'حالة الطلب')}
          value={formatStatusLabel(locale, order.status)}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'What happens next', 'ماذا يحدث بعد ذلك')}
          value={getSenderOrderNextAction(locale, order)}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Route', 'المسار')}
          value={getSenderRouteLabel(locale, order)}
          layout="stacked"
          testID="sender-tracking-route"
        />
      </SurfaceCard>

      <SurfaceCard testID="sender-tracking-snapshot">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Live snapshot', 'لقطة حية')}
          description={t(
            locale,
            'Keep what already happened, what is happening now, and what comes next easy to understand at a glance.',
            'أبقِ ما حدث بالفعل وما يحدث الآن وما يأتي بعد ذلك سهلاً للفهم بنظرة واحدة.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Already done', 'تم بالفعل')}
          value={snapshot.alreadyDone}
          layout="stacked"
          emphasis="primary"
          testID="sender-tracking-already-done"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Happening now', 'يحدث الآن')}
          value={snapshot.happeningNow}
          layout="stacked"
          emphasis="primary"
          testID="sender-tracking-happening-now"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Expect next', 'توقّع بعد ذلك')}
          value={snapshot.expectNext}
          layout="stacked"
          testID="sender-tracking-expect-next"
        />
      </SurfaceCard>

      <SurfaceCard testID="sender-tracking-driver">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Driver, ETA, and last update', 'السائق والوقت المتوقع وآخر تحديث')}
          description={t(
            locale,
            'The sender should be able to trust the live route without digging through operational detail.',
            'يجب أن يتمكن المرسل من الوثوق بالرحلة الحية بدون التنقل بين تفاصيل تشغيلية معقّدة.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Assigned driver', 'السائق المعيّن')}
          value={getSenderAssignedDriverSummary(locale, order)}
          emphasis="primary"
          testID="sender-tracking-assigned-driver"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Trip reference', 'مرجع الرحلة')}
          value={
            order.assignment?.tripPublicCode ||
            t(locale, 'Waiting for route match', 'بانتظار مطابقة رحلة')
          }
          testID="sender-tracking-trip"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current ETA', 'الوقت المتوقع الحالي')}
          value={getSenderTrackingEta(locale, order)}
          testID="sender-tracking-eta"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current area', 'المنطقة الحالية')}
          value={
            order.tracking
              ? getSenderCurrentAreaLabel(locale, order)
              : t(locale, 'No live location yet', 'لا يوجد موقع حي بعد')
          }
          testID="sender-tracking-current-area"
        />
        {reputation ? (
          <MetricRow
            locale={locale}
            label={t(locale, 'Driver rating', 'تقييم السائق')}
            value={`${formatRatingScore(reputation.averageScore)} / 5 · ${String(reputation.ratingCount)}`}
            testID="sender-tracking-rating"
          />
        ) : null}
        <MetricRow
          locale={locale}
          label={t(locale, 'Last live update', 'آخر تحديث حي')}
          value={formatDateTime(locale, order.tracking?.lastReportedAt)}
          testID="sender-tracking-last-update"
        />
      </SurfaceCard>

      <SurfaceCard testID="sender-tracking-timeline">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Timeline', 'الجدول الزمني')}
          description={t(
            locale,
            'Follow the order from creation to final handoff in one dominant structure.',
            'تابع الطلب من الإنشاء حتى التسليم النهائي ضمن هيكل واحد أساسي.',
          )}
        />
        <View>
          {timeline.map((item, index) => {
            // Label and tone come from the same state that the row receives, so the chip can't
            // disagree with the row's own state. The step key is unique within the timeline and
            // serves as React key and as test id, for example sender-timeline-pickup. With five
            // steps the last index is 4, so only the delivery step is drawn as the end of the
            // rail.
            const chip = getSenderTimelineChip(locale, item.state);
            return (
              <TimelineRow
                key={item.key}
                locale={locale}
                look="rail"
                title={item.title}
                detail={item.detail}
                state={item.state}
                stateLabel={chip.label}
                stateTone={chip.tone}
                timestamp={item.timestamp}
                isLast={index === timeline.length - 1}
                testID={`sender-timeline-${item.key}`}
              />
            );
          })}
        </View>
      </SurfaceCard>

      <SurfaceCard testID="sender-tracking-proof">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Proof and handoff confirmation', 'الإثبات وتأكيد التسليم')}
          description={t(
            locale,
            'Pickup proof and recipient handoff confirmation stay readable here while issue reporting stays secondary.',
            'يبقى إثبات الاستلام وتأكيد تسليم المستلم واضحين هنا، بينما يظل الإبلاغ عن المشكلة ثانوياً.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Pickup proof', 'إثبات الاستلام')}
          value={getSenderPickupProofSummary(locale, order)}
          layout="stacked"
          emphasis="primary"
          testID="sender-tracking-pickup-proof"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
          value={getSenderDeliveryConfirmationSummary(locale, order)}
          layout="stacked"
          emphasis="primary"
          testID="sender-tracking-delivery-confirmation"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current confirmation state', 'حالة التأكيد الحالية')}
          value={formatStatusLabel(locale, order.deliveryVerification.status)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'What the recipient uses', 'ما الذي يستخدمه المستلم')}
          value={
            order.deliveryVerification.method === 'fallback'
              ? t(locale, 'Alternative delivery proof', 'إثبات تسليم بديل')
              : t(locale, 'Recipient verification code', 'رمز تحقق المستلم')
          }
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Recorded delivery proof', 'إثبات التسليم المسجل')}
          value={getSenderDeliveryProofSummary(locale, order)}
          layout="stacked"
          testID="sender-tracking-delivery-proof"
        />
        {fallbackReview ? (
          <ListCard
            locale={locale}
            title={t(locale, 'Fallback review', 'مراجعة الإثبات البديل')}
            subtitle={formatStatusLabel(locale, fallbackReview.status)}
            status={
              <StatusChip
                label={formatStatusLabel(locale, fallbackReview.status)}
                tone={getSenderFallbackReviewTone(fallbackReview.status)}
                testID="sender-tracking-fallback-status"
              />
            }
            testID="sender-tracking-fallback"
          >
            <MetricRow
              locale={locale}
              label={t(locale, 'Reason', 'السبب')}
              value={formatReasonLabel(locale, fallbackReview.reasonCode)}
            />
            <MetricRow
              locale={locale}
              label={t(locale, 'Submitted', 'أُرسل في')}
              value={formatDateTime(locale, fallbackReview.submittedAt)}
            />
          </ListCard>
        ) : null}
      </SurfaceCard>

      <InlineActions locale={locale}>
        <View style={styles.equal}>
          <SecondaryButton
            label={t(locale, 'Refresh this status', 'تحديث هذه الحالة')}
            onPress={onRefresh}
            testID="sender-tracking-refresh"
          />
        </View>
        {showManageOrder ? (
          <View style={styles.equal}>
            <SecondaryButton
              label={t(locale, 'Review order changes', 'مراجعة تغييرات الطلب')}
              onPress={onOpenOrderDetail}
              testID="sender-tracking-open-detail"
            />
          </View>
        ) : null}
      </InlineActions>
      <InlineActions locale={locale}>
        <View style={styles.equal}>
          <SecondaryButton
            label={t(locale, 'Report issue', 'الإبلاغ عن مشكلة')}
            onPress={onOpenHelp}
            testID="sender-tracking-report-issue"
          />
        </View>
      </InlineActions>
    </>
  );
}

/**
 * A zero basis with equal growth makes the wrappers share the free space evenly, whatever the
 * length of their labels, which differ between the languages. When the order changes button is
 * absent, the refresh button's wrapper takes the whole share.
 */
const styles = StyleSheet.create({
  equal: { flexBasis: 0, flexGrow: 1 },
});
