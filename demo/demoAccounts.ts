import type { Locale, UserRole } from '@shared/rules';
import { normalizePhone } from '@shared/rules';

/** One account of the stand-in platform. */
export type DemoAccount = {
  userId: string;
  phone: string;
  preferredLanguage: Locale;
  roles: UserRole[];
  activeRole: UserRole;
};

/**
 * The seeded accounts: one for each mix of roles the app shell treats differently. A phone that is
 * not among them gets a fresh sender account at its first verified sign-in.
 */
export const demoSeedAccounts: readonly DemoAccount[] = [
  {
    userId: 'usr_demo_sender',
    phone: '+962790000001',
    preferredLanguage: 'en',
    roles: ['sender'],
    activeRole: 'sender',
  },
  {
    userId: 'usr_demo_sender_driver',
    phone: '+962790000002',
    preferredLanguage: 'en',
    roles: ['sender', 'driver'],
    activeRole: 'sender',
  },
  {
    userId: 'usr_demo_driver',
    phone: '+962790000003',
    preferredLanguage: 'en',
    roles: ['driver'],
    activeRole: 'driver',
  },
  {
    userId: 'usr_demo_admin',
    phone: '+962790000004',
    preferredLanguage: 'en',
    roles: ['sender', 'admin'],
    activeRole: 'sender',
  },
];

/**
 * The number an account is kept under: the international "+962" form of whatever form of a
 * Jordanian number the sign-in rules let through, after the shared normalisation. A person types
 * the local "07..." or the "00962..." or "962..." prefix as often as "+962...", and each names the
 * same line, so each must reach the same account. Any other text is left as normalised, for the
 * platform's number check to judge.
 */
export function toDemoAccountPhone(phone: string): string {
  const normalized = normalizePhone(phone);
  if (normalized.startsWith('00962')) return `+${normalized.slice(2)}`;
  if (normalized.startsWith('962')) return `+${normalized}`;
  if (/^0[1-9][0-9]{8}$/.test(normalized)) return `+962${normalized.slice(1)}`;
  return normalized;
}
