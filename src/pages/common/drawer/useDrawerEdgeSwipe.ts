import { type PointerEvent, useRef } from 'react';

/** Width of the strip along the start edge where a swipe opens the drawer, px. */
export const EDGE_SWIPE_WIDTH = 20;
/** How far a swipe from the edge has to travel inwards before the drawer opens, px. */
export const EDGE_SWIPE_DISTANCE = 24;

interface Swipe {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

export interface EdgeSwipeHandlers {
  readonly onPointerDownCapture: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMoveCapture: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUpCapture: () => void;
  readonly onPointerCancelCapture: () => void;
}

/**
 * Handlers for a page root that open the drawer on a horizontal swipe starting at the start edge (the right edge
 * in right-to-left text). They only listen, so taps near the edge still reach the content under them.
 */
export function useDrawerEdgeSwipe(open: () => void): EdgeSwipeHandlers {
  const swipe = useRef<Swipe | undefined>(undefined);
  return {
    onPointerDownCapture(event) {
      const box = event.currentTarget.getBoundingClientRect();
      const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
      const fromEdge = rightToLeft ? box.right - event.clientX : event.clientX - box.left;
      swipe.current =
        fromEdge >= 0 && fromEdge <= EDGE_SWIPE_WIDTH
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
          : undefined;
    },
    onPointerMoveCapture(event) {
      const start = swipe.current;
      if (!start || start.pointerId !== event.pointerId) return;
      const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
      const inwards = rightToLeft ? start.x - event.clientX : event.clientX - start.x;
      const across = Math.abs(event.clientY - start.y);
      if (across > inwards) {
        swipe.current = undefined;
      } else if (inwards >= EDGE_SWIPE_DISTANCE) {
        swipe.current = undefined;
        open();
      }
    },
    onPointerUpCapture() {
      swipe.current = undefined;
    },
    onPointerCancelCapture() {
      swipe.current = undefined;
    },
  };
}
