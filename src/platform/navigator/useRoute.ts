import { useContext } from 'react';
import { RouteContext } from './NavigatorContext.ts';
import type { RouteHandle } from './types.ts';

/** The route this element stands on; the element renders again when it becomes or stops being current. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute: this element is not on a Navigator route');
  return route;
}
