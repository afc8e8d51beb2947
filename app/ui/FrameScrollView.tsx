import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { scrollKeyboard } from '@app/platform/scrollKeyboard';
import { scrollRegion } from '@app/platform/scrollRegion';
import type { FrameScrollAreaProps } from './FrameScrollArea';
import { spacing } from './theme';
import { FrameRevealContext } from './useRevealOnNewText';
import { useRevealInArea } from './useRevealInArea';

/**
 * The plain frame's scroll area: the screen's content in one scroll view. Screens without lists of
 * records (the entry, sign-in, hub and recipient screens) scroll here, so the first bundle carries
 * no list machinery. A `ScreenRows` inside draws its rows in place.
 */
export function FrameScrollView({ label, bottomRoom, children }: FrameScrollAreaProps) {
  const scroll = useRef<ScrollView>(null);
  // A message's offset is measured within the content, padding included; the padding stays above.
  const reveal = useRevealInArea(
    useCallback(
      (offset: number) =>
        scroll.current?.scrollTo({ y: Math.max(0, offset - spacing.md), animated: true }),
      [],
    ),
  );
  return (
    <ScrollView
      ref={scroll}
      testID="screen-scroll"
      {...scrollRegion.props(label)}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
      keyboardDismissMode={scrollKeyboard.dismissMode}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      automaticallyAdjustKeyboardInsets={false}
    >
      <FrameRevealContext.Provider value={reveal}>{children}</FrameRevealContext.Provider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: spacing.md, padding: spacing.md },
});
