import { type CSSProperties, useState } from 'react';

import { assetUrl, srcSetFor } from '../../core/assetVariants';
import { ALIGN_CENTER, type Alignment, type BoxFit, type ImageSource } from '../../model/image';

export interface AssetPictureProps {
  readonly image: ImageSource;
  /** The `sizes` of the resized copies: how wide the picture is drawn, e.g. "100vw". */
  readonly sizes: string;
  readonly fit: BoxFit;
  readonly alignment?: Alignment;
  readonly opacity?: number;
  readonly loading?: 'eager' | 'lazy';
  /** How soon the browser fetches the picture beside the page's other requests. */
  readonly fetchPriority?: FetchPriority;
}

export type FetchPriority = 'high' | 'low' | 'auto';

const percent = (value: number) => `${((value + 1) / 2) * 100}%`;

const OBJECT_FIT: Readonly<
  Record<'contain' | 'cover' | 'fill' | 'none' | 'scaleDown', CSSProperties['objectFit']>
> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

/** Box-fit and alignment as CSS for a picture that fills its positioned parent. */
export function fittedImageStyle(fit: BoxFit, alignment: Alignment): CSSProperties {
  const x = percent(alignment.x);
  const y = percent(alignment.y);
  // Fitting one side only: the picture keeps its aspect and overflows (or falls short of) the other side.
  if (fit === 'fitWidth') {
    return {
      position: 'absolute',
      left: 0,
      width: '100%',
      height: 'auto',
      top: y,
      transform: `translateY(-${y})`,
    };
  }
  if (fit === 'fitHeight') {
    return {
      position: 'absolute',
      top: 0,
      height: '100%',
      width: 'auto',
      left: x,
      transform: `translateX(-${x})`,
    };
  }
  return {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: OBJECT_FIT[fit],
    objectPosition: `${x} ${y}`,
  };
}

/**
 * A built-in picture from its resized copies (WebP, else JPEG) at the width it is drawn, or a network picture.
 * A picture that fails to load leaves nothing, so what lies behind it shows instead of a broken image.
 */
export function AssetPicture({
  image,
  sizes,
  fit,
  alignment = ALIGN_CENTER,
  opacity = 1,
  loading,
  fetchPriority,
}: AssetPictureProps) {
  const source = image.kind === 'asset' ? image.path : image.url;
  const [failed, setFailed] = useState<string>();
  if (failed === source) return null;
  const style: CSSProperties = {
    ...fittedImageStyle(fit, alignment),
    ...(opacity < 1 && { opacity }),
    display: 'block',
  };
  const onError = () => setFailed(source);
  // Markup made at build time may have failed to load before the app hydrated it, with no handler to hear it.
  const ref = (element: HTMLImageElement | null) => {
    if (element?.complete && element.naturalWidth === 0 && element.getAttribute('src')) onError();
  };
  if (image.kind === 'network') {
    return (
      <img
        alt=""
        src={image.url}
        style={style}
        loading={loading}
        fetchPriority={fetchPriority}
        decoding="async"
        onError={onError}
        ref={ref}
      />
    );
  }
  return (
    <picture>
      <source type="image/webp" srcSet={srcSetFor(image.path, 'webp')} sizes={sizes} />
      <img
        alt=""
        src={assetUrl(image.path)}
        srcSet={srcSetFor(image.path, 'jpeg')}
        sizes={sizes}
        style={style}
        loading={loading}
        fetchPriority={fetchPriority}
        decoding="async"
        onError={onError}
        ref={ref}
      />
    </picture>
  );
}
