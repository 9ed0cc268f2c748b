import { useEffect, useRef } from 'react';

import type { StartAppBanner, StartAppPlugin } from './startAppPlugin';

export interface StartAppBannerViewProps {
  readonly plugin: StartAppPlugin;
  readonly banner: StartAppBanner;
}

/**
 * The banner's view. On the web it is an element inside the slot showing the decoded creative; elsewhere the
 * native view is placed over this element's frame and removed with it.
 */
export function StartAppBannerView({ plugin, banner }: StartAppBannerViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const { imageUrl, bannerId } = banner;

  useEffect(() => {
    const element = frame.current;
    if (imageUrl !== undefined || !element) return undefined;
    const rect = element.getBoundingClientRect();
    void plugin
      .showBanner({ bannerId, x: rect.left, y: rect.top, width: rect.width, height: rect.height })
      .catch(() => undefined);
    return () => void plugin.removeBanner({ bannerId }).catch(() => undefined);
  }, [plugin, bannerId, imageUrl]);

  if (imageUrl !== undefined) {
    return (
      <img
        src={imageUrl}
        alt="Test ad"
        width={banner.width}
        height={banner.height}
        draggable={false}
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    );
  }
  return <div ref={frame} style={{ width: '100%', height: '100%' }} />;
}
