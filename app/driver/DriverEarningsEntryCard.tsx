/*
 * Turns one wallet entry into a list card, with amount and order id as title, creation time below
 * and a chip for the payout status.
 */
import { memo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { WalletEntry } from '@shared/rules/tripRecords';
import { formatStatusLabel } from '@app/core/text';
import { ListCard } from '@app/ui/ListCard';
import { StatusChip } from '@app/ui/StatusChip';
import { formatDateTime, formatMoney } from '@app/ui/directionAndFormat';

export type DriverEarningsEntryCardProps = {
  locale: Locale;
  entry: WalletEntry;
};

/** One entry of the driver's wallet, drawn again only when it or the language changes. */
export const DriverEarningsEntryCard = memo(function DriverEarningsEntryCard({
  locale,
  entry,
}: DriverEarningsEntryCardProps) {
  // Only the exact status 'settled' gets the success tone; any other, such as
  // 'pending_settlement', is drawn as a warning. The entryId in the testID tells the cards apart.
  return (
    <ListCard
      locale={locale}
      title={`${formatMoney(locale, entry.amountMinor, entry.currency)} · ${entry.orderId}`}
      subtitle={formatDateTime(locale, entry.createdAt)}
      status={
        <StatusChip
          label={formatStatusLabel(locale, entry.status)}
          tone={entry.status === 'settled' ? 'success' : 'warning'}
        />
      }
      testID={`driver-earnings-entry-${entry.entryId}`}
    />
  );
});
