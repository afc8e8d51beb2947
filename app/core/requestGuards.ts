/**
 * How every surface treats overlapping requests. Two rules, kept here once:
 *
 * - Loads: replies are never aborted, they arrive whenever the network lets them. A reply is
 *   stored only while no newer load has stored that kind of data or started to fetch it, so an
 *   overtaken load can still fill in what nothing newer asked for, but never overwrites a newer
 *   result. Only the load that took over the screen last may end the loading or show its error.
 * - Presses: one press, one request. A second press that lands before the buttons redraw as
 *   disabled is refused synchronously instead of sending the same change twice.
 */

export type LoadRun<Slot extends string> = {
  /**
   * Whether this run may still set the loading flag and the error text: the surface is open and,
   * for a run that took over the screen, no newer one has taken over since.
   */
  isCurrent: () => boolean;
  /** The run is about to fetch these: from now on an older run's reply for them is dropped. */
  claim: (...slots: Slot[]) => void;
  /**
   * Runs `apply` and answers true unless the surface closed or a newer run (or the user) has
   * claimed or stored `slot` since this run started.
   */
  store: (slot: Slot, apply: () => void) => boolean;
};

export type LoadRunOptions = {
  /**
   * A run that takes over (a screen load, a retry) makes every earlier one stop reporting its
   * loading and its errors. A run behind an action (its reload) takes over nothing.
   */
  takesOver?: boolean;
};

export type LoadRuns<Slot extends string> = {
  begin: (options?: LoadRunOptions) => LoadRun<Slot>;
  /** A change the user made wins over every load that started before it. */
  claimForUser: (slot: Slot) => void;
  /** Whether the surface is shown: an action's own outcome applies only then. */
  isOpen: () => boolean;
  /** The surface is shown again (a remount in development runs its effects twice). */
  open: () => void;
  /** The surface closed: no run applies anything any more. */
  close: () => void;
};

export function createLoadRuns<Slot extends string>(): LoadRuns<Slot> {
  let lastSeq = 0;
  let newestTakeover = 0;
  let isOpen = true;
  // The newest run (or user change) that claimed or stored each slot.
  const claimedBy = new Map<Slot, number>();

  const take = (slot: Slot, seq: number): boolean => {
    if ((claimedBy.get(slot) ?? 0) > seq) return false;
    claimedBy.set(slot, seq);
    return true;
  };

  return {
    begin({ takesOver = true } = {}) {
      lastSeq += 1;
      const seq = lastSeq;
      if (takesOver) newestTakeover = seq;
      return {
        isCurrent: () => isOpen && (!takesOver || newestTakeover === seq),
        claim: (...slots) => {
          for (const slot of slots) take(slot, seq);
        },
        store: (slot, apply) => {
          if (!isOpen || !take(slot, seq)) return false;
          apply();
          return true;
        },
      };
    },
    claimForUser(slot) {
      lastSeq += 1;
      claimedBy.set(slot, lastSeq);
    },
    isOpen: () => isOpen,
    open() {
      isOpen = true;
    },
    close() {
      isOpen = false;
    },
  };
}

export type ActionGate<Key extends string> = {
  /** The key of the step running now, or null. Read synchronously, so it is never a draw late. */
  readonly pending: Key | null;
  /**
   * Runs `step` unless another step of this gate is running; answers whether it ran. The gate
   * opens again when the step ends, whether it succeeded or threw (the throw passes on).
   */
  run: (key: Key, step: () => Promise<void>) => Promise<boolean>;
};

export function createActionGate<Key extends string>(): ActionGate<Key> {
  let pending: Key | null = null;
  return {
    get pending() {
      return pending;
    },
    async run(key, step) {
      if (pending !== null) return false;
      pending = key;
      try {
        await step();
      } finally {
        pending = null;
      }
      return true;
    },
  };
}
