// The create screen inside the sender workspace: what the sender's presses put into the order
// that goes out, the schedule that follows the clock, and the checks before anything is sent.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { LocationPickerModalProps, MobileLocation } from '@app/location';
import { MOBILE_PRODUCTION_API_BASE_URL } from '@app/core/apiClient';
import type { MobileSession } from '@app/core/sessionRestore';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { server } from '@demo/server';

import { SenderApp } from './SenderApp';
import { mobileLocationFixture } from '@app/testing/sender/senderTestRecords';

// The location layer tests its picker; here the picker hands back the point a test chooses.
let mockChosenPoint: MobileLocation | null = null;

// Jest lifts this call above the imports, so the factory loads React and React Native itself with
// requireActual. It may use mockChosenPoint from outside only because that name starts with
// "mock".
jest.mock('@app/location', () => {
  const actual = jest.requireActual('@app/location');
  const React = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  function LocationPickerModal(props: LocationPickerModalProps) {
    // A hidden picker renders nothing, so the tests can tell an open picker from a closed one by
    // whether its test id is found.
    if (!props.visible) return null;
    return React.createElement(
      View,
      { testID: `picker-${props.field}` },
      React.createElement(
        Pressable,
        {
          testID: `picker-${props.field}-confirm`,
          onPress: () => {
            // The point is read at the press, not at render, so a test may set it at any moment
            // before confirming. With null, onConfirm is not called.
            if (mockChosenPoint) props.onConfirm(mockChosenPoint);
          },
        },
        React.createElement(Text, null, 'Confirm point'),
      ),
    );
  }
  // Only the modal is replaced. The rest of the location module stays real, so the point cards and
  // the opening and closing of the pickers run through the real code.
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

const api = (path: string) => `${MOBILE_PRODUCTION_API_BASE_URL}/api/v1${path}`;
const minuteMs = 60000;
/**
 * The expected times in these tests are counted from this instant, which beforeEach also gives to
 * the fake clock.
 */
const startMs = Date.parse('2026-03-02T08:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

// A point without an area code of its own, nearest to Sweifieh's centre.
const pickupPoint = mobileLocationFixture({
  label: 'Sweifieh Plaza',
  formattedAddress: 'Sweifieh, Amman',
  latitude: 31.9545,
  longitude: 35.8598,
  routeAreaCode: null,
  source: 'map_pin',
});
const dropoffPoint = mobileLocationFixture({
  label: 'Abdali Mall',
  formattedAddress: 'Abdali, Amman',
  routeAreaCode: 'abdali',
});

/**
 * Call this before the press that asks for a quote. The returned array is the same one the handler
 * pushes to, so it fills up later and can be checked after the press. The fixed answer of 420 and
 * 310 minor units is what the screen later shows as JOD 4.20 and JOD 3.10.
 */
function captureQuotes() {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/orders/quote'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({
        currency: 'JOD',
        senderChargeMinor: 420,
        driverEarningMinor: 310,
        platformFeeMinor: 110,
      });
    }),
  );
  return bodies;
}

/**
 * Timers that fire here may set state; act lets React finish drawing before the next line reads
 * the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Takes the last text in the row, which relies on the row drawing its label before its value. A
 * row without text makes getAllByText throw, so a missing time cannot pass unnoticed.
 */
function shownTime(rowTestId: string): string {
  const texts = within(screen.getByTestId(rowTestId)).getAllByText(/.+/);
  return String(texts[texts.length - 1]?.props.children);
}

/** Opens the surface on the create screen and lets its first (empty) screen load finish. */
async function renderCreate() {
  renderWithProviders(
    <SenderApp
      locale="en"
      session={session}
      initialScreen="create"
      onToggleLocale={jest.fn()}
      onBackToHub={jest.fn()}
      onOpenGuidance={jest.fn()}
    />,
  );
  await act(async () => {});
}

/**
 * The point is set first, then the card is pressed, because the confirm button exists only while
 * that field's picker is open. The field must be the one the card opens, or its test id is not
 * found.
 */
function confirmPoint(cardLabel: string, field: 'pickup' | 'dropoff', point: MobileLocation) {
  mockChosenPoint = point;
  fireEvent.press(screen.getByLabelText(cardLabel));
  fireEvent.press(screen.getByTestId(`picker-${field}-confirm`));
}

/** Both points, an item and a recipient: the form as far as the last step. */
function fillToReview(item: string, phone: string) {
  // The points come first because Continue does not leave the route step without both. The
  // recipient field is drawn only on the second step, so the phone can be typed only after that
  // press.
  confirmPoint('Pickup point', 'pickup', pickupPoint);
  confirmPoint('Dropoff point', 'dropoff', dropoffPoint);
  fireEvent.changeText(screen.getByLabelText('What are you sending?'), item);
  fireEvent.press(screen.getByText('Large'));
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.changeText(screen.getByLabelText('Recipient phone'), phone);
  fireEvent.press(screen.getByText('Review order'));
}

beforeEach(() => {
  // Date and the timers start from the same known instant, so each schedule has one exact expected
  // value.
  jest.useFakeTimers({ now: startMs });
  mockChosenPoint = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the create screen in the sender workspace', () => {
  it('moves past the route step only once both confirmed points are in', async () => {
    await renderCreate();
    // The button is looked up again at each call, since the screen is drawn anew between the
    // presses.
    const cont = () => screen.getByText('Continue');
    fireEvent.press(cont());
    expect(screen.getByText('Route and basics')).toBeTruthy();

    confirmPoint('Pickup point', 'pickup', pickupPoint);
    expect(screen.getByText('Sweifieh Plaza · Sweifieh, Amman')).toBeTruthy();
    expect(screen.queryByTestId('picker-pickup')).toBeNull();
    // One point alone is not enough: the press leaves the title of the route step in place.
    fireEvent.press(cont());
    expect(screen.getByText('Route and basics')).toBeTruthy();

    confirmPoint('Dropoff point', 'dropoff', dropoffPoint);
    fireEvent.press(cont());
    expect(screen.getByText('Recipient and notes')).toBeTruthy();
  });

  it('sends the confirmed areas, the sanitised phone and times built at the press', async () => {
    const quotes = captureQuotes();
    await renderCreate();
    fillToReview('Cake box', '+962 ٧٩ 123-4567');

    expect(shownTime('sender-create-ready-at')).toBe(
      formatDateTime('en', iso(startMs + 30 * minuteMs)),
    );
    // A minute on the clock moves all three times; a preset change moves them at once.
    advance(minuteMs);
    // The form first offers readiness in 30 minutes; after one minute on the clock that is 1 + 30
    // = 31 minutes from the start.
    expect(shownTime('sender-create-ready-at')).toBe(
      formatDateTime('en', iso(startMs + 31 * minuteMs)),
    );
    fireEvent.press(screen.getByTestId('sender-create-ready-offset-60'));
    fireEvent.press(screen.getByTestId('sender-create-pickup-window-90'));
    // The clock stands one minute after the start, so the 60 minute preset gives 61.
    expect(shownTime('sender-create-ready-at')).toBe(
      formatDateTime('en', iso(startMs + 61 * minuteMs)),
    );
    // The pickup window is added to the ready time: 61 + 90 = 151 minutes from the start.
    expect(shownTime('sender-create-latest-pickup')).toBe(
      formatDateTime('en', iso(startMs + 151 * minuteMs)),
    );

    // Half a minute later no tick has come, yet the form goes out with the clock of the press.
    advance(30000);
    // The press comes at 08:01:30 UTC, while the times on screen were still built from 08:01:00.
    const pressMs = startMs + minuteMs + 30000;
    fireEvent.press(screen.getByText('Preview quote'));
    await waitFor(() => expect(screen.getByText('Quote refreshed.')).toBeTruthy());

    // Comparing the whole array also proves that a single request went out. The pickup point has
    // no area code, so 'sweifieh' was worked out for it, and the phone lost its spaces and hyphen
    // and got Latin digits. From 08:01:30 the order is ready at 09:01:30, with latest pickup at
    // 10:31:30 and latest delivery at 11:31:30. The delivery window counts from readiness, 60 +
    // 150 = 210, not from the latest pickup.
    expect(quotes).toEqual([
      {
        pickupAreaCode: 'sweifieh',
        dropoffAreaCode: 'abdali',
        itemName: 'Cake box',
        category: 'documents',
        sizeTier: 'large',
        recipientPhone: '+962791234567',
        readyAt: iso(pressMs + 60 * minuteMs),
        latestPickupAt: iso(pressMs + 150 * minuteMs),
        latestDeliveryAt: iso(pressMs + 210 * minuteMs),
        notes: '',
      },
    ]);
    expect(screen.getByText('Sender charge JOD 4.20 · Driver earning JOD 3.10')).toBeTruthy();
  });

  it('keeps an invalid form home: messages at their fields and a summary, nothing sent', async () => {
    const quotes = captureQuotes();
    await renderCreate();
    // Both values fail the checks, yet the form still reaches the last step: the text fields are
    // judged when something is to be sent, not on the way there.
    fillToReview('A', '12345');
    fireEvent.press(screen.getByText('Preview quote'));
    // Both ways of sending are tried, the quote and the order itself.
    fireEvent.press(screen.getByTestId('sender-create-advance'));

    expect(screen.getByText('Please complete the required order details.')).toBeTruthy();
    // The default presets form a valid schedule, so only the text fields are reported.
    expect(screen.queryByText('Choose a valid timing window.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    // Each message is drawn on the step that owns its field, so the test walks back one step at a
    // time to find them.
    expect(screen.getByText('Enter a valid recipient phone.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Enter a clearer item name.')).toBeTruthy();
    expect(quotes).toEqual([]);
  });

  it('creates the order with fresh times, opens its review and starts the next form afresh', async () => {
    const created: unknown[] = [];
    // One record answers both the list and the detail request, so the review and the order list
    // show the same order.
    const order = {
      orderId: 'ord_new',
      publicCode: 'KV-NEW',
      itemName: 'Cake box',
      status: 'awaiting_match',
      pickupAreaCode: 'sweifieh',
      pickupArea: 'Sweifieh',
      dropoffAreaCode: 'abdali',
      dropoffArea: 'Abdali',
      recipientPhone: '+962791234567',
      publication: { status: 'draft', canPublish: false, reasons: [] },
      financialReadiness: { canAuthorize: true },
      operationalTiming: { status: 'valid' },
      deliveryVerification: { status: 'not_ready' },
      proofs: {},
    };
    server.use(
      http.post(api('/orders'), async ({ request }) => {
        created.push(await request.json());
        return HttpResponse.json({
          orderId: 'ord_new',
          publicCode: 'KV-NEW',
          status: 'awaiting_match',
        });
      }),
      http.get(api('/orders'), () => HttpResponse.json({ items: [order] })),
      http.get(api('/orders/ord_new'), () => HttpResponse.json(order)),
    );
    await renderCreate();
    fillToReview('Cake box', '+962791234567');
    // The extra second puts the press between two minute ticks, so times left over from the last
    // tick would not match.
    advance(5 * minuteMs + 1000);
    const pressMs = startMs + 5 * minuteMs + 1000;
    fireEvent.press(screen.getByTestId('sender-create-advance'));

    await waitFor(() => expect(screen.getByText('Order created.')).toBeTruthy());
    expect(screen.getByText('Order review and next steps')).toBeTruthy();
    // The press at 08:05:01 UTC with the default presets of 30, 60 and 150 minutes gives 08:35:01,
    // then 09:35:01, and 08:35:01 + 150 minutes = 11:05:01.
    expect(created).toEqual([
      expect.objectContaining({
        pickupAreaCode: 'sweifieh',
        dropoffAreaCode: 'abdali',
        readyAt: iso(pressMs + 30 * minuteMs),
        latestPickupAt: iso(pressMs + 90 * minuteMs),
        latestDeliveryAt: iso(pressMs + 180 * minuteMs),
      }),
    ]);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.getByText('KV-NEW · Cake box')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sender-orders-create'));
    // Entering the create screen runs its (empty) screen load; let it end inside the test.
    await act(async () => {});
    expect(screen.getByText('Route and basics')).toBeTruthy();
    // One placeholder for each point card: neither point of the order just created is carried into
    // the new form.
    expect(screen.getAllByText('Not set yet')).toHaveLength(2);
    expect(screen.getByLabelText('What are you sending?').props.value).toBe('');
  });
});
