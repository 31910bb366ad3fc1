import Button from '@mui/material/Button';
import { Component, type ReactNode } from 'react';
import { partFailed } from '../retryingLazy.tsx';
import { useNavigator } from './useNavigator.ts';
import { useRoute } from './useRoute.ts';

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
    // The page's code may not have arrived: opened again, it loads anew.
    partFailed(error);
  }

  render(): ReactNode {
    return this.state.failed ? <RouteFailed /> : this.props.children;
  }
}

// A page whose code did not arrive is built anew the next time it is opened; back gets there.
function RouteFailed() {
  const navigator = useNavigator();
  const { canPop } = useRoute();
  return (
    <div role="alert" style={{ padding: 24 }}>
      <p>This page could not be shown.</p>
      {canPop && (
        <Button variant="outlined" onClick={() => navigator.pop()}>
          Back
        </Button>
      )}
    </div>
  );
}
