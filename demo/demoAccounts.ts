import type { Locale, UserRole } from '@shared/rules';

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
