import CloseIcon from '@mui/icons-material/Close';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { startTransition, useCallback, useEffect } from 'react';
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

/** The element the ad is drawn into and its React root: made once, kept off the page between ads. */
interface Stage {
  readonly host: HTMLElement;
  readonly root: Root;
}

let stage: Stage | undefined;
let showing: Showing | undefined;
let rehearsed = false;

function theStage(): Stage {
  if (!stage) {
    const host = document.createElement('div');
    host.dataset.testInterstitial = '';
    stage = { host, root: createRoot(host) };
  }
  return stage;
}

/**
 * The creative itself: the image element that was decoded when the ad loaded, placed as it is (a new element
 * for the same file would load it again in the frame the ad opens in).
 */
function Creative({ image }: { readonly image: HTMLImageElement }) {
  const place = useCallback((slot: HTMLDivElement | null) => slot?.append(image), [image]);
  return <div ref={place} style={{ width: '100%', height: '100%' }} />;
}

function dressCreative(image: HTMLImageElement): HTMLImageElement {
  image.alt = 'Test ad';
  image.draggable = false;
  Object.assign(image.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
  return image;
}

function TestInterstitial({
  creative,
  onClose,
  rehearsal = false,
}: {
  /** Absent in the rehearsal, which leaves the creative where it is. */
  readonly creative?: HTMLImageElement;
  readonly onClose: () => void;
  /** Drawn into the detached stage to have its code and styles ready: it must not touch the page or the focus. */
  readonly rehearsal?: boolean;
}) {
  return (
    <Dialog
      open
      fullScreen
      // Escape is taken at the window, so it never reaches the page beneath; focus goes to the page on close.
      disableRestoreFocus
      disablePortal={rehearsal}
      disableAutoFocus={rehearsal}
      disableEnforceFocus={rehearsal}
      // The pages are fixed and never scroll the body, and the ad shows at once without a fade: a scroll lock and
      // the transitions' entry would only force layouts in the frame the ad opens in.
      disableScrollLock
      transitionDuration={0}
      // The rehearsal's modal bookkeeping (hiding the other children from assistive technology) stays in the stage.
      container={rehearsal ? stage?.host : undefined}
      slotProps={{
        paper: { 'aria-label': 'Advertisement', style: { background: '#07080c' } },
        transition: { appear: false },
        backdrop: { slotProps: { transition: { appear: false } } },
      }}
    >
      {creative && <Creative image={creative} />}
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

/** The rehearsal, with word once it has committed. */
function Rehearsal({ onDrawn }: { readonly onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return <TestInterstitial onClose={() => undefined} rehearsal />;
}

/**
 * Draws the ad once into the detached stage and takes it down again, in renders that yield to input: the
 * dialog's code is then warm, its styles are in the page and its root is made, so a show costs its own commit.
 */
export function readyTestInterstitial(): void {
  if (rehearsed || showing) return;
  rehearsed = true;
  const { root } = theStage();
  const takeDown = () => {
    if (!showing) startTransition(() => root.render(null));
  };
  startTransition(() => root.render(<Rehearsal onDrawn={takeDown} />));
}

/** Puts the test interstitial up over the whole page; false when one is already up. */
export function openTestInterstitial(
  creative: HTMLImageElement,
  callbacks: TestInterstitialCallbacks,
): boolean {
  if (showing) return false;
  const { host, root } = theStage();
  document.body.append(host);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    closeTestInterstitial();
  };
  // The dialog lives in a portal under body; its keys pass the window on their way up.
  window.addEventListener('keydown', onKeyDown, { capture: true });
  showing = { callbacks, onKeyDown };
  flushSync(() =>
    root.render(<TestInterstitial creative={dressCreative(creative)} onClose={closeTestInterstitial} />),
  );
  callbacks.onShown();
  return true;
}

export function closeTestInterstitial(): void {
  const current = showing;
  if (!current || !stage) return;
  showing = undefined;
  window.removeEventListener('keydown', current.onKeyDown, { capture: true });
  const { host, root } = stage;
  flushSync(() => root.render(null));
  host.remove();
  current.callbacks.onDismissed();
}
