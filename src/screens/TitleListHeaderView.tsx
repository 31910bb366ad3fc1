/*
 * Draws a header's text with its own title style, or with the theme's subtitle style when it has
 * none. Both ways give a level 2 heading.
 */
import { Typography } from '@mui/material';
import type { TitleListHeader } from '../app/definition/TitleListHeader.ts';
import { textStyleCss } from './muiThemeOf.ts';
import { cssPadding } from '../ui/PaddedCell.tsx';
import { shownText } from './shownText.ts';

/** A heading across the grid; one whose text is not seen (a spacer) is no heading to read. */
export function TitleListHeaderView({ header }: { header: TitleListHeader }) {
  const { padding } = header;
  const unseen = shownText(header.text, header.titleStyle) === undefined;
  // Hiding the wrapper also hides the heading inside it, while the text and padding keep their
  // space. When the text shows, `undefined` leaves the attribute out.
  return (
    <div
      aria-hidden={unseen || undefined}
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
