import { useCallback } from 'react';
import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderSummary } from '@shared/rules/orderRecords';
import { formatStatusLabel, t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { StatusChip } from '@app/ui/StatusChip';

import { getSenderOrderPrimaryActionLabel, getSenderOrderStatusTone } from './senderOrderRules';

export type SenderOrderCardProps = {
  locale: Locale;
  order: SenderOrderSummary;
  /** The rows of the place the card stands in; the open button always comes last. */
  children?: ReactNode;
  onOpenOrder: (orderId: string) => void;
  openOrderBusy: boolean;
  openOrderDisabled: boolean;
  testID: string;
};

/** One listed order on the sender's home and order list, opened on its primary surface. */
export function SenderOrderCard({
  locale,
  order,
  children,
  onOpenOrder,
  openOrderBusy,
  openOrderDisabled,
  testID,
}: SenderOrderCardProps) {
  const { orderId } = order;
  // The card hands its own id back, so every card can share the one handler of the list.
  const open = useCallback(() => onOpenOrder(orderId), [onOpenOrder, orderId]);
  return (
    <ListCard
      locale={locale}
      title={`${order.publicCode} · ${order.itemName}`}
      subtitle={`${order.pickupArea} → ${order.dropoffArea}`}
      status={
        <StatusChip
          label={formatStatusLabel(locale, order.status)}
          tone={getSenderOrderStatusTone(order.status)}
          testID={`${testID}-status`}
        />
      }
      testID={testID}
    >
      {children}
      <SecondaryButton
        label={getSenderOrderPrimaryActionLabel(locale, order)}
        busyLabel={t(locale, 'Opening', 'جارٍ الفتح')}
        busy={openOrderBusy}
        disabled={openOrderDisabled}
        onPress={open}
        testID={`${testID}-open`}
      />
    </ListCard>
  );
}
