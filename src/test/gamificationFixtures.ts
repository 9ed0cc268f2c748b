import type { GamificationConfig } from '../services/gamification/gamificationConfig';
import {
  GamificationController,
  type GamificationControllerOptions,
} from '../services/gamification/gamificationController';
import { parseGamificationConfig } from '../services/gamification/parseGamificationConfig';
import {
  GAMIFICATION_BANNER_SAMPLE,
  GAMIFICATION_ICON_SAMPLE,
} from '../services/gamification/sampleGamificationHandler';

type Overrides = Readonly<Record<string, unknown>>;

/** A valid banner configuration as the service sends it: the sample, with texts and addresses of its own. */
export const bannerJson = (overrides: Overrides = {}): Record<string, unknown> => ({
  ...GAMIFICATION_BANNER_SAMPLE,
  title: 'Win a wallpaper',
  text: 'Play today',
  buttonText: 'Play',
  url: 'https://promo.example/banner',
  activityPaths: ['/gallery'],
  ...overrides,
});

/** A valid icon configuration as the service sends it: the sample, with texts and addresses of its own. */
export const iconJson = (overrides: Overrides = {}): Record<string, unknown> => ({
  ...GAMIFICATION_ICON_SAMPLE,
  title: 'Daily prize',
  imageUrl: 'https://promo.example/icon.png',
  url: 'https://promo.example/icon',
  activityPaths: ['/gallery'],
  ...overrides,
});

export const bannerConfig = (overrides: Overrides = {}): GamificationConfig =>
  parseGamificationConfig(bannerJson(overrides));

export const iconConfig = (overrides: Overrides = {}): GamificationConfig =>
  parseGamificationConfig(iconJson(overrides));

/** A controller whose configurations come from `getConfig`, with no pacing, ticker or error reports. */
export function gamificationControllerFor(
  getConfig: GamificationControllerOptions['repository']['getConfig'],
): GamificationController {
  return new GamificationController({
    repository: { getConfig },
    pacing: { setNoInterstitialRoutes: () => undefined },
    createTicker: () => ({ startTicker: async () => undefined }),
    reportError: () => undefined,
  });
}
