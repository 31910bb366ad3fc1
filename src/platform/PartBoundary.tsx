import { Component, type ReactNode } from 'react';
import { partFailed } from './retryingLazy.tsx';

/** The first pause before a failed part is built again; each further failure doubles it. */
export const partRetryMs = 2000;
const longestPauseMs = 60_000;

interface PartBoundaryProps {
  /** A change of this value builds a failed part again at once. */
  readonly attempt: unknown;
  /** Told of each failure, once the part has been taken out. */
  readonly onFailure?: () => void;
  /** Stands in for the part while it is left out. */
  readonly fallback?: ReactNode;
  readonly children: ReactNode;
}

interface PartBoundaryState {
  readonly failed: boolean;
  readonly attempt: unknown;
}

/**
 * Keeps a part of a screen that fails to build (its code did not arrive) from taking the screen
 * down: the part is left out and built again after a pause, or when `attempt` changes.
 */
export class PartBoundary extends Component<PartBoundaryProps, PartBoundaryState> {
  state: PartBoundaryState = { failed: false, attempt: this.props.attempt };
  #failures = 0;
  #retry: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): Partial<PartBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: PartBoundaryProps,
    state: PartBoundaryState,
  ): Partial<PartBoundaryState> | null {
    if (Object.is(props.attempt, state.attempt)) return null;
    return { attempt: props.attempt, failed: false };
  }

  componentDidCatch(error: unknown): void {
    partFailed(error);
    this.props.onFailure?.();
    const pause = Math.min(partRetryMs * 2 ** this.#failures, longestPauseMs);
    this.#failures += 1;
    clearTimeout(this.#retry);
    this.#retry = setTimeout(() => this.setState({ failed: false }), pause);
  }

  componentWillUnmount(): void {
    clearTimeout(this.#retry);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
