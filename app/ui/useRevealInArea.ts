import { useCallback, useEffect, useRef } from 'react';

/**
 * A reveal for a scroll area: scrolls (with `scrollTo`) to the highest of the points asked for at
 * one moment, since an error and a success text that appear together are laid out one after the
 * other, and the one above must show too.
 */
export function useRevealInArea(scrollTo: (offset: number) => void): (top: number) => void {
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
        scrollTo(Math.max(0, offset));
      }, 0);
    },
    [scrollTo],
  );
}
