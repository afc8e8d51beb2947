/*
 * Re-exports the shared theme tokens under short names and turns the two token shadows into style
 * objects for React Native, so app code takes its theme values from one place.
 */
import { themeTokens } from '@shared/rules/themeTokens';

export const colors = themeTokens.colors;
export const spacing = themeTokens.spacing;
export const radii = themeTokens.radii;
export const focusRing = themeTokens.focusRing;
export const states = themeTokens.states;

/**
 * The union of all shadow entries, so one converter accepts the card and the floating shadow
 * alike.
 */
type TokenShadow = (typeof themeTokens.shadows)[keyof typeof themeTokens.shadows];

// The css text is for the web site; native shadows take the other five fields.
function nativeShadow(shadow: TokenShadow) {
  return {
    shadowColor: shadow.color,
    shadowOffset: { width: shadow.shadowOffset.width, height: shadow.shadowOffset.height },
    shadowOpacity: shadow.shadowOpacity,
    shadowRadius: shadow.shadowRadius,
    elevation: shadow.elevation,
  };
}

export const cardShadow = nativeShadow(themeTokens.shadows.card);
export const floatingShadow = nativeShadow(themeTokens.shadows.floating);
