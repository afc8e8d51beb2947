// The public endpoints of the three Google Maps Platform web services the app uses.
const placesHost = 'https://places.googleapis.com';
const mapsHost = 'https://maps.googleapis.com';
const routesHost = 'https://routes.googleapis.com';

/** Places API (New); its paths carry no query string. */
export function buildPlacesRequestUrl(path: string): string {
  return `${placesHost}${path}`;
}

/** The classic Maps web services (Geocoding), with a form-encoded query string in the given order. */
export function buildMapsRequestUrl(
  path: string,
  parameters: readonly (readonly [string, string])[],
): string {
  const query = new URLSearchParams(parameters.map(([name, value]) => [name, value]));
  return `${mapsHost}${path}?${query.toString()}`;
}

/** Routes API. */
export function buildRoutesRequestUrl(path: string): string {
  return `${routesHost}${path}`;
}
