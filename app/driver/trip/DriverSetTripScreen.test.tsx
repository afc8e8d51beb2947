/*
 * Drives the trip wizard's screen through its route, vehicle and rules steps and checks what it
 * draws and which callbacks it fires. The picker and the route request are mocked, so points and
 * route answers come from the tests. The props helper supplies a complete set of inputs, and
 * WizardHarness wraps the screen where confirmed points or typed numbers must flow back into it.
 * Some preview tests hold the route promises open and settle them by hand, which makes loading,
 * success, failure and late answers observable one at a time.
 */
import { useState } from 'react';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type { ComponentProps } from 'react';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { DriverTripForm } from '@shared/rules/tripRules';
import type { LocationPickerModalProps, MobileLocation, MobileRoutePreview } from '@app/location';
import type * as LocationModule from '@app/location';
import { getMobileRoutePreview } from '@app/location';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { formatDateTime } from '@app/ui/directionAndFormat';
import { DriverSetTripScreen } from './DriverSetTripScreen';

// The picker's own search, map and device position are its tests' business: here a stand-in
// confirms a fixed point per field and shows what it was opened with.
jest.mock('@app/location', () => {
  const actual = jest.requireActual<typeof LocationModule>('@app/location');
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function StandInPicker(picker: LocationPickerModalProps) {
    // Drawing nothing while hidden is what lets the tests take a missing testID as a closed
    // picker.
    if (!picker.visible) return null;
    // 'trip_start' confirms Home and any other field confirms Office.
    const point = picker.field === 'trip_start' ? mockHome : mockOffice;
    return createElement(
      View,
      { testID: `picker-${picker.field}` },
      createElement(Text, null, `origin: ${picker.originLocation?.label ?? 'none'}`),
      createElement(
        Text,
        null,
        `current position: ${picker.allowCurrentLocation ? 'offered' : 'not offered'}`,
      ),
      createElement(
        Pressable,
        { testID: 'picker-confirm', onPress: () => picker.onConfirm(point) },
        createElement(Text, null, 'Confirm point'),
      ),
      createElement(
        Pressable,
        { testID: 'picker-close', onPress: picker.onClose },
        createElement(Text, null, 'Close picker'),
      ),
    );
  }
  // The spread comes first so that the two replacements win over the real exports.
  return { ...actual, getMobileRoutePreview: jest.fn(), LocationPickerModal: StandInPicker };
});

/**
 * The same function the factory installed, with Jest's mock typing, so that each test can choose
 * its answer.
 */
const routePreview = jest.mocked(getMobileRoutePreview);

/**
 * The coordinates here and in mockOffice feed the straight-line figures, so changing one also
 * changes the expected 28 min and 11 km.
 */
const mockHome: MobileLocation = {
  label: 'Home',
  formattedAddress: 'Khalda, Amman',
  areaName: 'Khalda',
  latitude: 32.0204,
  longitude: 35.8427,
  placeId: 'place-home',
  source: 'search',
  accuracyMeters: null,
  routeAreaCode: 'khalda',
};

const mockOffice: MobileLocation = {
  label: 'Office',
  formattedAddress: 'Abdali Boulevard',
  areaName: 'Abdali',
  latitude: 31.9626,
  longitude: 35.9106,
  placeId: 'place-office',
  source: 'map_pin',
  accuracyMeters: null,
  routeAreaCode: 'abdali',
};

/**
 * Plain names for the test bodies; the prefix matters only inside the mock factory.
 */
const home = mockHome;
const office = mockOffice;

/**
 * These area codes name places other than Home and Office, so a summary text reveals whether it
 * came from a confirmed point or from the form.
 */
const form: DriverTripForm = {
  startAreaCode: 'dahiyat_al_rasheed',
  destinationAreaCode: 'marj_al_hamam',
  departureTime: '2026-05-04T08:30:00.000Z',
  vehicleType: 'sedan',
  capacityTier: 'medium',
  maxDetourMinutes: 20,
  maxOrders: 1,
  acceptedOrderCategories: ['documents', 'retail'],
};

type Props = ComponentProps<typeof DriverSetTripScreen>;

/**
 * Builds the route step with no points chosen. The changes are spread last and override any
 * default, and each call creates new callback mocks, so call counts do not carry over between
 * tests.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    tripForm: form,
    startLocation: null,
    destinationLocation: null,
    tripStep: 'route',
    tripStepTitle: 'Route and departure',
    tripStepDescription: 'Where are you going and when do you plan to leave?',
    tripStepActionLabel: 'Continue',
    departureOffsetMinutes: 30,
    fieldErrors: {},
    stepActionDisabled: false,
    onConfirmStartLocation: jest.fn(),
    onConfirmDestinationLocation: jest.fn(),
    onChangeDepartureOffsetMinutes: jest.fn(),
    onChangeVehicleType: jest.fn(),
    onChangeCapacityTier: jest.fn(),
    onToggleAcceptedCategory: jest.fn(),
    onChangeMaxDetourMinutes: jest.fn(),
    onChangeMaxOrders: jest.fn(),
    onAdvance: jest.fn(),
    submitBusy: false,
    submitDisabled: false,
    ...changes,
  };
}

/** Keeps the points and the number fields the way the workspace does, so the screen redraws. */
function WizardHarness(given: Props) {
  // useState takes these as first values only. A later rerender can change the step, but the
  // stored points and form stay, which is what lets entries survive moving between steps.
  const [start, setStart] = useState(given.startLocation);
  const [destination, setDestination] = useState(given.destinationLocation);
  const [tripForm, setTripForm] = useState(given.tripForm);
  // The spread of given comes first, so the stored values and wrapped callbacks replace its own.
  // stepActionDisabled is worked out here as well: on the route step it is true until both points
  // exist, and on other steps it is false, whatever given says.
  return (
    <DriverSetTripScreen
      {...given}
      tripForm={tripForm}
      startLocation={start}
      destinationLocation={destination}
      stepActionDisabled={given.tripStep === 'route' && (!start || !destination)}
      onConfirmStartLocation={(location) => {
        // The test's mock is told as well as the state, so a test can check both the reported
        // point and the redraw that follows.
        given.onConfirmStartLocation(location);
        setStart(location);
      }}
      onConfirmDestinationLocation={(location) => {
        given.onConfirmDestinationLocation(location);
        setDestination(location);
      }}
      onChangeMaxDetourMinutes={(minutes) => {
        given.onChangeMaxDetourMinutes(minutes);
        // NaN is stored like any other number when the screen reports it, as it does for '1.5'.
        setTripForm((current) => ({ ...current, maxDetourMinutes: minutes }));
      }}
      onChangeMaxOrders={(count) => {
        given.onChangeMaxOrders(count);
        setTripForm((current) => ({ ...current, maxOrders: count }));
      }}
    />
  );
}

/**
 * The two ends of a pending preview request, kept so that a test decides when and how it finishes.
 */
type Deferred = {
  resolve: (preview: MobileRoutePreview | null) => void;
  reject: (reason: unknown) => void;
};

/**
 * Makes every preview request stay pending. The returned array is empty at first and gains one
 * entry per request in call order, so runs[0] belongs to the first request and runs[1] to the
 * next. Call this before rendering, or the first request gets the default null answer.
 */
function deferPreviews(): Deferred[] {
  const runs: Deferred[] = [];
  routePreview.mockImplementation(
    () =>
      new Promise<MobileRoutePreview | null>((resolve, reject) => {
        runs.push({ resolve, reject });
      }),
  );
  return runs;
}

function livePreview(distanceKm: number, durationMinutes: number): MobileRoutePreview {
  return {
    source: 'google_routes',
    distanceKm,
    durationMinutes,
    polylineCoordinates: [
      { latitude: home.latitude, longitude: home.longitude },
      { latitude: office.latitude, longitude: office.longitude },
    ],
  };
}

/**
 * Reads the value of one preview row. The pattern matches every text in the row in drawing order,
 * and index 1 skips the text ahead of the value, so adding another text before the value would
 * break this helper.
 */
function previewRow(testID: string) {
  const row = within(screen.getByTestId(testID));
  return row.getAllByText(/.*/).map((node) => node.props.children as string)[1];
}

// Khalda to Abdali in a straight line: 10.67 km, so 28 minutes.
const straightLineMinutes = '28 min';

beforeEach(() => {
  // The reset must come first because it also removes the implementation. The null answer set next
  // is the default for each test until the test replaces it.
  routePreview.mockReset();
  routePreview.mockResolvedValue(null);
});

describe('DriverSetTripScreen route step', () => {
  it('keeps the destination and the step button closed until a start is set', async () => {
    const given = props();
    renderWithProviders(<WizardHarness {...given} />);
    const user = userEvent.setup();

    expect(screen.getByText('Route and departure')).toBeTruthy();
    expect(
      screen.getByText(
        'This trip means you are already going somewhere real. Start with that route first.',
      ),
    ).toBeTruthy();
    const destinationCard = screen.getByTestId('driver-trip-destination-card');
    // The card is pressed as well as inspected, since the disabled mark alone would not prove that
    // the picker stays shut.
    expect(destinationCard.props.accessibilityState).toEqual({ disabled: true });
    await user.press(destinationCard);
    expect(screen.queryByTestId('picker-trip_destination')).toBeNull();
    // Neither point exists, so the harness passes stepActionDisabled as true and the press must
    // not reach onAdvance.
    await user.press(screen.getByTestId('driver-set-trip-advance'));
    expect(given.onAdvance).not.toHaveBeenCalled();
    expect(screen.queryByTestId('driver-set-trip-preview')).toBeNull();
    expect(routePreview).not.toHaveBeenCalled();
  });

  it('goes from a first start straight to the destination picker, then shows the base route', async () => {
    const given = props();
    renderWithProviders(<WizardHarness {...given} />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('driver-trip-start-card'));
    const startPicker = within(screen.getByTestId('picker-trip_start'));
    // The current position is offered for the start but, as checked further down, not for the
    // destination.
    expect(startPicker.getByText('current position: offered')).toBeTruthy();
    await user.press(startPicker.getByTestId('picker-confirm'));
    expect(given.onConfirmStartLocation).toHaveBeenCalledWith(home);

    // No press opens this picker: confirming the first start does. Its origin text shows that the
    // new start has already reached it.
    const destinationPicker = within(screen.getByTestId('picker-trip_destination'));
    expect(destinationPicker.getByText('origin: Home')).toBeTruthy();
    expect(destinationPicker.getByText('current position: not offered')).toBeTruthy();
    await user.press(destinationPicker.getByTestId('picker-confirm'));
    expect(given.onConfirmDestinationLocation).toHaveBeenCalledWith(office);
    expect(screen.queryByTestId('picker-trip_destination')).toBeNull();

    // A confirmed point reads as its label and address together, while the route line joins the
    // two labels alone.
    const preview = within(screen.getByTestId('driver-set-trip-preview'));
    expect(preview.getByText('Home · Khalda, Amman')).toBeTruthy();
    expect(preview.getByText('Office · Abdali Boulevard')).toBeTruthy();
    expect(preview.getByText('Home → Office')).toBeTruthy();
    await user.press(screen.getByTestId('driver-set-trip-advance'));
    expect(given.onAdvance).toHaveBeenCalledTimes(1);

    // A changed start with a destination already set only closes its picker.
    await user.press(screen.getByLabelText('Start point'));
    await user.press(screen.getByTestId('picker-confirm'));
    // Confirming has to close the start picker without leading on to the destination picker, as it
    // did while the destination was still empty.
    expect(screen.queryByTestId('picker-trip_destination')).toBeNull();
    expect(screen.queryByTestId('picker-trip_start')).toBeNull();
  });

  it('closing a picker opens nothing else', async () => {
    renderWithProviders(<WizardHarness {...props()} />);
    const user = userEvent.setup();

    await user.press(screen.getByLabelText('Start point'));
    // No destination is set, the state in which confirming a start would lead on to the next
    // picker, so this shows that closing does not take that path.
    await user.press(screen.getByTestId('picker-close'));
    expect(screen.queryByTestId('picker-trip_start')).toBeNull();
    expect(screen.queryByTestId('picker-trip_destination')).toBeNull();
  });

  it('shows the point errors inside their cards', () => {
    // No harness is needed here: the errors come from props, and nothing has to flow back.
    renderWithProviders(
      <DriverSetTripScreen
        {...props({
          fieldErrors: {
            startLocation: 'Choose the start point first.',
            destinationLocation: 'Choose the destination first.',
          },
        })}
      />,
    );

    // Searching within the card shows that the message sits with its own point and not merely
    // somewhere on the screen.
    expect(
      within(screen.getByTestId('driver-trip-start-card')).getByText(
        'Choose the start point first.',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('driver-trip-destination-card')).getByText(
        'Choose the destination first.',
      ),
    ).toBeTruthy();
  });
});

describe('DriverSetTripScreen base route preview', () => {
  it('reads "Refreshing live route" with straight-line figures until the live route answers', async () => {
    const runs = deferPreviews();
    renderWithProviders(
      <DriverSetTripScreen {...props({ startLocation: home, destinationLocation: office })} />,
    );

    // The request is still pending, so the 28 min can only come from the straight-line
    // calculation.
    expect(previewRow('driver-set-trip-route-source')).toBe('Refreshing live route');
    expect(previewRow('driver-set-trip-duration')).toBe(straightLineMinutes);
    expect(routePreview).toHaveBeenCalledWith({ start: home, destination: office, locale: 'en' });

    // The async act lets the promise handlers and the resulting state update finish before the
    // next checks. The answer's 12.5 km then reads '13 km', because distances from ten up are
    // written as whole kilometres.
    await act(async () => runs[0]?.resolve(livePreview(12.5, 17)));
    expect(previewRow('driver-set-trip-route-source')).toBe('Live road route');
    expect(previewRow('driver-set-trip-duration')).toBe('17 min');
    expect(previewRow('driver-set-trip-distance')).toBe('13 km');
  });

  it.each([
    {
      name: 'the estimate alone',
      settle: (run: Deferred) =>
        run.resolve({
          source: 'estimate',
          distanceKm: 8.04,
          durationMinutes: 21,
          polylineCoordinates: [],
        }),
      duration: '21 min',
      distance: '8.0 km',
    },
    {
      name: 'a failed request',
      // A rejection leaves the screen with its own calculation: 28 min, and 10.67 km written as
      // '11 km'.
      settle: (run: Deferred) => run.reject(new Error('offline')),
      duration: straightLineMinutes,
      distance: '11 km',
    },
  ])('shows "Quick estimate" after $name', async ({ settle, duration, distance }) => {
    const runs = deferPreviews();
    renderWithProviders(
      <DriverSetTripScreen {...props({ startLocation: home, destinationLocation: office })} />,
    );

    await act(async () => {
      const run = runs[0];
      if (run) settle(run);
    });
    expect(previewRow('driver-set-trip-route-source')).toBe('Quick estimate');
    expect(previewRow('driver-set-trip-duration')).toBe(duration);
    expect(previewRow('driver-set-trip-distance')).toBe(distance);
  });

  it.each([
    { name: 'just under ten', km: 9.94, reads: '9.9 km' },
    { name: 'rounding up to ten', km: 9.96, reads: '10.0 km' },
    { name: 'ten', km: 10, reads: '10 km' },
    { name: 'a half above ten', km: 12.5, reads: '13 km' },
  ])('writes a distance of $name as "$reads"', async ({ km, reads }) => {
    // The number of decimals is chosen from the unrounded distance: 9.96 is below ten, so it keeps
    // one decimal and reads '10.0 km', while exactly 10 reads '10 km'.
    routePreview.mockResolvedValue(livePreview(km, 30));
    renderWithProviders(
      <DriverSetTripScreen {...props({ startLocation: home, destinationLocation: office })} />,
    );

    // The mocked answer arrives after the first render, so findByText waits for the redraw that
    // shows it.
    expect(await screen.findByText(reads)).toBeTruthy();
  });

  it('writes a distance in Arabic with its own unit', async () => {
    routePreview.mockResolvedValue(livePreview(3.2, 9));
    renderWithProviders(
      <DriverSetTripScreen
        {...props({ locale: 'ar', startLocation: home, destinationLocation: office })}
      />,
    );

    // The unit changes with the language, while the digits and the decimal point stay as they are
    // in English.
    expect(await screen.findByText('3.2 كم')).toBeTruthy();
  });

  it('drops an answer that a newer point has overtaken, and asks again for a new language', async () => {
    const runs = deferPreviews();
    const given = props({ startLocation: home, destinationLocation: office });
    const view = renderWithProviders(<DriverSetTripScreen {...given} />);
    // Has Office's coordinates with another label and address, and is still expected to cause a
    // second request.
    const nearer = { ...office, label: 'Gym', formattedAddress: 'Shmeisani' };
    // rerender takes a whole tree, so the provider is written out again. The changes are applied
    // over the original props each time, so an earlier change is lost unless it is passed again.
    const redraw = (changes: Partial<Props>) =>
      view.rerender(
        <SafeAreaProvider>
          <DriverSetTripScreen {...given} {...changes} />
        </SafeAreaProvider>,
      );

    redraw({ destinationLocation: nearer });
    expect(routePreview).toHaveBeenCalledTimes(2);
    // The first request answers after the second was sent. Its 55 min belongs to the previous
    // destination, so the row must go on loading.
    await act(async () => runs[0]?.resolve(livePreview(40, 55)));
    expect(previewRow('driver-set-trip-route-source')).toBe('Refreshing live route');
    expect(screen.queryByText('55 min')).toBeNull();

    await act(async () => runs[1]?.resolve(livePreview(4, 11)));
    expect(previewRow('driver-set-trip-duration')).toBe('11 min');

    // The last preview's figures stay while the next one loads.
    redraw({ destinationLocation: nearer, locale: 'ar' });
    // The points are the same as before, so the new language alone causes this request.
    expect(routePreview).toHaveBeenLastCalledWith({
      start: home,
      destination: nearer,
      locale: 'ar',
    });
    // The 11 minutes come from the answer to the English request, now written in Arabic, while the
    // source row already says that a new route is loading.
    expect(previewRow('driver-set-trip-duration')).toBe('11 دقيقة');
    expect(previewRow('driver-set-trip-route-source')).toBe('جارٍ تحديث المسار المباشر');
  });
});

describe('DriverSetTripScreen departure', () => {
  it('marks the chosen preset, reports a new one as a number and shows the time and its error', async () => {
    // The offset and the departure time are separate props: 60 marks the '1 hour' chip, while the
    // time shown is the form's own and is not worked out from the offset.
    const given = props({
      departureOffsetMinutes: 60,
      fieldErrors: { departureTime: 'Choose a valid departure time.' },
    });
    renderWithProviders(<DriverSetTripScreen {...given} />);
    const card = within(screen.getByTestId('driver-set-trip-departure'));

    // The lookahead leaves out the row container, whose testID begins like those of the chips.
    const chips = card.getAllByTestId(/^driver-set-trip-departure-offset-(?!row$)/);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      '15 min',
      '30 min',
      '1 hour',
      '2 hours',
    ]);
    expect(
      chips
        .filter((chip) => chip.props.accessibilityState?.selected)
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['1 hour']);
    await userEvent.setup().press(card.getByLabelText('2 hours'));
    expect(given.onChangeDepartureOffsetMinutes).toHaveBeenCalledWith(120);
    // The expected text comes from formatDateTime, so this checks which time is shown and not how
    // it is written.
    expect(card.getByText(formatDateTime('en', form.departureTime))).toBeTruthy();
    expect(card.getByText('Choose a valid departure time.')).toBeTruthy();
  });
});

describe('DriverSetTripScreen vehicle step', () => {
  const vehicleStep = { tripStep: 'vehicle', tripStepActionLabel: 'Continue to trip rules' };

  it('offers the vehicles and capacities in order and reports choices', async () => {
    const given = props(vehicleStep);
    renderWithProviders(<DriverSetTripScreen {...given} />);
    const user = userEvent.setup();

    // The lookahead drops the row and the summary card, which share the prefix, and leaves the
    // chips in drawing order.
    expect(
      screen
        .getAllByTestId(/^driver-set-trip-vehicle-(?!row$|summary$)/)
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Motorbike', 'Sedan', 'Hatchback', 'SUV', 'Van']);
    expect(screen.getByLabelText('Sedan').props.accessibilityState).toEqual({ selected: true });
    expect(
      screen
        .getAllByTestId(/^driver-set-trip-capacity-(?!row$)/)
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Small', 'Medium', 'Large']);
    await user.press(screen.getByLabelText('Van'));
    await user.press(screen.getByLabelText('Large'));
    // The choice is reported as the form's value, 'van', and not as the label that was pressed.
    expect(given.onChangeVehicleType).toHaveBeenCalledWith('van');
    expect(given.onChangeCapacityTier).toHaveBeenCalledWith('large');
  });

  it.each([
    { name: 'English', locale: 'en', route: 'Home → Marj Al-Hamam', capacity: 'Medium' },
    { name: 'Arabic', locale: 'ar', route: 'Home → مرج الحمام', capacity: 'متوسط' },
  ] as const)(
    'names an unconfirmed destination by its area in $name',
    ({ locale, route, capacity }) => {
      // Only the start is confirmed, so the summary mixes its sources: 'Home' is the point's
      // label, kept as it is in both languages, and the other name is the localized area for the
      // form's 'marj_al_hamam'.
      renderWithProviders(
        <DriverSetTripScreen {...props({ ...vehicleStep, locale, startLocation: home })} />,
      );
      const summary = within(screen.getByTestId('driver-set-trip-vehicle-summary'));

      expect(summary.getByText(route)).toBeTruthy();
      expect(summary.getByText(capacity)).toBeTruthy();
    },
  );

  it('names an area code the table does not know by the code itself', () => {
    // Neither point is set, so both names come from the form's area codes: 'marj_al_hamam' has a
    // label, and 'old_town' appears as written.
    renderWithProviders(
      <DriverSetTripScreen
        {...props({ ...vehicleStep, tripForm: { ...form, startAreaCode: 'old_town' } })}
      />,
    );

    expect(screen.getByText('old_town → Marj Al-Hamam')).toBeTruthy();
  });
});

describe('DriverSetTripScreen rules step', () => {
  const rulesStep = { tripStep: 'rules', tripStepActionLabel: 'Create trip draft' };

  // A stray letter is dropped, so '2a5' becomes 25. A decimal point or a minus sign must not be
  // dropped the same way, or '1.5' would turn into 15 and '-5' into 5; such text is reported as
  // NaN and stays visible as typed.
  it.each([
    { name: 'Arabic-Indic digits', typed: '٢٥', reported: 25, shown: '25' },
    { name: 'a letter between digits', typed: '2a5', reported: 25, shown: '25' },
    { name: 'a decimal number, kept as typed', typed: '1.5', reported: Number.NaN, shown: '1.5' },
    { name: 'a negative number, kept as typed', typed: '-5', reported: Number.NaN, shown: '-5' },
  ])('reads $name in the detour field', async ({ typed, reported, shown }) => {
    const given = props(rulesStep);
    renderWithProviders(<WizardHarness {...given} />);
    const user = userEvent.setup();

    // Pasting delivers the whole text as one change that replaces the form's 20, so '2a5' is read
    // at once and not character by character.
    await user.paste(screen.getByLabelText('Maximum allowed detour (minutes)'), typed);
    // Jest treats NaN as equal to NaN here, so the two unreadable cases need no separate check.
    expect(given.onChangeMaxDetourMinutes).toHaveBeenLastCalledWith(reported);
    expect(screen.getByLabelText('Maximum allowed detour (minutes)').props.value).toBe(shown);
  });

  it.each([
    {
      name: 'a decimal detour',
      label: 'Maximum allowed detour (minutes)',
      typed: '1.5',
      summary: '1.5 min',
    },
    {
      name: 'a negative detour',
      label: 'Maximum allowed detour (minutes)',
      typed: '-2',
      summary: '-2 min',
    },
    { name: 'a decimal order count', label: 'Maximum order count', typed: '1.5', summary: '1.5' },
    { name: 'a negative order count', label: 'Maximum order count', typed: '-2', summary: '-2' },
  ])(
    'keeps $name as typed across Back and Continue and never shows NaN',
    async ({ label, typed, summary }) => {
      const given = props(rulesStep);
      const view = renderWithProviders(<WizardHarness {...given} />);
      // The harness now holds NaN for this number, so the summary can show the entry only from the
      // text that was typed.
      await userEvent.setup().paste(screen.getByLabelText(label), typed);
      const rules = within(screen.getByTestId('driver-set-trip-rules-summary'));
      expect(rules.getByText(summary)).toBeTruthy();

      // Stands for Back followed by Continue. Text kept only inside a field that the vehicle step
      // removes would be lost on the way.
      for (const tripStep of ['vehicle', 'rules']) {
        view.rerender(
          <SafeAreaProvider>
            <WizardHarness {...given} tripStep={tripStep} />
          </SafeAreaProvider>,
        );
      }
      expect(screen.getByLabelText(label).props.value).toBe(typed);
      expect(
        within(screen.getByTestId('driver-set-trip-rules-summary')).getByText(summary),
      ).toBeTruthy();
      expect(screen.queryByText(/NaN/)).toBeNull();
    },
  );

  it('turns a cleared order count into 0 and shows it', async () => {
    const given = props(rulesStep);
    renderWithProviders(<WizardHarness {...given} />);

    await userEvent.setup().clear(screen.getByLabelText('Maximum order count'));
    // An empty field counts as 0 and not as NaN, so the field and the summary both show a number,
    // unlike the '1.5' case.
    expect(given.onChangeMaxOrders).toHaveBeenLastCalledWith(0);
    expect(screen.getByLabelText('Maximum order count').props.value).toBe('0');
    expect(within(screen.getByTestId('driver-set-trip-rules-summary')).getByText('0')).toBeTruthy();
  });

  it('marks the accepted categories, reports a tap and shows the limits and errors', async () => {
    const given = props({
      ...rulesStep,
      startLocation: home,
      destinationLocation: office,
      fieldErrors: {
        maxDetourMinutes: 'Use a detour between 5 and 60 minutes.',
        maxOrders: 'Use an order count between 1 and 6.',
        acceptedOrderCategories: 'Choose at least one category.',
      },
    });
    renderWithProviders(<DriverSetTripScreen {...given} />);
    const summary = within(screen.getByTestId('driver-set-trip-rules-summary'));

    // The chips keep a fixed drawing order that does not follow the form, where 'documents' comes
    // first.
    const chips = screen.getAllByTestId(/^driver-set-trip-category-(?!row$)/);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Bakery',
      'Pharmacy',
      'Groceries',
      'Documents',
      'Retail',
    ]);
    expect(
      chips
        .filter((chip) => chip.props.accessibilityState?.selected)
        .map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Documents', 'Retail']);
    await userEvent.setup().press(screen.getByLabelText('Pharmacy'));
    expect(given.onToggleAcceptedCategory).toHaveBeenCalledWith('pharmacy');
    expect(summary.getByText('Home → Office')).toBeTruthy();
    expect(summary.getByText('20 min')).toBeTruthy();
    expect(summary.getByText('1')).toBeTruthy();
    // The form's 20 minutes and 1 order lie within both limits, yet the messages appear: the
    // screen shows the errors it is given and does not judge the values itself.
    expect(screen.getByText('Use a detour between 5 and 60 minutes.')).toBeTruthy();
    expect(screen.getByText('Use an order count between 1 and 6.')).toBeTruthy();
    expect(screen.getByText('Choose at least one category.')).toBeTruthy();
  });

  it('draws any unknown step as the rules step', () => {
    // 'review' is neither 'route' nor 'vehicle', and the rules text and its order field are
    // expected in place of an empty screen.
    renderWithProviders(<DriverSetTripScreen {...props({ tripStep: 'review' })} />);

    expect(
      screen.getByText('Set simple limits so korvik suggests only work that still fits your trip.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Maximum order count')).toBeTruthy();
  });
});

describe('DriverSetTripScreen step button', () => {
  // The label follows the busy flag and the press follows the disabled flag. Busy alone still
  // answers a press, so a caller that wants to block a second submit has to pass submitDisabled as
  // well.
  it.each([
    { name: 'saving while disabled', busy: true, disabled: true, label: 'Saving trip', pressed: 0 },
    { name: 'busy alone', busy: true, disabled: false, label: 'Saving trip', pressed: 1 },
    { name: 'idle', busy: false, disabled: false, label: 'Save trip details', pressed: 1 },
  ])(
    'when $name shows "$label" and answers $pressed time(s)',
    async ({ busy, disabled, label, pressed }) => {
      const given = props({
        tripStep: 'rules',
        tripStepActionLabel: 'Save trip details',
        submitBusy: busy,
        submitDisabled: disabled,
      });
      renderWithProviders(<DriverSetTripScreen {...given} />);

      const button = screen.getByTestId('driver-set-trip-advance');
      expect(within(button).getByText(label)).toBeTruthy();
      // Comparing the spinner's presence with the flag covers the busy and the idle cases in one
      // check.
      expect(screen.queryByTestId('driver-set-trip-advance-spinner') !== null).toBe(busy);
      await userEvent.setup().press(button);
      expect(given.onAdvance).toHaveBeenCalledTimes(pressed);
    },
  );
});
