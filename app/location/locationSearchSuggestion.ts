export const locationSearchProviders = ['local_area', 'google_places', 'device_geocode'] as const;

export type LocationSearchProvider = (typeof locationSearchProviders)[number];

/** One row of search results. Places rows have no coordinates until they are picked. */
export type LocationSearchSuggestion = {
  key: string;
  label: string;
  formattedAddress: string;
  areaName: string | null;
  latitude: number | null;
  longitude: number | null;
  placeId: string | null;
  source: 'search';
  accuracyMeters: number | null;
  routeAreaCode: string | null;
  provider: LocationSearchProvider;
};
