import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { RecipientApp } from './RecipientApp';

const mockBackHandlers: (() => boolean)[] = [];
jest.mock('@app/platform/hardwareBack', () => ({
  hardwareBack: {
    subscribe(handler: () => boolean) {
      mockBackHandlers.push(handler);
      return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
    },
  },
}));

describe('RecipientApp as the shell mounts it', () => {
  it('opens on token entry, and leaves from its close button and from the hardware back button', () => {
    const callbacks = { onToggleLocale: jest.fn(), onBack: jest.fn(), onOpenGuidance: jest.fn() };
    renderWithProviders(<RecipientApp locale="en" {...callbacks} />);
    expect(screen.getByRole('header', { name: 'Track your delivery' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close tracking'));
    fireEvent.press(screen.getByLabelText('How it works'));
    let handled = false;
    act(() => {
      handled = mockBackHandlers[mockBackHandlers.length - 1]?.() ?? false;
    });
    expect(handled).toBe(true);
    expect(callbacks.onBack).toHaveBeenCalledTimes(2);
    expect(callbacks.onOpenGuidance).toHaveBeenCalledTimes(1);
  });
});
