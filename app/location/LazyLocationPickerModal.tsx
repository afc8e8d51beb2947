import { Modal } from 'react-native';
import { retryableLazy } from '@app/core/retryableLazy';
import { t } from '@app/core/text';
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
    <Modal visible animationType="slide" onRequestClose={onClose}>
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
  },
);
