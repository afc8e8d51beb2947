/*
 * Checks the sender's order list in two suites. The first renders the screen alone and looks at
 * filtering, sorting, counts, state cards and callbacks, mostly over one shared set of seven
 * orders. The second puts it in the real screen frame and checks which cards are drawn again after
 * a change. For that, the card module is replaced by a wrapper that records each draw and then
 * renders the real card, so the texts and buttons stay genuine in both suites.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderSummary } from '@shared/rules/orderRecords';
import type { MobileDataState } from '@app/core/screenState';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { MobileScreen } from '@app/ui/MobileScreen';
import { PrimaryButton } from '@app/ui/PrimaryButton';

import { SenderOrdersScreen } from './SenderOrdersScreen';
import type { SenderOrderFilter } from './senderOrderRules';
import { senderOrderFixture } from '@app/testing/sender/senderTestRecords';

// The real card, counting its draws by test id.
const mockCardDraws = jest.fn();
// Jest lifts this call above the imports, so the screen already receives the wrapper when it
// loads. The factory may refer to an outside variable only if its name starts with mock, and it
// loads React itself for the same reason.
jest.mock('./SenderOrderCard', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('./SenderOrderCard');
  return {
    // The wrapper is a plain component without memo, so it records a draw whenever its parent
    // renders it again. A card missing from the record was therefore skipped further up, not by
    // the card itself.
    SenderOrderCard: (props: { testID: string }) => {
      mockCardDraws(props.testID);
      return React.createElement(actual.SenderOrderCard, props);
    },
  };
});

type RenderOptions = {
  locale?: Locale;
  state?: MobileDataState;
  error?: string;
  orders?: SenderOrderSummary[];
  filter?: SenderOrderFilter;
};

/**
 * Returns the mocks given to this render. The open flags stay false here; the suite with the frame
 * is the one that turns them on.
 */
function renderOrders(options: RenderOptions = {}) {
  const callbacks = {
    onChangeFilter: jest.fn(),
    onOpenCreate: jest.fn(),
    onOpenWallet: jest.fn(),
    onOpenOrder: jest.fn(),
    onRetry: jest.fn(),
  };
  renderWithProviders(
    <SenderOrdersScreen
      locale={options.locale ?? 'en'}
      state={options.state ?? 'ready'}
      error={options.error ?? ''}
      orders={options.orders ?? []}
      filter={options.filter ?? 'all'}
      onChangeFilter={callbacks.onChangeFilter}
      onOpenCreate={callbacks.onOpenCreate}
      onOpenWallet={callbacks.onOpenWallet}
      onOpenOrder={callbacks.onOpenOrder}
      retryAction={
        <PrimaryButton label="Try again" onPress={callbacks.onRetry} testID="sender-retry" />
      }
      openOrderBusy={false}
      openOrderDisabled={false}
    />,
  );
  return callbacks;
}

/**
 * Reads the codes in the order they appear in the tree. A title such as "KV-LIVE · Gift" is cut at
 * the separator to KV-LIVE. The query form gives an empty list when no card is drawn, which the
 * loading and error tests rely on.
 */
function listedCodes(): string[] {
  return screen
    .queryAllByText(/^KV-/)
    .map((node) => String(node.props.children).split(' · ')[0] ?? '');
}

/**
 * Arranged so that neither input order nor date alone gives the expected result: the delivered
 * order comes first and is the newest, yet belongs near the end. KV-REVIEW is moving and needs
 * attention at once, and KV-UNDATED has an empty date to show where undated orders fall.
 */
const orders = [
  senderOrderFixture({
    orderId: 'delivered',
    publicCode: 'KV-DONE',
    status: 'delivered',
    createdAt: '2026-03-09T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'transit_old',
    publicCode: 'KV-OLD',
    status: 'in_transit',
    createdAt: '2026-03-01T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'undated',
    publicCode: 'KV-UNDATED',
    status: 'picked_up',
    createdAt: '',
  }),
  senderOrderFixture({
    orderId: 'transit_new',
    publicCode: 'KV-NEW',
    status: 'picked_up',
    createdAt: '2026-03-04T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'expired',
    publicCode: 'KV-LATE',
    operationalTiming: { status: 'expired', reasonCode: 'pickup_window_expired' },
    createdAt: '2026-03-02T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'review',
    publicCode: 'KV-REVIEW',
    status: 'in_transit',
    deliveryVerification: { status: 'review_required' },
    createdAt: '2026-03-03T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'cancelled',
    publicCode: 'KV-GONE',
    status: 'cancelled',
    createdAt: '2026-03-08T08:00:00.000Z',
  }),
];

describe('SenderOrdersScreen', () => {
  // Traced for the full view: attention first, with KV-REVIEW (3 March) before KV-LATE (2 March);
  // then movement, with KV-NEW (4 March), KV-OLD (1 March) and the undated one last; then the
  // finished orders, with KV-DONE (9 March) before KV-GONE (8 March). The other views keep this
  // order and leave orders out.
  it.each([
    {
      filter: 'all' as const,
      codes: ['KV-REVIEW', 'KV-LATE', 'KV-NEW', 'KV-OLD', 'KV-UNDATED', 'KV-DONE', 'KV-GONE'],
    },
    { filter: 'needsAction' as const, codes: ['KV-REVIEW', 'KV-LATE'] },
    { filter: 'moving' as const, codes: ['KV-REVIEW', 'KV-NEW', 'KV-OLD', 'KV-UNDATED'] },
    { filter: 'completed' as const, codes: ['KV-DONE', 'KV-GONE'] },
  ])(
    'lists the $filter view uncapped, attention then movement then newest',
    ({ filter, codes }) => {
      renderOrders({ orders, filter });
      expect(listedCodes()).toEqual(codes);
      // The counts stand over every held order, whatever the view.
      expect(
        within(screen.getByTestId('sender-orders-attention-count')).getByText('2'),
      ).toBeTruthy();
      // KV-REVIEW is counted here and under attention as well, so the counts overlap and need not
      // add up to the number of orders.
      expect(within(screen.getByTestId('sender-orders-moving-count')).getByText('4')).toBeTruthy();
      expect(screen.getByTestId(`sender-orders-filter-${filter}`).props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      );
    },
  );

  it('hands the pressed filter to the workspace without changing the view itself', () => {
    const callbacks = renderOrders({ orders });
    fireEvent.press(screen.getByText('Needs action'));
    expect(callbacks.onChangeFilter).toHaveBeenCalledWith('needsAction');
    // The filter prop was not changed after the press, so all seven orders must still be listed.
    expect(listedCodes()).toHaveLength(orders.length);
  });

  it('shows a card per order with its next action, matching visibility and charge', () => {
    const callbacks = renderOrders({
      orders: [
        senderOrderFixture({
          orderId: 'live',
          publicCode: 'KV-LIVE',
          itemName: 'Gift',
          pricing: { senderChargeMinor: 1999, currency: 'USD' },
          publication: { status: 'published', canPublish: false, reasons: [] },
        }),
      ],
    });
    // Narrows the lookups to this one card, so a matching text elsewhere on the screen cannot
    // satisfy them.
    const card = within(screen.getByTestId('sender-orders-order-live'));
    expect(card.getByText('KV-LIVE · Gift')).toBeTruthy();
    expect(
      card.getByText('This order is live while korvik looks for a fitting trip.'),
    ).toBeTruthy();
    expect(card.getByText('Live for matching')).toBeTruthy();
    // 1999 minor units in USD read as $19.99.
    expect(card.getByText('$19.99')).toBeTruthy();
    fireEvent.press(card.getByText('Open delivery progress'));
    // The handler receives the order id, not the public code shown in the title.
    expect(callbacks.onOpenOrder).toHaveBeenCalledWith('live');
  });

  // The list holds one delivered order, so the moving view is empty although the sender does have
  // orders.
  it('offers all orders again when the view is empty', () => {
    const callbacks = renderOrders({ orders: [orders[0]!], filter: 'moving' });
    expect(screen.getByText('No orders in this view')).toBeTruthy();
    fireEvent.press(screen.getByText('Show all orders'));
    expect(callbacks.onChangeFilter).toHaveBeenCalledWith('all');
  });

  it('shows the filter card and then the first-order card when the sender has no orders', () => {
    const callbacks = renderOrders({ state: 'empty' });
    expect(screen.getByTestId('sender-orders-filter-card')).toBeTruthy();
    expect(screen.getByText('No sender orders')).toBeTruthy();
    // Having no orders at all and having none in the chosen view are separate messages, and only
    // the first may appear here.
    expect(screen.queryByText('No orders in this view')).toBeNull();
    fireEvent.press(screen.getByText('Create first order'));
    fireEvent.press(screen.getByTestId('sender-orders-create'));
    fireEvent.press(screen.getByText('Open wallet'));
    // Two presses, one on the first-order card and one on the permanent create button, reach the
    // same handler.
    expect(callbacks.onOpenCreate).toHaveBeenCalledTimes(2);
    expect(callbacks.onOpenWallet).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'loading', state: 'loading' as const, error: '', shows: 'Loading orders' },
    { name: 'error', state: 'error' as const, error: 'Request failed.', shows: 'Request failed.' },
  ])('shows the $name card and still the filter card, but no orders', ({ state, error, shows }) => {
    renderOrders({ state, error });
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.getByTestId('sender-orders-filter-card')).toBeTruthy();
    // The card for the state replaces the list, while the filter card stays in place above.
    expect(listedCodes()).toEqual([]);
  });

  it('draws the filter chips in Arabic', () => {
    renderOrders({ locale: 'ar', orders });
    expect(screen.getByText('التصفية')).toBeTruthy();
    ['الكل', 'يحتاج إجراء', 'مكتملة'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    // The Arabic wording for orders on the move stands in two places, so a single-match lookup
    // would throw; exactly two are expected.
    expect(screen.getAllByText('على الطريق').length).toBe(2);
  });
});

describe('SenderOrdersScreen in the screen frame', () => {
  // Created once for the whole suite. New functions at each draw would change the props of every
  // card and hide whether unchanged ones are skipped.
  const callbacks = {
    onChangeFilter: jest.fn(),
    onOpenCreate: jest.fn(),
    onOpenWallet: jest.fn(),
    onOpenOrder: jest.fn(),
  };
  // Kept as one element for the same reason: written inline in framed, it would be a new object at
  // each draw.
  const retryAction = <PrimaryButton label="Try again" onPress={jest.fn()} />;

  /** The screen in its frame as the workspace draws it, with the same handlers at every draw. */
  function framed(list: SenderOrderSummary[], openOrderBusy = false) {
    return (
      <MobileScreen locale="en" title="Active orders">
        <SenderOrdersScreen
          locale="en"
          state="ready"
          error=""
          orders={list}
          filter="all"
          retryAction={retryAction}
          openOrderBusy={openOrderBusy}
          openOrderDisabled={openOrderBusy}
          {...callbacks}
        />
      </MobileScreen>
    );
  }

  /** The frame's list draws its next batch of cells a moment after a draw; it lands inside act. */
  const listBatchDone = () =>
    act(async () => {
      // Waits on a real timer, so the test would hang here if fake timers were switched on.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });

  const drawsOf = () => mockCardDraws.mock.calls.map(([testID]) => String(testID));

  it('redraws only the cards whose order or open state changed', async () => {
    // None of the three sets a date or status, so they rank equally and stay in the order given.
    const [first, second, third] = [
      senderOrderFixture({ orderId: 'ord_a', publicCode: 'KV-A' }),
      senderOrderFixture({ orderId: 'ord_b', publicCode: 'KV-B' }),
      senderOrderFixture({ orderId: 'ord_c', publicCode: 'KV-C' }),
    ];
    const view = renderWithProviders(framed([first, second, third]));
    // The same providers around it as the first draw, so the tree is drawn again, not anew.
    const redraw = (list: SenderOrderSummary[], busy?: boolean) =>
      view.rerender(<SafeAreaProvider>{framed(list, busy)}</SafeAreaProvider>);
    expect(listedCodes()).toEqual(['KV-A', 'KV-B', 'KV-C']);

    // A new list in which one order moved on: only its card is drawn again.
    mockCardDraws.mockClear();
    // A new object for the second order only. The other two are passed on as the same references,
    // so their cards have unchanged props.
    const moved = senderOrderFixture({ orderId: 'ord_b', publicCode: 'KV-B', status: 'picked_up' });
    redraw([first, moved, third]);
    expect(drawsOf()).toEqual(['sender-orders-order-ord_b']);
    // Being picked up puts KV-B in the moving group, ahead of the two still waiting. The other
    // cards change place without being drawn again.
    expect(listedCodes()).toEqual(['KV-B', 'KV-A', 'KV-C']);
    expect(screen.getByTestId('sender-orders-order-ord_b-status')).toHaveTextContent('Picked up');
    // A card left as it was still opens its own order.
    fireEvent.press(screen.getByTestId('sender-orders-order-ord_a-open'));
    expect(callbacks.onOpenOrder).toHaveBeenCalledWith('ord_a');

    // Opening an order busies every card's button, so each card is drawn again.
    mockCardDraws.mockClear();
    redraw([first, moved, third], true);
    // Sorted because the sequence of draws does not matter here, only that each card was drawn
    // exactly once.
    expect([...drawsOf()].sort()).toEqual([
      'sender-orders-order-ord_a',
      'sender-orders-order-ord_b',
      'sender-orders-order-ord_c',
    ]);
    expect(screen.getAllByText('Opening')).toHaveLength(3);
    // Lets the delayed batch of the list finish before the test ends; otherwise its update could
    // arrive outside act.
    await listBatchDone();
  });
});
