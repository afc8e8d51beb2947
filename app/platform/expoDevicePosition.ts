import type * as ExpoLocation from 'expo-location';

import type { DeviceLocationContract, DevicePosition } from './deviceLocationContract';

type ExpoLocationModule = typeof ExpoLocation;

// Required on first use: a build without the native module throws at import, and that must fail
// only the lookup that needed it (the picker then treats the service as unavailable).
export function loadExpoLocation(): ExpoLocationModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-location') as ExpoLocationModule;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Permission and position, which the device and the browser both provide through expo-location. */
export const expoDevicePosition = {
  async getForegroundPermission() {
    const answer = await loadExpoLocation().getForegroundPermissionsAsync();
    return answer.granted === true;
  },
  async requestForegroundPermission() {
    const answer = await loadExpoLocation().requestForegroundPermissionsAsync();
    return answer.granted === true;
  },
  async getCurrentPosition(): Promise<DevicePosition> {
    const location = loadExpoLocation();
    const fix = await location.getCurrentPositionAsync({ accuracy: location.Accuracy.Balanced });
    const latitude = numberOrNull(fix.coords.latitude);
    const longitude = numberOrNull(fix.coords.longitude);
    if (latitude === null || longitude === null) {
      throw new Error('The device reported a position without coordinates.');
    }
    return { latitude, longitude, accuracyMeters: numberOrNull(fix.coords.accuracy) };
  },
} satisfies Pick<
  DeviceLocationContract,
  'getForegroundPermission' | 'requestForegroundPermission' | 'getCurrentPosition'
>;
