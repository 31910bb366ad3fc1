import { createContext } from 'react';
import type { NavigatorApi, RouteHandle } from './types.ts';

export const NavigatorContext = createContext<NavigatorApi | null>(null);

export const RouteContext = createContext<RouteHandle | null>(null);
