import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderNavigator } from '../testing/renderNavigator.tsx';
import { useRoute } from '../platform/navigator/useRoute.ts';
import { useImpliedLeading } from './useImpliedLeading.tsx';

/** A bar's leading button, rendered again whenever its route stops or starts being current. */
function Leading() {
  useRoute();
  return <>{useImpliedLeading(true)}</>;
}

describe('useImpliedLeading', () => {
  it.each([
    ['the first route, covered by two others', 1, false],
    ['the second route, covered by one', 2, true],
  ])('%s (route %i): back button %s', (_, routeId, expected) => {
    const routes = new Map<string, () => ReactNode>([
      ['/a', () => <Leading />],
      ['/b', () => <Leading />],
      ['/c', () => 'top'],
    ]);
    const { container, run } = renderNavigator(routes);
    run((navigator) => void navigator.pushNamed('/b'));
    run((navigator) => void navigator.pushNamed('/c'));
    expect(screen.getByText('top')).toBeInTheDocument();
    const layer = container.querySelector(`[data-route-id="${routeId}"]`) as HTMLElement;
    // Covered routes are hidden from the accessibility tree: found by their label.
    const back = within(layer).queryByLabelText('Back');
    expect(back !== null).toBe(expected);
  });
});
