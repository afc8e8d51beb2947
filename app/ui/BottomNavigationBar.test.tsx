/*
 * Renders the bar with three items and checks two sides of it: the keys it reports when pressed,
 * and the colours, selected state and icons it draws. Both tests share one item list with Orders
 * active, so Home serves as the inactive counterpart.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { BottomNavigationBar } from './BottomNavigationBar';
import { colors } from './theme';

/**
 * The last icon name is no known glyph, so the Wallet item is the one that reaches the bar's
 * circle fallback.
 */
const items = [
  { key: 'dashboard', label: 'Home', icon: 'home' },
  { key: 'orders', label: 'Orders', icon: 'package' },
  { key: 'wallet', label: 'Wallet', icon: 'not-a-glyph' },
];

describe('BottomNavigationBar', () => {
  it('reports the pressed key, the active item included', async () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <BottomNavigationBar locale="en" items={items} active="orders" onSelect={onSelect} />,
    );
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', { name: 'Orders' }));
    await user.press(screen.getByRole('button', { name: 'Home' }));

    // Comparing the whole call list also catches a doubled report, a wrong order, or an active
    // item that stays silent when pressed.
    expect(onSelect.mock.calls).toEqual([['orders'], ['dashboard']]);
  });

  it('highlights only the active item and keeps a glyph for an unknown icon', () => {
    renderWithProviders(
      <BottomNavigationBar locale="en" items={items} active="orders" onSelect={jest.fn()} />,
    );

    expect(screen.getByRole('button', { name: 'Orders' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
    expect(screen.getByText('Orders')).toHaveStyle({ color: colors.accent });
    expect(screen.getByText('Home')).toHaveStyle({ color: colors.textMuted });
    expect(screen.getByTestId('icon-package')).toHaveStyle({ color: colors.onBrand });
    expect(screen.getByTestId('icon-home')).toHaveStyle({ color: colors.textMuted });
    expect(screen.getByTestId('icon-circle')).toBeOnTheScreen();
  });
});
