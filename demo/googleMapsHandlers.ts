/*
 * Intercepts the app's autocomplete, geocoding and route requests and builds replies in the shape
 * its map client reads. Autocomplete hands out place ids made of a prefix and an area code, and
 * geocoding cuts the prefix off again to find the district, so nothing has to be remembered
 * between the two calls. The geocoding address also serves reverse lookups from a coordinate pair.
 * Routes combine a distance estimate with an encoded line. A body that is not valid JSON is read
 * as an empty object and ends in a 400 reply.
 */
import type { RequestHandler } from 'msw';
import { http, HttpResponse } from 'msw';
import type { Locale, RouteArea } from '@shared/rules';
import { getRouteAreaByCode, localize, normalizeAreaKey, routeAreas } from '@shared/rules';
import { estimateDistanceKmBetweenLocations } from '@app/location/estimateDistanceKmBetweenLocations';
import { resolveRouteAreaCodeFromPoint } from '@app/location/resolveRouteAreaCodeFromPoint';

// Stand-ins for the three Google Maps Platform web services, answering from the route-area table
// so that a demo build keyed for maps finds, names and routes the service city's districts.
// msw reads a bare ":" in a path as a parameter; Google's custom methods need it escaped.
const autocompleteUrl = 'https://places.googleapis.com/v1/places\\:autocomplete';
const geocodeUrl = 'https://maps.googleapis.com/maps/api/geocode/json';
const computeRoutesUrl = 'https://routes.googleapis.com/directions/v2\\:computeRoutes';

/**
 * Autocomplete writes this prefix and geocodeByPlaceId strips it, so both must use the same text.
 * Ids from reverse lookups start with "demo-point-" instead and do not resolve back to a district.
 */
const placeIdPrefix = 'demo-area-';
// Beyond this distance from every district centre the stand-in knows no address.
const knownRadiusKm = 25;
// Roads wind: a drive is about this much longer than the straight line, at city speed.
const roadFactor = 1.3;
const cityKilometresPerHour = 32;
const maxPredictions = 5;

type Point = { latitude: number; longitude: number };

/**
 * Only the exact value "ar" selects Arabic; a missing parameter, null or a regional form such as
 * "ar-JO" gives English.
 */
function languageOf(value: unknown): Locale {
  return value === 'ar' ? 'ar' : 'en';
}

function cityTexts(language: Locale) {
  return language === 'ar'
    ? { city: 'عمّان', governorate: 'محافظة العاصمة', country: 'الأردن' }
    : { city: 'Amman', governorate: 'Amman Governorate', country: 'Jordan' };
}

function areaNames(area: RouteArea): string[] {
  // Names in both languages are compared whatever language the reply is in, and they pass through
  // the same normalisation as the typed text, without which the two could not be compared.
  return [area.label.en, area.label.ar, ...area.aliases].map(normalizeAreaKey);
}

/** Districts a typed text names, or that the text is the start of. */
function matchingAreas(input: string): RouteArea[] {
  const key = normalizeAreaKey(input).trim();
  // Every string contains the empty string, so without this exit a blank text would match the
  // whole table.
  if (key === '') return [];
  // The test runs both ways: "khal" is part of "khalda", and a longer text that holds a full
  // district name matches too. Matches keep the table's order; there is no ranking.
  return routeAreas.filter((area) =>
    areaNames(area).some((name) => name.includes(key) || key.includes(name)),
  );
}

function recordOf(value: unknown): Record<string, unknown> {
  // Anything that is not an object becomes an empty record, so nested reads give undefined instead
  // of throwing.
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function pointOf(value: unknown): Point | null {
  // The expected shape is location.latLng with numeric latitude and longitude. Numbers sent as
  // text are refused, while 0 is accepted because the type is tested and not the truth value.
  const latLng = recordOf(recordOf(recordOf(value).location).latLng);
  const { latitude, longitude } = latLng;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
}

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    return recordOf(await request.json());
  } catch {
    return {};
  }
}

function invalidArgument(message: string) {
  return HttpResponse.json(
    { error: { code: 400, message, status: 'INVALID_ARGUMENT' } },
    { status: 400 },
  );
}

/**
 * The point is passed apart from the area because the two callers differ: a place id lookup gives
 * the district's centre, a reverse lookup gives back the exact spot asked for. The country's short
 * name stays "JO" in both languages.
 */
function geocodedArea(area: RouteArea, language: Locale, point: Point, placeId: string) {
  const label = localize(language, area.label);
  const { city, governorate, country } = cityTexts(language);
  const separator = language === 'ar' ? '، ' : ', ';
  return {
    formatted_address: [label, city, country].join(separator),
    place_id: placeId,
    geometry: { location: { lat: point.latitude, lng: point.longitude } },
    address_components: [
      { long_name: label, short_name: label, types: ['neighborhood', 'political'] },
      { long_name: city, short_name: city, types: ['locality', 'political'] },
      { long_name: governorate, short_name: governorate, types: ['administrative_area_level_1'] },
      { long_name: country, short_name: 'JO', types: ['country', 'political'] },
    ],
    types: ['neighborhood', 'political'],
  };
}

function geocodeByPlaceId(placeId: string, language: Locale) {
  // "demo-area-khalda" is cut to "khalda" and looked up by code. An id without the prefix skips
  // the lookup and gives ZERO_RESULTS.
  const area = placeId.startsWith(placeIdPrefix)
    ? getRouteAreaByCode(placeId.slice(placeIdPrefix.length))
    : null;
  if (!area) return { status: 'ZERO_RESULTS', results: [] };
  const centre = { latitude: area.point.lat, longitude: area.point.lng };
  return { status: 'OK', results: [geocodedArea(area, language, centre, placeId)] };
}

function reverseGeocode(latlng: string, language: Locale) {
  const [latitude, longitude] = latlng.split(',').map((part) => Number(part));
  // A text without a comma leaves longitude undefined. If either number is NaN or infinite the sum
  // is not finite, so one check covers both.
  if (latitude === undefined || longitude === undefined || !Number.isFinite(latitude + longitude)) {
    return { status: 'INVALID_REQUEST', results: [] };
  }
  const point = { latitude, longitude };
  const area = getRouteAreaByCode(resolveRouteAreaCodeFromPoint(point));
  if (!area) return { status: 'ZERO_RESULTS', results: [] };
  const distance = estimateDistanceKmBetweenLocations(point, {
    latitude: area.point.lat,
    longitude: area.point.lng,
  });
  // The distance runs from the asked point to the district's centre. Exactly 25 km is still
  // answered; a distance that could not be estimated counts as too far.
  if (distance === null || distance > knownRadiusKm) return { status: 'ZERO_RESULTS', results: [] };
  // One id per spot (about 10 m), as an address lookup names the building, not the district.
  const placeId = `demo-point-${latitude.toFixed(4)},${longitude.toFixed(4)}`;
  return { status: 'OK', results: [geocodedArea(area, language, point, placeId)] };
}

function encodeSignedValue(value: number): string {
  // The sign moves into the lowest bit: 1 becomes 2, -1 becomes 1, and 0 stays 0. Coordinate
  // differences times 100000 stay far inside the 32 bits these operators work on.
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  // Five bits are written at a time, lowest first, and 0x20 marks that more follow. For 16, rest
  // starts at 32: the first character is code 95, "_", then rest is 1 and gives code 64, "@".
  while (rest >= 0x20) {
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return text + String.fromCharCode(rest + 63);
}

/** Google's encoded polyline format at precision 5. */
export function encodeDemoPolyline(points: readonly Point[]): string {
  let latitude = 0;
  let longitude = 0;
  let text = '';
  for (const point of points) {
    // Each coordinate is rounded before the difference is taken, so rounding errors do not add up
    // along the line.
    const nextLatitude = Math.round(point.latitude * 1e5);
    const nextLongitude = Math.round(point.longitude * 1e5);
    text +=
      encodeSignedValue(nextLatitude - latitude) + encodeSignedValue(nextLongitude - longitude);
    // Each point is written relative to the one before it, and the first relative to 0,0. An empty
    // list gives an empty text.
    latitude = nextLatitude;
    longitude = nextLongitude;
  }
  return text;
}

function demoRoute(origin: Point, destination: Point) {
  // An estimate of null counts as 0 km, which still yields a route, with 0 metres and "0s". For a
  // 16 km estimate the road is 20.8 km, giving 20800 metres and "2340s". The drawn corner line
  // does not enter into these figures.
  const straightKm = estimateDistanceKmBetweenLocations(origin, destination) ?? 0;
  const roadKm = straightKm * roadFactor;
  // A city drive turns corners: along the latitude first, then the longitude.
  const corner = { latitude: destination.latitude, longitude: origin.longitude };
  return {
    distanceMeters: Math.round(roadKm * 1000),
    duration: `${String(Math.round((roadKm / cityKilometresPerHour) * 3600))}s`,
    polyline: { encodedPolyline: encodeDemoPolyline([origin, corner, destination]) },
  };
}

/** The map web-service stand-ins; the demo build and the tests add them beside the platform's. */
export const googleMapsHandlers: RequestHandler[] = [
  http.post(autocompleteUrl, async ({ request }) => {
    const body = await readJson(request);
    if (typeof body.input !== 'string') return invalidArgument('Input is required.');
    const language = languageOf(body.languageCode);
    const { city, country } = cityTexts(language);
    const separator = language === 'ar' ? '، ' : ', ';
    const suggestions = matchingAreas(body.input)
      .slice(0, maxPredictions)
      .map((area) => {
        const label = localize(language, area.label);
        // For Khalda in English this is "Amman, Jordan", and the full text puts the label in
        // front: "Khalda, Amman, Jordan".
        const secondary = [city, country].join(separator);
        return {
          placePrediction: {
            placeId: `${placeIdPrefix}${area.code}`,
            text: { text: [label, secondary].join(separator) },
            structuredFormat: { mainText: { text: label }, secondaryText: { text: secondary } },
          },
        };
      });
    // Places leaves the list out altogether when nothing matches.
    return HttpResponse.json(suggestions.length > 0 ? { suggestions } : {});
  }),
  http.get(geocodeUrl, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const language = languageOf(query.get('language'));
    const placeId = query.get('place_id');
    const latlng = query.get('latlng');
    // A place id takes precedence when a request carries both parameters.
    if (placeId !== null) return HttpResponse.json(geocodeByPlaceId(placeId, language));
    if (latlng !== null) return HttpResponse.json(reverseGeocode(latlng, language));
    // Geocoding reports a bad request in the body's status with HTTP 200, unlike the other two
    // services here, which answer 400.
    return HttpResponse.json({ status: 'INVALID_REQUEST', results: [] });
  }),
  http.post(computeRoutesUrl, async ({ request }) => {
    const body = await readJson(request);
    const origin = pointOf(body.origin);
    const destination = pointOf(body.destination);
    if (!origin || !destination) return invalidArgument('Origin and destination are required.');
    return HttpResponse.json({ routes: [demoRoute(origin, destination)] });
  }),
];
