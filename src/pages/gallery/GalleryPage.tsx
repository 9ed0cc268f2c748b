/*
 * Owns the cubit and the scroll controller of one gallery page and ties them to the screen size
 * and to scrolling. A load starts on mount and after each change of width or height; a scroll that
 * the user brings to the end asks for the next page. Results do not return here: the body reads
 * them from the cubit. Unmounting closes both objects.
 */
import { useCallback, useEffect, useState } from 'react';

import type { GalleryPageConfig } from '../../model/pageConfig';
import type { GalleryPhotos } from '../../model/photos';
import { usePlatform } from '../../navigation/rootScope';
import { PageScaffold } from '../common/PageScaffold';
import { ScrollController } from '../common/scrollController';
import { GalleryBody } from './GalleryBody';
import { reachedEndByUser, scrollMetrics } from './grid/scrollMetrics';
import { GalleryCubit } from './state/galleryCubit';
import { GalleryRepository } from './state/galleryRepository';
import { useScreenSize } from './useScreenSize';

// The body is keyed by the photo list, so a new list starts a fresh grid.
const photoListKeys = new WeakMap<GalleryPhotos, number>();
let nextPhotoListKey = 1;
/**
 * The same list object keeps its number across renders, while two lists with equal content get
 * different ones. The weak map does not keep a dropped list in memory.
 */
function keyOfPhotos(photos: GalleryPhotos): number {
  let key = photoListKeys.get(photos);
  if (key === undefined) {
    key = nextPhotoListKey++;
    photoListKeys.set(photos, key);
  }
  return key;
}

/** A gallery: its photos as a grid inside the common page frame, loaded again whenever the screen size changes. */
export function GalleryPage({ config }: { readonly config: GalleryPageConfig }) {
  const platform = usePlatform();
  const [scrollController] = useState(() => new ScrollController());
  const [cubit] = useState(
    () => new GalleryCubit(new GalleryRepository(config.photos), platform.connectivity),
  );
  const screen = useScreenSize(platform.device);
  // The load effect depends on the two numbers, so a new size object with equal values does not
  // load again.
  const { width, height } = screen;

  useEffect(
    () => () => {
      cubit.close();
      scrollController.dispose();
    },
    [cubit, scrollController],
  );

  useEffect(() => {
    void cubit.loadGallery({ width, height });
  }, [cubit, width, height]);

  useEffect(
    () =>
      scrollController.subscribe(() => {
        const position = scrollMetrics(scrollController);
        if (!position || !reachedEndByUser(position)) return;
        platform.devLog.log('onPaginationTriggered');
        void cubit.loadNextPage();
      }),
    [scrollController, cubit, platform.devLog],
  );

  // Reads the size when the user retries, not the one from the last render.
  const retry = useCallback(() => {
    void cubit.loadGallery(platform.device.screenSize());
  }, [cubit, platform.device]);

  return (
    <PageScaffold
      config={config}
      body={
        <GalleryBody
          key={keyOfPhotos(config.photos)}
          config={config}
          cubit={cubit}
          scrollController={scrollController}
          onRetry={retry}
        />
      }
    />
  );
}
