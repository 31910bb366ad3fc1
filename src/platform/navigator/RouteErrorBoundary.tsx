import { Component, type ReactNode } from 'react';
import { reportUncaught } from './reportUncaught.ts';

interface RouteErrorBoundaryProps {
  readonly children: ReactNode;
}

/** Keeps a page that fails to build from blanking the routes around it. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <div role="alert">This page could not be shown.</div>;
  }
}
