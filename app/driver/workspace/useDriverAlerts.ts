/*
 * Fetches the driver's notifications into a slot claimed before the request, so an older, slower
 * reply cannot replace what a newer load holds.
 */
import { useMemo, useState } from 'react';
import type { NotificationItem } from '@shared/rules/tripRecords';
import { listNotifications } from '@app/core/apiClient';
import { keepUnchangedRecords } from '@app/core/keepUnchangedRecords';

import type { DriverLoadRun } from './driverLoadSlots';

/** The driver's notifications and how many are unread. */
export function useDriverAlerts(accessToken: string) {
  const [notifications, setNotifications] = useState<readonly NotificationItem[]>([]);
  // An item counts as unread while readAt is missing or empty: three items with one readAt set
  // give 2.
  const unreadCount = useMemo(
    () => notifications.filter((item) => !item.readAt).length,
    [notifications],
  );

  async function loadNotifications(run: DriverLoadRun): Promise<void> {
    run.claim('notifications');
    const items = await listNotifications(accessToken);
    run.store('notifications', () =>
      setNotifications((shown) => keepUnchangedRecords(shown, items)),
    );
  }

  return { notifications, unreadCount, loadNotifications };
}
