import type { MapViewContract } from './mapViewContract';

// react-native-maps has no browser build that works here (importing it breaks the web bundle), so
// the browser counts as a platform without an embedded map: the app shows its no-map fallback,
// exactly as on a build whose map is not configured.
function EmbeddedMapView() {
  return null;
}

export const mapView = { available: false, EmbeddedMapView } satisfies MapViewContract;
