/**
 * The point form of the location layer (polyline points, route ends, the search bias centre). The
 * route-area table keeps its centres as {lat, lng} instead; the two are never mixed.
 */
export type MapCoordinate = {
  latitude: number;
  longitude: number;
};
