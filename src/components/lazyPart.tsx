import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { FailureBoundary } from './FailureBoundary';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyPartOptions<P> = {
  /** Named in the remote log when the part fails to load or to draw. */
  name: string;
  /** Draws in the part's place when it fails; the failure view with its retry by default. */
  failure?: (retry: () => void) => ReactNode;
  /** Whether the part is open; a failed part loads again when it next opens. Open by default. */
  isOpen?: (props: P) => boolean;
};

// Every lazy part's module fetch, in the order the parts were made, for the idle preload.
const fetches: (() => Promise<unknown>)[] = [];
let preloadStarted = false;

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
};

/**
 * Fetches the modules of every lazy part, one at a time while the app is idle, so that a
 * screen opened later draws at once. Called once the first screen is up; later calls do nothing.
 */
export function preloadLazyParts(): void {
  if (preloadStarted) return;
  preloadStarted = true;
  const queue = [...fetches];
  const next = () => {
    const fetch = queue.shift();
    if (fetch)
      void fetch().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
  };
  whenIdle(next);
}

/**
 * A part whose module is loaded when it first draws or by the idle preload (on the web a
 * bundle part of its own), so the start does not carry it. Until the module is there the part
 * draws nothing; once it is, the part draws at once, with no fallback pass. A failed load draws
 * `failure` and is tried again on a retry, on its tab's press or when the part next opens.
 */
export function lazyPart<P extends object>(
  load: Loader<P>,
  { name, failure, isOpen }: LazyPartOptions<P>,
): (props: P) => React.JSX.Element {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchModule = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forgotten, so the next try fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  fetches.push(fetchModule);

  function Loading(props: P) {
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fetchModule().then(
        () => mounted && setArrived(true),
        (error: unknown) => mounted && setFailed({ error }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (failed) throw failed.error;
    const Part = loaded;
    return Part ? <Part {...props} /> : <></>;
  }

  function LazyPart(props: P) {
    return (
      <FailureBoundary name={name} fallback={failure} open={isOpen ? isOpen(props) : true}>
        <Loading {...props} />
      </FailureBoundary>
    );
  }
  return LazyPart;
}
