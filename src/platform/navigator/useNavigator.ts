/*
 * Reads the navigator from context and throws where there is none, so callers get one without a
 * null check.
 */
import { useContext } from 'react';
import { NavigatorContext } from './NavigatorContext.ts';
import type { NavigatorApi } from './types.ts';

/** The nearest navigator above this element. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator: no Navigator above this element');
  return navigator;
}
