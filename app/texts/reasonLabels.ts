import type { LocalizedText } from '@shared/rules/locales';

// Publication blockers, timing reasons, sender control, release and delivery fallback reasons;
// "other" is shared by the sender control and release reasons and reads the same in both.
export const reasonLabels: Readonly<Record<string, LocalizedText>> = {
  missing_required_fields: {
    en: 'Some required details are still missing',
    ar: 'بيانات مطلوبة ناقصة',
  },
  invalid_time_windows: { en: 'The delivery timing needs adjusting', ar: 'التوقيت يحتاج ضبطاً' },
  missing_valid_quote: { en: 'Refresh the current quote first', ar: 'حدّث التسعير الحالي أولاً' },
  sender_not_eligible: {
    en: 'This sender account is not ready yet',
    ar: 'حساب المرسل غير جاهز بعد',
  },
  payment_authorization_required: {
    en: 'Payment still needs confirmation',
    ar: 'الدفع ما يزال يحتاج تأكيداً',
  },
  payment_authorization_failed: {
    en: 'Payment confirmation did not go through',
    ar: 'تعذّر تأكيد الدفع',
  },
  payment_authorization_cancelled: {
    en: 'Payment confirmation was cancelled',
    ar: 'تم إلغاء تأكيد الدفع',
  },
  payment_not_aligned_with_quote: {
    en: 'Refresh the quote before confirming payment',
    ar: 'حدّث التسعير قبل تأكيد الدفع',
  },
  pickup_window_expired: { en: 'Pickup time needs updating', ar: 'وقت الاستلام يحتاج تحديثاً' },
  delivery_window_expired: { en: 'Delivery time needs updating', ar: 'وقت التسليم يحتاج تحديثاً' },
  assignment_stale: { en: 'The assigned trip needs a refresh', ar: 'الرحلة المعيّنة تحتاج تحديثاً' },
  trip_departure_stale: { en: 'The trip timing needs a refresh', ar: 'توقيت الرحلة يحتاج تحديثاً' },
  sender_changed_mind: { en: 'Sender changed mind', ar: 'المرسل غيّر رأيه' },
  details_need_update: { en: 'Details need updating', ar: 'البيانات تحتاج تحديث' },
  timing_changed: { en: 'Timing changed', ar: 'التوقيت تغيّر' },
  recipient_requested_change: { en: 'Recipient requested a change', ar: 'المستلم طلب تغييراً' },
  price_not_acceptable: { en: 'Price is not acceptable', ar: 'السعر غير مناسب' },
  other: { en: 'Other reason', ar: 'سبب آخر' },
  driver_unavailable: { en: 'Driver is unavailable', ar: 'السائق غير متاح' },
  vehicle_issue: { en: 'Vehicle issue', ar: 'مشكلة بالمركبة' },
  route_changed: { en: 'Route changed', ar: 'المسار تغيّر' },
  pickup_unavailable: { en: 'Pickup is unavailable', ar: 'الاستلام غير متاح' },
  merchant_not_ready: { en: 'Merchant is not ready', ar: 'التاجر غير جاهز' },
  recipient_unreachable: { en: 'Recipient could not be reached', ar: 'تعذّر الوصول للمستلم' },
  address_issue: { en: 'Address issue', ar: 'مشكلة في العنوان' },
  handoff_issue: { en: 'Handoff issue', ar: 'مشكلة في التسليم' },
  otp_unavailable: { en: 'Verification code is unavailable', ar: 'رمز التحقق غير متاح' },
  otp_expired: { en: 'Verification code expired', ar: 'انتهت صلاحية الرمز' },
  otp_attempts_exhausted: { en: 'Verification attempts were used up', ar: 'استُنفدت محاولات الرمز' },
};
