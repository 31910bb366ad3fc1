import { Typography } from '@mui/material';
import type { TitleListHeader } from '../app/definition/TitleListHeader.ts';
import { textStyleCss } from './muiThemeOf.ts';
import { cssPadding } from '../ui/PaddedCell.tsx';

export function TitleListHeaderView({ header }: { header: TitleListHeader }) {
  const { padding } = header;
  return (
    <div
      style={{
        padding: cssPadding(padding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {header.titleStyle ? (
        <span
          role="heading"
          aria-level={2}
          style={{ ...textStyleCss(header.titleStyle), lineHeight: 1.2 }}
        >
          {header.text}
        </span>
      ) : (
        <Typography variant="subtitle1" component="h2">
          {header.text}
        </Typography>
      )}
    </div>
  );
}
