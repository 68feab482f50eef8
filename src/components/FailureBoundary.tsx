import React, { Component, createContext, type ReactNode } from 'react';

import { Logger } from '../core/Logger';
import { GENERIC_FAILURE_TEXT, logLine } from '../core/failure';
import { FailureView } from './FailureView';

/** Subscribes to a signal that retries every failed part below it (a tab's press); returns the unsubscribe. */
export type RetrySignal = (retry: () => void) => () => void;

/** Given by a tab, so that pressing it tries its failed parts again. */
export const RetrySignalContext = createContext<RetrySignal | null>(null);

export type FailureBoundaryProps = {
  /** Named in the remote log's line. */
  name: string;
  children: ReactNode;
  /** Draws in the part's place once it has failed; the failure view by default. */
  fallback?: (retry: () => void) => ReactNode;
  /** Whether the part is open: a failed part tries again when it next opens. */
  open?: boolean;
};

type State = { failed: boolean; attempt: number; open: boolean };

/**
 * Keeps a failure to load or draw inside the part that failed: the rest of the app goes on,
 * and the part is drawn anew on a retry, on its tab's press, or when it next opens.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, State> {
  static override contextType = RetrySignalContext;

  override state: State = { failed: false, attempt: 0, open: this.props.open ?? true };
  private unsubscribe: (() => void) | null = null;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: FailureBoundaryProps,
    state: State,
  ): Partial<State> | null {
    const open = props.open ?? true;
    if (open === state.open) return null;
    return open && state.failed ? { open, failed: false, attempt: state.attempt + 1 } : { open };
  }

  override componentDidMount() {
    const signal = this.context as RetrySignal | null;
    this.unsubscribe = signal?.(this.retryIfFailed) ?? null;
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  override componentDidCatch(error: unknown) {
    Logger.error(logLine(this.props.name, GENERIC_FAILURE_TEXT, error));
  }

  retry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  private retryIfFailed = () => {
    if (this.state.failed) this.retry();
  };

  override render() {
    if (this.state.failed) {
      return this.props.fallback ? (
        this.props.fallback(this.retry)
      ) : (
        <FailureView onRetry={this.retry} />
      );
    }
    // A new key draws the part from scratch after a failure.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
