import { act, configure } from '@testing-library/react-native';
import virtualizedLists from '@react-native/virtualized-lists';
import { loadListFrameArea } from './app/ui/listFrameArea';
import { server } from './demo/server';

// A loaded machine (CI runs every suite at once) can take seconds to settle a screen; a short
// wait would fail tests that are right.
configure({ asyncUtilTimeout: 10000 });

// The surfaces' loaders fetch the list frame's area before a surface draws; tests that draw a
// surface directly find it fetched already.
beforeAll(() => loadListFrameArea());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// A virtualised list puts off its re-check of the rows it draws by 50 ms after each draw. Under
// test that re-check would land outside any act() (React reports it as an unwrapped update) while
// the test waits for something else; it is run in act() at the next turn of the event loop instead.
// The same timer field as the list's own, so unmounting the list still clears it.
type ListInternals = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
};
(
  virtualizedLists.VirtualizedList.prototype as unknown as {
    _scheduleCellsToRenderUpdate(this: ListInternals): void;
  }
)._scheduleCellsToRenderUpdate = function scheduleInAct(this: ListInternals) {
  if (this._updateCellsToRenderTimeoutID != null) return;
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, 0);
};
