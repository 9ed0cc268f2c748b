import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { memo, useState } from 'react';

import { THUMBNAIL_WIDTH } from '../../../core/assetVariants';
import { materialIcon } from '../../../model/icon';
import type { GalleryPhoto } from '../../../model/photos';
import { AppIcon } from '../../../views/icons/AppIcon';
import { heroTag } from '../viewer/heroTag';
import styles from './galleryGrid.module.css';
import { THUMBNAIL_HEIGHT, THUMBNAIL_SIZES, thumbnailSources } from './thumbnail';

/** The broken-image glyph of the Material icon font. */
export const TILE_ERROR_ICON = materialIcon(0xe237);

type LoadStatus = 'loading' | 'loaded' | 'failed';

export interface GalleryImageTileProps {
  readonly index: number;
  readonly photo: GalleryPhoto;
}

/** One photo, cropped to fill its square; `data-hero-tag` marks the element that flies into the viewer. */
export const GalleryImageTile = memo(function GalleryImageTile({ index, photo }: GalleryImageTileProps) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const sources = thumbnailSources(photo.image.path);
  return (
    <div className={styles.hero} data-hero-tag={heroTag(index)}>
      {status === 'failed' ? (
        <TileError />
      ) : (
        <picture>
          <source type="image/webp" srcSet={sources.webpSrcSet} sizes={THUMBNAIL_SIZES} />
          <img
            className={styles.image}
            src={sources.fallbackSrc}
            srcSet={sources.jpegSrcSet}
            sizes={THUMBNAIL_SIZES}
            width={THUMBNAIL_WIDTH}
            height={THUMBNAIL_HEIGHT}
            loading="lazy"
            decoding="async"
            alt={photo.title}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </picture>
      )}
      {status === 'loading' ? (
        <div className={styles.centred}>
          {/* An <img> reports no byte counts, so the progress is indeterminate; without the shrink animation it
              only rotates, which the compositor does off the main thread. */}
          <CircularProgress disableShrink aria-hidden />
        </div>
      ) : null}
    </div>
  );
});

function TileError() {
  const theme = useTheme();
  return (
    <div className={styles.centred}>
      <AppIcon icon={TILE_ERROR_ICON} color={theme.palette.error.main} />
    </div>
  );
}
