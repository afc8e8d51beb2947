import type { ExpoConfig } from 'expo/config';

// Build-time values only; nothing secret is written here. The map keys reach a build through
// the environment, so a build can be keyed without editing this file.
const env = process.env;

// The map configuration as this project configures it. The keys stay empty: the environment's
// keys travel apart, in `buildEnvironment`, because the app reads them by their own rule. Were
// the native key copied in here, a build given only that key would send it to the web services
// as well, which fall back to the configured native key.
const mobileLocation = {
  googleMapsApiKey: '',
  googleMapsWebApiKey: '',
  googleMapsConfigured: env.KORVIK_GOOGLE_MAPS_CONFIGURED === '1',
  googleMapsWebConfigured: env.KORVIK_GOOGLE_MAPS_WEB_CONFIGURED === '1',
};

// The native map's key by the app's own rule: the environment's value when it is set (an empty
// one switches the configured key off), else the configured key. The phone projects carry it
// where Google's SDKs look for it; without a key the map library takes its entries out again.
const nativeMapsKey = (env.GOOGLE_MAPS_API_KEY ?? mobileLocation.googleMapsApiKey).trim();

// The theme's background colour (`themeTokens.colors.bg`): the config loader cannot import the
// project's TypeScript, so it is written out here.
const backgroundColor = '#0A1B34';

// The app asks for the position only while it is in use, to fill in the first point of an order
// or a trip; the phone projects ask for nothing more.
const locationUsage = 'korvik uses your location to find a pickup point or trip start near you.';

const config: ExpoConfig = {
  name: 'korvik',
  slug: 'korvik-mobile',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  // The window behind the app: expo-system-ui (applied by prebuild once installed) paints Android's
  // window and iOS's root view with it, so no light frame shows around or before a screen.
  backgroundColor,
  icon: './assets/brand-logo.png',
  platforms: ['ios', 'android', 'web'],
  web: { output: 'single', bundler: 'metro', name: 'korvik', favicon: './assets/brand-logo.png' },
  android: {
    package: 'app.korvik.mobile',
    // The project template and the libraries' manifests ask for these; the app uses none of them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  ios: { bundleIdentifier: 'app.korvik.mobile' },
  plugins: [
    // The token is kept without biometric protection, so the Face ID text is not asked for.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationUsage,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: nativeMapsKey, iosGoogleMapsApiKey: nativeMapsKey },
    ],
    ['expo-splash-screen', { image: './assets/brand-logo.png', imageWidth: 160, backgroundColor }],
  ],
  extra: {
    mobileLocation,
    // The map keys' environment values as they were when the build was made, present ones only:
    // a bundle has no environment of its own, and "set but empty" must stay apart from "not set".
    buildEnvironment: Object.fromEntries(
      (['GOOGLE_MAPS_API_KEY', 'GOOGLE_MAPS_WEB_API_KEY'] as const)
        .filter((name) => env[name] !== undefined)
        .map((name) => [name, env[name]]),
    ),
    // The demo web build starts the in-browser stand-in of the platform before the app mounts.
    demoMode: env.KORVIK_DEMO === '1',
    // Preview code of the driver's guided review; a build setting, not a literal in the screen.
    driverReviewMobileOtp: env.DRIVER_REVIEW_MOBILE_OTP ?? '2468',
  },
};

export default config;
