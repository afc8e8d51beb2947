/*
 * Mounts the sender surface with a fixed session and drives it as a user would, against an
 * in-memory API that records the requests it receives. `serveSender` installs the handlers and
 * returns one live state object; a test changes that object to swap orders, queue scripted replies
 * or clear the call log, and the handlers read it at reply time. `renderSender` mounts the surface
 * inside a small harness that owns the locale, and the press, title and banner helpers act on what
 * it drew. Order matters: the server is set up before rendering, replies are queued before the
 * request that should take them, and `settle` runs before checks that something did not happen.
 * Gates hold replies back, so tests can decide which of two competing loads finishes last.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { Locale } from '@shared/rules/locales';
import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import type { MobileSession } from '@app/core/sessionRestore';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { scrollFrameUntil } from '@app/testing/scrollFrame';
import { colors } from '@app/ui/theme';
import { server } from '@demo/server';

import { SenderApp } from './SenderApp';
import { pressHardwareBack } from '@app/testing/hardwareBackStandIn';
import { senderOrderRecord, senderWalletRecord } from '@app/testing/sender/senderTestRecords';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

// The picker has its own tests; here it only hands back one point per field when it is open.
const mockPickedPoints = {
  pickup: {
    label: 'Khalda Bakery',
    formattedAddress: 'Khalda, Amman',
    areaName: 'Khalda',
    latitude: 32.0204,
    longitude: 35.8427,
    placeId: null,
    source: 'search',
    accuracyMeters: null,
    routeAreaCode: 'khalda',
  },
  // No area code of its own: the nearest route area (Sahab) must stand in.
  dropoff: {
    label: 'Sahab Gate',
    formattedAddress: 'Sahab, Amman',
    areaName: null,
    latitude: 31.873,
    longitude: 36.0031,
    placeId: null,
    source: 'map_pin',
    accuracyMeters: null,
    routeAreaCode: null,
  },
};
// This call is lifted above the constants too. Jest lets the factory refer to `mockPickedPoints`
// only because the name starts with `mock`, and the object is read at press time, long after it
// was initialised. Renaming it without the prefix breaks the whole suite.
jest.mock('@app/location', () => {
  const actual = jest.requireActual('@app/location');
  const React = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...actual,
    // The spread above keeps the rest of the location module real, and only this one component is
    // replaced.
    LocationPickerModal: ({
      visible,
      field,
      onConfirm,
    }: {
      /**
       * While the picker is closed nothing is drawn, so pressing `picker-confirm-pickup` throws
       * unless the pickup field was opened first. That makes each use a check that the form opens
       * the right picker.
       */
      visible: boolean;
      field: 'pickup' | 'dropoff';
      onConfirm: (location: unknown) => void;
    }) =>
      visible
        ? React.createElement(
            Pressable,
            {
              testID: `picker-confirm-${field}`,
              accessibilityLabel: `Confirm ${field}`,
              // The point is looked up by field, so a form that opened the picker for the wrong
              // field would have no button under the expected test ID.
              onPress: () => onConfirm(mockPickedPoints[field]),
            },
            React.createElement(Text, null, 'Confirm'),
          )
        : null,
  };
});

/**
 * The token here is the one the load test expects back as `Bearer tok_s`, so the two must change
 * together.
 */
const session: MobileSession = {
  accessToken: 'tok_s',
  userId: 'usr_s',
  phone: '+962790000001',
  preferredLanguage: 'en',
  roles: ['sender'],
  activeRole: 'sender',
};

type Json = Record<string, unknown>;

/** The quiet order under the id given, with a code made from it. */
function orderJson(orderId: string, fields: Json = {}): Json {
  // The given fields are spread last and win over the defaults, the category and code included.
  // The merge is shallow: passing `financialReadiness` replaces that whole object and does not
  // merge into the one from the base record.
  return senderOrderRecord({
    orderId,
    publicCode: `KV-${orderId}`,
    category: 'documents',
    ...fields,
  });
}

/**
 * An order with these fields needs the sender's attention: it gets an attention card on the
 * dashboard and opens on the review screen, with a button to confirm the payment.
 */
const payable = {
  financialReadiness: { status: 'needs_authorization', isReady: false, canAuthorize: true },
};
/**
 * It shares no top-level key with `payable`, so both can be spread into one order that offers two
 * actions at once.
 */
const publishable = {
  publication: { status: 'ready_to_publish', canPublish: true, reasons: [], publishedAt: null },
};
/**
 * An order with these fields and nothing else to settle counts as active and opens on tracking
 * instead of review.
 */
const published = {
  publication: {
    status: 'published',
    canPublish: false,
    reasons: [],
    publishedAt: '2026-03-01T09:00:00.000Z',
  },
};

/**
 * Handlers must match the full address the client calls, so the base comes from the client's own
 * constant. `record` strips the `/api/v1` part again, which keeps the expected routes in the tests
 * short.
 */
function apiUrl(path: string): string {
  return `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;
}

/**
 * `body` is undefined when the request carried none, which is different from an empty object:
 * confirming a payment sends `{}`, while starting matching sends nothing. `route` holds method and
 * path without any query string.
 */
type Call = { route: string; body: unknown; authorization: string | null };

/**
 * A one-way latch: once released it stays open, and a later wait on it passes at once.
 */
type Gate = { promise: Promise<void>; release: () => void };

function gate(): Gate {
  // The empty function only satisfies the compiler until the promise is built. A promise runs its
  // executor at once, so by the return statement `release` already holds the real resolver.
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The sender's part of the platform. `orders` may be swapped between replies; `listReplies`,
 * `detailReplies` and `walletReplies` script the next replies one by one (a reply may wait for a
 * gate or fail).
 */
type Reply = { items?: Json[]; record?: Json; wait?: Gate; status?: number; body?: Json };

/**
 * The returned state is the same object the handlers close over, not a snapshot. Assigning
 * `api.orders` or pushing to a queue therefore affects the next reply without installing anything
 * again.
 */
function serveSender(setup: { orders?: Json[]; wallet?: Json } = {}) {
  const state = {
    orders: setup.orders ?? [],
    wallet: setup.wallet ?? senderWalletRecord(),
    listReplies: [] as Reply[],
    detailReplies: [] as Reply[],
    walletReplies: [] as Reply[],
    calls: [] as Call[],
  };
  // Runs before a handler waits on a gate, so a request shows up in `calls` as soon as it arrives,
  // even while its reply is held. Tests rely on this to know that a load has started.
  const record = async (request: Request) => {
    // A body can be read only once, so the clone is consumed here and the original is left intact.
    // Text is read first because parsing an empty string as JSON would throw on requests without a
    // body.
    const text = await request.clone().text();
    state.calls.push({
      route: `${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`,
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
      authorization: request.headers.get('authorization'),
    });
  };
  // Turns one scripted entry into a reply, in a fixed order: wait for the gate, then a status,
  // then a record, then items, then the fallback. An entry of `{ wait }` alone thus means a late
  // but ordinary reply, and `{ wait, status: 503 }` a late failure. A missing entry goes straight
  // to the fallback.
  const scripted = async (reply: Reply | undefined, fallback: () => Json | undefined) => {
    if (reply?.wait) await reply.wait.promise;
    // A status takes precedence over any record or items in the same entry. Without a `body` the
    // reply is `{}`, which has no message, so the surface must show its own fixed text.
    if (reply?.status) return HttpResponse.json(reply.body ?? {}, { status: reply.status });
    const body = reply?.record ?? (reply?.items ? { items: reply.items } : fallback());
    // Only the detail fallback can come back undefined, when no held order has the requested id;
    // that becomes the 404.
    return body
      ? HttpResponse.json(body)
      : HttpResponse.json({ message: 'Order not found.' }, { status: 404 });
  };
  // A receipt carries just the id and the code. Nothing about the order's new state is in it, so
  // whatever a screen shows after an action must come from the reload that follows. The action
  // handlers do not touch `state.orders` either; a test that needs a changed order assigns it.
  const receipt = (orderId: unknown) =>
    HttpResponse.json({ orderId, publicCode: `KV-${String(orderId)}` });
  // Handlers added later with `server.use` are tried first, which is how single tests override one
  // of these routes while the others keep working.
  server.use(
    http.get(apiUrl('/orders'), async ({ request }) => {
      await record(request);
      // The entry is taken off the queue when the request arrives, not when its gate opens, so
      // entries go to requests in order of arrival. The fallback is a function and reads
      // `state.orders` only after the wait.
      return scripted(state.listReplies.shift(), () => ({ items: state.orders, nextCursor: null }));
    }),
    http.get(apiUrl('/orders/:orderId'), async ({ request, params }) => {
      await record(request);
      const reply = state.detailReplies.shift();
      // Looked up once the reply may go, so a test can change the order while it waits.
      return scripted(reply, () => state.orders.find((order) => order.orderId === params.orderId));
    }),
    http.get(apiUrl('/wallet/summary'), async ({ request }) => {
      await record(request);
      // The wallet has its own queue, so a scripted wallet failure cannot be used up by an order
      // request sent at the same time.
      return scripted(state.walletReplies.shift(), () => state.wallet);
    }),
    http.post(apiUrl('/orders/:orderId/payment-intent/authorize'), async ({ request, params }) => {
      await record(request);
      return receipt(params.orderId);
    }),
    http.post(apiUrl('/orders/:orderId/publish'), async ({ request, params }) => {
      await record(request);
      return receipt(params.orderId);
    }),
    http.post(apiUrl('/orders/:orderId/unpublish'), async ({ request, params }) => {
      await record(request);
      return receipt(params.orderId);
    }),
    http.post(apiUrl('/orders/:orderId/cancel'), async ({ request, params }) => {
      await record(request);
      return receipt(params.orderId);
    }),
    http.post(apiUrl('/issues'), async ({ request }) => {
      await record(request);
      // The issue reply is fixed; tests look at the recorded request to see what was reported.
      return HttpResponse.json({ issueId: 'iss_1', status: 'open' });
    }),
  );
  return state;
}

/**
 * Derived from the function, so a new field in the state reaches the helpers without a second
 * declaration.
 */
type SenderApi = ReturnType<typeof serveSender>;

/**
 * Routes appear in the order the requests arrived, repeats included, so a test can compare the
 * whole sequence.
 */
function routes(api: SenderApi): string[] {
  return api.calls.map((call) => call.route);
}

/**
 * The comparison is exact: `GET /orders` does not count `GET /orders/ord_1`.
 */
function count(api: SenderApi, route: string): number {
  return routes(api).filter((entry) => entry === route).length;
}

/**
 * Mounts the surface and hands back the shell's callbacks as mocks. Leaving out `initialScreen`
 * passes undefined on, which opens the sender home.
 */
function renderSender(initialScreen?: string) {
  const callbacks = {
    onToggleLocale: jest.fn(),
    onBackToHub: jest.fn(),
    onOpenGuidance: jest.fn(),
  };
  // The shell's language toggle, so a language change reaches the surface as it does in the app.
  function Harness() {
    // The locale lives here because the surface receives it as a prop and can only ask for a
    // change. A mock that merely counted the presses would leave the texts in English and start no
    // reload.
    const [locale, setLocale] = useState<Locale>('en');
    return (
      <SenderApp
        locale={locale}
        session={session}
        initialScreen={initialScreen}
        onToggleLocale={() => {
          callbacks.onToggleLocale();
          setLocale((current) => (current === 'en' ? 'ar' : 'en'));
        }}
        onBackToHub={callbacks.onBackToHub}
        onOpenGuidance={callbacks.onOpenGuidance}
      />
    );
  }
  renderWithProviders(<Harness />);
  return callbacks;
}

/**
 * Looks inside the screen header only, since the same words may also appear in the bottom bar or
 * on a card. A missing header throws, which `expectTitle` retries until its time runs out.
 */
function title(): string {
  const header = within(screen.getByTestId('screen-header')).getByRole('header');
  return String(header.props.children);
}

async function expectTitle(text: string) {
  await waitFor(() => expect(title()).toBe(text));
}

/** Lets every reply already on its way arrive and every state change settle. */
async function settle() {
  // A fixed 30 ms pause inside `act`, needed before checking that something is absent: `waitFor`
  // would pass at once, before a late reply had a chance to do harm. Replies behind a closed gate
  // stay pending, so this can be called while one is held. It relies on real timers.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Throws when the element is not on screen, so each press also checks that the control was there.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * A control without an accessibility state counts as enabled.
 */
function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

/**
 * Null means no banner at all. The pattern matches any non-empty text and the query throws on more
 * than one match, so the banner must hold exactly one text.
 */
function bannerText(): string | null {
  const banner = screen.queryByTestId('sender-error-banner');
  return banner ? within(banner).getByText(/./).props.children : null;
}

describe('SenderApp as the shell mounts it', () => {
  it.each([
    {
      initialScreen: undefined,
      heading: 'Sender home',
      loads: ['/orders', '/orders/ord_1', '/wallet/summary'],
    },
    { initialScreen: 'orders', heading: 'Active orders', loads: ['/orders', '/orders/ord_1'] },
    { initialScreen: 'multiOrder', heading: 'Active orders', loads: ['/orders', '/orders/ord_1'] },
    { initialScreen: 'proof', heading: 'Tracking and proof', loads: ['/orders', '/orders/ord_1'] },
    { initialScreen: 'wallet', heading: 'Wallet', loads: ['/orders', '/wallet/summary'] },
    { initialScreen: 'help', heading: 'Help', loads: [] },
    { initialScreen: 'create', heading: 'Create order', loads: [] },
  ])(
    'opens on $initialScreen and loads only what it shows',
    async ({ initialScreen, heading, loads }) => {
      // Two orders are served so that a surface fetching the details of both would show up as an
      // extra route.
      const api = serveSender({ orders: [orderJson('ord_1'), orderJson('ord_2')] });
      renderSender(initialScreen);
      await expectTitle(heading);
      await settle();
      // The set drops repeats, because the dashboard lists twice, but keeps the order of first
      // arrival, so the order of the loads is checked as well. Only `GET ` is stripped; a stray
      // write would stay visible and fail the comparison.
      expect([...new Set(api.calls.map((call) => call.route.replace('GET ', '')))]).toEqual(loads);
      expect(api.calls.every((call) => call.authorization === 'Bearer tok_s')).toBe(true);
    },
  );

  it('goes back to the hub from its header and from the hardware back button on its home', async () => {
    serveSender();
    const callbacks = renderSender('dashboard');
    await settle();
    // The callback is a mock, so the surface stays mounted after asking to leave and the test can
    // go on to use the other header buttons and the hardware button.
    fireEvent.press(screen.getByLabelText('Back to hub'));
    fireEvent.press(screen.getByLabelText('How it works'));
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    await settle();
    // True tells the platform that the press was handled. The hub callback then stands at two
    // calls, one from the header and one from here.
    expect(pressHardwareBack()).toBe(true);
    expect(callbacks.onBackToHub).toHaveBeenCalledTimes(2);
    expect(callbacks.onOpenGuidance).toHaveBeenCalledTimes(1);
    expect(callbacks.onToggleLocale).toHaveBeenCalledTimes(1);
    expect(title()).toBe('الرئيسية للمرسل');
  });

  it('steps back from a launched create screen to its home before leaving', async () => {
    serveSender();
    const callbacks = renderSender('create');
    expect(screen.queryByLabelText('Back to hub')).toBeNull();
    // Nothing was visited before the create screen, yet the first press goes to the sender home
    // and only the second leaves the surface.
    expect(pressHardwareBack()).toBe(true);
    await expectTitle('Sender home');
    expect(callbacks.onBackToHub).not.toHaveBeenCalled();
    await settle();
    pressHardwareBack();
    expect(callbacks.onBackToHub).toHaveBeenCalledTimes(1);
  });
});

describe('screen loads', () => {
  it('on the dashboard selects the first listed order, fetches its detail, then the wallet', async () => {
    // Only the first order waits for payment, so the attention count checked at the end is 1 and
    // not 2.
    const api = serveSender({ orders: [orderJson('ord_1', payable), orderJson('ord_2')] });
    renderSender();
    await screen.findByTestId('sender-dashboard-wallet');
    await settle();
    const seen = routes(api);
    expect(seen).not.toContain('GET /orders/ord_2');
    // The first load is overtaken by its own choice of order, yet runs on to its end: both loads
    // list, fetch the chosen detail and then the wallet.
    expect(count(api, 'GET /orders')).toBe(2);
    expect(count(api, 'GET /orders/ord_1')).toBe(2);
    expect(count(api, 'GET /wallet/summary')).toBe(2);
    // `indexOf` finds the first arrival of each route, so this says that the earliest wallet
    // request came after the earliest detail request.
    expect(seen.indexOf('GET /wallet/summary')).toBeGreaterThan(seen.indexOf('GET /orders/ord_1'));
    expect(screen.getByTestId('sender-dashboard-attention-count')).toHaveTextContent(/1/);
  });

  it('a surface launched on "proof" follows the first listed order', async () => {
    serveSender({ orders: [orderJson('ord_1', published), orderJson('ord_2')] });
    renderSender('proof');
    expect(await screen.findByText('KV-ord_1 · Pastry box')).toBeTruthy();
    expect(screen.queryByText('KV-ord_2 · Pastry box')).toBeNull();
  });

  it('a failed first load shows the error card, and Try again shows the loading card until it ends', async () => {
    const api = serveSender({ orders: [orderJson('ord_1')] });
    const retry = gate();
    // Two entries for two loads: the first fails at once, the retry waits. The second names no
    // items, so after its release it answers with the orders held in the state.
    api.listReplies.push(
      { status: 503, body: { message: 'Orders are resting.' } },
      { wait: retry },
    );
    renderSender('orders');
    expect(await screen.findByText('Orders are resting.')).toBeTruthy();
    // With no orders to keep on screen, the failure fills the card instead of sitting above
    // content as a banner.
    expect(screen.queryByTestId('sender-error-banner')).toBeNull();
    press('sender-retry');
    expect(await screen.findByText('Loading orders')).toBeTruthy();
    expect(screen.queryByText('Orders are resting.')).toBeNull();
    // Released inside `act`, so that the state updates it causes are applied before the next
    // check.
    await act(async () => retry.release());
    expect(await screen.findByTestId('sender-orders-order-ord_1')).toBeTruthy();
    expect(screen.queryByText('Loading orders')).toBeNull();
  });

  it('on the dashboard a failed order list leaves the wallet unfetched', async () => {
    const api = serveSender({ orders: [orderJson('ord_1')] });
    api.listReplies.push({ status: 500, body: {} });
    renderSender();
    // A failure without a message of its own gives the fixed text.
    expect(await screen.findByText('Sender data failed to load.')).toBeTruthy();
    // The wallet request would come after the list reply, so the test gives it time to appear
    // before claiming that it did not.
    await settle();
    expect(count(api, 'GET /wallet/summary')).toBe(0);
  });

  it('a failed reload keeps the held orders under a banner; a language change reloads and clears it', async () => {
    const api = serveSender({ orders: [orderJson('ord_1')] });
    renderSender('orders');
    await screen.findByTestId('sender-orders-order-ord_1');
    press('sender-nav-wallet');
    await expectTitle('Wallet');
    // The wallet screen's own loads must be over before the failure is queued; otherwise one of
    // them could take the entry meant for the order list.
    await settle();
    api.listReplies.push({ status: 500, body: { message: 'Orders are resting.' } });
    press('sender-nav-orders');
    await waitFor(() => expect(bannerText()).toBe('Orders are resting.'));
    expect(screen.getByTestId('sender-orders-order-ord_1')).toBeTruthy();

    // Counted just before the switch, so the check demands exactly one new list request, whatever
    // the earlier screens had already sent.
    const before = count(api, 'GET /orders');
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    await waitFor(() => expect(count(api, 'GET /orders')).toBe(before + 1));
    await settle();
    expect(bannerText()).toBeNull();
    expect(count(api, 'GET /orders/ord_1')).toBeGreaterThan(1);
  });
});

describe('opening orders and finding the way back', () => {
  // The order's state decides which screen opens, not the place it was opened from: waiting for
  // payment leads to review, published leads to tracking, both from the dashboard and from the
  // list. Back then returns to the starting screen.
  it.each([
    {
      from: 'dashboard',
      card: 'sender-dashboard-attention-ord_1-open',
      fields: payable,
      opens: 'Order review',
      back: 'Sender home',
    },
    {
      from: 'dashboard',
      card: 'sender-dashboard-active-ord_1-open',
      fields: published,
      opens: 'Tracking and proof',
      back: 'Sender home',
    },
    {
      from: 'orders',
      card: 'sender-orders-order-ord_1-open',
      fields: payable,
      opens: 'Order review',
      back: 'Active orders',
    },
    {
      from: 'orders',
      card: 'sender-orders-order-ord_1-open',
      fields: published,
      opens: 'Tracking and proof',
      back: 'Active orders',
    },
  ])(
    'an order opened from $from shows "$opens" and Back returns',
    async ({ from, card, fields, opens, back }) => {
      serveSender({ orders: [orderJson('ord_1', fields)] });
      renderSender(from);
      await screen.findByTestId(card);
      await settle();
      press(card);
      await expectTitle(opens);
      await settle();
      press('screen-back');
      await expectTitle(back);
    },
  );

  it('review and tracking of one order lead to each other; the bottom bar leads out', async () => {
    const api = serveSender({ orders: [orderJson('ord_1', payable)] });
    renderSender('orders');
    await screen.findByTestId('sender-orders-order-ord_1');
    await settle();
    press('sender-orders-order-ord_1-open');
    await expectTitle('Order review');
    await settle();

    // Remembering the length lets the slice below show only the requests caused by the switch. An
    // extra detail request for the opening itself would appear there as a third entry.
    const before = api.calls.length;
    press('sender-detail-open-tracking');
    // With the detail held, the switch happens at once; only the screen load fetches.
    expect(title()).toBe('Tracking and proof');
    await settle();
    expect(routes(api).slice(before)).toEqual(['GET /orders', 'GET /orders/ord_1']);

    // The trail now reads orders, review, tracking, review. Back undoes one visit at a time, so
    // the same order's review and tracking appear again on the way out, and the bottom bar is what
    // leaves the trail in one step.
    press('sender-tracking-open-detail');
    await expectTitle('Order review');
    press('screen-back');
    await expectTitle('Tracking and proof');
    press('screen-back');
    await expectTitle('Order review');
    press('sender-nav-orders');
    await expectTitle('Active orders');
  });

  it.each([
    {
      name: 'its own message',
      reply: { status: 503, body: { message: 'Order is busy.' } },
      text: 'Order is busy.',
    },
    { name: 'no message', reply: { status: 500, body: {} }, text: 'Could not load order.' },
  ])('an opening that fails with $name leaves the screen as it was', async ({ reply, text }) => {
    // The second order would open on review if its detail arrived, so a title that stays put shows
    // that the failed opening did not navigate.
    const api = serveSender({ orders: [orderJson('ord_1'), orderJson('ord_2', payable)] });
    renderSender('orders');
    await screen.findByTestId('sender-orders-order-ord_2');
    await settle();
    // Queued after settling, so the detail request made by the press takes it and not one left
    // over from the screen load.
    api.detailReplies.push(reply);
    press('sender-orders-order-ord_2-open');
    await waitFor(() => expect(bannerText()).toBe(text));
    expect(title()).toBe('Active orders');
    expect(screen.getByTestId('sender-orders-order-ord_1')).toBeTruthy();
    await settle();
    // The selection stayed: help still reports about the first order.
    press('sender-nav-help');
    await settle();
    fireEvent.changeText(screen.getByTestId('sender-help-note'), 'Box was late');
    press('sender-help-send');
    await waitFor(() => expect(count(api, 'POST /issues')).toBe(1));
    // The selected order is not visible on the list itself; the id in the report is the way to
    // observe it. Had the failed opening changed the selection, this would be `ord_2`.
    expect(api.calls.find((call) => call.route === 'POST /issues')?.body).toMatchObject({
      orderId: 'ord_1',
    });
  });

  // Top-level screens go to the sender home even when the surface was launched on them. Help is
  // the exception: reached from tracking it goes back there, reached from the bottom bar it goes
  // home.
  it.each([
    { name: 'the order list', launch: 'orders', steps: [], back: 'Sender home' },
    { name: 'the wallet', launch: 'wallet', steps: [], back: 'Sender home' },
    {
      name: 'help from the bottom bar',
      launch: 'orders',
      steps: ['sender-nav-help'],
      back: 'Sender home',
    },
    {
      name: 'help from tracking',
      launch: 'proof',
      steps: ['sender-tracking-report-issue'],
      back: 'Tracking and proof',
    },
  ])('the hardware back button on $name', async ({ launch, steps, back }) => {
    serveSender({ orders: [orderJson('ord_1', published)] });
    const callbacks = renderSender(launch);
    await settle();
    // The control may depend on loaded data, so each step waits for it before pressing.
    for (const step of steps) {
      await screen.findByTestId(step);
      press(step);
      await settle();
    }
    expect(pressHardwareBack()).toBe(true);
    await expectTitle(back);
    expect(callbacks.onBackToHub).not.toHaveBeenCalled();
    await settle();
  });

  it('help reached from tracking carries Back only until the Help item is pressed', async () => {
    serveSender({ orders: [orderJson('ord_1', published)] });
    renderSender('proof');
    await screen.findByTestId('sender-tracking-report-issue');
    press('sender-tracking-report-issue');
    await expectTitle('Help');
    expect(screen.getByTestId('screen-back')).toBeTruthy();
    expect(screen.queryByLabelText('Back to hub')).toBeNull();
    // Pressing the item of the screen already shown still has an effect: it drops the way back to
    // tracking and turns help into a top-level screen, with the hub button in place of Back.
    press('sender-nav-help');
    await settle();
    expect(screen.queryByTestId('screen-back')).toBeNull();
    expect(screen.getByLabelText('Back to hub')).toBeTruthy();
    expect(screen.getByLabelText('How it works')).toBeTruthy();
  });

  it.each([
    { launch: 'orders', heading: 'Active orders' },
    { launch: 'dashboard', heading: 'Sender home' },
  ])(
    'the header create button on $launch opens a create flow whose first Back returns',
    async ({ launch, heading }) => {
      serveSender();
      renderSender(launch);
      await settle();
      press('sender-create');
      await expectTitle('Create order');
      press('screen-back');
      await expectTitle(heading);
    },
  );

  // Both header forms are covered: the hub button shows that the header was drawn, so the missing
  // create button is not just a missing header.
  it.each(['wallet', 'help'])('%s carries no create button', async (launch) => {
    serveSender();
    renderSender(launch);
    await settle();
    expect(screen.queryByTestId('sender-create')).toBeNull();
    expect(screen.getByLabelText('Back to hub')).toBeTruthy();
  });
});

/**
 * Opens an order's review from the list. The order must need attention, for example through
 * `payable` or `publishable`; a plainly published one opens on tracking and fails the title check.
 */
async function openReview(api: SenderApi, orderId = 'ord_1') {
  renderSender('orders');
  await screen.findByTestId(`sender-orders-order-${orderId}`);
  await settle();
  press(`sender-orders-order-${orderId}-open`);
  await expectTitle('Order review');
  await settle();
  // Emptied in place, because the handlers keep pushing to this same array. From here on
  // `api.calls[0]` is the first request of the action under test, and the counts start from zero.
  api.calls.length = 0;
}

describe('order actions', () => {
  it('Confirm payment posts {} and confirms only once the list and the detail came back', async () => {
    const api = serveSender({ orders: [orderJson('ord_1', payable)] });
    await openReview(api);
    const reload = gate();
    // Holds only the detail. The list reply goes through, so the checks below catch a confirmation
    // that appears after the list alone.
    api.detailReplies.push({ wait: reload });
    press('sender-detail-authorize');
    // The request is recorded before it waits at the gate, so one count means the action and the
    // list are done and the detail is pending.
    await waitFor(() => expect(count(api, 'GET /orders/ord_1')).toBe(1));
    expect(api.calls[0]).toMatchObject({
      route: 'POST /orders/ord_1/payment-intent/authorize',
      body: {},
    });
    expect(screen.queryByText('Payment confirmed.')).toBeNull();
    expect(screen.getByTestId('sender-detail-authorize')).toHaveTextContent('Confirming payment');

    // The list was already answered with the old, unpaid order. The detail is looked up after the
    // release and finds this one, so the button disappears only if the fresh detail is applied.
    api.orders = [orderJson('ord_1', { financialReadiness: { isReady: true } })];
    await act(async () => reload.release());
    expect(await screen.findByText('Payment confirmed.')).toBeTruthy();
    expect(screen.queryByTestId('sender-detail-authorize')).toBeNull();
    expect(title()).toBe('Order review');

    press('sender-nav-wallet');
    await expectTitle('Wallet');
    await settle();
    // The success text survives a change of screen through the bottom bar. Opening an order,
    // further down, is what clears it.
    expect(screen.getByText('Payment confirmed.')).toBeTruthy();

    press('sender-nav-orders');
    await screen.findByTestId('sender-orders-order-ord_1-open');
    await settle();
    press('sender-orders-order-ord_1-open');
    await waitFor(() => expect(screen.queryByText('Payment confirmed.')).toBeNull());
    await settle();
  });

  // The three actions differ in what they send. Pausing sends the chosen reason, cancelling
  // without a choice sends `details_need_update`, and starting to match sends no body even though
  // a reason was picked. An untouched note goes out as an empty string.
  it.each([
    {
      action: 'Pause matching',
      button: 'sender-detail-unpublish',
      // A stale window makes it need attention, so it opens on the review screen.
      fields: { ...published, operationalTiming: { status: 'stale', reasonCode: null } },
      reason: 'Timing changed',
      route: 'POST /orders/ord_1/unpublish',
      body: { reasonCode: 'timing_changed', note: '' },
      success: 'Matching paused.',
    },
    {
      action: 'Cancel order',
      button: 'sender-detail-cancel',
      fields: { status: 'assigned_to_trip', ...payable },
      reason: null,
      route: 'POST /orders/ord_1/cancel',
      body: { reasonCode: 'details_need_update', note: '' },
      success: 'Order was cancelled.',
    },
    {
      action: 'Start matching',
      button: 'sender-detail-publish',
      fields: publishable,
      reason: 'Other reason',
      route: 'POST /orders/ord_1/publish',
      body: undefined,
      success: 'Matching started.',
    },
  ])(
    '$action sends $body and reloads the order',
    async ({ button, fields, reason, route, body, success }) => {
      const api = serveSender({ orders: [orderJson('ord_1', fields)] });
      await openReview(api);
      if (reason) fireEvent.press(screen.getByLabelText(reason));
      press(button);
      expect(await screen.findByText(success)).toBeTruthy();
      // The success text appears after the reload, so by now the list of calls is complete and can
      // be compared whole: the action first, then the list, then the detail.
      expect(routes(api)).toEqual([route, 'GET /orders', 'GET /orders/ord_1']);
      expect(api.calls[0]?.body).toEqual(body);
    },
  );

  it('a refused action shows the server message and no success text', async () => {
    const api = serveSender({ orders: [orderJson('ord_1', payable)] });
    await openReview(api);
    // This handler takes precedence over the one from `serveSender` and does not record, so the
    // refused request is absent from `calls`. The list count of zero below therefore says that a
    // refusal triggers no reload.
    server.use(
      http.post(apiUrl('/orders/:orderId/payment-intent/authorize'), () =>
        HttpResponse.json({ message: 'Payment already confirmed.' }, { status: 409 }),
      ),
    );
    press('sender-detail-authorize');
    await waitFor(() => expect(bannerText()).toBe('Payment already confirmed.'));
    expect(screen.queryByTestId('sender-success')).toBeNull();
    expect(count(api, 'GET /orders')).toBe(0);
    // The button must be usable again, or the sender could not retry after a refusal.
    expect(isDisabled('sender-detail-authorize')).toBe(false);
  });
});

describe('the workspace mends', () => {
  it('a pending action keeps its button busy and every action button disabled across an unrelated load', async () => {
    // Both sets of fields are needed, so that a second action button exists to be checked while
    // the first action is pending.
    const api = serveSender({ orders: [orderJson('ord_1', { ...payable, ...publishable })] });
    await openReview(api);
    const held = gate();
    server.use(
      http.post(apiUrl('/orders/:orderId/payment-intent/authorize'), async () => {
        await held.promise;
        return HttpResponse.json({ orderId: 'ord_1' });
      }),
    );
    press('sender-detail-authorize');
    await settle();
    // A language change starts a screen load that ends while the payment is still pending.
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    // The call log was emptied when the review opened, so one detail request is the one from the
    // language change.
    await waitFor(() => expect(count(api, 'GET /orders/ord_1')).toBe(1));
    await settle();
    // The busy label follows the new language while it is pending. Its presence shows that the end
    // of the unrelated load did not reset the action's busy state.
    expect(screen.getByTestId('sender-detail-authorize')).toHaveTextContent('جارٍ تأكيد الدفع');
    expect(isDisabled('sender-detail-authorize')).toBe(true);
    expect(isDisabled('sender-detail-publish')).toBe(true);

    await act(async () => held.release());
    // Chosen in the language in effect when the action started.
    expect(await screen.findByText('Payment confirmed.')).toBeTruthy();
    expect(isDisabled('sender-detail-publish')).toBe(false);
  });

  it.each([
    { name: 'older orders', reply: { items: [orderJson('ord_old', { itemName: 'Old parcel' })] } },
    { name: 'a failure', reply: { status: 503, body: { message: 'Old failure.' } } },
  ])(
    'a screen load overtaken by a newer one never applies $name arriving last',
    async ({ reply }) => {
      const api = serveSender({ orders: [orderJson('ord_new', { itemName: 'Fresh flowers' })] });
      const first = gate();
      // The first load waits and then delivers either older orders or a failure. The newer load
      // finds the queue empty and gets the current orders.
      api.listReplies.push({ wait: first, ...reply });
      renderSender('dashboard');
      // The first request must have arrived before the screen changes; otherwise the newer load
      // could take the held entry and the roles would be reversed.
      await waitFor(() => expect(count(api, 'GET /orders')).toBe(1));
      press('sender-nav-orders');
      expect(await screen.findByTestId('sender-orders-order-ord_new')).toBeTruthy();
      await settle();
      await act(async () => first.release());
      await settle();
      expect(screen.getByTestId('sender-orders-order-ord_new')).toBeTruthy();
      expect(screen.queryByText(/Old parcel/)).toBeNull();
      expect(bannerText()).toBeNull();
      // The late list is not followed up either: no detail is requested for an order that appears
      // only in it.
      expect(count(api, 'GET /orders/ord_old')).toBe(0);
    },
  );

  it('a refresh overtaken by a language change does not bring back its older reply', async () => {
    const api = serveSender({ orders: [orderJson('ord_1', published)] });
    renderSender('proof');
    await screen.findByTestId('sender-tracking-refresh');
    await settle();
    const slow = gate();
    // The held reply carries its own record, so it stays old even though the order is replaced
    // while it waits. Without a record it would pick up the fresh name on release and the test
    // would prove nothing.
    api.detailReplies.push({
      wait: slow,
      record: orderJson('ord_1', { ...published, itemName: 'Stale name' }),
    });
    press('sender-tracking-refresh');
    // An empty queue means the refresh has taken the slow entry, so the load started by the
    // language change gets the ordinary reply.
    await waitFor(() => expect(api.detailReplies).toHaveLength(0));
    api.orders = [orderJson('ord_1', { ...published, itemName: 'Fresh name' })];
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    expect(await screen.findByText('KV-ord_1 · Fresh name')).toBeTruthy();
    await act(async () => slow.release());
    await settle();
    expect(screen.getByText('KV-ord_1 · Fresh name')).toBeTruthy();
    expect(screen.queryByText(/Stale name/)).toBeNull();
  });

  // Each row names the queue to script and whether a failure must come first: `sender-retry`
  // exists only after one, while the refresh button on tracking is there from the start. Loading
  // texts are in Arabic because the language has changed by the time they are checked. `as const`
  // keeps the queue names as literal types, so they can index the state.
  it.each([
    {
      name: '"Refresh this status" on tracking',
      launch: 'proof',
      queue: 'listReplies',
      failsFirst: false,
      retry: 'sender-tracking-refresh',
      loadingText: null,
      shown: 'sender-tracking-snapshot',
    },
    {
      name: '"Try again" on the order list',
      launch: 'orders',
      queue: 'listReplies',
      failsFirst: true,
      retry: 'sender-retry',
      loadingText: 'جارٍ تحميل الطلبات',
      shown: 'sender-orders-order-ord_1',
    },
    {
      name: '"Try again" on the wallet',
      launch: 'wallet',
      queue: 'walletReplies',
      failsFirst: true,
      retry: 'sender-retry',
      loadingText: 'جارٍ تحميل ملخص المحفظة',
      shown: 'sender-wallet-summary',
    },
  ] as const)(
    'a retry by $name that a language change overtook shows neither its failure nor its end',
    async ({ launch, queue, failsFirst, retry, loadingText, shown }) => {
      const api = serveSender({ orders: [orderJson('ord_1', published)] });
      // A reference to the very array the handlers take entries from, so its length tells how many
      // scripted replies are still waiting for a request.
      const replies = api[queue];
      if (failsFirst) replies.push({ status: 503, body: { message: 'First failure.' } });
      renderSender(launch);
      await screen.findByTestId(retry);
      await settle();
      const old = gate();
      const fresh = gate();
      // The first entry is for the retry and will fail late; the second is for the load the
      // language change starts. Length 1 below means the retry has its entry, and length 0 that
      // the newer load has the other.
      replies.push({ wait: old, status: 503, body: { message: 'Old failure.' } }, { wait: fresh });
      press(retry);
      await waitFor(() => expect(replies).toHaveLength(1));
      fireEvent.press(screen.getByLabelText('Switch to Arabic'));
      await waitFor(() => expect(replies).toHaveLength(0));

      await act(async () => old.release());
      await settle();
      expect(screen.queryByText('Old failure.')).toBeNull();
      // The old attempt has ended while the newer one is still held. If the old end switched off
      // the loading state, this text would be gone.
      if (loadingText) expect(screen.getByText(loadingText)).toBeTruthy();
      await act(async () => fresh.release());
      expect(await screen.findByTestId(shown)).toBeTruthy();
      await settle();
      expect(bannerText()).toBeNull();
    },
  );

  it('a retry that a change of screen overtook applies none of the orders it fetched', async () => {
    const api = serveSender({ orders: [orderJson('ord_fresh')] });
    api.listReplies.push({ status: 503, body: { message: 'First failure.' } });
    renderSender('orders');
    expect(await screen.findByText('First failure.')).toBeTruthy();
    const old = gate();
    const fresh = gate();
    // The held retry would bring `ord_stale`, while the next list request falls back to
    // `ord_fresh`, so whichever id is drawn tells which reply was applied.
    api.listReplies.push({ wait: old, items: [orderJson('ord_stale')] }, { wait: fresh });
    press('sender-retry');
    await waitFor(() => expect(api.listReplies).toHaveLength(1));
    // The create screen loads nothing itself, so this shows that leaving is enough to overtake the
    // retry; no newer request is needed.
    press('sender-create');
    await expectTitle('Create order');
    await act(async () => old.release());
    await settle();

    press('screen-back');
    await expectTitle('Active orders');
    // The loading card, not a list, proves that the retry's orders were not kept in the background
    // while another screen was shown.
    expect(screen.getByText('Loading orders')).toBeTruthy();
    expect(screen.queryByTestId('sender-orders-order-ord_stale')).toBeNull();
    await act(async () => fresh.release());
    expect(await screen.findByTestId('sender-orders-order-ord_fresh')).toBeTruthy();
  });

  it('when the reload after a successful action fails, the success shows beside the reload failure', async () => {
    const api = serveSender({ orders: [orderJson('ord_1', payable)] });
    await openReview(api);
    // Queued after the review has settled, so it is the reload after the payment that fails and
    // not the opening.
    api.listReplies.push({ status: 503, body: { message: 'Orders are resting.' } });
    press('sender-detail-authorize');
    // The payment did go through, so its success is shown although the reload failed. Hiding it
    // could lead the sender to confirm again.
    expect(await screen.findByText('Payment confirmed.')).toBeTruthy();
    expect(bannerText()).toBe('Orders are resting.');
    expect(routes(api)[0]).toBe('POST /orders/ord_1/payment-intent/authorize');
  });

  it('a delivery code in a reply never reaches the screen', async () => {
    // The code is placed both on the order itself and inside its verification details, so dropping
    // only one of them is not enough.
    const withCode = orderJson('ord_1', {
      ...published,
      debugCode: '4821',
      deliveryVerification: { method: 'otp', required: true, status: 'pending', debugCode: '4821' },
    });
    serveSender({ orders: [withCode] });
    renderSender('proof');
    await screen.findByTestId('sender-tracking-refresh');
    // The whole drawn tree is serialised, which covers props such as accessibility labels as well
    // as visible text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('4821');
    press('sender-nav-orders');
    await screen.findByTestId('sender-orders-order-ord_1');
    expect(JSON.stringify(screen.toJSON())).not.toContain('4821');
  });
});

describe('help and wallet', () => {
  it('a surface opened on help holds no order: Send issue says so and sends nothing', async () => {
    const api = serveSender({ orders: [orderJson('ord_1')] });
    renderSender('help');
    await settle();
    fireEvent.changeText(screen.getByTestId('sender-help-note'), 'Box arrived wet');
    press('sender-help-send');
    await waitFor(() => expect(bannerText()).toBe('Open an order first.'));
    await settle();
    // Help loads nothing when launched directly, so no order is selected. An empty log rules out a
    // late attempt to fetch one as well as the report itself.
    expect(api.calls).toEqual([]);
  });

  // The length is judged after trimming: `  abc  ` has seven characters but counts as 3 and is
  // refused, while `  abcd  ` counts as 4 and is accepted. The 281-character row covers the upper
  // side.
  it.each([
    { name: '3 characters after trimming', note: '  abc  ', sent: false },
    { name: '281 characters', note: 'a'.repeat(281), sent: false },
    { name: '4 letters between spaces', note: '  abcd  ', sent: true },
  ])('a note of $name', async ({ note, sent }) => {
    const api = serveSender({ orders: [orderJson('ord_1'), orderJson('ord_2')] });
    renderSender('orders');
    await screen.findByTestId('sender-orders-order-ord_1');
    await settle();
    press('sender-nav-help');
    await settle();
    fireEvent.press(screen.getByLabelText('Wrong item'));
    fireEvent.changeText(screen.getByTestId('sender-help-note'), note);
    press('sender-help-send');
    if (!sent) {
      await waitFor(() =>
        expect(bannerText()).toBe('Add a short useful note before sending the issue.'),
      );
      await settle();
      expect(count(api, 'POST /issues')).toBe(0);
      return;
    }
    expect(await screen.findByText('Issue sent to operations.')).toBeTruthy();
    // The note goes out as it was typed, outer spaces included; trimming serves the check only.
    // The order is the first listed one, selected by the order list's load.
    expect(api.calls.find((call) => call.route === 'POST /issues')?.body).toEqual({
      orderId: 'ord_1',
      issueCategory: 'wrong_item',
      note,
    });
    // Success clears the note but keeps the chosen type.
    expect(screen.getByTestId('sender-help-note').props.value).toBe('');
    expect(screen.getByLabelText('Wrong item').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a failed report keeps the note and type, so a second press sends the same report', async () => {
    const api = serveSender({ orders: [orderJson('ord_1')] });
    renderSender('orders');
    await screen.findByTestId('sender-orders-order-ord_1');
    await settle();
    press('sender-nav-help');
    await settle();
    fireEvent.press(screen.getByLabelText('Damaged item'));
    fireEvent.changeText(screen.getByTestId('sender-help-note'), 'Lid cracked');
    // `once` limits this handler to the first report. The second press falls through to the
    // recording handler, so the one recorded `POST /issues` is the retry.
    server.use(
      http.post(apiUrl('/issues'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    press('sender-help-send');
    // The reply has no message, so the fixed text for a failed action appears.
    await waitFor(() => expect(bannerText()).toBe('We could not finish that step.'));
    expect(screen.getByTestId('sender-help-note').props.value).toBe('Lid cracked');
    press('sender-help-send');
    expect(await screen.findByText('Issue sent to operations.')).toBeTruthy();
    expect(api.calls.find((call) => call.route === 'POST /issues')?.body).toEqual({
      orderId: 'ord_1',
      issueCategory: 'damaged_item',
      note: 'Lid cracked',
    });
  });

  it('the wallet shows the summary, its entries and the held orders still waiting for payment', async () => {
    serveSender({
      orders: [
        orderJson('ord_1'),
        orderJson('ord_2', { financialReadiness: { isReady: true } }),
        orderJson('ord_3'),
      ],
      wallet: senderWalletRecord({
        recentEntries: [
          {
            entryId: 'e1',
            status: 'pending_settlement',
            amountMinor: 700,
            currency: 'JOD',
            orderId: 'ord_1',
            createdAt: '2026-03-01T12:00:00.000Z',
          },
          {
            entryId: 'e2',
            status: 'settled',
            amountMinor: 500,
            currency: 'USD',
            orderId: 'ord_2',
            createdAt: '2026-03-01T13:00:00.000Z',
          },
        ],
      }),
    });
    // Launched on the dashboard, which loads both orders and wallet, so the wallet screen already
    // has orders to count from.
    renderSender();
    await screen.findByTestId('sender-dashboard-wallet');
    await settle();
    press('sender-nav-wallet');
    await screen.findByTestId('sender-wallet-summary');
    // Of the three orders only `ord_2` is financially ready, which leaves `ord_1` and `ord_3`.
    expect(screen.getByTestId('sender-wallet-unpaid')).toHaveTextContent(/2/);
    // A style can be a nested array, so it is flattened before the colour is read.
    const chipColour = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect(screen.getByTestId('sender-wallet-entry-0-status')).toHaveTextContent('Pending payout');
    expect(chipColour('sender-wallet-entry-0-status')).toBe(colors.warningSoft);
    expect(screen.getByTestId('sender-wallet-entry-1-status')).toHaveTextContent('Settled');
    expect(chipColour('sender-wallet-entry-1-status')).toBe(colors.successSoft);
    expect(screen.getByTestId('sender-wallet-entry-1')).toHaveTextContent(/ord_2/);
  });

  it('a wallet opened from the hub lists the orders it counts, once, and offers Try again after a failure', async () => {
    const api = serveSender({
      orders: [
        orderJson('ord_1'),
        orderJson('ord_2', { financialReadiness: { isReady: true } }),
        orderJson('ord_3'),
      ],
    });
    api.walletReplies.push({ status: 503, body: { message: 'Wallet asleep.' } });
    renderSender('wallet');
    expect(await screen.findByText('Wallet asleep.')).toBeTruthy();
    press('sender-retry');
    await screen.findByTestId('sender-wallet-summary');
    expect(screen.getByTestId('sender-wallet-unpaid')).toHaveTextContent(/2/);
    press('sender-nav-help');
    await settle();
    press('sender-nav-wallet');
    await settle();
    // Three requests: the one that failed, the retry, and the return from help. The orders were
    // fetched once at launch and are reused by the other two, although the unpaid count still
    // depends on them.
    expect(count(api, 'GET /wallet/summary')).toBe(3);
    expect(count(api, 'GET /orders')).toBe(1);
    expect(screen.getByTestId('sender-wallet-unpaid')).toHaveTextContent(/2/);
  });
});

describe('order creation', () => {
  // Adds the two routes that creating an order needs on top of `serveSender`. These handlers log
  // without reading the header, so their `authorization` is null whatever was sent and must not be
  // checked.
  function serveCreation(api: SenderApi) {
    server.use(
      http.post(apiUrl('/orders/quote'), async ({ request }) => {
        api.calls.push({
          route: 'POST /orders/quote',
          body: await request.json(),
          authorization: null,
        });
        return HttpResponse.json({
          senderChargeMinor: 350,
          driverEarningMinor: 280,
          currency: 'JOD',
        });
      }),
      http.post(apiUrl('/orders'), async ({ request }) => {
        api.calls.push({ route: 'POST /orders', body: await request.json(), authorization: null });
        // The new order goes to the front of the state before the reply, so the reload lists it
        // and its detail can be found. Without this the detail request would end in a 404.
        api.orders = [orderJson('ord_new', { itemName: 'Cake' }), ...api.orders];
        return HttpResponse.json({ orderId: 'ord_new', publicCode: 'KV-ord_new' });
      }),
    );
  }

  async function fillRoute() {
    fireEvent.press(screen.getByLabelText('Pickup point'));
    press('picker-confirm-pickup');
    fireEvent.press(screen.getByLabelText('Dropoff point'));
    press('picker-confirm-dropoff');
    await settle();
  }

  it('walks the three steps, previews the quote and opens the created order under its success', async () => {
    const api = serveSender({ orders: [orderJson('ord_1')] });
    serveCreation(api);
    renderSender('create');
    // The first step cannot be left until both points are set; an item name is not needed for
    // that.
    expect(isDisabled('sender-create-advance')).toBe(true);
    await fillRoute();
    expect(isDisabled('sender-create-advance')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('What are you sending?'), 'Cake');
    press('sender-create-advance');
    // Typed with spaces, a hyphen and two Arabic-Indic digits. The field drops the separators and
    // turns ٧٩ into 79, giving `+962790000003`.
    fireEvent.changeText(screen.getByLabelText('Recipient phone'), ' +962 ٧٩-000 0003 ');
    expect(screen.getByLabelText('Recipient phone').props.value).toBe('+962790000003');
    press('sender-create-advance');
    await settle();

    press('sender-create-preview-quote');
    expect(await screen.findByText('Quote refreshed.')).toBeTruthy();
    expect(screen.getByText(/^Sender charge .+ · Driver earning .+$/)).toBeTruthy();
    const quote = api.calls.find((call) => call.route === 'POST /orders/quote')?.body;
    // The dropoff point has no area code of its own, so `sahab` here was worked out from its
    // coordinates.
    expect(quote).toMatchObject({
      pickupAreaCode: 'khalda',
      dropoffAreaCode: 'sahab',
      itemName: 'Cake',
      recipientPhone: '+962790000003',
    });

    press('sender-create-advance');
    await expectTitle('Order review');
    expect(await screen.findByText('Order created.')).toBeTruthy();
    const created = api.calls.find((call) => call.route === 'POST /orders')?.body as Json;
    // `toMatchObject` ignores extra keys, so the count closes the set: the seven fields matched
    // below plus the three times checked after them make ten.
    expect(Object.keys(created)).toHaveLength(10);
    expect(created).toMatchObject({
      pickupAreaCode: 'khalda',
      dropoffAreaCode: 'sahab',
      itemName: 'Cake',
      category: 'documents',
      sizeTier: 'small',
      recipientPhone: '+962790000003',
      notes: '',
    });
    // Both windows count from a ready time built afresh at the press.
    const readyAt = Date.parse(String(created.readyAt));
    // The ready time lies 30 minutes after the press. A moment has passed since then, so the
    // remaining distance is slightly under 30 minutes, and 29 leaves room for a slow run.
    expect(readyAt - Date.now()).toBeGreaterThan(29 * 60000);
    expect(readyAt - Date.now()).toBeLessThanOrEqual(30 * 60000);
    // For a press at 09:00 the order is ready at 09:30, must be picked up by 10:30 and delivered
    // by 12:00, which is 60 and 150 minutes after the ready time.
    expect(Date.parse(String(created.latestPickupAt)) - readyAt).toBe(60 * 60000);
    expect(Date.parse(String(created.latestDeliveryAt)) - readyAt).toBe(150 * 60000);
    expect(routes(api)).toContain('GET /orders/ord_new');
    await settle();
    // Back from the created order leads to the list and not into the finished form, where a second
    // press could create the order again.
    press('screen-back');
    await expectTitle('Active orders');
    expect(screen.getByTestId('sender-orders-filter-all').props.accessibilityState).toEqual({
      selected: true,
    });

    // The next create flow starts afresh, on its first step and without points.
    press('sender-create');
    await expectTitle('Create order');
    expect(isDisabled('sender-create-advance')).toBe(true);
    expect(screen.getByLabelText('What are you sending?').props.value).toBe('');
  });

  it('a creation whose reload fails keeps its success beside the failure and the new order unopened', async () => {
    const api = serveSender({ orders: [orderJson('ord_1')] });
    serveCreation(api);
    // It can be queued before rendering because the create screen requests no list; the first list
    // request is the reload after the creation.
    api.listReplies.push({ status: 503, body: { message: 'Orders are resting.' } });
    renderSender('create');
    await fillRoute();
    fireEvent.changeText(screen.getByLabelText('What are you sending?'), 'Cake');
    press('sender-create-advance');
    fireEvent.changeText(screen.getByLabelText('Recipient phone'), '+962790000003');
    press('sender-create-advance');
    await settle();
    press('sender-create-advance');
    expect(await screen.findByText('Order created.')).toBeTruthy();
    expect(bannerText()).toBe('Orders are resting.');
    // The order exists on the server, but without a fresh list the surface stays on the form
    // instead of opening it.
    expect(title()).toBe('Create order');
  });

  it('a language switch keeps the quote line and the field errors in the language they were set in', async () => {
    const api = serveSender();
    serveCreation(api);
    renderSender('create');
    await fillRoute();
    fireEvent.changeText(screen.getByLabelText('What are you sending?'), 'Cake');
    press('sender-create-advance');
    fireEvent.changeText(screen.getByLabelText('Recipient phone'), '+962790000003');
    press('sender-create-advance');
    await settle();
    press('sender-create-preview-quote');
    expect(await screen.findByText('Quote refreshed.')).toBeTruthy();

    // From the third step Back goes to the second, where the phone field is. The form keeps its
    // values between steps.
    press('screen-back');
    fireEvent.changeText(screen.getByLabelText('Recipient phone'), '');
    // Moving to the next step does not check the phone, so the empty value is found only when the
    // quote is requested.
    press('sender-create-advance');
    press('sender-create-preview-quote');
    await waitFor(() => expect(bannerText()).toBe('Please complete the required order details.'));
    // A failed check is no action: the earlier success stays.
    expect(screen.getByText('Quote refreshed.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    await waitFor(() => expect(bannerText()).toBeNull());
    expect(screen.getByText('الجدولة والسعر')).toBeTruthy();
    // The amounts come from the quote reply: 350 and 280 minor units are shown as 3.50 and 2.80.
    // The line was built when the quote arrived, so the words around them remain English while the
    // step's heading is already Arabic.
    expect(screen.getByTestId('sender-create-quote')).toHaveTextContent(
      'Sender charge JOD 3.50 · Driver earning JOD 2.80',
    );
    expect(screen.getByText('Quote refreshed.')).toBeTruthy();
    press('screen-back');
    expect(screen.getByText('المستلم والملاحظات')).toBeTruthy();
    expect(screen.getByText('Enter a valid recipient phone.')).toBeTruthy();
    // One request for two presses: the second was stopped by the form check before anything was
    // sent.
    expect(api.calls.filter((call) => call.route === 'POST /orders/quote')).toHaveLength(1);
  });

  it('an invalid form at Create order shows the summary and sends nothing', async () => {
    const api = serveSender();
    serveCreation(api);
    renderSender('create');
    await fillRoute();
    // A single letter is too short for an item name, and the phone is left empty, but both steps
    // can still be passed. The check happens at the final press.
    fireEvent.changeText(screen.getByLabelText('What are you sending?'), 'C');
    press('sender-create-advance');
    press('sender-create-advance');
    await settle();
    press('sender-create-advance');
    await waitFor(() => expect(bannerText()).toBe('Please complete the required order details.'));
    expect(api.calls).toEqual([]);
    // Inside the form the hardware button goes back one step at a time, so two presses lead from
    // the third step to the first, where the item name shows its error.
    pressHardwareBack();
    pressHardwareBack();
    expect(await screen.findByText('Enter a clearer item name.')).toBeTruthy();
  });
});

describe('long lists', () => {
  const many = 30;
  // Index 0 becomes `01` and index 29 becomes `30`. The padding gives the ids equal length, so a
  // text match for one cannot also hit a longer one.
  const twoDigits = (index: number) => String(index + 1).padStart(2, '0');

  it('the order list draws a window of cards, and the oldest order is reached and opened by scrolling', async () => {
    // Newest first: ord_01 heads the list and ord_30, the oldest, ends it.
    const orders = Array.from({ length: many }, (_, index) =>
      orderJson(`ord_${twoDigits(index)}`, {
        createdAt: `2026-03-${String(many - index).padStart(2, '0')}T08:00:00.000Z`,
      }),
    );
    // The creation dates run backwards, from 30 March for index 0 to 1 March for index 29, so the
    // served order is also newest first.
    const api = serveSender({ orders });
    renderSender('orders');
    await screen.findByTestId('sender-orders-order-ord_01');
    await settle();
    // The end anchor leaves out ids such as `sender-orders-order-ord_01-open`, so cards are
    // counted and not the buttons inside them.
    const drawn = screen.queryAllByTestId(/^sender-orders-order-ord_\d+$/);
    // Fewer cards than orders shows that the list is windowed. The exact number depends on the
    // list's settings and is not pinned.
    expect(drawn.length).toBeLessThan(many);
    expect(drawn[0]?.props.testID).toBe('sender-orders-order-ord_01');
    expect(screen.queryByTestId('sender-orders-order-ord_30')).toBeNull();

    // The last card does not exist until the list is scrolled, so a plain query would fail. The
    // helper hands back the element found, which is then pressed.
    const open = await scrollFrameUntil(
      () => screen.queryByTestId('sender-orders-order-ord_30-open'),
      many,
    );
    expect(screen.getByTestId('sender-orders-order-ord_30')).toHaveTextContent(/KV-ord_30/);
    fireEvent.press(open);
    await expectTitle('Order review');
    expect(routes(api)).toContain('GET /orders/ord_30');
    expect(await screen.findByText('KV-ord_30 · Pastry box')).toBeTruthy();
  });

  it('the wallet draws a window of its entries in the order received, and the last by scrolling', async () => {
    // All entries share one date, so sorting by time cannot explain their order on screen; it has
    // to be the order received.
    const recentEntries = Array.from({ length: many }, (_, index) => ({
      entryId: `e${twoDigits(index)}`,
      status: 'settled',
      amountMinor: 100 + index,
      currency: 'JOD',
      orderId: `ord_${twoDigits(index)}`,
      createdAt: '2026-03-01T12:00:00.000Z',
    }));
    serveSender({ wallet: senderWalletRecord({ recentEntries }) });
    renderSender('wallet');
    await screen.findByTestId('sender-wallet-entry-0');
    await settle();
    expect(screen.getByTestId('sender-wallet-entry-0')).toHaveTextContent(/ord_01/);
    // The pattern matches the rows alone and leaves out their `-status` chips.
    expect(screen.queryAllByTestId(/^sender-wallet-entry-\d+$/).length).toBeLessThan(many);
    expect(screen.queryByTestId('sender-wallet-entry-29')).toBeNull();

    // Row ids count from zero while order ids count from one, so the last row, 29, belongs to
    // `ord_30`.
    const last = await scrollFrameUntil(() => screen.queryByTestId('sender-wallet-entry-29'), many);
    expect(last).toHaveTextContent(/ord_30/);
    expect(screen.getByTestId('sender-wallet-entry-29-status')).toHaveTextContent('Settled');
  });
});
