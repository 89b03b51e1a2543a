import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ScreenLoadFailed } from './ScreenLoadFailed';

interface Props {
  /** The route drawn inside, named in the log line. */
  name: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * A screen that throws while drawing shows its failure view with a retry instead of blanking the
 * app: the navigator, the other screens and the store stay as they were.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The kind of error only: its message may quote the reply that caused it.
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`Screen ${this.props.name} could not be drawn (${kind})`);
  }

  private retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <ScreenLoadFailed onRetry={this.retry} />;
    // A new key on retry draws the screen afresh rather than over its broken tree.
    return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
  }
}

const ScreenAttempt = ({ children }: { children: ReactNode }) => children;
