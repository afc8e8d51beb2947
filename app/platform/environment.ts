import { buildConfig } from './buildConfig';
import type { EnvironmentContract } from './environmentContract';

// Only the map keys are read from the environment. Under Node (tests, tooling) they are the
// process's own values. A phone or browser bundle has no environment (Expo inlines EXPO_PUBLIC_*
// values only), so app.config.ts records the values that were set when the build was made.
function processEnvironment(): Partial<Record<string, string>> {
  return typeof process !== 'undefined' && typeof process.env === 'object' ? process.env : {};
}

function buildEnvironmentValue(name: string): string | undefined {
  const { value } = buildConfig.readExtraEntry('buildEnvironment');
  if (typeof value !== 'object' || value === null) return undefined;
  const member: unknown = Object.prototype.hasOwnProperty.call(value, name)
    ? (value as Record<string, unknown>)[name]
    : undefined;
  return typeof member === 'string' ? member : undefined;
}

export const environment = {
  readValue(name) {
    return processEnvironment()[name] ?? buildEnvironmentValue(name);
  },
} satisfies EnvironmentContract;
