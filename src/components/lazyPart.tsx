import React, { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

type LoadFailureProps = {
  children: ReactNode;
  failure: () => ReactNode;
  open: boolean;
  onFailure: () => void;
};

class LoadFailure extends Component<LoadFailureProps, { failed: boolean; open: boolean }> {
  override state = { failed: false, open: this.props.open };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // A part that failed to load tries again when it is next opened.
  static getDerivedStateFromProps(props: LoadFailureProps, state: { open: boolean }) {
    if (props.open === state.open) return null;
    return props.open ? { open: true, failed: false } : { open: false };
  }

  override componentDidCatch(error: unknown) {
    console.error(error);
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? this.props.failure() : this.props.children;
  }
}

export type LazyPartOptions<P> = {
  /** Draws in the part's place when its module fails to load. */
  failure: () => ReactNode;
  /** Whether the part is open; a failed part loads again when it next opens. Open by default. */
  isOpen?: (props: P) => boolean;
};

/**
 * A part whose module is loaded when it first draws (on the web a bundle part of its own), so
 * the start does not carry it. A failed load draws `failure` and is tried again next time.
 */
export function lazyPart<P extends object>(
  load: Loader<P>,
  { failure, isOpen }: LazyPartOptions<P>,
): (props: P) => React.JSX.Element {
  const make = () => lazy(async () => ({ default: await load() }));
  let Loaded = make();
  const retryNextTime = () => {
    Loaded = make();
  };

  function LazyPart(props: P) {
    const Part = Loaded;
    return (
      <LoadFailure failure={failure} open={isOpen ? isOpen(props) : true} onFailure={retryNextTime}>
        <Suspense fallback={null}>
          <Part {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyPart;
}
