/*
 * Checks how a Geocoding reply becomes a place: which replies give null, which address component
 * supplies the label and the area, and how missing texts are filled in. The helpers build a
 * minimal valid reply, so each case states only what it changes.
 */
import { parseGeocodingResponse } from './parseGeocodingResponse';

type Component = { long_name?: string; short_name?: string; types: string[] };

/**
 * The given fields are spread last and replace the defaults, so a case can even remove the
 * geometry by passing undefined.
 */
function reply(result: Record<string, unknown>, status = 'OK') {
  return {
    status,
    results: [
      {
        geometry: { location: { lat: 31.95, lng: 35.86 } },
        place_id: 'PLACE',
        ...result,
      },
    ],
  };
}

/**
 * Wraps the list under its reply name so that it can be spread next to other fields of a result.
 */
function components(...list: Component[]) {
  return { address_components: list };
}

describe('parseGeocodingResponse', () => {
  // Coordinates must be numbers: "31.9" as a text is not converted, and the whole result is
  // dropped.
  it.each<{ name: string; reply: unknown }>([
    { name: 'a status other than OK', reply: reply({}, 'ZERO_RESULTS') },
    { name: 'no results', reply: { status: 'OK', results: [] } },
    { name: 'results missing', reply: { status: 'OK' } },
    { name: 'no geometry', reply: reply({ geometry: undefined }) },
    {
      name: 'a latitude that is a text',
      reply: reply({ geometry: { location: { lat: '31.9', lng: 35.8 } } }),
    },
    { name: 'a reply that is not a record', reply: 'OK' },
  ])('gives none for $name', ({ reply: body }) => {
    expect(parseGeocodingResponse(body)).toBeNull();
  });

  // The label is the first non-empty text among place name, street line, locality and formatted
  // address; the area looks only at locality types and then at regions. That is why "Taj Mall"
  // beats the house number yet leaves the area null. In the neighbourhood case only the first
  // component of a type is examined: both its names are blank, so "Later Hood" is never read and
  // the turn passes to sublocality_level_1, giving "Sub One".
  it.each<{
    name: string;
    result: Record<string, unknown>;
    label: string;
    areaName: string | null;
  }>([
    {
      name: 'house number before the road, whatever their order',
      result: components(
        { long_name: 'Main St', types: ['route'] },
        { long_name: '5', types: ['street_number'] },
      ),
      label: '5 Main St',
      areaName: null,
    },
    {
      name: 'a place name wins over the street line',
      result: components(
        { long_name: '5', types: ['street_number'] },
        { long_name: 'Taj Mall', types: ['establishment', 'point_of_interest'] },
      ),
      label: 'Taj Mall',
      areaName: null,
    },
    {
      name: 'a locality alone names the place and its area',
      result: components({ long_name: 'Khalda', types: ['locality', 'political'] }),
      label: 'Khalda',
      areaName: 'Khalda',
    },
    {
      name: 'no usable component: the formatted address is the label',
      result: {
        formatted_address: ' Wadi Saqra, Amman ',
        ...components({ long_name: ' ', types: ['route'] }),
      },
      label: 'Wadi Saqra, Amman',
      areaName: null,
    },
    {
      name: 'a first neighbourhood with empty names passes to the next type, not to a later neighbourhood',
      result: components(
        { long_name: '', short_name: ' ', types: ['neighborhood'] },
        { long_name: 'Later Hood', types: ['neighborhood'] },
        { long_name: 'Sub One', types: ['sublocality_level_1'] },
      ),
      label: 'Sub One',
      areaName: 'Sub One',
    },
    {
      name: 'the short name stands in for an empty long name',
      result: components({ long_name: '', short_name: 'Abdali', types: ['neighborhood'] }),
      label: 'Abdali',
      areaName: 'Abdali',
    },
    {
      name: 'the governorate names the area when no locality does',
      result: components(
        { long_name: 'Airport Rd', types: ['route'] },
        { long_name: 'Amman Governorate', types: ['administrative_area_level_1'] },
      ),
      label: 'Airport Rd',
      areaName: 'Amman Governorate',
    },
  ])('labels: $name', ({ result, label, areaName }) => {
    // The defaults of reply supply the coordinates these cases need to get past the null checks.
    expect(parseGeocodingResponse(reply(result))).toMatchObject({ label, areaName });
  });

  // The second result is valid too, at 0, 0, which shows that only the first is used. The
  // neighbourhood gives both label and area, while the address keeps its full text.
  it('reads the whole first result and trims the place id', () => {
    const body = {
      status: 'OK',
      results: [
        {
          formatted_address: '12 Garden St, Khalda, Amman, Jordan',
          place_id: ' ChIJ-first ',
          geometry: { location: { lat: 32.02, lng: 35.84 } },
          address_components: [{ long_name: 'Khalda', types: ['neighborhood'] }],
        },
        { place_id: 'second', geometry: { location: { lat: 0, lng: 0 } } },
      ],
    };
    expect(parseGeocodingResponse(body)).toEqual({
      label: 'Khalda',
      formattedAddress: '12 Garden St, Khalda, Amman, Jordan',
      areaName: 'Khalda',
      latitude: 32.02,
      longitude: 35.84,
      placeId: 'ChIJ-first',
    });
  });

  // Label and address stand in for each other: with no formatted address, "Sweifieh" serves as
  // both. A place id of blanks is empty once trimmed and becomes null.
  it('gives an address from the label, and no place id for an empty one', () => {
    const body = reply({
      place_id: '  ',
      ...components({ long_name: 'Sweifieh', types: ['neighborhood'] }),
    });
    expect(parseGeocodingResponse(body)).toMatchObject({
      label: 'Sweifieh',
      formattedAddress: 'Sweifieh',
      placeId: null,
    });
  });
});
