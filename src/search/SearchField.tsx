import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { IconValue } from '../app/definition/values.ts';
import {
  useHolder,
  useHolderListener,
  useHolderReader,
  useHolderState,
} from '../platform/state/HolderScope.tsx';
import { backArrowIcon, IconGlyph, searchIcon } from '../navigation/IconGlyph.tsx';
import { toolbarHeight } from '../navigation/BarRow.tsx';
import { pxToRem } from '../platform/pxToRem.ts';
import { CloseSearchBar, SearchBarClosed, SearchBarController } from './SearchBarController.ts';

interface SearchFieldProps {
  readonly onQuery: (text: string) => void;
}

/** The text field of the search strip: every change of its text is a query. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const theme = useTheme();
  const controller = useHolder(SearchBarController);
  const { focusNode } = useHolderState(SearchBarController);
  const context = useHolderReader();
  const [text, setText] = useState('');

  // Every close clears the field and sends the empty query, after whatever the close followed.
  useHolderListener(controller, (state) => {
    if (!(state instanceof SearchBarClosed)) return;
    setText('');
    onQuery('');
  });

  const close = () => context(SearchBarController).add(new CloseSearchBar());
  const clearAndClose = () => {
    setText('');
    onQuery('');
    close();
  };
  const submitAndClose = () => {
    onQuery(text);
    close();
  };
  return (
    <InputBase
      value={text}
      inputRef={focusNode.attach}
      placeholder="Search"
      type="text"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      onChange={(event) => {
        setText(event.target.value);
        onQuery(event.target.value);
      }}
      onKeyDown={(event) => {
        // The keyboard's submit key only ends the editing.
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
      startAdornment={
        <FieldButton label="Close search" icon={backArrowIcon} onClick={clearAndClose} />
      }
      endAdornment={
        <FieldButton label="Submit search" icon={searchIcon} onClick={submitAndClose} />
      }
      sx={{
        width: '100%',
        height: '100%',
        alignItems: 'flex-start',
        borderRadius: '4px',
        backgroundColor: theme.palette.background.default,
        // As high as the toolbar it covers, which grows with the text.
        '& .MuiInputBase-input': {
          height: pxToRem(toolbarHeight),
          padding: 0,
          boxSizing: 'border-box',
        },
        '& input::placeholder': {
          color: alpha(theme.palette.text.primary, 179 / 255),
          opacity: 1,
        },
      }}
    />
  );
}

// Level with the text in the middle of the toolbar-high field, as larger text makes it higher:
// 4 from the top at the default size.
const buttonTop = `calc(${pxToRem(toolbarHeight / 2)} - 24px)`;

interface FieldButtonProps {
  readonly label: string;
  readonly icon: IconValue;
  readonly onClick: () => void;
}

function FieldButton({ label, icon, onClick }: FieldButtonProps) {
  return (
    <IconButton
      aria-label={label}
      sx={{ padding: '8px', marginTop: buttonTop, marginBottom: '4px', color: 'primary.main' }}
      onClick={onClick}
    >
      <IconGlyph icon={icon} />
    </IconButton>
  );
}
