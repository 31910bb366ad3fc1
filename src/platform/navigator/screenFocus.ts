import { controlsIn, shown } from '../tabbable.ts';

/** Marks the element a screen's focus goes to when it is pushed, in place of its title. */
export const screenFocusAttribute = 'data-screen-focus';

/**
 * Marks what is read out but drawn nowhere: a title there does not take the focus, which a
 * keyboard user could not see.
 */
export const unseenAttribute = 'data-unseen';

/**
 * Where a screen's focus goes when it comes on top: the element it marks, else its title (its
 * `h1`), else its first control, else the screen itself. A text field is never chosen: on a phone
 * it would bring up the keyboard.
 */
export function screenFocusTarget(screen: HTMLElement): HTMLElement {
  const marked = screen.querySelector<HTMLElement>(`[${screenFocusAttribute}]`);
  if (marked !== null) return marked;
  const title = screen.querySelector<HTMLElement>(`h1:not([${unseenAttribute}] *)`);
  if (title !== null && shown(title)) return title;
  const control = controlsIn(screen).find(
    (element) => !element.matches('input, textarea, [contenteditable]') && shown(element),
  );
  return control ?? screen;
}

/**
 * Moves the focus into `screen` unless it is there already: back onto `remembered` (the control
 * that was focused there last) when it can still take it, else onto the screen's target.
 */
export function focusScreen(screen: HTMLElement, remembered: HTMLElement | null): void {
  const active = screen.ownerDocument.activeElement;
  if (active !== null && active !== screen && screen.contains(active)) return;
  if (remembered !== null && focusWithin(screen, remembered)) return;
  const target = screenFocusTarget(screen);
  // A title or the screen itself takes the focus without joining the Tab order.
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.tabIndex = -1;
  focusWithin(screen, target);
}

function focusWithin(screen: HTMLElement, element: HTMLElement): boolean {
  if (!element.isConnected || !screen.contains(element)) return false;
  element.focus({ preventScroll: true });
  return screen.ownerDocument.activeElement === element;
}
