/** The driver's client-side review progress; never sent to the platform and never stored. */
export type DriverReviewState = {
  readinessConfirmed: boolean;
  pickupConfirmed: boolean;
  /** Digits only, at most four. */
  deliveryOtp: string;
  deliveryVerified: boolean;
};

/** A new record each time, so a fresh start never shares progress with an earlier trip. */
export function createDriverReviewState(): DriverReviewState {
  return {
    readinessConfirmed: false,
    pickupConfirmed: false,
    deliveryOtp: '',
    deliveryVerified: false,
  };
}
