/*
 * Maps a driver screen to the title, optional description and back-button flag of its header, in
 * the given locale. A single switch builds a new frame on each call and keeps no state. Screen and
 * locale settle almost everything; the shown trip changes only the active screen's description,
 * and the help origin only the help screen's back action.
 */
import type { Locale } from '@shared/rules/locales';
import type { DriverTripDetail } from '@shared/rules/tripRecords';
import { t } from '@app/texts/text';

import type { DriverScreen } from './driverScreens';

export type DriverScreenFrame = {
  title: string;
  /**
   * Absent on the dashboard, route, notifications and earnings frames, so a reader of the frame
   * must cope with undefined.
   */
  description?: string;
  /** The focused screens lead back one step instead of offering the header's buttons. */
  hasBackAction: boolean;
};

/**
 * Narrowed to the three fields the active trip's description prints, so a smaller object than the
 * full detail is accepted.
 */
type FrameTrip = Pick<DriverTripDetail, 'publicCode' | 'startLocation' | 'destinationLocation'>;

export function getDriverScreenFrame(
  locale: Locale,
  screen: DriverScreen,
  shownDetail: FrameTrip | null,
  hasHelpOrigin: boolean,
): DriverScreenFrame {
  // There is no default on purpose of the types: each screen in the union has a case, and under
  // strict null checks a screen added without one fails to compile, because the return type
  // excludes undefined.
  switch (screen) {
    case 'dashboard':
      return { title: t(locale, 'Driver home', 'الرئيسية'), hasBackAction: false };
    case 'setTrip':
      return {
        title: t(locale, 'Start a trip', 'ابدأ رحلة'),
        description: t(
          locale,
          'Plan one real route from your current area to your destination.',
          'خطّط لمسار حقيقي واحد من منطقتك الحالية إلى وجهتك.',
        ),
        hasBackAction: true,
      };
    case 'ready':
      return {
        title: t(locale, 'Confirm trip readiness', 'تأكيد جاهزية الرحلة'),
        description: t(
          locale,
          'Confirm the route snapshot before route-fit suggestions open.',
          'أكّد لقطة المسار قبل فتح الاقتراحات المناسبة للمسار.',
        ),
        hasBackAction: true,
      };
    case 'suggestions':
      return {
        title: t(locale, 'Route suggestions', 'اقتراحات المسار'),
        description: t(
          locale,
          'Only route-fit orders should appear here.',
          'يجب أن تظهر هنا الطلبات المناسبة للمسار فقط.',
        ),
        hasBackAction: true,
      };
    case 'routeSummary':
      return {
        title: t(locale, 'Route summary', 'ملخص الرحلة'),
        description: t(
          locale,
          'A focused summary of the accepted route fit.',
          'ملخص مركّز للطلب المقبول المناسب للمسار.',
        ),
        hasBackAction: true,
      };
    case 'route':
      return { title: t(locale, 'Trip', 'الرحلة'), hasBackAction: false };
    // With a trip loaded the description identifies it: code "T1" from "North" to "Port" reads "T1
    // · North → Port". Null falls back to a general sentence, so the header is complete before the
    // detail arrives.
    case 'active':
      return {
        title: t(locale, 'Active trip', 'الرحلة النشطة'),
        description: shownDetail
          ? `${shownDetail.publicCode} · ${shownDetail.startLocation} → ${shownDetail.destinationLocation}`
          : t(
              locale,
              'Execution-focused controls for the live trip.',
              'أدوات تنفيذ مركّزة للرحلة الجارية.',
            ),
        hasBackAction: true,
      };
    case 'pickup':
      return {
        title: t(locale, 'Pickup confirmation', 'تأكيد الاستلام'),
        description: t(
          locale,
          'One focused pickup proof step.',
          'خطوة واحدة مركّزة لإثبات الاستلام.',
        ),
        hasBackAction: true,
      };
    case 'delivery':
      return {
        title: t(locale, 'Delivery confirmation', 'تأكيد التسليم'),
        description: t(
          locale,
          'A final handoff step with OTP verification.',
          'خطوة تسليم نهائية مع التحقق برمز لمرة واحدة.',
        ),
        hasBackAction: true,
      };
    // The one screen whose back action varies. Without an origin there is no earlier step to
    // return to, so the flag is false.
    case 'help':
      return {
        title: t(locale, 'Driver help', 'مساعدة السائق'),
        description: t(
          locale,
          'Operational help for delivery work.',
          'مساعدة تشغيلية لأعمال التوصيل.',
        ),
        hasBackAction: hasHelpOrigin,
      };
    case 'notifications':
      return { title: t(locale, 'Notifications', 'الإشعارات'), hasBackAction: false };
    case 'earnings':
      return { title: t(locale, 'Earnings', 'الأرباح'), hasBackAction: false };
  }
}
