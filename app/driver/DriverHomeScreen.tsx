/*
 * Builds the driver's home from data and callbacks supplied by its parent. The start card and the
 * help card are drawn in each state; between them come the load state, the trip or its empty
 * replacement, the wallet and the newest unread alerts. Each of these blocks tests its own input,
 * so data already at hand stays visible while a reload runs or fails. Small helpers choose the
 * trip's chip and its button from the status and order. The screen itself holds no state and
 * changes nothing but through its callbacks.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail, NotificationItem, WalletSummary } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatStatusLabel, localizeText, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { ListCard } from '@app/ui/ListCard';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, formatEta, formatMoney } from '@app/ui/directionAndFormat';
import { spacing } from '@app/ui/theme';
import type { StatusChipTone } from '@app/ui/StatusChip';
import { DriverActionRow } from './DriverActionRow';
import {
  getDriverActionableNotifications,
  getDriverCurrentStopLabel,
  getDriverHomeStatusText,
} from './driverTripDerivations';

/**
 * The data props are independent of state: a trip, a wallet or alerts can be present together with
 * loading or error, and the screen then draws both.
 */
export type DriverHomeScreenProps = {
  locale: Locale;
  state: MobileDataState;
  error: string;
  /**
   * Null leaves out the trip card and the second button of the start card. Whether the no-trip
   * card appears instead depends on state.
   */
  tripDetail: DriverTripDetail | null;
  wallet: WalletSummary | null;
  /**
   * The full list, read items included and in any order; filtering, sorting and the limit of two
   * happen in getDriverActionableNotifications.
   */
  notifications: readonly NotificationItem[];
  /**
   * Used in the error state alone; the no-trip card has its own start button instead.
   */
  retryAction: ReactNode;
  onStartTrip: () => void;
  onOpenCurrentTrip: () => void;
  onOpenSuggestions: () => void;
  onOpenNotifications: () => void;
  onOpenEarnings: () => void;
  onOpenHelp: () => void;
};

/**
 * Maps a trip status to the chip's text and colour tone. The status is a plain string, so the
 * default branch is needed to give a chip to values not listed here: "completed" gets its general
 * status label and a neutral tone.
 */
function tripChip(locale: Locale, status: string): { label: string; tone: StatusChipTone } {
  switch (status) {
    case 'active':
      return { label: t(locale, 'Active trip', 'رحلة نشطة'), tone: 'warning' };
    case 'ready':
      return { label: t(locale, 'Ready route', 'مسار جاهز'), tone: 'success' };
    case 'draft':
      return { label: t(locale, 'Draft trip', 'مسودة رحلة'), tone: 'neutral' };
    default:
      // A finished or cancelled trip can still be the working one; its status label names it.
      return { label: formatStatusLabel(locale, status), tone: 'neutral' };
  }
}

/**
 * The second button of the start card, drawn only when there is a trip. It shows one of two
 * destinations and gives each its own test ID, so a test can tell from the ID alone which way is
 * offered.
 */
function CurrentTripButton({
  locale,
  trip,
  onOpenCurrentTrip,
  onOpenSuggestions,
}: {
  locale: Locale;
  trip: DriverTripDetail;
  onOpenCurrentTrip: () => void;
  onOpenSuggestions: () => void;
}) {
  const hasOrder = trip.assignedOrder !== null;
  // A ready trip without an order has nothing to carry out yet, so the driver is sent to pick one.
  // Both conditions matter: once an order is assigned, the same ready trip opens as the current
  // trip, and a draft without an order does so too.
  if (trip.status === 'ready' && !hasOrder) {
    return (
      <SecondaryButton
        label={t(locale, 'Review suggestions', 'مراجعة الاقتراحات')}
        onPress={onOpenSuggestions}
        testID="driver-home-open-suggestions"
      />
    );
  }
  // Just the wording depends on the status here; the destination is the same. An active trip reads
  // "Resume trip", while a draft, a completed trip or a ready one with an order reads "Current
  // trip".
  const label =
    trip.status === 'active'
      ? t(locale, 'Resume trip', 'استئناف الرحلة')
      : t(locale, 'Current trip', 'الرحلة الحالية');
  return (
    <SecondaryButton label={label} onPress={onOpenCurrentTrip} testID="driver-home-open-trip" />
  );
}

/** The driver's home: the mode, the way into a trip, the trip itself, earnings, alerts and help. */
export function DriverHomeScreen({
  locale,
  state,
  error,
  tripDetail,
  wallet,
  notifications,
  retryAction,
  onStartTrip,
  onOpenCurrentTrip,
  onOpenSuggestions,
  onOpenNotifications,
  onOpenEarnings,
  onOpenHelp,
}: DriverHomeScreenProps) {
  // At most two alerts show, but finding them sorts every unread notification: once per list.
  const usefulAlerts = useMemo(
    () => getDriverActionableNotifications(notifications),
    [notifications],
  );
  // The keys must be made from usefulAlerts and not from the full list, because the rows below
  // look them up by index. For the alerts Twelve and Eleven, index 0 has to give Twelve's key. As
  // usefulAlerts keeps its identity while notifications does, the keys are then not computed again
  // either.
  const alertKeys = useMemo(
    () => uniqueRowKeys(usefulAlerts.map((alert) => alert.notificationId)),
    [usefulAlerts],
  );
  // Shared by the start card's heading, its button and the button on the no-trip card, so the
  // three can't drift apart.
  const startTripLabel = t(locale, 'Start a trip', 'ابدأ رحلة');

  // Unlike a screen with early returns, this one places the load state among the other blocks, so
  // the start and help cards survive a failure. With error and a trip, both the message and the
  // trip card show. With loading and no trip, just the loading block shows; the no-trip card waits
  // for ready or empty, when the absence of a trip is known. The detour limit goes through String,
  // which gives ASCII digits in Arabic too: 20 becomes "20 دقيقة".
  return (
    <View style={styles.column}>
      <SurfaceCard testID="driver-home-start">
        <SectionHeading locale={locale} title={startTripLabel} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Current mode', 'الوضع الحالي')}
          value={getDriverHomeStatusText(locale, tripDetail)}
          layout="stacked"
          emphasis="primary"
        />
        <DriverActionRow locale={locale}>
          <PrimaryButton
            label={startTripLabel}
            onPress={onStartTrip}
            testID="driver-home-start-trip"
          />
          {tripDetail ? (
            <CurrentTripButton
              locale={locale}
              trip={tripDetail}
              onOpenCurrentTrip={onOpenCurrentTrip}
              onOpenSuggestions={onOpenSuggestions}
            />
          ) : null}
        </DriverActionRow>
      </SurfaceCard>

      {state === 'loading' ? (
        <LoadingState
          locale={locale}
          label={t(locale, 'Loading driver home', 'جارٍ تحميل شاشة السائق')}
        />
      ) : null}
      {state === 'error' ? (
        <ErrorState locale={locale} message={error} action={retryAction} />
      ) : null}

      {tripDetail ? (
        <ListCard
          locale={locale}
          title={`${tripDetail.publicCode} · ${tripDetail.startLocation} → ${tripDetail.destinationLocation}`}
          subtitle={formatDateTime(locale, tripDetail.departureTime)}
          status={
            <StatusChip {...tripChip(locale, tripDetail.status)} testID="driver-home-trip-chip" />
          }
          testID="driver-home-trip"
        >
          <MetricRow
            locale={locale}
            label={t(locale, 'Current stop', 'المحطة الحالية')}
            value={getDriverCurrentStopLabel(locale, tripDetail)}
            layout="stacked"
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'ETA to destination', 'الوقت حتى الوجهة')}
            value={formatEta(locale, tripDetail.tracking.etaToDestinationMinutes)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Assigned order', 'الطلب المعيّن')}
            value={
              tripDetail.assignedOrder?.publicCode ?? t(locale, 'No order yet', 'لا يوجد طلب بعد')
            }
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Detour limit', 'حد الالتفاف')}
            value={`${String(tripDetail.maxDetourMinutes)} ${t(locale, 'min', 'دقيقة')}`}
          />
        </ListCard>
      ) : state === 'ready' || state === 'empty' ? (
        <EmptyState
          locale={locale}
          title={t(locale, 'No current trip', 'لا توجد رحلة حالية')}
          description={t(locale, 'Set one real route.', 'حدّد مساراً حقيقياً واحداً.')}
          action={
            <PrimaryButton
              label={startTripLabel}
              onPress={onStartTrip}
              testID="driver-home-empty-start-trip"
            />
          }
          testID="driver-home-no-trip"
        />
      ) : null}

      {wallet ? (
        <SurfaceCard testID="driver-home-earnings">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Earnings snapshot', 'لقطة سريعة للأرباح')}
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
            label={t(locale, 'Earnings', 'الأرباح')}
            onPress={onOpenEarnings}
            testID="driver-home-open-earnings"
          />
        </SurfaceCard>
      ) : null}

      {usefulAlerts.length > 0 ? (
        <View style={styles.column} testID="driver-home-alerts">
          <SectionHeading locale={locale} title={t(locale, 'Useful alerts', 'تنبيهات مفيدة')} />
          {usefulAlerts.map((alert, index) => (
            <ListCard
              key={alertKeys[index]}
              locale={locale}
              title={localizeText(locale, alert.title)}
              subtitle={localizeText(locale, alert.body)}
              status={<StatusChip label={t(locale, 'Unread', 'غير مقروء')} tone="warning" />}
            >
              <MetricRow
                locale={locale}
                label={t(locale, 'Created', 'أنشئ في')}
                value={formatDateTime(locale, alert.createdAt)}
              />
            </ListCard>
          ))}
          <SecondaryButton
            label={t(locale, 'All alerts', 'كل التنبيهات')}
            onPress={onOpenNotifications}
            testID="driver-home-all-alerts"
          />
        </View>
      ) : null}

      <SurfaceCard testID="driver-home-help">
        <SectionHeading locale={locale} title={t(locale, 'Help', 'المساعدة')} />
        <SecondaryButton
          label={t(locale, 'Help', 'المساعدة')}
          onPress={onOpenHelp}
          testID="driver-home-help-button"
        />
      </SurfaceCard>
    </View>
  );
}

/**
 * One style serves both the whole screen and the alert block nested in it, so a change to the gap
 * moves both.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
