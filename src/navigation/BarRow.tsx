import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTextScale } from '../platform/useTextScale.ts';

/** The toolbar's height at the default text size. */
export const toolbarHeight = 56;
const titleSpacing = 16;

/** The toolbar's height in pixels: 56 at the default text size, growing with the text it holds. */
export function useToolbarHeight(): number {
  return toolbarHeight * useTextScale();
}

interface BarRowProps {
  readonly leading: ReactNode;
  readonly title: ReactNode | undefined;
  readonly actions: readonly ReactNode[];
}

/** Leading button 56 wide, the title 16 after it, the actions at the end. */
export function BarRow({ leading, title, actions }: BarRowProps) {
  return (
    <>
      {leading !== null && (
        <div
          style={{
            width: toolbarHeight,
            height: '100%',
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {leading}
        </div>
      )}
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          paddingInline: titleSpacing,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {title !== undefined && (
          <Typography variant="h6" component="h1" className="app-bar-title" noWrap>
            {title}
          </Typography>
        )}
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', height: '100%' }}>
        {actions}
      </div>
    </>
  );
}
