import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { assetUrl } from '../../../core/assetVariants';
import { useCubit } from '../../../core/useCubit';
import { useDiagnosticPrint } from '../../../navigation/rootScope';
import { useRouteInfo } from '../../../navigation/routeContext';
import { nearestPage, pageExtent, trackOffset } from '../geometry/pager';
import { useElementSize } from '../geometry/useElementSize';
import type { ViewerSession } from '../session/viewerSession';
import { THERE_WAS_AN_ERROR } from '../state/imageViewerState';
import { decodeAhead } from './decodeAhead';
import { heroTag, heroTransitionName } from './heroTag';
import { PagerPhoto } from './PagerPhoto';
import { PhotoZoom } from './photoZoom';
import { createTapClassifier } from './tapGesture';
import { usePagerGestures } from './usePagerGestures';
import { usePagerKeyboard } from './usePagerKeyboard';
import { usePhotoRegistry } from './usePhotoRegistry';

/** How long a released swipe takes to settle on its page, in ms. */
export const SETTLE_MS = 250;

/**
 * The viewer's sideways pager: one page per photo, 1.1 screens wide, the photo on screen zoomable. Swipes,
 * pinches and taps go through one gesture binding (`usePagerGestures`); the track and the zoom are moved by
 * writing their styles, so a gesture renders nothing until the page nearest the middle changes.
 */
export function PhotoPager({ session }: { readonly session: ViewerSession }) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(viewportRef);
  const index = useCubit(session.currentIndex);
  const { isCurrent } = useRouteInfo();
  const print = useDiagnosticPrint();
  const count = session.photos.length;
  // The page the track rests on, and the fractional page it shows now.
  const rest = useRef(index);
  const position = useRef(index);
  const [zoom] = useState(() => new PhotoZoom(session.scaleState, size));
  const photos = usePhotoRegistry(session, zoom, print);
  const { elements, imageSizes, failed, neighboursReady } = photos;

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
  }, [index, session, taps, zoom, elements, imageSizes, failed]);

  // Once it is drawn, its neighbours are decoded ahead of the next swipe.
  useEffect(() => {
    if (!neighboursReady) return;
    for (const neighbour of [index + 1, index - 1]) {
      const photo = session.photos[neighbour];
      if (photo) decodeAhead(assetUrl(photo.image.path));
    }
  }, [index, neighboursReady, session]);

  usePagerKeyboard(isCurrent, session, rest, goTo);
  usePagerGestures({ viewportRef, session, zoom, taps, size, rest, position, place, goTo });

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
            <PagerSlot
              key={at}
              at={at}
              count={count}
              left={at * extent + (extent - size.width) / 2}
              width={size.width}
              current={at === index}
            >
              <PagerPhoto
                photo={photo}
                index={at}
                heroName={at === index ? heroTransitionName(heroTag(at)) : undefined}
                full={at === index || neighboursReady}
                urgent={at === index}
                onElement={photos.onElement}
                onImageSize={photos.onImageSize}
                onShown={photos.onShown}
                onError={photos.onError}
              />
            </PagerSlot>
          );
        })}
      </div>
    </div>
  );
}

/** One page of the track: a photo's place, 1.1 screens apart from the next. */
function PagerSlot(props: {
  readonly at: number;
  readonly count: number;
  readonly left: number;
  readonly width: number;
  readonly current: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      role="group"
      aria-roledescription="photo"
      aria-label={`${props.at + 1} of ${props.count}`}
      aria-hidden={!props.current}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: props.left,
        width: props.width,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}
