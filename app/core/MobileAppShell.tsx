/*
 * Draws the whole app from one state object. The hook supplies that state and the actions that
 * change it; each render turns the state into a single view name, and that name decides which
 * screen is mounted. Taps travel back as calls on the same object, whose new state leads to the
 * next render. Views that can do without a session are settled first, the others after a null
 * check.
 */
import { useEffect } from 'react';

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
import { useMobileAppShell } from './useMobileAppShell';
import { whenIdle } from './whenIdle';
import type { MobileAppShell as ShellModel } from './useMobileAppShell';
import { getWorkspaceSurfaceKey } from './workspaceLaunch';

function ShellScreen({ shell }: { shell: ShellModel }) {
  const { state } = shell;
  const { locale, session } = state;
  // The view is worked out anew on each render and stored nowhere here, so a screen changes only
  // through a change of `state`.
  const view = resolveShellView(state);

  switch (view) {
    case 'startup':
      return <MobileStartupScreen locale={locale} onToggleLocale={shell.toggleLocale} />;
    // This case stands ahead of the session check and passes no session on, so tracking also opens
    // for someone who is signed out.
    case 'recipient':
      return (
        <RecipientApp
          locale={locale}
          onToggleLocale={shell.toggleLocale}
          onBack={shell.leaveRecipient}
          onOpenGuidance={() => shell.openGuidance('recipient')}
        />
      );
    // `loading` alone doesn't tell which step is running. With `loading` true and
    // `pendingAuthAction` at 'request', `requestBusy` is true and `verifyBusy` false; once
    // `loading` is false, neither is busy, whatever action is still recorded.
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
    // The second argument names the screen the user came from: 'welcome' here, 'hub' for the same
    // calls further down.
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
    default:
      break;
  }

  // Every remaining view needs the session; the render order guarantees there is one.
  if (!session) return null;

  switch (view) {
    // A changed key makes React drop the mounted surface with its state and mount a fresh one on
    // the launch's screen. Under an unchanged key the surface stays and merely receives new props.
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
    // Unlike the sender and driver surfaces, this one gets no key, launch screen or guidance
    // action.
    case 'admin':
      return (
        <AdminApp
          locale={locale}
          session={session}
          onToggleLocale={shell.toggleLocale}
          onBackToHub={shell.backToHub}
        />
      );
    // The hub is also where a view name without a case of its own ends up, provided there is a
    // session.
    default: {
      // Decides both driver buttons. With roles of just 'sender', either tap opens sign-in with
      // the 'driver' intent; with 'driver' among them, the taps open 'dashboard' and 'setTrip'.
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
            // The handler is passed whatever the roles are, so the check sits inside it: without
            // 'admin' a tap does nothing.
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

/** The root screen: one screen tree at a time, with the guidance sheet above all of them. */
export function MobileAppShell() {
  // Called once and handed down, so the screen and the sheet work from the same state in a render.
  const shell = useMobileAppShell();
  const { state } = shell;
  // The first screen is up: sign-in and the hub, the next ones a tap can open, are fetched now.
  useEffect(() => (state.restoring ? undefined : whenIdle(preloadShellScreens)), [state.restoring]);
  // The sheet is a sibling of the screen, not its child, so it stays mounted when the view changes
  // beneath it.
  return (
    <>
      <ShellScreen shell={shell} />
      <MobileGuidanceSheet
        locale={state.locale}
        visible={state.guidanceVisible}
        focus={state.guidanceFocus}
        onClose={shell.closeGuidance}
      />
    </>
  );
}
