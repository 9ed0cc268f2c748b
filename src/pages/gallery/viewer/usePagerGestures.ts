import { useGesture } from '@use-gesture/react';
import type { RefObject } from 'react';

import { nearestPage, pagerPosition, settlePage } from '../geometry/pager';
import { fromCentre, type Point, type Size } from '../geometry/zoom';
import type { ViewerSession } from '../session/viewerSession';
import type { PhotoZoom } from './photoZoom';
import type { TapClassifier } from './tapGesture';

/** How much of a drag past the first or the last photo moves the track. */
const EDGE_RESISTANCE = 0.3;

export interface PagerGestureTarget {
  readonly viewportRef: RefObject<HTMLDivElement | null>;
  readonly session: ViewerSession;
  readonly zoom: PhotoZoom;
  readonly taps: TapClassifier;
  readonly size: Size;
  /** The page the track rests on, and the fractional page it shows now. */
  readonly rest: RefObject<number>;
  readonly position: RefObject<number>;
  readonly place: (at: number, animate: boolean) => void;
  readonly goTo: (page: number, animate: boolean) => void;
}

/** Swipes, pinches and taps of the pager, through one gesture binding on its viewport. */
export function usePagerGestures(target: PagerGestureTarget): void {
  const { viewportRef, session, zoom, taps, size, rest, position, place, goTo } = target;
  const count = session.photos.length;

  const local = (clientX: number, clientY: number): Point => {
    const box = viewportRef.current?.getBoundingClientRect();
    return fromCentre({ x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) }, size);
  };

  useGesture(
    {
      onDrag: ({
        last,
        tap,
        pinching,
        cancel,
        movement: [mx],
        delta: [dx, dy],
        velocity: [vx],
        direction: [dirX],
        xy,
      }) => {
        if (pinching) {
          cancel();
          return;
        }
        // Reported once, on release.
        if (tap) {
          taps.tap(local(xy[0], xy[1]));
          return;
        }
        if (zoom.zoomed) {
          zoom.panBy(dx, dy);
          return;
        }
        const from = rest.current;
        const pastEdge = (from === 0 && mx > 0) || (from === count - 1 && mx < 0);
        const dragX = pastEdge ? mx * EDGE_RESISTANCE : mx;
        if (!last) {
          place(pagerPosition(from, dragX, size.width), false);
          const nearest = nearestPage(position.current, count);
          if (nearest !== session.currentIndex.state) session.currentIndex.set(nearest);
          return;
        }
        goTo(settlePage(from, dragX, vx * dirX, size.width, count), true);
      },
      onPinch: ({ first, last, origin: [ox, oy], offset: [scale] }) => {
        if (first) {
          // A finger that began a swipe before the second one came down: back to the page.
          goTo(rest.current, true);
          zoom.pinchStartAt(local(ox, oy));
        }
        zoom.pinchTo(scale, local(ox, oy));
        if (last) zoom.pinchEnd();
      },
    },
    {
      target: viewportRef,
      eventOptions: { passive: false },
      drag: { filterTaps: true, pointer: { capture: true } },
      pinch: {
        rubberband: true,
        from: () => [zoom.current.scale, 0],
        scaleBounds: () => {
          const bounds = zoom.bounds;
          return bounds ? { min: bounds.min, max: bounds.max } : { min: 1, max: 1 };
        },
      },
    },
  );
}
