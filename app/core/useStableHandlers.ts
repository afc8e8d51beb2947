import { useState } from 'react';

import { useLatestRef } from './useLatestRef';

type Handler = (...args: never[]) => unknown;

/**
 * The same handlers, each with one identity for the life of the component, each calling the body
 * of the latest draw. A controller builds its handlers afresh at every draw from the state it has
 * then; handed down as they are, every memoised screen part would draw again at every keystroke.
 * The set of keys must not change between draws.
 */
export function useStableHandlers<T extends { [K in keyof T]: Handler }>(handlers: T): T {
  // Taken at commit, before any layout effect: a handler called from any effect of this draw
  // already runs this draw's body.
  const latest = useLatestRef(handlers);
  const [stable] = useState(() => {
    const wrapped: Record<string, (...args: unknown[]) => unknown> = {};
    for (const key of Object.keys(handlers) as (keyof T & string)[]) {
      wrapped[key] = (...args) => Reflect.apply(latest.current[key], undefined, args) as unknown;
    }
    // Each key holds a function that takes and returns what the handler of that key does.
    return wrapped as unknown as T;
  });
  return stable;
}
