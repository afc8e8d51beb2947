/*
 * Joins the shared permission and position operations with the phone's own geocoder. Both lookups
 * load expo-location when called, inside an async function, so a module that throws on loading
 * gives a rejected promise. The import from expo-location is of a type only and loads nothing.
 */
import type { LocationGeocodedAddress } from 'expo-location';

import type { DeviceGeocodedAddress, DeviceLocationContract } from './deviceLocationContract';
import { expoDevicePosition, loadExpoLocation } from './expoDevicePosition';

/**
 * A missing field becomes null, but an empty text stays an empty text.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function toDeviceAddress(address: LocationGeocodedAddress): DeviceGeocodedAddress {
  return {
    name: textOrNull(address.name),
    street: textOrNull(address.street),
    streetNumber: textOrNull(address.streetNumber),
    district: textOrNull(address.district),
    subregion: textOrNull(address.subregion),
    city: textOrNull(address.city),
    region: textOrNull(address.region),
    country: textOrNull(address.country),
  };
}

/** The phone's location service, with its own geocoder. */
export const deviceLocation = {
  ...expoDevicePosition,
  async geocode(text) {
    const hits = await loadExpoLocation().geocodeAsync(text);
    // Only the coordinates are copied, in the order the geocoder gave the hits.
    return hits.map((hit) => ({ latitude: hit.latitude, longitude: hit.longitude }));
  },
  async reverseGeocode(point) {
    const addresses = await loadExpoLocation().reverseGeocodeAsync({
      latitude: point.latitude,
      longitude: point.longitude,
    });
    return addresses.map(toDeviceAddress);
  },
} satisfies DeviceLocationContract;
