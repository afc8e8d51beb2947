export const mobileAppStages = ['welcome', 'auth', 'hub', 'workspace', 'recipient'] as const;

/** Which screen tree the shell shows: entry, sign-in, hub, a workspace or recipient tracking. */
export type MobileAppStage = (typeof mobileAppStages)[number];
