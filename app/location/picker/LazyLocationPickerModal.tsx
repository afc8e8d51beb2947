import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { retryableLazy } from '@app/core/retryableLazy';
import { ScreenFaultScreen } from '@app/ui/ScreenFaultScreen';
import { t } from '@app/texts/text';
import { CodeLoadState } from '@app/ui/CodeLoadState';
import { MobileScreen } from '@app/ui/MobileScreen';

import { getPickerStrings } from './getPickerStrings';
import type { LocationPickerModalProps } from './LocationPickerModal';

type PickerPlaceholderProps = LocationPickerModalProps & { onRetry?: () => void };

/** The picker's frame while its code loads, or, with `onRetry`, after that load has failed. */
function PickerPlaceholder({ locale, visible, field, onClose, onRetry }: PickerPlaceholderProps) {
  if (!visible) return null;
  const strings = getPickerStrings(locale, field);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={strings.title}>
      <MobileScreen
        locale={locale}
        headerVariant="app"
        title={strings.title}
        description={strings.description}
        backAction={{ label: t(locale, 'Back', 'رجوع'), onPress: onClose }}
      >
        <CodeLoadState locale={locale} onRetry={onRetry} testIDPrefix="location-picker" />
      </MobileScreen>
    </Modal>
  );
}

type PickerFaultProps = LocationPickerModalProps & { recover: () => void };

/** The picker's place after it failed while drawing: the form under it keeps what was typed. */
function PickerFault({ locale, visible, field, onClose, recover }: PickerFaultProps) {
  // A picker stays mounted while hidden, so it is drawn afresh at its next opening, not at its
  // closing: a fault that also strikes the hidden picker would otherwise come back at once.
  const [closedSinceFault, setClosedSinceFault] = useState(!visible);
  useEffect(() => {
    if (!visible) setClosedSinceFault(true);
    else if (closedSinceFault) recover();
  }, [visible, closedSinceFault, recover]);
  if (!visible || closedSinceFault) return null;
  const strings = getPickerStrings(locale, field);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={strings.title}>
      <ScreenFaultScreen
        locale={locale}
        screenName={strings.title}
        action={{ label: t(locale, 'Back', 'رجوع'), onPress: onClose }}
        actionIsBack
      />
    </Modal>
  );
}

/**
 * The location picker, fetched with the screen that holds it rather than with the app: the map,
 * the search and the device's location service stay out of the first download, and by the time a
 * point field is tapped the picker is usually there.
 */
export const LocationPickerModal = retryableLazy<LocationPickerModalProps>(
  () => import('./LocationPickerModal').then((module) => module.LocationPickerModal),
  {
    loading: (props) => <PickerPlaceholder {...props} />,
    failed: (props, retry) => <PickerPlaceholder {...props} onRetry={retry} />,
    faulted: (props, recover) => <PickerFault {...props} recover={recover} />,
  },
);
