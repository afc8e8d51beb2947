/*
 * Draws one emphasised row with an order's execution stage in the reader's language.
 */
import type { Locale } from '@shared/rules/locales';
import type { OrderExecutionReviewStage } from '@shared/rules/orderReviewStage';
import { t } from '@app/texts/text';
import { MetricRow } from '@app/ui/MetricRow';
import { localizeExecutionStage } from './localizeExecutionStage';

export function DriverReviewStageRow({
  locale,
  stage,
}: {
  locale: Locale;
  stage: OrderExecutionReviewStage;
}) {
  // The stage is a required prop: an order without one needs a different screen, not an empty row.
  return (
    <MetricRow
      locale={locale}
      label={t(locale, 'Execution stage', 'مرحلة التنفيذ')}
      value={localizeExecutionStage(locale, stage)}
      emphasis="primary"
    />
  );
}
