/*
 * Picks the title, description and button text for a step of the trip wizard in the given locale.
 * The texts of the first two steps depend on the locale alone, while the button of the last one
 * also depends on whether the trip in focus is a draft.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';

import type { DriverTripStep } from '../driverScreens';

export type DriverTripStepTexts = {
  title: string;
  description: string;
  actionLabel: string;
};

/** Any step but the first two reads as the last one, whose button names what saving does. */
export function getDriverTripStepTexts(
  locale: Locale,
  step: DriverTripStep | string,
  focusTripIsDraft: boolean,
): DriverTripStepTexts {
  // The step may be any string, so a value that is no known step still compiles and ends in the
  // default branch; the caller gets texts and never undefined.
  switch (step) {
    case 'route':
      return {
        title: t(locale, 'Route and departure', 'المسار ووقت الانطلاق'),
        description: t(
          locale,
          'Where are you going and when do you plan to leave?',
          'إلى أين تتجه ومتى تخطط للانطلاق؟',
        ),
        actionLabel: t(locale, 'Continue', 'متابعة'),
      };
    case 'vehicle':
      return {
        title: t(locale, 'Vehicle and capacity', 'المركبة والسعة'),
        description: t(
          locale,
          'What can you carry on that route?',
          'ما الذي يمكنك حمله على هذا المسار؟',
        ),
        actionLabel: t(locale, 'Continue to trip rules', 'متابعة إلى قواعد الرحلة'),
      };
    // The draft flag is read only here: true gives 'Save trip details', false gives 'Create trip
    // draft'.
    default:
      return {
        title: t(locale, 'Route rules', 'قواعد الرحلة'),
        description: t(
          locale,
          'How much detour and how many orders still fit this trip?',
          'كم من الالتفاف وكم طلباً ما زال يناسب هذه الرحلة؟',
        ),
        actionLabel: focusTripIsDraft
          ? t(locale, 'Save trip details', 'حفظ تفاصيل الرحلة')
          : t(locale, 'Create trip draft', 'إنشاء مسودة الرحلة'),
      };
  }
}
