import type { PageConfig } from '../../model/pageConfig';

export interface BannerAdSlotProps {
  readonly config: PageConfig;
}

/**
 * The banner's place at the bottom of a page. Empty for now: the banner manager fills it for pages with
 * `bannerAdsEnabled`; for the others it stays an empty 0 × 0 box.
 */
export function BannerAdSlot(_props: BannerAdSlotProps) {
  return null;
}
