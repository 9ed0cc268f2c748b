import { useEffect, useRef, useState } from 'react';

import { errorText } from '../../core/diagnostics';
import type { StartAppBanner } from '../../platform/ads/startAppPlugin';
import { StartAppBannerView } from '../../platform/ads/StartAppBannerView';
import type { BannerAdViewSpec } from './bannerManager';

/** The creative's height, so a banner that arrives moves nothing. */
export const BANNER_PLACEHOLDER_HEIGHT = 50;

type BannerLoad =
  | { readonly kind: 'pending' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly banner: StartAppBanner };

const PENDING: BannerLoad = { kind: 'pending' };
const FAILED: BannerLoad = { kind: 'failed' };

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? `\n${error.stack}` : '';
}

/** One banner per view: loaded once when the view mounts, shown at its own size. */
export function BannerAdView({ plugin, onImpression, devLog }: BannerAdViewSpec) {
  const [load, setLoad] = useState<BannerLoad>(PENDING);
  const started = useRef(false);
  const counted = useRef<StartAppBanner | undefined>(undefined);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let live = true;
    // Unmounting stops listening; a late answer changes nothing.
    plugin.loadBanner().then(
      (banner) => {
        if (live) setLoad({ kind: 'loaded', banner });
      },
      (error: unknown) => {
        devLog.log(`Error loading start io banner ad: ${errorText(error)}${stackOf(error)}`);
        if (live) setLoad(FAILED);
      },
    );
    return () => {
      live = false;
    };
  }, [plugin, devLog]);

  // One impression per banner shown in its slot, however often the page renders.
  useEffect(() => {
    if (load.kind !== 'loaded' || counted.current === load.banner) return;
    counted.current = load.banner;
    onImpression();
  }, [load, onImpression]);

  if (load.kind === 'pending') return <div style={{ height: BANNER_PLACEHOLDER_HEIGHT }} />;
  if (load.kind === 'failed') return <div />;
  const { banner } = load;
  return (
    <div
      style={{
        ...(banner.width !== undefined && { width: banner.width }),
        ...(banner.height !== undefined && { height: banner.height }),
      }}
    >
      <StartAppBannerView plugin={plugin} banner={banner} />
    </div>
  );
}
