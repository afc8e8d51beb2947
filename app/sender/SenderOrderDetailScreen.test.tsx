/*
 * Checks what the order detail screen shows and which callbacks it fires, for different orders and
 * screen states. Each test builds an order from a few overrides on a fixture, renders it through
 * one helper that fills in the remaining props, then reads or presses by text or test id. The
 * helper returns the mocks it passed in, so a test can assert on exactly the render it made. A
 * test that renders twice unmounts the first tree before making the second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import type { SenderOrderControlReasonCode } from '@shared/rules/orderRules';
import type { MobileDataState } from '@app/core/screenState';
import { formatReasonLabel } from '@app/texts/text';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { formatDateTime, leftToRightText } from '@app/ui/directionAndFormat';

import { SenderOrderDetailScreen } from './SenderOrderDetailScreen';
import { senderOrderFixture } from '@app/testing/sender/senderTestRecords';

/**
 * The expected control lists in the tests follow this order, because presentControls filters this
 * array instead of reading the buttons' positions on screen.
 */
const actionKeys = ['authorize', 'publish', 'unpublish', 'cancel'] as const;
type ActionKey = (typeof actionKeys)[number];

type RenderOptions = {
  locale?: Locale;
  state?: MobileDataState;
  error?: string;
  /**
   * Null and absent differ here: null reaches the screen as a missing order, while leaving the
   * field out gives the default fixture.
   */
  orderDetail?: SenderOrderDetail | null;
  controlReason?: SenderOrderControlReasonCode;
  /**
   * Names the one action that is running. The disabled flag below is separate and holds all four
   * controls together.
   */
  busy?: ActionKey;
  disabled?: boolean;
};

/**
 * Every call creates fresh mocks, so call counts start at zero even for a second render within the
 * same test.
 */
function renderDetail(options: RenderOptions = {}) {
  const callbacks = {
    onChangeControlReason: jest.fn(),
    onOpenTracking: jest.fn(),
    onAuthorize: jest.fn(),
    onPublish: jest.fn(),
    onUnpublish: jest.fn(),
    onCancel: jest.fn(),
    backAction: jest.fn(),
    onRetry: jest.fn(),
  };
  // Resolved once up front because both the screen and the readinessText stub need the same
  // locale; otherwise the reasons could come out in another language than the rest.
  const locale = options.locale ?? 'en';
  const disabled = options.disabled ?? false;
  renderWithProviders(
    <SenderOrderDetailScreen
      locale={locale}
      state={options.state ?? 'ready'}
      error={options.error ?? ''}
      orderDetail={options.orderDetail === undefined ? senderOrderFixture() : options.orderDetail}
      detailNextStep="Next step from the workspace"
      controlReason={options.controlReason ?? 'details_need_update'}
      onChangeControlReason={callbacks.onChangeControlReason}
      onOpenTracking={callbacks.onOpenTracking}
      onAuthorize={callbacks.onAuthorize}
      onPublish={callbacks.onPublish}
      onUnpublish={callbacks.onUnpublish}
      onCancel={callbacks.onCancel}
      authorizeBusy={options.busy === 'authorize'}
      authorizeDisabled={disabled}
      publishBusy={options.busy === 'publish'}
      publishDisabled={disabled}
      unpublishBusy={options.busy === 'unpublish'}
      unpublishDisabled={disabled}
      cancelBusy={options.busy === 'cancel'}
      cancelDisabled={disabled}
      retryAction={
        <PrimaryButton label="Try again" onPress={callbacks.onRetry} testID="sender-retry" />
      }
      backAction={callbacks.backAction}
      readinessText={(reasons) =>
        reasons.length === 0
          ? 'Ready'
          : reasons.map((reason) => formatReasonLabel(locale, reason)).join(' · ')
      }
    />,
  );
  return callbacks;
}

/**
 * The satisfies check makes the compiler demand a test id for each action key, while as const
 * keeps the ids as literals.
 */
const controlButtons = {
  authorize: 'sender-detail-authorize',
  publish: 'sender-detail-publish',
  unpublish: 'sender-detail-unpublish',
  cancel: 'sender-detail-cancel',
} as const satisfies Record<ActionKey, string>;

/**
 * Uses the query form, which returns null for a button that is not there; the get form would throw
 * on the first missing one.
 */
function presentControls(): ActionKey[] {
  return actionKeys.filter((key) => screen.queryByTestId(controlButtons[key]) !== null);
}

describe('SenderOrderDetailScreen', () => {
  // The rows override only what matters, so they lean on the fixture: its default status must be
  // awaiting_match for the published row to offer unpublish, and it must grant neither authorize
  // nor publish for the draft row to be empty. The two published rows differ in order status
  // alone, which swaps unpublish for cancel.
  it.each([
    {
      name: 'payable and publishable',
      order: {
        financialReadiness: { canAuthorize: true },
        publication: { status: 'ready_to_publish', canPublish: true, reasons: [] },
      },
      controls: ['authorize', 'publish'],
    },
    {
      name: 'live while waiting for a trip',
      order: { publication: { status: 'published', canPublish: false, reasons: [] } },
      controls: ['unpublish'],
    },
    {
      name: 'published but already carried',
      order: {
        status: 'assigned_to_trip',
        publication: { status: 'published', canPublish: false, reasons: [] },
      },
      controls: ['cancel'],
    },
    { name: 'driver at pickup', order: { status: 'arrived_for_pickup' }, controls: ['cancel'] },
    { name: 'moving', order: { status: 'in_transit' }, controls: [] },
    { name: 'quiet draft', order: {}, controls: [] },
  ])('offers the controls of a $name order', ({ order, controls }) => {
    renderDetail({ orderDetail: senderOrderFixture(order) });
    // Compares the whole list, so an extra button fails the test just as a missing one does.
    expect(presentControls()).toEqual(controls);
  });

  // Each row's order is chosen so that its own control is drawn; a row whose order did not offer
  // the button would fail at the lookup by test id.
  it.each([
    {
      key: 'authorize' as const,
      order: { financialReadiness: { canAuthorize: true } },
      busyLabel: 'Confirming payment',
      handler: 'onAuthorize' as const,
    },
    {
      key: 'publish' as const,
      order: { publication: { status: 'ready_to_publish', canPublish: true, reasons: [] } },
      busyLabel: 'Starting matching',
      handler: 'onPublish' as const,
    },
    {
      key: 'unpublish' as const,
      order: { publication: { status: 'published', canPublish: false, reasons: [] } },
      busyLabel: 'Pausing matching',
      handler: 'onUnpublish' as const,
    },
    {
      key: 'cancel' as const,
      order: { status: 'assigned_to_trip' },
      busyLabel: 'Cancelling',
      handler: 'onCancel' as const,
    },
  ])('runs $key when pressed, and shows it busy and held while it runs', (row) => {
    const idle = renderDetail({ orderDetail: senderOrderFixture(row.order) });
    fireEvent.press(screen.getByTestId(controlButtons[row.key]));
    expect(idle[row.handler]).toHaveBeenCalledTimes(1);
    // Takes the idle tree down so that only the running screen is mounted for the second half.
    screen.unmount();

    // Busy selects the label to look for and disabled holds the button, so the press below is made
    // with both set, as during a running action.
    const running = renderDetail({
      orderDetail: senderOrderFixture(row.order),
      busy: row.key,
      disabled: true,
    });
    expect(screen.getByText(row.busyLabel)).toBeTruthy();
    fireEvent.press(screen.getByTestId(controlButtons[row.key]));
    // This mock belongs to the second render, so the successful press on the idle screen is not
    // counted in it.
    expect(running[row.handler]).not.toHaveBeenCalled();
    // Switching to tracking and choosing a reason are never held by a running action.
    fireEvent.press(screen.getByText('Open delivery progress'));
    fireEvent.press(screen.getByText('Timing changed'));
    expect(running.onOpenTracking).toHaveBeenCalledTimes(1);
    // The press was on the visible label, but the callback must carry the reason code behind it.
    expect(running.onChangeControlReason).toHaveBeenCalledWith('timing_changed');
  });

  it('shows the chosen reason among the six in their fixed order', () => {
    renderDetail({ controlReason: 'price_not_acceptable' });
    const labels = [
      'Sender changed mind',
      'Details need updating',
      'Timing changed',
      'Recipient requested a change',
      'Price is not acceptable',
      'Other reason',
    ];
    // The pattern matches any non-empty text inside the row, so the comparison also fails if
    // something other than the six labels appears there.
    const chips = within(screen.getByTestId('sender-detail-reason-row')).getAllByText(/./);
    expect(chips.map((chip) => chip.props.children)).toEqual(labels);
    // Only the selected flag is pinned; other accessibility fields may be present.
    expect(
      screen.getByTestId('sender-detail-reason-price_not_acceptable').props.accessibilityState,
    ).toEqual(expect.objectContaining({ selected: true }));
  });

  it('reads a full order: payment, readiness, timing reason, start of matching and the last change', () => {
    // Sets each optional part of the order at once, so that the rows which otherwise fall back to
    // a placeholder, or are left out, have real values to show.
    renderDetail({
      orderDetail: senderOrderFixture({
        publicCode: 'KV-2001',
        itemName: 'Wedding cake',
        recipientPhone: '+962791234567',
        pricing: { senderChargeMinor: 1200, currency: 'USD' },
        payment: { status: 'authorized', currency: 'USD', amountMinor: 1200 },
        publication: {
          status: 'blocked',
          canPublish: false,
          reasons: ['payment_not_authorized', 'invalid_time_windows'],
          publishedAt: '2026-03-02T10:30:00.000Z',
        },
        operationalTiming: { status: 'expired', reasonCode: 'pickup_window_expired' },
        senderControl: { action: 'cancelled_by_sender', reasonCode: 'timing_changed' },
      }),
    });
    expect(screen.getByText('KV-2001 · Wedding cake')).toBeTruthy();
    expect(screen.getByText('Next step from the workspace')).toBeTruthy();
    expect(
      within(screen.getByTestId('sender-detail-payment-status')).getByText('Authorized'),
    ).toBeTruthy();
    // Builds the expected text with the screen's own helper, so the test need not spell out how
    // the direction of the phone number is marked.
    expect(screen.getByText(leftToRightText('+962791234567'))).toBeTruthy();
    // The charge is held in minor units: 1200 with USD must read as $12.00.
    expect(within(screen.getByTestId('sender-detail-charge')).getByText('$12.00')).toBeTruthy();
    // Two reasons go in, and the joined text pins their order as well as their wording.
    expect(
      within(screen.getByTestId('sender-detail-readiness')).getByText(
        `${formatReasonLabel('en', 'payment_not_authorized')} · The delivery timing needs adjusting`,
      ),
    ).toBeTruthy();
    // The order carries both a status of expired and a reason code; the reason must win, since it
    // tells the sender what to change.
    expect(
      within(screen.getByTestId('sender-detail-timing')).getByText('Pickup time needs updating'),
    ).toBeTruthy();
    // The expected time comes from the same formatter, which keeps the time zone of the test
    // machine out of the comparison.
    expect(
      within(screen.getByTestId('sender-detail-published-at')).getByText(
        formatDateTime('en', '2026-03-02T10:30:00.000Z'),
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('sender-detail-sender-change')).getByText(
        'Cancelled By Sender · Timing changed',
      ),
    ).toBeTruthy();
  });

  it('fills the gaps of a bare order without failing', () => {
    renderDetail({ orderDetail: senderOrderFixture({ pricing: null }) });
    // Without a payment record the status formatter receives undefined and must still give a
    // readable word.
    expect(
      within(screen.getByTestId('sender-detail-payment-status')).getByText('Unavailable'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('sender-detail-charge')).getByText('--')).toBeTruthy();
    // This word comes from the stub passed by renderDetail for an empty reason list, so it proves
    // that the screen calls the function even with nothing outstanding.
    expect(within(screen.getByTestId('sender-detail-readiness')).getByText('Ready')).toBeTruthy();
    expect(within(screen.getByTestId('sender-detail-timing')).getByText('Valid')).toBeTruthy();
    expect(
      within(screen.getByTestId('sender-detail-published-at')).getByText('Unavailable'),
    ).toBeTruthy();
    // Unlike the other gaps, a missing sender change gets no placeholder: the whole row is absent.
    expect(screen.queryByTestId('sender-detail-sender-change')).toBeNull();
  });

  it.each([
    { name: 'loading', state: 'loading' as const, shows: 'Loading order detail' },
    { name: 'error', state: 'error' as const, shows: 'Could not load order.' },
    { name: 'empty', state: 'empty' as const, shows: 'No order selected' },
  ])('shows only the $name card', ({ state, shows }) => {
    renderDetail({
      state,
      error: state === 'error' ? 'Could not load order.' : '',
      orderDetail: null,
    });
    expect(screen.getByText(shows)).toBeTruthy();
    // One text from each of the two order cards is looked for, so neither may be drawn beside the
    // state card.
    expect(screen.queryByText('Make a change')).toBeNull();
    expect(screen.queryByText('Open delivery progress')).toBeNull();
  });

  it('retries from the error card and goes back from the empty card', () => {
    const failing = renderDetail({ state: 'error', error: 'Request failed.', orderDetail: null });
    fireEvent.press(screen.getByText('Try again'));
    expect(failing.onRetry).toHaveBeenCalledTimes(1);
    // Clears the error card before the empty one is rendered with its own set of mocks.
    screen.unmount();

    const empty = renderDetail({ state: 'empty', orderDetail: null });
    fireEvent.press(screen.getByText('Back to orders'));
    expect(empty.backAction).toHaveBeenCalledTimes(1);
  });

  // Authorization is switched on only so that the payment button is drawn and its Arabic label can
  // be read; the last text checked is one of the reason labels.
  it('reads in Arabic, reasons included', () => {
    renderDetail({
      locale: 'ar',
      orderDetail: senderOrderFixture({ financialReadiness: { canAuthorize: true } }),
    });
    expect(screen.getByText('مراجعة الطلب والخطوات التالية')).toBeTruthy();
    expect(screen.getByText('تأكيد الدفع')).toBeTruthy();
    expect(screen.getByText('البيانات تحتاج تحديث')).toBeTruthy();
  });
});
