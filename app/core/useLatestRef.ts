import { useInsertionEffect, useRef } from 'react';

/**
 * A ref to the value of the latest committed draw, for work that runs after a draw (a press, an
 * awaited step, an effect) and must act on what is current by then. The value is stored when its
 * draw commits, never while drawing: a draw React drops (a suspended or interrupted one) leaves
 * the last committed value in place. Insertion effects run before any layout effect of the tree,
 * so a child's layout effect in the same commit already reads the new value.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
