/*
 * Picks where a finished sign-in leads. A driver intent wins over the return stage; otherwise
 * coming from "welcome" opens the sender dashboard, and other stages the hub.
 */
import type { AuthIntent } from './authIntentTexts';
import type { MobileAppStage } from './mobileAppStage';

export const postAuthLandings = ['driverWorkspace', 'senderDashboard', 'hub'] as const;

export type PostAuthLanding = (typeof postAuthLandings)[number];

export function resolvePostAuthLanding(
  intent: AuthIntent,
  returnStage: MobileAppStage,
): PostAuthLanding {
  if (intent === 'driver') return 'driverWorkspace';
  return returnStage === 'welcome' ? 'senderDashboard' : 'hub';
}
