import { useLayoutEffect, useState, type RefObject } from 'react';
import { columnSize } from './screenColumn.ts';

/**
 * The element's width, kept up to date while it is mounted. It starts from the width screens are
 * laid out in (the window's, up to the column's): for the many elements that span the screen that
 * guess is right, which spares them a second render before they are first painted.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() => columnSize().width);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
