/*
 * Turns a list of row names into metric rows for the review steps. Each name looks up a builder in
 * one table, which takes the locale and the review context and returns the label and value to
 * show.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import { MetricRow } from '@app/ui/MetricRow';
import type { MetricRowProps } from '@app/ui/MetricRow';
import type { DriverReviewContext } from './getDriverReviewContext';

/**
 * The locale is left out because the component below passes it to each row itself.
 */
type ContextRow = Omit<MetricRowProps, 'locale'>;

const contextRows = {
  order: (locale: Locale, context: DriverReviewContext): ContextRow => ({
    label: t(locale, 'Order', 'الطلب'),
    value: context.assignedOrderCode,
  }),
  item: (locale: Locale, context: DriverReviewContext): ContextRow => ({
    label: t(locale, 'Item', 'العنصر'),
    value: context.assignedItemName,
    layout: 'stacked',
  }),
  verification: (locale: Locale, context: DriverReviewContext): ContextRow => ({
    label: t(locale, 'Verification', 'التحقق'),
    value: context.verificationStatus,
  }),
  currentArea: (locale: Locale, context: DriverReviewContext): ContextRow => ({
    label: t(locale, 'Current area', 'المنطقة الحالية'),
    value: context.trackingArea,
  }),
  pickupEta: (locale: Locale, context: DriverReviewContext): ContextRow => ({
    label: t(locale, 'Pickup ETA', 'الوقت حتى الاستلام'),
    value: context.etaToPickup,
  }),
} as const;

/**
 * Derived from the table, so a builder added there is at once a valid row name and a misspelt name
 * fails to compile.
 */
export type DriverReviewContextRow = keyof typeof contextRows;

/**
 * The rows several steps show alike, in the order given, so that a fact reads the same on every
 * step that names it.
 */
export function DriverReviewContextRows({
  locale,
  context,
  rows,
}: {
  locale: Locale;
  context: DriverReviewContext;
  /**
   * Each name doubles as the React key, so a list must not repeat one.
   */
  rows: readonly DriverReviewContextRow[];
}) {
  return (
    <>
      {rows.map((row) => (
        <MetricRow key={row} locale={locale} {...contextRows[row](locale, context)} />
      ))}
    </>
  );
}
