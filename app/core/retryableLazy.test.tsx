/*
 * Exercises a lazily fetched component with a loader whose fetches settle only when a test says
 * so, which lets a view be checked at a known point. Each test wraps such a loader with the shared
 * views and draws the result, alone or inside a small host, then settles fetches and presses
 * buttons. The text on screen tells which view is drawn, and the loader's call count tells whether
 * a fetch was shared, kept or repeated.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { retryableLazy } from './retryableLazy';

type GreetingProps = { name: string };

// A name the greeting cannot be drawn for, as with a record the screen does not expect.
const unreadableName = 'Ra\u0000na';

function Greeting({ name }: GreetingProps) {
  // Thrown during render, where an error boundary can catch it; a throw from a press handler would
  // not reach one.
  if (name === unreadableName) throw new Error('The name cannot be drawn.');
  return <Text>Hello {name}</Text>;
}

const views = {
  loading: ({ name }: GreetingProps) => <Text>Fetching for {name}</Text>,
  failed: ({ name }: GreetingProps, retry: () => void) => (
    <Pressable onPress={retry}>
      <Text>Retry for {name}</Text>
    </Pressable>
  ),
  // Draws the length because the name that made the component throw is in these props too: the
  // unreadable name gives 5, "Rana" gives 4.
  faulted: ({ name }: GreetingProps, recover: () => void) => (
    <Pressable onPress={recover}>
      <Text>Recover for {name.length} letters</Text>
    </Pressable>
  ),
};

/** A loader whose every call waits until the test settles it. */
function controlledLoader() {
  // Fetches not yet settled, oldest first. Taking from the front settles each one once, in the
  // order they were asked for.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs this callback synchronously, so the entry is queued by the time `load`
        // returns.
        pending.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  async function settle(outcome: 'loads' | 'fails') {
    const next = pending.shift();
    // Stops a test that expects a fetch where the component started none.
    if (!next) throw new Error('no fetch is waiting');
    // `act` lets the promise callbacks and the redraws they cause finish, so the next assertion
    // sees the new tree.
    await act(async () => (outcome === 'loads' ? next.resolve() : next.reject()));
  }
  return { load, settle };
}

/** A counter beside the lazy component, and a switch between a good and an unreadable name. */
function CounterBeside({ Lazy }: { Lazy: React.ComponentType<GreetingProps> }) {
  // Held outside the lazy component, so it shows whether a fault beside it cost this host its
  // state.
  const [count, setCount] = useState(0);
  const [readable, setReadable] = useState(true);
  return (
    <>
      <Pressable onPress={() => setCount((value) => value + 1)}>
        <Text>count {count}</Text>
      </Pressable>
      <Pressable onPress={() => setReadable((value) => !value)}>
        <Text>switch name</Text>
      </Pressable>
      <Lazy name={readable ? 'Rana' : unreadableName} />
    </>
  );
}

/** Mounts the lazy component, or unmounts it, at the press of a switch. */
function Toggle({ Lazy }: { Lazy: React.ComponentType<GreetingProps> }) {
  // Hiding unmounts the lazy component and showing it mounts a new one, while `Lazy` and the code
  // it has fetched stay the same.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown((value) => !value)}>
        <Text>toggle</Text>
      </Pressable>
      {shown ? <Lazy name="Rana" /> : null}
    </>
  );
}

// Puts back the console that the fault test silences, so later tests still print their errors.
afterEach(() => jest.restoreAllMocks());

describe('retryableLazy', () => {
  it('shows the loading view until the code arrives, then the component with its props', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = retryableLazy(load, views);
    render(<Lazy name="Rana" />);
    expect(screen.getByText('Fetching for Rana')).toBeTruthy();
    await settle('loads');
    expect(screen.getByText('Hello Rana')).toBeTruthy();
    expect(screen.queryByText('Fetching for Rana')).toBeNull();
  });

  it.each([
    { name: 'the first retry loads', outcomes: ['loads'] as const },
    { name: 'a retry that fails again is offered again', outcomes: ['fails', 'loads'] as const },
  ])('a failed fetch offers a retry that fetches anew: $name', async ({ outcomes }) => {
    const { load, settle } = controlledLoader();
    const Lazy = retryableLazy(load, views);
    render(<Lazy name="Rana" />);
    await settle('fails');
    for (const outcome of outcomes) {
      // This finds its button only if the failure before it drew the retry view, so the loop also
      // proves that a second failure is offered again.
      fireEvent.press(screen.getByText('Retry for Rana'));
      expect(screen.getByText('Fetching for Rana')).toBeTruthy();
      await settle(outcome);
    }
    expect(screen.getByText('Hello Rana')).toBeTruthy();
    // One call for the first draw and one for each press: "fails" then "loads" makes 3.
    expect(load).toHaveBeenCalledTimes(outcomes.length + 1);
  });

  it('fetches afresh when mounted again after a failure, without a press', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = retryableLazy(load, views);
    render(<Toggle Lazy={Lazy} />);
    await settle('fails');
    expect(screen.getByText('Retry for Rana')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    // The first press unmounted the component and this one mounts it anew. The failure had already
    // replaced the spent attempt, so the new mount starts a fetch by itself.
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByText('Fetching for Rana')).toBeTruthy();
    await settle('loads');
    expect(screen.getByText('Hello Rana')).toBeTruthy();
  });

  it('draws at once, without a second fetch, once the code has arrived', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = retryableLazy(load, views);
    render(<Toggle Lazy={Lazy} />);
    await settle('loads');
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    // Nothing is awaited after the second press, so the component has to be there in the first
    // draw of the new mount.
    expect(screen.getByText('Hello Rana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'has arrived: the first frame draws it', settled: 'loads' as const, fetches: 1 },
    { name: 'failed: the first draw fetches again', settled: 'fails' as const, fetches: 2 },
  ])('code fetched ahead of the first draw that $name', async ({ settled, fetches }) => {
    const { load, settle } = controlledLoader();
    const Lazy = retryableLazy(load, views);
    Lazy.preload();
    // `preload` swallows a failure, so a failed fetch here leaves no unhandled rejection behind.
    await settle(settled);
    render(<Lazy name="Rana" />);
    if (settled === 'fails') {
      expect(screen.getByText('Fetching for Rana')).toBeTruthy();
      await settle('loads');
    }
    expect(screen.getByText('Hello Rana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  it.each([
    { name: 'drawn once its code arrived', fetchedAhead: false },
    { name: 'drawn in the first frame from code fetched ahead', fetchedAhead: true },
  ])(
    'a fault while drawing shows the faulted view in its place alone: $name',
    async ({ fetchedAhead }) => {
      // React reports every fault a boundary catches on the console.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { load, settle } = controlledLoader();
      const Lazy = retryableLazy(load, views);
      // The two cases take different branches: code fetched ahead is drawn directly, other code
      // through Suspense. The error boundary wraps both.
      if (fetchedAhead) {
        Lazy.preload();
        await settle('loads');
      }
      render(<CounterBeside Lazy={Lazy} />);
      if (!fetchedAhead) await settle('loads');
      // Moves the count off its starting value; a host remounted by the fault would show 0 again
      // and fail the check below.
      fireEvent.press(screen.getByText('count 0'));

      fireEvent.press(screen.getByText('switch name'));
      expect(screen.queryByText(/^Hello/)).toBeNull();
      expect(screen.getByText('Recover for 5 letters')).toBeTruthy();
      expect(screen.getByText('count 1')).toBeTruthy();

      // The faulted view follows the props; it stays until asked to draw the component again.
      fireEvent.press(screen.getByText('switch name'));
      expect(screen.getByText('Recover for 4 letters')).toBeTruthy();
      fireEvent.press(screen.getByText('Recover for 4 letters'));
      expect(screen.getByText('Hello Rana')).toBeTruthy();
      expect(screen.getByText('count 1')).toBeTruthy();
      // Recovering draws the code already held, so it costs no second fetch.
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('shares a fetch still on its way between a preload and the first draw', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = retryableLazy(load, views);
    Lazy.preload();
    render(<Lazy name="Rana" />);
    expect(screen.getByText('Fetching for Rana')).toBeTruthy();
    // One settle serves both the preload and the draw, since they wait on the same fetch.
    await settle('loads');
    expect(screen.getByText('Hello Rana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
