import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { scrollKeyboard } from '@app/platform/scrollKeyboard';
import { scrollRegion } from '@app/platform/scrollRegion';
import { ScreenRowsContext } from './ScreenRows';
import type { ScreenRowsSpec } from './ScreenRows';
import { spacing } from './theme';
import { FrameRevealContext } from './useRevealOnNewText';
import { useRevealInArea } from './useRevealInArea';

export type FrameScrollAreaProps = {
  /** Names the area for assistive technology (the screen's title). */
  label: string;
  /** Empty room under the last of the content. */
  bottomRoom: number;
  /** The screen's content. */
  children?: ReactNode;
};

const noItems: readonly unknown[] = [];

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
 * The list frame's one scroll area: a virtualised list whose header is the screen's content and
 * whose items are the rows the content hands over through `ScreenRows`. A screen without rows is
 * its header alone, so every screen of a surface scrolls in the same area (its offset carries over
 * from screen to screen) and no list sits inside a scroll view. A message's offset, as it reaches
 * `reveal`, is measured within the header, which starts under the area's top padding: scrolling
 * to it leaves that padding above the message.
 */
export function FrameScrollArea({ label, bottomRoom, children }: FrameScrollAreaProps) {
  const list = useRef<FlatList<unknown>>(null);
  const [rows, setRows] = useState<ScreenRowsSpec<unknown> | null>(null);
  const reveal = useRevealInArea(
    useCallback((offset: number) => list.current?.scrollToOffset({ offset, animated: true }), []),
  );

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
        // The first screen's rows come with the screen; the rest are drawn as the reader scrolls
        // near them, two per batch: a record card is heavy, and a batch of eight of them kept a
        // fast scroll's frames at a few hundred milliseconds on a slow phone. One screen's height
        // of rows is kept on either side of the view: every frame that adds a row lays out all
        // the rows kept, and a fling at a phone's top speed still finds its rows drawn.
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        windowSize={3}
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
