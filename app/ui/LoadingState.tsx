/*
 * Shows a wait as a neutral `StateCard` with a spinner; it has no timer or state, so the parent
 * decides when it goes.
 */
import { ActivityIndicator } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import { t } from '@app/texts/text';
import { StateCard } from './StateCard';
import { colors } from './theme';

export type LoadingStateProps = {
  locale: Locale;
  /**
   * Replaces the title only; when empty or absent, the default wording stands.
   */
  label?: string;
  testID?: string;
};

export function LoadingState({ locale, label, testID = 'loading-state' }: LoadingStateProps) {
  return (
    <StateCard
      locale={locale}
      icon="loader"
      tone="neutral"
      title={label || t(locale, 'Loading...', 'جارٍ التحميل...')}
      description={t(locale, 'This should only take a moment.', 'لن يستغرق ذلك إلا لحظة.')}
      accessory={<ActivityIndicator color={colors.brand} />}
      testID={testID}
    />
  );
}
