import { createContext, useContext } from 'react';

/** What a page with a drawer offers the elements on it. */
export interface DrawerControl {
  open(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The drawer of the page this element stands on; null when the page has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
