import { useContext } from 'react';
import { RouteActionsContext, RouteContext } from './NavigatorContext.ts';
import type { RouteActions, RouteHandle } from './types.ts';

/** The route this element stands on; the element renders again when it becomes or stops being current. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute: this element is not on a Navigator route');
  return route;
}

/** The route's lasting parts: unlike `useRoute`, a push or a pop does not render the element again. */
export function useRouteActions(): RouteActions {
  const actions = useContext(RouteActionsContext);
  if (actions === null)
    throw new Error('useRouteActions: this element is not on a Navigator route');
  return actions;
}
