import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MobileSession } from '@app/core/sessionRestore';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { AdminApp } from './AdminApp';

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
  act(() => {
    mockBackHandlers[mockBackHandlers.length - 1]?.();
  });
}

const session: MobileSession = {
  accessToken: 'tok_a',
  userId: 'usr_a',
  phone: '+962790000004',
  preferredLanguage: 'en',
  roles: ['sender', 'admin'],
  activeRole: 'admin',
};

describe('AdminApp as the shell mounts it', () => {
  it('opens on orders; hardware back returns there from another tab, then leaves the console', () => {
    const callbacks = { onToggleLocale: jest.fn(), onBackToHub: jest.fn() };
    renderWithProviders(<AdminApp locale="en" session={session} {...callbacks} />);
    expect(screen.getByRole('header', { name: 'Orders overview' })).toBeTruthy();
    expect(screen.queryByLabelText('How it works')).toBeNull();

    fireEvent.press(screen.getByText('Trips'));
    expect(screen.getByRole('header', { name: 'Trips overview' })).toBeTruthy();
    pressHardwareBack();
    expect(screen.getByRole('header', { name: 'Orders overview' })).toBeTruthy();
    expect(callbacks.onBackToHub).not.toHaveBeenCalled();
    pressHardwareBack();
    fireEvent.press(screen.getByLabelText('Workspace hub'));
    expect(callbacks.onBackToHub).toHaveBeenCalledTimes(2);
  });
});
