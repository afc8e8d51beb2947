/*
 * Renders the recipient surface against a mocked network and checks, from typed text and presses,
 * what the screen shows and which calls go out. Tests add handlers to the shared msw server:
 * trackingPlatform answers the tracking GETs in turn, while small endpoints per step answer the
 * POSTs that check a code, resend one or report an issue. A test registers its handlers first,
 * then renders, opens a token, moves to a screen, acts, and asserts on texts and recorded calls.
 * Replies are built by trackingReply, with times relative to the moment the module loads. Where a
 * step must be observed midway, hold keeps its reply open until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { server } from '@demo/server';
import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { RecipientApp } from './RecipientApp';
import { pressHardwareBack } from '@app/testing/hardwareBackStandIn';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

/**
 * Uses the same base URL constant as the app's client, because a handler on another origin or
 * prefix would not match the request. A segment such as ":token" passes through unchanged and acts
 * as an msw path parameter.
 */
const api = (path: string) => `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;

/**
 * Computed once when the module loads, 3,600,000 ms (60 minutes) ahead, so a code with this expiry
 * stays valid while the tests run.
 */
const inAnHour = new Date(Date.now() + 3_600_000).toISOString();
/**
 * Serves two purposes: a plausible time for things that already happened, and an expiry that has
 * already passed when a test needs an expired code.
 */
const aMinuteAgo = new Date(Date.now() - 60_000).toISOString();
// The platform sends the code itself in some replies; it must never reach the screen.
const serverCode = '4821';
/**
 * Differs from the first code so that a leak from a resend reply can be told apart from a leak of
 * the code in the tracking reply. Neither may equal a code typed in a test that ends with
 * expectNoServerCode.
 */
const freshServerCode = '7390';

/**
 * Deliberately loose: tests override single fields or leave some out, which a strict reply type
 * would reject.
 */
type Reply = Record<string, unknown>;

/**
 * Builds an order in transit with a pending code, with overrides at two levels. Both merges are
 * shallow: `verification` replaces single fields of the verification record, while `changes` is
 * spread last and replaces whole top-level fields. So trackingReply({}, { expiresAt: aMinuteAgo })
 * changes only the expiry, but a deliveryVerification passed in `changes` would discard the
 * default record and the second argument with it.
 */
function trackingReply(changes: Reply = {}, verification: Reply = {}): Reply {
  return {
    orderId: 'ord_1',
    publicCode: 'KV-1001',
    recipientTrackingToken: 'trk_abc',
    itemName: 'Birthday cake',
    pickupAreaCode: 'khalda',
    dropoffAreaCode: 'abdali',
    pickupArea: 'Khalda',
    dropoffArea: 'Abdali',
    latestDeliveryAt: inAnHour,
    status: 'in_transit',
    requiresOtp: true,
    deliveryVerification: {
      method: 'otp',
      required: true,
      status: 'pending',
      generatedAt: aMinuteAgo,
      expiresAt: inAnHour,
      verifiedAt: null,
      debugCode: serverCode,
      ...verification,
    },
    proofs: {
      pickup: {
        proofId: 'prf_1',
        proofType: 'pickup',
        tripId: 'trp_1',
        tripPublicCode: 'TR-1',
        actorRole: 'driver',
        actorUserId: 'usr_d',
        recordedAt: aMinuteAgo,
        note: null,
        contactName: null,
        itemCountConfirmed: 1,
        verificationMethod: 'driver_confirmation',
        otpVerified: false,
      },
      delivery: null,
    },
    tracking: {
      currentAreaCode: 'shmeisani',
      currentArea: 'Shmeisani Circle',
      lastReportedAt: aMinuteAgo,
      progressStage: 'heading_to_dropoff',
      etaToPickupMinutes: null,
      etaToDropoffMinutes: 12,
      etaToDestinationMinutes: 20,
      pickupCheckpoint: {
        areaCode: 'khalda',
        areaLabel: 'Khalda',
        reachedAt: aMinuteAgo,
        insideGeofence: false,
      },
      dropoffCheckpoint: {
        areaCode: 'abdali',
        areaLabel: 'Abdali',
        reachedAt: null,
        insideGeofence: false,
      },
    },
    ...changes,
  };
}

/**
 * The order as it reads after a successful check. Both the order status and the verification
 * status have to change: a delivered order whose code is still pending is shown as waiting for
 * confirmation instead.
 */
const verifiedReply = () =>
  trackingReply({ status: 'delivered' }, { status: 'verified', verifiedAt: aMinuteAgo });

/**
 * A gate for a mocked reply: the handler awaits `wait`, and the test calls `release` once it has
 * looked at the state in between.
 */
type Held = { release: () => void; wait: Promise<void> };

/**
 * The promise executor runs synchronously, so `release` already holds the real resolve function
 * when the object is returned. The no-op start value is there because TypeScript cannot see that
 * assignment happen.
 */
function hold(): Held {
  let release: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, wait };
}

/**
 * One request as the platform saw it. `authorization` is null when the header was absent, which is
 * how the tests prove that a recipient's calls carry no sign-in.
 */
type Recorded = { method: string; path: string; body: unknown; authorization: string | null };

/** Answers the tracking call with the replies given in turn (the last one repeats) and records every call. */
function trackingPlatform(...replies: (Reply | (() => Response | Promise<Response>))[]) {
  // Returned to the test as the live array, so it can be read at a later point and includes calls
  // made after setup. POST handlers may add to it through `record`, which gives one ordered list
  // across both kinds of call.
  const calls: Recorded[] = [];
  let served = 0;
  // Consumes the request body, so a handler that still needs the body must pass a clone. An empty
  // body is stored as undefined, because JSON.parse would throw on an empty string.
  const record = async (request: Request) => {
    const text = request.method === 'GET' ? '' : await request.text();
    calls.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? (JSON.parse(text) as unknown) : undefined,
      authorization: request.headers.get('authorization'),
    });
  };
  // Handlers added with `use` take precedence over ones registered earlier for the same route.
  server.use(
    http.get(api('/track/:token'), async ({ request }) => {
      // Recorded before the reply is chosen, so a call counts even if its answer is held back or
      // fails.
      await record(request);
      // With two replies, the first three calls use indexes 0, 1 and 1. With no replies the index
      // is -1, which gives undefined and falls through to the default order below.
      const reply = replies[Math.min(served, replies.length - 1)];
      // Moves on before a reply function runs, so a held reply does not make a following call
      // receive the same entry.
      served += 1;
      // Functions are called per request because a Response body can be read only once; they also
      // allow error statuses, network failures and waiting on a hold.
      if (typeof reply === 'function') return reply();
      return HttpResponse.json(reply ?? trackingReply());
    }),
  );
  return {
    calls,
    record,
    // Computed when called rather than stored, so it reflects the calls made up to that moment.
    // The tests use it to count loads and to see which token each one used.
    gets: () => calls.filter((call) => call.method === 'GET').map((call) => call.path),
  };
}

/**
 * Mounts the surface with mock callbacks and returns them beside the render result. switchLocale
 * passes the same callbacks again, so their call counts carry on across a language change.
 */
function renderRecipient(locale: 'en' | 'ar' = 'en') {
  const callbacks = { onToggleLocale: jest.fn(), onBack: jest.fn(), onOpenGuidance: jest.fn() };
  const view = renderWithProviders(<RecipientApp locale={locale} {...callbacks} />);
  // The same providers again, so the surface stays mounted with its state.
  const switchLocale = (next: 'en' | 'ar') =>
    view.rerender(
      <SafeAreaProvider>
        <RecipientApp locale={next} {...callbacks} />
      </SafeAreaProvider>,
    );
  return { ...callbacks, ...view, switchLocale };
}

/**
 * Waits for the status card, so it fits only tests whose first load succeeds. Tests of a failing
 * or held first load type and press by hand instead, since this would time out waiting for the
 * card.
 */
async function openToken(token = 'trk_abc') {
  fireEvent.changeText(screen.getByTestId('recipient-token-input'), token);
  fireEvent.press(screen.getByTestId('recipient-open'));
  await screen.findByTestId('recipient-status-card');
}

/**
 * Needs an order that still offers the confirm button. A reply that is already verified or under
 * review hides that button, and the press would throw.
 */
async function openCodeScreen() {
  await openToken();
  fireEvent.press(screen.getByTestId('recipient-confirm-receipt'));
  await screen.findByTestId('recipient-code-input');
}

/** The screen's own title in the frame's header (cards may repeat its words). */
function headerTitle(): string {
  // Limited to the frame's header, and getByRole throws if there is more than one heading there.
  // The title is expected to be a single string child; String() would join several children with
  // commas.
  const title = within(screen.getByTestId('screen-header')).getByRole('header');
  return String(title.props.children);
}

/**
 * Checks both places a code could surface. The patterns find it inside a longer text, while the
 * display-value queries match a field whose whole content is the code. Both codes are checked each
 * time, so the helper works before and after a resend.
 */
function expectNoServerCode() {
  expect(screen.queryByText(new RegExp(serverCode))).toBeNull();
  expect(screen.queryByText(new RegExp(freshServerCode))).toBeNull();
  expect(screen.queryByDisplayValue(serverCode)).toBeNull();
  expect(screen.queryByDisplayValue(freshServerCode)).toBeNull();
}

describe('RecipientApp as the shell mounts it', () => {
  it('opens on token entry without a call, and leaves from its close button and the hardware back button', () => {
    // No replies are passed because no load is expected; the recorder is there to prove it at the
    // end.
    const platform = trackingPlatform();
    const shell = renderRecipient();
    expect(headerTitle()).toBe('Track your delivery');
    expect(screen.getByTestId('recipient-token-input').props.value).toBe('');
    expect(screen.getByText('Open the private delivery link')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close tracking'));
    fireEvent.press(screen.getByLabelText('How it works'));
    expect(pressHardwareBack()).toBe(true);
    // One call comes from the close button and one from the hardware back press. On token entry
    // there is no earlier screen of the surface to return to, so both go to the shell.
    expect(shell.onBack).toHaveBeenCalledTimes(2);
    expect(shell.onOpenGuidance).toHaveBeenCalledTimes(1);
    expect(platform.calls).toEqual([]);
  });

  it('returns to tracking from the other screens by hardware back and by the header back button', async () => {
    trackingPlatform(trackingReply());
    const shell = renderRecipient();
    await openToken();

    fireEvent.press(screen.getByTestId('recipient-confirm-receipt'));
    expect(headerTitle()).toBe('Confirm receipt');
    // On an inner screen the surface handles the press itself and goes back to tracking. The check
    // on onBack further down confirms that the shell was not asked to close.
    expect(pressHardwareBack()).toBe(true);
    expect(headerTitle()).toBe('Track your delivery');

    fireEvent.press(screen.getByTestId('recipient-report-issue'));
    expect(headerTitle()).toBe('Report an issue');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(headerTitle()).toBe('Track your delivery');
    expect(shell.onBack).not.toHaveBeenCalled();
    // The loaded order survives the trips between screens.
    expect(screen.getByTestId('recipient-status-card')).toBeTruthy();
  });
});

describe('RecipientApp opening a tracking token', () => {
  it('refuses a token of blanks without a call', () => {
    const platform = trackingPlatform();
    renderRecipient();
    fireEvent.changeText(screen.getByTestId('recipient-token-input'), '   ');
    fireEvent.press(screen.getByTestId('recipient-open'));
    // No waiting is needed here: the input check runs during the press, before a request could
    // start.
    expect(screen.getByText('Enter the tracking token first.')).toBeTruthy();
    // A blank field offers nothing to retry with.
    expect(screen.queryByTestId('recipient-retry')).toBeNull();
    expect(platform.calls).toEqual([]);
  });

  it('loads the trimmed token without signing in and shows the order, its route and its progress', async () => {
    const platform = trackingPlatform(trackingReply());
    renderRecipient();
    // The padding tests the trimming twice: the request path must contain the bare token, and the
    // field must be rewritten to it.
    await openToken('  trk_abc  ');

    // Compares the whole list, so an extra call would fail the test as well as a wrong path or an
    // authorization header.
    expect(platform.calls).toEqual([
      { method: 'GET', path: '/api/v1/track/trk_abc', body: undefined, authorization: null },
    ]);
    expect(screen.getByTestId('recipient-token-input').props.value).toBe('trk_abc');
    const status = within(screen.getByTestId('recipient-status-card'));
    expect(status.getByText('Your order is on the way')).toBeTruthy();
    expect(
      status.getByText(
        'Keep this page open so you can share the 4-digit code when the driver arrives.',
      ),
    ).toBeTruthy();
    expect(status.getByText('On the way')).toBeTruthy();
    // The code as the platform sent it: a copied code carries no invisible direction marks.
    expect(status.getByText('KV-1001 · Birthday cake')).toBeTruthy();
    expect(status.getByText('Khalda → Abdali')).toBeTruthy();
    // The fixture holds two estimates, 12 minutes to the dropoff and 20 to the destination.
    // Different numbers make it visible that the dropoff one is shown.
    expect(status.getByText('12 min')).toBeTruthy();
    expect(status.getByText('Share the code when the driver reaches you.')).toBeTruthy();

    const progress = within(screen.getByTestId('recipient-progress-card'));
    // Together the three timeline steps pin down one state: pickup finished, the driver heading to
    // the dropoff, and the handoff as the current step.
    expect(within(screen.getByTestId('recipient-timeline-pickup')).getByText('Done')).toBeTruthy();
    expect(
      within(screen.getByTestId('recipient-timeline-route')).getByText(
        'The driver is heading to you',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('recipient-timeline-handoff')).getByText('Now')).toBeTruthy();
    expect(progress.getByText('Use the 4-digit code when the driver reaches you.')).toBeTruthy();

    const update = within(screen.getByTestId('recipient-route-update-card'));
    // The reply's label differs from its area code "shmeisani", so this text shows that the label
    // is used and not the raw code.
    expect(update.getByText('Shmeisani Circle')).toBeTruthy();
    expect(update.getByText('ETA to you')).toBeTruthy();
    expect(screen.getByTestId('recipient-confirm-receipt')).toBeTruthy();
    expectNoServerCode();
  });

  it('shows a loading card while the first load runs and keeps a second token from overtaking it', async () => {
    const held = hold();
    // The reply waits on the hold, which keeps the surface in its loading state long enough to
    // assert on it.
    const platform = trackingPlatform(async () => {
      await held.wait;
      return HttpResponse.json(trackingReply());
    });
    renderRecipient();
    fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_abc');
    fireEvent.press(screen.getByTestId('recipient-open'));
    expect(await screen.findByText('Loading delivery')).toBeTruthy();
    expect(screen.getByText('Opening delivery')).toBeTruthy();
    expect(screen.getByTestId('recipient-open')).toBeDisabled();

    // Typing still works during the load, but the press on the disabled button must not start a
    // second call. Otherwise two replies could arrive in either order, and the older one might
    // replace the newer.
    fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_other');
    fireEvent.press(screen.getByTestId('recipient-open'));
    // Released inside act so that the state updates following the reply are flushed before the
    // next queries.
    await act(async () => held.release());
    await screen.findByTestId('recipient-status-card');
    expect(platform.gets()).toEqual(['/api/v1/track/trk_abc']);
    // When the load ends, the field returns to the token that was loaded, so "trk_other" does not
    // stay beside an order it does not belong to.
    expect(screen.getByTestId('recipient-token-input').props.value).toBe('trk_abc');
  });

  it('shows the not-found text as the error card and loads again from "Try again"', async () => {
    // The first call gets the 404 and the second, made by the retry, gets the order.
    const platform = trackingPlatform(
      () => HttpResponse.json({ message: 'Tracking token not found' }, { status: 404 }),
      trackingReply(),
    );
    renderRecipient();
    fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_abc');
    fireEvent.press(screen.getByTestId('recipient-open'));

    const card = within(await screen.findByTestId('recipient-error'));
    expect(card.getByText('This screen could not load')).toBeTruthy();
    expect(
      card.getByText('This tracking link was not found. Ask for the latest recipient link.'),
    ).toBeTruthy();
    // The platform's wording must not reach the recipient; only the app's own text for a missing
    // link is shown.
    expect(screen.queryByText('Tracking token not found')).toBeNull();

    fireEvent.press(card.getByTestId('recipient-retry'));
    await screen.findByTestId('recipient-status-card');
    expect(screen.queryByTestId('recipient-error')).toBeNull();
    // The same path twice: the retry reuses the token that failed.
    expect(platform.gets()).toEqual(['/api/v1/track/trk_abc', '/api/v1/track/trk_abc']);
  });

  it('drops the shown order at once for another token, and shows the error card when that load fails', async () => {
    const held = hold();
    // The second load is first held and then fails as a network error with no HTTP status. The
    // hold makes it possible to see that the old order is gone before the outcome is known.
    const platform = trackingPlatform(trackingReply(), async () => {
      await held.wait;
      return HttpResponse.error();
    });
    renderRecipient();
    await openToken();

    fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_zzz');
    fireEvent.press(screen.getByTestId('recipient-open'));
    expect(await screen.findByText('Loading delivery')).toBeTruthy();
    // Keeping the old card here would show one recipient's order under another token.
    expect(screen.queryByTestId('recipient-status-card')).toBeNull();

    await act(async () => held.release());
    // The full error card and not the banner, because the previous order was dropped and there is
    // no view left to keep.
    const card = within(await screen.findByTestId('recipient-error'));
    expect(card.getByText('We could not open this tracking link right now.')).toBeTruthy();
    expect(card.getByText('Try again')).toBeTruthy();
    expect(platform.gets()).toEqual(['/api/v1/track/trk_abc', '/api/v1/track/trk_zzz']);
  });

  it('refreshes under the order’s own token and keeps the view with a banner when the refresh fails', async () => {
    // The three replies serve the opening load and the two refreshes. The second changes only the
    // order status and leaves the code pending, which gives "Waiting for handoff confirmation".
    const platform = trackingPlatform(trackingReply(), trackingReply({ status: 'delivered' }), () =>
      HttpResponse.json({ message: 'boom' }, { status: 500 }),
    );
    renderRecipient();
    await openToken();
    // Edited but not opened: the refresh still belongs to the loaded order.
    fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_typed');

    fireEvent.press(screen.getByTestId('recipient-refresh'));
    expect(await screen.findByText('Waiting for handoff confirmation')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recipient-refresh'));
    expect(await screen.findByText('We could not open this tracking link right now.')).toBeTruthy();
    // A failed refresh is milder than a failed opening: the order on screen stays, and the message
    // is added as a banner above the kept view's data.
    expect(screen.getByTestId('recipient-error-banner')).toBeTruthy();
    expect(screen.getByText('Waiting for handoff confirmation')).toBeTruthy();
    expect(platform.gets()).toEqual([
      '/api/v1/track/trk_abc',
      '/api/v1/track/trk_abc',
      '/api/v1/track/trk_abc',
    ]);
  });
});

describe('RecipientApp confirming the delivery code', () => {
  // Records each POST before answering, so refused checks are counted too. It asks only for an
  // object with `record`, which lets a test that does not look at calls pass a no-op.
  function verifyEndpoint(
    answer: () => Response | Promise<Response>,
    platform: { record: (request: Request) => Promise<void> },
  ) {
    server.use(
      http.post(api('/track/:token/verify-otp'), async ({ request }) => {
        // A clone is read so that the original request body stays unconsumed.
        await platform.record(request.clone());
        return answer();
      }),
    );
  }

  it('cleans what is typed and checks the length before any call', async () => {
    const platform = trackingPlatform(trackingReply());
    // Registered although no POST is expected: a call that slipped past the length check would
    // then be recorded and fail the final assertion.
    verifyEndpoint(() => HttpResponse.json({}), platform);
    renderRecipient();
    await openCodeScreen();

    const field = screen.getByTestId('recipient-code-input');
    // Mixes Arabic-Indic digits, a letter and an Eastern Arabic-Indic digit. They become 4, 8,
    // nothing for the "a", 2, 1 and 9; the result "48219" is then cut to four digits, "4821".
    fireEvent.changeText(field, '٤٨a٢١۹');
    expect(field.props.value).toBe('4821');
    // Becomes "482" from three different digit sets. It is one digit short, so the press is
    // refused locally and the field keeps what was typed.
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '۴8٢');
    fireEvent.press(screen.getByTestId('recipient-verify'));
    expect(screen.getByText('Enter the latest 4-digit code first.')).toBeTruthy();
    expect(screen.getByTestId('recipient-code-input').props.value).toBe('482');
    expect(platform.calls.filter((call) => call.method === 'POST')).toEqual([]);
  });

  it('maps a wrong code to its own text and keeps the screen and the code', async () => {
    const platform = trackingPlatform(trackingReply());
    verifyEndpoint(
      () => HttpResponse.json({ message: 'Invalid delivery code' }, { status: 400 }),
      platform,
    );
    renderRecipient();
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '1111');
    fireEvent.press(screen.getByTestId('recipient-verify'));

    expect(
      await screen.findByText('The code does not match. Enter the latest 4-digit code.'),
    ).toBeTruthy();
    // The reply's message is only used to choose the app's text and is not shown itself.
    expect(screen.queryByText('Invalid delivery code')).toBeNull();
    expect(headerTitle()).toBe('Confirm receipt');
    // Keeping the code lets the recipient correct one digit instead of typing it all again.
    expect(screen.getByTestId('recipient-code-input').props.value).toBe('1111');
  });

  it('confirms the code, reloads the order and lands on tracking with the success text', async () => {
    // The first reply is the order as opened; the second answers the reload that follows an
    // accepted code.
    const platform = trackingPlatform(trackingReply(), verifiedReply());
    verifyEndpoint(
      () =>
        HttpResponse.json({
          orderId: 'ord_1',
          publicCode: 'KV-1001',
          orderStatus: 'delivered',
          verificationStatus: 'verified',
          verifiedAt: aMinuteAgo,
        }),
      platform,
    );
    renderRecipient();
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '1234');
    fireEvent.press(screen.getByTestId('recipient-verify'));

    expect(await screen.findByText('Delivery confirmed. You are all set.')).toBeTruthy();
    expect(headerTitle()).toBe('Track your delivery');
    expect(screen.getByText('Delivery confirmed')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.queryByTestId('recipient-confirm-receipt')).toBeNull();
    // Fixes the order of the three calls: load, check, reload. The check sends only the code in
    // its body, since the token is already in the path.
    expect(
      platform.calls.map((call) => [call.method, call.path, call.body, call.authorization]),
    ).toEqual([
      ['GET', '/api/v1/track/trk_abc', undefined, null],
      ['POST', '/api/v1/track/trk_abc/verify-otp', { code: '1234' }, null],
      ['GET', '/api/v1/track/trk_abc', undefined, null],
    ]);
    // Both tracking replies carried a debug code, and the typed code "1234" differs from it, so a
    // match here could only be a leak.
    expectNoServerCode();

    // A failed input check adds its banner and leaves the success text and the order in place.
    fireEvent.changeText(screen.getByTestId('recipient-token-input'), '');
    fireEvent.press(screen.getByTestId('recipient-open'));
    expect(
      within(screen.getByTestId('recipient-error-banner')).getByText(
        'Enter the tracking token first.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Delivery confirmed. You are all set.')).toBeTruthy();
    expect(screen.getByTestId('recipient-status-card')).toBeTruthy();
  });

  it('reports an accepted code as confirmed even when the reload after it fails', async () => {
    // The opening load succeeds and the reload after the check fails as a network error.
    trackingPlatform(trackingReply(), () => HttpResponse.error());
    // This test asserts only on the screen, so its recorder does nothing.
    const platform = { record: async () => undefined };
    verifyEndpoint(() => HttpResponse.json({ verificationStatus: 'verified' }), platform);
    renderRecipient();
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '1234');
    fireEvent.press(screen.getByTestId('recipient-verify'));

    expect(await screen.findByText('Delivery confirmed. You are all set.')).toBeTruthy();
    expect(
      within(screen.getByTestId('recipient-error-banner')).getByText(
        'We could not open this tracking link right now.',
      ),
    ).toBeTruthy();
    // The check and the reload must be reported separately. Treating the reload's failure as a
    // failed check would tell the recipient to retry a code that was already accepted.
    expect(screen.queryByText('We could not verify the code right now.')).toBeNull();
    expect(headerTitle()).toBe('Track your delivery');
    // The order shown still predates the check, but its code is used up: no entry is offered again.
    expect(screen.getByText('Your order is on the way')).toBeTruthy();
    expect(screen.queryByTestId('recipient-confirm-receipt')).toBeNull();
  });

  it('keeps every step button disabled while the check runs, even across screens, and then applies its result', async () => {
    const held = hold();
    const platform = trackingPlatform(trackingReply(), verifiedReply());
    // The check stays open while the test moves between screens, so the buttons can be examined
    // mid-step.
    verifyEndpoint(async () => {
      await held.wait;
      return HttpResponse.json({ verificationStatus: 'verified' });
    }, platform);
    const shell = renderRecipient();
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '1234');
    fireEvent.press(screen.getByTestId('recipient-verify'));

    expect(await screen.findByText('Checking code')).toBeTruthy();
    expect(screen.getByTestId('recipient-verify')).toBeDisabled();
    expect(screen.getByTestId('recipient-resend')).toBeDisabled();
    // Presses on disabled buttons. The count at the end of the test proves that they did not send
    // a second check.
    fireEvent.press(screen.getByTestId('recipient-verify'));
    fireEvent.press(screen.getByTestId('recipient-resend'));

    // The running step belongs to the surface and not to one screen: leaving the code screen for
    // the issue screen, and then for tracking, finds their buttons disabled as well.
    fireEvent.press(screen.getByTestId('recipient-otp-report-issue'));
    expect(screen.getByTestId('recipient-send-issue')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('recipient-refresh')).toBeDisabled();
    expect(screen.getByTestId('recipient-open')).toBeDisabled();
    // The header stays live while a step runs.
    fireEvent.press(screen.getByLabelText('How it works'));
    expect(shell.onOpenGuidance).toHaveBeenCalledTimes(1);

    // The reply arrives while tracking is shown and not the code screen. The result must still be
    // applied and the buttons released.
    await act(async () => held.release());
    expect(await screen.findByText('Delivery confirmed. You are all set.')).toBeTruthy();
    expect(screen.getByTestId('recipient-refresh')).not.toBeDisabled();
    expect(platform.calls.filter((call) => call.method === 'POST')).toHaveLength(1);
  });

  it('offers an expired code on tracking but only a new code on the code screen', async () => {
    // Only the expiry changes and the status stays "pending", so the screen has to work out from
    // the time that the code has expired.
    trackingPlatform(trackingReply({}, { expiresAt: aMinuteAgo }));
    renderRecipient();
    await openToken();
    expect(
      screen.getByText(
        'The previous code expired. Request a fresh code when the driver reaches you.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipient-confirm-receipt'));

    expect(screen.getByText('This code expired. Send a new one.')).toBeTruthy();
    expect(screen.getByText('Code expired')).toBeTruthy();
    // Checking an expired code is blocked while sending a new one stays possible; with both
    // disabled the recipient would be stuck.
    expect(screen.getByTestId('recipient-verify')).toBeDisabled();
    expect(screen.getByTestId('recipient-resend')).not.toBeDisabled();
  });

  it('keeps a code that runs out unnoticed looking valid until the next redraw', async () => {
    // Kept as a number because it is used twice: as the expiry in the reply, and as the exact time
    // the clock is moved to.
    const expiresAt = Date.now() + 60_000;
    trackingPlatform(trackingReply({}, { expiresAt: new Date(expiresAt).toISOString() }));
    renderRecipient();
    await openCodeScreen();
    const card = within(screen.getByTestId('recipient-code-card'));
    // Moves the clock to exactly the expiry, not past it, so the test also fixes the boundary: at
    // that very millisecond the code already counts as expired.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(expiresAt);
    try {
      // Nothing ticks: the code is still offered as valid after its expiry passed.
      expect(card.getByText('Confirm receipt')).toBeTruthy();
      expect(screen.getByTestId('recipient-verify')).not.toBeDisabled();

      // The typed digit matters only because it changes state and so causes the redraw in which
      // the time is compared again.
      fireEvent.changeText(screen.getByTestId('recipient-code-input'), '1');
      expect(card.getByText('Code expired')).toBeTruthy();
      expect(screen.getByTestId('recipient-verify')).toBeDisabled();
    } finally {
      // Restored in `finally` so that a failed assertion does not leave the frozen clock to later
      // tests.
      clock.mockRestore();
    }
  });

  it('shows the paused card while operations review the fallback proof', async () => {
    // The order itself stays in transit; only the verification record moves to review. The reason
    // code "otp_expired" must appear as readable text in the card.
    trackingPlatform(
      trackingReply(
        {},
        {
          status: 'review_required',
          fallbackReview: {
            status: 'submitted',
            reasonCode: 'otp_expired',
            submittedAt: aMinuteAgo,
            reviewedAt: null,
            evidenceNote: 'Left with the guard',
            contactName: null,
            receiverRelationship: null,
            decisionNote: null,
          },
        },
      ),
    );
    renderRecipient();
    await openToken();
    expect(screen.getByText('Delivery proof under review')).toBeTruthy();
    expect(
      screen.getByText('Fallback proof is under review: Verification code expired.'),
    ).toBeTruthy();
    // Nothing to confirm while the review runs.
    expect(screen.queryByTestId('recipient-confirm-receipt')).toBeNull();
    expect(
      within(screen.getByTestId('recipient-timeline-handoff')).getByText('Needs review'),
    ).toBeTruthy();
  });
});

describe('RecipientApp asking for a new code', () => {
  // Keeps its own list, apart from the platform's `calls`, with path and sign-in state joined in
  // one string. A missing header is written as "no auth", so a single comparison covers both.
  function resendEndpoint(answer: () => Response | Promise<Response>) {
    const calls: string[] = [];
    server.use(
      http.post(api('/track/:token/resend-otp'), ({ request }) => {
        calls.push(
          `${new URL(request.url).pathname} ${request.headers.get('authorization') ?? 'no auth'}`,
        );
        return answer();
      }),
    );
    return calls;
  }

  // JSON drops undefined values, so calling this without a code leaves the key out of the reply,
  // whereas an empty string is sent as such. The cases below depend on that difference.
  const resendReply = (debugCode?: string) =>
    HttpResponse.json({
      orderId: 'ord_1',
      publicCode: 'KV-1001',
      recipientTrackingToken: 'trk_abc',
      deliveryVerification: {
        method: 'otp',
        required: true,
        status: 'pending',
        expiresAt: inAnHour,
        debugCode,
      },
    });

  // The text may promise a fresh code only if the reply holds a non-empty one. A missing and an
  // empty code take the same shorter text.
  it.each([
    {
      name: 'a reply carrying a fresh code',
      code: freshServerCode,
      text: 'OTP resent. A fresh code is ready.',
    },
    { name: 'a reply without a code', code: undefined, text: 'OTP resent.' },
    { name: 'a reply with an empty code', code: '', text: 'OTP resent.' },
  ])('stays on the code screen with an empty field after $name', async ({ code, text }) => {
    const platform = trackingPlatform(trackingReply(), trackingReply());
    const calls = resendEndpoint(() => resendReply(code));
    renderRecipient();
    await openCodeScreen();
    // A partly typed code belongs to the old message, so after a successful resend the field must
    // be empty.
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '12');
    fireEvent.press(screen.getByTestId('recipient-resend'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(headerTitle()).toBe('Confirm receipt');
    expect(screen.getByTestId('recipient-code-input').props.value).toBe('');
    expect(calls).toEqual(['/api/v1/track/trk_abc/resend-otp no auth']);
    // The second GET is the reload after the resend, which brings in the new code's expiry.
    expect(platform.gets()).toEqual(['/api/v1/track/trk_abc', '/api/v1/track/trk_abc']);
    expectNoServerCode();
  });

  it('maps a refused resend to its own text', async () => {
    trackingPlatform(trackingReply());
    // The status and message mean a limit was hit; the recipient sees the app's advice to wait and
    // not this wording.
    resendEndpoint(() => HttpResponse.json({ message: 'Too many requests' }, { status: 429 }));
    renderRecipient();
    await openCodeScreen();
    fireEvent.press(screen.getByTestId('recipient-resend'));
    expect(
      await screen.findByText('A code was sent recently. Wait a moment, then ask for another one.'),
    ).toBeTruthy();
    expect(screen.queryByText('Too many requests')).toBeNull();
  });

  it('counts a reply without its verification record as a failed resend', async () => {
    const platform = trackingPlatform(trackingReply());
    // Answers with status 200 but without deliveryVerification, so success cannot be judged from
    // the status alone.
    resendEndpoint(() =>
      HttpResponse.json({
        orderId: 'ord_1',
        publicCode: 'KV-1001',
        recipientTrackingToken: 'trk_abc',
      }),
    );
    renderRecipient();
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '12');
    fireEvent.press(screen.getByTestId('recipient-resend'));

    const banner = await screen.findByTestId('recipient-error-banner');
    expect(within(banner).getByText('We could not send a fresh code right now.')).toBeTruthy();
    expect(screen.queryByText('OTP resent.')).toBeNull();
    // Unlike after a successful resend, the typed digits stay, because the earlier code may still
    // be the latest one.
    expect(screen.getByTestId('recipient-code-input').props.value).toBe('12');
    expect(screen.getByTestId('recipient-resend')).not.toBeDisabled();
    // A failed resend is not followed by a reload, so only the opening load is listed.
    expect(platform.gets()).toEqual(['/api/v1/track/trk_abc']);
  });

  it('reports a sent code as sent even when the reload after it fails', async () => {
    // The opening load succeeds; the reload after the resend gets a 503 with no message in it.
    trackingPlatform(trackingReply(), () => HttpResponse.json({}, { status: 503 }));
    resendEndpoint(() => resendReply(freshServerCode));
    renderRecipient();
    await openCodeScreen();
    fireEvent.press(screen.getByTestId('recipient-resend'));

    expect(await screen.findByText('OTP resent. A fresh code is ready.')).toBeTruthy();
    expect(
      within(screen.getByTestId('recipient-error-banner')).getByText(
        'We could not open this tracking link right now.',
      ),
    ).toBeTruthy();
    // The code has gone out, so only the reload may be reported as failed. A resend error here
    // would prompt the recipient to ask for another code needlessly.
    expect(screen.queryByText('We could not send a fresh code right now.')).toBeNull();
    expect(screen.getByTestId('recipient-code-card')).toBeTruthy();
    expectNoServerCode();
  });
  it('sends the code and checks it under the loaded order’s token when the field was edited but not opened', async () => {
    // One reply serves all three loads, so even the last one still shows a pending code. The
    // confirmation text at the end therefore comes from the check itself and not from the reloaded
    // order.
    const platform = trackingPlatform(trackingReply());
    const calls = resendEndpoint(() => resendReply(freshServerCode));
    server.use(
      http.post(api('/track/:token/verify-otp'), async ({ request }) => {
        await platform.record(request);
        return HttpResponse.json({ verificationStatus: 'verified' });
      }),
    );
    renderRecipient();
    await openToken();
    // The field now differs from the loaded order. Sending the code under the typed token would
    // involve a different delivery.
    fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_typed');
    fireEvent.press(screen.getByTestId('recipient-confirm-receipt'));

    fireEvent.press(screen.getByTestId('recipient-resend'));
    expect(await screen.findByText('OTP resent. A fresh code is ready.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '1234');
    fireEvent.press(screen.getByTestId('recipient-verify'));
    expect(await screen.findByText('Delivery confirmed. You are all set.')).toBeTruthy();

    expect(calls).toEqual(['/api/v1/track/trk_abc/resend-otp no auth']);
    // Opening load, reload after the resend, the check, reload after the check. The resend POST is
    // missing from this list because resendEndpoint records it separately.
    expect(platform.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET /api/v1/track/trk_abc',
      'GET /api/v1/track/trk_abc',
      'POST /api/v1/track/trk_abc/verify-otp',
      'GET /api/v1/track/trk_abc',
    ]);
    // The resend put the token it used back into the field.
    expect(screen.getByTestId('recipient-token-input').props.value).toBe('trk_abc');
  });
});

describe('RecipientApp reporting an issue', () => {
  // Returns the live list of reports received. The body is parsed as JSON, so the test compares
  // fields and does not depend on their order in the text.
  function issueEndpoint(answer: () => Response) {
    const sent: { path: string; body: unknown; authorization: string | null }[] = [];
    server.use(
      http.post(api('/track/:token/issues'), async ({ request }) => {
        sent.push({
          path: new URL(request.url).pathname,
          body: await request.json(),
          authorization: request.headers.get('authorization'),
        });
        return answer();
      }),
    );
    return sent;
  }

  // Leaves the token field edited on purpose, so each test that starts here also covers which
  // token the report is sent under.
  async function openHelp() {
    await openToken();
    // Edited but not opened: the report still goes under the loaded order's token.
    fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_typed');
    fireEvent.press(screen.getByTestId('recipient-report-issue'));
    await screen.findByTestId('recipient-issue-note');
  }

  it('checks the note, then sends it as typed and keeps the chosen reason', async () => {
    trackingPlatform(trackingReply());
    const sent = issueEndpoint(() =>
      HttpResponse.json({ issueId: 'iss_1', status: 'open' }, { status: 201 }),
    );
    renderRecipient();
    await openHelp();
    // A reason is selected from the start, so a report can be sent without choosing one.
    expect(screen.getByTestId('recipient-issue-reason-otp_problem')).toBeSelected();
    expect(screen.getByText('Your order is on the way')).toBeTruthy();

    // Three letters padded with spaces to seven characters: still too short, so padding does not
    // help a note through the check.
    fireEvent.changeText(screen.getByTestId('recipient-issue-note'), '  abc  ');
    fireEvent.press(screen.getByTestId('recipient-send-issue'));
    expect(screen.getByText('Add a short useful note before sending the issue.')).toBeTruthy();
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByLabelText('Wrong item'));
    fireEvent.changeText(screen.getByTestId('recipient-issue-note'), '  Box was open  ');
    fireEvent.press(screen.getByTestId('recipient-send-issue'));

    expect(await screen.findByText('Your note was sent to support.')).toBeTruthy();
    expect(screen.queryByText('Add a short useful note before sending the issue.')).toBeNull();
    // The spaces around the note are still there: the text goes out exactly as typed, with the
    // reason's identifier and not its label.
    expect(sent).toEqual([
      {
        path: '/api/v1/track/trk_abc/issues',
        body: { issueCategory: 'wrong_item', note: '  Box was open  ' },
        authorization: null,
      },
    ]);
    // Only the note is cleared after sending. The chosen reason stays, and so does the screen,
    // which leaves room for a further report.
    expect(screen.getByTestId('recipient-issue-note').props.value).toBe('');
    expect(screen.getByTestId('recipient-issue-reason-wrong_item')).toBeSelected();
    expect(headerTitle()).toBe('Report an issue');
  });

  // This step treats failures differently from loading, checking and resending: a message from the
  // server is shown as it is, and the fixed text is used only when there is none.
  it.each([
    {
      name: 'the server’s own message',
      reply: () => HttpResponse.json({ message: 'Support queue is full' }, { status: 503 }),
      shown: 'Support queue is full',
    },
    {
      name: 'the fixed text when the server’s message is empty',
      reply: () => HttpResponse.json({}, { status: 500 }),
      shown: 'We could not send the issue right now.',
    },
  ])('shows $name when the report fails, and keeps the note', async ({ reply, shown }) => {
    trackingPlatform(trackingReply());
    issueEndpoint(reply);
    renderRecipient();
    await openHelp();
    fireEvent.changeText(screen.getByTestId('recipient-issue-note'), 'Nobody came');
    fireEvent.press(screen.getByTestId('recipient-send-issue'));

    // The button becoming enabled again marks the end of the step in both cases, whichever text is
    // shown.
    await waitFor(() => expect(screen.getByTestId('recipient-send-issue')).not.toBeDisabled());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Your note was sent to support.')).toBeNull();
    // The note must survive a failure so the recipient can send it again without retyping.
    expect(screen.getByTestId('recipient-issue-note').props.value).toBe('Nobody came');
  });
});

describe('RecipientApp across languages and closing', () => {
  it('redraws in Arabic at once and keeps the screen, the fields and texts already made', async () => {
    trackingPlatform(trackingReply());
    const shell = renderRecipient();
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '12');
    fireEvent.press(screen.getByTestId('recipient-verify'));
    expect(screen.getByText('Enter the latest 4-digit code first.')).toBeTruthy();

    // The surface is rendered again in the same place in the tree and is not mounted anew, so the
    // open screen and the typed digits are kept.
    shell.switchLocale('ar');
    expect(headerTitle()).toBe('تأكيد الاستلام');
    expect(screen.getByText('حالة رمز الاستلام')).toBeTruthy();
    expect(screen.getByTestId('recipient-code-input').props.value).toBe('12');
    // The message was stored as finished text when the check failed, so it stays in English while
    // labels drawn from the locale switch to Arabic.
    expect(screen.getByText('Enter the latest 4-digit code first.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(screen.getByText('طلبك في الطريق إليك')).toBeTruthy();
    // The fixture's labels are the English "Khalda" and "Abdali", so these names cannot be the
    // reply's labels; the surface supplies them for the locale.
    expect(screen.getByText('خلدا → العبدلي')).toBeTruthy();
    // The estimate appears in two places on tracking, and getByText would throw on two matches.
    expect(screen.getAllByText('12 دقيقة')).toHaveLength(2);
    // Leaving the code screen removes its input message, so it does not follow the recipient to
    // tracking.
    expect(screen.queryByText('Enter the latest 4-digit code first.')).toBeNull();
  });

  it('changes nothing and calls nothing more when a step ends after the surface closed', async () => {
    const held = hold();
    const platform = trackingPlatform(trackingReply());
    // Waits on the hold without recording, which leaves only the GETs in the platform's list.
    server.use(
      http.post(api('/track/:token/verify-otp'), async () => {
        await held.wait;
        return HttpResponse.json({ verificationStatus: 'verified' });
      }),
    );
    const shell = renderRecipient();
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '1234');
    fireEvent.press(screen.getByTestId('recipient-verify'));
    await screen.findByText('Checking code');

    // Closes the surface while the check is still waiting for its reply; the reply is released
    // only afterwards.
    shell.unmount();
    await act(async () => held.release());
    // Gives a stray reload 20 ms of real time to reach the handler. Without the pause, the check
    // below could pass before such a call had been recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // An accepted code is normally followed by a reload, so a second entry here would show that
    // the step carried on after the surface was gone.
    expect(platform.gets()).toEqual(['/api/v1/track/trk_abc']);
  });
});
