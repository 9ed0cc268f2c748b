import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { nearestPage, trackOffset } from '../geometry/pager';
import type { ViewerSession } from '../session/viewerSession';

/** How long a released swipe takes to settle on its page, in ms. */
export const SETTLE_MS = 250;

export interface PagerTrack {
  /** The page the track rests on. */
  readonly rest: RefObject<number>;
  /** The fractional page the track shows now, also mid-swipe. */
  readonly position: RefObject<number>;
  /** Moves the track to a fractional page, settling there in `SETTLE_MS` when animated. */
  readonly place: (at: number, animate: boolean) => void;
  /** Settles on the whole page nearest `page`, which becomes the current one. */
  readonly goTo: (page: number, animate: boolean) => void;
}

/** The pager's track, moved by writing its style so that a swipe renders nothing. */
export function usePagerTrack(
  session: ViewerSession,
  trackRef: RefObject<HTMLDivElement | null>,
  width: number,
): PagerTrack {
  const count = session.photos.length;
  const rest = useRef(session.currentIndex.state);
  const position = useRef(session.currentIndex.state);

  const place = useCallback(
    (at: number, animate: boolean) => {
      position.current = at;
      const track = trackRef.current;
      if (!track) return;
      track.style.transition = animate ? `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0, 0, 1)` : 'none';
      track.style.transform = `translate3d(${trackOffset(at, width)}px, 0, 0)`;
    },
    [trackRef, width],
  );

  const goTo = useCallback(
    (page: number, animate: boolean) => {
      const target = nearestPage(page, count);
      rest.current = target;
      place(target, animate);
      session.currentIndex.set(target);
    },
    [count, place, session],
  );

  // Placed before the first paint, and again for a new width; gestures move it from there.
  useLayoutEffect(() => place(position.current, false), [place]);

  // What the share sheet reads to know the photo on screen, also mid-swipe.
  useEffect(() => session.readPagerPositionWith(() => position.current), [session]);

  return { rest, position, place, goTo };
}
