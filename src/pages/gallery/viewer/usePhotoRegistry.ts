/*
 * Collects what mounted photos report by index and passes on to the zoom and the session what
 * concerns the photo on screen. Elements, sizes and failures live in refs, so recording them
 * renders nothing; `useCurrentPhoto` reads them when the page turns. Only `neighboursReady` is
 * state, since its change has to reach an effect.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';

import type { DiagnosticPrint } from '../../../core/diagnostics';
import type { Size } from '../geometry/zoom';
import type { ViewerSession } from '../session/viewerSession';
import { THERE_WAS_AN_ERROR } from '../state/imageViewerState';
import type { PhotoZoom } from './photoZoom';

/** What the pager knows of its mounted photos, by index, and the reports the photos send it. */
export interface PhotoRegistry {
  readonly elements: RefObject<Map<number, HTMLDivElement>>;
  readonly imageSizes: RefObject<Map<number, Size>>;
  readonly failed: RefObject<Set<number>>;
  /** Neighbours get their full-size files once the first photo is drawn (or failed), so they never slow it down. */
  readonly neighboursReady: boolean;
  readonly onElement: (at: number, element: HTMLDivElement | null) => void;
  readonly onImageSize: (at: number, image: Size) => void;
  readonly onShown: (at: number) => void;
  readonly onError: (at: number) => void;
}

export function usePhotoRegistry(
  session: ViewerSession,
  zoom: PhotoZoom,
  print: DiagnosticPrint,
): PhotoRegistry {
  const elements = useRef(new Map<number, HTMLDivElement>());
  const imageSizes = useRef(new Map<number, Size>());
  const failed = useRef(new Set<number>());
  const [neighboursReady, setNeighboursReady] = useState(false);

  const onElement = useCallback(
    (at: number, element: HTMLDivElement | null) => {
      if (element) elements.current.set(at, element);
      else elements.current.delete(at);
      // The size may not be known yet; the zoom then has no bounds until `onImageSize` supplies
      // it.
      if (element && at === session.currentIndex.state) zoom.attach(element, imageSizes.current.get(at));
    },
    [session, zoom],
  );

  const onImageSize = useCallback(
    (at: number, image: Size) => {
      // Kept for a neighbour too, so that turning to it can attach the zoom with its size at once.
      imageSizes.current.set(at, image);
      if (at === session.currentIndex.state) zoom.setImage(image);
    },
    [session, zoom],
  );

  const onShown = useCallback(
    (at: number) => {
      // A neighbour that shows early must not release the other downloads or the app bar.
      if (at !== session.currentIndex.state) return;
      setNeighboursReady(true);
      session.firstPhotoShown.set(true);
    },
    [session],
  );

  const onError = useCallback(
    (at: number) => {
      // Recorded even off screen, so the notice can appear when the user turns to this photo.
      failed.current.add(at);
      if (at === session.currentIndex.state) {
        // A failure counts as shown; otherwise a broken first photo would hold its neighbours
        // back.
        setNeighboursReady(true);
        session.firstPhotoShown.set(true);
      }
      print(`Could not show the photo "${session.photos[at]?.image.path ?? at}"`);
      if (at === session.currentIndex.state) session.showNotice(THERE_WAS_AN_ERROR, 'error');
    },
    [session, print],
  );

  return { elements, imageSizes, failed, neighboursReady, onElement, onImageSize, onShown, onError };
}
