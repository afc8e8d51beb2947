import type { Locale } from '@shared/rules/locales';

import { LocationFieldCard } from './LocationFieldCard';
import type { MobileLocation } from '../mobileLocation';

/** What one point's card says and shows. */
export type TwoPointCard = {
  title: string;
  description: string;
  actionLabel: string;
  location: MobileLocation | null;
  error: string | null | undefined;
  testID: string;
};

export type TwoPointPickerProps = {
  locale: Locale;
  first: TwoPointCard;
  second: TwoPointCard;
  /** The second card opens nothing until the first point is set. */
  secondNeedsFirst?: boolean;
  onOpenFirst: () => void;
  onOpenSecond: () => void;
};

/**
 * A route's two point fields, numbered in the order they are travelled. Their pickers come from
 * `useTwoPointPicker`, whose `openFirst` and `openSecond` these cards are given.
 */
export function TwoPointPicker({
  locale,
  first,
  second,
  secondNeedsFirst = false,
  onOpenFirst,
  onOpenSecond,
}: TwoPointPickerProps) {
  return (
    <>
      <LocationFieldCard
        locale={locale}
        stepNumber={1}
        testID={first.testID}
        title={first.title}
        description={first.description}
        actionLabel={first.actionLabel}
        location={first.location}
        error={first.error}
        onPress={onOpenFirst}
        disabled={false}
      />
      <LocationFieldCard
        locale={locale}
        stepNumber={2}
        testID={second.testID}
        title={second.title}
        description={second.description}
        actionLabel={second.actionLabel}
        location={second.location}
        error={second.error}
        onPress={onOpenSecond}
        disabled={secondNeedsFirst && !first.location}
      />
    </>
  );
}
