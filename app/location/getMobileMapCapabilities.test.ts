/*
 * Checks how the build's configuration and the environment together decide the Google keys, and
 * how those keys and two flags decide the map capabilities. Both inputs are mocked through one
 * shared settings object, which the loader fills before it loads a fresh copy of the modules and
 * reads keys and capabilities from that same copy. The case tables then compare the results: first
 * the order in which key sources win, then the flags, then the form a key must have.
 */
import type * as CapabilitiesModule from './getMobileMapCapabilities';
import type * as KeysModule from './maps/googleMapsKeys';

/**
 * The "mock" prefix lets the hoisted jest.mock factories below refer to this object. They read it
 * only when called, so a case can change it after the mocks are set up.
 */
const mockSettings: {
  mobileLocation: unknown;
  environment: Partial<Record<string, string>>;
} = { mobileLocation: undefined, environment: {} };

jest.mock('@app/platform/buildConfig', () => ({
  buildConfig: {
    // Answers for one entry name only; a client asking for another name would see no configuration
    // at all.
    readExtraEntry: (name: string) =>
      name === 'mobileLocation'
        ? { found: true, value: mockSettings.mobileLocation }
        : { found: false, value: undefined },
  },
}));
// A name that is not set gives undefined while an empty text stays empty; the case of a web key
// that is set but empty rests on that difference.
jest.mock('@app/platform/environment', () => ({
  environment: { readValue: (name: string) => mockSettings.environment[name] },
}));

/**
 * Both keys have 24 characters after the prefix, above the 20 that the key form cases at the end
 * require.
 */
const validKey = 'AIzaSyA-valid_key_0123456789';
const otherValidKey = 'AIzaSyB-other_key_9876543210';

// The keys are fixed on first use, so every case loads the client afresh.
function loadClient(mobileLocation: unknown, environment: Partial<Record<string, string>> = {}) {
  // The settings must be in place before the modules load and fix their keys.
  mockSettings.mobileLocation = mobileLocation;
  mockSettings.environment = environment;
  let loaded: { capabilities: typeof CapabilitiesModule; keys: typeof KeysModule } | undefined;
  // Both modules load in one isolated registry, so they share the same keys. requireActual
  // bypasses mocks only for the module it names; the platform modules these import stay mocked.
  jest.isolateModules(() => {
    loaded = {
      capabilities: jest.requireActual<typeof CapabilitiesModule>('./getMobileMapCapabilities'),
      keys: jest.requireActual<typeof KeysModule>('./maps/googleMapsKeys'),
    };
  });
  // isolateModules runs its callback at once, so this only narrows the type for the reads below.
  if (!loaded) throw new Error('client did not load');
  return {
    capabilities: loaded.capabilities.getMobileMapCapabilities(),
    keys: loaded.keys.getGoogleMapsKeys(),
  };
}

describe('getGoogleMapsKeys', () => {
  it.each<{
    name: string;
    config: Record<string, unknown>;
    environment?: Partial<Record<string, string>>;
    nativeKey: string;
    webKey: string;
  }>([
    {
      name: 'configured keys, trimmed',
      config: { googleMapsApiKey: `  ${validKey} `, googleMapsWebApiKey: ` ${otherValidKey}\n` },
      nativeKey: validKey,
      webKey: otherValidKey,
    },
    {
      name: 'an empty web key falls back to the native key',
      config: { googleMapsApiKey: validKey, googleMapsWebApiKey: '   ' },
      nativeKey: validKey,
      webKey: validKey,
    },
    {
      name: 'environment values come before the configuration',
      config: { googleMapsApiKey: validKey, googleMapsWebApiKey: validKey },
      environment: {
        GOOGLE_MAPS_API_KEY: otherValidKey,
        GOOGLE_MAPS_WEB_API_KEY: ` ${otherValidKey} `,
      },
      nativeKey: otherValidKey,
      webKey: otherValidKey,
    },
    {
      name: 'an environment web key that is set but empty wins over every configured key',
      config: { googleMapsApiKey: validKey, googleMapsWebApiKey: otherValidKey },
      environment: { GOOGLE_MAPS_WEB_API_KEY: '' },
      nativeKey: validKey,
      webKey: '',
    },
    {
      name: 'the web fallback takes the configured native key, never the environment one',
      config: { googleMapsApiKey: validKey, googleMapsWebApiKey: '' },
      environment: { GOOGLE_MAPS_API_KEY: otherValidKey },
      nativeKey: otherValidKey,
      webKey: validKey,
    },
    {
      name: 'keys that are not texts read as empty',
      config: { googleMapsApiKey: 42, googleMapsWebApiKey: true },
      nativeKey: '',
      webKey: '',
    },
  ])('$name', ({ config, environment, nativeKey, webKey }) => {
    // A case without an environment passes undefined, which the loader's default turns into an
    // empty one.
    expect(loadClient(config, environment).keys).toEqual({ nativeKey, webKey });
  });
});

describe('getMobileMapCapabilities', () => {
  it.each<{ name: string; config: unknown; native: boolean; web: boolean }>([
    { name: 'no configuration at all', config: undefined, native: false, web: false },
    { name: 'an entry that is not a record', config: 'AIza', native: false, web: false },
    {
      name: 'a native key in key form also serves the web services',
      config: { googleMapsApiKey: validKey, googleMapsWebApiKey: '' },
      native: true,
      web: true,
    },
    {
      name: 'flags turn capabilities on without any key',
      config: { googleMapsConfigured: true, googleMapsWebConfigured: true },
      native: true,
      web: true,
    },
    {
      name: 'flags count only as the boolean true',
      config: { googleMapsConfigured: 'true', googleMapsWebConfigured: 1 },
      native: false,
      web: false,
    },
    {
      name: 'a web key of the wrong form leaves only the native map',
      config: { googleMapsApiKey: validKey, googleMapsWebApiKey: 'not-a-key' },
      native: true,
      web: false,
    },
  ])('$name', ({ config, native, web }) => {
    // Autocomplete has no column of its own, since it must equal the web service result in each
    // case.
    expect(loadClient(config).capabilities).toEqual({
      nativeMapConfigured: native,
      webServiceConfigured: web,
      autocompleteConfigured: web,
    });
  });

  it('counts web services only through the flag when the environment empties the web key', () => {
    // The empty value beats the configured keys, so the native key cannot stand in for the web key
    // and only the flag is left to decide.
    const environment = { GOOGLE_MAPS_WEB_API_KEY: '' };
    expect(loadClient({ googleMapsApiKey: validKey }, environment).capabilities).toMatchObject({
      webServiceConfigured: false,
    });
    expect(
      loadClient({ googleMapsApiKey: validKey, googleMapsWebConfigured: true }, environment)
        .capabilities,
    ).toMatchObject({ webServiceConfigured: true, autocompleteConfigured: true });
  });

  // The boundary is 20 characters after the prefix: 19 fail and 20 pass. The long case has 5 × 30
  // = 150 of them and still passes.
  it.each<{ name: string; key: string; valid: boolean }>([
    { name: 'prefix and 19 characters', key: `AIza${'a'.repeat(19)}`, valid: false },
    { name: 'prefix and 20 characters', key: `AIza${'a'.repeat(20)}`, valid: true },
    {
      name: 'a long key of letters, digits, _ and -',
      key: `AIza${'Ab9_-'.repeat(30)}`,
      valid: true,
    },
    {
      name: 'a dot among the characters',
      key: `AIza${'a'.repeat(10)}.${'a'.repeat(10)}`,
      valid: false,
    },
    { name: 'an inner space', key: `AIza${'a'.repeat(10)} ${'a'.repeat(10)}`, valid: false },
    { name: 'another prefix', key: `AIzb${'a'.repeat(24)}`, valid: false },
  ])('key form: $name', ({ key, valid }) => {
    // No flag is set here, so the native capability depends on the key's form alone.
    expect(loadClient({ googleMapsApiKey: key }).capabilities.nativeMapConfigured).toBe(valid);
  });
});
