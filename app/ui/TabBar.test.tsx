/*
 * Renders a two-tab TabBar with "open" active, then checks the selected state that accessibility
 * tools see and the keys handed to onSelect.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { TabBar } from './TabBar';

const items = [
  { key: 'open', label: 'Open' },
  { key: 'closed', label: 'Closed' },
];

describe('TabBar', () => {
  it('marks the active tab and reports every pressed key', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<TabBar locale="en" items={items} active="open" onSelect={onSelect} />);
    const user = userEvent.setup();

    expect(screen.getByRole('tab', { name: 'Open' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Closed' })).not.toBeSelected();
    // The active prop stays "open" throughout, so the second press lands on the tab already
    // selected and must still be reported. Comparing the whole call list also checks the order and
    // rules out extra calls.
    await user.press(screen.getByRole('tab', { name: 'Closed' }));
    await user.press(screen.getByRole('tab', { name: 'Open' }));
    expect(onSelect.mock.calls).toEqual([['closed'], ['open']]);
  });
});
