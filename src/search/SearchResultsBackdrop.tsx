import type { CSSProperties, ReactNode } from 'react';
import { clearFocus } from '../platform/FocusNode.ts';
import { tileMarker } from './SearchResultTile.tsx';

/** Fills the view; a tap that no tile takes closes the on-screen keyboard. */
export function SearchResultsBackdrop({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  return (
    <div
      data-testid="search-results"
      style={{ width: '100%', height: '100%', background: 'transparent', ...style }}
      onClick={(event) => {
        if (!(event.target as Element).closest(`[${tileMarker}]`)) clearFocus();
      }}
    >
      {children}
    </div>
  );
}
