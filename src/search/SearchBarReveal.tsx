import { useEffect, type ReactNode } from 'react';
import { cubicCurve, useAnimationController, useAnimationValue } from '../platform/animation.ts';

const revealDurationMs = 400;
const revealCurve = cubicCurve(0.25, 0.1, 0.25, 1.0);

interface SearchBarRevealProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

/**
 * Widens its child from nothing to full width while open, and back when closed. The visible part
 * grows leftward from the right edge; the child keeps its full width and shows its left part first.
 */
export function SearchBarReveal({ open, children }: SearchBarRevealProps) {
  const controller = useAnimationController(revealDurationMs);
  const value = useAnimationValue(controller);
  useEffect(() => {
    if (open) controller.forward();
    else controller.reverse();
  }, [open, controller]);
  const fraction = revealCurve(value);
  return (
    <div
      data-testid="search-bar-reveal"
      data-reveal={fraction}
      style={{
        position: 'absolute',
        inset: 0,
        // Clipped, not scrollable: focusing the field must not scroll the strip into view.
        overflow: 'clip',
        pointerEvents: 'none',
        // Shown as soon as it opens, so the field can take the focus while still narrow.
        visibility: !open && fraction === 0 ? 'hidden' : 'visible',
      }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          pointerEvents: 'auto',
          transform: `translateX(${(1 - fraction) * 100}%)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
