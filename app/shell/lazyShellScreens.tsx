import { retryableLazy } from '@app/core/retryableLazy';
import type { MobileAuthScreenProps } from './MobileAuthScreen';
import type { MobileWorkspaceHubScreenProps } from './MobileWorkspaceHubScreen';
import { surfaceLoadViews } from './SurfaceLoadScreen';
import { t } from '@app/texts/text';

// Sign-in and the account hub come after the entry screen, so their code stays out of the first
// download. The shell fetches both once the first screen is up; a tap that comes sooner shows the
// loading frame for as long as the fetch takes.

export const MobileAuthScreen = retryableLazy<MobileAuthScreenProps>(
  () => import('./MobileAuthScreen').then((module) => module.MobileAuthScreen),
  surfaceLoadViews(
    (locale) => t(locale, 'Sign in', 'تسجيل الدخول'),
    (props) => props.onBack,
  ),
);

// The hub is where a signed-in user starts: its frame has no way back.
export const MobileWorkspaceHubScreen = retryableLazy<MobileWorkspaceHubScreenProps>(
  () => import('./MobileWorkspaceHubScreen').then((module) => module.MobileWorkspaceHubScreen),
  surfaceLoadViews((locale) => t(locale, 'Account', 'الحساب')),
);

/** Fetches both screens' code ahead of the first tap that needs it. */
export function preloadShellScreens(): void {
  MobileAuthScreen.preload();
  MobileWorkspaceHubScreen.preload();
}
