/*
 * Draws the whole mobile app from one shell model. The hook result is read once at the root,
 * resolveShellView turns its state into a view name, and ShellScreen draws the matching screen
 * with callbacks that go back to the same model. Views that can be drawn without a session are
 * handled first, and the rest come after a session check. The guidance sheet sits beside the
 * current screen inside one error boundary, whose fallback uses the same model to return to the
 * hub stage. Effects at the root prepare the later screens and pass on language changes.
 */
import { useEffect } from 'react';
import type { Locale } from '@shared/rules/locales';
import { documentLanguage } from '@app/platform/documentLanguage';
import { ScreenErrorBoundary } from '@app/ui/ScreenErrorBoundary';

import { resolveShellView } from './appShellState';
import { AdminApp, DriverApp, RecipientApp, SenderApp } from './lazySurfaces';
import {
  MobileAuthScreen,
  MobileWorkspaceHubScreen,
  preloadShellScreens,
} from './lazyShellScreens';
import { MobileEntryScreen } from './MobileEntryScreen';
import { MobileGuidanceSheet } from './MobileGuidanceSheet';
import { MobileStartupScreen } from './MobileStartupScreen';
import { ScreenFaultScreen } from '@app/ui/ScreenFaultScreen';
import { t } from '@app/texts/text';
import { useMobileAppShell } from './useMobileAppShell';
import { whenIdle } from './whenIdle';
import type { ShellStartup } from './shellStartup';
import type { MobileAppShell as ShellModel } from './useMobileAppShell';
import { getWorkspaceSurfaceKey } from './workspaceLaunch';

/**
 * Works in two passes so that the null check on the session sits between them. A view placed in
 * the first switch must cope without a session, while one placed in the second can pass session on
 * as a non-null value.
 */
function ShellScreen({ shell }: { shell: ShellModel }) {
  const { state } = shell;
  const { locale, session } = state;
  const view = resolveShellView(state);

  switch (view) {
    case 'startup':
      return <MobileStartupScreen locale={locale} onToggleLocale={shell.toggleLocale} />;
    case 'recipient':
      return (
        <RecipientApp
          locale={locale}
          onToggleLocale={shell.toggleLocale}
          onBack={shell.leaveRecipient}
          onOpenGuidance={() => shell.openGuidance('recipient')}
        />
      );
    // While loading is true, pendingAuthAction decides which button looks busy: with 'verify',
    // requestBusy is false and verifyBusy is true. Once loading is false both are false, even if
    // an action is still recorded. The void operator drops the promises of the two code calls, so
    // their outcome reaches this screen only through state.
    case 'auth':
      return (
        <MobileAuthScreen
          locale={locale}
          intent={state.intent}
          phone={state.phone}
          codeSentTo={state.challengePhone}
          otpCode={state.otpCode}
          challengeId={state.challengeId}
          codeExpiresAt={state.codeExpiresAt}
          resendAvailableAt={state.resendAvailableAt}
          requestBusy={state.loading && state.pendingAuthAction === 'request'}
          verifyBusy={state.loading && state.pendingAuthAction === 'verify'}
          loading={state.loading}
          error={state.error}
          success={state.success}
          onToggleLocale={shell.toggleLocale}
          onChangePhone={shell.changePhone}
          onChangeOtpCode={shell.changeOtpCode}
          onBack={shell.leaveAuth}
          onRequestCode={() => void shell.requestOtpCode()}
          onVerifyCode={() => void shell.submitOtpCode()}
          onSwitchIntent={shell.switchIntent}
          onOpenGuidance={shell.openAuthGuidance}
        />
      );
    // The second argument records where the user came from: 'welcome' here, 'hub' in the calls
    // made from the hub below.
    case 'welcome':
      return (
        <MobileEntryScreen
          locale={locale}
          error={state.error}
          success={state.success}
          onToggleLocale={shell.toggleLocale}
          onCreateAccount={() => shell.openAuth('createAccount', 'welcome')}
          onSignIn={() => shell.openAuth('signIn', 'welcome')}
          onBecomeDriver={() => shell.openAuth('driver', 'welcome')}
          onTrackOrder={() => shell.openRecipient('welcome')}
          onOpenGuidance={() => shell.openGuidance(null)}
        />
      );
    // Leaves the first switch without drawing, so the view goes on to the session check.
    default:
      break;
  }

  // Every remaining view needs the session; the render order guarantees there is one.
  if (!session) return null;

  switch (view) {
    // When the key changes, React discards the mounted SenderApp with its local state and mounts a
    // new one. While the key stays the same, a redraw of the shell keeps that state.
    case 'sender':
      return (
        <SenderApp
          key={getWorkspaceSurfaceKey(state.launch)}
          locale={locale}
          session={session}
          initialScreen={state.launch.screen}
          onToggleLocale={shell.toggleLocale}
          onBackToHub={shell.backToHub}
          onOpenGuidance={() => shell.openGuidance('sender')}
        />
      );
    case 'driver':
      return (
        <DriverApp
          key={getWorkspaceSurfaceKey(state.launch)}
          locale={locale}
          session={session}
          initialScreen={state.launch.screen}
          onToggleLocale={shell.toggleLocale}
          onBackToHub={shell.backToHub}
          onOpenGuidance={() => shell.openGuidance('driver')}
        />
      );
    // AdminApp has no key, so a change of launch alone does not remount it, unlike the sender and
    // driver surfaces.
    case 'admin':
      return (
        <AdminApp
          locale={locale}
          session={session}
          onToggleLocale={shell.toggleLocale}
          onBackToHub={shell.backToHub}
        />
      );
    // The hub is also the catch-all: a view name with no case of its own ends here when there is a
    // session, and draws nothing when there is none.
    default: {
      // Decides both driver buttons. With the role they open the dashboard or the trip screen;
      // without it both lead to sign-in with the 'driver' intent, started from the hub.
      const canDrive = session.roles.includes('driver');
      return (
        <MobileWorkspaceHubScreen
          locale={locale}
          session={session}
          error={state.error}
          success={state.success}
          loading={state.loading}
          onToggleLocale={shell.toggleLocale}
          onSendDelivery={() => void shell.openWorkspace({ surface: 'sender', screen: 'create' })}
          onOpenOrders={() => void shell.openWorkspace({ surface: 'sender', screen: 'orders' })}
          onOpenWallet={() => void shell.openWorkspace({ surface: 'sender', screen: 'wallet' })}
          onOpenHelp={() => void shell.openWorkspace({ surface: 'sender', screen: 'help' })}
          onTrackOrder={() => shell.openRecipient('hub')}
          onOpenDriverMode={() =>
            canDrive
              ? void shell.openWorkspace({ surface: 'driver', screen: 'dashboard' })
              : shell.openAuth('driver', 'hub')
          }
          onStartTrip={() =>
            canDrive
              ? void shell.openWorkspace({ surface: 'driver', screen: 'setTrip' })
              : shell.openAuth('driver', 'hub')
          }
          onOpenOperations={() => {
            // Without the admin role the press does nothing. The role is read from the session of
            // the current draw.
            if (session.roles.includes('admin'))
              void shell.openWorkspace({ surface: 'admin', screen: 'orders' });
          }}
          onSignOut={shell.signOut}
          onOpenGuidance={() => shell.openGuidance('sender')}
        />
      );
    }
  }
}

/** What stands in for the screen tree after a fault in a screen that has no boundary of its own. */
function ShellFaultScreen({ shell, recover }: { shell: ShellModel; recover: () => void }) {
  // Safe to read after a fault because the model is held by MobileAppShell, above the boundary
  // that swapped out the screens.
  const { locale, session, guidanceVisible } = shell.state;
  return (
    <ScreenFaultScreen
      locale={locale}
      screenName={t(locale, 'korvik', 'كورفيك')}
      onToggleLocale={shell.toggleLocale}
      action={{
        label: session
          ? t(locale, 'Back to hub', 'العودة إلى المحور')
          : t(locale, 'Back to start', 'العودة إلى البداية'),
        onPress: () => {
          // A sheet that failed would fail again over the screen it returns to.
          if (guidanceVisible) shell.closeGuidance();
          // Without a session the hub stage shows the entry screen.
          shell.backToHub();
          // Comes last, once the shell has been told to leave the failed view. Recovering without
          // that move would bring back the same screen with the state it failed on.
          recover();
        },
      }}
      actionIsBack
    />
  );
}

/**
 * Both props may be left out: a missing launch reaches the hook as null, and a missing
 * onLocaleChange is skipped.
 */
export type MobileAppShellProps = {
  /** The start-up read the entry file began; without one the shell begins its own. */
  launch?: ShellStartup | null;
  /** Told the language at the first draw and at every change. */
  onLocaleChange?: (locale: Locale) => void;
};

/** The root screen: one screen tree at a time, with the guidance sheet above all of them. */
export function MobileAppShell({ launch = null, onLocaleChange }: MobileAppShellProps) {
  // Must stay outside the boundary. If the hook ran in a component below it, a fault would unmount
  // that component and lose its state.
  const shell = useMobileAppShell(launch);
  // While restoring is true the preload effect does nothing. When it turns false, whenIdle is
  // called and its return value becomes the effect's cleanup.
  const { state } = shell;
  // The first screen is up: sign-in and the hub, the next ones a tap can open, are fetched now.
  useEffect(() => (state.restoring ? undefined : whenIdle(preloadShellScreens)), [state.restoring]);
  // Depends on the callback as well as the language, so a parent that passes a new function at
  // every draw is told the same language again each time.
  useEffect(() => {
    documentLanguage.follow(state.locale);
    onLocaleChange?.(state.locale);
  }, [state.locale, onLocaleChange]);
  // A fault below is kept from the shell's state: the session and the language stay as they are.
  return (
    <ScreenErrorBoundary
      fallback={(recover) => <ShellFaultScreen shell={shell} recover={recover} />}
    >
      <ShellScreen shell={shell} />
      <MobileGuidanceSheet
        locale={state.locale}
        visible={state.guidanceVisible}
        focus={state.guidanceFocus}
        onClose={shell.closeGuidance}
      />
    </ScreenErrorBoundary>
  );
}
