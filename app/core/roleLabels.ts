/*
 * Gives every user role its English and Arabic label; leaving a role out fails type checking.
 */
import type { LocalizedText, UserRole } from '@shared/rules';

export const roleLabels: Readonly<Record<UserRole, LocalizedText>> = {
  sender: { en: 'Sender', ar: 'مرسل' },
  driver: { en: 'Driver', ar: 'سائق' },
  recipient: { en: 'Recipient', ar: 'مستلم' },
  admin: { en: 'Admin', ar: 'عمليات' },
};
