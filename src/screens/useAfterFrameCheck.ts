import { useEffect } from 'react';
import { addPostFrameCallback } from '../platform/frame.ts';
import { useConfigurationHolder } from '../services/useConfigurationHolder.ts';

/** Every build of a screen checks, after the frame it leads to, that the root's start has run. */
export function useAfterFrameCheck(): void {
  const holder = useConfigurationHolder();
  // No dependency list: every build that reaches the screen schedules its own check; a build
  // that React drops schedules none.
  useEffect(() => {
    addPostFrameCallback(() => holder.requireFeatureSettings());
  });
}
