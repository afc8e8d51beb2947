export const adminListScreens = ['orders', 'trips', 'issues', 'pricing'] as const;
export type AdminListScreen = (typeof adminListScreens)[number];

/** Drawn from the lists the console loads; they lead into one another in a ring. */
export const adminReviewScreens = ['matching', 'users', 'metrics'] as const;
export type AdminReviewScreen = (typeof adminReviewScreens)[number];

export const adminScreens = [...adminListScreens, ...adminReviewScreens] as const;
export type AdminScreen = (typeof adminScreens)[number];

export function isAdminReviewScreen(screen: AdminScreen): screen is AdminReviewScreen {
  return (adminReviewScreens as readonly string[]).includes(screen);
}

/** The list screen a bottom-bar key names, or null for a key the console does not know. */
export function readAdminListScreen(key: string): AdminListScreen | null {
  return adminListScreens.find((screen) => screen === key) ?? null;
}
