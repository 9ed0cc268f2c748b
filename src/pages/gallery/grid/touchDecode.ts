import { decodeAhead, dropAhead } from '../viewer/decodeAhead';

/** A pointer that moves further than this from where it went down is scrolling, not tapping, in CSS pixels. */
export const TAP_SLOP_PX = 18;

export interface TouchDecodeHandlers {
  readonly onPointerDown: (event: { readonly clientX: number; readonly clientY: number }) => void;
  readonly onPointerMove: (event: { readonly clientX: number; readonly clientY: number }) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
}

/**
 * Decodes the full-size photo of a cell from the first touch, so that the viewer opened by the tap finds it
 * ready; a touch that turns into a scroll (cancelled, or moved beyond the tap slop) drops it again, so that
 * scrolling the grid pulls no full-size files.
 */
export function touchDecodeHandlers(url: string | undefined): TouchDecodeHandlers {
  let down: { readonly x: number; readonly y: number; readonly url: string } | undefined;
  const drop = () => {
    if (down) dropAhead(down.url);
    down = undefined;
  };
  return {
    onPointerDown(event) {
      if (!url) return;
      down = { x: event.clientX, y: event.clientY, url };
      decodeAhead(url);
    },
    onPointerMove(event) {
      if (down && Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP_PX) drop();
    },
    // A tap: the viewer takes the decoded photo over.
    onPointerUp() {
      down = undefined;
    },
    onPointerCancel: drop,
  };
}
