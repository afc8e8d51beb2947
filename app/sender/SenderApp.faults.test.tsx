// Every way a platform call can fail, against each of the sender's loads and actions: the sender
// always sees a failure, keeps what was typed and can try again; and one press sends one request.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { LocationPickerModalProps } from '@app/location';
import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import type { MobileSession } from '@app/core/sessionRestore';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import type { FaultMethod, ServerFault } from '@app/testing/serverFaults';
import {
  changeFaults,
  countCalls,
  installFault,
  readFaults,
  watchForCrashes,
} from '@app/testing/serverFaults';
import { server } from '@demo/server';

import { SenderApp } from './SenderApp';
import { senderOrderFixture, senderWalletRecord } from '@app/testing/sender/senderTestRecords';

// The location layer tests its picker; here it hands back one point per field once opened.
jest.mock('@app/location', () => {
  const actual = jest.requireActual('@app/location');
  const React = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { mobileLocationFixture: point } = jest.requireActual(
    '@app/testing/sender/senderTestRecords',
  );
  function LocationPickerModal(props: LocationPickerModalProps) {
    if (!props.visible) return null;
    const chosen =
      props.field === 'pickup'
        ? point({ label: 'Khalda Bakery', routeAreaCode: 'khalda' })
        : point({ label: 'Abdali Mall', routeAreaCode: 'abdali' });
    return React.createElement(
      Pressable,
      { testID: `picker-${props.field}-confirm`, onPress: () => props.onConfirm(chosen) },
      React.createElement(Text, null, 'Confirm point'),
    );
  }
  return { ...actual, LocationPickerModal };
});

const session: MobileSession = {
  accessToken: 'tok_sender',
  userId: 'usr_sender',
  phone: '+962790000001',
  preferredLanguage: 'en',
  roles: ['sender'],
  activeRole: 'sender',
};

const apiUrl = (path: string) => `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;

const orderId = 'ord_1';

/** The platform's reply to an order action, which nobody reads. */
const receipt = () => HttpResponse.json({ orderId });

/** The sender's platform answering every call well; a case then fails the one it is about. */
function servePlatform(orderFields: Record<string, unknown>) {
  const order = (id: string) => senderOrderFixture({ ...orderFields, orderId: id });
  server.use(
    http.get(apiUrl('/orders'), () => HttpResponse.json({ items: [order(orderId)] })),
    http.get(apiUrl('/orders/:orderId'), ({ params }) =>
      HttpResponse.json(order(String(params.orderId))),
    ),
    http.get(apiUrl('/wallet/summary'), () => HttpResponse.json(senderWalletRecord())),
    http.post(apiUrl('/orders/quote'), () =>
      HttpResponse.json({ senderChargeMinor: 350, driverEarningMinor: 280, currency: 'JOD' }),
    ),
    http.post(apiUrl('/orders'), () => HttpResponse.json({ orderId: 'ord_new' })),
    http.post(apiUrl('/orders/:orderId/payment-intent/authorize'), receipt),
    http.post(apiUrl('/orders/:orderId/publish'), receipt),
    http.post(apiUrl('/orders/:orderId/unpublish'), receipt),
    http.post(apiUrl('/orders/:orderId/cancel'), receipt),
    http.post(apiUrl('/issues'), () => HttpResponse.json({ issueId: 'iss_1', status: 'open' })),
  );
}

let fakeClock = false;

function startFakeClock() {
  // msw and fetch settle on real ticks and microtasks; only the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeClock = true;
}

/** Lets replies on their way arrive and state settle, on whichever clock runs. */
async function settle(ms = 30) {
  await act(async () => {
    if (fakeClock) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

function isEnabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
}

const item = 'Cake';
const phone = '+962790000003';

async function reachReviewStep() {
  fireEvent.press(screen.getByLabelText('Pickup point'));
  press('picker-pickup-confirm');
  fireEvent.press(screen.getByLabelText('Dropoff point'));
  press('picker-dropoff-confirm');
  fireEvent.changeText(screen.getByTestId('sender-create-item-name'), item);
  press('sender-create-advance');
  fireEvent.changeText(screen.getByTestId('sender-create-recipient-phone'), phone);
  press('sender-create-advance');
  await screen.findByTestId('sender-create-summary');
}

function formKept() {
  expect(screen.getByTestId('sender-create-summary-item')).toHaveTextContent(
    new RegExp(`${item}$`),
  );
  // The phone shows inside direction marks that keep it left to right.
  expect(screen.getByTestId('sender-create-summary-recipient')).toHaveTextContent(/\+962790000003/);
}

const note = 'Box arrived wet';

async function reachHelpWithNote() {
  await screen.findByTestId(`sender-orders-order-${orderId}`);
  press('sender-nav-help');
  fireEvent.changeText(await screen.findByTestId('sender-help-note'), note);
}

function noteKept() {
  expect(screen.getByTestId('sender-help-note').props.value).toBe(note);
}

async function reachReview() {
  await screen.findByTestId('sender-detail-review');
}

const loadFixed = 'Sender data failed to load.';
const actionFixed = 'We could not finish that step.';

const payable = {
  financialReadiness: { status: 'needs_authorization', isReady: false, canAuthorize: true },
};
const publishable = {
  publication: { status: 'ready_to_publish', canPublish: true, reasons: [], publishedAt: null },
};
const published = {
  publication: { status: 'published', canPublish: false, reasons: [], publishedAt: null },
};

type Step = {
  name: string;
  method: FaultMethod;
  path: string;
  /** A 2xx reply without a usable body fails only a call whose reply is read. */
  readsReply: boolean;
  fixedText: string;
  launch: string;
  order: Record<string, unknown>;
};

type ActionStep = Step & {
  /** Brings the screen to the press. */
  reach: () => Promise<unknown>;
  /** The button, which must work again once a failure shows. */
  press: string;
  /** What the sender typed, which a failure must leave in place. */
  kept?: () => void;
  /** The platform's good reply to the step's call. */
  ok: () => Response;
  /** Resolves once the step has succeeded. */
  done: () => Promise<unknown>;
  /** The requests the step's call sees after one press. */
  requests: number;
};

const loads: Step[] = [
  {
    name: 'the order list',
    method: 'get',
    path: '/orders',
    readsReply: true,
    fixedText: loadFixed,
    launch: 'orders',
    order: {},
  },
  {
    name: "an order's detail on tracking",
    method: 'get',
    path: '/orders/:orderId',
    readsReply: true,
    fixedText: loadFixed,
    launch: 'proof',
    order: published,
  },
  {
    name: 'the wallet summary',
    method: 'get',
    path: '/wallet/summary',
    readsReply: true,
    fixedText: loadFixed,
    launch: 'wallet',
    order: {},
  },
];

const actions: ActionStep[] = [
  {
    name: 'Preview quote',
    method: 'post',
    path: '/orders/quote',
    readsReply: true,
    fixedText: actionFixed,
    launch: 'create',
    order: {},
    reach: reachReviewStep,
    press: 'sender-create-preview-quote',
    kept: formKept,
    ok: () =>
      HttpResponse.json({ senderChargeMinor: 350, driverEarningMinor: 280, currency: 'JOD' }),
    done: () => screen.findByText('Quote refreshed.'),
    requests: 1,
  },
  {
    name: 'Create order',
    method: 'post',
    path: '/orders',
    readsReply: true,
    fixedText: actionFixed,
    launch: 'create',
    order: {},
    reach: reachReviewStep,
    press: 'sender-create-advance',
    kept: formKept,
    ok: () => HttpResponse.json({ orderId: 'ord_new' }),
    done: () => screen.findByText('Order created.'),
    requests: 1,
  },
  {
    name: 'Confirm payment',
    method: 'post',
    path: '/orders/:orderId/payment-intent/authorize',
    readsReply: false,
    fixedText: actionFixed,
    launch: 'orderDetail',
    order: payable,
    reach: reachReview,
    press: 'sender-detail-authorize',
    ok: receipt,
    done: () => screen.findByText('Payment confirmed.'),
    requests: 1,
  },
  {
    name: 'Start matching',
    method: 'post',
    path: '/orders/:orderId/publish',
    readsReply: false,
    fixedText: actionFixed,
    launch: 'orderDetail',
    order: publishable,
    reach: reachReview,
    press: 'sender-detail-publish',
    ok: receipt,
    done: () => screen.findByText('Matching started.'),
    requests: 1,
  },
  {
    name: 'Pause matching',
    method: 'post',
    path: '/orders/:orderId/unpublish',
    readsReply: false,
    fixedText: actionFixed,
    launch: 'orderDetail',
    // A stale window asks for attention, so the order opens on its review.
    order: { ...published, operationalTiming: { status: 'stale', reasonCode: null } },
    reach: reachReview,
    press: 'sender-detail-unpublish',
    ok: receipt,
    done: () => screen.findByText('Matching paused.'),
    requests: 1,
  },
  {
    name: 'Cancel order',
    method: 'post',
    path: '/orders/:orderId/cancel',
    readsReply: false,
    fixedText: actionFixed,
    launch: 'orderDetail',
    order: { status: 'assigned_to_trip' },
    reach: reachReview,
    press: 'sender-detail-cancel',
    ok: receipt,
    done: () => screen.findByText('Order was cancelled.'),
    requests: 1,
  },
  {
    name: 'Send issue',
    method: 'post',
    path: '/issues',
    readsReply: false,
    fixedText: actionFixed,
    launch: 'orders',
    order: {},
    reach: reachHelpWithNote,
    press: 'sender-help-send',
    kept: noteKept,
    ok: () => HttpResponse.json({ issueId: 'iss_1', status: 'open' }),
    done: () => screen.findByText('Issue sent to operations.'),
    requests: 1,
  },
  {
    name: 'opening an order',
    method: 'get',
    path: '/orders/:orderId',
    readsReply: true,
    fixedText: 'Could not load order.',
    launch: 'orders',
    order: payable,
    reach: () => screen.findByTestId(`sender-orders-order-${orderId}`),
    press: `sender-orders-order-${orderId}-open`,
    ok: () => HttpResponse.json(senderOrderFixture({ ...payable, orderId })),
    done: () => screen.findByTestId('sender-detail-review'),
    // Its own fetch, then the screen load of the review it opened fetches the order again.
    requests: 2,
  },
];

/** The text the sender must see for `fault`: the failure's own message, or the step's fixed one. */
function shownText(fault: ServerFault, fixedText: string): string {
  switch (fault.name) {
    case '500 with a message':
      return 'The platform is down.';
    case '403 with a message':
      return 'Not allowed.';
    case '404 with a message':
      return 'Not found.';
    case '422 with issues':
      return 'Check the fields.';
    case '409 whose JSON has no message':
      return fixedText;
    case 'a network failure':
      return 'Failed to fetch';
    case 'no reply within the time limit':
      return 'Network request timed out.';
    default:
      // Replies that are no JSON at all, or 2xx replies without a record to read.
      return 'Request failed.';
  }
}

function renderSender(initialScreen: string) {
  renderWithProviders(
    <SenderApp
      locale="en"
      session={session}
      initialScreen={initialScreen}
      onToggleLocale={() => {}}
      onBackToHub={() => {}}
      onOpenGuidance={() => {}}
    />,
  );
}

watchForCrashes();

afterEach(() => {
  if (fakeClock) jest.useRealTimers();
  fakeClock = false;
});

/** Waits until no load runs any more, so that the fault meets only the step's own call. */
async function reachedPress(step: ActionStep) {
  await step.reach();
  await waitFor(() => expect(isEnabled(step.press)).toBe(true));
  await settle();
}

const cases = [
  ...loads.map((step) => ({ step, action: null })),
  ...actions.map((step) => ({ step, action: step })),
].flatMap(({ step, action }) =>
  (step.readsReply ? readFaults : changeFaults).map((fault) => ({ step, action, fault })),
);

describe('SenderApp under platform faults', () => {
  it.each(cases)('$step.name, $fault.name', async ({ step, action, fault }) => {
    const timesOut = fault.kind === 'timeout';
    servePlatform(step.order);
    if (!action) {
      if (timesOut) startFakeClock();
      installFault(step.method, step.path, fault);
    }
    renderSender(step.launch);
    if (action) {
      await reachedPress(action);
      installFault(step.method, step.path, fault);
      if (timesOut) startFakeClock();
      press(action.press);
    }
    if (timesOut) await settle(8000);

    expect(await screen.findByText(shownText(fault, step.fixedText))).toBeTruthy();
    await settle();
    // A screen left without data shows its error card with "Try again", never its empty state.
    expect(isEnabled(action ? action.press : 'sender-retry')).toBe(true);
    expect(screen.queryByTestId('sender-success')).toBeNull();
    action?.kept?.();
  });

  it.each(actions)('$name pressed twice before a redraw sends one request', async (step) => {
    servePlatform(step.order);
    renderSender(step.launch);
    await reachedPress(step);
    const calls = countCalls(step.method, step.path, step.ok);
    const button = screen.getByTestId(step.press);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await step.done()).toBeTruthy();
    await settle();
    expect(calls.count).toBe(step.requests);
  });
});
