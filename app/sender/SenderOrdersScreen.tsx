/*
 * Draws a sender's order list with a summary card, a filter and buttons for creating an order or
 * opening the wallet. The caller owns the orders, the load state and the chosen filter; the screen
 * keeps no state and reports presses through callbacks. Orders and filter go through
 * buildSenderOrderListView, whose result feeds both the two counts and the visible rows. The load
 * state then picks what surrounds the summary card: a loading, error or empty block, or the rows.
 * Memoised values and callbacks keep row props stable, so a new filter does not redraw rows that
 * stay in view.
 */
import { memo, useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderSummary } from '@shared/rules/orderRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatStatusLabel, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { ChoiceGroup } from '@app/ui/ChoiceGroup';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { InlineActions } from '@app/ui/InlineActions';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { ScreenRows } from '@app/ui/ScreenRows';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import type { ChoiceOption } from '@app/ui/ChoiceGroup';

import { buildSenderOrderListView } from './buildSenderOrderListView';
import { formatSenderOrderCharge } from './formatSenderOrderCharge';
import { SenderOrderCard } from './SenderOrderCard';
import { getSenderOrderNextAction, getSenderOrderPrimaryActionHint } from './senderOrderRules';
import type { SenderOrderFilter } from './senderOrderRules';

/**
 * The screen is fully controlled: a press on a filter changes nothing here until the caller passes
 * the new filter back in.
 */
export type SenderOrdersScreenProps = {
  locale: Locale;
  state: MobileDataState;
  /**
   * Read only while state is 'error'; in the other states its text is ignored.
   */
  error: string;
  orders: readonly SenderOrderSummary[];
  filter: SenderOrderFilter;
  onChangeFilter: (filter: SenderOrderFilter) => void;
  onOpenCreate: () => void;
  onOpenWallet: () => void;
  /**
   * Goes down to each row unchanged, so the caller should keep its identity stable. A new function
   * on each render would rebuild renderRow and defeat the memo on the rows.
   */
  onOpenOrder: (orderId: string) => void;
  /**
   * A ready-made element placed inside the error block, so the caller decides what retrying means.
   */
  retryAction: ReactNode;
  /**
   * One flag shared by all rows, not one per order: when it flips, each drawn row renders again.
   */
  openOrderBusy: boolean;
  openOrderDisabled: boolean;
};

/**
 * The return type narrows value to SenderOrderFilter, which lets selectFilter hand it to
 * onChangeFilter without a cast. The array order is the order passed to the choice group.
 */
function filterOptions(locale: Locale): (ChoiceOption & { value: SenderOrderFilter })[] {
  return [
    { value: 'all', label: t(locale, 'All', 'الكل') },
    { value: 'needsAction', label: t(locale, 'Needs action', 'يحتاج إجراء') },
    { value: 'moving', label: t(locale, 'On route', 'على الطريق') },
    { value: 'completed', label: t(locale, 'Completed', 'مكتملة') },
  ];
}

/**
 * Memo compares these props one by one by identity, so an order object rebuilt with equal contents
 * still causes a redraw.
 */
type SenderOrderListRowProps = {
  locale: Locale;
  order: SenderOrderSummary;
  onOpenOrder: (orderId: string) => void;
  openOrderBusy: boolean;
  openOrderDisabled: boolean;
};

/** One card of the list, drawn again only when its order, the language or the open state change. */
const SenderOrderListRow = memo(function SenderOrderListRow({
  locale,
  order,
  onOpenOrder,
  openOrderBusy,
  openOrderDisabled,
}: SenderOrderListRowProps) {
  // The test id carries the order id, so an order 'o1' is found as 'sender-orders-order-o1'.
  return (
    <SenderOrderCard
      locale={locale}
      order={order}
      onOpenOrder={onOpenOrder}
      openOrderBusy={openOrderBusy}
      openOrderDisabled={openOrderDisabled}
      testID={`sender-orders-order-${order.orderId}`}
    >
      <MetricRow
        locale={locale}
        label={t(locale, 'Next action', 'الخطوة التالية')}
        value={getSenderOrderNextAction(locale, order)}
        layout="stacked"
        emphasis="primary"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Opens next', 'يفتح بعد ذلك')}
        value={getSenderOrderPrimaryActionHint(locale, order)}
        layout="stacked"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Matching visibility', 'حالة الظهور للمطابقة')}
        value={formatStatusLabel(locale, order.publication.status)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Charge', 'الرسوم')}
        value={formatSenderOrderCharge(locale, order.pricing)}
      />
    </SenderOrderCard>
  );
});

/** The sender's whole order list, most urgent first, narrowed by one filter. */
export function SenderOrdersScreen({
  locale,
  state,
  error,
  orders,
  filter,
  onChangeFilter,
  onOpenCreate,
  onOpenWallet,
  onOpenOrder,
  retryAction,
  openOrderBusy,
  openOrderDisabled,
}: SenderOrdersScreenProps) {
  // Recomputed when the orders array or the filter changes identity. An orders array mutated in
  // place would leave the old counts and rows on screen, so updates must arrive as a new array.
  const view = useMemo(() => buildSenderOrderListView(orders, filter), [orders, filter]);
  // Built from the same view.visible array that is passed as the row items, so keys and items
  // follow one order and change together.
  const orderKeys = useMemo(
    () => uniqueRowKeys(view.visible.map((order) => order.orderId)),
    [view.visible],
  );
  // Labels depend on the language alone, so the list keeps its identity, and selectFilter with it,
  // until the locale changes.
  const options = useMemo(() => filterOptions(locale), [locale]);
  // The choice group reports a plain string, while onChangeFilter takes a SenderOrderFilter.
  // Looking the string up among the options closes that gap at run time.
  const selectFilter = useCallback(
    (value: string) => {
      // For example 'moving' finds its option and is passed on, whereas 'archived' matches none of
      // the four and the press is dropped silently.
      const option = options.find((candidate) => candidate.value === value);
      if (option) onChangeFilter(option.value);
    },
    [options, onChangeFilter],
  );
  // The filter is not a dependency, so switching it keeps this function and leaves the rows that
  // remain visible untouched. Each value the row reads must stay in the dependency list, or rows
  // would show a stale language or busy flag.
  const renderRow = useCallback(
    (order: SenderOrderSummary) => (
      <SenderOrderListRow
        locale={locale}
        order={order}
        onOpenOrder={onOpenOrder}
        openOrderBusy={openOrderBusy}
        openOrderDisabled={openOrderDisabled}
      />
    ),
    [locale, onOpenOrder, openOrderBusy, openOrderDisabled],
  );

  // The filter card stands outside the state checks, so it stays usable while loading and after an
  // error. The two empty blocks exclude each other: 'empty' offers a first order, while 'ready'
  // with no visible rows offers a way back to 'all'. In that second case the row list is still
  // mounted, with zero items.
  return (
    <>
      {state === 'loading' ? (
        <LoadingState locale={locale} label={t(locale, 'Loading orders', 'جارٍ تحميل الطلبات')} />
      ) : null}
      {state === 'error' ? (
        <ErrorState locale={locale} message={error} action={retryAction} />
      ) : null}

      <SurfaceCard testID="sender-orders-filter-card">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Active orders', 'الطلبات النشطة')}
          description={t(
            locale,
            'See what needs attention first, then open live delivery progress without hunting for proof.',
            'اعرف أولاً ما يحتاج انتباهاً، ثم افتح تقدم التوصيل الحي بدون البحث عن الإثبات.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Need attention', 'تحتاج انتباهاً')}
          value={String(view.attentionCount)}
          emphasis="primary"
          testID="sender-orders-attention-count"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'On route', 'على الطريق')}
          value={String(view.movingCount)}
          testID="sender-orders-moving-count"
        />
        <InlineActions locale={locale}>
          <View style={styles.half}>
            <PrimaryButton
              label={t(locale, 'Create order', 'إنشاء طلب')}
              onPress={onOpenCreate}
              testID="sender-orders-create"
            />
          </View>
          <View style={styles.half}>
            <SecondaryButton
              label={t(locale, 'Open wallet', 'فتح المحفظة')}
              onPress={onOpenWallet}
              testID="sender-orders-wallet"
            />
          </View>
        </InlineActions>
        <ChoiceGroup
          locale={locale}
          label={t(locale, 'Filter', 'التصفية')}
          options={options}
          selected={filter}
          onSelect={selectFilter}
          testID="sender-orders-filter"
        />
      </SurfaceCard>

      {state === 'empty' ? (
        <EmptyState
          locale={locale}
          title={t(locale, 'No sender orders', 'لا توجد طلبات')}
          description={t(
            locale,
            'Create your first order, then come back here to follow status, proof, and the next clear step.',
            'أنشئ أول طلب ثم عد إلى هنا لمتابعة الحالة والإثبات والخطوة الواضحة التالية.',
          )}
          action={
            <PrimaryButton
              label={t(locale, 'Create first order', 'إنشاء أول طلب')}
              onPress={onOpenCreate}
              testID="sender-orders-create-first"
            />
          }
        />
      ) : null}

      {state === 'ready' && view.visible.length === 0 ? (
        <EmptyState
          locale={locale}
          icon="filter"
          title={t(locale, 'No orders in this view', 'لا توجد طلبات في هذا العرض')}
          description={t(
            locale,
            'Try another filter or create a new order.',
            'جرّب تصفية أخرى أو أنشئ طلباً جديداً.',
          )}
          action={
            <SecondaryButton
              label={t(locale, 'Show all orders', 'إظهار كل الطلبات')}
              onPress={() => onChangeFilter('all')}
              testID="sender-orders-show-all"
            />
          }
        />
      ) : null}

      {/* Must stay last: the frame's list draws these rows below the rest, as they come into view. */}
      {state === 'ready' ? (
        <ScreenRows items={view.visible} keys={orderKeys} renderRow={renderRow} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Two to a line: each takes a little under half so the gap between them still fits.
  half: { flexBasis: '45%', flexGrow: 1 },
});
