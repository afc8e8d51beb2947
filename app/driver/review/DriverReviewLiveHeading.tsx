/*
 * Gives the live pickup and delivery screens their heading: the step picks one of two fixed pairs
 * of title and description, and the locale picks the language.
 */
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import { SectionHeading } from '@app/ui/SectionHeading';
import type { DriverReviewOrderStep } from './driverReviewSteps';

/** The heading of a pickup or delivery step that follows a real order. */
export function DriverReviewLiveHeading({
  locale,
  step,
}: {
  locale: Locale;
  step: DriverReviewOrderStep;
}) {
  // Whatever is not 'pickup' takes the delivery wording, so a further step added to
  // DriverReviewOrderStep would land there without a type error and needs its own branch.
  return step === 'pickup' ? (
    <SectionHeading
      locale={locale}
      title={t(locale, 'Pickup confirmation', 'تأكيد الاستلام')}
      description={t(
        locale,
        'This screen now reads the real assigned order state and can record pickup proof once the merchant handoff is complete.',
        'تقرأ هذه الشاشة الآن الحالة الفعلية للطلب المعيّن ويمكنها تسجيل إثبات الاستلام بعد اكتمال تسليم التاجر.',
      )}
    />
  ) : (
    <SectionHeading
      locale={locale}
      title={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
      description={t(
        locale,
        'This screen reflects the live delivery state and keeps the next proof step clear.',
        'تعكس هذه الشاشة حالة التسليم المباشرة وتبقي خطوة الإثبات التالية واضحة.',
      )}
    />
  );
}
