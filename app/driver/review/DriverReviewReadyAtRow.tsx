/*
 * Draws the time a trip became ready, formatted for the locale, or nothing at all.
 */
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import { t } from '@app/texts/text';
import { MetricRow } from '@app/ui/MetricRow';
import { formatDateTime } from '@app/ui/directionAndFormat';

/** Shown only once the platform has recorded the trip as ready. */
export function DriverReviewReadyAtRow({
  locale,
  tripDetail,
}: {
  locale: Locale;
  tripDetail: DriverTripDetail | null;
}) {
  // A missing trip and an empty readyAt end here alike, so callers can place the row without a
  // check of their own.
  if (!tripDetail?.readyAt) return null;
  return (
    <MetricRow
      locale={locale}
      label={t(locale, 'Ready at', 'جاهز منذ')}
      value={formatDateTime(locale, tripDetail.readyAt)}
    />
  );
}
