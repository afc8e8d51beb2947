import type * as ReactNative from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocationPickerModal } from './LazyLocationPickerModal';
import type { LocationPickerModalProps } from './LocationPickerModal';

// How many more times the picker's file fails to arrive, as after a dropped connection.
let mockDroppedFetches = 0;
// While set, the picker throws as it draws, as with a point it does not expect.
let mockPickerFaulty = false;

jest.mock('./LocationPickerModal', () => {
  if (mockDroppedFetches > 0) {
    mockDroppedFetches -= 1;
    throw new Error('Loading module LocationPickerModal failed.');
  }
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    LocationPickerModal: ({ visible, field }: LocationPickerModalProps) => {
      if (mockPickerFaulty) throw new Error('The picker cannot be drawn.');
      return visible ? <Text>picker for {field}</Text> : null;
    },
  };
});

/** The picker inside the app's providers; a rerender with it keeps the mounted tree. */
function picker(props: Partial<LocationPickerModalProps>) {
  return (
    <SafeAreaProvider>
      <LocationPickerModal
        locale="en"
        visible
        field="pickup"
        onConfirm={jest.fn()}
        onClose={jest.fn()}
        {...props}
      />
    </SafeAreaProvider>
  );
}

describe('LocationPickerModal (fetched on demand)', () => {
  // One story, as the picker's code is fetched once per app run: every step depends on the last.
  it('draws nothing until opened, then its frame while loading, and a retry after each dropped fetch', async () => {
    mockDroppedFetches = 2;
    const onClose = jest.fn();
    const view = render(picker({ field: 'pickup', onClose, visible: false }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('location-picker-load-failed')).toBeNull();
    expect(screen.queryByTestId('location-picker-loading')).toBeNull();

    view.rerender(picker({ field: 'pickup', onClose }));
    expect(await screen.findByTestId('location-picker-load-failed')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Choose pickup point' })).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();

    view.rerender(picker({ locale: 'ar', field: 'dropoff', onClose }));
    expect(screen.getByRole('header', { name: 'اختر نقطة التسليم' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(screen.getByTestId('location-picker-loading')).toBeTruthy();
    expect(await screen.findByTestId('location-picker-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(await screen.findByText('picker for dropoff')).toBeTruthy();
    expect(screen.queryByTestId('location-picker-load-failed')).toBeNull();
  });

  it('a fault while drawing shows a failure sheet named for the field, whose Back closes it; the next opening draws afresh', async () => {
    // React reports on the console every fault that a boundary catches.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const view = render(picker({ field: 'pickup', onClose }));
    expect(await screen.findByText('picker for pickup')).toBeTruthy();

    mockPickerFaulty = true;
    view.rerender(picker({ locale: 'ar', field: 'pickup', onClose }));
    expect(screen.getByText('تعذر عرض هذه الشاشة.')).toBeTruthy();
    expect(screen.getByLabelText('اختر نقطة الاستلام')).toHaveProp('visible', true);
    fireEvent.press(screen.getByTestId('screen-fault-action'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The caller hides it; once it can be drawn, the next opening shows the picker.
    view.rerender(picker({ locale: 'ar', field: 'pickup', onClose, visible: false }));
    mockPickerFaulty = false;
    view.rerender(picker({ field: 'dropoff', onClose }));
    expect(screen.getByText('picker for dropoff')).toBeTruthy();
    report.mockRestore();
  });
});
