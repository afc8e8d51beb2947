import { fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Locale } from '@shared/rules/locales';
import type { CreateOrderInput } from '@shared/rules/orderRules';
import { createDefaultSenderOrderForm } from '@app/core/defaultForms';
import type { LocationPickerModalProps, MobileLocation } from '@app/location';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { formatDateTime, leftToRightText } from '@app/ui/directionAndFormat';

import { SenderCreateScreen } from './SenderCreateScreen';
import type { SenderCreateScreenProps, SenderCreateStep } from './SenderCreateScreen';
import { mobileLocationFixture } from '@app/testing/sender/senderTestRecords';

// The picker itself is the location layer's; here it only has to show what it was given and
// hand back the point a test chooses.
const mockPickers: Partial<Record<string, LocationPickerModalProps>> = {};
/**
 * Set this before pressing a confirm button; while it is null the press reports nothing.
 */
let mockChosenPoint: MobileLocation | null = null;

// This call is hoisted above the imports, so the factory requires its modules itself. The outer
// variables it uses are read only when a picker renders or is pressed, by which time they have
// been initialised.
jest.mock('@app/location', () => {
  const actual = jest.requireActual('@app/location');
  const React = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  function LocationPickerModal(props: LocationPickerModalProps) {
    // The props are recorded before the visibility check, so a test can also inspect a picker that
    // is closed. Each render overwrites the entry, which leaves the latest props per field.
    mockPickers[props.field] = props;
    // Past this point the picker counts as open, and its test ids can be found.
    if (!props.visible) return null;
    return React.createElement(
      View,
      { testID: `picker-${props.field}` },
      React.createElement(
        Pressable,
        {
          testID: `picker-${props.field}-confirm`,
          onPress: () => {
            // Confirming does not close anything here; that the picker disappears afterwards is
            // the doing of the screen under test.
            if (mockChosenPoint) props.onConfirm(mockChosenPoint);
          },
        },
        React.createElement(Text, null, 'Confirm point'),
      ),
      React.createElement(
        Pressable,
        { testID: `picker-${props.field}-close`, onPress: props.onClose },
        React.createElement(Text, null, 'Close picker'),
      ),
    );
  }
  // The cards and the hook that opens the pickers stay real, so the tests cover how the screen
  // wires them to the modal.
  return { ...actual, LocationPickerModal };
});

/**
 * A fixed instant for the default form, so its times do not depend on when the tests run.
 */
const nowMs = Date.parse('2026-03-02T08:00:00.000Z');

/**
 * The title and button label reach the screen as props. Keeping them per step lets createProps
 * pass them and the tests look for the same words. The Record type demands an entry for each step.
 */
const stepTexts: Record<SenderCreateStep, { title: string; action: string }> = {
  route: { title: 'Route and basics', action: 'Continue' },
  package: { title: 'Recipient and notes', action: 'Review order' },
  review: { title: 'Timing and price', action: 'Create order' },
};

/**
 * Lists just the props that tests vary, taken from the screen's own type so that a renamed prop
 * fails to compile. The form is partial, so a test names only the fields it cares about.
 */
type RenderOptions = Partial<
  Pick<
    SenderCreateScreenProps,
    | 'pickupLocation'
    | 'dropoffLocation'
    | 'fieldErrors'
    | 'quoteText'
    | 'stepActionDisabled'
    | 'previewQuoteBusy'
    | 'previewQuoteDisabled'
    | 'createOrderBusy'
    | 'createOrderDisabled'
    | 'readyOffsetMinutes'
    | 'pickupWindowMinutes'
    | 'deliveryWindowMinutes'
  >
> & { locale?: Locale; step?: SenderCreateStep; form?: Partial<CreateOrderInput> };

/**
 * Builds a complete set of props from a few options. An option left out gets an idle default: no
 * points, no errors, nothing busy or disabled, and presets of 30, 60 and 150 minutes. Form fields
 * given by the test are laid over the default form. The callbacks are new mocks on each call, so
 * call counts never mix between two renders.
 */
function createProps(options: RenderOptions = {}): SenderCreateScreenProps {
  const step = options.step ?? 'route';
  return {
    locale: options.locale ?? 'en',
    form: { ...createDefaultSenderOrderForm(nowMs), ...options.form },
    pickupLocation: options.pickupLocation ?? null,
    dropoffLocation: options.dropoffLocation ?? null,
    createStep: step,
    readyOffsetMinutes: options.readyOffsetMinutes ?? 30,
    pickupWindowMinutes: options.pickupWindowMinutes ?? 60,
    deliveryWindowMinutes: options.deliveryWindowMinutes ?? 150,
    fieldErrors: options.fieldErrors ?? {},
    quoteText: options.quoteText ?? '',
    createStepTitle: stepTexts[step].title,
    createStepDescription: 'What this step is for.',
    createStepActionLabel: stepTexts[step].action,
    stepActionDisabled: options.stepActionDisabled ?? false,
    onConfirmPickupLocation: jest.fn(),
    onConfirmDropoffLocation: jest.fn(),
    onChangeItemName: jest.fn(),
    onChangeSizeTier: jest.fn(),
    onChangeCategory: jest.fn(),
    onChangeRecipientPhone: jest.fn(),
    onChangeNotes: jest.fn(),
    onChangeReadyOffsetMinutes: jest.fn(),
    onChangePickupWindowMinutes: jest.fn(),
    onChangeDeliveryWindowMinutes: jest.fn(),
    onPreviewQuote: jest.fn(),
    onAdvance: jest.fn(),
    previewQuoteBusy: options.previewQuoteBusy ?? false,
    previewQuoteDisabled: options.previewQuoteDisabled ?? false,
    createOrderBusy: options.createOrderBusy ?? false,
    createOrderDisabled: options.createOrderDisabled ?? false,
  };
}

/**
 * Returns the props along with the view: the tests read the mocks from them and spread them again
 * when they render anew.
 */
function renderCreate(options: RenderOptions = {}) {
  const props = createProps(options);
  const view = renderWithProviders(<SenderCreateScreen {...props} />);
  return { props, view };
}

const pickupPoint = mobileLocationFixture();
/**
 * Only its label and its identity matter here: the screen passes the point on as it is, without
 * looking at the missing area code.
 */
const dropoffPoint = mobileLocationFixture({
  label: 'Abdali Mall',
  formattedAddress: 'Abdali, Amman',
  areaName: 'Abdali',
  routeAreaCode: null,
  source: 'map_pin',
});

beforeEach(() => {
  mockChosenPoint = null;
  // The entries are deleted one by one because the mocked picker holds on to this very object.
  // Leftover props could otherwise pass for those of the current test.
  Object.keys(mockPickers).forEach((field) => delete mockPickers[field]);
});

describe('SenderCreateScreen', () => {
  it('opens the pickup picker with the current position and no origin, and hands its point over', () => {
    const { props, view } = renderCreate();
    // Both pickers are mounted from the start and merely hidden, so their props are already
    // recorded before a card is pressed.
    expect(mockPickers.pickup?.visible).toBe(false);
    expect(mockPickers.dropoff?.visible).toBe(false);
    expect(screen.getAllByText('Not set yet')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Pickup point'));
    expect(screen.getByTestId('picker-pickup')).toBeTruthy();
    // With no point chosen there is nothing to start from, and a pickup has no earlier point to be
    // routed from, so both locations are null.
    expect(mockPickers.pickup).toEqual(
      expect.objectContaining({
        allowCurrentLocation: true,
        initialLocation: null,
        originLocation: null,
      }),
    );

    mockChosenPoint = pickupPoint;
    fireEvent.press(screen.getByTestId('picker-pickup-confirm'));
    expect(props.onConfirmPickupLocation).toHaveBeenCalledWith(pickupPoint);
    // Confirming closes the picker even though the mocked callback stored nothing, so closing does
    // not wait for the new point to come back as a prop.
    expect(screen.queryByTestId('picker-pickup')).toBeNull();

    // The workspace keeps the point; the card and the next opening show it.
    view.rerender(
      <SafeAreaProvider>
        <SenderCreateScreen {...props} pickupLocation={pickupPoint} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Khalda Bakery · Khalda, Amman')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pickup point'));
    // toBe checks for the same object: the picker reopens at the stored point itself, not at a
    // rebuilt copy.
    expect(mockPickers.pickup?.initialLocation).toBe(pickupPoint);
  });

  it('opens the drop-off picker without the current position, routed from the pickup point', () => {
    // The pickup point is given up front, because it is what the drop-off picker should receive as
    // its origin.
    const { props } = renderCreate({ pickupLocation: pickupPoint });
    fireEvent.press(screen.getByLabelText('Dropoff point'));
    // Opening one picker leaves the other closed.
    expect(screen.queryByTestId('picker-pickup')).toBeNull();
    expect(mockPickers.dropoff).toEqual(
      expect.objectContaining({
        visible: true,
        allowCurrentLocation: false,
        initialLocation: null,
        originLocation: pickupPoint,
      }),
    );

    fireEvent.press(screen.getByTestId('picker-dropoff-close'));
    expect(screen.queryByTestId('picker-dropoff')).toBeNull();
    // Closing without confirming must not report a point, or a cancelled search would change the
    // order.
    expect(props.onConfirmDropoffLocation).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Dropoff point'));
    mockChosenPoint = dropoffPoint;
    fireEvent.press(screen.getByTestId('picker-dropoff-confirm'));
    expect(props.onConfirmDropoffLocation).toHaveBeenCalledWith(dropoffPoint);
    // Guards against crossed wiring: both pickers come from one hook, and swapped callbacks would
    // store the drop-off as the pickup.
    expect(props.onConfirmPickupLocation).not.toHaveBeenCalled();
  });

  // Two flags can block the main button, and the step decides which one counts. The rows set them
  // against each other: on the route step createOrderDisabled is true while the button still
  // works, and on the review step it alone stops the press.
  it.each([
    {
      name: 'route, a point missing',
      step: 'route' as const,
      stepActionDisabled: true,
      createOrderDisabled: false,
      moves: false,
    },
    {
      name: 'route, both points set',
      step: 'route' as const,
      stepActionDisabled: false,
      createOrderDisabled: true,
      moves: true,
    },
    {
      name: 'package while the surface loads',
      step: 'package' as const,
      stepActionDisabled: false,
      createOrderDisabled: true,
      moves: true,
    },
    {
      name: 'review while the surface loads',
      step: 'review' as const,
      stepActionDisabled: false,
      createOrderDisabled: true,
      moves: false,
    },
    {
      name: 'review when idle',
      step: 'review' as const,
      stepActionDisabled: false,
      createOrderDisabled: false,
      moves: true,
    },
  ])(
    'lets the main button move on: $name',
    ({ step, stepActionDisabled, createOrderDisabled, moves }) => {
      const { props } = renderCreate({ step, stepActionDisabled, createOrderDisabled });
      // The button is found by the label of its step, so a wrong label fails the test as well.
      fireEvent.press(screen.getByText(stepTexts[step].action));
      // The count is checked in both directions: exactly one call when the step may move on, none
      // when it is blocked.
      expect(props.onAdvance).toHaveBeenCalledTimes(moves ? 1 : 0);
    },
  );

  // Each row names the messages its step owns; the test hands over all five messages every time
  // and expects the others to stay hidden.
  it.each([
    {
      step: 'route' as const,
      intro: 'Start with the route and the item basics. Everything else can wait.',
      errors: {
        pickupLocation: 'Choose the pickup point first.',
        dropoffLocation: 'Choose the dropoff point first.',
        itemName: 'Enter a clearer item name.',
      },
    },
    {
      step: 'package' as const,
      intro: 'Add the recipient contact and only the notes that help the driver.',
      errors: { recipientPhone: 'Enter a valid recipient phone.' },
    },
    {
      step: 'review' as const,
      intro: 'Confirm timing and price before creating the order.',
      errors: { schedule: 'Choose a valid timing window.' },
    },
  ])(
    'shows the $step step with its intro and the field errors that belong to it',
    ({ step, intro, errors }) => {
      renderCreate({
        step,
        fieldErrors: {
          pickupLocation: 'Choose the pickup point first.',
          dropoffLocation: 'Choose the dropoff point first.',
          itemName: 'Enter a clearer item name.',
          recipientPhone: 'Enter a valid recipient phone.',
          schedule: 'Choose a valid timing window.',
        },
      });
      expect(screen.getByText(stepTexts[step].title)).toBeTruthy();
      expect(screen.getByText(intro)).toBeTruthy();
      const allMessages = [
        'Choose the pickup point first.',
        'Choose the dropoff point first.',
        'Enter a clearer item name.',
        'Enter a valid recipient phone.',
        'Choose a valid timing window.',
      ];
      // The rows have differently shaped error objects, so their messages are flattened into plain
      // strings that can be compared with the full list.
      const own: string[] = Object.values(errors);
      allMessages.forEach((message) => {
        // One comparison covers both cases. On the package step the phone message must be present,
        // true against true, and the item message absent, false against false.
        expect(screen.queryByText(message) !== null).toBe(own.includes(message));
      });
    },
  );

  it('reports the basics as the sender types and picks them', () => {
    // Size and category are set explicitly, so the selected chips are known and do not depend on
    // the default form.
    const { props } = renderCreate({ form: { sizeTier: 'medium', category: 'retail' } });
    expect(screen.getByTestId('sender-create-size-medium').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('sender-create-category-retail').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    // The spaces around the name must arrive untouched: the screen reports raw text and leaves any
    // trimming to its owner.
    fireEvent.changeText(screen.getByLabelText('What are you sending?'), ' Birthday cake ');
    fireEvent.press(screen.getByText('Large'));
    fireEvent.press(screen.getByText('Pharmacy'));
    expect(props.onChangeItemName).toHaveBeenCalledWith(' Birthday cake ');
    // The chip shows a translated label, but the callback gets the stored value, 'large' rather
    // than 'Large'.
    expect(props.onChangeSizeTier).toHaveBeenCalledWith('large');
    expect(props.onChangeCategory).toHaveBeenCalledWith('pharmacy');
  });

  it('passes the recipient phone and notes on as typed, the phone in a phone field', () => {
    const { props } = renderCreate({ step: 'package', form: { recipientPhone: '+96279' } });
    const phone = screen.getByLabelText('Recipient phone');
    expect(phone.props.value).toBe('+96279');
    expect(phone.props.keyboardType).toBe('phone-pad');
    // Arabic digits, a space and a hyphen are passed on as typed. Cleaning them here would rewrite
    // the field under the sender's fingers.
    fireEvent.changeText(phone, '+962 ٧٩-1');
    fireEvent.changeText(screen.getByLabelText('Delivery notes (optional)'), 'Ring twice');
    expect(props.onChangeRecipientPhone).toHaveBeenCalledWith('+962 ٧٩-1');
    expect(props.onChangeNotes).toHaveBeenCalledWith('Ring twice');
    expect(screen.getByText('Confirmed during delivery')).toBeTruthy();
    // The quote button belongs to the last step alone.
    expect(screen.queryByText('Preview quote')).toBeNull();
  });

  it('sets each preset to the minutes of the pressed option and shows the three times', () => {
    // Latest pickup and latest delivery are equal on purpose: with all presets at 120 minutes both
    // windows start at readiness, 10:00 + 2 hours = 12:00. The screen shows these strings as given
    // and does not work them out from the presets.
    const form = {
      readyAt: '2026-03-02T10:00:00.000Z',
      latestPickupAt: '2026-03-02T12:00:00.000Z',
      latestDeliveryAt: '2026-03-02T12:00:00.000Z',
    };
    const { props } = renderCreate({
      step: 'review',
      form,
      readyOffsetMinutes: 120,
      pickupWindowMinutes: 120,
      deliveryWindowMinutes: 120,
    });
    // The same 120 is an option in all three groups, so the test ids carry the group's name to
    // keep the chips apart.
    [
      'sender-create-ready-offset-120',
      'sender-create-pickup-window-120',
      'sender-create-delivery-window-120',
    ].forEach((id) =>
      expect(screen.getByTestId(id).props.accessibilityState).toEqual(
        expect.objectContaining({ selected: true }),
      ),
    );
    // The search is limited to the row of chips, which leaves out the group's label and also
    // checks the order of the options.
    const readyGroup = within(screen.getByTestId('sender-create-ready-offset-row'));
    expect(readyGroup.getAllByText(/./).map((chip) => chip.props.children)).toEqual([
      '15 min',
      '30 min',
      '1 hour',
      '2 hours',
    ]);

    fireEvent.press(screen.getByTestId('sender-create-ready-offset-15'));
    fireEvent.press(screen.getByTestId('sender-create-pickup-window-90'));
    fireEvent.press(screen.getByTestId('sender-create-delivery-window-150'));
    // The chips work with strings, yet the callbacks must receive numbers: 15, not '15'.
    expect(props.onChangeReadyOffsetMinutes).toHaveBeenCalledWith(15);
    expect(props.onChangePickupWindowMinutes).toHaveBeenCalledWith(90);
    expect(props.onChangeDeliveryWindowMinutes).toHaveBeenCalledWith(150);

    expect(
      within(screen.getByTestId('sender-create-ready-at')).getByText(
        formatDateTime('en', form.readyAt),
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('sender-create-latest-pickup')).getByText(
        formatDateTime('en', form.latestPickupAt),
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('sender-create-latest-delivery')).getByText(
        formatDateTime('en', form.latestDeliveryAt),
      ),
    ).toBeTruthy();
  });

  // The first row covers the fallback words for an empty form, the second the real values. Only
  // labels make up the route line, without the addresses.
  it.each([
    {
      name: 'nothing filled yet',
      options: {},
      route: 'Pickup still needed → Dropoff still needed',
      item: 'Unnamed item',
      recipient: 'Phone still required',
    },
    {
      name: 'a filled form',
      options: {
        pickupLocation: pickupPoint,
        dropoffLocation: dropoffPoint,
        form: { itemName: 'Cake', recipientPhone: '+962791234567' },
      },
      route: 'Khalda Bakery → Abdali Mall',
      item: 'Cake',
      recipient: leftToRightText('+962791234567'),
    },
  ])('sums up $name on the last step', ({ options, route, item, recipient }) => {
    // The options are spread after the step, and neither row names a step, so both are drawn as
    // the review.
    renderCreate({ step: 'review', ...options });
    expect(within(screen.getByTestId('sender-create-summary-route')).getByText(route)).toBeTruthy();
    expect(within(screen.getByTestId('sender-create-summary-item')).getByText(item)).toBeTruthy();
    expect(
      within(screen.getByTestId('sender-create-summary-recipient')).getByText(recipient),
    ).toBeTruthy();
  });

  it('previews the quote on request and shows the last quote line', () => {
    // With no quote text yet, the hint stands where the price will be.
    const idle = renderCreate({ step: 'review' });
    expect(
      within(screen.getByTestId('sender-create-quote')).getByText(
        'Preview the quote to see the current sender charge and driver earning.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Preview quote'));
    expect(idle.props.onPreviewQuote).toHaveBeenCalledTimes(1);
    // The first screen is removed so that the queries below can only find the second one.
    screen.unmount();

    // This is the state while a quote is loading: the old price stays visible, and neither a
    // second quote nor the order can be started.
    const running = renderCreate({
      step: 'review',
      quoteText: 'Sender charge JOD 3.50 · Driver earning JOD 2.80',
      previewQuoteBusy: true,
      previewQuoteDisabled: true,
      createOrderDisabled: true,
    });
    expect(screen.getByText('Sender charge JOD 3.50 · Driver earning JOD 2.80')).toBeTruthy();
    // The quote button is looked up by its busy label, which replaces 'Preview quote' while the
    // request runs.
    fireEvent.press(screen.getByText('Refreshing quote'));
    fireEvent.press(screen.getByText('Create order'));
    expect(running.props.onPreviewQuote).not.toHaveBeenCalled();
    expect(running.props.onAdvance).not.toHaveBeenCalled();
  });

  it('shows the creation busy on the main button', () => {
    renderCreate({
      step: 'review',
      createOrderBusy: true,
      createOrderDisabled: true,
      previewQuoteDisabled: true,
    });
    expect(screen.getByText('Creating order')).toBeTruthy();
    // The quote button is disabled but not busy, so it keeps its normal label; only the button
    // whose own request runs changes its words.
    expect(screen.getByText('Preview quote')).toBeTruthy();
  });

  it('draws the last step in Arabic', () => {
    renderCreate({ locale: 'ar', step: 'review' });
    expect(screen.getByText('أكد التوقيت والسعر قبل إنشاء الطلب.')).toBeTruthy();
    expect(screen.getByText('جاهز خلال')).toBeTruthy();
    // This is the 150 minute delivery option, whose Arabic label is written out in words rather
    // than as a number.
    expect(screen.getByText('ساعتان ونصف')).toBeTruthy();
    expect(
      screen.getByText('ما زالت نقطة الاستلام مطلوبة → ما زالت نقطة التسليم مطلوبة'),
    ).toBeTruthy();
    expect(screen.getByText('معاينة التسعير')).toBeTruthy();
  });
});
