/*
 * Turns a wallet entry into a list card with its amount and order id as title, its time below and
 * its status as a chip.
 */
import { memo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { WalletEntry } from '@shared/rules/tripRecords';
import { formatStatusLabel } from '@app/texts/text';
import { formatDateTime, formatMoney } from './directionAndFormat';
import { ListCard } from './ListCard';
import { StatusChip } from './StatusChip';

export type WalletEntryCardProps = {
  locale: Locale;
  /**
   * Compared by reference in `memo`, so a changed entry must arrive as a new object to be drawn
   * again.
   */
  entry: WalletEntry;
  testID: string;
  statusTestID?: string;
};

/** One entry of a wallet (the sender's or the driver's), drawn again only when it or the language changes. */
export const WalletEntryCard = memo(function WalletEntryCard({
  locale,
  entry,
  testID,
  statusTestID,
}: WalletEntryCardProps) {
  // An `amountMinor` of 1250 is titled as the amount 12.50; any status but 'settled' takes the
  // warning tone.
  return (
    <ListCard
      locale={locale}
      title={`${formatMoney(locale, entry.amountMinor, entry.currency)} · ${entry.orderId}`}
      subtitle={formatDateTime(locale, entry.createdAt)}
      status={
        <StatusChip
          label={formatStatusLabel(locale, entry.status)}
          tone={entry.status === 'settled' ? 'success' : 'warning'}
          testID={statusTestID}
        />
      }
      testID={testID}
    />
  );
});
