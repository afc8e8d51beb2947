/*
 * Checks that the orders screen draws each order even when ids repeat or are missing. The screen
 * is rendered in its ready state with four such orders, then the titles and the console are
 * inspected.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { adminOrder } from '@app/testing/operations/adminTestRecords';
import { AdminOrdersScreen } from './AdminOrdersScreen';

describe('AdminOrdersScreen', () => {
  // Gives console.error back its real implementation, so the silenced spy does not carry over into
  // a later test.
  afterEach(() => jest.restoreAllMocks());

  it('draws every order of a list that repeats an id or leaves it out, each with its own texts', () => {
    // React reports repeated or missing list keys through console.error, not by throwing, so the
    // spy must be in place before the render.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const orders = [
      adminOrder({ orderId: 'ord_1', publicCode: 'ORD-1', itemName: 'Bread box' }),
      adminOrder({ orderId: 'ord_1', publicCode: 'ORD-2', itemName: 'Flowers' }),
      adminOrder({ orderId: '', publicCode: 'ORD-3', itemName: 'Documents' }),
      adminOrder({ orderId: undefined, publicCode: 'ORD-4', itemName: 'Medicine' }),
    ];
    renderWithProviders(
      <AdminOrdersScreen
        locale="en"
        state="ready"
        loading={false}
        errorText=""
        orders={orders}
        savingOrderId={null}
        onRetry={jest.fn()}
        onOpenUsers={jest.fn()}
        onDecide={jest.fn()}
      />,
    );
    // The codes and item names differ while the ids clash, so a dropped or doubled card shows up:
    // getByText throws unless exactly one element matches.
    for (const title of [
      'ORD-1 · Bread box',
      'ORD-2 · Flowers',
      'ORD-3 · Documents',
      'ORD-4 · Medicine',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(consoleError).not.toHaveBeenCalled();
  });
});
