/** The driver workspace's twelve screens. */
export const driverScreens = [
  'dashboard',
  'setTrip',
  'ready',
  'suggestions',
  'routeSummary',
  'route',
  'active',
  'pickup',
  'delivery',
  'help',
  'notifications',
  'earnings',
] as const;

export type DriverScreen = (typeof driverScreens)[number];

/** The screens help can be opened from with a way back; from anywhere else it has no origin. */
export const driverHelpOrigins = [
  'ready',
  'routeSummary',
  'pickup',
  'delivery',
  'active',
] as const satisfies readonly DriverScreen[];

export type DriverHelpOrigin = (typeof driverHelpOrigins)[number];

export type DriverTripStep = 'route' | 'vehicle' | 'rules';

export function isDriverScreen(value: unknown): value is DriverScreen {
  return typeof value === 'string' && (driverScreens as readonly string[]).includes(value);
}

/** The shell names the first screen; anything it does not know opens the home. */
export function readDriverScreen(value: unknown): DriverScreen {
  return isDriverScreen(value) ? value : 'dashboard';
}

function isDriverHelpOrigin(screen: DriverScreen): screen is DriverHelpOrigin {
  return (driverHelpOrigins as readonly DriverScreen[]).includes(screen);
}

/** Where help opened from `screen` leads back to: the screen itself, or none (the home). */
export function readDriverHelpOrigin(screen: DriverScreen): DriverHelpOrigin | null {
  return isDriverHelpOrigin(screen) ? screen : null;
}
