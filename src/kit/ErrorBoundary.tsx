import React from 'react';
import { logError } from '../shell/base';

type Props = {
  children?: React.ReactNode;
  /** What is drawn instead of children that failed to draw. */
  fallback: React.ReactNode;
  /** Named in the log line. */
  where: string;
};

/**
 * Keeps a fault in drawing its children to itself: the fallback takes their place, the error
 * is logged once, and everything around keeps working. A new `key` starts over.
 */
export class ErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(this.props.where, error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
