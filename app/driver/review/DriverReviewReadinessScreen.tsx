/*
 * Draws the first review step, in which the driver checks the route and timing and then confirms
 * readiness. The trip texts come from the context, the confirmation from the facts, and the
 * suggestion count and trip status from the props. A press calls the caller's confirm handler;
 * once the facts report readiness, the same button opens the suggestions.
 */
import { t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { DriverReviewContextRows } from './DriverReviewContextRows';
import { DriverReviewReadyAtRow } from './DriverReviewReadyAtRow';
import type { DriverReviewScreenParts } from './DriverReviewScreenParts';
import { pendingChipLabel } from './pendingChipLabel';

/**
 * The chip, label and handler of the button follow facts.readinessConfirmed and not the trip's
 * status, so a trip that is still a draft can already lead on to suggestions. Busy and disabled
 * are separate flags: the first is for showing the save, the second for refusing presses.
 */
export function DriverReviewReadinessScreen({ props, context, facts }: DriverReviewScreenParts) {
  // tripDetail may be null here, before a trip exists; the context still supplies the route,
  // departure and timing rows in that case.
  const { locale, tripDetail, suggestionCount } = props;
  // Declared without a value so that the compiler insists on each branch below setting it.
  let suggestionsWaiting: string;
  // A positive count wins over the trip's status: a draft with 2 suggestions shows "2". The status
  // matters just when there is nothing to count.
  if (suggestionCount > 0) suggestionsWaiting = String(suggestionCount);
  else if (tripDetail?.status === 'ready' || tripDetail?.status === 'active') {
    // With a count of 0, a ready or active trip has been confirmed, so the text says that no fit
    // was found. A draft, or no trip at all, gets the text below, which points to readiness as the
    // step still to come.
    suggestionsWaiting = t(locale, 'No clear fit yet', 'لا توجد ملاءمة واضحة بعد');
  } else suggestionsWaiting = t(locale, 'After readiness', 'بعد تأكيد الجاهزية');

  return (
    <>
      <SurfaceCard testID="driver-review-ready">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Ready to depart', 'جاهز للانطلاق')}
          description={t(
            locale,
            'Confirm the route snapshot before looking at route-fit suggestions.',
            'أكد لقطة المسار قبل الاطلاع على الاقتراحات المناسبة للمسار.',
          )}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Trip', 'الرحلة')}
          value={`${context.startLocation} → ${context.destinationLocation}`}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Departure', 'الانطلاق')}
          value={formatDateTime(locale, context.departureTime)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Timing', 'التوقيت')}
          value={context.timingStatus}
          emphasis="primary"
        />
        <DriverReviewReadyAtRow locale={locale} tripDetail={tripDetail} />
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'Readiness checks', 'فحوص الجاهزية')}
        subtitle={t(
          locale,
          'One route, one clear detour limit, and one next action.',
          'مسار واحد وحد التفاف واضح وخطوة تالية واحدة.',
        )}
        status={
          facts.readinessConfirmed ? (
            <StatusChip label={t(locale, 'Confirmed', 'تم التأكيد')} tone="success" />
          ) : (
            <StatusChip label={pendingChipLabel(locale)} tone="warning" />
          )
        }
      >
        <DriverReviewContextRows locale={locale} context={context} rows={['currentArea']} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Suggestions waiting', 'اقتراحات بالانتظار')}
          value={suggestionsWaiting}
        />
      </ListCard>
      <PrimaryButton
        label={
          facts.readinessConfirmed
            ? t(locale, 'Open suggestions', 'فتح الاقتراحات')
            : t(locale, 'Confirm readiness', 'تأكيد الجاهزية')
        }
        onPress={facts.readinessConfirmed ? props.onOpenSuggestions : props.onConfirmReady}
        busyLabel={t(locale, 'Saving readiness', 'جارٍ تثبيت الجاهزية')}
        busy={props.readyBusy}
        disabled={props.readyDisabled}
        testID="driver-review-primary"
      />
    </>
  );
}
