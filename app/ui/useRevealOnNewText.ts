import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Scrolls the screen frame so that a point of its content, `top`, comes into view. */
export type RevealInFrame = (top: number) => void;

/**
 * Given by the screen frame to its content; null where a message would not stand at the top level
 * of the frame's content (inside a card, for one), since its layout is then measured in the card.
 */
export const FrameRevealContext = createContext<RevealInFrame | null>(null);

/**
 * Has the screen frame bring a message into view whenever it shows a new text: when it appears,
 * and when it changes to another text. The same text drawn again, or any other drawing, asks for
 * nothing, so a reader who scrolled away is left where they are. Gives the layout handler of the
 * message's outer view, or nothing where no frame asks for one.
 */
export function useRevealOnNewText(
  text: string | null | undefined,
): ((event: LayoutChangeEvent) => void) | undefined {
  const reveal = useContext(FrameRevealContext);
  const shownText = useRef('');
  const top = useRef<number | null>(null);
  const revealAtLayout = useRef(false);

  useEffect(() => {
    const next = text ?? '';
    if (next === shownText.current) return;
    shownText.current = next;
    if (!next) {
      // Hidden: its place is gone, and the next text appears anew.
      top.current = null;
      revealAtLayout.current = false;
    } else if (top.current === null) {
      revealAtLayout.current = true;
    } else {
      reveal?.(top.current);
    }
  }, [text, reveal]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      top.current = event.nativeEvent.layout.y;
      if (!revealAtLayout.current) return;
      revealAtLayout.current = false;
      reveal?.(top.current);
    },
    [reveal],
  );
  return reveal ? onLayout : undefined;
}
