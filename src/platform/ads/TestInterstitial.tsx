import CloseIcon from '@mui/icons-material/Close';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

export interface TestInterstitialCallbacks {
  readonly onShown: () => void;
  readonly onDismissed: () => void;
}

interface Showing {
  readonly root: Root;
  readonly host: HTMLElement;
  readonly callbacks: TestInterstitialCallbacks;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

let showing: Showing | undefined;

function TestInterstitial({
  imageUrl,
  onClose,
}: {
  readonly imageUrl: string;
  readonly onClose: () => void;
}) {
  return (
    <Dialog
      open
      fullScreen
      // Escape is taken at the window, so it never reaches the page beneath; focus goes to the page on close.
      disableRestoreFocus
      transitionDuration={0}
      slotProps={{ paper: { 'aria-label': 'Advertisement', style: { background: '#07080c' } } }}
    >
      <img
        src={imageUrl}
        alt="Test ad"
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      <IconButton
        aria-label="Close advertisement"
        onClick={onClose}
        style={{ position: 'absolute', top: 8, right: 8, color: '#e8ecf4', background: 'rgba(0, 0, 0, 0.5)' }}
      >
        <CloseIcon />
      </IconButton>
    </Dialog>
  );
}

/** Puts the test interstitial up over the whole page; false when one is already up. */
export function openTestInterstitial(imageUrl: string, callbacks: TestInterstitialCallbacks): boolean {
  if (showing) return false;
  const host = document.createElement('div');
  host.dataset.testInterstitial = '';
  document.body.append(host);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    closeTestInterstitial();
  };
  // The dialog lives in a portal under body; its keys pass the window on their way up.
  window.addEventListener('keydown', onKeyDown, { capture: true });
  const root = createRoot(host);
  showing = { root, host, callbacks, onKeyDown };
  flushSync(() => root.render(<TestInterstitial imageUrl={imageUrl} onClose={closeTestInterstitial} />));
  callbacks.onShown();
  return true;
}

export function closeTestInterstitial(): void {
  const current = showing;
  if (!current) return;
  showing = undefined;
  window.removeEventListener('keydown', current.onKeyDown, { capture: true });
  current.root.unmount();
  current.host.remove();
  current.callbacks.onDismissed();
}
