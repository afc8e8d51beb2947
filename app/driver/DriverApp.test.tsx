import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MobileSession } from '@app/core/sessionRestore';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { DriverApp } from './DriverApp';

const mockBackHandlers: (() => boolean)[] = [];
jest.mock('@app/platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe(handler: () => boolean) {
      mockBackHandlers.push(handler);
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
  },
}));

function pressHardwareBack() {
  const handler = mockBackHandlers[mockBackHandlers.length - 1];
  act(() => {
    handler?.();
  });
}

const session: MobileSession = {
  accessToken: 'tok_d',
  userId: 'usr_d',
  phone: '+962790000003',
  preferredLanguage: 'en',
  roles: ['driver'],
  activeRole: 'driver',
};

function renderDriver(initialScreen?: string) {
  const callbacks = {
    onToggleLocale: jest.fn(),
    onBackToHub: jest.fn(),
    onOpenGuidance: jest.fn(),
  };
  renderWithProviders(
    <DriverApp locale="ar" session={session} initialScreen={initialScreen} {...callbacks} />,
  );
  return callbacks;
}

describe('DriverApp as the shell mounts it', () => {
  it('opens on its home by default, whose hub and guidance buttons call back', () => {
    const callbacks = renderDriver();
    expect(screen.getByRole('header', { name: 'الرئيسية' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('العودة إلى المحور'));
    fireEvent.press(screen.getByLabelText('كيف يعمل'));
    pressHardwareBack();
    expect(callbacks.onBackToHub).toHaveBeenCalledTimes(2);
    expect(callbacks.onOpenGuidance).toHaveBeenCalledTimes(1);
  });

  it('opens on trip set-up when launched there, whose back leads to the trip tab, not the hub', () => {
    const callbacks = renderDriver('setTrip');
    expect(screen.getByRole('header', { name: 'ابدأ رحلة' })).toBeTruthy();
    expect(screen.queryByLabelText('العودة إلى المحور')).toBeNull();
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(screen.getByRole('header', { name: 'الرحلة' })).toBeTruthy();
    pressHardwareBack();
    expect(screen.getByRole('header', { name: 'الرئيسية' })).toBeTruthy();
    expect(callbacks.onBackToHub).not.toHaveBeenCalled();
  });
});
