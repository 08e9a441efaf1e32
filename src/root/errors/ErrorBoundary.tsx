import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logger';

export interface ErrorBoundaryProps {
  /** Where the boundary stands, for the log ("root", "modal LoginRegisterModal", "tab Events" ...). */
  name: string;
  /** Drawn in place of the children after a throw; `clear` draws the children again. */
  fallback: (clear: () => void) => ReactNode;
  children?: ReactNode;
}

type State = { failed: boolean };

/**
 * Keeps a throw while drawing inside its own part of the app: the part shows `fallback` and everything
 * around it (the session, the cache, other screens) stays mounted. The children are drawn again only when
 * the fallback asks, never by itself.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error(
      `drawing failed (${this.props.name})`,
      error,
      info.componentStack?.split('\n').slice(0, 6).join('\n'),
    );
  }

  private clear = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.clear) : this.props.children;
  }
}
