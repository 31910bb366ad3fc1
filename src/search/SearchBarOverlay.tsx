import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useBackHandler } from '../platform/navigator/useBackHandler.ts';
import { useHolderReader, useHolderState } from '../platform/state/HolderScope.tsx';
import { CloseSearchBar, SearchBarClosed, SearchBarController } from './SearchBarController.ts';
import { SearchBarReveal } from './SearchBarReveal.tsx';
import { SearchField } from './SearchField.tsx';

interface SearchBarOverlayProps {
  readonly onQuery: (text: string) => void;
  /** The strip's height in pixels. */
  readonly height: number;
}

/** The white search strip laid over a bar; back closes an open strip before the route pops. */
export function SearchBarOverlay({ onQuery, height }: SearchBarOverlayProps) {
  const theme = useTheme();
  const state = useHolderState(SearchBarController);
  const context = useHolderReader();
  const open = !(state instanceof SearchBarClosed);
  // Built when the strip first opens (its focus request waits for it): most screens are left
  // without a search, and every push would pay for the field. Kept, so the strip slides shut
  // with its text.
  const [fieldBuilt, setFieldBuilt] = useState(open);
  if (open && !fieldBuilt) setFieldBuilt(true);

  // Answers from the state this overlay was last built with: an open strip keeps the route.
  useBackHandler(() => {
    context(SearchBarController).add(new CloseSearchBar());
    return open;
  });

  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <SearchBarReveal open={open}>
        <div
          role="search"
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height,
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${theme.palette.text.primary}`,
          }}
        >
          {fieldBuilt && <SearchField onQuery={onQuery} />}
        </div>
      </SearchBarReveal>
    </div>
  );
}
