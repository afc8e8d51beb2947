import { lazy, Suspense, useState } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import { ScreenErrorBoundary } from '@app/ui/ScreenErrorBoundary';

import { onDemand } from './onDemand';

export type RetryableLazyViews<P> = {
  /** Drawn while the component's code is on its way. */
  loading: (props: P) => ReactNode;
  /** Drawn when the code could not be fetched; `retry` asks for it again. */
  failed: (props: P, retry: () => void) => ReactNode;
  /** Drawn in place of the component after it threw while drawing; `recover` draws it afresh. */
  faulted: (props: P, recover: () => void) => ReactNode;
};

export type RetryableLazyComponent<P> = ComponentType<P> & {
  /** Fetches the code ahead of the first draw; a failure is left for that draw to meet again. */
  preload: () => void;
};

type Slot<P> = { props: P; retry: () => void };
type Attempt<P> = LazyExoticComponent<ComponentType<Slot<P>>>;

/**
 * A component whose code is fetched the first time it is drawn, like `React.lazy`, but whose failed
 * fetch (a dropped connection) shows the `failed` view and can be tried again. One lazy component
 * serves every mount until a fetch fails: `React.lazy` keeps the outcome of its one load for good,
 * and a failed load's outcome is the `failed` view, so only a failure makes the next one, which the
 * retry (or a later mount) draws.
 * A fault while the component draws shows the `faulted` view in its place alone: whatever mounts
 * it keeps its own state.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: RetryableLazyViews<P>,
): RetryableLazyComponent<P> {
  // One fetch at a time, shared by a preload and a draw; a failed one is not kept.
  const code = onDemand(load);

  const attempt = (): Attempt<P> => {
    const component: Attempt<P> = lazy(async (): Promise<{ default: ComponentType<Slot<P>> }> => {
      try {
        const Loaded = await code.get();
        return { default: ({ props }: Slot<P>) => <Loaded {...props} /> };
      } catch {
        // The next draw that asks, a retry or a later mount, starts a fresh fetch.
        if (latest === component) latest = attempt();
        return { default: ({ props, retry }: Slot<P>) => views.failed(props, retry) };
      }
    });
    return component;
  };
  let latest = attempt();

  function RetryableLazy(props: P) {
    // Code fetched ahead draws in the first frame. Decided once per mount, so a mount that began
    // with the loading view keeps its tree (and the component's state) when the code arrives.
    const [Ready] = useState(() => code.current());
    const [Current, setCurrent] = useState(() => latest);
    return (
      <ScreenErrorBoundary fallback={(recover) => views.faulted(props, recover)}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={views.loading(props)}>
            <Current props={props} retry={() => setCurrent(() => latest)} />
          </Suspense>
        )}
      </ScreenErrorBoundary>
    );
  }
  RetryableLazy.preload = () => {
    code.get().catch(() => undefined);
  };
  return RetryableLazy;
}
