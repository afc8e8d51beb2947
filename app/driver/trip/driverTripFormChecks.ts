import type { Locale } from '@shared/rules/locales';
import type { DriverTripForm } from '@shared/rules/tripRules';
import { validateMobileTripForm } from '@app/core/mobileFormChecks';
import { t } from '@app/texts/text';
import type { MobileLocation } from '@app/location/mobileLocation';
import { resolveRouteAreaCodeFromPoint } from '@app/location/resolveRouteAreaCodeFromPoint';

export type TripFieldErrors = Readonly<Record<string, string>>;

export type TripPointField = 'start' | 'destination';

export type TripCheckResult = {
  passed: boolean;
  fieldErrors: Record<string, string>;
  /** The surface's error line when the check fails. */
  error?: string;
};

type TripPoints = {
  startLocation: MobileLocation | null;
  destinationLocation: MobileLocation | null;
};

function startPointMessage(locale: Locale): string {
  return t(locale, 'Choose the start point first.', 'اختر نقطة الانطلاق أولاً.');
}

function destinationPointMessage(locale: Locale): string {
  return t(locale, 'Choose the destination first.', 'اختر الوجهة أولاً.');
}

/**
 * The route area a confirmed point sends: its own, else the area whose centre is nearest, else
 * the one the form already holds (the platform knows areas, not coordinates).
 */
export function resolveConfirmedTripArea(
  location: MobileLocation,
  currentAreaCode: string,
): string {
  return (
    location.routeAreaCode ||
    resolveRouteAreaCodeFromPoint({
      latitude: location.latitude,
      longitude: location.longitude,
    }) ||
    currentAreaCode
  );
}

/** The wizard's first step only moves on with both points chosen. */
export function validateTripRouteStep({
  locale,
  fieldErrors,
  startLocation,
  destinationLocation,
}: TripPoints & { locale: Locale; fieldErrors: TripFieldErrors }): TripCheckResult {
  const next: Record<string, string> = { ...fieldErrors };
  if (startLocation) delete next.startLocation;
  else next.startLocation = startPointMessage(locale);
  if (destinationLocation) delete next.destinationLocation;
  else next.destinationLocation = destinationPointMessage(locale);
  if (startLocation && destinationLocation) return { passed: true, fieldErrors: next };
  return {
    passed: false,
    fieldErrors: next,
    error: t(
      locale,
      'Please confirm both trip points before continuing.',
      'يرجى تأكيد نقطتي الرحلة قبل المتابعة.',
    ),
  };
}

/** Every check in front of a save: the form's own fields and both points. */
export function collectTripFieldErrors({
  locale,
  form,
  startLocation,
  destinationLocation,
}: TripPoints & { locale: Locale; form: DriverTripForm }): TripCheckResult {
  const validation = validateMobileTripForm({ locale, form });
  const fieldErrors: Record<string, string> = { ...validation.fieldErrors };
  if (!startLocation) fieldErrors.startLocation = startPointMessage(locale);
  if (!destinationLocation) fieldErrors.destinationLocation = destinationPointMessage(locale);
  const bothPoints = Boolean(startLocation && destinationLocation);
  if (validation.valid && bothPoints) return { passed: true, fieldErrors };
  return {
    passed: false,
    fieldErrors,
    error: bothPoints
      ? validation.message
      : t(
          locale,
          'Please confirm both trip points before saving the route.',
          'يرجى تأكيد نقطتي الرحلة قبل حفظ المسار.',
        ),
  };
}
