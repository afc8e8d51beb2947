/*
 * Runs the admin console against a table of server faults and checks what the user sees after each
 * one. Every step names one call, the way to reach it, the place its failure must show and a
 * control that must stay usable; the steps are then crossed with their faults into single cases.
 * Ordinary answers are set up before each test, and a case then installs its fault for one path
 * before rendering. A last test covers two decisions pressed together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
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

import { AdminApp } from './AdminApp';
import { rawReviewOrder, rawTrip } from '@app/testing/operations/adminTestRecords';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

const session: MobileSession = {
  accessToken: 'tok_a',
  userId: 'usr_a',
  phone: '+962790000004',
  preferredLanguage: 'en',
  roles: ['admin'],
  activeRole: 'admin',
};

const order = rawReviewOrder({ orderId: 'ord_a', publicCode: 'ORD-A' });

/** What the console shows for each fault: the failure's own message, else the step's fixed text. */
function shownText(fault: ServerFault, fixedText: string): string {
  // Matched by kind before the table is read, so the name of such a fault does not matter.
  if (fault.kind === 'unusable2xx') return 'Request failed.';
  const messages: Record<string, string> = {
    '500 with a message': 'The platform is down.',
    '502 with an HTML page': 'Request failed.',
    '401 without a body': 'Request failed.',
    '403 with a message': 'Not allowed.',
    '404 with a message': 'Not found.',
    '422 with issues': 'Check the fields.',
    'a network failure': 'Failed to fetch',
    'no reply within the time limit': 'Network request timed out.',
  };
  // A fault name outside the table means no message of its own, so the text depends on the step:
  // one for loads, another for decisions.
  return messages[fault.name] ?? fixedText;
}

const loadFailed = 'Admin data failed to load.';

type Step = {
  step: string;
  method: FaultMethod;
  path: string;
  faults: readonly ServerFault[];
  fixedText: string;
  /** Reaches the step; for a load, the call under test starts here. */
  arrive: () => Promise<void>;
  /** Where the failure must show, and the control that must stay usable. */
  shownIn: string;
  usable: string;
};

const steps: Step[] = [
  {
    step: 'the orders list, with nothing shown yet',
    method: 'get',
    path: '/admin/orders',
    faults: readFaults,
    fixedText: loadFailed,
    // Nothing to press: rendering the console already starts the orders load.
    arrive: async () => undefined,
    shownIn: 'admin-list-error',
    usable: 'admin-try-again',
  },
  {
    step: 'the matching review',
    method: 'get',
    path: '/admin/matching',
    faults: readFaults,
    fixedText: loadFailed,
    // The matching review is reached through the Trips screen, so its trips load must succeed for
    // the fault to be met.
    arrive: async () => {
      fireEvent.press(screen.getByLabelText('Trips'));
      fireEvent.press(await screen.findByTestId('admin-open-matching'));
    },
    shownIn: 'matching-error',
    usable: 'matching-open-users',
  },
  {
    step: 'the users review, its issues call failing',
    method: 'get',
    path: '/admin/issues',
    faults: readFaults,
    fixedText: loadFailed,
    // Opening this review asks for several lists together; only the issues call is faulty.
    arrive: async () => {
      fireEvent.press(await screen.findByTestId('admin-open-users'));
    },
    shownIn: 'admin-banner',
    usable: 'admin-nav-orders',
  },
  {
    step: 'a fallback decision',
    method: 'post',
    path: '/admin/orders/:orderId/delivery-fallback/review',
    faults: changeFaults,
    fixedText: 'Could not save the review decision.',
    arrive: async () => {
      fireEvent.press(await screen.findByTestId('admin-approve-ord_a'));
    },
    shownIn: 'admin-banner',
    usable: 'admin-approve-ord_a',
  },
];

const crashes = watchForCrashes();

beforeEach(() => {
  countCalls('get', '/admin/orders', () => HttpResponse.json({ items: [order] }));
  countCalls('get', '/admin/trips', () => HttpResponse.json({ items: [rawTrip()] }));
  countCalls('get', '/admin/issues', () => HttpResponse.json({ items: [] }));
  countCalls('get', '/admin/matching', () => HttpResponse.json({ items: [] }));
  countCalls('get', '/admin/metrics/summary', () => HttpResponse.json({ activeIssues: 0 }));
});

afterEach(() => {
  // A timeout case leaves the fake clock on, which would stall the next test's waits.
  jest.useRealTimers();
});

function renderConsole() {
  renderWithProviders(
    <AdminApp locale="en" session={session} onToggleLocale={jest.fn()} onBackToHub={jest.fn()} />,
  );
}

/**
 * One case for each pair of step and fault: a step with three faults yields three named cases.
 */
const cases = steps.flatMap((step) =>
  step.faults.map((fault) => ({ ...step, fault, name: `${step.step}: ${fault.name}` })),
);

describe('AdminApp under every platform fault', () => {
  it.each(cases)('$name', async ({ fault, method, path, fixedText, arrive, shownIn, usable }) => {
    if (fault.kind === 'timeout') {
      // Switched before rendering, so the request's timer is created on the fake clock. The three
      // functions left real let promises and the mocked network keep moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    }
    // Installed before rendering because the first step's call goes out on mount.
    const calls = installFault(method, path, fault);
    renderConsole();
    // Every step but the first load starts from the orders list.
    if (path !== '/admin/orders') await screen.findByText('ORD-A · Bread box');
    await arrive();
    // Moves the fake clock on without a real wait; act flushes the state updates that follow.
    if (fault.kind === 'timeout') await act(() => jest.advanceTimersByTimeAsync(8001));

    const place = await screen.findByTestId(shownIn);
    expect(within(place).getByText(shownText(fault, fixedText))).toBeTruthy();
    // Exactly one call: a failure must not be retried without the user asking.
    expect(calls.count).toBe(1);
    expect(screen.getByTestId(usable)).not.toBeDisabled();
    // A list screen without data shows its error card, never the empty card.
    expect(screen.queryByTestId('admin-list-empty')).toBeNull();
    crashes.expectNone();
  });

  it('sends one decision for two presses in one batch', async () => {
    const calls = countCalls('post', '/admin/orders/:orderId/delivery-fallback/review', () =>
      HttpResponse.json({ orderId: 'ord_a' }),
    );
    renderConsole();
    const approve = await screen.findByTestId('admin-approve-ord_a');
    // Both presses share one act, so React does not redraw between them and neither button is
    // disabled yet. The second press must therefore be stopped by something other than the drawn
    // state.
    act(() => {
      fireEvent.press(approve);
      fireEvent.press(screen.getByTestId('admin-reject-ord_a'));
    });
    // The orders answer still lists ord_a as under review, so its button is there to come back
    // after the reload.
    await waitFor(() => expect(screen.getByTestId('admin-approve-ord_a')).not.toBeDisabled());
    expect(calls.count).toBe(1);
  });
});
