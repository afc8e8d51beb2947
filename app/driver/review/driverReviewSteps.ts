/** The guided review in the order a trip goes through it. */
export const driverReviewSteps = ['ready', 'routeSummary', 'pickup', 'delivery'] as const;

export type DriverReviewStep = (typeof driverReviewSteps)[number];

/** The steps that follow the assigned order rather than the trip. */
export type DriverReviewOrderStep = Extract<DriverReviewStep, 'pickup' | 'delivery'>;
