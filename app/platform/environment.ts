import type { EnvironmentContract } from './environmentContract';

// Only the map keys are read from the environment. In a phone or browser bundle no such value is
// inlined (Expo inlines EXPO_PUBLIC_* values only), so both read as absent there and the build
// configuration, which app.config.ts fills from the same environment at build time, decides.
// Under Node (tests, tooling) they are the process's own values.
function processEnvironment(): Partial<Record<string, string>> {
  return typeof process !== 'undefined' && typeof process.env === 'object' ? process.env : {};
}

export const environment = {
  readValue(name) {
    const env = processEnvironment();
    switch (name) {
      case 'GOOGLE_MAPS_API_KEY':
        return env.GOOGLE_MAPS_API_KEY;
      case 'GOOGLE_MAPS_WEB_API_KEY':
        return env.GOOGLE_MAPS_WEB_API_KEY;
    }
  },
} satisfies EnvironmentContract;
