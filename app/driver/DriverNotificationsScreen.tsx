/*
 * Shows the driver's notifications in a form chosen by `state`: a loading, error or empty panel,
 * or else a summary card, the mark-all button and the rows. The list, the flags and the callbacks
 * all come in through props, and the button only calls back to the parent. Count, keys and row
 * renderer are memoised, so a redraw caused by the busy flags hands the rows the same inputs.
 */
import { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { NotificationItem } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { ScreenRows } from '@app/ui/ScreenRows';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { spacing } from '@app/ui/theme';
import { DriverNotificationCard } from './DriverNotificationCard';

export type DriverNotificationsScreenProps = {
  locale: Locale;
  state: MobileDataState;
  /**
   * Read only while `state` is "error".
   */
  error: string;
  notifications: readonly NotificationItem[];
  /**
   * Drawn in the error and empty panels, not while loading or ready.
   */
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
  // Worked out once per list: the screen also draws again while "Mark all read" runs.
  const unreadCount = useMemo(
    () => notifications.filter((item) => !item.readAt).length,
    [notifications],
  );
  // Built from the same list that is handed to the rows, so items and keys have to change
  // together.
  const notificationKeys = useMemo(
    () => uniqueRowKeys(notifications.map((item) => item.notificationId)),
    [notifications],
  );
  // Depends on the language alone, so its identity survives a redraw that only changes the busy
  // flags.
  const renderNotification = useCallback(
    (item: NotificationItem) => <DriverNotificationCard locale={locale} notification={item} />,
    [locale],
  );

  // These early returns must stay below the hooks: React needs the same hooks in the same order on
  // each render, and `state` can change between renders.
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
  // `state` decides this, not the list's length: "ready" with an empty list draws the summary with
  // 0 and 0.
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
      <ScreenRows items={notifications} keys={notificationKeys} renderRow={renderNotification} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
