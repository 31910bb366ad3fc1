/*
 * Measures where an element is laid out and turns Playwright's null for an element without a box
 * into an error.
 */
import type { Locator } from '@playwright/test';

/** Where an element is laid out. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not laid out`);
  return box;
}
