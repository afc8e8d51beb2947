import { useCallback, useState } from 'react';
import type { Locale } from '@shared/rules/locales';

import type { LocationPickerField } from './locationPickerField';
import type { LocationPickerModalProps } from './LocationPickerModal';
import type { MobileLocation } from '../mobileLocation';

export type UseTwoPointPickerInput = {
  locale: Locale;
  /** The picker fields of the route's first and second point, in that order. */
  fields: readonly [LocationPickerField, LocationPickerField];
  firstLocation: MobileLocation | null;
  secondLocation: MobileLocation | null;
  onConfirmFirst: (location: MobileLocation) => void;
  onConfirmSecond: (location: MobileLocation) => void;
  /** A first point confirmed while the second is still missing opens the second's picker. */
  leadOnToSecond?: boolean;
};

export type TwoPointPickerControl = {
  openFirst: () => void;
  openSecond: () => void;
  firstPicker: LocationPickerModalProps;
  secondPicker: LocationPickerModalProps;
};

type OpenPicker = 'first' | 'second' | null;

/**
 * Which of a form's two point pickers is open, and the props of both. The form keeps both pickers
 * mounted below its content at every step, while the cards that open them show on one step only;
 * so this lives with the form and the pickers are drawn where the form places them. The device's
 * position is offered for the first point only, and the second's picker previews the route from
 * the first point.
 */
export function useTwoPointPicker(input: UseTwoPointPickerInput): TwoPointPickerControl {
  const { locale, fields, firstLocation, secondLocation, onConfirmFirst, onConfirmSecond } = input;
  // Each entry to the form mounts it anew, so no picker is open on arrival.
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const afterFirst: OpenPicker = input.leadOnToSecond && !secondLocation ? 'second' : null;
  const openFirst = useCallback(() => setOpenPicker('first'), []);
  const openSecond = useCallback(() => setOpenPicker('second'), []);
  const close = useCallback(() => setOpenPicker(null), []);
  const confirmFirst = useCallback(
    (location: MobileLocation) => {
      onConfirmFirst(location);
      setOpenPicker(afterFirst);
    },
    [onConfirmFirst, afterFirst],
  );
  const confirmSecond = useCallback(
    (location: MobileLocation) => {
      onConfirmSecond(location);
      setOpenPicker(null);
    },
    [onConfirmSecond],
  );

  return {
    openFirst,
    openSecond,
    firstPicker: {
      locale,
      visible: openPicker === 'first',
      field: fields[0],
      allowCurrentLocation: true,
      initialLocation: firstLocation,
      originLocation: null,
      onConfirm: confirmFirst,
      onClose: close,
    },
    secondPicker: {
      locale,
      visible: openPicker === 'second',
      field: fields[1],
      allowCurrentLocation: false,
      initialLocation: secondLocation,
      originLocation: firstLocation,
      onConfirm: confirmSecond,
      onClose: close,
    },
  };
}
