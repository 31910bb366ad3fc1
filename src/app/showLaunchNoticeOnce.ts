import { addPostFrameCallback } from '../platform/frame.ts';
import { debugPrint } from '../platform/log.ts';
import type { NavigatorKey } from '../platform/navigator/types.ts';
import type { Preferences } from '../platform/preferences.ts';
import type { LegalNotice } from './definition/AppConfiguration.ts';

export const launchNoticeShownKey = 'launchNoticeShown';

// The dialog and its HTML sanitiser load only when there is a notice to show.
const loadNoticeDialog = () => import('./LaunchNoticeDialog.tsx');

/**
 * Shows the legal notice after the next frame, once per installation: the preference is set once
 * the dialog is on screen, before anyone has read it. A notice that could not be shown (its code
 * did not load, there was no navigator) shows at the next launch.
 */
export async function showLaunchNoticeOnce(
  notice: LegalNotice,
  navigatorKey: NavigatorKey,
  preferences: Preferences,
  loadDialog: typeof loadNoticeDialog = loadNoticeDialog,
): Promise<void> {
  let shown: boolean | undefined;
  try {
    shown = await preferences.getBool(launchNoticeShownKey);
  } catch (error) {
    // Counts as never shown.
    debugPrint(String(error));
  }
  if (shown === true) return;
  const markShown = () => {
    // A failed write goes unnoticed: the notice then shows again next time.
    preferences.setBool(launchNoticeShownKey, true).catch(() => undefined);
  };
  addPostFrameCallback(() => {
    const navigator = navigatorKey.current;
    if (navigator === null) return;
    void loadDialog().then(
      ({ showLaunchNoticeDialog }) => showLaunchNoticeDialog(navigator, notice, markShown),
      // The screen below does without it; the next launch loads it again.
      (error: unknown) => debugPrint(String(error)),
    );
  });
}
