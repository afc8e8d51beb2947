/*
 * Mounts the whole shell and drives four calls (session check, code request, code verification,
 * role switch) through each fault in the shared list. A step row says how to reach the press,
 * which text must show and what must survive; crossing rows with faults makes the cases. A second
 * table sends good replies and checks that two taps cost one request. Storage and the demo
 * platform are reset before each case, because the shell reads stored state when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { resetDemoPlatform } from '@demo/demoPlatform';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import type { FaultMethod, ServerFault } from '@app/testing/serverFaults';
import { countCalls, installFault, readFaults, watchForCrashes } from '@app/testing/serverFaults';

import { MobileAppShell } from './MobileAppShell';
import { secureItems } from '@app/testing/secureStoreStandIn';

jest.mock('@app/platform/secureStore', () =>
  jest.requireActual('@app/testing/secureStoreStandIn').secureStoreStandIn(),
);

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

// A seeded account of the stand-in platform, which answers every call no row fails.
const senderPhone = '+962790000001';
/**
 * Holds both roles with driver active, so opening the sender's orders has to send the role switch;
 * with sender already active the workspace would open without a call.
 */
const senderDriver = {
  userId: 'usr_sd',
  phone: '+962790000002',
  activeRole: 'driver',
  preferredLanguage: 'en',
  roles: ['sender', 'driver'],
};

/**
 * Must finish before the shell is rendered: the start-up read begins on mount and needs the token
 * to have a session to check.
 */
async function storeSignedIn() {
  await AsyncStorage.setItem('korvik.mobile.state.v1', '{"locale":"en","landing":"hub"}');
  secureItems.set('korvik.mobile.access-token.v1', 'tok_hub');
}

async function onSignIn() {
  renderWithProviders(<MobileAppShell />);
  fireEvent.press(await screen.findByTestId('entry-sign-in-button'));
  fireEvent.changeText(screen.getByTestId('auth-phone-field'), senderPhone);
}

/**
 * The code is typed only after "Code sent." shows, because a successful request empties the code
 * field and would wipe anything typed earlier.
 */
async function withCodeSent() {
  await onSignIn();
  fireEvent.press(screen.getByTestId('auth-request'));
  await screen.findByText('Code sent.');
  fireEvent.changeText(screen.getByTestId('auth-code-field'), '1234');
}

async function onHub() {
  await storeSignedIn();
  countCalls('get', '/me', () => HttpResponse.json(senderDriver));
  renderWithProviders(<MobileAppShell />);
  await screen.findByText('Choose your next step');
}

const isNetwork = (fault: ServerFault) => fault.kind === 'network' || fault.kind === 'timeout';
/**
 * Reads the status from the fault's name, so a name starting "503" gives 503. Faults of another
 * kind give null, which the texts below treat as having no status.
 */
const status = (fault: ServerFault) =>
  fault.kind === 'error' ? Number(fault.name.slice(0, 3)) : null;

type Step = {
  step: string;
  method: FaultMethod;
  path: string;
  /** Reaches the press (or, for start-up, the moment before the shell shows). */
  arrive: () => Promise<void>;
  /** Presses the button under test; none for the start-up check. */
  button: string | null;
  text: (fault: ServerFault) => string;
  /**
   * The field and the value it must still hold after the failure, so the user need not type it
   * again; null where the step has no field.
   */
  input: { testID: string; value: string } | null;
  /** The control that must be usable once the failure shows. */
  usable: string;
  success: string;
};

const steps: Step[] = [
  {
    step: 'the stored session check at start-up',
    method: 'get',
    path: '/me',
    // Returns right after rendering, without waiting for a screen, because the call under test is
    // the one the mount itself starts.
    arrive: async () => {
      await storeSignedIn();
      renderWithProviders(<MobileAppShell />);
    },
    button: null,
    text: () => 'Your session expired. Please sign in again.',
    input: null,
    usable: 'entry-sign-in-button',
    success: 'Choose your next step',
  },
  {
    step: 'sending a code',
    method: 'post',
    path: '/auth/request-otp',
    arrive: onSignIn,
    button: 'auth-request',
    text: (fault) => {
      if (isNetwork(fault)) {
        return 'We could not reach korvik right now. Check your connection and try again.';
      }
      if (status(fault) === 422) return 'Enter a valid mobile number to continue.';
      // A null status counts as 0 here, so a reply that is unusable without being an HTTP error
      // falls through to the general text.
      if ((status(fault) ?? 0) >= 500) {
        return 'We could not send the code right now. Please try again in a moment.';
      }
      return 'We could not send the code right now. Please try again.';
    },
    input: { testID: 'auth-phone-field', value: senderPhone },
    usable: 'auth-request',
    success: 'Code sent.',
  },
  {
    step: 'verifying the code',
    method: 'post',
    path: '/auth/verify-otp',
    arrive: withCodeSent,
    button: 'auth-verify',
    text: (fault) =>
      isNetwork(fault)
        ? 'We could not verify the code right now. Check your connection and try again.'
        : 'We could not verify the code. Please try again.',
    input: { testID: 'auth-code-field', value: '1234' },
    usable: 'auth-verify',
    success: 'Signed in.',
  },
  {
    step: 'switching the active role from the hub',
    method: 'patch',
    path: '/me/active-role',
    arrive: onHub,
    button: 'hub-orders',
    // The shell drops the failure's details when a role switch fails, so one text covers network,
    // status and unusable-reply faults alike.
    text: () => 'We could not open this screen right now.',
    input: null,
    usable: 'hub-orders',
    success: 'Active orders',
  },
];

const crashes = watchForCrashes();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe this flag too.
  await AsyncStorage.setItem('korvik.mobile.guidance-seen.v1', 'true');
  secureItems.clear();
  resetDemoPlatform();
});

// Undoes the timeout rows' fake timers even when a case fails, so they cannot stall the next one.
afterEach(() => {
  jest.useRealTimers();
});

const cases = steps.flatMap((step) =>
  readFaults.map((fault) => ({ ...step, fault, name: `${step.step}: ${fault.name}` })),
);

describe('MobileAppShell under every platform fault', () => {
  it.each(cases)(
    '$name',
    async ({ fault, method, path, arrive, button, text, input, usable, success }) => {
      // Switched on before anything is mounted, so timers the shell starts are fake. The three
      // left real let promises and mocked replies keep moving while the clock stands still.
      if (fault.kind === 'timeout') {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      }
      // Installed before arriving, since the start-up step sends its call during arrival. The
      // verify step's earlier code request uses another path and stays out of the count.
      const calls = installFault(method, path, fault);
      await arrive();
      if (button) fireEvent.press(screen.getByTestId(button));
      if (fault.kind === 'timeout') await act(() => jest.advanceTimersByTimeAsync(8001));

      expect(await screen.findByText(text(fault))).toBeTruthy();
      // One call means the shell showed the failure without quietly retrying.
      expect(calls.count).toBe(1);
      if (input) expect(screen.getByTestId(input.testID).props.value).toBe(input.value);
      expect(screen.getByTestId(usable)).not.toBeDisabled();
      // Checked once the error text is up, so the absence is judged after the failure was handled,
      // not while the call was still open.
      expect(screen.queryByText(success)).toBeNull();
      crashes.expectNone();
    },
  );

  it.each([
    {
      step: 'sending a code',
      method: 'post' as const,
      path: '/auth/request-otp',
      arrive: onSignIn,
      button: 'auth-request',
      reply: { challengeId: 'otp_ch_12345678', expiresInSeconds: 90 },
      done: 'Code sent.',
    },
    {
      step: 'verifying the code',
      method: 'post' as const,
      path: '/auth/verify-otp',
      arrive: withCodeSent,
      button: 'auth-verify',
      reply: { ...senderDriver, accessToken: 'tok_new', activeRole: 'sender' },
      done: 'Sender home',
    },
    {
      step: 'switching the active role',
      method: 'patch' as const,
      path: '/me/active-role',
      arrive: onHub,
      button: 'hub-orders',
      reply: { ...senderDriver, activeRole: 'sender' },
      done: 'Active orders',
    },
  ])(
    'sends one request for two taps in one batch: $step',
    async ({ method, path, arrive, button, reply, done }) => {
      // Arrival comes before the counting handler here, the reverse of the fault cases, so only
      // the two taps can add to the count.
      await arrive();
      const calls = countCalls(method, path, () => HttpResponse.json(reply));
      // Sharing one act keeps the button from being redrawn as disabled between the presses; the
      // second tap must be stopped by the shell's own pending-step check.
      act(() => {
        fireEvent.press(screen.getByTestId(button));
        fireEvent.press(screen.getByTestId(button));
      });
      expect((await screen.findAllByText(done)).length).toBeGreaterThan(0);
      expect(calls.count).toBe(1);
    },
  );
});
