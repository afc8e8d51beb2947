import { getMe, preloadApiClient } from '@app/core/apiClient';
import type { MobileAppShellState } from './appShellState';
import { applyRestoreResult } from './appShellState';
import { AdminApp, DriverApp, SenderApp } from './lazySurfaces';
import { MobileWorkspaceHubScreen } from './lazyShellScreens';
import type { MobileSessionRestoreResult } from '@app/core/sessionRestore';
import { restoreMobileAppSession } from '@app/core/sessionRestore';
import type { StoredMobileAppState } from '@app/core/storedState';
import {
  clearStoredMobileAppState,
  readStoredMobileAppState,
  readStoredMobileGuidanceSeen,
} from '@app/core/storedState';
import type { WorkspaceSurface } from './workspaceLaunch';

/** What the stores said at start: a failing store gives no result, and the entry screen shows. */
export type ShellStartupOutcome = {
  guidanceSeen: boolean;
  result: MobileSessionRestoreResult | null;
};

/** The start-up read in flight; `settled` holds its outcome once it has one. */
export type ShellStartup = {
  promise: Promise<ShellStartupOutcome>;
  settled: ShellStartupOutcome | null;
};

/** A screen a stored session can open at start, each a file of code of its own. */
export type StartupScreen = WorkspaceSurface | 'hub';

/**
 * The screens a stored record can open once its token is confirmed. The record tells the hub from
 * a workspace but not which workspace: the account's active role, in the server's answer, decides
 * that (and a role without a workspace lands on the hub), so a workspace landing names them all.
 */
export function screensForStoredState(
  stored: StoredMobileAppState | null,
): readonly StartupScreen[] {
  if (!stored?.accessToken) return [];
  return stored.landing === 'workspace' ? ['sender', 'driver', 'admin', 'hub'] : ['hub'];
}

// Looked up at the call, not when this module loads, so each wrapper's own `preload` is the one run.
function preloadScreen(screen: StartupScreen): void {
  switch (screen) {
    case 'sender':
      return SenderApp.preload();
    case 'driver':
      return DriverApp.preload();
    case 'admin':
      return AdminApp.preload();
    case 'hub':
      return MobileWorkspaceHubScreen.preload();
  }
}

/**
 * The record is read from the device before the token goes to the server, so the code of the
 * screen it will open, and of the calls, is fetched while the check runs rather than after it.
 * Only fetched: a check that fails shows the entry screen and nothing of that code.
 */
async function readRecordAndPreload(): Promise<StoredMobileAppState | null> {
  const stored = await readStoredMobileAppState();
  const screens = screensForStoredState(stored);
  if (screens.length > 0) preloadApiClient();
  for (const screen of screens) preloadScreen(screen);
  return stored;
}

/** Reads the stored state and checks a stored session, exactly once per start. */
export function beginShellStartup(): ShellStartup {
  const startup: ShellStartup = { settled: null, promise: readStartup() };
  void startup.promise.then((outcome) => {
    startup.settled = outcome;
  });
  return startup;
}

/**
 * The entry file's read, begun before the root mounts and handed to it. In the browser the stores
 * answer within the same task, so the first shell's first render already knows the screen to open,
 * and the "getting ready" screen is never drawn only to be replaced a frame later.
 */
export function beginLaunchStartup(): ShellStartup {
  return beginShellStartup();
}

async function readStartup(): Promise<ShellStartupOutcome> {
  const guidanceSeen = await readStoredMobileGuidanceSeen().catch(() => false);
  try {
    const result = await restoreMobileAppSession({
      readStoredMobileAppState: readRecordAndPreload,
      clearStoredMobileAppState,
      getMe,
    });
    return { guidanceSeen, result };
  } catch {
    return { guidanceSeen, result: null };
  }
}

/** One update, so the first screen after start-up already shows the restored state. */
export function finishStartup(
  state: MobileAppShellState,
  { guidanceSeen, result }: ShellStartupOutcome,
): MobileAppShellState {
  return {
    ...(result ? applyRestoreResult(state, result, guidanceSeen) : state),
    restoring: false,
  };
}
