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
export type DriverHelpOrigin = Extract<
  DriverScreen,
  'ready' | 'routeSummary' | 'pickup' | 'delivery' | 'active'
>;

export type DriverTripStep = 'route' | 'vehicle' | 'rules';

export function isDriverScreen(value: unknown): value is DriverScreen {
  return typeof value === 'string' && (driverScreens as readonly string[]).includes(value);
}

/** The shell names the first screen; anything it does not know opens the home. */
export function readDriverScreen(value: unknown): DriverScreen {
  return isDriverScreen(value) ? value : 'dashboard';
}
