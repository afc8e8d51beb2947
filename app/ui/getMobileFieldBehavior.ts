import { mobileFieldKindSettingsFor } from './mobileFieldKind';

export type MobileFieldBehavior = {
  autoCapitalize: 'none' | 'sentences';
  autoCorrect: boolean;
  textContentType?: 'telephoneNumber' | 'oneTimeCode';
  maxLength?: number;
};

/** Input settings of a field kind; the keyboard and the direction are chosen elsewhere. */
export function getMobileFieldBehavior(kind: unknown): MobileFieldBehavior {
  const settings = mobileFieldKindSettingsFor(kind);
  const behavior: MobileFieldBehavior = {
    autoCapitalize: settings.autoCapitalize,
    autoCorrect: settings.autoCorrect,
  };
  if (settings.textContentType !== undefined) behavior.textContentType = settings.textContentType;
  if (settings.maxLength !== undefined) behavior.maxLength = settings.maxLength;
  return behavior;
}
