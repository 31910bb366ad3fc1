import { useEffect, useRef, type RefObject } from 'react';
import { whenIdle } from '../frame.ts';
import { focusScreen } from './screenFocus.ts';

/**
 * Keeps the keyboard focus with the page on top: a pushed page takes it, and a page that comes
 * back on top gives it back to the control focused there last, the one that opened what covered
 * it. Popups (dialogs, menus) see to their own focus.
 */
export function useScreenFocus(
  layer: RefObject<HTMLElement | null>,
  isPage: boolean,
  isCurrent: boolean,
  pushed: boolean,
): void {
  const remembered = useRef<HTMLElement | null>(null);
  const covered = useRef(false);

  useEffect(() => {
    const element = layer.current;
    if (!isPage || element === null) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) remembered.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer, isPage]);

  useEffect(() => {
    if (!isPage) return;
    if (!isCurrent) {
      covered.current = true;
      return;
    }
    const back = covered.current;
    covered.current = false;
    if (!back && !pushed) return;
    // Once the browser is idle: the screen's first frames, and its pictures, come first.
    let live = true;
    whenIdle(() => {
      const element = layer.current;
      if (live && element !== null) focusScreen(element, back ? remembered.current : null);
    });
    return () => {
      live = false;
    };
  }, [layer, isPage, isCurrent, pushed]);
}
