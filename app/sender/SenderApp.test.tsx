import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MobileSession } from '@app/core/sessionRestore';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { SenderApp } from './SenderApp';

const mockBackHandlers: (() => boolean)[] = [];
jest.mock('@app/platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe(handler: () => boolean) {
      mockBackHandlers.push(handler);
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
  },
}));

function pressHardwareBack(): boolean {
  const handler = mockBackHandlers[mockBackHandlers.length - 1];
  let handled = false;
  act(() => {
    handled = handler ? handler() : false;
  });
  return handled;
}

const session: MobileSession = {
  accessToken: 'tok_s',
  userId: 'usr_s',
  phone: '+962790000001',
  preferredLanguage: 'en',
  roles: ['sender'],
  activeRole: 'sender',
};

function renderSender(initialScreen?: string) {
  const callbacks = {
    onToggleLocale: jest.fn(),
    onBackToHub: jest.fn(),
    onOpenGuidance: jest.fn(),
  };
  renderWithProviders(
    <SenderApp locale="en" session={session} initialScreen={initialScreen} {...callbacks} />,
  );
  return callbacks;
}

describe('SenderApp as the shell mounts it', () => {
  it.each([
    { initialScreen: undefined, title: 'Sender home' },
    { initialScreen: 'orders', title: 'Active orders' },
    { initialScreen: 'wallet', title: 'Wallet' },
    { initialScreen: 'help', title: 'Help' },
    { initialScreen: 'multiOrder', title: 'Active orders' },
  ])('opens on $initialScreen', ({ initialScreen, title }) => {
    renderSender(initialScreen);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('goes back to the hub from its header and from the hardware back button on its home', () => {
    const callbacks = renderSender('dashboard');
    fireEvent.press(screen.getByLabelText('Back to hub'));
    fireEvent.press(screen.getByLabelText('How it works'));
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    expect(pressHardwareBack()).toBe(true);
    expect(callbacks.onBackToHub).toHaveBeenCalledTimes(2);
    expect(callbacks.onOpenGuidance).toHaveBeenCalledTimes(1);
    expect(callbacks.onToggleLocale).toHaveBeenCalledTimes(1);
  });

  it('steps back from a launched create screen to its home before leaving', () => {
    const callbacks = renderSender('create');
    expect(screen.queryByLabelText('Back to hub')).toBeNull();
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByRole('header', { name: 'Sender home' })).toBeTruthy();
    expect(callbacks.onBackToHub).not.toHaveBeenCalled();
    pressHardwareBack();
    expect(callbacks.onBackToHub).toHaveBeenCalledTimes(1);
  });
});
