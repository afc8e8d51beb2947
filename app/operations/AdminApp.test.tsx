/*
 * Drives the whole admin console through its screens against mocked HTTP answers. Each test queues
 * replies per path, renders the console inside a small parent that owns the language, presses
 * controls and then checks the screen, the request log or the number of card draws. Replies can be
 * held behind a gate, which lets a test look at the state between a request and its answer or make
 * two loads overlap. Handlers must be in place before rendering, because the orders list loads on
 * mount. The request log is shared by the tests and emptied before each one.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { Locale } from '@shared/rules/locales';
import * as apiClient from '@app/core/apiClient';
import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import type { MobileSession } from '@app/core/sessionRestore';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { ListCard } from '@app/ui/ListCard';
import type * as ListCardModule from '@app/ui/ListCard';
import { colors } from '@app/ui/theme';
import { server } from '@demo/server';

import { AdminApp } from './AdminApp';
import {
  rawIssue,
  rawMatching,
  rawOrder,
  rawReviewOrder,
  rawRule,
  rawTrip,
} from '@app/testing/operations/adminTestRecords';
import { pressHardwareBack } from '@app/testing/hardwareBackStandIn';
import { scrollFrameUntil } from '@app/testing/scrollFrame';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

// Wrapped so the tests can count how often each record card is drawn.
jest.mock('@app/ui/ListCard', () => {
  // The real module is kept and ListCard runs its real code inside the mock, so cards still draw
  // their content while each call is recorded.
  const actual: typeof ListCardModule = jest.requireActual('@app/ui/ListCard');
  return { ...actual, ListCard: jest.fn(actual.ListCard) };
});

/**
 * The token reappears in the logged request lines, so a test that compares whole lines also checks
 * that it was sent.
 */
const session: MobileSession = {
  accessToken: 'tok_a',
  userId: 'usr_a',
  phone: '+962790000004',
  preferredLanguage: 'en',
  roles: ['sender', 'admin'],
  activeRole: 'admin',
};

type Fields = Record<string, unknown>;
/**
 * An array is sent as the items of a list, an object is sent as it stands, and a function builds
 * the response itself, which allows error statuses and delays.
 */
type Reply = Fields[] | Fields | (() => Response | Promise<Response>);

const api = (path: string) => `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;

/**
 * One line per GET served by answer, such as "GET /api/v1/admin/orders Bearer tok_a". Posted
 * decisions are not logged here; answerReview collects those.
 */
let requests: string[] = [];

beforeEach(() => {
  requests = [];
});

/**
 * Matches the start of the path, not the whole of it: "/admin/orders" would also count a GET to a
 * longer path below it or one with a query.
 */
function callsTo(path: string): string[] {
  return requests.filter((line) => line.includes(` /api/v1${path}`));
}

/** Answers one GET with each reply in turn, the last one for every call after it. */
function answer(path: string, ...replies: Reply[]) {
  // Every call to answer has its own counter. Handlers added later are tried first, so a second
  // answer for the same path takes over from the earlier one and starts at its own first reply.
  let call = 0;
  server.use(
    http.get(api(path), async ({ request }) => {
      const url = new URL(request.url);
      requests.push(
        `${request.method} ${url.pathname}${url.search} ${request.headers.get('authorization') ?? ''}`,
      );
      // With two replies, calls 0, 1 and 2 pick indexes 0, 1 and 1, so the last reply repeats
      // instead of running out.
      const reply = replies[Math.min(call, replies.length - 1)];
      // Counted before the reply is awaited. A second request that arrives while the first is held
      // must get the next reply, or overlapping loads could not be told apart.
      call += 1;
      if (typeof reply === 'function') return reply();
      return HttpResponse.json(Array.isArray(reply) ? { items: reply } : reply);
    }),
  );
}

/**
 * Gives every screen something to load, with empty lists by default. A test that needs one path to
 * behave differently calls answer for it afterwards, and that later handler wins.
 */
function answerAll(
  lists: Partial<Record<'orders' | 'trips' | 'issues' | 'rules' | 'matching', Fields[]>> = {},
) {
  answer('/admin/orders', lists.orders ?? []);
  answer('/admin/trips', lists.trips ?? []);
  answer('/admin/issues', lists.issues ?? []);
  answer('/admin/pricing-rules', lists.rules ?? []);
  answer('/admin/matching', lists.matching ?? []);
  answer('/admin/metrics/summary', { routeFitAcceptanceRate: 0.5, activeIssues: 2 });
}

/**
 * Passing null sends an empty JSON object with the error status, which is how a test makes a
 * failure that carries no message.
 */
function failing(message: string | null, status = 503) {
  return () => HttpResponse.json(message === null ? {} : { message }, { status });
}

/**
 * A promise the test settles by hand. The executor runs at once, so the inner open is already the
 * resolver when the caller gets the gate. Opening happens inside act so that updates it sets off
 * are flushed before the test goes on.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => act(async () => open()) };
}

/**
 * Delays only the response: the request has already been logged and counted when the wait starts,
 * so callsTo can see a call that is still pending.
 */
function held(until: Promise<void>, reply: () => Response) {
  return async () => {
    await until;
    return reply();
  };
}

/**
 * The function form of a list reply, needed because held calls its reply and cannot take a bare
 * array.
 */
const items = (list: Fields[]) => () => HttpResponse.json({ items: list });

/**
 * Returns the live array that later posts are pushed into, so it can be read at the end of a test.
 * A body is recorded before the reply is awaited, which means a held decision is already in it.
 */
function answerReview(reply: () => Response | Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.post(
      api('/admin/orders/:orderId/delivery-fallback/review'),
      async ({ request, params }) => {
        bodies.push({ orderId: params.orderId, ...((await request.json()) as object) });
        return reply();
      },
    ),
  );
  return bodies;
}

/**
 * AdminApp takes its language as a prop, so something above it must hold the state. Toggling
 * redraws the same mounted console rather than a new one, which is what lets the tests see a
 * reload on a language change.
 */
function Console({
  initialLocale,
  onBackToHub,
}: {
  initialLocale: Locale;
  onBackToHub: () => void;
}) {
  const [locale, setLocale] = useState<Locale>(initialLocale);
  return (
    <AdminApp
      locale={locale}
      session={session}
      onToggleLocale={() => setLocale((shown) => (shown === 'en' ? 'ar' : 'en'))}
      onBackToHub={onBackToHub}
    />
  );
}

/**
 * Returns the mock for leaving the console and the unmount function, for tests that leave and open
 * it again.
 */
function renderConsole(initialLocale: Locale = 'en') {
  const onBackToHub = jest.fn();
  const view = renderWithProviders(
    <Console initialLocale={initialLocale} onBackToHub={onBackToHub} />,
  );
  return { onBackToHub, unmount: view.unmount };
}

/**
 * Looks only inside the header, because the same words can also stand on tabs or buttons.
 */
function title(): string {
  return String(within(screen.getByTestId('screen-header')).getByRole('header').props.children);
}

/**
 * Joins the texts of one row in order, so a label "Orders loaded" with the value 3 reads "Orders
 * loaded | 3". String turns a numeric child into text.
 */
function rowText(testID: string): string {
  return within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children))
    .join(' | ');
}

function card(testID: string) {
  return within(screen.getByTestId(testID));
}

/** Lets replies that msw has already been given arrive. */
async function settle() {
  // Waits 30 ms of real time inside act. Checks that something did not happen need this, since
  // there is no element to wait for, and at the end of a test it lets late updates land before the
  // console is torn down.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

const orderA = rawReviewOrder({ orderId: 'ord_a', publicCode: 'ORD-A' });
const orderB = rawReviewOrder({ orderId: 'ord_b', publicCode: 'ORD-B' });
/**
 * The same orderId as orderA, so it can serve as the reload's answer once that order has been
 * approved. With it the card is expected to show "Delivered" and to lose its decision buttons.
 */
const approvedA = rawOrder({
  orderId: 'ord_a',
  publicCode: 'ORD-A',
  status: 'delivered',
  deliveryVerification: {
    status: 'verified',
    fallbackReview: {
      status: 'approved',
      reasonCode: 'otp_expired',
      evidenceNote: 'Left with the building guard.',
      submittedAt: '',
      reviewedAt: null,
      decisionNote: 'Approved after evidence review.',
    },
  },
});

describe('AdminApp: the frame the shell relies on', () => {
  it('opens on orders; hardware back returns there from other screens, then leaves the console', async () => {
    answerAll({ orders: [rawOrder()] });
    const { onBackToHub } = renderConsole();
    expect(title()).toBe('Orders overview');
    expect(screen.queryByLabelText('How it works')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await screen.findByText('ORD-1 · Bread box');

    fireEvent.press(screen.getByLabelText('Trips'));
    expect(title()).toBe('Trips overview');
    // Hardware back reports true when the console has handled it. From Trips it goes to orders
    // without calling onBackToHub; only the second press, made on orders, leaves the console.
    expect(pressHardwareBack()).toBe(true);
    expect(title()).toBe('Orders overview');
    expect(onBackToHub).not.toHaveBeenCalled();
    expect(pressHardwareBack()).toBe(true);
    expect(onBackToHub).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('offers "Workspace hub" on list and review screens alike', async () => {
    answerAll({ rules: [rawRule()] });
    const { onBackToHub } = renderConsole();
    fireEvent.press(screen.getByLabelText('Workspace hub'));
    fireEvent.press(screen.getByLabelText('Pricing'));
    fireEvent.press(screen.getByLabelText('Workspace hub'));
    fireEvent.press(await screen.findByText('Open metrics review'));
    fireEvent.press(screen.getByLabelText('Workspace hub'));
    // The mock does not close the console, so it stays on the last screen opened. The three
    // presses came from the orders list, the pricing list and the metrics review, which makes
    // three calls.
    expect(title()).toBe('Basic metrics');
    expect(onBackToHub).toHaveBeenCalledTimes(3);
    await settle();
  });

  it('starts again on orders with nothing loaded when it is opened anew', async () => {
    answerAll({ orders: [rawOrder()], trips: [rawTrip()] });
    const first = renderConsole();
    fireEvent.press(screen.getByLabelText('Trips'));
    await screen.findByText('TRP-1 · Khalda → Sahab');
    first.unmount();

    const ordersReply = gate();
    // Held so the loading state can be seen. Had the second opening kept anything from the first,
    // the old order would be shown in place of "Loading orders".
    answer('/admin/orders', held(ordersReply.opened, items([rawOrder()])));
    renderConsole();
    expect(title()).toBe('Orders overview');
    expect(screen.getByText('Loading orders')).toBeTruthy();
    await ordersReply.open();
    expect(await screen.findByText('ORD-1 · Bread box')).toBeTruthy();
  });
});

describe('AdminApp: list screens', () => {
  it.each([
    {
      tab: 'Trips',
      heading: 'Trips overview',
      path: '/admin/trips',
      shows: 'TRP-1 · Khalda → Sahab',
    },
    {
      tab: 'Issues',
      heading: 'Issues overview',
      path: '/admin/issues',
      shows: 'pickup_delay · iss_1',
    },
    {
      tab: 'Pricing',
      heading: 'Pricing overview',
      path: '/admin/pricing-rules',
      shows: 'PR-1 · Active',
    },
  ])(
    'the $tab tab loads its own list once, unfiltered, with the token',
    async ({ tab, heading, path, shows }) => {
      // The other lists are answered as well, so that a stray load would appear in the request log
      // and break the exact comparison below.
      answerAll({
        orders: [rawOrder()],
        trips: [rawTrip()],
        issues: [rawIssue()],
        rules: [rawRule()],
      });
      renderConsole();
      await screen.findByText('ORD-1 · Bread box');
      fireEvent.press(screen.getByLabelText(tab));
      expect(title()).toBe(heading);
      expect(screen.getByLabelText(tab).props.accessibilityState).toEqual({ selected: true });
      expect(await screen.findByText(shows)).toBeTruthy();

      // The tab already shown is no new screen: nothing reloads.
      fireEvent.press(screen.getByLabelText(tab));
      await settle();
      // Compares the whole log in order: the orders load from opening, then one load for the tab.
      // A query string, a missing token or a repeated load would each change it.
      expect(requests).toEqual([
        'GET /api/v1/admin/orders Bearer tok_a',
        `GET /api/v1${path} Bearer tok_a`,
      ]);
    },
  );

  it('draws the orders summary and each order card from its record', async () => {
    // Only ord_a is given a blocked publication and an unready financial state. Of the three
    // records that leaves 3 loaded, 2 published and 1 with a financial blocker, as the summary
    // rows expect.
    answerAll({
      orders: [
        rawReviewOrder({
          orderId: 'ord_a',
          publicCode: 'ORD-A',
          publication: {
            status: 'blocked',
            reasons: ['missing_valid_quote', 'sender_not_eligible'],
          },
          financialReadiness: { status: 'authorization_required', isReady: false },
          payment: null,
          operationalTiming: { status: 'expired', reasonCode: 'pickup_window_expired' },
        }),
        { ...approvedA, orderId: 'ord_b', publicCode: 'ORD-B' },
        rawOrder({ orderId: 'ord_c', publicCode: 'ORD-C' }),
      ],
    });
    renderConsole();
    await screen.findByText('ORD-A · Bread box');
    expect(rowText('admin-orders-loaded')).toBe('Orders loaded | 3');
    expect(rowText('admin-orders-published')).toBe('Published | 2');
    expect(rowText('admin-orders-blocked')).toBe('Financial blockers | 1');

    const review = card('admin-order-ord_a');
    expect(review.getByText('Khalda → Abdali')).toBeTruthy();
    expect(review.getByText('On the way')).toBeTruthy();
    expect(
      review.getByText('Refresh the current quote first · This sender account is not ready yet'),
    ).toBeTruthy();
    expect(review.getByText('Needs payment approval')).toBeTruthy();
    // Payment without a payment, and "Reviewed at" before any review.
    expect(review.getAllByText('Unavailable')).toHaveLength(2);
    expect(review.getByText('Pickup time needs updating')).toBeTruthy();
    expect(review.getByText('Sent for review')).toBeTruthy();
    expect(review.getByText('Verification code expired')).toBeTruthy();
    expect(review.getByText('Left with the building guard.')).toBeTruthy();
    // A submitted time that is no ISO time shows as received.
    expect(review.getByText('not a time')).toBeTruthy();
    // No decision has been made on this order, so the label must be absent and not merely empty.
    expect(review.queryByText('Decision note')).toBeNull();
    expect(review.getByText('Approve delivery')).toBeTruthy();
    expect(review.getByText('Reject proof')).toBeTruthy();

    // This record is approvedA under another id: it still shows its fallback review and decision
    // note, but offers nothing left to decide.
    const decided = card('admin-order-ord_b');
    expect(decided.getByText('Delivered')).toBeTruthy();
    expect(decided.getByText('None')).toBeTruthy();
    expect(decided.getByText('Approved')).toBeTruthy();
    expect(decided.getByText('Approved after evidence review.')).toBeTruthy();
    expect(decided.queryByText('Approve delivery')).toBeNull();

    const plain = card('admin-order-ord_c');
    expect(plain.getByText('Authorized')).toBeTruthy();
    expect(plain.getByText('Valid')).toBeTruthy();
    expect(plain.queryByText('Fallback review')).toBeNull();
    expect(plain.queryByText('Approve delivery')).toBeNull();
  });

  it('draws the trips summary and cards', async () => {
    // The first trip is completed, stale and assigned at once, and the second is none of these.
    // The summary therefore reads 2 loaded, 1 stale and 1 assigned, with trp_1 counted in both of
    // the last two.
    answerAll({
      trips: [
        rawTrip({
          tripId: 'trp_1',
          status: 'completed',
          operationalTiming: { status: 'stale', reasonCode: 'trip_departure_stale' },
          assignedOrder: { publicCode: 'ORD-9' },
        }),
        rawTrip({ tripId: 'trp_2', publicCode: 'TRP-2', driverUserId: 'usr_driver_2' }),
      ],
    });
    renderConsole();
    fireEvent.press(screen.getByLabelText('Trips'));
    await screen.findByText('TRP-2 · Khalda → Sahab');
    expect(rowText('admin-trips-loaded')).toBe('Trips loaded | 2');
    expect(rowText('admin-trips-stale')).toBe('Stale trips | 1');
    expect(rowText('admin-trips-assigned')).toBe('Assigned | 1');
    const stale = card('admin-trip-trp_1');
    // Completed wins over stale timing: the chip is the success one, not the warning one.
    expect(stale.getByText('Completed')).toHaveStyle({ color: colors.success });
    expect(stale.getByText('The trip timing needs a refresh')).toBeTruthy();
    expect(stale.getByText('ORD-9')).toBeTruthy();
    const open = card('admin-trip-trp_2');
    expect(open.getByText('usr_driver_2')).toBeTruthy();
    expect(open.getByText('None')).toBeTruthy();
    expect(open.getByText('Unavailable')).toBeTruthy();
  });

  it('draws the issues summary and cards', async () => {
    // One issue for each status: the first keeps the record builder's own, which counts as open,
    // and the others are reviewed and closed.
    answerAll({
      issues: [
        rawIssue(),
        rawIssue({
          issueId: 'iss_2',
          status: 'reviewed',
          reporterType: 'recipient',
          orderId: null,
          tripId: null,
        }),
        rawIssue({ issueId: 'iss_3', status: 'closed' }),
      ],
    });
    renderConsole();
    fireEvent.press(screen.getByLabelText('Issues'));
    await screen.findByText('pickup_delay · iss_2');
    expect(rowText('admin-issues-open')).toBe('Open | 1');
    expect(rowText('admin-issues-reviewed')).toBe('Reviewed | 1');
    expect(rowText('admin-issues-closed')).toBe('Closed | 1');
    const recipient = card('admin-issue-iss_2');
    expect(recipient.getByText('Recipient')).toBeTruthy();
    // One "None" for the null orderId and one for the null tripId.
    expect(recipient.getAllByText('None')).toHaveLength(2);
    expect(card('admin-issue-iss_1').getByText('ord_1')).toBeTruthy();
  });

  it.each([
    { locale: 'en' as const, inactive: 'PR-2 · Inactive', fallbackNote: 'Internal pricing rule' },
    { locale: 'ar' as const, inactive: 'PR-2 · inactive', fallbackNote: 'قاعدة تسعير داخلية' },
  ])(
    'draws the pricing summary and cards ($locale)',
    async ({ locale, inactive, fallbackNote }) => {
      // The third rule has the status "retired", which is neither active nor inactive. It is
      // expected among the inactive ones, so 3 loaded rules split into 1 active and 2 inactive.
      answerAll({
        rules: [
          rawRule(),
          rawRule({ ruleId: 'rule_2', publicCode: 'PR-2', status: 'inactive', note: '' }),
          rawRule({ ruleId: 'rule_3', publicCode: 'PR-3', status: 'retired' }),
        ],
      });
      renderConsole(locale);
      // Found by test id because the tab's label changes with the language.
      fireEvent.press(screen.getByTestId('admin-nav-pricing'));
      await screen.findByText(inactive);
      // Only the number at the end is matched, since the label before it differs between the two
      // languages.
      expect(rowText('admin-rules-loaded')).toMatch(/\| 3$/);
      expect(rowText('admin-rules-active')).toMatch(/\| 1$/);
      expect(rowText('admin-rules-inactive')).toMatch(/\| 2$/);
      expect(card('admin-rule-rule_2').getByText(fallbackNote)).toBeTruthy();
      if (locale === 'en') {
        // The \s accepts a no-break space as well as a plain one between currency and amount.
        expect(card('admin-rule-rule_1').getByText(/^JOD\s1\.50$/)).toBeTruthy();
        expect(card('admin-rule-rule_1').getByText(/^JOD\s0\.35$/)).toBeTruthy();
      }
    },
  );

  it('shows "Loading trips", then the error card, then the empty card after "Try again"', async () => {
    answerAll();
    const tripsReply = gate();
    // Takes over the trips path from answerAll: the first call waits and then fails, and the retry
    // gets an empty list.
    answer('/admin/trips', held(tripsReply.opened, failing('Trips are unavailable.')), []);
    renderConsole();
    fireEvent.press(screen.getByLabelText('Trips'));
    expect(await screen.findByText('Loading trips')).toBeTruthy();
    await tripsReply.open();
    expect(await screen.findByText('This screen could not load')).toBeTruthy();
    expect(screen.getByText('Trips are unavailable.')).toBeTruthy();
    // With no earlier trips to keep on screen, the failure belongs in the error card and must not
    // be repeated as a banner.
    expect(screen.queryByTestId('admin-banner')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No trips yet')).toBeTruthy();
    expect(screen.getByText('Driver routes will appear here once created.')).toBeTruthy();
    expect(screen.queryByText('Trips are unavailable.')).toBeNull();
  });

  it('shows the trips a users or metrics visit loaded at once while the trips screen reloads', async () => {
    answerAll({ rules: [rawRule()] });
    const reload = gate();
    // The first reply goes to the metrics review, which loads trips for its figures. The second is
    // held for the Trips screen's own load.
    answer(
      '/admin/trips',
      [rawTrip()],
      held(reload.opened, items([rawTrip({ publicCode: 'TRP-2' })])),
    );
    renderConsole();
    fireEvent.press(screen.getByLabelText('Pricing'));
    fireEvent.press(await screen.findByText('Open metrics review'));
    // The request has to be out before settle can give its reply time to arrive; pressing Trips
    // sooner would test a load still under way.
    await waitFor(() => expect(callsTo('/admin/trips')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByLabelText('Trips'));
    // Read with getBy, without waiting, so the card must already come from the trips in hand while
    // the reload is held.
    expect(screen.getByText('TRP-1 · Khalda → Sahab')).toBeTruthy();
    expect(screen.queryByText('Loading trips')).toBeNull();
    await reload.open();
    expect(await screen.findByText('TRP-2 · Khalda → Sahab')).toBeTruthy();
  });

  it.each([
    {
      name: 'the server message',
      reply: failing('Orders are unavailable.'),
      shows: 'Orders are unavailable.',
    },
    {
      name: 'a reply that is not JSON',
      reply: () => new HttpResponse('oops', { status: 500 }),
      shows: 'Request failed.',
    },
  ])('a failed first load shows $name with "Try again"', async ({ reply, shows }) => {
    // The failure is used up by the first load, so "Try again" receives the list.
    answer('/admin/orders', reply, [rawOrder()]);
    renderConsole();
    expect(await screen.findByText(shows)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('ORD-1 · Bread box')).toBeTruthy();
    expect(screen.queryByText(shows)).toBeNull();
  });

  it('shows the fixed text only for a failure that is no error object', async () => {
    // Rejects with a plain string, which has no message property to read. Only the first call is
    // affected.
    jest.spyOn(apiClient, 'listAdminOrders').mockRejectedValueOnce('offline');
    renderConsole('ar');
    expect(await screen.findByText('تعذّر تحميل بيانات الإدارة.')).toBeTruthy();
  });

  it('shows the fixed text for an error without a message: the error card, never the empty one', async () => {
    // The body is valid JSON without a message. Unlike the reply that is not JSON, which shows
    // "Request failed.", this one leaves the choice of text to the console.
    answer('/admin/orders', failing(null), [rawOrder()]);
    renderConsole();
    expect(await screen.findByText('Admin data failed to load.')).toBeTruthy();
    expect(screen.getByText('This screen could not load')).toBeTruthy();
    expect(screen.queryByText('No admin orders yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('ORD-1 · Bread box')).toBeTruthy();
  });

  it('keeps a list it has and shows a failed reload as the banner over it', async () => {
    answerAll();
    const reload = gate();
    // The first load succeeds and the second, started by coming back to orders, is held and then
    // fails.
    answer('/admin/orders', [rawOrder()], held(reload.opened, failing('Orders are unavailable.')));
    renderConsole();
    await screen.findByText('ORD-1 · Bread box');
    fireEvent.press(screen.getByLabelText('Trips'));
    await screen.findByText('No trips yet');
    fireEvent.press(screen.getByLabelText('Orders'));
    // Entered again, the screen shows its previous list at once while it reloads.
    expect(screen.getByText('ORD-1 · Bread box')).toBeTruthy();
    // Until here the old list stood alone. Once the failure arrives the banner joins it, and the
    // list must not be swapped for the error card.
    await reload.open();
    expect(await screen.findByTestId('admin-banner')).toHaveTextContent('Orders are unavailable.');
    expect(screen.getByText('ORD-1 · Bread box')).toBeTruthy();
  });

  it('never shows a delivery code that a record carries', async () => {
    answerAll({
      orders: [
        rawReviewOrder({
          deliveryVerification: {
            status: 'review_required',
            debugCode: '4821',
            fallbackReview: null,
          },
        }),
      ],
    });
    renderConsole();
    // Waits for the order's card to be drawn first; the check for the code would otherwise pass on
    // an empty screen.
    await screen.findByText('Approve delivery');
    expect(screen.queryByText(/4821/)).toBeNull();
  });
});

describe('AdminApp: reloads that overlap', () => {
  it.each([
    { name: 'a late list', late: items([rawOrder({ publicCode: 'ORD-OLD' })]) },
    { name: 'a late failure', late: failing('Old failure.') },
  ])(
    'a load overtaken by a language change never replaces the newer result: $name',
    async ({ late }) => {
      const first = gate();
      // The load started on opening gets the held reply, and the one started by the language
      // change gets the new list, so the older load is sure to finish last.
      answer('/admin/orders', held(first.opened, late), [rawOrder({ publicCode: 'ORD-NEW' })]);
      renderConsole();
      fireEvent.press(screen.getByLabelText('Switch to Arabic'));
      expect(await screen.findByText('ORD-NEW · Bread box')).toBeTruthy();
      expect(title()).toBe('نظرة عامة على الطلبات');
      await first.open();
      // Gives the overtaken reply time to do harm before the checks that nothing changed.
      await settle();
      expect(screen.getByText('ORD-NEW · Bread box')).toBeTruthy();
      expect(screen.queryByText('ORD-OLD · Bread box')).toBeNull();
      expect(screen.queryByTestId('admin-banner')).toBeNull();
      // One load from opening and one from the language change: the late result must not set off a
      // third.
      expect(callsTo('/admin/orders')).toHaveLength(2);
    },
  );

  it('a joint load overtaken by another screen stores only the lists nobody loaded since', async () => {
    const usersTrips = gate();
    answer('/admin/orders', [rawOrder({ senderUserId: 'usr_sender_1' })]);
    // The users review makes the first trips call and stays held, while the Trips screen makes the
    // second and is answered at once.
    answer('/admin/trips', held(usersTrips.opened, items([rawTrip({ publicCode: 'TRP-OLD' })])), [
      rawTrip({ publicCode: 'TRP-NEW' }),
    ]);
    answer('/admin/issues', [rawIssue({ recipientTrackingToken: 'trk_1' })]);
    answer('/admin/metrics/summary', { activeIssues: 0 });
    answer('/admin/matching', []);
    renderConsole();
    await screen.findByText('ORD-1 · Bread box');
    fireEvent.press(screen.getByText('Open users review'));
    // Confirms that the users review has taken the held reply. Without this wait the Trips
    // screen's call could arrive first and the two replies would change places.
    await waitFor(() => expect(callsTo('/admin/trips')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Trips'));
    expect(await screen.findByText('TRP-NEW · Khalda → Sahab')).toBeTruthy();
    await usersTrips.open();
    await settle();
    expect(screen.getByText('TRP-NEW · Khalda → Sahab')).toBeTruthy();
    expect(screen.queryByText('TRP-OLD · Khalda → Sahab')).toBeNull();

    // The issues the overtaken load fetched were newer than any on hand, so they were kept.
    fireEvent.press(screen.getByText('Open matching review'));
    // The way back to the users review leads through matching, so the Trips list itself is not
    // loaded a third time by a list screen on the way.
    fireEvent.press(screen.getByText('Open users watchlist'));
    // Read without waiting, so the recipient must come from the issues stored earlier and not from
    // the load this visit has just started.
    expect(screen.getByTestId('watch-item-recipient-trk_1')).toBeTruthy();
    await settle();
  });
});

describe('AdminApp: review screens', () => {
  it.each([
    {
      tab: 'Orders',
      button: 'Open users review',
      heading: 'Users list',
      lit: 'admin-nav-orders',
      loads: ['/admin/orders', '/admin/trips', '/admin/issues', '/admin/metrics/summary'],
      back: 'hardware',
    },
    {
      tab: 'Trips',
      button: 'Open matching review',
      heading: 'Matching oversight',
      lit: 'admin-nav-trips',
      loads: ['/admin/matching', '/admin/metrics/summary'],
      back: 'header',
    },
    {
      tab: 'Pricing',
      button: 'Open metrics review',
      heading: 'Basic metrics',
      lit: 'admin-nav-pricing',
      loads: ['/admin/orders', '/admin/trips', '/admin/issues', '/admin/metrics/summary'],
      back: 'hardware',
    },
  ])(
    '"$button" opens $heading, and back returns to orders',
    async ({ tab, button, heading, lit, loads, back }) => {
      answerAll({ orders: [rawOrder()], trips: [rawTrip()], rules: [rawRule()] });
      renderConsole();
      await screen.findByText('ORD-1 · Bread box');
      if (tab !== 'Orders') fireEvent.press(screen.getByLabelText(tab));
      const opener = await screen.findByText(button);
      // Marks where the log stands, so that only requests made by opening the review are compared.
      const before = requests.length;
      fireEvent.press(opener);
      expect(title()).toBe(heading);
      // A review screen has no tab of its own and keeps the one it was opened from selected.
      expect(screen.getByTestId(lit).props.accessibilityState).toEqual({ selected: true });
      await settle();
      // Takes the path out of each logged line and sorts both sides, because the review's calls
      // belong together and their order is not part of the check. Duplicates still count, so a
      // path asked for twice would fail.
      expect(
        requests
          .slice(before)
          .map((line) => line.split(' ')[1])
          .sort(),
      ).toEqual(loads.map((path) => `/api/v1${path}`).sort());

      if (back === 'hardware') expect(pressHardwareBack()).toBe(true);
      else fireEvent.press(screen.getByLabelText('Back'));
      expect(title()).toBe('Orders overview');
      await settle();
    },
  );

  it('keeps the filters around the ring and drops them after a list screen', async () => {
    answerAll({ matching: [rawMatching()], orders: [rawOrder()], trips: [rawTrip()] });
    renderConsole();
    fireEvent.press(screen.getByLabelText('Trips'));
    fireEvent.press(await screen.findByText('Open matching review'));
    fireEvent.press(screen.getByTestId('matching-filter-healthy'));
    fireEvent.press(screen.getByText('Open users watchlist'));
    expect(title()).toBe('Users list');
    fireEvent.press(screen.getByTestId('watch-role-driver'));
    fireEvent.press(screen.getByText('Open metrics panel'));
    expect(title()).toBe('Basic metrics');
    // Closes the circle from matching through users and metrics and back. The filter chosen at the
    // start must still be selected, and so must the role filter on the next visit to users.
    fireEvent.press(screen.getByText('Back to matching'));
    expect(screen.getByTestId('matching-filter-healthy').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByText('Open users watchlist'));
    expect(screen.getByTestId('watch-role-driver').props.accessibilityState).toEqual({
      selected: true,
    });

    // Passing through a list screen is what resets the filters, so matching opens on "all" again.
    fireEvent.press(screen.getByLabelText('Trips'));
    fireEvent.press(await screen.findByText('Open matching review'));
    expect(screen.getByTestId('matching-filter-all').props.accessibilityState).toEqual({
      selected: true,
    });
    await settle();
  });

  it('shows the matching failure once, inside the matching view', async () => {
    answerAll({ trips: [rawTrip()] });
    const matchingReply = gate();
    // Held first so that the loading text can be checked before the failure arrives.
    answer('/admin/matching', held(matchingReply.opened, failing('Matching is unavailable.')));
    renderConsole();
    fireEvent.press(screen.getByLabelText('Trips'));
    fireEvent.press(await screen.findByText('Open matching review'));
    expect(screen.getByText('Loading matching snapshot')).toBeTruthy();
    await matchingReply.open();
    // Counts matches instead of merely finding one: a banner repeating the message would make two.
    expect(await screen.findAllByText('Matching is unavailable.')).toHaveLength(1);
    expect(screen.queryByTestId('admin-banner')).toBeNull();
    expect(screen.getByText('No cases in this filter')).toBeTruthy();
  });

  it('stores nothing of a joint load whose issues call fails, and shows that failure as the banner', async () => {
    // The two order lists differ in their sender. The first is loaded on opening and the second
    // belongs to the joint load, so whichever sender is on the watchlist tells which list was
    // stored.
    answer(
      '/admin/orders',
      [rawOrder({ senderUserId: 'usr_sender_1' })],
      [rawOrder({ senderUserId: 'usr_sender_2' })],
    );
    answer('/admin/trips', [rawTrip()]);
    answer('/admin/issues', failing('Issues are unavailable.'));
    answer('/admin/metrics/summary', { routeFitAcceptanceRate: 0.9, activeIssues: 3 });
    renderConsole();
    await screen.findByText('ORD-1 · Bread box');
    fireEvent.press(screen.getByText('Open users review'));
    expect(await screen.findByTestId('admin-banner')).toHaveTextContent('Issues are unavailable.');
    await settle();
    // The sender from the first load stays. The second sender and the driver came with replies
    // that succeeded, yet they are dropped because the issues call of the same load failed.
    expect(screen.getByTestId('watch-item-sender-usr_sender_1')).toBeTruthy();
    expect(screen.queryByTestId('watch-item-sender-usr_sender_2')).toBeNull();
    expect(screen.queryByTestId('watch-item-driver-usr_driver_1')).toBeNull();
    fireEvent.press(screen.getByText('Open metrics panel'));
    // Read before the metrics screen's own load can answer. The summary of the failed load said 3
    // active issues, so 0 shows that it was not stored either.
    expect(rowText('metrics-live-issues')).toBe('Live issues | 0');
    await settle();
  });

  it('reloads the screen shown when the language changes', async () => {
    answerAll({ issues: [rawIssue()] });
    renderConsole();
    fireEvent.press(screen.getByLabelText('Issues'));
    await screen.findByText('pickup_delay · iss_1');
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    expect(title()).toBe('نظرة عامة على المشكلات');
    // The first call came from opening the tab; the second can only come from the language change,
    // since nothing else was pressed.
    await waitFor(() => expect(callsTo('/admin/issues')).toHaveLength(2));
  });
});

describe('AdminApp: fallback decisions', () => {
  // Takes one state for both buttons of an order, but only the approve button is expected to show
  // busy. The reject button is checked as not busy in every state, and shares the disabled flag.
  function expectDecisionButtons(orderId: string, state: { disabled: boolean; busy: boolean }) {
    const approve = screen.getByTestId(`admin-approve-${orderId}`);
    expect(approve.props.accessibilityState).toEqual(state);
    expect(screen.getByTestId(`admin-reject-${orderId}`).props.accessibilityState).toEqual({
      disabled: state.disabled,
      busy: false,
    });
  }

  it('marks only the deciding order busy, holds every decision, and reloads before letting go', async () => {
    // Two gates split the decision into its phases: the first holds the save itself, the second
    // the reload of the orders that follows it.
    const saved = gate();
    const reload = gate();
    const bodies = answerReview(held(saved.opened, () => HttpResponse.json({ orderId: 'ord_a' })));
    answer('/admin/orders', [orderA, orderB], held(reload.opened, items([approvedA, orderB])));
    renderConsole();
    await screen.findByText('ORD-A · Bread box');
    expectDecisionButtons('ord_a', { disabled: false, busy: false });

    fireEvent.press(screen.getByTestId('admin-approve-ord_a'));
    expect(
      within(screen.getByTestId('admin-approve-ord_a')).getByText('Saving decision'),
    ).toBeTruthy();
    expectDecisionButtons('ord_a', { disabled: true, busy: true });
    expectDecisionButtons('ord_b', { disabled: true, busy: false });
    // Pressed while ord_a is still being saved. It must send nothing, which the single entry in
    // bodies confirms at the end.
    fireEvent.press(screen.getByTestId('admin-reject-ord_b'));

    await saved.open();
    // The second orders call shows that the save is done and the reload has begun, which is the
    // moment the next checks are about.
    await waitFor(() => expect(callsTo('/admin/orders')).toHaveLength(2));
    // Still saving while the reload runs, with the list in view.
    expectDecisionButtons('ord_a', { disabled: true, busy: true });
    expect(screen.getByText('ORD-B · Bread box')).toBeTruthy();

    await reload.open();
    expect(await screen.findByText('Delivered')).toBeTruthy();
    expect(screen.queryByTestId('admin-approve-ord_a')).toBeNull();
    // The remaining order is released only now, when the reloaded list is in place.
    expectDecisionButtons('ord_b', { disabled: false, busy: false });
    expect(bodies).toEqual([
      { orderId: 'ord_a', decision: 'approved', note: 'Approved after evidence review.' },
    ]);
  });

  it.each([
    {
      locale: 'ar' as const,
      button: 'admin-approve-ord_a',
      body: { orderId: 'ord_a', decision: 'approved', note: 'تمت الموافقة بعد مراجعة الإثبات.' },
    },
    {
      locale: 'en' as const,
      button: 'admin-reject-ord_a',
      body: {
        orderId: 'ord_a',
        decision: 'rejected',
        note: 'Rejected because the evidence was insufficient.',
      },
    },
  ])(
    'sends the decision note in the language shown ($locale)',
    async ({ locale, button, body }) => {
      // The reply has no useful content: the console is expected to learn the outcome from the
      // orders reload, not from this body.
      const bodies = answerReview(() => HttpResponse.json({}));
      answer('/admin/orders', [orderA]);
      renderConsole(locale);
      fireEvent.press(await screen.findByTestId(button));
      // The second orders load follows a finished save, so by then the posted body has been
      // recorded.
      await waitFor(() => expect(callsTo('/admin/orders')).toHaveLength(2));
      expect(bodies).toEqual([body]);
    },
  );

  it.each([
    {
      name: "the server's message",
      // Wrapped in a function so that the handler is installed while the test runs. Called
      // directly in the table, it would be set up when the tests are collected.
      fail: () => answerReview(failing('This order is no longer under review.', 409)),
      shows: 'This order is no longer under review.',
    },
    {
      name: 'the fixed text for a failure that is no error object',
      // Put off in the same way. The rejection is a plain string, so there is no message to show
      // and the fixed text must appear.
      fail: () =>
        jest.spyOn(apiClient, 'reviewDeliveryFallbackProof').mockRejectedValueOnce('denied'),
      shows: 'Could not save the review decision.',
    },
  ])(
    'a failed decision shows $name above the list and reloads nothing',
    async ({ fail, shows }) => {
      fail();
      answer('/admin/orders', [orderA]);
      renderConsole();
      fireEvent.press(await screen.findByTestId('admin-approve-ord_a'));
      expect(await screen.findByTestId('admin-banner')).toHaveTextContent(shows);
      expectDecisionButtons('ord_a', { disabled: false, busy: false });
      await settle();
      // Still only the load from opening: after a failed decision the server has nothing new to
      // show.
      expect(callsTo('/admin/orders')).toHaveLength(1);
    },
  );

  it('a failed decision without a message shows the fixed text', async () => {
    // An error status with an empty JSON object, so the failure is a real error that lacks a
    // message, unlike the rejected string above.
    answerReview(failing(null, 409));
    answer('/admin/orders', [orderA]);
    renderConsole();
    fireEvent.press(await screen.findByTestId('admin-approve-ord_a'));
    // The buttons come back when the failed save has ended, so waiting for them also waits for the
    // banner.
    await waitFor(() => expectDecisionButtons('ord_a', { disabled: false, busy: false }));
    expect(screen.getByTestId('admin-banner')).toHaveTextContent(
      'Could not save the review decision.',
    );
    expect(callsTo('/admin/orders')).toHaveLength(1);
  });

  it('a saved decision whose reload fails shows the reload failure, not a failed decision', async () => {
    answerReview(() => HttpResponse.json({}));
    // The second reply is for the reload after the save. The decision itself went through, so the
    // banner must speak of the orders and the list in hand must stay.
    answer('/admin/orders', [orderA, orderB], failing('Orders are unavailable.'));
    renderConsole();
    fireEvent.press(await screen.findByTestId('admin-reject-ord_b'));
    expect(await screen.findByTestId('admin-banner')).toHaveTextContent('Orders are unavailable.');
    expect(screen.queryByText('Could not save the review decision.')).toBeNull();
    expect(screen.getByText('ORD-A · Bread box')).toBeTruthy();
    expectDecisionButtons('ord_b', { disabled: false, busy: false });
  });

  it('a load that ends while a decision is pending leaves every decision held', async () => {
    const saved = gate();
    const bodies = answerReview(held(saved.opened, () => HttpResponse.json({})));
    // A single reply repeats for every orders call, so ord_b remains under review and its buttons
    // can be checked to the end.
    answer('/admin/orders', [orderA, orderB]);
    renderConsole();
    fireEvent.press(await screen.findByTestId('admin-approve-ord_b'));
    // Starts a second orders load while the save is still held. When that load finishes it must
    // not clear the pending decision along with its own loading state.
    fireEvent.press(screen.getByLabelText('Switch to Arabic'));
    await waitFor(() => expect(callsTo('/admin/orders')).toHaveLength(2));
    // Lets the language reload arrive completely; the buttons below are then held by the decision
    // alone.
    await settle();
    expect(
      within(screen.getByTestId('admin-approve-ord_b')).getByText('جارٍ حفظ القرار'),
    ).toBeTruthy();
    expectDecisionButtons('ord_b', { disabled: true, busy: true });
    expectDecisionButtons('ord_a', { disabled: true, busy: false });

    await saved.open();
    // Opening, language change and the reload after the save make three orders calls.
    await waitFor(() => expect(callsTo('/admin/orders')).toHaveLength(3));
    await waitFor(() => expectDecisionButtons('ord_b', { disabled: false, busy: false }));
    expectDecisionButtons('ord_a', { disabled: false, busy: false });
    // The note is in English although the screen is now in Arabic, because the decision was sent
    // before the language changed.
    expect(bodies).toEqual([
      { orderId: 'ord_b', decision: 'approved', note: 'Approved after evidence review.' },
    ]);
  });
});

describe('AdminApp: long lists', () => {
  // Gives "01" to "30". The padding keeps the ids equal in length, so the first and last cards can
  // be named as 01 and 30.
  const thirty = Array.from({ length: 30 }, (_, index) => String(index + 1).padStart(2, '0'));
  // Everything a list screen loads, with thirty records on the screen under test.
  const long = {
    orders: thirty.map((n) =>
      rawOrder({ orderId: `ord_${n}`, publicCode: `ORD-${n}`, senderUserId: `usr_${n}` }),
    ),
    trips: thirty.map((n) => rawTrip({ tripId: `trp_${n}`, publicCode: `TRP-${n}` })),
    issues: thirty.map((n) => rawIssue({ issueId: `iss_${n}` })),
    rules: thirty.map((n) => rawRule({ ruleId: `rule_${n}`, publicCode: `PR-${n}` })),
    matching: thirty.map((n) => rawMatching({ tripId: `trp_${n}`, tripPublicCode: `TRP-${n}` })),
  };
  // Returns a function instead of pressing at once, because the table is built before any console
  // has been rendered.
  const openTab = (tab: string) => async () => {
    fireEvent.press(screen.getByLabelText(tab));
  };
  // Waits for the button, as it may appear only after the tab's screen has been drawn.
  const openFrom = (tab: string, button: string) => async () => {
    fireEvent.press(screen.getByLabelText(tab));
    fireEvent.press(await screen.findByText(button));
  };

  it.each([
    { name: 'orders', open: async () => undefined, card: 'admin-order-ord_' },
    { name: 'trips', open: openTab('Trips'), card: 'admin-trip-trp_' },
    { name: 'issues', open: openTab('Issues'), card: 'admin-issue-iss_' },
    { name: 'pricing rules', open: openTab('Pricing'), card: 'admin-rule-rule_' },
    {
      name: 'matching cases',
      open: openFrom('Trips', 'Open matching review'),
      card: 'matching-case-trp_',
    },
    {
      name: 'watched users',
      open: openFrom('Orders', 'Open users review'),
      card: 'watch-item-sender-usr_',
    },
  ])(
    'draws the first of thirty $name, and the rest as the reader scrolls',
    async ({ open, card }) => {
      answerAll(long);
      renderConsole();
      await open();
      expect(await screen.findByTestId(`${card}01`)).toBeTruthy();
      // The pattern is anchored at both ends, so only whole card ids are counted and not ids of
      // parts inside a card that begin the same way.
      const drawn = () => screen.queryAllByTestId(new RegExp(`^${card}\\d+$`)).length;
      expect(drawn()).toBeLessThan(20);
      // The last record has been loaded but must not be drawn yet, which shows that its later
      // appearance comes from scrolling.
      expect(screen.queryByTestId(`${card}30`)).toBeNull();

      expect(await scrollFrameUntil(() => screen.queryByTestId(`${card}30`), 30)).toBeTruthy();
      await settle();
    },
  );
});

describe('AdminApp: cards are drawn again only when they change', () => {
  /** How often the card with this test id has been drawn since the test began. */
  function draws(testID: string): number {
    // Counts recorded calls by their testID prop. A redraw that React skips makes no call, so an
    // unchanged count means the card was left alone.
    return jest.mocked(ListCard).mock.calls.filter(([props]) => props.testID === testID).length;
  }

  // Forgets the calls of earlier tests but keeps the real drawing code inside the mock.
  beforeEach(() => jest.mocked(ListCard).mockClear());

  it('a saved decision and its reload draw again only the order decided', async () => {
    // The other two orders have no decision buttons. An order under review would have to be
    // redrawn, since its buttons are disabled while ord_a is being saved.
    const plainB = rawOrder({ orderId: 'ord_b', publicCode: 'ORD-B' });
    const plainC = rawOrder({ orderId: 'ord_c', publicCode: 'ORD-C' });
    const saved = gate();
    answerReview(held(saved.opened, () => HttpResponse.json({})));
    // The replies travel as JSON, so the reload brings new objects even for the two unchanged
    // orders. Their cards stay untouched only if equal content counts as the same record.
    answer('/admin/orders', [orderA, plainB, plainC], [approvedA, plainB, plainC]);
    renderConsole();
    await screen.findByText('ORD-A · Bread box');
    // Taken after the first draw, so that the checks measure only what the decision and its reload
    // cause.
    const before = {
      a: draws('admin-order-ord_a'),
      b: draws('admin-order-ord_b'),
      c: draws('admin-order-ord_c'),
    };

    fireEvent.press(screen.getByTestId('admin-approve-ord_a'));
    expect(draws('admin-order-ord_a')).toBeGreaterThan(before.a);
    await saved.open();
    expect(await screen.findByText('Approved after evidence review.')).toBeTruthy();
    await settle();
    expect(draws('admin-order-ord_b')).toBe(before.b);
    expect(draws('admin-order-ord_c')).toBe(before.c);
  });

  it('the users review draws again only the cards whose records its load changed', async () => {
    answerAll({ orders: [rawOrder()], trips: [rawTrip()] });
    renderConsole();
    await screen.findByText('ORD-1 · Bread box');
    fireEvent.press(screen.getByText('Open users review'));
    // Drawn at once from the orders on hand; the users load brings the same orders and new trips.
    expect(draws('watch-item-sender-usr_sender_1')).toBe(1);
    expect(await screen.findByTestId('watch-item-driver-usr_driver_1')).toBeTruthy();
    await settle();
    // Shows that the review really asked for the orders again, so the single draw of the sender's
    // card is not due to a load that was left out.
    expect(callsTo('/admin/orders')).toHaveLength(2);
    expect(draws('watch-item-driver-usr_driver_1')).toBe(1);
    expect(draws('watch-item-sender-usr_sender_1')).toBe(1);
  });

  it.each([
    {
      name: 'the matching filter',
      tab: 'Trips',
      button: 'Open matching review',
      choose: 'matching-filter-needs_review',
      kept: 'matching-case-trp_b',
      back: 'matching-filter-all',
      returning: 'matching-case-trp_a',
    },
    {
      name: 'the role filter',
      tab: 'Orders',
      button: 'Open users review',
      choose: 'watch-role-driver',
      kept: 'watch-item-driver-usr_driver_1',
      back: 'watch-role-all',
      returning: 'watch-item-sender-usr_sender_1',
    },
  ])(
    '$name draws only the cards it brings into view',
    async ({ tab, button, choose, kept, back, returning }) => {
      // The two matching cases differ in state so that the "needs_review" filter hides the healthy
      // trp_a and keeps the pending trp_b. The order and the trip do the same for the role filter,
      // as one sender and one driver.
      answerAll({
        orders: [rawOrder()],
        trips: [rawTrip()],
        matching: [
          rawMatching({ tripId: 'trp_a', state: 'healthy' }),
          rawMatching({ tripId: 'trp_b', state: 'pending' }),
        ],
      });
      renderConsole();
      await screen.findByText('ORD-1 · Bread box');
      fireEvent.press(screen.getByLabelText(tab));
      fireEvent.press(await screen.findByText(button));
      await screen.findByTestId(kept);
      await screen.findByTestId(returning);
      // Both cards must be there and the loads finished before counting starts, or a late reply
      // could add a draw that has nothing to do with the filter.
      await settle();
      const keptDraws = draws(kept);
      const returningDraws = draws(returning);

      fireEvent.press(screen.getByTestId(choose));
      expect(screen.queryByTestId(returning)).toBeNull();
      fireEvent.press(screen.getByTestId(back));
      expect(screen.getByTestId(returning)).toBeTruthy();
      // The hidden card was removed, so bringing it back costs exactly one draw. The card that
      // stayed in view went through two filter changes and must not have been drawn again.
      expect(draws(returning)).toBe(returningDraws + 1);
      expect(draws(kept)).toBe(keptDraws);
    },
  );
});
