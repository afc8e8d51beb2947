// The location layer's public names, for the sender and driver surfaces. Both surfaces import
// this module, so everything it names is fetched with whichever of them opens first: the picker
// comes through a lazy stand-in, and the place lookups behind it (search, geocoding, the device's
// location service) are reached only from inside the picker.
export { LocationPickerModal } from './picker/LazyLocationPickerModal';
export type { LocationPickerModalProps } from './picker/LocationPickerModal';
export { TwoPointPicker } from './picker/TwoPointPicker';
export { useTwoPointPicker } from './picker/useTwoPointPicker';

export type { MobileLocation } from './mobileLocation';
export type { MobileRoutePreview } from './getMobileRoutePreview';

export { resolveRouteAreaCodeFromPoint } from './resolveRouteAreaCodeFromPoint';
export { createLocationFromRouteArea } from './createLocationFromRouteArea';
export { getMobileRoutePreview } from './getMobileRoutePreview';
export { estimateDistanceKmBetweenLocations } from './estimateDistanceKmBetweenLocations';
export { estimateTravelMinutesBetweenLocations } from './estimateTravelMinutesBetweenLocations';
export { formatLocationSummary } from './formatLocationSummary';
export { formatRoutePreviewSourceLabel } from './formatRoutePreviewSourceLabel';
export { formatDistance } from './formatDistance';
