import type { CSSProperties, ReactNode } from 'react';

interface CrossFadeProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Both children fill the whole stack (else they keep their own size). */
  readonly fill?: boolean;
  readonly clip?: boolean;
  readonly durationMs?: number;
}

/**
 * Fades linearly between two children that both stay mounted, so each keeps its state; the
 * hidden one is out of focus traversal and takes no taps.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  fill = false,
  clip = true,
  durationMs = 200,
}: CrossFadeProps) {
  const layer = (shown: boolean, child: ReactNode) => {
    const style: CSSProperties = {
      gridArea: '1 / 1',
      opacity: shown ? 1 : 0,
      transition: `opacity ${durationMs}ms linear, visibility 0ms linear ${shown ? 0 : durationMs}ms`,
      visibility: shown ? undefined : 'hidden',
      pointerEvents: shown ? undefined : 'none',
      zIndex: shown ? 1 : 0,
      minHeight: 0,
      minWidth: 0,
      height: fill ? '100%' : undefined,
      // Cut to the stack while hidden: a scroll view around it scrolls as far as the shown child.
      overflow: shown ? undefined : 'clip',
    };
    return (
      <div style={style} inert={!shown} aria-hidden={!shown}>
        {child}
      </div>
    );
  };
  return (
    <div
      style={{
        display: 'grid',
        gridTemplate: '100% / 100%',
        alignItems: 'start',
        justifyItems: 'stretch',
        height: '100%',
        overflow: clip ? 'hidden' : 'visible',
      }}
    >
      {layer(!showSecond, first)}
      {layer(showSecond, second)}
    </div>
  );
}
