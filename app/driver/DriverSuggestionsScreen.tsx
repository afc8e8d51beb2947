/*
 * Draws the driver's route suggestions from props alone: it fetches nothing and keeps no state of
 * its own, so a press goes back to the caller through a callback. The trip detail picks the
 * branch: no trip asks for one, a trip with an order points to that order, and a trip without one
 * gets suggestion cards. The first visible suggestion has its own section and the others become
 * memoized rows. Loading and error notices are added to these branches rather than replacing them,
 * so a trip already fetched stays on screen during a refresh or after a failure.
 */
import { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type {
  DriverTripDetail,
  TripSuggestion,
  TripSuggestionSet,
} from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { formatReasonLabel, t } from '@app/texts/text';
import { uniqueRowKeys } from '@app/core/uniqueRowKeys';
import { EmptyState } from '@app/ui/EmptyState';
import { ErrorState } from '@app/ui/ErrorState';
import { LoadingState } from '@app/ui/LoadingState';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { ScreenRows } from '@app/ui/ScreenRows';
import { SectionHeading } from '@app/ui/SectionHeading';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime, formatEta } from '@app/ui/directionAndFormat';
import { spacing } from '@app/ui/theme';
import { DriverSuggestionCard } from './DriverSuggestionCard';
import type { DriverSuggestionCardProps } from './DriverSuggestionCard';
import { driverMinutesText } from './driverMinutesText';
import { getDriverBaseEtaMinutes } from './driverTripDerivations';

export type DriverSuggestionsScreenProps = {
  locale: Locale;
  state: MobileDataState;
  /**
   * Shown only while `state` is 'error'; in any other state its content is ignored.
   */
  error: string;
  /**
   * Null brings up the set-a-trip notice. A detail with an assigned order holds back the
   * suggestion cards, even if `visibleSuggestions` still has entries.
   */
  tripDetail: DriverTripDetail | null;
  /**
   * Read only for its `reasonCode`, when an open trip has nothing visible; the cards come from
   * `visibleSuggestions`. When it is null, a fixed text takes the place of the reason.
   */
  suggestions: TripSuggestionSet | null;
  /** The set's suggestions in the platform's order, less those skipped since it was fetched. */
  visibleSuggestions: readonly TripSuggestion[];
  /**
   * Goes unchanged to the best card and to the rows. `renderRow` depends on its identity, so a new
   * function on each render of the caller would rebuild the row renderer each time.
   */
  onAcceptSuggestion: (orderId: string) => void;
  onSkipSuggestion: (orderId: string) => void;
  onOpenCurrentTrip: () => void;
  /**
   * Serves two buttons: starting a trip when there is none, and editing the open trip when it has
   * no visible suggestion.
   */
  onOpenSetTrip: () => void;
  retryAction: ReactNode;
  /**
   * One flag shared by all cards. It names no order, so a card cannot tell from it whose accept is
   * running.
   */
  acceptBusy: boolean;
  acceptDisabled: boolean;
};

/**
 * `suggestion` and `best` are left out because they are decided here for each row. The list comes
 * in whole, with the best suggestion still at its head, and the component drops that one itself.
 */
type MoreRouteFitsProps = Omit<DriverSuggestionCardProps, 'suggestion' | 'best'> & {
  visibleSuggestions: readonly TripSuggestion[];
};

/**
 * The fits after the best one, which can run long: they are the screen's rows, drawn as they come
 * into view. Nothing of the screen follows them (the no-suggestion state shows only without any).
 */
function MoreRouteFits({ visibleSuggestions, ...card }: MoreRouteFitsProps) {
  // The rest object `card` is new on each render, so using it as a dependency would defeat the
  // memoizing below. Taken apart, its fields can be compared one by one.
  const { locale, trip, acceptBusy, acceptDisabled, onAcceptSuggestion, onSkipSuggestion } = card;
  // `slice` returns a new array on each call; the memo keeps one array until the visible list
  // changes, which in turn keeps `keys` stable. For [a, b, c] it holds [b, c].
  const more = useMemo(() => visibleSuggestions.slice(1), [visibleSuggestions]);
  // Built from `more` and not from the full list, so that keys and rows line up: for [a, b, c] the
  // first key belongs to b.
  const keys = useMemo(() => uniqueRowKeys(more.map((item) => item.orderId)), [more]);
  // The dependencies are the values the row closes over. Leaving one out, such as `acceptBusy`,
  // would let rows go on using the value from an earlier render.
  const renderRow = useCallback(
    (suggestion: TripSuggestion) => (
      <DriverSuggestionCard
        locale={locale}
        trip={trip}
        suggestion={suggestion}
        best={false}
        acceptBusy={acceptBusy}
        acceptDisabled={acceptDisabled}
        onAcceptSuggestion={onAcceptSuggestion}
        onSkipSuggestion={onSkipSuggestion}
      />
    ),
    [locale, trip, acceptBusy, acceptDisabled, onAcceptSuggestion, onSkipSuggestion],
  );
  // The heading is drawn without looking at the length of `more`, so the caller must mount this
  // only when at least two suggestions are visible.
  return (
    <View style={styles.column} testID="driver-suggestions-more">
      <SectionHeading
        locale={locale}
        title={t(locale, 'More route fits', 'طلبات أخرى مناسبة للمسار')}
        description={t(
          locale,
          'These still fit the route, but they rank below the best suggestion.',
          'ما زالت هذه مناسبة للمسار لكنها تأتي بعد أفضل اقتراح.',
        )}
      />
      <ScreenRows items={more} keys={keys} renderRow={renderRow} />
    </View>
  );
}

/** The route-fit suggestions of a ready trip, the strongest first, each with accept and skip. */
export function DriverSuggestionsScreen({
  locale,
  state,
  error,
  tripDetail,
  suggestions,
  visibleSuggestions,
  onAcceptSuggestion,
  onSkipSuggestion,
  onOpenCurrentTrip,
  onOpenSetTrip,
  retryAction,
  acceptBusy,
  acceptDisabled,
}: DriverSuggestionsScreenProps) {
  // Joins the two conditions for offering suggestions and narrows the type as well: where
  // `openTrip` is truthy, the cards get a trip that is not null and has no order.
  const openTrip = tripDetail !== null && tripDetail.assignedOrder === null ? tripDetail : null;
  // Undefined when the list is empty. Skipping moves the next one up: once a is gone from [a, b,
  // c], b is the best and only c is left in the lower section.
  const best = visibleSuggestions[0];

  // Several blocks can show together. An error with an open trip and no suggestions gives the
  // error notice, the route card and the no-suggestion notice; while loading, that last one is
  // held back because the answer is still to come.
  return (
    <View style={styles.column}>
      {state === 'loading' ? (
        <LoadingState
          locale={locale}
          label={t(locale, 'Loading route suggestions', 'جارٍ تحميل اقتراحات المسار')}
        />
      ) : null}
      {state === 'error' ? (
        <ErrorState locale={locale} message={error} action={retryAction} />
      ) : null}

      {tripDetail ? (
        <SurfaceCard testID="driver-suggestions-route">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Current route', 'المسار الحالي')}
            description={`${tripDetail.publicCode} · ${tripDetail.startLocation} → ${tripDetail.destinationLocation}`}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Departure', 'الانطلاق')}
            value={formatDateTime(locale, tripDetail.departureTime)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Original ETA', 'الوقت المتوقع الأصلي')}
            value={formatEta(locale, getDriverBaseEtaMinutes(tripDetail))}
            emphasis="primary"
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Detour limit', 'حد الالتفاف')}
            value={driverMinutesText(locale, tripDetail.maxDetourMinutes)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Assigned order', 'الطلب المعيّن')}
            value={tripDetail.assignedOrder?.publicCode ?? t(locale, 'None yet', 'لا يوجد بعد')}
          />
        </SurfaceCard>
      ) : null}

      {tripDetail?.assignedOrder ? (
        <EmptyState
          locale={locale}
          title={t(locale, 'This trip already has an order', 'هذه الرحلة لديها طلب بالفعل')}
          description={t(
            locale,
            'Keep the trip focused on execution instead of opening a noisy marketplace.',
            'أبقِ الرحلة مركّزة على التنفيذ بدلاً من فتح سوق مزدحم بالطلبات.',
          )}
          action={
            <PrimaryButton
              label={t(locale, 'Open active trip', 'فتح الرحلة النشطة')}
              onPress={onOpenCurrentTrip}
              testID="driver-suggestions-open-trip"
            />
          }
          testID="driver-suggestions-has-order"
        />
      ) : null}

      {tripDetail ? null : (
        <EmptyState
          locale={locale}
          title={t(locale, 'Set a trip first', 'حدّد رحلة أولاً')}
          description={t(
            locale,
            'Suggestions appear only after you declare a real route and confirm readiness.',
            'تظهر الاقتراحات فقط بعد أن تعلن مساراً حقيقياً وتؤكد الجاهزية.',
          )}
          action={
            <PrimaryButton
              label={t(locale, 'Start a trip', 'ابدأ رحلة')}
              onPress={onOpenSetTrip}
              testID="driver-suggestions-start-trip"
            />
          }
          testID="driver-suggestions-no-trip"
        />
      )}

      {openTrip && best ? (
        <View style={styles.column} testID="driver-suggestions-best">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Best fit for this trip', 'الأنسب لهذه الرحلة')}
            description={t(
              locale,
              'Start with the strongest route fit instead of browsing a noisy order feed.',
              'ابدأ بالطلب الأنسب للمسار بدلاً من تصفح قائمة طلبات مزدحمة.',
            )}
          />
          <DriverSuggestionCard
            locale={locale}
            trip={openTrip}
            suggestion={best}
            best
            acceptBusy={acceptBusy}
            acceptDisabled={acceptDisabled}
            onAcceptSuggestion={onAcceptSuggestion}
            onSkipSuggestion={onSkipSuggestion}
          />
        </View>
      ) : null}

      {openTrip && visibleSuggestions.length > 1 ? (
        <MoreRouteFits
          locale={locale}
          trip={openTrip}
          visibleSuggestions={visibleSuggestions}
          acceptBusy={acceptBusy}
          acceptDisabled={acceptDisabled}
          onAcceptSuggestion={onAcceptSuggestion}
          onSkipSuggestion={onSkipSuggestion}
        />
      ) : null}

      {openTrip && state !== 'loading' && !best ? (
        <EmptyState
          locale={locale}
          title={t(
            locale,
            'No route-fit suggestions right now',
            'لا توجد اقتراحات مناسبة للمسار حالياً',
          )}
          description={
            suggestions
              ? formatReasonLabel(locale, suggestions.reasonCode)
              : t(
                  locale,
                  'Refresh later or adjust the trip route and limits.',
                  'حدّث لاحقاً أو عدّل مسار الرحلة وحدودها.',
                )
          }
          action={
            <PrimaryButton
              label={t(locale, 'Edit trip details', 'تعديل تفاصيل الرحلة')}
              onPress={onOpenSetTrip}
              testID="driver-suggestions-edit-trip"
            />
          }
          testID="driver-suggestions-none"
        />
      ) : null}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
});
