import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { columnMaxWidth } from './screenColumn.ts';

// Inside the screens' column on a wide window, with the dialog's own margins of 32.
const paperStyle = { maxWidth: columnMaxWidth - 2 * 32 } as const;

/** Asks for consent to personalised ads; it closes only through one of its two answers. */
export function ConsentDialog({ onAnswer }: { readonly onAnswer: (agreed: boolean) => void }) {
  return (
    <Dialog
      open
      aria-labelledby="consent-title"
      aria-describedby="consent-text"
      slotProps={{ paper: { sx: paperStyle } }}
    >
      <DialogTitle id="consent-title">Personalised ads</DialogTitle>
      <DialogContent>
        <DialogContentText id="consent-text">
          This app is free because it shows ads. It passes your answer on to its ad partners: if you
          accept, they may use data from this device, such as its advertising identifier, to
          personalise the ads you see; if you decline, they are told not to. You see ads either way.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Decline</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          Accept
        </Button>
      </DialogActions>
    </Dialog>
  );
}
