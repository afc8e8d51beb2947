import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import { formatEta } from '@app/ui/directionAndFormat';
import type { DriverReviewContext } from './getDriverReviewContext';

export const sampleOrderCode = 'KRV-2047';

const sampleDepartureTime = new Date(Date.UTC(2026, 3, 7, 9, 30, 0)).toISOString();

export function sampleItemName(locale: Locale): string {
  return t(locale, 'Fresh pastry crate', 'صندوق معجنات طازج');
}

/** The one trip and order the review walks through while the driver has no trip yet. */
export function sampleDriverReviewContext(locale: Locale): DriverReviewContext {
  return {
    publicCode: 'TRP-310',
    startLocation: t(locale, 'Dahiyat Al-Rasheed', 'ضاحية الرشيد'),
    destinationLocation: t(locale, 'Marj Al-Hamam', 'مرج الحمام'),
    departureTime: sampleDepartureTime,
    timingStatus: t(locale, 'Healthy', 'سليمة'),
    trackingArea: t(locale, 'Dabouq', 'دابوق'),
    etaToPickup: formatEta(locale, 9),
    etaToDropoff: formatEta(locale, 24),
    assignedOrderCode: sampleOrderCode,
    assignedItemName: sampleItemName(locale),
    verificationStatus: t(locale, 'Pending', 'معلّق'),
    // Written apart from the status table on purpose: the sample reads "Assigned To Trip".
    assignedOrderStatus: t(locale, 'Assigned To Trip', 'مربوط برحلة'),
  };
}
