import type { Locale } from '@shared/rules/locales';
import { ErrorState } from './ErrorState';
import { MobileScreen } from './MobileScreen';
import { PrimaryButton } from './PrimaryButton';

import { t } from '@app/texts/text';

export type ScreenFaultAction = { label: string; onPress: () => void };

export type ScreenFaultScreenProps = {
  locale: Locale;
  /** The name of the part of the app that failed, above the title. */
  screenName: string;
  /** Absent where the language is not the screen's to change. */
  onToggleLocale?: () => void;
  /** The way out of the failed screen; its label says where it leads. */
  action: ScreenFaultAction;
  /** The action leads back: the header's back button and the hardware back take it too. */
  actionIsBack: boolean;
};

/** Stands in for a screen that failed while drawing. */
export function ScreenFaultScreen({
  locale,
  screenName,
  onToggleLocale,
  action,
  actionIsBack,
}: ScreenFaultScreenProps) {
  return (
    <MobileScreen
      locale={locale}
      onToggleLocale={onToggleLocale}
      headerVariant="app"
      eyebrow={screenName}
      title={t(locale, 'Not shown', 'لم تُعرض')}
      backAction={actionIsBack ? action : undefined}
    >
      <ErrorState
        locale={locale}
        title={t(locale, 'This screen could not be shown.', 'تعذر عرض هذه الشاشة.')}
        message={t(locale, 'Something went wrong while showing it.', 'حدث خطأ أثناء عرضها.')}
        action={
          <PrimaryButton
            label={action.label}
            onPress={action.onPress}
            testID="screen-fault-action"
          />
        }
        testID="screen-fault"
      />
    </MobileScreen>
  );
}
