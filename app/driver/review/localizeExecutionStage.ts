/*
 * Gives the sentence shown to the driver for an order's execution stage.
 */
import type { Locale } from '@shared/rules/locales';
import type { OrderExecutionReviewStage } from '@shared/rules/orderReviewStage';
import { t } from '@app/texts/text';

export function localizeExecutionStage(locale: Locale, stage: OrderExecutionReviewStage): string {
  switch (stage) {
    case 'heading_to_pickup':
      return t(locale, 'Driver heading to pickup', 'السائق في الطريق إلى الاستلام');
    case 'at_pickup':
      return t(locale, 'Driver reached pickup', 'السائق وصل إلى الاستلام');
    case 'heading_to_dropoff':
      return t(locale, 'Driver heading to delivery', 'السائق في الطريق إلى التسليم');
    case 'at_dropoff':
      return t(locale, 'Driver reached delivery stop', 'السائق وصل إلى نقطة التسليم');
    // Any stage not named above reads as delivered, so a new stage needs its own case before this
    // one.
    default:
      return t(locale, 'Delivered', 'تم التسليم');
  }
}
