import { useEffect, useState } from 'react';

import type { PageConfig } from '../../model/pageConfig';
import { useFailureReporter } from '../../views/failure/failureReporter';
import { BannerAdView } from './BannerAdView';
import { pickBannerNetwork } from './bannerManager';
import { useBannerManager } from './scope';

export interface BannerAdSlotProps {
  readonly config: PageConfig;
}

const EMPTY_BOX = { width: 0, height: 0 } as const;

type BannerPick = { readonly view?: ReturnType<typeof pickBannerNetwork>; readonly error?: unknown };

function pick(manager: Parameters<typeof pickBannerNetwork>[0], config: PageConfig): BannerPick {
  if (!config.bannerAdsEnabled) return {};
  try {
    return { view: pickBannerNetwork(manager, config) };
  } catch (error) {
    return { error };
  }
}

/**
 * The banner strip at the bottom of a page: a top border, spacing above and below (clear of the bottom system
 * inset) and the picked banner centred in it. Pages without the banner flag get an empty 0 × 0 box.
 */
export function BannerAdSlot({ config }: BannerAdSlotProps) {
  const manager = useBannerManager();
  const reportFailure = useFailureReporter();
  // Picked once per slot, so a re-render keeps its banner. A pick that fails (an entry the ads start-up left
  // half set up) leaves the strip empty and is reported: an ad failure never takes the page down.
  const [{ view, error }] = useState(() => pick(manager, config));
  useEffect(() => {
    if (error !== undefined) reportFailure(error);
  }, [error, reportFailure]);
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
