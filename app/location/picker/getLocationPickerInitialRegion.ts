import { defaultMapCentre } from '../defaultMapCentre';
import type { MapCoordinate } from '../mapCoordinate';

/** A map camera region: a centre and the degrees it spans. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** About seven kilometres across: a few districts around the point. */
export const locationPickerRegionSpan = 0.065;

export function getLocationPickerInitialRegion(location?: MapCoordinate | null): MapRegion {
  const centre = location ?? defaultMapCentre;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: locationPickerRegionSpan,
    longitudeDelta: locationPickerRegionSpan,
  };
}
