import { createContext, Fragment, useContext, useLayoutEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';

/** The rows a screen hands to its frame: drawn in the frame's list, as far as they are in view. */
export type ScreenRowsSpec<TItem> = {
  items: readonly TItem[];
  /** One key per item, in the items' order, unique within the list (see `uniqueRowKeys`). */
  keys: readonly string[];
  /** Draws one row; keep it stable (a memoised row component with stable props). */
  renderRow: (item: TItem, index: number) => ReactElement;
  /** Drawn after the last row. */
  footer?: ReactNode;
};

export type ScreenRowsHost = (rows: ScreenRowsSpec<unknown> | null) => void;

/** Given by the screen frame: takes the rows of the screen drawn inside it. */
export const ScreenRowsContext = createContext<ScreenRowsHost | null>(null);

/**
 * A screen's list of records. Inside the screen frame it draws nothing in place: it hands its rows
 * to the frame, whose scroll area is a virtualised list with the screen's other content as its
 * header, so a thousand rows cost what the few in view cost. It must be the last part of the
 * screen's content (whatever should follow the rows goes in `footer`). Outside a frame (a screen
 * drawn on its own) the rows are drawn in place, every one of them.
 */
export function ScreenRows<TItem>({ items, keys, renderRow, footer }: ScreenRowsSpec<TItem>) {
  const host = useContext(ScreenRowsContext);
  useLayoutEffect(() => {
    if (!host) return undefined;
    // Handed over before the frame paints, so the rows come with the rest of the screen.
    host({ items, keys, renderRow, footer } as ScreenRowsSpec<unknown>);
    return () => host(null);
  }, [host, items, keys, renderRow, footer]);
  if (host) return null;
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={keys[index] ?? String(index)}>{renderRow(item, index)}</Fragment>
      ))}
      {footer}
    </>
  );
}
