/*
 * Draws the main tracking screen from one loaded order: a status card, a three-step timeline, a
 * card with the latest route update and a card of actions. Nearly all wording and tones come from
 * recipientTrackingTexts and recipientTimelineState, which read the same view, while this code
 * decides which parts appear. The route card depends on live tracking data and the confirm button
 * on a flag from the parent. Presses go back to the parent, which changes the screen or reloads
 * the order.
 */
import { StyleSheet, Text } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { RecipientTrackingView } from '@shared/rules/orderRecords';
import type { MobileActionState } from '@app/core/screenState';
import { formatStatusLabel, t } from '@app/texts/text';
import { InlineActions } from '@app/ui/InlineActions';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { TimelineRow } from '@app/ui/TimelineRow';
import { formatDateTime, formatEta, textAlignStyle } from '@app/ui/directionAndFormat';
import { colors } from '@app/ui/theme';

import { formatTimelineState, resolveTimelineTone } from './recipientTimelineState';
import {
  buildRecipientTimeline,
  getRecipientFallbackSummary,
  getRecipientLiveUpdateTitle,
  getRecipientStatusTone,
  getRecipientTrackingArea,
  getRecipientTrackingNextStep,
  getRecipientTrackingSummary,
  getRecipientTrackingTitle,
} from './recipientTrackingTexts';

export type RecipientTrackScreenProps = {
  locale: Locale;
  view: RecipientTrackingView;
  /**
   * Worked out by the caller; when false the confirm button is left out altogether, not drawn as
   * disabled.
   */
  canConfirm: boolean;
  /**
   * RecipientApp passes its loadTracking action here, so refreshing is blocked exactly when
   * opening a token is.
   */
  refreshAction: MobileActionState;
  onConfirmReceipt: () => void;
  onReportIssue: () => void;
  onRefresh: () => void;
};

/**
 * Not wrapped in memo, unlike the code and help screens: it redraws with its parent, and the texts
 * that depend on a code's expiry read the clock again each time.
 */
export function RecipientTrackScreen({
  locale,
  view,
  canConfirm,
  refreshAction,
  onConfirmReceipt,
  onReportIssue,
  onRefresh,
}: RecipientTrackScreenProps) {
  const align = textAlignStyle(locale);
  // Null without a fallback review, and then the note under the status rows is left out.
  const fallbackSummary = getRecipientFallbackSummary(locale, view);
  // Can be empty when there is no live data. The ETA row in the status card stays and passes the
  // missing value on to formatEta, while the whole route update card disappears.
  const tracking = view.tracking;
  // A verified handoff outranks the order status, which may lag behind it: an order still marked
  // 'in_transit' with a verified code shows "Confirmed", not the label for being in transit.
  const statusLabel =
    view.deliveryVerification.status === 'verified'
      ? t(locale, 'Confirmed', 'تم التأكيد')
      : formatStatusLabel(locale, view.status);

  // The status card comes first so that the state, ETA and next step can be read without scrolling
  // past the details. The timeline rows use item.key ('pickup', 'route', 'handoff') both as React
  // key and in the testID, so those keys must stay unique and independent of the language. The
  // live title can be null while SectionHeading is given undefined for an absent description,
  // hence the conversion. Reporting an issue is offered in every order state, whereas confirming
  // depends on canConfirm.
  return (
    <>
      <SurfaceCard testID="recipient-status-card">
        <SectionHeading
          locale={locale}
          title={getRecipientTrackingTitle(locale, view)}
          description={getRecipientTrackingSummary(locale, view)}
        />
        <StatusChip
          label={statusLabel}
          tone={getRecipientStatusTone(view)}
          testID="recipient-status-chip"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Order', 'الطلب')}
          value={`${view.publicCode} · ${view.itemName}`}
          layout="stacked"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Route', 'المسار')}
          value={getRecipientTrackingArea(locale, view)}
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'ETA', 'الوقت المتوقع')}
          value={formatEta(locale, tracking?.etaToDropoffMinutes)}
          emphasis="primary"
        />
        <MetricRow
          locale={locale}
          label={t(locale, 'Next step', 'الخطوة التالية')}
          value={getRecipientTrackingNextStep(locale, view)}
          layout="stacked"
          emphasis="primary"
        />
        {fallbackSummary ? <Text style={[styles.note, align]}>{fallbackSummary}</Text> : null}
      </SurfaceCard>

      <SurfaceCard testID="recipient-progress-card">
        <SectionHeading locale={locale} title={t(locale, 'Delivery progress', 'تقدم التوصيل')} />
        {buildRecipientTimeline(locale, view).map((item) => (
          <TimelineRow
            key={item.key}
            locale={locale}
            look="printed"
            title={item.title}
            detail={item.detail}
            state={item.state}
            stateLabel={formatTimelineState(locale, item.state)}
            stateTone={resolveTimelineTone(item.state)}
            testID={`recipient-timeline-${item.key}`}
          />
        ))}
      </SurfaceCard>

      {tracking ? (
        <SurfaceCard testID="recipient-route-update-card">
          <SectionHeading
            locale={locale}
            title={t(locale, 'Latest route update', 'آخر تحديث للمسار')}
            description={getRecipientLiveUpdateTitle(locale, view) ?? undefined}
          />
          {/* The server names the driver's current place itself; it may lie outside the known areas. */}
          <MetricRow
            locale={locale}
            label={t(locale, 'Current area', 'المنطقة الحالية')}
            value={tracking.currentArea}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'Last update', 'آخر تحديث')}
            value={formatDateTime(locale, tracking.lastReportedAt)}
          />
          <MetricRow
            locale={locale}
            label={t(locale, 'ETA to you', 'الوقت المتوقع إليك')}
            value={formatEta(locale, tracking.etaToDropoffMinutes)}
          />
        </SurfaceCard>
      ) : null}

      <SurfaceCard testID="recipient-actions-card">
        <SectionHeading locale={locale} title={t(locale, 'Actions', 'الإجراءات')} />
        <InlineActions locale={locale}>
          {/* An expired code is offered too: the code screen is where a new one is asked for. */}
          {canConfirm ? (
            <PrimaryButton
              label={t(locale, 'Confirm receipt', 'تأكيد الاستلام')}
              onPress={onConfirmReceipt}
              testID="recipient-confirm-receipt"
            />
          ) : null}
          <SecondaryButton
            label={t(locale, 'Report issue', 'أبلغ عن مشكلة')}
            onPress={onReportIssue}
            testID="recipient-report-issue"
          />
          <SecondaryButton
            label={t(locale, 'Refresh', 'تحديث')}
            onPress={onRefresh}
            disabled={refreshAction.disabled}
            testID="recipient-refresh"
          />
        </InlineActions>
      </SurfaceCard>
    </>
  );
}

/**
 * The same look as the fallback note on the code screen, which keeps its own copy of this style.
 */
const styles = StyleSheet.create({
  note: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
});
