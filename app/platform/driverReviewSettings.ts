import { buildConfig } from './buildConfig';

export type DriverReviewSettingsContract = {
  /** The driver's guided-review preview delivery code: always four ASCII digits. */
  readReviewMobileOtp: () => string;
};

// The same default that app.config.ts writes when the build sets no DRIVER_REVIEW_MOBILE_OTP.
const defaultReviewMobileOtp = '2468';

// The code field takes at most four digits, so any other value could never be typed and would
// lock the preview's delivery step; such a build falls back to the default.
const fourAsciiDigits = /^[0-9]{4}$/;

export const driverReviewSettings = {
  readReviewMobileOtp() {
    const { value } = buildConfig.readExtraEntry('driverReviewMobileOtp');
    return typeof value === 'string' && fourAsciiDigits.test(value)
      ? value
      : defaultReviewMobileOtp;
  },
} satisfies DriverReviewSettingsContract;
