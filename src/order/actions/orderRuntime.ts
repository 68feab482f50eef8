// What the checkout keeps beside the form, per store: which recalculation and cart check are
// the latest, how much work still holds the busy overlay, and whether an order is being created.

import type { RootState } from '../../store/types';

type Runtime = {
  /** Counts the checkouts: leaving one makes the work still under way for it write nothing. */
  session: number;
  /** Work of this session that holds the busy overlay. */
  pending: number;
  /** The latest full recalculation. */
  recalc: number;
  /** The latest cart check for a delivery kind. */
  check: number;
  creating: boolean;
};

const runtimes = new WeakMap<() => RootState, Runtime>();

export function runtimeOf(getState: () => RootState): Runtime {
  let runtime = runtimes.get(getState);
  if (!runtime) {
    runtime = { session: 0, pending: 0, recalc: 0, check: 0, creating: false };
    runtimes.set(getState, runtime);
  }
  return runtime;
}

/** A piece of work that holds the busy overlay until it finishes. */
export interface Work {
  /** The checkout it ran for has been left. */
  isDropped(): boolean;
  /** Idempotent; the overlay may come down once no work is pending. */
  finish(): void;
}

export function beginWork(getState: () => RootState): Work {
  const runtime = runtimeOf(getState);
  const session = runtime.session;
  let done = false;
  runtime.pending += 1;
  return {
    isDropped: () => runtime.session !== session,
    finish() {
      if (done) return;
      done = true;
      if (runtime.session === session) runtime.pending = Math.max(0, runtime.pending - 1);
    },
  };
}

export function isBusy(getState: () => RootState): boolean {
  return runtimeOf(getState).pending > 0;
}

/** Leaving the checkout: recalculations and checks under way are dropped when they answer. */
export function dropCheckoutWork(getState: () => RootState): void {
  const runtime = runtimeOf(getState);
  runtime.session += 1;
  runtime.pending = 0;
  runtime.recalc += 1;
  runtime.check += 1;
}
