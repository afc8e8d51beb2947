/** A fix of the device's position; the accuracy radius is null when the device reports none. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  accuracyMeters: number | null;
};

/** One hit of the device's forward geocoder. */
export type DeviceGeocodedPoint = {
  latitude: number;
  longitude: number;
};

/** One address of the device's reverse geocoder; each field is null when the geocoder gives none. */
export type DeviceGeocodedAddress = {
  name: string | null;
  street: string | null;
  streetNumber: string | null;
  district: string | null;
  subregion: string | null;
  city: string | null;
  region: string | null;
  country: string | null;
};

/** The device's location service. Every operation fails when the service cannot answer. */
export type DeviceLocationContract = {
  /** Whether the foreground location permission is granted now; asks nothing of the user. */
  getForegroundPermission: () => Promise<boolean>;
  /** Asks the user (through the system prompt when needed); answers whether it is granted. */
  requestForegroundPermission: () => Promise<boolean>;
  /** The current position at balanced accuracy. */
  getCurrentPosition: () => Promise<DevicePosition>;
  /** Points for an address or place text, best first. */
  geocode: (text: string) => Promise<DeviceGeocodedPoint[]>;
  /** Addresses at a point, best first. */
  reverseGeocode: (point: DeviceGeocodedPoint) => Promise<DeviceGeocodedAddress[]>;
};
