import { retryableLazy } from './retryableLazy';
import type { MobileAuthScreenProps } from './MobileAuthScreen';
import type { MobileWorkspaceHubScreenProps } from './MobileWorkspaceHubScreen';
import { SurfaceLoadScreen } from './SurfaceLoadScreen';
import { t } from './text';

// Sign-in and the account hub come after the entry screen, so their code stays out of the first
// download. The shell fetches both once the first screen is up; a tap that comes sooner shows the
// loading frame for as long as the fetch takes.

export const MobileAuthScreen = retryableLazy<MobileAuthScreenProps>(
  () => import('./MobileAuthScreen').then((module) => module.MobileAuthScreen),
  {
    loading: (props) => (
      <SurfaceLoadScreen
        locale={props.locale}
        surfaceName={t(props.locale, 'Sign in', 'تسجيل الدخول')}
        onToggleLocale={props.onToggleLocale}
        onBack={props.onBack}
      />
    ),
    failed: (props, retry) => (
      <SurfaceLoadScreen
        locale={props.locale}
        surfaceName={t(props.locale, 'Sign in', 'تسجيل الدخول')}
        onToggleLocale={props.onToggleLocale}
        onBack={props.onBack}
        onRetry={retry}
      />
    ),
  },
);

export const MobileWorkspaceHubScreen = retryableLazy<MobileWorkspaceHubScreenProps>(
  () => import('./MobileWorkspaceHubScreen').then((module) => module.MobileWorkspaceHubScreen),
  {
    loading: (props) => (
      <SurfaceLoadScreen
        locale={props.locale}
        surfaceName={t(props.locale, 'Account', 'الحساب')}
        onToggleLocale={props.onToggleLocale}
      />
    ),
    failed: (props, retry) => (
      <SurfaceLoadScreen
        locale={props.locale}
        surfaceName={t(props.locale, 'Account', 'الحساب')}
        onToggleLocale={props.onToggleLocale}
        onRetry={retry}
      />
    ),
  },
);

/** Fetches both screens' code ahead of the first tap that needs it. */
export function preloadShellScreens(): void {
  MobileAuthScreen.preload();
  MobileWorkspaceHubScreen.preload();
}
