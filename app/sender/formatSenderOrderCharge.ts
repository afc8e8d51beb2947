import type { Locale } from '@shared/rules/locales';
import type { FinancialQuote } from '@shared/rules/pricingRules';
import { formatMoney } from '@app/ui/directionAndFormat';

/** An order's sender charge in its own quote's currency; "--" while the order carries no quote. */
export function formatSenderOrderCharge(
  locale: Locale,
  pricing: Pick<FinancialQuote, 'senderChargeMinor' | 'currency'> | null,
): string {
  if (!pricing) return '--';
  return formatMoney(locale, pricing.senderChargeMinor, pricing.currency);
}
