import { finiteNumberOf, listOf, memberOf, trimmedTextOf } from './googleReplyFields';

/** The first result of a Geocoding reply, reduced to what a location needs. */
export type GoogleGeocodedPlace = {
  label: string;
  formattedAddress: string;
  areaName: string | null;
  latitude: number;
  longitude: number;
  placeId: string | null;
};

const placeNameTypes = ['point_of_interest', 'establishment', 'premise', 'subpremise'] as const;
const localityTypes = ['neighborhood', 'sublocality_level_1', 'sublocality', 'locality'] as const;
const regionTypes = ['administrative_area_level_2', 'administrative_area_level_1'] as const;

/**
 * For each type in turn, only the first component of that type is looked at: its long name, else
 * its short name; a component without either passes the turn to the next type.
 */
function pickAddressComponent(components: readonly unknown[], types: readonly string[]): string {
  for (const type of types) {
    const component = components.find((candidate) =>
      listOf(memberOf(candidate, 'types')).includes(type),
    );
    if (component === undefined) continue;
    const longName = trimmedTextOf(memberOf(component, 'long_name'));
    if (longName !== '') return longName;
    const shortName = trimmedTextOf(memberOf(component, 'short_name'));
    if (shortName !== '') return shortName;
  }
  return '';
}

function formatGoogleGeocodedLabel(
  components: readonly unknown[],
  formattedAddress: string,
): string {
  const placeName = pickAddressComponent(components, placeNameTypes);
  // House number first, whatever order Google lists the components in.
  const streetLine = [
    pickAddressComponent(components, ['street_number']),
    pickAddressComponent(components, ['route']),
  ]
    .filter((part) => part !== '')
    .join(' ');
  const locality = pickAddressComponent(components, localityTypes);
  return [placeName, streetLine, locality, formattedAddress].find((text) => text !== '') ?? '';
}

function formatGoogleAreaName(components: readonly unknown[]): string {
  const locality = pickAddressComponent(components, localityTypes);
  return locality !== '' ? locality : pickAddressComponent(components, regionTypes);
}

/**
 * The first result of a reply, or null when Google found nothing usable. A status other than "OK"
 * is an answer, not a failure ("ZERO_RESULTS" over open land, for one).
 */
export function parseGeocodingResponse(reply: unknown): GoogleGeocodedPlace | null {
  if (memberOf(reply, 'status') !== 'OK') return null;
  const result = listOf(memberOf(reply, 'results'))[0];
  if (result === undefined) return null;
  const location = memberOf(memberOf(result, 'geometry'), 'location');
  const latitude = finiteNumberOf(memberOf(location, 'lat'));
  const longitude = finiteNumberOf(memberOf(location, 'lng'));
  if (latitude === null || longitude === null) return null;
  const components = listOf(memberOf(result, 'address_components'));
  const address = trimmedTextOf(memberOf(result, 'formatted_address'));
  const label = formatGoogleGeocodedLabel(components, address);
  const areaName = formatGoogleAreaName(components);
  const placeId = trimmedTextOf(memberOf(result, 'place_id'));
  return {
    label: label !== '' ? label : address,
    formattedAddress: address !== '' ? address : label,
    areaName: areaName !== '' ? areaName : null,
    latitude,
    longitude,
    placeId: placeId !== '' ? placeId : null,
  };
}
