import { memo, useMemo } from 'react';

import { assetUrl } from '../../../core/assetVariants';
import type { GridTileStyle } from '../../../model/gridTileStyle';
import type { GalleryPageConfig } from '../../../model/pageConfig';
import type { GalleryPhoto } from '../../../model/photos';
import { useNavigationService, useNavigator } from '../../../navigation/rootScope';
import styles from './galleryGrid.module.css';
import { GalleryImageTile } from './GalleryImageTile';
import { openImageViewer } from './openImageViewer';
import { touchDecodeHandlers } from './touchDecode';

export interface GalleryGridItemProps {
  /** "imageOnly" shows the picture and nothing else. */
  readonly tileStyle: GridTileStyle;
  readonly photos: readonly GalleryPhoto[];
  readonly index: number;
  readonly config: GalleryPageConfig;
}

/** A grid cell: the photo at `index`, whose tap opens the viewer there. */
export const GalleryGridItem = memo(function GalleryGridItem({
  photos,
  index,
  config,
}: GalleryGridItemProps) {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const photo = photos[index];
  const fullSize = photo ? assetUrl(photo.image.path) : undefined;
  const touch = useMemo(() => touchDecodeHandlers(fullSize), [fullSize]);
  if (!photo) return null;
  return (
    <li className={styles.cell}>
      <button
        type="button"
        className={styles.tap}
        aria-label={photo.title}
        {...touch}
        onClick={(event) => {
          const hero = event.currentTarget.querySelector<HTMLElement>('[data-hero-tag]');
          // Not awaited: a failed move reaches the app's handling of uncaught errors.
          void openImageViewer({ config, photos, index, navigator, navigationService, hero });
        }}
      >
        {/* Keyed by the picture, so a different photo at this index starts loading afresh. */}
        <GalleryImageTile key={photo.image.path} index={index} photo={photo} />
      </button>
    </li>
  );
});
