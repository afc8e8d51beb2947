/*
 * Draws one notification as a list card: title and body in the chosen language, a chip that
 * depends on whether `readAt` is set, and the creation time. The test id ends in the
 * notification's own id, so a single card can be found by its record. The memo compares props
 * shallowly, so a changed notification has to arrive as a new object before the card is drawn
 * again.
 */
import { memo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { NotificationItem } from '@shared/rules/tripRecords';
import { localizeText, t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { StatusChip } from '@app/ui/StatusChip';
import { formatDateTime } from '@app/ui/directionAndFormat';

export type DriverNotificationCardProps = {
  locale: Locale;
  notification: NotificationItem;
};

/** One of the driver's notifications, drawn again only when it or the language changes. */
export const DriverNotificationCard = memo(function DriverNotificationCard({
  locale,
  notification,
}: DriverNotificationCardProps) {
  return (
    <ListCard
      locale={locale}
      title={localizeText(locale, notification.title)}
      subtitle={localizeText(locale, notification.body)}
      status={
        notification.readAt ? (
          <StatusChip label={t(locale, 'Read', 'مقروء')} tone="neutral" />
        ) : (
          <StatusChip label={t(locale, 'Unread', 'غير مقروء')} tone="warning" />
        )
      }
      testID={`driver-notification-${notification.notificationId}`}
    >
      <MetricRow
        locale={locale}
        label={t(locale, 'Created', 'تاريخ الإنشاء')}
        value={formatDateTime(locale, notification.createdAt)}
      />
    </ListCard>
  );
});
