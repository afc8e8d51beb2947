/*
 * Draws the trips as a list with a summary card, keeping no state of its own. The screen counts
 * stale and assigned trips, builds one key per trip and gives AdminListScreen the items, keys and
 * row renderer, with the summary as its children. Row and summary both read operationalTiming and
 * assignedOrder from the same trip objects, but each applies its own rule to them. Loading, errors
 * and retry are passed on to AdminListScreen, and the summary's button leads to the matching
 * review.
 */
import { memo, useCallback, useMemo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { AdminTripItem } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatStatusLabel, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import type { StatusChipTone } from '@app/ui/StatusChip';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime } from '@app/ui/directionAndFormat';

import { AdminListScreen } from './AdminListScreen';
import { formatTimingLabel } from './formatTimingLabel';

export type AdminTripsScreenProps = {
  locale: Locale;
  state: MobileDataState;
  loading: boolean;
  errorText: string;
  trips: readonly AdminTripItem[];
  onRetry: () => void;
  onOpenMatching: () => void;
};

/** A completed trip is done whatever its timing says; only an unfinished stale trip warns. */
function tripTone(trip: AdminTripItem): StatusChipTone {
  if (trip.status === 'completed') return 'success';
  // Reached only by trips that are not completed, so the order of these checks is the rule: a
  // completed trip with stale timing has already returned success.
  if (trip.operationalTiming.status === 'stale') return 'warning';
  return 'neutral';
}

/**
 * Compares locale and trip by reference, so an unchanged trip object skips its redraw when the
 * screen renders again. A trip mutated in place would go on showing its old status and order.
 */
const TripRow = memo(function TripRow({ locale, trip }: { locale: Locale; trip: AdminTripItem }) {
  return (
    <ListCard
      locale={locale}
      title={`${trip.publicCode} · ${trip.startLocation} → ${trip.destinationLocation}`}
      subtitle={formatDateTime(locale, trip.departureTime)}
      status={<StatusChip label={formatStatusLabel(locale, trip.status)} tone={tripTone(trip)} />}
      testID={`admin-trip-${trip.tripId}`}
    >
      <MetricRow locale={locale} label={t(locale, 'Driver', 'السائق')} value={trip.driverUserId} />
      <MetricRow
        locale={locale}
        label={t(locale, 'Timing', 'الحالة الزمنية')}
        value={formatTimingLabel(locale, trip.operationalTiming)}
        layout="stacked"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Assigned order', 'الطلب المعيّن')}
        value={trip.assignedOrder ? trip.assignedOrder.publicCode : t(locale, 'None', 'لا يوجد')}
      />
    </ListCard>
  );
});

export function AdminTripsScreen({
  locale,
  state,
  loading,
  errorText,
  trips,
  onRetry,
  onOpenMatching,
}: AdminTripsScreenProps) {
  // Stale goes by timing alone, unlike the chip's tone. With one completed and one unfinished
  // trip, both with stale timing, the count is 2 while a single chip warns. Both counts share one
  // memo because they depend on the same array.
  const { stale, assigned } = useMemo(
    () => ({
      stale: trips.filter((trip) => trip.operationalTiming.status === 'stale').length,
      assigned: trips.filter((trip) => trip.assignedOrder !== null).length,
    }),
    [trips],
  );
  // Follows the order of trips, since items and keys are handed over as two parallel lists; any
  // reordering has to be applied to both.
  const tripKeys = useMemo(() => uniqueRowKeys(trips.map((trip) => trip.tripId)), [trips]);
  // Depends on the locale alone, so reloading trips keeps the same function and a language change
  // produces a new one that redraws the rows.
  const renderRow = useCallback(
    (trip: AdminTripItem) => <TripRow locale={locale} trip={trip} />,
    [locale],
  );
  return (
    <AdminListScreen
      locale={locale}
      state={state}
      loading={loading}
      errorText={errorText}
      loadingLabel={t(locale, 'Loading trips', 'جارٍ تحميل الرحلات')}
      emptyTitle={t(locale, 'No trips yet', 'لا توجد رحلات بعد')}
      emptyDescription={t(
        locale,
        'Driver routes will appear here once created.',
        'ستظهر رحلات السائقين هنا بعد إنشائها.',
      )}
      onRetry={onRetry}
      items={trips}
      keys={tripKeys}
      renderRow={renderRow}
    >
      <SurfaceCard testID="admin-trips-summary">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Trips overview', 'نظرة عامة على الرحلات')}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Trips loaded', 'عدد الرحلات')}
          testID="admin-trips-loaded"
          value={trips.length}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Stale trips', 'رحلات متقادمة')}
          testID="admin-trips-stale"
          value={stale}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Assigned', 'المعيّنة')}
          testID="admin-trips-assigned"
          value={assigned}
        />
        <SecondaryButton
          label={t(locale, 'Open matching review', 'فتح مراجعة المطابقة')}
          onPress={onOpenMatching}
          testID="admin-open-matching"
        />
      </SurfaceCard>
    </AdminListScreen>
  );
}
