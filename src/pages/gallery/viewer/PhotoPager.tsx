/*
 * Lays the photos out on a sideways track and mounts only the current one and its direct
 * neighbours. The session's current index picks those pages, while the hooks for track, zoom,
 * photo registry, keyboard and gestures share the measured size and each other's results. Their
 * order follows that flow: the registry needs the zoom, and the gestures need both track and zoom.
 */
import { useRef } from 'react';

import { useCubit } from '../../../core/useCubit';
import { useDiagnosticPrint } from '../../../navigation/rootScope';
import { useRouteInfo } from '../../../navigation/routeContext';
import { pageExtent } from '../geometry/pager';
import { useElementSize } from '../geometry/useElementSize';
import type { ViewerSession } from '../session/viewerSession';
import { heroTag, heroTransitionName } from './heroTag';
import { PagerPhoto } from './PagerPhoto';
import { PagerSlot } from './PagerSlot';
import { useCurrentPhoto } from './useCurrentPhoto';
import { usePagerGestures } from './usePagerGestures';
import { usePagerKeyboard } from './usePagerKeyboard';
import { usePagerTrack } from './usePagerTrack';
import { usePagerZoom } from './usePagerZoom';
import { usePhotoRegistry } from './usePhotoRegistry';

/**
 * The viewer's sideways pager: one page per photo, 1.1 screens wide, the photo on screen zoomable. Swipes,
 * pinches and taps go through one gesture binding (`usePagerGestures`); the track and the zoom are moved by
 * writing their styles, so a gesture renders nothing until the page nearest the middle changes.
 */
export function PhotoPager({ session }: { readonly session: ViewerSession }) {
  // The viewport is the fixed window that is measured and receives gestures; the track inside it
  // is the element that moves.
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(viewportRef);
  const index = useCubit(session.currentIndex);
  const { isCurrent } = useRouteInfo();
  const print = useDiagnosticPrint();
  // The same `rest` and `goTo` go to the keyboard and the gestures, so both turn pages through one
  // track.
  const { rest, position, place, goTo } = usePagerTrack(session, trackRef, size.width);
  const { zoom, taps } = usePagerZoom(session, size);
  const photos = usePhotoRegistry(session, zoom, print);
  useCurrentPhoto(session, index, zoom, taps, photos);
  // Gets `isCurrent` so that the keys can depend on whether this route is on top.
  usePagerKeyboard(isCurrent, session, rest, goTo);
  usePagerGestures({ viewportRef, session, zoom, taps, size, rest, position, place, goTo });

  const count = session.photos.length;
  // The distance from one page's start to the next, wider than the screen. With a width of 400 and
  // an extent of 440, each slot is centred in its page: photo 0 sits at 20, photo 1 at 460, photo
  // 2 at 900, leaving a gap of 40 between photos.
  const extent = pageExtent(size.width);
  const pages: number[] = [];
  // Clamped at both ends: of five photos, index 0 gives pages 0 and 1, index 2 gives 1 to 3, and
  // index 4 gives 3 and 4. Without photos the loop does not run.
  for (let at = Math.max(index - 1, 0); at <= Math.min(index + 1, count - 1); at++) pages.push(at);

  return (
    <div
      ref={viewportRef}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <div ref={trackRef} style={{ position: 'absolute', top: 0, bottom: 0, left: 0 }}>
        {pages.map((at) => {
          const photo = session.photos[at];
          if (!photo) return null;
          // Keyed by photo index, so going from 1 to 2 keeps pages 1 and 2 mounted with their
          // loaded images, drops 0 and adds 3. Neighbours get the full-size file only once
          // `neighboursReady` is set.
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
                full={at === index || photos.neighboursReady}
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
