import { Component, type ReactNode } from 'react';

export interface GamificationErrorBoundaryProps {
  /** A new key (the controller's next state) tries the children again. */
  readonly resetKey: unknown;
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly key: unknown;
}

/** A card that cannot be built shows nothing and is reported; the page stays. */
export class GamificationErrorBoundary extends Component<GamificationErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromProps(
    props: GamificationErrorBoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
