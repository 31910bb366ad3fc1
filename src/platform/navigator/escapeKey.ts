import type { BackOutcome } from './NavigatorStack.ts';
import { reportUncaught } from './reportUncaught.ts';

/**
 * Escape as the back key: each press is one back press on `stack`, through its back handlers, so
 * Escape closes what back closes. A key held down counts once, and a press waits for the one
 * before it. Something that handles Escape itself (a menu) stops the key before it gets here.
 */
export function listenForEscape(
  target: EventTarget,
  stack: { handleBack(): Promise<BackOutcome> },
): () => void {
  let pressing = false;
  const onKeyDown = (event: Event) => {
    if (!(event instanceof KeyboardEvent) || event.key !== 'Escape') return;
    if (event.repeat || event.isComposing || event.defaultPrevented || pressing) return;
    pressing = true;
    stack
      .handleBack()
      .catch(reportUncaught)
      .finally(() => (pressing = false));
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
