/*
 * Builds the display texts that the review screens share, from the trip when there is one and from
 * the sample otherwise. Statuses, reasons and ETAs are turned into localized labels here, while
 * codes and place names pass through unchanged.
 */
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import { formatReasonLabel, formatStatusLabel } from '@app/texts/text';
import { formatEta } from '@app/ui/directionAndFormat';
import { sampleDriverReviewContext, sampleItemName, sampleOrderCode } from './driverReviewSample';

export type DriverReviewContext = {
  publicCode: string;
  startLocation: string;
  destinationLocation: string;
  /**
   * Left unformatted, unlike the ETAs: the sample supplies an ISO string here.
   */
  departureTime: string;
  timingStatus: string;
  trackingArea: string;
  etaToPickup: string;
  etaToDropoff: string;
  assignedOrderCode: string;
  assignedItemName: string;
  verificationStatus: string;
  assignedOrderStatus: string;
};

/** Before any trip exists the screens walk through one fixed sample trip and order. */
export function getDriverReviewContext(
  locale: Locale,
  trip: DriverTripDetail | null,
): DriverReviewContext {
  if (!trip) return sampleDriverReviewContext(locale);
  // A trip may have no order yet. The trip fields are then real, while the order code and item
  // name come from the sample and the statuses read as 'pending' and 'assigned_to_trip'.
  const order = trip.assignedOrder;
  // When a reason code is present, its label replaces the timing status label.
  const timingReason = trip.operationalTiming.reasonCode;
  return {
    publicCode: trip.publicCode,
    startLocation: trip.startLocation,
    destinationLocation: trip.destinationLocation,
    departureTime: trip.departureTime,
    timingStatus: timingReason
      ? formatReasonLabel(locale, timingReason)
      : formatStatusLabel(locale, trip.operationalTiming.status),
    trackingArea: trip.tracking.currentArea,
    etaToPickup: formatEta(locale, trip.tracking.etaToPickupMinutes),
    etaToDropoff: formatEta(locale, trip.tracking.etaToDropoffMinutes),
    assignedOrderCode: order ? order.publicCode : sampleOrderCode,
    assignedItemName: order ? order.itemName : sampleItemName(locale),
    verificationStatus: formatStatusLabel(
      locale,
      order ? order.deliveryVerification.status : 'pending',
    ),
    assignedOrderStatus: formatStatusLabel(locale, order ? order.status : 'assigned_to_trip'),
  };
}
