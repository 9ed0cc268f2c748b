import { useId, useState } from 'react';

import { argbAlpha, argbToCss } from '../../../model/color';
import type { ArgbColor } from '../gamificationConfig';
import { isHttpsAddress } from '../overlayItem';

export interface TintedImageProps {
  readonly url: string;
  readonly color: ArgbColor;
  readonly size: number;
}

/**
 * The picture's shape drawn in `color` (its own colours dropped, its alpha kept). An SVG filter needs no CORS
 * answer from the picture's host, unlike a CSS mask; a picture that fails to load shows nothing.
 */
export function TintedImage({ url, color, size }: TintedImageProps) {
  const filterId = `gamification-tint-${useId().replace(/[^\w-]/g, '')}`;
  const [failed, setFailed] = useState(false);
  if (failed || !isHttpsAddress(url)) return null;
  const opaque = (color % 0x1000000) + 0xff000000;
  return (
    <>
      <svg aria-hidden focusable="false" width="0" height="0" style={{ position: 'absolute' }}>
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={argbToCss(opaque)} floodOpacity={argbAlpha(color) / 255} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        src={url}
        alt=""
        width={size}
        height={size}
        draggable={false}
        referrerPolicy="no-referrer"
        onError={() => setFailed(true)}
        style={{
          display: 'block',
          width: size,
          height: size,
          objectFit: 'contain',
          filter: `url(#${filterId})`,
        }}
      />
    </>
  );
}
