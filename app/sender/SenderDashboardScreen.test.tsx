/*
 * Renders the sender's home with controlled props and checks what it shows and which callbacks it
 * fires. Each test calls renderDashboard, which fills omitted props with quiet defaults and
 * returns fresh mocks; assertions then read the mounted tree through the shared `screen` object.
 * Ordering, caps and counts are checked against mixedOrders, whose ids, codes and dates let each
 * section's content be worked out by hand. titlesIn and countOf turn a rendered section or metric
 * row back into plain strings, so expectations compare exact text in exact order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderSummary } from '@shared/rules/orderRecords';
import type { WalletSummary } from '@shared/rules/tripRecords';
import type { MobileDataState } from '@app/core/screenState';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';

import { SenderDashboardScreen } from './SenderDashboardScreen';
import { senderOrderFixture, senderWalletFixture } from '@app/testing/sender/senderTestRecords';

/**
 * An omitted field takes the default set in renderDashboard. State is independent of the data:
 * leaving out both state and orders gives a 'ready' screen with no orders, which is not the same
 * as state 'empty'.
 */
type RenderOptions = {
  locale?: Locale;
  state?: MobileDataState;
  error?: string;
  orders?: SenderOrderSummary[];
  wallet?: WalletSummary | null;
  openOrderBusy?: boolean;
  openOrderDisabled?: boolean;
};

/**
 * Mounts the screen and returns the mocks it was wired to. Every call creates new mocks, so call
 * counts start at zero even when one test renders twice. The retry button is built here because
 * the screen takes a finished element; onRetry therefore fires only if the screen really places
 * that element in the tree.
 */
function renderDashboard(options: RenderOptions = {}) {
  const callbacks = {
    onCreateOrder: jest.fn(),
    onOpenOrders: jest.fn(),
    onOpenWallet: jest.fn(),
    onOpenHelp: jest.fn(),
    onOpenOrder: jest.fn(),
    onRetry: jest.fn(),
  };
  renderWithProviders(
    <SenderDashboardScreen
      locale={options.locale ?? 'en'}
      state={options.state ?? 'ready'}
      error={options.error ?? ''}
      orders={options.orders ?? []}
      wallet={options.wallet ?? null}
      retryAction={
        <PrimaryButton label="Try again" onPress={callbacks.onRetry} testID="sender-retry" />
      }
      onCreateOrder={callbacks.onCreateOrder}
      onOpenOrders={callbacks.onOpenOrders}
      onOpenWallet={callbacks.onOpenWallet}
      onOpenHelp={callbacks.onOpenHelp}
      onOpenOrder={callbacks.onOpenOrder}
      openOrderBusy={options.openOrderBusy ?? false}
      openOrderDisabled={options.openOrderDisabled ?? false}
    />,
  );
  return callbacks;
}

/**
 * Returns the order titles in rendered order, which is what lets toEqual check sorting as well as
 * membership. The lookup throws when the section is missing or holds no text starting with "KV-",
 * so it can't be used to assert an empty section.
 */
function titlesIn(sectionTestId: string): string[] {
  return within(screen.getByTestId(sectionTestId))
    .getAllByText(/^KV-/)
    .map((node) => String(node.props.children));
}

/**
 * Reads the first text made up wholly of digits inside a metric row, skipping the label. The
 * pattern accepts ASCII 0-9 only, so a count drawn in Arabic-Indic digits would find no match and
 * throw.
 */
function countOf(testId: string): string {
  return String(within(screen.getByTestId(testId)).getAllByText(/^\d+$/)[0]?.props.children);
}

/**
 * The three amounts differ, so each formatted figure can belong to just one row, and 500 + 750 =
 * 1250 keeps the total consistent.
 */
const wallet = senderWalletFixture({ totalMinor: 1250, pendingMinor: 500, settledMinor: 750 });

// Three orders need attention (two payable or publishable, one failed delivery), three are
// moving, two are closed; the dates make the server's order differ from the workspace order.
const mixedOrders = [
  senderOrderFixture({
    orderId: 'moving_old',
    publicCode: 'KV-M1',
    itemName: 'Books',
    status: 'in_transit',
    createdAt: '2026-03-01T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'delivered',
    publicCode: 'KV-D1',
    itemName: 'Flowers',
    status: 'delivered',
    createdAt: '2026-03-07T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'pay',
    publicCode: 'KV-A1',
    itemName: 'Cake',
    financialReadiness: { canAuthorize: true },
    createdAt: '2026-03-05T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'moving_mid',
    publicCode: 'KV-M2',
    itemName: 'Laptop',
    status: 'assigned_to_trip',
    createdAt: '2026-03-02T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'failed',
    publicCode: 'KV-A3',
    itemName: 'Medicine',
    status: 'delivery_failed',
    createdAt: '2026-03-06T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'moving_new',
    publicCode: 'KV-M3',
    itemName: 'Keys',
    status: 'arrived_for_pickup',
    createdAt: '2026-03-03T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'publish',
    publicCode: 'KV-A2',
    itemName: 'Shoes',
    publication: { status: 'ready_to_publish', canPublish: true, reasons: [] },
    createdAt: '2026-03-04T08:00:00.000Z',
  }),
  senderOrderFixture({
    orderId: 'cancelled',
    publicCode: 'KV-C1',
    itemName: 'Lamp',
    status: 'cancelled',
    createdAt: '2026-03-08T08:00:00.000Z',
  }),
];

describe('SenderDashboardScreen', () => {
  // The three counts add up to 11 for eight orders because the groups overlap: 'pay' and 'publish'
  // count as both active and needing attention, and 'failed' counts as both needing attention and
  // completed. The lists are shorter than the counts: two of three attention orders and three of
  // five active ones are shown, with 'moving_mid' and 'moving_old' falling past the active cap by
  // date.
  it('counts over every held order while each section takes its capped share in workspace order', () => {
    renderDashboard({ orders: mixedOrders });

    expect(countOf('sender-dashboard-active-count')).toBe('5');
    expect(countOf('sender-dashboard-attention-count')).toBe('3');
    expect(countOf('sender-dashboard-completed-count')).toBe('3');

    // Attention first and newest first: the failed delivery leads, the third attention order is cut.
    expect(titlesIn('sender-dashboard-attention')).toEqual(['KV-A3 · Medicine', 'KV-A1 · Cake']);
    // Attention orders stay among the active ones; the failed delivery is closed, so never here.
    expect(titlesIn('sender-dashboard-active')).toEqual([
      'KV-A1 · Cake',
      'KV-A2 · Shoes',
      'KV-M3 · Keys',
    ]);
    // The order waiting at pickup is no update; the two newest of the rest make the list.
    expect(titlesIn('sender-dashboard-updates')).toEqual([
      'KV-M2 · Assigned to trip',
      'KV-M1 · On the way',
    ]);
  });

  it('shows each order card with the rows of its section and opens it by its id', () => {
    const callbacks = renderDashboard({ orders: mixedOrders });

    // The 'pay' order has a card in two sections, so the section name in the test id is what picks
    // out this one. Its fixture sets no route or price; those texts come from the defaults of
    // senderOrderFixture.
    const payCard = within(screen.getByTestId('sender-dashboard-attention-pay'));
    expect(payCard.getByText('Khalda → Abdali')).toBeTruthy();
    expect(
      payCard.getByText('Confirm payment so this order can start moving forward.'),
    ).toBeTruthy();
    expect(payCard.getByText('JOD 3.50')).toBeTruthy();
    fireEvent.press(payCard.getByText('Review next steps'));
    // The callback must receive the orderId 'pay', not the public code KV-A1 that the card
    // displays.
    expect(callbacks.onOpenOrder).toHaveBeenCalledWith('pay');

    // 'moving_new' is the oldest order that still fits among the three active cards. The
    // visibility row checked here is added by the active section only, as the charge row is by the
    // attention section.
    const movingCard = within(screen.getByTestId('sender-dashboard-active-moving_new'));
    expect(movingCard.getByText('Matching visibility')).toBeTruthy();
    expect(movingCard.getByText('Draft')).toBeTruthy();
    expect(movingCard.getByText('Open delivery progress')).toBeTruthy();

    const update = within(screen.getByTestId('sender-dashboard-update-moving_mid'));
    expect(update.getByText('Laptop')).toBeTruthy();
    expect(
      update.getByText('A driver is assigned. Follow pickup progress from here.'),
    ).toBeTruthy();
    // An update row is for reading only: it gets no press handler, unlike the order cards above
    // it.
    expect(update.queryByRole('button')).toBeNull();
  });

  it('marks every open button busy while any order opens, and holds them while anything loads', () => {
    const callbacks = renderDashboard({
      orders: mixedOrders,
      openOrderBusy: true,
      openOrderDisabled: true,
    });
    // Two attention cards and three active cards, all busy at once.
    expect(screen.getAllByText('Opening')).toHaveLength(5);
    // Busy and disabled are set together here, but it is the disabled flag that has to stop this
    // press from reaching onOpenOrder.
    fireEvent.press(screen.getByTestId('sender-dashboard-attention-pay-open'));
    expect(callbacks.onOpenOrder).not.toHaveBeenCalled();
    // Shortcuts are never held by a load.
    fireEvent.press(screen.getByTestId('sender-dashboard-create'));
    fireEvent.press(screen.getByTestId('sender-dashboard-orders'));
    fireEvent.press(screen.getByTestId('sender-dashboard-help-open'));
    expect(callbacks.onCreateOrder).toHaveBeenCalledTimes(1);
    expect(callbacks.onOpenOrders).toHaveBeenCalledTimes(1);
    expect(callbacks.onOpenHelp).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps each state a literal type, so it fits MobileDataState instead of widening to
  // string. `$name` is filled into the test title for each row.
  it.each([
    { name: 'loading', state: 'loading' as const, shows: 'Loading sender home' },
    { name: 'error', state: 'error' as const, shows: 'Orders are unavailable.' },
    { name: 'empty', state: 'empty' as const, shows: 'No sender orders yet' },
  ])('keeps quick actions and help around the $name card', ({ state, shows }) => {
    renderDashboard({ state, error: state === 'error' ? 'Orders are unavailable.' : '' });
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.getByTestId('sender-dashboard-quick-actions')).toBeTruthy();
    expect(screen.getByTestId('sender-dashboard-help')).toBeTruthy();
    expect(screen.queryByText('Needs your attention')).toBeNull();
  });

  it('retries from the error card and creates a first order from the empty card', () => {
    const failing = renderDashboard({ state: 'error', error: 'Network request timed out.' });
    fireEvent.press(screen.getByText('Try again'));
    expect(failing.onRetry).toHaveBeenCalledTimes(1);
    // Unmounting first leaves one tree mounted at a time; the next render then points `screen` at
    // the empty state.
    screen.unmount();

    const empty = renderDashboard({ state: 'empty' });
    fireEvent.press(screen.getByText('Create first order'));
    expect(empty.onCreateOrder).toHaveBeenCalledTimes(1);
  });

  // The wallet card depends on the wallet alone and the empty card on state alone, so 'ready' with
  // no orders shows the first without the second. Minor units are divided by 100 for USD: 500
  // pending reads $5.00, 750 settled $7.50 and 1250 in total $12.50.
  it('is ready with a wallet alone: zero counts, the snapshot in its currency, no empty card', () => {
    const callbacks = renderDashboard({ wallet: { ...wallet, currency: 'USD' } });
    expect(countOf('sender-dashboard-active-count')).toBe('0');
    expect(screen.queryByText('No sender orders yet')).toBeNull();
    const snapshot = within(screen.getByTestId('sender-dashboard-wallet'));
    expect(snapshot.getByText('$5.00')).toBeTruthy();
    expect(snapshot.getByText('$7.50')).toBeTruthy();
    expect(snapshot.getByText('$12.50')).toBeTruthy();
    // A string query matches the whole text, so this finds the button and not the 'Wallet
    // snapshot' heading.
    fireEvent.press(snapshot.getByText('Wallet'));
    expect(callbacks.onOpenWallet).toHaveBeenCalledTimes(1);
  });

  it('reads in Arabic with the counts in ASCII digits and the charge dashed without a quote', () => {
    renderDashboard({
      locale: 'ar',
      orders: [
        senderOrderFixture({
          orderId: 'unpriced',
          publicCode: 'KV-U1',
          pricing: null,
          financialReadiness: { canAuthorize: true },
        }),
      ],
    });
    expect(screen.getByText('إجراءات سريعة')).toBeTruthy();
    expect(countOf('sender-dashboard-attention-count')).toBe('1');
    // With `pricing` null there is no amount to format, and the charge row must show dashes rather
    // than a zero price.
    expect(
      within(screen.getByTestId('sender-dashboard-attention-unpriced')).getByText('--'),
    ).toBeTruthy();
    // This order is listed under both attention and active, so the wording can appear on more than
    // one card; getAllByText accepts that where getByText would throw.
    expect(screen.getAllByText('مراجعة الخطوات التالية').length).toBeGreaterThan(0);
  });
});
