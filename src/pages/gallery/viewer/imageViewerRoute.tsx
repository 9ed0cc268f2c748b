import { type ComponentType, lazy, Suspense, useState } from 'react';

import { assetUrl } from '../../../core/assetVariants';
import { whenIdle } from '../../../core/whenIdle';
import type { GalleryPageConfig } from '../../../model/pageConfig';
import type { GalleryPhoto } from '../../../model/photos';
import type { RouteSpec } from '../../../navigation/navigator';
import { fetchAhead } from './decodeAhead';
import type { ImageViewerPageProps } from './ImageViewerPage';

let loadedPage: ComponentType<ImageViewerPageProps> | undefined;
let loading: Promise<ComponentType<ImageViewerPageProps>> | undefined;

/**
 * Fetches the viewer's code, which is not part of the first screen. Once it is here the viewer renders in the
 * same frame as the tap, so a hero transition has its target at once.
 */
export function preloadImageViewer(): Promise<ComponentType<ImageViewerPageProps>> {
  loading ??= import('./ImageViewerPage').then(
    (module) => (loadedPage = module.ImageViewerPage),
    (error: unknown) => {
      // Let a later tap try again (a chunk that failed to load, say offline).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The gallery that imports this module is where the viewer opens from: fetch its code once the browser is idle.
if (import.meta.env.PROD && typeof window !== 'undefined') {
  whenIdle(() => void preloadImageViewer().catch(() => undefined), {
    timeoutMs: 2000,
    fallbackDelayMs: 1000,
  });
}

const LazyImageViewerPage = lazy(() => preloadImageViewer().then((page) => ({ default: page })));

function ImageViewerRoute(props: ImageViewerPageProps) {
  // Decided once: switching from the lazy form to the loaded one later would mount the viewer again.
  const [Page] = useState(() => loadedPage);
  if (Page) return <Page {...props} />;
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000' }} />}>
      <LazyImageViewerPage {...props} />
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
