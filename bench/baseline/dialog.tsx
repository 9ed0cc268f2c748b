// The bare MUI full-screen dialog the interstitial's tap-to-paint time is measured against.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * One boolean drives both buttons: the first sets it and the dialog opens, Close clears it. The
 * zero transition duration keeps MUI's opening animation from adding to the time between tap and
 * paint.
 */
function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onClick={() => setOpen(true)}>Open dialog</Button>
      <Dialog
        open={open}
        fullScreen
        transitionDuration={0}
        slotProps={{ paper: { 'aria-label': 'Baseline dialog' } }}
      >
        <Button onClick={() => setOpen(false)}>Close</Button>
      </Dialog>
    </>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('Missing #root');
createRoot(root).render(<Page />);
