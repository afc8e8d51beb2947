/*
 * Picks one of four cards from the load state and the trip: loading, error, no trip, or the trip
 * itself. The checks run in that order and each returns at once, so the last card can read the
 * trip's fields without null checks. The screen keeps no state and loads nothing; data arrives as
 * props, and every press goes back out through a callback.
 */
import type { ReactNode } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { t } from '@app/texts/text';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatEta } from '@app/ui/directionAndFormat';
import { DriverActionRow } from './DriverActionRow';

export type DriverRouteScreenProps = {
  locale: Locale;
  state: MobileDataState;
  /**
   * Shown in the error state alone; text passed with any other state is ignored.
   */
  error: string;
  /**
   * Null means there is no trip to show, which is told apart from loading and failure by the state
   * field.
   */
  tripDetail: DriverTripDetail | null;
  /** One sentence on what to do next, chosen by the workspace. */
  routeNextStep: string;
  /**
   * Shown as a plain number, so zero appears as "0" and the button to the suggestions stays
   * available.
   */
  suggestionCount: number;
  /**
   * Built by the caller and handed to the error card as it is, so this screen needs no retry
   * callback of its own.
   */
  retryAction: ReactNode;
  onOpenSetTrip: () => void;
  onOpenSuggestions: () => void;
  onOpenRouteSummary: () => void;
};

/** The Trip tab's overview: where the trip stands and the two ways on from there. */
export function DriverRouteScreen({
  locale,
  state,
  error,
  tripDetail,
  routeNextStep,
  suggestionCount,
  retryAction,
  onOpenSetTrip,
  onOpenSuggestions,
  onOpenRouteSummary,
}: DriverRouteScreenProps) {
  // Loading comes before the trip check. Otherwise a first load, which has no trip yet, would tell
  // the driver that there is none. It also means that a trip already passed in is hidden while the
  // state is loading.
  if (state === 'loading') {
    return (
      <LoadingState
        locale={locale}
        label={t(locale, 'Loading trip summary', 'جارٍ تحميل ملخص الرحلة')}
      />
    );
  }
  if (state === 'error') {
    return <ErrorState locale={locale} message={error} action={retryAction} />;
  }
  // Reached once loading and error are ruled out, so a missing trip here counts as a real answer
  // and the driver is offered the way to start one.
  if (!tripDetail) {
    return (
      <EmptyState
        locale={locale}
        title={t(locale, 'No trip yet', 'لا توجد رحلة بعد')}
        description={t(
          locale,
          'Start by declaring a real route, then review only the work that fits it.',
          'ابدأ بإعلان مسار حقيقي ثم راجع فقط الأعمال التي تناسبه.',
        )}
        action={
          <PrimaryButton
            label={t(locale, 'Start a trip', 'ابدأ رحلة')}
            onPress={onOpenSetTrip}
            testID="driver-route-start-trip"
          />
        }
        testID="driver-route-no-trip"
      />
    );
  }
  return (
    <SurfaceCard testID="driver-route-trip">
      <SectionHeading
        locale={locale}
        title={t(locale, 'Current trip', 'الرحلة الحالية')}
        description={routeNextStep}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Route', 'المسار')}
        value={`${tripDetail.startLocation} → ${tripDetail.destinationLocation}`}
        layout="stacked"
        emphasis="primary"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Original ETA', 'الوقت المتوقع الأصلي')}
        value={formatEta(locale, tripDetail.tracking.etaToDestinationMinutes)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Suggestions waiting', 'اقتراحات بالانتظار')}
        value={String(suggestionCount)}
      />
      <DriverActionRow locale={locale}>
        <PrimaryButton
          label={t(locale, 'Review suggestions', 'مراجعة الاقتراحات')}
          onPress={onOpenSuggestions}
          testID="driver-route-open-suggestions"
        />
        <SecondaryButton
          label={t(locale, 'Open trip summary', 'فتح ملخص الرحلة')}
          onPress={onOpenRouteSummary}
          testID="driver-route-open-summary"
        />
      </DriverActionRow>
    </SurfaceCard>
  );
}
