/** Every server step of the driver workspace runs under one of these keys. */
export const driverActionKeys = [
  'createTrip',
  'updateTrip',
  'markTripReady',
  'departTrip',
  'acceptSuggestion',
  'updateTracking',
  'transitionOrder',
  'releaseOrder',
  'confirmPickupProof',
  'submitFallbackProof',
  'sendIssue',
  'markNotificationsRead',
] as const;

export type DriverActionKey = (typeof driverActionKeys)[number];
