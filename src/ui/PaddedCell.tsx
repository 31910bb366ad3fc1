import type { ReactNode } from 'react';
import type { EdgeInsets } from '../app/definition/values.ts';

export function cssPadding({ left, top, right, bottom }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** Fills its grid cell, keeping `padding` between the cell's edge and what it holds. */
export function PaddedCell({ padding, children }: { padding: EdgeInsets; children: ReactNode }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: cssPadding(padding),
      }}
    >
      {children}
    </div>
  );
}
