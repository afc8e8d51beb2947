/*
 * Pins down when a ref from `useLatestRef` takes a new value: not while a draw is still suspended,
 * yet early enough for layout effects of the same commit.
 */
import { startTransition, Suspense, use, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useLatestRef } from './useLatestRef';

// Never settles: a draw that reads it stays suspended.
const neverReady = new Promise<never>(() => undefined);

describe('useLatestRef', () => {
  it('keeps the committed value while a newer draw is suspended in a transition', async () => {
    let read = (): string => 'never drawn';
    let show: (next: { text: string; waits: boolean }) => void = () => undefined;
    function Probe({ text, waits }: { text: string; waits: boolean }) {
      const latest = useLatestRef(text);
      read = () => latest.current;
      // Suspends only after the hook has run, so a hook that wrote its ref while drawing would
      // already hold "dropped".
      if (waits) use(neverReady);
      return <Text>{text}</Text>;
    }
    function Host() {
      const [shown, setShown] = useState({ text: 'committed', waits: false });
      show = setShown;
      return (
        <Suspense fallback={<Text>waiting</Text>}>
          <Probe {...shown} />
        </Suspense>
      );
    }
    render(<Host />);

    // The transition keeps the committed text on screen; an urgent update would show the "waiting"
    // fallback instead.
    await act(async () => startTransition(() => show({ text: 'dropped', waits: true })));

    // The screen still shows the committed draw; what a press there reads must match it.
    expect(screen.getByText('committed')).toBeOnTheScreen();
    expect(read()).toBe('committed');
  });

  it("hands a child's layout effect the value of the same commit", () => {
    const seen: string[] = [];
    function Child({ latest }: { latest: { readonly current: string } }) {
      // Without a dependency list this runs on each commit. A child's layout effects run before
      // its parent's, so a ref updated in the parent's own layout effect would give "first" twice.
      useLayoutEffect(() => {
        seen.push(latest.current);
      });
      return null;
    }
    function Parent({ text }: { text: string }) {
      return <Child latest={useLatestRef(text)} />;
    }
    const view = render(<Parent text="first" />);

    view.rerender(<Parent text="second" />);

    expect(seen).toEqual(['first', 'second']);
  });
});
