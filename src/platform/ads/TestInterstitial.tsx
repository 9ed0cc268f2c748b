import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, startTransition } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

export interface TestInterstitialCallbacks {
  readonly onShown: () => void;
  readonly onDismissed: () => void;
}

interface Showing {
  readonly callbacks: TestInterstitialCallbacks;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * The element the ad is drawn into, its React root and the drawn dialog: made once and drawn once, kept off the
 * page between ads, so a show only puts it on the page.
 */
interface Stage {
  readonly host: HTMLElement;
  readonly root: Root;
  dialog?: HTMLDialogElement | null;
  slot?: HTMLDivElement | null;
  drawing: boolean;
}

let stage: Stage | undefined;
let showing: Showing | undefined;

function theStage(): Stage {
  if (!stage) {
    const host = document.createElement('div');
    host.dataset.testInterstitial = '';
    stage = { host, root: createRoot(host), drawing: false };
  }
  return stage;
}

// Full screen, as a full-screen dialog's paper: no margin, border, padding or size limits of the element's own.
const DIALOG_STYLE: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  outline: 0,
  overflow: 'hidden',
  background: '#07080c',
};

/** The test interstitial: a modal dialog named "Advertisement", the creative filling it, a close button. */
function TestInterstitial() {
  return (
    <dialog
      ref={(dialog) => {
        theStage().dialog = dialog;
      }}
      role="dialog"
      aria-label="Advertisement"
      aria-modal="true"
      tabIndex={-1}
      style={DIALOG_STYLE}
      // Escape and the phone's close gesture: the ad closes as its button closes it.
      onCancel={(event) => {
        event.preventDefault();
        closeTestInterstitial();
      }}
    >
      <div
        ref={(slot) => {
          theStage().slot = slot;
        }}
        style={{ width: '100%', height: '100%' }}
      />
      <IconButton
        aria-label="Close advertisement"
        onClick={closeTestInterstitial}
        style={{ position: 'absolute', top: 8, right: 8, color: '#e8ecf4', background: 'rgba(0, 0, 0, 0.5)' }}
      >
        <CloseIcon />
      </IconButton>
    </dialog>
  );
}

/**
 * Draws the ad into the detached stage while nothing happens, in a render that yields to input, and keeps it
 * drawn: a show then costs no render at all, only putting the dialog on the page.
 */
export function readyTestInterstitial(): void {
  const current = theStage();
  if (current.drawing) return;
  current.drawing = true;
  startTransition(() => current.root.render(<TestInterstitial />));
}

/** The creative as the ad shows it: the image element that decoded with the load, so nothing loads again. */
function placeCreative(slot: HTMLDivElement, image: HTMLImageElement): void {
  image.alt = 'Test ad';
  image.draggable = false;
  Object.assign(image.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  slot.replaceChildren(image);
}

/** Puts the test interstitial up over the whole page; false when one is already up. */
export function openTestInterstitial(
  creative: HTMLImageElement,
  callbacks: TestInterstitialCallbacks,
): boolean {
  if (showing) return false;
  const current = theStage();
  if (!current.dialog || !current.slot) {
    // Not drawn yet (a show before the page was ever idle): drawn now.
    current.drawing = true;
    flushSync(() => current.root.render(<TestInterstitial />));
  }
  const { dialog, slot, host } = current;
  if (!dialog || !slot) return false;
  placeCreative(slot, creative);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    closeTestInterstitial();
  };
  // Taken at the window, so the key never reaches the page beneath.
  window.addEventListener('keydown', onKeyDown, { capture: true });
  showing = { callbacks, onKeyDown };
  document.body.append(host);
  // Modal: the page beneath is inert (no focus, no taps, hidden from assistive technology) while the ad is up.
  dialog.showModal();
  dialog.focus();
  callbacks.onShown();
  return true;
}

export function closeTestInterstitial(): void {
  const current = showing;
  if (!current || !stage) return;
  showing = undefined;
  window.removeEventListener('keydown', current.onKeyDown, { capture: true });
  stage.dialog?.close();
  stage.host.remove();
  current.callbacks.onDismissed();
}
