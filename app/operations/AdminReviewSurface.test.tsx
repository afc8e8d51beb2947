/*
 * Exercises the review surface through its rendered output: the matching cases, the watchlist, the
 * metrics panel and the way each leads to the next. Tests mount it with renderSurface, press
 * controls by testID and read rows back as plain strings, while update passes new props to the
 * mounted surface. The two list builders are wrapped in mocks that still run the real code, so
 * results stay real and calls can be counted. Those counts build up from the first render, which
 * is why the last test clears them before it measures anything.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@app/testing/renderWithProviders';

import { AdminReviewSurface } from './AdminReviewSurface';
import {
  adminIssue,
  adminOrder,
  adminTrip,
  matchingItem,
} from '@app/testing/operations/adminTestRecords';
import { buildOpsWatchItems } from './buildOpsWatchItems';
import { mapMatchingOverviewItem } from './mapMatchingOverviewItem';
import type * as MatchingModule from './mapMatchingOverviewItem';
import type * as WatchModule from './buildOpsWatchItems';

// Wrapped so the tests can count how often the surface rebuilds its derived lists.
jest.mock('./mapMatchingOverviewItem', () => {
  // Jest hoists jest.mock above the imports, so the factory loads the real module itself with
  // requireActual; the top-level import would give it the mock.
  const actual: typeof MatchingModule = jest.requireActual('./mapMatchingOverviewItem');
  return { ...actual, mapMatchingOverviewItem: jest.fn(actual.mapMatchingOverviewItem) };
});
// The spread matters here: AdminWatchlistView also reads opsWatchRoles from this module while it
// loads, and spreading a missing list there would throw.
jest.mock('./buildOpsWatchItems', () => {
  const actual: typeof WatchModule = jest.requireActual('./buildOpsWatchItems');
  return { ...actual, buildOpsWatchItems: jest.fn(actual.buildOpsWatchItems) };
});

type SurfaceProps = ComponentProps<typeof AdminReviewSurface>;

/**
 * A function rather than a shared object, so each render gets fresh mocks and a press in one test
 * cannot add to another's call count.
 */
const callbacks = () => ({
  onOpenMatching: jest.fn(),
  onOpenUsers: jest.fn(),
  onOpenMetrics: jest.fn(),
});

/**
 * The screen prop is required and the rest is optional. Props left out fall to the English locale,
 * fresh callbacks or the surface's own defaults.
 */
function renderSurface(props: Partial<SurfaceProps> & Pick<SurfaceProps, 'screen'>) {
  // The given props are spread last, so a test can override the locale or a callback.
  let current: SurfaceProps = { locale: 'en', ...callbacks(), ...props };
  const view = renderWithProviders(<AdminReviewSurface {...current} />);
  // Here props is the set from the first render; update reassigns current but does not change this
  // reference.
  return {
    props: current,
    update(next: Partial<SurfaceProps>) {
      // Changes accumulate: a prop not named in an update keeps its last value and, for a list,
      // the same array reference, which the rebuild counts depend on.
      current = { ...current, ...next };
      // Filter choices live in the surface's state, and React keeps that state only while the same
      // component types stay at the same positions in the tree. The provider wrapper is therefore
      // part of what the ring test relies on.
      view.rerender(
        <SafeAreaProvider>
          <AdminReviewSurface {...current} />
        </SafeAreaProvider>,
      );
    },
  };
}

/**
 * Joins the texts inside a row in tree order, so label and value are checked in one string.
 * String() turns a numeric child such as 4 into text, giving "Cases | 4".
 */
function rowText(testID: string): string {
  const texts = within(screen.getByTestId(testID)).getAllByText(/.*/);
  return texts.map((node) => String(node.props.children)).join(' | ');
}

/**
 * The pattern accepts an id with no further hyphen after the prefix: "matching-case-trp_a"
 * matches, "matching-cases" does not. Trip ids in these tests therefore use underscores. The
 * queryAll form gives an empty list when no card is shown, where getAll would throw.
 */
function shownCaseTitles(): string[] {
  return screen
    .queryAllByTestId(/^matching-case-[^-]+$/)
    .map((card) => String(within(card).getAllByText(/ · /)[0]?.props.children));
}

/**
 * One record per path: a plain healthy case, a pending one without a suggestion (its title starts
 * with NO-ORDER), a state the filters do not offer, and an excluded one.
 */
const matchingItems = [
  matchingItem({ tripId: 'trp_a', tripPublicCode: 'TRP-A', state: 'healthy' }),
  matchingItem({ tripId: 'trp_b', tripPublicCode: 'TRP-B', state: 'pending', topSuggestion: null }),
  matchingItem({ tripId: 'trp_c', tripPublicCode: 'TRP-C', state: 'paused' }),
  matchingItem({ tripId: 'trp_d', tripPublicCode: 'TRP-D', state: 'excluded' }),
];

describe('AdminReviewSurface: matching oversight', () => {
  it('filters cases by state while the counts keep counting all of them', () => {
    renderSurface({
      screen: 'matching',
      matchingItems,
      metricsSummary: { routeFitAcceptanceRate: 0.125, activeIssues: 0 },
    });
    expect(shownCaseTitles()).toEqual([
      'ORD-1 · TRP-A',
      'NO-ORDER · TRP-B',
      'ORD-1 · TRP-C',
      'ORD-1 · TRP-D',
    ]);
    // 0.125 is 12.5 percent, which shows rounded up as 13%.
    expect(rowText('matching-acceptance')).toBe('Route-fit acceptance | 13%');
    // The pending snapshot and the unknown state read as their shown states.
    expect(
      within(screen.getByTestId('matching-case-trp_b')).getByText('Needs review'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('matching-case-trp_c')).getByText('Excluded')).toBeTruthy();

    // The record's state is "pending", yet the needs_review filter finds it, so the filter works
    // on the mapped case and not on the raw record.
    fireEvent.press(screen.getByTestId('matching-filter-needs_review'));
    expect(shownCaseTitles()).toEqual(['NO-ORDER · TRP-B']);
    expect(
      within(screen.getByTestId('matching-case-trp_b')).getByText(
        'No eligible order stayed inside the current corridor in the latest snapshot.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('matching-filter-excluded'));
    // TRP-C is absent although its card reads "Excluded": the filter does not go by the shown
    // label.
    expect(shownCaseTitles()).toEqual(['ORD-1 · TRP-D']);
    expect(screen.getByTestId('matching-filter-excluded').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('matching-filter-healthy'));
    expect(shownCaseTitles()).toEqual(['ORD-1 · TRP-A']);
    // With the healthy filter on, one card is shown while the counts still cover the four cases,
    // TRP-B being the one that needs review.
    expect(rowText('matching-cases')).toBe('Cases | 4');
    expect(rowText('matching-needs-review')).toBe('Needs review | 1');
  });

  // The first row has a single healthy case, so "excluded" matches nothing. The second presses
  // "all", the filter already selected at mount, so its empty card comes from the empty list.
  // Neither passes a summary, hence the "--" rate.
  it.each([
    { name: 'a filter without cases', items: matchingItems.slice(0, 1), filter: 'excluded' },
    { name: 'no cases at all', items: [], filter: 'all' },
  ])('shows the empty card for $name', ({ items, filter }) => {
    renderSurface({ screen: 'matching', matchingItems: items });
    fireEvent.press(screen.getByTestId(`matching-filter-${filter}`));
    expect(screen.getByText('No cases in this filter')).toBeTruthy();
    expect(rowText('matching-acceptance')).toBe('Route-fit acceptance | --');
  });

  it('keeps shown cases while reloading, and shows the loading card only when none is shown', () => {
    const view = renderSurface({ screen: 'matching', matchingItems, matchingLoading: true });
    expect(shownCaseTitles()).toHaveLength(4);
    expect(screen.queryByText('Loading matching snapshot')).toBeNull();

    // Loading is still true from the first render, so this checks precedence: with no case to
    // show, the loading card wins over the error text.
    view.update({ matchingItems: [], matchingError: 'Matching is unavailable.' });
    expect(screen.getByText('Loading matching snapshot')).toBeTruthy();
    expect(screen.queryByText('Matching is unavailable.')).toBeNull();

    // Once loading ends, the error appears next to the cases and does not replace them.
    view.update({ matchingItems, matchingLoading: false });
    expect(screen.getByText('Matching is unavailable.')).toBeTruthy();
    expect(shownCaseTitles()).toHaveLength(4);
  });
});

describe('AdminReviewSurface: watchlist', () => {
  // The same user id sends the order and drives the trip, so the watchlist has to yield two
  // separate cards for it. The recipient is identified by the issue's tracking token.
  const lists = {
    orders: [adminOrder({ senderUserId: 'usr_both', publicCode: 'ORD-7' })],
    trips: [adminTrip({ driverUserId: 'usr_both', publicCode: 'TRP-7' })],
    issues: [adminIssue({ recipientTrackingToken: 'trk_7' })],
  };

  it('shows one card per role of a user and filters them by role', () => {
    renderSurface({ screen: 'users', ...lists });
    expect(screen.getByTestId('watch-item-sender-usr_both')).toBeTruthy();
    expect(
      within(screen.getByTestId('watch-item-driver-usr_both')).getByText('Driver · TRP-7'),
    ).toBeTruthy();
    const recipient = within(screen.getByTestId('watch-item-recipient-trk_7'));
    expect(recipient.getByText('Recipient trk_7')).toBeTruthy();
    expect(recipient.getByText('Watch')).toBeTruthy();
    expect(recipient.getByText('1 recipient issue(s) remain open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('watch-role-driver'));
    expect(screen.queryByTestId('watch-item-sender-usr_both')).toBeNull();
    expect(screen.getByTestId('watch-item-driver-usr_both')).toBeTruthy();
    // Read while the driver filter is on: sender and recipient still count 1 each, because the
    // counts use the unfiltered items.
    expect(rowText('watch-count-sender')).toBe('Senders | 1');
    expect(rowText('watch-count-recipient')).toBe('Recipients | 1');
  });

  it('shows the empty card for a role without items', () => {
    // Trips and issues fall to the surface's empty defaults, and the order alone yields no
    // recipient item.
    renderSurface({ screen: 'users', orders: lists.orders });
    fireEvent.press(screen.getByTestId('watch-role-recipient'));
    expect(screen.getByText('No users in this filter')).toBeTruthy();
    expect(screen.getByText('Switch the role filter to inspect another segment.')).toBeTruthy();
  });

  // Role words and labels are translated, while codes such as ORD-7 and trk_7 stay as they are.
  it('reads in Arabic', () => {
    renderSurface({ screen: 'users', locale: 'ar', ...lists });
    expect(
      within(screen.getByTestId('watch-item-sender-usr_both')).getByText('مرسل · ORD-7'),
    ).toBeTruthy();
    expect(screen.getByText('المستلم trk_7')).toBeTruthy();
    expect(screen.getByTestId('watch-role-all').props.accessibilityLabel).toBe('كل الأدوار');
  });
});

describe('AdminReviewSurface: metrics panel', () => {
  it('shows "--" for every rate and 0 live issues without a summary', () => {
    renderSurface({ screen: 'metrics' });
    expect(rowText('metrics-route-fit')).toBe('Route-fit acceptance | --');
    expect(rowText('metrics-proof')).toBe('Proof completion | --');
    expect(rowText('metrics-on-time')).toBe('On-time delivery | --');
    expect(rowText('metrics-live-issues')).toBe('Live issues | 0');
  });

  // Two sources meet here: rates and live issues come from the summary, the sentence from the
  // loaded lists. That is why 4 live issues can stand beside 2 open ones.
  it('shows the rates and counts what needs attention in the loaded lists', () => {
    renderSurface({
      screen: 'metrics',
      metricsSummary: {
        routeFitAcceptanceRate: 1,
        proofCompletionRate: 0,
        onTimeDeliveryRate: null,
        activeIssues: 4,
      },
      orders: [
        adminOrder({ deliveryVerification: { status: 'review_required' } }),
        adminOrder({ deliveryVerification: { status: 'verified' } }),
      ],
      trips: [adminTrip({ operationalTiming: { status: 'stale', reasonCode: null } })],
      issues: [
        adminIssue({ status: 'open' }),
        adminIssue({ status: 'open' }),
        adminIssue({ status: 'closed' }),
      ],
    });
    expect(rowText('metrics-route-fit')).toBe('Route-fit acceptance | 100%');
    // A rate of 0 is a real value and reads 0%; only the null on-time rate below becomes "--".
    expect(rowText('metrics-proof')).toBe('Proof completion | 0%');
    expect(rowText('metrics-on-time')).toBe('On-time delivery | --');
    expect(rowText('metrics-live-issues')).toBe('Live issues | 4');
    // One of two orders is review_required, the single trip is stale, and two of three issues are
    // open, giving 1, 1 and 2.
    expect(
      screen.getByText(
        'There are currently 1 fallback review case(s), 1 stale trip(s), and 2 open issue(s).',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('metrics-reading')).getByText('Live snapshot')).toBeTruthy();
  });
});

describe('AdminReviewSurface: the ring', () => {
  // The const assertion keeps each name a literal type, which lets props[called] be checked as a
  // known callback; plain strings would not index the props.
  it.each([
    { screen: 'matching', button: 'matching-open-users', called: 'onOpenUsers' },
    { screen: 'users', button: 'watchlist-open-metrics', called: 'onOpenMetrics' },
    { screen: 'metrics', button: 'metrics-open-matching', called: 'onOpenMatching' },
  ] as const)('$screen leads on through $called', ({ screen: shown, button, called }) => {
    // The table's screen is renamed to shown so that it does not shadow the testing library's
    // screen, used on the next line.
    const { props } = renderSurface({ screen: shown });
    fireEvent.press(screen.getByTestId(button));
    expect(props[called]).toHaveBeenCalledTimes(1);
  });

  it('keeps both filters across the ring and rebuilds nothing for a filter or a loading change', () => {
    // Created once and reused by reference. Fresh arrays in each update would count as changed
    // lists and trigger rebuilds.
    const lists = { orders: [adminOrder()], trips: [adminTrip()], issues: [] };
    const view = renderSurface({ screen: 'matching', matchingItems, ...lists });
    fireEvent.press(screen.getByTestId('matching-filter-healthy'));
    view.update({ screen: 'users' });
    fireEvent.press(screen.getByTestId('watch-role-driver'));
    view.update({ screen: 'metrics' });
    view.update({ screen: 'matching' });
    expect(screen.getByTestId('matching-filter-healthy').props.accessibilityState).toEqual({
      selected: true,
    });
    view.update({ screen: 'users' });
    expect(screen.getByTestId('watch-role-driver').props.accessibilityState).toEqual({
      selected: true,
    });

    // Drops the calls made by the mount and the ring above, so the zero-call checks cover just the
    // steps that follow. mockClear leaves the wrapped implementation in place.
    jest.mocked(mapMatchingOverviewItem).mockClear();
    jest.mocked(buildOpsWatchItems).mockClear();
    fireEvent.press(screen.getByTestId('watch-role-sender'));
    view.update({ matchingLoading: true });
    view.update({ screen: 'matching', matchingLoading: false });
    fireEvent.press(screen.getByTestId('matching-filter-all'));
    expect(mapMatchingOverviewItem).not.toHaveBeenCalled();
    expect(buildOpsWatchItems).not.toHaveBeenCalled();

    // A new trips array changes one input of the watchlist, so that list is rebuilt once while the
    // matching cases, whose array is the same, are left alone.
    view.update({ trips: [adminTrip({ driverUserId: 'usr_new' })] });
    expect(buildOpsWatchItems).toHaveBeenCalledTimes(1);
    expect(mapMatchingOverviewItem).not.toHaveBeenCalled();
  });
});
