import { Suspense } from 'react';

import { assetUrl } from '../../../core/assetVariants';
import { preloadableLazy } from '../../../core/preloadableLazy';
import { whenIdle } from '../../../core/whenIdle';
import type { GalleryPageConfig } from '../../../model/pageConfig';
import type { GalleryPhoto } from '../../../model/photos';
import type { RouteSpec } from '../../../navigation/navigator';
import { fetchAhead } from './decodeAhead';
import type { ImageViewerPageProps } from './ImageViewerPage';

const viewerPage = preloadableLazy(() =>
  import('./ImageViewerPage').then((module) => module.ImageViewerPage),
);

/**
 * Fetches the viewer's code, which is not part of the first screen. Once it is here the viewer renders in the
 * same frame as the tap, so a hero transition has its target at once. A failed load is tried again at the next
 * call (a chunk that failed to load, say offline).
 */
export const preloadImageViewer = (): Promise<void> => viewerPage.preload();

// The gallery that imports this module is where the viewer opens from: fetch its code once the browser is idle.
if (import.meta.env.PROD && typeof window !== 'undefined') {
  whenIdle(() => void preloadImageViewer().catch(() => undefined), {
    timeoutMs: 2000,
    fallbackDelayMs: 1000,
  });
}

function ImageViewerRoute(props: ImageViewerPageProps) {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
      <viewerPage.Component {...props} />
    </Suspense>
  );
}

/** Starts fetching the full-size file the viewer will show first; the sooner after the tap, the sooner it paints. */
export function prefetchViewerPhoto(photo: GalleryPhoto): void {
  if (typeof window !== 'undefined') fetchAhead(assetUrl(photo.image.path));
}

/**
 * The full-screen viewer as a page route, opened at `photos[index]`. Made at the tap, so the full-size photo is
 * fetched and decoded from here on, alongside the navigation and the viewer's first render.
 */
export function imageViewerRoute(
  config: GalleryPageConfig,
  photos: readonly GalleryPhoto[],
  index: number,
): RouteSpec {
  const photo = photos[index];
  if (photo) prefetchViewerPhoto(photo);
  return {
    kind: 'page',
    build: () => <ImageViewerRoute config={config} photos={photos} initialIndex={index} />,
  };
}
