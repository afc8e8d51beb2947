/*
 * Tests the sender's tracking screen by rendering it with made-up orders and reading back the
 * texts a sender would see. Each test builds an order from senderOrderFixture, overrides the
 * fields under test and passes it to renderTracking, which fills in the remaining props and
 * returns the mock callbacks. The rowText helper then picks the value out of a labelled row by
 * test id. Expected times go through the same formatDateTime as the app, so results do not hang on
 * the machine's time zone. Tests that render twice unmount the first tree before the second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Locale } from '@shared/rules/locales';
import type { SenderOrderDetail } from '@shared/rules/orderRecords';
import type { MobileDataState } from '@app/core/screenState';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { colors } from '@app/ui/theme';

import { SenderTrackingScreen } from './SenderTrackingScreen';
import { senderOrderFixture } from '@app/testing/sender/senderTestRecords';

/**
 * Each field is optional, so a test names just what it is about and takes defaults for the rest.
 */
type RenderOptions = {
  locale?: Locale;
  state?: MobileDataState;
  error?: string;
  /**
   * Null and undefined differ here: leaving it out gives the standard fixture order, while null
   * means that no order is held.
   */
  orderDetail?: SenderOrderDetail | null;
  showManageOrder?: boolean;
};

/**
 * Mounts the screen in English, in the 'ready' state and with a fixture order unless told
 * otherwise. The result is the set of mocks wired to this render, so a test can press something
 * and then count calls.
 */
function renderTracking(options: RenderOptions = {}) {
  // Made afresh on each call, so counts start at zero and two renders in one test do not share
  // them.
  const callbacks = {
    onBackToOrders: jest.fn(),
    onRefresh: jest.fn(),
    onOpenOrderDetail: jest.fn(),
    onOpenHelp: jest.fn(),
    onRetry: jest.fn(),
  };
  // The order is compared with undefined instead of using ?? like its neighbours, because ?? would
  // turn an explicit null into the fixture and the tests without an order would quietly get one.
  renderWithProviders(
    <SenderTrackingScreen
      locale={options.locale ?? 'en'}
      state={options.state ?? 'ready'}
      error={options.error ?? ''}
      orderDetail={options.orderDetail === undefined ? senderOrderFixture() : options.orderDetail}
      retryAction={
        <PrimaryButton label="Try again" onPress={callbacks.onRetry} testID="sender-retry" />
      }
      onBackToOrders={callbacks.onBackToOrders}
      onRefresh={callbacks.onRefresh}
      onOpenOrderDetail={callbacks.onOpenOrderDetail}
      onOpenHelp={callbacks.onOpenHelp}
      showManageOrder={options.showManageOrder ?? false}
    />,
  );
  return callbacks;
}

/**
 * Returns the value shown in one row. It throws if the test id or any text inside it is absent, so
 * a vanished row fails the test instead of yielding an empty string.
 */
function rowText(testId: string): string {
  // A metric row holds its label and then its value.
  const texts = within(screen.getByTestId(testId)).getAllByText(/.+/);
  // Taking the last text skips the label: for texts 'ETA' and '18 min' the result is '18 min'. The
  // value must be rendered as one string, since an array of children would come back joined by
  // commas.
  return String(texts[texts.length - 1]?.props.children);
}

/**
 * Shared by the proof record and the expected sentences, so both sides of a comparison describe
 * the same instant.
 */
const proofTime = '2026-03-02T09:15:00.000Z';

/**
 * A minimal pickup proof with a fixed time, where the note is the only part that varies; null
 * stands for no note.
 */
function pickupProof(note: string | null) {
  return { proofId: 'prf_1', proofType: 'pickup', recordedAt: proofTime, note };
}

/**
 * A live report that places the driver in a known area, with no ETA unless one is passed.
 * Overrides are spread last and so win, even with null. The server text 'Shmeisani (server)'
 * differs from the expected 'Shmeisani' on purpose of comparison: a screen that printed the server
 * text instead of the name for the code would fail.
 */
const tracking = (fields: Record<string, unknown>) => ({
  currentAreaCode: 'shmeisani',
  currentArea: 'Shmeisani (server)',
  progressStage: 'heading_to_dropoff',
  lastReportedAt: '2026-03-02T09:40:00.000Z',
  ...fields,
});

describe('SenderTrackingScreen', () => {
  // The drop-off ETA wins whenever it is a number, and the pickup ETA steps in only for null. The
  // zero cases guard this: with 0 and 7 the row must read '0 min', which a plain truthiness check
  // would turn into '7 min'.
  it.each([
    {
      name: 'drop-off ETA first',
      eta: { etaToDropoffMinutes: 18, etaToPickupMinutes: 0 },
      shows: '18 min',
    },
    {
      name: 'a drop-off ETA of 0',
      eta: { etaToDropoffMinutes: 0, etaToPickupMinutes: 7 },
      shows: '0 min',
    },
    {
      name: 'pickup ETA standing in',
      eta: { etaToDropoffMinutes: null, etaToPickupMinutes: 7 },
      shows: '7 min',
    },
    {
      name: 'no ETA',
      eta: { etaToDropoffMinutes: null, etaToPickupMinutes: null },
      shows: 'Unavailable',
    },
  ])('reads the current ETA with $name', ({ eta, shows }) => {
    renderTracking({
      orderDetail: senderOrderFixture({ status: 'in_transit', tracking: tracking(eta) }),
    });
    expect(rowText('sender-tracking-eta')).toBe(shows);
  });

  // Place and time come from different legs here. The sentence names the pickup area, yet its ETA
  // is the 25 minutes to drop-off, not the 6 to pickup.
  it('names the pickup area and the drop-off ETA while a driver heads to pickup', () => {
    renderTracking({
      orderDetail: senderOrderFixture({
        status: 'assigned_to_trip',
        tracking: tracking({ etaToPickupMinutes: 6, etaToDropoffMinutes: 25 }),
      }),
    });
    expect(rowText('sender-tracking-happening-now')).toBe(
      'The driver is heading toward Khalda. Current ETA is 25 min.',
    );
  });

  // A null tracking record must not break the sentence. The missing area reads 'Unavailable'
  // inside the sentence but 'No live location yet' in its own row, so the two fallbacks are
  // separate texts.
  it('falls back to "Unavailable" for the live parts of a moving order without tracking', () => {
    renderTracking({ orderDetail: senderOrderFixture({ status: 'in_transit', tracking: null }) });
    expect(rowText('sender-tracking-happening-now')).toBe(
      'The driver is moving through Unavailable toward Abdali. Current ETA is Unavailable.',
    );
    expect(rowText('sender-tracking-current-area')).toBe('No live location yet');
    expect(rowText('sender-tracking-last-update')).toBe('Unavailable');
    expect(rowText('sender-tracking-assigned-driver')).toBe('Not assigned yet');
    expect(rowText('sender-tracking-trip')).toBe('Waiting for route match');
  });

  // A known code beats the server text, so 'Khalda West' appears as 'Khalda', or as its Arabic
  // name. An unknown code such as 'zarqa' falls back to the server text, and text made of spaces
  // counts as absent and gives the Arabic word for unavailable.
  it.each([
    {
      name: 'known codes in English',
      locale: 'en' as const,
      order: { pickupArea: 'Khalda West', dropoffArea: 'Abdali Boulevard' },
      route: 'Khalda → Abdali',
      current: 'Shmeisani',
    },
    {
      name: 'known codes in Arabic',
      locale: 'ar' as const,
      order: { pickupArea: 'Khalda West', dropoffArea: 'Abdali Boulevard' },
      route: 'خلدا → العبدلي',
      current: 'الشميساني',
    },
    {
      name: 'unknown codes with the server text',
      locale: 'ar' as const,
      order: {
        pickupAreaCode: 'zarqa',
        pickupArea: 'Zarqa',
        dropoffAreaCode: 'irbid',
        dropoffArea: '   ',
      },
      route: 'Zarqa → غير متوفر',
      current: 'الشميساني',
    },
  ])('shows area names by route-area code: $name', ({ locale, order, route, current }) => {
    // The empty override keeps the default area code, which is why the current area is translated
    // even in the row with unknown route codes.
    renderTracking({
      locale,
      orderDetail: senderOrderFixture({ ...order, status: 'picked_up', tracking: tracking({}) }),
    });
    expect(rowText('sender-tracking-route')).toBe(route);
    expect(rowText('sender-tracking-current-area')).toBe(current);
  });

  // The script of the note decides where it appears. Mixed text shows in both languages, ASCII
  // digits alone show in neither, and Arabic-Indic digits count as Arabic.
  it.each([
    { name: 'Latin letters', note: 'Left with the guard', en: true, ar: false },
    { name: 'Arabic letters', note: 'سُلّم للحارس', en: false, ar: true },
    { name: 'both scripts', note: 'Gate 2 البوابة', en: true, ar: true },
    { name: 'ASCII digits', note: '12345', en: false, ar: false },
    { name: 'Arabic-Indic digits', note: '١٢٣', en: false, ar: true },
    { name: 'no note', note: null, en: false, ar: false },
  ])('shows a pickup note of $name only in the language it can be read in', ({ note, en, ar }) => {
    // One order serves both renders, so the language is the only thing that differs between them.
    const order = senderOrderFixture({
      status: 'picked_up',
      proofs: { pickup: pickupProof(note) },
    });
    renderTracking({ orderDetail: order });
    const enTime = formatDateTime('en', proofTime);
    // A hidden note leaves the sentence ending at the time, with no trailing space or 'null'
    // behind it.
    expect(rowText('sender-tracking-pickup-proof')).toBe(
      en ? `Confirmed at ${enTime}. ${note}` : `Confirmed at ${enTime}.`,
    );
    // Takes the English tree down before the Arabic one mounts, so the two do not exist side by
    // side.
    screen.unmount();

    renderTracking({ locale: 'ar', orderDetail: order });
    const arTime = formatDateTime('ar', proofTime);
    expect(rowText('sender-tracking-pickup-proof')).toBe(
      ar ? `تم تأكيد الاستلام في ${arTime}. ${note}` : `تم تأكيد الاستلام في ${arTime}.`,
    );
  });

  // Two leading spaces and a trailing space with a newline are cut, leaving 'At the desk' directly
  // after the sentence about the time.
  it('trims the pickup note it shows', () => {
    renderTracking({
      orderDetail: senderOrderFixture({ proofs: { pickup: pickupProof('  At the desk \n') } }),
    });
    expect(rowText('sender-tracking-pickup-proof')).toBe(
      `Confirmed at ${formatDateTime('en', proofTime)}. At the desk`,
    );
  });

  // Must stand above the tables that use it: their rows are evaluated while the describe body
  // runs, before any test starts.
  const at = '2026-03-02T12:00:00.000Z';
  // Verified, under review and pending each come with and without their time, and the wording
  // changes so that no blank date is shown. Each status has its own time field; for
  // 'review_required' it sits inside fallbackReview, which may be absent altogether.
  it.each([
    {
      name: 'verified with a time',
      verification: { status: 'verified', verifiedAt: at },
      shows: `Recipient confirmation completed at ${formatDateTime('en', at)}.`,
    },
    {
      name: 'verified without a time',
      verification: { status: 'verified' },
      shows: 'Recipient confirmation is complete.',
    },
    {
      name: 'under review with a submission time',
      verification: {
        status: 'review_required',
        fallbackReview: { status: 'submitted', submittedAt: at },
      },
      shows: `Operations are reviewing an alternative delivery proof sent at ${formatDateTime('en', at)}.`,
    },
    {
      name: 'under review without a review',
      verification: { status: 'review_required' },
      shows: 'Operations are reviewing an alternative delivery proof now.',
    },
    {
      name: 'pending with an expiry',
      verification: { status: 'pending', expiresAt: at },
      shows: `Recipient confirmation is ready for handoff and stays active until ${formatDateTime('en', at)}.`,
    },
    {
      name: 'pending without an expiry',
      verification: { status: 'pending' },
      shows: 'Recipient confirmation is ready for the final handoff.',
    },
    {
      name: 'not ready',
      verification: { status: 'not_ready' },
      shows: 'Delivery confirmation will appear closer to handoff.',
    },
  ])('summarises a delivery confirmation $name', ({ verification, shows }) => {
    renderTracking({ orderDetail: senderOrderFixture({ deliveryVerification: verification }) });
    expect(rowText('sender-tracking-delivery-confirmation')).toBe(shows);
  });

  // The order status and the recorded time stay fixed while the verification status changes, so
  // the sentence can differ for that reason alone. Each row supplies a function because the time
  // is formatted inside the test.
  it.each([
    {
      name: 'after verification',
      status: 'verified',
      shows: (time: string) =>
        `The final handoff was recorded at ${time} after recipient confirmation.`,
    },
    {
      name: 'under review',
      status: 'review_required',
      shows: (time: string) =>
        `Alternative delivery proof was recorded at ${time} and is now waiting for review.`,
    },
    {
      name: 'otherwise',
      status: 'pending',
      shows: (time: string) => `Delivery proof was recorded at ${time}.`,
    },
  ])('summarises a recorded delivery proof $name', ({ status, shows }) => {
    renderTracking({
      orderDetail: senderOrderFixture({
        status: 'delivered',
        deliveryVerification: { status },
        proofs: { delivery: { proofId: 'prf_2', proofType: 'delivery', recordedAt: at } },
      }),
    });
    expect(rowText('sender-tracking-delivery-proof')).toBe(shows(formatDateTime('en', at)));
  });

  // The two rows follow different fields: what happens now comes from the order status and
  // tracking, what to expect next from the verification status. An order can therefore still be
  // moving while its next step is a decision by operations.
  it('keeps the moving text but expects the review while an in-transit order awaits operations', () => {
    renderTracking({
      orderDetail: senderOrderFixture({
        status: 'in_transit',
        tracking: tracking({ etaToDropoffMinutes: 12 }),
        deliveryVerification: { status: 'review_required' },
      }),
    });
    expect(rowText('sender-tracking-happening-now')).toBe(
      'The driver is moving through Shmeisani toward Abdali. Current ETA is 12 min.',
    );
    expect(rowText('sender-tracking-expect-next')).toBe(
      'Operations will review the alternative proof and update this screen with the final decision.',
    );
  });

  // Without proofs, driver or movement, a cancelled order gets the same general texts as one that
  // has just begun. This pins the fallback branch of four rows at once.
  it('gives a cancelled order without proofs or assignment the opening texts of the snapshot', () => {
    renderTracking({ orderDetail: senderOrderFixture({ status: 'cancelled' }) });
    expect(rowText('sender-tracking-already-done')).toBe(
      'The order was created and saved successfully.',
    );
    expect(rowText('sender-tracking-happening-now')).toBe(
      'korvik is still preparing the next movement on this order.',
    );
    expect(rowText('sender-tracking-expect-next')).toBe(
      'Pickup proof appears first, then recipient confirmation at handoff.',
    );
    expect(rowText('sender-tracking-delivery-proof')).toBe(
      'Final delivery proof appears here after the handoff is complete.',
    );
  });

  // The same score has two layouts: '4.7/5' after the driver code, and '4.7 / 5 · 12' in the
  // rating row, where 12 is the number of ratings.
  it('writes the driver score with one decimal, tight in the driver line and spaced in the rating', () => {
    renderTracking({
      orderDetail: senderOrderFixture({
        status: 'assigned_to_trip',
        assignment: { driverPublicCode: 'DRV-7', tripPublicCode: 'TRP-9', assignedAt: at },
        driverReputation: { averageScore: 4.7, ratingCount: 12 },
      }),
    });
    expect(rowText('sender-tracking-assigned-driver')).toBe('DRV-7 · 4.7/5');
    expect(rowText('sender-tracking-rating')).toBe('4.7 / 5 · 12');
    expect(rowText('sender-tracking-trip')).toBe('TRP-9');
    expect(rowText('sender-tracking-already-done')).toBe(
      'A driver and trip are already assigned to this order.',
    );
    screen.unmount();

    // A whole score shows the fixed decimal: 5 must read '5.0', also in Arabic, where the digits
    // stay Latin.
    renderTracking({
      locale: 'ar',
      orderDetail: senderOrderFixture({
        assignment: { driverPublicCode: 'DRV-7', tripPublicCode: 'TRP-9', assignedAt: at },
        driverReputation: { averageScore: 5, ratingCount: 3 },
      }),
    });
    expect(rowText('sender-tracking-assigned-driver')).toBe('DRV-7 · 5.0/5');
  });

  // The order has been picked up, so its first four steps have happened and delivery is under way.
  // The last report time is null to check a step that has no time to show.
  it('draws five timeline steps, joined by lines except below the last, times only where set', () => {
    renderTracking({
      orderDetail: senderOrderFixture({
        status: 'picked_up',
        createdAt: '2026-03-02T08:00:00.000Z',
        publication: {
          status: 'published',
          canPublish: false,
          reasons: [],
          publishedAt: '2026-03-02T08:30:00.000Z',
        },
        assignment: {
          driverPublicCode: 'DRV-7',
          tripPublicCode: 'TRP-9',
          assignedAt: '2026-03-02T08:45:00.000Z',
        },
        proofs: { pickup: pickupProof(null) },
        tracking: tracking({ etaToDropoffMinutes: 20, lastReportedAt: null }),
      }),
    });
    // Listed in drawing order; the check on connecting lines relies on 'delivery' being last.
    const keys = ['created', 'matching', 'assignment', 'pickup', 'delivery'];
    keys.forEach((key, index) => {
      const isLast = index === keys.length - 1;
      // Compares absence with position: for 'delivery' at index 4 the line must be null, while for
      // indexes 0 to 3 it must exist.
      expect(screen.queryByTestId(`sender-timeline-${key}-line`) === null).toBe(isLast);
    });
    // Each state chip must hold exactly one text, because getByText throws on none or on several.
    const states = keys.map((key) =>
      String(
        within(screen.getByTestId(`sender-timeline-${key}-state`)).getByText(/.+/).props.children,
      ),
    );
    expect(states).toEqual(['Done', 'Done', 'Done', 'Done', 'Current']);
    // The pickup step takes its time from the proof's recordedAt, which differs from the other
    // times in this order and so cannot be matched by mistake.
    expect(
      within(screen.getByTestId('sender-timeline-pickup')).getByText(
        formatDateTime('en', proofTime),
      ),
    ).toBeTruthy();
    // The delivery step has no time without a live report: only its title, chip and detail show.
    expect(within(screen.getByTestId('sender-timeline-delivery')).getAllByText(/.+/)).toHaveLength(
      3,
    );
    // Styles may be nested arrays, so they are flattened first; objectContaining then checks the
    // colour and leaves size and shape free to change.
    expect(
      StyleSheet.flatten(screen.getByTestId('sender-timeline-delivery-dot').props.style),
    ).toEqual(expect.objectContaining({ backgroundColor: colors.brand }));
  });

  // Each status is paired with its label and fill, so a swapped tone fails even when the wording
  // is right.
  it.each([
    { status: 'submitted', label: 'Sent for review', fill: colors.warningSoft },
    { status: 'approved', label: 'Approved', fill: colors.successSoft },
    { status: 'rejected', label: 'Rejected', fill: colors.errorSoft },
  ])(
    'shows a fallback review $status with its tone, reason and time',
    ({ status, label, fill }) => {
      renderTracking({
        orderDetail: senderOrderFixture({
          deliveryVerification: {
            status: 'review_required',
            method: 'fallback',
            fallbackReview: { status, reasonCode: 'recipient_unreachable', submittedAt: at },
          },
        }),
      });
      const review = within(screen.getByTestId('sender-tracking-fallback'));
      // The label is expected twice within the card, and the search is scoped to the card so that
      // equal words elsewhere on the screen do not count.
      expect(review.getAllByText(label)).toHaveLength(2);
      expect(review.getByText(formatDateTime('en', at))).toBeTruthy();
      expect(screen.getByText('Alternative delivery proof')).toBeTruthy();
      expect(
        StyleSheet.flatten(screen.getByTestId('sender-tracking-fallback-status').props.style),
      ).toEqual(expect.objectContaining({ backgroundColor: fill }));
    },
  );

  // The default fixture order covers the opposite case: no card, and the confirmation method named
  // as a recipient code instead of an alternative proof.
  it('has no review card without a fallback review and names the recipient code', () => {
    renderTracking();
    expect(screen.queryByTestId('sender-tracking-fallback')).toBeNull();
    expect(screen.getByText('Recipient verification code')).toBeTruthy();
  });

  // Pressing three different buttons and expecting one call on each mock also catches handlers
  // wired to the wrong button.
  it('refreshes, reports an issue and opens the review only when the order is managed there', () => {
    const callbacks = renderTracking({ showManageOrder: true });
    fireEvent.press(screen.getByText('Refresh this status'));
    fireEvent.press(screen.getByText('Review order changes'));
    fireEvent.press(screen.getByText('Report issue'));
    expect(callbacks.onRefresh).toHaveBeenCalledTimes(1);
    expect(callbacks.onOpenOrderDetail).toHaveBeenCalledTimes(1);
    expect(callbacks.onOpenHelp).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The flag hides the button entirely instead of disabling it, so the query must find nothing.
    renderTracking({ showManageOrder: false });
    expect(screen.queryByText('Review order changes')).toBeNull();
  });

  // The error text is passed in all three cases but expected on screen only for 'error'. The
  // absent refresh button shows that the tracking content is not drawn without an order.
  it.each([
    { name: 'loading', state: 'loading' as const, shows: 'Loading tracking' },
    { name: 'error', state: 'error' as const, shows: 'Network request timed out.' },
    { name: 'empty', state: 'empty' as const, shows: 'No order selected' },
  ])('shows only the $name card without a held order', ({ state, shows }) => {
    renderTracking({ state, error: 'Network request timed out.', orderDetail: null });
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByText('Refresh this status')).toBeNull();
  });

  // Each render returns its own mocks, so the retry is counted on the first set and the way back
  // on the second.
  it('retries from the error card and goes back from the empty card', () => {
    const failing = renderTracking({ state: 'error', error: 'Request failed.', orderDetail: null });
    fireEvent.press(screen.getByText('Try again'));
    expect(failing.onRetry).toHaveBeenCalledTimes(1);
    screen.unmount();

    const empty = renderTracking({ state: 'empty', orderDetail: null });
    fireEvent.press(screen.getByText('Back to orders'));
    expect(empty.onBackToOrders).toHaveBeenCalledTimes(1);
  });
});
