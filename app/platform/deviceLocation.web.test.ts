/*
 * Checks that the browser variant refuses both geocoder lookups by itself, yet still reads the
 * permission through expo-location, which is mocked here.
 */
import { deviceLocation } from './deviceLocation.web';

const mockExpoLocation = {
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  geocodeAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
};
// The factory runs when expo-location is first required, which happens inside a call, so the
// constant above is set by then.
jest.mock('expo-location', () => mockExpoLocation);

describe('deviceLocation in the browser', () => {
  it('fails both geocoder lookups without asking expo-location, so the callers fall back', async () => {
    await expect(deviceLocation.geocode('Khalda')).rejects.toThrow();
    await expect(
      deviceLocation.reverseGeocode({ latitude: 32, longitude: 35.8 }),
    ).rejects.toThrow();
    // The rejection alone proves little: these mocks return undefined, and mapping that would fail
    // too.
    expect(mockExpoLocation.geocodeAsync).not.toHaveBeenCalled();
    expect(mockExpoLocation.reverseGeocodeAsync).not.toHaveBeenCalled();
  });

  it('still reads the permission through the browser', async () => {
    await expect(deviceLocation.getForegroundPermission()).resolves.toBe(true);
  });
});
