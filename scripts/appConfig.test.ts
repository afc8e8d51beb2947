import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import type * as MapCapabilitiesModule from '@app/location/getMobileMapCapabilities';
import type * as MapKeysModule from '@app/location/maps/googleMapsKeys';
import { themeTokens } from '@shared/rules/themeTokens';

const projectRoot = join(__dirname, '..');
const nativeKey = 'AIzaNativeKeyOfTheMapView00000000000000';
const webKey = 'AIzaWebServicesKeyOfTheBuild0000000000';

type MapKeyValues = { GOOGLE_MAPS_API_KEY?: string; GOOGLE_MAPS_WEB_API_KEY?: string };

const savedEnvironment = process.env;

/** This process's environment with exactly the given map keys set. */
function environmentWith(values: MapKeyValues): NodeJS.ProcessEnv {
  const environment = { ...savedEnvironment };
  delete environment.GOOGLE_MAPS_API_KEY;
  delete environment.GOOGLE_MAPS_WEB_API_KEY;
  return { ...environment, ...values };
}

afterEach(() => {
  process.env = savedEnvironment;
});

function loadAppConfig(values: MapKeyValues): ExpoConfig {
  process.env = environmentWith(values);
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    config = (require('../app.config') as { default: ExpoConfig }).default;
  });
  if (!config) throw new Error('app.config.ts gave no config');
  return config;
}

/** What a bundle of that config works out at run time; a bundle has no environment of its own. */
function runtimeMapsOf(config: ExpoConfig) {
  process.env = environmentWith({});
  let runtime:
    | {
        keys: MapKeysModule.GoogleMapsKeys;
        capabilities: MapCapabilitiesModule.MobileMapCapabilities;
      }
    | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: config } }));
    const { getGoogleMapsKeys } =
      require('@app/location/maps/googleMapsKeys') as typeof MapKeysModule;
    const { getMobileMapCapabilities } =
      require('@app/location/getMobileMapCapabilities') as typeof MapCapabilitiesModule;
    runtime = { keys: getGoogleMapsKeys(), capabilities: getMobileMapCapabilities() };
  });
  if (!runtime) throw new Error('the map keys were not worked out');
  return runtime;
}

describe('app config: map keys', () => {
  it.each<{ name: string; values: MapKeyValues; native: string; web: string }>([
    {
      // A key for the map view alone must never reach Places, Geocoding and Routes.
      name: 'only the native key keys the map and no web service',
      values: { GOOGLE_MAPS_API_KEY: nativeKey },
      native: nativeKey,
      web: '',
    },
    {
      name: 'both keys each go to their own use',
      values: { GOOGLE_MAPS_API_KEY: nativeKey, GOOGLE_MAPS_WEB_API_KEY: webKey },
      native: nativeKey,
      web: webKey,
    },
    {
      name: 'only the web key keys the web services and no map',
      values: { GOOGLE_MAPS_WEB_API_KEY: webKey },
      native: '',
      web: webKey,
    },
    { name: 'no key keys nothing', values: {}, native: '', web: '' },
  ])('$name', ({ values, native, web }) => {
    const config = loadAppConfig(values);
    expect(config.extra?.mobileLocation).toMatchObject({
      googleMapsApiKey: '',
      googleMapsWebApiKey: '',
    });
    expect(config.extra?.buildEnvironment).toEqual(values);

    const { keys, capabilities } = runtimeMapsOf(config);
    expect(keys).toEqual({ nativeKey: native, webKey: web });
    expect(capabilities).toEqual({
      nativeMapConfigured: native !== '',
      webServiceConfigured: web !== '',
      autocompleteConfigured: web !== '',
    });
  });
});

type Attributes = Record<string, string | undefined>;
type Element = { $: Attributes };
type ValueElement = Element & { _: string };

/** The parts of `expo config --type introspect` read here: the projects prebuild would write. */
type Introspection = {
  ios: { infoPlist: Record<string, unknown> };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': Element[];
            application: { 'meta-data'?: Element[] }[];
          };
        };
        colors: { resources: { color?: ValueElement[] } };
        styles: { resources: { style: (Element & { item?: ValueElement[] })[] } };
        strings: { resources: { string?: ValueElement[] } };
      };
    };
  };
};

// The CLI's own introspection runs every config plugin as prebuild does, without writing files.
function introspect(values: MapKeyValues) {
  const run = spawnSync(
    process.execPath,
    [join(projectRoot, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: projectRoot,
      encoding: 'utf8',
      timeout: 60000,
      env: {
        ...environmentWith(values),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
      },
    },
  );
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr}`);
  const { ios, _internal } = JSON.parse(run.stdout) as Introspection;
  const android = _internal.modResults.android;
  const valuesOf = (elements: ValueElement[] | undefined) =>
    Object.fromEntries((elements ?? []).map(({ $, _ }) => [$.name, _]));
  return {
    infoPlist: ios.infoPlist,
    metaData: Object.fromEntries(
      (android.manifest.manifest.application[0]?.['meta-data'] ?? []).map(({ $ }) => [
        $['android:name'],
        $['android:value'],
      ]),
    ),
    // Each permission with how the manifest treats it: asked for, or removed from the merge.
    permissions: Object.fromEntries(
      android.manifest.manifest['uses-permission'].map(({ $ }) => [
        $['android:name'],
        $['tools:node'] ?? 'asked',
      ]),
    ),
    colors: valuesOf(android.colors.resources.color),
    appTheme: valuesOf(android.styles.resources.style.find(({ $ }) => $.name === 'AppTheme')?.item),
    strings: valuesOf(android.strings.resources.string),
  };
}

describe('app config: native projects', () => {
  it.each<{ name: string; values: MapKeyValues; key: string | undefined }>([
    {
      name: "the environment's native key, trimmed, where both map SDKs read it",
      values: { GOOGLE_MAPS_API_KEY: ` ${nativeKey} `, GOOGLE_MAPS_WEB_API_KEY: webKey },
      key: nativeKey,
    },
    {
      name: 'no key at all when only the web key is given',
      values: { GOOGLE_MAPS_WEB_API_KEY: webKey },
      key: undefined,
    },
  ])('$name', ({ values, key }) => {
    const { metaData, infoPlist } = introspect(values);
    expect(metaData['com.google.android.geo.API_KEY']).toBe(key);
    expect(infoPlist.GMSApiKey).toBe(key);
  });

  describe('without map keys', () => {
    let projects: ReturnType<typeof introspect>;
    beforeAll(() => {
      projects = introspect({});
    });

    it('asks for the location while in use, saying why, and for nothing the app does not use', () => {
      const { permissions, infoPlist } = projects;
      expect(permissions).toMatchObject({
        'android.permission.ACCESS_COARSE_LOCATION': 'asked',
        'android.permission.ACCESS_FINE_LOCATION': 'asked',
        'android.permission.SYSTEM_ALERT_WINDOW': 'remove',
        'android.permission.READ_EXTERNAL_STORAGE': 'remove',
        'android.permission.WRITE_EXTERNAL_STORAGE': 'remove',
        'android.permission.VIBRATE': 'remove',
      });
      expect(permissions).not.toHaveProperty(['android.permission.ACCESS_BACKGROUND_LOCATION']);
      expect(permissions).not.toHaveProperty(['android.permission.FOREGROUND_SERVICE']);

      expect(infoPlist.NSLocationWhenInUseUsageDescription).toBe(
        'korvik uses your location to find a pickup point or trip start near you.',
      );
      for (const text of [
        'NSLocationAlwaysUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
        'NSMotionUsageDescription',
        'NSFaceIDUsageDescription',
        'UIBackgroundModes',
      ]) {
        expect(infoPlist).not.toHaveProperty([text]);
      }
    });

    it("paints the window behind the app in the theme's background, dark on both systems", () => {
      const { colors, appTheme, strings, infoPlist } = projects;
      const background = themeTokens.colors.bg;
      expect(colors.activityBackground).toBe(background);
      expect(appTheme['android:windowBackground']).toBe('@color/activityBackground');
      expect(strings.expo_system_ui_user_interface_style).toBe('dark');
      // iOS takes the colour as one ARGB number.
      expect(infoPlist.RCTRootViewBackgroundColor).toBe(parseInt(`FF${background.slice(1)}`, 16));
      expect(infoPlist.UIUserInterfaceStyle).toBe('Dark');
    });
  });
});
