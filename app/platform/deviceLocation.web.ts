import type { DeviceGeocodedPoint, DeviceLocationContract } from './deviceLocationContract';
import { expoDevicePosition } from './expoDevicePosition';

function geocoderUnavailable(): Promise<never> {
  return Promise.reject(new Error('The device geocoder is not available in the browser.'));
}

// Browsers give permission and position but have no geocoder: both lookups fail, and the callers
// fall back as they do for any geocoder failure (no device search rows, the nearest-area location).
export const deviceLocation = {
  ...expoDevicePosition,
  geocode: (_text: string) => geocoderUnavailable(),
  reverseGeocode: (_point: DeviceGeocodedPoint) => geocoderUnavailable(),
} satisfies DeviceLocationContract;
