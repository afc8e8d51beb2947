import { fireEvent, screen, within } from '@testing-library/react-native';
import type * as ListCardModule from '@app/ui/ListCard';
import type { ListCardProps } from '@app/ui/ListCard';
import { scrollFrameUntil } from '@app/testing/scrollFrame';

import type { DriverStandIn } from '@app/testing/driver/driverTestPlatform';
import {
  forgetRequestLog,
  installDriverStandIn,
  renderDriverApp,
  settle,
} from '@app/testing/driver/driverTestPlatform';
import type { JsonRecord } from '@app/testing/driver/driverTestRecords';
import {
  notificationRecord,
  suggestionRecord,
  suggestionSetRecord,
  tripRecord,
  walletRecord,
} from '@app/testing/driver/driverTestRecords';

jest.mock('@app/platform/hardwareBack', () =>
  jest.requireActual('@app/testing/hardwareBackStandIn').hardwareBackStandIn(),
);

// Every card the workspace draws, by test id: a row that draws again shows up here again.
const mockCardDraws = jest.fn<void, [string | undefined]>();

// Jest moves this factory to the top of the file and lets it use an outer variable only when the
// name begins with "mock", so mockCardDraws has to keep that prefix. The variable is read when a
// card draws, long after it has been set.
jest.mock('@app/ui/ListCard', () => {
  const actual = jest.requireActual<typeof ListCardModule>('@app/ui/ListCard');
  return {
    ...actual,
    // The draw is noted in the wrapper's own body, so a row that React skips leaves no entry, and
    // a row drawn twice leaves two.
    ListCard: (props: ListCardProps) => {
      mockCardDraws(props.testID);
      return <actual.ListCard {...props} />;
    },
  };
});

// Only the request log is dropped here; the tests that measure draws clear that record themselves.
afterEach(forgetRequestLog);

const thirty = Array.from({ length: 30 }, (_, index) => index);

const notifications = thirty.map((index) =>
  notificationRecord({
    notificationId: `ntf_${String(index)}`,
    title: { en: `Notice ${String(index)}`, ar: `إشعار ${String(index)}` },
    readAt: '2026-04-07T10:00:00.000Z',
  }),
);

/**
 * The amounts run from 100 to 129 minor units, so the last row, index 29, reads JOD 1.29.
 */
const walletEntries = thirty.map((index) => ({
  entryId: `ent_${String(index)}`,
  audienceType: 'driver',
  entryType: 'driver_earning',
  status: 'settled',
  amountMinor: 100 + index,
  currency: 'JOD',
  orderId: `ord_${String(index)}`,
  tripId: 'trp_1',
  createdAt: '2026-04-07T09:10:00.000Z',
}));

/**
 * rank is index plus one: ord_0 has rank 1 and is the best fit, and ord_29 has rank 30 and shows
 * "#30".
 */
const suggestions = thirty.map((index) =>
  suggestionRecord({
    suggestionId: `sug_${String(index)}`,
    orderId: `ord_${String(index)}`,
    publicCode: `KRV-${String(1000 + index)}`,
    rank: index + 1,
  }),
);

/**
 * The suggestions are keyed by trip id, so the key must equal the id that tripRecord gives its
 * trip.
 */
function readyTripWith(fits: JsonRecord[]): Partial<DriverStandIn> {
  return {
    trips: [tripRecord({ status: 'ready' })],
    suggestions: { trp_1: suggestionSetRecord(fits) },
  };
}

/** The cards drawn since the last clear whose test id matches, in drawing order. */
function cardsDrawn(pattern: RegExp): string[] {
  // A card drawn without a test id counts as an empty string, which the patterns used here do not
  // match.
  return mockCardDraws.mock.calls
    .map(([testID]) => testID ?? '')
    .filter((testID) => pattern.test(testID));
}

/**
 * Lists the cards on screen now, while cardsDrawn tells which were drawn along the way.
 */
function shownCards(pattern: RegExp): string[] {
  return screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));
}

describe('the driver lists that grow with the platform', () => {
  it.each([
    {
      name: 'notifications',
      initialScreen: 'notifications',
      standIn: { notifications },
      card: /^driver-notification-ntf_\d+$/,
      rowCount: 30,
      first: 'driver-notification-ntf_0',
      last: 'driver-notification-ntf_29',
      lastText: 'Notice 29',
    },
    {
      name: 'wallet entries',
      initialScreen: 'earnings',
      standIn: { wallet: walletRecord({ recentEntries: walletEntries }) },
      card: /^driver-earnings-entry-ent_\d+$/,
      rowCount: 30,
      first: 'driver-earnings-entry-ent_0',
      last: 'driver-earnings-entry-ent_29',
      lastText: 'JOD 1.29 · ord_29',
    },
    {
      // The best fit stands above the rows; the other 29 are the rows.
      name: 'route fits',
      initialScreen: 'suggestions',
      standIn: readyTripWith(suggestions),
      card: /^driver-suggestion-ord_\d+$/,
      rowCount: 29,
      first: 'driver-suggestion-ord_1',
      last: 'driver-suggestion-ord_29',
      lastText: '#30',
    },
  ])(
    'draws the first $name at once and the last only when scrolled to',
    async ({ initialScreen, standIn: records, card, rowCount, first, last, lastText }) => {
      const standIn = installDriverStandIn(records);
      renderDriverApp({ initialScreen });
      await settle(standIn);

      expect(screen.getByTestId(first)).toBeTruthy();
      expect(screen.queryByTestId(last)).toBeNull();
      // No exact number is expected, only fewer cards than rows, so the size of the first drawing
      // may change.
      expect(shownCards(card).length).toBeLessThan(rowCount);

      const found = await scrollFrameUntil(() => screen.queryByTestId(last), rowCount);
      // The text is looked for inside the row that was found, which proves that it carries its own
      // record.
      expect(within(found).getByText(lastText)).toBeTruthy();
    },
  );

  it('redraws after a reload only the notification that changed, and every one for a new language', async () => {
    const standIn = installDriverStandIn({ notifications });
    renderDriverApp({ initialScreen: 'notifications' });
    await settle(standIn);
    const drawn = shownCards(/^driver-notification-ntf_\d+$/);
    // An empty list would let the arrayContaining check at the end pass whatever was drawn.
    expect(drawn.length).toBeGreaterThan(0);

    // Every notification is read already, so the step only fetches the same list again.
    mockCardDraws.mockClear();
    fireEvent.press(screen.getByTestId('driver-notifications-mark-all'));
    await settle(standIn);
    expect(screen.getByText('Notifications updated.')).toBeTruthy();
    // The reload parses the same list into new objects, so a row must not draw again merely
    // because its record is a different object.
    expect(cardsDrawn(/^driver-notification-/)).toEqual([]);

    standIn.notifications = notifications.map((item, index) =>
      index === 2 ? { ...item, title: { en: 'Route changed', ar: 'تغيّر المسار' } } : item,
    );
    fireEvent.press(screen.getByTestId('driver-notifications-mark-all'));
    await settle(standIn);
    // The record was empty at the check above and needs no second clear. A single entry also means
    // that the changed row was drawn just once.
    expect(cardsDrawn(/^driver-notification-/)).toEqual(['driver-notification-ntf_2']);
    expect(
      within(screen.getByTestId('driver-notification-ntf_2')).getByText('Route changed'),
    ).toBeTruthy();

    mockCardDraws.mockClear();
    fireEvent.press(screen.getByTestId('language-toggle'));
    await settle(standIn);
    // A change of language may draw a card more than once, so the test asks only that each card in
    // view beforehand is among those drawn.
    expect(cardsDrawn(/^driver-notification-ntf_\d+$/)).toEqual(expect.arrayContaining(drawn));
    expect(
      within(screen.getByTestId('driver-notification-ntf_2')).getByText('تغيّر المسار'),
    ).toBeTruthy();
  });

  it('moves the next fit up when the best is skipped and draws none of the others again', async () => {
    const standIn = installDriverStandIn(readyTripWith(suggestions));
    renderDriverApp({ initialScreen: 'suggestions' });
    await settle(standIn);
    // Taken before the skip, to tell the cards already in view from those that come in because of
    // it.
    const before = shownCards(/^driver-suggestion-ord_\d+$/);

    mockCardDraws.mockClear();
    fireEvent.press(screen.getByTestId('driver-suggestion-skip-ord_0'));

    // The checks follow the press without a settle, so the skip has to show without waiting for
    // the server.
    const best = within(screen.getByTestId('driver-suggestions-best'));
    expect(best.getByTestId('driver-suggestion-ord_1')).toBeTruthy();
    expect(best.getByText('Best fit')).toBeTruthy();
    expect(screen.queryByTestId('driver-suggestion-ord_0')).toBeNull();
    // Only the card that took the best place is drawn anew among those already in view.
    expect(cardsDrawn(/^driver-suggestion-ord_\d+$/).filter((id) => before.includes(id))).toEqual([
      'driver-suggestion-ord_1',
    ]);
  });
});
