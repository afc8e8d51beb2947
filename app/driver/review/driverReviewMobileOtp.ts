import { driverReviewSettings } from '@app/platform/driverReviewSettings';

/** The guided review's preview delivery code: a build setting, read once. */
export const DRIVER_REVIEW_MOBILE_OTP: string = driverReviewSettings.readReviewMobileOtp();
