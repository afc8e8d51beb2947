// The location layer's public names, for the sender and driver surfaces. Both surfaces import
// this module, so everything it names is fetched with whichever of them opens first: the picker
// comes through a lazy stand-in, and the place lookups behind it (search, geocoding, the device's
// location service) are reached only from inside the picker.
export { LocationPickerModal } from './picker/LazyLocationPickerModal';
export type { LocationPickerModalProps } from './picker/LocationPickerModal';
export { LocationFieldCard } from './picker/LocationFieldCard';
export type { LocationFieldCardProps } from './picker/LocationFieldCard';
export { locationPickerFields } from './picker/locationPickerField';
export type { LocationPickerField } from './picker/locationPickerField';

export { locationSources } from './mobileLocation';
export type { LocationSource, MobileLocation } from './mobileLocation';
export type { LocationSearchSuggestion } from './locationSearchSuggestion';
export type { MapCoordinate } from './mapCoordinate';
export type { MapRegion } from './picker/getLocationPickerInitialRegion';
export type { MobileRoutePreview, RoutePreviewSource } from './getMobileRoutePreview';
export type { MobileMapCapabilities } from './getMobileMapCapabilities';

export { resolveRouteAreaCodeFromPoint } from './resolveRouteAreaCodeFromPoint';
export { createFallbackLocationFromPoint } from './createFallbackLocationFromPoint';
export { createLocationFromRouteArea } from './createLocationFromRouteArea';
export { getMobileRoutePreview } from './getMobileRoutePreview';
export { estimateDistanceKmBetweenLocations } from './estimateDistanceKmBetweenLocations';
export { estimateTravelMinutesBetweenLocations } from './estimateTravelMinutesBetweenLocations';
export { getLocationPickerInitialRegion } from './picker/getLocationPickerInitialRegion';
export { formatLocationSummary } from './formatLocationSummary';
export { formatRoutePreviewSourceLabel } from './formatRoutePreviewSourceLabel';
export { getLocationSourceLabel } from './getLocationSourceLabel';
export { findMatchingRouteAreas } from './findMatchingRouteAreas';
export { formatDistance } from './formatDistance';

export { getMobileMapCapabilities } from './getMobileMapCapabilities';
export { createGooglePlacesSessionToken } from './maps/createGooglePlacesSessionToken';
export { shouldShowGoogleSearchAttribution } from './maps/shouldShowGoogleSearchAttribution';
