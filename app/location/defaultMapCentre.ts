import type { MapCoordinate } from './mapCoordinate';

/** Where the map opens when a field has no point yet: the middle of the service city. */
export const defaultMapCentre: MapCoordinate = { latitude: 31.963158, longitude: 35.930359 };
