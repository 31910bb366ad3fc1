import { useEffect } from 'react';
import { AppServices } from '../app/appServices.ts';
import { addPostFrameCallback } from '../platform/frame.ts';
import { useHolder } from '../platform/state/HolderScope.tsx';

/** Every build of a screen checks, after the frame it leads to, that the root's start has run. */
export function useAfterFrameCheck(): void {
  const holder = useHolder(AppServices).configurationHolder;
  // No dependency list: every build that reaches the screen schedules its own check; a build
  // that React drops schedules none.
  useEffect(() => {
    addPostFrameCallback(() => holder.requireFeatureSettings());
  });
}
