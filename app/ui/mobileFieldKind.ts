export const mobileFieldKinds = ['default', 'phone', 'token', 'otp', 'numeric', 'note'] as const;

export type MobileFieldKind = (typeof mobileFieldKinds)[number];

export type MobileFieldDirection = 'ltr' | 'locale';

export type MobileFieldKindSettings = {
  autoCapitalize: 'none' | 'sentences';
  autoCorrect: boolean;
  textContentType?: 'telephoneNumber' | 'oneTimeCode';
  /** Codes, phones and numbers read the same way in both languages, so they never follow the locale. */
  direction: MobileFieldDirection;
};

export const mobileFieldKindSettings = {
  default: { autoCapitalize: 'sentences', autoCorrect: false, direction: 'locale' },
  phone: {
    autoCapitalize: 'none',
    autoCorrect: false,
    textContentType: 'telephoneNumber',
    direction: 'ltr',
  },
  token: { autoCapitalize: 'none', autoCorrect: false, direction: 'ltr' },
  // No native length cap on codes: it would cut a pasted "Your code is 1234" before the screen's
  // cleaning picks the digits out. The cleaning keeps at most four digits itself.
  otp: {
    autoCapitalize: 'none',
    autoCorrect: false,
    textContentType: 'oneTimeCode',
    direction: 'ltr',
  },
  numeric: { autoCapitalize: 'none', autoCorrect: false, direction: 'ltr' },
  note: { autoCapitalize: 'sentences', autoCorrect: true, direction: 'locale' },
} as const satisfies Record<MobileFieldKind, MobileFieldKindSettings>;

/** Any value outside the six kinds behaves as "default", so a stray kind never breaks a field. */
export function mobileFieldKindSettingsFor(kind: unknown): MobileFieldKindSettings {
  return isMobileFieldKind(kind) ? mobileFieldKindSettings[kind] : mobileFieldKindSettings.default;
}

export function isMobileFieldKind(value: unknown): value is MobileFieldKind {
  return typeof value === 'string' && (mobileFieldKinds as readonly string[]).includes(value);
}
