import { useState } from 'react';

import type { PageConfig } from '../../model/pageConfig';
import { BannerAdView } from './BannerAdView';
import { pickBannerNetwork } from './bannerManager';
import { useBannerManager } from './scope';

export interface BannerAdSlotProps {
  readonly config: PageConfig;
}

const EMPTY_BOX = { width: 0, height: 0 } as const;

/**
 * The banner strip at the bottom of a page: a top border, spacing above and below (clear of the bottom system
 * inset) and the picked banner centred in it. Pages without the banner flag get an empty 0 × 0 box.
 */
export function BannerAdSlot({ config }: BannerAdSlotProps) {
  const manager = useBannerManager();
  // Picked once per slot, so a re-render keeps its banner.
  const [view] = useState(() => (config.bannerAdsEnabled ? pickBannerNetwork(manager, config) : undefined));
  if (!config.bannerAdsEnabled) return <div style={EMPTY_BOX} />;
  return (
    <section
      aria-label="Advertisement banner"
      style={{
        borderTop: '0.5px solid black',
        paddingTop: 16,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {view && <BannerAdView {...view} />}
    </section>
  );
}
