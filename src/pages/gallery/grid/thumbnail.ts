import { assetUrl, srcSetFor, THUMBNAIL_WIDTH, variantPath } from '../../../core/assetVariants';

/** Cells are half the grid wide, less half the 4 px gap: the browser picks the 540 px copy on a phone. */
export const THUMBNAIL_SIZES = 'calc(50vw - 2px)';

/** The resized copies are cut from 9:16 wallpapers; the attributes reserve that shape before any byte arrives. */
export const THUMBNAIL_HEIGHT = Math.round((THUMBNAIL_WIDTH * 16) / 9);

export interface ThumbnailSources {
  readonly webpSrcSet: string;
  readonly jpegSrcSet: string;
  /** For browsers without srcset. */
  readonly fallbackSrc: string;
}

/** The resized copies of a built-in photo; the full-size file is never among them. */
export function thumbnailSources(assetPath: string): ThumbnailSources {
  return {
    webpSrcSet: srcSetFor(assetPath, 'webp'),
    jpegSrcSet: srcSetFor(assetPath, 'jpeg'),
    fallbackSrc: assetUrl(variantPath(assetPath, THUMBNAIL_WIDTH, 'jpeg')),
  };
}
