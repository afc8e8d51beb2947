import { getMe } from '@app/core/apiClient';
import type { MobileAppShellState } from './appShellState';
import { applyRestoreResult } from './appShellState';
import type { MobileSessionRestoreResult } from '@app/core/sessionRestore';
import { restoreMobileAppSession } from '@app/core/sessionRestore';
import {
  clearStoredMobileAppState,
  readStoredMobileAppState,
  readStoredMobileGuidanceSeen,
} from '@app/core/storedState';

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

/** Reads the stored state and checks a stored session, exactly once per start. */
export function beginShellStartup(): ShellStartup {
  const startup: ShellStartup = { settled: null, promise: readStartup() };
  void startup.promise.then((outcome) => {
    startup.settled = outcome;
  });
  return startup;
}

async function readStartup(): Promise<ShellStartupOutcome> {
  const guidanceSeen = await readStoredMobileGuidanceSeen().catch(() => false);
  try {
    const result = await restoreMobileAppSession({
      readStoredMobileAppState,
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

// The app's entry file begins the read before the root mounts. In the browser the stores answer
// within the same task, so the shell's first render already knows the screen to open, and the
// "getting ready" screen is never drawn only to be replaced a frame later.
let launchStartup: ShellStartup | null = null;

/** Called once by the app's entry file, before the root component is registered. */
export function beginLaunchStartup(): void {
  launchStartup = beginShellStartup();
}

/** The launch's read for the shell that mounts first; every later shell begins its own. */
export function takeLaunchStartup(): ShellStartup | null {
  return launchStartup;
}

/** The first shell has taken the launch's read (from its effect, once it has mounted). */
export function releaseLaunchStartup(startup: ShellStartup): void {
  if (launchStartup === startup) launchStartup = null;
}
