import { addPostFrameCallback } from '../platform/frame.ts';
import { debugPrint } from '../platform/log.ts';
import type { NavigatorKey } from '../platform/navigator/types.ts';
import { preferences as appPreferences, type Preferences } from '../platform/preferences.ts';
import type { AppRootState } from './AppRoot.tsx';

export const launchNoticeShownKey = 'launchNoticeShown';

/**
 * Shows the legal notice after the next frame, once per installation: the preference is set as
 * soon as the dialog is scheduled, before anyone has seen it.
 */
export async function showLaunchNoticeOnce(
  state: AppRootState,
  navigatorKey: NavigatorKey,
  preferences: Preferences = appPreferences(),
): Promise<void> {
  let shown: boolean | undefined;
  try {
    shown = await preferences.getBool(launchNoticeShownKey);
  } catch (error) {
    // Counts as never shown.
    debugPrint(String(error));
  }
  if (shown === true) return;
  addPostFrameCallback(() => {
    const navigator = navigatorKey.current;
    if (navigator === null) return;
    // The dialog and its HTML sanitiser load only when there is a notice to show.
    void import('./LaunchNoticeDialog.tsx').then(({ showLaunchNoticeDialog }) =>
      showLaunchNoticeDialog(navigator, state.configuration.legalNotice),
    );
  });
  // A failed write goes unnoticed: the notice then shows again next time.
  preferences.setBool(launchNoticeShownKey, true).catch(() => undefined);
}
