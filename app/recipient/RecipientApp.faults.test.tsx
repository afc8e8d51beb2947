import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import type { FaultMethod, ServerFault } from '@app/testing/serverFaults';
import {
  changeFaults,
  countCalls,
  installFault,
  readFaults,
  watchForCrashes,
} from '@app/testing/serverFaults';

import { RecipientApp } from './RecipientApp';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

/**
 * Worked out from the clock as the module loads, so the expiry still lies ahead when the tests
 * run.
 */
const inAnHour = new Date(Date.now() + 3_600_000).toISOString();

const trackingReply = {
  orderId: 'ord_1',
  publicCode: 'KV-1001',
  recipientTrackingToken: 'trk_abc',
  itemName: 'Birthday cake',
  pickupAreaCode: 'khalda',
  dropoffAreaCode: 'abdali',
  pickupArea: 'Khalda',
  dropoffArea: 'Abdali',
  status: 'in_transit',
  requiresOtp: true,
  deliveryVerification: { method: 'otp', required: true, status: 'pending', expiresAt: inAnHour },
  proofs: { pickup: null, delivery: null },
  tracking: null,
};

const resendReply = {
  orderId: 'ord_1',
  publicCode: 'KV-1001',
  recipientTrackingToken: 'trk_abc',
  deliveryVerification: { method: 'otp', required: true, status: 'pending', expiresAt: inAnHour },
};

/** What the fault's own reply says, as a surface that shows a failure's message sees it. */
const ownMessage: Record<string, string | null> = {
  '500 with a message': 'The platform is down.',
  '502 with an HTML page': 'Request failed.',
  '401 without a body': 'Request failed.',
  '403 with a message': 'Not allowed.',
  '404 with a message': 'Not found.',
  '409 whose JSON has no message': null,
  '422 with issues': 'Check the fields.',
  'no reply within the time limit': 'Network request timed out.',
};

/**
 * Takes the code from the start of the fault's name: an error named '404 with a message' gives
 * 404. A fault of another kind gives null, so a new error fault needs a name that opens with three
 * digits and a space.
 */
function status(fault: ServerFault): number | null {
  const code = /^(\d{3}) /.exec(fault.name)?.[1];
  return fault.kind === 'error' && code ? Number(code) : null;
}

/**
 * Waits for the status card, because the buttons the later steps press belong to an opened order.
 */
async function openOrder() {
  fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_abc');
  fireEvent.press(screen.getByTestId('recipient-open'));
  await screen.findByTestId('recipient-status-card');
}

/**
 * One request of the screen with all that both suites need to run it. `button` and `input.testID`
 * are test IDs, and `path` is the pattern on which the fault or the counter is installed.
 */
type Step = {
  step: string;
  method: FaultMethod;
  path: string;
  faults: readonly ServerFault[];
  /** Reaches the press, typing what the step sends. */
  arrive: () => Promise<void>;
  button: string;
  text: (fault: ServerFault) => string;
  /** The typed input that must survive the failure. */
  input: { testID: string; value: string };
  /**
   * Empty when the step shows no success text; the check that the text is absent is then skipped.
   */
  success: string;
  /** A reply that lets the step succeed, for the double press. */
  okReply: () => Response;
};

const steps: Step[] = [
  {
    step: 'opening the delivery',
    method: 'get',
    path: '/track/:token',
    faults: readFaults,
    arrive: async () => {
      fireEvent.changeText(screen.getByTestId('recipient-token-input'), 'trk_abc');
    },
    button: 'recipient-open',
    text: (fault) =>
      status(fault) === 404
        ? 'This tracking link was not found. Ask for the latest recipient link.'
        : 'We could not open this tracking link right now.',
    input: { testID: 'recipient-token-input', value: 'trk_abc' },
    success: '',
    okReply: () => HttpResponse.json(trackingReply),
  },
  {
    step: 'confirming the code',
    method: 'post',
    path: '/track/:token/verify-otp',
    faults: changeFaults,
    arrive: async () => {
      await openOrder();
      fireEvent.press(screen.getByTestId('recipient-confirm-receipt'));
      fireEvent.changeText(screen.getByTestId('recipient-code-input'), '1234');
    },
    button: 'recipient-verify',
    // A fault without a status looks up key 0, which the table lacks, so `??` gives the general
    // text. A 404 finds its own entry; a 500 finds none and gets the general text too.
    text: (fault) =>
      ({
        404: 'This tracking link is no longer available. Ask for the latest recipient link.',
        422: 'Enter the latest 4-digit code first.',
      })[status(fault) ?? 0] ?? 'We could not verify the code right now.',
    input: { testID: 'recipient-code-input', value: '1234' },
    success: 'Delivery confirmed. You are all set.',
    okReply: () => HttpResponse.json({ verificationStatus: 'verified' }),
  },
  {
    step: 'asking for a new code',
    method: 'post',
    path: '/track/:token/resend-otp',
    faults: readFaults,
    arrive: async () => {
      await openOrder();
      fireEvent.press(screen.getByTestId('recipient-confirm-receipt'));
      // Half a code on purpose: asking for a new one must work without a full code and must leave
      // the typed digits alone.
      fireEvent.changeText(screen.getByTestId('recipient-code-input'), '12');
    },
    button: 'recipient-resend',
    text: (fault) =>
      ({
        404: 'This tracking link is no longer available. Ask for the latest recipient link.',
        502: 'We could not send a new code right now. Try again shortly.',
      })[status(fault) ?? 0] ?? 'We could not send a fresh code right now.',
    input: { testID: 'recipient-code-input', value: '12' },
    success: 'OTP resent.',
    okReply: () => HttpResponse.json(resendReply),
  },
  {
    step: 'reporting an issue',
    method: 'post',
    path: '/track/:token/issues',
    faults: changeFaults,
    arrive: async () => {
      await openOrder();
      fireEvent.press(screen.getByTestId('recipient-report-issue'));
      fireEvent.changeText(screen.getByTestId('recipient-issue-note'), 'Box was open');
    },
    button: 'recipient-send-issue',
    // A network fault shows the fetch error's own text and a listed reply shows its message. The
    // null entry of '409 whose JSON has no message' falls through `??` to the general text, as an
    // unlisted name would.
    text: (fault) =>
      fault.kind === 'network'
        ? 'Failed to fetch'
        : (ownMessage[fault.name] ?? 'We could not send the issue right now.'),
    input: { testID: 'recipient-issue-note', value: 'Box was open' },
    success: 'Your note was sent to support.',
    okReply: () => HttpResponse.json({ issueId: 'iss_1', status: 'open' }, { status: 201 }),
  },
];

const crashes = watchForCrashes();

beforeEach(() => {
  // Every step but the one under test reaches the platform's tracking view.
  countCalls('get', '/track/:token', () => HttpResponse.json(trackingReply));
});

// Only timeout cases switch to fake timers; restoring them here also covers a case that failed
// midway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * One case for each pair of step and fault: a step with three faults gives three cases, each
 * titled with the step and the fault's name.
 */
const cases = steps.flatMap((step) =>
  step.faults.map((fault) => ({ ...step, fault, name: `${step.step}: ${fault.name}` })),
);

describe('RecipientApp under every platform fault', () => {
  it.each(cases)('$name', async ({ fault, method, path, arrive, button, text, input, success }) => {
    if (fault.kind === 'timeout') {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    }
    renderWithProviders(
      <RecipientApp
        locale="en"
        onToggleLocale={jest.fn()}
        onBack={jest.fn()}
        onOpenGuidance={jest.fn()}
      />,
    );
    await arrive();
    // Installed only after arriving, so the count starts at the press under test and an earlier
    // opening of the order is not hit by the fault.
    const calls = installFault(method, path, fault);
    fireEvent.press(screen.getByTestId(button));
    // The faked clock moves only when told to, so an unanswered request would otherwise never time
    // out. The async form lets promise callbacks run between the timers.
    if (fault.kind === 'timeout') await act(() => jest.advanceTimersByTimeAsync(8001));

    // `findByText` fails on two matches, so this also proves that the message is shown just once.
    const shown = await screen.findByText(text(fault));
    // Without a view the failure is the error card with "Try again", never the empty card.
    if (button === 'recipient-open') {
      expect(within(screen.getByTestId('recipient-error')).getByText(text(fault))).toBe(shown);
      expect(screen.getByTestId('recipient-retry')).not.toBeDisabled();
      expect(screen.queryByTestId('recipient-empty')).toBeNull();
    }
    // The failed request was not repeated by itself, and below, the typed text is intact and the
    // button can be pressed again.
    expect(calls.count).toBe(1);
    expect(screen.getByTestId(input.testID).props.value).toBe(input.value);
    expect(screen.getByTestId(button)).not.toBeDisabled();
    if (success) expect(screen.queryByText(success)).toBeNull();
    expect(screen.queryByTestId('recipient-success')).toBeNull();
    crashes.expectNone();
  });

  // The opening step is a get and is left out; it has no success text for this test to wait for.
  it.each(steps.filter((step) => step.method === 'post'))(
    'sends one request for two presses in one batch: $step',
    async ({ method, path, arrive, button, success, okReply }) => {
      renderWithProviders(
        <RecipientApp
          locale="en"
          onToggleLocale={jest.fn()}
          onBack={jest.fn()}
          onOpenGuidance={jest.fn()}
        />,
      );
      await arrive();
      const calls = countCalls(method, path, okReply);
      // Inside one `act` React holds its redraw until both presses are done. The second press
      // therefore meets the button as first drawn, and disabling it on the next render would be
      // too late to stop a second request.
      act(() => {
        fireEvent.press(screen.getByTestId(button));
        fireEvent.press(screen.getByTestId(button));
      });
      // Waiting for the success text lets the request finish before its count is read.
      expect(await screen.findByText(success)).toBeTruthy();
      expect(calls.count).toBe(1);
    },
  );
});
