/*
 * Draws one suggestion as a list card: route and item at the top, then detour, earnings, ETA and
 * reasons, then the accept and skip buttons. Figures go through shared formatters, and the ETA is
 * derived from the trip and the suggestion together, so an 18 minute trip with an 8 minute detour
 * reads 26 minutes. The card holds no state; presses report the order id to the parent, which
 * decides what happens next.
 */
import { memo } from 'react';
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail, TripSuggestion } from '@shared/rules/tripRecords';
import { t } from '@app/texts/text';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { StatusChip } from '@app/ui/StatusChip';
import { formatEta, formatMoney } from '@app/ui/directionAndFormat';
import { DriverActionRow } from './DriverActionRow';
import { driverMinutesText } from './driverMinutesText';
import {
  formatDriverSuggestionFitSummary,
  getDriverEtaWithSuggestionMinutes,
} from './driverTripDerivations';

export type DriverSuggestionCardProps = {
  locale: Locale;
  /**
   * Needed for the ETA row alone; everything else on the card comes from the suggestion.
   */
  trip: DriverTripDetail;
  suggestion: TripSuggestion;
  /**
   * Decided by the parent, not by the rank. When the first suggestion is skipped, the one ranked 2
   * can be passed as best and shows "Best fit" instead of "#2".
   */
  best: boolean;
  /**
   * Puts the accept button in its busy form. It does not reach the skip button, so the parent has
   * to set acceptDisabled as well to hold both.
   */
  acceptBusy: boolean;
  acceptDisabled: boolean;
  /**
   * The callbacks take the order id so that a parent can give every card the same function. The
   * card is memoised with a shallow comparison of props, and a function created anew on each
   * parent render would make every card render again.
   */
  onAcceptSuggestion: (orderId: string) => void;
  onSkipSuggestion: (orderId: string) => void;
};

/**
 * One route-fit suggestion with its accept and skip steps. Every card shares the one accept flag
 * pair: while any acceptance runs, no other may start.
 */
export const DriverSuggestionCard = memo(function DriverSuggestionCard({
  locale,
  trip,
  suggestion,
  best,
  acceptBusy,
  acceptDisabled,
  onAcceptSuggestion,
  onSkipSuggestion,
}: DriverSuggestionCardProps) {
  const { orderId } = suggestion;
  return (
    <ListCard
      locale={locale}
      title={`${suggestion.publicCode} · ${suggestion.itemName}`}
      subtitle={`${suggestion.pickupArea} → ${suggestion.dropoffArea}`}
      status={
        best ? (
          <StatusChip label={t(locale, 'Best fit', 'أفضل تطابق')} tone="success" />
        ) : (
          <StatusChip label={`#${String(suggestion.rank)}`} tone="neutral" />
        )
      }
      testID={`driver-suggestion-${orderId}`}
    >
      <MetricRow
        locale={locale}
        label={t(locale, 'Extra detour', 'التفاف إضافي')}
        value={driverMinutesText(locale, suggestion.detourMinutes)}
        emphasis="primary"
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Extra earnings', 'أرباح إضافية')}
        value={formatMoney(locale, suggestion.payoutEstimateMinor, suggestion.currency)}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'ETA with this order', 'الوقت المتوقع مع هذا الطلب')}
        value={formatEta(locale, getDriverEtaWithSuggestionMinutes(trip, suggestion))}
      />
      <MetricRow
        locale={locale}
        label={t(locale, 'Why it fits', 'لماذا يناسب')}
        value={formatDriverSuggestionFitSummary(locale, suggestion.explanationCodes)}
        layout="stacked"
      />
      <DriverActionRow locale={locale}>
        <PrimaryButton
          label={t(locale, 'Accept this order', 'قبول هذا الطلب')}
          busyLabel={t(locale, 'Assigning order', 'جارٍ تعيين الطلب')}
          busy={acceptBusy}
          disabled={acceptDisabled}
          onPress={() => onAcceptSuggestion(orderId)}
          testID={`driver-suggestion-accept-${orderId}`}
        />
        <SecondaryButton
          label={t(locale, 'Skip for now', 'تخطي الآن')}
          disabled={acceptDisabled}
          onPress={() => onSkipSuggestion(orderId)}
          testID={`driver-suggestion-skip-${orderId}`}
        />
      </DriverActionRow>
    </ListCard>
  );
});
