import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { DashboardCard } from '../app/definition/DashboardCard.ts';
import { backgroundDecoration } from '../ui/backgroundDecoration.ts';
import { cssColor } from '../ui/colors.ts';
import { textStyleCss } from './muiThemeOf.ts';
import { PaddedCell } from '../ui/PaddedCell.tsx';
import { shownText } from './shownText.ts';

const buttonStyle = {
  width: '100%',
  height: '100%',
  display: 'block',
  textAlign: 'start',
} as const;

interface DashboardCardViewProps {
  readonly card: DashboardCard;
  /** A button's own tap; else the card's `onTap`. */
  readonly onTap?: () => void;
  /** The title of the activity a tap opens: the name of a card whose title is not seen. */
  readonly opens?: string;
}

/**
 * A card filling its grid cell less its padding, with the title strip at its bottom. A tap runs
 * `onTap` when given, else the card's `onTap`; without either the card does not react to taps.
 * It is named by its title where the title shows, else by what a tap opens; a card with neither a
 * tap nor a title that shows is only a picture, left out of the accessibility tree.
 */
export function DashboardCardView({ card, onTap, opens }: DashboardCardViewProps) {
  const tap = onTap ?? card.onTap;
  const { padding, shape } = card;
  const theme = useTheme();
  const caption = shownText(card.title, card.titleStyle);
  // Plain styles rather than `sx`: cards come by the dozen, and each `sx` is worked out anew on
  // every build.
  const strip = (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 67,
        padding: '8px 15px 15px 15px',
        backgroundColor: cssColor(card.titleStripColor),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {card.titleStyle ? (
        <span
          style={{
            ...textStyleCss(card.titleStyle),
            // A title that is not seen is not read either; it still takes its place.
            visibility: caption === undefined ? 'hidden' : undefined,
          }}
        >
          {card.title}
        </span>
      ) : (
        <Typography variant="h6" component="span" style={{ color: theme.palette.text.primary }}>
          {card.title}
        </Typography>
      )}
      <div style={{ height: 2.5 }} />
    </div>
  );
  const content = (
    <div
      style={{
        ...backgroundDecoration(card.image),
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {strip}
    </div>
  );
  return (
    <PaddedCell padding={padding}>
      {/* A flat card: its fill, rounded corners and clip, without a surface of its own. */}
      <div
        style={{
          position: 'relative',
          height: '100%',
          backgroundColor: cssColor(card.cardColor),
          borderRadius: shape.radius,
          overflow: 'hidden',
        }}
      >
        {tap ? (
          <ButtonBase onClick={tap} aria-label={caption ?? opens ?? card.title} style={buttonStyle}>
            {content}
          </ButtonBase>
        ) : (
          <div
            role={caption === undefined ? undefined : 'img'}
            aria-label={caption}
            aria-hidden={caption === undefined || undefined}
            style={{ width: '100%', height: '100%' }}
          >
            {content}
          </div>
        )}
        {shape.side.style === 'solid' && shape.side.width > 0 && (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              borderRadius: shape.radius,
              border: `${shape.side.width}px solid ${cssColor(shape.side.color)}`,
            }}
          />
        )}
      </div>
    </PaddedCell>
  );
}
