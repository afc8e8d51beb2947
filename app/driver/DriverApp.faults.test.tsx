import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type * as LocationModule from '@app/location';
import type { LocationPickerModalProps, MobileLocation } from '@app/location';
import type { FaultMethod, ServerFault } from '@app/testing/serverFaults';
import {
  changeFaults,
  countCalls,
  installFault,
  readFaults,
  watchForCrashes,
} from '@app/testing/serverFaults';

import type { DriverStandIn } from '@app/testing/driver/driverTestPlatform';
import {
  forgetRequestLog,
  installDriverStandIn,
  renderDriverApp,
  settle,
} from '@app/testing/driver/driverTestPlatform';
import {
  notificationRecord,
  orderRecord,
  suggestionRecord,
  suggestionSetRecord,
  tripRecord,
} from '@app/testing/driver/driverTestRecords';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

// Picking points by search is the picker's own business: here it confirms one area per field.
jest.mock('@app/location', () => {
  const actual = jest.requireActual<typeof LocationModule>('@app/location');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Pressable, Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function StandInPicker(picker: LocationPickerModalProps) {
    // A closed picker draws nothing, so picker-confirm can be found only while a field is being
    // filled.
    if (!picker.visible) return null;
    // The start field gets khalda and every other field abdali, so the two ends of a trip differ.
    const area = picker.field === 'trip_start' ? 'khalda' : 'abdali';
    const point: MobileLocation = actual.createLocationFromRouteArea({
      locale: 'en',
      routeAreaCode: area,
      source: 'search',
    });
    return createElement(
      Pressable,
      { testID: 'picker-confirm', onPress: () => picker.onConfirm(point) },
      createElement(Text, null, 'Confirm point'),
    );
  }
  return { ...actual, LocationPickerModal: StandInPicker };
});

/**
 * Expected when a load fails and the fault has no text of its own.
 */
const loadFailed = 'Driver data failed to load.';
const stepFailed = 'We could not finish that step.';

/** The text each fault shows: its own message, else the step's fixed text (null here). */
const faultTexts: Record<string, string | null> = {
  '500 with a message': 'The platform is down.',
  '502 with an HTML page': 'Request failed.',
  '401 without a body': 'Request failed.',
  '403 with a message': 'Not allowed.',
  '404 with a message': 'Not found.',
  '409 whose JSON has no message': null,
  '422 with issues': 'Check the fields.',
  '200 with an HTML page': 'Request failed.',
  '200 with an empty body': 'Request failed.',
  '200 with garbled JSON': 'Request failed.',
  'a network failure': 'Failed to fetch',
  'no reply within the time limit': 'Network request timed out.',
};

/**
 * Gives the text a test has to wait for. '403 with a message' gives 'Not allowed.' in any test,
 * while '409 whose JSON has no message' is null in the table and gives fixedText, so an action
 * test waits for 'We could not finish that step.'.
 */
function shownText(fault: ServerFault, fixedText: string): string {
  const text = faultTexts[fault.name];
  // This check has to come before the ?? below, which would turn undefined into the fixed text
  // just as it does null. A fault added without an entry in the table therefore stops its test
  // with a clear error.
  if (text === undefined) throw new Error(`no text known for ${fault.name}`);
  return text ?? fixedText;
}

// msw and fetch settle on real ticks and microtasks; only the clock is faked.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Lets the client's time limit pass for a call that never answers. */
async function outwaitTimeLimit() {
  // The clock moves 16002 ms in two rounds of 8001. A timer that is set only while the results of
  // the first round are handled can still run out in the second. Each round sits in act so that
  // React applies the state changes it causes.
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8001);
    });
  }
  // The waits that follow in the caller run on the real clock again.
  jest.useRealTimers();
}

/** A call that never answered stays open for the stand-in even after the client gave up on it. */
function hung(fault: ServerFault, faulted: { count: number }): number {
  // The count is read at the moment of the call, so this belongs after the requests have gone out.
  // Two timed-out calls give 2, and any other kind of fault gives 0 because its calls do end.
  return fault.kind === 'timeout' ? faulted.count : 0;
}

/**
 * One watcher serves the whole file, and each test asks it as its last step.
 */
const crashes = watchForCrashes();

// A test that fails before outwaitTimeLimit is through would leave the fake clock running for the
// next one, so the real clock is put back here in any case.
afterEach(() => {
  jest.useRealTimers();
  forgetRequestLog();
  jest.restoreAllMocks();
});

/**
 * getByTestId throws when the id is missing or found twice, so a press also proves that exactly
 * one such button is on screen.
 */
function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
}

const activeTrip = (order: Record<string, unknown> | null = null) =>
  tripRecord({ status: 'active', assignedOrder: order });

/**
 * One load that is made to fail. path is the GET route that gets the fault, and standIn holds the
 * records the screen needs before it asks for that route. Whether emptyText is set also decides
 * which checks run: the error state with its retry button, or only the banner.
 */
type LoadRow = {
  load: string;
  standIn: Partial<DriverStandIn>;
  initialScreen: string;
  path: string;
  /** Without data the screen shows its error state, whose empty state must stay away. */
  emptyText?: string;
};

/**
 * The last row has no emptyText because its trip still loads; only the suggestions fail, and the
 * banner reports that above what is already there.
 */
const loads: LoadRow[] = [
  {
    load: 'the home trip list',
    standIn: {},
    initialScreen: 'dashboard',
    path: '/trips',
    emptyText: 'No current trip',
  },
  {
    load: 'the active trip detail',
    standIn: { trips: [activeTrip()] },
    initialScreen: 'active',
    path: '/trips/:tripId',
    emptyText: 'No active trip yet',
  },
  {
    load: 'the earnings wallet',
    standIn: {},
    initialScreen: 'earnings',
    path: '/wallet/summary',
    emptyText: 'No earnings yet',
  },
  {
    load: 'the alerts',
    standIn: { notifications: [notificationRecord()] },
    initialScreen: 'notifications',
    path: '/notifications',
    emptyText: 'No driver notifications',
  },
  {
    load: 'the suggestions over a held trip',
    standIn: { trips: [tripRecord()] },
    initialScreen: 'suggestions',
    path: '/trips/:tripId/suggestions',
  },
];

/**
 * One step that changes something on the server. standIn, initialScreen, reach and typed bring the
 * workspace to the button, and method and path name the call that the press sends. The success
 * text must stay away after a fault and must appear when the call goes through.
 */
type ActionRow = {
  action: string;
  standIn: Partial<DriverStandIn>;
  initialScreen: string;
  /** Presses that bring the workspace from its first load to where the step is offered. */
  reach?: (() => void)[];
  /**
   * Entered after the reach presses. The fault test reads the field again afterwards, because a
   * failed step must not lose what the driver wrote.
   */
  typed?: { testID: string; text: string };
  button: string;
  method: FaultMethod;
  path: string;
  /** The reply of a call that goes through; the actions that read it need a record. */
  reply?: () => Response;
  success: string;
  /** Only the trip saves read their reply; a 2xx of any body is a success for the others. */
  readsReply?: boolean;
};

/**
 * The same button moves the set-up on and, on its last step, saves. The rows therefore press it
 * twice to get there and a third time as the action under test.
 */
const advance = () => press('driver-set-trip-advance');

const actions: ActionRow[] = [
  {
    action: 'creating a trip',
    standIn: {},
    initialScreen: 'setTrip',
    reach: [
      () => fireEvent.press(screen.getByLabelText('Start point')),
      () => press('picker-confirm'),
      () => press('picker-confirm'),
      advance,
      advance,
    ],
    typed: { testID: 'driver-set-trip-detour', text: '25' },
    button: 'driver-set-trip-advance',
    method: 'post',
    path: '/trips',
    reply: () => HttpResponse.json({ tripId: 'trp_new', publicCode: 'TRP-900', status: 'draft' }),
    success: 'Trip draft created.',
    readsReply: true,
  },
  {
    action: 'saving the draft',
    standIn: { trips: [tripRecord({ status: 'draft' })] },
    initialScreen: 'dashboard',
    reach: [() => press('driver-home-open-trip'), advance, advance],
    typed: { testID: 'driver-set-trip-detour', text: '25' },
    button: 'driver-set-trip-advance',
    method: 'patch',
    path: '/trips/:tripId',
    // The reply carries the id of the trip already held, since a patch changes that trip and does
    // not make another.
    reply: () => HttpResponse.json({ tripId: 'trp_1', publicCode: 'TRP-101', status: 'draft' }),
    success: 'Trip draft updated.',
    readsReply: true,
  },
  {
    action: 'marking the trip ready',
    standIn: { trips: [tripRecord({ status: 'draft' })] },
    initialScreen: 'ready',
    button: 'driver-review-primary',
    method: 'post',
    path: '/trips/:tripId/ready',
    success: 'Trip marked ready.',
  },
  {
    action: 'departing',
    standIn: { trips: [tripRecord()] },
    initialScreen: 'routeSummary',
    button: 'driver-review-primary',
    method: 'post',
    path: '/trips/:tripId/depart',
    success: 'Trip departed.',
  },
  {
    action: 'accepting a suggestion',
    standIn: {
      trips: [tripRecord()],
      suggestions: { trp_1: suggestionSetRecord([suggestionRecord()]) },
    },
    initialScreen: 'suggestions',
    button: 'driver-suggestion-accept-ord_9',
    method: 'post',
    path: '/trips/:tripId/accept-order',
    success: 'Order assigned to trip.',
  },
  {
    action: 'reporting the current area',
    standIn: { trips: [activeTrip()] },
    initialScreen: 'active',
    button: 'driver-active-update-location',
    method: 'post',
    path: '/trips/:tripId/tracking',
    success: 'Trip tracking updated.',
  },
  {
    action: 'marking arrival at pickup',
    standIn: { trips: [activeTrip(orderRecord())] },
    initialScreen: 'active',
    button: 'driver-active-primary',
    method: 'post',
    path: '/orders/:orderId/transition',
    success: 'Order status updated.',
  },
  {
    action: 'releasing the order',
    standIn: { trips: [activeTrip(orderRecord())] },
    initialScreen: 'active',
    button: 'driver-active-release-submit',
    method: 'post',
    path: '/orders/:orderId/release',
    success: 'Order released for matching.',
  },
  {
    action: 'recording the pickup proof',
    standIn: { trips: [activeTrip(orderRecord({ status: 'arrived_for_pickup' }))] },
    initialScreen: 'pickup',
    button: 'driver-review-primary',
    method: 'post',
    path: '/orders/:orderId/pickup-proof',
    success: 'Pickup proof recorded.',
  },
  {
    action: 'sending fallback evidence',
    standIn: { trips: [activeTrip(orderRecord({ status: 'in_transit' }))] },
    initialScreen: 'delivery',
    typed: { testID: 'driver-review-fallback-note', text: 'Left with the neighbour' },
    button: 'driver-review-fallback-submit',
    method: 'post',
    path: '/orders/:orderId/delivery-fallback',
    success: 'Fallback proof sent for review.',
  },
  {
    action: 'sending an issue',
    standIn: { trips: [activeTrip()] },
    initialScreen: 'dashboard',
    reach: [() => press('driver-home-help-button')],
    typed: { testID: 'driver-help-note', text: 'Stuck in traffic' },
    button: 'driver-help-send',
    method: 'post',
    path: '/issues',
    reply: () => HttpResponse.json({ issueId: 'iss_1', status: 'open' }),
    success: 'Issue sent to operations.',
  },
  {
    action: 'marking the alerts read',
    standIn: { notifications: [notificationRecord()] },
    initialScreen: 'notifications',
    button: 'driver-notifications-mark-all',
    method: 'post',
    path: '/notifications/:notificationId/read',
    success: 'Notifications updated.',
  },
];

/** Opens the workspace where the step is offered, with the driver's text typed in. */
async function reachAction(row: ActionRow): Promise<DriverStandIn> {
  const standIn = installDriverStandIn(row.standIn);
  renderDriverApp({ initialScreen: row.initialScreen });
  await settle(standIn);
  for (const step of row.reach ?? []) {
    step();
    // The next press looks up its button at once, so the screen must have finished changing first.
    await settle(standIn);
  }
  if (row.typed) fireEvent.changeText(screen.getByTestId(row.typed.testID), row.typed.text);
  return standIn;
}

/**
 * Each row is copied once per fault, so the five loads give five tests for every read fault.
 */
const loadCases = loads.flatMap((row) => readFaults.map((fault) => ({ ...row, fault })));
/**
 * For an action that ignores its reply, '200 with garbled JSON' would be a success and leave no
 * error to find, so only the trip saves are crossed with the read faults.
 */
const actionCases = actions.flatMap((row) =>
  (row.readsReply ? readFaults : changeFaults).map((fault) => ({ ...row, fault })),
);

describe('the driver workspace under server faults', () => {
  it.each(loadCases)('$load, failed by $fault.name', async ({ fault, ...row }) => {
    const standIn = installDriverStandIn(row.standIn);
    // The fault goes in before the render because mounting starts the load.
    const faulted = installFault('get', row.path, fault);
    // The clock must be faked before the request starts. A time limit set on the real clock would
    // not run out when the fake one is advanced.
    if (fault.kind === 'timeout') fakeClock();
    renderDriverApp({ initialScreen: row.initialScreen });
    if (fault.kind === 'timeout') await outwaitTimeLimit();

    expect(await screen.findByText(shownText(fault, loadFailed))).toBeTruthy();
    await settle(standIn, undefined, { heldBack: hung(fault, faulted) });
    if (row.emptyText) {
      expect(screen.getByTestId('error-state')).toBeTruthy();
      expect(screen.queryByText(row.emptyText)).toBeNull();
      // A retry button that stayed disabled would leave the driver with no way out of the error
      // state.
      expect(screen.getByTestId('driver-retry').props.accessibilityState.disabled).toBe(false);
    } else {
      expect(screen.getByTestId('driver-error-banner')).toBeTruthy();
    }
    crashes.expectNone();
  });

  it.each(actionCases)('$action, failed by $fault.name', async ({ fault, ...row }) => {
    const standIn = await reachAction(row);
    // Installed only after the button is reached, so that it meets the pressed step and not the
    // loads before it.
    const faulted = installFault(row.method, row.path, fault);
    // The workspace has loaded on the real clock; only the pressed call runs on the fake one.
    if (fault.kind === 'timeout') fakeClock();
    press(row.button);
    if (fault.kind === 'timeout') await outwaitTimeLimit();

    expect(await screen.findByText(shownText(fault, stepFailed))).toBeTruthy();
    await settle(standIn, undefined, { heldBack: hung(fault, faulted) });
    expect(screen.getByTestId('driver-error-banner')).toBeTruthy();
    expect(screen.queryByText(row.success)).toBeNull();
    // The success box is looked for by id as well, so a success message in other words would also
    // fail the test.
    expect(screen.queryByTestId('driver-success')).toBeNull();
    if (row.typed) {
      expect(screen.getByTestId(row.typed.testID).props.value).toBe(row.typed.text);
    }
    // The button is free again, so the driver can repeat the step.
    expect(screen.getByTestId(row.button).props.accessibilityState.disabled).toBe(false);
    crashes.expectNone();
  });

  it.each(actions)('sends $action once for two presses before a redraw', async (row) => {
    const standIn = await reachAction(row);
    // Counting starts after reachAction, so earlier calls do not add to it. Rows without a reply
    // of their own get an empty object, which is enough for actions that do not read it.
    const calls = countCalls(row.method, row.path, row.reply ?? (() => HttpResponse.json({})));
    // Both presses share one act, so React has not redrawn between them and the button is not yet
    // shown as disabled. The second press has to be stopped by something that does not wait for a
    // redraw.
    act(() => {
      press(row.button);
      press(row.button);
    });

    expect(await screen.findByText(row.success)).toBeTruthy();
    await settle(standIn);
    // The alerts row holds a single notification, so its one read call also gives 1.
    expect(calls.count).toBe(1);
    await waitFor(() => crashes.expectNone());
  });
});
