import { mobileFieldKindSettingsFor } from './mobileFieldKind';

export type MobileFieldBehavior = {
  autoCapitalize: 'none' | 'sentences';
  autoCorrect: boolean;
  textContentType?: 'telephoneNumber' | 'oneTimeCode';
};

/** Input settings of a field kind; the keyboard and the direction are chosen elsewhere. */
export function getMobileFieldBehavior(kind: unknown): MobileFieldBehavior {
  const settings = mobileFieldKindSettingsFor(kind);
  const behavior: MobileFieldBehavior = {
    autoCapitalize: settings.autoCapitalize,
    autoCorrect: settings.autoCorrect,
  };
  if (settings.textContentType !== undefined) behavior.textContentType = settings.textContentType;
  return behavior;
}
