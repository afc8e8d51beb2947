/*
 * Checks how a long list is drawn in each surrounding: virtualised in the list frame, in full in
 * the plain frame or with no frame. A counter inside a memoised row tells redraws apart from rows
 * that were left alone, and drawnRows reads which rows exist at the moment. One further test
 * checks that an error above the rows is scrolled into view.
 */
import { memo, useState } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@app/testing/renderWithProviders';
import { scrollFrameUntil } from '@app/testing/scrollFrame';
import { MobileListScreen } from './MobileListScreen';
import { ErrorMessage } from './ErrorMessage';
import { MobileScreen } from './MobileScreen';
import { ScreenRows } from './ScreenRows';

/**
 * Counts row renders across the whole file, so it is cleared before each test.
 */
const rowDraws = jest.fn();

/**
 * Memoised on its label, so a call to rowDraws means a first drawing or a changed label.
 */
const Row = memo(function Row({ label }: { label: string }) {
  rowDraws(label);
  return <Text>{label}</Text>;
});

const thousand = Array.from({ length: 1000 }, (_, index) => `order ${String(index)}`);
/**
 * Kept outside the components because ScreenRows lists renderRow among its effect's dependencies.
 */
const renderRow = (item: string) => <Row label={item} />;

/**
 * The anchored pattern picks out the row labels and leaves out texts such as "Orders overview".
 */
function drawnRows() {
  return screen.queryAllByText(/^order \d+$/).map((node) => String(node.props.children));
}

/** A list screen with a field above its rows, as the console's and the sender's lists have. */
function ListScreen({
  items,
  showRows = true,
  Frame = MobileListScreen,
}: {
  items: readonly string[];
  showRows?: boolean;
  Frame?: typeof MobileScreen;
}) {
  // Typing changes state in the component that also renders ScreenRows, which is what puts the
  // rows at risk of being redrawn.
  const [query, setQuery] = useState('');
  return (
    <Frame locale="en" title="Orders">
      <Text>Orders overview</Text>
      <TextInput testID="query" value={query} onChangeText={setQuery} />
      {showRows ? (
        <ScreenRows
          items={items}
          keys={items}
          renderRow={renderRow}
          footer={<Text>End of the orders</Text>}
        />
      ) : null}
    </Frame>
  );
}

beforeEach(() => rowDraws.mockClear());

describe('ScreenRows in the screen frame', () => {
  it('draws the content, then only the rows near the view, and the rest as the reader scrolls', async () => {
    renderWithProviders(<ListScreen items={thousand} />);
    expect(screen.getByText('Orders overview')).toBeTruthy();
    // Before any scrolling, 8 of the 1000 rows are there.
    expect(drawnRows()).toEqual(thousand.slice(0, 8));

    await scrollFrameUntil(() => screen.queryByText('order 999'), thousand.length);
    const drawn = drawnRows();
    // Far fewer than a thousand, and in the list's order.
    expect(drawn.length).toBeLessThan(60);
    // The comparator makes the sort numeric. Without it 10 would come before 9, and a correct
    // order would fail.
    expect(drawn.map((label) => thousand.indexOf(label))).toEqual(
      [...drawn.map((label) => thousand.indexOf(label))].sort((a, b) => a - b),
    );
    expect(screen.getByText('End of the orders')).toBeTruthy();
  });

  it('leaves the rows alone while the content above them redraws', () => {
    renderWithProviders(<ListScreen items={thousand.slice(0, 5)} />);
    expect(rowDraws).toHaveBeenCalledTimes(5);
    // The footer is a new element in each render, so the rows are handed to the frame again here.
    // The count stays at 5 because the labels are unchanged.
    fireEvent.changeText(screen.getByTestId('query'), 'ord_1');
    expect(screen.getByTestId('query').props.value).toBe('ord_1');
    expect(rowDraws).toHaveBeenCalledTimes(5);
  });

  it('takes the rows away with the screen that gave them', () => {
    const view = renderWithProviders(<ListScreen items={thousand.slice(0, 3)} />);
    expect(drawnRows()).toEqual(['order 0', 'order 1', 'order 2']);
    // Dropping ScreenRows runs its cleanup, which hands null to the frame. The frame has to clear
    // both rows and footer and keep the other content.
    view.rerender(
      <SafeAreaProvider>
        <ListScreen items={thousand.slice(0, 3)} showRows={false} />
      </SafeAreaProvider>,
    );
    expect(drawnRows()).toEqual([]);
    expect(screen.queryByText('End of the orders')).toBeNull();
    expect(screen.getByText('Orders overview')).toBeTruthy();
  });
});

describe('the list frame', () => {
  it('brings a new error into view above its rows, keeping the padding above it', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const frame = (message?: string) => (
      <SafeAreaProvider>
        <MobileListScreen locale="en" title="Orders">
          <ErrorMessage locale="en" message={message} testID="banner" />
          <ScreenRows items={thousand} keys={thousand} renderRow={renderRow} />
        </MobileListScreen>
      </SafeAreaProvider>
    );
    // The first drawing has no message, so the second one counts as a new error.
    const view = render(frame());
    view.rerender(frame('The orders could not be loaded.'));
    // Measured within the content above the rows, which starts under the area's top padding.
    fireEvent(screen.getByTestId('banner'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 120, width: 388, height: 48 } },
    });
    // The scroll request is carried out later, so the timer gives it time to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The target is the measured 120 itself, whereas the plain frame's is 16 less than the
    // measured position.
    expect(scrollTo.mock.calls).toEqual([[{ y: 120, animated: true }]]);
    scrollTo.mockRestore();
  });
});

describe('ScreenRows elsewhere', () => {
  // Twelve rows are more than the 8 a list frame draws at first, so finding them all shows that
  // nothing was held back.
  it('draws every row in place in the plain frame', () => {
    renderWithProviders(<ListScreen items={thousand.slice(0, 12)} Frame={MobileScreen} />);
    expect(drawnRows()).toEqual(thousand.slice(0, 12));
    expect(screen.getByText('End of the orders')).toBeTruthy();
  });

  // With no host in the context, ScreenRows renders the rows itself.
  it('draws every row in place on its own, then its footer', () => {
    renderWithProviders(
      <ScreenRows
        items={thousand.slice(0, 12)}
        keys={thousand.slice(0, 12)}
        renderRow={renderRow}
        footer={<Text>End of the orders</Text>}
      />,
    );
    expect(drawnRows()).toEqual(thousand.slice(0, 12));
    expect(screen.getByText('End of the orders')).toBeTruthy();
  });
});
