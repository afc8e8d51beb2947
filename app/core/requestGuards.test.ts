/*
 * Pins down two rules for asynchronous work on a screen: which load may write its reply into a
 * slot, and whether an action may start while another is pending. The load cases start two
 * overlapping runs and replay claims, stores, user changes and closing in a fixed order, without
 * timers or real requests. The gate cases hold a step open with a hand-settled promise, so the
 * state during the step can be checked as well as the state after it.
 */
import { createActionGate, createLoadRuns } from './requestGuards';

type Slot = 'trips' | 'wallet';

describe('createLoadRuns', () => {
  type Step =
    | { run: 'a' | 'b'; claim: Slot }
    | { run: 'a' | 'b'; store: Slot }
    | { user: Slot }
    | { close: true };

  // Run a starts first, run b second; each row plays its steps in order and lists what was stored.
  it.each<[string, Step[], string[]]>([
    ['a reply stored while nothing newer wants it', [{ run: 'a', store: 'trips' }], ['a:trips']],
    [
      'an overtaken run still fills in what the newer run does not fetch',
      [
        { run: 'b', claim: 'wallet' },
        { run: 'a', store: 'trips' },
        { run: 'b', store: 'wallet' },
      ],
      ['a:trips', 'b:wallet'],
    ],
    [
      'an older reply never overwrites a newer result',
      [
        { run: 'b', store: 'trips' },
        { run: 'a', store: 'trips' },
      ],
      ['b:trips'],
    ],
    [
      'an older reply is dropped while the newer run is still fetching the same data',
      [
        { run: 'b', claim: 'trips' },
        { run: 'a', store: 'trips' },
      ],
      [],
    ],
    [
      'a newer reply replaces an older one',
      [
        { run: 'a', store: 'trips' },
        { run: 'b', store: 'trips' },
      ],
      ['a:trips', 'b:trips'],
    ],
    [
      "the user's own change wins over loads started before it",
      [{ user: 'trips' }, { run: 'a', store: 'trips' }, { run: 'b', store: 'trips' }],
      [],
    ],
    [
      'nothing is stored once the surface closed',
      [{ close: true }, { run: 'b', store: 'wallet' }],
      [],
    ],
  ])('%s', (_name, steps, expected) => {
    const runs = createLoadRuns<Slot>();
    // Properties are evaluated in order, so a is the older run and b the newer. Both begin before
    // the first step, which is why a user's change in the steps counts as later than either load.
    const started = { a: runs.begin(), b: runs.begin() };
    const stored: string[] = [];
    for (const step of steps) {
      if ('close' in step) runs.close();
      else if ('user' in step) runs.claimForUser(step.user);
      else if ('claim' in step) started[step.run].claim(step.claim);
      else {
        const { run, store: slot } = step;
        // The callback records a write only if the run lets it through. When b stores trips and
        // then a does, only the first callback fires and the list is ['b:trips'].
        started[run].store(slot, () => stored.push(`${run}:${slot}`));
      }
    }
    expect(stored).toEqual(expected);
  });

  // Each pair holds isCurrent of the earlier run, then of the later one.
  it.each([
    ['a run that took over stops an older one from reporting', true, [false, true]],
    ["an action's reload takes over nothing", false, [true, true]],
  ])('%s', (_name, takesOver, expected) => {
    const runs = createLoadRuns<Slot>();
    const screenLoad = runs.begin();
    const later = runs.begin({ takesOver });
    expect([screenLoad.isCurrent(), later.isCurrent()]).toEqual(expected);
  });

  it('no run is current while the surface is closed, and they are again once it reopens', () => {
    const runs = createLoadRuns<Slot>();
    const load = runs.begin();
    // With takesOver false both runs can be current together. A reload that took over would leave
    // load false after reopening.
    const reload = runs.begin({ takesOver: false });
    runs.close();
    expect([load.isCurrent(), reload.isCurrent(), runs.isOpen()]).toEqual([false, false, false]);
    runs.open();
    expect([load.isCurrent(), reload.isCurrent(), runs.isOpen()]).toEqual([true, true, true]);
  });
});

describe('createActionGate', () => {
  // The promise executor runs synchronously, so both placeholders are replaced before the return
  // copies them into the object.
  function deferred() {
    let resolve: () => void = () => undefined;
    let reject: (failure: Error) => void = () => undefined;
    const promise = new Promise<void>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  it('refuses a second press while the first step runs and opens again when it ends', async () => {
    const gate = createActionGate<'pay' | 'cancel'>();
    const first = deferred();
    const steps: string[] = [];
    // Not awaited here: the step ends only when first is resolved further down, so awaiting would
    // hang the test.
    const running = gate.run('pay', () => {
      steps.push('pay');
      return first.promise;
    });
    // Both presses of a double tap arrive before anything redraws.
    const second = gate.run('cancel', async () => {
      steps.push('cancel');
    });
    // Checked before any await, so the gate must have been taken synchronously by the first call.
    expect(gate.pending).toBe('pay');
    await expect(second).resolves.toBe(false);
    first.resolve();
    await expect(running).resolves.toBe(true);
    expect(gate.pending).toBeNull();
    await expect(gate.run('cancel', async () => undefined)).resolves.toBe(true);
    // The refused cancel never ran its step, and the later accepted one records nothing, so only
    // pay is listed.
    expect(steps).toEqual(['pay']);
  });

  it('passes a failure on and still opens again', async () => {
    const gate = createActionGate<'pay'>();
    const step = deferred();
    const running = gate.run('pay', () => step.promise);
    step.reject(new Error('Declined.'));
    // The failure must be awaited first, since pending is expected to clear only once the run has
    // settled.
    await expect(running).rejects.toThrow('Declined.');
    expect(gate.pending).toBeNull();
  });
});
