import { registerPlugin } from '@capacitor/core';

import type { WallpaperSetterPlugin } from './wallpaper';

/** The app's wallpaper setter; the web side loads on first use. */
export const WallpaperSetter = registerPlugin<WallpaperSetterPlugin>('WallpaperSetter', {
  web: () => import('./web').then((module) => new module.WallpaperSetterWeb()),
});
