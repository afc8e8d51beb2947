import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { NotificationItem } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { localizeText, t } from '@app/core/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { ListCard } from '@app/ui/ListCard';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { spacing } from '@app/ui/theme';

export type DriverNotificationsScreenProps = {
  locale: Locale;
  state: MobileDataState;
  error: string;
  notifications: readonly NotificationItem[];
  retryAction: ReactNode;
  onMarkAllRead: () => void;
  markBusy: boolean;
  markDisabled: boolean;
};

/** The driver's alerts as the platform lists them, with one step that marks them all read. */
export function DriverNotificationsScreen({
  locale,
  state,
  error,
  notifications,
  retryAction,
  onMarkAllRead,
  markBusy,
  markDisabled,
}: DriverNotificationsScreenProps) {
  if (state === 'loading') {
    return (
      <LoadingState
        locale={locale}
        label={t(locale, 'Loading notifications', 'جارٍ تحميل الإشعارات')}
      />
    );
  }
  if (state === 'error') {
    return <ErrorState locale={locale} message={error} action={retryAction} />;
  }
  if (state === 'empty') {
    return (
      <EmptyState
        locale={locale}
        title={t(locale, 'No driver notifications', 'لا توجد إشعارات')}
        description={t(
          locale,
          'Assignment, verification, and sender-control updates will appear here.',
          'ستظهر هنا تحديثات التعيين والتحقق وتحكم المرسل.',
        )}
        action={retryAction}
        testID="driver-notifications-empty"
      />
    );
  }

  const unreadCount = notifications.filter((item) => !item.readAt).length;
  const notificationKeys = uniqueRowKeys(notifications.map((item) => item.notificationId));
  return (
    <View style={styles.column}>
      <SurfaceCard testID="driver-notifications-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Notification summary', 'ملخص الإشعارات')}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Unread', 'غير المقروءة')}
          value={String(unreadCount)}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Total', 'الإجمالي')}
          value={String(notifications.length)}
        />
      </SurfaceCard>
      {/* Shown whatever the unread count: it also fetches the list again. */}
      <SecondaryButton
        label={t(locale, 'Mark all read', 'تعليم الكل كمقروء')}
        busyLabel={t(locale, 'Updating reads', 'جارٍ تحديث القراءة')}
        busy={markBusy}
        disabled={markDisabled}
        onPress={onMarkAllRead}
        testID="driver-notifications-mark-all"
      />
      {notifications.map((item, index) => (
        <ListCard
          key={notificationKeys[index]}
          locale={locale}
          title={localizeText(locale, item.title)}
          subtitle={localizeText(locale, item.body)}
          status={
            item.readAt ? (
              <StatusChip label={t(locale, 'Read', 'مقروء')} tone="neutral" />
            ) : (
              <StatusChip label={t(locale, 'Unread', 'غير مقروء')} tone="warning" />
            )
          }
          testID={`driver-notification-${item.notificationId}`}
        >
          <MetricRow
            locale={locale}
            label={t(locale, 'Created', 'تاريخ الإنشاء')}
            value={formatDateTime(locale, item.createdAt)}
          />
        </ListCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
