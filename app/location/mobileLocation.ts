export const locationSources = ['current_location', 'search', 'map_pin'] as const;

/** Where a chosen point came from. */
export type LocationSource = (typeof locationSources)[number];

/** A chosen point. Only its route-area code ever reaches the platform. */
export type MobileLocation = {
  /** The place's short name. */
  label: string;
  /** The address line. */
  formattedAddress: string;
  /** The district or area name. */
  areaName: string | null;
  latitude: number;
  longitude: number;
  /**
   * A Google place id; "route-area:" and an area code for an area's centre; or "geocode:", the
   * search text, ":" and the index of a device geocoder hit.
   */
  placeId: string | null;
  source: LocationSource;
  /** The device's accuracy radius for a position fix. */
  accuracyMeters: number | null;
  /** The route-area code that the order and trip forms send. */
  routeAreaCode: string | null;
};
