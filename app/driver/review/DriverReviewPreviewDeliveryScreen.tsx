/*
 * Draws the delivery step of the preview, where a code typed into a field is checked against
 * progress held by the caller. The field shows state.deliveryOtp and reports each edit through
 * onChangeDeliveryOtp, so nothing is stored here. Pressing the verify button asks the caller to
 * judge the code, and the screen changes once the caller sets deliveryVerified. From then on the
 * same button position leads to the route summary.
 */
import { t } from '@app/texts/text';
import { FormField } from '@app/ui/FormField';
import { ListCard } from '@app/ui/ListCard';
import { MetricRow } from '@app/ui/MetricRow';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { SectionHeading } from '@app/ui/SectionHeading';
import { StatusChip } from '@app/ui/StatusChip';
import { SurfaceCard } from '@app/ui/SurfaceCard';
import { DeliverySupportButtons } from './DeliverySupportButtons';
import { DriverReviewContextRows } from './DriverReviewContextRows';
import { DRIVER_REVIEW_MOBILE_OTP } from './driverReviewMobileOtp';
import type { DriverReviewScreenParts } from './DriverReviewScreenParts';

/**
 * Takes props and context but leaves out facts: the preview goes by the caller's state directly.
 * The code field stays on screen and editable after verification too.
 */
export function DriverReviewPreviewDeliveryScreen({ props, context }: DriverReviewScreenParts) {
  const { locale, state } = props;
  // This one flag picks the verification row, the chip and the final button, which keeps the three
  // in agreement. A complete code in the field does not change them by itself: with deliveryOtp
  // filled in and deliveryVerified false, the screen still reads "Pending" and "Awaiting code".
  // Both buttons carry the same test id, and just one of them is mounted at a time.
  const verified = state.deliveryVerified;
  return (
    <>
      <SurfaceCard testID="driver-review-delivery-preview">
        <SectionHeading
          locale={locale}
          title={t(locale, 'Delivery confirmation', 'تأكيد التسليم')}
          description={t(
            locale,
            'Finish the route with one explicit proof step and a stable OTP field.',
            'أنهِ الرحلة بخطوة إثبات واضحة واحدة وحقل رمز تحقق ثابت.',
          )}
        />
        <DriverReviewContextRows locale={locale} context={context} rows={['order']} />
        <MetricRow
          locale={locale}
          label={t(locale, 'Verification state', 'حالة التحقق')}
          value={verified ? t(locale, 'Verified', 'تم التحقق') : t(locale, 'Pending', 'معلّق')}
          emphasis="primary"
        />
      </SurfaceCard>
      <ListCard
        locale={locale}
        title={t(locale, 'Recipient code', 'رمز المستلم')}
        subtitle={t(
          locale,
          `Preview code: ${DRIVER_REVIEW_MOBILE_OTP}`,
          `رمز المعاينة: ${DRIVER_REVIEW_MOBILE_OTP}`,
        )}
        status={
          verified ? (
            <StatusChip label={t(locale, 'Done', 'مكتمل')} tone="success" />
          ) : (
            <StatusChip label={t(locale, 'Awaiting code', 'بانتظار الرمز')} tone="warning" />
          )
        }
      >
        <FormField
          locale={locale}
          label={t(locale, 'Delivery OTP', 'رمز التسليم')}
          value={state.deliveryOtp}
          onChangeText={props.onChangeDeliveryOtp}
          placeholder={DRIVER_REVIEW_MOBILE_OTP}
          keyboardType="number-pad"
          fieldKind="otp"
          testID="driver-review-delivery-otp"
        />
      </ListCard>
      <DeliverySupportButtons props={props} />
      {verified ? (
        <PrimaryButton
          label={t(locale, 'Review route summary', 'مراجعة ملخص الرحلة')}
          onPress={props.onOpenRouteSummary}
          testID="driver-review-primary"
        />
      ) : (
        <PrimaryButton
          label={t(locale, 'Verify delivery code', 'التحقق من رمز التسليم')}
          onPress={props.onVerifyDeliveryOtp}
          testID="driver-review-primary"
        />
      )}
    </>
  );
}
