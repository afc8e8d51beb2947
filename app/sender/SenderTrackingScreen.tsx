import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import { getRouteAreaName, isRouteAreaCode } from '@shared/rules/routeAreas';
import type { MobileDataState } from '@app/core/screenState';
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
import {
  formatDateTime,
  formatEta,
  rowDirection,
  textAlignStyle,
} from '@app/ui/directionAndFormat';
import { colors, spacing } from '@app/ui/theme';
import type { StatusChipTone } from '@app/ui/StatusChip';

import { buildSenderTimeline, getSenderOrderNextAction } from './senderOrderRules';
import type { TimelineStepState } from './senderOrderRules';

export type SenderTrackingScreenProps = {
  locale: Locale;
  state: MobileDataState;
  error: string;
  orderDetail: SenderOrderDetail | null;
  retryAction: ReactNode;
  onBackToOrders: () => void;
  onRefresh: () => void;
  onOpenOrderDetail: () => void;
  onOpenHelp: () => void;
  showManageOrder: boolean;
};

type SenderTrackingSnapshot = {
  alreadyDone: string;
  happeningNow: string;
  expectNext: string;
};

const unavailable = (locale: Locale) => t(locale, 'Unavailable', 'غير متوفر');

/** The platform's area names are in one language; a known area code reads in the screen's. */
function getLocalizedAreaLabel(
  locale: Locale,
  areaCode: string | null | undefined,
  serverLabel: string | null | undefined,
): string {
  if (isRouteAreaCode(areaCode)) return getRouteAreaName(areaCode, locale);
  if (serverLabel && serverLabel.trim() !== '') return serverLabel;
  return unavailable(locale);
}

function getLocalizedRouteLabel(locale: Locale, order: SenderOrderDetail): string {
  const pickup = getLocalizedAreaLabel(locale, order.pickupAreaCode, order.pickupArea);
  const dropoff = getLocalizedAreaLabel(locale, order.dropoffAreaCode, order.dropoffArea);
  return `${pickup} → ${dropoff}`;
}

function getCurrentAreaLabel(locale: Locale, order: SenderOrderDetail): string {
  return getLocalizedAreaLabel(
    locale,
    order.tracking?.currentAreaCode,
    order.tracking?.currentArea,
  );
}

/**
 * The drop-off ETA already counts the leg to the pickup, so the pickup ETA stands in only when the
 * record has no drop-off ETA; 0 is an ETA.
 */
function getEtaText(locale: Locale, order: SenderOrderDetail): string {
  const tracking = order.tracking;
  return formatEta(locale, tracking?.etaToDropoffMinutes ?? tracking?.etaToPickupMinutes ?? null);
}

function formatScore(averageScore: number): string {
  return averageScore.toFixed(1);
}

function getTrackingSnapshot(locale: Locale, order: SenderOrderDetail): SenderTrackingSnapshot {
  const verification = order.deliveryVerification.status;
  const pickupProof = order.proofs.pickup;

  let alreadyDone: string;
  if (pickupProof) {
    const time = formatDateTime(locale, pickupProof.recordedAt);
    alreadyDone = t(
      locale,
      `Pickup is complete and proof was recorded at ${time}.`,
      `اكتمل الاستلام وتم تسجيل الإثبات في ${time}.`,
    );
  } else if (order.assignment) {
    alreadyDone = t(
      locale,
      'A driver and trip are already assigned to this order.',
      'تم بالفعل تعيين سائق ورحلة لهذا الطلب.',
    );
  } else if (order.publication.publishedAt) {
    alreadyDone = t(
      locale,
      'The order is already live for route matching.',
      'الطلب ظاهر بالفعل لمطابقة الرحلات.',
    );
  } else {
    alreadyDone = t(
      locale,
      'The order was created and saved successfully.',
      'تم إنشاء الطلب وحفظه بنجاح.',
    );
  }

  let happeningNow: string;
  if (order.status === 'picked_up' || order.status === 'in_transit') {
    const current = getCurrentAreaLabel(locale, order);
    const dropoff = getLocalizedAreaLabel(locale, order.dropoffAreaCode, order.dropoffArea);
    const eta = getEtaText(locale, order);
    happeningNow = t(
      locale,
      `The driver is moving through ${current} toward ${dropoff}. Current ETA is ${eta}.`,
      `السائق يتحرك الآن عبر ${current} باتجاه ${dropoff}. الوقت المتوقع الحالي هو ${eta}.`,
    );
  } else if (order.status === 'assigned_to_trip' || order.status === 'arrived_for_pickup') {
    const pickup = getLocalizedAreaLabel(locale, order.pickupAreaCode, order.pickupArea);
    const eta = getEtaText(locale, order);
    happeningNow = t(
      locale,
      `The driver is heading toward ${pickup}. Current ETA is ${eta}.`,
      `السائق يتجه الآن نحو ${pickup}. الوقت المتوقع الحالي هو ${eta}.`,
    );
  } else if (verification === 'review_required') {
    happeningNow = t(
      locale,
      'Delivery reached handoff and is now waiting for operations review.',
      'وصل الطلب إلى مرحلة التسليم النهائي وهو الآن بانتظار مراجعة العمليات.',
    );
  } else if (order.status === 'delivered') {
    happeningNow = t(
      locale,
      'The trip has completed delivery for this order.',
      'أكملت الرحلة تسليم هذا الطلب.',
    );
  } else {
    happeningNow = t(
      locale,
      'korvik is still preparing the next movement on this order.',
      'ما يزال كورفيك يجهّز الحركة التالية لهذا الطلب.',
    );
  }

  let expectNext: string;
  if (verification === 'review_required') {
    expectNext = t(
      locale,
      'Operations will review the alternative proof and update this screen with the final decision.',
      'سيراجع فريق العمليات الإثبات البديل ويحدّث هذه الشاشة بالقرار النهائي.',
    );
  } else if (verification === 'verified') {
    expectNext = t(
      locale,
      'Delivery is complete. No further action is needed, and the final proof stays here for later review.',
      'اكتمل التسليم. لا توجد خطوة مطلوبة منك الآن، وسيبقى الإثبات النهائي هنا للمراجعة لاحقاً.',
    );
  } else if (order.status === 'picked_up' || order.status === 'in_transit') {
    expectNext = t(
      locale,
      'Recipient confirmation will happen at handoff, then the final delivery proof will stay visible here.',
      'سيتم تأكيد المستلم عند التسليم النهائي، ثم سيبقى إثبات التسليم النهائي ظاهراً هنا.',
    );
  } else {
    expectNext = t(
      locale,
      'Pickup proof appears first, then recipient confirmation at handoff.',
      'سيظهر إثبات الاستلام أولاً، ثم تأكيد المستلم عند التسليم النهائي.',
    );
  }

  return { alreadyDone, happeningNow, expectNext };
}

// A driver's note is shown only when the reader can read some of it: one letter of the screen's
// script is enough (the Arabic block also holds its digits and punctuation).
const latinLetter = /[A-Za-z]/;
const arabicBlock = /[\u0600-\u06FF]/;

function getPickupProofSummary(locale: Locale, order: SenderOrderDetail): string {
  const proof = order.proofs.pickup;
  if (!proof) {
    return t(
      locale,
      'Pickup proof appears here after the driver handoff.',
      'سيظهر إثبات الاستلام هنا بعد تسليم الطلب للسائق.',
    );
  }
  const time = formatDateTime(locale, proof.recordedAt);
  const note = (proof.note ?? '').trim();
  const readable = (locale === 'ar' ? arabicBlock : latinLetter).test(note);
  if (note !== '' && readable) {
    return t(locale, `Confirmed at ${time}. ${note}`, `تم تأكيد الاستلام في ${time}. ${note}`);
  }
  return t(locale, `Confirmed at ${time}.`, `تم تأكيد الاستلام في ${time}.`);
}

function getDeliveryConfirmationSummary(locale: Locale, order: SenderOrderDetail): string {
  const verification = order.deliveryVerification;
  if (verification.status === 'verified') {
    if (verification.verifiedAt) {
      const time = formatDateTime(locale, verification.verifiedAt);
      return t(
        locale,
        `Recipient confirmation completed at ${time}.`,
        `اكتمل تأكيد المستلم في ${time}.`,
      );
    }
    return t(locale, 'Recipient confirmation is complete.', 'اكتمل تأكيد المستلم.');
  }
  if (verification.status === 'review_required') {
    const submittedAt = verification.fallbackReview?.submittedAt;
    if (submittedAt) {
      const time = formatDateTime(locale, submittedAt);
      return t(
        locale,
        `Operations are reviewing an alternative delivery proof sent at ${time}.`,
        `يراجع فريق العمليات إثبات تسليم بديلاً أُرسل في ${time}.`,
      );
    }
    return t(
      locale,
      'Operations are reviewing an alternative delivery proof now.',
      'يراجع فريق العمليات الآن إثبات تسليم بديلاً.',
    );
  }
  if (verification.status === 'pending') {
    if (verification.expiresAt) {
      const time = formatDateTime(locale, verification.expiresAt);
      return t(
        locale,
        `Recipient confirmation is ready for handoff and stays active until ${time}.`,
        `تأكيد المستلم جاهز عند التسليم ويبقى نشطاً حتى ${time}.`,
      );
    }
    return t(
      locale,
      'Recipient confirmation is ready for the final handoff.',
      'تأكيد المستلم جاهز عند التسليم النهائي.',
    );
  }
  return t(
    locale,
    'Delivery confirmation will appear closer to handoff.',
    'سيظهر تأكيد التسليم عند الاقتراب من التسليم النهائي.',
  );
}

function getDeliveryProofSummary(locale: Locale, order: SenderOrderDetail): string {
  const proof = order.proofs.delivery;
  if (!proof) {
    return t(
      locale,
      'Final delivery proof appears here after the handoff is complete.',
      'سيظهر إثبات التسليم النهائي هنا بعد اكتمال التسليم.',
    );
  }
  const time = formatDateTime(locale, proof.recordedAt);
  switch (order.deliveryVerification.status) {
    case 'verified':
      return t(
        locale,
        `The final handoff was recorded at ${time} after recipient confirmation.`,
        `تم تسجيل التسليم النهائي في ${time} بعد تأكيد المستلم.`,
      );
    case 'review_required':
      return t(
        locale,
        `Alternative delivery proof was recorded at ${time} and is now waiting for review.`,
        `تم تسجيل إثبات تسليم بديل في ${time} وهو الآن بانتظار المراجعة.`,
      );
    default:
      return t(
        locale,
        `Delivery proof was recorded at ${time}.`,
        `تم تسجيل إثبات التسليم في ${time}.`,
      );
  }
}

function getAssignedDriverSummary(locale: Locale, order: SenderOrderDetail): string {
  const assignment = order.assignment;
  if (!assignment) return t(locale, 'Not assigned yet', 'لم يتم التعيين بعد');
  if (order.driverReputation) {
    return `${assignment.driverPublicCode} · ${formatScore(order.driverReputation.averageScore)}/5`;
  }
  return assignment.driverPublicCode;
}

function fallbackReviewTone(status: string): StatusChipTone {
  if (status === 'approved') return 'success';
  if (status === 'rejected') return 'danger';
  return 'warning';
}

const stepDotColors: Readonly<Record<TimelineStepState, string>> = {
  done: colors.success,
  current: colors.brand,
  attention: colors.error,
  upcoming: colors.border,
};

function stepChip(
  locale: Locale,
  state: TimelineStepState,
): { label: string; tone: StatusChipTone } {
  switch (state) {
    case 'done':
      return { label: t(locale, 'Done', 'مكتمل'), tone: 'success' };
    case 'current':
      return { label: t(locale, 'Current', 'الحالي'), tone: 'warning' };
    case 'attention':
      return { label: t(locale, 'Needs review', 'يحتاج مراجعة'), tone: 'danger' };
    default:
      return { label: t(locale, 'Upcoming', 'قادم'), tone: 'neutral' };
  }
}

type TimelineItemRowProps = {
  locale: Locale;
  title: string;
  detail: string;
  timestamp: string | null;
  state: TimelineStepState;
  isLast: boolean;
  testID?: string;
};

function TimelineItemRow({
  locale,
  title,
  detail,
  timestamp,
  state,
  isLast,
  testID,
}: TimelineItemRowProps) {
  const align = textAlignStyle(locale);
  const chip = stepChip(locale, state);
  return (
    <View style={[styles.timelineRow, { flexDirection: rowDirection(locale) }]} testID={testID}>
      <View style={styles.rail}>
        <View
          style={[styles.dot, { backgroundColor: stepDotColors[state] }]}
          testID={testID ? `${testID}-dot` : undefined}
        />
        {isLast ? null : (
          <View style={styles.railLine} testID={testID ? `${testID}-line` : undefined} />
        )}
      </View>
      <View style={[styles.timelineContent, isLast ? null : styles.timelineGap]}>
        <View style={[styles.timelineHeader, { flexDirection: rowDirection(locale) }]}>
          <Text style={[styles.timelineTitle, align]}>{title}</Text>
          <StatusChip
            label={chip.label}
            tone={chip.tone}
            testID={testID ? `${testID}-state` : undefined}
          />
        </View>
        <Text style={[styles.timelineDetail, align]}>{detail}</Text>
        {timestamp ? (
          <Text style={[styles.timelineTime, align]}>{formatDateTime(locale, timestamp)}</Text>
        ) : null}
      </View>
    </View>
  );
}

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
  if (state === 'loading') {
    return (
      <LoadingState locale={locale} label={t(locale, 'Loading tracking', 'جارٍ تحميل التتبع')} />
    );
  }
  if (state === 'error') {
    return <ErrorState locale={locale} message={error} action={retryAction} />;
  }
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

  const order = orderDetail;
  const snapshot = getTrackingSnapshot(locale, order);
  const timeline = buildSenderTimeline(locale, order);
  const reputation = order.driverReputation;
  const fallbackReview = order.deliveryVerification.fallbackReview;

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
          value={getLocalizedRouteLabel(locale, order)}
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
          value={getAssignedDriverSummary(locale, order)}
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
          value={getEtaText(locale, order)}
          testID="sender-tracking-eta"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current area', 'المنطقة الحالية')}
          value={
            order.tracking
              ? getCurrentAreaLabel(locale, order)
              : t(locale, 'No live location yet', 'لا يوجد موقع حي بعد')
          }
          testID="sender-tracking-current-area"
        />
        {reputation ? (
          <MetricRow
            locale={locale}
            label={t(locale, 'Driver rating', 'تقييم السائق')}
            value={`${formatScore(reputation.averageScore)} / 5 · ${String(reputation.ratingCount)}`}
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
          {timeline.map((item, index) => (
            <TimelineItemRow
              key={item.key}
              locale={locale}
              title={item.title}
              detail={item.detail}
              timestamp={item.timestamp}
              state={item.state}
              isLast={index === timeline.length - 1}
              testID={`sender-timeline-${item.key}`}
            />
          ))}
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
          value={getPickupProofSummary(locale, order)}
          layout="stacked"
          emphasis="primary"
          testID="sender-tracking-pickup-proof"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
          value={getDeliveryConfirmationSummary(locale, order)}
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
          value={getDeliveryProofSummary(locale, order)}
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
                tone={fallbackReviewTone(fallbackReview.status)}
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

const dotSize = 12;

const styles = StyleSheet.create({
  timelineRow: { alignItems: 'stretch', gap: spacing.sm },
  rail: { width: dotSize + 4, alignItems: 'center' },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    borderWidth: 2,
    borderColor: colors.surface,
    marginTop: spacing.xxs,
  },
  railLine: { flex: 1, width: 2, backgroundColor: colors.borderSubtle },
  timelineContent: { flex: 1, gap: spacing.xxs },
  timelineGap: { paddingBottom: spacing.md },
  timelineHeader: { alignItems: 'center', gap: spacing.xs },
  timelineTitle: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '700' },
  timelineDetail: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
  timelineTime: { color: colors.textSoft, fontSize: 12 },
  equal: { flexBasis: 0, flexGrow: 1 },
});
