/*
 * Draws the sender's home purely from props, keeping no state of its own and reporting presses
 * through callbacks. The orders go through buildSenderDashboardLists, which yields three counts
 * and three short lists, and each list is paired by index with React keys from uniqueRowKeys.
 * `state` chooses between the loading, error and empty cards and the order sections, while quick
 * actions and help are drawn in every state and the wallet card whenever a wallet is given. An
 * order may sit in the attention and active lists at once, so test ids carry the section name as
 * well as the order id.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderSummary } from '@shared/rules/orderRecords';
import type { WalletSummary } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatStatusLabel, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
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
import { formatMoney, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors, spacing } from '@app/ui/theme';

import { buildSenderDashboardLists } from './buildSenderDashboardLists';
import { formatSenderOrderCharge } from './formatSenderOrderCharge';
import { SenderOrderCard } from './SenderOrderCard';
import {
  getSenderOrderNextAction,
  getSenderOrderPrimaryActionHint,
  getSenderOrderStatusTone,
} from './senderOrderRules';

/**
 * The caller owns loading, retrying and navigation. `state` is trusted as given and never worked
 * out from `orders` or `wallet`, so the caller has to keep them in step: 'ready' with no orders
 * draws no order section and no empty card either.
 */
export type SenderDashboardScreenProps = {
  /**
   * Selects the English or Arabic wording and is passed on for money, status labels and text
   * alignment. The counts bypass it: they go through String(), so they stay in ASCII digits in
   * Arabic too.
   */
  locale: Locale;
  /**
   * Exactly 'ready' opens the order sections; 'loading', 'error' and 'empty' each bring one card
   * in their place. The counts and the wallet do not wait for it.
   */
  state: MobileDataState;
  /**
   * Read only while state is 'error', where it becomes the card's message; in other states its
   * value has no effect.
   */
  error: string;
  /**
   * Counted in every state, not just 'ready'. If five active orders are still held when state
   * turns to 'error', the quick actions keep showing 5 while the sections are hidden. Pass a
   * stable array, since a new reference makes the lists and keys be computed again.
   */
  orders: readonly SenderOrderSummary[];
  /**
   * Null hides the wallet card. A wallet is shown even beside the loading, error or empty card, so
   * a failed order load does not take it away. Its amounts are in minor units of its own currency.
   */
  wallet: WalletSummary | null;
  /**
   * A finished element rather than a callback, placed inside the error card. Its busy or disabled
   * look is therefore the caller's to set; openOrderBusy and openOrderDisabled don't reach it.
   */
  retryAction: ReactNode;
  /**
   * Shared by two buttons: the shortcut in quick actions and the one in the empty card. Both are
   * on screen when state is 'empty'.
   */
  onCreateOrder: () => void;
  onOpenOrders: () => void;
  onOpenWallet: () => void;
  onOpenHelp: () => void;
  /**
   * Receives the orderId, not the public code shown in the title. It is handed to the attention
   * and active cards only; update rows have no open action.
   */
  onOpenOrder: (orderId: string) => void;
  /**
   * One flag for the whole screen, with no order id attached, so it marks all order cards
   * together: two attention and three active cards give five busy buttons.
   */
  openOrderBusy: boolean;
  /**
   * Holds the open buttons on the order cards. Create, orders, wallet and help don't receive it,
   * so they stay usable while something loads.
   */
  openOrderDisabled: boolean;
};

/** The sender's home: counts and shortcuts, the orders worth a look now, the wallet and help. */
export function SenderDashboardScreen({
  locale,
  state,
  error,
  orders,
  wallet,
  retryAction,
  onCreateOrder,
  onOpenOrders,
  onOpenWallet,
  onOpenHelp,
  onOpenOrder,
  openOrderBusy,
  openOrderDisabled,
}: SenderDashboardScreenProps) {
  // Sorted and counted over every held order, so only when the orders change.
  const lists = useMemo(() => buildSenderDashboardLists(orders), [orders]);
  // The render reads attentionKeys[index] next to lists.attention[index], and likewise for the
  // other two, so each key array must keep the length and order of its list. Depending on `lists`
  // alone recomputes both together; filtering or sorting a list later in the render would attach
  // keys to the wrong rows.
  const { attentionKeys, activeKeys, updateKeys } = useMemo(() => {
    const keysOf = (list: readonly SenderOrderSummary[]) =>
      uniqueRowKeys(list.map((order) => order.orderId));
    // Keys are made per list because React needs them to be unique among siblings only. The same
    // order can appear under attention and active without a clash, since each section has its own
    // parent View.
    return {
      attentionKeys: keysOf(lists.attention),
      activeKeys: keysOf(lists.active),
      updateKeys: keysOf(lists.updates),
    };
  }, [lists]);
  // Gates the attention, active and update sections. Each also checks its own length, so a heading
  // never stands over an empty list.
  const ready = state === 'ready';
  // Spread into the attention and active cards so both behave alike when opening an order; only
  // the rows passed as children differ between the sections.
  const cardProps = { locale, onOpenOrder, openOrderBusy, openOrderDisabled };

  return (
    <>
      <SurfaceCard testID="sender-dashboard-quick-actions">
        <SectionHeading locale={locale} title={t(locale, 'Quick actions', 'إجراءات سريعة')} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Active orders', 'الطلبات النشطة')}
          value={String(lists.activeCount)}
          emphasis="primary"
          testID="sender-dashboard-active-count"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Need attention', 'تحتاج انتباهاً')}
          value={String(lists.attentionCount)}
          testID="sender-dashboard-attention-count"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Completed recently', 'اكتملت مؤخراً')}
          value={String(lists.completedCount)}
          testID="sender-dashboard-completed-count"
        />
        <InlineActions locale={locale}>
          <View style={styles.half}>
            <PrimaryButton
              label={t(locale, 'Create order', 'إنشاء طلب')}
              onPress={onCreateOrder}
              testID="sender-dashboard-create"
            />
          </View>
          <View style={styles.half}>
            <SecondaryButton
              label={t(locale, 'My orders', 'طلباتي')}
              onPress={onOpenOrders}
              testID="sender-dashboard-orders"
            />
          </View>
        </InlineActions>
      </SurfaceCard>

      {state === 'loading' ? (
        <LoadingState
          locale={locale}
          label={t(locale, 'Loading sender home', 'جارٍ تحميل الرئيسية للمرسل')}
        />
      ) : null}
      {state === 'error' ? (
        <ErrorState locale={locale} message={error} action={retryAction} />
      ) : null}
      {state === 'empty' ? (
        <EmptyState
          locale={locale}
          title={t(locale, 'No sender orders yet', 'لا توجد طلبات للمرسل بعد')}
          description={t(locale, 'Create your first order.', 'أنشئ أول طلب.')}
          action={
            <PrimaryButton
              label={t(locale, 'Create first order', 'إنشاء أول طلب')}
              onPress={onCreateOrder}
              testID="sender-dashboard-create-first"
            />
          }
        />
      ) : null}

      {ready && lists.attention.length > 0 ? (
        <View style={styles.section} testID="sender-dashboard-attention">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Needs your attention', 'يحتاج انتباهك')}
          />
          {lists.attention.map((order, index) => (
            <SenderOrderCard
              key={attentionKeys[index]}
              order={order}
              testID={`sender-dashboard-attention-${order.orderId}`}
              {...cardProps}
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
                label={t(locale, 'Charge', 'الرسوم')}
                value={formatSenderOrderCharge(locale, order.pricing)}
              />
            </SenderOrderCard>
          ))}
        </View>
      ) : null}

      {ready && lists.active.length > 0 ? (
        <View style={styles.section} testID="sender-dashboard-active">
          <SectionHeading locale={locale} title={t(locale, 'Active orders', 'الطلبات النشطة')} />
          {lists.active.map((order, index) => (
            <SenderOrderCard
              key={activeKeys[index]}
              order={order}
              testID={`sender-dashboard-active-${order.orderId}`}
              {...cardProps}
            >
              <MetricRow
                locale={locale}
                label={t(locale, 'Status update', 'تحديث الحالة')}
                value={getSenderOrderNextAction(locale, order)}
                layout="stacked"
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
            </SenderOrderCard>
          ))}
        </View>
      ) : null}

      {wallet ? (
        <SurfaceCard testID="sender-dashboard-wallet">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Wallet snapshot', 'لقطة سريعة للمحفظة')}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Pending', 'المعلّق')}
            value={formatMoney(locale, wallet.pendingMinor, wallet.currency)}
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Settled', 'المسوّى')}
            value={formatMoney(locale, wallet.settledMinor, wallet.currency)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Total', 'الإجمالي')}
            value={formatMoney(locale, wallet.totalMinor, wallet.currency)}
          />
          <SecondaryButton
            label={t(locale, 'Wallet', 'المحفظة')}
            onPress={onOpenWallet}
            testID="sender-dashboard-wallet-open"
          />
        </SurfaceCard>
      ) : null}

      {ready && lists.updates.length > 0 ? (
        <View style={styles.section} testID="sender-dashboard-updates">
          <SectionHeading locale={locale} title={t(locale, 'Recent updates', 'آخر التحديثات')} />
          {lists.updates.map((order, index) => (
            <ListCard
              key={updateKeys[index]}
              locale={locale}
              title={`${order.publicCode} · ${formatStatusLabel(locale, order.status)}`}
              subtitle={order.itemName}
              status={
                <StatusChip
                  label={formatStatusLabel(locale, order.status)}
                  tone={getSenderOrderStatusTone(order.status)}
                />
              }
              testID={`sender-dashboard-update-${order.orderId}`}
            >
              <Text style={[styles.body, textAlignStyle(locale)]}>
                {getSenderOrderNextAction(locale, order)}
              </Text>
            </ListCard>
          ))}
        </View>
      ) : null}

      <SurfaceCard testID="sender-dashboard-help">
        <SectionHeading locale={locale} title={t(locale, 'Help', 'المساعدة')} />
        <SecondaryButton
          label={t(locale, 'Help', 'المساعدة')}
          onPress={onOpenHelp}
          testID="sender-dashboard-help-open"
        />
      </SurfaceCard>
    </>
  );
}

/**
 * With a 45% basis two buttons claim 90% of the line, leaving 10% for the gap, and flexGrow shares
 * out what the gap doesn't use. `section` spaces the heading and cards inside one section. `body`
 * sets no alignment, because that depends on the locale and is added through textAlignStyle where
 * the text is drawn.
 */
const styles = StyleSheet.create({
  // Two to a line: each takes a little under half so the gap between them still fits.
  half: { flexBasis: '45%', flexGrow: 1 },
  section: { gap: spacing.md },
  body: { color: colors.textMuted, fontSize: 15, lineHeight: 22 },
});
