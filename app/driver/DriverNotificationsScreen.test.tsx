/*
 * Checks the notifications screen through what it renders: counts, row order, the mark-all button,
 * plain-text titles and the three states without a list. Each test builds its props with one
 * helper, renders through `renderWithProviders`, then looks up text or test ids, and presses go
 * through `userEvent`.
 */
import type { ComponentProps } from 'react';
import { screen, userEvent, within } from '@testing-library/react-native';
import type { LocalizedText } from '@shared/rules/locales';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { DriverNotificationsScreen } from './DriverNotificationsScreen';
import { notification } from '@app/testing/driver/driverTestRecords';

type Props = ComponentProps<typeof DriverNotificationsScreen>;

/**
 * Starts from a ready screen with an empty list. `changes` is spread last, so a test names only
 * what differs, and every call makes new mocks, so call counts don't carry over between tests.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    state: 'ready',
    error: '',
    notifications: [],
    retryAction: <PrimaryButton label="Try again" onPress={jest.fn()} testID="retry" />,
    onMarkAllRead: jest.fn(),
    markBusy: false,
    markDisabled: false,
    ...changes,
  };
}

describe('DriverNotificationsScreen', () => {
  it('counts unread and total and lists every notification as received, neither sorted nor filtered', () => {
    renderWithProviders(
      <DriverNotificationsScreen
        {...props({
          notifications: [
            notification({
              notificationId: 'old',
              title: { en: 'Older', ar: 'أقدم' },
              createdAt: '2026-05-01T10:00:00Z',
            }),
            notification({
              notificationId: 'new',
              title: { en: 'Newer', ar: 'أحدث' },
              createdAt: '2026-05-02T10:00:00Z',
              readAt: '2026-05-02T11:00:00Z',
            }),
          ],
        })}
      />,
    );
    // The counts are looked up inside the summary card, so the bare digits can't match text
    // elsewhere on the screen.
    const summary = within(screen.getByTestId('driver-notifications-summary'));

    expect(summary.getByText('1')).toBeTruthy();
    expect(summary.getByText('2')).toBeTruthy();
    // The older record is given first, so a newest-first sort would swap the two names and fail
    // here.
    expect(screen.getAllByText(/^(Older|Newer)$/).map((node) => node.props.children)).toEqual([
      'Older',
      'Newer',
    ]);
    // Scoped to one card because "Unread" is also a label in the summary.
    expect(within(screen.getByTestId('driver-notification-old')).getByText('Unread')).toBeTruthy();
    expect(within(screen.getByTestId('driver-notification-new')).getByText('Read')).toBeTruthy();
  });

  it('offers "Mark all read" when everything is already read', async () => {
    const given = props({ notifications: [notification({ readAt: '2026-05-02T11:00:00Z' })] });
    renderWithProviders(<DriverNotificationsScreen {...given} />);

    // The only record is read, so the unread count is 0 and the button must still respond.
    await userEvent.setup().press(screen.getByText('Mark all read'));
    expect(given.onMarkAllRead).toHaveBeenCalledTimes(1);
  });

  it('shows the busy label while marking and ignores presses while disabled', async () => {
    const given = props({ notifications: [notification()], markBusy: true, markDisabled: true });
    renderWithProviders(<DriverNotificationsScreen {...given} />);

    const button = screen.getByTestId('driver-notifications-mark-all');
    expect(within(button).getByText('Updating reads')).toBeTruthy();
    // The press itself doesn't throw on a disabled button; the proof is that the callback stays
    // uncalled.
    await userEvent.setup().press(button);
    expect(given.onMarkAllRead).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'English', locale: 'en' },
    { name: 'Arabic', locale: 'ar' },
  ] as const)('shows a plain-text title unchanged in $name', ({ locale }) => {
    // Some notices carry a plain text in place of a pair.
    const plain = { ...notification(), title: 'Route updated' as unknown as LocalizedText };
    renderWithProviders(
      <DriverNotificationsScreen {...props({ locale, notifications: [plain] })} />,
    );

    expect(screen.getByText('Route updated')).toBeTruthy();
  });

  it.each([
    { name: 'loading', state: 'loading', shows: 'Loading notifications' },
    { name: 'failed', state: 'error', shows: 'Request failed.' },
    { name: 'empty', state: 'empty', shows: 'No driver notifications' },
  ] as const)('draws the $name state without the mark-all step', ({ state, shows }) => {
    // All three cases get the same error text, but only the failed one expects to find it.
    renderWithProviders(
      <DriverNotificationsScreen {...props({ state, error: 'Request failed.' })} />,
    );

    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByText('Mark all read')).toBeNull();
  });
});
