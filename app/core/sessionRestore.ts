import type { Locale } from '@shared/rules/locales';
import type { ReceivedCode } from '@shared/rules/orderRecords';
import type { UserRole } from '@shared/rules/signInRules';
import type { UserProfile } from '@shared/rules/tripRecords';

import type { StoredMobileAppState } from './storedState';
import { t } from '@app/texts/text';

/** The signed-in session; only the app shell holds it, and hands `accessToken` to the surfaces. */
export type MobileSession = {
  accessToken: string;
  userId: string;
  phone: string;
  preferredLanguage: Locale;
  /** As the server sent them: which roles may open a workspace is the shell's decision. */
  roles: ReceivedCode<UserRole>[];
  activeRole: ReceivedCode<UserRole>;
};

export type MobileSessionRestoreResult =
  | { kind: 'missing' }
  | { kind: 'signed_out'; locale: Locale }
  | { kind: 'expired'; locale: Locale; error: string }
  | { kind: 'restored'; locale: Locale; stage: 'workspace' | 'hub'; session: MobileSession };

export type MobileSessionRestoreOperations = {
  readStoredMobileAppState: () => Promise<StoredMobileAppState | null>;
  clearStoredMobileAppState: () => Promise<void>;
  getMe: (accessToken: string) => Promise<UserProfile>;
};

/** The server's user record is taken as it stands: the server, not the phone, decides who this is. */
export function toMobileSession(accessToken: string, user: UserProfile): MobileSession {
  return {
    accessToken,
    userId: user.userId,
    phone: user.phone,
    preferredLanguage: user.preferredLanguage,
    roles: user.roles,
    activeRole: user.activeRole,
  };
}

/**
 * Checks a stored token against the server once at start. Any failure of the check, offline
 * included, ends the stored session: a token the server did not confirm is never kept.
 */
export async function restoreMobileAppSession({
  readStoredMobileAppState,
  clearStoredMobileAppState,
  getMe,
}: MobileSessionRestoreOperations): Promise<MobileSessionRestoreResult> {
  const stored = await readStoredMobileAppState();
  if (!stored) return { kind: 'missing' };
  const { accessToken, locale } = stored;
  if (!accessToken) return { kind: 'signed_out', locale };

  let user: UserProfile;
  try {
    user = await getMe(accessToken);
  } catch {
    await clearStoredMobileAppState();
    return {
      kind: 'expired',
      locale,
      error: t(
        locale,
        'Your session expired. Please sign in again.',
        'انتهت الجلسة. سجّل الدخول مرة أخرى.',
      ),
    };
  }
  return {
    kind: 'restored',
    locale: user.preferredLanguage,
    stage: stored.landing === 'workspace' ? 'workspace' : 'hub',
    session: toMobileSession(accessToken, user),
  };
}
