import type { UserRole } from '@shared/rules';

import type { DemoAccount } from './demoAccounts';
import { findDemoSessionAccount, getDemoWorld } from './demoPlatform';
import type { DemoReply } from './demoReply';
import { refuse } from './demoReply';
import type { DemoWorld } from './demoWorld';

export type DemoAccess = { ok: true; account: DemoAccount } | { ok: false; reply: DemoReply };

/**
 * The caller behind a bearer token, when the account holds one of the roles the call needs. An
 * account may use every role it holds, whichever one is active: the active role only picks the
 * workspace the app opens.
 */
export function demoAccessFor(
  authorization: string | null,
  roles: readonly UserRole[],
): DemoAccess {
  const account = findDemoSessionAccount(authorization);
  if (!account) return { ok: false, reply: refuse(401, 'Sign in to continue.') };
  if (!roles.some((role) => account.roles.includes(role))) {
    return { ok: false, reply: refuse(403, 'This account cannot use this part of korvik.') };
  }
  return { ok: true, account };
}

/** What a signed-in call works with: its caller, the shared world and the time of the call. */
export type DemoCall = { account: DemoAccount; world: DemoWorld; now: number };

/** Runs a call for a caller that holds one of the roles; otherwise answers 401 or 403. */
export function asDemoCaller(
  request: Request,
  roles: readonly UserRole[],
  run: (call: DemoCall) => DemoReply,
): DemoReply {
  const access = demoAccessFor(request.headers.get('authorization'), roles);
  if (!access.ok) return access.reply;
  return run({ account: access.account, world: getDemoWorld(), now: Date.now() });
}
