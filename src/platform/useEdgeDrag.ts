import { useRef, type PointerEvent } from 'react';

export type PointerKind = 'touch' | 'mouse' | 'pen';

export const everyPointer: readonly PointerKind[] = ['touch', 'mouse', 'pen'];

/** How wide the strip along the edge is that takes drags, and how far a drag must go. */
export const edgeStripWidth = 20;

/**
 * A strip's touch-action for a finger's drag by pointer events: sideways, the browser leaves the
 * drag to the strip rather than take it as a pan.
 */
export const fingerDragStyle = { touchAction: 'pan-y' } as const;

/** The handlers that make an element along the left edge take drags from it. */
export interface EdgeDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * A drag from the left edge: a pointer of one of `kinds` pressed on the element, then released
 * further right than `edgeStripWidth` and more across than down, calls `onDrag`.
 */
export function useEdgeDrag(onDrag: () => void, kinds: readonly PointerKind[]): EdgeDragHandlers {
  const start = useRef<{ readonly id: number; readonly x: number; readonly y: number }>(undefined);
  const end = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    if (from?.id !== event.pointerId) return undefined;
    start.current = undefined;
    return from;
  };
  return {
    onPointerDown(event) {
      if (!(kinds as readonly string[]).includes(event.pointerType)) return;
      if (!event.isPrimary || event.button !== 0) return;
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
      // The release comes here wherever the pointer is by then; a mouse selects no text on the way.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      if (event.pointerType !== 'touch') event.preventDefault();
    },
    onPointerUp(event) {
      const from = end(event);
      if (from === undefined) return;
      const across = event.clientX - from.x;
      if (across > edgeStripWidth && across > Math.abs(event.clientY - from.y)) onDrag();
    },
    onPointerCancel: end,
  };
}
