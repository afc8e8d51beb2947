// Mocks beyond those the jest-expo preset already provides.

// AsyncStorage has no native module under jest; the package ships an in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-maps reaches for its native module at import time.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A class, as the real one is: screens hold a ref to it and move its camera.
  class MapView extends React.Component<object> {
    animateToRegion() {}
    render() {
      return React.createElement(View, this.props);
    }
  }
  const Marker = () => null;
  const Polyline = () => null;
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});

// The safe-area provider renders nothing until native insets arrive; use the library's mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expoConfig is empty under jest (no embedded manifest): evaluate app.config.ts instead.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  const constants = Object.create(actual.default, { expoConfig: { value: exp, enumerable: true } });
  return { __esModule: true, ...actual, default: constants };
});

// No test may reach a network: anything msw does not answer fails at once.
globalThis.fetch = (async (input: unknown) => {
  throw new Error(`network disabled in tests: ${String(input)}`);
}) as typeof fetch;

// jest-expo's automatic mock says the secure store is available but keeps nothing; tests need a
// store that gives back what was put in. Each test file gets a fresh one.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The real Feather icon loads its font after mounting (a state update outside act) and leaves no
// trace of its glyph; the stand-in names the glyph in its test id.
jest.mock('@expo/vector-icons/Feather', () =>
  jest.requireActual('./app/testing/featherStandIn').featherStandIn(),
);
