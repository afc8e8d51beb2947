export const locationPickerFields = [
  'trip_start',
  'trip_destination',
  'pickup',
  'dropoff',
] as const;

/** Which form field the picker chooses a point for; it sets the picker's texts. */
export type LocationPickerField = (typeof locationPickerFields)[number];
