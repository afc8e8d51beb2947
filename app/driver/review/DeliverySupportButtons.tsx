/*
 * Offers the help and earnings buttons of the delivery step, each only when the caller passed its
 * handler.
 */
import { t } from '@app/texts/text';
import { SecondaryButton } from '@app/ui/SecondaryButton';
import { DriverActionRow } from '../DriverActionRow';
import type { DriverReviewSurfaceProps } from './DriverReviewSurfaceProps';

export function DeliverySupportButtons({ props }: { props: DriverReviewSurfaceProps }) {
  const { locale, onOpenHelp, onOpenEarnings } = props;
  // Without this return, a caller that passes neither handler would still get a DriverActionRow
  // with nothing in it. With one handler the row holds a single button.
  if (!onOpenHelp && !onOpenEarnings) return null;
  return (
    <DriverActionRow locale={locale}>
      {onOpenHelp ? (
        <SecondaryButton
          label={t(locale, 'Report delivery issue', 'الإبلاغ عن مشكلة في التسليم')}
          onPress={onOpenHelp}
          testID="driver-review-report-issue"
        />
      ) : null}
      {onOpenEarnings ? (
        <SecondaryButton
          label={t(locale, 'Open earnings', 'فتح الأرباح')}
          onPress={onOpenEarnings}
          testID="driver-review-open-earnings"
        />
      ) : null}
    </DriverActionRow>
  );
}
