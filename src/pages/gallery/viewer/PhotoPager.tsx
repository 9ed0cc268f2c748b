import { useGesture } from '@use-gesture/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { assetUrl } from '../../../core/assetVariants';
import { useCubit } from '../../../core/useCubit';
import { useDiagnosticPrint } from '../../../navigation/rootScope';
import { useRouteInfo } from '../../../navigation/routeContext';
import { nearestPage, pageExtent, pagerPosition, settlePage, trackOffset } from '../geometry/pager';
import { useElementSize } from '../geometry/useElementSize';
import { fromCentre, type Point, type Size } from '../geometry/zoom';
import type { ViewerSession } from '../session/viewerSession';
import { THERE_WAS_AN_ERROR } from '../state/imageViewerState';
import { decodeAhead } from './decodeAhead';
import { heroTag, heroTransitionName } from './heroTag';
import { PagerPhoto } from './PagerPhoto';
import { PhotoZoom } from './photoZoom';
import { createTapClassifier } from './tapGesture';

/** How long a released swipe takes to settle on its page, in ms. */
export const SETTLE_MS = 250;

/** How much of a drag past the first or the last photo moves the track. */
const EDGE_RESISTANCE = 0.3;

/**
 * The viewer's sideways pager: one page per photo, 1.1 screens wide, the photo on screen zoomable. Swipes,
 * pinches and taps go through one gesture binding; the track and the zoom are moved by writing their styles,
 * so a gesture renders nothing until the page nearest the middle changes.
 */
export function PhotoPager({ session }: { readonly session: ViewerSession }) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(viewportRef);
  const index = useCubit(session.currentIndex);
  const { isCurrent } = useRouteInfo();
  const print = useDiagnosticPrint();
  const count = session.photos.length;
  const elements = useRef(new Map<number, HTMLDivElement>());
  const imageSizes = useRef(new Map<number, Size>());
  const failed = useRef(new Set<number>());
  // Neighbours get their full-size files once the first photo is drawn (or failed), so they never slow it down.
  const [neighboursReady, setNeighboursReady] = useState(false);
  // The page the track rests on, and the fractional page it shows now.
  const rest = useRef(index);
  const position = useRef(index);
  const [zoom] = useState(() => new PhotoZoom(session.scaleState, size));

  const place = useCallback(
    (at: number, animate: boolean) => {
      position.current = at;
      const track = trackRef.current;
      if (!track) return;
      track.style.transition = animate ? `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0, 0, 1)` : 'none';
      track.style.transform = `translate3d(${trackOffset(at, size.width)}px, 0, 0)`;
    },
    [size.width],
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

  const [taps] = useState(() =>
    createTapClassifier({
      onSingleTap: () => session.infoShown.set(!session.infoShown.state),
      onDoubleTap: (point) => zoom.doubleTap(point),
    }),
  );

  useEffect(() => {
    const detach = session.readPagerPositionWith(() => position.current);
    return () => {
      detach();
      taps.reset();
      zoom.dispose();
    };
  }, [session, taps, zoom]);

  // Placed before the first paint, and again for a new size; gestures move it from there.
  useLayoutEffect(() => {
    zoom.setViewport(size);
    place(position.current, false);
  }, [size, zoom, place]);

  // The photo on screen changed: the zoom moves to it.
  useEffect(() => {
    zoom.attach(elements.current.get(index), imageSizes.current.get(index));
    taps.reset();
    if (failed.current.has(index)) session.showNotice(THERE_WAS_AN_ERROR, 'error');
  }, [index, session, taps, zoom]);

  // Once it is drawn, its neighbours are decoded ahead of the next swipe.
  useEffect(() => {
    if (!neighboursReady) return;
    for (const neighbour of [index + 1, index - 1]) {
      const photo = session.photos[neighbour];
      if (photo) decodeAhead(assetUrl(photo.image.path));
    }
  }, [index, neighboursReady, session]);

  // Arrow keys turn the page on a desktop, while no dialog is over the viewer.
  useEffect(() => {
    if (!isCurrent) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      event.preventDefault();
      goTo(rest.current + (event.key === 'ArrowRight' ? 1 : -1), true);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo, isCurrent]);

  const onElement = useCallback(
    (at: number, element: HTMLDivElement | null) => {
      if (element) elements.current.set(at, element);
      else elements.current.delete(at);
      if (element && at === session.currentIndex.state) zoom.attach(element, imageSizes.current.get(at));
    },
    [session, zoom],
  );

  const onImageSize = useCallback(
    (at: number, image: Size) => {
      imageSizes.current.set(at, image);
      if (at === session.currentIndex.state) zoom.setImage(image);
    },
    [session, zoom],
  );

  const onShown = useCallback(
    (at: number) => {
      if (at !== session.currentIndex.state) return;
      setNeighboursReady(true);
      session.firstPhotoShown.set(true);
    },
    [session],
  );

  const onError = useCallback(
    (at: number) => {
      failed.current.add(at);
      if (at === session.currentIndex.state) {
        setNeighboursReady(true);
        session.firstPhotoShown.set(true);
      }
      print(`Could not show the photo "${session.photos[at]?.image.path ?? at}"`);
      if (at === session.currentIndex.state) session.showNotice(THERE_WAS_AN_ERROR, 'error');
    },
    [session, print],
  );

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

  const extent = pageExtent(size.width);
  const pages: number[] = [];
  for (let at = Math.max(index - 1, 0); at <= Math.min(index + 1, count - 1); at++) pages.push(at);

  return (
    <div
      ref={viewportRef}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        ref={trackRef}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
        }}
      >
        {pages.map((at) => {
          const photo = session.photos[at];
          if (!photo) return null;
          return (
            <div
              key={at}
              role="group"
              aria-roledescription="photo"
              aria-label={`${at + 1} of ${count}`}
              aria-hidden={at !== index}
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: at * extent + (extent - size.width) / 2,
                width: size.width,
                overflow: 'hidden',
              }}
            >
              <PagerPhoto
                photo={photo}
                index={at}
                heroName={at === index ? heroTransitionName(heroTag(at)) : undefined}
                full={at === index || neighboursReady}
                urgent={at === index}
                onElement={onElement}
                onImageSize={onImageSize}
                onShown={onShown}
                onError={onError}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
