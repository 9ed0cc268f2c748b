import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { rearmAfter } from '../../core/retryableFailure';

export interface FailureBoundaryProps {
  readonly children: ReactNode;
  /** What takes the failed part's place; `retry` mounts the part anew (its lazy code loads again). */
  readonly fallback: (retry: () => void, error: unknown) => ReactNode;
  /** Told once per failure. */
  readonly onFailure?: (error: unknown, info: ErrorInfo) => void;
}

interface FailureBoundaryState {
  readonly failure: { readonly error: unknown } | undefined;
  readonly attempt: number;
}

/**
 * Holds a failure (code that could not load, a render that threw) where it happens, so the rest of the app
 * stays on screen instead of React unmounting the whole root.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<FailureBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The failed part is off screen now: code that failed to load may be loaded again by its next mount.
    rearmAfter(error);
    this.props.onFailure?.(error, info);
  }

  private readonly retry = (): void => {
    this.setState((state) => ({ failure: undefined, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return this.props.fallback(this.retry, failure.error);
    // A new key on each attempt: the part mounts afresh rather than reusing what failed.
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
