import { createContext } from 'react';
import type { NavigatorApi, RouteActions, RouteHandle } from './types.ts';

export const NavigatorContext = createContext<NavigatorApi | null>(null);

export const RouteContext = createContext<RouteHandle | null>(null);

// Apart from the handle: its value never changes, so its readers do not render again on a push.
export const RouteActionsContext = createContext<RouteActions | null>(null);
