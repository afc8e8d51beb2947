import { act, fireEvent, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The test renderer lays nothing out, so the frame's list is given a phone's measures: the area's
// height, the content above the rows, and one height for every row it has drawn.
const areaHeight = 800;
const headerHeight = 600;
const rowHeight = 240;
const width = 400;

function layoutEvent(y: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y, width, height } } };
}

/** The list's drawn cells: each with its index among the rows and its outer view. */
function drawnCells(area: ReactTestInstance) {
  return area
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.props.cellKey === 'string' &&
        typeof node.props.index === 'number' &&
        typeof node.props.onCellLayout === 'function',
    )
    .map((cell: ReactTestInstance) => ({
      index: cell.props.index as number,
      view: cell.children[0],
    }));
}

function layOut(area: ReactTestInstance) {
  fireEvent(area, 'layout', layoutEvent(0, areaHeight));
  for (const { index, view } of drawnCells(area)) {
    if (typeof view === 'object') {
      fireEvent(view, 'layout', layoutEvent(headerHeight + index * rowHeight, rowHeight));
    }
  }
}

function scrollTo(area: ReactTestInstance, y: number, rowCount: number) {
  const contentHeight = headerHeight + rowCount * rowHeight;
  fireEvent(area, 'contentSizeChange', width, contentHeight);
  fireEvent.scroll(area, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width, height: contentHeight },
      layoutMeasurement: { width, height: areaHeight },
    },
  });
}

// The list draws the rows near a new scroll offset in a batch a moment after the scroll.
const batchWait = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Scrolls the screen frame down about a screen at a time, as a reader would, until `find` finds
 * what it looks for; fails when the end of the rows comes first. `rowCount` is how many rows the
 * list has.
 */
export async function scrollFrameUntil<T>(find: () => T | null, rowCount: number): Promise<T> {
  const area = screen.getByTestId('screen-scroll');
  const end = headerHeight + rowCount * rowHeight;
  for (let y = 0; y <= end + areaHeight; y += areaHeight) {
    const found = find();
    if (found) return found;
    await act(async () => {
      layOut(area);
      scrollTo(area, Math.min(y, Math.max(0, end - areaHeight)), rowCount);
      await batchWait();
    });
  }
  const found = find();
  if (found) return found;
  throw new Error('scrolled to the end of the rows without finding it');
}
