/*
 * Picks one localised sentence from the trip's status and assigned order, testing the cases in
 * turn and returning at the first match: no trip, a draft, an assigned order, then whatever is
 * left.
 */
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import { t } from '@app/texts/text';

/** The one sentence under the Trip tab's title: what the trip needs next. */
export function getDriverRouteNextStep(
  locale: Locale,
  trip: Pick<DriverTripDetail, 'status' | 'assignedOrder'> | null,
): string {
  if (!trip) {
    return t(
      locale,
      'Create a trip first so route matching can begin.',
      'أنشئ رحلة أولاً حتى تبدأ مطابقة المسار.',
    );
  }
  // Tested before the assigned order, so a draft asks for readiness even if it carries one.
  if (trip.status === 'draft') {
    return t(
      locale,
      'Confirm readiness first so the route snapshot becomes stable before suggestions open.',
      'أكّد الجاهزية أولاً حتى تثبت لقطة المسار قبل فتح الاقتراحات.',
    );
  }
  if (trip.assignedOrder) {
    // Any order status other than 'delivered' gets the active trip sentence.
    return trip.assignedOrder.status === 'delivered'
      ? t(
          locale,
          'The order is delivered. Review earnings or prepare the next trip.',
          'تم تسليم الطلب. راجع الأرباح أو حضّر الرحلة التالية.',
        )
      : t(
          locale,
          'Open active trip controls to keep the order moving through pickup and delivery.',
          'افتح أدوات الرحلة النشطة لمتابعة الطلب عبر الاستلام والتسليم.',
        );
  }
  // Reached by every non-draft trip without an order, whatever its status.
  return t(
    locale,
    'Review suggestions next. The route is ready but no order is assigned yet.',
    'راجع الاقتراحات بعد ذلك. المسار جاهز لكن لم يُعيَّن أي طلب بعد.',
  );
}
