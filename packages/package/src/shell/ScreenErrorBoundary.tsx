import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorLogger } from '@kvd/platform';
import { LoadFailed } from '@kvd/ostrel/load-failed';

interface ScreenErrorBoundaryProps {
  /** The route drawn inside, named in the log. */
  name: string;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that throws while drawing to its own place: the screen shows the error with
 * "Try again", which draws it afresh, while its header (with its way back), the tab bar and every
 * other screen keep working. Each failure is logged once.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    ErrorLogger.log(`Screen ${this.props.name} -> render`, error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <LoadFailed fill onRetry={this.retry} testID="screen-failed" retryTestID="screen-failed-retry" />;
  }
}
