import { Component } from 'react';
import type { ReactNode } from 'react';

export type ScreenErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once one of them threw while drawing. */
  fallback: (recover: () => void) => ReactNode;
};

type ScreenErrorBoundaryState = { failed: boolean };

/**
 * Keeps a fault in drawing to the part of the screen tree below it: that part is replaced by
 * `fallback`, while everything above, and all it holds, stays as it was. `recover` draws the
 * children again, from fresh.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  private readonly recover = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.recover) : this.props.children;
  }
}
