/*
 * Checks decoding of a full line, an empty text and a text that ends between two values.
 */
import { decodePolyline } from './decodePolyline';

describe('decodePolyline', () => {
  it("decodes the worked example of Google's format documentation", () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it('gives no points for the empty text', () => {
    expect(decodePolyline('')).toEqual([]);
  });

  // "_ulL" adds 2.2 to 38.5; no characters remain for the longitude, so it reads as 0 and stays
  // -120.2.
  it('adds the last point of a text cut after its latitude, its longitude counting as no change', () => {
    expect(decodePolyline('_p~iF~ps|U_ulL')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.2 },
    ]);
  });
});
