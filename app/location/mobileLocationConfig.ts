import { buildConfig } from '@app/platform/buildConfig';

function readMobileLocationEntry(name: string): unknown {
  const { value } = buildConfig.readExtraEntry('mobileLocation');
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return (value as Record<string, unknown>)[name];
}

/** A text value of the build's map configuration, trimmed; anything that is not a text reads as "". */
export function readMobileLocationExtra(name: string): string {
  const value = readMobileLocationEntry(name);
  return typeof value === 'string' ? value.trim() : '';
}

/** A flag counts only when it is the boolean true: "true" or 1 written in a config do not. */
export function readMobileLocationFlag(name: string): boolean {
  return readMobileLocationEntry(name) === true;
}
