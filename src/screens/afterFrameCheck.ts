import { configurationHolder } from '../app/definition/ConfigurationHolder.ts';
import { addPostFrameCallback } from '../platform/frame.ts';

/** Every build checks, after the frame it leads to, that the root's start has run. */
export function scheduleAfterFrameCheck(): void {
  addPostFrameCallback(() => configurationHolder().requireFeatureSettings());
}
