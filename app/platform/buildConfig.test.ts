/*
 * Checks in which order the places for build extras are searched, loading the module afresh
 * against made-up constants in each case. The import here is type-only and erased, so the real
 * load happens inside loadBuildConfig.
 */
import type * as BuildConfigModule from './buildConfig';

type ConstantsShape = Record<string, unknown>;

function loadBuildConfig(constants: ConstantsShape) {
  // Without the reset, a later case would get the module cached by an earlier one, still bound to
  // that case's constants.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so it can use the argument, but it must run before
  // the module is required. The __esModule flag makes the default import resolve to these
  // constants.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: constants }));
  return jest.requireActual<typeof BuildConfigModule>('./buildConfig').buildConfig;
}

describe('buildConfig.readExtraEntry', () => {
  it('reads the app configuration first and never touches the older manifests', () => {
    // The manifest is a getter backed by a spy, so even reading the property is recorded, not just
    // using its value.
    const manifest = jest.fn(() => ({ extra: { mobileLocation: { googleMapsApiKey: 'old' } } }));
    const constants = Object.defineProperty(
      { expoConfig: { extra: { mobileLocation: { googleMapsApiKey: 'current' } } } },
      'manifest',
      { get: manifest },
    );
    expect(loadBuildConfig(constants).readExtraEntry('mobileLocation')).toEqual({
      found: true,
      value: { googleMapsApiKey: 'current' },
    });
    expect(manifest).not.toHaveBeenCalled();
  });

  // Each case leaves the earlier places absent, null or without the entry, so the search has to
  // move on to the expected one.
  it.each<{ name: string; constants: ConstantsShape; value: unknown }>([
    {
      name: 'extras without the entry pass the turn to the next place',
      constants: {
        expoConfig: { extra: { demoMode: true } },
        manifest: { extra: { mobileLocation: 'from manifest' } },
      },
      value: 'from manifest',
    },
    {
      name: 'an updated build keeps its extras under expoClient',
      constants: {
        expoConfig: null,
        manifest: null,
        manifest2: { extra: { expoClient: { extra: { mobileLocation: { flag: true } } } } },
      },
      value: { flag: true },
    },
    {
      name: 'the quiet manifest forms come last',
      constants: {
        __unsafeNoWarnManifest2: { extra: { expoClient: { extra: { mobileLocation: 7 } } } },
      },
      value: 7,
    },
    {
      name: 'an entry whose value is null still counts as found',
      constants: {
        expoConfig: { extra: { mobileLocation: null } },
        manifest: { extra: { mobileLocation: 'never read' } },
      },
      value: null,
    },
  ])('$name', ({ constants, value }) => {
    expect(loadBuildConfig(constants).readExtraEntry('mobileLocation')).toEqual({
      found: true,
      value,
    });
  });

  it('finds nothing when no place holds the entry, even when a manifest getter throws', () => {
    // The throwing getter counts as a place without extras: the search carries on and reports not
    // found instead of failing.
    const constants = Object.defineProperty({ expoConfig: { extra: {} } }, 'manifest', {
      get: () => {
        throw new Error('Constants.manifest is null, must be an object.');
      },
    });
    expect(loadBuildConfig(constants).readExtraEntry('mobileLocation')).toEqual({
      found: false,
      value: undefined,
    });
  });
});
