import type { UrlLauncher } from '../platform/urlLauncher.ts';

/** Hands a link to the system unchanged; fails when nothing on the device accepts it. */
export async function openExternalUrl(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
