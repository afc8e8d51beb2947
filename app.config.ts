import type { ExpoConfig } from 'expo/config';

// Build-time values only. The map keys come from the environment first so a build can be keyed
// without editing this file; nothing secret is written here.
const env = process.env;

const config: ExpoConfig = {
  name: 'korvik',
  slug: 'korvik-mobile',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/brand-logo.png',
  platforms: ['ios', 'android', 'web'],
  web: { output: 'single', bundler: 'metro', name: 'korvik', favicon: './assets/brand-logo.png' },
  android: { package: 'app.korvik.mobile' },
  ios: { bundleIdentifier: 'app.korvik.mobile' },
  plugins: [
    'expo-secure-store',
    'expo-location',
    [
      'expo-splash-screen',
      { image: './assets/brand-logo.png', imageWidth: 160, backgroundColor: '#0A1B34' },
    ],
  ],
  extra: {
    mobileLocation: {
      googleMapsApiKey: env.GOOGLE_MAPS_API_KEY ?? '',
      googleMapsWebApiKey: env.GOOGLE_MAPS_WEB_API_KEY ?? '',
      googleMapsConfigured: env.KORVIK_GOOGLE_MAPS_CONFIGURED === '1',
      googleMapsWebConfigured: env.KORVIK_GOOGLE_MAPS_WEB_CONFIGURED === '1',
    },
    // The map keys' environment values as they were when the build was made, present ones only:
    // a bundle has no environment of its own, and "set but empty" must stay apart from "not set".
    buildEnvironment: Object.fromEntries(
      (['GOOGLE_MAPS_API_KEY', 'GOOGLE_MAPS_WEB_API_KEY'] as const)
        .filter((name) => env[name] !== undefined)
        .map((name) => [name, env[name]]),
    ),
    // The demo web build starts the in-browser stand-in of the platform before the app mounts.
    demoMode: env.KORVIK_DEMO === '1',
    // Preview code of the driver's guided review; a build setting, not a literal in a screen.
    driverReviewMobileOtp: env.DRIVER_REVIEW_MOBILE_OTP ?? '2468',
  },
};

export default config;
