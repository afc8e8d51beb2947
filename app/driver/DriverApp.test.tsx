import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/server';
import { formatDateTime, formatMoney } from '@app/ui/directionAndFormat';

import {
  api,
  createGate,
  forgetRequestLog,
  installDriverStandIn,
  pressTab,
  renderDriverApp,
  requestLines,
  settle,
} from '@app/testing/driver/driverTestPlatform';
import {
  notificationRecord,
  orderRecord,
  tripRecord,
  walletRecord,
} from '@app/testing/driver/driverTestRecords';
import { pressHardwareBack } from '@app/testing/hardwareBackStandIn';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

/**
 * Searches only the screen header, so a tab or button with the same text is not mistaken for the
 * heading. getByRole throws when the heading differs, which makes the call itself the check.
 */
function title(text: string) {
  return within(screen.getByTestId('screen-header')).getByRole('header', { name: text });
}

afterEach(forgetRequestLog);

describe('DriverApp as the shell mounts it', () => {
  it('opens on its home by default, whose header buttons and hardware back call the shell', async () => {
    const standIn = installDriverStandIn();
    const shell = renderDriverApp({ locale: 'ar' });
    // Three requests make up the home of a driver without trips: the trip list, the wallet and the
    // notifications.
    await settle(standIn, 3);
    expect(title('الرئيسية')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('العودة إلى المحور'));
    fireEvent.press(screen.getByLabelText('كيف يعمل'));
    expect(pressHardwareBack()).toBe(true);
    // One call comes from the header button and one from hardware back, which leaves for the hub
    // only from the home.
    expect(shell.onBackToHub).toHaveBeenCalledTimes(2);
    expect(shell.onOpenGuidance).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('language-toggle'));
    expect(shell.onToggleLocale).toHaveBeenCalledTimes(1);
    // The shell's callback is counted above; the English heading shows that the language really
    // changed as well.
    expect(title('Driver home')).toBeTruthy();
    await settle(standIn);
  });

  it('opens on trip set-up without a request; Back leads to the Trip tab, then home, never the hub', async () => {
    const standIn = installDriverStandIn();
    const shell = renderDriverApp({ initialScreen: 'setTrip', locale: 'ar' });
    await settle(standIn);
    // The log is read after settling, so a request that left a little late would be caught too.
    expect(standIn.sent).toEqual([]);
    expect(title('ابدأ رحلة')).toBeTruthy();
    // A screen that offers Back has no hub button. The button returns below, once the Trip tab is
    // reached.
    expect(screen.queryByLabelText('العودة إلى المحور')).toBeNull();

    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(title('الرحلة')).toBeTruthy();
    expect(screen.getByLabelText('العودة إلى المحور')).toBeTruthy();
    // Header Back and hardware back follow one path: the first leads from set-up to the Trip tab,
    // the second from there to the home.
    pressHardwareBack();
    expect(title('الرئيسية')).toBeTruthy();
    expect(shell.onBackToHub).not.toHaveBeenCalled();
    await settle(standIn);
  });

  it.each([
    { name: 'Alerts', tab: 'notifications' as const, heading: 'Notifications' },
    { name: 'Earnings', tab: 'earnings' as const, heading: 'Earnings' },
  ])('keeps "Back to hub" on the $name tab, whose Back leads home', async ({ tab, heading }) => {
    const standIn = installDriverStandIn();
    const shell = renderDriverApp();
    await settle(standIn, 3);
    pressTab(tab);
    expect(title(heading)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back to hub'));
    expect(shell.onBackToHub).toHaveBeenCalledTimes(1);
    // On these tabs the two ways differ: the header button calls the shell, while hardware back
    // stays inside the workspace. The hub count therefore stays at 1.
    pressHardwareBack();
    expect(title('Driver home')).toBeTruthy();
    expect(shell.onBackToHub).toHaveBeenCalledTimes(1);
    await settle(standIn);
  });
});

describe('screen loads', () => {
  it('loads a driver without trips once: the list, then wallet and notifications, no detail', async () => {
    const standIn = installDriverStandIn();
    renderDriverApp();
    await settle(standIn, 3);
    // The comparison also fixes the order. The trip list goes first because its result decides
    // whether there is a detail to load, and with no trip a single run of three requests is
    // enough.
    expect(requestLines(standIn)).toEqual([
      'GET /api/v1/trips',
      'GET /api/v1/wallet/summary',
      'GET /api/v1/notifications',
    ]);
    expect(await screen.findByText('No current trip')).toBeTruthy();
  });

  it('loads twice when the driver has a trip: the first run selects the focus trip', async () => {
    // The draft stands first in the list and the active trip second, so a detail request for trp_1
    // shows that the focus trip is not simply the first one.
    const standIn = installDriverStandIn({
      trips: [
        tripRecord({ tripId: 'trp_draft', publicCode: 'TRP-100', status: 'draft' }),
        tripRecord({ status: 'active' }),
      ],
    });
    renderDriverApp();
    // Two runs of four requests each: list, detail, wallet and notifications.
    await settle(standIn, 8);
    const lines = requestLines(standIn);
    expect(lines.slice(0, 2)).toEqual(['GET /api/v1/trips', 'GET /api/v1/trips/trp_1']);
    // Only the first two requests have a fixed order. The rest of both runs may interleave, so
    // both sides are sorted and only the counts matter.
    expect([...lines].sort()).toEqual(
      [
        'GET /api/v1/trips',
        'GET /api/v1/trips',
        'GET /api/v1/trips/trp_1',
        'GET /api/v1/trips/trp_1',
        'GET /api/v1/wallet/summary',
        'GET /api/v1/wallet/summary',
        'GET /api/v1/notifications',
        'GET /api/v1/notifications',
      ].sort(),
    );
    // Putting the headers in a set leaves one member only if each request carried the same one.
    expect(new Set(standIn.sent.map((request) => request.authorization))).toEqual(
      new Set(['Bearer tok_d']),
    );
    expect(screen.getByText('TRP-101 · Khalda → Abdali')).toBeTruthy();
    expect(screen.getByText('Resume trip')).toBeTruthy();
  });

  it('asks each tab for its own data only', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord()] });
    renderDriverApp();
    await settle(standIn, 8);

    // The log is emptied before each move, or the eight requests of the home would be part of the
    // comparison.
    standIn.sent.length = 0;
    pressTab('notifications');
    await settle(standIn, 1);
    expect(requestLines(standIn)).toEqual(['GET /api/v1/notifications']);

    standIn.sent.length = 0;
    pressTab('earnings');
    await settle(standIn, 3);
    expect(requestLines(standIn)).toEqual([
      'GET /api/v1/trips',
      'GET /api/v1/trips/trp_1',
      'GET /api/v1/wallet/summary',
    ]);

    standIn.sent.length = 0;
    pressTab('route');
    expect(title('Route suggestions')).toBeTruthy();
    await settle(standIn, 4);
    // The refresh has to go out before the suggestions are read, otherwise the read could return
    // the set from before it.
    expect(requestLines(standIn)).toEqual([
      'GET /api/v1/trips',
      'GET /api/v1/trips/trp_1',
      'POST /api/v1/trips/trp_1/suggestions/refresh',
      'GET /api/v1/trips/trp_1/suggestions',
    ]);

    // Back leads to the Trip overview, which loads the trip only; its summary adds the
    // suggestions, without asking for fresh ones.
    standIn.sent.length = 0;
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(standIn, 2, { heldBack: 1 });
    expect(requestLines(standIn)).toEqual(['GET /api/v1/trips', 'GET /api/v1/trips/trp_1']);
    standIn.sent.length = 0;
    fireEvent.press(screen.getByTestId('driver-route-open-summary'));
    await settle(standIn, 3);
    expect(requestLines(standIn)).toEqual([
      'GET /api/v1/trips',
      'GET /api/v1/trips/trp_1',
      'GET /api/v1/trips/trp_1/suggestions',
    ]);
  });

  // The Trip item chooses its screen from the focus trip. No trip or a draft opens the set-up, an
  // active trip or one with an order opens the active screen, and a ready or completed trip
  // without an order opens the suggestions.
  it.each([
    { name: 'no trip at all', trips: [], heading: 'Start a trip' },
    { name: 'a draft trip', trips: [tripRecord({ status: 'draft' })], heading: 'Start a trip' },
    { name: 'a ready trip without an order', trips: [tripRecord()], heading: 'Route suggestions' },
    {
      name: 'a ready trip whose detail has an order',
      trips: [tripRecord({ assignedOrder: orderRecord() })],
      heading: 'Active trip',
    },
    { name: 'an active trip', trips: [tripRecord({ status: 'active' })], heading: 'Active trip' },
    {
      name: 'a completed trip without an order',
      trips: [tripRecord({ status: 'completed' })],
      heading: 'Route suggestions',
    },
  ])('the Trip item with $name opens "$heading"', async ({ trips, heading }) => {
    const standIn = installDriverStandIn({ trips });
    renderDriverApp();
    // The home loads twice when there is a trip, which makes 8 requests, and once when there is
    // none, which makes 3.
    await settle(standIn, trips.length > 0 ? 8 : 3);
    pressTab('route');
    expect(title(heading)).toBeTruthy();
    await settle(standIn);
  });

  it('shows a failed first load as the error state, and "Try again" loads again', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord()] });
    // A handler added with server.use is tried before those already there, so the trip list fails
    // while the other routes still answer.
    server.use(
      http.get(api('/trips'), () =>
        HttpResponse.json({ message: 'Trips are resting.' }, { status: 503 }),
      ),
    );
    renderDriverApp();
    expect(await screen.findByText('Trips are resting.')).toBeTruthy();
    // With nothing loaded the failure takes over the screen, so the banner must not report it a
    // second time.
    expect(screen.queryByTestId('driver-error-banner')).toBeNull();

    server.resetHandlers();
    installDriverStandIn({ trips: [tripRecord()] });
    fireEvent.press(screen.getByTestId('driver-retry'));
    expect(await screen.findByText('TRP-101 · Khalda → Abdali')).toBeTruthy();
    expect(screen.queryByText('Trips are resting.')).toBeNull();
    await settle(standIn);
  });

  it('shows the fixed text for a failure without a message, never the empty home', async () => {
    const standIn = installDriverStandIn();
    // The empty JSON object has no message to show, which is what brings up the fixed text.
    server.use(http.get(api('/trips'), () => HttpResponse.json({}, { status: 500 })));
    renderDriverApp();
    await settle(standIn, 1);
    expect(await screen.findByText('Driver data failed to load.')).toBeTruthy();
    expect(screen.getByTestId('driver-retry')).toBeTruthy();
    // A failed load must not look like a driver who simply has no trips.
    expect(screen.queryByText('No current trip')).toBeNull();
  });

  it('falls back to the focus trip without a word when the selected trip left the list', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord()] });
    renderDriverApp();
    await settle(standIn, 8);
    // The first load selected trp_1; from here on the server lists only trp_2.
    standIn.trips = [tripRecord({ tripId: 'trp_2', publicCode: 'TRP-202', status: 'active' })];
    // Leaving the home and coming back makes it load again. Nothing settles in between, so the
    // Earnings load may still be running when the home's starts.
    pressTab('earnings');
    pressTab('dashboard');
    expect(await screen.findByText('TRP-202 · Khalda → Abdali')).toBeTruthy();
    await settle(standIn);
    // The detail of the new trip was asked for, so the selection has moved and not just the text
    // on screen.
    expect(requestLines(standIn)).toContain('GET /api/v1/trips/trp_2');
    expect(screen.queryByText('Trip not found.')).toBeNull();
  });

  it('opens help from home without an origin: header buttons instead of Back, and Back leads home', async () => {
    const standIn = installDriverStandIn();
    renderDriverApp();
    await settle(standIn, 3);
    fireEvent.press(screen.getByTestId('driver-home-help-button'));
    expect(title('Driver help')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Start a trip')).toBeTruthy();
    // Hardware back still has somewhere to go although the header offers no Back.
    pressHardwareBack();
    expect(title('Driver home')).toBeTruthy();
    await settle(standIn);
  });
});

describe('errors on the screens without a data state of their own', () => {
  it.each([
    { name: 'help', open: () => fireEvent.press(screen.getByTestId('driver-home-help-button')) },
    { name: 'trip set-up', open: () => fireEvent.press(screen.getByTestId('driver-start-trip')) },
  ])('entering $name requests nothing and still clears the last error', async ({ open }) => {
    const standIn = installDriverStandIn({ trips: [tripRecord()] });
    server.use(
      http.get(api('/wallet/summary'), () =>
        HttpResponse.json({ message: 'Wallet is resting.' }, { status: 503 }),
      ),
    );
    renderDriverApp();
    await settle(standIn, 6);
    expect(screen.getByTestId('driver-error-banner')).toBeTruthy();
    expect(screen.getByText('Wallet is resting.')).toBeTruthy();

    // With an empty log after the move, the error can only have been cleared by entering the
    // screen, not by a load that succeeded.
    standIn.sent.length = 0;
    open();
    await settle(standIn);
    expect(standIn.sent).toEqual([]);
    expect(screen.queryByText('Wallet is resting.')).toBeNull();
  });

  it.each(['ready', 'routeSummary', 'pickup', 'delivery'])(
    'on "%s" a failed load shows as the banner, never as an error state',
    async (initialScreen) => {
      const standIn = installDriverStandIn();
      server.use(
        http.get(api('/trips'), () =>
          HttpResponse.json({ message: 'Trips are resting.' }, { status: 503 }),
        ),
      );
      renderDriverApp({ initialScreen });
      await settle(standIn, 1);
      expect(screen.getByTestId('driver-error-banner')).toBeTruthy();
      expect(screen.getByText('Trips are resting.')).toBeTruthy();
      // The retry button belongs to the error state, so its absence shows that this state was not
      // used.
      expect(screen.queryByTestId('driver-retry')).toBeNull();
    },
  );
});

describe('the departure of the set-up', () => {
  // Date.now is replaced in this group; without the restore, later tests would run on its standing
  // clock.
  afterEach(() => jest.restoreAllMocks());

  it('is derived from the clock on entering, and again at once when the offset changes', async () => {
    let now = Date.parse('2026-04-07T08:00:00.000Z');
    // The spy reads the variable on each call, so raising now moves the clock forward.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    let offsetMinutes = 30;
    // Works out the expected text from the clock and offset at the moment of the call, so both
    // must be set before it is used.
    const shownDeparture = () =>
      within(screen.getByTestId('driver-set-trip-departure-at')).getByText(
        formatDateTime('en', new Date(now + offsetMinutes * 60000).toISOString()),
      );
    const standIn = installDriverStandIn();
    renderDriverApp();
    await settle(standIn, 3);

    // The form was made when the workspace opened; the wizard counts from the moment it opens.
    now += 20 * 60000;
    // The set-up opens at 08:20 with an offset of 30, so 08:50 is expected. A departure kept from
    // when the workspace opened would read 08:30.
    fireEvent.press(screen.getByTestId('driver-start-trip'));
    expect(shownDeparture()).toBeTruthy();

    // The clock now stands at 08:31, and the offset of 60 gives 09:31. Adding the new offset to
    // the time the set-up was opened would give 09:20 and fail.
    now += 11 * 60000;
    offsetMinutes = 60;
    fireEvent.press(screen.getByTestId('driver-set-trip-departure-offset-60'));
    expect(shownDeparture()).toBeTruthy();
    await settle(standIn);
  });
});

describe('the workspace keeps its surface promises', () => {
  it('keeps a running step busy and every action disabled after an unrelated load ends', async () => {
    const standIn = installDriverStandIn({
      trips: [tripRecord({ status: 'active', assignedOrder: orderRecord() })],
    });
    // The gate keeps the reply back until the test opens it, so the step stays under way for as
    // long as the checks need.
    const gate = createGate();
    server.use(
      http.post(api('/trips/:tripId/tracking'), async () => {
        await gate.passed;
        return HttpResponse.json({});
      }),
    );
    renderDriverApp();
    await settle(standIn, 8);
    pressTab('route');
    // The eight requests of the home plus the list and detail that the Trip tab loads.
    await settle(standIn, 10);

    fireEvent.press(screen.getByTestId('driver-active-update-location'));
    // Changing the language reloads the screen, and that load ends while the report still runs.
    await waitFor(() =>
      expect(requestLines(standIn)).toContain('POST /api/v1/trips/trp_1/tracking'),
    );
    // The report has to be in the log before the log is emptied, or it could turn up among the
    // requests of the reload.
    standIn.sent.length = 0;
    fireEvent.press(screen.getByTestId('language-toggle'));
    // The one held back is the location report, still waiting at the gate while the reload ends.
    await settle(standIn, 2, { heldBack: 1 });
    expect(requestLines(standIn)).toEqual(['GET /api/v1/trips', 'GET /api/v1/trips/trp_1']);
    // The button's busy text is already in the new language, although the step began in the old
    // one.
    expect(screen.getByText('جارٍ تحديث الموقع')).toBeTruthy();
    expect(screen.getByTestId('driver-active-update-location').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, busy: true }),
    );
    // The other actions are blocked as well, so a second step cannot start beside the running one.
    expect(
      screen.getByTestId('driver-active-release-submit').props.accessibilityState.disabled,
    ).toBe(true);
    expect(screen.getByTestId('driver-active-primary').props.accessibilityState.disabled).toBe(
      true,
    );

    gate.open();
    // The step's text was fixed in the language it started in.
    expect(await screen.findByText('Trip tracking updated.')).toBeTruthy();
    // The buttons are waited for separately, since the success text and the end of the whole step
    // need not arrive in the same redraw.
    await waitFor(() =>
      expect(
        screen.getByTestId('driver-active-release-submit').props.accessibilityState.disabled,
      ).toBe(false),
    );
  });

  it('never lets a load that was overtaken overwrite the newer result', async () => {
    const standIn = installDriverStandIn();
    const gate = createGate();
    // Tells the runs apart: the first wallet call waits at the gate and will say 111, while the
    // one sent after the language change answers 999 at once.
    let walletCalls = 0;
    server.use(
      http.get(api('/wallet/summary'), async () => {
        walletCalls += 1;
        if (walletCalls === 1) {
          await gate.passed;
          return HttpResponse.json(walletRecord({ pendingMinor: 111 }));
        }
        return HttpResponse.json(walletRecord({ pendingMinor: 999 }));
      }),
    );
    renderDriverApp();
    await settle(standIn, 2, { heldBack: 1 });
    fireEvent.press(screen.getByTestId('language-toggle'));
    // Formatted for Arabic because the toggle has just changed the language. The two amounts
    // differ, so the text on screen tells which reply it came from.
    const newer = formatMoney('ar', 999, 'JOD');
    expect(await screen.findByText(newer)).toBeTruthy();

    gate.open();
    // Three requests for each of the two runs. The older wallet reply arrives only now, after the
    // newer one is on screen, and has to be dropped.
    await settle(standIn, 6);
    expect(screen.getByText(newer)).toBeTruthy();
    expect(screen.queryByText(formatMoney('ar', 111, 'JOD'))).toBeNull();
  });

  it.each([
    {
      name: 'an issue report from help',
      trip: tripRecord({ status: 'active' }),
      open: 'driver-home-help-button',
      // finish completes the step on the opened screen and returns the request line that must be
      // in the log afterwards.
      finish: async () => {
        fireEvent.changeText(screen.getByTestId('driver-help-note'), 'Stuck in traffic');
        fireEvent.press(screen.getByTestId('driver-help-send'));
        expect(await screen.findByText('Issue sent to operations.')).toBeTruthy();
        return 'POST /api/v1/issues';
      },
    },
    {
      name: 'the draft on trip set-up',
      trip: tripRecord({ status: 'draft', maxDetourMinutes: 25 }),
      open: 'driver-home-start-trip',
      finish: async () => {
        expect(
          screen.getByTestId('driver-set-trip-advance').props.accessibilityState.disabled,
        ).toBe(false);
        // Two presses move the set-up on and the third saves. fireEvent applies each redraw before
        // it returns, so the next press already meets the next step.
        for (let step = 0; step < 3; step += 1) {
          fireEvent.press(screen.getByTestId('driver-set-trip-advance'));
        }
        expect(await screen.findByText('Trip draft updated.')).toBeTruthy();
        // A PATCH to trp_1 shows that the set-up is working on the draft from the late list.
        return 'PATCH /api/v1/trips/trp_1';
      },
    },
  ])(
    'takes up the trip list of a home left before it arrived: $name',
    async ({ trip, open, finish }) => {
      const standIn = installDriverStandIn({ trips: [trip] });
      const gate = createGate();
      let listCalls = 0;
      server.use(
        http.get(api('/trips'), async () => {
          listCalls += 1;
          // Only the first list request waits; later loads get their answer at once.
          if (listCalls === 1) await gate.passed;
          return HttpResponse.json({ items: standIn.trips });
        }),
      );
      renderDriverApp();
      await settle(standIn, 1, { heldBack: 1 });
      // The home is left while its list is still held back, and only then is the gate opened. The
      // reply therefore arrives when another screen is showing, which is the case under test.
      fireEvent.press(screen.getByTestId(open));
      gate.open();
      await settle(standIn);

      const sent = await finish();
      await settle(standIn);
      expect(requestLines(standIn)).toContain(sent);
      // A POST here would mean that a second trip was made beside the draft. Like the text checked
      // next, it would show that the late list had been thrown away.
      expect(requestLines(standIn)).not.toContain('POST /api/v1/trips');
      expect(screen.queryByText('Open or create a trip first.')).toBeNull();
    },
  );

  it('reports a step that went through as done even when the reload after it fails', async () => {
    const standIn = installDriverStandIn({ trips: [tripRecord({ status: 'active' })] });
    renderDriverApp();
    await settle(standIn, 8);
    pressTab('route');
    await settle(standIn, 10);

    // The list fails only from here on, so the workspace already holds its trip and the step can
    // be sent.
    server.use(
      http.get(api('/trips'), () =>
        HttpResponse.json({ message: 'Trips are resting.' }, { status: 503 }),
      ),
    );
    fireEvent.press(screen.getByTestId('driver-active-update-location'));
    expect(await screen.findByText('Trip tracking updated.')).toBeTruthy();
    // Both messages stand together: the step is done, and only the reload after it failed. Showing
    // the error alone would invite the driver to send the report again.
    expect(screen.getByTestId('driver-error-banner')).toBeTruthy();
    expect(screen.getByText('Trips are resting.')).toBeTruthy();
    await settle(standIn);
  });

  it('never shows the delivery code that a record carries', async () => {
    // The code sits in the order itself, so each screen that reads the order has it at hand and
    // must leave it out.
    const order = orderRecord({
      status: 'in_transit',
      deliveryVerification: { method: 'otp', required: true, status: 'pending', debugCode: '9137' },
    });
    const standIn = installDriverStandIn({
      trips: [tripRecord({ status: 'active', assignedOrder: order })],
    });
    renderDriverApp();
    await settle(standIn, 8);
    pressTab('route');
    await settle(standIn, 10);
    // A pattern is used instead of a plain string so that the code is also found inside a longer
    // text.
    expect(screen.queryByText(/9137/)).toBeNull();
    fireEvent.press(screen.getByTestId('driver-active-primary'));
    expect(title('Delivery confirmation')).toBeTruthy();
    // Two more requests on top of the ten, for the load of the delivery screen.
    await settle(standIn, 12);
    // The delivery part must really be drawn; on an unfinished screen the check that the code is
    // absent would prove nothing.
    expect(screen.getByTestId('driver-review-delivery-live')).toBeTruthy();
    expect(screen.queryByText(/9137/)).toBeNull();
  });
});

describe('notifications on the home', () => {
  it('shows the two newest unread alerts and leads to the Alerts tab', async () => {
    // The list is deliberately out of time order: 08:00, 10:00, 09:00. Taking the first two as
    // they come would show "Old" and "Newest", so "Middle" appears only if the alerts are sorted
    // by time before the cut.
    const standIn = installDriverStandIn({
      notifications: [
        notificationRecord({
          notificationId: 'n1',
          title: { en: 'Old', ar: 'قديم' },
          createdAt: '2026-04-07T08:00:00Z',
        }),
        notificationRecord({
          notificationId: 'n2',
          title: { en: 'Newest', ar: 'الأحدث' },
          createdAt: '2026-04-07T10:00:00Z',
        }),
        notificationRecord({
          notificationId: 'n3',
          title: { en: 'Middle', ar: 'الأوسط' },
          createdAt: '2026-04-07T09:00:00Z',
        }),
      ],
    });
    renderDriverApp();
    await settle(standIn, 3);
    expect(await screen.findByText('Newest')).toBeTruthy();
    expect(screen.getByText('Middle')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    fireEvent.press(screen.getByTestId('driver-home-all-alerts'));
    expect(title('Notifications')).toBeTruthy();
    // The fourth request is the Alerts tab's own load, after the three of the home.
    await settle(standIn, 4);
  });
});
