import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Locale } from '@shared/rules/locales';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { senderWalletFixture } from '@app/testing/sender/senderTestRecords';
import { MobileScreen } from '@app/ui/MobileScreen';
import { PrimaryButton } from '@app/ui/PrimaryButton';

import { SenderWalletScreen } from './SenderWalletScreen';

// The kit's real card, counting the draws of the wallet's entries by test id.
const mockEntryDraws = jest.fn();
jest.mock('@app/ui/ListCard', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('@app/ui/ListCard');
  return {
    ListCard: (props: { testID?: string }) => {
      mockEntryDraws(props.testID);
      return React.createElement(actual.ListCard, props);
    },
  };
});

const wallet = senderWalletFixture({
  recentEntries: ['ord_1', 'ord_2', 'ord_3'].map((orderId, index) => ({
    entryId: `e${String(index)}`,
    status: index === 1 ? 'pending_settlement' : 'settled',
    amountMinor: 100,
    currency: 'JOD',
    orderId,
    createdAt: '2026-03-01T12:00:00.000Z',
  })),
});

const retryAction = <PrimaryButton label="Try again" onPress={jest.fn()} />;
const onRefresh = jest.fn();

/** The screen in its frame as the workspace draws it, with the same handlers at every draw. */
function framed(locale: Locale, unpaidCount: number, refreshDisabled: boolean) {
  return (
    <MobileScreen locale={locale} title="Wallet">
      <SenderWalletScreen
        locale={locale}
        state="ready"
        error=""
        wallet={wallet}
        unpaidCount={unpaidCount}
        retryAction={retryAction}
        refreshDisabled={refreshDisabled}
        onRefresh={onRefresh}
      />
    </MobileScreen>
  );
}

/** The frame's list draws its next batch of cells a moment after a draw; it lands inside act. */
const listBatchDone = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

describe('SenderWalletScreen in the screen frame', () => {
  it('leaves its entries as drawn while the summary around them changes, and redraws them in a new language', async () => {
    const view = renderWithProviders(framed('en', 1, false));
    // The same providers around it as the first draw, so the tree is drawn again, not anew.
    const redraw = (...args: Parameters<typeof framed>) =>
      view.rerender(<SafeAreaProvider>{framed(...args)}</SafeAreaProvider>);
    expect(screen.getByTestId('sender-wallet-entry-1-status')).toHaveTextContent('Pending payout');

    // A load starts and the held orders are counted anew: the summary changes, the entries do not.
    mockEntryDraws.mockClear();
    redraw('en', 2, true);
    expect(screen.getByTestId('sender-wallet-unpaid')).toHaveTextContent(/2/);
    expect(mockEntryDraws).not.toHaveBeenCalled();

    mockEntryDraws.mockClear();
    redraw('ar', 2, true);
    expect(mockEntryDraws.mock.calls.map(([testID]) => String(testID)).sort()).toEqual([
      'sender-wallet-entry-0',
      'sender-wallet-entry-1',
      'sender-wallet-entry-2',
    ]);
    expect(screen.getByTestId('sender-wallet-entry-1-status')).toHaveTextContent('بانتظار التحويل');
    await listBatchDone();
  });
});
