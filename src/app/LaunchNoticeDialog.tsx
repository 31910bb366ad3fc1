import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import DOMPurify from 'dompurify';
import { useEffect, useMemo, type MouseEvent } from 'react';
import type { NavigatorApi } from '../platform/navigator/types.ts';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { columnMaxWidth } from '../platform/screenColumn.ts';
import type { UrlLauncher } from '../platform/urlLauncher.ts';
import type { LegalNotice } from './definition/AppConfiguration.ts';
import { decodeNoticeBody } from './definition/decodeNoticeBody.ts';
import { useUrlLauncher } from '../services/useUrlLauncher.ts';

/** Shows the notice over the current screen, calls `onShown` once it is there; resolves once it is closed. */
export async function showLaunchNoticeDialog(
  navigator: NavigatorApi,
  notice: LegalNotice,
  onShown: () => void,
): Promise<void> {
  // Only "OK" (or the back key) closes it: a tap beside it does not.
  await navigator.showPopup(() => <LaunchNoticeDialog notice={notice} onShown={onShown} />, {
    barrierDismissible: false,
  });
}

// Beyond scripts: a form would send the app's window away, a style sheet would restyle the app.
const noticeSanitizing = { FORBID_TAGS: ['form', 'style'] };

interface LaunchNoticeDialogProps {
  readonly notice: LegalNotice;
  readonly onShown: () => void;
}

/** The legal notice: its HTML sanitised, its links handed to the system. */
export function LaunchNoticeDialog({ notice, onShown }: LaunchNoticeDialogProps) {
  const navigator = useNavigator();
  const urlLauncher = useUrlLauncher();
  // A malformed body fails here, in the dialog's build, and the notice never counts as shown.
  const html = useMemo(
    () => DOMPurify.sanitize(decodeNoticeBody(notice.bodyBase64), noticeSanitizing),
    [notice],
  );
  useEffect(onShown, [onShown]);
  return (
    <Dialog
      open
      // Escape is the back key, which pops the notice's route; a tap beside it does nothing.
      onClose={(_, reason) => reason === 'escapeKeyDown' && void navigator.maybePop()}
      aria-labelledby="launch-notice-title"
      slotProps={{ paper: { sx: paperStyle } }}
    >
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <div
          className="launch-notice-body"
          onClick={(event) => openTappedLink(event, urlLauncher)}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

// The toolkit's insets, 40 beside and 24 above and below, kept inside the screens' column too.
const paperStyle = { marginX: '40px', marginY: '24px', maxWidth: columnMaxWidth - 2 * 40 } as const;

/** A tapped link goes to the launcher unchanged, unchecked and not awaited. */
function openTappedLink(event: MouseEvent<HTMLElement>, launcher: UrlLauncher): void {
  const link = (event.target as Element).closest('a[href], area[href]');
  const href = link?.getAttribute('href');
  if (href == null) return;
  event.preventDefault();
  void launcher.open(href);
}
