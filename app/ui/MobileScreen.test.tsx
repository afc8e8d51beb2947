/*
 * Renders the screen frame with a simulated hardware back button and checks what a user would
 * meet: who answers a back press, what the header shows, how much room stays under the content,
 * when the scroll area is rebuilt and when a new message is scrolled into view. The message tests
 * follow a fixed order: draw the form without messages, draw it again with one, report the
 * banner's layout, let the pending scroll requests run, then read the calls to scrollTo. Leaving
 * out the waiting step would read those calls too early.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { ErrorMessage } from './ErrorMessage';
import { MobileScreen } from './MobileScreen';
import { SecondaryButton } from './SecondaryButton';
import { SuccessMessage } from './SuccessMessage';
import { SurfaceCard } from './SurfaceCard';
import { pressHardwareBack, subscribedBackHandlers } from '@app/testing/hardwareBackStandIn';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name. The frame then subscribes to the same helper that pressHardwareBack
// and subscribedBackHandlers work on.
jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

/**
 * Hands the metrics over up front, so the frame reads the given bottom inset in its first render.
 * The other three insets are 0.
 */
function withBottomInset(bottom: number, ui: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 320, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
}

/**
 * The content style may be a nested array, so it is flattened before paddingBottom is looked up.
 */
function contentBottomRoom() {
  const style = StyleSheet.flatten(screen.getByTestId('screen-scroll').props.contentContainerStyle);
  return style.paddingBottom;
}

beforeEach(() => {});

describe('MobileScreen', () => {
  describe('hardware back button', () => {
    // The second row is the telling one: a handler that answers false still settles the press, so
    // the back action stays unused although there is one.
    it.each([
      { name: 'its own handler answering true', own: true, back: true, handled: true, backRuns: 0 },
      {
        name: 'its own handler answering false',
        own: false,
        back: true,
        handled: false,
        backRuns: 0,
      },
      { name: 'only a back action', own: undefined, back: true, handled: true, backRuns: 1 },
      { name: 'neither', own: undefined, back: false, handled: false, backRuns: 0 },
    ])('is decided by $name', ({ own, back, handled, backRuns }) => {
      const onBack = jest.fn();
      // An undefined own passes no handler at all, which is a different case from a handler that
      // returns false.
      const onAndroidBackPress = own === undefined ? undefined : jest.fn(() => own);
      renderWithProviders(
        <MobileScreen
          locale="en"
          title="Orders"
          backAction={back ? { label: 'Back', onPress: onBack } : undefined}
          onAndroidBackPress={onAndroidBackPress}
        />,
      );

      expect(pressHardwareBack()).toBe(handled);
      expect(onBack).toHaveBeenCalledTimes(backRuns);
      if (onAndroidBackPress) expect(onAndroidBackPress).toHaveBeenCalledTimes(1);
    });

    it('follows a new back action and lets go when the screen goes', async () => {
      const toOrders = jest.fn();
      const toHub = jest.fn();
      // The back action changes its target after the first render, so a subscription that kept the
      // first action would still call toHub.
      function Harness() {
        const [deep, setDeep] = useState(false);
        return (
          <MobileScreen
            locale="en"
            title="Order"
            backAction={{ label: 'Back', onPress: deep ? toOrders : toHub }}
          >
            <SecondaryButton label="Open detail" onPress={() => setDeep(true)} />
          </MobileScreen>
        );
      }
      const { unmount } = renderWithProviders(<Harness />);

      await userEvent.setup().press(screen.getByText('Open detail'));
      pressHardwareBack();
      expect(toOrders).toHaveBeenCalledTimes(1);
      expect(toHub).not.toHaveBeenCalled();

      // The effect's cleanup has to drop the subscription, or a screen that is gone would go on
      // answering presses.
      unmount();
      expect(subscribedBackHandlers()).toBe(0);
    });
  });

  describe('back button', () => {
    // The locale picks the side the chevron points to, and an icon set on the action wins over it:
    // Arabic alone gives chevron-right, Arabic with 'x' gives x.
    it.each([
      { name: 'the chevron of English', locale: 'en', icon: undefined, shown: 'chevron-left' },
      { name: 'the chevron of Arabic', locale: 'ar', icon: undefined, shown: 'chevron-right' },
      { name: "the action's own icon", locale: 'ar', icon: 'x', shown: 'x' },
    ] as const)('shows $name and runs the back action', async ({ locale, icon, shown }) => {
      const onBack = jest.fn();
      renderWithProviders(
        <MobileScreen
          locale={locale}
          title="Orders"
          backAction={{ label: 'Go back', onPress: onBack, icon }}
        />,
      );
      const button = screen.getByRole('button', { name: 'Go back' });

      expect(screen.getByTestId(`icon-${shown}`)).toBeOnTheScreen();
      // The label names the button for screen readers only.
      expect(screen.queryByText('Go back')).not.toBeOnTheScreen();
      await userEvent.setup().press(button);
      expect(onBack).toHaveBeenCalledTimes(1);
    });

    it('leaves the header slots out without a back or right action', () => {
      const { unmount } = renderWithProviders(
        <MobileScreen
          locale="en"
          title="Orders"
          backAction={{ label: 'Back', onPress: jest.fn() }}
          rightAction={<Text>Refresh</Text>}
        />,
      );
      // The three children are the back slot, the titles and the right slot.
      expect(screen.getByTestId('screen-header').children).toHaveLength(3);
      expect(screen.getByText('Refresh')).toBeOnTheScreen();
      unmount();

      renderWithProviders(<MobileScreen locale="en" title="Orders" />);
      expect(screen.queryByTestId('screen-back')).not.toBeOnTheScreen();
      // The titles remain alone. An empty slot would still take its minimum width and a gap.
      expect(screen.getByTestId('screen-header').children).toHaveLength(1);
    });
  });

  // An undefined numberOfLines means no limit. Title and description follow the same rule, while
  // the eyebrow is shown in both variants.
  it.each([
    { variant: 'app', effect: 'cuts them to one line', lines: 1 },
    { variant: 'hero', effect: 'lets them wrap', lines: undefined },
  ] as const)('the "$variant" header $effect', ({ variant, lines }) => {
    renderWithProviders(
      <MobileScreen
        locale="en"
        headerVariant={variant}
        eyebrow="Sender"
        title="A long title"
        description="A long description"
      />,
    );

    expect(screen.getByText('A long title').props.numberOfLines).toBe(lines);
    expect(screen.getByText('A long description').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Sender')).toBeOnTheScreen();
  });

  // The room is the larger of the inset and 32, plus 112 with a bar, or else the padding asked
  // for, or else 64. So a bar with inset 0 gives 112 + 32 = 144 and ignores the padding of 10, and
  // inset 50 gives 112 + 50 = 162. Without a bar, inset 40 and padding 20 give 60. The last row
  // shows that a padding of 0 counts as given: 0 + 32 = 32, not 96.
  it.each([
    {
      name: 'a bottom bar, whatever the padding asked',
      inset: 0,
      bar: true,
      padding: 10,
      room: 144,
      under: 32,
    },
    {
      name: 'a bottom bar and a tall inset',
      inset: 50,
      bar: true,
      padding: undefined,
      room: 162,
      under: 50,
    },
    {
      name: 'no bar and no padding',
      inset: 0,
      bar: false,
      padding: undefined,
      room: 96,
      under: undefined,
    },
    {
      name: 'no bar and a padding',
      inset: 40,
      bar: false,
      padding: 20,
      room: 60,
      under: undefined,
    },
    { name: 'a small inset', inset: 12, bar: false, padding: 0, room: 32, under: undefined },
  ])('leaves room under the content with $name', ({ inset, bar, padding, room, under }) => {
    renderWithProviders(
      withBottomInset(
        inset,
        <MobileScreen
          locale="en"
          title="Orders"
          contentBottomPadding={padding}
          bottomNavigation={bar ? <Text>Bar</Text> : undefined}
        />,
      ),
    );

    expect(contentBottomRoom()).toBe(room);
    // Cases without a bar leave under undefined, and there the strip must be missing altogether,
    // not merely empty.
    if (under === undefined) {
      expect(screen.queryByTestId('screen-bottom-bar')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('screen-bottom-bar')).toHaveStyle({ paddingBottom: under });
      expect(screen.getByText('Bar')).toBeOnTheScreen();
    }
  });

  it('makes the scroll area anew only when the reset key changes', async () => {
    const mounted = jest.fn();
    function Content() {
      // With an empty dependency list the effect runs once per mount, so the number of calls is
      // the number of times the content was mounted.
      useEffect(() => mounted(), []);
      return <Text>Content</Text>;
    }
    // The two states separate the two kinds of change: count alters the title and redraws the
    // frame, key alters scrollResetKey.
    function Harness() {
      const [key, setKey] = useState('orders');
      const [count, setCount] = useState(0);
      return (
        <MobileScreen locale="en" title={`Orders ${count}`} scrollResetKey={key}>
          <Content />
          <SecondaryButton label="Redraw" onPress={() => setCount(count + 1)} testID="redraw" />
          <SecondaryButton label="Next screen" onPress={() => setKey('wallet')} testID="next" />
        </MobileScreen>
      );
    }
    renderWithProviders(<Harness />);
    const user = userEvent.setup();

    await user.press(screen.getByText('Redraw'));
    expect(screen.getByText('Orders 1')).toBeOnTheScreen();
    expect(mounted).toHaveBeenCalledTimes(1);

    // Going from 'orders' to 'wallet' makes React drop the keyed scroll area with its children and
    // mount new ones, hence the second call.
    await user.press(screen.getByText('Next screen'));
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  describe('bringing a new message into view', () => {
    // Each step names just the texts it wants. A message left out reaches its banner as undefined,
    // which takes the banner away.
    type Texts = { error?: string; success?: string; fieldError?: string; title?: string };

    /** A form screen with the banners at the top and a field's own error inside its card. */
    function formScreen({ error, success, fieldError, title = 'New order' }: Texts) {
      // The provider is part of the returned tree because rerender replaces the whole root, and
      // the same shape each time keeps the frame mounted.
      return (
        <SafeAreaProvider>
          <MobileScreen locale="en" title={title}>
            <ErrorMessage locale="en" message={error} testID="banner-error" />
            <SuccessMessage locale="en" message={success} testID="banner-success" />
            <SurfaceCard testID="form">
              <ErrorMessage locale="en" message={fieldError} testID="field-error" />
            </SurfaceCard>
          </MobileScreen>
        </SafeAreaProvider>
      );
    }

    // The test's event goes to the nearest handler at or above the view: past a message in a card,
    // which has none, on to the frame's keyboard-avoiding view, which keeps the event.
    function laidOutAt(testID: string, y: number) {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 16, y, width: 388, height: 48 } },
        // KeyboardAvoidingView calls persist on the layout event it receives, so an event without
        // it would throw.
        persist: () => undefined,
      });
    }

    // The frame gathers the requests of one moment before it scrolls.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // The spy sits on the prototype, so it also catches calls on scroll views created later. It is
    // set before each test and restored after it, which keeps the counts apart.
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    });
    afterEach(() => scrollTo.mockRestore());

    it.each([
      { name: 'error', testID: 'banner-error', key: 'error' as const },
      { name: 'success', testID: 'banner-success', key: 'success' as const },
    ])(
      'scrolls to the $name banner when its text appears or changes, never when it is drawn again',
      async ({ testID, key }) => {
        // Starting without a message makes the next drawing a real appearance.
        const view = render(formScreen({}));
        view.rerender(formScreen({ [key]: 'Choose both points.' }));
        laidOutAt(testID, 180);
        await settle();
        // The target lies 16 above the banner's top: 180 - 16 = 164.
        expect(scrollTo.mock.calls).toEqual([[{ y: 164, animated: true }]]);

        // The same text through another drawing and another layout.
        view.rerender(formScreen({ [key]: 'Choose both points.', title: 'New order 2' }));
        laidOutAt(testID, 180);
        await settle();
        expect(scrollTo).toHaveBeenCalledTimes(1);

        // Another text in the same place: no new layout comes.
        view.rerender(formScreen({ [key]: 'The quote could not be loaded.' }));
        // The position from the last layout has to be remembered, since the second scroll goes to
        // 164 again without a new measurement.
        await settle();
        expect(scrollTo).toHaveBeenCalledTimes(2);

        // Gone and back: it appears anew.
        view.rerender(formScreen({}));
        view.rerender(formScreen({ [key]: 'The quote could not be loaded.' }));
        laidOutAt(testID, 16);
        await settle();
        // The last banner was laid out at 16, so its target is 16 - 16 = 0, the very top.
        expect(scrollTo.mock.calls).toEqual([
          [{ y: 164, animated: true }],
          [{ y: 164, animated: true }],
          [{ y: 0, animated: true }],
        ]);
      },
    );

    it('scrolls once, to the higher one, when an error and a success appear together', async () => {
      const view = render(formScreen({}));
      view.rerender(formScreen({ error: 'The list did not reload.', success: 'Order created.' }));
      // Both requests fall into one moment. The error at 16 leads to 0, and the success at 80,
      // which would lead to 64, must not cause a scroll of its own.
      laidOutAt('banner-error', 16);
      laidOutAt('banner-success', 80);
      await settle();
      expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    });

    it("leaves a field's own error inside its card to the field", async () => {
      const view = render(formScreen({}));
      view.rerender(formScreen({ fieldError: 'Enter the item name.' }));
      laidOutAt('field-error', 40);
      // Waiting comes before the check here too, so a delayed scroll would still be noticed.
      await settle();
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
