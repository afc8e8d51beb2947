// The location layer's public names, for the sender and driver surfaces.
export { LocationPickerModal } from './LocationPickerModal';
export type { LocationPickerModalProps } from './LocationPickerModal';
export { LocationFieldCard } from './LocationFieldCard';
export type { LocationFieldCardProps } from './LocationFieldCard';
export { locationPickerFields } from './locationPickerField';
export type { LocationPickerField } from './locationPickerField';

export { locationSources } from './mobileLocation';
export type { LocationSource, MobileLocation } from './mobileLocation';
export type { LocationSearchSuggestion } from './locationSearchSuggestion';
export type { MapCoordinate } from './mapCoordinate';
export type { MapRegion } from './getLocationPickerInitialRegion';
export type { MobileRoutePreview, RoutePreviewSource } from './getMobileRoutePreview';
export type { MobileMapCapabilities } from './getMobileMapCapabilities';

export { resolveRouteAreaCodeFromPoint } from './resolveRouteAreaCodeFromPoint';
export { createFallbackLocationFromPoint } from './createFallbackLocationFromPoint';
export { resolveMobileLocationFromCoordinates } from './resolveMobileLocationFromCoordinates';
export { createLocationFromRouteArea } from './createLocationFromRouteArea';
export { resolveSearchSuggestionToLocation } from './resolveSearchSuggestionToLocation';
export { searchMobileLocations } from './searchMobileLocations';
export { getMobileRoutePreview } from './getMobileRoutePreview';
export { estimateDistanceKmBetweenLocations } from './estimateDistanceKmBetweenLocations';
export { estimateTravelMinutesBetweenLocations } from './estimateTravelMinutesBetweenLocations';
export { getLocationPickerInitialRegion } from './getLocationPickerInitialRegion';
export { formatLocationSummary } from './formatLocationSummary';
export { formatRoutePreviewSourceLabel } from './formatRoutePreviewSourceLabel';
export { getLocationSourceLabel } from './getLocationSourceLabel';
export { findMatchingRouteAreas } from './findMatchingRouteAreas';
export { formatDistance } from './formatDistance';

export { getMobileMapCapabilities } from './getMobileMapCapabilities';
export { createGooglePlacesSessionToken } from './createGooglePlacesSessionToken';
export { shouldShowGoogleSearchAttribution } from './shouldShowGoogleSearchAttribution';
