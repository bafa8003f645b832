import { Component, type ErrorInfo, type ReactNode } from 'react';

interface RootErrorBoundaryProps {
  /** Draws the failure page in the emptied root. */
  onFailure: (error: unknown) => void;
  children?: ReactNode;
}

/**
 * The last stop for an error thrown while drawing outside any screen (a provider, the navigators):
 * instead of React unmounting everything into a blank page, the root is left empty for the start's
 * failure page, whose "Try again" loads the app afresh. Screens catch their own errors first.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onFailure(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
