/*
 * Wording for each user role; the key type `UserRole` makes a role without a row a type error.
 */
import type { LocalizedText } from '@shared/rules/locales';
import type { UserRole } from '@shared/rules/signInRules';

export const roleLabels: Readonly<Record<UserRole, LocalizedText>> = {
  sender: { en: 'Sender', ar: 'مرسل' },
  driver: { en: 'Driver', ar: 'سائق' },
  recipient: { en: 'Recipient', ar: 'مستلم' },
  admin: { en: 'Admin', ar: 'عمليات' },
};
