import { useEffect } from 'react';

import { assetUrl } from '../../../core/assetVariants';
import type { ViewerSession } from '../session/viewerSession';
import { THERE_WAS_AN_ERROR } from '../state/imageViewerState';
import { decodeAhead } from './decodeAhead';
import type { PhotoZoom } from './photoZoom';
import type { TapClassifier } from './tapGesture';
import type { PhotoRegistry } from './usePhotoRegistry';

/**
 * When the photo on screen changes, the zoom and the taps move to it (a photo that failed says so again), and
 * once it is drawn its neighbours are decoded ahead of the next swipe.
 */
export function useCurrentPhoto(
  session: ViewerSession,
  index: number,
  zoom: PhotoZoom,
  taps: TapClassifier,
  photos: PhotoRegistry,
): void {
  const { elements, imageSizes, failed, neighboursReady } = photos;

  useEffect(() => {
    zoom.attach(elements.current.get(index), imageSizes.current.get(index));
    taps.reset();
    if (failed.current.has(index)) session.showNotice(THERE_WAS_AN_ERROR, 'error');
  }, [index, session, taps, zoom, elements, imageSizes, failed]);

  useEffect(() => {
    if (!neighboursReady) return;
    for (const neighbour of [index + 1, index - 1]) {
      const photo = session.photos[neighbour];
      if (photo) decodeAhead(assetUrl(photo.image.path));
    }
  }, [index, neighboursReady, session]);
}
