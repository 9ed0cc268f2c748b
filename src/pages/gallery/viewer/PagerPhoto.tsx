import { useTheme } from '@mui/material/styles';
import { type CSSProperties, memo, useCallback, useState } from 'react';

import { assetUrl, THUMBNAIL_WIDTH, variantPath } from '../../../core/assetVariants';
import { materialIcon } from '../../../model/icon';
import type { GalleryPhoto } from '../../../model/photos';
import { AppIcon } from '../../../views/icons/AppIcon';
import type { Size } from '../geometry/zoom';

/** The broken-image glyph of the Material icon font. */
const PHOTO_ERROR_ICON = materialIcon(0xe237);

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  pointerEvents: 'none',
};

type Status = 'loading' | 'shown' | 'failed';

export interface PagerPhotoProps {
  readonly photo: GalleryPhoto;
  readonly index: number;
  /** The view-transition name that pairs it with its grid cell; only the photo on screen carries one. */
  readonly heroName: string | undefined;
  /** False: only the thumbnail for now (a neighbour, while the photo on screen still loads). */
  readonly full: boolean;
  /** The photo on screen is fetched before anything else. */
  readonly urgent: boolean;
  readonly onElement: (index: number, element: HTMLDivElement | null) => void;
  readonly onImageSize: (index: number, size: Size) => void;
  /** The full-size photo is drawn. */
  readonly onShown: (index: number) => void;
  readonly onError: (index: number) => void;
}

/**
 * One photo of the pager, contained in the screen. The grid's thumbnail (already at hand) shows until the
 * full-size file is decoded, so the page is never blank.
 */
export const PagerPhoto = memo(function PagerPhoto({
  photo,
  index,
  heroName,
  full,
  urgent,
  onElement,
  onImageSize,
  onShown,
  onError,
}: PagerPhotoProps) {
  const theme = useTheme();
  const [status, setStatus] = useState<Status>('loading');
  const path = photo.image.path;
  const ref = useCallback((element: HTMLDivElement | null) => onElement(index, element), [index, onElement]);
  return (
    <div
      ref={ref}
      style={{ position: 'absolute', inset: 0, transformOrigin: '50% 50%', viewTransitionName: heroName }}
    >
      {status === 'loading' && (
        <img
          src={assetUrl(variantPath(path, THUMBNAIL_WIDTH, 'webp'))}
          alt=""
          aria-hidden
          decoding="async"
          style={FILL}
        />
      )}
      {!full ? null : status === 'failed' ? (
        <div style={{ ...FILL, display: 'grid', placeItems: 'center' }} data-testid="photo-error">
          <AppIcon icon={PHOTO_ERROR_ICON} color={theme.palette.error.main} size={48} />
        </div>
      ) : (
        <img
          ref={(element) => {
            // Lets the page time when the full-size photo is painted (Element Timing).
            element?.setAttribute('elementtiming', 'viewer-photo');
          }}
          src={assetUrl(path)}
          alt={photo.title}
          decoding={urgent ? 'sync' : 'async'}
          fetchPriority={urgent ? 'high' : 'low'}
          draggable={false}
          style={FILL}
          onLoad={(event) => {
            const image = event.currentTarget;
            onImageSize(index, { width: image.naturalWidth, height: image.naturalHeight });
            const show = () => {
              setStatus('shown');
              onShown(index);
            };
            // The photo on screen is drawn decoded in its first frame (sync decoding); a neighbour drops its
            // thumbnail only once decoded, so no frame is ever blank.
            if (urgent || typeof image.decode !== 'function')
              requestAnimationFrame(() => requestAnimationFrame(show));
            else image.decode().then(show, show);
          }}
          onError={() => {
            setStatus('failed');
            onError(index);
          }}
        />
      )}
    </div>
  );
});
