import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { scrollKeyboard } from '@app/platform/scrollKeyboard';
import { scrollRegion } from '@app/platform/scrollRegion';
import { ScreenRowsContext } from './ScreenRows';
import type { ScreenRowsSpec } from './ScreenRows';
import { spacing } from './theme';
import { FrameRevealContext } from './useRevealOnNewText';

export type FrameScrollAreaProps = {
  /** Names the area for assistive technology (the screen's title). */
  label: string;
  /** Empty room under the last of the content. */
  bottomRoom: number;
  /** The screen's content; a `ScreenRows` at its end becomes the list's rows. */
  children?: ReactNode;
};

const noItems: readonly unknown[] = [];

/**
 * Scrolls to the highest of the points asked for at one moment: an error and a success text that
 * appear together are laid out one after the other, and the one above must show too. The points
 * are offsets within the content, whose top padding the content leaves above them.
 */
function useRevealInArea(list: React.RefObject<FlatList<unknown> | null>) {
  const highest = useRef<number | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback(
    (top: number) => {
      highest.current = Math.min(highest.current ?? top, top);
      pending.current ??= setTimeout(() => {
        const offset = highest.current ?? 0;
        highest.current = null;
        pending.current = null;
        list.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
      }, 0);
    },
    [list],
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

// The content reaches the list's header through context, so a redraw of the content (a keystroke
// in a form) redraws the header alone: the list itself, and every row in it, stay as they are.
const FrameContentContext = createContext<ReactNode>(null);

function FrameContent() {
  return useContext(FrameContentContext);
}

/**
 * The screen frame's one scroll area: a virtualised list whose header is the screen's content and
 * whose items are the rows the content hands over through `ScreenRows`. A screen without rows is
 * its header alone, so every screen scrolls in the same area and no list sits inside a scroll view.
 */
export function FrameScrollArea({ label, bottomRoom, children }: FrameScrollAreaProps) {
  const list = useRef<FlatList<unknown>>(null);
  const [rows, setRows] = useState<ScreenRowsSpec<unknown> | null>(null);
  const reveal = useRevealInArea(list);

  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => (rows ? rows.renderRow(item, index) : null),
    [rows],
  );
  const keyExtractor = useCallback(
    (_item: unknown, index: number) => rows?.keys[index] ?? `row-${String(index)}`,
    [rows],
  );
  const hasRows = rows !== null && rows.items.length > 0;
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: bottomRoom }], [bottomRoom]);
  const headerStyle = hasRows ? styles.headerAboveRows : styles.header;
  const footer = rows?.footer;
  const footerElement = useMemo(
    () => (footer ? <View style={styles.footer}>{footer}</View> : null),
    [footer],
  );

  return (
    <FrameContentContext.Provider
      value={
        <ScreenRowsContext.Provider value={setRows}>
          <FrameRevealContext.Provider value={reveal}>{children}</FrameRevealContext.Provider>
        </ScreenRowsContext.Provider>
      }
    >
      <FlatList
        ref={list}
        testID="screen-scroll"
        {...scrollRegion.props(label)}
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        keyboardDismissMode={scrollKeyboard.dismissMode}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets={false}
        data={rows?.items ?? noItems}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponentStyle={headerStyle}
        ListHeaderComponent={FrameContent}
        ListFooterComponent={footerElement}
        // A few screens' worth of rows is drawn ahead; the rest only as it scrolls near.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
    </FrameContentContext.Provider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: spacing.md },
  header: { gap: spacing.md },
  headerAboveRows: { gap: spacing.md, marginBottom: spacing.md },
  rowGap: { height: spacing.md },
  footer: { gap: spacing.md, marginTop: spacing.md },
});
