import type { WallpaperLocationCode } from '../../../platform/wallpaper/wallpaper';

/** Where a wallpaper is set, in the order the dialog offers them. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The platform calls a location makes, in order. */
export const LOCATION_CODES: Readonly<Record<WallpaperLocation, readonly WallpaperLocationCode[]>> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};
