import Constants from 'expo-constants';

import type { BuildConfigContract } from './buildConfigContract';

type ExtrasPlace = () => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function memberOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

// Where a build's extras may stand: the current app configuration first, then the manifest forms
// of older and updated builds. Reading a manifest getter can warn or throw when that manifest is
// missing, so a later place is only read when every earlier one failed to qualify.
const extrasPlaces: readonly ExtrasPlace[] = [
  () => memberOf(Constants.expoConfig, 'extra'),
  () => memberOf(Constants.manifest, 'extra'),
  () => memberOf(memberOf(memberOf(Constants.manifest2, 'extra'), 'expoClient'), 'extra'),
  () => memberOf(Constants.__unsafeNoWarnManifest, 'extra'),
  () =>
    memberOf(memberOf(memberOf(Constants.__unsafeNoWarnManifest2, 'extra'), 'expoClient'), 'extra'),
];

function readPlace(place: ExtrasPlace): unknown {
  try {
    return place();
  } catch {
    return undefined;
  }
}

/** The build-time configuration record of extra values that app.config.ts writes. */
export const buildConfig = {
  readExtraEntry(name) {
    for (const place of extrasPlaces) {
      const extras = readPlace(place);
      if (isRecord(extras) && name in extras) return { found: true, value: extras[name] };
    }
    return { found: false, value: undefined };
  },
} satisfies BuildConfigContract;
