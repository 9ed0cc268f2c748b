import type { GamificationConfig } from '../services/gamification/gamificationConfig';
import { parseGamificationConfig } from '../services/gamification/parseGamificationConfig';

/** A valid banner configuration as the service sends it. */
export const bannerJson = (overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> => ({
  type: 'banner',
  title: 'Win a wallpaper',
  text: 'Play today',
  buttonText: 'Play',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://promo.example/banner',
  isEnabled: true,
  activityPaths: ['/gallery'],
  ...overrides,
});

/** A valid icon configuration as the service sends it. */
export const iconJson = (overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> => ({
  type: 'icon',
  title: 'Daily prize',
  imageUrl: 'https://promo.example/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://promo.example/icon',
  activityPaths: ['/gallery'],
  ...overrides,
});

export const bannerConfig = (overrides: Readonly<Record<string, unknown>> = {}): GamificationConfig =>
  parseGamificationConfig(bannerJson(overrides));

export const iconConfig = (overrides: Readonly<Record<string, unknown>> = {}): GamificationConfig =>
  parseGamificationConfig(iconJson(overrides));
