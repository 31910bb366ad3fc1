const candidates =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]';

/**
 * The elements under `root` that Tab can stop at, in document order, as far as the markup tells:
 * it reads no styles, so a hidden one is among them (see `shown`).
 */
export function controlsIn(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled'),
  );
}

/** False for an element that is not drawn (hidden, or inside something that is). */
export function shown(element: Element): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}
