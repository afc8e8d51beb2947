/**
 * Translucent brand and tone borders of the kit's controls. They are tints of the theme's own
 * colours that the theme record does not carry, so they live here rather than in each component.
 */
export const kitTints = {
  chipNeutralBorder: 'rgba(244, 188, 27, 0.22)',
  chipSuccessBorder: 'rgba(113, 211, 154, 0.24)',
  chipWarningBorder: 'rgba(244, 188, 27, 0.26)',
  chipDangerBorder: 'rgba(242, 139, 130, 0.24)',
  secondaryButtonBorder: 'rgba(244, 188, 27, 0.28)',
  headerButtonBorder: 'rgba(244, 188, 27, 0.2)',
} as const;
