/*
 * Draws the admin order list: a summary card, then one card per order, with approve and reject
 * buttons on orders whose delivery proof awaits a decision. AdminOrdersScreen prepares the row
 * keys and renderer and leaves the choice of loading, error, empty or ready body to
 * AdminListScreen. A decision leaves through onDecide with the order id, and its progress comes
 * back as savingOrderId, which sets the busy and held buttons across the rows. The screen changes
 * no order itself; new statuses arrive with the next orders prop.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { AdminOrderItem } from '@shared/rules/orderRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatReasonLabel, formatStatusLabel, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import type { StatusChipTone } from '@app/ui/StatusChip';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { spacing } from '@app/ui/theme';

import { AdminListScreen } from './AdminListScreen';
import { formatTimingLabel } from './formatTimingLabel';
import type { FallbackDecision } from './useAdminConsole';

export type AdminOrdersScreenProps = {
  locale: Locale;
  state: MobileDataState;
  loading: boolean;
  errorText: string;
  orders: readonly AdminOrderItem[];
  /**
   * The id of the order whose decision is being saved, or null when none is. One value covers the
   * whole list, so a single save can be represented at a time.
   */
  savingOrderId: string | null;
  onRetry: () => void;
  onOpenUsers: () => void;
  onDecide: (orderId: string, decision: FallbackDecision) => void;
};

/**
 * Only the two end results get a colour of their own; any other status, known or not, stays
 * neutral.
 */
function orderTone(status: string): StatusChipTone {
  if (status === 'delivery_failed') return 'danger';
  if (status === 'delivered') return 'success';
  return 'neutral';
}

/**
 * Decides both whether a card draws its decision buttons and whether a save elsewhere is passed to
 * it as deciding. Both uses must share this test: if they drifted apart, a card could show buttons
 * that stay active during another order's save.
 */
function awaitsDecision(order: AdminOrderItem): boolean {
  return order.deliveryVerification.status === 'review_required';
}

/**
 * Memoized apart from the rows, so starting or ending a save, which changes savingOrderId, leaves
 * the summary undrawn as long as the orders array and the callback are the same.
 */
const OrdersSummary = memo(function OrdersSummary({
  locale,
  orders,
  onOpenUsers,
}: {
  locale: Locale;
  orders: readonly AdminOrderItem[];
  onOpenUsers: () => void;
}) {
  // The two counts are independent: an order that is published but not financially ready adds 1 to
  // each, so they need not sum to the number loaded. Published looks at the publication status,
  // not at the order's own status, and blocked relies on the isReady flag, not on the readiness
  // status shown in the row.
  const { published, blocked } = useMemo(
    () => ({
      published: orders.filter((order) => order.publication.status === 'published').length,
      blocked: orders.filter((order) => !order.financialReadiness.isReady).length,
    }),
    [orders],
  );
  return (
    <SurfaceCard testID="admin-orders-summary">
      <SectionHeading
        locale={locale}
        title={t(locale, 'Orders overview', 'نظرة عامة على الطلبات')}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Orders loaded', 'عدد الطلبات')}
        testID="admin-orders-loaded"
        value={orders.length}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Published', 'المنشورة')}
        testID="admin-orders-published"
        value={published}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Financial blockers', 'عوائق مالية')}
        testID="admin-orders-blocked"
        value={blocked}
        emphasis="primary"
      />
      <SecondaryButton
        label={t(locale, 'Open users review', 'فتح مراجعة المستخدمين')}
        onPress={onOpenUsers}
        testID="admin-open-users"
      />
    </SurfaceCard>
  );
});

type OrderRowProps = {
  locale: Locale;
  order: AdminOrderItem;
  /** This order's decision is being saved. */
  saving: boolean;
  /** A decision is being saved, this order's or another's: its decision buttons are held. */
  deciding: boolean;
  onDecide: (orderId: string, decision: FallbackDecision) => void;
};

/**
 * Saving and deciding arrive as plain booleans instead of the id being saved, so memo can skip the
 * cards for which neither changes. The review details and the decision buttons hang on different
 * fields: details appear whenever a fallback review exists, buttons while the verification status
 * asks for a review. A card can therefore keep showing its review, with the decision note if there
 * is one, after the buttons are gone.
 */
const OrderRow = memo(function OrderRow({
  locale,
  order,
  saving,
  deciding,
  onDecide,
}: OrderRowProps) {
  const review = order.deliveryVerification.fallbackReview;
  // An empty list is shown as the word None, so the row never sits blank; several reasons are
  // translated one by one and joined with a dot.
  const reasons = order.publication.reasons;
  return (
    <ListCard
      locale={locale}
      title={`${order.publicCode} · ${order.itemName}`}
      subtitle={`${order.pickupArea} → ${order.dropoffArea}`}
      status={
        <StatusChip
          label={formatStatusLabel(locale, order.status)}
          tone={orderTone(order.status)}
        />
      }
      testID={`admin-order-${order.orderId}`}
    >
      <MetricRow
        locale={locale}
        label={t(locale, 'Publication', 'النشر')}
        value={formatStatusLabel(locale, order.publication.status)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Readiness blockers', 'عوائق الجاهزية')}
        value={
          reasons.length > 0
            ? reasons.map((reason) => formatReasonLabel(locale, reason)).join(' · ')
            : t(locale, 'None', 'لا يوجد')
        }
        layout="stacked"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Financial readiness', 'الجاهزية المالية')}
        value={formatStatusLabel(locale, order.financialReadiness.status)}
        emphasis="primary"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Payment', 'الدفع')}
        value={formatStatusLabel(locale, order.payment?.status)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Timing', 'الحالة الزمنية')}
        value={formatTimingLabel(locale, order.operationalTiming)}
        layout="stacked"
      />
      {review ? (
        <>
          <MetricRow
            locale={locale}
            label={t(locale, 'Fallback review', 'مراجعة الإثبات البديل')}
            value={formatStatusLabel(locale, review.status)}
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Fallback reason', 'سبب الإثبات البديل')}
            value={formatReasonLabel(locale, review.reasonCode)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Evidence note', 'ملاحظة الإثبات')}
            value={review.evidenceNote}
            layout="stacked"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Submitted at', 'أُرسل في')}
            value={formatDateTime(locale, review.submittedAt)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Reviewed at', 'مراجع في')}
            value={formatDateTime(locale, review.reviewedAt)}
          />
          {review.decisionNote ? (
            <MetricRow
              locale={locale}
              label={t(locale, 'Decision note', 'ملاحظة القرار')}
              value={review.decisionNote}
              layout="stacked"
            />
          ) : null}
        </>
      ) : null}
      {awaitsDecision(order) ? (
        // Approve stays on the left in both languages: the pair does not follow the reading direction.
        <View style={styles.decisionRow}>
          <View style={styles.decisionHalf}>
            <PrimaryButton
              label={t(locale, 'Approve delivery', 'اعتماد التسليم')}
              busy={saving}
              busyLabel={t(locale, 'Saving decision', 'جارٍ حفظ القرار')}
              disabled={deciding}
              onPress={() => onDecide(order.orderId, 'approved')}
              testID={`admin-approve-${order.orderId}`}
            />
          </View>
          <View style={styles.decisionHalf}>
            <SecondaryButton
              label={t(locale, 'Reject proof', 'رفض الإثبات')}
              disabled={deciding}
              onPress={() => onDecide(order.orderId, 'rejected')}
              testID={`admin-reject-${order.orderId}`}
            />
          </View>
        </View>
      ) : null}
    </ListCard>
  );
});

export function AdminOrdersScreen({
  locale,
  state,
  loading,
  errorText,
  orders,
  savingOrderId,
  onRetry,
  onOpenUsers,
  onDecide,
}: AdminOrdersScreenProps) {
  // Ids may repeat or be missing, so they are not used as keys directly. The keys follow the order
  // of the orders array, which is also passed as items, and the two must stay aligned.
  const orderKeys = useMemo(() => uniqueRowKeys(orders.map((order) => order.orderId)), [orders]);
  // Rebuilt when savingOrderId changes, because the row flags are worked out inside it. Say ord_1
  // and ord_2 await a decision, ord_3 does not, and ord_2 is being saved: ord_1 gets saving false
  // and deciding true, ord_2 gets true for both, and ord_3 false for both, the same as before the
  // save. Two orders sharing an id would both show as saving, since the comparison is by id.
  const renderRow = useCallback(
    (order: AdminOrderItem) => (
      <OrderRow
        locale={locale}
        order={order}
        saving={savingOrderId === order.orderId}
        // Any decision under way holds every decision button, so no two decisions overlap; a card
        // without the buttons has nothing to hold and need not be drawn again.
        deciding={savingOrderId !== null && awaitsDecision(order)}
        onDecide={onDecide}
      />
    ),
    [locale, savingOrderId, onDecide],
  );
  // The summary is passed as children and so appears in the ready state alone; with an empty or
  // failed list, its button to the users review is not on screen either.
  return (
    <AdminListScreen
      locale={locale}
      state={state}
      loading={loading}
      errorText={errorText}
      loadingLabel={t(locale, 'Loading orders', 'جارٍ تحميل الطلبات')}
      emptyTitle={t(locale, 'No admin orders yet', 'لا توجد طلبات بعد')}
      emptyDescription={t(
        locale,
        'Published sender orders will appear here.',
        'ستظهر الطلبات المنشورة هنا.',
      )}
      onRetry={onRetry}
      items={orders}
      keys={orderKeys}
      renderRow={renderRow}
    >
      <OrdersSummary locale={locale} orders={orders} onOpenUsers={onOpenUsers} />
    </AdminListScreen>
  );
}

/**
 * Each half takes an equal flex share, so the two buttons keep the same width whatever the length
 * of their labels, including when the approve button switches to its busy text.
 */
const styles = StyleSheet.create({
  decisionRow: { flexDirection: 'row', gap: spacing.sm },
  decisionHalf: { flex: 1 },
});
