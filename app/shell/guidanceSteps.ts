import type { Locale } from '@shared/rules/locales';

import type { FeatherGlyph } from '@app/ui/featherGlyph';

import { t } from '@app/texts/text';

export const guidanceRoles = ['sender', 'driver', 'recipient'] as const;

export type GuidanceRole = (typeof guidanceRoles)[number];

/** The role whose step the guidance sheet lists first and highlights; null for none. */
export type GuidanceFocus = GuidanceRole | null;

export type GuidanceStep = {
  role: GuidanceRole;
  icon: FeatherGlyph;
  title: string;
  detail: string;
};

export function getGuidanceSteps(locale: Locale): GuidanceStep[] {
  return [
    {
      role: 'sender',
      icon: 'package',
      title: t(locale, 'Send', 'أرسل'),
      detail: t(locale, 'Create order. Track.', 'أنشئ طلباً. تابع.'),
    },
    {
      role: 'driver',
      icon: 'navigation',
      title: t(locale, 'Drive', 'قد'),
      detail: t(locale, 'Start trip. Pick fit orders.', 'ابدأ رحلة. اختر طلباً مناسباً.'),
    },
    {
      role: 'recipient',
      icon: 'truck',
      title: t(locale, 'Receive', 'استلم'),
      detail: t(locale, 'Track. Confirm code.', 'تتبّع. أكّد بالرمز.'),
    },
  ];
}

/** The focused role's step first, the others after it in table order. */
export function orderGuidanceRoles(focus: GuidanceFocus): GuidanceRole[] {
  if (!focus) return [...guidanceRoles];
  return [focus, ...guidanceRoles.filter((role) => role !== focus)];
}
