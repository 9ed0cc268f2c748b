import { scopeKey, useScoped } from '../../core/scope';
import type { BannerManager } from './bannerManager';
import type { InterstitialManager } from './interstitialManager';

/** The run's banner manager; without one (a view rendered on its own) slots stay empty strips. */
export const bannerManagerKey = scopeKey<BannerManager | undefined>('BannerManager', () => undefined);
export const interstitialManagerKey = scopeKey<InterstitialManager>('InterstitialManager');

export const useBannerManager = (): BannerManager | undefined => useScoped(bannerManagerKey);
export const useInterstitialManager = (): InterstitialManager => useScoped(interstitialManagerKey);
