/*
 * Exercises the suggestions screen through what a driver sees and presses: the best card and the
 * ranked rest, skipping, accepting, a trip that already has an order, and the loading and failed
 * states. Most tests pass fixed props from a builder and check one rendering. The skipping test
 * needs a list that shrinks, so a small harness keeps the skipped ids and feeds the screen the
 * remainder. Lookups are mostly scoped to a card or section, because the same text can appear in
 * several places.
 */
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TripSuggestion } from '@shared/rules/tripRecords';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { PrimaryButton } from '@app/ui/PrimaryButton';
import { DriverSuggestionsScreen } from './DriverSuggestionsScreen';
import {
  rawAssignedOrder,
  suggestion,
  suggestionSet,
  tripDetail,
} from '@app/testing/driver/driverTestRecords';

type Props = ComponentProps<typeof DriverSuggestionsScreen>;

/**
 * The defaults describe a loaded trip with neither a suggestion set nor visible suggestions, so a
 * test that wants cards has to pass visibleSuggestions itself. Changes are spread last and may
 * therefore set a field to null.
 */
function props(changes: Partial<Props> = {}): Props {
  return {
    locale: 'en',
    state: 'ready',
    error: '',
    tripDetail: tripDetail(),
    suggestions: null,
    visibleSuggestions: [],
    onAcceptSuggestion: jest.fn(),
    onSkipSuggestion: jest.fn(),
    onOpenCurrentTrip: jest.fn(),
    onOpenSetTrip: jest.fn(),
    retryAction: <PrimaryButton label="Try again" onPress={jest.fn()} testID="retry" />,
    acceptBusy: false,
    acceptDisabled: false,
    ...changes,
  };
}

/**
 * Listed in rank order, which the harness keeps when it filters. The first item spells out the
 * values its card is checked against; the other two set little more than id, code, rank and detour
 * and leave the rest to the record builder.
 */
const ranked = [
  suggestion({
    orderId: 'ord_1',
    publicCode: 'KRV-1',
    itemName: 'Bread box',
    rank: 1,
    detourMinutes: 8,
    payoutEstimateMinor: 350,
    explanationCodes: ['on_route', 'low_detour', 'category_match', 'capacity_fit'],
  }),
  suggestion({ orderId: 'ord_2', publicCode: 'KRV-2', rank: 2, detourMinutes: 12 }),
  suggestion({ orderId: 'ord_3', publicCode: 'KRV-3', rank: 3, detourMinutes: 15 }),
];

/** Stands in for the workspace, which leaves skipped suggestions out of the visible list. */
function SkippingHarness({ onSkip }: { onSkip: jest.Mock }) {
  // Holds ids instead of a shortened list, so the visible list is worked out again from the full
  // ranking on each render and the suggestion set keeps all three items.
  const [skipped, setSkipped] = useState<string[]>([]);
  const visible: TripSuggestion[] = ranked.filter((item) => !skipped.includes(item.orderId));
  return (
    <DriverSuggestionsScreen
      {...props({
        suggestions: suggestionSet({ suggestions: ranked, reasonCode: 'matched' }),
        visibleSuggestions: visible,
      })}
      onSkipSuggestion={(orderId) => {
        // This handler is written after the spread, so it replaces the mock that the builder
        // supplies. It reports to the test's own mock first, then hides the order, and that state
        // change renders the screen again with one item fewer.
        onSkip(orderId);
        setSkipped((ids) => [...ids, orderId]);
      }}
    />
  );
}

/**
 * Limits a search to one order's row, so a "Best fit" or "#3" found through it belongs to that
 * order. The lookup throws when the row is absent, which means each use also proves that the card
 * is on screen.
 */
function chipOf(orderId: string) {
  return within(screen.getByTestId(`driver-suggestion-${orderId}-row`));
}

describe('DriverSuggestionsScreen', () => {
  it('shows the best fit first with its figures and the rest by rank', () => {
    renderWithProviders(<SkippingHarness onSkip={jest.fn()} />);
    const best = within(screen.getByTestId('driver-suggestions-best'));
    const first = within(best.getByTestId('driver-suggestion-ord_1'));

    expect(first.getByText('KRV-1 · Bread box')).toBeTruthy();
    expect(first.getByText('Khalda → Abdali')).toBeTruthy();
    expect(first.getByText('Best fit')).toBeTruthy();
    expect(first.getByText('8 min')).toBeTruthy();
    // The payout is held in minor units: 350 is expected to read as 3.50.
    expect(first.getByText('JOD 3.50')).toBeTruthy();
    // 18 minutes of the trip plus the 8 the order adds.
    expect(first.getByText('26 min')).toBeTruthy();
    // The suggestion carries four explanation codes, but the expected line has three phrases. A
    // string given to getByText has to match the whole text, so a fourth phrase would fail here.
    expect(
      first.getByText(
        'Already on your route · Only a small detour · Matches your accepted order types',
      ),
    ).toBeTruthy();
    const more = within(screen.getByTestId('driver-suggestions-more'));
    expect(more.getByText('#2')).toBeTruthy();
    expect(more.getByText('#3')).toBeTruthy();
  });

  it('moves the next suggestion up as each one is skipped, then shows why nothing is left', async () => {
    const onSkip = jest.fn();
    renderWithProviders(<SkippingHarness onSkip={onSkip} />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('driver-suggestion-skip-ord_1'));
    expect(onSkip).toHaveBeenLastCalledWith('ord_1');
    expect(screen.queryByTestId('driver-suggestion-ord_1')).toBeNull();
    // The promoted card gives up its "#2" chip for "Best fit", and the next check makes sure it
    // has left the lower list instead of being drawn twice.
    expect(chipOf('ord_2').getByText('Best fit')).toBeTruthy();
    expect(
      within(screen.getByTestId('driver-suggestions-more')).queryByTestId(
        'driver-suggestion-ord_2',
      ),
    ).toBeNull();
    // Ranks are not renumbered after a skip: with one order gone, the third still reads "#3".
    expect(chipOf('ord_3').getByText('#3')).toBeTruthy();

    await user.press(screen.getByTestId('driver-suggestion-skip-ord_2'));
    expect(chipOf('ord_3').getByText('Best fit')).toBeTruthy();
    // With one suggestion left it becomes the best card, and the heading of the lower list goes
    // away instead of standing over nothing.
    expect(screen.queryByText('More route fits')).toBeNull();

    await user.press(screen.getByTestId('driver-suggestion-skip-ord_3'));
    const none = within(screen.getByTestId('driver-suggestions-none'));
    expect(none.getByText('No route-fit suggestions right now')).toBeTruthy();
    // The loaded set's own reason, even when it says the trip matched.
    expect(none.getByText('Matched')).toBeTruthy();
  });

  it('accepts by order id, and while one acceptance runs every card shows it and none answers', async () => {
    const given = props({ visibleSuggestions: ranked.slice(0, 2) });
    const view = renderWithProviders(<DriverSuggestionsScreen {...given} />);
    const user = userEvent.setup();

    // Accepting the second card shows that the id comes from the card pressed and not from
    // whichever suggestion is best.
    await user.press(screen.getByTestId('driver-suggestion-accept-ord_2'));
    expect(given.onAcceptSuggestion).toHaveBeenCalledWith('ord_2');

    // A rerender replaces the root element, so the safe area provider is written out again around
    // the screen. The same props object is reused to keep the mocks and their call counts.
    view.rerender(
      <SafeAreaProvider>
        <DriverSuggestionsScreen {...given} acceptBusy acceptDisabled />
      </SafeAreaProvider>,
    );
    // Two cards are visible and both show the busy label, although just one was pressed, because
    // the flag is shared between them.
    expect(screen.getAllByText('Assigning order')).toHaveLength(2);
    await user.press(screen.getByTestId('driver-suggestion-accept-ord_1'));
    await user.press(screen.getByTestId('driver-suggestion-skip-ord_1'));
    // The single call is the press made before the rerender; the later press on the first card's
    // accept button added none.
    expect(given.onAcceptSuggestion).toHaveBeenCalledTimes(1);
    expect(given.onSkipSuggestion).not.toHaveBeenCalled();
  });

  it('reads "Unavailable" for both ETAs when the trip has none', () => {
    // JavaScript would add null and 8 to give 8, so an unguarded sum would show the detour alone
    // as if it were the arrival time. Two cards are rendered to check the best one and a ranked
    // one alike.
    renderWithProviders(
      <DriverSuggestionsScreen
        {...props({
          tripDetail: tripDetail({
            tracking: {
              currentArea: 'Khalda',
              progressStage: 'idle',
              etaToDestinationMinutes: null,
            },
          }),
          visibleSuggestions: ranked.slice(0, 2),
        })}
      />,
    );

    expect(
      within(screen.getByTestId('driver-suggestions-route')).getByText('Unavailable'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('driver-suggestion-ord_1')).getByText('Unavailable'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('driver-suggestion-ord_2')).getByText('Unavailable'),
    ).toBeTruthy();
  });

  it('keeps a trip with an order on execution: no cards, no empty state', async () => {
    // Suggestions are passed along with the assigned order on purpose: the absence of cards below
    // must come from the order, not from an empty list.
    const given = props({
      tripDetail: tripDetail({ assignedOrder: rawAssignedOrder({ publicCode: 'KRV-77' }) }),
      visibleSuggestions: ranked,
    });
    renderWithProviders(<DriverSuggestionsScreen {...given} />);

    expect(within(screen.getByTestId('driver-suggestions-route')).getByText('KRV-77')).toBeTruthy();
    expect(screen.getByText('This trip already has an order')).toBeTruthy();
    expect(screen.queryByTestId('driver-suggestion-ord_1')).toBeNull();
    // The empty card is ruled out too, since a trip with an order is not waiting for suggestions
    // and is led to the active trip instead.
    expect(screen.queryByTestId('driver-suggestions-none')).toBeNull();
    await userEvent.setup().press(screen.getByText('Open active trip'));
    expect(given.onOpenCurrentTrip).toHaveBeenCalledTimes(1);
  });

  it('shows the route card of a trip with no order and no set yet, and leads to editing it', async () => {
    // The defaults are enough here: the suggestion set is null, so there is no reason code to show
    // and the general advice to refresh or adjust the trip is expected.
    const given = props();
    renderWithProviders(<DriverSuggestionsScreen {...given} />);
    const route = within(screen.getByTestId('driver-suggestions-route'));

    expect(route.getByText('TRP-501 · Khalda → Abdali')).toBeTruthy();
    expect(route.getByText('20 min')).toBeTruthy();
    expect(route.getByText('None yet')).toBeTruthy();
    expect(screen.getByText('Refresh later or adjust the trip route and limits.')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Edit trip details'));
    expect(given.onOpenSetTrip).toHaveBeenCalledTimes(1);
  });

  it('during a first load without a trip shows the loading card and the way to set a trip', async () => {
    const given = props({ state: 'loading', tripDetail: null });
    renderWithProviders(<DriverSuggestionsScreen {...given} />);

    // Loading does not hide the rest of this screen: the loading card and the prompt to set a trip
    // appear together, and the prompt's button already works.
    expect(screen.getByText('Loading route suggestions')).toBeTruthy();
    expect(screen.getByText('Set a trip first')).toBeTruthy();
    expect(screen.queryByTestId('driver-suggestions-route')).toBeNull();
    await userEvent.setup().press(screen.getByText('Start a trip'));
    expect(given.onOpenSetTrip).toHaveBeenCalledTimes(1);
  });

  it('holds back the no-suggestions card while a trip still loads its set', () => {
    // The trip is present and the visible list is empty, the same as in the ready case, so the
    // state alone has to keep the empty card away. Without that, the driver would read that
    // nothing fits before the answer had arrived.
    renderWithProviders(<DriverSuggestionsScreen {...props({ state: 'loading' })} />);

    expect(screen.getByText('Loading route suggestions')).toBeTruthy();
    expect(screen.queryByTestId('driver-suggestions-none')).toBeNull();
  });

  it.each([
    { name: 'with its message', error: 'Trip not found.', card: true },
    { name: 'not at all without a message', error: '', card: false },
  ])('draws a failed load $name', ({ error, card }) => {
    renderWithProviders(
      <DriverSuggestionsScreen {...props({ state: 'error', error, tripDetail: null })} />,
    );

    // The message and the retry button come and go together: with an empty message the error state
    // draws neither of them.
    expect(screen.queryByText('Trip not found.') !== null).toBe(card);
    expect(screen.queryByTestId('retry') !== null).toBe(card);
  });
});
