import Box from '@mui/material/Box';
import { useRef, type RefObject } from 'react';
import type { AboutDefinition } from '../app/definition/AboutDefinition.ts';
import { ActivityFrame } from './ActivityFrame.tsx';
import { AboutPanel } from './AboutPanel.tsx';

interface AboutScreenProps {
  readonly activity: AboutDefinition;
  /** The screen's scroll view; the screen makes its own when none is given. */
  readonly scrollController?: RefObject<HTMLDivElement | null>;
}

/** Black at alpha 115 of 255, laid over a background image so the text stays legible. */
export const aboutDimming = 'rgba(0, 0, 0, 0.451)';

/** The About page: the panel in a scroll view, dimmed over the activity's background image. */
export function AboutScreen({ activity, scrollController }: AboutScreenProps) {
  const ownScroll = useRef<HTMLDivElement>(null);
  const body = (
    <Box
      data-testid="about-body"
      sx={{
        height: '100%',
        backgroundColor: activity.backgroundImage === undefined ? 'transparent' : aboutDimming,
      }}
    >
      <Box
        ref={scrollController ?? ownScroll}
        sx={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'thin' }}
      >
        <AboutPanel about={activity} />
      </Box>
    </Box>
  );
  return <ActivityFrame activity={activity} body={body} />;
}
