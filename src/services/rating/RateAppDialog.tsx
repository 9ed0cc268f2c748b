import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

import { useRouteInfo } from '../../navigation/routeContext';
import type { Navigator } from '../../navigation/navigator';

export type RateAnswer = 'rate' | 'later' | 'noThanks';

const ACTIONS: readonly { readonly answer: RateAnswer; readonly label: string }[] = [
  { answer: 'rate', label: 'RATE' },
  { answer: 'later', label: 'MAYBE LATER' },
  { answer: 'noThanks', label: 'NO THANKS' },
];

export interface RateAppDialogProps {
  readonly message: string;
  /** Called inside the tap (or the close), before the dialog's route pops. */
  readonly onAnswer: (answer: RateAnswer) => void;
}

/** "Rate app" with its message and three answers; a tap outside or Escape counts as "MAYBE LATER". */
export function RateAppDialog({ message, onAnswer }: RateAppDialogProps) {
  const { route, navigator } = useRouteInfo();
  const titleId = useId();
  const messageId = useId();
  const answer = (choice: RateAnswer) => {
    onAnswer(choice);
    navigator.popRoute(route.id);
  };
  return (
    <Dialog
      open
      disablePortal
      disableScrollLock
      onClose={() => answer('later')}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      slotProps={{
        transition: { appear: false },
        backdrop: { slotProps: { transition: { appear: false } } },
      }}
    >
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {ACTIONS.map((action) => (
          <Button key={action.answer} onClick={() => answer(action.answer)}>
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/** Opens the dialog as an overlay route; resolves when its route has popped, however it closed. */
export function showRateAppDialog(navigator: Navigator, props: RateAppDialogProps): Promise<unknown> {
  return navigator.push({
    kind: 'overlay',
    barrierDismissible: true,
    build: () => <RateAppDialog {...props} />,
  });
}
