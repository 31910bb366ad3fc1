import type { ConfigurationHolder } from '../app/ConfigurationHolder.ts';
import { addPostFrameCallback } from '../platform/frame.ts';

/** Every build checks, after the frame it leads to, that the root's start has run. */
export function scheduleAfterFrameCheck(holder: ConfigurationHolder): void {
  addPostFrameCallback(() => holder.requireFeatureSettings());
}
